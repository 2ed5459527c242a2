/**
 * Styles that keep an element out of sight but in the accessibility tree (a heading for screen readers,
 * a row's state in words). Sizes in pixels: `sx` reads a bare 1 as 100 %, which would widen (and scroll)
 * the page.
 */
export const visuallyHidden = {
  position: "absolute",
  width: "1px",
  height: "1px",
  padding: 0,
  margin: "-1px",
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
  border: 0,
} as const;
