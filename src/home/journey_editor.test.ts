/*
 * Exercises the saving of custom journeys and presets, and the form helpers around it. The save
 * tests run against a loaded journey store and check what the store reports, what its backend
 * holds, or both. A custom save goes through two objects: the controller lets one save run at a
 * time and turns its result into an outcome, while the saver writes the journey and must be kept
 * for a retry. A preset save is split into presetWrites, which picks the changes, and savePreset,
 * which applies them, so the picking is tested without a store.
 */
import { describe, expect, test, vi } from "vitest";
import { allIcons, type IconGlyph } from "../core/app_icons";
import { localValue } from "../core/dates";
import { Entry } from "../core/entry";
import { json, loadedJourneyStore, seededBackend, storedJson } from "../core/store_test_support";
import {
  CustomJourneySaver,
  EditorSaveController,
  type PresetDraft,
  pickedQuitDate,
  pickerInitialDate,
  presetWrites,
  savePreset,
  validateEditorForm,
} from "./journey_editor";

const glyph = (key: string) => allIcons.get(key) as IconGlyph;
/**
 * Months count from 0, so this is 1 March at 9:00.
 */
const quitDate = localValue(new Date(2024, 2, 1, 9, 0));
/**
 * The padded title must be stored as "Sugar" and the comma amount as 12.5.
 */
const draft = { title: "  Sugar  ", weeklySpend: "12,5", quitDate, color: 0xffe91e63, icon: glyph("house") };

describe("custom journey save", () => {
  test("a second tap while the first save is in flight creates no second journey", async () => {
    const f = await loadedJourneyStore();
    const controller = new EditorSaveController();
    const saver = new CustomJourneySaver(f.store, null);
    // Both runs start before either is awaited; awaiting the first would free the controller, and
    // the second would save as well.
    const outcomes = await Promise.all([
      controller.run(
        () => saver.save(draft),
        () => {},
      ),
      controller.run(
        () => saver.save(draft),
        () => {},
      ),
    ]);
    expect(outcomes).toEqual(["saved", "busy"]);
    expect(f.store.entries).toHaveLength(1);
    const [entry] = f.store.entries;
    expect(entry?.title).toBe("Sugar");
    // A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(entry?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(f.store.weeklySpendFor(entry?.id ?? "")).toBe(12.5);
    expect(controller.saving).toBe(false);
  });

  test("a failed weekly-spend write is reported, and saving again updates the same journey", async () => {
    const f = await loadedJourneyStore();
    // Rejects the first call alone; the second save reaches the real method.
    vi.spyOn(f.store, "setWeeklySpend").mockRejectedValueOnce(new Error("disk full"));
    const controller = new EditorSaveController();
    const saver = new CustomJourneySaver(f.store, null);
    const errors: unknown[] = [];
    expect(
      await controller.run(
        () => saver.save(draft),
        (e) => errors.push(e),
      ),
    ).toBe("failed");
    expect(errors).toHaveLength(1);
    // The same saver is used again: a new one built with null would have no link to the journey of
    // the first attempt and would add a second.
    expect(
      await controller.run(
        () => saver.save({ ...draft, title: "Sweets" }),
        () => {},
      ),
    ).toBe("saved");
    expect(f.store.entries.map((e) => e.title)).toEqual(["Sweets"]);
    expect(f.store.weeklySpendFor(f.store.entries[0]?.id ?? "")).toBe(12.5);
  });

  test("editing keeps identifier and streaks; the default star and an empty spend store nothing", async () => {
    const existing = new Entry("e-1", "Tea", quitDate, 0xff2196f3, [3, 9], glyph("house"));
    const f = await loadedJourneyStore(
      seededBackend({ entries: json([existing.toJson()]), weekly_spend: json({ "e-1": 4 }) }),
    );
    const saver = new CustomJourneySaver(f.store, f.store.entries[0] ?? null);
    // Picked at 17:45 on 3 February, but the time is dropped: midnight is what gets stored below.
    const picked = pickedQuitDate(new Date(2024, 1, 3, 17, 45));
    await saver.save({
      title: "Green tea",
      weeklySpend: " ",
      quitDate: picked,
      color: 0xff4caf50,
      icon: null,
    });
    expect(storedJson(f.backend, "entries")).toEqual([
      {
        id: "e-1",
        title: "Green tea",
        quitDate: "2024-02-03T00:00:00.000",
        color: 0xff4caf50,
        daysAchieved: [3, 9],
        icon: null,
      },
    ]);
    // The blank spend removes the 4 that was seeded above.
    expect(f.store.weeklySpendFor("e-1")).toBeNull();
  });
});

