/*
 * Holds the preference key table against its lookup function and against real writes. Sample keys
 * check which entry a name resolves to, and the listed defaults are validated against their types.
 * The last test runs both stores and the migration over one backend and looks up each record they
 * leave there.
 */
import { describe, expect, test } from "vitest";
import { validPreferenceValue } from "../platform/preferences";
import { allIcons } from "./app_icons";
import { Entry } from "./entry";
import { migrateHiddenToDeleted } from "./hidden_journey_migration";
import { describePreferenceKey, preferenceKeys } from "./preference_keys";
import { bool, loadedJourneyStore, loadedSettingsStore, seededBackend, str } from "./store_test_support";

describe("the preference key table", () => {
  // A null family marks a fixed name, which is looked up first. "notify_entry_3f0c6a52" also
  // begins with "notify_", but "entry_3f0c6a52" is no preset, so the search goes on to the entry
  // family.
  test.each([
    ["theme_mode", "int", "settings", null],
    ["smoking", "string", "journeys", "presetQuitDate"],
    ["notify_kratom", "bool", "settings", "presetNotify"],
    ["notify_relapse", "bool", "settings", null],
    ["notify_entry_3f0c6a52", "bool", "settings", "entryNotify"],
    ["show_alcohol", "bool", "migration", "legacyVisibility"],
    ["show_journal", "bool", "settings", null],
  ])("describes %s", (key, type, owner, family) => {
    expect(describePreferenceKey(key)).toMatchObject({ key, type, owner, family });
  });

  // Near misses: a prefix needs a suffix after it, and a suffix from a list must match exactly, so
  // a trailing space is enough to fail.
  test.each(["unknown", "notify_entry_", "show_kratom", "notify_", "smoking "])(
    "knows nothing of %j",
    (key) => {
      expect(describePreferenceKey(key)).toBeNull();
    },
  );

  test("every default has the listed type", () => {
    for (const [key, entry] of Object.entries(preferenceKeys)) {
      if (entry.default === null) continue;
      expect(validPreferenceValue({ type: entry.type, value: entry.default }), key).not.toBeNull();
    }
  });

  test("every key the stores and the migration write is in the table, with its type", async () => {
    const backend = seededBackend({ show_smoking: bool(false), smoking: str("2024-01-01") });
    const journeys = await loadedJourneyStore(backend);
    const j = journeys.store;
    const entry = Entry.fromJson({ id: "e1", title: "T", quitDate: "2024-01-01", color: 1 });
    await j.addEntry(entry);
    await j.resetAddiction("vaping", 3);
    await j.saveCardOrder(["vaping", "e1"]);
    await j.setCustomName("vaping", "V");
    await j.setCustomIcon("vaping", allIcons.get("star") ?? null);
    await j.setCustomColor("vaping", 5);
    await j.setMoneyCurrency("EUR");
    await j.setWeeklySpend("e1", 4);
    await j.setWeeklyTimeMinutes("e1", 30);
    const settings = await loadedSettingsStore(backend);
    const s = settings.store;
    s.themeMode = "dark";
    s.customColor = 0xff00ff00;
    s.weekStartsMonday = true;
    s.swipeTabs = false;
    s.showJournal = false;
    s.showReset = false;
    s.notifyRelapse = false;
    s.setPresetNotify("heroin", false);
    s.setEntryNotify("e1", false);
    await s.setNotificationSchedule(600, 2);
    await s.setPinTimeout(30);
    await s.setLocale("de");
    await s.setPinEnabled(true, "1234");
    // Two failures would leave pin_locked_until_ms unwritten; the third stores it.
    for (let i = 0; i < 3; i += 1) await s.unlock("0");
    await migrateHiddenToDeleted(async () => settings.prefs, settings.logger);
    // The property setters above return nothing to await, so pending writes are waited for here
    // before the records are read.
    await settings.prefs.flush();
    for (const [key, record] of backend.records) {
      expect(describePreferenceKey(key)?.type, key).toBe((record as { type: string }).type);
    }
    // The loop accepts whatever it finds, even nothing; these checks prove that the rarer keys and
    // enough others were written.
    expect(backend.records.has("pin_locked_until_ms")).toBe(true);
    expect(backend.records.has("migrated_v2_hide_to_delete")).toBe(true);
    expect(backend.records.size).toBeGreaterThan(30);
  });
});
