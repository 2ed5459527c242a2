/*
 * Holds the milestone lists for opioids, benzodiazepines, GHB and kratom as plain data. Each row
 * gives a day count, a source title and the date the source was retrieved, and a shared helper
 * turns the rows into milestones when the module loads. The source tests compare every journey's
 * days and addresses with the researched table, row for row and in order, so a row added, moved or
 * removed here needs the same change there, for each journey that shares the list.
 */
import { type MilestoneList, patternRows } from "./quit_milestone.ts";

/**
 * Cited by both the opioid and the benzodiazepine rows. Titles used more than once are constants
 * so that their spelling cannot drift apart: rows of a list with the same title are expected to
 * share one link.
 */
const whoWithdrawal = "WHO Clinical Guidelines for Withdrawal Management (NCBI Bookshelf)";
const brainRecovery = "Structural & Functional Brain Recovery During Abstinence (PMC)";
/**
 * The retrieval date belongs to the row, not to the source: day 730 cites this title with June
 * 2026, days 1095 to 1825 with August 2024.
 */
const cdcTreatment = "Treatment of Opioid Use Disorder (CDC)";

/** One list for the opioids, heroin and fentanyl journeys. */
export const opioidList: MilestoneList = {
  id: "opioids",
  prefix: "opioid",
  rows: patternRows("opioids", "opioid", [
    [1, whoWithdrawal, "June 2026"],
    [7, whoWithdrawal, "June 2026"],
    [14, "Bidirectional Relationship between Opioids and Disrupted Sleep (PMC)", "June 2026"],
    [30, "Mayo Clinic - How Opioid Use Disorder Occurs", "June 2026"],
    [
      60,
      "Neuroplasticity of the Extended Amygdala in Opioid Abstinence (Frontiers in Pharmacology)",
      "June 2026",
    ],
    [90, brainRecovery, "June 2026"],
    [180, "Effects of Opioid Tolerance and Withdrawal on the Immune System (PubMed)", "June 2026"],
    [365, brainRecovery, "June 2026"],
    [730, cdcTreatment, "June 2026"],
    [1095, cdcTreatment, "August 2024"],
    [1460, cdcTreatment, "August 2024"],
    [1825, cdcTreatment, "August 2024"],
  ]),
};

/**
 * Stands behind days 365, 730 and 1095. The day 180 row cites a different work with a similar
 * title, so the two must not be merged.
 */
const cognitiveMetaAnalysis =
  "Persistence of Cognitive Effects After Withdrawal From Long-Term Benzodiazepine Use: A Meta-Analysis (PubMed)";
/**
 * Used for the last two rows only, days 1460 and 1825.
 */
const asamTapering = "Joint Clinical Practice Guideline on Benzodiazepine Tapering (ASAM)";

/** Benzodiazepines: titles and descriptions under `benzo`, articles under `benzodiazepine`. */
export const benzodiazepineList: MilestoneList = {
  id: "benzos",
  prefix: "benzo",
  rows: patternRows(
    "benzos",
    "benzo",
    [
      [7, whoWithdrawal, "October 2026"],
      [14, "Chronic Benzodiazepine Usage and Withdrawal in Insomnia Patients (PubMed)", "October 2026"],
      [
        60,
        "Effects of Discontinuing Benzodiazepine-Derivative Hypnotics on Postural Sway and Cognitive Functions in the Elderly (PubMed)",
        "October 2026",
      ],
      [
        90,
        "Psychomotor Performance of Long-Term Benzodiazepine Users Before, During, and After Benzodiazepine Discontinuation (PubMed)",
        "October 2026",
      ],
      [
        180,
        "Lack of Cognitive Recovery Following Withdrawal From Long-Term Benzodiazepine Use (PubMed)",
        "June 2026",
      ],
      [365, cognitiveMetaAnalysis, "June 2026"],
      [540, "Protracted Withdrawal Syndromes From Benzodiazepines (PubMed)", "June 2026"],
      [730, cognitiveMetaAnalysis, "June 2026"],
      [1095, cognitiveMetaAnalysis, "June 2026"],
      [1460, asamTapering, "October 2026"],
      [1825, asamTapering, "October 2026"],
    ],
    "benzodiazepine",
  ),
};

/**
 * The source of the first seven rows, days 1 to 180. The list then goes straight to day 730, with
 * no one-year row.
 */
const ghbWithdrawal = "Characterization of the GHB Withdrawal Syndrome (PMC)";
/**
 * Takes over from day 730 to the end of the GHB list.
 */
const samhsaRecovery = "Recovery and Recovery Support (SAMHSA)";

/** GHB: also the gabapentinoid journey's list. */
export const ghbList: MilestoneList = {
  id: "ghb",
  prefix: "ghb",
  rows: patternRows("ghb", "ghb", [
    [1, ghbWithdrawal, "June 2026"],
    [3, ghbWithdrawal, "June 2026"],
    [7, ghbWithdrawal, "June 2026"],
    [14, ghbWithdrawal, "June 2026"],
    [30, ghbWithdrawal, "June 2026"],
    [90, ghbWithdrawal, "June 2026"],
    [180, ghbWithdrawal, "June 2026"],
    [730, samhsaRecovery, "October 2026"],
    [1095, samhsaRecovery, "October 2026"],
    [1460, samhsaRecovery, "October 2026"],
    [1825, samhsaRecovery, "October 2026"],
  ]),
};

/**
 * Cited for days 1 and 7; day 3 between them has a source of its own, written inline because it is
 * used once.
 */
const kratomGuide = "Understanding Kratom Use: A Guide for Healthcare Providers (PMC, 2022)";
/**
 * Covers days 14 to 365. The dash is part of the title, so replacing it with a hyphen would make a
 * different title.
 */
const nidaKratom = "Kratom (Mitragyna speciosa) — NIDA";
const kratomUseDisorder = "Managing kratom use disorder (PubMed, 2021)";

/**
 * The id, the key prefix and the helper's first two arguments are all `kratom` here, unlike the
 * opioid list, whose id is `opioids` and prefix `opioid`. The days skip from 90 to 365.
 */
export const kratomList: MilestoneList = {
  id: "kratom",
  prefix: "kratom",
  rows: patternRows("kratom", "kratom", [
    [1, kratomGuide, "June 2026"],
    [3, "Kratom Dependence, Withdrawal Symptoms and Craving (PubMed, 2014)", "June 2026"],
    [7, kratomGuide, "June 2026"],
    [14, nidaKratom, "June 2026"],
    [30, nidaKratom, "June 2026"],
    [90, nidaKratom, "June 2026"],
    [365, nidaKratom, "June 2026"],
    [730, kratomUseDisorder, "October 2026"],
    [1095, kratomUseDisorder, "October 2026"],
    [1460, kratomUseDisorder, "October 2026"],
    [1825, kratomUseDisorder, "October 2026"],
  ]),
};
