import * as articleSource from "virtual:kestrin-texts/articles";
import * as interfaceSource from "virtual:kestrin-texts/interface";
import type { AppLocale } from "./locale_resolution";
import { catalogueNameOf, loadLocaleTexts, lookupAppLocalizations } from "./localization_lookup";
import type { AppLocalizations } from "./localizations_base";

export { bcp47Tag, type DatePattern, dateFormatter, datePatterns, formatDate } from "./date_format";
export { applyDocumentLocale, isRightToLeft } from "./document_locale";
export {
  type AppLocale,
  backgroundLocale,
  catalogueLocaleName,
  localeFromPreference,
  localePreferenceValue,
  parseLocale,
  resolveLocale,
  supportedLanguageCodes,
  supportedLocales,
} from "./locale_resolution";
export { type LocaleName, supportedLocaleNames } from "./locales";
export { isLocaleLoaded, lookupAppLocalizations, UnsupportedLocaleError } from "./localization_lookup";
export { AppLocalizations, type LocaleTexts, type Messages, MissingTextError } from "./localizations_base";
export { AppLocalizationsEn } from "./messages/en";
export { type PluralCategory, type PluralForms, selectPlural } from "./plural";
export {
  type CatalogueKey,
  isTextKey,
  type MessageKey,
  messageKeys,
  plainTextKeys,
  type TextKey,
} from "./text_keys";

/** The files of the texts a build ships, by part and locale (empty outside a build). */
export const textFiles = { interface: interfaceSource.files, articles: articleSource.files } as const;

/**
 * Loads a locale's interface and articles chunks (once) and returns its catalogue; after this,
 * `lookupAppLocalizations` for the locale is synchronous. Screens that show articles await it.
 */
export async function loadAppLocalizations(locale: AppLocale | string): Promise<AppLocalizations> {
  const name = catalogueNameOf(locale);
  await loadLocaleTexts(name, { interface: interfaceSource, articles: articleSource });
  return lookupAppLocalizations(typeof locale === "string" ? name : locale);
}

/**
 * Loads a locale's interface texts only, which is all the first frame needs; the catalogue it gives
 * has no articles until `loadAppLocalizations` has loaded them.
 */
export async function loadInterfaceLocalizations(locale: AppLocale | string): Promise<AppLocalizations> {
  const name = catalogueNameOf(locale);
  await loadLocaleTexts(name, { interface: interfaceSource });
  return lookupAppLocalizations(typeof locale === "string" ? name : locale);
}
