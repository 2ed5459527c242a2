/** A colour with its alpha replaced: `opacity` from 0 to 1, rounded to the nearest of 256 steps. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** A colour with the given alpha (0 to 255). */
export function withAlpha(argb: number, alpha: number): number {
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

/** `foreground` drawn over `background` (source-over), both 32-bit ARGB. */
export function alphaBlend(foreground: number, background: number): number {
  const fa = ((foreground >>> 24) & 0xff) / 255;
  if (fa === 0) return background >>> 0;
  const ba = ((background >>> 24) & 0xff) / 255;
  const inverse = 1 - fa;
  const outA = fa + ba * inverse;
  if (outA === 0) return 0;
  const channel = (shift: number) => {
    const f = (foreground >>> shift) & 0xff;
    const b = (background >>> shift) & 0xff;
    return Math.round((f * fa + b * ba * inverse) / outA) & 0xff;
  };
  return ((Math.round(outA * 255) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** A journey's gradient from one chosen colour: the colour, then the same colour at 70 % opacity. */
export function gradientOf(color: number): readonly [number, number] {
  return [color >>> 0, withOpacity(color, 0.7)];
}
