/*
 * Checks how a count and a locale pick one of the plural forms. Each form's text is its own
 * category name, so the returned string shows directly which form was chosen. The tables cover
 * exact matches and the locale rules, and the single tests cover the fallbacks for missing forms.
 * The rule results come from the runtime's `Intl.PluralRules` data.
 */
import { describe, expect, test } from "vitest";
import type { LocaleName } from "./locales";
import { type PluralForms, selectPlural } from "./plural";

const everyForm: PluralForms = {
  zero: "zero",
  one: "one",
  two: "two",
  few: "few",
  many: "many",
  other: "other",
};
/**
 * Lacks zero, one and two, so no exact match can apply and the locale's rule has to decide.
 */
const withoutExact: PluralForms = { few: "few", many: "many", other: "other" };

describe("plural selection", () => {
  // Includes counts where the exact match beats the rule: French 2 gives "two" and Japanese 1
  // gives "one", though neither language has that category for the number. Arabic goes by the last
  // two digits, so 103 is "few" like 3.
  const cases: ReadonlyArray<[LocaleName, number, string]> = [
    ["ar", 0, "zero"],
    ["ar", 1, "one"],
    ["ar", 2, "two"],
    ["ar", 3, "few"],
    ["ar", 10, "few"],
    ["ar", 11, "many"],
    ["ar", 99, "many"],
    ["ar", 100, "other"],
    ["ar", 102, "other"],
    ["ar", 103, "few"],
    ["ru", 1, "one"],
    ["ru", 21, "one"],
    ["ru", 3, "few"],
    ["ru", 22, "few"],
    ["ru", 5, "many"],
    ["ru", 11, "many"],
    ["ru", 12, "many"],
    ["pl", 1, "one"],
    ["pl", 22, "few"],
    ["pl", 25, "many"],
    ["pl", 21, "many"],
    ["pl", 12, "many"],
    ["pt", 0, "zero"],
    ["pt", 1, "one"],
    ["pt", 5, "other"],
    ["pt", 1_000_000, "many"],
    ["pt_BR", 1_000_000, "many"],
    ["fr", 1, "one"],
    ["fr", 2, "two"],
    ["fr", 1_000_000, "many"],
    ["fr", 3, "other"],
    ["en", 21, "other"],
    ["ja", 1, "one"],
    ["ja", 5, "other"],
    ["zh_Hant", 5, "other"],
  ];
  test.each(cases)("%s with %i takes the %s form when every form is given", (locale, count, form) => {
    expect(selectPlural(locale, count, everyForm)).toBe(form);
  });

  // A count of 0 with no zero form: the locale's rule decides (0 is "one" in pt and fr).
  const zeroByRule: ReadonlyArray<[LocaleName, string]> = [
    ["pt", "one"],
    ["pt_BR", "one"],
    ["fr", "one"],
    ["en", "other"],
    ["ar", "other"],
    ["ru", "many"],
    ["pl", "many"],
  ];
  test.each(zeroByRule)("%s with 0 and no zero form takes the %s form", (locale, form) => {
    // Arabic does have a zero category, but with no such form given it ends at "other".
    expect(selectPlural(locale, 0, { one: "one", few: "few", many: "many", other: "other" })).toBe(form);
  });

  test("missing categories fall back: two to few, then everything to other", () => {
    // The Arabic rule says "two" for 2; that form is missing, so "few" steps in.
    expect(selectPlural("ar", 2, withoutExact)).toBe("few");
    expect(selectPlural("ar", 2, { other: "other" })).toBe("other");
    expect(selectPlural("ar", 0, withoutExact)).toBe("other");
    // Only a missing "two" may fall back to "few"; a missing "one" goes straight to "other", even
    // though "few" is there.
    expect(selectPlural("ru", 1, withoutExact)).toBe("other");
    expect(selectPlural("ja", 1, { other: "other" })).toBe("other");
  });

  test("an exact 1 takes the one form even where the rule says other", () => {
    expect(selectPlural("ko", 1, { one: "one", other: "other" })).toBe("one");
    // The Russian rule puts 21 in "one", but with only `other` given, that is what comes back.
    expect(selectPlural("ru", 21, { other: "other" })).toBe("other");
  });
});
