/*
 * Checks the settings search from its smallest steps up to whole sections: normalising and tokens,
 * then synonyms, edit distance and the fuzzy rule, then the rows a query leaves. The last group
 * runs against one fixed copy of the screen's English rows, named so that results compare as lists
 * of names. The expected lists depend on the wording of those rows and on the synonym groups, so a
 * change to either can move them.
 */
import { describe, expect, test } from "vitest";
import {
  editDistance,
  filterSettingsSections,
  fuzzyTokenMatches,
  matchesSearch,
  normalizeSearchText,
  type RowSearchText,
  searchAlternatives,
  searchTokens,
} from "./settings_search";

/**
 * The filter accepts any row that has a `search`, so a name is enough here and no view has to be
 * drawn.
 */
interface Row {
  readonly name: string;
  readonly search: RowSearchText;
}

/**
 * A header is named by its own text, which is why "Appearance" or "Security" leads the expected
 * lists below.
 */
const header = (text: string): Row => ({ name: text, search: { kind: "text", text } });
const toggle = (name: string, title: string, subtitle?: string): Row => ({
  name,
  search: { kind: "switchTile", title, subtitle: subtitle ?? null },
});
const tile = (name: string, title: string, subtitle?: string): Row => ({
  name,
  search: { kind: "listTile", title, subtitle: subtitle ?? null },
});

// The screen's rows in English with a tracked smoking journey and no custom journey.
const sections: Row[][] = [
  [
    header("Appearance"),
    {
      name: "theme",
      search: {
        kind: "themeMode",
        appearanceTitle: "Appearance",
        segmentLabels: ["System", "Dark", "Light"],
      },
    },
    toggle("pureBlack", "Pure black"),
    {
      name: "scheme",
      search: { kind: "colorScheme", colorSchemeTitle: "Color scheme", appearanceTitle: "Appearance" },
    },
    tile("language", "Language", "System default"),
    toggle("resetButtons", "Reset buttons", "Show reset buttons on quit pages"),
    toggle("journal", "Show journal", "Enable the journal tab for logging your thoughts"),
    toggle("swipe", "Swipe between tabs", "Dragging your finger moves between Journal, Homepage & Settings"),
    toggle("week", "Week starts on Monday", "Calendar week begins on Monday instead of Sunday"),
  ],
  [
    header("Security"),
    toggle("pin", "PIN lock", "Require PIN to open app"),
    {
      name: "timeout",
      search: { kind: "spacing", child: { kind: "textField", label: "PIN timeout (seconds)", hint: "15" } },
    },
    { name: "webNote", search: { kind: "other" } },
  ],
  [
    header("Notifications"),
    tile("frequency", "Notification frequency", "Every 1 day at 8:00 PM"),
    toggle("smoking", "Smoking", "Notify smoking quitting progress"),
    toggle("relapse", "Reset messages", "Show positive reinforcement after relapses"),
  ],
  [
    header("System"),
    ...[
      "About",
      "What's new",
      "Enjoying the app?",
      "Report a bug",
      "Export data",
      "Import data",
      "Delete everything",
    ].map((title) => tile(title, title)),
  ],
];

/**
 * The names of all rows by section, for queries that keep a section whole.
 */
const everyRow = sections.map((section) => section.map((row) => row.name));

/** The rows each section keeps, by name. */
function kept(query: string): string[][] {
  // A section that loses all its rows stays as an empty list, so a result has four lists whatever
  // the query.
  return filterSettingsSections(sections, query).map((section) => section.map((row) => row.name));
}

describe("normalising and tokens", () => {
  // A comma is no separator and stays on its token, as in "journal,". Text made of separators
  // alone normalises to "", and the empty piece that splitting leaves is filtered out.
  test.each([
    ["Pure-Black", "pure black", ["pure", "black"]],
    ["  a__b//c -- d  ", "a b c d", ["a", "b", "c", "d"]],
    ["Journal, Homepage", "journal, homepage", ["journal,", "homepage"]],
    ["_-/", "", []],
    ["", "", []],
  ])("%j normalises to %j", (text, normalized, tokens) => {
    expect(normalizeSearchText(text)).toBe(normalized);
    expect(searchTokens(text)).toEqual(tokens);
  });
});

