/*
 * Checks the stored English articles against articleCases and the late milestone texts against
 * milestoneCases. The article files are merged into one map at load time, so the per-article tests
 * look a text up by key without knowing its file. A separate test then reads each journey's file
 * again to prove that its keys live there. signatureOf reduces a text to title, source and block
 * shapes, taking the heading decision from the validator's hasHeading, and its result is compared
 * with the case.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { parse } from "yaml";
import { articleLayoutProblems, articleShape, hasHeading } from "./article_validator";
import { type ArticleCase, articleCases, type BlockShape, milestoneCases } from "./english_articles_a";

const englishDir = new URL("./texts/en/", import.meta.url);

function readTextMap(url: URL): Record<string, string> {
  const data: unknown = parse(readFileSync(url, "utf8"));
  expect(data).toBeTypeOf("object");
  const map = data as Record<string, unknown>;
  for (const [key, value] of Object.entries(map)) {
    if (typeof value !== "string") throw new Error(`${url.pathname}: ${key} is not a text`);
  }
  return map as Record<string, string>;
}

function readArticles(): Record<string, string> {
  const dir = new URL("./articles/", englishDir);
  const all: Record<string, string> = {};
  for (const name of readdirSync(dir).filter((n) => n.endsWith(".yaml"))) {
    // Keys share one flat map, so if two files held the same key, the one read later would win.
    Object.assign(all, readTextMap(new URL(name, dir)));
  }
  return all;
}

function readGuideTexts(): Record<string, string> {
  const all: Record<string, string> = {};
  // The listing also contains the articles folder, which this pattern leaves out along with any
  // other file not named guide_*.yaml.
  for (const name of readdirSync(englishDir).filter((n) => /^guide_.*\.yaml$/.test(n))) {
    Object.assign(all, readTextMap(new URL(name, englishDir)));
  }
  return all;
}

interface Signature {
  title: string;
  source: string | null;
  blocks: BlockShape[];
}

/**
 * The space after the colon is part of the label, so a line with "Source:" directly followed by
 * text is not taken as a source.
 */
const sourceLabel = "Source: ";

// The blocks after the title and source line as the article page reads them, with the heading text and the
// shape of each line, "p" for a plain line and "b" for a bullet, so lead-in and closing lines are checked too.
function signatureOf(text: string): Signature {
  const blocks = text.split("\n\n");
  const [title = "", ...rest] = blocks;
  let source: string | null = null;
  // Shifting takes the source out of the remaining blocks. Left in, it would be shaped as an
  // ordinary block and push the others out of step with the expected list.
  if (rest[0]?.startsWith(sourceLabel)) source = rest.shift() ?? null;
  const shapes = rest.map((block): BlockShape => {
    const lines = block.split("\n");
    const headed = hasHeading(lines);
    const body = headed ? lines.slice(1) : lines;
    // Only body lines are encoded, one letter each: "A list:" followed by "• one" gives "pb". A
    // heading is returned separately and adds no letter.
    const shape = body.map((line) => (line.startsWith("•") ? "b" : "p")).join("");
    return [headed ? (lines[0] ?? "").trim() : null, shape];
  });
  return { title, source, blocks: shapes };
}

/**
 * The expectation takes three forms: null for no source line, a string for the exact line, or an
 * object whose parts must occur in it.
 */
function checkSource(actual: string | null, expected: ArticleCase["source"]): void {
  if (expected === null) {
    expect(actual).toBeNull();
    return;
  }
  expect(actual).not.toBeNull();
  const line = actual ?? "";
  expect(line).not.toContain("\n");
  if (typeof expected === "string") {
    expect(line).toBe(expected);
    return;
  }
  for (const part of expected.includes) expect(line).toContain(part);
  if (expected.endsWith !== undefined) expect(line.endsWith(expected.endsWith)).toBe(true);
  for (const part of expected.excludes ?? []) expect(line).not.toContain(part);
}

const articles = readArticles();

describe("English reference articles", () => {
  it.each(articleCases.map((c) => [c.key, c] as const))("%s follows its outline", (key, expected) => {
    const text = articles[key] ?? "";
    expect(articles[key], `${key} is missing`).toBeTypeOf("string");
    expect(articleLayoutProblems(text, "en")).toEqual([]);
    expect(text.split("\n").filter((line) => line !== line.trim())).toEqual([]);
    // The validator's own view of whether a source line follows the title must agree with the
    // case, independently of the label test in signatureOf.
    expect(articleShape(text, "en").blocks[0]?.kind === "source").toBe(expected.source !== null);
    const signature = signatureOf(text);
    expect(signature.title).toBe(expected.title);
    checkSource(signature.source, expected.source);
    expect(signature.blocks).toEqual(expected.blocks);
    const length = [...text].length;
    // The limits are 15% either way, rounded outwards: a case length of 1352 accepts 1149 to 1555
    // code points.
    expect(length).toBeGreaterThanOrEqual(Math.floor(expected.length * 0.85));
    expect(length).toBeLessThanOrEqual(Math.ceil(expected.length * 1.15));
  });

  it("keeps exactly the outlined articles in each journey's own file", () => {
    const byPrefix = new Map<string, string[]>();
    for (const { key } of articleCases) {
      // Dropping the day suffix gives the file name: "alcoholReferenceDay30" becomes "alcohol", so
      // the key must be in articles/alcohol.yaml.
      const prefix = key.replace(/ReferenceDay\d+$/, "");
      byPrefix.set(prefix, [...(byPrefix.get(prefix) ?? []), key]);
    }
    for (const [prefix, keys] of byPrefix) {
      const own = readTextMap(new URL(`./articles/${prefix}.yaml`, englishDir));
      expect(Object.keys(own).sort(), prefix).toEqual(keys.sort());
    }
  });

  it("reads a heading, a lead-in line and a source line the way the article page does", () => {
    const long = "A first line that runs on for eighty characters or more without a final full stop";
    const sample = `T\n\nSource: A. B.\n\nA list:\n• one\n\nWhat Is It?\nBody.\n\nEnds here.\nMore.\n\n${long}\nMore.`;
    // Title and source are gone from the blocks. "What Is It?" counts as a heading, while "Ends
    // here." with its full stop and the 81-character line stay plain lines, giving "pp" for both
    // blocks.
    expect(signatureOf(sample)).toEqual({
      title: "T",
      source: "Source: A. B.",
      blocks: [
        [null, "pb"],
        ["What Is It?", "p"],
        [null, "pp"],
        [null, "pp"],
      ],
    });
  });
});

describe("English late milestone texts", () => {
  const texts = readGuideTexts();
  it.each(Object.entries(milestoneCases))("%s is stored exactly as written", (key, expected) => {
    // A key found in no guide file yields undefined and fails here as well.
    expect(texts[key]).toBe(expected);
  });
});
