import type { IconGlyph } from "./app_icons";
import type { AppThemeMode } from "./app_theme_mode";
import type { ColorSchemeType } from "./color_scheme_type";
import type { Entry } from "./entry";
import type { CurrencyCode } from "./journey_data";
import type { PresetKey } from "./journey_keys";
import type { NotifySwitch } from "./settings_keys";

/**
 * What the journey store holds, frozen. Reading it again gives the same object until something in the store
 * changed, and in a new snapshot each part that did not change is the same object as before, so a screen
 * that reads one part can tell whether it changed.
 */
export interface JourneySnapshot {
  readonly quitDates: ReadonlyMap<PresetKey, string>;
  readonly entries: readonly Entry[];
  readonly cardOrder: readonly string[];
  readonly customNames: ReadonlyMap<string, string>;
  readonly customIcons: ReadonlyMap<string, IconGlyph>;
  readonly customColors: ReadonlyMap<string, number>;
  readonly weeklySpend: ReadonlyMap<string, number>;
  readonly weeklyTimeMinutes: ReadonlyMap<string, number | null>;
  readonly currencyCode: CurrencyCode;
  readonly days: ReadonlyMap<string, readonly number[]>;
  /** The quit date of a preset, null when it is not tracked. */
  quitDateOf(key: PresetKey): string | null;
}

/** The settings store's values, frozen; the same object until one of them changes. */
export interface SettingsSnapshot {
  readonly themeMode: AppThemeMode;
  readonly colorSchemeType: ColorSchemeType;
  readonly customColor: number;
  readonly locale: string;
  readonly weekStartsMonday: boolean;
  readonly swipeTabs: boolean;
  readonly showJournal: boolean;
  readonly showReset: boolean;
  readonly notifyAt: number;
  readonly notifyEvery: number;
  readonly onMilestones: boolean;
  readonly pinTimeout: number;
  readonly notify: ReadonlyMap<NotifySwitch, boolean>;
  readonly pinEnabled: boolean;
  readonly unlocked: boolean;
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
}

function sameValue(a: unknown, b: unknown): boolean {
  return Object.is(a, b) || (Array.isArray(a) && Array.isArray(b) && sameItems(a, b));
}

function sameMap<K, V>(a: ReadonlyMap<K, V>, b: ReadonlyMap<K, V>): boolean {
  if (a.size !== b.size) return false;
  const left = [...a];
  const right = [...b];
  return left.every(([key, value], index) => {
    const other = right[index];
    return other !== undefined && Object.is(key, other[0]) && sameValue(value, other[1]);
  });
}

/** A frozen copy of a list, or the previous one when it holds the same items. */
export function sharedList<T>(current: readonly T[], previous: readonly T[] | undefined): readonly T[] {
  return previous !== undefined && sameItems(current, previous) ? previous : Object.freeze([...current]);
}

/** A copy of a map (lists among its values copied too), or the previous one when it holds the same. */
export function sharedMap<K, V>(
  current: ReadonlyMap<K, V>,
  previous: ReadonlyMap<K, V> | undefined,
): ReadonlyMap<K, V> {
  if (previous !== undefined && sameMap(current, previous)) return previous;
  return new Map([...current].map(([key, value]) => [key, (Array.isArray(value) ? [...value] : value) as V]));
}

/** Whether two selections hold the same values: themselves, or each of their own properties. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  // Only plain objects are compared member by member: lists and maps are equal only when the same.
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype)
    return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The store's parts as a frozen snapshot that shares every unchanged part with `previous`, or `previous`
 * itself when nothing changed. Lists and maps are copied, so later changes to the store never reach it.
 */
export function shareSnapshot<T extends object>(parts: T, previous: T | undefined): T {
  const next: Record<string, unknown> = {};
  let changed = previous === undefined;
  for (const [key, value] of Object.entries(parts)) {
    const before = previous === undefined ? undefined : (previous as Record<string, unknown>)[key];
    let shared: unknown = value;
    if (Array.isArray(value)) shared = sharedList(value, Array.isArray(before) ? before : undefined);
    else if (value instanceof Map) shared = sharedMap(value, before instanceof Map ? before : undefined);
    if (!Object.is(shared, before)) changed = true;
    next[key] = shared;
  }
  if (!changed && previous !== undefined) return previous;
  return Object.freeze(next) as T;
}
