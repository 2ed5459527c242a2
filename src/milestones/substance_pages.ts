import type { PresetKey } from "../core/journey_keys";
import { presetRow } from "../core/preset_table";
import { alcoholList, pornographyList, socialMediaList } from "./alcohol_behaviour_milestones.ts";
import { maoiList, snriList, ssriList, tcaList } from "./antidepressant_milestones.ts";
import { marijuanaList, syntheticCannabinoidsList } from "./cannabis_milestones.ts";
import {
  inhalantsList,
  ketamineList,
  nitrousOxideList,
  steroidsList,
} from "./dissociative_inhalant_steroid_milestones.ts";
import { customJourneyList } from "./entry_page_milestones.ts";
import { benzodiazepineList, ghbList, kratomList, opioidList } from "./opioid_sedative_milestones.ts";
import {
  buildMilestones,
  type MilestoneList,
  type MilestoneTexts,
  type QuitMilestone,
} from "./quit_milestone.ts";
import { adderallList, cocaineList, mdmaList, methList } from "./stimulant_milestones.ts";
import {
  configuredSmokingMilestones,
  nicotinePouchesConfig,
  nicotinePouchesList,
  smokingList,
  vapingList,
} from "./tobacco_milestones.ts";

/** The catalogue keys of a timeline's page texts. */
export interface SubstancePageTextKeys {
  readonly title: string;
  readonly headerStarted: string;
  readonly headerNotStarted: string;
  readonly subtitleStarted: string;
  readonly subtitleNotStarted: string;
  /** Absent on pages without an info box. */
  readonly infoText?: string;
}

/** What the timeline of one preset journey shows: its page texts and its milestone list. */
export interface SubstancePage {
  /** The page that shows the journey ("OpioidPage" serves three journeys). */
  readonly page: string;
  readonly journeyKey: string;
  /** Prefix of the page texts; it can differ from the milestone keys' prefix (`opioids` against `opioid`). */
  readonly textPrefix: string;
  readonly textKeys: SubstancePageTextKeys;
  /** The list whose rows the journey shows. */
  readonly list: MilestoneList;
  /** A new list of milestones on every call, with the texts of the given catalogue. */
  milestonesFor(texts: MilestoneTexts): QuitMilestone[];
}

function textKeys(prefix: string, hasInfoBox: boolean): SubstancePageTextKeys {
  return {
    title: `${prefix}PageTitle`,
    headerStarted: `${prefix}HeaderStarted`,
    headerNotStarted: `${prefix}HeaderNotStarted`,
    subtitleStarted: `${prefix}SubtitleStarted`,
    subtitleNotStarted: `${prefix}SubtitleNotStarted`,
    ...(hasInfoBox ? { infoText: `${prefix}InfoBox` } : {}),
  };
}

const infoBox = true;

function page(
  journeyKey: PresetKey,
  textPrefix: string,
  list: MilestoneList,
  hasInfoBox = false,
  milestonesFor: (texts: MilestoneTexts) => QuitMilestone[] = (texts) => buildMilestones(list, texts),
): SubstancePage {
  return Object.freeze({
    page: presetRow(journeyKey).page,
    journeyKey,
    textPrefix,
    textKeys: Object.freeze(textKeys(textPrefix, hasInfoBox)),
    list,
    milestonesFor,
  });
}

const smokingMilestones = (texts: MilestoneTexts) => configuredSmokingMilestones(texts);

/** The 28 preset journeys' timelines. */
export const substancePages: readonly SubstancePage[] = Object.freeze([
  page("smoking", "smoking", smokingList, false, smokingMilestones),
  page("smokeless_tobacco", "smokelessTobacco", smokingList, false, smokingMilestones),
  page("nicotine_pouches", "nicotinePouches", nicotinePouchesList, false, (texts) =>
    configuredSmokingMilestones(texts, nicotinePouchesConfig),
  ),
  page("vaping", "vaping", vapingList),
  page("alcohol", "alcohol", alcoholList),
  page("social_media", "socialMedia", socialMediaList),
  page("pornography", "pornography", pornographyList),
  page("cocaine", "cocaine", cocaineList),
  page("meth", "meth", methList),
  page("adderall", "adderall", adderallList),
  page("mdma", "mdma", mdmaList, infoBox),
  page("marijuana", "marijuana", marijuanaList),
  page("synthetic_cannabinoids", "synthetic_cannabinoids", syntheticCannabinoidsList, infoBox),
  page("opioids", "opioids", opioidList, infoBox),
  page("heroin", "opioids", opioidList, infoBox),
  page("fentanyl", "opioids", opioidList, infoBox),
  page("benzos", "benzo", benzodiazepineList),
  page("ghb", "ghb", ghbList, infoBox),
  page("gabapentinoids", "gabapentinoids", ghbList, infoBox),
  page("kratom", "kratom", kratomList, infoBox),
  page("ssri", "ssri", ssriList),
  page("snri", "snri", snriList),
  page("tca", "tca", tcaList),
  page("maoi", "maoi", maoiList),
  page("ketamine", "ketamine", ketamineList, infoBox),
  page("inhalants", "inhalants", inhalantsList, infoBox),
  page("nitrous_oxide", "nitrousOxide", nitrousOxideList),
  page("steroids", "steroids", steroidsList, infoBox),
]);

const pagesByKey: ReadonlyMap<string, SubstancePage> = new Map(substancePages.map((p) => [p.journeyKey, p]));

/** The timeline of a preset journey; undefined for any other key (a custom journey's identifier). */
export function substancePageFor(journeyKey: string): SubstancePage | undefined {
  return pagesByKey.get(journeyKey);
}

/** The catalogue keys of a custom journey's page texts; its title is the journey's own name. */
export const entryPageTextKeys = Object.freeze({
  headerStarted: "entryPageHeaderStarted",
  headerNotStarted: "entryPageHeaderNotStarted",
  subtitleStarted: "entryPageSubtitleStarted",
  subtitleNotStarted: "entryPageSubtitleNotStarted",
});

export { customJourneyList };

/** The generic milestones of every custom journey, a new list on every call. */
export function customJourneyMilestones(texts: MilestoneTexts): QuitMilestone[] {
  return buildMilestones(customJourneyList, texts);
}
