/*
 * Pins down the two lookups behind stored icons: `allIcons` leads from a key to its glyph, and
 * `iconNames` leads from a glyph to the one key written to storage. Glyphs are matched by object
 * identity, so aliases have to share the very same object. The first group checks counts, order
 * and round trips in these tables. The second reads the ligatures out of the installed Material
 * and iOS-style font files and checks that the glyphs of those two sets can be drawn from them.
 */
import { describe, expect, test } from "vitest";
import { readLigatures } from "../../scripts/font_ligatures.mjs";
import { allIcons, type IconGlyph, iconNames } from "./app_icons";
import { allCupertinoIcons } from "./cupertino_icons";

// Names of both icon sets: stored under them, a journey shows the iOS-style glyph.
const sharedNames = (
  "add alarm arrow_left arrow_right battery_full bluetooth bolt book bookmark calendar_today camera chat_bubble " +
  "chevron_left chevron_right circle clear cloud collections crop_rotate delete eject home house info keyboard " +
  "layers link lock lock_open mail map pause pause_circle person person_2 person_3 phone photo pin play_arrow " +
  "play_circle play_circle_fill power refresh repeat rocket rotate_left rotate_right search share shield shuffle " +
  "speaker square star stop tag today tornado videocam volume_down volume_mute volume_off volume_up wifi " +
  "zoom_in zoom_out"
).split(" ");

/**
 * Throws on an unknown key, because two missing glyphs would both be undefined and pass an
 * identity check between aliases.
 */
function icon(key: string): IconGlyph {
  const glyph = allIcons.get(key);
  if (!glyph) throw new Error(`no glyph for ${key}`);
  return glyph;
}

