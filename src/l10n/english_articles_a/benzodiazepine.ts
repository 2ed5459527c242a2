/*
 * Describes the expected shape of the English benzodiazepine articles, from day 7 to day 1825,
 * without holding their body text. Each entry pairs an article key with its title, the demands on
 * its source line, its blocks in reading order and a target length. The blocks are computed once,
 * when the module loads: s joins a heading to a line shape, and list spells that shape out in p
 * and b letters. No comparison happens here; the finished array is exported and index.ts spreads
 * it into the combined list that the test reads.
 */
import { type ArticleCase, list, s } from "./outline";

/**
 * Shared ending for the sources that close with these words. The day 7 entry spells out a
 * different ending because its source line closes on the NCBI Bookshelf instead.
 */
const onPubMed = "on PubMed";
/**
 * One expectation object shared by the day 365, 730 and 1095 entries, so an edit here changes what
 * all three articles must cite. The title carries its own double quotes inside the single-quoted
 * string, which means the source line has to show the title in quotation marks. Journal and year
 * form a second part, so the text between the two parts is left open.
 */
const barker = {
  includes: [
    '"Persistence of cognitive effects after withdrawal from long-term benzodiazepine use: a meta-analysis"',
    "Archives of Clinical Neuropsychology (2004)",
  ],
  endsWith: onPubMed,
};
/**
 * Used by both the day 1460 and day 1825 entries. The name, the publisher and the year are
 * separate parts, so their punctuation is not fixed. The exclude entry is a single double-quote
 * character: this guideline must be cited without quotation marks, the opposite of the quoted
 * study titles elsewhere in this array.
 */
const taperGuideline = {
  includes: ["Joint Clinical Practice Guideline on Benzodiazepine Tapering", "ASAM", "2025"],
  excludes: ['"'],
};
/**
 * Block order and line shapes both matter. In the day 7 entry, list(2, { lead: true, close: true
 * }) yields "pbbp": a lead-in line, two bullets and a closing line under one heading. A call to s
 * without a second argument yields "p", a single plain line. Lengths are targets with a 15%
 * margin, so 1363 allows roughly 1159 to 1567 characters. When an article gains or loses a bullet,
 * its shape must change too, even if the length still fits.
 */
export const benzodiazepine: readonly ArticleCase[] = [
  {
    key: "benzodiazepineReferenceDay7",
    title: "Benzodiazepine Withdrawal: The First Week",
    source: {
      includes: [
        "World Health Organization",
        '"Clinical Guidelines for Withdrawal Management and Treatment of Drug Dependence in Closed Settings"',
        "(2009)",
      ],
      endsWith: "on the NCBI Bookshelf",
    },
    blocks: [
      s("Safety First"),
      s("When Withdrawal Begins", list(2, { lead: true, close: true })),
      s("What Symptoms Can Look Like"),
      s("Monitoring"),
    ],
    length: 1363,
  },
  {
    key: "benzodiazepineReferenceDay14",
    title: "Benzodiazepine Withdrawal: Two Weeks",
    source: {
      includes: [
        '"Chronic benzodiazepine usage and withdrawal in insomnia patients"',
        "Journal of Psychiatric Research (2004)",
      ],
      endsWith: onPubMed,
    },
    blocks: [
      s("A Real Two-Week Sleep Recovery Signal"),
      s("Deep Sleep Is Coming Back"),
      s("Early Recovery, Measured"),
    ],
    length: 1024,
  },
  {
    key: "benzodiazepineReferenceDay60",
    title: "Benzodiazepines: Daytime Function at Eight Weeks",
    source: {
      includes: [
        '"Effects of discontinuing benzodiazepine-derivative hypnotics on postural sway and cognitive functions in the elderly"',
        "International Journal of Geriatric Psychiatry (2010)",
      ],
      endsWith: onPubMed,
    },
    blocks: [
      s("A Measured Eight-Week Recovery Signal"),
      s("Focus and Memory Moved Up"),
      s("Steadier on Your Feet"),
      s("Sleep Held Steady"),
    ],
    length: 1226,
  },
  {
    key: "benzodiazepineReferenceDay90",
    title: "Three Months After Benzodiazepines: Faster Thinking, Less Sedation",
    source: {
      includes: [
        '"Psychomotor performance of long-term benzodiazepine users before, during, and after benzodiazepine discontinuation"',
        "Journal of Clinical Psychopharmacology (1999)",
      ],
      endsWith: onPubMed,
    },
    blocks: [
      s("A Measured 12-Week Recovery Signal"),
      s("Faster Cognitive Performance"),
      s("Less Mental & Physical Sedation"),
      s("What Three Months Can Look Like"),
    ],
    length: 1208,
  },
  {
    key: "benzodiazepineReferenceDay180",
    title: "Thinking and Memory at Six Months: Measurable Gains",
    source: {
      includes: [
        '"Lack of cognitive recovery following withdrawal from long-term benzodiazepine use"',
        "Psychological Medicine (1994)",
      ],
      endsWith: onPubMed,
    },
    blocks: [s("What the Study Did"), s("What It Found"), s("What This Means"), s("The Bigger Picture")],
    length: 1136,
  },
  {
    key: "benzodiazepineReferenceDay365",
    title: "One Year After Benzodiazepines: Thinking and Memory Keep Recovering",
    source: barker,
    blocks: [
      s("The Strongest Evidence We Have"),
      s("The Good News"),
      s("Recovery Continues"),
      s("What This Means at One Year"),
    ],
    length: 1207,
  },
  {
    key: "benzodiazepineReferenceDay540",
    title: "18 Months After Benzodiazepines: Slow but Real Recovery",
    source: {
      includes: [
        '"Protracted withdrawal syndromes from benzodiazepines"',
        "Journal of Substance Abuse Treatment (1991)",
      ],
      endsWith: onPubMed,
      excludes: ["et al."],
    },
    blocks: [
      s("Why Benzo Recovery Takes So Long"),
      s("Where 18 Months Sits"),
      s("Slowly Reversible"),
      s("Recovery Signal"),
    ],
    length: 1185,
  },
  {
    key: "benzodiazepineReferenceDay730",
    title: "Two Years After Benzodiazepines: Major, Lasting Progress",
    source: barker,
    blocks: [
      s("A Landmark in Recovery"),
      s("What the Evidence Supports"),
      s("Recovery Signal"),
      s("Keeping Perspective"),
    ],
    length: 1083,
  },
  {
    key: "benzodiazepineReferenceDay1095",
    title: "Three Years After Benzodiazepines: Long-Term Healing",
    source: barker,
    blocks: [
      s("The Long View"),
      s("What the Meta-Analysis Found"),
      s("Recovery Signal"),
      s("A Message of Hope"),
    ],
    length: 1236,
  },
  {
    key: "benzodiazepineReferenceDay1460",
    title: "Four Years After Benzodiazepines: Sustained Progress",
    source: taperGuideline,
    blocks: [s("What the Guideline Supports"), s("What Four Years Means"), s("A Milestone Worth Marking")],
    length: 843,
  },
  {
    key: "benzodiazepineReferenceDay1825",
    title: "Five Years After Benzodiazepines: Long-Term Achievement",
    source: taperGuideline,
    blocks: [
      s("No Single Finish Line"),
      s("What Five Years Represents"),
      s("Keep the Credit Where It Belongs"),
    ],
    length: 757,
  },
];
