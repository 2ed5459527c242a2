/*
 * Builds two cannabis day lists in two ways. The marijuana list gives its rows to patternRows,
 * while the synthetic list makes each row with syntheticRow, because its days share three topic
 * articles instead of having one each. Both run in ascending days. The synthetic list has neither
 * day 60 nor day 365, so its rows go from 180 to 730.
 */
import { type MilestoneList, type MilestoneRow, patternRows, sourceAddress } from "./quit_milestone.ts";

/**
 * Cited for days 1 and 7, with a different source for day 3 between them.
 */
const withdrawalInsights = "The Cannabis Withdrawal Syndrome: Current Insights (PMC)";
const samhsaAdvisory = "SAMHSA (2026) - Cannabis Use Disorder Advisory";

export const marijuanaList: MilestoneList = {
  id: "marijuana",
  prefix: "marijuana",
  rows: patternRows("marijuana", "marijuana", [
    [1, withdrawalInsights, "June 2026"],
    [3, "Time-Course of DSM-5 Cannabis Withdrawal Symptoms (PMC)", "June 2026"],
    [7, withdrawalInsights, "June 2026"],
    [14, "PubMed - Cannabis Withdrawal Time Course", "March 2026"],
    [30, "Neuropsychological Performance in Long-term Cannabis Users (PubMed, 2001)", "July 2026"],
    [
      60,
      "Cognitive performance in a placebo-controlled pharmacotherapy trial for youth with marijuana dependence (PubMed, 2015)",
      "July 2026",
    ],
    [90, "Clinical management of cannabis withdrawal (PMC, 2022)", "July 2026"],
    [
      180,
      "An Evidence Based Review of Acute and Long-Term Effects of Cannabis Use on Executive Cognitive Functions (PMC, 2011)",
      "July 2026",
    ],
    [365, "Hippocampal Harms, Protection and Recovery After Cannabis Use (PMC)", "June 2026"],
    [730, samhsaAdvisory, "October 2026"],
    [1095, samhsaAdvisory, "October 2026"],
    [1460, samhsaAdvisory, "October 2026"],
    [1825, samhsaAdvisory, "October 2026"],
  ]),
};

/**
 * One string serves as journey key, text prefix and first argument of sourceAddress. Its
 * underscore carries over into the text keys, which is why the manifest test makes an exception
 * for it.
 */
const prefix = "synthetic_cannabinoids";
/**
 * Gives "synthetic_cannabinoidsRiskReference", read by days 1, 14, 30, 90 and 180. The ending
 * "Reference" matters: isArticleKey recognises article keys by it.
 */
const riskArticle = `${prefix}RiskReference`;
/**
 * Shared by days 3 and 7.
 */
const withdrawalArticle = `${prefix}WithdrawalReference`;
/**
 * Shared by the four rows from day 730 on.
 */
const longTermArticle = `${prefix}LongTermReference`;

// One 2016 paper, cited under two headings with one link.
const paperAsWithdrawal = "Synthetic Cannabinoid Withdrawal (2016)";
/**
 * Heads days 14 to 180. Day 1 opens the same risk article but cites the paper under its withdrawal
 * heading, so article and source are chosen independently.
 */
const paperAsRisks = "Synthetic Cannabinoid Risks (2016)";
const scraWithdrawal = "SCRA Withdrawal Profile (2022)";
const bapGuideline = "British Association for Psychopharmacology — substance-dependence consensus guideline";

/**
 * Makes one row, deriving the two text keys from the day and taking the article key as given. Day
 * 14 gives "synthetic_cannabinoidsMilestone14Title" and
 * "synthetic_cannabinoidsMilestone14Description". The link is looked up by journey, day and title
 * together, so rewording a title also changes what is asked of sourceAddress. The retrieval month
 * is fixed for the whole list; a row with another month would need a parameter for it.
 */
function syntheticRow(days: number, articleKey: string, sourceTitle: string): MilestoneRow {
  return {
    days,
    title: { key: `${prefix}Milestone${days}Title` },
    description: { key: `${prefix}Milestone${days}Description` },
    articleKey,
    sourceTitle,
    sourceUrl: sourceAddress(prefix, days, sourceTitle),
    retrievedDate: "October 2026",
  };
}

/** Synthetic cannabinoids: keys prefixed by the journey key itself, and three shared topic articles. */
export const syntheticCannabinoidsList: MilestoneList = {
  id: prefix,
  prefix,
  rows: [
    syntheticRow(1, riskArticle, paperAsWithdrawal),
    syntheticRow(3, withdrawalArticle, scraWithdrawal),
    syntheticRow(7, withdrawalArticle, scraWithdrawal),
    syntheticRow(14, riskArticle, paperAsRisks),
    syntheticRow(30, riskArticle, paperAsRisks),
    syntheticRow(90, riskArticle, paperAsRisks),
    syntheticRow(180, riskArticle, paperAsRisks),
    syntheticRow(730, longTermArticle, bapGuideline),
    syntheticRow(1095, longTermArticle, bapGuideline),
    syntheticRow(1460, longTermArticle, bapGuideline),
    syntheticRow(1825, longTermArticle, bapGuideline),
  ],
};
