/*
 * Outlines the English marijuana articles from day 1 to day 1825. Entries up to day 365 are built
 * from headed sections, with bullet lists where the article has them, and cite studies through the
 * parts their source line must contain. From day 730 on, the entries share one advisory and are
 * reduced to two headingless paragraphs. The array is plain data, evaluated on load and spread
 * into the combined list by index.ts.
 */
import { type ArticleCase, list, paragraphs, s } from "./outline";

/**
 * Shared by the day 1 and day 7 entries. Both the quoted title and the journal with its year must
 * appear, and the line must close with the PubMed Central wording; the similar ending in other
 * entries is written out separately, so editing this one leaves them alone.
 */
const withdrawalInsights = {
  includes: [
    '"The cannabis withdrawal syndrome: current insights"',
    "Substance Abuse and Rehabilitation (2017)",
  ],
  endsWith: "on PubMed Central",
};
/**
 * Source expectation for the four entries from day 730 on. The title is required without quotation
 * marks, since a double quote anywhere in the line is excluded, and the line must finish with a
 * full stop. The long dash inside the title is part of the match, so a hyphen in its place would
 * not satisfy it.
 */
const cannabisAdvisory = {
  includes: [
    "SAMHSA (2026)",
    "Addressing Cannabis Use Disorder in Primary Care Settings—A Lifespan Approach",
  ],
  endsWith: ".",
  excludes: ['"'],
};

/**
 * Several sources here name only a year and a journal, which leaves the wording of the rest of the
 * citation free. Spacing inside a part still counts: "Addiction — " on day 90 includes the dash
 * and the space after it, so the bare word, as in "Journal of Addiction Medicine", is not enough.
 * Sections with a lead-in start with p: on day 3, list(4, { lead: true }) gives "pbbbb" and
 * list(2, { lead: true }) gives "pbb". The length 1351 on day 1 allows roughly 1149 to 1553
 * characters.
 */
export const marijuana: readonly ArticleCase[] = [
  {
    key: "marijuanaReferenceDay1",
    title: "Marijuana Withdrawal: Day One",
    source: withdrawalInsights,
    blocks: [
      s("Cannabis Withdrawal Is Real"),
      s("Why Withdrawal Happens"),
      s("Onset on Day One", list(5, { lead: true })),
      s("Severity"),
    ],
    length: 1351,
  },
  {
    key: "marijuanaReferenceDay3",
    title: "Cannabis Withdrawal Timeline: The Early Days",
    source: {
      includes: [
        '"Time-course of the DSM-5 cannabis withdrawal symptoms in poly-substance abusers"',
        "BMC Psychiatry (2013)",
      ],
      endsWith: "on PubMed Central",
    },
    blocks: [
      s("A Measured Time-Course"),
      s("What Peaks Early", list(4, { lead: true })),
      s("What Peaks Later", list(2, { lead: true })),
      s("Sleep and Cannabis"),
      s("The Takeaway for Day Three"),
    ],
    length: 1424,
  },
  {
    key: "marijuanaReferenceDay7",
    title: "One Week Without Cannabis: Through the Worst",
    source: withdrawalInsights,
    blocks: [
      s("Where One Week Sits in the Syndrome"),
      s("What Is Still Settling", list(3, { lead: true })),
      s("The Neurobiology of Recovery"),
      s("The Takeaway"),
    ],
    length: 1404,
  },
  {
    key: "marijuanaReferenceDay14",
    title: "Two Weeks Without Cannabis: Acute Withdrawal Ends",
    source: { includes: ["2003", " — ", "time course of cannabis withdrawal"] },
    blocks: [
      s("Research Findings"),
      s("What Resolves by 2 Weeks", list(4, { lead: true })),
      s("What May Persist Beyond 2 Weeks", list(3, { lead: true })),
      s("The Significance of the 2-Week Mark"),
    ],
    length: 1228,
  },
  {
    key: "marijuanaReferenceDay30",
    title: "One Month Without Cannabis: Memory Function Improves",
    source: { includes: ["(2001)", "Archives of General Psychiatry"] },
    blocks: [
      s("Cannabis and Memory: The Problem"),
      s("The Good News: Recovery by Day 28"),
      s("What This Means at 30 Days", list(3)),
      s("What the Evidence Shows"),
    ],
    length: 1353,
  },
  {
    key: "marijuanaReferenceDay60",
    title: "Two Months Without Cannabis: Concentration Sharpens",
    source: { includes: ["(2015)", "Addictive Behaviors"] },
    blocks: [
      s("The Research Question"),
      s("Key Findings", list(3, { lead: true })),
      s("At Two Months"),
      s("What the Study Shows"),
    ],
    length: 1037,
  },
  {
    key: "marijuanaReferenceDay90",
    title: "Three Months Without Cannabis: Mood Stability Returns",
    source: { includes: ["(2022)", "Addiction — ", "cannabis withdrawal"] },
    blocks: [
      s("What the Withdrawal Timeline Actually Looked Like"),
      s("Where Three Months Sits"),
      s("A Note on the Endocannabinoid System"),
      s("Looking Ahead"),
    ],
    length: 1273,
  },
  {
    key: "marijuanaReferenceDay180",
    title: "Six Months Without Cannabis: Planning and Decision-Making Recover",
    source: { includes: ["(2011)", "Journal of Addiction Medicine"] },
    blocks: [
      s("Planning and Decision-Making After Cannabis"),
      s("What the Research Found", list(2, { lead: true })),
      s("Early-Onset Recovery"),
      s("The Broader Picture"),
    ],
    length: 1400,
  },
  {
    key: "marijuanaReferenceDay365",
    title: "One Year Without Cannabis: Brain Structure Recovers",
    source: {
      includes: [
        '"Hippocampal harms, protection and recovery following regular cannabis use"',
        "Translational Psychiatry (2016)",
      ],
      endsWith: "on PubMed Central",
    },
    blocks: [
      s("Structural Changes from Cannabis"),
      s("The Key Finding: Recovery With Abstinence"),
      s("Brain Recovery Over a Year and Beyond"),
      s("Recovery Signal"),
    ],
    length: 1289,
  },
  {
    key: "marijuanaReferenceDay730",
    title: "Two Years Without Cannabis",
    source: cannabisAdvisory,
    blocks: paragraphs(2),
    length: 411,
  },
  {
    key: "marijuanaReferenceDay1095",
    title: "Three Years Without Cannabis",
    source: cannabisAdvisory,
    blocks: paragraphs(2),
    length: 417,
  },
  {
    key: "marijuanaReferenceDay1460",
    title: "Four Years Without Cannabis",
    source: cannabisAdvisory,
    blocks: paragraphs(2),
    length: 438,
  },
  {
    key: "marijuanaReferenceDay1825",
    title: "Five Years Without Cannabis",
    source: cannabisAdvisory,
    blocks: paragraphs(2),
    length: 428,
  },
];
