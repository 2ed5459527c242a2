/*
 * Builds, once when the module loads, a map from each key to its glyph, in which keys that resolve
 * to one shared name also get the same glyph object.
 */
import { cupertinoKeys, cupertinoLigatures, cupertinoSharedGlyphs } from "./cupertino_icon_keys.generated";
import { type IconGlyph, makeGlyph } from "./icon_glyph";

function build(): ReadonlyMap<string, IconGlyph> {
  const glyphs = new Map<string, IconGlyph>();
  const icons = new Map<string, IconGlyph>();
  for (const key of cupertinoKeys) {
    const name = cupertinoSharedGlyphs.get(key) ?? key;
    let glyph = glyphs.get(name);
    if (!glyph) {
      // The ligature is looked up by the shared name, not by the key.
      glyph = makeGlyph("cupertino", name, { ligature: cupertinoLigatures.get(name) ?? name });
      glyphs.set(name, glyph);
    }
    icons.set(key, glyph);
  }
  return icons;
}

/** The iOS-style icon names, in their stored order, each with its glyph. */
export const allCupertinoIcons: ReadonlyMap<string, IconGlyph> = build();
