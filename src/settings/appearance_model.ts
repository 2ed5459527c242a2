import type { AppThemeMode } from "../core/app_theme_mode";
import type { ColorSchemeType } from "../core/color_scheme_type";
import { localePreferenceValue, supportedLocales } from "../core/locale_utils";
import type { AppLocalizations } from "../l10n/app_localizations";

/** The three segments of the theme control, in order. */
export const themeSegments = ["system", "dark", "light"] as const;
export type ThemeSegment = (typeof themeSegments)[number];

/** Pure black is a kind of dark: while it is on, the Dark segment is the selected one. */
export function selectedThemeSegment(mode: AppThemeMode): ThemeSegment {
  return mode === "pureBlack" ? "dark" : mode;
}

/** Turning pure black off always gives dark, whatever the mode was before it was turned on. */
export function themeModeForPureBlack(on: boolean): AppThemeMode {
  return on ? "pureBlack" : "dark";
}

/** The swatch colours of the fixed schemes; dynamic (and custom while unchosen) draw a rainbow instead. */
export const schemeSwatchColors: Readonly<Record<Exclude<ColorSchemeType, "dynamic" | "custom">, number>> = {
  blue: 0xff1976d2,
  green: 0xff2e8b57,
  red: 0xffd32f2f,
  purple: 0xff7b1fa2,
  orange: 0xfff57c00,
};

/** The rainbow of the dynamic swatch, around the circle and back to its first colour. */
export const rainbowSwatchColors: readonly number[] = [
  0xffd32f2f, 0xfff57c00, 0xff388e3c, 0xff1976d2, 0xff7b1fa2, 0xffd32f2f,
];

/** The language choices in the dialog's order: the device's language, then the 17 of the catalogue. */
export const languageValues: readonly string[] = [
  "system",
  ...supportedLocales.map((locale) => localePreferenceValue(locale)),
];

type LanguageNameKey = {
  [K in keyof AppLocalizations]: K extends `settingsLocale${string}`
    ? AppLocalizations[K] extends string
      ? K
      : never
    : never;
}[keyof AppLocalizations];

const languageNameKeys: ReadonlyMap<string, LanguageNameKey> = new Map(
  Object.entries({
    system: "settingsLocaleSystem",
    ar: "settingsLocaleArabic",
    de: "settingsLocaleGerman",
    en: "settingsLocaleEnglish",
    es: "settingsLocaleSpanish",
    fa: "settingsLocalePersian",
    fr: "settingsLocaleFrench",
    id: "settingsLocaleIndonesian",
    ja: "settingsLocaleJapanese",
    ko: "settingsLocaleKorean",
    pl: "settingsLocalePolish",
    ru: "settingsLocaleRussian",
    th: "settingsLocaleThai",
    ur: "settingsLocaleUrdu",
    zh: "settingsLocaleSimplifiedChinese",
    "zh-Hant": "settingsLocaleTraditionalChinese",
  } as const),
);

/** The two Portuguese choices read the same in every language. */
const fixedLanguageNames: ReadonlyMap<string, string> = new Map([
  ["pt", "Português (Portugal)"],
  ["pt-BR", "Português (Brasil)"],
]);

/** A language setting's name in the current language; a value outside the choices is "Unsupported". */
export function localeDisplayName(l10n: AppLocalizations, value: string): string {
  const fixed = fixedLanguageNames.get(value);
  if (fixed !== undefined) return fixed;
  const key = languageNameKeys.get(value);
  return key === undefined ? l10n.settingsLocaleUnsupported : l10n[key];
}
