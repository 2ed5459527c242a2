// Generates the icon-key tables from the vocabulary document's lists of keys:
//   node scripts/generate_icon_tables.mjs PATH/TO/VOCABULARY.md
// Writes src/core/material_icon_keys.generated.ts and src/core/cupertino_icon_keys.generated.ts.
// Stored journeys hold these keys, so the script refuses to write anything when a list disagrees with the
// counts and sharing rules stated beside it, or when a key cannot be drawn by the font we ship for its set.
import { readFileSync, writeFileSync } from "node:fs";
import { readLigatures } from "./font_ligatures.mjs";

const root = new URL("../", import.meta.url);
const materialFont = new URL("node_modules/material-icons/iconfont/material-icons.woff2", root);
const cupertinoFont = new URL("node_modules/framework7-icons/fonts/Framework7Icons-Regular.woff2", root);

/**
 * iOS-style names that the framework7 font lacks, each mapped to the nearest glyph it has. Names that
 * share a glyph with a name the font has (add / plus) need no entry: the group is drawn by that name.
 */
const cupertinoFontAliases = new Map([
  ["back", "chevron_left"],
  ["chevron_back", "chevron_left"],
  ["chevron_forward", "chevron_right"],
  ["battery_charging", "bolt_horizontal_fill"],
  ["bluetooth", "antenna_radiowaves_left_right"],
  ["bus", "tram_fill"],
  ["collections", "rectangle_stack"],
  ["gear_big", "gear"],
  ["lab_flask", "eyedropper_halffull"],
  ["location_solid", "location_fill"],
  ["minus_circled", "minus_circle"],
  ["news", "doc_richtext"],
  ["news_solid", "doc_text_fill"],
  ["refresh_circled", "arrow_clockwise_circle"],
  ["refresh_circled_solid", "arrow_clockwise_circle_fill"],
  ["time", "clock"],
  ["time_solid", "clock_fill"],
  ["volume_down", "speaker_1_fill"],
  ["volume_up", "speaker_3_fill"],
]);

/** Material names that are spelt differently in the font because the original is not an identifier. */
const materialFontAliases = new Map([
  ["onetwothree", "123"],
  ["threesixty", "360"],
  ["threed_rotation", "3d_rotation"],
  ["try_sms_star", "try"],
  ["door_back_door", "door_back"],
  ["door_front_door", "door_front"],
]);

const numberWords = new Map([
  ["one", 1],
  ["two", 2],
  ["three", 3],
  ["four", 4],
  ["five", 5],
  ["six", 6],
  ["seven", 7],
  ["eight", 8],
  ["nine", 9],
  ["ten", 10],
  ["eleven", 11],
  ["twelve", 12],
  ["thirteen", 13],
  ["fourteen", 14],
  ["fifteen", 15],
  ["sixteen", 16],
  ["seventeen", 17],
  ["eighteen", 18],
  ["nineteen", 19],
  ["twenty", 20],
  ["thirty", 30],
  ["sixty", 60],
]);

/** "twenty_four_mp" → ["24mp", "24_mp"]: the spellings a name that starts with a number may have in the font. */
function numericSpellings(name) {
  const tokens = name.split("_");
  let value = 0;
  let used = 0;
  while (used < tokens.length && numberWords.has(tokens[used])) {
    value += numberWords.get(tokens[used]);
    used++;
  }
  if (used === 0 || used === tokens.length) return [];
  const rest = tokens.slice(used).join("_");
  return [`${value}${rest}`, `${value}_${rest}`];
}

function fail(message) {
  throw new Error(`icon vocabulary: ${message}`);
}

function expectCount(what, list, count) {
  if (list.length !== count) fail(`${what}: ${list.length} found, ${count} stated`);
}

/** The number stated in a lead-in such as "Material keys, 2,231, in insertion order". */
function statedCount(line) {
  const match = /(\d[\d,]*)/.exec(line);
  if (!match?.[1]) fail(`no count in "${line}"`);
  return Number(match[1].replaceAll(",", ""));
}

