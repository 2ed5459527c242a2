import { readFileSync } from "node:fs";
import { parse } from "yaml";
import { readArticleLayout } from "../milestones/reference_article_parser";
import { type ArticleShape, articleShape } from "./article_validator";
import type { LocaleName } from "./locales";

/** A block after the title and source line: a paragraph's line shapes, or a heading with its line shapes. */
export type OutlineBlock = string | { readonly heading: string; readonly lines: string };

/** What the source line must be: its exact text and/or parts it holds, ends with or lacks. */
export interface SourceOutline {
  readonly exact?: string;
  readonly includes?: readonly string[];
  readonly endsWith?: string;
  readonly excludes?: readonly string[];
}

/**
 * The fixed outline of one English article. Line shapes are written one letter a line, "p" a text line and
 * "b" a bullet, so "pbbbp" is a lead-in line, three bullets and a closing line.
 */
export interface ArticleOutline {
  readonly key: string;
  readonly title: string;
  /** Null for an article without a source line. */
  readonly source: SourceOutline | null;
  readonly blocks: readonly OutlineBlock[];
  /** Length of the whole text in characters; the text may be within 15% of it. */
  readonly length: number;
}

export interface GivenMilestoneTexts {
  /** The journey's guide file holds exactly these texts, not only these among others. */
  readonly complete: boolean;
  readonly texts: Readonly<Record<string, string>>;
}

const dataDir = new URL("./test_data/", import.meta.url);

function readYaml(name: string): Record<string, unknown> {
  const data: unknown = parse(readFileSync(new URL(name, dataDir), "utf8"));
  if (typeof data !== "object" || data === null || Array.isArray(data))
    throw new Error(`${name} is not a mapping`);
  return data as Record<string, unknown>;
}

/** The outlines of the English reference articles, by journey prefix ("smoking", "nitrousOxide"). */
export function englishArticleOutlines(): Readonly<Record<string, readonly ArticleOutline[]>> {
  return readYaml("english_article_outlines.yaml") as Record<string, ArticleOutline[]>;
}

/** The English milestone texts given word for word, by the guide file's journey prefix. */
export function englishMilestoneTexts(): Readonly<Record<string, GivenMilestoneTexts>> {
  return readYaml("english_milestone_texts.yaml") as Record<string, GivenMilestoneTexts>;
}

/** An article as the page reads it, in the outline's terms; the source line is found by the locale's label. */
export interface ArticleReading {
  readonly title: string;
  readonly source: string | null;
  readonly blocks: readonly OutlineBlock[];
}

export function readArticle(text: string, locale: LocaleName): ArticleReading {
  const [first, ...sections] = readArticleLayout(text);
  const hasSource = articleShape(text, locale).blocks[0]?.kind === "source";
  const source = hasSource && sections[0]?.type === "section" ? (sections[0].lines[0]?.text ?? null) : null;
  const blocks = (hasSource ? sections.slice(1) : sections).map((piece): OutlineBlock => {
    const lines =
      piece.type === "section" ? piece.lines.map((line) => (line.kind === "bullet" ? "b" : "p")) : [];
    const shape = lines.join("");
    return piece.type === "section" && piece.heading !== undefined
      ? { heading: piece.heading, lines: shape }
      : shape;
  });
  return { title: first?.type === "articleTitle" ? first.body : "", source, blocks };
}

/** The shape an outline gives any locale's translation of the article, to compare with `articleShape`. */
export function outlineShape(outline: ArticleOutline): ArticleShape {
  const bullets = (lines: string) => [...lines].filter((kind) => kind === "b").length;
  return {
    blocks: [
      ...(outline.source === null ? [] : [{ kind: "source" as const, bullets: 0 }]),
      ...outline.blocks.map((block) =>
        typeof block === "string"
          ? { kind: "paragraph" as const, bullets: bullets(block) }
          : { kind: "section" as const, bullets: bullets(block.lines) },
      ),
    ],
  };
}
