import { type ReactNode, Suspense, useEffect, useSyncExternalStore } from "react";
import { HomePage } from "../../home/home_page";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { AfterFirstFrame, lazyScreen, whenIdle } from "./lazy_screen";

// The statistics tab is its own chunk, loaded when the tab is first drawn or the browser is idle.
export const statsTab = lazyScreen(async () => (await import("../../journal_stats/stats_page")).StatsPage);
// The journal's chunk is fetched when its tab is first shown or, after the first frame, when the browser is
// idle; until it is there the tab draws nothing, then the page directly: it never suspends. (Suspending the
// last of the swipeable tab views at start-up let a wheel move them although swiping was off.)
type JournalModule = typeof import("../../journal_stats/journal_page");
let journalModule: JournalModule | null = null;
let journalChunk: Promise<JournalModule> | null = null;
const journalListeners = new Set<() => void>();

function loadJournal(): Promise<JournalModule> {
  if (journalChunk === null) {
    const started = import("../../journal_stats/journal_page").then((module) => {
      journalModule = module;
      for (const listener of journalListeners) listener();
      return module;
    });
    // A failed fetch is tried again the next time the tab is shown or drawn.
    started.catch(() => {
      if (journalChunk === started) journalChunk = null;
    });
    journalChunk = started;
  }
  return journalChunk;
}

function preloadJournal(): void {
  loadJournal().catch(() => undefined);
}

const subscribeJournal = (listener: () => void) => {
  journalListeners.add(listener);
  return () => journalListeners.delete(listener);
};

function JournalTab() {
  const loaded = useSyncExternalStore(subscribeJournal, () => journalModule);
  useEffect(() => {
    if (journalModule === null) whenIdle(preloadJournal);
  }, []);
  return loaded === null ? null : <loaded.JournalPage />;
}

export type TabKey = "home" | "stats" | "journal";

export interface AppTab {
  readonly key: TabKey;
  readonly label: string;
  readonly view: ReactNode;
  /** Fetches the tab's code ahead of drawing it, when the tab is chosen. */
  readonly preload?: () => void;
}

/** The tabs in order: home, statistics and, while the journal is switched on, the journal. */
export function appTabs(l10n: AppLocalizations, showJournal: boolean): AppTab[] {
  const tabs: AppTab[] = [
    { key: "home", label: l10n.tabKestrin, view: <HomePage /> },
    {
      key: "stats",
      label: l10n.tabStats,
      view: (
        <AfterFirstFrame>
          <Suspense fallback={null}>
            <statsTab.Component />
          </Suspense>
        </AfterFirstFrame>
      ),
    },
  ];
  if (showJournal) {
    tabs.push({
      key: "journal",
      label: l10n.tabJournal,
      view: <JournalTab />,
      preload: preloadJournal,
    });
  }
  return tabs;
}
