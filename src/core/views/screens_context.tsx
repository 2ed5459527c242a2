import { createContext, type ReactNode, useContext } from "react";
import type { IconGlyph } from "../app_icons";
import type { Entry } from "../entry";
import type { PresetKey } from "../journey_keys";
import type { Navigator } from "./navigation";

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
  /** The editor of an existing custom journey. */
  entryEditor(entry: Entry): ReactNode;
  /** The editor of a tracked preset, opened with the title, icon and first colour its card shows now. */
  presetEditor(key: PresetKey, shown: { title: string; icon: IconGlyph; color: number }): ReactNode;
  /** The release notes with the update-notice switch (from the home tab's notice and the System section). */
  whatsNew(): ReactNode;
  /** The version, licence, sponsorship and source pages (the System section's About). */
  about(): ReactNode;
  /** "Enjoying the app?": review, star, donate (the System section). */
  enjoying(): ReactNode;
  settings(): ReactNode;
  /**
   * The custom-colour dialog over the current page: settles with the colour accepted by OK, or null on
   * Cancel, Back or a tap outside.
   */
  showCustomColorPickerDialog(navigator: Navigator, initial: number): Promise<number | null>;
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
