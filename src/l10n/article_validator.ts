import { isHeadingLine, readArticleLayout } from "../milestones/reference_article_parser";
import type { LocaleName } from "./locales";

/** The source labels each locale's source line may begin with, colon and spacing included. */
export const sourceLabels: Readonly<Record<LocaleName, readonly string[]>> = {
  ar: ["المصدر: "],
  de: ["Quelle: "],
  en: ["Source: "],
  es: ["Fuente: "],
  fa: ["منبع: "],
  fr: ["Source : ", "Source: "],
  id: ["Sumber: "],
  ja: ["出典：", "出典： ", "出典: "],
  ko: ["출처: "],
  pl: ["Źródło: "],
  pt: ["Fonte: "],
  pt_BR: ["Fonte: "],
  ru: ["Источник: "],
  th: ["แหล่งที่มา: ", "ที่มา: ", "แหล่งข้อมูล: ", "แหล่งอ้างอิง: "],
  ur: ["ماخذ: "],
  zh: ["来源：", "来源： ", "来源: "],
  zh_Hant: ["來源：", "來源： ", "來源: "],
};

// Any locale's label word followed by a colon of either width: a source line with another
// locale's label (an untranslated "Source:") is a fault, not a plain paragraph.
const anyLabel = new RegExp(
  `^(${[...new Set(Object.values(sourceLabels).flatMap((labels) => labels.map((label) => label.replace(/[\s:：]+$/, ""))))].join("|")})\\s?[:：]`,
);

/** How the article page reads one block after the title. */
export interface BlockShape {
  readonly kind: "source" | "section" | "paragraph";
  readonly bullets: number;
}

export interface ArticleShape {
  readonly blocks: readonly BlockShape[];
}

function isBullet(line: string): boolean {
  return line.trimStart().startsWith("•");
}

/** Whether the article page takes a block's first line as a heading. */
export function hasHeading(lines: readonly string[]): boolean {
  return lines.length > 1 && isHeadingLine(lines[0]?.trim() ?? "");
}

function startsWithLabel(line: string, locale: LocaleName): boolean {
  return sourceLabels[locale].some((label) => line.startsWith(label) && line.length > label.length);
}

/** The shape the article page gives a text: for each block after the title, its kind and bullets. */
export function articleShape(text: string, locale: LocaleName): ArticleShape {
  const sections = readArticleLayout(text).filter((piece) => piece.type === "section");
  return {
    blocks: sections.map((piece, index) => {
      const bullets = piece.lines.filter((line) => line.kind === "bullet").length;
      const only = piece.lines.length === 1 ? piece.lines[0] : undefined;
      if (
        index === 0 &&
        piece.heading === undefined &&
        only?.kind === "text" &&
        startsWithLabel(only.text, locale)
      )
        return { kind: "source", bullets };
      return { kind: piece.heading === undefined ? "paragraph" : "section", bullets };
    }),
  };
}

/** Every fault of layout in one article text; an empty list for a sound article. */
export function articleLayoutProblems(text: string, locale: LocaleName): string[] {
  const problems: string[] = [];
  if (text.includes("\r")) problems.push("holds a carriage return");
  if (text !== text.trim()) problems.push("begins or ends with blank space or an empty line");
  if (text.includes("\n\n\n")) problems.push("holds two empty lines in a row");
  const lines = text.split("\n");
  if (lines.some((line) => line !== "" && line.trim() === "")) problems.push("holds a line of only spaces");
  if (/\*\*|__|^#{1,6} |\[[^\]]*\]\([^)]*\)|<\/?[a-z]+>/m.test(text)) problems.push("holds markup");

  const blocks = text.trim().split(/\n\n+/);
  if (blocks.length < 2) problems.push("has no block after its title");
  const title = blocks[0] ?? "";
  if (title.includes("\n")) problems.push("has a title of more than one line");

  blocks.forEach((block, index) => {
    const blockLines = block.split("\n");
    const where = `block ${index + 1}`;
    for (const line of blockLines) {
      if (isBullet(line) && !/^• \S/.test(line))
        problems.push(`${where}: bullet not written as "• " and text: ${line}`);
      if (/^[-*·] \S/.test(line))
        problems.push(`${where}: bullet written with "${line[0]}" instead of "•": ${line}`);
    }
    if (index === 0) return;
    const first = blockLines[0] ?? "";
    if (index === 1 && anyLabel.test(first)) {
      if (!startsWithLabel(first, locale)) {
        problems.push(
          `source line does not begin with ${sourceLabels[locale].map((l) => `"${l}"`).join(" or ")}`,
        );
      }
      if (blockLines.length > 1) problems.push("source line breaks over several lines");
      return;
    }
    if (blockLines.length > 1 && isBullet(first))
      problems.push(`${where}: begins with a bullet, a list with no heading or lead-in line`);
    if (hasHeading(blockLines) && first !== first.trim())
      problems.push(`${where}: heading has blank space around it`);
  });
  return problems;
}

function describe(shape: BlockShape | undefined): string {
  if (shape === undefined) return "nothing";
  const bullets = shape.bullets > 0 ? ` with ${shape.bullets} bullet(s)` : "";
  return `${shape.kind === "section" ? "a headed section" : `a ${shape.kind === "source" ? "source line" : "paragraph"}`}${bullets}`;
}

/** How a translation's shape departs from the reference's: blocks, source line, headings and bullets. */
export function shapeDifferences(reference: ArticleShape, translation: ArticleShape): string[] {
  const differences: string[] = [];
  if (reference.blocks.length !== translation.blocks.length) {
    differences.push(
      `has ${translation.blocks.length + 1} blocks where the reference has ${reference.blocks.length + 1}`,
    );
  }
  const count = Math.max(reference.blocks.length, translation.blocks.length);
  for (let index = 0; index < count; index += 1) {
    const expected = reference.blocks[index];
    const actual = translation.blocks[index];
    if (expected?.kind !== actual?.kind || expected?.bullets !== actual?.bullets) {
      differences.push(
        `block ${index + 2} is ${describe(actual)} where the reference has ${describe(expected)}`,
      );
    }
  }
  return differences;
}
