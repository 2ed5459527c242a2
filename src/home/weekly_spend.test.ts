import { describe, expect, test } from "vitest";
import { formatWeeklySpend, isValidWeeklySpendText, parseWeeklySpend } from "./weekly_spend";

describe("typed weekly spend", () => {
  test.each<[string, boolean, number | null]>([
    ["12", true, 12],
    ["12.5", true, 12.5],
    ["12,50", true, 12.5],
    [" 7 ", true, 7],
    ["", true, null],
    ["   ", true, null],
    ["12.", false, null],
    [".5", false, null],
    ["1.234", false, 1.234],
    ["-3", false, null],
    ["1e3", false, null],
    ["0x10", false, null],
    ["Infinity", false, null],
    ["1 000", false, null],
    ["12.5.1", false, null],
    ["9".repeat(400), false, Number.POSITIVE_INFINITY],
    ["١٢", false, null],
    ["۱۲", false, null],
  ])("%j: valid %s, parsed %s", (text, valid, parsed) => {
    expect(isValidWeeklySpendText(text)).toBe(valid);
    expect(parseWeeklySpend(text)).toBe(parsed);
  });

  test("absent text counts as empty and is valid", () => {
    expect(isValidWeeklySpendText(undefined)).toBe(true);
    expect(isValidWeeklySpendText(null)).toBe(true);
  });
});

describe("formatWeeklySpend", () => {
  test.each<[number | null, string]>([
    [0, "0"],
    [7, "7"],
    [7.5, "7.50"],
    [7.25, "7.25"],
    [null, ""],
    [1e21, "1000000000000000000000"],
    [Number.MAX_VALUE, BigInt(Number.MAX_VALUE).toString()],
  ])("%s gives %j", (amount, text) => {
    expect(formatWeeklySpend(amount)).toBe(text);
  });

  test("an imported whole amount of 1e21 or more formats to text its own validator accepts", () => {
    for (const amount of [1e21, 3.5e25, Number.MAX_VALUE]) {
      const text = formatWeeklySpend(amount);
      expect(isValidWeeklySpendText(text)).toBe(true);
      expect(parseWeeklySpend(text)).toBe(amount);
    }
  });

  test("parse gives back every amount with at most two decimals", () => {
    for (let cents = 0; cents <= 200_000; cents += 7) {
      const amount = cents / 100;
      expect(parseWeeklySpend(formatWeeklySpend(amount))).toBe(amount);
    }
  });
});
