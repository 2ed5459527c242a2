/*
 * Outlines the English kratom articles from day 1 to day 1825 as data that index.ts adds to the
 * combined list. Early entries differ in headings and bullet counts, while the four from day 730
 * on reuse one source expectation and one block array, leaving only key, title and length to tell
 * them apart.
 */
import { type ArticleCase, list, p, s } from "./outline";

/**
 * Shared by the day 1 and day 7 entries. It sets no endsWith, so whatever follows the title and
 * the journal in the source line is left open.
 */
const kratomGuide = {
  includes: [
    '"Understanding Kratom Use: A Guide for Healthcare Providers"',
    "Frontiers in Pharmacology (2022)",
  ],
};
/**
 * Exact source line for the entries from day 14 to day 365, compared as a whole and not by parts.
 */
const kratomNida = 'Source: National Institute on Drug Abuse (NIDA), "Kratom"';
/**
 * The title part opens with a double quote but does not close it, because the required ending '."'
 * supplies the full stop and the closing quote. The year is a separate part.
 */
const kratomReview = {
  includes: [
    "(2021)",
    "\"Pharmacotherapy for Management of 'Kratom Use Disorder': A Systematic Literature Review With Survey of Experts",
  ],
  endsWith: '."',
};
/**
 * All four late entries point to this same array, so changing a heading here changes each of them.
 * An article that needs different sections must get its own array.
 */
const kratomLate = [s("What the Evidence Says"), s("What This Milestone Means")];
/**
 * The lead option puts the introductory line inside the section: on day 1, list(4, { lead: true })
 * gives "pbbbb". Day 3 calls list(5) without it, giving "bbbbb", so its bullets must follow the
 * heading directly.
 */
export const kratom: readonly ArticleCase[] = [
  {
    key: "kratomReferenceDay1",
    title: "Kratom Withdrawal: The First Day",
    source: kratomGuide,
    blocks: [
      s("Why Withdrawal Happens"),
      s("What the Evidence Shows About Onset", list(4, { lead: true })),
      s("A Note on Severity"),
    ],
    length: 1070,
  },
  {
    key: "kratomReferenceDay3",
    title: "Kratom Withdrawal: The Hardest Days",
    source: { includes: ["(2014)", "293 regular kratom users in Malaysia", "Drug and Alcohol Dependence"] },
    blocks: [s("What the Evidence Shows"), s("Symptoms Commonly Reported", list(5)), s("Getting Through It")],
    length: 911,
  },
  {
    key: "kratomReferenceDay7",
    title: "One Week Off Kratom",
    source: kratomGuide,
    blocks: [s("Past the Acute Phase"), s("A Real Risk")],
    length: 937,
  },
  {
    key: "kratomReferenceDay14",
    title: "Two Weeks Off Kratom",
    source: kratomNida,
    blocks: [s("Beyond the Studied Window"), s("What People Commonly Report", list(3)), p],
    length: 751,
  },
  {
    key: "kratomReferenceDay30",
    title: "One Month Off Kratom",
    source: kratomNida,
    blocks: [s("A Reward System Recovering"), s("What a Month Off Can Build")],
    length: 735,
  },
  {
    key: "kratomReferenceDay90",
    title: "Three Months Off Kratom",
    source: kratomNida,
    blocks: [s("A Steadier Day-to-Day State"), s("Why It Matters")],
    length: 498,
  },
  {
    key: "kratomReferenceDay365",
    title: "One Year Off Kratom",
    source: kratomNida,
    blocks: [s("Well Past Acute Withdrawal"), s("The Bigger Picture")],
    length: 574,
  },
  {
    key: "kratomReferenceDay730",
    title: "Two Years Off Kratom",
    source: kratomReview,
    blocks: kratomLate,
    length: 706,
  },
  {
    key: "kratomReferenceDay1095",
    title: "Three Years Off Kratom",
    source: kratomReview,
    blocks: kratomLate,
    length: 708,
  },
  {
    key: "kratomReferenceDay1460",
    title: "Four Years Off Kratom",
    source: kratomReview,
    blocks: kratomLate,
    length: 707,
  },
  {
    key: "kratomReferenceDay1825",
    title: "Five Years Off Kratom",
    source: kratomReview,
    blocks: kratomLate,
    length: 707,
  },
];
