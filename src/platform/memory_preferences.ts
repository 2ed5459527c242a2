import { CachedPreferences, type PreferencesBackend } from "./cached_preferences";
import {
  type PreferenceChange,
  type PreferenceValue,
  type StorageIssue,
  validPreferenceValue,
} from "./preferences";

/**
 * A stand-in for storage in tests. Opening a second `CachedPreferences` on the same backend is a reload:
 * only what was persisted is seen. Raw records can be planted to test how bad data is handled.
 */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly records = new Map<string, unknown>();
  private readonly listeners = new Set<() => void>();
  /** When set, the next write fails with this error (then it is cleared). */
  failNextWrite: Error | null = null;
  /** When set, a `replaceAll` fails on reaching this key, as storage running out of room half-way would. */
  failOnKey: string | null = null;

  /** `persistent` false marks the stand-in used when real storage will not open: nothing outlives the page. */
  constructor(
    readonly persistent: boolean = true,
    readonly storageIssue: StorageIssue | null = persistent ? null : "unavailable",
  ) {}

  async loadAll(): Promise<Array<[string, unknown]>> {
    return [...this.records.entries()].map(([key, raw]) => [key, structuredClone(raw)]);
  }

  async put(key: string, entry: PreferenceValue): Promise<void> {
    this.throwIfFailing();
    this.records.set(key, structuredClone(entry));
  }

  async delete(key: string): Promise<void> {
    this.throwIfFailing();
    this.records.delete(key);
  }

  async update(key: string, change: PreferenceChange): Promise<PreferenceValue | null> {
    this.throwIfFailing();
    const next = change(validPreferenceValue(structuredClone(this.records.get(key))));
    if (next === null) this.records.delete(key);
    else this.records.set(key, structuredClone(next));
    return structuredClone(next);
  }

  async clear(): Promise<void> {
    this.throwIfFailing();
    this.records.clear();
  }

  async replaceAll(entries: ReadonlyArray<readonly [string, PreferenceValue]>): Promise<void> {
    this.throwIfFailing();
    const next = new Map<string, unknown>();
    for (const [key, entry] of entries) {
      if (this.failOnKey === key) throw new Error(`Unable to store ${key}`);
      next.set(key, structuredClone(entry));
    }
    this.records.clear();
    for (const [key, raw] of next) this.records.set(key, raw);
  }

  /** Simulates another tab writing. */
  externalWrite(key: string, raw: unknown): void {
    this.records.set(key, raw);
    for (const listener of this.listeners) listener();
  }

  onExternalChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private throwIfFailing(): void {
    const error = this.failNextWrite;
    if (error) {
      this.failNextWrite = null;
      throw error;
    }
  }
}

/** Opens in-memory preferences, optionally on an existing backend (to simulate a reload). */
export async function openMemoryPreferences(
  backend: MemoryPreferencesBackend = new MemoryPreferencesBackend(),
): Promise<CachedPreferences> {
  const prefs = new CachedPreferences(backend);
  await prefs.reload();
  return prefs;
}
