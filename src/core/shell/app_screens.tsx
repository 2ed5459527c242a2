import type { ComponentProps } from "react";
import type { EditPresetPage } from "../../home/edit_preset_page";
import { allIcons, type IconGlyph } from "../app_icons";
import type { Entry } from "../entry";
import { presetRow } from "../preset_table";
import type { Screens } from "../views/screens_context";
import { statsTab } from "./app_tabs";
import { ArticlesScope, articlesCatalogue } from "./articles_scope";
import { type LazyScreen, lazyScreen, whenIdle } from "./lazy_screen";

// Each screen past the home tab is its own chunk, fetched when it first opens or, after the first frame,
// when the browser is idle.
const presetTimeline = lazyScreen(
  async () => (await import("../../milestones/substance_timeline_page")).SubstanceTimelinePage,
);
const entryTimeline = lazyScreen<{ entry: Entry }>(
  async () => (await import("../../milestones/entry_page")).EntryPage,
);
const addJourney = lazyScreen<{ query: string }>(
  async () => (await import("../../home/add_addiction_page")).AddAddictionPage,
);
const entryEditor = lazyScreen<{ entry?: Entry }>(
  async () => (await import("../../home/edit_entry_page")).EditEntryPage,
);
const presetEditor = lazyScreen<ComponentProps<typeof EditPresetPage>>(
  async () => (await import("../../home/edit_preset_page")).EditPresetPage,
);
const settings = lazyScreen(async () => (await import("../../settings/settings_page")).SettingsPage);
const whatsNew = lazyScreen(async () => (await import("../../settings/whats_new")).WhatsNew);
const about = lazyScreen(async () => (await import("../../settings/about_page")).AboutPage);
const enjoying = lazyScreen(async () => (await import("../../settings/enjoying_page")).EnjoyingPage);

/** The chunks the user is likeliest to open next, in that order; the information screens wait for a tap. */
const likelyNext: readonly LazyScreen<never>[] = [
  presetTimeline,
  entryTimeline,
  statsTab,
  addJourney,
  entryEditor,
  presetEditor,
  settings,
] as readonly LazyScreen<never>[];

/** The screens behind every cross-folder page a screen opens. */
export const appScreens: Screens = {
  presetTimeline: (key, started) => (
    <ArticlesScope>
      <presetTimeline.Component journeyKey={key} started={started} />
    </ArticlesScope>
  ),
  entryTimeline: (entry) => (
    <ArticlesScope>
      <entryTimeline.Component entry={entry} />
    </ArticlesScope>
  ),
  addJourney: (query) => <addJourney.Component query={query} />,
  newEntryEditor: () => <entryEditor.Component />,
  entryEditor: (entry) => <entryEditor.Component entry={entry} />,
  presetEditor: (key, shown) => {
    const preset = presetRow(key);
    return (
      <presetEditor.Component
        journeyKey={key}
        title={shown.title}
        icon={shown.icon}
        color={shown.color}
        defaultIcon={allIcons.get(preset.iconKey) as IconGlyph}
        defaultColor={preset.colors[0]}
      />
    );
  },
  whatsNew: () => <whatsNew.Component />,
  about: () => <about.Component />,
  enjoying: () => <enjoying.Component />,
  settings: () => <settings.Component />,
  showCustomColorPickerDialog: async (navigator, initial) =>
    (await import("../../home/color_picker")).showCustomColorPickerDialog(navigator, initial),
};

/**
 * Once the first frame is up, fetches the likely next screens' chunks, and the articles and date-picker
 * month names of the interface's locale, while the browser is idle, one at a time, so opening a timeline
 * is as quick as when it was all one file.
 */
export function prefetchScreens(locale: Parameters<typeof articlesCatalogue>[0]): void {
  const queue: Array<() => Promise<unknown>> = [
    ...likelyNext.map((screen) => screen.preload),
    () => articlesCatalogue(locale),
    // The month names of the timeline's, the editor's and the journal's date pickers.
    async () => (await import("../views/date_picker_provider")).loadPickerLocale(locale),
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
