// Helpers for writing an article outline: the blocks after the source line, their headings and line shapes.

/** A block after the source line: its heading (null for a paragraph) and its line shapes, "p" plain, "b" bullet. */
export type BlockShape = readonly [heading: string | null, lines: string];

export interface SourceExpectation {
  includes: readonly string[];
  endsWith?: string;
  excludes?: readonly string[];
}

export interface ArticleCase {
  key: string;
  title: string;
  /** The exact source line, the parts it must contain, or null for an article without one. */
  source: string | SourceExpectation | null;
  blocks: readonly BlockShape[];
  /** Outlined length in characters; the text may differ by up to 15%. */
  length: number;
}

export const p: BlockShape = [null, "p"];
export const s = (heading: string, lines = "p"): BlockShape => [heading, lines];
/** Body lines of a bulleted section: an optional lead-in line, the bullets, an optional closing line. */
export const list = (bullets: number, { lead = false, close = false } = {}): string =>
  `${lead ? "p" : ""}${"b".repeat(bullets)}${close ? "p" : ""}`;
export const paragraphs = (count: number): BlockShape[] => Array.from({ length: count }, () => p);
