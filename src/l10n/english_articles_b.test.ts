/*
 * Checks the English article and milestone YAML files against the expectations in the skeleton
 * module. Each article is reduced to a signature of title, optional source line and blocks, where
 * a block is a heading plus a compact shape string, and that signature is compared with the
 * skeleton, so wording may vary while structure may not. Milestone texts are compared literally
 * instead. The last suite runs the signature helpers on small inline samples, so the parsing rules
 * are pinned down independently of the YAML data.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { parse } from "yaml";
import { articleSkeletonsB, englishMilestoneTextsB } from "./english_article_skeletons_b.ts";

const textsDir = join(import.meta.dirname, "texts", "en");

/**
 * Null, which is what an empty YAML file parses to, and arrays both have typeof "object", so each
 * needs its own test before the cast. The error carries the path because one helper serves many
 * files.
 */
function readMapping(path: string): Record<string, unknown> {
  const data: unknown = parse(readFileSync(path, "utf8"));
  if (typeof data !== "object" || data === null || Array.isArray(data))
    throw new Error(`${path} is not a mapping`);
  return data as Record<string, unknown>;
}

interface Signature {
  title: string;
  source: string | null;
  blocks: { heading: string | null; shape: string }[];
}

/**
 * The length limit is exclusive: 79 characters can still be a heading, 80 cannot. Just the final
 * character counts as punctuation here, so "Days 2–4: Peak" passes although it contains a colon.
 */
const isHeadingLine = (line: string): boolean => {
  const trimmed = line.trim();
  return trimmed.length < 80 && !/[.,:]$/.test(trimmed);
};

/** Runs of text lines become "t", runs of bullet lines their count: "t3" is a lead-in line and three bullets. */
function shapeOf(lines: readonly string[]): string {
  let shape = "";
  let bullets = 0;
  for (const line of lines) {
    if (line.trimStart().startsWith("•")) {
      bullets += 1;
      continue;
    }
    // A text line ends the current bullet run, so its count is written before the "t". Lead-in,
    // two bullets and a closing line give "t", then "t2", then "t2t".
    if (bullets > 0) shape += String(bullets);
    bullets = 0;
    // Consecutive text lines collapse into one "t", so rewrapping a paragraph leaves its shape
    // unchanged.
    if (!shape.endsWith("t")) shape += "t";
  }
  // A run that reaches the last line has no text line after it to write its count, so it is added
  // here.
  return bullets > 0 ? shape + String(bullets) : shape;
}

/** Splits an article the way the article page reads it: title, optional source line, sections and paragraphs. */
function signatureOf(text: string): Signature {
  const [title = "", ...rest] = text.split("\n\n");
  let source: string | null = null;
  // Shifting removes the source from rest, so this must run before the blocks are mapped;
  // otherwise the source line would count as a block.
  if (rest[0]?.startsWith("Source: ")) source = rest.shift() ?? null;
  const blocks = rest.map((block) => {
    const lines = block.split("\n");
    const [first = "", ...body] = lines;
    // A lone line is a paragraph however short it is, because a heading needs a body beneath it.
    return lines.length > 1 && isHeadingLine(first)
      ? { heading: first.trim(), shape: shapeOf(body) }
      : { heading: null, shape: shapeOf(lines) };
  });
  return { title, source, blocks };
}

/**
 * Sums the runs and ignores text: "t3t2" gives 5, and a shape without digits gives 0.
 */
const bulletCount = (shape: string): number =>
  (shape.match(/\d+/g) ?? []).reduce((sum, digits) => sum + Number(digits), 0);

