import { type AppLocale, catalogueLocaleName, localeLabel, parseLocale } from "./locale_resolution";
import type { LocaleName } from "./locales";
import type { AppLocalizations, LocaleTexts } from "./localizations_base";
import { AppLocalizationsAr } from "./messages/ar";
import { AppLocalizationsDe } from "./messages/de";
import { AppLocalizationsEn } from "./messages/en";
import { AppLocalizationsEs } from "./messages/es";
import { AppLocalizationsFa } from "./messages/fa";
import { AppLocalizationsFr } from "./messages/fr";
import { AppLocalizationsId } from "./messages/id";
import { AppLocalizationsJa } from "./messages/ja";
import { AppLocalizationsKo } from "./messages/ko";
import { AppLocalizationsPl } from "./messages/pl";
import { AppLocalizationsPt } from "./messages/pt";
import { AppLocalizationsPtBr } from "./messages/pt_BR";
import { AppLocalizationsRu } from "./messages/ru";
import { AppLocalizationsTh } from "./messages/th";
import { AppLocalizationsUr } from "./messages/ur";
import { AppLocalizationsZh } from "./messages/zh";
import { AppLocalizationsZhHant } from "./messages/zh_Hant";

export const localizationClasses: Readonly<Record<LocaleName, new (texts: LocaleTexts) => AppLocalizations>> =
  {
    ar: AppLocalizationsAr,
    de: AppLocalizationsDe,
    en: AppLocalizationsEn,
    es: AppLocalizationsEs,
    fa: AppLocalizationsFa,
    fr: AppLocalizationsFr,
    id: AppLocalizationsId,
    ja: AppLocalizationsJa,
    ko: AppLocalizationsKo,
    pl: AppLocalizationsPl,
    pt: AppLocalizationsPt,
    pt_BR: AppLocalizationsPtBr,
    ru: AppLocalizationsRu,
    th: AppLocalizationsTh,
    ur: AppLocalizationsUr,
    zh: AppLocalizationsZh,
    zh_Hant: AppLocalizationsZhHant,
  };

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
    loadPart(locale, "interface", sources.interface, interfaceTexts),
    sources.articles === undefined ? undefined : loadPart(locale, "articles", sources.articles, articleTexts),
  ]);
}

export function isLocaleLoaded(locale: LocaleName, withArticles = true): boolean {
  return interfaceTexts.has(locale) && (!withArticles || articleTexts.has(locale));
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
  if (texts === undefined) {
    throw new Error(
      `The texts of locale ${name} are not loaded yet; await loadAppLocalizations("${name}") first`,
    );
  }
  const articles = articleTexts.get(options.articlesFrom ?? name);
  return new localizationClasses[name](
    articles === undefined ? { interface: texts } : { interface: texts, articles },
  );
}
