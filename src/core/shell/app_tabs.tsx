import { lazy, type ReactNode, Suspense } from "react";
import { HomePage } from "../../home/home_page";
import type { AppLocalizations } from "../../l10n/app_localizations";

// The statistics and journal tabs are chunks of their own, loaded when the tab is first drawn.
const StatsPage = lazy(() =>
  import("../../journal_stats/stats_page").then((module) => ({ default: module.StatsPage })),
);
const JournalPage = lazy(() =>
  import("../../journal_stats/journal_page").then((module) => ({ default: module.JournalPage })),
);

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
        <Suspense fallback={null}>
          <StatsPage />
        </Suspense>
      ),
    },
  ];
  if (showJournal) {
    tabs.push({
      key: "journal",
      label: l10n.tabJournal,
      view: (
        <Suspense fallback={null}>
          <JournalPage />
        </Suspense>
      ),
    });
  }
  return tabs;
}
