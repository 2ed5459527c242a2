import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import type { ReactNode } from "react";
import { prefixer } from "stylis";
import rtlPlugin from "stylis-plugin-rtl";

// Every style that MUI and the screens write with physical sides (left and right margins, paddings,
// borders, positions, text alignment) is mirrored as it is inserted when the writing direction is right to
// left, so each screen mirrors as a whole and no component has to remember to. Logical properties pass
// through unchanged. The two caches keep the two directions' class names apart.
const ltrCache = createCache({ key: "kestrin" });
const rtlCache = createCache({ key: "kestrin-rtl", stylisPlugins: [prefixer, rtlPlugin] });

/** The style cache of the writing direction: wraps everything the app draws, its pop-ups included. */
export function DirectionStyles({ direction, children }: { direction: "ltr" | "rtl"; children: ReactNode }) {
  return <CacheProvider value={direction === "rtl" ? rtlCache : ltrCache}>{children}</CacheProvider>;
}
