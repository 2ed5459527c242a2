/**
 * The icon-key vocabulary: every stored icon key maps to one glyph, and every glyph back to its key.
 * Glyph objects are interned (one object per glyph), so they compare by identity.
 * This small table is a placeholder until the generated tables land.
 */
export type IconFont = "material" | "cupertino" | "kestrin" | "lucide" | "tabler";

export interface IconGlyph {
  readonly font: IconFont;
  /** Ligature name (Material), glyph name (Cupertino, Lucide, Tabler) or image name (Kestrin). */
  readonly name: string;
  readonly codePoint?: number;
}

const glyph = (font: IconFont, name: string): IconGlyph => Object.freeze({ font, name });

export const allIcons: ReadonlyMap<string, IconGlyph> = new Map([
  ["star", glyph("material", "star")],
  ["favorite", glyph("material", "favorite")],
  ["kestrin:gabapentin", glyph("kestrin", "gabapentin")],
]);

export const iconNames: ReadonlyMap<IconGlyph, string> = new Map([...allIcons].map(([key, g]) => [g, key]));
