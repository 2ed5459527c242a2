import type { CSSProperties } from "react";

export interface TintedImageProps {
  /** URL of a single-colour image: only its shape is used. */
  readonly src: string;
  /** Width and height in CSS pixels. */
  readonly size: number;
  /** Paint colour; by default the surrounding text colour, as icons take it. */
  readonly color?: string | undefined;
  /** How large the image is drawn within the box, as a CSS mask size; by default it fits the box. */
  readonly fit?: string;
}

/** Draws an image's shape filled with one colour (every painted pixel takes the tint). */
export function TintedImage({ src, size, color, fit = "contain" }: TintedImageProps) {
  const mask = `url("${src}") center / ${fit} no-repeat`;
  const style: CSSProperties = {
    display: "inline-block",
    flexShrink: 0,
    width: size,
    height: size,
    backgroundColor: color ?? "currentColor",
    mask,
    WebkitMask: mask,
  };
  return <span aria-hidden="true" data-image={src} style={style} />;
}
