/*
 * Checks the real article and interface texts in two groups. The first covers the keys: English
 * must answer them all, and each locale's loaded catalogue must answer whatever English does. The
 * second checks article layout, then compares the shape of each translation with a reference,
 * normally the English article. Compiled texts are read once when the module loads and shared by
 * the tests; only the key check goes through the app's own loader.
 */
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { compileCatalogue } from "../../scripts/l10n/compile_texts";
import { loadAppLocalizations } from "./app_localizations";
import { articleShapeExceptions } from "./article_shape_exceptions";
import {
  type ArticleShape,
  articleLayoutProblems,
  articleShape,
  shapeDifferences,
} from "./article_validator";
import { type LocaleName, supportedLocaleNames } from "./locales";
import { plainTextKeys } from "./text_keys";

// The real texts under src/l10n/texts, compiled by the same code as the build's plugin.
const catalogue = compileCatalogue(resolve(import.meta.dirname, "texts"));
const translations = supportedLocaleNames.filter((locale) => locale !== "en");

describe("catalogue coverage", () => {
  // The coverage gate: English must answer every key, since every other locale falls back to it.
  const missing = catalogue.missingInEnglish;
  test("English has a text for every key of the manifest", () => {
    expect(missing).toEqual([]);
  });

  // Goes through the loader rather than the compiled catalogue, so a fallback to English counts as
  // an answer.
  test.each([...supportedLocaleNames])(
    "%s answers every key that English has, through its loaded chunks",
    async (locale) => {
      const l10n = await loadAppLocalizations(locale);
      // Keys missing in English are left out here, because the test above already reports them.
      const english = new Set(missing);
      const unanswered = plainTextKeys.filter(
        (key) => !english.has(key) && !(l10n.text(key).trim().length > 0),
      );
      expect(unanswered).toEqual([]);
    },
  );

  test("titles and descriptions of milestones are single lines", () => {
    const broken = supportedLocaleNames.flatMap((locale) =>
      [...catalogue.locales[locale].own.interface]
        .filter(
          ([key, text]) =>
            /Milestone\d+(Title|Description)$|Day\d+Description$/.test(key) && text.includes("\n"),
        )
        .map(([key]) => `${locale}:${key}`),
    );
    expect(broken).toEqual([]);
  });
});

describe("articles", () => {
  test.each([...supportedLocaleNames])("every %s article follows the article layout", (locale) => {
    const problems = [...catalogue.locales[locale].own.articles].flatMap(([key, text]) =>
      articleLayoutProblems(text, locale).map((problem) => `${key}: ${problem}`),
    );
    expect(problems).toEqual([]);
  });

  // Both collections are filled while the tests are being collected, so they are complete before a
  // test body runs.
  const skipped = new Map<string, ReadonlySet<LocaleName>>();
  const amongTranslations = new Set<string>();
  for (const exception of articleShapeExceptions) {
    if ("translations" in exception) amongTranslations.add(exception.key);
    else skipped.set(exception.key, new Set(exception.locales));
  }

  test.each(translations)(
    "every %s article has the shape of its English one, except where it is meant to differ",
    (locale) => {
      const english = catalogue.locales.en.own.articles;
      const differences: string[] = [];
      for (const [key, text] of catalogue.locales[locale].own.articles) {
        if (skipped.get(key)?.has(locale)) continue;
        let reference: ArticleShape | undefined;
        // These keys differ from English in the translations, so translations are compared with
        // one another. The first translation holding the key is the reference for the rest, and is
        // itself compared with the next holder.
        if (amongTranslations.has(key)) {
          const other = translations.find(
            (candidate) => candidate !== locale && catalogue.locales[candidate].own.articles.has(key),
          );
          const otherText = other === undefined ? undefined : catalogue.locales[other].own.articles.get(key);
          if (other !== undefined && otherText !== undefined) reference = articleShape(otherText, other);
        } else {
          const englishText = english.get(key);
          if (englishText !== undefined) reference = articleShape(englishText, "en");
        }
        // With no English text, or no second translation, there is nothing to compare and the
        // article passes.
        if (reference === undefined) continue;
        for (const difference of shapeDifferences(reference, articleShape(text, locale))) {
          differences.push(`${key}: ${difference}`);
        }
      }
      expect(differences).toEqual([]);
    },
  );
});
