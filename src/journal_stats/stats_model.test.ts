/*
 * Checks the figures and texts derived from tracked journeys, all at one fixed moment. Most cases
 * seed raw records, load a store from them and pass its snapshot to `buildStats`, so row building
 * and totals are tested together. The money, equivalence and minute formatters get plain values
 * instead. The catalogues and the clock are shared and only read, while each seeded case loads its
 * own store, so the order of the tests does not matter.
 */
import { describe, expect, test } from "vitest";
import { allIcons } from "../core/app_icons";
import type { CurrencyCode } from "../core/journey_data";
import { json, loadedJourneyStore, type SeedRecords, seededBackend, str } from "../core/store_test_support";
import { loadAppLocalizations } from "../l10n/app_localizations";
import { buildStats, equivalence, formatMinutes, moneyFormatter } from "./stats_model";

const en = await loadAppLocalizations("en");
const de = await loadAppLocalizations("de");
// The stores' test clock: 10 March 2024, so a quit date of 1 March is day 10.
const now = new Date(2024, 2, 10, 9, 30);
/**
 * Has no zone offset, which JavaScript dates read as local time. `now` is built from local parts
 * too (month 2 is March), so the day count does not hang on the machine's time zone.
 */
const dayTen = "2024-03-01T08:00:00.000";

async function statsOf(records: SeedRecords) {
  const { store } = await loadedJourneyStore(seededBackend(records));
  return buildStats(store.snapshot, en, now);
}

/**
 * `extra` is spread last, so a test can override any field. The defaults matter as well: an empty
 * `daysAchieved` means no resets, and a null icon lets the row fall back to the star.
 */
