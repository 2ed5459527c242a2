/*
 * Turns a fixed table of day counts and source titles into the milestone rows shared by the custom
 * journeys. Each pair passes through one builder, which derives the catalogue keys from the day,
 * looks up the source address and adds article fields for the days in the set. The list is built
 * once, when the module loads.
 */
import { type MilestoneList, type MilestoneRow, sourceAddress } from "./quit_milestone.ts";

// The generic milestones every custom journey shows. Only the last three carry an article (and its retrieval
// date); a tap on any other opens its source link.

const withArticle = new Set([1095, 1460, 1825]);

/**
 * Ascending by day. Where a title repeats, as for 365 and 730, it must be spelled identically,
 * because rows with one title are expected to share one link.
 */
const entries: readonly (readonly [number, string])[] = [
  [1, "SAMHSA - Treating Sleep Problems of People in Recovery"],
  [3, "NCBI - Withdrawal Syndromes Clinical Guidelines"],
  [7, "NIDA - Treatment and Recovery (The Science of Addiction)"],
  [14, "NCBI - Post-Acute Alcohol Withdrawal Research (Illustrative)"],
  [30, "NIDA - Drug Addiction Treatment"],
  [90, "Overview of NIDA's Principles of Effective Treatment (90-Day Threshold), PMC"],
  [180, "NCBI - Clinical Guidelines for Withdrawal Management"],
  [365, "PMC - Recovery Attempts and Successful Outcomes Study"],
  [730, "PMC - Recovery Attempts and Successful Outcomes Study"],
  [1095, "NIDA - Drugs, Brains, and Behavior"],
  [1460, "NIDA - Drugs, Brains, and Behavior"],
  [1825, "NIDA - Drugs, Brains, and Behavior"],
];

function customRow(days: number, sourceTitle: string): MilestoneRow {
  const row: MilestoneRow = {
    days,
    title: { key: `customMilestone${days}Title` },
    description: { key: `customMilestone${days}Description` },
    sourceTitle,
    sourceUrl: sourceAddress("custom", days, sourceTitle),
  };
  // Day 1095 gains the key `customReferenceDay1095` and a date; day 3 is returned without either
  // property.
  return withArticle.has(days)
    ? { ...row, articleKey: `customReferenceDay${days}`, retrievedDate: "October 2026" }
    : row;
}

export const customJourneyList: MilestoneList = {
  id: "custom",
  prefix: "custom",
  rows: entries.map(([days, sourceTitle]) => customRow(days, sourceTitle)),
};
