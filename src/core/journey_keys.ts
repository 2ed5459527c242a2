import { type PresetKey, presetTable } from "./preset_table";

export type { PresetField, PresetKey } from "./preset_table";

/**
 * The 28 preset journeys' keys and the store fields that hold their quit dates, in the store's order
 * (loading, and the keys the home-screen widget reads): a view of the preset table.
 */
export const presetJourneys = presetTable.map(({ key, field }) => ({ key, field }));

export const presetKeys: readonly PresetKey[] = presetJourneys.map((p) => p.key);

const presetKeySet: ReadonlySet<string> = new Set(presetKeys);

export function isPresetKey(key: string): key is PresetKey {
  return presetKeySet.has(key);
}

/**
 * Presets whose visibility switch ("show_" + key) an earlier version kept; the one-time migration removes
 * the quit date of each one that was hidden, in this order.
 */
export const hiddenJourneyMigrationKeys = [
  "adderall",
  "alcohol",
  "benzos",
  "cocaine",
  "heroin",
  "marijuana",
  "meth",
  "nicotine_pouches",
  "opioids",
  "pornography",
  "smoking",
  "social_media",
  "ssri",
  "snri",
  "tca",
  "maoi",
  "vaping",
] as const satisfies readonly PresetKey[];

export type HiddenJourneyMigrationKey = (typeof hiddenJourneyMigrationKeys)[number];

/** The home-screen widget that shows the tracked presets ("active_addiction_keys"). */
export const homeWidgetName = "DeduDozidarWidget";
