/*
 * Compiles small fixture folders and checks what comes out: merged texts, counts, the printed
 * coverage table, the problems listed on failure and the layered chunks. The first group's tests
 * share one compiled fixture and only read it, while the broken fixtures go through a helper that
 * turns the thrown error into its list of problems. Sizes of the real key lists enter several
 * expectations, so a change to the catalogue's keys can move them though the fixtures stay the
 * same.
 */
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";
import { interfaceTextKeys } from "../../src/l10n/text_groups";
import { plainTextKeys } from "../../src/l10n/text_keys";
import {
  CatalogueSourceError,
  catalogueKeyCount,
  compileCatalogue,
  coverageReport,
  localeChunks,
} from "./compile_texts";

const fixture = (name: string): string => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

/**
 * Gives an empty list when the fixture compiles, so an unnoticed problem fails the caller's
 * expectation. Other errors are rethrown, so that a crash is not taken for a reported problem.
 */
function problemsOf(name: string): readonly string[] {
  try {
    compileCatalogue(fixture(name));
  } catch (error) {
    if (error instanceof CatalogueSourceError) return error.problems;
    throw error;
  }
  return [];
}

describe("compiling the texts", () => {
  // Runs while the tests are collected, so a problem in this fixture fails before any test starts.
  const catalogue = compileCatalogue(fixture("sound"));

  test("keeps block scalars exactly, with real line breaks and no trailing newline", () => {
    expect(catalogue.locales.en.articles.smokingReferenceDay1).toBe(
      "Day One: Benefits Start Now\n\nSource: NHS Better Health\n\nWhat happens today\n• Your pulse settles\n• Oxygen levels rise",
    );
    expect(catalogue.locales.en.interface.search).toBe("Search...");
  });

  test("splits interface texts and articles into separate chunks", () => {
    expect(Object.keys(catalogue.locales.de.articles)).toEqual(["smokingReferenceDay1"]);
    expect(catalogue.locales.de.interface).not.toHaveProperty("smokingReferenceDay1");
  });

  // The parent's text is looked up first and the variant's own replaces it: pt_BR takes cancel
  // from pt but keeps its own addictionAlcohol. zh_Hant reaches English because zh has no cancel
  // either.
  test("a key a locale lacks comes from English; the regional variant inherits its language first", () => {
    expect(catalogue.locales.de.interface.cancel).toBe("Abbrechen");
    expect(catalogue.locales.de.interface.appTitle).toBe("Kestrin");
    expect(catalogue.locales.pt_BR.interface.cancel).toBe("Cancelar");
    expect(catalogue.locales.pt_BR.interface.addictionAlcohol).toBe("Álcool (Brasil)");
    expect(catalogue.locales.pt.interface.addictionAlcohol).toBe("Álcool");
    expect(catalogue.locales.zh_Hant.interface.cancel).toBe("Cancel");
  });

  test("counts the texts (not the messages) each locale holds, in all and per group", () => {
    expect(catalogue.locales.en.present).toBe(5);
    expect(catalogue.locales.de).toMatchObject({ present: 1, fromEnglish: 4 });
    expect(catalogue.locales.pt_BR).toMatchObject({ present: 2, fromEnglish: 3 });
    expect(catalogue.locales.en.presentByGroup).toMatchObject({ interface: 4, smoking: 1, vaping: 0 });
    // 30 is the number of message keys, 5 the texts English holds; adding a message means raising
    // the 30 here and the 35 below.
    expect(catalogue.missingInEnglish).toHaveLength(catalogueKeyCount - 30 - 5);
    const lines = coverageReport(catalogue).split("\n");
    // Cuts off the indent and label before splitting, because labels hold spaces and numbers that
    // would pass for cells.
    const cells = (label: string) =>
      lines
        .find((line) => line.startsWith(`  ${label}  `))
        ?.slice(label.length + 2)
        .trim()
        .split(/\s+/);
    // Columns: ar de en es fa fr id ja ko pl pt pt_BR ru th ur zh zh_Hant.
    expect(cells(`all texts (${plainTextKeys.length.toLocaleString("en")})`)).toEqual(
      "0 1 5 0 0 0 0 0 0 0 2 2 0 0 0 0 0".split(" "),
    );
    expect(cells("in the locale's own files")).toEqual("0 1 5 0 0 0 0 0 0 0 2 1 0 0 0 0 0".split(" "));
    expect(cells(`interface (${new Set(interfaceTextKeys).size}) *`)).toEqual(
      "0 1 4 0 0 0 0 0 0 0 2 2 0 0 0 0 0".split(" "),
    );
    // A finished group carries a star after its size.
    expect(cells("smoking (41) *")).toEqual("0 0 1 0 0 0 0 0 0 0 0 0 0 0 0 0 0".split(" "));
    expect(lines).toContain(
      `  English lacks ${catalogueKeyCount - 35} key(s); the catalogue test lists them.`,
    );
  });

  test("a key defined twice in one locale, across files or within one, stops the build", () => {
    const problems = problemsOf("duplicate");
    expect(problems).toHaveLength(2);
    // A repeat within one file is the YAML parser's own error, so only its beginning is matched.
    expect(problems[0]).toMatch(/^de\/c\.yaml: Map keys must be unique/);
    expect(problems[1]).toBe("en/b.yaml: cancel is defined twice in one locale (also in en/a.yaml)");
  });

  test("misplaced, unknown, empty and non-text entries are reported together", () => {
    // The order counts too: folders, then interface files, then articles, with at most one problem
    // per entry.
    expect(problemsOf("misplaced")).toEqual([
      "xx is not a locale folder (expected one of ar, de, en, es, fa, fr, id, ja, ko, pl, pt, pt_BR, ru, th, ur, zh, zh_Hant)",
      "en/a.yaml: smokingReferenceDay1 belongs in articles/",
      "en/a.yaml: timelineMilestoneDay is a message; messages are code, not data",
      "en/a.yaml: notAKey is not a key of the catalogue",
      "en/a.yaml: done is empty",
      "en/a.yaml: appTitle is not a text (quote it)",
      "en/articles/a.yaml: cancel belongs in an interface file",
    ]);
  });
});

describe("the chunks a build ships", () => {
  const chunks = localeChunks(compileCatalogue(fixture("layers")), "interface");

  test.each([
    // A complete translation stands alone; English sits under a locale that leaves keys to it.
    ["de", { appTitle: "Kestrin", cancel: "Abbrechen", search: "Suchen" }, ["de"]],
    ["pt", { cancel: "Cancelar" }, ["en", "pt"]],
    // A regional variant ships only what differs from its language, and its language lies under it.
    ["pt_BR", { search: "Pesquisar" }, ["en", "pt", "pt_BR"]],
    ["zh_Hant", { search: "搜尋" }, ["zh", "zh_Hant"]],
    // A locale with no texts of its own ships no chunk and reads English.
    ["ar", {}, ["en"]],
    ["en", { appTitle: "Kestrin", cancel: "Cancel", search: "Search" }, ["en"]],
  ] as const)("%s", (locale, texts, layers) => {
    expect(chunks[locale].texts).toEqual(texts);
    // pt_BR needs English because neither it nor pt has appTitle; zh and zh_Hant together cover
    // every English key.
    expect(chunks[locale].layers).toEqual(layers);
  });
});