function section(text) {
  const lines = text.split("\n");
  const start = lines.findIndex((l) => /^# .*Icon-key vocabulary/.test(l));
  if (start < 0) fail("no section headed 'Icon-key vocabulary'");
  const end = lines.findIndex((l, i) => i > start && l.startsWith("# "));
  return lines.slice(start, end < 0 ? undefined : end);
}

/** The words of the first non-empty line after the line that starts with `lead`, and the lead line itself. */
function listAfter(lines, lead) {
  const at = lines.findIndex((l) => l.startsWith(lead));
  if (at < 0) fail(`no line starting "${lead}"`);
  const body = lines.slice(at + 1).find((l) => l.trim() !== "");
  return { lead: lines[at], words: (body ?? "").trim().split(/\s+/) };
}

/** "- Material glyphs (47): a / b → b; c / d → d." → [[a, b], b], … */
function sharedGroups(lines, lead) {
  const line = lines.find((l) => l.startsWith(lead));
  if (!line) fail(`no line starting "${lead}"`);
  const body = line
    .slice(line.indexOf(":") + 1)
    .trim()
    .replace(/\.$/, "");
  const groups = body.split(";").map((part) => {
    const [members, target] = part.split("→").map((s) => s.trim());
    return { members: members.split("/").map((s) => s.trim()), target };
  });
  expectCount(lead, groups, statedCount(line));
  return groups;
}

function tableRows(lines, prefix) {
  return lines
    .filter((l) => l.startsWith(`| "${prefix}`))
    .map((l) =>
      l
        .split("|")
        .slice(1, -1)
        .map((cell) => cell.trim().replace(/^"|"$/g, "")),
    );
}

function parse(text) {
  const lines = section(text);
  const material = listAfter(lines, "Material keys,");
  expectCount("Material keys", material.words, statedCount(material.lead));
  const cupertino = listAfter(lines, "Cupertino keys,");
  expectCount("Cupertino keys", cupertino.words, statedCount(cupertino.lead));

  const sharedLine = lines.find((l) => /Cupertino keys that are also Material keys/.test(l));
  if (!sharedLine) fail("no list of the names both sets have");
  const sharedNames = sharedLine
    .slice(sharedLine.indexOf(":") + 1)
    .trim()
    .replace(/\.$/, "")
    .split(/\s+/);
  expectCount("shared names", sharedNames, statedCount(sharedLine));

  const unkeyedLine = lines.find((l) => l.startsWith("Material glyphs left without any key"));
  if (!unkeyedLine) fail("no list of the Material glyphs left without a key");
  const afterColon = unkeyedLine.slice(unkeyedLine.indexOf(":") + 1);
  const unkeyed = afterColon
    .slice(0, afterColon.indexOf("."))
    .split(",")
    .map((s) => s.trim());
  expectCount("Material glyphs left without a key", unkeyed, statedCount(unkeyedLine.replace(/^\D*\(/, "")));
  const kept = /glyphs named (\w+) and (\w+) keep the alias keys (\w+) and (\w+)\./.exec(unkeyedLine);
  if (!kept) fail("no sentence naming the alias keys that keep a Material glyph");

  const totals = lines.map((l) => /has ([\d,]+) keys for ([\d,]+) distinct glyphs/.exec(l)).find(Boolean);
  if (!totals) fail("no stated number of keys and glyphs");
  const own = tableRows(lines, "kestrin:").map(([key, codePoint, image]) => ({ key, codePoint, image }));
  const other = tableRows(lines, "lucide:")
    .concat(tableRows(lines, "tabler:"))
    .map(([key, family, codePoint]) => ({ key, family, codePoint }));
  return {
    keyCount: statedCount(totals[1]),
    glyphCount: statedCount(totals[2]),
    material: material.words,
    cupertino: cupertino.words,
    sharedNames,
    materialGroups: sharedGroups(lines, "- Material glyphs ("),
    cupertinoGroups: sharedGroups(lines, "- Cupertino glyphs ("),
    unkeyed,
    keptAliases: [
      { members: [kept[1], kept[3]], target: kept[3] },
      { members: [kept[2], kept[4]], target: kept[4] },
    ],
    own,
    other,
  };
}

/** key → the name of the glyph it shares with other keys (the group's target). */
function glyphNames(keys, groups, what) {
  const keySet = new Set(keys);
  const names = new Map();
  for (const { members, target } of groups) {
    if (!members.includes(target)) fail(`${what} group ${members.join("/")} does not contain ${target}`);
    for (const m of members) {
      if (!keySet.has(m)) fail(`${what} group member ${m} is not a ${what} key`);
      if (names.has(m)) fail(`${m} is in two ${what} groups`);
      names.set(m, target);
    }
  }
  return names;
}

function resolveLigatures(keys, sameGlyph, fontLigatures, aliasOf, what) {
  const ligatures = new Map();
  const membersOf = new Map();
  for (const key of keys) {
    const name = sameGlyph.get(key) ?? key;
    membersOf.set(name, [...(membersOf.get(name) ?? []), key]);
  }
  for (const [name, members] of membersOf) {
    const candidates = [name, ...members, ...members.flatMap((m) => [aliasOf(m)].flat())];
    const found = candidates.find((c) => c !== undefined && fontLigatures.has(c));
    if (found === undefined) fail(`the ${what} font has no glyph for ${members.join(" / ")}`);
    if (found !== name) ligatures.set(name, found);
  }
  return ligatures;
}

function check(vocabulary, fonts, materialLigatures, cupertinoLigatures) {
  const { material, cupertino, sharedNames, unkeyed, keptAliases, own, other } = vocabulary;
  const materialSet = new Set(material);
  const both = cupertino.filter((k) => materialSet.has(k));
  const sameSet = (a, b) => [...a].sort().join(" ") === [...b].sort().join(" ");
  if (!sameSet(both, sharedNames)) {
    fail("the names in both sets differ from the stated shared names");
  }
  const kept = new Set(keptAliases.flatMap((g) => g.members));
  const expectUnkeyed = sharedNames.filter((n) => !kept.has(n));
  if (!sameSet(expectUnkeyed, unkeyed)) fail("the Material glyphs left without a key differ");
  for (const { members } of [...vocabulary.materialGroups, ...keptAliases]) {
    const ids = new Set(members.filter((m) => fonts.material.has(m)).map((m) => fonts.material.get(m)));
    if (ids.size > 1) warn(`the Material font draws ${members.join(" / ")} with different glyphs`);
  }
  for (const { members } of vocabulary.cupertinoGroups) {
    const ids = new Set(members.filter((m) => fonts.cupertino.has(m)).map((m) => fonts.cupertino.get(m)));
    if (ids.size > 1) warn(`the framework7 font draws ${members.join(" / ")} with different glyphs`);
  }
  // Build the key → glyph map the way the application does, and count what comes out.
  const icons = new Map();
  for (const k of material) icons.set(k, `material:${materialGlyphName(vocabulary, k)}`);
  for (const { key } of own) icons.set(key, `own:${key}`);
  for (const k of cupertino) icons.set(k, `cupertino:${cupertinoGlyphName(vocabulary, k)}`);
  for (const { key } of other) icons.set(key, `other:${key}`);
  const names = new Map();
  for (const [key, glyph] of icons) names.set(glyph, key);
  info(`keys ${icons.size}, glyphs ${names.size}`);
  if (icons.size !== vocabulary.keyCount || names.size !== vocabulary.glyphCount) {
    fail(
      `${icons.size} keys for ${names.size} glyphs, ${vocabulary.keyCount} for ${vocabulary.glyphCount} stated`,
    );
  }
  for (const { members, target } of [...vocabulary.materialGroups, ...vocabulary.cupertinoGroups]) {
    const glyph = icons.get(target);
    if (names.get(glyph) !== target)
      fail(`${members.join(" / ")} is stored as ${names.get(glyph)}, not ${target}`);
  }
  info(
    `cupertino drawn by alias: ${cupertinoLigatures.size}, material spelt differently: ${materialLigatures.size}`,
  );
}

const warn = (m) => process.stderr.write(`warning: ${m}\n`);
const info = (m) => process.stderr.write(`${m}\n`);

function materialGlyphName(vocabulary, key) {
  for (const { members, target } of [...vocabulary.materialGroups, ...vocabulary.keptAliases]) {
    if (members.includes(key)) return target;
  }
  return key;
}

function cupertinoGlyphName(vocabulary, key) {
  for (const { members, target } of vocabulary.cupertinoGroups) if (members.includes(key)) return target;
  return key;
}

const header =
  "// Generated by scripts/generate_icon_tables.mjs from the list of stored icon keys. Do not edit.\n";

function literalList(words) {
  const lines = [];
  let line = "";
  for (const w of words) {
    const item = `${JSON.stringify(w)}, `;
    if (line.length + item.length > 108) {
      lines.push(line.trimEnd());
      line = "";
    }
    line += item;
  }
  if (line) lines.push(line.trimEnd());
  return lines.map((l) => `  ${l}`).join("\n");
}

function literalMap(map) {
  return [...map].map(([k, v]) => `  [${JSON.stringify(k)}, ${JSON.stringify(v)}],`).join("\n");
}

function main() {
  const path = process.argv[2];
  if (!path) fail("usage: node scripts/generate_icon_tables.mjs PATH/TO/VOCABULARY.md");
  const vocabulary = parse(readFileSync(path, "utf8"));
  const materialFontLigatures = readLigatures(materialFont);
  const cupertinoFontLigatures = readLigatures(cupertinoFont);

  const materialSame = glyphNames(
    vocabulary.material,
    [...vocabulary.materialGroups, ...vocabulary.keptAliases],
    "Material",
  );
  const cupertinoSame = glyphNames(vocabulary.cupertino, vocabulary.cupertinoGroups, "Cupertino");
  const materialLigatures = resolveLigatures(
    vocabulary.material,
    materialSame,
    materialFontLigatures,
    (m) => [materialFontAliases.get(m), m.endsWith("_") ? m.slice(0, -1) : undefined, ...numericSpellings(m)],
    "Material",
  );
  const cupertinoLigatures = resolveLigatures(
    vocabulary.cupertino,
    cupertinoSame,
    cupertinoFontLigatures,
    (m) => cupertinoFontAliases.get(m),
    "framework7",
  );
  for (const [name, target] of cupertinoFontAliases) {
    if (!vocabulary.cupertino.includes(name)) fail(`alias for unknown Cupertino name ${name}`);
    if (!cupertinoFontLigatures.has(target)) fail(`alias target ${target} is not in the framework7 font`);
  }
  check(
    vocabulary,
    { material: materialFontLigatures, cupertino: cupertinoFontLigatures },
    materialLigatures,
    cupertinoLigatures,
  );

  const sameOnly = (map) => new Map([...map].filter(([k, v]) => k !== v));
  const ownRows = vocabulary.own.map(
    ({ key, codePoint, image }) =>
      `  { key: ${JSON.stringify(key)}, codePoint: ${codePoint}, image: ${JSON.stringify(image)} },`,
  );
  const otherRows = vocabulary.other.map(
    ({ key, family, codePoint }) =>
      `  { key: ${JSON.stringify(key)}, family: ${JSON.stringify(family)}, codePoint: ${codePoint} },`,
  );
  writeFileSync(
    new URL("src/core/material_icon_keys.generated.ts", root),
    `${header}
/** Every Material key, in the order the vocabulary lists them. */
export const materialKeys: readonly string[] = [
${literalList(vocabulary.material)}
];

/** Keys that name the same Material glyph as other keys: key → the name of the shared glyph. */
export const materialSharedGlyphs: ReadonlyMap<string, string> = new Map([
${literalMap(sameOnly(materialSame))}
]);

/** Glyph names the Material font spells differently: glyph name → the font's ligature. */
export const materialLigatures: ReadonlyMap<string, string> = new Map([
${literalMap(materialLigatures)}
]);

/** The application's own glyphs, in insertion order. */
export const ownGlyphRows: readonly { key: string; codePoint: number; image: string }[] = [
${ownRows.join("\n")}
];

/** Glyphs of the Lucide and Tabler sets, in insertion order. */
export const otherGlyphRows: readonly { key: string; family: string; codePoint: number }[] = [
${otherRows.join("\n")}
];
`,
  );
  writeFileSync(
    new URL("src/core/cupertino_icon_keys.generated.ts", root),
    `${header}
/** Every Cupertino key, in the order the vocabulary lists them. */
export const cupertinoKeys: readonly string[] = [
${literalList(vocabulary.cupertino)}
];

/** Keys that name the same Cupertino glyph as other keys: key → the name of the shared glyph. */
export const cupertinoSharedGlyphs: ReadonlyMap<string, string> = new Map([
${literalMap(sameOnly(cupertinoSame))}
]);

/**
 * Glyph names the framework7 font lacks or spells differently: glyph name → the font's ligature that
 * draws it (the nearest glyph that font has, where it has no glyph of that name).
 */
export const cupertinoLigatures: ReadonlyMap<string, string> = new Map([
${literalMap(cupertinoLigatures)}
]);
`,
  );
}

main();
