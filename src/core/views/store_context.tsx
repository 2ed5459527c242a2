import { createContext, type ReactNode, useCallback, useContext, useRef, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "../change_notifier";
import type { Stores } from "../startup";
import { type JourneySnapshot, type SettingsSnapshot, shallowEqual } from "../store_snapshots";

const StoresContext = createContext<Stores | null>(null);

/** Shares the two loaded stores with every screen below. */
export function StoresProvider({ stores, children }: { stores: Stores; children: ReactNode }) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

/** The two stores themselves, for their operations; reading them here does not re-render on changes. */
export function useStores(): Stores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error("useStores is used outside StoresProvider");
  return stores;
}

function useSubscription(store: ChangeNotifier): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      store.addListener(onChange);
      return () => store.removeListener(onChange);
    },
    [store],
  );
}

/**
 * Part of a store's snapshot, chosen by `select`. The component re-renders only when the chosen part
 * changes: a selection equal to the last one (by `isEqual`, shallow by default) keeps the last one.
 */
function useSelection<S, T>(
  store: ChangeNotifier & { readonly snapshot: S },
  select: (snapshot: S) => T,
  isEqual: (a: T, b: T) => boolean,
): T {
  const last = useRef<{ snapshot: S; selection: T } | null>(null);
  const read = () => {
    const snapshot = store.snapshot;
    const previous = last.current;
    if (previous?.snapshot === snapshot) return previous.selection;
    const selection = select(snapshot);
    const kept = previous !== null && isEqual(previous.selection, selection) ? previous.selection : selection;
    last.current = { snapshot, selection: kept };
    return kept;
  };
  return useSyncExternalStore(useSubscription(store), read);
}

/** What a screen reads of the journey store, re-rendering only when that changes. */
export function useJourneys<T>(
  select: (snapshot: JourneySnapshot) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
  return useSelection(useStores().addictions, select, isEqual);
}

/** What a screen reads of the settings store, re-rendering only when that changes. */
export function useSettings<T>(
  select: (snapshot: SettingsSnapshot) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
  return useSelection(useStores().settings, select, isEqual);
}
