import { type DBSchema, type IDBPDatabase, type IDBPObjectStore, type IDBPTransaction, openDB } from "idb";
import { CachedPreferences, type PreferencesBackend } from "./cached_preferences";
import type { Logger } from "./logger";
import { MemoryPreferencesBackend } from "./memory_preferences";
import {
  type PreferenceChange,
  type PreferenceValue,
  type StorageIssue,
  validPreferenceValue,
} from "./preferences";

/** Frozen storage names: changing one orphans every user's stored data, so it needs a migration. */
export const preferencesStorage = {
  databaseName: "kestrin-preferences",
  databaseVersion: 1,
  storeName: "preferences",
  channelName: "kestrin-preferences",
} as const;

interface PreferencesSchema extends DBSchema {
  preferences: { key: string; value: unknown };
}

type PreferencesDatabase = IDBPDatabase<PreferencesSchema>;
type PreferencesStore = IDBPObjectStore<PreferencesSchema, ["preferences"], "preferences", "readwrite">;

interface PendingWrite {
  operation: (store: PreferencesStore) => Promise<unknown>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

const { storeName } = preferencesStorage;

/** Messages from other tabs arriving this close together cause one reload, not one each. */
const EXTERNAL_CHANGE_COALESCE_MS = 30;

/**
 * Preferences kept in IndexedDB, one `{type, value}` record per key. Only `indexedDB` and
 * `BroadcastChannel` are used, both of which exist in pages and in the service worker.
 */
export class IdbPreferencesBackend implements PreferencesBackend {
  readonly persistent = true;
  readonly keepsWriteOrder = true;
  private readonly channel: BroadcastChannel | null;
  private batch: PendingWrite[] = [];
  private announcing = false;
  private closed = false;

  constructor(
    private readonly db: PreferencesDatabase,
    channelName: string = preferencesStorage.channelName,
  ) {
    this.channel = typeof BroadcastChannel === "function" ? new BroadcastChannel(channelName) : null;
  }

  static async open(
    options: { databaseName?: string; channelName?: string; logger?: Logger } = {},
  ): Promise<IdbPreferencesBackend> {
    const log = options.logger;
    const db = await openDB<PreferencesSchema>(
      options.databaseName ?? preferencesStorage.databaseName,
      preferencesStorage.databaseVersion,
      {
        upgrade(database, oldVersion) {
          if (oldVersion < 1) database.createObjectStore(storeName);
        },
        blocking() {
          // Another tab needs a newer schema; holding on would stall it for good.
          db.close();
          log?.warning("Closed the preferences database for an upgrade in another tab");
        },
        terminated() {
          log?.warning("The browser closed the preferences database");
        },
      },
    );
    return new IdbPreferencesBackend(db, options.channelName);
  }

  async loadAll(): Promise<Array<[string, unknown]>> {
    try {
      const tx = this.db.transaction(storeName, "readonly");
      const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
      return keys.map((key, index) => [key, values[index]]);
    } catch {
      return this.loadOneByOne();
    }
  }

  /** One record that cannot be read must not hide all the others. */
  private async loadOneByOne(): Promise<Array<[string, unknown]>> {
    const keys = await this.db.getAllKeys(storeName);
    const records: Array<[string, unknown]> = [];
    for (const key of keys) {
      try {
        records.push([key, await this.db.get(storeName, key)]);
      } catch (error) {
        records.push([key, { unreadable: String(error) }]);
      }
    }
    return records;
  }

  put(key: string, entry: PreferenceValue): Promise<void> {
    return this.schedule((store) => store.put(entry, key));
  }

  delete(key: string): Promise<void> {
    return this.schedule((store) => store.delete(key));
  }

  clear(): Promise<void> {
    return this.schedule((store) => store.clear());
  }

  /** The clear and every put are requests of one transaction, so a failing put aborts them all. */
  replaceAll(entries: ReadonlyArray<readonly [string, PreferenceValue]>): Promise<void> {
    return this.schedule((store) =>
      Promise.all([store.clear(), ...entries.map(([key, entry]) => store.put(entry, key))]),
    );
  }

  /**
   * One read-write transaction of its own: IndexedDB runs read-write transactions on one store one
   * after another, across tabs and the service worker too, so nothing can be written between the read
   * and the write. The writes asked for before it get their transaction first, keeping call order.
   */
  update(key: string, change: PreferenceChange): Promise<PreferenceValue | null> {
    if (this.batch.length > 0) this.writeBatch();
    let tx: IDBPTransaction<PreferencesSchema, ["preferences"], "readwrite">;
    try {
      tx = this.db.transaction(storeName, "readwrite");
    } catch (error) {
      return Promise.reject(error);
    }
    const done = tx.done;
    done.catch(() => undefined);
    const step = async (): Promise<PreferenceValue | null> => {
      const current = validPreferenceValue(await tx.store.get(key));
      let next: PreferenceValue | null;
      try {
        next = change(current);
      } catch (error) {
        tx.abort();
        throw error;
      }
      if (next === null) await tx.store.delete(key);
      else await tx.store.put(next, key);
      await done;
      return next;
    };
    return step();
  }

