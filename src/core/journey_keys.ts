/**
 * The 28 preset journeys: each key is also the preference key of its quit date, and names the store field
 * that holds it. The order is the store's order (loading, and the keys the home-screen widget reads).
 */
export const presetJourneys = [
  { key: "smoking", field: "smoking" },
  { key: "vaping", field: "vaping" },
  { key: "alcohol", field: "alcohol" },
  { key: "opioids", field: "opioids" },
  { key: "heroin", field: "heroin" },
  { key: "nicotine_pouches", field: "nicotinePouches" },
  { key: "social_media", field: "socialMedia" },
  { key: "pornography", field: "pornography" },
  { key: "marijuana", field: "marijuana" },
  { key: "cocaine", field: "cocaine" },
  { key: "meth", field: "meth" },
  { key: "benzos", field: "benzos" },
  { key: "adderall", field: "adderall" },
  { key: "ssri", field: "ssri" },
  { key: "snri", field: "snri" },
  { key: "tca", field: "tca" },
  { key: "maoi", field: "maoi" },
  { key: "nitrous_oxide", field: "nitrousOxide" },
  { key: "kratom", field: "kratom" },
  { key: "gabapentinoids", field: "gabapentinoids" },
  { key: "ghb", field: "ghb" },
  { key: "ketamine", field: "ketamine" },
  { key: "inhalants", field: "inhalants" },
  { key: "synthetic_cannabinoids", field: "syntheticCannabinoids" },
  { key: "mdma", field: "mdma" },
  { key: "steroids", field: "steroids" },
  { key: "fentanyl", field: "fentanyl" },
  { key: "smokeless_tobacco", field: "smokelessTobacco" },
] as const;

export type PresetKey = (typeof presetJourneys)[number]["key"];
export type PresetField = (typeof presetJourneys)[number]["field"];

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
