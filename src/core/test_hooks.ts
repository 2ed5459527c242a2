import type { Stores } from "./startup";

declare global {
  interface Window {
    /** Test builds only: the loaded stores, for browser tests to read state and drive operations. */
    __kestrinTest?: { stores: Stores };
  }
}

export function installTestHooks(stores: Stores): void {
  if (__TEST_HOOKS__ && typeof window !== "undefined") window.__kestrinTest = { stores };
}
