/*
 * Builds the day lists of four journeys from rows of day, source title and retrieval month, which
 * patternRows completes with the journey key and text prefix. The day sets differ from list to
 * list, and none has day 60, so a day must not be copied across without checking that its texts
 * exist. All four end with the same yearly rows, 730 to 1825.
 */
import { type MilestoneList, patternRows } from "./quit_milestone.ts";

/**
 * Backs ten of the eleven ketamine rows, day 30 being the exception, so an edit here changes
 * nearly the whole list. The retrieval month is kept per row and changes at day 730.
 */
const cystitisReview = "Ketamine-Induced Cystitis: A Comprehensive Review (PMC)";

/**
 * Has no day 3: the second row is already day 7.
 */
export const ketamineList: MilestoneList = {
  id: "ketamine",
  prefix: "ketamine",
  rows: patternRows("ketamine", "ketamine", [
    [1, cystitisReview, "June 2026"],
    [7, cystitisReview, "June 2026"],
    [14, cystitisReview, "June 2026"],
    [
      30,
      "Prevalence and Natural History of Urinary Symptoms Among Recreational Ketamine Users (BJU International, 2012)",
      "June 2026",
    ],
    [90, cystitisReview, "June 2026"],
    [180, cystitisReview, "June 2026"],
    [365, cystitisReview, "June 2026"],
    [730, cystitisReview, "October 2026"],
    [1095, cystitisReview, "October 2026"],
    [1460, cystitisReview, "October 2026"],
    [1825, cystitisReview, "October 2026"],
  ]),
};

/**
 * Covers the first two weeks: days 1, 7 and 14.
 */
const inhalantTreatment = "The Clinical Assessment and Treatment of Inhalant Abuse (PMC)";
/**
 * Covers days 30 and 90, between the treatment source and the long-term one.
 */
const solventRecovery = "Cognitive Recovery During and After Treatment for Volatile Solvent Abuse (PubMed)";
/**
 * Covers day 365 and each later year, five rows in all.
 */
const fifteenYears = "Neurocognitive changes 15 years after chronic inhalant abuse (PubMed)";

/**
 * Ten rows, without days 3 and 180, so day 90 is followed directly by day 365.
 */
export const inhalantsList: MilestoneList = {
  id: "inhalants",
  prefix: "inhalants",
  rows: patternRows("inhalants", "inhalants", [
    [1, inhalantTreatment, "June 2026"],
    [7, inhalantTreatment, "June 2026"],
    [14, inhalantTreatment, "June 2026"],
    [30, solventRecovery, "June 2026"],
    [90, solventRecovery, "June 2026"],
    [365, fifteenYears, "June 2026"],
    [730, fifteenYears, "June 2026"],
    [1095, fifteenYears, "June 2026"],
    [1460, fifteenYears, "June 2026"],
    [1825, fifteenYears, "June 2026"],
  ]),
};

const nitrousStatPearls = "Nitrous Oxide — StatPearls (NCBI Bookshelf)";
/**
 * Cited for days 7 and 90, while nitrousStatPearls backs the other days up to 365.
 */
const toxicLegacy = "The Toxic Legacy of Recreational Nitrous Oxide Use (Cureus)";
const chronicUseReview = "Systematic review of chronic nitrous oxide use (2022)";

/**
 * The journey key keeps its underscore and the text prefix is camel case; swapping them would ask
 * for text keys that the manifest does not hold. Day 3 is present here, but day 180 is not.
 */
export const nitrousOxideList: MilestoneList = {
  id: "nitrous_oxide",
  prefix: "nitrousOxide",
  rows: patternRows("nitrous_oxide", "nitrousOxide", [
    [1, nitrousStatPearls, "July 2026"],
    [3, nitrousStatPearls, "July 2026"],
    [7, toxicLegacy, "July 2026"],
    [14, nitrousStatPearls, "July 2026"],
    [30, nitrousStatPearls, "July 2026"],
    [90, toxicLegacy, "July 2026"],
    [365, nitrousStatPearls, "July 2026"],
    [730, chronicUseReview, "August 2022"],
    [1095, chronicUseReview, "August 2022"],
    [1460, chronicUseReview, "August 2022"],
    [1825, chronicUseReview, "August 2022"],
  ]),
};

const cessationSymptoms =
  "Common symptoms associated with usage and cessation of anabolic androgenic steroids in men (PubMed)";
// One scoping review, cited once as its PubMed record and once as its full text, with a link each.
const hypogonadismPubMed = "Recovery from anabolic steroid-induced hypogonadism: a scoping review (PubMed)";
/**
 * Takes over from the PubMed record at day 365; days 30, 90 and 180 keep the other title. Merging
 * the two constants would lose one of the links.
 */
const hypogonadismPmc = "Recovery from anabolic steroid-induced hypogonadism: a scoping review (PMC)";

/**
 * The sparsest start of the four: day 1 is followed by day 14, with neither day 3 nor day 7.
 */
export const steroidsList: MilestoneList = {
  id: "steroids",
  prefix: "steroids",
  rows: patternRows("steroids", "steroids", [
    [1, cessationSymptoms, "July 2026"],
    [14, cessationSymptoms, "July 2026"],
    [30, hypogonadismPubMed, "June 2026"],
    [90, hypogonadismPubMed, "June 2026"],
    [180, hypogonadismPubMed, "June 2026"],
    [365, hypogonadismPmc, "October 2026"],
    [730, hypogonadismPmc, "October 2026"],
    [1095, hypogonadismPmc, "October 2026"],
    [1460, hypogonadismPmc, "October 2026"],
    [1825, hypogonadismPmc, "October 2026"],
  ]),
};
