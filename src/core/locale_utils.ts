import { supportedLocaleNames } from "../l10n/locales";

/** Chinese in these regions is written with traditional characters. */
const traditionalChineseRegions = new Set(["TW", "HK", "MO"]);

function toLocale(locale: Intl.Locale | string): Intl.Locale | null {
  if (typeof locale !== "string") return locale;
  try {
    return new Intl.Locale(locale.replaceAll("_", "-"));
  } catch {
    return null;
  }
}

/**
 * The stored language value of a locale: "zh-Hant" for traditional Chinese, "pt-BR" for Brazilian
 * Portuguese, otherwise the language code alone. Retired codes count as their current ones ("in" is "id").
 */
export function localePreferenceValue(locale: Intl.Locale | string): string {
  const value = toLocale(locale);
  if (!value) return String(locale).split(/[-_]/)[0]?.toLowerCase() ?? "";
  const { language, region, script } = value;
  if (
    language === "zh" &&
    (script === "Hant" || (region !== undefined && traditionalChineseRegions.has(region)))
  ) {
    return "zh-Hant";
  }
  if (language === "pt" && region === "BR") return "pt-BR";
  return language;
}

/**
 * The locale of a stored language value. "system" is not a locale: callers check for it first. A text
 * that is no language tag gives the undetermined locale rather than failing.
 */
export function localeFromPreference(value: string): Intl.Locale {
  if (value === "zh-Hant") return new Intl.Locale("zh", { script: "Hant" });
  if (value === "pt-BR") return new Intl.Locale("pt", { region: "BR" });
  try {
    return new Intl.Locale(new Intl.Locale(value).language);
  } catch {
    return new Intl.Locale("und");
  }
}

/** The 17 supported locales, in the catalogue's order. */
export const supportedLocales: readonly Intl.Locale[] = supportedLocaleNames.map(
  (name) => new Intl.Locale(name.replace("_", "-")),
);

/** Every accepted value of the language setting: "system" and the value of each supported locale. */
export const supportedLocaleValues: ReadonlySet<string> = new Set([
  "system",
  ...supportedLocales.map(localePreferenceValue),
]);
