import { useMemo } from "react";
import { useL10n } from "../core/views/l10n_context";
import { milestoneTexts, pageText } from "./milestone_texts";
import { QuitMilestonesPage } from "./quit_milestones_page";
import { substancePageFor } from "./substance_pages";

export interface SubstanceTimelinePageProps {
  /** One of the 28 preset journey keys. */
  readonly journeyKey: string;
  /** The home tab opens running journeys, the add-journey screen ones not yet started. */
  readonly started: boolean;
}

/** The timeline of a preset journey: its page texts and milestone list, its quit date from the store. */
export function SubstanceTimelinePage({ journeyKey, started }: SubstanceTimelinePageProps) {
  const l10n = useL10n();
  const page = substancePageFor(journeyKey);
  if (page === undefined) throw new Error(`No timeline for journey ${journeyKey}`);
  const milestones = useMemo(() => page.milestonesFor(milestoneTexts(l10n)), [page, l10n]);
  const keys = page.textKeys;
  return (
    <QuitMilestonesPage
      title={pageText(l10n, keys.title)}
      journeyKey={page.journeyKey}
      milestones={milestones}
      headerStarted={pageText(l10n, keys.headerStarted)}
      headerNotStarted={pageText(l10n, keys.headerNotStarted)}
      subtitleStarted={pageText(l10n, keys.subtitleStarted)}
      subtitleNotStarted={pageText(l10n, keys.subtitleNotStarted)}
      infoText={keys.infoText === undefined ? undefined : pageText(l10n, keys.infoText)}
      started={started}
    />
  );
}
