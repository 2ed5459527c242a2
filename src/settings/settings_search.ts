/**
 * The settings search: which rows of the settings screen a query keeps. It reads the rows' visible texts in
 * the displayed language, forgives a typo or two, knows a few fixed groups of English synonyms, and keeps a
 * whole section when its header matches. No React here: the screen hands in what each row shows.
 */

/** What the search reads of one row, by the kind of row it is. */
export type RowSearchText =
  | { readonly kind: "text"; readonly text: string | null }
  | { readonly kind: "spacing"; readonly child: RowSearchText }
  | { readonly kind: "listTile"; readonly title: string; readonly subtitle?: string | null }
  | { readonly kind: "switchTile"; readonly title: string; readonly subtitle?: string | null }
  | { readonly kind: "textField"; readonly label?: string | null; readonly hint?: string | null }
  | {
      readonly kind: "themeMode";
      readonly appearanceTitle: string;
      readonly segmentLabels: readonly string[];
    }
  | { readonly kind: "colorScheme"; readonly colorSchemeTitle: string; readonly appearanceTitle: string }
  /** A row the search never reads (a note, a divider). */
  | { readonly kind: "other" };

/** A row of a section: whatever the screen draws, with what the search reads of it. */
export interface SearchableRow {
  readonly search: RowSearchText;
}

/** The colour-scheme picker is also found by these words, in every language. */
export const colorSchemeSearchWords = "color colour palette accent theme";

/** Fixed lower-case English synonyms, used in every language; a token in a group also stands for the rest. */
export const synonymGroups: readonly (readonly string[])[] = [
  ["notification", "notifications", "notify", "reminder", "reminders", "alert", "alerts", "push"],
  ["theme", "appearance", "display", "dark", "light"],
  ["color", "colour", "palette", "accent", "scheme"],
  ["pin", "password", "passcode", "lock", "security"],
  ["journal", "diary", "notes"],
  ["swipe", "gesture", "navigation", "tabs"],
  ["week", "monday", "calendar"],
  ["frequency", "schedule", "timing", "interval"],
  ["language", "locale", "translation"],
  ["about", "info", "information", "version"],
  ["update", "updates", "changelog", "release", "notes", "new"],
  ["bug", "issue", "problem", "feedback", "report"],
  ["backup", "export", "import", "restore", "data"],
  ["delete", "remove", "erase", "clear", "wipe"],
  ["reset", "restart", "relapse"],
];

const separators = /[\s_\-/]+/g;

/** Lower case, each run of white space, underscores, hyphens and slashes as one space, trimmed. */
export function normalizeSearchText(text: string): string {
  return text.toLowerCase().replace(separators, " ").trim();
}

export function searchTokens(text: string): string[] {
  return normalizeSearchText(text)
    .split(" ")
    .filter((token) => token.length > 0);
}

/** The texts the search reads of a row, in order. */
export function* searchableText(row: RowSearchText): Generator<string> {
  switch (row.kind) {
    case "text":
      if (row.text) yield row.text;
      return;
    case "spacing":
      yield* searchableText(row.child);
      return;
    case "listTile":
    case "switchTile":
      yield row.title;
      if (row.subtitle) yield row.subtitle;
      return;
    case "textField":
      if (row.label) yield row.label;
      if (row.hint) yield row.hint;
      return;
    case "themeMode":
      yield row.appearanceTitle;
      yield* row.segmentLabels;
      return;
    case "colorScheme":
      yield row.colorSchemeTitle;
      yield row.appearanceTitle;
      yield colorSchemeSearchWords;
      return;
    case "other":
      return;
  }
}

/** The token itself, then every member of each synonym group that holds it, group by group. */
export function* searchAlternatives(token: string): Generator<string> {
  yield token;
  for (const group of synonymGroups) if (group.includes(token)) yield* group;
}

/**
 * Levenshtein distance over UTF-16 code units, kept to two rows. A swap of two neighbouring letters
 * costs 2.
 */
export function editDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  let next = new Array<number>(b.length + 1);
  for (let i = 0; i < a.length; i++) {
    next[0] = i + 1;
    for (let j = 0; j < b.length; j++) {
      const substitution = (previous[j] as number) + (a.charCodeAt(i) === b.charCodeAt(j) ? 0 : 1);
      next[j + 1] = Math.min((next[j] as number) + 1, (previous[j + 1] as number) + 1, substitution);
    }
    [previous, next] = [next, previous];
  }
  return previous[b.length] as number;
}

/**
 * Whether a query alternative `q` finds a row token `t`: equal, a prefix either way (of at least 3 for
 * the query, 4 for the row token), or within one edit (two from 8 code units on) for tokens of 4 and more.
 */
export function fuzzyTokenMatches(q: string, t: string): boolean {
  if (q === t) return true;
  if (q.length >= 3 && t.startsWith(q)) return true;
  if (t.length >= 4 && q.startsWith(t)) return true;
  if (q.length < 4 || t.length < 4) return false;
  const allowed = q.length >= 8 ? 2 : 1;
  if (Math.abs(q.length - t.length) > allowed) return false;
  return editDistance(q, t) <= allowed;
}

/** A query prepared once per keystroke, for every row it is tested against. */
export interface PreparedQuery {
  readonly normalized: string;
  readonly tokens: readonly string[];
  /** Each token's alternatives, in order. */
  readonly alternatives: readonly (readonly string[])[];
}

export function prepareQuery(query: string): PreparedQuery {
  const tokens = searchTokens(query);
  return {
    normalized: normalizeSearchText(query),
    tokens,
    alternatives: tokens.map((token) => [...searchAlternatives(token)]),
  };
}

/** Whether a row matches: every row for a query without tokens; else by substring, or token by token. */
export function matchesSearch(row: RowSearchText, query: string | PreparedQuery): boolean {
  const prepared = typeof query === "string" ? prepareQuery(query) : query;
  if (prepared.tokens.length === 0) return true;
  const rowText = [...searchableText(row)].join(" ");
  const rowTokens = searchTokens(rowText);
  if (rowTokens.length === 0) return false;
  if (normalizeSearchText(rowText).includes(prepared.normalized)) return true;
  return prepared.alternatives.every((alternatives) =>
    alternatives.some((q) => rowTokens.some((t) => fuzzyTokenMatches(q, t))),
  );
}

/**
 * The sections as the query leaves them, always as many lists as sections and in their order. Each
 * section's first row is its header: a matching header keeps the whole section; otherwise the header stays
 * with the rows that match, and a section without any becomes empty. The query is trimmed first, so one
 * of spaces keeps everything.
 */
export function filterSettingsSections<R extends SearchableRow>(
  sections: readonly (readonly R[])[],
  query: string,
): (readonly R[])[] {
  if (query.trim() === "") return [...sections];
  const prepared = prepareQuery(query.trim());
  return sections.map((section) => {
    const [header, ...rows] = section;
    if (header === undefined) return [];
    if (matchesSearch(header.search, prepared)) return section;
    const kept = rows.filter((row) => matchesSearch(row.search, prepared));
    return kept.length > 0 ? [header, ...kept] : [];
  });
}
