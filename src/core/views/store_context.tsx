import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from "react";
import type { AddictionProvider } from "../addiction_provider";
import type { ChangeNotifier } from "../change_notifier";
import type { SettingsProvider } from "../settings_provider";
import type { Stores } from "../startup";

const StoresContext = createContext<Stores | null>(null);

/** Shares the two loaded stores with every screen below. */
export function StoresProvider({ stores, children }: { stores: Stores; children: ReactNode }) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

export function useStores(): Stores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error("useStores is used outside StoresProvider");
  return stores;
}

/** Re-renders the calling component each time the store notifies. */
function useNotifier<T extends ChangeNotifier>(store: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      store.addListener(onChange);
      return () => store.removeListener(onChange);
    },
    [store],
  );
  useSyncExternalStore(subscribe, () => store.version);
  return store;
}

export function useSettingsProvider(): SettingsProvider {
  return useNotifier(useStores().settings);
}

export function useAddictionProvider(): AddictionProvider {
  return useNotifier(useStores().addictions);
}
