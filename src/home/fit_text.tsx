import { useTheme } from "@mui/material";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";

interface Fitted {
  readonly box: HTMLElement;
  readonly text: HTMLElement;
}

// One observer and one measuring pass for every fitted text on the page: a grid of hundreds of cards
// reads all widths first and only then writes all scales, so the page is laid out once, not per card.
const fitted = new WeakMap<Element, Fitted>();
const pending = new Set<Fitted>();
let observer: ResizeObserver | null = null;
let frame: number | null = null;

function fitAll(items: Iterable<Fitted>): void {
  const scales: Array<[HTMLElement, number]> = [];
  for (const { box, text } of items) {
    const available = box.clientWidth;
    const needed = text.scrollWidth;
    scales.push([text, available > 0 && needed > available ? available / needed : 1]);
  }
  for (const [text, scale] of scales) text.style.transform = scale < 1 ? `scale(${scale})` : "";
}

function schedule(item: Fitted): void {
  pending.add(item);
  if (frame !== null || typeof requestAnimationFrame === "undefined") return;
  frame = requestAnimationFrame(() => {
    frame = null;
    const items = [...pending].filter(({ box }) => box.isConnected);
    pending.clear();
    fitAll(items);
  });
}

function observe(item: Fitted): () => void {
  fitted.set(item.box, item);
  if (typeof ResizeObserver !== "undefined") {
    observer ??= new ResizeObserver((entries) => {
      const items: Fitted[] = [];
      for (const entry of entries) {
        const found = fitted.get(entry.target);
        if (found) items.push(found);
      }
      fitAll(items);
    });
    observer.observe(item.box);
  }
  return () => {
    fitted.delete(item.box);
    pending.delete(item);
    observer?.unobserve(item.box);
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
    return observe({ box: outer, text: inner });
  }, []);
  // A new text in a box of the same size gets no resize report: measure it in the next frame.
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (outer && inner && children !== undefined) schedule({ box: outer, text: inner });
  }, [children]);
  return (
    <span ref={box} style={{ display: "block", width: "100%", overflow: "hidden", ...style }}>
      <span ref={text} style={{ display: "inline-block", whiteSpace: "nowrap", transformOrigin: origin }}>
        {children}
      </span>
    </span>
  );
}
