import { type RefObject, useEffect, useState } from "react";

/** How far the content scrolls down before the bar gets out of the way. */
const hideAfterPx = 64;

const scrollTopOf = (target: EventTarget) =>
  target instanceof Element ? target.scrollTop : globalThis.scrollY;

/**
 * True while the content under `ref` is being scrolled down (the bar hides), false again as soon as it
 * scrolls up. It follows whichever container scrolls the content, the tab's view or the window, found
 * from the scroll events themselves: looking the container up when the tab is drawn would make the
 * browser work out every style of the first frame once more.
 */
export function useHideOnScroll(ref: RefObject<HTMLElement | null>): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Each container's last position; a container is at its top until it first scrolls.
    const last = new WeakMap<EventTarget, number>();
    const onScroll = (event: Event) => {
      const target = event.target;
      const scrollsContent =
        target === document || (target instanceof Node && target !== element && target.contains(element));
      if (!target || !scrollsContent) return;
      const top = scrollTopOf(target);
      const previous = last.get(target) ?? 0;
      if (top > previous && top > hideAfterPx) setHidden(true);
      else if (top < previous) setHidden(false);
      last.set(target, top);
    };
    // Scroll events do not bubble; caught on their way down, every container's reach the document.
    document.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => document.removeEventListener("scroll", onScroll, { capture: true });
  }, [ref]);
  return hidden;
}
