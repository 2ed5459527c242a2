/*
 * Builds the outlines of the English pornography articles through one small factory, because they
 * all share the same layout: plain paragraphs without headings and a source line that ends in a
 * full stop. Each call supplies the day, title, source parts, paragraph count and length, and the
 * result goes into the array that index.ts spreads into the combined list.
 */
import { type ArticleCase, paragraphs, type SourceExpectation } from "./outline";

/**
 * Title shared by the day 730, 1095 and 1460 entries. Day 1825 requires a differently worded title
 * without the abbreviations, so this constant would not match there.
 */
const pornReview =
  "Compulsive sexual behavior disorder (CSBD) and problematic pornography use (PPU): a comprehensive, interdisciplinary, and expert-informed narrative review";
/**
 * The day number becomes part of the key, so porn(730, ...) yields "pornographyReferenceDay730".
 * The source is copied and endsWith is set after the spread, so a value passed by a caller would
 * be overwritten, while excludes passes through. The last two arguments are both numbers, and
 * swapping them would still compile: 611 would then become the paragraph count.
 */
const porn = (
  day: number,
  title: string,
  source: SourceExpectation,
  count: number,
  length: number,
): ArticleCase => ({
  key: `pornographyReferenceDay${day}`,
  title,
  source: { ...source, endsWith: "." },
  blocks: paragraphs(count),
  length,
});

/**
 * A count of 3 expands to three [null, "p"] blocks. Spelling in the source parts follows each
 * citation, so "behaviour" on day 1 and "behavior" on day 3 are not interchangeable.
 */
export const pornography: readonly ArticleCase[] = [
  porn(
    1,
    "Day One: Taking Back Control",
    { includes: ["Compulsive sexual behaviour disorder in the ICD-11", "World Psychiatry", "2018"] },
    3,
    976,
  ),
  porn(
    3,
    "Day Three: Know What an Urge Can Look Like",
    {
      includes: [
        "Withdrawal and tolerance as related to compulsive sexual behavior disorder and problematic pornography use",
        "Journal of Behavioral Addictions",
        "2022",
      ],
    },
    3,
    1078,
  ),
  porn(
    7,
    "One Week: What a Randomized Abstinence Study Found",
    {
      includes: [
        "Effects of a 7-Day Pornography Abstinence Period on Withdrawal-Related Symptoms in Regular Pornography Users",
        "Archives of Sexual Behavior",
        "2023",
      ],
    },
    3,
    945,
  ),
  porn(
    14,
    "Two Weeks: Map the Triggers That Actually Matter",
    {
      includes: ["Biopsychosocial Determinants of Problematic Pornography Use: A Systematic Review", "2023"],
    },
    3,
    930,
  ),
  porn(
    30,
    "One Month: Control Matters More Than a Simple Frequency Count",
    {
      includes: [
        "Are sexual functioning problems associated with frequent pornography use and/or problematic pornography use?",
        "Addictive Behaviors",
        "2021",
      ],
    },
    3,
    944,
  ),
  porn(
    90,
    "Three Months: Durable Change Is Possible",
    {
      includes: [
        "Acceptance and Commitment Therapy for Problematic Internet Pornography Use: A Randomized Trial",
        "Behavior Therapy",
        "2016",
      ],
    },
    3,
    978,
  ),
  porn(
    180,
    "Six Months: Long-Term Symptom Control Can Hold",
    {
      includes: [
        "A Randomized Controlled Study of Group-Administered Cognitive Behavioral Therapy for Hypersexual Disorder in Men",
        "Journal of Sexual Medicine",
        "2019",
      ],
    },
    3,
    1010,
  ),
  porn(
    365,
    "One Year: Evidence for Durable Behaviour Change",
    { includes: ["One-year follow-up effects of an acceptance-based treatment for hypersexuality", "2026"] },
    3,
    917,
  ),
  porn(730, "Two Years: Steady Control", { includes: [pornReview, "2026"] }, 2, 611),
  porn(1095, "Three Years: Built to Last", { includes: [pornReview, "2026"] }, 2, 572),
  porn(1460, "Four Years: Durable Change", { includes: [pornReview, "2026"] }, 2, 542),
  porn(
    1825,
    "Five Years: Long-Term Control Is the Outcome",
    {
      includes: [
        "Compulsive sexual behavior disorder and problematic pornography use: a comprehensive interdisciplinary expert-informed review",
        "2026",
      ],
      excludes: ["et al."],
    },
    3,
    970,
  ),
];
