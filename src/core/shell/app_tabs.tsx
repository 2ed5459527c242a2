import { type ReactNode, Suspense } from "react";
import { HomePage } from "../../home/home_page";
import { JournalPage } from "../../journal_stats/journal_page";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { AfterFirstFrame, lazyScreen } from "./lazy_screen";

// The statistics tab is its own chunk, loaded when the tab is first drawn or the browser is idle.
export const statsTab = lazyScreen(async () => (await import("../../journal_stats/stats_page")).StatsPage);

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
  if (showJournal) tabs.push({ key: "journal", label: l10n.tabJournal, view: <JournalPage /> });
  return tabs;
}