  /**
   * Writes made in one go (a backup import, a store saving several keys) share one transaction, which
   * costs about what a single write does. Batches are made in call order and IndexedDB runs them in
   * that order, so the writes land in call order. A batch is stored whole or not at all.
   */
  private schedule(operation: (store: PreferencesStore) => Promise<unknown>): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.batch.push({ operation, resolve, reject });
      if (this.batch.length === 1) queueMicrotask(() => this.writeBatch());
    });
  }

  private writeBatch(): void {
    const batch = this.batch;
    if (batch.length === 0) return;
    this.batch = [];
    let done: Promise<void>;
    let tx: IDBPTransaction<PreferencesSchema, ["preferences"], "readwrite"> | null = null;
    try {
      tx = this.db.transaction(storeName, "readwrite");
      const store = tx.store;
      const requests = batch.map(({ operation }) => operation(store));
      done = Promise.all([...requests, tx.done]).then(() => undefined);
    } catch (error) {
      // A request that could not even be made (a value storage cannot hold) must not let the requests
      // made before it commit on their own: a clear would then stand without the writes after it.
      try {
        tx?.abort();
      } catch {
        // Already finished or aborted.
      }
      tx?.done.catch(() => undefined);
      done = Promise.reject(error);
    }
    done.then(
      () => {
        for (const write of batch) write.resolve();
      },
      (error: unknown) => {
        for (const write of batch) write.reject(error);
      },
    );
  }

  /** The writes of one batch settle together; other tabs need to hear of them once. */
  announce(): void {
    if (!this.channel || this.announcing) return;
    this.announcing = true;
    queueMicrotask(() => {
      this.announcing = false;
      if (!this.closed) this.channel?.postMessage("changed");
    });
  }

  onExternalChange(listener: () => void): () => void {
    const channel = this.channel;
    if (!channel) return () => {};
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onMessage = () => {
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        listener();
      }, EXTERNAL_CHANGE_COALESCE_MS);
    };
    channel.addEventListener("message", onMessage);
    return () => {
      channel.removeEventListener("message", onMessage);
      if (timer !== undefined) clearTimeout(timer);
    };
  }

  close(): void {
    this.closed = true;
    this.channel?.close();
    this.db.close();
  }
}

export interface OpenPreferencesOptions {
  /** Another database (benchmarks and tests keep clear of the real one). */
  databaseName?: string;
  channelName?: string;
  /** How long to wait for IndexedDB before going on in memory. */
  openTimeoutMs?: number;
}

const DEFAULT_OPEN_TIMEOUT_MS = 10_000;

/**
 * Opens the preferences and loads every record. When IndexedDB will not open (blocked, broken, absent,
 * or silent past the timeout), the values live in memory for this session only and `persistent` is
 * false, so the shell can tell the user. Stored records that are not typed values read as absent and
 * are logged; stored data never makes opening fail.
 */
export async function openPreferences(
  log: Logger,
  options: OpenPreferencesOptions = {},
): Promise<CachedPreferences> {
  const reportDropped = (key: string, raw: unknown) => {
    log.handle(
      new TypeError(`Stored preference "${key}" is not a typed value (${describe(raw)})`),
      null,
      `Ignored the unreadable stored preference "${key}"`,
    );
  };
  let backend: IdbPreferencesBackend;
  try {
    backend = await withTimeout(
      IdbPreferencesBackend.open({ ...options, logger: log }),
      options.openTimeoutMs ?? DEFAULT_OPEN_TIMEOUT_MS,
      (late) => late.close(),
    );
  } catch (error) {
    log.handle(error, null, "Unable to open the preferences database; changes will not be kept");
    // A database of a newer version holds the user's data; this version must leave it untouched.
    const issue: StorageIssue =
      error instanceof DOMException && error.name === "VersionError" ? "newerVersion" : "unavailable";
    return openInMemory(reportDropped, issue);
  }
  const prefs = new CachedPreferences(backend, reportDropped);
  try {
    await prefs.reload();
    return prefs;
  } catch (error) {
    prefs.dispose();
    log.handle(error, null, "Unable to read the preferences database; changes will not be kept");
    return openInMemory(reportDropped, "unavailable");
  }
}

async function openInMemory(
  reportDropped: (key: string, raw: unknown) => void,
  issue: StorageIssue,
): Promise<CachedPreferences> {
  const prefs = new CachedPreferences(new MemoryPreferencesBackend(false, issue), reportDropped);
  await prefs.reload();
  return prefs;
}

function describe(raw: unknown): string {
  if (raw === null) return "null";
  if (typeof raw !== "object") return typeof raw;
  const type = (raw as { type?: unknown }).type;
  return typeof type === "string" ? `type ${JSON.stringify(type.slice(0, 40))}` : "object";
}

/** Rejects after `ms`; a result that arrives later is handed to `discard` so nothing is left open. */
function withTimeout<T>(promise: Promise<T>, ms: number, discard: (late: T) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      reject(new Error(`IndexedDB did not open within ${ms} ms`));
    }, ms);
    promise.then(
      (value) => {
        if (settled) discard(value);
        else {
          settled = true;
          clearTimeout(timer);
          resolve(value);
        }
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
