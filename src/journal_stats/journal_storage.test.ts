/*
 * Checks `JournalStorage` against in-memory preferences seeded with good and malformed records.
 * Each test builds its own storage with `storageOn` and compares what the calls return, what ends
 * up in the backend and, for the list of days, what was logged. The list tests cover its three
 * outcomes: rebuilt from the day keys, used as stored, or repaired.
 */
import { describe, expect, test } from "vitest";
import { formatIsoDateTime, localValue } from "../core/dates";
import { RecordingLogger } from "../core/logging";
import { seededBackend, str } from "../core/store_test_support";
import { openMemoryPreferences } from "../platform/memory_preferences";
import type { PreferenceValue } from "../platform/preferences";
import { JournalStorage, journalDatesKey } from "./journal_storage";

const list = (value: string[]): PreferenceValue => ({ type: "stringList", value });

/**
 * The records go into the backend before the preferences open on it. A `raw` record gets past the
 * `PreferenceValue` type, so a test can store a shape that the type forbids.
 */
async function storageOn(records: Record<string, PreferenceValue | { raw: unknown }>) {
  const backend = seededBackend(records);
  const prefs = await openMemoryPreferences(backend);
  const logger = new RecordingLogger();
  return { storage: new JournalStorage(prefs, logger), prefs, backend, logger };
}

const formatted = (days: { epochMs: number; isUtc: boolean }[]) => days.map(formatIsoDateTime);

describe("journal storage", () => {
  test("a text is stored exactly as typed, and a blank one removes the day's key", async () => {
    const { storage, backend, prefs } = await storageOn({});
    // Half past eleven at night, month 2 being March: the key must use the local day. Built from
    // UTC fields, it would name 6 March in the Americas.
    const day = localValue(new Date(2024, 2, 5, 23, 30));
    await storage.writeEntry(day, "  a  b  ");
    expect(backend.records.get("journal_2024-03-05")).toEqual(str("  a  b  "));
    await storage.writeEntry(day, " \n ");
    // Flushing first makes sure pending writes have reached the backend before its records are
    // checked.
    await prefs.flush();
    expect(backend.records.has("journal_2024-03-05")).toBe(false);
  });

  test.each([
    ["a number", { type: "int", value: 5 }],
    ["a list", list(["x"])],
  ] as const)("a day stored as %s reads as empty", async (_kind, record) => {
    const { storage } = await storageOn({ "journal_2024-03-05": record });
    expect(storage.readEntry(localValue(new Date(2024, 2, 5, 8)))).toBe("");
  });

  // All three cases must end in the same rebuild, whether the list is absent, of another type or
  // holds a number.
  test.each([
    ["missing", {}],
    ["not a list", { [journalDatesKey]: str("2024-03-05") }],
    ["a list with a non-text element", { [journalDatesKey]: { raw: { type: "stringList", value: [1] } } }],
  ])("a list that is %s is rebuilt from the day keys", async (_kind, listRecord) => {
    // `journal_notes` shares the prefix of the day keys, but "notes" does not parse as a date, so
    // it must not become a day.
    const { storage, backend, prefs } = await storageOn({
      ...listRecord,
      "journal_2024-03-05": str("Hello"),
      journal_notes: str("not a day"),
    });
    const days = await storage.loadDates();
    await prefs.flush();
    expect(formatted(days)).toEqual(["2024-03-05T00:00:00.000"]);
    // A rebuilt list stores the day part of the key as it stands, without a time.
    expect(backend.records.get(journalDatesKey)).toEqual(list(["2024-03-05"]));
  });

  test("a list that agrees with the keys is used as it stands, its unreadable elements skipped", async () => {
    // The later day comes first and carries a time of day, so a result that was sorted or rebuilt
    // from the keys would differ. Entries match keys by calendar day, so 21:14 on 5 March agrees
    // with the key of that day.
    const stored = ["2024-03-05T21:14:03.120", "garbage", "2024-01-07T00:00:00.000"];
    const { storage, backend, prefs, logger } = await storageOn({
      [journalDatesKey]: list(stored),
      "journal_2024-01-07": str("first"),
      "journal_2024-03-05": str("second"),
    });
    const days = await storage.loadDates();
    await prefs.flush();
    expect(formatted(days)).toEqual(["2024-03-05T21:14:03.120", "2024-01-07T00:00:00.000"]);
    expect(backend.records.get(journalDatesKey)).toEqual(list(stored));
    expect(logger.records).toEqual([]);
  });

  test("a list naming days without a text and missing days with one is repaired and the repair logged", async () => {
    // 7 January is listed twice in two spellings, 1 February holds a number instead of text, and 5
    // March has a text but is not listed. The first spelling of January is kept, February goes and
    // March is appended; the dropped duplicate counts in neither figure of the log message.
    const { storage, backend, prefs, logger } = await storageOn({
      [journalDatesKey]: list(["2024-01-07T00:00:00.000", "2024-02-01T00:00:00.000", "2024-01-07"]),
      "journal_2024-01-07": str("kept"),
      "journal_2024-02-01": { type: "int", value: 3 },
      "journal_2024-03-05": str("missing from the list"),
    });
    const days = await storage.loadDates();
    await prefs.flush();
    expect(formatted(days)).toEqual(["2024-01-07T00:00:00.000", "2024-03-05T00:00:00.000"]);
    expect(backend.records.get(journalDatesKey)).toEqual(list(["2024-01-07T00:00:00.000", "2024-03-05"]));
    expect(logger.records).toEqual([
      {
        level: "warning",
        message: "Repaired the journal's list of days: 1 without a text removed, 1 with a text added",
      },
    ]);
  });
});
