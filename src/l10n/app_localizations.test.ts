/*
 * Checks how a locale's texts are loaded and looked up, and how a catalogue answers for present,
 * missing and overwritten texts. The loading tests share the module's state: what one test loads
 * stays loaded for those after it, so their choice of locales matters. The text tests need no
 * loading, as they build a small English catalogue by hand.
 */
import { describe, expect, test } from "vitest";
import {
  AppLocalizations,
  AppLocalizationsEn,
  isLocaleLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  MissingTextError,
  plainTextKeys,
  UnsupportedLocaleError,
} from "./app_localizations";
import { loadBackgroundLocalizations } from "./background_localizations";
import { AppLocalizationsDe } from "./messages/de";
import { AppLocalizationsPtBr } from "./messages/pt_BR";
import { AppLocalizationsZh } from "./messages/zh";
import { AppLocalizationsZhHant } from "./messages/zh_Hant";

describe("loading and lookup", () => {
  test("a locale's chunks load once, after which lookups are synchronous and give new objects", async () => {
    const loaded = await loadAppLocalizations("de");
    expect(loaded).toBeInstanceOf(AppLocalizationsDe);
    expect(loaded).toBeInstanceOf(AppLocalizations);
    expect(loaded.canonicalLocale).toBe("de");
    expect(loaded.localeName).toBe("de");
    expect(loaded.hasArticles).toBe(true);
    // Nothing loads "de-AT" by name; the lookup succeeds because the region falls back to German,
    // loaded above.
    const first = lookupAppLocalizations("de-AT");
    expect(first).toBeInstanceOf(AppLocalizationsDe);
    // Each lookup builds a new object, so two catalogues of one locale must not be compared by
    // identity.
    expect(lookupAppLocalizations({ languageCode: "de" })).not.toBe(first);
  });

  test("the variants are subclasses of their language's catalogue", async () => {
    const traditional = await loadAppLocalizations({
      languageCode: "zh",
      scriptCode: "Hant",
      countryCode: "TW",
    });
    expect(traditional).toBeInstanceOf(AppLocalizationsZhHant);
    expect(traditional).toBeInstanceOf(AppLocalizationsZh);
    expect(traditional.canonicalLocale).toBe("zh_Hant");
    const brazilian = await loadAppLocalizations("pt_BR");
    expect(brazilian).toBeInstanceOf(AppLocalizationsPtBr);
    expect(brazilian.canonicalLocale).toBe("pt_BR");
    // The region alone does not choose the traditional script: without "Hant" the result is plain
    // "zh".
    expect((await loadAppLocalizations("zh-TW")).canonicalLocale).toBe("zh");
  });

  test("a locale whose chunks were not loaded is reported, not shown empty", () => {
    // Holds only while no earlier test in this file loads Korean.
    expect(isLocaleLoaded("ko")).toBe(false);
    expect(() => lookupAppLocalizations("ko")).toThrow('await loadAppLocalizations("ko") first');
  });

  test("an unsupported language raises the delegate's error, naming the locale by its codes", async () => {
    // The message writes the locale with an underscore, "he_IL", even when the input was "he-IL".
    const expected =
      'AppLocalizations.delegate failed to load unsupported locale "he_IL". ' +
      "This is most likely a fault of the tool that generated the catalogue. " +
      "Please report it with a reproducible sample application and the generation settings that were used.";
    expect(() => lookupAppLocalizations({ languageCode: "he", countryCode: "IL" })).toThrow(
      UnsupportedLocaleError,
    );
    expect(() => lookupAppLocalizations("he-IL")).toThrow(expected);
    // "iw" is the old code for Hebrew and is reported under its current code, "he".
    expect(() => lookupAppLocalizations("iw")).toThrow('unsupported locale "he"');
    // Loading is asynchronous, so the error comes as a rejection and the assertion has to be
    // awaited.
    await expect(loadAppLocalizations("it")).rejects.toThrow('unsupported locale "it"');
  });

  test("the background catalogue loads the interface chunk only", async () => {
    // The preference "system" defers to the second argument, here "ja-JP", which resolves to "ja".
    const background = await loadBackgroundLocalizations("system", "ja-JP");
    expect(background.canonicalLocale).toBe("ja");
    expect(background.hasArticles).toBe(false);
    expect(() => background.text("smokingReferenceDay1")).toThrow("the articles were not loaded");
    // Unlike `loadAppLocalizations`, which rejects Italian, the background loader falls back to
    // English.
    expect((await loadBackgroundLocalizations(undefined, "it-IT")).canonicalLocale).toBe("en");
  });
});

describe("texts", () => {
  // Holds just three texts, which the missing-text test relies on: adding "undo" here would break
  // it.
  const l10n = new AppLocalizationsEn({
    interface: { appTitle: "Kestrin", cancel: "Cancel" },
    articles: { smokingReferenceDay1: "Title\n\nSource: NHS" },
  });

  test("every plain key is a getter, and the key string reads the same text", () => {
    expect(l10n.appTitle).toBe("Kestrin");
    expect(l10n.text("cancel")).toBe(l10n.cancel);
    expect(l10n.smokingReferenceDay1).toBe("Title\n\nSource: NHS");
    // `in` finds a getter without calling it; reading the keys instead would throw for those with
    // no text here.
    const prototypeKeys = plainTextKeys.filter((key) => key in l10n);
    expect(prototypeKeys).toHaveLength(plainTextKeys.length);
  });

  test("a text missing from the data throws in development and tests, never reads undefined", () => {
    expect(() => l10n.undo).toThrow(MissingTextError);
    expect(() => l10n.text("undo")).toThrow('Text "undo" of locale en is missing');
  });

  test("a catalogue is immutable", () => {
    expect(() => {
      // The cast gets past the compiler so that the assignment is tried at run time. Modules run
      // in strict mode, where a refused assignment throws a TypeError instead of being ignored.
      (l10n as unknown as Record<string, string>).appTitle = "Other";
    }).toThrow(TypeError);
    expect(() => {
      (l10n as unknown as Record<string, string>).canonicalLocale = "de";
    }).toThrow(TypeError);
  });
});
