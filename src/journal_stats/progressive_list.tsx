import { type ReactNode, useEffect, useRef, useState } from "react";

/** How many rows a long list draws at first, and how many more each time its end comes near the view. */
export const progressiveStep = 40;

/**
 * A long list of rows that draws its first rows at once and the next ones as the user scrolls towards its end,
 * so a card with hundreds of journeys shows as quickly as one with a few.
 */
export function ProgressiveList<T>({
  items,
  render,
  className,
  gap,
}: {
  items: readonly T[];
  render: (item: T) => ReactNode;
  className?: string | undefined;
  gap: number;
}) {
  const [count, setCount] = useState(progressiveStep);
  const sentinel = useRef<HTMLDivElement | null>(null);
  const more = count < items.length;
  useEffect(() => {
    const node = sentinel.current;
    if (!more || !node || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setCount((shown) => shown + progressiveStep);
      },
      { rootMargin: "600px 0px" },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [more]);
  // Without an observer (an old browser, a test without layout) every row is drawn.
  const shown = typeof IntersectionObserver === "undefined" ? items : items.slice(0, count);
  return (
    <div className={className} style={{ gap }}>
      {shown.map(render)}
      {more ? <div ref={sentinel} aria-hidden style={{ height: 1 }} /> : null}
    </div>
  );
}
