import type { BrowserContext, Page } from "playwright-core";
import type { PreferenceValue } from "../../src/platform/preferences";

/** Preference records by key, as the test build's start-up writes them before the stores load. */
export type Seed = Record<string, PreferenceValue>;

export const str = (value: string): PreferenceValue => ({ type: "string", value });
export const int = (value: number): PreferenceValue => ({ type: "int", value });
export const bool = (value: boolean): PreferenceValue => ({ type: "bool", value });

/** Local date-time text of 08:00 on the day `days` before today, as quit dates are stored. */
export function daysAgo(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T08:00:00.000`;
}

/**
 * Every page of the context, or the one page, starts on these preference records (the test build writes
 * them at start-up, before the stores load).
 */
export async function seedPreferences(target: BrowserContext | Page, seed: Seed): Promise<void> {
  await target.addInitScript((records) => {
    window.__kestrinSeed = records as typeof window.__kestrinSeed;
  }, seed);
}
