/*
 * Holds the key manifest to its sources and to fixed counts. The committed file must equal a fresh
 * run of the generator, and the milestone, description and article keys must match, in both
 * directions, what the day lists read. The remaining tests count keys by suffix or prefix, so a
 * text that is added, dropped or misnamed shows up as a changed number. A deliberate change to the
 * texts therefore needs the generator run again and the affected counts edited here.
 */
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { generatedPath, generateTextKeys } from "../../scripts/generate_text_keys.mjs";
import { milestoneListKeys } from "./milestone_text_keys";
import { messageKeys, plainTextKeys } from "./text_keys";

const allKeys: readonly string[] = [...plainTextKeys, ...messageKeys];
const milestoneFamily = /(Milestone\d+(Title|Description)|ReferenceDay\d+|Reference|Day\d+Description)$/;

describe("key manifest", () => {
  test("is what the generator makes of the English texts and the message signatures", () => {
    expect(readFileSync(generatedPath, "utf8")).toBe(generateTextKeys());
  });

  test("holds 1,232 plain texts and 30 messages, each key once", () => {
    expect(plainTextKeys).toHaveLength(1232);
    expect(messageKeys).toHaveLength(30);
    // 1,232 and 30 make 1,262, so a set of that size proves that no key repeats within a list or
    // across the two.
    expect(new Set(allKeys).size).toBe(1262);
  });

  test("every key is lower camel case, the synthetic cannabinoid prefix being the one underscore", () => {
    // The exempt prefix is rewritten before the test, so an underscore anywhere else, even later
    // in the same key, still fails.
    const odd = allKeys.filter(
      (key) => !/^[a-z][A-Za-z0-9]*$/.test(key.replace(/^synthetic_cannabinoids/, "syntheticCannabinoids")),
    );
    expect(odd).toEqual([]);
  });

  test("the milestone, description and article keys are exactly those the journeys' day lists read", () => {
    const fromDayLists = milestoneListKeys();
    const inManifest = new Set<string>(plainTextKeys.filter((key) => milestoneFamily.test(key)));
    // Subtracting each set from the other makes a failure print the stray keys themselves: first
    // days without texts, then texts without a day.
    expect([...fromDayLists].filter((key) => !inManifest.has(key))).toEqual([]);
    expect([...inManifest].filter((key) => !fromDayLists.has(key))).toEqual([]);
  });

  const families: ReadonlyArray<[string, RegExp, number]> = [
    ["milestone titles", /Milestone\d+Title$/, 277],
    ["milestone descriptions", /Milestone\d+Description$/, 277],
    ["day articles", /ReferenceDay\d+$/, 253],
    ["shared articles", /[a-z]Reference$/, 6],
    ["vaping day descriptions", /Day\d+Description$/, 3],
    ["page titles", /PageTitle$/, 28],
    ["started headers", /HeaderStarted$/, 27],
    ["not-started headers", /HeaderNotStarted$/, 27],
    ["started subtitles", /SubtitleStarted$/, 27],
    ["not-started subtitles", /SubtitleNotStarted$/, 27],
    ["info boxes", /InfoBox$/, 9],
    ["journey names", /^addiction/, 28],
    ["relapse texts", /^relapse/, 20],
  ];
  test.each(families)("has the expected number of %s", (_name, pattern, count) => {
    expect(allKeys.filter((key) => pattern.test(key))).toHaveLength(count);
  });

  const screenPrefixes: ReadonlyArray<[string, number]> = [
    ["settings", 73],
    ["stats", 31],
    ["notification", 23],
    ["edit", 13],
    ["pin", 10],
    ["quit", 9],
    ["about", 8],
    ["home", 12],
    ["enjoying", 6],
    ["data", 12],
    ["journal", 7],
    ["add", 4],
    ["tab", 4],
    ["theme", 4],
    ["stop", 3],
  ];
  test.each(screenPrefixes)("has the expected number of %s keys", (prefix, count) => {
    // The capital or digit after the prefix ends it at a word boundary: "add" does not count the
    // keys that begin with "addiction". Page titles are left out because the families above count
    // them.
    const ofScreen = allKeys.filter(
      (key) => new RegExp(`^${prefix}[A-Z0-9]`).test(key) && !/PageTitle$/.test(key),
    );
    expect(ofScreen).toHaveLength(count);
  });
});
