import { lazy, type ReactNode, Suspense } from "react";
import { AddAddictionPage } from "../../home/add_addiction_page";
import { EntryPage } from "../../milestones/entry_page";
import { SubstanceTimelinePage } from "../../milestones/substance_timeline_page";
import { allIcons, type IconGlyph } from "../app_icons";
import { presetRow } from "../preset_table";
import type { Screens } from "../views/screens_context";

// The settings screen is its own chunk: fetched once the browser is idle after start-up, or when it is
// first opened if that comes sooner, so the first frame never waits for it.
const loadSettingsPage = () => import("../../settings/settings_page");
const SettingsPage = lazy(() => loadSettingsPage().then((m) => ({ default: m.SettingsPage })));
if (typeof window !== "undefined" && "requestIdleCallback" in window)
  window.requestIdleCallback(() => void loadSettingsPage().catch(() => {}), { timeout: 10_000 });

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
  whatsNew: () => onDemand(<WhatsNew />),
  about: () => onDemand(<AboutPage />),
  enjoying: () => onDemand(<EnjoyingPage />),
  settings: () => onDemand(<SettingsPage />),
  showCustomColorPickerDialog: async (navigator, initial) =>
    (await import("../../home/color_picker")).showCustomColorPickerDialog(navigator, initial),
};
