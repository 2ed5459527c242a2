import type { PreferenceChange, Preferences, PreferenceValue, StorageIssue } from "./preferences";
import { validPreferenceValue } from "./preferences";

/** Where a `CachedPreferences` persists its records. Implementations never see half-validated data. */
export interface PreferencesBackend {
  readonly persistent: boolean;
  /** Why a backend that is not persistent stands in for storage. */
  readonly storageIssue?: StorageIssue | null;
  /**
   * True when writes started one after another are stored in that order even while earlier ones are
   * still in flight (IndexedDB runs overlapping read-write transactions in the order they were made).
   */
  readonly keepsWriteOrder?: boolean;
  /** Every stored record, raw and untrusted. */
  loadAll(): Promise<Array<[string, unknown]>>;
  put(key: string, entry: PreferenceValue): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * Reads the stored record, hands it to `change` and stores the result, as one step no other writer
   * (another tab included) can come between. Resolves to what was stored (null: the key was removed).
   */
  update?(key: string, change: PreferenceChange): Promise<PreferenceValue | null>;
  clear(): Promise<void>;
  /** Clears and writes `entries` in one transaction: all of it is stored, or nothing changes. */
  replaceAll(entries: ReadonlyArray<readonly [string, PreferenceValue]>): Promise<void>;
  /** Tells other tabs (and hears from them) that the store changed. */
  announce?(): void;
  onExternalChange?(listener: () => void): () => void;
  /** Releases the storage connection; the backend is not used afterwards. */
  close?(): void;
}

/** Reports a stored record that was dropped because it could not be read. */
export type DroppedRecordReporter = (key: string, raw: unknown) => void;

/**
 * Memory-first preferences: reads come from a Map loaded once; each write updates the Map at once and is
 * queued so writes reach storage in the order they were made, whatever their speed.
 */
export class CachedPreferences implements Preferences {
  private readonly values = new Map<string, PreferenceValue>();
  private queue: Promise<void> = Promise.resolve();
  /**
   * Changes made while a reload is reading storage. The read may have begun before they reached it, so
   * they are laid over what it returns; otherwise a value the user just set would vanish from memory.
   */
  private changesDuringReload: Array<(values: Map<string, PreferenceValue>) => void> = [];
  private reloadsInFlight = 0;
  /** Counts local changes, so a finished update knows whether a later change of its key came after it. */
  private changeCount = 0;
  private readonly lastChangeOf = new Map<string, number>();
  private lastClear = 0;
  private readonly externalListeners = new Set<() => void>();
  private readonly unsubscribeBackend: (() => void) | undefined;

  constructor(
    private readonly backend: PreferencesBackend,
    private readonly reportDropped: DroppedRecordReporter = () => {},
  ) {
    this.unsubscribeBackend = backend.onExternalChange?.(() => {
      void this.reload().then(() => {
        for (const listener of this.externalListeners) listener();
      });
    });
  }

  get persistent(): boolean {
    return this.backend.persistent;
  }

  get storageIssue(): StorageIssue | null {
    return this.backend.storageIssue ?? null;
  }

  async reload(): Promise<void> {
    this.reloadsInFlight += 1;
    const firstChange = this.changesDuringReload.length;
    try {
      await this.queue;
      const records = await this.backend.loadAll();
      this.values.clear();
      for (const [key, raw] of records) {
        const entry = typeof key === "string" ? validPreferenceValue(raw) : null;
        if (entry) this.values.set(key, entry);
        else this.reportDropped(String(key), raw);
      }
      for (const change of this.changesDuringReload.slice(firstChange)) change(this.values);
    } finally {
      this.reloadsInFlight -= 1;
      if (this.reloadsInFlight === 0) this.changesDuringReload = [];
    }
  }

  /** Stops listening and, once the writes made so far are stored, releases the backend. */
  dispose(): void {
    this.unsubscribeBackend?.();
    this.externalListeners.clear();
    void this.queue.then(() => this.backend.close?.());
  }

  getEntry(key: string): PreferenceValue | null {
    const entry = this.values.get(key);
    if (!entry) return null;
    return entry.type === "stringList" ? { type: "stringList", value: [...entry.value] } : { ...entry };
  }

