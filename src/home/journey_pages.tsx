import { lazy, type ReactNode, Suspense } from "react";
import { allIcons, type IconGlyph } from "../core/app_icons";
import type { Entry } from "../core/entry";
import type { PresetKey } from "../core/journey_keys";
import { presetRow } from "../core/preset_table";
import { useL10n } from "../core/views/l10n_context";
import { PageScaffold } from "../core/views/page_scaffold";
import { EntryPage } from "../milestones/entry_page";
import { SubstanceTimelinePage } from "../milestones/substance_timeline_page";

// The screens the home tab and the add-journey screen open. The what's-new screen is still to come;
// until then it opens a page of its own title.

const loadEntryEditor = () => import("./edit_entry_page");
const loadPresetEditor = () => import("./edit_preset_page");
const EditEntryPage = lazy(() => loadEntryEditor().then((m) => ({ default: m.EditEntryPage })));
const EditPresetPage = lazy(() => loadPresetEditor().then((m) => ({ default: m.EditPresetPage })));

/** Fetches the editors' code ahead of the first tap, once the browser has nothing else to do. */
export function prefetchEditors(): void {
  const load = () => {
    void loadEntryEditor().catch(() => {});
    void loadPresetEditor().catch(() => {});
  };
  if (typeof window.requestIdleCallback === "function") window.requestIdleCallback(load, { timeout: 5000 });
  else setTimeout(load, 2000);
}

/** A preset journey's timeline; `started` false shows it as not yet begun, with its Start button. */
export function presetTimelinePage(key: PresetKey, started: boolean): ReactNode {
  return <SubstanceTimelinePage journeyKey={key} started={started} />;
}

/** A custom journey's timeline. */
export function entryTimelinePage(entry: Entry): ReactNode {
  return <EntryPage entry={entry} />;
}

/** The editor of a new custom journey. */
export function newEntryEditorPage(): ReactNode {
  return (
    <Suspense fallback={null}>
      <EditEntryPage />
    </Suspense>
  );
}

/** The editor of an existing custom journey. */
export function entryEditorPage(entry: Entry): ReactNode {
  return (
    <Suspense fallback={null}>
      <EditEntryPage entry={entry} />
    </Suspense>
  );
}

/** The editor of a tracked preset, opened with what its card shows now. */
export function presetEditorPage(
  key: PresetKey,
  shown: { title: string; icon: IconGlyph; color: number },
): ReactNode {
  const preset = presetRow(key);
  return (
    <Suspense fallback={null}>
      <EditPresetPage
        journeyKey={key}
        title={shown.title}
        icon={shown.icon}
        color={shown.color}
        defaultIcon={allIcons.get(preset.iconKey) as IconGlyph}
        defaultColor={preset.colors[0]}
      />
    </Suspense>
  );
}

/** The what's-new screen. */
export function whatsNewPage(): ReactNode {
  return <TitledStandIn titleKey="whatsNewTitle" />;
}

function TitledStandIn({ titleKey }: { titleKey: "whatsNewTitle" }) {
  return <PageScaffold title={useL10n()[titleKey]} />;
}
