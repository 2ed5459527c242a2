import { allIcons, type IconGlyph } from "./app_icons";
import { argb32, isJsonInteger } from "./colors";
import type { PresetKey } from "./journey_keys";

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
export const defaultWeeklyTimeMinutes: Readonly<Record<PresetKey, number>> = {
  alcohol: 360,
  smoking: 525,
  vaping: 140,
  marijuana: 105,
  nicotine_pouches: 28,
  social_media: 1050,
  pornography: 120,
  opioids: 70,
  cocaine: 30,
  meth: 40,
  benzos: 7,
  adderall: 7,
  ssri: 7,
  snri: 7,
  tca: 7,
  maoi: 7,
  kratom: 70,
  gabapentinoids: 14,
  ghb: 12,
  ketamine: 20,
  inhalants: 30,
  synthetic_cannabinoids: 70,
  mdma: 5,
  steroids: 20,
  nitrous_oxide: 40,
  fentanyl: 210,
  smokeless_tobacco: 56,
  heroin: 210,
};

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
