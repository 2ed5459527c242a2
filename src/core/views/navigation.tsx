import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";

/**
 * A stack of pages over the tabs, like a phone app's: pushing a page returns a promise that settles with the
 * page's result when it pops. The stack is kept in step with the browser history, so Back (and the Android
 * back gesture of an installed app) pops the top page or closes a dialog.
 */
export interface Navigator {
  push<T = unknown>(build: (route: PageRoute<T>) => ReactNode, options?: PushOptions): Promise<T | undefined>;
  /** Pops the top page with an optional result. */
  pop(result?: unknown): void;
  readonly depth: number;
}

export interface PushOptions {
  /** A dialog is drawn over the page below it instead of replacing it. */
  kind?: "page" | "dialog";
  /** Replaces the top page instead of covering it; the replaced page's promise settles with nothing. */
  replace?: boolean;
}

export interface PageRoute<T> {
  readonly id: number;
  /** Closes this page (and anything above it) with a result. */
  pop(result?: T): void;
  readonly isTop: boolean;
}

interface Entry {
  id: number;
  kind: "page" | "dialog";
  build: (route: PageRoute<unknown>) => ReactNode;
  settle: (result: unknown) => void;
  result?: unknown;
  /** What had focus when the entry was pushed; it gets focus back when the entry pops. */
  opener: Element | null;
}

const HISTORY_KEY = "kestrinDepth";

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<PageRoute<unknown> | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator outside NavigatorHost");
  return navigator;
}

/** The route of the page this component is drawn in, or null on the base (the tabs). */
export function usePageRoute<T = unknown>(): PageRoute<T> | null {
  return useContext(RouteContext) as PageRoute<T> | null;
}

function historyDepth(): number {
  const state = window.history.state as Record<string, unknown> | null;
  const depth = state?.[HISTORY_KEY];
  return typeof depth === "number" ? depth : 0;
}

export function NavigatorHost({ children, hidden = false }: { children: ReactNode; hidden?: boolean }) {
  const [stack, setStack] = useState<Entry[]>([]);
  const stackRef = useRef<Entry[]>([]);
  const nextId = useRef(1);
  stackRef.current = stack;
  const pageElements = useRef(new Map<number, HTMLDivElement>());
  const restoreFocus = useRef<Element | null>(null);
  const focusedTop = useRef<number | null>(null);

  // A keyboard or screen reader user follows the pages: a new page takes focus (its opener is now out of
  // reach behind it), and closing it gives focus back to what opened it.
  useEffect(() => {
    const top = stack[stack.length - 1];
    if (top && top.id !== focusedTop.current && top.kind === "page") {
      const page = pageElements.current.get(top.id);
      // A page that focused a field of its own keeps it.
      if (page && !page.contains(document.activeElement)) page.focus({ preventScroll: true });
    } else if (restoreFocus.current instanceof HTMLElement && restoreFocus.current.isConnected) {
      restoreFocus.current.focus({ preventScroll: true });
    }
    focusedTop.current = top?.id ?? null;
    restoreFocus.current = null;
  }, [stack]);

  // A reload starts with an empty stack; forget page entries the history still holds.
  useEffect(() => {
    if (historyDepth() !== 0) window.history.replaceState({ ...window.history.state, [HISTORY_KEY]: 0 }, "");
  }, []);

  const truncate = useCallback((depth: number) => {
    const current = stackRef.current;
    if (current.length <= depth) return;
    const removed = current.slice(depth);
    const kept = current.slice(0, depth);
    stackRef.current = kept;
    setStack(kept);
    restoreFocus.current = removed[0]?.opener ?? null;
    for (const entry of removed.reverse()) entry.settle(entry.result);
  }, []);

  useEffect(() => {
    const onPopState = () => truncate(historyDepth());
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [truncate]);

  const popTo = useCallback((depth: number) => {
    const steps = stackRef.current.length - depth;
    if (steps > 0) window.history.go(-steps);
  }, []);

  const navigator = useMemo<Navigator>(
    () => ({
      push<T>(build: (route: PageRoute<T>) => ReactNode, options: PushOptions = {}): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          const entry: Entry = {
            id: nextId.current++,
            kind: options.kind ?? "page",
            build: build as (route: PageRoute<unknown>) => ReactNode,
            settle: resolve as (result: unknown) => void,
            opener: document.activeElement,
          };
          const current = stackRef.current;
          if (options.replace && current.length > 0) {
            const replaced = current[current.length - 1] as Entry;
            entry.opener = replaced.opener;
            const next = [...current.slice(0, -1), entry];
            stackRef.current = next;
            setStack(next);
            window.history.replaceState({ ...window.history.state, [HISTORY_KEY]: next.length }, "");
            replaced.settle(undefined);
            return;
          }
          const next = [...current, entry];
          stackRef.current = next;
          setStack(next);
          window.history.pushState({ [HISTORY_KEY]: next.length }, "");
        });
      },
      pop(result?: unknown) {
        const current = stackRef.current;
        const top = current[current.length - 1];
        if (!top) return;
        top.result = result;
        popTo(current.length - 1);
      },
      get depth() {
        return stackRef.current.length;
      },
    }),
    [popTo],
  );

  const topPageIndex = stack.findLastIndex((entry) => entry.kind === "page");

  return (
    <NavigatorContext.Provider value={navigator}>
      {/* Covered tabs keep their state but are not drawn: their fixed bars and buttons would show through. */}
      <div
        inert={hidden || topPageIndex >= 0}
        aria-hidden={hidden || topPageIndex >= 0 || undefined}
        style={topPageIndex >= 0 ? { visibility: "hidden" } : undefined}
      >
        {children}
      </div>
      {stack.map((entry, index) => {
        const route: PageRoute<unknown> = {
          id: entry.id,
          isTop: index === stack.length - 1,
          pop: (result?: unknown) => {
            const position = stackRef.current.findIndex((e) => e.id === entry.id);
            if (position < 0) return;
            (stackRef.current[position] as Entry).result = result;
            popTo(position);
          },
        };
        // Pages below the top page stay mounted (keeping their state) but cannot be seen or reached.
        const covered = hidden || index < topPageIndex;
        return (
          <div
            key={entry.id}
            ref={(element) => {
              if (element) pageElements.current.set(entry.id, element);
              else pageElements.current.delete(entry.id);
            }}
            inert={covered}
            tabIndex={entry.kind === "page" ? -1 : undefined}
            style={entry.kind === "page" ? pageStyle(covered) : undefined}
          >
            <RouteContext.Provider value={route}>{entry.build(route)}</RouteContext.Provider>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}

function pageStyle(covered: boolean): React.CSSProperties {
  return {
    position: "fixed",
    inset: 0,
    // Above the app bars and floating buttons of what lies below, under dialogs and message bars.
    zIndex: 1200,
    overflow: "auto",
    background: "var(--kestrin-page-background, Canvas)",
    visibility: covered ? "hidden" : "visible",
    outline: "none",
  };
}
