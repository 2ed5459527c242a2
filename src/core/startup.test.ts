/*
 * Checks the order and the failure behaviour of `startKestrin`, and the migration it runs first,
 * over in-memory preferences. The `start` helper wires recording callbacks into one `calls` list,
 * runs the sequence once and hands back what the assertions read. Tests swap single callbacks
 * through its overrides and seed or inspect the backend's records directly, which shows what was
 * really stored. The second group runs the migration alone, so its rules for switches and for the
 * flag are checked without building the stores.
 */
import { describe, expect, test } from "vitest";
import { FakeClock } from "../platform/clock";
import { type MemoryPreferencesBackend, openMemoryPreferences } from "../platform/memory_preferences";
import type { PreferenceValue } from "../platform/preferences";
import { migrateHiddenToDeleted } from "./hidden_journey_migration";
import { hiddenJourneyMigrationKeys } from "./journey_keys";
import { RecordingLogger } from "./logging";
import { type StartupServices, type Stores, startKestrin } from "./startup";
import { bool, json, type SeedRecords, seededBackend, str } from "./store_test_support";

const quitDate = str("2024-01-02T10:00:00.000");

/**
 * Overrides are spread last, so a replaced callback no longer writes to `calls`. When start-up
 * rejects, nothing is returned, so a test of a failure must keep its own record outside.
 */
async function start(backend: MemoryPreferencesBackend, overrides: Partial<StartupServices> = {}) {
  const prefs = await openMemoryPreferences(backend);
  const logger = new RecordingLogger();
  const calls: string[] = [];
  let shown: Stores | null = null;
  const stores = await startKestrin({
    // Each open hands out the same preferences object, so a later step reads what an earlier one
    // wrote; only the number of opens is recorded.
    openPreferences: async () => {
      calls.push("open");
      return prefs;
    },
    logger,
    clock: new FakeClock(new Date(2024, 2, 10)),
    refreshRemindersSoon: () => calls.push("refreshRemindersSoon"),
    rescheduleTasks: async () => {
      // The text is built when the callback runs, so `shown=true` proves that `showApp` had
      // already been called by then.
      calls.push(`rescheduleTasks shown=${shown !== null}`);
    },
    showApp: (s) => {
      calls.push("showApp");
      shown = s;
    },
    startPageReminders: () => calls.push(`startPageReminders shown=${shown !== null}`),
    ...overrides,
  });
  // `startKestrin` does not wait for the reminder pass; a rejection reaches the logger in a
  // microtask. This extra turn leaves room for that before the log is read.
  await Promise.resolve();
  return { stores, logger, calls, backend };
}

describe("start-up", () => {
  test("a fresh installation: log lines, order, flag set, nothing removed", async () => {
    const { logger, calls, backend, stores } = await start(seededBackend());
    expect(logger.messages("info")).toEqual([
      "Starting Kestrin",
      "Running hidden-journey migration",
      "Completed hidden-journey migration",
      "Application state loaded",
    ]);
    expect(logger.messages("debug")).toEqual([
      "Loaded application preferences",
      "Loaded recovery data: 0 custom entries",
    ]);
    // The opener goes to the migration, the settings store and the journey store, hence three
    // opens before `showApp`. The whole list is compared, so a `refreshRemindersSoon` call while
    // loading would fail here too.
    expect(calls).toEqual([
      "open",
      "open",
      "open",
      "showApp",
      "startPageReminders shown=true",
      "rescheduleTasks shown=true",
    ]);
    expect(backend.records.get("migrated_v2_hide_to_delete")).toEqual(bool(true));
    expect(stores.settings.onReminderDataChanged).not.toBeNull();
    expect(stores.addictions.onReminderDataChanged).not.toBeNull();
  });

  test("a hidden journey is gone before the journey store loads; its switch stays", async () => {
    // Smoking has a false switch and loses its date; alcohol has no switch at all and keeps its
    // own.
    const { stores, backend } = await start(
      seededBackend({ show_smoking: bool(false), smoking: quitDate, alcohol: quitDate }),
    );
    expect(stores.addictions.smoking).toBeNull();
    expect(stores.addictions.alcohol).not.toBeNull();
    expect(backend.records.has("smoking")).toBe(false);
    expect(backend.records.get("show_smoking")).toEqual(bool(false));
  });

  test("a second start does not migrate again", async () => {
    const first = await start(seededBackend());
    // Reuses only the backend: preferences are opened anew on it, so the flag must come from the
    // stored records.
    const second = await start(first.backend);
    expect(second.logger.messages("info")).toEqual(["Starting Kestrin", "Application state loaded"]);
  });

  test("a failing first reminder pass is logged once and start-up completes", async () => {
    const { logger, stores } = await start(seededBackend(), {
      // An async function that throws gives a rejected promise, so this goes through the `.catch`
      // in `startKestrin`, not its `try` block.
      rescheduleTasks: async () => {
        throw new Error("no scheduler");
      },
    });
    expect(stores.settings).toBeDefined();
    expect(logger.messages("error")).toEqual(["Unable to schedule reminders"]);
  });

  test("a failing step ends the sequence: the interface is not shown", async () => {
    const backend = seededBackend();
    // Nothing is hidden in an empty backend, so the write left to fail is the one that sets the
    // migration flag, before either store loads.
    backend.failNextWrite = new Error("storage broken");
    let shown = false;
    const showApp = () => {
      shown = true;
    };
    await expect(start(backend, { showApp })).rejects.toThrow("storage broken");
    expect(shown).toBe(false);
  });

  test("reminders wait until the shell is on screen, and a shell that fails to show leaves them alone", async () => {
    // Shared by both runs below; `start` returns no list when the second one rejects.
    const calls: string[] = [];
    const run = (showApp: StartupServices["showApp"]) =>
      start(seededBackend(), {
        showApp,
        rescheduleTasks: async () => {
          calls.push("rescheduleTasks");
        },
        startPageReminders: () => calls.push("startPageReminders"),
      });
    // A placeholder until `showApp` runs and puts the function that resolves its promise here.
    let rendered = () => {};
    const started = run(
      () =>
        new Promise<void>((resolve) => {
          calls.push("showApp");
          rendered = () => {
            calls.push("rendered");
            resolve();
          };
        }),
    );
    // Lets the pending promise work run until `showApp` is reached. Calling `rendered` earlier
    // would hit the placeholder, and `started` would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    rendered();
    await started;
    expect(calls).toEqual(["showApp", "rendered", "startPageReminders", "rescheduleTasks"]);

    // Emptied in place because the callbacks in `run` hold on to this same array.
    calls.length = 0;
    const failing = run(async () => {
      calls.push("showApp");
      throw new Error("catalogue missing");
    });
    await expect(failing).rejects.toThrow("catalogue missing");
    expect(calls).toEqual(["showApp"]);
  });

  test("crash recording and error hooks are installed before the first log line", async () => {
    const order: string[] = [];
    const prefs = await openMemoryPreferences(seededBackend());
    await startKestrin({
      openPreferences: async () => prefs,
      logger: {
        debug: () => {},
        info: (m) => order.push(m),
        warning: () => {},
        handle: () => {},
      },
      installCrashLogger: async () => {
        order.push("crash logger");
      },
      installLoggerErrorHandlers: () => order.push("error hooks"),
      refreshRemindersSoon: () => {},
      rescheduleTasks: async () => {},
      showApp: () => {},
    });
    // Later info lines land in the same list, so only its first three items are compared.
    expect(order.slice(0, 3)).toEqual(["crash logger", "error hooks", "Starting Kestrin"]);
  });
});

