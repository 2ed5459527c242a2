/**
 * The typed key-value preferences store all user state lives in. Values keep their type: an integer 5 and a
 * double 5.0 stay apart across a reload. Reads are synchronous from memory; writes update memory at once
 * and persist in call order.
 */
export type PreferenceType = "bool" | "int" | "double" | "string" | "stringList";

export type PreferenceValue =
  | { type: "bool"; value: boolean }
  | { type: "int"; value: number }
  | { type: "double"; value: number }
  | { type: "string"; value: string }
  | { type: "stringList"; value: string[] };

/** A change of one record: the current record (null when absent) in, the new one (null: remove) out. */
export type PreferenceChange = (current: PreferenceValue | null) => PreferenceValue | null;

/** Why values live in memory only: storage refused, or it holds data of a newer version of the app. */
export type StorageIssue = "unavailable" | "newerVersion";

export interface Preferences {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  /** The raw typed record, for code that must handle any type (backup, migration). */
  getEntry(key: string): PreferenceValue | null;
  containsKey(key: string): boolean;
  keys(): string[];

  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  setEntry(key: string, entry: PreferenceValue): Promise<void>;
  /**
   * Changes one value starting from what storage holds at the moment of the write, so a change another
   * tab stored in the meantime is built upon instead of overwritten. `change` gets the current record
   * (null when absent) and returns the new one (null removes the key); it must be synchronous and may
   * run more than once (on memory at once, on storage when written). Memory holds the stored result
   * once the write is done.
   */
  update(key: string, change: PreferenceChange): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /**
   * Replaces every stored record with `entries` as one step: storage ends up holding exactly them, or,
   * when the write fails, exactly what it held before (memory too).
   */
  replaceAll(entries: ReadonlyArray<readonly [string, PreferenceValue]>): Promise<void>;

  /** Re-reads everything from storage (after another tab wrote). */
  reload(): Promise<void>;
  /** Resolves when every write started so far has been persisted. */
  flush(): Promise<void>;
  /** Called when another tab or the service worker changed the stored preferences. */
  onExternalChange(listener: () => void): () => void;
  /** False when storage could not be opened and values live only in memory for this session. */
  readonly persistent: boolean;
  /** Set when `persistent` is false: why storage could not be used. */
  readonly storageIssue?: StorageIssue | null;
}

/** Checks an untrusted record: anything that is not a well-formed typed value is null. */
export function validPreferenceValue(raw: unknown): PreferenceValue | null {
  if (typeof raw !== "object" || raw === null) return null;
  const { type, value } = raw as { type?: unknown; value?: unknown };
  switch (type) {
    case "bool":
      return typeof value === "boolean" ? { type, value } : null;
    case "int":
      return typeof value === "number" && Number.isSafeInteger(value) ? { type, value } : null;
    case "double":
      return typeof value === "number" && !Number.isNaN(value) ? { type, value } : null;
    case "string":
      return typeof value === "string" ? { type, value } : null;
    case "stringList":
      return Array.isArray(value) && value.every((item) => typeof item === "string")
        ? { type, value: [...value] }
        : null;
    default:
      return null;
  }
}