describe("alternatives, edit distance and the fuzzy rule", () => {
  test("a token in a group stands for the group, and 'notes' for both of its groups", () => {
    expect([...searchAlternatives("zebra")]).toEqual(["zebra"]);
    // "password" comes twice: first as the token itself, then in its place within the group. The
    // comparison covers order and repeats.
    expect([...searchAlternatives("password")]).toEqual([
      "password",
      "pin",
      "password",
      "passcode",
      "lock",
      "security",
    ]);
    // "notes" is in the journal group and in the update group, so one member of each is looked
    // for.
    const notes = [...searchAlternatives("notes")];
    expect(notes).toContain("journal");
    expect(notes).toContain("changelog");
  });

  // "langauge" costs 2 because a swap of neighbours counts as two substitutions.
  test.each([
    ["", "", 0],
    ["abc", "", 3],
    ["kitten", "sitting", 3],
    ["language", "langauge", 2],
    ["theme", "teme", 1],
  ])("editDistance(%j, %j) = %i", (a, b, distance) => {
    expect(editDistance(a, b)).toBe(distance);
    // The distance is the same both ways, though swapping the arguments changes the row length and
    // the number of passes: with "" first the loop never runs, and the starting row alone gives 3.
    expect(editDistance(b, a)).toBe(distance);
  });

  // The order of the pair matters, query first: "not" finds "notify" as a prefix of 3, but
  // "notify" would not find "not", since a row token needs 4.
  test.each([
    ["pin", "pin", true], // equal
    ["not", "notify", true], // query prefix of 3
    ["no", "notify", false], // too short to be a prefix
    ["notifications", "noti", true], // row token prefix of 4
    ["journalling", "pin", false], // row token prefix needs 4
    ["pim", "pin", false], // 3 units never go by edit distance
    ["teme", "theme", true], // one edit
    ["mode", "more", true], // one edit
    ["mode", "monday", false], // lengths apart by 2, one edit allowed
    ["langauge", "language", true], // 8 units: two edits
    ["langaueg", "language", false], // three edits
  ])("fuzzyTokenMatches(%j, %j) is %s", (q, t, result) => {
    expect(fuzzyTokenMatches(q, t)).toBe(result);
  });

  test("a row with no text matches only an empty query", () => {
    // A query without tokens is answered before the row's texts are read.
    expect(matchesSearch({ kind: "other" }, "")).toBe(true);
    expect(matchesSearch({ kind: "other" }, "pin")).toBe(false);
    // A null text yields nothing to read, so the row fails just as one of kind "other" does.
    expect(matchesSearch({ kind: "text", text: null }, "pin")).toBe(false);
  });
});

describe("the sections a query keeps", () => {
  // Synonyms are looked up by the exact token: "teme" reaches the scheme row through the word
  // "theme", one edit away, but not the header "Appearance". "password" stands for "security", so
  // that header matches and keeps its section. "mo" is too short for the fuzzy rule and matches as
  // a substring only, in "moves", "Monday" and "smoking". "dark mode" keeps nothing, because every
  // token must match and "mode" finds no word in the rows that "dark" reaches.
  test.each<[string, string[][]]>([
    ["", everyRow],
    ["   ", everyRow],
    ["_/-", everyRow],
    ["colour", [["Appearance", "scheme"], [], [], []]],
    ["teme", [["Appearance", "scheme"], [], [], []]],
    ["langauge", [["Appearance", "language"], [], [], []]],
    ["password", [[], everyRow[1] as string[], [], []]],
    ["notif", [[], [], everyRow[2] as string[], []]],
    ["notes", [["Appearance", "journal", "swipe"], [], [], ["System", "What's new"]]],
    ["mo", [["Appearance", "swipe", "week"], [], ["Notifications", "smoking"], []]],
    ["dark mode", [[], [], [], []]],
    ["pure-black", [["Appearance", "pureBlack"], [], [], []]],
    ["pim", [[], [], [], []]],
    ["security", [[], everyRow[1] as string[], [], []]],
    ["smoking quitting", [[], [], ["Notifications", "smoking"], []]],
    // "dark" stands for "appearance" too, so the header keeps its whole section.
    ["DARK", [everyRow[0] as string[], [], [], []]],
  ])("%j", (query, expected) => {
    expect(kept(query)).toEqual(expected);
  });

  test("a query of digits finds the timeout field by its hint, inside its spacing", () => {
    // The label and hint join to "pin timeout (seconds) 15", which contains the query; the header
    // comes along because one of its rows matched.
    expect(kept("15")).toEqual([[], ["Security", "timeout"], [], []]);
  });
});
