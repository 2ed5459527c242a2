/** One block of a milestone article, as the article page draws it. */
export type ArticleBlock =
  | { readonly type: "articleTitle"; readonly body: string }
  | {
      readonly type: "section";
      readonly heading?: string;
      readonly body: string;
      readonly bullets: readonly string[];
    };

/** A heading is a short first line that does not end like a sentence or a lead-in. */
const headingLimit = 80;
const notHeadingEndings = [".", ",", ":"];
const bulletSign = "•";

function isHeading(line: string): boolean {
  return (
    line.length < headingLimit &&
    !notHeadingEndings.some((ending) => line.endsWith(ending)) &&
    // A block that opens with a bullet is a list, not a heading followed by one.
    !line.startsWith(bulletSign)
  );
}

function section(text: string, heading?: string): ArticleBlock {
  const body: string[] = [];
  const bullets: string[] = [];
  for (const line of text.split("\n")) {
    const unindented = line.trimStart();
    if (unindented.startsWith(bulletSign)) bullets.push(unindented.slice(bulletSign.length).trim());
    else if (unindented !== "") body.push(unindented.trimEnd());
  }
  return heading === undefined
    ? { type: "section", body: body.join("\n"), bullets }
    : { type: "section", heading, body: body.join("\n"), bullets };
}

/**
 * Lays out an article's plain text: blocks separated by an empty line; the first block is the title; each
 * further block a section whose first line may be its heading, with bullet lines beginning with "•".
 * Nothing fails: text in any other layout only yields sections without headings.
 */
export function parseReferenceArticle(text: string): ArticleBlock[] {
  const blocks: ArticleBlock[] = [];
  text.split("\n\n").forEach((rawPiece, position) => {
    const piece = rawPiece.trim();
    if (piece === "") return;
    // Only the very first piece can be the title: an article that opens with an empty line has none.
    if (position === 0) {
      blocks.push({ type: "articleTitle", body: piece });
      return;
    }
    const lineFeed = piece.indexOf("\n");
    if (lineFeed >= 0) {
      const firstLine = piece.slice(0, lineFeed).trim();
      if (isHeading(firstLine)) {
        blocks.push(section(piece.slice(lineFeed + 1).trim(), firstLine));
        return;
      }
    }
    blocks.push(section(piece));
  });
  return blocks;
}
