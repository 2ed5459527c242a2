/*
 * Tests the backup format by itself and then the whole export, delete and import flow. The format
 * tests pass text through readBackup and exportBackup directly. The flow tests run BackupFlow
 * against fakeDeps, whose fakes answer yes to each question and record what was called in a shared
 * list, so both the outcome and the order of calls can be checked. The in-memory backend is passed
 * in from outside, which lets a test inspect the stored records, make a write fail, or hand the
 * same storage to a second flow.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferencesBackend, openMemoryPreferences } from "../platform/memory_preferences";
import type { PreferenceValue } from "../platform/preferences";
import { BackupFormatError, exportBackup, readBackup } from "./backup";
import { BackupFlow, type BackupFlowDeps, type PickedFile } from "./backup_flow";

const bytes = (text: string) => new TextEncoder().encode(text);
const read = (text: string) => readBackup(bytes(text));

/** A value of every type the application stores under its keys (it stores no decimals under a key). */
const fixture: Array<[string, PreferenceValue]> = [
  ["smoking", { type: "string", value: "2024-01-02T03:04:05.000" }],
  ["entries", { type: "string", value: '[{"id":"a","title":"Sugar"}]' }],
  ["notify_every", { type: "int", value: 3 }],
  ["custom_color", { type: "int", value: 0xff6750a4 }],
  ["pin_enabled", { type: "bool", value: true }],
  ["pin_hash", { type: "string", value: "pbkdf2-sha256$600000$c2FsdA==$aGFzaA==" }],
  ["notify_entry_a", { type: "bool", value: false }],
  ["journal_dates", { type: "stringList", value: ["2024-01-07T00:00:00.000"] }],
  ["journal_2024-01-07", { type: "string", value: " a day \u{1F600} " }],
  ["show_vaping", { type: "bool", value: true }],
  ["migrated_v2_hide_to_delete", { type: "bool", value: true }],
];

describe("reading a backup file", () => {
  it.each([
    ["an array", "[]"],
    ["a number", "42"],
    ["a string", '"x"'],
    ["cut-off JSON", "{"],
    ["an empty object", "{}"],
    ["only unknown keys", '{"evil":true}'],
    ["a null value", '{"smoking":null}'],
    ["a nested object", '{"smoking":{"a":1}}'],
    ["a nested object under an unknown key", '{"smoking":"x","zz":{"a":1}}'],
    ["an array holding a number", '{"journal_dates":[1]}'],
    ["a string where a bool belongs", '{"pin_enabled":"true"}'],
    ["a decimal where an integer belongs", '{"notify_every":1.5}'],
    ["an integer beyond 2^53", '{"notify_every":9007199254740993}'],
    ["a list where text belongs", '{"entries":["a"]}'],
  ])("refuses %s", (_, text) => {
    // The cases stop at different checks. "{}" and the unknown key parse well but leave no
    // entries; the nested object under "zz" is refused for its kind of value before the key is
    // looked up; 9007199254740993 rounds to 9007199254740992 as a number, which is past the safe
    // integer range.
    expect(() => read(text)).toThrow(BackupFormatError);
  });

  it("refuses bytes that are not UTF-8 and files past the size limit", () => {
    // The byte 0xff cannot occur in UTF-8, so the fatal decoder throws before any JSON is parsed.
    expect(() => readBackup(new Uint8Array([0x7b, 0x22, 0xff, 0x22, 0x3a, 0x31, 0x7d]))).toThrow(
      BackupFormatError,
    );
    // About 20 MiB against a limit of 10 MiB. The message is checked as well, because the error
    // class alone would not show that the size was the reason.
    const big = `{"smoking":"${"x".repeat(20 * 1024 * 1024)}"}`;
    expect(() => read(big)).toThrow("too large");
  });

  it("drops and counts unknown keys, never takes the lockout, keeps the PIN", () => {
    const backup = read(
      '{"pin_enabled":true,"pin_hash":"h","pin_failed_attempts":5,"pin_locked_until_ms":99999999999999,"zz":1,"notify_foo":true}',
    );
    expect(backup.entries).toEqual([
      ["pin_enabled", { type: "bool", value: true }],
      ["pin_hash", { type: "string", value: "h" }],
    ]);
    // Only "zz" and "notify_foo" count as dropped. The two lockout keys are skipped before the
    // type lookup, so they are neither taken nor counted.
    expect(backup.droppedKeys).toBe(2);
  });

  it("sets the migration flag for a file of the version that could hide journeys", () => {
    const backup = read('{"smoking":"2024-01-02T03:04:05.000","show_smoking":false}');
    // The flag is appended after the file's own keys, hence at(-1).
    expect(backup.entries.at(-1)).toEqual(["migrated_v2_hide_to_delete", { type: "bool", value: true }]);
    // This file already has the flag, set to false. Its three entries stay three: the flag is not
    // added a second time.
    expect(
      read('{"smoking":"x","show_smoking":false,"migrated_v2_hide_to_delete":false}').entries,
    ).toHaveLength(3);
  });

  it("counts what the file holds for the confirmation", () => {
    const records = new Map(fixture);
    const backup = read(
      exportBackup({ keys: () => [...records.keys()], getEntry: (k) => records.get(k) ?? null }),
    );
    // The journeys are "smoking" and the one item inside "entries". "journal_dates" is an index
    // and not a day, so only "journal_2024-01-07" counts as a journal day.
    expect([backup.journeys, backup.journalDays]).toEqual([2, 1]);
  });
});

