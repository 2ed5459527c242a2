import {
  type DynamicColor,
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from "@material/material-color-utilities";

export type Brightness = "light" | "dark";

/** The Material 3 colour roles the screens draw with, as 32-bit ARGB values. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly onPrimaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number;
  readonly onSecondaryContainer: number;
  readonly tertiary: number;
  readonly onTertiary: number;
  readonly tertiaryContainer: number;
  readonly onTertiaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly errorContainer: number;
  readonly onErrorContainer: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly onSurfaceVariant: number;
  readonly surfaceContainerLowest: number;
  readonly surfaceContainerLow: number;
  readonly surfaceContainer: number;
  readonly surfaceContainerHigh: number;
  readonly surfaceContainerHighest: number;
  readonly outline: number;
  readonly outlineVariant: number;
  readonly inverseSurface: number;
  readonly onInverseSurface: number;
  readonly inversePrimary: number;
  readonly shadow: number;
  readonly scrim: number;
}

type RoleName = Exclude<keyof ColorScheme, "brightness">;

const roles: ReadonlyArray<[RoleName, DynamicColor]> = [
  ["primary", MaterialDynamicColors.primary],
  ["onPrimary", MaterialDynamicColors.onPrimary],
  ["primaryContainer", MaterialDynamicColors.primaryContainer],
  ["onPrimaryContainer", MaterialDynamicColors.onPrimaryContainer],
  ["secondary", MaterialDynamicColors.secondary],
  ["onSecondary", MaterialDynamicColors.onSecondary],
  ["secondaryContainer", MaterialDynamicColors.secondaryContainer],
  ["onSecondaryContainer", MaterialDynamicColors.onSecondaryContainer],
  ["tertiary", MaterialDynamicColors.tertiary],
  ["onTertiary", MaterialDynamicColors.onTertiary],
  ["tertiaryContainer", MaterialDynamicColors.tertiaryContainer],
  ["onTertiaryContainer", MaterialDynamicColors.onTertiaryContainer],
  ["error", MaterialDynamicColors.error],
  ["onError", MaterialDynamicColors.onError],
  ["errorContainer", MaterialDynamicColors.errorContainer],
  ["onErrorContainer", MaterialDynamicColors.onErrorContainer],
  ["surface", MaterialDynamicColors.surface],
  ["onSurface", MaterialDynamicColors.onSurface],
  ["onSurfaceVariant", MaterialDynamicColors.onSurfaceVariant],
  ["surfaceContainerLowest", MaterialDynamicColors.surfaceContainerLowest],
  ["surfaceContainerLow", MaterialDynamicColors.surfaceContainerLow],
  ["surfaceContainer", MaterialDynamicColors.surfaceContainer],
  ["surfaceContainerHigh", MaterialDynamicColors.surfaceContainerHigh],
  ["surfaceContainerHighest", MaterialDynamicColors.surfaceContainerHighest],
  ["outline", MaterialDynamicColors.outline],
  ["outlineVariant", MaterialDynamicColors.outlineVariant],
  ["inverseSurface", MaterialDynamicColors.inverseSurface],
  ["onInverseSurface", MaterialDynamicColors.inverseOnSurface],
  ["inversePrimary", MaterialDynamicColors.inversePrimary],
  ["shadow", MaterialDynamicColors.shadow],
  ["scrim", MaterialDynamicColors.scrim],
];

/** The standard Material 3 scheme of a seed: tonal spot, standard contrast. */
export function schemeFromSeed(seedArgb: number, brightness: Brightness): ColorScheme {
  const dynamic = new SchemeTonalSpot(Hct.fromInt(seedArgb >>> 0), brightness === "dark", 0);
  const scheme: Record<string, number | Brightness> = { brightness };
  for (const [name, color] of roles) scheme[name] = color.getArgb(dynamic) >>> 0;
  return scheme as unknown as ColorScheme;
}

/** CSS colour text of an ARGB value. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const hex = (argb & 0xffffff).toString(16).padStart(6, "0");
  return a === 0xff
    ? `#${hex}`
    : `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${a / 255})`;
}
