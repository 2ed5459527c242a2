/*
 * Compares the lists that describe the presets with one another, so that a preset added to one
 * place and forgotten in another shows up here.
 */
import { describe, expect, test } from "vitest";
import { allIcons } from "./app_icons";
import { presetKeys } from "./journey_keys";
import { type PresetOrder, presetOrders, presetTable } from "./preset_table";
import { notifySwitchKeys } from "./settings_keys";

describe("the preset table", () => {
  test.each(Object.keys(presetOrders) as PresetOrder[])("the %s order holds every preset once", (order) => {
    const keys = presetOrders[order];
    // Length and set are both needed: the set alone would hide a key listed twice.
    expect(keys).toHaveLength(presetKeys.length);
    expect(new Set(keys)).toEqual(new Set(presetKeys));
  });

  test("keys and fields are unique and every default icon exists", () => {
    expect(new Set(presetTable.map((row) => row.key)).size).toBe(28);
    expect(new Set(presetTable.map((row) => row.field)).size).toBe(28);
    // Mapping back to keys makes a failure name the rows whose icon is missing.
    expect(presetTable.filter((row) => !allIcons.has(row.iconKey)).map((row) => row.key)).toEqual([]);
  });

  test("the settings store's own switches are the presets' switches, stored under notify_ + key", () => {
    const fromTable = presetTable.flatMap((row) =>
      row.notifySwitch === null ? [] : [[row.notifySwitch, `notify_${row.key}`]],
    );
    // 16 preset switches plus "relapse" make the 17 names below.
    expect(fromTable).toHaveLength(16);
    expect(Object.entries(notifySwitchKeys).filter(([name]) => name !== "relapse")).toEqual(
      expect.arrayContaining(fromTable),
    );
    expect(Object.keys(notifySwitchKeys)).toHaveLength(17);
    // The stored key follows the row's key, not the shorter switch name.
    expect(notifySwitchKeys.pouches).toBe("notify_nicotine_pouches");
  });
});
