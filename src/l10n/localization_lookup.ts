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

const interfaceTexts = new Map<LocaleName, Readonly<Record<string, string>>>();
const articleTexts = new Map<LocaleName, Readonly<Record<string, string>>>();
const pending = new Map<string, Promise<void>>();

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

function loadChunk(
  locale: LocaleName,
  part: "interface" | "articles",
  chunks: TextChunks,
  into: Map<LocaleName, Readonly<Record<string, string>>>,
): Promise<void> {
  if (into.has(locale)) return Promise.resolve();
  const id = `${locale}.${part}`;
  let loading = pending.get(id);
  if (loading === undefined) {
    const load = chunks[locale];
    if (load === undefined) throw new Error(`No ${part} chunk for locale ${locale}`);
    loading = load()
      .then((module) => {
        into.set(locale, Object.freeze(JSON.parse(module.default) as Record<string, string>));
      })
      .finally(() => pending.delete(id));
    pending.set(id, loading);
  }
  return loading;
}

/** Loads a locale's chunks once; later loads of the same locale resolve at once. */
export async function loadLocaleTexts(
  locale: LocaleName,
  chunks: { readonly interface: TextChunks; readonly articles?: TextChunks },
): Promise<void> {
  await Promise.all([
    loadChunk(locale, "interface", chunks.interface, interfaceTexts),
    chunks.articles === undefined ? undefined : loadChunk(locale, "articles", chunks.articles, articleTexts),
  ]);
}

export function isLocaleLoaded(locale: LocaleName, withArticles = true): boolean {
  return interfaceTexts.has(locale) && (!withArticles || articleTexts.has(locale));
}

/**
 * A new catalogue for a locale, synchronously: zh with script Hant gives zh_Hant, pt with region BR
 * gives pt_BR, otherwise the language alone decides; retired codes count as current ones ("in" is id).
 * The locale's chunks must have been loaded (`loadAppLocalizations`); an unsupported language raises
 * `UnsupportedLocaleError`.
 */
export function lookupAppLocalizations(locale: AppLocale | string): AppLocalizations {
  const name = catalogueNameOf(locale);
  const texts = interfaceTexts.get(name);
  if (texts === undefined) {
    throw new Error(
      `The texts of locale ${name} are not loaded yet; await loadAppLocalizations("${name}") first`,
    );
  }
  const articles = articleTexts.get(name);
  return new localizationClasses[name](
    articles === undefined ? { interface: texts } : { interface: texts, articles },
  );
}
