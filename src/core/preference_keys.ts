import type { PreferenceType } from "../platform/preferences";
import {
  type HiddenJourneyMigrationKey,
  hiddenJourneyMigrationKeys,
  type PresetKey,
  presetKeys,
} from "./journey_keys";

/**
 * Every preference key the application stores, with its type, encoding, default and owner. Backup, delete
 * everything, the service worker and the migration read this table; the stores read their keys through
 * `TypedPreferences`, which accepts only keys listed here and only with their listed type.
 */

/** How the value is encoded inside its preference type. */
export type PreferenceEncoding =
  /** The value as it is. */
  | "plain"
  /** ISO-8601 local date-time text without offset (a "Z" only for a UTC value). */
  | "isoDateTime"
  /** A colour as its 32-bit ARGB integer. */
  | "argb32"
  /** An enumeration by its index. */
  | "enumIndex"
  /** JSON text of a map or a list. */
  | "json"
  /** A time of day as minutes after midnight. */
  | "minutesOfDay"
  /** Milliseconds since 1970-01-01 UTC. */
  | "epochMs"
  /** A salted PIN hash, "pbkdf2-sha256$<iterations>$<salt>$<hash>", or an older unsalted SHA-256 hex digest. */
  | "pinHash";

/** The code that writes the key. */
export type PreferenceOwner = "journeys" | "settings" | "migration" | "home" | "journal";

interface ValueOfType {
  bool: boolean;
  int: number;
  double: number;
  string: string;
  stringList: readonly string[];
}

export interface PreferenceKeyDescriptor<T extends PreferenceType = PreferenceType> {
  readonly type: T;
  readonly encoding: PreferenceEncoding;
  /** What a reader assumes when the key is absent or unreadable; null when absence has a meaning of its own. */
  readonly default: ValueOfType[T] | null;
  readonly owner: PreferenceOwner;
}

const describedKey = <T extends PreferenceType, D extends ValueOfType[T] | null>(
  type: T,
  encoding: PreferenceEncoding,
  defaultValue: D,
  owner: PreferenceOwner,
): PreferenceKeyDescriptor<T> & { readonly default: D } => ({ type, encoding, default: defaultValue, owner });

/** Keys with a fixed name. */
export const preferenceKeys = {
  entries: describedKey("string", "json", null, "journeys"),
  card_order: describedKey("string", "json", null, "journeys"),
  days: describedKey("string", "json", null, "journeys"),
  active_addiction_keys: describedKey("string", "json", "[]", "journeys"),
  custom_names: describedKey("string", "json", null, "journeys"),
  custom_icons: describedKey("string", "json", null, "journeys"),
  custom_colors: describedKey("string", "json", null, "journeys"),
  money_currency: describedKey("string", "plain", "USD", "journeys"),
  weekly_spend: describedKey("string", "json", null, "journeys"),
  weekly_time_minutes: describedKey("string", "json", null, "journeys"),

  theme_mode: describedKey("int", "enumIndex", 0, "settings"),
  color_scheme: describedKey("int", "enumIndex", 0, "settings"),
  custom_color: describedKey("int", "argb32", 0xff6750a4, "settings"),
  notify_at: describedKey("int", "minutesOfDay", 480, "settings"),
  notify_on_milestones: describedKey("bool", "plain", false, "settings"),
  notify_every: describedKey("int", "plain", 1, "settings"),
  pin_timeout: describedKey("int", "plain", 15, "settings"),
  locale: describedKey("string", "plain", "system", "settings"),
  week_starts_monday: describedKey("bool", "plain", false, "settings"),
  swipe_tabs: describedKey("bool", "plain", true, "settings"),
  show_journal: describedKey("bool", "plain", true, "settings"),
  show_reset: describedKey("bool", "plain", true, "settings"),
  notify_relapse: describedKey("bool", "plain", true, "settings"),
  pin_enabled: describedKey("bool", "plain", false, "settings"),
  pin_hash: describedKey("string", "pinHash", null, "settings"),
  pin_failed_attempts: describedKey("int", "plain", 0, "settings"),
  pin_locked_until_ms: describedKey("int", "epochMs", null, "settings"),

  migrated_v2_hide_to_delete: describedKey("bool", "plain", false, "migration"),

  /** The build number the home tab saw last, for the new-version notice; absent before the first start. */
  last_build_number: describedKey("int", "plain", null, "home"),

  /** The days that have a journal text, each as ISO-8601 local date-time text (or a bare date), in order. */
  journal_dates: describedKey("stringList", "isoDateTime", null, "journal"),
} as const satisfies Record<string, PreferenceKeyDescriptor>;

