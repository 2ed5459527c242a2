import { describe, expect, test } from "vitest";
import { AppScheme, dynamicFallbackSeed, withPureBlack } from "./app_scheme";
import { cssColor, schemeFromSeed } from "./color_roles";

describe("AppScheme.getColorScheme", () => {
  test("dynamic without platform colours comes from the fallback seed in both brightnesses", () => {
    for (const brightness of ["light", "dark"] as const) {
      expect(AppScheme.getColorScheme("dynamic", brightness, null, 0)).toEqual(
        schemeFromSeed(dynamicFallbackSeed, brightness),
      );
    }
  });

  test("custom uses the custom colour; light and dark differ", () => {
    const light = AppScheme.getColorScheme("custom", "light", null, 0xff6750a4);
    const dark = AppScheme.getColorScheme("custom", "dark", null, 0xff6750a4);
    // The standard tonal-spot primary of the Material baseline seed.
    expect(cssColor(light.primary)).toBe("#65558f");
    expect(light.surface).not.toBe(dark.surface);
    expect(dark.brightness).toBe("dark");
  });

  test("pure black overrides only the surface roles", () => {
    const dark = AppScheme.getColorScheme("blue", "dark", null, 0);
    const black = withPureBlack(dark);
    expect(black.surface).toBe(0xff000000);
    expect(black.surfaceContainerHighest).toBe(0xff1a1a1a);
    expect(black.outlineVariant).toBe(0xff303030);
    expect(black.primary).toBe(dark.primary);
  });
});

test("the custom scheme's name joins two catalogue texts with one space", () => {
  const texts = {
    settingsDynamicColorScheme: "Dynamic colors",
    settingsBlueColorScheme: "Blue",
    settingsGreenColorScheme: "Green",
    settingsRedColorScheme: "Red",
    settingsPurpleColorScheme: "Purple",
    settingsOrangeColorScheme: "Orange",
    addAddictionCustom: "Custom",
    editEntryColor: "Color",
  };
  expect(AppScheme.getName("custom", texts)).toBe("Custom Color");
  expect(AppScheme.getName("dynamic", texts)).toBe("Dynamic colors");
});
