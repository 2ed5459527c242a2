/*
 * Checks the colour model's functions on plain numbers: the swatch layout, hex text in both
 * directions, the HSV conversion and the pad's geometry. Nothing is rendered. The pad tests share
 * one half-transparent starting colour, and each step returns a new value, so they do not depend
 * on each other's order. The round trip over the 24-bit colours is what lets a picker hold its
 * state in HSV without shifting a typed colour.
 */
import { describe, expect, test } from "vitest";
import {
  argbFromHsv,
  hexOf,
  hsvFromArgb,
  isCustomColor,
  nudged,
  parseHex,
  swatchColors,
  swatchLayout,
  thumbPosition,
  withSaturationValue,
} from "./color_model";

describe("swatches", () => {
  test("18 fixed colours; a colour is custom only when it equals none of them", () => {
    expect(swatchColors).toHaveLength(18);
    expect(new Set(swatchColors).size).toBe(18);
    expect(isCustomColor(0xff2196f3)).toBe(false);
    expect(isCustomColor(0xff123456)).toBe(true);
    // Same RGB with another alpha is another ARGB value.
    expect(isCustomColor(0x802196f3)).toBe(true);
  });

  test.each([
    [700, 10, 56],
    [620, 10, 53],
    [619, 5, 56],
    [300, 5, 52],
    [150, 5, 36],
  ])("width %i: %i a row, %d across", (width, perRow, size) => {
    // At 700 ten circles could be (700 - 90) / 10 = 61 across and are cut to 56. At 150 five would
    // get 22 and are raised to 36, which makes the box wider than the width passed in.
    const layout = swatchLayout(width);
    expect(layout.perRow).toBe(perRow);
    expect(layout.size).toBeCloseTo(size, 5);
    expect(layout.boxWidth).toBeCloseTo(perRow * size + (perRow - 1) * 10 + 0.01, 5);
  });
});

describe("hex field", () => {
  test.each<[string, number | null]>([
    ["#1a2b3c", 0xff1a2b3c],
    ["  #1a2b3c \t", 0xff1a2b3c],
    ["1A2B3C", 0xff1a2b3c],
    ["1a2#b3c", 0xff1a2b3c],
    ["#1a2b3", null],
    ["#abc", null],
    ["#1a2b3c4", null],
    ["##1a2b3c", null],
    ["#1a2b3g", null],
    ["", null],
  ])("%j reads as %s", (text, color) => {
    expect(parseHex(text)).toBe(color);
  });

  test("hex text is upper case, zero-padded and leaves alpha out", () => {
    expect(hexOf(0x80000a0b)).toBe("#000A0B");
    expect(hexOf(0xff1a2b3c)).toBe("#1A2B3C");
  });

  test("every 24-bit colour typed as hex comes back unchanged through HSV", () => {
    for (let rgb = 0; rgb < 0x1000000; rgb++) {
      // The OR yields a signed 32-bit number, negative here because the top bit is set; the
      // unsigned shift makes it comparable with the conversion's unsigned result.
      const argb = (0xff000000 | rgb) >>> 0;
      if (argbFromHsv(hsvFromArgb(argb)) !== argb) {
        throw new Error(`${hexOf(argb)} came back as ${hexOf(argbFromHsv(hsvFromArgb(argb)))}`);
      }
    }
    // 16.7 million round trips: a few seconds, more on a busy machine.
  }, 120_000);
});

describe("pad", () => {
  const base = hsvFromArgb(0x80336699);

  test("a drag beyond the edges clamps saturation and value and keeps the thumb inside", () => {
    for (const [x, y] of [
      [-50, -50],
      [500, 500],
      [-1, 300],
      [400, -9],
    ] as const) {
      const hsv = withSaturationValue(base, x, y, 380, 220);
      expect(hsv.saturation).toBeGreaterThanOrEqual(0);
      expect(hsv.saturation).toBeLessThanOrEqual(1);
      expect(hsv.value).toBeGreaterThanOrEqual(0);
      expect(hsv.value).toBeLessThanOrEqual(1);
      const { left, top } = thumbPosition(hsv, 380, 220);
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left).toBeLessThanOrEqual(360);
      expect(top).toBeGreaterThanOrEqual(0);
      expect(top).toBeLessThanOrEqual(200);
    }
  });

  test("pad and arrow keys keep hue and alpha", () => {
    // 95 / 380 gives saturation 0.25, and 1 - 55 / 220 gives value 0.75, since value falls from
    // top to bottom.
    const moved = withSaturationValue(base, 95, 55, 380, 220);
    expect(moved.saturation).toBeCloseTo(0.25);
    expect(moved.value).toBeCloseTo(0.75);
    expect(moved.hue).toBe(base.hue);
    expect(argbFromHsv(moved) >>> 24).toBe(0x80);
    const right = nudged(moved, "ArrowRight", false);
    expect(right?.saturation).toBeCloseTo(0.26);
    expect(nudged(moved, "ArrowDown", true)?.value).toBeCloseTo(0.65);
    expect(nudged({ ...moved, value: 1 }, "ArrowUp", true)?.value).toBe(1);
    expect(nudged(moved, "Enter", false)).toBeNull();
  });
});
