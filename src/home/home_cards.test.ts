/*
 * Pins down how the home grid builds, orders, filters and lays out its cards. Small builders make
 * the input: source describes tracked presets and custom journeys for buildAllCards, while cards
 * makes bare ids for the ordering functions, which need nothing else here. Titles come from the
 * real English catalogue, loaded before the tests are declared, so the expected names are those of
 * that language.
 */
import { describe, expect, test } from "vitest";
import { allIcons } from "../core/app_icons";
import { Entry } from "../core/entry";
import type { PresetKey } from "../core/journey_keys";
import { type AppLocalizations, loadAppLocalizations } from "../l10n/app_localizations";
import {
  buildAllCards,
  type CardSource,
  gridColumns,
  matchesSearch,
  reorderedIds,
  sortByOrder,
} from "./home_cards";

const l10n: AppLocalizations = await loadAppLocalizations("en");
const title = (key: Parameters<AppLocalizations["text"]>[0]) => l10n.text(key);

function entry(id: string, name: string, color = 0xff3f51b5): Entry {
  return Entry.fromJson({ id, title: name, quitDate: "2024-03-01T08:00:00.000", color });
}

function source(
  tracked: Partial<Record<PresetKey, string>>,
  entries: Entry[] = [],
  extra: Partial<CardSource> = {},
): CardSource {
  return {
    quitDateOf: (key) => tracked[key] ?? null,
    entries,
    customNames: new Map(),
    customIcons: new Map(),
    customColors: new Map(),
    ...extra,
  };
}

const cards = (ids: string[]) => ids.map((id) => ({ id }));
const ids = (list: readonly { id: string }[]) => list.map((card) => card.id);

describe("the saved card order", () => {
  test.each([
    [
      "an empty order keeps the built order",
      ["smoking", "vaping", "alcohol"],
      [],
      ["smoking", "vaping", "alcohol"],
    ],
    [
      "cards the order does not name rank at the card count, after all named ones, in built order",
      ["alcohol", "smoking", "vaping", "e1"],
      ["vaping", "smoking"],
      ["vaping", "smoking", "alcohol", "e1"],
    ],
    [
      "an unnamed card ranks at the number of cards, not at the order's length",
      ["a", "b"],
      ["x", "y", "z", "w", "b"],
      ["a", "b"],
    ],
    ["an id saved twice keeps its later place", ["a", "b", "c"], ["a", "b", "c", "a"], ["b", "c", "a"]],
    ["names of journeys no longer shown are skipped", ["b", "a"], ["gone", "a", "removed", "b"], ["a", "b"]],
  ])("%s", (_, built, order, expected) => {
    // Cards sort by rank, the last index of their id in the order. With a, b, c, a saved, b ranks
    // 1, c 2 and a 3. An id that is missing ranks at the number of cards: for two cards and an
    // order of five, a gets 2 while b, named at index 4, comes after it. Equal ranks keep the
    // built order.
    expect(ids(sortByOrder(cards(built), order))).toEqual(expected);
  });

  test("a drop stores the ids shown, moved, and nothing else", () => {
    // The target index counts after the card has been taken out: moving a from 0 to 2 leaves b, c
    // and puts a behind them. The target 5 lies outside a list of two and changes nothing.
    expect(reorderedIds(cards(["a", "b", "c", "d"]), 3, 1)).toEqual(["a", "d", "b", "c"]);
    expect(reorderedIds(cards(["a", "b", "c"]), 0, 2)).toEqual(["b", "c", "a"]);
    expect(reorderedIds(cards(["a", "b"]), 0, 5)).toEqual(["a", "b"]);
  });
});

