import type { IconGlyph } from "../icon_glyph";
import { appImages } from "./app_images";
import { IconGlyphView } from "./icon_glyph_view";
import { TintedImage } from "./tinted_image";

/** The image drawn in place of a journey's glyph, where the app has one of its own. */
export function journeyImageOf(icon: IconGlyph): string | undefined {
  if (icon.font === "material") return icon.name === "air" ? appImages.vaping : undefined;
  if (icon.font !== "kestrin") return undefined;
  switch (icon.name) {
    case "gabapentin":
      return appImages.gabapentin;
    case "opioids":
      return appImages.opioids;
    case "meth":
      return appImages.meth;
    case "tca":
      return appImages.tca;
    case "maoi":
      return appImages.maoi;
    default:
      return undefined;
  }
}

export interface AddictionIconProps {
  readonly icon: IconGlyph;
  /** The size of the icon in CSS pixels; an image is drawn a third larger, as its artwork has margins. */
  readonly size: number;
  /** Tint; by default the surrounding text colour. */
  readonly color?: string | undefined;
}

/** A journey's icon: its glyph, or for six journeys the app's own image tinted in the icon's colour. */
export function AddictionIcon({ icon, size, color }: AddictionIconProps) {
  const image = journeyImageOf(icon);
  if (image) return <TintedImage src={image} size={(size * 4) / 3} color={color} />;
  return <IconGlyphView glyph={icon} size={size} color={color} />;
}
