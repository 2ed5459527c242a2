/**
 * The reminder queue: the whole list of reminders the device should post in the coming year, replaced as one
 * by every reminder pass and kept apart from the preferences (so backups and delete-everything leave it).
 * The reminder code reaches it only through the widget channel below.
 */

/** The channel's name; the reminder code calls its two methods by name. */
export const widgetChannelName = "android.widget";

export interface ReminderRecordMap {
  /** 10000 + the record's position in the queue. */
  readonly id: number;
  /** Milliseconds since the epoch. */
  readonly at: number;
  readonly title: string;
  readonly body: string;
}

export interface ReminderQueueMap {
  readonly channelName: string;
  readonly channelDescription: string;
  /** Ascending by `at`. */
  readonly records: readonly ReminderRecordMap[];
}

export interface StoredReminderQueue extends ReminderQueueMap {
  /** Every record due at or before this moment has been handed out for posting. */
  readonly deliveredUpTo: number;
}

export interface ReminderQueueStorage {
  read(): Promise<StoredReminderQueue | null>;
  /** Replaces every record; the delivered-up-to mark stays, so nothing already posted comes twice. */
  replace(queue: ReminderQueueMap): Promise<void>;
  /**
   * Hands out the records due at `now` that no context has taken yet, and moves the mark past them, in one
   * step: two tabs and the service worker asking at once never get the same record. Records due before
   * `staleBefore` are taken too but not returned (a reminder a day late is no longer worth posting).
   */
  claimDue(now: number, staleBefore: number): Promise<ReminderRecordMap[]>;
}

/** A queue as it left storage, checked: anything malformed reads as no queue at all. */
export function validStoredQueue(raw: unknown): StoredReminderQueue | null {
  if (typeof raw !== "object" || raw === null) return null;
  const { channelName, channelDescription, records, deliveredUpTo } = raw as Record<string, unknown>;
  if (typeof channelName !== "string" || typeof channelDescription !== "string") return null;
  if (!Array.isArray(records) || !records.every(isRecordMap)) return null;
  const mark = typeof deliveredUpTo === "number" && Number.isFinite(deliveredUpTo) ? deliveredUpTo : 0;
  return { channelName, channelDescription, records, deliveredUpTo: mark };
}

function isRecordMap(raw: unknown): raw is ReminderRecordMap {
  if (typeof raw !== "object" || raw === null) return false;
  const { id, at, title, body } = raw as Record<string, unknown>;
  return (
    Number.isSafeInteger(id) &&
    typeof at === "number" &&
    Number.isFinite(at) &&
    typeof title === "string" &&
    typeof body === "string"
  );
}

/** The queue after replacing its records, with the previous mark. */
export function replacedQueue(
  previous: StoredReminderQueue | null,
  queue: ReminderQueueMap,
): StoredReminderQueue {
  return {
    channelName: queue.channelName,
    channelDescription: queue.channelDescription,
    records: queue.records.map(({ id, at, title, body }) => ({ id, at, title, body })),
    deliveredUpTo: previous?.deliveredUpTo ?? 0,
  };
}

/** What a claim hands out and the queue it leaves behind. */
export function claimFrom(
  stored: StoredReminderQueue | null,
  now: number,
  staleBefore: number,
): { claimed: ReminderRecordMap[]; queue: StoredReminderQueue | null } {
  if (!stored) return { claimed: [], queue: null };
  const due = stored.records.filter((r) => r.at <= now && r.at > stored.deliveredUpTo);
  if (due.length === 0) return { claimed: [], queue: stored };
  const mark = Math.max(stored.deliveredUpTo, ...due.map((r) => r.at));
  return {
    claimed: due.filter((r) => r.at >= staleBefore),
    queue: { ...stored, deliveredUpTo: mark },
  };
}

/** The moment the next record not yet posted falls due, or null when none is left. */
export function nextDueAt(stored: StoredReminderQueue | null): number | null {
  if (!stored) return null;
  let next: number | null = null;
  for (const record of stored.records) {
    if (record.at > stored.deliveredUpTo && (next === null || record.at < next)) next = record.at;
  }
  return next;
}

/** The queue in memory, for tests and for browsers without IndexedDB. */
export class MemoryReminderQueue implements ReminderQueueStorage {
  stored: StoredReminderQueue | null = null;

  async read(): Promise<StoredReminderQueue | null> {
    return this.stored;
  }

  async replace(queue: ReminderQueueMap): Promise<void> {
    this.stored = replacedQueue(this.stored, queue);
  }

  async claimDue(now: number, staleBefore: number): Promise<ReminderRecordMap[]> {
    const { claimed, queue } = claimFrom(this.stored, now, staleBefore);
    this.stored = queue;
    return claimed;
  }
}

/** Raised for a method the channel has no handler for. */
export class MissingPluginError extends Error {
  constructor(readonly method: string) {
    super(`No implementation found for method ${method} on channel ${widgetChannelName}`);
    this.name = "MissingPluginError";
  }
}

/** The platform side the reminder code talks to by method name; a failure comes back as a rejection. */
export interface WidgetChannel {
  readonly name: string;
  invokeMethod(method: "scheduleWidgetUpdates"): Promise<void>;
  invokeMethod(method: "replaceReminders", queue: ReminderQueueMap): Promise<void>;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

export interface WebWidgetChannelOptions {
  queue: ReminderQueueStorage;
  /** Asks the browser to run the background tasks now and then (periodic background sync, where offered). */
  scheduleBackgroundTasks?: () => Promise<void>;
  /** Told after every replacement, so the open page can arm its timer for the new next record. */
  onRemindersReplaced?: () => void;
}

/** The web's side of the channel: the queue in its own storage, background tasks through the service worker. */
export class WebWidgetChannel implements WidgetChannel {
  readonly name = widgetChannelName;

  constructor(private readonly options: WebWidgetChannelOptions) {}

  invokeMethod(method: "scheduleWidgetUpdates"): Promise<void>;
  invokeMethod(method: "replaceReminders", queue: ReminderQueueMap): Promise<void>;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    switch (method) {
      case "scheduleWidgetUpdates":
        await this.options.scheduleBackgroundTasks?.();
        return null;
      case "replaceReminders": {
        const queue = validStoredQueue({ ...(args as object), deliveredUpTo: 0 });
        if (!queue) throw new TypeError("replaceReminders needs a reminder queue map");
        await this.options.queue.replace(queue);
        this.options.onRemindersReplaced?.();
        return null;
      }
      default:
        throw new MissingPluginError(method);
    }
  }
}
