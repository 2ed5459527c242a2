import framework7Woff2 from "framework7-icons/fonts/Framework7Icons-Regular.woff2";
import materialWoff2 from "material-icons/iconfont/material-icons.woff2";
// Served as a file, never inlined: the page's policy allows fonts from its own origin only.
import materialOutlinedWoff2 from "../../assets/material-icons-outlined-navigation.woff2?no-inline";

// Both are ligature fonts: the glyph's name written in the font becomes the glyph. They are served from the
// app itself (and so precached with it); only the woff2 files are declared, so no older format is fetched.
export const materialIconFamily = "Kestrin Material Icons";
export const cupertinoIconFamily = "Kestrin Cupertino Icons";
/**
 * The outlined Material style, for navigation icons that are outlined while not selected: a cut of the
 * set holding only those glyphs (`outlinedIconNames`), a few kilobytes instead of the whole set.
 */
export const materialOutlinedIconFamily = "Kestrin Material Icons Outlined";

let installed = false;

/** Adds the icon fonts to the document once; a font then loads the first time text uses it. */
export function installIconFonts(): void {
  if (installed || typeof document === "undefined" || !document.fonts || typeof FontFace === "undefined")
    return;
  installed = true;
  for (const [family, url] of [
    [materialIconFamily, materialWoff2],
    [cupertinoIconFamily, framework7Woff2],
    [materialOutlinedIconFamily, materialOutlinedWoff2],
  ] as const) {
    // "block" hides only the glyphs' own text, never the interface's: while the font loads, an icon shows
    // nothing rather than its name spelt out.
    document.fonts.add(new FontFace(family, `url("${url}") format("woff2")`, { display: "block" }));
  }
}