const custom = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Custom ${id}`,
  quitDate: dayTen,
  color: 0xff4caf50,
  daysAchieved: [],
  icon: null,
  ...extra,
});

describe("statistics rows", () => {
  test("presets come in the statistics order with their built-in looks, then custom journeys in store order", async () => {
    // The seed order differs from the expected order on purpose: alcohol is written last but comes
    // first, and b stays ahead of a. The custom name, colour and icon for smoking must leave its
    // preset row untouched, while b's custom name replaces its title.
    const stats = await statsOf({
      smoking: str(dayTen),
      heroin: str(dayTen),
      alcohol: str("2024-03-10T07:00:00.000"),
      custom_names: json({ smoking: "My cigarettes", b: "Renamed B" }),
      custom_colors: json({ smoking: 0xff000000 }),
      custom_icons: json({ smoking: "bolt" }),
      entries: json([custom("b", { icon: "bolt" }), custom("a")]),
    });
    expect(stats.rows.map((row) => [row.key, row.name, row.days])).toEqual([
      ["alcohol", "Alcohol", 1],
      ["smoking", "Smoking", 10],
      ["heroin", "Heroin", 10],
      ["b", "Renamed B", 10],
      ["a", "Custom a", 10],
    ]);
    const smoking = stats.rows[1];
    expect(smoking?.icon).toBe(allIcons.get("lucide:cigarette"));
    expect(smoking?.color).toBe(0xff10b981);
    expect(stats.rows[3]?.icon).toBe(allIcons.get("bolt"));
    expect(stats.rows[4]?.icon).toBe(allIcons.get("star"));
    expect(stats.totalDays).toBe(41);
    // Each fraction is the row's days over the longest streak, so alcohol gets 1 / 10 = 0.1. The
    // four rows tied at 10 days keep their row order because the sort is stable.
    expect(stats.streakRows.map(({ row, fraction }) => [row.key, fraction])).toEqual([
      ["smoking", 1],
      ["heroin", 1],
      ["b", 1],
      ["a", 1],
      ["alcohol", 0.1],
    ]);
  });

  test("a quit date still ahead counts 0 days, so it takes nothing away from money, time or days", async () => {
    const stats = await statsOf({
      smoking: str(dayTen),
      vaping: str("2024-04-01T08:00:00.000"),
      entries: json([custom("later", { quitDate: "2025-01-01T00:00:00.000" })]),
      weekly_spend: json({ later: 70 }),
      weekly_time_minutes: json({ later: 700 }),
    });
    expect(stats.rows.map((row) => row.days)).toEqual([10, 0, 0]);
    expect(stats.totalDays).toBe(10);
    // Smoking alone: 10 a day for 10 days. The future journey's 70 / 7 = 10 a day is multiplied by
    // 0 days.
    expect(stats.totalMoney).toBe(100);
    expect(stats.totalMinutes).toBe(750);
    expect(stats.streakRows.map((streak) => streak.fraction)).toEqual([1, 0, 0]);
  });
});

describe("money", () => {
  // Columns: name, seed, total money, whether a money row uses an entered spend, and the money
  // rows' keys. A spend of 0 is an entered value, so it replaces the default, but its row drops
  // out of the money rows and the flag stays false.
  const cases: Array<[string, SeedRecords, number, boolean, string[]]> = [
    ["the built-in daily default", { smoking: str(dayTen) }, 100, false, ["smoking"]],
    [
      "a weekly spend of 70 gives the same daily cost",
      { smoking: str(dayTen), weekly_spend: json({ smoking: 70 }) },
      100,
      true,
      ["smoking"],
    ],
    [
      "a weekly spend of 0 removes the money line",
      { smoking: str(dayTen), weekly_spend: json({ smoking: 0 }) },
      0,
      false,
      [],
    ],
    ["a custom journey without a spend has no money line", { entries: json([custom("a")]) }, 0, false, []],
    [
      "a custom journey's spend counts",
      { entries: json([custom("a")]), weekly_spend: json({ a: 14 }) },
      20,
      true,
      ["a"],
    ],
    ["a preset without a daily default counts only with a spend", { cocaine: str(dayTen) }, 0, false, []],
  ];
  // `custom` here is the expected flag and hides the helper of the same name, which the table has
  // already called.
  test.each(cases)("%s", async (_name, records, total, custom, moneyRows) => {
    const stats = await statsOf(records);
    expect(stats.totalMoney).toBeCloseTo(total, 9);
    expect(stats.usesCustomSpend).toBe(custom);
    expect(stats.moneyRows.map((row) => row.key)).toEqual(moneyRows);
  });

  test("amounts are whole currency units in the catalogue's locale, never converted", () => {
    expect(moneyFormatter("en", "USD")(1234.6)).toBe("$1,235");
    expect(moneyFormatter("en", "USD")(2.5)).toBe("$3");
    // German puts the sign last, after a no-break space; an ordinary space would not match.
    expect(moneyFormatter("de", "EUR")(1234.6)).toBe("1.235\u00a0€");
    expect(moneyFormatter("en", "JPY")(2000)).toBe("¥2,000");
  });

  // Amounts are divided by the currency's rate before a threshold is chosen, so these rows also
  // pin the rate table. 1800 EUR reaches the 2000 dollar step only while a dollar is worth at most
  // 0.9 euros. Below 100 dollars the line counts coffees at 5 dollars (99.9 / 5 rounds to 20),
  // from 100 meals at 25 (100 / 25 = 4).
  const lines: Array<[number, CurrencyCode, string]> = [
    [0.1, "USD", "That's about 0 coffees"],
    [4.9, "USD", "That's about 1 coffees"],
    [99.9, "USD", "That's about 20 coffees"],
    [100, "USD", "That's about 4 restaurant meals"],
    [499.99, "USD", "That's about 20 restaurant meals"],
    [500, "USD", "That's a flight somewhere new"],
    [2000, "USD", "That's a vacation abroad"],
    // The thresholds follow the currency: ¥2,000 is about 13 dollars.
    [2000, "JPY", "That's about 3 coffees"],
    [100_000, "JPY", "That's a flight somewhere new"],
    [2000, "KRW", "That's about 0 coffees"],
    [1800, "EUR", "That's a vacation abroad"],
    [2000, "INR", "That's about 5 coffees"],
  ];
  test.each(lines)("%d %s reads %j", (amount, currency, line) => {
    expect(equivalence(amount, currency, en)).toBe(line);
  });
});

describe("time", () => {
  test("a journey of 525 minutes a week on day 10 reclaims 12h 30m; shares are summed before rounding", async () => {
    expect((await statsOf({ smoking: str(dayTen) })).totalMinutes).toBe(750);
    const three = "2024-03-08T08:00:00.000";
    const stats = await statsOf({
      entries: json([custom("a", { quitDate: three }), custom("b", { quitDate: three })]),
      weekly_time_minutes: json({ a: 1, b: 1 }),
    });
    // Each journey reclaims 1 × 3 / 7 ≈ 0.43 minutes, which alone rounds to 0. Together they make
    // about 0.86, which rounds to 1.
    expect(stats.totalMinutes).toBe(1);
    expect(stats.timeRows.map((row) => row.key)).toEqual(["a", "b"]);
  });

  test("time rows are sorted by weekly minutes; an estimate switched off leaves the rows and the total", async () => {
    // The stored null differs from a missing key: a missing key would bring back the preset's
    // built-in minutes for vaping.
    const stats = await statsOf({
      smoking: str(dayTen),
      vaping: str(dayTen),
      social_media: str(dayTen),
      weekly_time_minutes: json({ vaping: null }),
    });
    expect(stats.timeRows.map((row) => row.key)).toEqual(["social_media", "smoking"]);
    expect(stats.weeklyMinutes).toBe(1575);
    // 1575 minutes a week over 10 days: 1575 × 10 / 7 = 2250.
    expect(stats.totalMinutes).toBe(2250);
  });

  // Zero still prints its minutes, a full hour drops them, and hours are never turned into days:
  // 10080 / 60 = 168.
  const minutes: Array<[number, string, string]> = [
    [0, "0m", "0Min."],
    [45, "45m", "45Min."],
    [60, "1h", "1 Std."],
    [135, "2h 15m", ""],
    [10080, "168h", ""],
  ];
  test.each(minutes)("formatMinutes(%d) is %j", (value, english, german) => {
    expect(formatMinutes(value, en)).toBe(english);
    // German is compared only in the rows that give a text for it.
    if (german) expect(formatMinutes(value, de)).toBe(german);
  });
});

describe("resilience", () => {
  // The last two columns are the number of resets and the rounded average. Attempts of presets and
  // custom journeys are pooled: (2 + 3 + 4) / 3 = 3. Two attempts of 0 days still count as 2
  // resets, and with no resets the average is 0 rather than the NaN of 0 / 0.
  const cases: Array<[string, SeedRecords, number, number]> = [
    [
      "streaks 2, 3 and 4 average 3 days",
      {
        smoking: str(dayTen),
        days: json({ smoking: [2, 3] }),
        entries: json([custom("a", { daysAchieved: [4] })]),
      },
      3,
      3,
    ],
    ["streaks of 0 days give no average", { smoking: str(dayTen), days: json({ smoking: [0, 0] }) }, 2, 0],
    ["no recorded streak", { smoking: str(dayTen) }, 0, 0],
  ];
  test.each(cases)("%s", async (_name, records, resets, average) => {
    const stats = await statsOf(records);
    expect(stats.totalResets).toBe(resets);
    expect(stats.resilienceAverage).toBe(average);
  });
});
