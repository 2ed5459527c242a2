import { openPreferences } from "../../platform/idb_preferences";
import type { Preferences, PreferenceValue } from "../../platform/preferences";
import type { Logger } from "../logging";

declare global {
  interface Window {
    /** Test builds only: records written into the preferences before start-up reads them. */
    __kestrinSeed?: Record<string, PreferenceValue>;
  }
}

/**
 * Opens the page's preferences once; every store's "open" hands out this same instance. IndexedDB holds
 * them; when it cannot be opened the values live in memory for this session (`persistent` is false).
 */
export async function openAppPreferences(log: Logger): Promise<Preferences> {
  const prefs = await openPreferences(log);
  if (__TEST_HOOKS__) await applyTestSeed(prefs);
  return prefs;
}

async function applyTestSeed(prefs: Preferences): Promise<void> {
  const seed = typeof window === "undefined" ? undefined : window.__kestrinSeed;
  if (!seed) return;
  for (const [key, entry] of Object.entries(seed)) await prefs.setEntry(key, entry);
}
