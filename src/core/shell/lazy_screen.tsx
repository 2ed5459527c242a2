import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from "react";

/** A screen whose code is its own chunk: the component to draw, and a preload for idle time. */
export interface LazyScreen<P extends object> {
  readonly Component: ComponentType<P>;
  readonly preload: () => Promise<unknown>;
}

/**
 * The screen `load` gives, fetched the first time it is drawn or preloaded; a failed fetch is tried again.
 * Once fetched it draws at once, without suspending: a suspended screen is revealed only after React's
 * fallback throttle (some 300 ms), which a prefetched screen must not pay.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | null = null;
  const preload = () => {
    if (loading === undefined) {
      const started = load().then((component) => {
        loaded = component;
        return { default: component };
      });
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
      loading = started;
    }
    return loading;
  };
  const Pending = lazy(preload);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when its module loads, as React.lazy makes its own.
  function Screen(props: P) {
    const Loaded = loaded;
    return Loaded === null ? (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    ) : (
      <Loaded {...props} />
    );
  }
  return { Component: Screen, preload };
}

/** Runs `work` when the browser is idle (soon after, where it cannot tell). */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => work(), { timeout: 5000 });
  else setTimeout(work, 200);
}

/**
 * Draws its children once the browser is first idle after mounting: a tab beside the shown one fetches
 * its chunk after the first frame rather than with it.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    whenIdle(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready ? children : null;
}