describe("form", () => {
  test.each([
    ["Sugar", "12", { title: false, weeklySpend: false }],
    ["   ", "", { title: true, weeklySpend: false }],
    ["Sugar", "1e3", { title: false, weeklySpend: true }],
  ])("title %j, spend %j", (title, spend, errors) => {
    // True marks a field with an error. A title of spaces counts as empty, an empty spend is
    // allowed, and "1e3" is refused.
    expect(validateEditorForm(title, spend)).toEqual(errors);
  });

  test.each([
    ["a date in the future opens on today", new Date(2031, 0, 1), new Date(2026, 11, 26, 10)],
    ["a date before 2000 opens on 2000-01-01", new Date(1987, 5, 5), new Date(2000, 0, 1)],
    ["a date within the range opens on itself", new Date(2024, 2, 1, 9), new Date(2024, 2, 1, 9)],
  ])("%s", (_, stored, expected) => {
    // The second argument is the current time, fixed so that the future case gives the same result
    // on any day.
    expect(pickerInitialDate(localValue(stored), new Date(2026, 11, 26, 10))).toEqual(expected);
  });
});

describe("preset save", () => {
  // Initial, default and current values agree, so each case below changes just the fields it is
  // about.
  const base: PresetDraft = {
    key: "smoking",
    catalogueTitle: "Smoking",
    initialTitle: "Smoking",
    initialColor: 0xff795548,
    initialIcon: glyph("smoking_rooms"),
    defaultColor: 0xff795548,
    defaultIcon: glyph("smoking_rooms"),
    title: "Smoking",
    color: 0xff795548,
    colorReset: false,
    icon: glyph("smoking_rooms"),
    iconReset: false,
    weeklySpend: "",
  };

  // In the expected writes a missing key leaves the stored value alone and null removes it. The
  // spend is in each result, as null when the field is empty.
  test.each<[string, Partial<PresetDraft>, object]>([
    ["nothing changed writes only the spend", {}, { weeklySpend: null }],
    ["a new name and spend", { title: " Cigs ", weeklySpend: "30" }, { name: "Cigs", weeklySpend: 30 }],
    [
      "a name typed back to the catalogue title removes the custom name",
      { initialTitle: "Cigs", title: "Smoking" },
      { name: null, weeklySpend: null },
    ],
    ["an untouched custom name stays", { initialTitle: "Cigs", title: "Cigs" }, { weeklySpend: null }],
    ["a chosen colour", { color: 0xff123456 }, { color: 0xff123456, weeklySpend: null }],
    [
      "the default colour chosen removes the custom colour",
      { initialColor: 0xff123456, color: 0xff795548 },
      { color: null, weeklySpend: null },
    ],
    ["reset removes the colour", { colorReset: true }, { color: null, weeklySpend: null }],
    ["a chosen icon", { icon: glyph("house") }, { icon: glyph("house"), weeklySpend: null }],
    [
      "the default icon chosen removes the custom icon",
      { initialIcon: glyph("house"), icon: glyph("smoking_rooms") },
      { icon: null, weeklySpend: null },
    ],
    ["reset removes the icon", { iconReset: true }, { icon: null, weeklySpend: null }],
  ])("%s", (_, change, writes) => {
    expect(presetWrites({ ...base, ...change })).toEqual(writes);
  });

  test("saving unchanged keeps the catalogue title and the two-colour gradient; reset clears", async () => {
    const f = await loadedJourneyStore(
      seededBackend({ custom_colors: json({ vaping: 0xff123456 }), custom_icons: json({ vaping: "house" }) }),
    );
    await savePreset(f.store, "smoking", presetWrites(base));
    // No record at all, not an empty one: an unchanged title must not become a custom name.
    expect(f.backend.records.has("custom_names")).toBe(false);
    expect(storedJson(f.backend, "custom_colors")).toEqual({ vaping: 0xff123456 });
    expect(f.store.customNames.has("smoking")).toBe(false);
    await savePreset(f.store, "vaping", { color: null, icon: null, weeklySpend: null });
    expect(storedJson(f.backend, "custom_colors")).toEqual({});
    expect(storedJson(f.backend, "custom_icons")).toEqual({});
  });

  test("one failed write fails the save after the others finished", async () => {
    const f = await loadedJourneyStore();
    // One write fails, yet the spend is there afterwards: savePreset must let the other writes
    // finish before it rejects.
    f.backend.failNextWrite = new Error("quota");
    await expect(
      savePreset(f.store, "smoking", { name: "Cigs", icon: glyph("house"), weeklySpend: 5 }),
    ).rejects.toThrow("quota");
    expect(f.store.weeklySpendFor("smoking")).toBe(5);
  });
});
