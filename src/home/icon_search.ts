import { allIcons, type IconGlyph } from "../core/app_icons";
import { makeGlyph } from "../core/icon_glyph";

/** One cell of the icon picker: a glyph and the key it was found under (its accessible name). */
export interface IconChoice {
  readonly glyph: IconGlyph;
  readonly key: string;
}

/**
 * The default icon of custom journeys: the Material star. The vocabulary's "star" key means the iOS-style
 * star, so this glyph has no key and no cell of the picker.
 */
export const defaultEntryIcon: IconGlyph = makeGlyph("material", "star", { ligature: "star" });

const iconEntries = [...allIcons];

function distinct(entries: Iterable<readonly [string, IconGlyph]>): IconChoice[] {
  const seen = new Set<IconGlyph>();
  const choices: IconChoice[] = [];
  for (const [key, glyph] of entries) {
    if (seen.has(glyph)) continue;
    seen.add(glyph);
    choices.push({ glyph, key });
  }
  return choices;
}

/** Every glyph of the vocabulary once, at its first key. */
export const allIconChoices: readonly IconChoice[] = distinct(iconEntries);

/**
 * The glyphs whose keys contain the search text, lower-cased but not trimmed, in key order; a glyph matched
 * through several keys is listed once, at its first matching key.
 */
export function filterIcons(text: string): readonly IconChoice[] {
  const query = text.toLowerCase();
  if (query === "") return allIconChoices;
  return distinct(iconEntries.filter(([key]) => key.includes(query)));
}

/** The same glyph: same font, name, ligature and code point (a glyph from outside the vocabulary too). */
export function sameGlyph(a: IconGlyph | null | undefined, b: IconGlyph | null | undefined): boolean {
  if (!a || !b) return false;
  return (
    a === b ||
    (a.font === b.font && a.name === b.name && a.ligature === b.ligature && a.codePoint === b.codePoint)
  );
}

export const iconCellGap = 8;

/** One column per 64 pixels, 1 to 12. */
export function iconColumns(width: number): number {
  return Math.min(12, Math.max(1, Math.floor(width / 64)));
}

/** One square cell and one gap. */
export function iconRowExtent(width: number, columns: number): number {
  return (width - (columns - 1) * iconCellGap) / columns + iconCellGap;
}

/**
 * Where the grid opens so the selected glyph's row sits in the middle of the box, within the scroll range;
 * null when the glyph is not in the list (no scroll then).
 */
export function selectionScrollOffset(options: {
  index: number;
  columns: number;
  rowExtent: number;
  height: number;
  maxOffset: number;
}): number | null {
  const { index, columns, rowExtent, height, maxOffset } = options;
  if (index < 0) return null;
  const offset = Math.floor(index / columns) * rowExtent - (height - rowExtent) / 2;
  return Math.min(Math.max(0, maxOffset), Math.max(0, offset));
}
