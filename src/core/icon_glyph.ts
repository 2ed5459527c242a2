/** The icon sets a journey icon can come from. */
export type IconFont = "material" | "cupertino" | "kestrin" | "lucide" | "tabler";

/**
 * One drawable glyph. Glyphs of the icon vocabulary are interned (one frozen object per glyph), so two
 * keys share a glyph exactly when they map to the same object.
 */
export interface IconGlyph {
  readonly font: IconFont;
  /** The glyph's own name in its set; for a glyph several keys share, the key it is stored under. */
  readonly name: string;
  /** The text that the set's ligature web font turns into this glyph (Material and Cupertino only). */
  readonly ligature?: string;
  /** The code point of the glyph in its font, where the glyph is known by one (own, Lucide and Tabler). */
  readonly codePoint?: number;
}

export function makeGlyph(
  font: IconFont,
  name: string,
  extra: { ligature?: string; codePoint?: number } = {},
): IconGlyph {
  return Object.freeze({ font, name, ...extra });
}