describe("writing a backup file", () => {
  it("keeps integers and decimals apart and refuses what JSON cannot hold", async () => {
    const prefs = await openMemoryPreferences();
    await prefs.setDouble("a", 5);
    await prefs.setDouble("b", 12.5);
    await prefs.setInt("c", 3);
    await prefs.setInt("pin_locked_until_ms", 5);
    // The double 5 is written as 5.0 and the int 3 as 3, which is how the text keeps the types
    // apart. The lockout key is missing from the result. Export does not check whether it knows a
    // key, so short names do here.
    expect(exportBackup(prefs)).toBe('{"a":5.0,"b":12.5,"c":3}');
    await prefs.setDouble("d", Number.POSITIVE_INFINITY);
    expect(() => exportBackup(prefs)).toThrow(BackupFormatError);
  });
});

/**
 * Makes the dependencies for one BackupFlow. A null file stands for a picker closed without a
 * choice. Two calls with the same backend give two preference objects over one storage.
 */
function fakeDeps(backend: MemoryPreferencesBackend, file: string | null) {
  const calls: string[] = [];
  let saved: Uint8Array | null = null;
  const prefsPromise = openMemoryPreferences(backend);
  const deps: BackupFlowDeps = {
    settings: {
      rawPreferences: () => prefsPromise,
      loadPreferences: async () => void calls.push("loadPreferences"),
      rescheduleReminders: async () => void calls.push("reschedule"),
      onMilestones: false,
      notifyEvery: 1,
    },
    addictions: {
      loadAddictions: async () => void calls.push("loadAddictions"),
      refreshHomeWidget: async () => void calls.push("widget"),
      hasActivePresetJourney: true,
      entries: [],
    },
    now: () => 1_700_000_000_123,
    saveFile: async (name, data) => {
      calls.push(`save ${name}`);
      saved = data;
      return true;
    },
    pickFile: async (): Promise<PickedFile | null> =>
      file === null ? null : { size: bytes(file).byteLength, bytes: async () => bytes(file) },
    confirmImport: async () => true,
    confirmDelete: async () => true,
    requestNotificationPermission: async () => {
      calls.push("permission");
      return "granted";
    },
    // Messages go into the same list as the calls, so "imported" in an expected order is the
    // announcement and not a function's name.
    announce: (message) => void calls.push(message),
    showImportFailed: async () => void calls.push("importFailed"),
    isShown: () => true,
    logError: () => {},
  };
  // saved is handed out as a function because saveFile assigns it later; returning the variable
  // itself would give the null it holds now.
  return { deps, calls, saved: () => saved, prefs: prefsPromise };
}

describe("export, delete everything, import", () => {
  it("brings every key back with its type, then reloads and reschedules", async () => {
    const backend = new MemoryPreferencesBackend();
    const source = fakeDeps(backend, null);
    const prefs = await source.prefs;
    for (const [key, entry] of fixture) await prefs.setEntry(key, entry);
    // Not part of the fixture, so the final comparison also shows that the lockout counter does
    // not come back with an import.
    await prefs.setInt("pin_failed_attempts", 2);
    expect(await new BackupFlow(source.deps).exportData()).toBe("saved");
    expect(source.calls).toContain("save kestrin-1700000000123.json");
    const file = new TextDecoder().decode(source.saved() as Uint8Array);
    await new BackupFlow(source.deps).deleteEverything();
    // Both the preferences object and the backend must be empty, or the import below could pass on
    // data left over from before.
    expect(prefs.keys()).toEqual([]);
    expect(backend.records.size).toBe(0);

    const target = fakeDeps(backend, file);
    expect(await new BackupFlow(target.deps).importData()).toBe("imported");
    const restored = await target.prefs;
    await restored.reload();
    // Compares keys, types, values and order. The fixture already holds the migration flag, so
    // reading the file adds no entry of its own and the lists can match exactly.
    expect(restored.keys().map((key) => [key, restored.getEntry(key)])).toEqual(fixture);
    // The order matters here: data is loaded before reminders and the widget are refreshed, and
    // the permission request comes after the success message.
    expect(target.calls).toEqual([
      "loadAddictions",
      "loadPreferences",
      "reschedule",
      "widget",
      "imported",
      "permission",
    ]);
  });

  it("leaves the old data exactly as it was when a write fails half-way", async () => {
    const backend = new MemoryPreferencesBackend();
    const flow = fakeDeps(
      backend,
      '{"smoking":"2025-01-01T00:00:00.000","notify_every":7,"pin_enabled":true}',
    );
    const prefs = await flow.prefs;
    await prefs.setString("vaping", "2024-01-01T00:00:00.000");
    // Set after "vaping" is stored, so only the import is hit. The failing key is the second of
    // three in the file, with "smoking" ahead of it.
    backend.failOnKey = "notify_every";
    expect(await new BackupFlow(flow.deps).importData()).toBe("failed");
    expect(flow.calls).toEqual(["importFailed"]);
    expect(prefs.keys()).toEqual(["vaping"]);
    // Checked in the backend as well as in the preferences object: "smoking" must not remain in
    // either, and "vaping" must survive in both.
    expect([...backend.records.keys()]).toEqual(["vaping"]);
  });

  it.each([
    ["a malformed file", "[]", "failed"],
    ["nothing picked", null, "cancelled"],
  ])("%s changes nothing", async (_, file, outcome) => {
    const backend = new MemoryPreferencesBackend();
    const flow = fakeDeps(backend, file);
    const prefs = await flow.prefs;
    await prefs.setBool("pin_enabled", true);
    expect(await new BackupFlow(flow.deps).importData()).toBe(outcome);
    expect([...backend.records]).toEqual([["pin_enabled", { type: "bool", value: true }]]);
    // Only the load calls are looked at, since the malformed file may still record "importFailed".
    expect(flow.calls.filter((c) => c.startsWith("load"))).toEqual([]);
  });
});
