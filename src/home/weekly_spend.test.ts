/*
 * Checks the two directions of the weekly-spend text rules, then joins them in a round trip. The
 * parser accepts more than the validity rule does: "1e3" parses to 1000 but may not be saved.
 * Formatted amounts have to pass that stricter rule.
 */
import { describe, expect, test } from "vitest";
import { formatWeeklySpend, isValidWeeklySpendText, parseWeeklySpend } from "./weekly_spend";

describe("weekly-spend text", () => {
  const typed: Array<[string, boolean, number | null]> = [
    ["12", true, 12],
    ["12.5", true, 12.5],
    ["12,50", true, 12.5],
    [" 7 ", true, 7],
    ["", true, null],
    ["   ", true, null],
    ["12.", false, 12],
    [".5", false, 0.5],
    ["1.234", false, 1.234],
    ["-3", false, -3],
    ["1e3", false, 1000],
    ["1 000", false, null],
    ["12.5.1", false, null],
    ["9".repeat(400), false, Number.POSITIVE_INFINITY],
    ["١٢", false, null],
    ["۱۲", false, null],
    ["0x10", false, null],
    ["Infinity", false, null],
  ];
  test.each(typed)("%j: valid %s, parses to %s", (text, valid, parsed) => {
    expect(isValidWeeklySpendText(text)).toBe(valid);
    expect(parseWeeklySpend(text)).toBe(parsed);
  });

  const shown: Array<[number | null, string]> = [
    [null, ""],
    [0, "0"],
    [7, "7"],
    [7.5, "7.50"],
    [7.25, "7.25"],
    [12.345, "12.35"],
    // Whole amounts are written in full, so the field's own rule accepts them again.
    [1e21, "1000000000000000000000"],
    [1.5e300, BigInt(1.5e300).toString()],
  ];
  test.each(shown)("format(%s) is %j", (amount, text) => {
    expect(formatWeeklySpend(amount)).toBe(text);
    if (amount !== null) expect(isValidWeeklySpendText(text)).toBe(true);
  });

  test("parse of format gives back every amount with at most two decimals", () => {
    // Steps of 7 reach whole amounts, one-decimal and two-decimal ones. 707 cents gives 7.07,
    // shown as "7.07" and read back as the same number; 700 gives 7, shown as "7".
    for (let cents = 0; cents <= 100_000; cents += 7) {
      const amount = cents / 100;
      expect(parseWeeklySpend(formatWeeklySpend(amount))).toBe(amount);
    }
  });
});
