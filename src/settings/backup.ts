import {
  isLosslessNumber,
  LosslessNumber,
  parse as parseLossless,
  stringify as stringifyLossless,
} from "lossless-json";
import { hiddenJourneyMigrationKeys, presetKeys } from "../core/journey_keys";
import { describePreferenceKey } from "../core/preference_keys";
import type { Preferences, PreferenceType, PreferenceValue } from "../platform/preferences";

/**
 * The backup file: one compact JSON object of every stored preference, whole numbers written without a
 * fraction and decimals always with one, so a round trip keeps each value's type.
 */

/** Never written to a file nor read from one: a crafted lockout could lock the user out for years. */
const lockoutKeys: ReadonlySet<string> = new Set(["pin_failed_attempts", "pin_locked_until_ms"]);

/** Far beyond any real backup; reading a larger file is refused before it is decoded. */
export const maxBackupBytes = 10 * 1024 * 1024;

const migrationFlag = "migrated_v2_hide_to_delete";

export class BackupFormatError extends Error {
  override readonly name = "BackupFormatError";
}

/** "kestrin-<ms since the epoch>.json". */
export function backupFileName(nowMs: number): string {
  return `kestrin-${Math.trunc(nowMs)}.json`;
}

function doubleText(value: number, key: string): LosslessNumber {
  if (!Number.isFinite(value)) throw new BackupFormatError(`Unsupported value for ${key}`);
  const text = String(value);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

/** The file's text; a value JSON cannot hold (NaN, Infinity) fails, so no file is written that cannot be read. */
export function exportBackup(prefs: Pick<Preferences, "keys" | "getEntry">): string {
  const members: Record<string, unknown> = {};
  for (const key of prefs.keys()) {
    if (lockoutKeys.has(key)) continue;
    const entry = prefs.getEntry(key);
    if (entry === null) continue;
    switch (entry.type) {
      case "double":
        members[key] = doubleText(entry.value, key);
        break;
      case "int":
        if (!Number.isSafeInteger(entry.value)) throw new BackupFormatError(`Unsupported value for ${key}`);
        members[key] = new LosslessNumber(String(entry.value));
        break;
      default:
        members[key] = entry.value;
    }
  }
  return stringifyLossless(members) ?? "{}";
}

export function encodeBackup(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** The preference type of a key this application stores, or null when it knows no such key. */
function expectedType(key: string): PreferenceType | null {
  const described = describePreferenceKey(key);
  if (described) return described.type;
  if (key === "journal_dates") return "stringList";
  if (/^journal_\d{4}-\d{2}-\d{2}$/.test(key)) return "string";
  return null;
}

/** What an accepted file holds, checked in full, ready to replace the stored data in one write. */
export interface ValidatedBackup {
  readonly entries: ReadonlyArray<readonly [string, PreferenceValue]>;
  /** Keys this application does not know; they are left out. */
  readonly droppedKeys: number;
  /** The tracked preset journeys and custom journeys in the file. */
  readonly journeys: number;
  readonly journalDays: number;
  readonly settings: number;
}

function typedValue(key: string, raw: unknown, type: PreferenceType): PreferenceValue {
  const fail = (): never => {
    throw new BackupFormatError(`Unsupported value for ${key}`);
  };
  switch (type) {
    case "bool":
      return typeof raw === "boolean" ? { type, value: raw } : fail();
    case "string":
      return typeof raw === "string" ? { type, value: raw } : fail();
    case "stringList":
      return Array.isArray(raw) && raw.every((item) => typeof item === "string")
        ? { type, value: [...raw] }
        : fail();
    case "int": {
      if (!isLosslessNumber(raw) || /[.eE]/.test(raw.value)) return fail();
      const value = Number(raw.value);
      return Number.isSafeInteger(value) ? { type, value } : fail();
    }
    case "double": {
      if (!isLosslessNumber(raw)) return fail();
      const value = Number(raw.value);
      return Number.isFinite(value) ? { type, value } : fail();
    }
  }
}

function countEntries(text: string): number {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.length : 0;
  } catch {
    return 0;
  }
}

/**
 * Reads a backup file's bytes. Nothing is written here: the whole file is decoded and checked first,
 * and any fault (not UTF-8, not JSON, not an object, a wrong type for a known key, no key of ours) fails.
 */
export function readBackup(bytes: Uint8Array): ValidatedBackup {
  if (bytes.byteLength > maxBackupBytes) throw new BackupFormatError("The file is too large");
  let text: string;
  try {
    text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    throw new BackupFormatError("The file is not UTF-8 text");
  }
  let decoded: unknown;
  try {
    decoded = parseLossless(text.replace(/^\uFEFF/, ""));
  } catch {
    throw new BackupFormatError("The file is not JSON");
  }
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded) || isLosslessNumber(decoded))
    throw new BackupFormatError("Expected a JSON object");
  const entries: Array<readonly [string, PreferenceValue]> = [];
  let droppedKeys = 0;
  for (const [key, raw] of Object.entries(decoded as Record<string, unknown>)) {
    // Only the value kinds a preference can hold, whatever the key.
    const storable =
      typeof raw === "boolean" ||
      typeof raw === "string" ||
      isLosslessNumber(raw) ||
      (Array.isArray(raw) && raw.every((item) => typeof item === "string"));
    if (!storable) throw new BackupFormatError(`Unsupported value for ${key}`);
    if (lockoutKeys.has(key)) continue;
    const type = expectedType(key);
    if (type === null) {
      droppedKeys += 1;
      continue;
    }
    entries.push([key, typedValue(key, raw, type)]);
  }
  if (entries.length === 0) throw new BackupFormatError("The file holds no Kestrin data");
  // A file of a version from before hidden journeys were deleted: the start-up migration would now
  // delete every journey marked hidden. The data is kept as the user had it, with the flag set as the
  // migration leaves it.
  const hasLegacy = entries.some(([key]) =>
    (hiddenJourneyMigrationKeys as readonly string[]).some((k) => key === `show_${k}`),
  );
  if (hasLegacy && !entries.some(([key]) => key === migrationFlag))
    entries.push([migrationFlag, { type: "bool", value: true }]);
  const presets = new Set<string>(presetKeys);
  let journeys = 0;
  let journalDays = 0;
  for (const [key, entry] of entries) {
    if (presets.has(key)) journeys += 1;
    else if (key === "entries" && entry.type === "string") journeys += countEntries(entry.value);
    else if (key.startsWith("journal_") && key !== "journal_dates") journalDays += 1;
  }
  return {
    entries,
    droppedKeys,
    journeys,
    journalDays,
    settings:
      entries.length - journalDays - entries.filter(([k]) => presets.has(k) || k === "entries").length,
  };
}
