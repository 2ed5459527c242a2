import { allIcons, type IconGlyph } from "../core/app_icons";
import { formatIsoDateTime } from "../core/dates";
import type { Entry } from "../core/entry";
import type { PresetKey } from "../core/journey_keys";
import { presetsInOrder } from "../core/preset_table";
import type { TextKey } from "../l10n/text_keys";
import { gradientOf } from "./card_colors";

/** What the home tab reads of the journey store to build its cards. */
export interface CardSource {
  quitDateOf(key: PresetKey): string | null;
  readonly entries: readonly Entry[];
  readonly customNames: ReadonlyMap<string, string>;
  readonly customIcons: ReadonlyMap<string, IconGlyph>;
  readonly customColors: ReadonlyMap<string, number>;
}

/** One card of the home tab, built afresh from the store. */
export interface CardData {
  /** Journey key of a preset or the `Entry` identifier; the id the saved card order holds. */
  readonly id: string;
  /**
   * The card's identity in the grid: its id, except for a second card with an id already taken (two custom
   * journeys with one identifier, as a hand-made backup can hold), which gets a key of its own.
   */
  readonly key: string;
  readonly title: string;
  readonly icon: IconGlyph;
  readonly colors: readonly [number, number];
  /** ISO-8601 text. */
  readonly quitDate: string;
  readonly preset: PresetKey | null;
  readonly entry: Entry | null;
}

export interface BuiltCards {
  /** Presets in the home order, then custom journeys in stored order; filtered by the query, unsorted. */
  readonly cards: CardData[];
  /** Ids that more than one tracked journey carries, whether or not the query shows them. */
  readonly duplicateIds: string[];
}

/** The query is the lower-cased search text, neither trimmed nor normalised otherwise. */
export function matchesSearch(title: string, query: string): boolean {
  return query === "" || title.toLowerCase().includes(query);
}

const starGlyph = allIcons.get("star") as IconGlyph;

function iconOf(key: string): IconGlyph {
  const glyph = allIcons.get(key);
  if (!glyph) throw new Error(`No icon ${key}`);
  return glyph;
}

const homePresets = presetsInOrder("homeCards");

const presetIcons: ReadonlyMap<PresetKey, IconGlyph> = new Map(
  homePresets.map((p) => [p.key, iconOf(p.iconKey)]),
);

export function buildAllCards(
  source: CardSource,
  title: (key: TextKey) => string,
  query: string,
): BuiltCards {
  const cards: CardData[] = [];
  const seen = new Map<string, number>();
  const duplicateIds: string[] = [];
  const keyFor = (id: string): string => {
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    if (count === 0) return id;
    if (count === 1) duplicateIds.push(id);
    return `${id}\u0000${count}`;
  };

  for (const preset of homePresets) {
    const quitDate = source.quitDateOf(preset.key);
    if (quitDate === null) continue;
    const key = keyFor(preset.key);
    const shownTitle = source.customNames.get(preset.key) ?? title(preset.titleKey);
    if (!matchesSearch(shownTitle, query)) continue;
    const customColor = source.customColors.get(preset.key);
    cards.push({
      id: preset.key,
      key,
      title: shownTitle,
      icon: source.customIcons.get(preset.key) ?? (presetIcons.get(preset.key) as IconGlyph),
      colors: customColor === undefined ? preset.colors : gradientOf(customColor),
      quitDate,
      preset: preset.key,
      entry: null,
    });
  }
  for (const entry of source.entries) {
    const key = keyFor(entry.id);
    if (!matchesSearch(entry.title, query)) continue;
    cards.push({
      id: entry.id,
      key,
      title: entry.title,
      icon: entry.icon ?? starGlyph,
      colors: gradientOf(entry.color),
      quitDate: formatIsoDateTime(entry.quitDate),
      preset: null,
      entry,
    });
  }
  return { cards, duplicateIds };
}

/**
 * The cards in the saved order: a card ranks at its id's position there (the later one for an id saved
 * twice); a card the order does not name ranks after all named ones, at the number of cards. Equal ranks
 * keep the built order.
 */
export function sortByOrder<T extends { readonly id: string }>(
  cards: readonly T[],
  order: readonly string[],
): T[] {
  if (order.length === 0) return [...cards];
  const position = new Map<string, number>();
  for (const [index, id] of order.entries()) position.set(id, index);
  const unnamed = cards.length;
  return cards
    .map((card, index) => ({ card, index, rank: position.get(card.id) ?? unnamed }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ card }) => card);
}

/**
 * What a search shows, in the order sorting the matching cards themselves gives. Usually that is the order
 * of all cards sorted once with the matches picked out, and the grid then only hides cards; but a card the
 * saved order does not name ranks at the number of cards being sorted, so against fewer cards it can tie
 * with, and fall behind, a saved card it came after among all of them. Then `reordered` is true.
 */
export function searchResults<T extends { readonly id: string; readonly key: string }>(
  built: readonly T[],
  sorted: readonly T[],
  order: readonly string[],
  matches: (card: T) => boolean,
): { readonly shown: T[]; readonly reordered: boolean } {
  const shown = sortByOrder(built.filter(matches), order);
  const hiding = sorted.filter(matches);
  return { shown, reordered: shown.some((card, index) => hiding[index]?.key !== card.key) };
}

/** The ids of the shown cards after moving the one at `from` to `to`: the order a drop stores. */
export function reorderedIds(shown: readonly { readonly id: string }[], from: number, to: number): string[] {
  const ids = shown.map((card) => card.id);
  if (from < 0 || from >= ids.length || to < 0 || to >= ids.length) return ids;
  const [moved] = ids.splice(from, 1);
  ids.splice(to, 0, moved as string);
  return ids;
}

/** Columns of the card grid for its width: one per 250 pixels, at least 2 and at most 4. */
export function gridColumns(width: number): number {
  return Math.min(4, Math.max(2, Math.floor(width / 250)));
}

export const cardHeight = 216;
export const gridSpacing = 16;
