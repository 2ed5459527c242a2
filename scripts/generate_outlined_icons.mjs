// Cuts the outlined Material icon font down to the glyphs of src/core/views/outlined_icons.ts (the
// navigation's), so the first frame fetches a few kilobytes instead of the whole set. Needs fontTools
// with Brotli (Debian: python3-fonttools python3-brotli). Run `npm run generate:outlined-icons` after
// changing the list, and commit the font.
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const source = resolve(root, "node_modules/material-icons/iconfont/material-icons-outlined.woff2");
export const outlinedFontPath = resolve(root, "src/assets/material-icons-outlined-navigation.woff2");

/** The glyph names the list holds. */
export function outlinedIconNames() {
  const list = readFileSync(resolve(root, "src/core/views/outlined_icons.ts"), "utf8");
  const body = /outlinedIconNames = \[([^\]]*)\]/.exec(list)?.[1] ?? "";
  return [...body.matchAll(/"([a-z0-9_]+)"/g)].map((match) => match[1]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const names = outlinedIconNames();
  const letters = [...new Set(names.join(""))].join("");
  // The letters spell the ligatures; without layout closure no other ligature of those letters is kept.
  execFileSync(
    // The system's Python, where Debian's packages install fontTools (KESTRIN_PYTHON picks another).
    process.env.KESTRIN_PYTHON ?? "/usr/bin/python3",
    [
      "-m",
      "fontTools.subset",
      source,
      `--text=${letters}`,
      `--glyphs=${names.join(",")}`,
      "--no-layout-closure",
      "--layout-features=*",
      "--flavor=woff2",
      `--output-file=${outlinedFontPath}`,
    ],
    { stdio: "inherit" },
  );
  console.log(`wrote ${outlinedFontPath} (${names.length} glyphs)`);
}
