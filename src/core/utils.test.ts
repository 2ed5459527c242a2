/*
 * Checks the shared helpers for contrast colours, time-of-day text, language tags and
 * encouragement messages, mostly through tables of inputs and expected results. The rows
 * concentrate on the edges where a helper clamps, truncates or falls back. Random draws are made
 * repeatable by passing in a fixed draw, except where the spread over all messages is the point.
 */
import { describe, expect, test } from "vitest";
import {
  argbBlack,
  argbWhite,
  contrastingColorForLuminance,
  getContrastingColor,
  getRelapseEncouragementMessage,
  getTimeString,
  languageTag,
  type RelapseMessages,
  relativeLuminance,
} from "./utils";

describe("getContrastingColor", () => {
  // The two neighbouring greys straddle the threshold: 0xbb has a luminance of about 0.497 and
  // gets white, 0xbc about 0.503 and gets black. The row with zero alpha shows that transparency
  // plays no part.
  test.each([
    { color: 0xffffffff, contrast: argbBlack },
    { color: 0xff000000, contrast: argbWhite },
    { color: 0x00ffffff, contrast: argbBlack },
    { color: 0xffbbbbbb, contrast: argbWhite },
    { color: 0xffbcbcbc, contrast: argbBlack },
    { color: 0xffffeb3b, contrast: argbBlack },
    { color: 0xff3f51b5, contrast: argbWhite },
  ])("$color.toString(16) gets $contrast", ({ color, contrast }) => {
    expect(getContrastingColor(color)).toBe(contrast);
  });

  test("a luminance of exactly one half gets white", () => {
    expect(contrastingColorForLuminance(0.5)).toBe(argbWhite);
    // White is compared loosely because it is a sum of three floating-point weights; black is
    // exactly 0, as every term is zero.
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1, 10);
    expect(relativeLuminance(0xff000000)).toBe(0);
  });
});

describe("getTimeString", () => {
  // Minutes are truncated and then clamped to 0..1439, so -10 becomes midnight and both 1500 and
  // 1439.9 become 23:59. An invalid locale name falls back to English.
  test.each([
    { locale: "en", minutes: 480, text: "8:00 AM" },
    { locale: "en", minutes: -10, text: "12:00 AM" },
    { locale: "en", minutes: 0, text: "12:00 AM" },
    { locale: "en", minutes: 1500, text: "11:59 PM" },
    { locale: "en", minutes: 1439.9, text: "11:59 PM" },
    { locale: "de", minutes: 480, text: "08:00" },
    { locale: "pt_BR", minutes: 1020, text: "17:00" },
    { locale: "not a locale!", minutes: 60, text: "1:00 AM" },
  ])("$minutes minutes in $locale", ({ locale, minutes, text }) => {
    // ICU separates the day period with a narrow no-break space.
    expect(getTimeString(locale, minutes).replace(/\s/g, " ")).toBe(text);
  });

  test("24-hour form when asked, and Persian digits with the Gregorian clock", () => {
    expect(getTimeString("en", 480, true)).toBe("08:00");
    expect(getTimeString("en", 0, true)).toBe("00:00");
    expect(getTimeString("fa", 480)).toBe("۸:۰۰");
  });

  test.each([
    ["pt_BR", "pt-BR"],
    ["zh_Hant", "zh-Hant"],
    ["en", "en"],
    ["", "en"],
  ])("%j is the tag %j", (name, tag) => {
    expect(languageTag(name)).toBe(tag);
  });
});

describe("getRelapseEncouragementMessage", () => {
  // Message numbers start at 1 while the array index starts at 0, hence the added one.
  const catalogue = Object.fromEntries(
    Array.from({ length: 20 }, (_, index) => [`relapseMessage${index + 1}`, `message ${index + 1}`]),
  ) as unknown as RelapseMessages;

  // A draw is multiplied by 20 and rounded down: 0.5 gives index 10, which is message 11. A draw
  // of 1 would give index 20, so it is held at 19.
  test.each([
    [0, "message 1"],
    [0.5, "message 11"],
    [0.999999, "message 20"],
    [1, "message 20"],
  ])("a draw of %s gives %j", (draw, message) => {
    expect(getRelapseEncouragementMessage(catalogue, () => draw)).toBe(message);
  });

  test("every message can be drawn, and no catalogue is an error", () => {
    // With 20 equally likely messages, the chance that 2000 draws miss one is negligible.
    const seen = new Set(Array.from({ length: 2000 }, () => getRelapseEncouragementMessage(catalogue)));
    expect(seen.size).toBe(20);
    expect(() => getRelapseEncouragementMessage(null as unknown as RelapseMessages)).toThrow();
  });
});
