import { chunks as articleChunks } from "virtual:kestrin-texts/articles";
import { chunks as interfaceChunks } from "virtual:kestrin-texts/interface";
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
export {
  isLocaleLoaded,
  localizationClasses,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from "./localization_lookup";
export { AppLocalizations, type LocaleTexts, type Messages, MissingTextError } from "./localizations_base";
export { AppLocalizationsAr } from "./messages/ar";
export { AppLocalizationsDe } from "./messages/de";
export { AppLocalizationsEn } from "./messages/en";
export { AppLocalizationsEs } from "./messages/es";
export { AppLocalizationsFa } from "./messages/fa";
export { AppLocalizationsFr } from "./messages/fr";
export { AppLocalizationsId } from "./messages/id";
export { AppLocalizationsJa } from "./messages/ja";
export { AppLocalizationsKo } from "./messages/ko";
export { AppLocalizationsPl } from "./messages/pl";
export { AppLocalizationsPt } from "./messages/pt";
export { AppLocalizationsPtBr } from "./messages/pt_BR";
export { AppLocalizationsRu } from "./messages/ru";
export { AppLocalizationsTh } from "./messages/th";
export { AppLocalizationsUr } from "./messages/ur";
export { AppLocalizationsZh } from "./messages/zh";
export { AppLocalizationsZhHant } from "./messages/zh_Hant";
export { type PluralCategory, type PluralForms, selectPlural } from "./plural";
export {
  type CatalogueKey,
  isTextKey,
  type MessageKey,
  messageKeys,
  plainTextKeys,
  type TextKey,
} from "./text_keys";

/**
 * Loads a locale's interface and articles chunks (once) and returns its catalogue; after this,
 * `lookupAppLocalizations` for the locale is synchronous. The shell awaits it before the first frame.
 */
export async function loadAppLocalizations(locale: AppLocale | string): Promise<AppLocalizations> {
  const name = catalogueNameOf(locale);
  await loadLocaleTexts(name, { interface: interfaceChunks, articles: articleChunks });
  return lookupAppLocalizations(typeof locale === "string" ? name : locale);
}
