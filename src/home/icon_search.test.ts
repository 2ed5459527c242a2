/*
 * Checks the icon search and the grid's layout arithmetic against the real icon vocabulary. The
 * glyph counts are fixed numbers, so adding or removing a glyph means changing them here. The
 * geometry cases work on plain widths and offsets and need no rendered grid.
 */
import { describe, expect, test } from "vitest";
import { allIcons } from "../core/app_icons";
import {
  allIconChoices,
  defaultEntryIcon,
  filterIcons,
  iconColumns,
  iconRowExtent,
  sameGlyph,
  selectionScrollOffset,
} from "./icon_search";

const keysOf = (text: string) => filterIcons(text).map((choice) => choice.key);

describe("icon search", () => {
  test("the full grid holds each of the 2,614 glyphs once, at its first key", () => {
    expect(allIconChoices).toHaveLength(2614);
    expect(new Set(allIconChoices.map((c) => c.glyph)).size).toBe(2614);
    // Identity, not equality: a choice must carry the very object that its key maps to.
    for (const choice of allIconChoices) expect(allIcons.get(choice.key)).toBe(choice.glyph);
  });

  test("'kestrin' finds the five own glyphs", () => {
    const found = filterIcons("kestrin");
    expect(found).toHaveLength(5);
    expect(found.every((c) => c.glyph.font === "kestrin")).toBe(true);
  });

  test("search ignores case, lists a glyph once and keeps key order", () => {
    expect(keysOf("STAR")).toEqual(keysOf("star"));
    const glyphs = filterIcons("star").map((c) => c.glyph);
    expect(new Set(glyphs).size).toBe(glyphs.length);
    for (const key of ["star", "star_border", "stars", "start"]) {
      expect(glyphs).toContain(allIcons.get(key));
    }
    const order = [...allIcons.keys()];
    const positions = keysOf("star").map((key) => order.indexOf(key));
    // The comparator is needed because a plain sort orders numbers as text and would put 10 before
    // 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  test("the search text is not trimmed: a leading space matches nothing", () => {
    expect(filterIcons(" star")).toHaveLength(0);
  });

  test("the Material star has no cell; only the same glyph matches", () => {
    expect(allIconChoices.some((c) => sameGlyph(c.glyph, defaultEntryIcon))).toBe(false);
    // The copy is a different object with equal fields, so it reaches the field-by-field
    // comparison.
    const house = allIcons.get("house");
    expect(sameGlyph(house, house && { ...house })).toBe(true);
    expect(sameGlyph(allIcons.get("star"), defaultEntryIcon)).toBe(false);
    expect(sameGlyph(null, defaultEntryIcon)).toBe(false);
  });
});

describe("grid geometry", () => {
  // 40 / 64 rounds down to 0 and is raised to 1; 1000 / 64 gives 15 and is capped at 12.
  test.each([
    [500, 7],
    [40, 1],
    [1000, 12],
    [64, 1],
    [127, 1],
    [128, 2],
  ])("width %i: %i columns", (width, columns) => {
    expect(iconColumns(width)).toBe(columns);
  });

  test("the selected glyph in the 40th row of 7 columns opens centred in the 300-pixel box", () => {
    const width = 500;
    const columns = iconColumns(width);
    const rowExtent = iconRowExtent(width, columns);
    expect(rowExtent).toBeCloseTo((500 - 48) / 7 + 8, 10);
    // Row 39 starts at about 2830.3; half the free height, (300 - 72.6) / 2 or about 113.7, is
    // taken off, giving about 2716.6.
    const offset = selectionScrollOffset({
      index: 39 * 7 + 3,
      columns,
      rowExtent,
      height: 300,
      maxOffset: 1e6,
    });
    expect(offset).toBeCloseTo(39 * rowExtent - (300 - rowExtent) / 2, 10);
  });

  test("the offset stays within the scroll range, and a missing glyph scrolls nowhere", () => {
    // Index 0 gives -114 and is raised to 0; index 2600 lies in row 371 and gives 26598, cut to
    // 5000.
    const base = { columns: 7, rowExtent: 72, height: 300 };
    expect(selectionScrollOffset({ ...base, index: 0, maxOffset: 5000 })).toBe(0);
    expect(selectionScrollOffset({ ...base, index: 2600, maxOffset: 5000 })).toBe(5000);
    expect(selectionScrollOffset({ ...base, index: -1, maxOffset: 5000 })).toBeNull();
  });
});
