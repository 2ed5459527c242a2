import { useTheme } from "@mui/material";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";

// One observer for every fitted text: a grid of hundreds of cards should not hold hundreds of them.
const fitters = new WeakMap<Element, () => void>();
let observer: ResizeObserver | null = null;

function observe(box: Element, fit: () => void): () => void {
  if (typeof ResizeObserver === "undefined") return () => {};
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) fitters.get(entry.target)?.();
  });
  fitters.set(box, fit);
  observer.observe(box);
  return () => {
    fitters.delete(box);
    observer?.unobserve(box);
  };
}

/**
 * One line of text that shrinks (never grows) to fit its box's width instead of wrapping. The scale is a
 * transform, so fitting never moves anything else on the page.
 */
export function FitText({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const origin = useTheme().direction === "rtl" ? "right center" : "left center";
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const fitToBox = () => {
      const available = outer.clientWidth;
      const needed = inner.scrollWidth;
      const scale = available > 0 && needed > available ? available / needed : 1;
      inner.style.transform = scale < 1 ? `scale(${scale})` : "";
    };
    fitToBox();
    return observe(outer, fitToBox);
  });
  return (
    <span ref={box} style={{ display: "block", width: "100%", overflow: "hidden", ...style }}>
      <span ref={text} style={{ display: "inline-block", whiteSpace: "nowrap", transformOrigin: origin }}>
        {children}
      </span>
    </span>
  );
}