describe("hidden-journey migration", () => {
  const run = async (records: SeedRecords) => {
    const backend = seededBackend(records);
    const logger = new RecordingLogger();
    // The opener gives new preferences over the same backend, so the assertions on
    // `backend.records` see what the migration stored.
    await migrateHiddenToDeleted(() => openMemoryPreferences(backend), logger);
    return { backend, logger };
  };

  test("removes the quit date of each of the 17 table journeys whose switch is false", async () => {
    const records: SeedRecords = {};
    for (const key of hiddenJourneyMigrationKeys) {
      records[`show_${key}`] = bool(false);
      records[key] = quitDate;
    }
    const { backend } = await run(records);
    for (const key of hiddenJourneyMigrationKeys) {
      expect(backend.records.has(key)).toBe(false);
      expect(backend.records.get(`show_${key}`)).toEqual(bool(false));
    }
  });

  // Only a stored boolean false counts as hidden; a missing switch or a text that reads "false"
  // does not.
  test.each<[string, PreferenceValue | undefined]>([
    ["true", bool(true)],
    ["absent", undefined],
    ["the text false", str("false")],
    ["a JSON false", json(false)],
  ])("a switch that is %s leaves the quit date alone", async (_name, value) => {
    // The switch is spread in only when there is one. A key with an undefined value would make
    // `seededBackend` throw at its `in` check.
    const { backend } = await run({ alcohol: quitDate, ...(value ? { show_alcohol: value } : {}) });
    expect(backend.records.get("alcohol")).toEqual(quitDate);
  });

  test("a preset outside the table is never removed", async () => {
    const { backend } = await run({ show_kratom: bool(false), kratom: quitDate });
    expect(backend.records.get("kratom")).toEqual(quitDate);
  });

  // Only a stored boolean true counts as done, so the text "true" is also replaced by a real flag.
  test.each([
    ["false", bool(false)],
    ["not a boolean", str("true")],
  ])("a flag that is %s runs the migration again and sets it", async (_name, flag) => {
    const { backend, logger } = await run({
      migrated_v2_hide_to_delete: flag,
      show_meth: bool(false),
      meth: quitDate,
    });
    expect(backend.records.has("meth")).toBe(false);
    expect(backend.records.get("migrated_v2_hide_to_delete")).toEqual(bool(true));
    expect(logger.messages("info")).toContain("Running hidden-journey migration");
  });

  test("a failed removal leaves the flag unset so the next start runs it in full", async () => {
    const backend = seededBackend({ show_meth: bool(false), meth: quitDate });
    backend.failNextWrite = new Error("disk");
    await expect(
      migrateHiddenToDeleted(() => openMemoryPreferences(backend), new RecordingLogger()),
    ).rejects.toThrow("disk");
    // The flag may only be written after the removals. Were it set first, the next start would
    // skip the migration and the quit date would stay.
    expect(backend.records.has("migrated_v2_hide_to_delete")).toBe(false);
  });
});
