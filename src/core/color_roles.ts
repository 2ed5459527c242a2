/**
 * Describes a colour scheme as one brightness and a set of role colours, each a plain ARGB
 * integer, and turns such an integer into CSS text. The number stays the working form; `cssColor`
 * is applied to a single role's value, not to a whole scheme.
 */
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

/** CSS colour text of an ARGB value. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  // The mask drops alpha, and the padding keeps leading zeros: 0xff00000a gives "a", then
  // "#00000a". Without it the text would not be a six-digit colour. A value that is not opaque
  // takes the other form, so 0x80ff0000 becomes rgba with 255, 0, 0 and an alpha of 128 / 255.
  const hex = (argb & 0xffffff).toString(16).padStart(6, "0");
  return a === 0xff
    ? `#${hex}`
    : `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${a / 255})`;
}
