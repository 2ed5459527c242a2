/**
 * Keeps an element for screen readers only: one pixel, clipped, out of the flow. The sizes are CSS texts on
 * purpose: MUI's `sx` reads the numbers 0 to 1 as fractions, so `width: 1` would be 100 % and the hidden text
 * would widen (and scroll) the page.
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
