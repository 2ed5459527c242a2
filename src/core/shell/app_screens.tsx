import { lazy, type ReactNode, Suspense } from "react";
import { AddAddictionPage } from "../../home/add_addiction_page";
import { EntryPage } from "../../milestones/entry_page";
import { SubstanceTimelinePage } from "../../milestones/substance_timeline_page";
import { SettingsPage } from "../../settings/settings_page";
import { allIcons, type IconGlyph } from "../app_icons";
import { presetRow } from "../preset_table";
import { useL10n } from "../views/l10n_context";
import { PageScaffold } from "../views/page_scaffold";
import type { Screens } from "../views/screens_context";

// The journey editors are chunks of their own, fetched when the browser is idle after start-up.
const loadEntryEditor = () => import("../../home/edit_entry_page");
const loadPresetEditor = () => import("../../home/edit_preset_page");
const EditEntryPage = lazy(() => loadEntryEditor().then((m) => ({ default: m.EditEntryPage })));
const EditPresetPage = lazy(() => loadPresetEditor().then((m) => ({ default: m.EditPresetPage })));

/** Fetches the code of the screens opened from the home tab ahead of the first tap. */
export function prefetchScreens(): () => void {
  const load = () => {
    void loadEntryEditor().catch(() => {});
    void loadPresetEditor().catch(() => {});
  };
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(load, { timeout: 5000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(load, 2000);
  return () => clearTimeout(timer);
}

const onDemand = (page: ReactNode) => <Suspense fallback={null}>{page}</Suspense>;

/** The screens behind every cross-folder page a screen opens. */
export const appScreens: Screens = {
  presetTimeline: (key, started) => <SubstanceTimelinePage journeyKey={key} started={started} />,
  entryTimeline: (entry) => <EntryPage entry={entry} />,
  addJourney: (query) => <AddAddictionPage query={query} />,
  newEntryEditor: () => onDemand(<EditEntryPage />),
  entryEditor: (entry) => onDemand(<EditEntryPage entry={entry} />),
  presetEditor: (key, shown) => {
    const preset = presetRow(key);
    return onDemand(
      <EditPresetPage
        journeyKey={key}
        title={shown.title}
        icon={shown.icon}
        color={shown.color}
        defaultIcon={allIcons.get(preset.iconKey) as IconGlyph}
        defaultColor={preset.colors[0]}
      />,
    );
  },
  // The what's-new screen is drawn as a page frame with its title.
  whatsNew: () => <TitledPage titleKey="whatsNewTitle" />,
  settings: () => <SettingsPage />,
  customColorDialog: async (navigator, initial) =>
    (await import("../../home/color_picker")).showCustomColorPickerDialog(navigator, initial),
};

function TitledPage({ titleKey }: { titleKey: "whatsNewTitle" }) {
  return <PageScaffold title={useL10n()[titleKey]} />;
}
