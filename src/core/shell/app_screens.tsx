import { AddAddictionPage } from "../../home/add_addiction_page";
import { EntryPage } from "../../milestones/entry_page";
import { SubstanceTimelinePage } from "../../milestones/substance_timeline_page";
import { SettingsPage } from "../../settings/settings_page";
import { useL10n } from "../views/l10n_context";
import { PageScaffold } from "../views/page_scaffold";
import type { Screens } from "../views/screens_context";

/** The screens behind every cross-folder page a screen opens. */
export const appScreens: Screens = {
  presetTimeline: (key, started) => <SubstanceTimelinePage journeyKey={key} started={started} />,
  entryTimeline: (entry) => <EntryPage entry={entry} />,
  addJourney: (query) => <AddAddictionPage query={query} />,
  // The new-journey editor and the what's-new screen are drawn as a page frame with their title.
  newEntryEditor: () => <TitledPage titleKey="editEntryAddTitle" />,
  whatsNew: () => <TitledPage titleKey="whatsNewTitle" />,
  settings: () => <SettingsPage />,
};

function TitledPage({ titleKey }: { titleKey: "editEntryAddTitle" | "whatsNewTitle" }) {
  return <PageScaffold title={useL10n()[titleKey]} />;
}
