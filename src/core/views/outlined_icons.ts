/**
 * The glyphs drawn in the outlined Material style: the navigation's, outlined while not selected, and the
 * few the settings and information pages draw outlined. The outlined font is cut down to these (`npm run generate:outlined-icons`, after changing the list).
 */
export const outlinedIconNames = [
  "backspace",
  "code",
  "edit",
  "favorite_border",
  "gavel",
  "info",
  "insights",
  "lock",
  "menu_book",
  "reviews",
  "settings",
  "star_border",
  "timer",
  "track_changes",
] as const;

export type OutlinedIconName = (typeof outlinedIconNames)[number];
