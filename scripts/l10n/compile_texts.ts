import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { isDocument, parseAllDocuments } from "yaml";
import { type LocaleName, supportedLocaleNames } from "../../src/l10n/locales.ts";
import {
  finishedTextGroups,
  type TextGroupName,
  textGroupNames,
  textGroupOf,
} from "../../src/l10n/text_groups.ts";
import {
  isArticleKey,
  isMessageKey,
  isTextKey,
  messageKeys,
  plainTextKeys,
} from "../../src/l10n/text_keys.ts";

/** The regional catalogues that hold only their differences from another locale. */
export const parentLocale: Partial<Record<LocaleName, LocaleName>> = { pt_BR: "pt", zh_Hant: "zh" };

export const catalogueKeyCount = plainTextKeys.length + messageKeys.length;

/** One locale's texts as its own files give them (no inheritance, no English fallback). */
export interface LocaleSources {
  readonly interface: ReadonlyMap<string, string>;
  readonly articles: ReadonlyMap<string, string>;
  /** Files read, for watching. */
  readonly files: readonly string[];
}

export interface CompiledLocale {
  readonly interface: Readonly<Record<string, string>>;
  readonly articles: Readonly<Record<string, string>>;
  /** Texts the locale (or the locale it extends) gives itself; messages are code and not counted. */
  readonly present: number;
  /** The same, per text group. */
  readonly presentByGroup: Readonly<Record<TextGroupName, number>>;
  /** Texts filled from English at build time. */
  readonly fromEnglish: number;
  /** The texts of the locale's own files, without inherited or English ones. */
  readonly own: LocaleSources;
}

export interface CompiledCatalogue {
  readonly locales: Readonly<Record<LocaleName, CompiledLocale>>;
  /** Plain keys that English lacks: shown nowhere, caught by the catalogue test. */
  readonly missingInEnglish: readonly string[];
  readonly files: readonly string[];
}

export class CatalogueSourceError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(
      `The text catalogue has ${problems.length} problem(s):\n${problems.map((p) => `  - ${p}`).join("\n")}`,
    );
    this.name = "CatalogueSourceError";
  }
}

function yamlFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.ya?ml$/.test(entry.name))
    .map((entry) => join(dir, entry.name))
    .sort();
}

function readTextFile(
  file: string,
  articles: boolean,
  into: Map<string, string>,
  seenIn: Map<string, string>,
  problems: string[],
  label: string,
): void {
  const documents = parseAllDocuments(readFileSync(file, "utf8"), { uniqueKeys: true, prettyErrors: true });
  const list = Array.isArray(documents) ? documents : [documents];
  if (list.length > 1) problems.push(`${label}: holds more than one YAML document`);
  const document = list[0];
  if (document === undefined || !isDocument(document)) return;
  for (const error of document.errors) problems.push(`${label}: ${error.message}`);
  if (document.errors.length > 0) return;
  const content: unknown = document.toJS();
  if (content === null || content === undefined) return;
  if (typeof content !== "object" || Array.isArray(content)) {
    problems.push(`${label}: is not a mapping of keys to texts`);
    return;
  }
  for (const [key, value] of Object.entries(content as Record<string, unknown>)) {
    const where = `${label}: ${key}`;
    if (isMessageKey(key)) {
      problems.push(`${where} is a message; messages are code, not data`);
    } else if (!isTextKey(key)) {
      problems.push(`${where} is not a key of the catalogue`);
    } else if (isArticleKey(key) !== articles) {
      problems.push(`${where} belongs in ${articles ? "an interface file" : "articles/"}`);
    } else if (typeof value !== "string") {
      problems.push(`${where} is not a text (quote it)`);
    } else if (value.trim() === "") {
      problems.push(`${where} is empty`);
    } else if (seenIn.has(key)) {
      problems.push(`${where} is defined twice in one locale (also in ${seenIn.get(key)})`);
    } else {
      seenIn.set(key, label);
      into.set(key, value);
    }
  }
}

