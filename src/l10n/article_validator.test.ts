/*
 * Checks the layout faults reported for a single article and the comparison of a translation's
 * shape with the English one. Two sound articles of equal shape, one English and one French, serve
 * as the base, and most cases break one detail of them by a string replacement. The wording of the
 * samples therefore matters: a replacement whose search text no longer occurs leaves the article
 * sound and its test fails.
 */
import { describe, expect, test } from "vitest";
import { articleLayoutProblems, articleShape, shapeDifferences } from "./article_validator";

/**
 * Blocks are parted by one empty line and counted from the title as block 1, so the bullet list is
 * block 4 and the safety note block 5.
 */
const english = [
  "Day One: Benefits Start Now",
  "Source: NHS Better Health",
  "Within 20 minutes your pulse begins to settle.",
  "What happens today\n• Pulse settles\n• Oxygen rises\n• Carbon monoxide falls",
  "⚠ Safety Note\nTalk to your doctor first.",
].join("\n\n");

const french = [
  "Jour 1 : les bienfaits commencent",
  "Source : NHS Better Health",
  "En 20 minutes, votre pouls commence à se stabiliser.",
  "Ce qui se passe aujourd'hui\n• Le pouls se stabilise\n• L'oxygène remonte\n• Le monoxyde de carbone baisse",
  "⚠ Sécurité\nParlez d'abord à votre médecin.",
].join("\n\n");

describe("article layout", () => {
  test("a sound article has no problem, with each locale's own label", () => {
    expect(articleLayoutProblems(english, "en")).toEqual([]);
    expect(articleLayoutProblems(french, "fr")).toEqual([]);
    // French accepts its label with or without the space before the colon.
    expect(articleLayoutProblems(french.replace("Source :", "Source:"), "fr")).toEqual([]);
    expect(articleLayoutProblems("标题\n\n来源：WHO\n\n正文。", "zh")).toEqual([]);
    expect(articleLayoutProblems("見出し\n\n出典： WHO\n\n本文。", "ja")).toEqual([]);
    expect(articleLayoutProblems("หัวข้อ\n\nแหล่งข้อมูล: WHO\n\nเนื้อหา", "th")).toEqual([]);
  });

  // Each row gives a name, a locale, a faulty text and a part of the expected message. In the
  // two-line title, `slice(7)` cuts off "Day One", so the text starts "Day One", then "Benefits:
  // Benefits Start Now" on a second line.
  const faults: ReadonlyArray<[string, string, string, string]> = [
    ["an empty line at the end", "en", `${english}\n`, "begins or ends with blank space or an empty line"],
    [
      "three line breaks",
      "en",
      english.replace("\n\nWithin", "\n\n\nWithin"),
      "holds two empty lines in a row",
    ],
    ["a line of spaces", "en", english.replace("\n\nWithin", "\n  \nWithin"), "holds a line of only spaces"],
    ["a two-line title", "en", `Day One\nBenefits${english.slice(7)}`, "has a title of more than one line"],
    ["the English label in German", "de", english, 'source line does not begin with "Quelle: "'],
    [
      "a French label without its space",
      "ja",
      english.replace("Source: ", "出典 : "),
      "source line does not begin with",
    ],
    [
      "a broken source line",
      "en",
      english.replace("NHS Better", "NHS\nBetter"),
      "source line breaks over several lines",
    ],
    [
      "a bullet without its space",
      "en",
      english.replace("• Oxygen", "•Oxygen"),
      'bullet not written as "• "',
    ],
    ["an indented bullet", "en", english.replace("• Oxygen", "  • Oxygen"), 'bullet not written as "• "'],
    ["a dash bullet", "en", english.replace("• Oxygen", "- Oxygen"), 'bullet written with "-"'],
    ["a list without a heading", "en", english.replace("What happens today\n", ""), "begins with a bullet"],
    ["markup", "en", english.replace("Pulse", "**Pulse**"), "holds markup"],
  ];
  // The cast only satisfies the parameter's type; the row's own locale is what runs. Problems are
  // joined and searched because one fault can raise several: the line of spaces does not part two
  // blocks, so the source line is also reported as breaking over several lines.
  test.each(faults)("reports %s", (_name, locale, text, problem) => {
    expect(articleLayoutProblems(text, locale as "en").join("\n")).toContain(problem);
  });
});

describe("article shape", () => {
  test("reads source line, sections and bullets as the article page does", () => {
    // The title is not among the blocks, so index 0 is the source line. The safety note counts as
    // a section because a heading is followed by a further line, even with no bullets.
    expect(articleShape(english, "en").blocks).toEqual([
      { kind: "source", bullets: 0 },
      { kind: "paragraph", bullets: 0 },
      { kind: "section", bullets: 3 },
      { kind: "section", bullets: 0 },
    ]);
  });

  test("a heading ending in a full stop, comma or colon, or 80 characters long, makes a paragraph", () => {
    // 80 characters is the first length refused as a heading; the 79 below is the last one
    // accepted.
    const long = "x".repeat(80);
    for (const first of ["Ends with a stop.", "Ends with a comma,", "Ends with a colon:", long]) {
      expect(articleShape(`Title\n\n${first}\nbody`, "en").blocks[0]?.kind).toBe("paragraph");
    }
    // A question mark and the full-width colon do not stop a line from being a heading, unlike the
    // ASCII colon above.
    for (const first of ["What Are Amphetamines?", "标题：", "x".repeat(79)]) {
      expect(articleShape(`Title\n\n${first}\nbody`, "en").blocks[0]?.kind).toBe("section");
    }
  });

  test("a translation with the English shape matches; a lost bullet or heading is named", () => {
    expect(shapeDifferences(articleShape(english, "en"), articleShape(french, "fr"))).toEqual([]);
    // Dropping the last of three bullets leaves the list a headed section, so only the count
    // differs. The list is at index 2 of the shape, and the message adds 2 to count from the
    // title: block 4.
    const lostBullet = french.replace("\n• Le monoxyde de carbone baisse", "");
    expect(shapeDifferences(articleShape(english, "en"), articleShape(lostBullet, "fr"))).toEqual([
      "block 4 is a headed section with 2 bullet(s) where the reference has a headed section with 3 bullet(s)",
    ]);
    // The added full stop turns the heading into ordinary text, so the kind changes while both
    // sides still have no bullets.
    const stopAfterHeading = french.replace("⚠ Sécurité", "⚠ Sécurité.");
    expect(shapeDifferences(articleShape(english, "en"), articleShape(stopAfterHeading, "fr"))).toEqual([
      "block 5 is a paragraph where the reference has a headed section",
    ]);
    // The shape falls from 4 blocks to 3, reported as 5 and 4 with the title. Only the first
    // message is checked: blocks are compared by position, so the missing one shifts those after
    // it and brings further differences.
    const noSource = french.replace("Source : NHS Better Health\n\n", "");
    expect(shapeDifferences(articleShape(english, "en"), articleShape(noSource, "fr"))[0]).toBe(
      "has 4 blocks where the reference has 5",
    );
  });
});
