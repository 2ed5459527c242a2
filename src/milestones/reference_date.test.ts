/*
 * Runs localizedReferenceDate over two tables: stored dates that must appear in the reader's
 * language, and texts that must come back untouched.
 */
import { expect, it } from "vitest";
import { localizedReferenceDate } from "./reference_date.ts";

it.each([
  ["October 2026", "de", "Oktober 2026"],
  ["March 2026", "en", "March 2026"],
  ["August 2022", "pt_BR", "agosto de 2022"],
  ["October 2026", "zh_Hant", "2026年10月"],
  // Gregorian years, not the Buddhist or Solar Hijri calendar's.
  ["October 2026", "th", "ตุลาคม 2026"],
  ["October 2026", "fa", "اکتبر ۲۰۲۶"],
])("shows %s in %s as %s", (stored, locale, shown) => {
  expect(localizedReferenceDate(stored, locale)).toBe(shown);
});

// "Octobre 2026" fits the letters-space-digits pattern and fails only at the English month lookup;
// "October 26" already fails the four-digit year.
it.each(["2026", "october 2026", "Octobre 2026", "October 26", " October 2026", "October  2026", ""])(
  "shows %j as stored",
  (stored) => {
    expect(localizedReferenceDate(stored, "de")).toBe(stored);
  },
);
