/** Where the current row comes to rest: a tenth of the way down the viewport. */
const rowAlignment = 0.1;

export type ScrollCurve = (t: number) => number;
export const easeOut: ScrollCurve = (t) => 1 - (1 - t) ** 3;
export const easeInOutSine: ScrollCurve = (t) => -(Math.cos(Math.PI * t) - 1) / 2;

/** The scroll offset that shows `rowTop` (within the content) at the alignment, clamped to the range. */
export function alignedOffset(rowTop: number, viewportHeight: number, maxOffset: number): number {
  return Math.min(Math.max(0, rowTop - viewportHeight * rowAlignment), Math.max(0, maxOffset));
}

/** The wide layout's duration: longer for longer ways, within 650 to 1400 ms. */
export function wideScrollDurationMs(distance: number, viewportHeight: number): number {
  const raw = Math.round((distance / Math.max(1, viewportHeight)) * 180 + 600);
  return Math.min(1400, Math.max(650, raw));
}

export interface ScrollPlan {
  readonly target: number;
  readonly durationMs: number;
  readonly curve: ScrollCurve;
}

/**
 * How the timeline brings its current row into view: a short ease-out in the narrow layout; in the wide
 * one a sine ease whose length follows the distance, and nothing at all for less than a pixel.
 */
export function planRowScroll(options: {
  wide: boolean;
  rowTop: number;
  viewportHeight: number;
  maxOffset: number;
  currentOffset: number;
}): ScrollPlan | null {
  const target = alignedOffset(options.rowTop, options.viewportHeight, options.maxOffset);
  const distance = Math.abs(target - options.currentOffset);
  if (!options.wide) return distance < 1 ? null : { target, durationMs: 500, curve: easeOut };
  if (distance < 1) return null;
  return { target, durationMs: wideScrollDurationMs(distance, options.viewportHeight), curve: easeInOutSine };
}

/**
 * Animates an element's scroll position; the returned function stops it. A user who asked for reduced
 * motion gets the jump without the glide.
 */
export function animateScroll(element: HTMLElement, plan: ScrollPlan, reducedMotion: boolean): () => void {
  if (reducedMotion) {
    element.scrollTop = plan.target;
    return () => {};
  }
  const from = element.scrollTop;
  const startedAt = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - startedAt) / plan.durationMs);
    element.scrollTop = from + (plan.target - from) * plan.curve(t);
    frame = t < 1 ? requestAnimationFrame(step) : 0;
  };
  frame = requestAnimationFrame(step);
  const stop = () => {
    if (frame !== 0) cancelAnimationFrame(frame);
    frame = 0;
    element.removeEventListener("wheel", stop);
    element.removeEventListener("touchstart", stop);
  };
  // A user who starts scrolling takes over.
  element.addEventListener("wheel", stop, { passive: true });
  element.addEventListener("touchstart", stop, { passive: true });
  return stop;
}
