/*
 * Outlines the English opioid articles from day 1 to day 1825 for the combined list in index.ts.
 * Entries up to day 730 consist mostly of headed sections with bullets, and the last three are two
 * plain paragraphs each. Sources come in both forms: an exact string where the whole line is
 * fixed, and a set of required parts where only some wording is.
 */
import { type ArticleCase, list, p, paragraphs, s } from "./outline";

/**
 * Shared by the day 1 and day 7 entries. The ending starts at "NCBI", so the words leading up to
 * it are not fixed, unlike the benzodiazepine outline, which cites the same guideline title but
 * also demands "on the".
 */
const whoGuidelines = {
  includes: [
    '"Clinical Guidelines for Withdrawal Management and Treatment of Drug Dependence in Closed Settings"',
    "(2009)",
  ],
  endsWith: "NCBI Bookshelf",
};
/**
 * Shared by the day 90 and day 365 entries, so both articles must cite the same review; changing
 * the title or journal here affects the two together.
 */
const recoveryReview = {
  includes: [
    '"Structural and Functional Brain Recovery in Individuals with Substance Use Disorders During Abstinence: A Review of Longitudinal Neuroimaging Studies"',
    "Drug and Alcohol Dependence (2022)",
  ],
  endsWith: "on PubMed Central",
};
/**
 * Exact source line for the entries from day 1095 on. Day 730 cannot reuse it: that entry requires
 * the agency's full name and the title in double quotes, and this string has neither.
 */
const cdcTreatment = "Source: CDC, Treatment of Opioid Use Disorder";
/**
 * Bullet counts are exact, so adding one symptom to an article means raising the matching number
 * here. Day 1 has two lists in a row, shaped "bb" and "bbbbbb", with no lead-in lines. Day 730 is
 * the one entry with both options set, and list(3, { lead: true, close: true }) gives "pbbbp". On
 * day 14 the closing text is a separate p, which means a new block without a heading and not a
 * last line of the sleep section.
 */
export const opioid: readonly ArticleCase[] = [
  {
    key: "opioidReferenceDay1",
    title: "Opioid Withdrawal: Day One",
    source: whoGuidelines,
    blocks: [
      s("⚠ Safety Note"),
      s("When Withdrawal Begins", list(2)),
      s("Day One Symptoms", list(6)),
      s("Why It Feels So Bad"),
    ],
    length: 1575,
  },
  {
    key: "opioidReferenceDay7",
    title: "One Week Off Opioids: Peak Symptoms Declining",
    source: whoGuidelines,
    blocks: [
      s("The Peak and Decline", list(3)),
      s("What Remains at Day 7", list(5)),
      s("Post-Acute Withdrawal"),
      s("Opioid Agonist Treatment"),
    ],
    length: 1320,
  },
  {
    key: "opioidReferenceDay14",
    title: "Two Weeks Off Opioids: Sleep Patterns Starting to Improve",
    source: { includes: ["pharmacology research on opioids and sleep"] },
    blocks: [
      s("The Opioid-Sleep Connection", list(4)),
      s("A Vicious Cycle"),
      s("Sleep at Two Weeks", list(4)),
      p,
    ],
    length: 1297,
  },
  {
    key: "opioidReferenceDay30",
    title: "One Month Off Opioids: Thinking and Memory Begin to Recover",
    source: "Source: Mayo Clinic",
    blocks: [
      s("Understanding Opioid Use Disorder"),
      s("Thinking and Memory at One Month", list(4)),
      s("The Endorphin System"),
      s("Relapse Prevention"),
    ],
    length: 1259,
  },
  {
    key: "opioidReferenceDay60",
    title: "Two Months Off Opioids: The Brain's Stress Circuits Begin to Settle",
    source: {
      includes: [
        '"Neuroplasticity of the extended amygdala in opioid withdrawal and prolonged opioid abstinence"',
        "Frontiers in Pharmacology (2023)",
      ],
    },
    blocks: [
      s("Where the Negative Feelings Come From"),
      s("Why Two Months Brings Relief"),
      s("Recovery Signal"),
    ],
    length: 1281,
  },
  {
    key: "opioidReferenceDay90",
    title: "Three Months Off Opioids: Reward Chemistry Starting to Recover",
    source: recoveryReview,
    blocks: [
      s("Dopamine and Opioids"),
      s("Recovery Is Gradual"),
      s("What People Experience", list(3)),
      s("Recovery Signal"),
    ],
    length: 1585,
  },
  {
    key: "opioidReferenceDay180",
    title: "Six Months Off Opioids: The Immune System Begins to Recover",
    source: {
      includes: [
        '"Effects of opioid tolerance and withdrawal on the immune system"',
        "Journal of Neuroimmune Pharmacology (2006)",
      ],
      endsWith: "on PubMed",
    },
    blocks: [
      s("Opioids and the Immune System", list(4)),
      s("Recovery Signal"),
      s("What Six Months Means"),
      s("Why This Still Matters"),
    ],
    length: 1184,
  },
  {
    key: "opioidReferenceDay365",
    title: "One Year Off Opioids: Brain Structure and Chemistry Recovering",
    source: recoveryReview,
    blocks: [s("What the Human Imaging Shows", list(3)), s("Where One Year Sits"), s("Recovery Signal")],
    length: 1485,
  },
  {
    key: "opioidReferenceDay730",
    title: "Two Years Off Opioids: A Stable Foundation",
    source: {
      includes: ["Centers for Disease Control and Prevention", '"Treatment of Opioid Use Disorder"'],
    },
    blocks: [
      s("A Chronic Condition, Managed Well"),
      s("What the CDC Says Works", list(3, { lead: true, close: true })),
      s("Staying Safe"),
      s("Two Years In"),
    ],
    length: 1514,
  },
  {
    key: "opioidReferenceDay1095",
    title: "Three Years - Recovery Endures",
    source: cdcTreatment,
    blocks: paragraphs(2),
    length: 533,
  },
  {
    key: "opioidReferenceDay1460",
    title: "Four Years - Strong Foundation",
    source: cdcTreatment,
    blocks: paragraphs(2),
    length: 477,
  },
  {
    key: "opioidReferenceDay1825",
    title: "Five Years - Half a Decade",
    source: cdcTreatment,
    blocks: paragraphs(2),
    length: 399,
  },
];
