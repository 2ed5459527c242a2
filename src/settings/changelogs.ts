import type { AssetStore } from "../platform/asset_store";
import type { Logger } from "../platform/logger";

/** One release's notes as the screen lists them. */
export interface Changelog {
  /** The translation for the screen's language, or the English note as shipped. */
  readonly text: string;
  /** The release time, as a local date-time. */
  readonly date: Date;
}

export const changelogPrefix = "assets/changelogs/";
export const changelogPageSize = 10;

export function changelogPageCount(assetCount: number): number {
  return Math.ceil(assetCount / changelogPageSize);
}

const decimalInteger = /^[+-]?\d+$/;

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The release time a note's path sorts by: its name up to the first "."; a name that is no number counts 0. */
function sortStem(path: string): number {
  const name = lastSegment(path);
  const stem = name.split(".")[0] ?? "";
  return decimalInteger.test(stem) ? Number(stem) : 0;
}

/** The release notes among the asset paths, newest first. */
export function changelogAssetPaths(assets: readonly string[]): string[] {
  return assets
    .filter((path) => path.startsWith(changelogPrefix) && path.endsWith(".txt"))
    .map((path) => ({ path, stem: sortStem(path) }))
    .sort((a, b) => b.stem - a.stem)
    .map(({ path }) => path);
}

/**
 * The translated notes of a language by release time. English ships no translations; for any other language
 * a missing file, bad JSON or a value that is no text makes this fail.
 */
export async function loadLocalizedChangelogs(
  assets: AssetStore,
  localeKey: string,
): Promise<ReadonlyMap<string, string>> {
  if (localeKey === "en") return new Map();
  const parsed: unknown = JSON.parse(await assets.loadString(`${changelogPrefix}${localeKey}.json`));
  if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) {
    throw new TypeError(`The ${localeKey} release-note translations are not a JSON object`);
  }
  const translations = new Map<string, string>();
  for (const [stem, text] of Object.entries(parsed)) {
    if (typeof text !== "string")
      throw new TypeError(`The ${localeKey} translation of ${stem} is not a text`);
    translations.set(stem, text);
  }
  return translations;
}

export interface ChangelogPageRequest {
  readonly assets: AssetStore;
  /** Every note's path, newest first. */
  readonly paths: readonly string[];
  readonly page: number;
  readonly translations: ReadonlyMap<string, string>;
  readonly logger: Logger;
}

/**
 * The notes of one page, in order. A note with a name that is no release time, or with no text, is skipped
 * with a warning; one that cannot be read, or whose time is no date, is skipped with an error report. When
 * not one note of a non-empty page could be read, the page fails: a blank page would say "no changes".
 */
export async function loadChangelogPage({
  assets,
  paths,
  page,
  translations,
  logger,
}: ChangelogPageRequest): Promise<Changelog[]> {
  const pagePaths = paths.slice(page * changelogPageSize, page * changelogPageSize + changelogPageSize);
  // The page's notes are fetched together and taken in order.
  const reads = pagePaths.map((path) => assets.loadString(path));
  for (const read of reads) read.catch(() => {});
  const entries: Changelog[] = [];
  let unreadable = 0;
  for (const [index, path] of pagePaths.entries()) {
    try {
      const text = await (reads[index] as Promise<string>);
      const stem = lastSegment(path).replaceAll(".txt", "");
      if (stem === "" || !decimalInteger.test(stem)) {
        logger.warning("Skipping changelog asset with an invalid filename");
        continue;
      }
      if (text.trim() === "") {
        logger.warning("Skipping empty changelog asset");
        continue;
      }
      const date = new Date(Number(stem) * 1000);
      if (Number.isNaN(date.getTime())) throw new RangeError(`${stem} is no release time`);
      entries.push({ text: translations.get(stem) ?? text, date });
    } catch (error) {
      unreadable++;
      logger.handle(error, error instanceof Error ? error.stack : null, "Failed to load a changelog asset");
    }
  }
  if (entries.length === 0 && unreadable > 0) {
    throw new Error(`None of the ${unreadable} release notes of page ${page + 1} could be read`);
  }
  return entries;
}
