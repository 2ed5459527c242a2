/*
 * Outlines the English smoking articles from day 1 to day 1825, for index.ts to place first in the
 * combined list. Every article opens and closes with a plain paragraph; headed sections, where
 * there are any, sit between them.
 */
import { type ArticleCase, list, p, paragraphs, s } from "./outline";

/**
 * Exact source line for the four entries from day 730 on. Day 365 names the same page after
 * another source, but as its own string, so a change here does not reach it.
 */
const cdcQuitting = "Source: CDC, Benefits of Quitting Smoking";

/**
 * Two p entries in a row, as on day 3, mean two separate blocks without headings, not one block
 * with two lines. Day 3 is also the one entry whose source is matched by parts; the others fix the
 * whole line, including the long dashes on days 90 and 365. Day 1825 leaves the two-paragraph form
 * of the entries before it and has two bulleted sections side by side, shaped "bb" and "bbbb". Its
 * length of 831 allows roughly 707 to 955 characters.
 */
export const smoking: readonly ArticleCase[] = [
  {
    key: "smokingReferenceDay1",
    title: "Day One: Benefits Start Now",
    source: "Source: NHS Better Health",
    blocks: [p, s("What happens today", list(3)), p, s("Withdrawal begins on day one", list(3)), p],
    length: 832,
  },
  {
    key: "smokingReferenceDay3",
    title: "Day Three: Peak Withdrawal",
    source: { includes: ["nicotine withdrawal", "PubMed"] },
    blocks: [p, s("Peak symptoms", list(7)), p, p],
    length: 669,
  },
  {
    key: "smokingReferenceDay7",
    title: "One Week: Taste and Smell Return",
    source: "Source: NHS Better Health",
    blocks: [p, s("What's recovered", list(5)), p, p],
    length: 670,
  },
  {
    key: "smokingReferenceDay14",
    title: "Two Weeks: Circulation Improves",
    source: "Source: NHS Better Health",
    blocks: [p, s("What this means", list(3)), p, p],
    length: 698,
  },
  {
    key: "smokingReferenceDay30",
    title: "One Month: Lung Function Climbs",
    source: "Source: NHS Better Health",
    blocks: [p, s("What's happening in the lungs", list(4)), p],
    length: 558,
  },
  {
    key: "smokingReferenceDay90",
    title: "Three Months: Heart Attack Risk Drops",
    source: "Source: PMC — Cardiovascular Effects of Smoking and Cessation (2024)",
    blocks: [p, s("What's improved by now", list(3)), p],
    length: 824,
  },
  {
    key: "smokingReferenceDay180",
    title: "Six Months: Lung Immune Cells Bounce Back",
    source: "Source: Smoke-free period and recovery of alveolar immune-cell function (PubMed)",
    blocks: [p, s("What the study measured"), s("A concrete recovery signal"), p],
    length: 958,
  },
  {
    key: "smokingReferenceDay365",
    title: "One Year: Heart Attack Risk Falls Sharply",
    source: "Source: PMC — Smoking Cessation and Stroke Outcome; CDC, Benefits of Quitting Smoking",
    blocks: [p, s("Recovery Timeline"), p],
    length: 968,
  },
  {
    key: "smokingReferenceDay730",
    title: "Two Years: Cardiovascular Gains Continue",
    source: cdcQuitting,
    blocks: paragraphs(2),
    length: 481,
  },
  {
    key: "smokingReferenceDay1095",
    title: "Three Years: The 3–6-Year Heart Window Begins",
    source: cdcQuitting,
    blocks: paragraphs(2),
    length: 426,
  },
  {
    key: "smokingReferenceDay1460",
    title: "Four Years: Heart Benefits Keep Building",
    source: cdcQuitting,
    blocks: paragraphs(2),
    length: 403,
  },
  {
    key: "smokingReferenceDay1825",
    title: "Five Years: Big Cancer-Risk Wins Begin",
    source: cdcQuitting,
    blocks: [p, s("Five-to-ten-year milestones", list(2)), s("Still ahead", list(4)), p],
    length: 831,
  },
];
