import { useMemo } from "react";
import type { AddictionProvider } from "../core/addiction_provider";
import { type DateTimeValue, formatIsoDateTime } from "../core/dates";
import type { Entry } from "../core/entry";
import { useAppServices } from "../core/views/app_services_context";
import { useL10n } from "../core/views/l10n_context";
import { useJourneys, useStores } from "../core/views/store_context";
import { milestoneTexts } from "./milestone_texts";
import type { MilestoneTexts, QuitMilestone } from "./quit_milestone.ts";
import { QuitMilestonesPage } from "./quit_milestones_page";
import { customJourneyMilestones, entryPageTextKeys } from "./substance_pages";
import { withoutLastRecorded } from "./timeline_logic";

/** The generic milestones every custom journey shows, a new list on every call. */
export function entryPageMilestones(texts: MilestoneTexts): QuitMilestone[] {
  return customJourneyMilestones(texts);
}

/** The store operations a custom journey's timeline works through. */
export function entryTimelineOperations(store: AddictionProvider, entry: Entry) {
  const current = () => store.entries.find((e) => e.id === entry.id);
  return {
    onQuitDateChanged: async (date: DateTimeValue) => {
      const found = current();
      if (found) await store.updateEntry(found.copyWith(date));
    },
    onReset: (days: number) => store.resetEntry(entry.id, days),
    // The reset appended `days` and moved the quit date to now: both are given back in one store write.
    onUndoReset: async (previous: DateTimeValue, days: number) => {
      const found = current();
      if (!found) return;
      await store.updateEntry(
        found.copyWith(previous, { daysAchieved: withoutLastRecorded(found.daysAchieved, days) }),
      );
    },
  };
}

export interface EntryPageProps {
  /** The custom journey the page was opened with; the store's current version of it is shown. */
  readonly entry: Entry;
}

/** The timeline of one custom journey. */
export function EntryPage({ entry }: EntryPageProps) {
  const { clock } = useAppServices();
  const l10n = useL10n();
  const store = useStores().addictions;
  // A journey deleted while its page is open keeps showing as it was opened.
  const shown = useJourneys((s) => s.entries.find((e) => e.id === entry.id)) ?? entry;
  const milestones = useMemo(() => entryPageMilestones(milestoneTexts(l10n)), [l10n]);
  const operations = useMemo(() => entryTimelineOperations(store, entry), [store, entry]);
  // A journey restarted this very moment (a reset) has begun: "not yet begun" would turn Reset back into Start.
  const now = clock.now();
  return (
    <QuitMilestonesPage
      title={shown.title}
      journeyKey={shown.id}
      milestones={milestones}
      headerStarted={l10n.text(entryPageTextKeys.headerStarted)}
      headerNotStarted={l10n.text(entryPageTextKeys.headerNotStarted)}
      subtitleStarted={l10n.text(entryPageTextKeys.subtitleStarted)}
      subtitleNotStarted={l10n.text(entryPageTextKeys.subtitleNotStarted)}
      shareName={shown.title}
      started={shown.quitDate.epochMs <= now.getTime()}
      recordedDays={shown.daysAchieved}
      quitDate={formatIsoDateTime(shown.quitDate)}
      {...operations}
    />
  );
}
