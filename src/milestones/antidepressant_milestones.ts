/*
 * Builds the day lists of four antidepressant journeys from shared source titles. Each list passes
 * its key, its text prefix and its rows of day, source title and retrieval month to patternRows.
 * Titles that several rows cite are constants, while the month stays in the row, since one source
 * can carry different months in different lists. The lists are evaluated as the module loads, so a
 * constant must stand above the first list that uses it.
 */
import { type MilestoneList, patternRows } from "./quit_milestone.ts";

// The four tapering journeys share one day set, without day 1 or day 60.

const harvardGoingOff = "Harvard Health - Going off antidepressants";
/**
 * Day 7 of the SSRI, SNRI and TCA lists; the MAOI list cites another source there.
 */
const nhsStopping = "NHS - Stopping or coming off antidepressants";
/**
 * Day 14 of the SSRI list and days 14, 30 and 180 of the SNRI list, so rewording it changes four
 * rows.
 */
const withdrawalReview = "Systematic review of antidepressant withdrawal (PubMed)";
/**
 * Years two to five of the SSRI and SNRI lists, eight rows in all.
 */
const rcpsychStopping = "Royal College of Psychiatrists - Stopping antidepressants";
/**
 * Cited on day 365 for SNRIs and on day 90 for MAOIs, with a different retrieval month in each
 * row.
 */
const therapeuticsLetter = "Antidepressant Withdrawal Syndrome — Therapeutics Letter (NCBI Bookshelf)";

/**
 * Eleven rows, from day 3 to day 1825. A day added to this list alone would break the day set that
 * the four journeys have in common.
 */
export const ssriList: MilestoneList = {
  id: "ssri",
  prefix: "ssri",
  rows: patternRows("ssri", "ssri", [
    [3, harvardGoingOff, "May 2026"],
    [7, nhsStopping, "May 2026"],
    [14, withdrawalReview, "May 2026"],
    [30, "Antidepressant Discontinuation Syndromes (PubMed, 2001)", "May 2026"],
    [
      90,
      "Antidepressant medication to prevent depression relapse in primary care: the ANTLER RCT",
      "October 2026",
    ],
    [180, "Follow-up study of antidepressant cessation (PubMed, 2026)", "October 2026"],
    // The ANTLER trial again, under its report's title and with the same link as day 90.
    [365, "ANTLER trial — Health Technology Assessment report (PubMed, 2021)", "May 2026"],
    [730, rcpsychStopping, "October 2026"],
    [1095, rcpsychStopping, "October 2026"],
    [1460, rcpsychStopping, "October 2026"],
    [1825, rcpsychStopping, "October 2026"],
  ]),
};

/**
 * Day 90 has a title of its own that reads much like withdrawalReview but is a separate source
 * string; the rows around it use the constant.
 */
export const snriList: MilestoneList = {
  id: "snri",
  prefix: "snri",
  rows: patternRows("snri", "snri", [
    [3, harvardGoingOff, "May 2026"],
    [7, nhsStopping, "May 2026"],
    [14, withdrawalReview, "May 2026"],
    [30, withdrawalReview, "May 2026"],
    [90, "Systematic review of SNRI withdrawal (PubMed)", "October 2026"],
    [180, withdrawalReview, "May 2026"],
    [365, therapeuticsLetter, "May 2026"],
    [730, rcpsychStopping, "October 2026"],
    [1095, rcpsychStopping, "October 2026"],
    [1460, rcpsychStopping, "October 2026"],
    [1825, rcpsychStopping, "October 2026"],
  ]),
};

/**
 * Used for days 14 and 30. Day 90 names the same journal under a title without year or PubMed,
 * written out in its row, so the two strings must be edited separately.
 */
const afpOnPubMed = "Antidepressant discontinuation syndrome (American Family Physician, 2006, PubMed)";
const relapseMetaAnalysis =
  "Antidepressant treatment duration and relapse after discontinuation: a meta-analysis (Psychiatry Research, 2024, PubMed)";
const niceDepression = "NICE - Depression in adults: treatment and management";

/**
 * Takes just the day 7 title from the shared constants above; its long-term rows rest on
 * niceDepression instead of the title that the SSRI and SNRI lists use.
 */
export const tcaList: MilestoneList = {
  id: "tca",
  prefix: "tca",
  rows: patternRows("tca", "tca", [
    [3, "PubMed - Cholinergic rebound and tricyclic antidepressants", "May 2026"],
    [7, nhsStopping, "May 2026"],
    [14, afpOnPubMed, "October 2026"],
    [30, afpOnPubMed, "October 2026"],
    [90, "Antidepressant Discontinuation Syndrome (American Family Physician)", "October 2026"],
    [180, relapseMetaAnalysis, "October 2026"],
    [365, relapseMetaAnalysis, "October 2026"],
    [730, niceDepression, "October 2026"],
    [1095, niceDepression, "October 2026"],
    [1460, niceDepression, "October 2026"],
    [1825, niceDepression, "October 2026"],
  ]),
};

/**
 * Returns on days 7, 30 and 365, with other sources in between, so the rows citing it are not
 * neighbours.
 */
const statPearlsMaoi = "StatPearls - Monoamine Oxidase Inhibitors (MAOIs)";
const tranylcypromineWithdrawal = "Review of tranylcypromine withdrawal (PubMed, 2013)";

/**
 * Years two to five cite the tranylcypromine review. The day 14 title concerns the same drug but
 * is another paper, written out in its row.
 */
export const maoiList: MilestoneList = {
  id: "maoi",
  prefix: "maoi",
  rows: patternRows("maoi", "maoi", [
    [3, "PubMed - MAOI discontinuation syndrome", "May 2026"],
    [7, statPearlsMaoi, "July 2026"],
    [
      14,
      "Tranylcypromine lowers human platelet MAO B activity but not concentration (PubMed, 1983)",
      "July 2026",
    ],
    [30, statPearlsMaoi, "July 2026"],
    [90, therapeuticsLetter, "June 2026"],
    [180, "Discontinuing antidepressants: Pearls and pitfalls (PubMed, 2022)", "July 2026"],
    [365, statPearlsMaoi, "July 2026"],
    [730, tranylcypromineWithdrawal, "October 2026"],
    [1095, tranylcypromineWithdrawal, "October 2026"],
    [1460, tranylcypromineWithdrawal, "October 2026"],
    [1825, tranylcypromineWithdrawal, "October 2026"],
  ]),
};
