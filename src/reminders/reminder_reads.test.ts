/*
 * Runs the worker's read model and the page's stores over equal stored data and checks that they
 * agree on the schedule, the custom journeys and the widget's key list. Each test seeds records
 * through one helper, which gives both sides their own preferences but a shared logger. Expected
 * values mostly come from the stores, so a rule changed on one side alone shows up as a
 * difference.
 */
import { describe, expect, test, vi } from "vitest";
import { RecordingLogger } from "../core/logging";
import { bool, int, type SeedRecords, seededBackend, str } from "../core/store_test_support";
import { FakeClock } from "../platform/clock";
import { openMemoryPreferences } from "../platform/memory_preferences";
import { StoredReminderReads } from "./reminder_reads";
import { ReminderStores } from "./reminder_stores";

/**
 * `extra` is spread last, so a test can spoil one field of an otherwise complete record.
 */
const entry = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Journey ${id}`,
  quitDate: "2024-02-01T08:00:00.000",
  color: 4280391411,
  daysAchieved: [],
  icon: null,
  ...extra,
});

/** The worker's read model and the page's stores over the same stored data. */
async function bothReads(records: SeedRecords) {
  const open = async (seed: SeedRecords) => {
    const backend = seededBackend(seed);
    const prefs = await openMemoryPreferences(backend);
    return { backend, prefs };
  };
  // Loading journeys can write "active_addiction_keys", so each side gets its own backend. With a
  // shared one, the second reader would find the first one's value and the comparison would prove
  // nothing.
  const worker = await open(records);
  const page = await open(records);
  const logger = new RecordingLogger();
  return {
    worker,
    page,
    logger,
    reads: new StoredReminderReads({
      openPreferences: async () => worker.prefs,
      logger,
      deviceLocale: () => "en",
    }),
    stores: new ReminderStores({
      openPreferences: async () => page.prefs,
      clock: new FakeClock(new Date(2024, 5, 1)),
      logger,
      deviceLocale: () => "en",
    }),
  };
}

describe("the service worker's read model reads what the stores read", () => {
  // As minutes after midnight, 615 is 10:15, while 2000 lies beyond the 1439 of 23:59.
  test.each<[string, SeedRecords]>([
    ["nothing stored", {}],
    ["a schedule in range", { notify_at: int(615), notify_every: int(3), notify_on_milestones: bool(true) }],
    ["a schedule out of range", { notify_at: int(2000), notify_every: int(-4) }],
    ["values of the wrong type", { notify_at: str("08:00"), notify_on_milestones: int(1) }],
  ])("schedule: %s", async (_, records) => {
    const { reads, stores } = await bothReads(records);
    const settings = await stores.loadSettings();
    // The store is a whole provider, already disposed of but still readable, so only its three
    // schedule fields are compared.
    expect(await reads.loadSettings()).toEqual({
      notifyAt: settings.notifyAt,
      notifyEvery: settings.notifyEvery,
      onMilestones: settings.onMilestones,
    });
  });

  test("journeys: unreadable records are left out, and the widget's keys are written alike", async () => {
    const stored = [
      entry("a"),
      entry("bad-colour", { color: 1.5 }),
      "not a journey",
      entry("bad-date", { quitDate: "yesterday" }),
      entry("b", { icon: "no_such_icon", quitDate: "2024-03-01T09:30:00.000+02:00" }),
    ];
    const { reads, stores, worker, page } = await bothReads({
      entries: str(JSON.stringify(stored)),
      smoking: str("2024-01-15T08:00:00.000"),
      alcohol: str("not a date"),
      vaping: str("2024-04-01"),
    });
    const fromStore = (await stores.loadJourneys()).entries.map(({ id, title, quitDate }) => ({
      id,
      title,
      quitDate,
    }));
    const fromReads = await reads.loadJourneys();
    // The bare string is skipped before parsing, and the bad colour and bad date are rejected as
    // records. An unknown icon name does not cost "b" its place, and stored order is kept.
    expect(fromReads.entries.map((e) => e.id)).toEqual(["a", "b"]);
    expect(fromReads.entries).toEqual(fromStore);
    expect(worker.backend.records.get("active_addiction_keys")).toEqual(
      page.backend.records.get("active_addiction_keys"),
    );

    // Read again unchanged, nothing is written: a write would make every open tab reload.
    const put = vi.spyOn(worker.backend, "put");
    // The first load has already written the key list before the spy is set, so only this second
    // load is counted.
    await reads.loadJourneys();
    expect(put).not.toHaveBeenCalled();
  });

  test("journeys: stored text that is no JSON array gives none, and is logged", async () => {
    const { reads, logger } = await bothReads({ entries: str("[{") });
    expect((await reads.loadJourneys()).entries).toEqual([]);
    // Only the read model runs here, so the shared logger holds its message alone.
    expect(logger.messages("error")).toEqual(["Ignored invalid recovery data: entries"]);
  });
});
