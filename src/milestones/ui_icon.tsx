import { allIcons } from "../core/app_icons";
import { IconGlyphView } from "../core/views/icon_glyph_view";

/** The Material glyphs the timeline screens draw. */
export type UiIconName =
  | "arrow_back"
  | "share"
  | "science"
  | "history"
  | "check"
  | "circle"
  | "restart_alt"
  | "rocket_launch"
  | "calendar_today"
  | "calendar_month"
  | "health_and_safety"
  | "open_in_new"
  | "clear_all"
  | "track_changes";

/** A decorative Material glyph; its meaning is carried by the text or label beside it. */
export function UiIcon({ name, size = 24, color }: { name: UiIconName; size?: number; color?: string }) {
  const glyph = allIcons.get(name);
  return glyph ? <IconGlyphView glyph={glyph} size={size} color={color} /> : null;
}
