import type { LocaleName } from "./locales";
import type { LocalizationClass } from "./localization_lookup";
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

/**
 * Every locale's message class at once, for the checks and benchmarks that walk all of them. The app itself
 * fetches one locale's class with its texts (`loadLocaleTexts`), so no bundle of it imports this table.
 */
export const localizationClasses: Readonly<Record<LocaleName, LocalizationClass>> = {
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
