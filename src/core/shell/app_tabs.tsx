import { lazy, type ReactNode, Suspense } from "react";
import { HomePage } from "../../home/home_page";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { AfterFirstFrame, lazyScreen } from "./lazy_screen";

// The statistics tab is its own chunk, loaded when the tab is first drawn or the browser is idle.
export const statsTab = lazyScreen(async () => (await import("../../journal_stats/stats_page")).StatsPage);
// The journal's chunk is fetched as soon as the shell loads, without holding up the first frame; once it is
// there the tab draws it directly. (Suspending the last of the swipeable tab views at start-up let a
// wheel move them although swiping was off.)
let journalModule: typeof import("../../journal_stats/journal_page") | null = null;
const journalChunk = import("../../journal_stats/journal_page").then((module) => {
  journalModule = module;
  return module;
});
const LazyJournalPage = lazy(() => journalChunk.then((module) => ({ default: module.JournalPage })));

function JournalTab() {
  const Loaded = journalModule?.JournalPage;
  return Loaded ? (
    <Loaded />
  ) : (
    <Suspense fallback={null}>
      <LazyJournalPage />
    </Suspense>
  );
}

export type TabKey = "home" | "stats" | "journal";

export interface AppTab {
  readonly key: TabKey;
  readonly label: string;
  readonly view: ReactNode;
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
    });
  }
  return tabs;
}
