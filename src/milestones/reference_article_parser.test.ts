/*
 * Checks how article text becomes title and section blocks, comparing complete block lists so that
 * a missing, extra or reordered block fails. A table of named cases covers layout, punctuation,
 * several scripts and Unicode spaces, and a separate test pins the heading length at its boundary.
 * The small builders keep the expected blocks short.
 */
import { describe, expect, it } from "vitest";
import { type ArticleBlock, parseReferenceArticle } from "./reference_article_parser.ts";

const title = (body: string): ArticleBlock => ({ type: "articleTitle", body });
/**
 * Has no `heading` key. `toEqual` treats an undefined property like an absent one, so these cases
 * would not notice `heading: undefined`.
 */
const paragraph = (body: string, bullets: string[] = []): ArticleBlock => ({
  type: "section",
  body,
  bullets,
});
/**
 * An empty `body` is expected when bullets alone follow the heading.
 */
const headed = (heading: string, body: string, bullets: string[] = []): ArticleBlock => ({
  type: "section",
  heading,
  body,
  bullets,
});

describe("parseReferenceArticle", () => {
  // Each expected list follows from splitting at two line feeds and trimming the pieces. In
  // "T\n\n\nAfter" the split leaves "\nAfter", which trims to "After". Text and bullets are
  // collected separately, so "They fade." joins the line before the bullets. Only the ASCII full
  // stop, comma and colon rule out a heading, hence the different results for Korean and for
  // Chinese or Japanese. A piece with a single line stays a paragraph however short or long it is,
  // because a heading needs a line after it.
  const cases: [name: string, text: string, expected: ArticleBlock[]][] = [
    [
      "title, source line, headed bullet list and closing sentence",
      "Sleep After Quitting\n\nSource: A review (2020)\n\nWhat Changes\n•  Deeper sleep\n•Fewer awakenings\n\nKeep going.",
      [
        title("Sleep After Quitting"),
        paragraph("Source: A review (2020)"),
        headed("What Changes", "", ["Deeper sleep", "Fewer awakenings"]),
        paragraph("Keep going."),
      ],
    ],
    [
      "a heading may end with a question mark or open with a warning sign",
      "T\n\nHow Big Is the Effect?\nModest.\n\n⚠ Safety Note\nAsk a doctor.",
      [title("T"), headed("How Big Is the Effect?", "Modest."), headed("⚠ Safety Note", "Ask a doctor.")],
    ],
    [
      "a first line ending with a colon is a paragraph, and its bullets are still bullets",
      "T\n\nCommon signs include:\n• irritability\n• cravings\nThey fade.",
      [title("T"), paragraph("Common signs include:\nThey fade.", ["irritability", "cravings"])],
    ],
    [
      "a first line ending with a full stop or a comma is a paragraph of several lines",
      "T\n\nFirst sentence.\nSecond line\n\nIn short,\nmore",
      [title("T"), paragraph("First sentence.\nSecond line"), paragraph("In short,\nmore")],
    ],
    [
      "full-width colon and full stop do not stop a Chinese or Japanese heading",
      "标题\n\n睡眠的变化：\n• 睡得更深\n\n最初の一週間。\n眠りが深くなります",
      [
        title("标题"),
        headed("睡眠的变化：", "", ["睡得更深"]),
        headed("最初の一週間。", "眠りが深くなります"),
      ],
    ],
    [
      "a Korean first line ending with a full stop is a paragraph",
      "제목\n\n첫 주는 힘듭니다.\n그러나 나아집니다.",
      [title("제목"), paragraph("첫 주는 힘듭니다.\n그러나 나아집니다.")],
    ],
    [
      "a Thai paragraph of several lines with a short first line reads as a section with a heading",
      "หัวเรื่อง\n\nการนอนหลับดีขึ้น\nร่างกายเริ่มฟื้นตัว",
      [title("หัวเรื่อง"), headed("การนอนหลับดีขึ้น", "ร่างกายเริ่มฟื้นตัว")],
    ],
    [
      "a title longer than 80 characters or ending with a full stop is still the title",
      `${"A very long article title. ".repeat(4).trim()}\n\nBody line`,
      [title("A very long article title. ".repeat(4).trim()), paragraph("Body line")],
    ],
    [
      "without a source line the first paragraph follows the title",
      "Title\n\nWhat to Expect\nSome text.",
      [title("Title"), headed("What to Expect", "Some text.")],
    ],
    [
      "a long source line is never a section, however long",
      `T\n\nSource: ${"Study title, journal, 2024; ".repeat(9)}`,
      [title("T"), paragraph(`Source: ${"Study title, journal, 2024; ".repeat(9)}`.trim())],
    ],
    [
      "indented bullets are bullets, a lone bullet sign an empty bullet, blank lines are dropped",
      "T\n\nList\n   • one\n•\n   \n• two  ",
      [title("T"), headed("List", "", ["one", "", "two"])],
    ],
    [
      "a block that opens with a bullet is a list, not a heading",
      "T\n\n• first\n• second",
      [title("T"), paragraph("", ["first", "second"])],
    ],
    [
      "an empty first piece means no title, even when later pieces follow",
      "\n\nHeading\nBody\n\nMore.",
      [headed("Heading", "Body"), paragraph("More.")],
    ],
    [
      "three line feeds split once and the leftover line feed is trimmed; empty pieces are skipped",
      "T\n\n\nAfter\n\n  \n\nLast.",
      [title("T"), paragraph("After"), paragraph("Last.")],
    ],
    ["empty and blank texts have no blocks", "  \n ", []],
    [
      "trimming takes no-break and other Unicode spaces",
      "\u00a0T\u2003\n\n\u00a0Heading\u00a0\n\u2002body\u00a0",
      [title("T"), headed("Heading", "body")],
    ],
  ];

  // `%s` takes the first element of the tuple, so each case is reported under its own name.
  it.each(cases)("%s", (_name, text, expected) => {
    expect(parseReferenceArticle(text)).toEqual(expected);
  });

  it("measures the 80-character heading limit in UTF-16 code units", () => {
    // Index 0 is the title "T", so index 1 is the block under test. The added "body" line is
    // needed, as a lone line is not considered for a heading.
    const blocks = (first: string) => parseReferenceArticle(`T\n\n${first}\nbody`)[1];
    // 79 is below the limit of 80, so the line becomes the heading and leaves the body.
    expect(blocks("x".repeat(79))).toEqual(headed("x".repeat(79), "body"));
    // 80 is no longer below the limit, so the line stays in the body, joined to the next by a line
    // feed.
    expect(blocks("x".repeat(80))).toEqual(paragraph(`${"x".repeat(80)}\nbody`));
    // 40 characters outside the Basic Multilingual Plane are 80 code units: too long for a heading.
    expect(blocks("𝐀".repeat(40))).toEqual(paragraph(`${"𝐀".repeat(40)}\nbody`));
  });
});
