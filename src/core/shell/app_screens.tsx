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

/** The screens behind every cross-folder page a screen opens. */
export const appScreens: Screens = {
  presetTimeline: (key, started) => <SubstanceTimelinePage journeyKey={key} started={started} />,
  entryTimeline: (entry) => <EntryPage entry={entry} />,
  addJourney: (query) => <AddAddictionPage query={query} />,
  // The new-journey editor and the what's-new screen are drawn as a page frame with their title.
  newEntryEditor: () => <TitledPage titleKey="editEntryAddTitle" />,
  whatsNew: () => <TitledPage titleKey="whatsNewTitle" />,
  settings: () => (
    <Suspense fallback={null}>
      <SettingsPage />
    </Suspense>
  ),
  showCustomColorPickerDialog: showPlainCustomColorDialog,
};

function TitledPage({ titleKey }: { titleKey: "editEntryAddTitle" | "whatsNewTitle" }) {
  return <PageScaffold title={useL10n()[titleKey]} />;
}
