import { allIcons, type IconGlyph } from "../core/app_icons";
import type { PresetKey } from "../core/journey_keys";
import { presetsInOrder } from "../core/preset_table";
import type { TextKey } from "../l10n/text_keys";

/** One preset the user can start tracking. */
export interface AddictionOption {
  readonly key: PresetKey;
  /** The catalogue's title, never a custom name the user gave the journey earlier. */
  readonly title: string;
  readonly icon: IconGlyph;
  readonly colors: readonly [number, number];
  readonly aliases: readonly string[];
}

/** Every untracked preset, sorted by lower-cased title (by code units; equal titles keep their order). */
export function addictionOptions(
  isTracked: (key: PresetKey) => boolean,
  title: (key: TextKey) => string,
): AddictionOption[] {
  const options: AddictionOption[] = [];
  for (const preset of presetsInOrder("addJourney")) {
    if (isTracked(preset.key)) continue;
    options.push({
      key: preset.key,
      title: title(preset.titleKey),
      icon: allIcons.get(preset.iconKey) as IconGlyph,
      colors: preset.colors,
      aliases: preset.aliases,
    });
  }
  const sortKey = new Map(options.map((option) => [option, option.title.toLowerCase()]));
  return options.sort((a, b) => {
    const x = sortKey.get(a) as string;
    const y = sortKey.get(b) as string;
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * True for an empty query, or when the lower-cased query is part of the title or of an alias (an alias
 * containing the query, not the other way round). The query is not trimmed.
 */
export function optionMatches(option: AddictionOption, query: string): boolean {
  if (query === "") return true;
  const q = query.toLowerCase();
  return option.title.toLowerCase().includes(q) || option.aliases.some((alias) => alias.includes(q));
}
