import type { CSSProperties } from "react";
import { installIconFonts, materialIconFamily, materialOutlinedIconFamily } from "./icon_fonts";
import type { OutlinedIconName } from "./outlined_icons";

interface IconBaseProps {
  readonly size?: number;
  readonly color?: string;
  readonly style?: CSSProperties;
}

export type MaterialIconProps = IconBaseProps &
  (
    | {
        /** The glyph's ligature name, such as "arrow_back". */
        readonly name: string;
        readonly outlined?: false;
      }
    | {
        /** The outlined font holds only the glyphs of `outlinedIconNames`; add a name there to draw it. */
        readonly name: OutlinedIconName;
        readonly outlined: boolean;
      }
  );

/**
 * The one interface icon: a decorative glyph of the Material set, whose meaning the text or label beside it
 * carries (not a journey icon: those go through `AddictionIcon`).
 */
export function MaterialIcon({ name, size = 24, color, outlined = false, style }: MaterialIconProps) {
  installIconFonts();
  return (
    <span
      aria-hidden="true"
      data-glyph={`material:${name}`}
      style={{
        fontFamily: `"${outlined ? materialOutlinedIconFamily : materialIconFamily}"`,
        fontWeight: "normal",
        fontStyle: "normal",
        fontSize: size,
        lineHeight: 1,
        width: size,
        height: size,
        display: "inline-block",
        overflow: "hidden",
        whiteSpace: "nowrap",
        direction: "ltr",
        fontFeatureSettings: '"liga"',
        userSelect: "none",
        flexShrink: 0,
        color,
        ...style,
      }}
    >
      {name}
    </span>
  );
}
