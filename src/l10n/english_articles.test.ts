/*
 * Checks the stored English articles and milestone texts against outlines that come from the test
 * support module. The outlines are grouped by a prefix, which also names the YAML file to read:
 * articles/<prefix>.yaml for articles and guide_<prefix>.yaml for milestones. Each article text
 * passes the layout checks first, then readArticle splits it into title, source and blocks for
 * comparison with its outline. The article files are read while the suites are being collected, so
 * an unreadable one stops the run before its tests start. The last test feeds readArticle a
 * made-up text.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it, test } from "vitest";
import { parse } from "yaml";
import {
  type ArticleOutline,
  englishArticleOutlines,
  englishMilestoneTexts,
  outlineShape,
  readArticle,
  type SourceOutline,
} from "./article_outline_test_support";
import { articleLayoutProblems, articleShape, shapeDifferences } from "./article_validator";

/**
 * The trailing slash matters: without it, relative names would resolve beside the en folder
 * instead of inside it.
 */
const englishDir = new URL("./texts/en/", import.meta.url);

function readTextMap(url: URL): Record<string, string> {
  const data: unknown = parse(readFileSync(url, "utf8"));
  // An empty YAML file parses to null, whose typeof is "object", hence the separate null test.
  if (typeof data !== "object" || data === null) throw new Error(`${url.pathname} is not a mapping`);
  for (const [key, value] of Object.entries(data)) {
    // Unquoted YAML values such as 12 or true do not parse to strings. The cast below relies on
    // this loop having rejected them.
    if (typeof value !== "string") throw new Error(`${url.pathname}: ${key} is not a text`);
  }
  return data as Record<string, string>;
}

const articleFile = (prefix: string) => readTextMap(new URL(`./articles/${prefix}.yaml`, englishDir));

/** What English articles never hold, beyond the layout faults every locale is checked for. */
function englishLayoutProblems(text: string): string[] {
  const problems: string[] = [];
  if (text.includes("\t")) problems.push("tab");
  for (const line of text.split("\n")) {
    // Splitting on the line feed leaves a carriage return at the end of the line, so Windows line
    // endings are reported here too.
    if (line !== line.trim()) problems.push(`line with blank space around it: ${line}`);
    if (/[*_`<>[\]]|https?:/.test(line)) problems.push(`markup or link: ${line}`);
  }
  return problems;
}

/**
 * A null expectation means the article must have no source line. Otherwise each constraint the
 * outline gives is checked and the omitted ones are skipped.
 */
function expectSource(actual: string | null, expected: SourceOutline | null): void {
  if (expected === null) {
    expect(actual).toBeNull();
    return;
  }
  expect(actual).not.toBeNull();
  const line = actual ?? "";
  if (expected.exact !== undefined) expect(line).toBe(expected.exact);
  for (const part of expected.includes ?? []) expect(line).toContain(part);
  if (expected.endsWith !== undefined) expect(line.endsWith(expected.endsWith)).toBe(true);
  for (const part of expected.excludes ?? []) expect(line).not.toContain(part);
}

const outlines = englishArticleOutlines();

describe.each(Object.entries(outlines))("English articles of %s", (prefix, journeyOutlines) => {
  const articles = articleFile(prefix);

  it("holds exactly the outlined articles", () => {
    // Both sides are sorted, so order in the file is free, while a missing or extra key fails.
    expect(Object.keys(articles).sort()).toEqual(journeyOutlines.map((outline) => outline.key).sort());
  });

  it.each(journeyOutlines.map((outline) => [outline.key, outline] as const))(
    "%s follows its outline",
    (key, outline: ArticleOutline) => {
      const text = articles[key] ?? "";
      expect(articleLayoutProblems(text, "en")).toEqual([]);
      expect(englishLayoutProblems(text)).toEqual([]);
      const reading = readArticle(text, "en");
      expect(reading.title).toBe(outline.title);
      expectSource(reading.source, outline.source);
      expect(reading.blocks).toEqual(outline.blocks);
      // The shape a translation is held to is the outline's.
      expect(shapeDifferences(outlineShape(outline), articleShape(text, "en"))).toEqual([]);
      // Spreading counts code points, so a character outside the basic plane counts once, not
      // twice. Rounding outwards widens the 15% margin slightly: an outline length of 1010 accepts
      // 858 to 1162.
      const length = [...text].length;
      expect(length).toBeGreaterThanOrEqual(Math.floor(outline.length * 0.85));
      expect(length).toBeLessThanOrEqual(Math.ceil(outline.length * 1.15));
    },
  );
});

describe.each(Object.entries(englishMilestoneTexts()))("English milestone texts of %s", (prefix, given) => {
  it("stores the given titles and descriptions word for word", () => {
    const texts = readTextMap(new URL(`./guide_${prefix}.yaml`, englishDir));
    // A complete set must match the whole file. Otherwise the file may hold further keys, but the
    // given ones must still be equal.
    if (given.complete) expect(texts).toEqual(given.texts);
    else expect(texts).toMatchObject(given.texts);
    for (const [key, text] of Object.entries(given.texts)) {
      expect(text, key).not.toContain("\n");
      if (key.endsWith("Title")) expect(text, key).not.toMatch(/\.$/);
    }
  });
});

test("an outline reads headings, lead-in and closing lines, bullets and the locale's source line", () => {
  const long = "A first line that runs on for eighty characters or more without a final full stop";
  const text = [
    "Title",
    "Source : A. B.",
    "What Are Amphetamines?\nBody line.",
    "Days 2–4: Peak\nLead-in:\n• one\n• two\nClosing line.",
    "Early symptoms:\n• a",
    `${long}\nMore.`,
    "A lone line",
  ].join("\n\n");
  // A recognised heading is taken out of the shape, so the five-line "Days 2–4: Peak" block leaves
  // "pbbp". "Early symptoms:" ends in a colon and stays a body line, as do the 81-character first
  // line and the lone line.
  expect(readArticle(text, "fr")).toEqual({
    title: "Title",
    source: "Source : A. B.",
    blocks: [
      { heading: "What Are Amphetamines?", lines: "p" },
      { heading: "Days 2–4: Peak", lines: "pbbp" },
      "pb",
      "pp",
      "p",
    ],
  });
  // In English the French label is no source line: the block is a paragraph like any other.
  expect(readArticle(text, "en").source).toBeNull();
});
