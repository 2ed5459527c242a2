/*
 * Builds the day lists of three journeys when the module loads. Each row gives a day count, the
 * title of the source cited for that day and the month it was retrieved, and patternRows turns
 * these with the journey's key and text prefix into milestone rows. Rows run in ascending days. A
 * day added here needs its texts in the catalogue and a day removed leaves texts behind; the key
 * manifest test fails in both cases.
 */
import { type MilestoneList, patternRows } from "./quit_milestone.ts";

/**
 * Cited for years two to five, where the days are plain multiples of 365: 730, 1095, 1460 and
 * 1825, with no leap days counted.
 */
const niaaaRecovery = "NIAAA Recovery Research Definitions";

/**
 * The longest day set in use here, thirteen rows, with both day 3 and day 60. The journey key and
 * the text prefix happen to be the same word, but they are separate arguments and differ for other
 * journeys.
 */
export const alcoholList: MilestoneList = {
  id: "alcohol",
  prefix: "alcohol",
  rows: patternRows("alcohol", "alcohol", [
    [1, "Alcohol and the Sleeping Brain (PMC)", "June 2026"],
    [3, 'StatPearls, "Alcohol Withdrawal" (NCBI Bookshelf)', "October 2026"],
    [7, "Alcohol and the Immune System (PMC)", "June 2026"],
    [
      14,
      "Manifestations of early brain recovery associated with abstinence from alcoholism (Brain, 2007)",
      "June 2026",
    ],
    [
      30,
      "Alcohol reduction and blood pressure: a systematic review and meta-analysis (Lancet Public Health, 2017)",
      "June 2026",
    ],
    [60, "NIAAA - Alcohol's Effects on the Body", "June 2026"],
    [90, "Recovery of neuropsychological function following abstinence (PMC, 2024)", "June 2026"],
    [180, "Structural & functional brain recovery during abstinence (PMC)", "June 2026"],
    [365, "National Cancer Institute - Alcohol and Cancer Risk", "June 2026"],
    [730, niaaaRecovery, "October 2026"],
    [1095, niaaaRecovery, "October 2026"],
    [1460, niaaaRecovery, "October 2026"],
    [1825, niaaaRecovery, "October 2026"],
  ]),
};

/**
 * Backs the first week: days 1, 3 and 7.
 */
const oneWeekBreak = "Taking a One-Week Break From Social Media Improves Well-Being: An RCT (PubMed)";
/**
 * Backs days 14, 30 and 90, so it returns after the meta-analysis has been cited for day 60.
 */
const twoWeekDetox = "Effects of a Two-Week Social Media Detox on Health-Related Outcomes (PMC)";
const detoxMetaAnalysis =
  "Impacts of Digital Social Media Detox for Mental Health: A Systematic Review and Meta-Analysis (PMC)";
// The same meta-analysis as a PubMed record, with a link of its own.
const detoxMetaAnalysisRecord = "Meta-analysis of digital social media detox (PubMed)";

/**
 * Here the two names differ: the journey key has an underscore, while the text prefix is camel
 * case, because the manifest test accepts an underscore in the synthetic cannabinoid keys alone.
 * The id must stay equal to the first argument of patternRows, and the prefix to the second.
 */
export const socialMediaList: MilestoneList = {
  id: "social_media",
  prefix: "socialMedia",
  rows: patternRows("social_media", "socialMedia", [
    [1, oneWeekBreak, "June 2026"],
    [3, oneWeekBreak, "June 2026"],
    [7, oneWeekBreak, "June 2026"],
    [14, twoWeekDetox, "June 2026"],
    [30, twoWeekDetox, "June 2026"],
    [60, detoxMetaAnalysis, "June 2026"],
    [90, twoWeekDetox, "June 2026"],
    [180, detoxMetaAnalysis, "June 2026"],
    [365, detoxMetaAnalysis, "June 2026"],
    [730, detoxMetaAnalysisRecord, "October 2026"],
    [1095, detoxMetaAnalysisRecord, "October 2026"],
    [1460, detoxMetaAnalysisRecord, "October 2026"],
    [1825, detoxMetaAnalysisRecord, "October 2026"],
  ]),
};

/**
 * Serves years two to four. Year five cites a differently worded title with a retrieval month of
 * its own, so changing this constant leaves day 1825 as it is.
 */
const csbdExpertReview = "Expert review of CSBD and problematic pornography use (PubMed, 2026)";

/**
 * Twelve rows: the list goes from day 30 straight to day 90, so this journey has no day 60 texts
 * to look for.
 */
export const pornographyList: MilestoneList = {
  id: "pornography",
  prefix: "pornography",
  rows: patternRows("pornography", "pornography", [
    [1, "Compulsive Sexual Behaviour Disorder in the ICD-11 (PubMed)", "August 2026"],
    [3, "Withdrawal and tolerance in CSBD and problematic pornography use (PMC)", "August 2026"],
    [7, "7-day pornography abstinence randomized controlled study (PMC)", "August 2026"],
    [
      14,
      "Biopsychosocial determinants of problematic pornography use - systematic review (PubMed)",
      "August 2026",
    ],
    [
      30,
      "Problematic pornography use and sexual functioning - large community study (PubMed)",
      "August 2026",
    ],
    [90, "Acceptance and Commitment Therapy for problematic pornography use - RCT (PubMed)", "August 2026"],
    [180, "Group CBT for hypersexual disorder - randomized controlled study (PubMed)", "August 2026"],
    [365, "One-year follow-up of acceptance-based treatment for hypersexuality (PMC)", "August 2026"],
    [730, csbdExpertReview, "October 2026"],
    [1095, csbdExpertReview, "October 2026"],
    [1460, csbdExpertReview, "October 2026"],
    [1825, "Current expert review of CSBD and problematic pornography use (PubMed)", "August 2026"],
  ]),
};
