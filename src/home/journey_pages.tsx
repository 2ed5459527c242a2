import type { ReactNode } from "react";
import type { Entry } from "../core/entry";
import type { PresetKey } from "../core/journey_keys";
import { useL10n } from "../core/views/l10n_context";
import { PageScaffold } from "../core/views/page_scaffold";
import { EntryPage } from "../milestones/entry_page";
import { SubstanceTimelinePage } from "../milestones/substance_timeline_page";

// The screens the home tab and the add-journey screen open. The journey editors and the what's-new
// screen are still to come; until then each of those opens a page of its own title.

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
  return <TitledStandIn titleKey="editEntryAddTitle" />;
}

/** The what's-new screen. */
export function whatsNewPage(): ReactNode {
  return <TitledStandIn titleKey="whatsNewTitle" />;
}

function TitledStandIn({ titleKey }: { titleKey: "editEntryAddTitle" | "whatsNewTitle" }) {
  return <PageScaffold title={useL10n()[titleKey]} />;
}
