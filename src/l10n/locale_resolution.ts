import { type LocaleName, supportedLocaleNames } from "./locales";

/** A locale as the catalogue sees it: a language code with an optional script and country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The supported locales in the catalogue's order: ar … pt, pt with region BR, …, zh, zh with script Hant. */
export const supportedLocales: readonly AppLocale[] = supportedLocaleNames.map(localeOfName);

/** The 15 languages the catalogue has a class for. */
export const supportedLanguageCodes: readonly string[] = supportedLocaleNames.filter(
  (name) => !name.includes("_"),
);

const traditionalChineseRegions: ReadonlySet<string> = new Set(["TW", "HK", "MO"]);

function localeOfName(name: LocaleName): AppLocale {
  if (name === "pt_BR") return { languageCode: "pt", countryCode: "BR" };
  if (name === "zh_Hant") return { languageCode: "zh", scriptCode: "Hant" };
  return { languageCode: name };
}

/**
 * Reads a locale written as a BCP 47 tag ("zh-Hant-TW") or with underscores ("pt_BR"). Retired codes
 * are replaced by their current ones ("in" gives "id", region "BU" gives "MM"); a tag Intl cannot read
 * keeps its parts as written.
 */
export function parseLocale(tag: string): AppLocale {
  const bcp47 = tag.trim().replaceAll("_", "-");
  try {
    const locale = new Intl.Locale(bcp47);
    return withParts(locale.language, locale.script, locale.region);
  } catch {
    const [language = "", ...rest] = bcp47.split("-");
    const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
    const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    return withParts(
      language.toLowerCase(),
      script && script[0]?.toUpperCase() + script.slice(1).toLowerCase(),
      region?.toUpperCase(),
    );
  }
}

function withParts(languageCode: string, scriptCode?: string, countryCode?: string): AppLocale {
  return {
    languageCode,
    ...(scriptCode ? { scriptCode } : {}),
    ...(countryCode ? { countryCode } : {}),
  };
}

/** Replaces retired language and region codes, so "in" counts as "id" everywhere. */
export function normalizeLocale(locale: AppLocale): AppLocale {
  return parseLocale(
    [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part).join("-"),
  );
}

/** The locale written as its codes joined by underscores, as error messages name it ("he_IL"). */
export function localeLabel(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part).join("_");
}

/**
 * The catalogue that a locale selects: zh with script Hant gives zh_Hant, pt with region BR gives
 * pt_BR, otherwise the language alone decides (zh-TW without a script is zh here; the interface's own
 * resolution below treats it as Traditional Chinese). Undefined for an unsupported language.
 */
export function catalogueLocaleName(locale: AppLocale): LocaleName | undefined {
  const { languageCode, scriptCode, countryCode } = normalizeLocale(locale);
  if (languageCode === "zh" && scriptCode === "Hant") return "zh_Hant";
  if (languageCode === "pt" && countryCode === "BR") return "pt_BR";
  return supportedLanguageCodes.includes(languageCode) ? (languageCode as LocaleName) : undefined;
}

/** The locale of a stored language setting: "zh-Hant" and "pt-BR" keep their script or region. */
export function localeFromPreference(value: string): AppLocale {
  if (value === "zh-Hant") return { languageCode: "zh", scriptCode: "Hant" };
  if (value === "pt-BR") return { languageCode: "pt", countryCode: "BR" };
  return { languageCode: value };
}

/**
 * The stored form of a locale: "zh-Hant" for Traditional Chinese (by script or region), "pt-BR", or the
 * language alone. A locale given as a tag is read first; retired codes count as their current ones.
 */
export function localePreferenceValue(locale: AppLocale | string): string {
  const { languageCode, scriptCode, countryCode } =
    typeof locale === "string" ? parseLocale(locale) : normalizeLocale(locale);
  if (
    languageCode === "zh" &&
    (scriptCode === "Hant" || (countryCode !== undefined && traditionalChineseRegions.has(countryCode)))
  ) {
    return "zh-Hant";
  }
  if (languageCode === "pt" && countryCode === "BR") return "pt-BR";
  return languageCode;
}

/** The supported catalogue closest to one preferred locale, or undefined when its language is unsupported. */
function interfaceMatch(preferred: AppLocale): LocaleName | undefined {
  const locale = normalizeLocale(preferred);
  if (locale.languageCode === "zh") {
    if (locale.scriptCode === "Hant") return "zh_Hant";
    if (
      locale.scriptCode === undefined &&
      locale.countryCode &&
      traditionalChineseRegions.has(locale.countryCode)
    ) {
      return "zh_Hant";
    }
    return "zh";
  }
  return catalogueLocaleName(locale);
}

/**
 * The interface's locale: the setting's locale when the setting is not "system", else the first of the
 * device's preferred locales whose language the catalogue has (matched by script, then region, then
 * language). A device whose languages are all unsupported gets English.
 */
export function resolveLocale(deviceLocales: readonly string[], setting: string): LocaleName {
  const preferred = setting === "system" ? deviceLocales.map(parseLocale) : [localeFromPreference(setting)];
  for (const locale of preferred) {
    const match = interfaceMatch(locale);
    if (match !== undefined) return match;
  }
  return "en";
}

/**
 * The locale of the background context (notifications): the stored setting, or the device's locale for
 * "system" or no setting, compared by its stored form with the supported locales; English when none is equal.
 */
export function backgroundLocale(setting: string | undefined, deviceLocale: string): LocaleName {
  const locale =
    setting === undefined || setting === "system" ? parseLocale(deviceLocale) : localeFromPreference(setting);
  const value = localePreferenceValue(locale);
  const index = supportedLocales.findIndex((supported) => localePreferenceValue(supported) === value);
  return index >= 0 ? (supportedLocaleNames[index] as LocaleName) : "en";
}
