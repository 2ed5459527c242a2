import { type BoolPreferenceKey, presetNotifyKey } from "./preference_keys";
import { type PresetKey, type PresetNotifySwitch, presetTable } from "./preset_table";

/** The display flags: map key -> preference key. */
export const displayFlagKeys = {
  swipeTabs: "swipe_tabs",
  journal: "show_journal",
  reset: "show_reset",
} as const satisfies Record<string, BoolPreferenceKey>;

/**
 * The reminder switches with accessors of their own, in order: the preset journeys the preset table gives
 * a switch, by its name there, and the encouragement message after a restart ("relapse").
 */
const notifySwitchOrder = [
  "alcohol",
  "marijuana",
  "vaping",
  "smoking",
  "opioids",
  "pouches",
  "relapse",
  "socialMedia",
  "pornography",
  "cocaine",
  "meth",
  "adderall",
  "benzos",
  "ssri",
  "snri",
  "tca",
  "maoi",
] as const satisfies ReadonlyArray<PresetNotifySwitch | "relapse">;

/** The preset whose reminder switch each name is; a preset's switch is stored under "notify_" + its key. */
export const notifySwitchPresets: ReadonlyMap<PresetNotifySwitch, PresetKey> = new Map(
  presetTable.flatMap((row) => (row.notifySwitch === null ? [] : [[row.notifySwitch, row.key] as const])),
);

/** The reminder switches with accessors of their own, in order: map key -> preference key. */
export const notifySwitchKeys = Object.fromEntries(
  notifySwitchOrder.map((name) => [
    name,
    name === "relapse" ? "notify_relapse" : presetNotifyKey(notifySwitchPresets.get(name) as PresetKey),
  ]),
) as Readonly<Record<NotifySwitch, BoolPreferenceKey>>;

export type DisplayFlag = keyof typeof displayFlagKeys;
export type NotifySwitch = (typeof notifySwitchOrder)[number];
