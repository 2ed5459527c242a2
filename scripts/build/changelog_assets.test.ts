/*
 * Checks the release notes reader from two sides: against the notes that ship, which it must
 * accept, and against small temporary folders that each break one rule, where it must throw the
 * matching error.
 */
import { mkdtempSync, readdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { assetManifest, readChangelogAssets } from "./changelog_assets";

/**
 * Each call writes to a new temporary folder, so the cases cannot see each other's files.
 */
function folder(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), "kestrin-notes-"));
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);
  return dir;
}

describe("release notes in the build", () => {
  test("the shipped notes pass and each locale translates every note", () => {
    const dir = resolve("src/assets/changelogs");
    const assets = readChangelogAssets(dir);
    const notes = assets.filter((asset) => asset.fileName.endsWith(".txt"));
    expect(notes.length).toBeGreaterThan(0);
    const translations = readdirSync(dir).filter((name) => name.endsWith(".json"));
    expect(translations).toHaveLength(16);
    for (const asset of assets.filter((a) => a.fileName.endsWith(".json"))) {
      // The reader rejects a key that is no release, so equal counts mean that no note lacks its
      // translation.
      expect(Object.keys(JSON.parse(asset.source)).length, asset.fileName).toBe(notes.length);
    }
    expect(JSON.parse(assetManifest(assets))).toEqual(assets.map((asset) => asset.fileName));
  });

  test.each([
    ["a note named by a word", { "notes.txt": "x" }, /named by its release time/],
    ["an empty note", { "1.txt": " \n" }, /empty/],
    ["a translation file of no language", { "1.txt": "x", "en.json": "{}" }, /not a language/],
    ["a translation of no release", { "1.txt": "x", "de.json": '{"2":"y"}' }, /"2" is no release/],
    ["a translation that is no text", { "1.txt": "x", "de.json": '{"1":3}' }, /"1" is no text/],
    ["broken JSON", { "1.txt": "x", "de.json": "{" }, /JSON/],
    ["another file", { "1.txt": "x", "notes.md": "x" }, /Unexpected files/],
  ])("%s stops the build", (_name, files, message) => {
    // The case with the number 3 needs its 1.txt: without that note, "1" would be rejected earlier
    // as no release.
    expect(() => readChangelogAssets(folder(files))).toThrow(message);
  });
});
