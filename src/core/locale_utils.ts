import { localePreferenceValue, supportedLocales } from "../l10n/locale_resolution";

// The locale rules are the catalogue's; the settings store reads them from here.
export { localeFromPreference, localePreferenceValue, supportedLocales } from "../l10n/locale_resolution";

/** Every accepted value of the language setting: "system" and the value of each supported locale. */
export const supportedLocaleValues: ReadonlySet<string> = new Set([
  "system",
  ...supportedLocales.map((locale) => localePreferenceValue(locale)),
]);
