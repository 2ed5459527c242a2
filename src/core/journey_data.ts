import { allIcons, type IconGlyph } from "./app_icons";
import { argb32, isJsonInteger } from "./colors";
import { type PresetKey, presetTable } from "./preset_table";

/** The accepted currency codes, in the order the money estimate editor offers them. */
export const supportedCurrencies = [
  "USD",
  "NZD",
  "AUD",
  "EUR",
  "GBP",
  "CAD",
  "JPY",
  "CNY",
  "INR",
  "BRL",
  "CHF",
  "ZAR",
  "KRW",
  "PLN",
  "THB",
  "IDR",
] as const;

export type CurrencyCode = (typeof supportedCurrencies)[number];

export function isSupportedCurrency(code: unknown): code is CurrencyCode {
  return typeof code === "string" && (supportedCurrencies as readonly string[]).includes(code);
}

/** Built-in minutes per week of each preset journey, used while the user has set nothing. */
export const defaultWeeklyTimeMinutes: Readonly<Record<PresetKey, number>> = Object.fromEntries(
  presetTable.map((row) => [row.key, row.weeklyMinutes]),
) as Record<PresetKey, number>;

/** The minutes of one week: the most a weekly time estimate can hold. */
export const minutesPerWeek = 10_080;

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function members<T>(json: unknown, keep: (value: unknown) => T | undefined): Map<string, T> {
  const result = new Map<string, T>();
  if (!isJsonObject(json)) return result;
  for (const [key, value] of Object.entries(json)) {
    const kept = keep(value);
    if (kept !== undefined) result.set(key, kept);
  }
  return result;
}

// Each reader below takes decoded JSON and keeps only what has the expected shape; anything else is dropped.

export function readCardOrder(json: unknown): string[] {
  return Array.isArray(json) ? json.filter((item): item is string => typeof item === "string") : [];
}

export function readDays(json: unknown): Map<string, number[]> {
  return members(json, (value) => (Array.isArray(value) ? value.filter(isJsonInteger) : undefined));
}

export function readCustomNames(json: unknown): Map<string, string> {
  return members(json, (value) => (typeof value === "string" ? value : undefined));
}

export function readCustomIcons(json: unknown): Map<string, IconGlyph> {
  return members(json, (value) => (typeof value === "string" ? allIcons.get(value) : undefined));
}

export function readCustomColors(json: unknown): Map<string, number> {
  return members(json, (value) => (isJsonInteger(value) ? argb32(value) : undefined));
}

export function isValidWeeklySpend(amount: number): boolean {
  return Number.isFinite(amount) && amount >= 0;
}

export function readWeeklySpend(json: unknown): Map<string, number> {
  return members(json, (value) =>
    typeof value === "number" && isValidWeeklySpend(value) ? value : undefined,
  );
}

export function isValidWeeklyMinutes(minutes: number): boolean {
  return minutes >= 0 && minutes <= minutesPerWeek;
}

/** An explicit null is kept: it switches the time estimate off for that journey. */
export function readWeeklyTimeMinutes(json: unknown): Map<string, number | null> {
  return members<number | null>(json, (value) => {
    if (value === null) return null;
    return isJsonInteger(value) && isValidWeeklyMinutes(value) ? value : undefined;
  });
}

/** JSON text of a map, members in the map's order. */
export function mapToJson(map: ReadonlyMap<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(map));
}