export type FixedPreferenceKey = keyof typeof preferenceKeys;

/** Families of keys made of a prefix and a journey key. */
export const preferenceKeyFamilies = {
  /** The quit date of a preset journey, stored under the preset key itself. */
  presetQuitDate: {
    prefix: "",
    suffixes: presetKeys,
    ...describedKey("string", "isoDateTime", null, "journeys"),
  },
  /** The reminder switch of a preset journey. */
  presetNotify: {
    prefix: "notify_",
    suffixes: presetKeys,
    ...describedKey("bool", "plain", true, "settings"),
  },
  /** The reminder switch of a custom journey, by `Entry.id`. */
  entryNotify: {
    prefix: "notify_entry_",
    suffixes: null,
    ...describedKey("bool", "plain", true, "settings"),
  },
  /** A day's journal text, exactly as typed, under "journal_" and the local day as "yyyy-MM-dd". */
  journalEntry: {
    prefix: "journal_",
    suffixes: null,
    ...describedKey("string", "plain", null, "journal"),
  },
  /** Visibility switches of an earlier version, read only by the one-time migration; false meant hidden. */
  legacyVisibility: {
    prefix: "show_",
    suffixes: hiddenJourneyMigrationKeys,
    ...describedKey("bool", "plain", true, "migration"),
  },
} as const;

export type PreferenceKeyFamily = keyof typeof preferenceKeyFamilies;

/** Every key the application may store. */
export type PreferenceKey =
  | FixedPreferenceKey
  | PresetKey
  | `notify_${PresetKey}`
  | `notify_entry_${string}`
  | `journal_${string}`
  | `show_${HiddenJourneyMigrationKey}`;

type FixedKeysOfType<T extends PreferenceType> = {
  [K in FixedPreferenceKey]: (typeof preferenceKeys)[K]["type"] extends T ? K : never;
}[FixedPreferenceKey];

export type BoolPreferenceKey =
  | FixedKeysOfType<"bool">
  | `notify_${PresetKey}`
  | `notify_entry_${string}`
  | `show_${HiddenJourneyMigrationKey}`;
export type IntPreferenceKey = FixedKeysOfType<"int">;
export type StringPreferenceKey = FixedKeysOfType<"string"> | PresetKey;

/** The default listed for a fixed key, typed by the key. */
export function preferenceDefault<K extends FixedPreferenceKey>(
  key: K,
): (typeof preferenceKeys)[K]["default"] {
  return preferenceKeys[key].default;
}

export interface DescribedPreferenceKey extends PreferenceKeyDescriptor {
  readonly key: string;
  readonly family: PreferenceKeyFamily | null;
}

const fixedKeys: ReadonlyMap<string, PreferenceKeyDescriptor> = new Map(Object.entries(preferenceKeys));

/** What the table says about a stored key, or null for a key the application does not know. */
export function describePreferenceKey(key: string): DescribedPreferenceKey | null {
  const fixed = fixedKeys.get(key);
  if (fixed) return { key, family: null, ...fixed };
  for (const [family, entry] of Object.entries(preferenceKeyFamilies) as Array<
    [PreferenceKeyFamily, (typeof preferenceKeyFamilies)[PreferenceKeyFamily]]
  >) {
    if (!key.startsWith(entry.prefix)) continue;
    const suffix = key.slice(entry.prefix.length);
    const known =
      entry.suffixes === null ? suffix.length > 0 : (entry.suffixes as readonly string[]).includes(suffix);
    if (known) {
      const { type, encoding, owner } = entry;
      return { key, family, type, encoding, default: entry.default, owner };
    }
  }
  return null;
}

export const presetNotifyKey = (key: PresetKey): `notify_${PresetKey}` => `notify_${key}`;
export const entryNotifyKey = (id: string): `notify_entry_${string}` => `notify_entry_${id}`;
export const legacyVisibilityKey = (key: HiddenJourneyMigrationKey): `show_${HiddenJourneyMigrationKey}` =>
  `show_${key}`;
