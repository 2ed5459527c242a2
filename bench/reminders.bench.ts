import { performance } from "node:perf_hooks";
import { test } from "vitest";
import { presetKeys } from "../src/core/journey_keys";
import { FakeClock } from "../src/platform/clock";
import { MemoryPreferencesBackend, openMemoryPreferences } from "../src/platform/memory_preferences";
import { RecordingNotifications } from "../src/platform/notifications";
import { MemoryReminderQueue, WebWidgetChannel } from "../src/platform/reminder_queue";
import { seededRandom } from "../src/reminders/progress_notification";
import { ReminderTasks } from "../src/reminders/tasks";

/**
 * Sorts a copy, so the caller's sample order survives, and compares numerically because the
 * default sort compares text and would put 10 before 9. For 4, 1, 3, 2 the middle pair is 2 and 3,
 * giving 2.5; an empty list gives 0.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/**
 * Discards all log messages, so console output doesn't end up in the timings.
 */
const quiet = { debug() {}, info() {}, warning() {}, handle() {} };

/** Reminder tasks over 28 tracked presets and `customs` custom journeys, in the given mode. */
async function passOver(customs: number, milestones: boolean) {
  const backend = new MemoryPreferencesBackend();
  const put = (key: string, value: string) => backend.records.set(key, { type: "string", value });
  for (const key of presetKeys) put(key, "2024-01-15T08:00:00.000");
  // The day cycles from 01 to 28, which keeps each date valid in February: i = 27 gives the 28th
  // and i = 28 starts again at the 1st.
  const entries = Array.from({ length: customs }, (_, i) => ({
    id: `00000000-0000-4000-8000-${String(i).padStart(12, "0")}`,
    title: `Custom journey ${i}`,
    quitDate: `2024-02-${String((i % 28) + 1).padStart(2, "0")}T21:00:00.000`,
    color: 0xff3f51b5,
    daysAchieved: [],
    icon: null,
  }));
  put("entries", JSON.stringify(entries));
  backend.records.set("notify_on_milestones", { type: "bool", value: milestones });
  backend.records.set("notify_every", { type: "int", value: 1 });
  // Opened after the backend has been filled, so the seeded records are already there when the
  // preferences open.
  const prefs = await openMemoryPreferences(backend);
  const queue = new MemoryReminderQueue();
  const tasks = new ReminderTasks({
    openPreferences: async () => prefs,
    channel: new WebWidgetChannel({ queue }),
    queue,
    notifications: new RecordingNotifications(),
    clock: new FakeClock(new Date(2024, 5, 1, 7)),
    logger: quiet,
    // Each call makes a new generator from the same seed, so random choices don't vary between
    // benchmark runs.
    random: () => seededRandom(1),
  });
  return { tasks, queue };
}

async function medianPass(customs: number, milestones: boolean, runs: number): Promise<[number, number]> {
  const { tasks, queue } = await passOver(customs, milestones);
  // This first pass is left out of the samples. The timed ones repeat the work on the state it
  // leaves behind, with code that has already run once.
  await tasks.rescheduleTasks();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await tasks.rescheduleTasks();
    samples.push(performance.now() - start);
  }
  // The record count shows how much work a pass produced; it is 0 if nothing was stored in the
  // queue.
  return [median(samples), queue.stored?.records.length ?? 0];
}

test("one reminder pass", async () => {
  const [daily, dailyRecords] = await medianPass(0, false, 30);
  const [milestone, milestoneRecords] = await medianPass(200, true, 15);
  console.log(`reminders: daily pass (${dailyRecords} records), median ${daily.toFixed(2)} ms`);
  console.log(
    `reminders: milestone pass (28 presets, 200 custom journeys, ${milestoneRecords} records), median ${milestone.toFixed(2)} ms`,
  );
});
