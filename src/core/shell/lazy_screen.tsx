import { type ComponentType, lazy } from "react";

/** A screen whose code is its own chunk: the component to draw, and a preload for idle time. */
export interface LazyScreen<P extends object> {
  readonly Component: ComponentType<P>;
  readonly preload: () => Promise<unknown>;
}

/** The screen `load` gives, fetched the first time it is drawn or preloaded; a failed fetch is tried again. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => {
    if (loading === undefined) {
      const started = load().then((component) => ({ default: component }));
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
      loading = started;
    }
    return loading;
  };
  return { Component: lazy(preload), preload };
}

/** Runs `work` when the browser is idle (soon after, where it cannot tell). */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => work(), { timeout: 5000 });
  else setTimeout(work, 200);
}
