import { useTheme } from "@mui/material";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import styles from "./fit_text.module.css";

interface Fitted {
  readonly text: HTMLElement;
  /** The scale last written, so an unchanged fit writes nothing. */
  scale: number;
}

// One observer for every fitted text on the page. It reports a box once it has been laid out, in the
// browser's own layout pass: a box that is not drawn (a card scrolled far away, or hidden by a search)
// is never measured, and a grid of hundreds of cards reads all widths before it writes any scale, so
// fitting never lays out the page a second time.
const fitted = new WeakMap<Element, Fitted>();
let observer: ResizeObserver | null = null;

function fitAll(entries: readonly ResizeObserverEntry[]): void {
  const changes: Array<[Fitted, number]> = [];
  for (const entry of entries) {
    const item = fitted.get(entry.target);
    if (!item) continue;
    const available = entry.contentRect.width;
    // A box without width is not shown; it keeps its scale for when it shows again.
    if (available <= 0) continue;
    const needed = item.text.scrollWidth;
    const scale = needed > available ? available / needed : 1;
    if (scale !== item.scale) changes.push([item, scale]);
  }
  for (const [item, scale] of changes) {
    item.scale = scale;
    item.text.style.transform = scale < 1 ? `scale(${scale})` : "";
  }
}

/** Watches a box; observing anew also reports it anew, which is how a new text gets measured. */
function observe(box: HTMLElement, text: HTMLElement): () => void {
  if (typeof ResizeObserver === "undefined") return () => {};
  fitted.set(box, { text, scale: 1 });
  observer ??= new ResizeObserver(fitAll);
  observer.observe(box);
  return () => {
    fitted.delete(box);
    observer?.unobserve(box);
  };
}

/**
 * One line of text that shrinks (never grows) to fit its box's width instead of wrapping. The scale is a
 * transform, so fitting never moves anything else on the page. `className` styles the box.
 */
export function FitText({ children, className }: { children: ReactNode; className?: string | undefined }) {
  const rtl = useTheme().direction === "rtl";
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  // A new text in a box of the same size gets no resize report of its own: observing again gives one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is what asks for a new measurement
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    if (inner.style.transform !== "") inner.style.transform = "";
    return observe(outer, inner);
  }, [children]);
  return (
    <span ref={box} className={className ? `${styles.box} ${className}` : styles.box}>
      <span ref={text} className={rtl ? `${styles.text} ${styles.rtl}` : styles.text}>
        {children}
      </span>
    </span>
  );
}
