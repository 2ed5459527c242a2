/*
 * Drives the journal controller over an in-memory preferences backend, a fixed clock and fake
 * timers, so that loading, delayed saving and day changes can be stepped through by the
 * millisecond. Each test gets its own fixture from `openJournal`, acts on the controller as the
 * view would, lets time pass, and then compares the published state with the records in the
 * backend. Saves and loads run through promises that the controller often starts without awaiting,
 * so a test has to advance the timers with the async calls before it looks at the result.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { formatIsoDateTime } from "../core/dates";
import { RecordingLogger } from "../core/logging";
import { seededBackend, str } from "../core/store_test_support";
import { FakeClock } from "../platform/clock";
import type { MemoryPreferencesBackend } from "../platform/memory_preferences";
import { openMemoryPreferences } from "../platform/memory_preferences";
import type { Preferences, PreferenceValue } from "../platform/preferences";
import { JournalController, journalSaveDelayMs } from "./journal_controller";
import { journalDatesKey } from "./journal_storage";

// Opened at 23:30 on 5 March 2024: late enough that the UTC date is already the 6th west of Greenwich.
const openedAt = new Date(2024, 2, 5, 23, 30);

/**
 * `failures` is an object so that tests read the live count; a bare number would be copied while
 * still 0.
 */
interface Fixture {
  controller: JournalController;
  backend: MemoryPreferencesBackend;
  prefs: Preferences;
  logger: RecordingLogger;
  failures: { count: number };
  hidePage: () => void;
}

/**
 * Attaches a controller over the given records. Without a gate the first text and the list of days
 * are loaded on return; with one, the controller is still loading and the test must resolve the
 * gate itself.
 */
async function openJournal(
  records: Record<string, PreferenceValue> = {},
  options: { prefsGate?: Promise<void> } = {},
): Promise<Fixture> {
  const backend = seededBackend(records);
  const prefs = await openMemoryPreferences(backend);
  const logger = new RecordingLogger();
  const failures = { count: 0 };
  let hidden: (() => void) | null = null;
  const controller = new JournalController({
    openPreferences: async () => {
      await options.prefsGate;
      return prefs;
    },
    clock: new FakeClock(openedAt),
    logger,
    onSaveFailed: () => {
      failures.count += 1;
    },
    // Keeps the one listener the controller registers and drops it on unsubscribe, so `hidePage`
    // does nothing after a detach.
    watchPageHidden: (listener) => {
      hidden = listener;
      return () => {
        hidden = null;
      };
    },
  });
  controller.attach();
  // Zero milliseconds pass, but the pending promises of the first load get to settle.
  if (!options.prefsGate) await vi.advanceTimersByTimeAsync(0);
  return { controller, backend, prefs, logger, failures, hidePage: () => hidden?.() };
}

const stored = (backend: MemoryPreferencesBackend, key: string) => backend.records.get(key);

