/**
 * The icon-key vocabulary: every stored icon key maps to one glyph, and every glyph back to the one key it is
 * stored under. Stored journeys hold these keys, so the tables are generated from the fixed key list
 * (scripts/generate_icon_tables.mjs) and a key outside them yields no glyph.
 */
import { allCupertinoIcons } from "./cupertino_icons";
import { type IconFont, type IconGlyph, makeGlyph } from "./icon_glyph";
import {
  materialKeys,
  materialLigatures,
  materialSharedGlyphs,
  otherGlyphRows,
  ownGlyphRows,
} from "./material_icon_keys.generated";

export type { IconFont, IconGlyph };

/** Prefix and colon of keys that are not bare Material or Cupertino names, e.g. "kestrin:meth". */
function unprefixed(key: string): string {
  return key.slice(key.indexOf(":") + 1);
}

function buildAllIcons(): ReadonlyMap<string, IconGlyph> {
  const icons = new Map<string, IconGlyph>();
  const material = new Map<string, IconGlyph>();
  for (const key of materialKeys) {
    const name = materialSharedGlyphs.get(key) ?? key;
    let glyph = material.get(name);
    if (!glyph) {
      glyph = makeGlyph("material", name, { ligature: materialLigatures.get(name) ?? name });
      material.set(name, glyph);
    }
    icons.set(key, glyph);
  }
  for (const { key, codePoint } of ownGlyphRows) {
    icons.set(key, makeGlyph("kestrin", unprefixed(key), { codePoint }));
  }
  // A name both sets have keeps its Material place but means the iOS-style glyph (Map.set keeps the order).
  for (const [key, glyph] of allCupertinoIcons) icons.set(key, glyph);
  for (const { key, codePoint } of otherGlyphRows) {
    const font: IconFont = key.startsWith("lucide:") ? "lucide" : "tabler";
    icons.set(key, makeGlyph(font, unprefixed(key), { codePoint }));
  }
  return icons;
}

/** Every stored icon key, in its fixed order, with its glyph. */
export const allIcons: ReadonlyMap<string, IconGlyph> = buildAllIcons();

/** Each glyph with the key it is stored under: of several keys for one glyph, the last in `allIcons` order. */
export const iconNames: ReadonlyMap<IconGlyph, string> = new Map([...allIcons].map(([key, g]) => [g, key]));
