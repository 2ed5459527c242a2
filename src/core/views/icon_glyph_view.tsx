import {
  type Icon,
  IconBalloon,
  IconBottle,
  IconCannabis,
  IconFlask,
  IconLeaf,
  IconPackage,
  IconSocial,
  IconSpray,
} from "@tabler/icons-react";
import { Cigarette, type LucideIcon } from "lucide-react";
import type { CSSProperties } from "react";
import type { IconGlyph } from "../icon_glyph";
import { appImages } from "./app_images";
import { cupertinoIconFamily, installIconFonts, materialIconFamily } from "./icon_fonts";
import { TintedImage } from "./tinted_image";

installIconFonts();

const lucideIcons: Readonly<Record<string, LucideIcon>> = { cigarette: Cigarette };
const tablerIcons: Readonly<Record<string, Icon>> = {
  cannabis: IconCannabis,
  package: IconPackage,
  balloon: IconBalloon,
  spray: IconSpray,
  bottle: IconBottle,
  flask: IconFlask,
  social: IconSocial,
  leaf: IconLeaf,
};

function ownImage(name: string): string | undefined {
  return Object.hasOwn(appImages, name) ? appImages[name as keyof typeof appImages] : undefined;
}

export interface IconGlyphViewProps {
  readonly glyph: IconGlyph;
  /** Height of the glyph in CSS pixels. */
  readonly size?: number;
  /** Colour of the glyph; by default the surrounding text colour. */
  readonly color?: string | undefined;
}

function ligatureStyle(family: string, size: number, color: string | undefined): CSSProperties {
  return {
    fontFamily: `"${family}"`,
    fontWeight: "normal",
    fontStyle: "normal",
    fontSize: size,
    lineHeight: 1,
    letterSpacing: "normal",
    textTransform: "none",
    display: "inline-block",
    whiteSpace: "nowrap",
    overflowWrap: "normal",
    direction: "ltr",
    fontFeatureSettings: '"liga"',
    WebkitFontSmoothing: "antialiased",
    textRendering: "optimizeLegibility",
    userSelect: "none",
    flexShrink: 0,
    color,
  };
}

/** Draws any glyph of the icon vocabulary as a plain icon, in its own font or as its own image. */
export function IconGlyphView({ glyph, size = 24, color }: IconGlyphViewProps) {
  switch (glyph.font) {
    case "material":
    case "cupertino": {
      const family = glyph.font === "material" ? materialIconFamily : cupertinoIconFamily;
      return (
        <span
          aria-hidden="true"
          data-glyph={`${glyph.font}:${glyph.name}`}
          style={ligatureStyle(family, size, color)}
        >
          {glyph.ligature ?? glyph.name}
        </span>
      );
    }
    case "lucide":
    case "tabler": {
      const Component = glyph.font === "lucide" ? lucideIcons[glyph.name] : tablerIcons[glyph.name];
      if (!Component) return null;
      return (
        <Component
          aria-hidden="true"
          data-glyph={`${glyph.font}:${glyph.name}`}
          size={size}
          color={color ?? "currentColor"}
          style={{ flexShrink: 0 }}
        />
      );
    }
    case "kestrin": {
      // The own glyphs have no font on the web: the plain glyph is the journey image on the glyph's box.
      // Those images carry a margin of a sixth on each side, so they are drawn a third larger and cropped.
      const src = ownImage(glyph.name);
      return src ? <TintedImage src={src} size={size} color={color} fit="133.333%" /> : null;
    }
  }
}