  getBool(key: string): boolean | null {
    const entry = this.values.get(key);
    return entry?.type === "bool" ? entry.value : null;
  }

  getInt(key: string): number | null {
    const entry = this.values.get(key);
    return entry?.type === "int" ? entry.value : null;
  }

  getDouble(key: string): number | null {
    const entry = this.values.get(key);
    return entry?.type === "double" ? entry.value : null;
  }

  getString(key: string): string | null {
    const entry = this.values.get(key);
    return entry?.type === "string" ? entry.value : null;
  }

  getStringList(key: string): string[] | null {
    const entry = this.values.get(key);
    return entry?.type === "stringList" ? [...entry.value] : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setEntry(key, { type: "bool", value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    return this.setEntry(key, { type: "int", value });
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.setEntry(key, { type: "double", value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.setEntry(key, { type: "string", value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.setEntry(key, { type: "stringList", value: [...value] });
  }

  setEntry(key: string, entry: PreferenceValue): Promise<void> {
    const checked = validPreferenceValue(entry);
    if (!checked) throw new TypeError(`Invalid preference value for ${key}`);
    this.change((values) => values.set(key, checked), key);
    return this.enqueue(() => this.backend.put(key, checked));
  }

  update(key: string, change: PreferenceChange): Promise<void> {
    const checkedChange: PreferenceChange = (current) => {
      const next = change(current);
      if (next === null) return null;
      const checked = validPreferenceValue(next);
      if (!checked) throw new TypeError(`Invalid preference value for ${key}`);
      return checked;
    };
    const apply = (values: Map<string, PreferenceValue>) => {
      const next = checkedChange(values.get(key) ?? null);
      if (next === null) values.delete(key);
      else values.set(key, next);
    };
    const stamp = this.change(apply, key);
    const backendUpdate = this.backend.update?.bind(this.backend);
    if (!backendUpdate) {
      // Without a read-and-write step of its own, the backend stores what memory now holds.
      const next = this.values.get(key);
      return this.enqueue(() => (next ? this.backend.put(key, next) : this.backend.delete(key)));
    }
    return this.enqueue(async () => {
      const stored = await backendUpdate(key, checkedChange);
      // Storage may have held changes of another tab that memory lacked; a later local change wins.
      if (this.lastChangeOf.get(key) !== stamp || this.lastClear > stamp) return;
      if (stored === null) this.values.delete(key);
      else this.values.set(key, stored);
    });
  }

  remove(key: string): Promise<void> {
    this.change((values) => values.delete(key), key);
    return this.enqueue(() => this.backend.delete(key));
  }

  clear(): Promise<void> {
    this.change((values) => values.clear(), null);
    return this.enqueue(() => this.backend.clear());
  }

  /** Memory changes only once storage holds the new records, so a failed write leaves both as they were. */
  async replaceAll(entries: ReadonlyArray<readonly [string, PreferenceValue]>): Promise<void> {
    const records = entries.map(([key, entry]) => [key, structuredClone(entry)] as const);
    await this.enqueue(() => this.backend.replaceAll(records));
    this.change((values) => {
      values.clear();
      for (const [key, entry] of records) values.set(key, structuredClone(entry));
    }, null);
  }

  flush(): Promise<void> {
    return this.queue;
  }

  onExternalChange(listener: () => void): () => void {
    this.externalListeners.add(listener);
    return () => this.externalListeners.delete(listener);
  }

  /** Applies a local change to memory; `key` null means every key. Returns the change's stamp. */
  private change(apply: (values: Map<string, PreferenceValue>) => void, key: string | null): number {
    apply(this.values);
    if (this.reloadsInFlight > 0) this.changesDuringReload.push(apply);
    this.changeCount += 1;
    if (key === null) this.lastClear = this.changeCount;
    else this.lastChangeOf.set(key, this.changeCount);
    return this.changeCount;
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    // A backend that keeps call order itself gets each write at once; others get one at a time.
    const result = this.backend.keepsWriteOrder ? write() : this.queue.then(write);
    // A failed write fails its own caller but must not block the writes queued after it.
    const settled = result.then(
      () => this.backend.announce?.(),
      () => undefined,
    );
    this.queue = this.backend.keepsWriteOrder
      ? Promise.all([this.queue, settled]).then(() => undefined)
      : settled;
    return result;
  }
}