/** Reads one locale's folder: `<group>.yaml` files of interface texts and `articles/<group>.yaml`. */
export function readLocaleSources(textsDir: string, locale: LocaleName, problems: string[]): LocaleSources {
  const interfaceTexts = new Map<string, string>();
  const articleTexts = new Map<string, string>();
  const seenIn = new Map<string, string>();
  const localeDir = join(textsDir, locale);
  const interfaceFiles = yamlFiles(localeDir);
  const articleFiles = yamlFiles(join(localeDir, "articles"));
  for (const file of interfaceFiles) {
    readTextFile(file, false, interfaceTexts, seenIn, problems, relative(textsDir, file));
  }
  for (const file of articleFiles) {
    readTextFile(file, true, articleTexts, seenIn, problems, relative(textsDir, file));
  }
  return { interface: interfaceTexts, articles: articleTexts, files: [...interfaceFiles, ...articleFiles] };
}

function unknownFolders(textsDir: string): string[] {
  if (!existsSync(textsDir)) return [];
  const known = new Set<string>(supportedLocaleNames);
  return readdirSync(textsDir, { withFileTypes: true })
    .filter((entry) => !known.has(entry.name) && (entry.isDirectory() || /\.ya?ml$/.test(entry.name)))
    .map(
      (entry) => `${entry.name} is not a locale folder (expected one of ${supportedLocaleNames.join(", ")})`,
    );
}

/**
 * Compiles every locale: its own texts over those of the locale it extends, over English for keys
 * that no translation has yet. Throws `CatalogueSourceError` listing every problem of the sources.
 */
export function compileCatalogue(textsDir: string): CompiledCatalogue {
  const problems: string[] = unknownFolders(textsDir);
  const sources = new Map<LocaleName, LocaleSources>();
  for (const locale of supportedLocaleNames)
    sources.set(locale, readLocaleSources(textsDir, locale, problems));
  if (problems.length > 0) throw new CatalogueSourceError(problems);

  const own = (locale: LocaleName): LocaleSources => sources.get(locale) as LocaleSources;
  const english = own("en");
  const locales = {} as Record<LocaleName, CompiledLocale>;
  for (const locale of supportedLocaleNames) {
    const parent = parentLocale[locale];
    const chain = parent === undefined ? [own(locale)] : [own(parent), own(locale)];
    const interfaceTexts: Record<string, string> = {};
    const articleTexts: Record<string, string> = {};
    let present = 0;
    let fromEnglish = 0;
    const presentByGroup = Object.fromEntries(textGroupNames.map((group) => [group, 0])) as Record<
      TextGroupName,
      number
    >;
    for (const key of plainTextKeys) {
      const target = isArticleKey(key) ? articleTexts : interfaceTexts;
      let text: string | undefined;
      for (const layer of chain)
        text = (isArticleKey(key) ? layer.articles : layer.interface).get(key) ?? text;
      if (text !== undefined) {
        present += 1;
        const group = textGroupOf(key);
        if (group !== undefined) presentByGroup[group] += 1;
      } else {
        text = (isArticleKey(key) ? english.articles : english.interface).get(key);
        if (text !== undefined) fromEnglish += 1;
      }
      if (text !== undefined) target[key] = text;
    }
    locales[locale] = {
      interface: interfaceTexts,
      articles: articleTexts,
      present,
      presentByGroup,
      fromEnglish,
      own: own(locale),
    };
  }
  const missingInEnglish = plainTextKeys.filter(
    (key) => !english.interface.has(key) && !english.articles.has(key),
  );
  const files = [...sources.values()].flatMap((source) => source.files);
  return { locales, missingInEnglish, files };
}

const groupSizes: Readonly<Record<TextGroupName, number>> = (() => {
  const sizes = Object.fromEntries(textGroupNames.map((group) => [group, 0])) as Record<
    TextGroupName,
    number
  >;
  for (const key of plainTextKeys) {
    const group = textGroupOf(key);
    if (group !== undefined) sizes[group] += 1;
  }
  return sizes;
})();

const count = (value: number): string => value.toLocaleString("en-US");

