/*
 * Checks how a locale, a device's language list or a stored setting is turned into one of the
 * catalogue's names. Most cases sit in tables whose last column is the expected result, and each
 * row runs as its own test. The functions differ on purpose over Chinese: a bare zh with region TW
 * is zh in the catalogue lookup, but zh_Hant for the interface, the background and the stored
 * value.
 */
import { describe, expect, test } from "vitest";
import {
  type AppLocale,
  backgroundLocale,
  catalogueLocaleName,
  localeFromPreference,
  localePreferenceValue,
  parseLocale,
  resolveLocale,
  supportedLocales,
} from "./locale_resolution";
import { localePreferenceValues, supportedLocaleNames } from "./locales";

describe("catalogue lookup by locale", () => {
  // Script decides for zh and region only for pt, so Hant with CN is still zh_Hant, while BR after
  // "it" selects nothing. Retired codes are replaced before the lookup: "in" finds id, but "iw"
  // becomes "he", which has no catalogue.
  const cases: ReadonlyArray<[AppLocale, string | undefined]> = [
    [{ languageCode: "zh", scriptCode: "Hant" }, "zh_Hant"],
    [{ languageCode: "zh", scriptCode: "Hant", countryCode: "CN" }, "zh_Hant"],
    [{ languageCode: "zh", countryCode: "TW" }, "zh"],
    [{ languageCode: "zh", scriptCode: "Hans" }, "zh"],
    [{ languageCode: "pt", countryCode: "BR" }, "pt_BR"],
    [{ languageCode: "pt", countryCode: "PT" }, "pt"],
    [{ languageCode: "pt" }, "pt"],
    [{ languageCode: "in" }, "id"],
    [{ languageCode: "en", countryCode: "GB" }, "en"],
    [{ languageCode: "ar", countryCode: "EG" }, "ar"],
    [{ languageCode: "he" }, undefined],
    [{ languageCode: "iw" }, undefined],
    [{ languageCode: "it", countryCode: "BR" }, undefined],
  ];
  test.each(cases)("%j selects %s", (locale, expected) => {
    expect(catalogueLocaleName(locale)).toBe(expected);
  });

  test("reads BCP 47 tags and underscore names alike, replacing retired codes", () => {
    expect(parseLocale("zh-Hant-TW")).toEqual({ languageCode: "zh", scriptCode: "Hant", countryCode: "TW" });
    expect(parseLocale("pt_BR")).toEqual({ languageCode: "pt", countryCode: "BR" });
    expect(parseLocale("in-ID")).toEqual({ languageCode: "id", countryCode: "ID" });
    expect(parseLocale("en-BU")).toEqual({ languageCode: "en", countryCode: "MM" });
  });

  // The order matters as well as the content, because backgroundLocale finds an index in
  // supportedLocales and reads the name at that index in supportedLocaleNames.
  test("the supported list is the catalogue's 17 locales in order", () => {
    expect(supportedLocales.map((locale) => catalogueLocaleName(locale))).toEqual([...supportedLocaleNames]);
  });
});

describe("interface locale", () => {
  // Columns are the device's locales in order of preference, the setting and the expected name. An
  // explicit script outranks the region, so zh-Hans-TW gives zh. A setting other than "system"
  // replaces the device list, so "it" on a German device ends at en, not de.
  const cases: ReadonlyArray<[readonly string[], string, string]> = [
    [["de-AT"], "system", "de"],
    [["it-IT"], "system", "en"],
    [["it-IT", "fr-FR"], "system", "fr"],
    [[], "system", "en"],
    [["zh-TW"], "system", "zh_Hant"],
    [["zh-HK"], "system", "zh_Hant"],
    [["zh-MO"], "system", "zh_Hant"],
    [["zh-Hans-TW"], "system", "zh"],
    [["zh-CN"], "system", "zh"],
    [["zh-Hant"], "system", "zh_Hant"],
    [["pt-BR"], "system", "pt_BR"],
    [["pt-PT"], "system", "pt"],
    [["in"], "system", "id"],
    [["he-IL", "ar-EG"], "system", "ar"],
    [["de-DE"], "ja", "ja"],
    [["de-DE"], "zh-Hant", "zh_Hant"],
    [["de-DE"], "pt-BR", "pt_BR"],
    [["de-DE"], "pt", "pt"],
    [["de-DE"], "it", "en"],
  ];
  test.each(cases)("device %j with setting %s shows %s", (device, setting, expected) => {
    expect(resolveLocale(device, setting)).toBe(expected);
  });
});

describe("stored language values", () => {
  test("each supported locale round-trips through its stored value", () => {
    // For pt_BR the value is "pt-BR", which reads back as pt with region BR and so selects pt_BR
    // again.
    for (const [index, name] of supportedLocaleNames.entries()) {
      const value = localePreferenceValues[name];
      expect(localePreferenceValue(supportedLocales[index] as AppLocale)).toBe(value);
      expect(catalogueLocaleName(localeFromPreference(value))).toBe(name);
    }
  });

  test("Traditional Chinese is stored for script Hant or a Traditional region", () => {
    expect(localePreferenceValue({ languageCode: "zh", countryCode: "HK" })).toBe("zh-Hant");
    expect(localePreferenceValue({ languageCode: "zh", countryCode: "CN" })).toBe("zh");
    expect(localePreferenceValue({ languageCode: "pt", countryCode: "PT" })).toBe("pt");
    expect(localePreferenceValue({ languageCode: "in" })).toBe("id");
  });
});

describe("background locale", () => {
  // Columns are the setting, the device's locale and the expected name. Stored forms are compared:
  // zh-TW becomes "zh-Hant", which matches index 16, zh_Hant. An unsupported setting such as "he"
  // gives en without trying the device's French.
  const cases: ReadonlyArray<[string | undefined, string, string]> = [
    [undefined, "fr-CA", "fr"],
    ["system", "zh-TW", "zh_Hant"],
    ["system", "pt-BR", "pt_BR"],
    ["system", "it-IT", "en"],
    ["ko", "fr-FR", "ko"],
    ["zh-Hant", "en-US", "zh_Hant"],
    ["he", "fr-FR", "en"],
  ];
  test.each(cases)("setting %s on a %s device gives %s", (setting, device, expected) => {
    expect(backgroundLocale(setting, device)).toBe(expected);
  });
});
