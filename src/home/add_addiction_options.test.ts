/*
 * Checks which presets the add-journey list offers, in what order, and which of them a search
 * finds, using the English titles. `options` builds the list from a plain array of tracked keys in
 * place of a store, and `found` filters it by a query, as the page does, and keeps the titles.
 */
import { describe, expect, test } from "vitest";
import { presetKeys } from "../core/journey_keys";
import { loadAppLocalizations } from "../l10n/app_localizations";
import { addictionOptions, optionMatches } from "./add_addiction_options";

const l10n = await loadAppLocalizations("en");
const options = (tracked: readonly string[] = []) =>
  addictionOptions(
    (key) => tracked.includes(key),
    (key) => l10n.text(key),
  );
const found = (query: string, tracked: readonly string[] = []) =>
  options(tracked)
    .filter((option) => optionMatches(option, query))
    .map((option) => option.title);

describe("the add-journey options", () => {
  test("every preset once, sorted by lower-cased title", () => {
    expect(new Set(options().map((option) => option.key))).toEqual(new Set(presetKeys));
    expect(found("").slice(0, 5)).toEqual([
      "Adderall",
      "Adult Content",
      "Alcohol",
      "Anabolic Steroids",
      "Benzos",
    ]);
  });

  test("tracked presets are left out; with all of them tracked nothing is left", () => {
    const untracked = found("", ["smoking"]);
    // One tracked preset leaves 27 of 28, so adding or removing a preset changes this number.
    expect(untracked).toHaveLength(27);
    expect(untracked).not.toContain("Smoking");
    expect(options(presetKeys)).toEqual([]);
  });

  // "cig" reaches Vaping through an alias. A leading space counts, so " thc" finds nothing, and
  // "zyn pouches" fails because the whole query must occur in one title or alias.
  test.each([
    ["cig", ["Smoking", "Vaping"]],
    ["thc", ["Marijuana"]],
    [" thc", []],
    [" weed", ["Synthetic Cannabinoids"]],
    ["nicotine p", ["Nicotine pouches"]],
    ["zyn pouches", []],
    ["zzz", []],
  ])("the query %j finds %j", (query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  test("a query matches titles and aliases in any case", () => {
    // "MDMA" has no E in its title, so an alias has to match; "Ketamine" matches by title.
    const withE = found("e");
    expect(withE).toContain("MDMA");
    expect(withE).toContain("Ketamine");
    expect(found("X")).toEqual(
      expect.arrayContaining(["Social Media", "MDMA", "Benzos", "GHB", "Nitrous Oxide"]),
    );
    expect(found("X")).toEqual(found("x"));
  });
});
