/*
 * Checks how a parsed locale or raw language tag is reduced to a language setting value, how such
 * a value splits back into language, script and region, and which values are accepted. The
 * reduction drops detail: pt-PT becomes pt and zh-HK becomes zh-Hant.
 */
import { describe, expect, test } from "vitest";
import { parseLocale } from "../l10n/locale_resolution";
import { localeFromPreference, localePreferenceValue, supportedLocaleValues } from "./locale_utils";

describe("localePreferenceValue", () => {
  test.each([
    ["zh-TW", "zh-Hant"],
    ["zh-HK", "zh-Hant"],
    ["zh-MO", "zh-Hant"],
    ["zh-Hant-SG", "zh-Hant"],
    ["zh-SG", "zh"],
    ["zh-CN", "zh"],
    ["pt-BR", "pt-BR"],
    ["pt-PT", "pt"],
    ["pt_BR", "pt-BR"],
    ["en-GB", "en"],
    ["in", "id"],
    ["iw-IL", "he"],
  ])("%s gives %s", (tag, value) => {
    // The parsed locale and the raw tag must agree, so callers can pass either.
    expect(localePreferenceValue(parseLocale(tag))).toBe(value);
    expect(localePreferenceValue(tag)).toBe(value);
  });

  test("never fails on text that is no language tag", () => {
    // The text has no hyphen, so the split leaves it whole and the expected value is the input
    // itself.
    expect(localePreferenceValue("not a tag!")).toBe("not a tag!".split("-")[0]);
  });
});

describe("localeFromPreference", () => {
  test.each([
    ["zh-Hant", "zh", "Hant", undefined],
    ["pt-BR", "pt", undefined, "BR"],
    ["de", "de", undefined, undefined],
    // Any other text is taken as a language code as it stands; the settings store never keeps such a value.
    ["en-GB", "en-GB", undefined, undefined],
  ])("%s", (value, language, script, region) => {
    const locale = localeFromPreference(value);
    expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([language, script, region]);
  });
});

test("the language setting accepts system and the 17 supported values", () => {
  // Spreading the set checks order too: system first, then the values in the order of the
  // supported locales.
  expect([...supportedLocaleValues]).toEqual([
    "system",
    "ar",
    "de",
    "en",
    "es",
    "fa",
    "fr",
    "id",
    "ja",
    "ko",
    "pl",
    "pt",
    "pt-BR",
    "ru",
    "th",
    "ur",
    "zh",
    "zh-Hant",
  ]);
});
