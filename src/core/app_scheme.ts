import { type Brightness, type ColorScheme, schemeFromSeed } from "./color_roles";

/** The colour-scheme choices of the settings, by name. */
export type SchemeChoice = "dynamic" | "blue" | "green" | "red" | "purple" | "orange" | "custom";

/** Seed of "dynamic" when the platform offers no dynamic colours, which is always the case on the web. */
export const dynamicFallbackSeed = 0xff2e4057;

const seeds: Readonly<Record<Exclude<SchemeChoice, "custom" | "dynamic">, number>> = {
  blue: 0xff2196f3,
  green: 0xff2e8b57,
  red: 0xfff44336,
  purple: 0xff9c27b0,
  orange: 0xffff9800,
};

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
    const seed =
      choice === "dynamic" ? dynamicFallbackSeed : choice === "custom" ? customColor : seeds[choice];
    return schemeFromSeed(seed, brightness);
  },
};

/** The dark scheme of the pure-black theme mode: black surfaces, every other role unchanged. */
export function withPureBlack(scheme: ColorScheme): ColorScheme {
  return { ...scheme, ...pureBlackOverrides };
}
