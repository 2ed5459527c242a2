/*
 * Turns one seed colour and a brightness into the app's flat colour scheme. `schemeFromSeed`
 * builds the library's tonal-spot scheme, then walks the `roles` table and resolves each listed
 * dynamic colour against it. The result holds plain unsigned ARGB numbers beside the brightness,
 * with no library objects left in it.
 */
import {
  type DynamicColor,
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from "@material/material-color-utilities";
import type { Brightness, ColorScheme } from "./color_roles";

// The colour library is a chunk of its own: only a custom colour needs it at run time; the fixed
// seeds' schemes are computed from it ahead of time (fixed_schemes.generated.ts).

type RoleName = Exclude<keyof ColorScheme, "brightness">;

/**
 * Pairs the app's role names with the library's colours. The names mostly agree, but
 * `onInverseSurface` takes `inverseOnSurface`. A role added to `ColorScheme` needs a row here: the
 * type checks that each name is a role, not that the list is complete, and the cast at the end of
 * `schemeFromSeed` would hide the gap.
 */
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
  // `>>> 0` reads a signed 32-bit seed as unsigned, so -1 becomes 0xffffffff.
  const dynamic = new SchemeTonalSpot(Hct.fromInt(seedArgb >>> 0), brightness === "dark", 0);
  const scheme: Record<string, number | Brightness> = { brightness };
  // Opaque colours have the top bit set and would be negative as signed 32-bit numbers: 0xff6750a4
  // would be -10006364. `>>> 0` keeps them positive, so they compare equal to hex literals.
  for (const [name, color] of roles) scheme[name] = color.getArgb(dynamic) >>> 0;
  return scheme as unknown as ColorScheme;
}
