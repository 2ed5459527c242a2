/*
 * Checks how a scheme choice, a brightness and a custom colour resolve to a colour scheme, and how
 * the pure-black variant and the scheme names are made. The expected schemes are computed directly
 * with `schemeFromSeed`, so the precomputed table and the lookup are compared with the generator
 * itself. Whether the library counts as loaded is module state shared by the tests, so their order
 * matters.
 */
import { describe, expect, test } from "vitest";
import {
  AppScheme,
  dynamicFallbackSeed,
  loadSeedSchemes,
  seedSchemesLoaded,
  withPureBlack,
} from "./app_scheme";
import { fixedSeeds } from "./app_scheme_seeds";
import { cssColor } from "./color_roles";
import { fixedSchemes } from "./fixed_schemes.generated";
import { schemeFromSeed } from "./seed_scheme";

describe("AppScheme.getColorScheme", () => {
  // Has to run before the test that awaits `loadSeedSchemes`, because nothing sets the loaded
  // module back to null. The static import of `schemeFromSeed` above does not count as loading:
  // only `loadSeedSchemes` fills that variable.
  test("before the colour library has loaded, a custom colour draws with the dynamic scheme", () => {
    expect(seedSchemesLoaded()).toBe(false);
    expect(AppScheme.getColorScheme("custom", "dark", null, 0xff6750a4)).toEqual(
      AppScheme.getColorScheme("dynamic", "dark", null, 0),
    );
  });

  // Guards against a generated table that lags behind its seeds: changing a seed without
  // regenerating the table fails here.
  test.each(Object.entries(fixedSeeds))("the precomputed %s schemes are those of its seed", (name, seed) => {
    expect(fixedSchemes[name]).toEqual({
      light: schemeFromSeed(seed, "light"),
      dark: schemeFromSeed(seed, "dark"),
    });
  });

  test("dynamic without platform colours comes from the fallback seed in both brightnesses", () => {
    for (const brightness of ["light", "dark"] as const) {
      expect(AppScheme.getColorScheme("dynamic", brightness, null, 0)).toEqual(
        schemeFromSeed(dynamicFallbackSeed, brightness),
      );
    }
  });

  test("custom uses the custom colour once the library is loaded; light and dark differ", async () => {
    await loadSeedSchemes();
    const light = AppScheme.getColorScheme("custom", "light", null, 0xff6750a4);
    const dark = AppScheme.getColorScheme("custom", "dark", null, 0xff6750a4);
    // The standard tonal-spot primary of the Material baseline seed.
    expect(cssColor(light.primary)).toBe("#65558f");
    expect(light.surface).not.toBe(dark.surface);
    expect(dark.brightness).toBe("dark");
  });

  test("pure black overrides only the surface roles", () => {
    // A fixed scheme comes from the precomputed table, so this test does not depend on the library
    // being loaded.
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
