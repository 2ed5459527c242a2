import { lazy, Suspense } from "react";
import { AddAddictionPage } from "../../home/add_addiction_page";
import { EntryPage } from "../../milestones/entry_page";
import { SubstanceTimelinePage } from "../../milestones/substance_timeline_page";
import { useL10n } from "../views/l10n_context";
import { PageScaffold } from "../views/page_scaffold";
import type { Screens } from "../views/screens_context";
import { showPlainCustomColorDialog } from "./custom_color_dialog";

// The settings screen is its own chunk: fetched once the browser is idle after start-up, or when it is
// first opened if that comes sooner, so the first frame never waits for it.
const loadSettingsPage = () => import("../../settings/settings_page");
const SettingsPage = lazy(() => loadSettingsPage().then((m) => ({ default: m.SettingsPage })));
if (typeof window !== "undefined" && "requestIdleCallback" in window)
  window.requestIdleCallback(() => void loadSettingsPage().catch(() => {}), { timeout: 10_000 });

// The information screens are chunks of their own, fetched when first opened.
const WhatsNew = lazy(() => import("../../settings/whats_new").then((m) => ({ default: m.WhatsNew })));
const AboutPage = lazy(() => import("../../settings/about_page").then((m) => ({ default: m.AboutPage })));
const EnjoyingPage = lazy(() =>
  import("../../settings/enjoying_page").then((m) => ({ default: m.EnjoyingPage })),
);

/** The screens behind every cross-folder page a screen opens. */
export const appScreens: Screens = {
  presetTimeline: (key, started) => <SubstanceTimelinePage journeyKey={key} started={started} />,
  entryTimeline: (entry) => <EntryPage entry={entry} />,
  addJourney: (query) => <AddAddictionPage query={query} />,
  // The new-journey editor is drawn as a page frame with its title.
  newEntryEditor: () => <TitledPage titleKey="editEntryAddTitle" />,
  whatsNew: () => (
    <Suspense fallback={null}>
      <WhatsNew />
    </Suspense>
  ),
  about: () => (
    <Suspense fallback={null}>
      <AboutPage />
    </Suspense>
  ),
  enjoying: () => (
    <Suspense fallback={null}>
      <EnjoyingPage />
    </Suspense>
  ),
  settings: () => (
    <Suspense fallback={null}>
      <SettingsPage />
    </Suspense>
  ),
  showCustomColorPickerDialog: showPlainCustomColorDialog,
};

function TitledPage({ titleKey }: { titleKey: "editEntryAddTitle" }) {
  return <PageScaffold title={useL10n()[titleKey]} />;
}