/**
 * The coverage table the build prints, a figure to follow rather than a pass or a fail: per locale (columns) the
 * texts it holds without English, in all and per text group (rows). Messages are code and complete everywhere.
 */
export function coverageReport(catalogue: CompiledCatalogue): string {
  const labelWidth = 30;
  const cell = (value: string) => value.padStart(8);
  const row = (label: string, values: (locale: LocaleName) => number) =>
    `  ${label.padEnd(labelWidth)}${supportedLocaleNames.map((locale) => cell(count(values(locale)))).join("")}`;
  const lines = [
    `Text catalogue coverage: texts each locale holds, of ${count(plainTextKeys.length)} (the rest show English;` +
      ` the ${messageKeys.length} messages are code, complete in every locale)`,
    `  ${"".padEnd(labelWidth)}${supportedLocaleNames.map(cell).join("")}`,
    row(`all texts (${count(plainTextKeys.length)})`, (locale) => catalogue.locales[locale].present),
    row("in the locale's own files", (locale) => {
      const { own } = catalogue.locales[locale];
      return own.interface.size + own.articles.size;
    }),
  ];
  for (const group of textGroupNames) {
    const mark = finishedTextGroups.includes(group) ? " *" : "";
    lines.push(
      row(
        `${group} (${count(groupSizes[group])})${mark}`,
        (locale) => catalogue.locales[locale].presentByGroup[group],
      ),
    );
  }
  lines.push(
    "  * finished: a test fails when one of its texts falls back to English.",
    `  ${Object.entries(parentLocale)
      .map(([variant, parent]) => `${variant} counts what it inherits from ${parent}`)
      .join("; ")}.`,
  );
  if (catalogue.missingInEnglish.length > 0) {
    lines.push(`  English lacks ${catalogue.missingInEnglish.length} key(s); the catalogue test lists them.`);
  }
  return lines.join("\n");
}

/** The source of one chunk module: the texts as a JSON string, parsed when the locale loads. */
export function chunkModuleSource(texts: Readonly<Record<string, string>>): string {
  return `export default ${JSON.stringify(JSON.stringify(texts))};\n`;
}

export type ChunkPart = "interface" | "articles";

/**
 * What one locale ships of one part: its own texts only (never a copy of the English ones, and for a
 * regional variant only where it differs from its language), and the chunks, bottom first, whose
 * texts laid over each other give the locale's compiled texts. English sits at the bottom only when
 * the locale and its parent leave some key to it.
 */
export interface LocaleChunk {
  readonly texts: Readonly<Record<string, string>>;
  readonly layers: readonly LocaleName[];
}

export function localeChunks(
  catalogue: CompiledCatalogue,
  part: ChunkPart,
): Readonly<Record<LocaleName, LocaleChunk>> {
  const ownTexts = (locale: LocaleName): ReadonlyMap<string, string> => catalogue.locales[locale].own[part];
  const partKeys = plainTextKeys.filter((key) => isArticleKey(key) === (part === "articles"));
  const englishKeys = partKeys.filter((key) => catalogue.locales.en[part][key] !== undefined);
  const texts = {} as Record<LocaleName, Record<string, string>>;
  for (const locale of supportedLocaleNames) {
    const parent = parentLocale[locale];
    const below = parent === undefined ? undefined : ownTexts(parent);
    const own: Record<string, string> = {};
    for (const key of partKeys) {
      const text = ownTexts(locale).get(key);
      if (text !== undefined && below?.get(key) !== text) own[key] = text;
    }
    texts[locale] = own;
  }
  const result = {} as Record<LocaleName, LocaleChunk>;
  for (const locale of supportedLocaleNames) {
    const parent = parentLocale[locale];
    const chain: LocaleName[] = parent === undefined ? [locale] : [parent, locale];
    const needsEnglish =
      locale !== "en" && englishKeys.some((key) => chain.every((name) => !ownTexts(name).has(key)));
    const layers = [...(needsEnglish ? (["en"] as const) : []), ...chain].filter(
      (name) => name === "en" || Object.keys(texts[name]).length > 0,
    );
    result[locale] = { texts: texts[locale], layers };
  }
  return result;
}
