import { Suspense } from "react";
import type { Entry } from "../entry";
import { useL10n } from "../views/l10n_context";
import { PageScaffold } from "../views/page_scaffold";
import type { Screens } from "../views/screens_context";
import { statsTab } from "./app_tabs";
import { ArticlesScope, articlesCatalogue } from "./articles_scope";
import { lazyScreen, whenIdle } from "./lazy_screen";

// Each screen past the home tab is its own chunk, fetched when it first opens or when the browser is idle.
const presetTimeline = lazyScreen(
  async () => (await import("../../milestones/substance_timeline_page")).SubstanceTimelinePage,
);
const entryTimeline = lazyScreen<{ entry: Entry }>(
  async () => (await import("../../milestones/entry_page")).EntryPage,
);
const addJourney = lazyScreen<{ query: string }>(
  async () => (await import("../../home/add_addiction_page")).AddAddictionPage,
);
const settings = lazyScreen(async () => (await import("../../settings/settings_page")).SettingsPage);

/** The chunks the user is likeliest to open next, in that order. */
const likelyNext = [presetTimeline, entryTimeline, statsTab, addJourney, settings];

/** The screens behind every cross-folder page a screen opens. */
export const appScreens: Screens = {
  presetTimeline: (key, started) => (
    <Suspense>
      <ArticlesScope>
        <presetTimeline.Component journeyKey={key} started={started} />
      </ArticlesScope>
    </Suspense>
  ),
  entryTimeline: (entry) => (
    <Suspense>
      <ArticlesScope>
        <entryTimeline.Component entry={entry} />
      </ArticlesScope>
    </Suspense>
  ),
  addJourney: (query) => (
    <Suspense>
      <addJourney.Component query={query} />
    </Suspense>
  ),
  // The new-journey editor and the what's-new screen are drawn as a page frame with their title.
  newEntryEditor: () => <TitledPage titleKey="editEntryAddTitle" />,
  whatsNew: () => <TitledPage titleKey="whatsNewTitle" />,
  settings: () => (
    <Suspense>
      <settings.Component />
    </Suspense>
  ),
};

/**
 * Once the first frame is up, fetches the screens' chunks and the articles of the interface's locale
 * while the browser is idle, one at a time, so opening a timeline is as quick as when it was all one file.
 */
export function prefetchScreens(locale: Parameters<typeof articlesCatalogue>[0]): void {
  const queue: Array<() => Promise<unknown>> = [
    ...likelyNext.map((screen) => screen.preload),
    () => articlesCatalogue(locale),
  ];
  const next = () => {
    const step = queue.shift();
    if (step === undefined) return;
    step().then(
      () => whenIdle(next),
      () => whenIdle(next),
    );
  };
  whenIdle(next);
}

function TitledPage({ titleKey }: { titleKey: "editEntryAddTitle" | "whatsNewTitle" }) {
  return <PageScaffold title={useL10n()[titleKey]} />;
}
