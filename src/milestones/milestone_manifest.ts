import { rowKeys } from "./quit_milestone.ts";
import { customJourneyList, entryPageTextKeys, substancePages } from "./substance_pages.ts";

/** The catalogue keys one journey's timeline reads, for the catalogue's own checks. */
export interface JourneyMilestoneManifest {
  /** A preset journey key, or "custom" for every custom journey. */
  readonly journeyKey: string;
  /** The prefix of the milestone title and description keys. */
  readonly prefix: string;
  readonly days: readonly number[];
  /** Per milestone, in list order; a message name ("vapingStreakTitle") stands for a message. */
  readonly titleKeys: readonly string[];
  readonly descriptionKeys: readonly string[];
  /** Per milestone, in list order; undefined where the milestone has no article. */
  readonly articleKeys: readonly (string | undefined)[];
  /** The page's own texts: title, headers, subtitles and the info box where there is one. */
  readonly pageTextKeys: readonly string[];
}

function manifest(
  journeyKey: string,
  list: (typeof substancePages)[number]["list"],
  pageTextKeys: readonly string[],
): JourneyMilestoneManifest {
  const keys = list.rows.map(rowKeys);
  return Object.freeze({
    journeyKey,
    prefix: list.prefix,
    days: list.rows.map((row) => row.days),
    titleKeys: keys.map((k) => k.title),
    descriptionKeys: keys.map((k) => k.description),
    articleKeys: keys.map((k) => k.article),
    pageTextKeys,
  });
}

/** The 28 preset journeys, then "custom". */
export const journeyMilestoneManifests: readonly JourneyMilestoneManifest[] = Object.freeze([
  ...substancePages.map((p) => manifest(p.journeyKey, p.list, Object.values(p.textKeys))),
  manifest("custom", customJourneyList, Object.values(entryPageTextKeys)),
]);

/** The messages milestone lists call with a day count; every other key is a plain text. */
export const milestoneMessageKeys: readonly string[] = Object.freeze([
  "vapingStreakTitle",
  "vapingLongStreakDescription",
]);

/** Every distinct catalogue key the timelines read, split into interface texts and articles. */
export function milestoneCatalogueKeys(): {
  readonly texts: readonly string[];
  readonly articles: readonly string[];
} {
  const texts = new Set<string>();
  const articles = new Set<string>();
  for (const m of journeyMilestoneManifests) {
    for (const key of [...m.titleKeys, ...m.descriptionKeys, ...m.pageTextKeys]) {
      if (!milestoneMessageKeys.includes(key)) texts.add(key);
    }
    for (const key of m.articleKeys) if (key !== undefined) articles.add(key);
  }
  return { texts: [...texts], articles: [...articles] };
}
