import {
  buildMilestones,
  type MilestoneList,
  type MilestoneRow,
  type MilestoneTexts,
  patternRows,
  type QuitMilestone,
  sourceAddress,
} from "./quit_milestone.ts";

// Smoke-free journeys: smoking owns the default list, smokeless tobacco shows it unchanged, nicotine pouches
// replaces it by its own eight milestones through the smoking list's configuration, vaping has its own.

const nicotineWithdrawalReview = "Review of nicotine withdrawal (PubMed)";
const cdcBenefits = "CDC - Benefits of Quitting Smoking";
const nhsTimeline = "NHS - Quit Smoking Timeline";

export const smokingList: MilestoneList = {
  id: "smoking",
  prefix: "smoking",
  rows: patternRows("smoking", "smoking", [
    [1, "NHS Better Health - Quit Smoking Timeline", "March 2026"],
    [3, nicotineWithdrawalReview, "March 2026"],
    [7, "NHS Better Health - Benefits of Quitting Smoking", "March 2026"],
    [14, nhsTimeline, "June 2026"],
    [30, nhsTimeline, "June 2026"],
    [90, "PMC - Cardiovascular Effects of Smoking and Smoking Cessation (2024)", "March 2026"],
    [180, "Smoke-free period and recovery of alveolar immune-cell function (PubMed)", "October 2026"],
    [365, "PMC - Smoking Cessation and Stroke Outcome", "March 2026"],
    [730, cdcBenefits, "October 2026"],
    [1095, cdcBenefits, "October 2026"],
    [1460, cdcBenefits, "October 2026"],
    [1825, cdcBenefits, "July 2026"],
  ]),
};

/** How a smoke-free page narrows and replaces the default smoking list. */
export interface SmokingListConfig {
  /** The days to keep from the default list; absent keeps all. */
  readonly milestoneDays?: ReadonlySet<number>;
  /** Replacement milestones by day; a day the default list lacks, or does not keep, is never shown. */
  readonly milestoneOverrides?: (texts: MilestoneTexts) => ReadonlyMap<number, QuitMilestone>;
}

/** The smoking list, filtered by the kept days and with each kept day replaced by its override if any. */
export function configuredSmokingMilestones(
  texts: MilestoneTexts,
  config: SmokingListConfig = {},
): QuitMilestone[] {
  const overrides = config.milestoneOverrides?.(texts) ?? new Map<number, QuitMilestone>();
  const { milestoneDays } = config;
  return buildMilestones(smokingList, texts)
    .filter((milestone) => milestoneDays === undefined || milestoneDays.has(milestone.days))
    .map((milestone) => overrides.get(milestone.days) ?? milestone);
}

const pouchReview = "Systematic review of nicotine pouches and oral health (PubMed)";
const cdcPouches = "CDC — Nicotine Pouches";

/** The eight pouch milestones, each replacing the smoking milestone of its day. */
export const nicotinePouchesList: MilestoneList = {
  id: "nicotine_pouches",
  prefix: "nicotinePouches",
  rows: patternRows("nicotine_pouches", "nicotinePouches", [
    [1, nicotineWithdrawalReview, "October 2026"],
    [3, nicotineWithdrawalReview, "October 2026"],
    [7, nicotineWithdrawalReview, "October 2026"],
    [14, nicotineWithdrawalReview, "October 2026"],
    [730, pouchReview, "October 2026"],
    [1095, cdcPouches, "October 2026"],
    [1460, pouchReview, "October 2026"],
    [1825, cdcPouches, "October 2026"],
  ]),
};

export const nicotinePouchesConfig: SmokingListConfig = {
  milestoneDays: new Set(nicotinePouchesList.rows.map((row) => row.days)),
  milestoneOverrides: (texts) =>
    new Map(buildMilestones(nicotinePouchesList, texts).map((milestone) => [milestone.days, milestone])),
};

const vapingWithdrawalStudy =
  "E-cigarette abstinence and withdrawal among daily users (Nicotine & Tobacco Research, 2020, PMC)";
const cdcVapingHealth = "CDC — Health Effects of Vaping";
const cdcVapingQuitting = "CDC — Vaping and Quitting";

function vapingRow(
  days: number,
  title: MilestoneRow["title"],
  description: MilestoneRow["description"],
  articleKey: string,
  sourceTitle: string,
): MilestoneRow {
  return {
    days,
    title,
    description,
    articleKey,
    sourceTitle,
    sourceUrl: sourceAddress("vaping", days, sourceTitle),
    retrievedDate: "October 2026",
  };
}

const streakTitle = { message: "vapingStreakTitle" } as const;

/** Vaping: streak titles made from the day count, and three articles each shared by several milestones. */
export const vapingList: MilestoneList = {
  id: "vaping",
  prefix: "vaping",
  rows: [
    vapingRow(
      1,
      streakTitle,
      { key: "vapingDay1Description" },
      "vapingWithdrawalReference",
      vapingWithdrawalStudy,
    ),
    vapingRow(
      3,
      streakTitle,
      { key: "vapingDay3Description" },
      "vapingWithdrawalReference",
      vapingWithdrawalStudy,
    ),
    vapingRow(7, streakTitle, { key: "vapingDay7Description" }, "vapingHealthReference", cdcVapingHealth),
    ...[14, 30, 60, 90, 180, 365].map((days) =>
      vapingRow(
        days,
        streakTitle,
        { message: "vapingLongStreakDescription" },
        "vapingHealthReference",
        cdcVapingHealth,
      ),
    ),
    ...[730, 1095, 1460, 1825].map((days) =>
      vapingRow(
        days,
        { key: `vapingMilestone${days}Title` },
        { key: `vapingMilestone${days}Description` },
        "vapingLongTermReference",
        cdcVapingQuitting,
      ),
    ),
  ],
};
