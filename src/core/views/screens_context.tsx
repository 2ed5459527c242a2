import { createContext, type ReactNode, useContext } from "react";
import type { Entry } from "../entry";
import type { PresetKey } from "../journey_keys";

/**
 * The screens one screen opens in another screen's folder. The composition root wires them, so screens
 * never import each other across folders.
 */
export interface Screens {
  /** A preset journey's timeline; `started` false shows it as not yet begun, with its Start button. */
  presetTimeline(key: PresetKey, started: boolean): ReactNode;
  /** A custom journey's timeline. */
  entryTimeline(entry: Entry): ReactNode;
  /** The add-journey screen, its search field holding `query`. */
  addJourney(query: string): ReactNode;
  /** The editor of a new custom journey. */
  newEntryEditor(): ReactNode;
  whatsNew(): ReactNode;
  settings(): ReactNode;
}

const ScreensContext = createContext<Screens | null>(null);

export function ScreensProvider({ screens, children }: { screens: Screens; children: ReactNode }) {
  return <ScreensContext.Provider value={screens}>{children}</ScreensContext.Provider>;
}

export function useScreens(): Screens {
  const screens = useContext(ScreensContext);
  if (!screens) throw new Error("useScreens outside ScreensProvider");
  return screens;
}
