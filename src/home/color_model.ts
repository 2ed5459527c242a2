/** The colour picker's model: the fixed swatches, their layout, HSV colours and the hex field's rules. */

/** The Material palette's 500 shades, in the picker's order. */
export const swatchColors: readonly number[] = [
  0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff673ab7, 0xff3f51b5, 0xff2196f3, 0xff03a9f4, 0xff00bcd4, 0xff009688,
  0xff4caf50, 0xff8bc34a, 0xffcddc39, 0xffffeb3b, 0xffffc107, 0xffff9800, 0xffff5722, 0xff795548, 0xff607d8b,
];

/** The default colour of a custom journey: the Material blue. */
export const materialBlue = 0xff2196f3;

/** The custom swatch's rainbow, red round to red. */
export const rainbowColors: readonly number[] = [
  0xfff44336, 0xffffeb3b, 0xff4caf50, 0xff00bcd4, 0xff2196f3, 0xff9c27b0, 0xfff44336,
];

/** Whether a colour is none of the fixed swatches (32-bit ARGB compared exactly). */
export function isCustomColor(color: number): boolean {
  return !swatchColors.includes(color >>> 0);
}

export interface SwatchLayout {
  readonly perRow: number;
  readonly size: number;
  /** Width of the centred box the circles flow in. */
  readonly boxWidth: number;
}

export const swatchGap = 10;

/** Ten circles a row from 620 pixels, else five; each 36 to 56 across. */
export function swatchLayout(width: number): SwatchLayout {
  const perRow = width >= 620 ? 10 : 5;
  const gaps = (perRow - 1) * swatchGap;
  const size = Math.min(56, Math.max(36, (width - gaps) / perRow));
  return { perRow, size, boxWidth: perRow * size + gaps + 0.01 };
}

/** Hue 0..360, saturation and value 0..1, alpha 0..255 (kept as the integer it came with). */
export interface Hsv {
  readonly hue: number;
  readonly saturation: number;
  readonly value: number;
  readonly alpha: number;
}

export function hsvFromArgb(argb: number): Hsv {
  const alpha = (argb >>> 24) & 0xff;
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (delta > 0) {
    if (max === r) hue = 60 * (((g - b) / delta) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  if (hue < 0) hue += 360;
  return { hue, saturation: max === 0 ? 0 : delta / max, value: max, alpha };
}

export function argbFromHsv({ hue, saturation, value, alpha }: Hsv): number {
  const h = (((hue % 360) + 360) % 360) / 60;
  const chroma = value * saturation;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const m = value - chroma;
  let rgb: [number, number, number];
  if (h < 1) rgb = [chroma, x, 0];
  else if (h < 2) rgb = [x, chroma, 0];
  else if (h < 3) rgb = [0, chroma, x];
  else if (h < 4) rgb = [0, x, chroma];
  else if (h < 5) rgb = [x, 0, chroma];
  else rgb = [chroma, 0, x];
  const channel = (c: number) => Math.min(255, Math.max(0, Math.round((c + m) * 255)));
  const [r, g, b] = rgb.map(channel) as [number, number, number];
  return (((alpha & 0xff) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The pure hue the pad is painted with: full saturation and value, opaque. */
export function pureHue(hsv: Hsv): number {
  return argbFromHsv({ hue: hsv.hue, saturation: 1, value: 1, alpha: 255 });
}

/** "#" and six upper-case hexadecimal digits of red, green and blue; alpha is not shown. */
export function hexOf(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).toUpperCase().padStart(6, "0")}`;
}

/**
 * The opaque colour of a typed hex text: trimmed, the first "#" removed wherever it stands, then exactly six
 * hexadecimal digits of either case; anything else gives null.
 */
export function parseHex(text: string): number | null {
  const digits = text.trim().replace("#", "");
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return null;
  return (0xff000000 | Number.parseInt(digits, 16)) >>> 0;
}

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

/** The colour at a point of the pad (`width` × `height`): saturation across, value down; hue and alpha stay. */
export function withSaturationValue(hsv: Hsv, x: number, y: number, width: number, height: number): Hsv {
  return {
    ...hsv,
    saturation: clamp01(width > 0 ? x / width : 0),
    value: clamp01(height > 0 ? 1 - y / height : 0),
  };
}

/** The thumb's top-left corner on the pad: a 20-pixel circle kept inside it. */
export function thumbPosition(hsv: Hsv, width: number, height: number): { left: number; top: number } {
  const clamp = (n: number, max: number) => Math.min(Math.max(0, max), Math.max(0, n));
  return {
    left: clamp(hsv.saturation * width - 10, width - 20),
    top: clamp((1 - hsv.value) * height - 10, height - 20),
  };
}

/** One arrow-key step on the pad: 1 % of saturation or value, 10 % with Shift. */
export function nudged(hsv: Hsv, key: string, large: boolean): Hsv | null {
  const step = large ? 0.1 : 0.01;
  switch (key) {
    case "ArrowLeft":
      return { ...hsv, saturation: clamp01(hsv.saturation - step) };
    case "ArrowRight":
      return { ...hsv, saturation: clamp01(hsv.saturation + step) };
    case "ArrowUp":
      return { ...hsv, value: clamp01(hsv.value + step) };
    case "ArrowDown":
      return { ...hsv, value: clamp01(hsv.value - step) };
    default:
      return null;
  }
}
