/**
 * The glyphs drawn in the outlined Material style: the navigation's, outlined while not selected. The
 * outlined font is cut down to these (`npm run generate:outlined-icons`, after changing the list).
 */
export const outlinedIconNames = [
  "backspace",
  "edit",
  "insights",
  "lock",
  "menu_book",
  "settings",
  "track_changes",
] as const;

export type OutlinedIconName = (typeof outlinedIconNames)[number];