// The fake timers must be in place before a controller starts its save delay, or advancing them
// would not reach it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("JournalController", () => {
  test("typing and pausing for 250 ms stores the text and lists the day once", async () => {
    const { controller, backend } = await openJournal();
    expect(controller.state).toMatchObject({ text: "", loading: false });
    controller.edit("Hello");
    controller.edit("Hello world");
    // At 249 ms nothing may be stored; the single millisecond added below completes the 250.
    await vi.advanceTimersByTimeAsync(journalSaveDelayMs - 1);
    expect(stored(backend, "journal_2024-03-05")).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(stored(backend, "journal_2024-03-05")).toEqual(str("Hello world"));
    // The day selected on opening is the moment of opening, time of day included.
    expect(stored(backend, journalDatesKey)).toEqual({
      type: "stringList",
      value: [formatIsoDateTime(openedAt)],
    });
    expect(controller.state.markedDays.size).toBe(1);

    // The day is already known by its calendar index, so this save rewrites the text and leaves
    // the list alone.
    controller.edit("Hello world again");
    await vi.advanceTimersByTimeAsync(journalSaveDelayMs);
    expect(stored(backend, journalDatesKey)).toEqual({
      type: "stringList",
      value: [formatIsoDateTime(openedAt)],
    });
  });

  test("clearing the text removes the day's key, its place in the list and its mark", async () => {
    const { controller, backend } = await openJournal({
      "journal_2024-03-05": str("old"),
      [journalDatesKey]: { type: "stringList", value: ["2024-03-05"] },
    });
    expect(controller.state.text).toBe("old");
    expect(controller.state.markedDays.size).toBe(1);
    // Spaces alone count as no text, because the save trims before it decides. The stored bare
    // date still matches the selected 23:30 moment, since both have the same calendar day index.
    controller.edit("   ");
    await vi.advanceTimersByTimeAsync(journalSaveDelayMs);
    expect(stored(backend, "journal_2024-03-05")).toBeUndefined();
    // The last day's removal leaves an empty list under the key, not a missing key.
    expect(stored(backend, journalDatesKey)).toEqual({ type: "stringList", value: [] });
    expect(controller.state.markedDays.size).toBe(0);
  });

  test("a change while the selected day's text loads saves nothing and the loaded text is shown", async () => {
    let open: () => void = () => {};
    // Holds back the preferences until the test calls `open`, which keeps the first load
    // unfinished.
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const { controller, backend } = await openJournal(
      { "journal_2024-03-05": str("written earlier") },
      {
        prefsGate: gate,
      },
    );
    expect(controller.state.loading).toBe(true);
    controller.edit("typed before the load");
    open();
    // Waiting out a whole save delay shows that the ignored edit started no timer.
    await vi.advanceTimersByTimeAsync(journalSaveDelayMs);
    expect(controller.state).toMatchObject({ text: "written earlier", loading: false });
    expect(stored(backend, "journal_2024-03-05")).toEqual(str("written earlier"));
    expect(controller.hasPendingSave).toBe(false);
  });

  test("choosing another day within 250 ms saves under the day typed on, and never writes that text to the other", async () => {
    const { controller, backend } = await openJournal({ "journal_2024-03-04": str("Monday's text") });
    // Still pending when the day changes, so `selectDay` has to write it under 5 March before it
    // moves on.
    controller.edit("Tuesday's text");
    // The editor reports a change (a cursor move after the re-render) while the new day loads.
    const unsubscribe = controller.subscribe(() => {
      // Runs synchronously inside the state update, where the new day is selected and its text is
      // still empty; the fallback then offers the old day's text. The edit returns early while
      // loading, so it publishes nothing and the listener does not recurse.
      if (controller.state.loading) controller.edit(controller.state.text || "Tuesday's text");
    });
    await controller.selectDay(2024, 3, 4);
    unsubscribe();
    // `selectDay` resolves without waiting for the new day's text; this lets that load finish and
    // would also fire any stray save.
    await vi.advanceTimersByTimeAsync(journalSaveDelayMs);
    expect(stored(backend, "journal_2024-03-05")).toEqual(str("Tuesday's text"));
    expect(stored(backend, "journal_2024-03-04")).toEqual(str("Monday's text"));
    expect(controller.state).toMatchObject({ text: "Monday's text", loading: false });
    expect(formatIsoDateTime(controller.state.selectedDay)).toBe("2024-03-04T00:00:00.000");
  });

  test.each([
    ["the page is hidden", (f: Fixture) => f.hidePage()],
    ["the tab closes", (f: Fixture) => f.controller.detach()],
  ])("a pending text is written at once when %s", async (_when, trigger) => {
    const fixture = await openJournal();
    fixture.controller.edit("just typed");
    // Neither trigger hands back a promise for the save it starts, hence the zero-length advance
    // that follows.
    trigger(fixture);
    await vi.advanceTimersByTimeAsync(0);
    expect(stored(fixture.backend, "journal_2024-03-05")).toEqual(str("just typed"));
    expect(fixture.controller.hasPendingSave).toBe(false);
    // Taking the pending text also cancels its delay, so no second write can follow.
    expect(vi.getTimerCount()).toBe(0);
  });

  test("a failed save is reported, keeps the text and its day, and is written with the next change", async () => {
    const { controller, backend, failures, logger } = await openJournal();
    controller.edit("precious words");
    // Fails one write only, so the retry further down gets through.
    backend.failNextWrite = new Error("QuotaExceededError");
    await vi.advanceTimersByTimeAsync(journalSaveDelayMs);
    expect(failures.count).toBe(1);
    expect(logger.records.map((r) => r.message)).toContain("Unable to save the journal entry");
    expect(controller.state.text).toBe("precious words");
    // The failed text is put back as pending without a new timer; it waits for the next edit, day
    // change or page hide.
    expect(controller.hasPendingSave).toBe(true);

    // Changing the day flushes first, and the move happens only because this second attempt
    // succeeds.
    await controller.selectDay(2024, 3, 1);
    expect(formatIsoDateTime(controller.state.selectedDay)).toBe("2024-03-01T00:00:00.000");
    expect(stored(backend, "journal_2024-03-05")).toEqual(str("precious words"));
  });

  test("a day that cannot be saved keeps the user on it", async () => {
    const { controller, backend, failures } = await openJournal();
    controller.edit("not saved");
    backend.failNextWrite = new Error("storage gone");
    // The failed flush resolves to false, so `selectDay` returns before showing the new day.
    await controller.selectDay(2024, 3, 1);
    expect(failures.count).toBe(1);
    expect(controller.state).toMatchObject({ text: "not saved" });
    expect(formatIsoDateTime(controller.state.selectedDay)).toBe(formatIsoDateTime(openedAt));
  });

  test("days outside January 2020 … today + 365 days and the same picked day change nothing", async () => {
    const { controller } = await openJournal();
    // Every update replaces the state object, so the identity check below proves that nothing was
    // published at all.
    const before = controller.state;
    await controller.selectDay(2019, 12, 31);
    // 365 days after 5 March 2024 is 5 March 2025, so the 6th is one day too far.
    await controller.selectDay(2025, 3, 6);
    await controller.pickDate(new Date(2024, 2, 5, 12));
    expect(controller.state).toBe(before);
    // The last day in range is accepted, and picking it also moves the shown month.
    await controller.pickDate(new Date(2025, 3 - 1, 5));
    expect(controller.state.shownMonth).toEqual({ year: 2025, month: 3 });
  });
});
