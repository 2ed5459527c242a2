/*
 * Checks the pure functions behind the appearance settings: which segment a theme mode selects,
 * what the pure black switch stores, and how language choices are ordered and named. The naming
 * tests await loadAppLocalizations, so they run against the app's own translations.
 */
import { describe, expect, test } from "vitest";
import { loadAppLocalizations } from "../l10n/app_localizations";
import {
  languageValues,
  localeDisplayName,
  selectedThemeSegment,
  themeModeForPureBlack,
} from "./appearance_model";

describe("theme mode and pure black", () => {
  test.each([
    ["system", "system"],
    ["light", "light"],
    ["dark", "dark"],
    ["pureBlack", "dark"],
  ] as const)("%s shows the %s segment", (mode, segment) => {
    expect(selectedThemeSegment(mode)).toBe(segment);
  });

  test("pure black on gives pure black; off always gives dark", () => {
    expect([themeModeForPureBlack(true), themeModeForPureBlack(false)]).toEqual(["pureBlack", "dark"]);
  });
});

describe("language names", () => {
  test("the 18 choices in the dialog's order", () => {
    // Pins the order as well as the content: "system" plus 15 plus 2 locales makes 18, and
    // reordering supportedLocales fails here.
    expect(languageValues).toEqual([
      "system",
      ...["ar", "de", "en", "es", "fa", "fr", "id", "ja", "ko", "pl", "pt", "pt-BR", "ru", "th", "ur"],
      ...["zh", "zh-Hant"],
    ]);
  });

  test.each([
    ["en", "system", "System default"],
    ["en", "zh-Hant", "Traditional Chinese"],
    ["en", "fa", "Persian"],
    ["en", "pt-PT", "Unsupported"],
    ["en", "toString", "Unsupported"],
    ["de", "en", "Englisch"],
    // The two Portuguese choices read the same in every language.
    ["de", "pt", "Português (Portugal)"],
    ["ja", "pt-BR", "Português (Brasil)"],
  ] as const)("in %s, %j is named %j", async (locale, value, name) => {
    // "toString" guards the lookup: a plain object would find the inherited method, while a Map
    // has no such key and falls back to "Unsupported".
    expect(localeDisplayName(await loadAppLocalizations(locale), value)).toBe(name);
  });

  test("every choice has a name of its own in English", async () => {
    const en = await loadAppLocalizations("en");
    const names = languageValues.map((value) => localeDisplayName(en, value));
    expect(new Set(names).size).toBe(languageValues.length);
    // The size check alone would pass if just one choice lacked a name, since a single
    // "Unsupported" is still distinct.
    expect(names).not.toContain("Unsupported");
  });
});
