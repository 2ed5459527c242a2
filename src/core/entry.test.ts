/*
 * Checks that stored records turn into entries and back, that absent members get defaults, and
 * that a bad member is named in the error. Cases spread one shared valid record and override
 * members of the copy, so the record itself stays unchanged between tests.
 */
import { describe, expect, test } from "vitest";
import { allIcons } from "./app_icons";
import { localValue } from "./dates";
import { Entry, type EntryFormatError } from "./entry";

/**
 * Member order and the three millisecond digits matter: the first test compares JSON strings, so
 * this must match what `toJson` writes.
 */
const valid = {
  id: "3f0c6a52-7f4e-4a57-9d0e-0d6f4b0c1a2b",
  title: "Gaming",
  quitDate: "2024-03-01T08:30:00.000",
  color: 0xff2196f3,
  daysAchieved: [3, 10],
  icon: "star",
};

describe("Entry.fromJson", () => {
  test("reads a full record and writes it back with the same members in order", () => {
    const entry = Entry.fromJson(valid);
    expect(entry.icon).toBe(allIcons.get("star"));
    expect(JSON.stringify(entry.toJson())).toBe(JSON.stringify(valid));
  });

  test.each([
    ["missing daysAchieved and icon", { daysAchieved: undefined, icon: undefined }, [], null],
    ["null daysAchieved and icon", { daysAchieved: null, icon: null }, [], null],
    ["an icon key the vocabulary lacks", { icon: "no_such_icon" }, [3, 10], null],
  ])("defaults for %s", (_name, overrides, days, icon) => {
    // The JSON round trip drops undefined members, so the first case really lacks them, while
    // nulls survive.
    const entry = Entry.fromJson(JSON.parse(JSON.stringify({ ...valid, ...overrides })));
    expect(entry.daysAchieved).toEqual(days);
    expect(entry.icon).toBe(icon);
  });

  test.each([
    ["id", { id: 7 }],
    ["title", { title: null }],
    ["quitDate", { quitDate: 1709280000000 }],
    ["quitDate", { quitDate: "2024-02-30" }],
    ["color", { color: "0xff000000" }],
    ["color", { color: 1.5 }],
    ["daysAchieved", { daysAchieved: "3" }],
    ["daysAchieved", { daysAchieved: [3, 2.5] }],
    ["daysAchieved", { daysAchieved: [3, "4"] }],
    ["icon", { icon: 5 }],
  ])("rejects a bad %s (%j)", (member, overrides) => {
    // The error class is imported only as a type, so the match goes by its name and the member at
    // fault.
    expect(() => Entry.fromJson({ ...valid, ...overrides })).toThrow(
      expect.objectContaining({ name: "EntryFormatError", member }) as EntryFormatError,
    );
  });

  test("takes the low 32 bits of the colour as ARGB", () => {
    // -1 has all 32 low bits set, giving 0xffffffff; in the next line the bit above the 32nd is
    // dropped.
    expect(Entry.fromJson({ ...valid, color: -1 }).color).toBe(0xffffffff);
    expect(Entry.fromJson({ ...valid, color: 0x1_ff00_00ff }).color).toBe(0xff0000ff);
  });

  test("keeps an offset date as UTC and writes it with Z", () => {
    // Only the moment survives, not the offset: 08:30 at +02:00 is stored as 06:30 UTC.
    const entry = Entry.fromJson({ ...valid, quitDate: "2024-03-01T08:30:00+02:00" });
    expect(entry.toJson().quitDate).toBe("2024-03-01T06:30:00.000Z");
  });
});

describe("Entry.copyWith", () => {
  test("keeps the id, copies the streaks and changes only what is given", () => {
    const entry = Entry.fromJson(valid);
    const date = localValue(new Date(2024, 4, 2, 7, 0));
    const copy = entry.copyWith(date, { title: "Games" });
    expect(copy.id).toBe(entry.id);
    expect(copy.title).toBe("Games");
    expect(copy.color).toBe(entry.color);
    expect(copy.icon).toBe(entry.icon);
    expect(copy.quitDate).toBe(date);
    expect(copy.daysAchieved).toEqual(entry.daysAchieved);
    // The streaks must be equal but in a separate array, so that two entries do not share one.
    expect(copy.daysAchieved).not.toBe(entry.daysAchieved);
    // Null and an omitted icon differ: null clears the icon, while leaving it out keeps the star.
    expect(entry.copyWith(date, { icon: null }).icon).toBeNull();
  });
});
