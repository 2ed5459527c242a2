import { type RefObject, useEffect, useState } from "react";

/** How far the content scrolls down before the bar gets out of the way. */
const hideAfterPx = 64;

function scrollParentOf(element: HTMLElement): HTMLElement | Window {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return window;
}

const scrollTopOf = (target: HTMLElement | Window) =>
  target instanceof Window ? target.scrollY : target.scrollTop;

/**
 * True while the content under `ref` is being scrolled down (the bar hides), false again as soon as it
 * scrolls up. It follows whichever container scrolls the content: the tab's view or the window.
 */
export function useHideOnScroll(ref: RefObject<HTMLElement | null>): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const target = scrollParentOf(element);
    let last = scrollTopOf(target);
    const onScroll = () => {
      const top = scrollTopOf(target);
      if (top > last && top > hideAfterPx) setHidden(true);
      else if (top < last) setHidden(false);
      last = top;
    };
    target.addEventListener("scroll", onScroll, { passive: true });
    return () => target.removeEventListener("scroll", onScroll);
  }, [ref]);
  return hidden;
}