describe("the icon vocabulary", () => {
  test("has 2,686 keys for 2,614 glyphs: 2,231 Material, 508 iOS-style, 5 own and 9 prefixed", () => {
    expect(allIcons.size).toBe(2686);
    expect(iconNames.size).toBe(2614);
    expect(allCupertinoIcons.size).toBe(508);
    const keysOf = (font: string) => [...allIcons].filter(([, g]) => g.font === font).length;
    // The 67 shared names hold the iOS-style glyph, so they count there and not here: 2164 + 508 +
    // 5 + 9 = 2686 keys.
    expect(keysOf("material")).toBe(2231 - 67);
    expect(keysOf("cupertino")).toBe(508);
    expect(keysOf("kestrin")).toBe(5);
    expect([...allIcons.keys()].filter((k) => /^(lucide|tabler):/.test(k))).toHaveLength(9);
  });

  test("the 67 names of both sets mean the iOS-style glyph and keep their Material place", () => {
    expect(sharedNames).toHaveLength(67);
    // All 508 iOS-style names must survive this filter; a Material glyph winning even one shared
    // name would lower the count.
    const both = [...allCupertinoIcons.keys()].filter((k) => allIcons.get(k)?.font === "cupertino");
    expect(both).toHaveLength(508);
    for (const name of sharedNames) expect(icon(name)).toBe(allCupertinoIcons.get(name));
    // Material keys are in order of the name without underscores, so each shared name sits among them.
    const keys = [...allIcons.keys()];
    const firstOwn = keys.indexOf("kestrin:gabapentin");
    // A Map keeps a key's first position when its value is replaced, so a shared name can change
    // glyph without moving behind the own icons.
    for (const name of sharedNames) expect(keys.indexOf(name)).toBeLessThan(firstOwn);
    expect(keys.slice(firstOwn, firstOwn + 5)).toEqual([
      "kestrin:gabapentin",
      "kestrin:opioids",
      "kestrin:meth",
      "kestrin:tca",
      "kestrin:maoi",
    ]);
    expect(keys.slice(-9)).toEqual([
      "lucide:cigarette",
      "tabler:cannabis",
      "tabler:package",
      "tabler:balloon",
      "tabler:spray",
      "tabler:bottle",
      "tabler:flask",
      "tabler:social",
      "tabler:leaf",
    ]);
  });

  test("every key round-trips: key → glyph → stored key → the same glyph", () => {
    for (const [key, glyph] of allIcons) {
      const stored = iconNames.get(glyph);
      expect(stored, key).toBeDefined();
      expect(allIcons.get(stored as string), key).toBe(glyph);
    }
    // The reverse direction: no glyph may be stored under a key that is absent from `allIcons` or
    // leads to a different glyph.
    for (const [glyph, key] of iconNames) expect(allIcons.get(key)).toBe(glyph);
  });

  test("71 glyphs have several keys, and each is stored under the last of them", () => {
    const keysOf = new Map<IconGlyph, string[]>();
    // Keys are collected in table order, which makes the last list element the expected stored
    // key. Reordering aliases in the table would therefore change what gets saved.
    for (const [key, glyph] of allIcons) keysOf.set(glyph, [...(keysOf.get(glyph) ?? []), key]);
    const shared = [...keysOf].filter(([, keys]) => keys.length > 1);
    expect(shared.filter(([g]) => g.font === "material")).toHaveLength(47);
    expect(shared.filter(([g]) => g.font === "cupertino")).toHaveLength(24);
    for (const [glyph, keys] of shared) expect(iconNames.get(glyph)).toBe(keys.at(-1));
  });

  // The stored key can be a third alias: `refresh_bold` and `arrow_counterclockwise` are both
  // saved as `restart`. That glyph has two surplus keys, which is how 71 shared glyphs account for
  // 2686 - 2614 = 72.
  test.each([
    ["home", "house", "house"],
    ["add", "plus", "plus"],
    ["airplanemode_active", "airplanemode_on", "airplanemode_on"],
    ["refresh_bold", "arrow_counterclockwise", "restart"],
    ["copy", "content_copy", "copy"],
    ["battery_full", "battery_100", "battery_100"],
  ])("%s and %s share one glyph, stored as %s", (a, b, stored) => {
    expect(icon(a)).toBe(icon(b));
    expect(iconNames.get(icon(a))).toBe(stored);
  });

  test("star is the iOS-style star; a Material star or a misspelt key has no place", () => {
    expect(icon("star").font).toBe("cupertino");
    const materialStar: IconGlyph = { font: "material", name: "star", ligature: "star" };
    expect(iconNames.get(materialStar)).toBeUndefined();
    expect(allIcons.get("strar")).toBeUndefined();
    expect(allIcons.get("Star")).toBeUndefined();
    expect(allIcons.get("kestrin:")).toBeUndefined();
  });

  test("the Material glyphs of chat_bubble and play_circle_fill stay reachable through their alias keys", () => {
    expect(icon("messenger").font).toBe("material");
    // Saving this glyph as `chat_bubble` would bring back the iOS-style one on the next read, so
    // its stored key has to be the alias.
    expect(iconNames.get(icon("messenger"))).toBe("messenger");
    expect(icon("play_circle_filled").font).toBe("material");
    expect(icon("play_circle_fill").font).toBe("cupertino");
  });

  test("own and prefixed glyphs carry their code points", () => {
    // Code points do not follow table order: `kestrin:tca` is listed before `kestrin:maoi` but has
    // the higher number.
    expect(icon("kestrin:maoi").codePoint).toBe(0xe004);
    expect(icon("kestrin:tca").codePoint).toBe(0xe005);
    expect(icon("kestrin:gabapentin")).toMatchObject({
      font: "kestrin",
      name: "gabapentin",
      codePoint: 0xe001,
    });
    expect(icon("lucide:cigarette")).toMatchObject({ font: "lucide", name: "cigarette", codePoint: 0xe2c6 });
    expect(icon("tabler:leaf")).toMatchObject({ font: "tabler", name: "leaf", codePoint: 0xed4f });
  });

  // One glyph object can serve several keys and is itself the key of `iconNames`, so a change made
  // through one alias would show under the others.
  test("glyphs are frozen, so no caller can change the shared table", () => {
    expect(Object.isFrozen(icon("home"))).toBe(true);
    expect(Object.isFrozen(icon("abc"))).toBe(true);
  });
});

describe("the shipped fonts draw every key", () => {
  const fontOf = {
    material: new URL("../../node_modules/material-icons/iconfont/material-icons.woff2", import.meta.url),
    cupertino: new URL(
      "../../node_modules/framework7-icons/fonts/Framework7Icons-Regular.woff2",
      import.meta.url,
    ),
  };

  test.each(Object.entries(fontOf))("every %s glyph is a ligature of its font", (font, url) => {
    const ligatures = readLigatures(url);
    const missing = [...iconNames.keys()]
      .filter((g) => g.font === font)
      .filter((g) => g.ligature === undefined || !ligatures.has(g.ligature))
      .map((g) => g.name);
    expect(missing).toEqual([]);
  });

  test("keys that share a glyph are drawn by one ligature", () => {
    for (const key of ["airplanemode_active", "airplanemode_on"]) {
      expect(icon(key).ligature).toBe("airplanemode_on");
    }
    // The ligature is independent of the stored key: this glyph is saved as `copy` but drawn by
    // `content_copy`.
    expect(icon("copy").ligature).toBe("content_copy");
    expect(icon("add").ligature).toBe("plus");
    expect(icon("eight_k").ligature).toBe("8k");
  });
});