describe("building the cards", () => {
  // The source names vaping first, yet adderall leads, so the order does not come from the source.
  test("presets in the home order with catalogue titles and default looks, then custom journeys", () => {
    const custom = entry("e1", "Late-night gaming");
    const { cards: built } = buildAllCards(
      source({ vaping: "2024-03-01T08:00:00.000", adderall: "2024-03-02T08:00:00.000" }, [custom]),
      title,
      "",
    );
    expect(built.map((c) => [c.id, c.title])).toEqual([
      ["adderall", "Adderall"],
      ["vaping", "Vaping"],
      ["e1", "Late-night gaming"],
    ]);
    expect(built[0]?.colors).toEqual([0xffff8c42, 0xffff6b35]);
    expect(built[0]?.icon).toBe(allIcons.get("lightbulb_outline"));
    // A custom journey without an icon shows the star, its colour with a 70 % tint second.
    expect(built[2]?.icon).toBe(allIcons.get("star"));
    // Seventy percent of 255 is 178.5, rounded to 179 or 0xb3; only the alpha byte differs between
    // the two colours.
    expect(built[2]?.colors).toEqual([0xff3f51b5, 0xb33f51b5]);
    expect(built[2]?.quitDate).toBe("2024-03-01T08:00:00.000");
  });

  test("a preset's custom name, icon and colour replace the defaults, for the search too", () => {
    const looks = source({ smoking: "2024-03-01T08:00:00.000" }, [], {
      customNames: new Map([["smoking", "My cigs"]]),
      customIcons: new Map([
        ["smoking", allIcons.get("star") as NonNullable<ReturnType<typeof allIcons.get>>],
      ]),
      customColors: new Map([["smoking", 0xff112233]]),
    });
    const [card] = buildAllCards(looks, title, "cig").cards;
    expect(card).toMatchObject({
      title: "My cigs",
      icon: allIcons.get("star"),
      colors: [0xff112233, 0xb3112233],
    });
    expect(buildAllCards(looks, title, "smok").cards).toEqual([]);
  });

  test("an untracked preset never shows, whatever the query", () => {
    expect(buildAllCards(source({}), title, "").cards).toEqual([]);
    expect(buildAllCards(source({}), title, "smoking").cards).toEqual([]);
  });

  test("two journeys with one identifier each get a card of their own, and the id is reported", () => {
    const { cards: built, duplicateIds } = buildAllCards(
      source({ smoking: "2024-03-01T08:00:00.000" }, [
        entry("e1", "First"),
        entry("e1", "Second"),
        entry("smoking", "Clash"),
      ]),
      title,
      "",
    );
    expect(built.map((c) => c.title)).toEqual(["Smoking", "First", "Second", "Clash"]);
    // Ids may repeat, but React needs distinct keys among siblings, so key and id are separate.
    expect(new Set(built.map((c) => c.key)).size).toBe(4);
    expect(built.map((c) => c.id)).toEqual(["smoking", "e1", "e1", "smoking"]);
    expect(duplicateIds.sort()).toEqual(["e1", "smoking"]);
  });

  test("a card keeps its key while the query hides the journey that shares its id", () => {
    const journeys = source({}, [entry("e1", "Alpha"), entry("e1", "Beta")]);
    const all = buildAllCards(journeys, title, "").cards;
    const searched = buildAllCards(journeys, title, "beta").cards;
    // Beta is second among all cards but first in the search result. Keys numbered after filtering
    // would change here, and React would remount the card.
    expect(searched[0]?.key).toBe(all[1]?.key);
  });
});

describe("search", () => {
  test.each([
    ["", "Smoking", true],
    ["smo", "Smoking", true],
    ["SMO", "Smoking", false],
    [" ", "Social Media", true],
    [" ", "Smoking", false],
    ["king ", "Smoking", false],
    ["gabapentin / ", "Gabapentin / Pregabalin", true],
  ])("query %j against %j: %s", (query, shown, expected) => {
    // The title is lowercased but the query is not, so a query with capitals finds nothing. Spaces
    // are matched literally: a single space finds Social Media but not Smoking.
    expect(matchesSearch(shown, query)).toBe(expected);
  });
});

test.each([
  [499, 2],
  [500, 2],
  [749, 2],
  [750, 3],
  [999, 3],
  [1000, 4],
  [1200, 4],
  [3000, 4],
  [100, 2],
])("a grid %i wide has %i columns", (width, columns) => {
  // The expected counts agree with one column per full 250 of width, held between 2 and 4: 749
  // gives 2, 750 gives 3, and 3000 would give 12 but is capped.
  expect(gridColumns(width)).toBe(columns);
});
