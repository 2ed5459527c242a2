import { useMediaQuery } from "@mui/material";

/** The width from which the app shows its wide layout, with the side column. */
export const wideLayoutMinWidth = 1000;

/** True while the window is wide enough for the wide layout; follows resizing. */
export function useWideLayout(): boolean {
  return useMediaQuery(`(min-width: ${wideLayoutMinWidth}px)`, { noSsr: true });
}
