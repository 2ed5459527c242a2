import type { Brightness, ColorScheme } from "./color_roles";
import { fixedSchemes } from "./fixed_schemes.generated";

export { dynamicFallbackSeed } from "./app_scheme_seeds";

/** The colour-scheme choices of the settings, by name. */
export type SchemeChoice = "dynamic" | "blue" | "green" | "red" | "purple" | "orange" | "custom";

type SeedSchemes = typeof import("./seed_scheme");

let seedSchemes: SeedSchemes | null = null;
let seedSchemesLoading: Promise<void> | null = null;

/**
 * Loads the colour library a custom colour's scheme is computed with (once). Until it has loaded, a
 * custom colour draws with the "dynamic" scheme.
 */
export function loadSeedSchemes(): Promise<void> {
  seedSchemesLoading ??= import("./seed_scheme").then(
    (module) => {
      seedSchemes = module;
    },
    (error: unknown) => {
      seedSchemesLoading = null;
      throw error;
    },
  );
  return seedSchemesLoading;
}

/** Whether a custom colour's scheme can be computed now. */
export const seedSchemesLoaded = (): boolean => seedSchemes !== null;

/** Texts `AppScheme.getName` reads from the catalogue. */
export interface SchemeNameTexts {
  readonly settingsDynamicColorScheme: string;
  readonly settingsBlueColorScheme: string;
  readonly settingsGreenColorScheme: string;
  readonly settingsRedColorScheme: string;
  readonly settingsPurpleColorScheme: string;
  readonly settingsOrangeColorScheme: string;
  readonly addAddictionCustom: string;
  readonly editEntryColor: string;
}

const pureBlackOverrides: Partial<ColorScheme> = {
  surface: 0xff000000,
  surfaceContainerLowest: 0xff000000,
  surfaceContainerLow: 0xff000000,
  surfaceContainer: 0xff0a0a0a,
  surfaceContainerHigh: 0xff151515,
  surfaceContainerHighest: 0xff1a1a1a,
  onSurface: 0xffffffff,
  outline: 0xff404040,
  outlineVariant: 0xff303030,
};

export const AppScheme = {
  getName(choice: SchemeChoice, l10n: SchemeNameTexts): string {
    switch (choice) {
      case "dynamic":
        return l10n.settingsDynamicColorScheme;
      case "blue":
        return l10n.settingsBlueColorScheme;
      case "green":
        return l10n.settingsGreenColorScheme;
      case "red":
        return l10n.settingsRedColorScheme;
      case "purple":
        return l10n.settingsPurpleColorScheme;
      case "orange":
        return l10n.settingsOrangeColorScheme;
      case "custom":
        return `${l10n.addAddictionCustom} ${l10n.editEntryColor}`;
    }
  },

  /** A platform scheme is used as it is for "dynamic"; everything else is generated from its seed. */
  getColorScheme(
    choice: SchemeChoice,
    brightness: Brightness,
    platformScheme: ColorScheme | null,
    customColor: number,
  ): ColorScheme {
    if (choice === "dynamic" && platformScheme) return platformScheme;
    if (choice === "custom" && seedSchemes !== null)
      return seedSchemes.schemeFromSeed(customColor, brightness);
    const fixed = fixedSchemes[choice === "custom" ? "dynamic" : choice];
    if (fixed === undefined) throw new Error(`No colour scheme named ${choice}`);
    return fixed[brightness];
  },
};

/** The dark scheme of the pure-black theme mode: black surfaces, every other role unchanged. */
export function withPureBlack(scheme: ColorScheme): ColorScheme {
  return { ...scheme, ...pureBlackOverrides };
}
