/** One block of a milestone article, as the article page draws it. */
export type ArticleBlock =
  | { readonly type: "articleTitle"; readonly body: string }
  | {
      readonly type: "section";
      readonly heading?: string;
      readonly body: string;
      readonly bullets: readonly string[];
    };

/** One line under a section's heading, in the order the text gives it. */
export interface ArticleLine {
  readonly kind: "text" | "bullet";
  readonly text: string;
}

/** A block of an article's layout: the title, or a section with its optional heading and its lines in order. */
export type ArticlePiece =
  | { readonly type: "articleTitle"; readonly body: string }
  | { readonly type: "section"; readonly heading?: string; readonly lines: readonly ArticleLine[] };

/** A heading is a short first line that does not end like a sentence or a lead-in. */
const headingLimit = 80;
const notHeadingEndings = [".", ",", ":"];
const bulletSign = "•";

/** Whether the page takes a block's first line (trimmed) as its heading, when more lines follow it. */
export function isHeadingLine(line: string): boolean {
  return (
    line.length < headingLimit &&
    !notHeadingEndings.some((ending) => line.endsWith(ending)) &&
    // A block that opens with a bullet is a list, not a heading followed by one.
    !line.startsWith(bulletSign)
  );
}

function section(text: string, heading?: string): ArticlePiece {
  const lines: ArticleLine[] = [];
  for (const line of text.split("\n")) {
    const unindented = line.trimStart();
    if (unindented.startsWith(bulletSign))
      lines.push({ kind: "bullet", text: unindented.slice(bulletSign.length).trim() });
    else if (unindented !== "") lines.push({ kind: "text", text: unindented.trimEnd() });
  }
  return heading === undefined ? { type: "section", lines } : { type: "section", heading, lines };
}

/**
 * Reads an article's plain text: blocks separated by an empty line; the first block is the title; each
 * further block a section whose first line may be its heading, with bullet lines beginning with "•".
 * Nothing fails: text in any other layout only yields sections without headings. The article page and the
 * checks of every locale's articles both read articles through this.
 */
export function readArticleLayout(text: string): ArticlePiece[] {
  const pieces: ArticlePiece[] = [];
  text.split("\n\n").forEach((rawPiece, position) => {
    const piece = rawPiece.trim();
    if (piece === "") return;
    // Only the very first piece can be the title: an article that opens with an empty line has none.
    if (position === 0) {
      pieces.push({ type: "articleTitle", body: piece });
      return;
    }
    const lineFeed = piece.indexOf("\n");
    if (lineFeed >= 0) {
      const firstLine = piece.slice(0, lineFeed).trim();
      if (isHeadingLine(firstLine)) {
        pieces.push(section(piece.slice(lineFeed + 1).trim(), firstLine));
        return;
      }
    }
    pieces.push(section(piece));
  });
  return pieces;
}

/** The blocks the article page draws: each section's text lines as one body, then its bullets. */
export function parseReferenceArticle(text: string): ArticleBlock[] {
  return readArticleLayout(text).map((piece): ArticleBlock => {
    if (piece.type === "articleTitle") return piece;
    const body = piece.lines
      .filter((line) => line.kind === "text")
      .map((line) => line.text)
      .join("\n");
    const bullets = piece.lines.filter((line) => line.kind === "bullet").map((line) => line.text);
    return piece.heading === undefined
      ? { type: "section", body, bullets }
      : { type: "section", heading: piece.heading, body, bullets };
  });
}
