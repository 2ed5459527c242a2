/*
 * Builds the table of expected outlines for the social media reference articles, from day 1 to day
 * 1825. Each entry ties an article key to its title, its source expectation, its ordered blocks
 * and a length. The source expectations are constants declared above the table, and several
 * entries point at the same object, so editing one constant changes the expectation for a whole
 * group of milestones. The table is built once when the module loads, so those constants must stay
 * above it.
 */
import { type ArticleCase, list, paragraphs, s } from "./outline";

/**
 * Shared by days 1, 3 and 7. The double quotes inside the first single-quoted string belong to the
 * expected text, so they must survive any requoting of the literal.
 */
const oneWeekTrial = {
  includes: [
    '"Taking a One-Week Break from Social Media Improves Well-Being, Depression, and Anxiety: A Randomized Controlled Trial"',
    "Cyberpsychology, Behavior, and Social Networking (2022)",
  ],
  endsWith: "on PubMed",
};
/**
 * Shared by days 14, 30 and 90. The title fragment opens a quotation mark but stops after "Detox"
 * without closing it, which leaves the rest of the title unpinned.
 */
const detoxStudy = {
  includes: [
    '"Taking a Break: The Effects of Partaking in a Two-Week Social Media Digital Detox',
    "Behavioral Sciences (2023)",
  ],
  endsWith: "on PubMed Central",
};
/**
 * Kept without quotation marks because the two constants below wrap it in different ones.
 */
const detoxReview =
  "Impacts of digital social media detox for mental health: A systematic review and meta-analysis";
/**
 * Straight quotes around the title; used by days 60, 180 and 365.
 */
const detoxMeta = { includes: [`"${detoxReview}"`, "Narra J (2024)"], endsWith: "on PubMed Central" };
/**
 * Curly quotes and a PMID ending, used from day 730 on. Curly and straight quotes are different
 * characters, so this cannot be merged with the constant above without changing the expected text.
 */
const detoxMetaLate = { includes: [`“${detoxReview}”`, "Narra J (2024)"], endsWith: "PubMed PMID 39280291" };

/**
 * Entries run in ascending day order, and the number in the key is the only place the day is held
 * as data. The four entries from day 730 on take their blocks from paragraphs(2) and name no
 * headings.
 */
export const socialMedia: readonly ArticleCase[] = [
  {
    key: "socialMediaReferenceDay1",
    title: "Stepping Back From Social Media: Day One",
    source: oneWeekTrial,
    blocks: [
      s("What the Evidence Shows"),
      s("What the Evidence Shows"),
      s("Day One: What to Expect", list(3, { close: true })),
    ],
    length: 1156,
  },
  {
    key: "socialMediaReferenceDay3",
    title: "Three Days Without Social Media: Anxiety and Mood",
    source: oneWeekTrial,
    blocks: [
      s("Why a Break Helps Mood"),
      s("What Happens Around 72 Hours", list(4, { lead: true })),
      s("The Comparison Trap Loosens"),
    ],
    length: 1333,
  },
  {
    key: "socialMediaReferenceDay7",
    title: "One Week Without Social Media: The Measured Payoff",
    source: oneWeekTrial,
    blocks: [
      s("Exactly One Week — and It Worked"),
      s("What People Commonly Notice", list(3, { lead: true, close: true })),
      s("Keep Going"),
    ],
    length: 1191,
  },
  {
    key: "socialMediaReferenceDay14",
    title: "Two Weeks Without Social Media: Two-Week Gains",
    source: detoxStudy,
    blocks: [
      s("About This Study"),
      s("What Improved", list(5, { lead: true, close: true })),
      s("Watch for Backsliding"),
    ],
    length: 1172,
  },
  {
    key: "socialMediaReferenceDay30",
    title: "One Month Without Social Media: Real Connection Deepens",
    source: detoxStudy,
    blocks: [
      s("Connection Can Improve When You Step Back"),
      s("What One Month Tends to Bring", list(3, { lead: true })),
      s("Recovery Signal"),
      s("Make the Time Count"),
    ],
    length: 1267,
  },
  {
    key: "socialMediaReferenceDay60",
    title: "Two Months Without Social Media: What the Evidence Supports",
    source: detoxMeta,
    blocks: [
      s("The Most Reliable Picture"),
      s("The Strongest Result"),
      s("What Two Months Can Look Like"),
      s("The Practical Takeaway"),
    ],
    length: 1118,
  },
  {
    key: "socialMediaReferenceDay90",
    title: "Three Months Without Social Media: A New Normal",
    source: detoxStudy,
    blocks: [
      s("Sleep Is the Standout"),
      s("What Else Improved"),
      s("Recovery Signal on Mechanism"),
      s("Presence and Relationships"),
    ],
    length: 1313,
  },
  {
    key: "socialMediaReferenceDay180",
    title: "Six Months Without Social Media: Measured Recovery",
    source: detoxMeta,
    blocks: [
      s("What Meta-Analysis Adds"),
      s("What It Actually Found", list(4, { close: true })),
      s("Why You May Still Feel Broad Benefits"),
      s("Keep Control of the Feed"),
    ],
    length: 1217,
  },
  {
    key: "socialMediaReferenceDay365",
    title: "One Year Without Social Media: A Renegotiated Relationship",
    source: detoxMeta,
    blocks: [
      s("One Year of Sustained Change"),
      s("What a Year Builds"),
      s("Sustained Benefits"),
      s("What Comes Next"),
    ],
    length: 1128,
  },
  {
    key: "socialMediaReferenceDay730",
    title: "Two Years With Social Media in Its Place",
    source: detoxMetaLate,
    blocks: paragraphs(2),
    length: 600,
  },
  {
    key: "socialMediaReferenceDay1095",
    title: "Three Years: Attention on Your Terms",
    source: detoxMetaLate,
    blocks: paragraphs(2),
    length: 584,
  },
  {
    key: "socialMediaReferenceDay1460",
    title: "Four Years: Deliberate by Default",
    source: detoxMetaLate,
    blocks: paragraphs(2),
    length: 597,
  },
  {
    key: "socialMediaReferenceDay1825",
    title: "Five Years: Life Beyond the Feed",
    source: detoxMetaLate,
    blocks: paragraphs(2),
    length: 608,
  },
];
