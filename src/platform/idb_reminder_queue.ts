import { type DBSchema, type IDBPDatabase, openDB } from "idb";
import {
  claimFrom,
  type ReminderQueueMap,
  type ReminderQueueStorage,
  type ReminderRecordMap,
  replacedQueue,
  type StoredReminderQueue,
  validStoredQueue,
} from "./reminder_queue";

/** Frozen storage names: a database of its own, so the preferences (and backups of them) never hold it. */
export const reminderQueueStorage = {
  databaseName: "kestrin-reminders",
  databaseVersion: 1,
  storeName: "queue",
  recordKey: "current",
} as const;

interface QueueSchema extends DBSchema {
  queue: { key: string; value: unknown };
}

const { storeName, recordKey } = reminderQueueStorage;

/**
 * The reminder queue in IndexedDB, readable by every tab and by the service worker. Each change is one
 * read-write transaction; IndexedDB runs those one at a time per store across all of an origin's contexts,
 * which is what makes a claim exactly-once.
 */
export class IdbReminderQueue implements ReminderQueueStorage {
  private database: Promise<IDBPDatabase<QueueSchema>> | null = null;

  constructor(private readonly databaseName: string = reminderQueueStorage.databaseName) {}

  async read(): Promise<StoredReminderQueue | null> {
    const db = await this.open();
    return validStoredQueue(await db.get(storeName, recordKey));
  }

  async replace(queue: ReminderQueueMap): Promise<void> {
    await this.update((stored) => ({ queue: replacedQueue(stored, queue), result: undefined }));
  }

  claimDue(now: number, staleBefore: number): Promise<ReminderRecordMap[]> {
    return this.update((stored) => {
      const { claimed, queue } = claimFrom(stored, now, staleBefore);
      return { queue, result: claimed };
    });
  }

  close(): void {
    const database = this.database;
    this.database = null;
    void database?.then((db) => db.close()).catch(() => {});
  }

  private async update<T>(
    change: (stored: StoredReminderQueue | null) => { queue: StoredReminderQueue | null; result: T },
  ): Promise<T> {
    const db = await this.open();
    const tx = db.transaction(storeName, "readwrite");
    const { queue, result } = change(validStoredQueue(await tx.store.get(recordKey)));
    if (queue) await tx.store.put(queue, recordKey);
    await tx.done;
    return result;
  }

  private open(): Promise<IDBPDatabase<QueueSchema>> {
    this.database ??= openDB<QueueSchema>(this.databaseName, reminderQueueStorage.databaseVersion, {
      upgrade(database, oldVersion) {
        if (oldVersion < 1) database.createObjectStore(storeName);
      },
      blocking: () => this.close(),
    });
    const opening = this.database;
    opening.catch(() => {
      if (this.database === opening) this.database = null;
    });
    return opening;
  }
}
