import { formatIsoDateTime } from "../core/dates";
import { RecordingLogger } from "../core/logging";
import { type SeedRecords, seededBackend } from "../core/store_test_support";
import { FakeClock } from "../platform/clock";
import { RecordingHomeWidget } from "../platform/home_widget";
import { type MemoryPreferencesBackend, openMemoryPreferences } from "../platform/memory_preferences";
import { RecordingNotifications } from "../platform/notifications";
import type { Preferences } from "../platform/preferences";
import { MemoryReminderQueue, type ReminderRecordMap, WebWidgetChannel } from "../platform/reminder_queue";
import { type RandomFactory, seededRandom } from "./progress_notification";
import { ReminderTasks } from "./tasks";

/** A local date-time, month counted from 1. */
export const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date =>
  new Date(y, mo - 1, d, h, mi, s);

/** A record's time as local "YYYY-MM-DDTHH:MM", readable in a failing assertion. */
export const minuteOf = (record: ReminderRecordMap | undefined): string =>
  record ? formatIsoDateTime(new Date(record.at)).slice(0, 16) : "no record";

export interface ReminderFixture {
  tasks: ReminderTasks;
  backend: MemoryPreferencesBackend;
  prefs: Preferences;
  clock: FakeClock;
  logger: RecordingLogger;
  queue: MemoryReminderQueue;
  notifications: RecordingNotifications;
  widget: RecordingHomeWidget;
  announced: string[];
  channelCalls: string[];
  /** When set, that channel method fails once with this error. */
  failNext: { method: "scheduleWidgetUpdates" | "replaceReminders"; error: Error } | null;
  records(): ReminderRecordMap[];
}

/** Reminder tasks over memory preferences seeded with `records`, a memory queue and recorded notifications. */
export async function reminderFixture(
  records: SeedRecords,
  now: Date,
  options: { random?: RandomFactory; deviceLocale?: string; queue?: MemoryReminderQueue } = {},
): Promise<ReminderFixture> {
  const backend = seededBackend(records);
  const prefs = await openMemoryPreferences(backend);
  const clock = new FakeClock(now);
  const logger = new RecordingLogger();
  const queue = options.queue ?? new MemoryReminderQueue();
  const notifications = new RecordingNotifications();
  const widget = new RecordingHomeWidget();
  const announced: string[] = [];
  const channelCalls: string[] = [];
  const fixture: Partial<ReminderFixture> & { failNext: ReminderFixture["failNext"] } = { failNext: null };
  const call = (method: "scheduleWidgetUpdates" | "replaceReminders") => {
    channelCalls.push(method);
    const fail = fixture.failNext;
    if (fail?.method === method) {
      fixture.failNext = null;
      throw fail.error;
    }
  };
  // The queue's own replace stands for the "replaceReminders" call, so a failure can be planted there.
  const replace = queue.replace.bind(queue);
  queue.replace = async (map) => {
    call("replaceReminders");
    await replace(map);
  };
  const channel = new WebWidgetChannel({
    queue,
    scheduleBackgroundTasks: async () => call("scheduleWidgetUpdates"),
  });
  const tasks = new ReminderTasks({
    openPreferences: async () => prefs,
    channel,
    queue,
    notifications,
    homeWidget: widget,
    clock,
    logger,
    random: options.random ?? (() => seededRandom(7)),
    deviceLocale: () => options.deviceLocale ?? "en-US",
    announce: (message) => announced.push(message),
  });
  return Object.assign(fixture, {
    tasks,
    backend,
    prefs,
    clock,
    logger,
    queue,
    notifications,
    widget,
    announced,
    channelCalls,
    records: () => [...(queue.stored?.records ?? [])],
  }) as ReminderFixture;
}

/**
 * Random sources that give the listed numbers in turn: the first generator made gets the first script, the
 * next one the second, and so on. A draw beyond its script fails the test.
 */
export function scriptedRandom(...scripts: ReadonlyArray<readonly number[]>): RandomFactory {
  let made = 0;
  return () => {
    const values = scripts[made++] ?? [];
    let next = 0;
    return () => {
      const value = values[next++];
      if (value === undefined) throw new Error(`Draw ${next} of generator ${made} was not expected`);
      return value;
    };
  };
}
