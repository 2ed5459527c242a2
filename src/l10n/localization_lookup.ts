import { type AppLocale, catalogueLocaleName, localeLabel, parseLocale } from "./locale_resolution";
import type { LocaleName } from "./locales";
import type { AppLocalizations, LocaleTexts } from "./localizations_base";
import { AppLocalizationsEn } from "./messages/en";

export type LocalizationClass = new (texts: LocaleTexts) => AppLocalizations;

// Each language's messages are a chunk of their own, fetched with its texts; English, which every other
// locale falls back on, is always there.
const classLoaders: Readonly<Record<LocaleName, () => Promise<LocalizationClass>>> = {
  ar: async () => (await import("./messages/ar")).AppLocalizationsAr,
  de: async () => (await import("./messages/de")).AppLocalizationsDe,
  en: async () => AppLocalizationsEn,
  es: async () => (await import("./messages/es")).AppLocalizationsEs,
  fa: async () => (await import("./messages/fa")).AppLocalizationsFa,
  fr: async () => (await import("./messages/fr")).AppLocalizationsFr,
  id: async () => (await import("./messages/id")).AppLocalizationsId,
  ja: async () => (await import("./messages/ja")).AppLocalizationsJa,
  ko: async () => (await import("./messages/ko")).AppLocalizationsKo,
  pl: async () => (await import("./messages/pl")).AppLocalizationsPl,
  pt: async () => (await import("./messages/pt")).AppLocalizationsPt,
  pt_BR: async () => (await import("./messages/pt_BR")).AppLocalizationsPtBr,
  ru: async () => (await import("./messages/ru")).AppLocalizationsRu,
  th: async () => (await import("./messages/th")).AppLocalizationsTh,
  ur: async () => (await import("./messages/ur")).AppLocalizationsUr,
  zh: async () => (await import("./messages/zh")).AppLocalizationsZh,
  zh_Hant: async () => (await import("./messages/zh_Hant")).AppLocalizationsZhHant,
};

const loadedClasses = new Map<LocaleName, LocalizationClass>([["en", AppLocalizationsEn]]);
const loadingClasses = new Map<LocaleName, Promise<void>>();

/** Fetches a locale's message class once; a failed fetch is forgotten, so a later load tries again. */
function loadClass(locale: LocaleName): Promise<void> {
  if (loadedClasses.has(locale)) return Promise.resolve();
  let loading = loadingClasses.get(locale);
  if (loading === undefined) {
    loading = classLoaders[locale]().then((found) => {
      loadedClasses.set(locale, found);
    });
    loading.catch(() => loadingClasses.delete(locale));
    loadingClasses.set(locale, loading);
  }
  return loading;
}

/** Raised for a locale whose language the catalogue does not have. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        "This is most likely a fault of the tool that generated the catalogue. " +
        "Please report it with a reproducible sample application and the generation settings that were used.",
    );
    this.name = "UnsupportedLocaleError";
  }
}

export type TextChunks = Readonly<Record<string, () => Promise<{ readonly default: string }>>>;

/**
 * One part of the texts (the interface or the articles) as the build ships it: a chunk per locale with
 * texts of its own, and for each locale the chunks, bottom first, its texts are laid from (English
 * under a locale that leaves keys to it, a language under its regional variant).
 */
export interface TextSource {
  readonly chunks: TextChunks;
  readonly layers: Readonly<Record<string, readonly string[]>>;
}

const interfaceTexts = new Map<LocaleName, Readonly<Record<string, string>>>();
const articleTexts = new Map<LocaleName, Readonly<Record<string, string>>>();
const chunkTexts = new Map<string, Promise<Readonly<Record<string, string>>>>();

function toAppLocale(locale: AppLocale | string): AppLocale {
  return typeof locale === "string" ? parseLocale(locale) : locale;
}

/** The catalogue name a locale selects, or the unsupported-locale error. */
export function catalogueNameOf(locale: AppLocale | string): LocaleName {
  const appLocale = toAppLocale(locale);
  const name = catalogueLocaleName(appLocale);
  if (name === undefined) throw new UnsupportedLocaleError(localeLabel(appLocale));
  return name;
}

/** One chunk's texts, fetched once; a failed fetch is forgotten, so a later load tries again. */
function chunk(name: string, part: "interface" | "articles", source: TextSource) {
  const id = `${name}.${part}`;
  let loading = chunkTexts.get(id);
  if (loading === undefined) {
    const load = source.chunks[name];
    if (load === undefined) throw new Error(`No ${part} chunk for locale ${name}`);
    loading = load().then((module) => JSON.parse(module.default) as Record<string, string>);
    loading.catch(() => chunkTexts.delete(id));
    chunkTexts.set(id, loading);
  }
  return loading;
}

async function loadPart(
  locale: LocaleName,
  part: "interface" | "articles",
  source: TextSource,
  into: Map<LocaleName, Readonly<Record<string, string>>>,
): Promise<void> {
  if (into.has(locale)) return;
  const layers = source.layers[locale] ?? [locale];
  const texts = await Promise.all(layers.map((name) => chunk(name, part, source)));
  if (!into.has(locale)) into.set(locale, Object.freeze(Object.assign({}, ...texts)));
}

/** Loads a locale's chunks once; later loads of the same locale resolve at once. */
export async function loadLocaleTexts(
  locale: LocaleName,
  sources: { readonly interface: TextSource; readonly articles?: TextSource },
): Promise<void> {
  await Promise.all([
    loadClass(locale),
    loadPart(locale, "interface", sources.interface, interfaceTexts),
    sources.articles === undefined ? undefined : loadPart(locale, "articles", sources.articles, articleTexts),
  ]);
}

export function isLocaleLoaded(locale: LocaleName, withArticles = true): boolean {
  return (
    loadedClasses.has(locale) && interfaceTexts.has(locale) && (!withArticles || articleTexts.has(locale))
  );
}

/**
 * A new catalogue for a locale, synchronously: zh with script Hant gives zh_Hant, pt with region BR
 * gives pt_BR, otherwise the language alone decides; retired codes count as current ones ("in" is id).
 * The locale's chunks must have been loaded (`loadAppLocalizations`); an unsupported language raises
 * `UnsupportedLocaleError`. `articlesFrom` takes the articles of another loaded locale (English, while
 * the locale's own cannot be fetched).
 */
export function lookupAppLocalizations(
  locale: AppLocale | string,
  options: { readonly articlesFrom?: LocaleName } = {},
): AppLocalizations {
  const name = catalogueNameOf(locale);
  const texts = interfaceTexts.get(name);
  const localizations = loadedClasses.get(name);
  if (texts === undefined || localizations === undefined) {
    throw new Error(
      `The texts of locale ${name} are not loaded yet; await loadAppLocalizations("${name}") first`,
    );
  }
  const articles = articleTexts.get(options.articlesFrom ?? name);
  return new localizations(articles === undefined ? { interface: texts } : { interface: texts, articles });
}
