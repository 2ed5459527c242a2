import { milestoneSourceAddresses } from "./milestone_sources.generated.ts";

/** One milestone of a timeline, with its texts in the language of the catalogue it was built from. */
export interface QuitMilestone {
  /** Day count at which the milestone is reached; the quit day is day 1. */
  readonly days: number;
  readonly title: string;
  readonly description: string;
  /** The cited source's title, the same in every language. */
  readonly sourceTitle: string;
  /** The cited source's https address, the same in every language. */
  readonly sourceUrl: string;
  /** The in-app article; absent where the milestone opens its source link instead. */
  readonly referenceText?: string;
  /** When the source was consulted: English month name, a space, four-digit year ("March 2026"). */
  readonly retrievedDate?: string;
}

/** The two catalogue messages that milestone lists use, both taking a day count. */
export type MilestoneMessage = "vapingStreakTitle" | "vapingLongStreakDescription";

/**
 * The narrow view of the catalogue that milestone lists read. The catalogue provides it; tests use a fake.
 */
export interface MilestoneTexts {
  /** The text of a plain catalogue key. */
  text(key: string): string;
  /** An article's text, or undefined (or blank) while the article is not written in this locale. */
  article(key: string): string | undefined;
  vapingStreakTitle(days: number): string;
  vapingLongStreakDescription(days: number): string;
}

/** Where a milestone's title or description comes from: a plain key, or a message given the day count. */
export type MilestoneTextRef = { readonly key: string } | { readonly message: MilestoneMessage };

/** One row of a milestone list as data: the day, its catalogue keys and its fixed source values. */
export interface MilestoneRow {
  readonly days: number;
  readonly title: MilestoneTextRef;
  readonly description: MilestoneTextRef;
  /** The article's key; absent on rows that open their source link instead of an article. */
  readonly articleKey?: string;
  readonly sourceTitle: string;
  readonly sourceUrl: string;
  readonly retrievedDate?: string;
}

/** A fixed milestone list, shared by every journey that shows it. */
export interface MilestoneList {
  /** The list's name: the journey key of its source rows ("opioids" serves heroin and fentanyl too). */
  readonly id: string;
  /** The prefix of its title and description keys. */
  readonly prefix: string;
  readonly rows: readonly MilestoneRow[];
}

/**
 * The address of a source: the researched one from the source table, else a PubMed search for the source's
 * exact title, which always opens and never pretends to be a page we have not seen.
 */
export function sourceAddress(listId: string, days: number, sourceTitle: string): string {
  return (
    milestoneSourceAddresses[listId]?.[days] ??
    `https://pubmed.ncbi.nlm.nih.gov/?term=${encodeURIComponent(sourceTitle).replaceAll("%20", "+")}`
  );
}

/**
 * Rows that follow the usual key scheme: `<prefix>Milestone<N>Title`, `<prefix>Milestone<N>Description` and
 * the article `<articlePrefix>ReferenceDay<N>`.
 */
export function patternRows(
  listId: string,
  prefix: string,
  entries: readonly (readonly [days: number, sourceTitle: string, retrievedDate: string])[],
  articlePrefix: string = prefix,
): MilestoneRow[] {
  return entries.map(([days, sourceTitle, retrievedDate]) => ({
    days,
    title: { key: `${prefix}Milestone${days}Title` },
    description: { key: `${prefix}Milestone${days}Description` },
    articleKey: `${articlePrefix}ReferenceDay${days}`,
    sourceTitle,
    sourceUrl: sourceAddress(listId, days, sourceTitle),
    retrievedDate,
  }));
}

function resolveText(ref: MilestoneTextRef, days: number, texts: MilestoneTexts): string {
  return "key" in ref ? texts.text(ref.key) : texts[ref.message](days);
}

/** One milestone from its row, with the texts of the given catalogue. */
export function buildMilestone(row: MilestoneRow, texts: MilestoneTexts): QuitMilestone {
  const article = row.articleKey === undefined ? undefined : texts.article(row.articleKey);
  const milestone: QuitMilestone = {
    days: row.days,
    title: resolveText(row.title, row.days, texts),
    description: resolveText(row.description, row.days, texts),
    sourceTitle: row.sourceTitle,
    sourceUrl: row.sourceUrl,
  };
  // An article not yet written in this locale must not open an empty page: the row opens its source instead.
  // The retrieval date tells when the article's source was read, so it goes with the article.
  if (article === undefined || article.trim() === "") return Object.freeze(milestone);
  const withDate = row.retrievedDate === undefined ? {} : { retrievedDate: row.retrievedDate };
  return Object.freeze({ ...milestone, referenceText: article, ...withDate });
}

/** A new list of milestones on every call, in the list's order, with the texts of the given catalogue. */
export function buildMilestones(list: MilestoneList, texts: MilestoneTexts): QuitMilestone[] {
  return list.rows.map((row) => buildMilestone(row, texts));
}

/** The catalogue keys a row reads, for the catalogue's manifest: message names stand for their messages. */
export function rowKeys(row: MilestoneRow): { title: string; description: string; article?: string } {
  const name = (ref: MilestoneTextRef) => ("key" in ref ? ref.key : ref.message);
  return {
    title: name(row.title),
    description: name(row.description),
    ...(row.articleKey === undefined ? {} : { article: row.articleKey }),
  };
}
