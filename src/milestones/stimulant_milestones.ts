/*
 * Holds the milestone rows of the cocaine, meth, adderall and mdma journeys as plain data. Each
 * list hands patternRows its key prefixes and rows of day, source title and retrieval date, and
 * substance_pages.ts ties the list to a journey. Titles cited by several rows are constants, so
 * those rows cannot drift apart. Dates stay in the English "June 2026" form, which
 * localizedReferenceDate needs in order to translate them.
 */
import { type MilestoneList, patternRows } from "./quit_milestone.ts";

/**
 * Shared across lists: cocaineList cites it on days 1, 7 and 14, adderallList on day 180, so an
 * edit here changes both timelines.
 */
const withdrawalStatPearls = "Withdrawal Syndromes — StatPearls (NCBI Bookshelf)";
const cocaineToxicity = "Cocaine Toxicity — StatPearls (NCBI Bookshelf)";
const recoveringFromCocaine = "Recovering from Cocaine: Clinical & Preclinical Investigations (PMC)";
const samhsaStimulants = "SAMHSA Treatment of Stimulant Use Disorders";

/**
 * Goes from day 14 straight to day 60. Day 1 reads the catalogue keys cocaineMilestone1Title,
 * cocaineMilestone1Description and cocaineReferenceDay1, so a new row also needs three such texts.
 */
export const cocaineList: MilestoneList = {
  id: "cocaine",
  prefix: "cocaine",
  rows: patternRows("cocaine", "cocaine", [
    [1, withdrawalStatPearls, "June 2026"],
    [3, cocaineToxicity, "June 2026"],
    [7, withdrawalStatPearls, "June 2026"],
    [14, withdrawalStatPearls, "June 2026"],
    [60, recoveringFromCocaine, "June 2026"],
    [90, recoveringFromCocaine, "June 2026"],
    [180, "Brain Recovery in Substance Use Disorders During Abstinence (PMC)", "June 2026"],
    [365, cocaineToxicity, "June 2026"],
    [730, recoveringFromCocaine, "June 2026"],
    [1095, samhsaStimulants, "October 2026"],
    [1460, samhsaStimulants, "October 2026"],
    [1825, samhsaStimulants, "October 2026"],
  ]),
};

const methWithdrawal = "The Nature, Time Course and Severity of Methamphetamine Withdrawal (PubMed)";
const dopamineTransporters =
  "Loss of Dopamine Transporters in Meth Abusers Recovers With Protracted Abstinence (Journal of Neuroscience)";
const methNeurocognition = "Meta-analysis of methamphetamine use and neurocognition (PubMed, 2026)";

/**
 * Rows stand in ascending day order, and substance_pages.test.ts compares the days in that order.
 * Day 420 is special to this list, so the test spells its days out; a row added here has to be
 * added there too.
 */
export const methList: MilestoneList = {
  id: "meth",
  prefix: "meth",
  rows: patternRows("meth", "meth", [
    [1, methWithdrawal, "June 2026"],
    [3, methWithdrawal, "June 2026"],
    [7, methWithdrawal, "June 2026"],
    [30, "Withdrawal Symptoms in Abstinent Methamphetamine-Dependent Subjects (PMC)", "June 2026"],
    [90, dopamineTransporters, "June 2026"],
    [
      180,
      "Stopping Methamphetamine Use Can Reverse Heart Damage (American College of Cardiology)",
      "June 2026",
    ],
    [
      365,
      "Partial Recovery of Brain Metabolism in Meth Abusers After Protracted Abstinence (PubMed)",
      "June 2026",
    ],
    [420, dopamineTransporters, "June 2026"],
    [
      730,
      "Longer-Term Improvement in Neurocognition and Mood With Stable Meth Abstinence (PMC)",
      "June 2026",
    ],
    [1095, methNeurocognition, "September 2026"],
    [1460, methNeurocognition, "September 2026"],
    [1825, methNeurocognition, "September 2026"],
  ]),
};

const whoWithdrawal = "WHO Clinical Guidelines for Withdrawal Management (NCBI Bookshelf)";
const psychostimulantWithdrawal =
  "Clinical Management of Psychostimulant Withdrawal: Review of the Evidence (Addiction)";
/**
 * Worded differently from samhsaStimulants above. Titles are shown as written, so merging the two
 * constants would change what one of the timelines displays.
 */
const stimulantTreatment = "Treatment of Stimulant Use Disorders (SAMHSA)";

/**
 * Has a row for each of the thirteen days that the test calls `full`, so dropping one fails the
 * comparison there.
 */
export const adderallList: MilestoneList = {
  id: "adderall",
  prefix: "adderall",
  rows: patternRows("adderall", "adderall", [
    [1, "MedlinePlus - Substance use - amphetamines", "June 2026"],
    [3, whoWithdrawal, "June 2026"],
    [7, psychostimulantWithdrawal, "June 2026"],
    [14, whoWithdrawal, "June 2026"],
    [30, psychostimulantWithdrawal, "June 2026"],
    [60, whoWithdrawal, "June 2026"],
    [90, psychostimulantWithdrawal, "June 2026"],
    [180, withdrawalStatPearls, "June 2026"],
    [
      365,
      "Potential Adverse Effects of Amphetamine Treatment on Brain and Behavior: A Review (PMC)",
      "June 2026",
    ],
    [730, stimulantTreatment, "October 2026"],
    [1095, stimulantTreatment, "October 2026"],
    [1460, stimulantTreatment, "October 2026"],
    [1825, stimulantTreatment, "October 2026"],
  ]),
};

const mdmaPerspectives = "MDMA: Current Perspectives (PMC)";
const serotoninTransporter = "Serotonin transporter availability in abstinent MDMA users (PubMed)";
const mdmaNeurocognition = "Review of MDMA use and neurocognition (PubMed, 2026)";

/**
 * Has no rows for days 60 and 180. The retrieval dates do not rise with the days: the first four
 * rows say July, the next three June, because a date belongs to the source and not to the
 * position.
 */
export const mdmaList: MilestoneList = {
  id: "mdma",
  prefix: "mdma",
  rows: patternRows("mdma", "mdma", [
    [1, mdmaPerspectives, "July 2026"],
    [3, mdmaPerspectives, "July 2026"],
    [7, mdmaPerspectives, "July 2026"],
    [14, mdmaPerspectives, "July 2026"],
    [30, serotoninTransporter, "June 2026"],
    [90, serotoninTransporter, "June 2026"],
    [365, serotoninTransporter, "June 2026"],
    [730, mdmaNeurocognition, "October 2026"],
    [1095, mdmaNeurocognition, "October 2026"],
    [1460, mdmaNeurocognition, "October 2026"],
    [1825, mdmaNeurocognition, "October 2026"],
  ]),
};
