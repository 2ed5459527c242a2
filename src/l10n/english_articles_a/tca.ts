/*
 * Builds the table of expected outlines for the tricyclic antidepressant articles, from day 3 to
 * day 365, pairing each key with a title, a source expectation, ordered blocks and a length. One
 * section is shared by several entries, so it is created before the table that refers to it.
 */
import { type ArticleCase, list, s } from "./outline";

/**
 * One value reused as the first block of days 14, 30 and 90; rewording it changes all three
 * outlines.
 */
const tcaWindow = s("The Usual Acute Window");
/**
 * Only day 3 describes a source; the other six entries set it to null explicitly. The " — " part
 * keeps its surrounding spaces, so trimming it would loosen the expectation.
 */
export const tca: readonly ArticleCase[] = [
  {
    key: "tcaReferenceDay3",
    title: "TCA Discontinuation: The First Days — Cholinergic Rebound",
    source: {
      includes: [
        "'Antidepressant withdrawal symptoms treated with anticholinergic agents'",
        "American Journal of Psychiatry",
        "(1983)",
        " — ",
      ],
      endsWith: "(case report, 3 patients)",
    },
    blocks: [
      s("Why TCAs Can Feel Different"),
      s("Symptoms Reported with TCA Withdrawal", list(4)),
      s("Timing Varies"),
    ],
    length: 1050,
  },
  {
    key: "tcaReferenceDay7",
    title: "One Week After TCAs: Through the First Stretch",
    source: null,
    blocks: [
      s("What One Week Means"),
      s("Symptoms That Can Still Be in Play", list(6)),
      s("Seven Days Is Progress"),
    ],
    length: 791,
  },
  {
    key: "tcaReferenceDay14",
    title: "Two Weeks After TCAs: Acute Withdrawal Is Usually Easing",
    source: null,
    blocks: [tcaWindow, s("What Day 14 Means"), s("Fourteen Days TCA-Free")],
    length: 653,
  },
  {
    key: "tcaReferenceDay30",
    title: "One Month After TCAs: Acute Withdrawal Usually Settled",
    source: null,
    blocks: [tcaWindow, s("What Day 30 Means"), s("Thirty Days Strong")],
    length: 641,
  },
  {
    key: "tcaReferenceDay90",
    title: "Three Months After TCAs: Acute Withdrawal Well Behind",
    source: null,
    blocks: [tcaWindow, s("What Day 90 Means"), s("Ninety Days Strong")],
    length: 803,
  },
  {
    key: "tcaReferenceDay180",
    title: "Six Months After Antidepressant Discontinuation: Most Stayed Relapse-Free",
    source: null,
    blocks: [s("Six-Month Relapse Checkpoint"), s("A Real Long-Term Outcome"), s("Protect the Progress")],
    length: 731,
  },
  {
    key: "tcaReferenceDay365",
    title: "One Year After Antidepressant Discontinuation: Most Stayed Relapse-Free",
    source: null,
    blocks: [s("Twelve-Month Relapse Checkpoint"), s("A Full Year of Stability"), s("Protect the Progress")],
    length: 774,
  },
];
