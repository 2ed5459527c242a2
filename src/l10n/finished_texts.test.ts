/*
 * Compiles the text catalogue once while the tests are being collected, then checks two things:
 * how keys are assigned to groups, and that each locale other than English has no reported
 * problems for the keys of finished groups. The exception lists for texts that may match English
 * or a parent locale are held to those same finished keys.
 */
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { compileCatalogue } from "../../scripts/l10n/compile_texts";
import { finishedTextProblems } from "../../scripts/l10n/finished_texts";
import { supportedLocaleNames } from "./locales";
import { sameAsEnglish, sharedWithParent } from "./same_as_english";
import { finishedTextGroups, interfaceTextKeys, textGroupOf } from "./text_groups";
import { plainTextKeys } from "./text_keys";

const catalogue = compileCatalogue(resolve(import.meta.dirname, "texts"));
const translations = supportedLocaleNames.filter((locale) => locale !== "en");
/**
 * The undefined test comes first because a key without a group cannot be looked up in the finished
 * list; such a key is left out here and reported by the first test below.
 */
const finishedKeys = plainTextKeys.filter((key) => {
  const group = textGroupOf(key);
  return group !== undefined && finishedTextGroups.includes(group);
});

describe("text groups", () => {
  test("every plain text belongs to a group, and the interface group is every screen's texts", () => {
    expect(plainTextKeys.filter((key) => textGroupOf(key) === undefined)).toEqual([]);
    // Going through a Set means a key listed twice counts once. Adding or removing an interface
    // text requires changing this number.
    expect(new Set(interfaceTextKeys).size).toBe(273);
    // A journey's own key never lands among the interface texts, nor an interface text in a journey.
    expect(textGroupOf("addictionSmoking")).toBe("interface");
    expect(textGroupOf("settingsNotifyOpioids")).toBe("interface");
    expect(textGroupOf("opioidsPageTitle")).toBe("opioids");
    expect(textGroupOf("opioidReferenceDay1")).toBe("opioids");
    // The group name need not be the key's own prefix: this key begins with "benzodiazepine" but
    // belongs to "benzos".
    expect(textGroupOf("benzodiazepineReferenceDay1")).toBe("benzos");
    expect(textGroupOf("entryPageSubtitleNotStarted")).toBe("custom");
    expect(textGroupOf("synthetic_cannabinoidsRiskReference")).toBe("synthetic_cannabinoids");
  });

  test("the texts allowed to read as English, or as the parent's, are finished texts", () => {
    const listed = [
      ...sameAsEnglish.map((entry) => entry.key),
      ...Object.values(sharedWithParent).flatMap((keys) => keys ?? []),
    ];
    // An exception for an unfinished key would end up in this filtered list, so a failure names
    // the offending keys.
    expect(listed.filter((key) => !finishedKeys.includes(key))).toEqual([]);
    expect(sameAsEnglish.filter((entry) => entry.locales.some((locale) => locale === "en"))).toEqual([]);
  });
});

describe("finished texts", () => {
  test.each(translations)("%s holds its own text for every key of the finished groups", (locale) => {
    // Passing a single locale keeps each failure under the name of its own test.
    expect(finishedTextProblems(catalogue, finishedKeys, [locale])).toEqual([]);
  });
});