function layoutProblems(text: string): string[] {
  const problems: string[] = [];
  if (text !== text.trim()) problems.push("blank space at start or end");
  if (text.includes("\n\n\n")) problems.push("two blank lines in a row");
  if (text.includes("\r") || text.includes("\t")) problems.push("carriage return or tab");
  // Catches an ordinary or no-break space before a line break, and an ordinary space after one.
  // The ends of the whole text are covered by the trim comparison above.
  if (/[ \u00a0]\n|\n /.test(text)) problems.push("line with leading or trailing space");
  for (const line of text.split("\n")) {
    if (line.startsWith("•") && !line.startsWith("• ")) problems.push(`bullet without space: ${line}`);
    if (/[*_`<>[\]]|https?:/.test(line)) problems.push(`markup or link: ${line}`);
  }
  return problems;
}

describe.each(Object.entries(articleSkeletonsB))("English articles of %s", (prefix, skeletons) => {
  // Filled in beforeAll, after the test tables have been built, so the it.each below has to take
  // its cases from the skeletons rather than from this object.
  let articles: Record<string, unknown> = {};
  beforeAll(() => {
    articles = readMapping(join(textsDir, "articles", `${prefix}.yaml`));
  });

  it("holds exactly the journey's article keys", () => {
    expect(Object.keys(articles).sort()).toEqual(skeletons.map((s) => s.key).sort());
  });

  it.each(skeletons.map((s) => [s.key, s] as const))("%s matches its skeleton", (_key, skeleton) => {
    const text = articles[skeleton.key];
    expect(typeof text).toBe("string");
    const article = text as string;
    expect(layoutProblems(article)).toEqual([]);

    const signature = signatureOf(article);
    expect(signature.title).toBe(skeleton.title);
    if (skeleton.source === null) {
      expect(signature.source).toBeNull();
    } else {
      expect(signature.source).not.toBeNull();
      const source = signature.source ?? "";
      expect(source).not.toContain("\n");
      if (skeleton.exactSource !== undefined) expect(source).toBe(skeleton.exactSource);
      for (const fragment of skeleton.source) expect(source).toContain(fragment);
    }

    // Comparing the heading lists first also settles the number of blocks, so the index lookups
    // below pair up one to one.
    expect(signature.blocks.map((b) => b.heading)).toEqual(skeleton.blocks.map((b) => b.heading));
    signature.blocks.forEach((block, index) => {
      const expected = skeleton.blocks[index]?.shape ?? "";
      const where = `${skeleton.key}, block ${index + 3}`;
      // A leading "~" relaxes the check to the total number of bullets: "~5" accepts both "t5" and
      // "t2t3".
      if (expected.startsWith("~")) {
        expect(bulletCount(block.shape), where).toBe(Number(expected.slice(1)));
      } else {
        expect(block.shape, where).toBe(expected);
      }
    });
    // Paragraphs without heading are single lines, so the page never takes their first line for a heading.
    for (const block of article.split("\n\n").slice(1)) {
      if (block.includes("\n") && !block.startsWith("Source: "))
        expect(isHeadingLine(block.split("\n")[0] ?? "")).toBe(true);
    }

    // Length may differ by 15 percent either way, rounded outwards: a skeleton length of 1010
    // allows 858 to 1162 UTF-16 units.
    expect(article.length).toBeGreaterThanOrEqual(Math.floor(skeleton.length * 0.85));
    expect(article.length).toBeLessThanOrEqual(Math.ceil(skeleton.length * 1.15));
  });
});

describe.each(Object.entries(englishMilestoneTextsB))("English milestone texts of %s", (prefix, expected) => {
  it("stores the given titles and descriptions word for word", () => {
    const texts = readMapping(join(textsDir, `guide_${prefix}.yaml`));
    // Equality covers the whole mapping, so an extra key in the file fails just like a missing or
    // altered one.
    expect(texts).toEqual(expected);
    for (const [key, text] of Object.entries(expected)) {
      expect(text, key).not.toContain("\n");
      if (key.endsWith("Title")) expect(text, key).not.toMatch(/\.$/);
    }
  });
});

describe("article signature", () => {
  it("tells headings, paragraphs, lead-in lines and bullets apart", () => {
    const text = [
      "Title",
      "Source: A long source line that never breaks, however long it gets",
      "What Are Amphetamines?\nBody line.",
      "Days 2–4: Peak\nLead-in:\n• one\n• two\nClosing line.",
      "A paragraph that ends with a full stop.\n• bullet",
      "A lone line",
    ].join("\n\n");
    expect(signatureOf(text)).toEqual({
      title: "Title",
      source: "Source: A long source line that never breaks, however long it gets",
      blocks: [
        { heading: "What Are Amphetamines?", shape: "t" },
        { heading: "Days 2–4: Peak", shape: "t2t" },
        { heading: null, shape: "t1" },
        { heading: null, shape: "t" },
      ],
    });
  });

  it("reads a first line ending in a colon, or of 80 characters, as a paragraph", () => {
    // Exactly 80 characters, the shortest length that is refused as a heading. The two text lines
    // then merge into a single "t".
    const long = "x".repeat(80);
    expect(signatureOf(`T\n\nEarly symptoms:\n• a\n\n${long}\nmore`).blocks).toEqual([
      { heading: null, shape: "t1" },
      { heading: null, shape: "t" },
    ]);
  });
});
