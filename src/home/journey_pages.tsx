import { Box, Fab, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { formatIsoDateTime } from "../core/dates";
import type { Entry } from "../core/entry";
import type { PresetKey } from "../core/journey_keys";
import { useL10n } from "../core/l10n_context";
import { MaterialIcon } from "../core/material_icon";
import { PageScaffold } from "../core/page_scaffold";
import { useStores } from "../core/store_context";
import { isTextKey } from "../l10n/text_keys";
import { substancePageFor } from "../milestones/substance_pages";
import { useHomeServices } from "./home_services";

// The screens the home tab and the add-journey screen open. The timelines and the journey editors are
// still to come; until then each opens a page of its own title, and a preset not yet started can be
// started from it, so a journey can be added from end to end.

/** A preset journey's timeline; `started` false shows it as not yet begun, with its Start button. */
export function presetTimelinePage(key: PresetKey, started: boolean): ReactNode {
  return <PresetTimelineStandIn journeyKey={key} started={started} />;
}

/** A custom journey's timeline. */
export function entryTimelinePage(entry: Entry): ReactNode {
  return <PageScaffold title={entry.title} />;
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

function PresetTimelineStandIn({
  journeyKey,
  started: startedAtOpen,
}: {
  journeyKey: PresetKey;
  started: boolean;
}) {
  const l10n = useL10n();
  const { addictions } = useStores();
  const { clock } = useHomeServices();
  const [started, setStarted] = useState(startedAtOpen);
  const keys = substancePageFor(journeyKey)?.textKeys;
  const text = (key: string | undefined) => (key !== undefined && isTextKey(key) ? l10n.text(key) : "");
  const start = async () => {
    setStarted(true);
    await addictions.setAddiction(journeyKey, formatIsoDateTime(clock.now()));
  };
  return (
    <PageScaffold title={text(keys?.title)}>
      <Box sx={{ p: 3, textAlign: "center" }}>
        <Typography variant="h5" component="p" sx={{ fontWeight: 700 }}>
          {text(started ? keys?.headerStarted : keys?.headerNotStarted)}
        </Typography>
        <Typography sx={{ mt: 1 }} color="text.secondary">
          {text(started ? keys?.subtitleStarted : keys?.subtitleNotStarted)}
        </Typography>
        {!started && (
          <Fab
            variant="extended"
            color="primary"
            data-key="start_fab"
            sx={{ mt: 4 }}
            onClick={() => void start()}
          >
            <MaterialIcon name="rocket_launch" />
            <Box component="span" sx={{ ml: 1 }}>
              {l10n.quitStartButton}
            </Box>
          </Fab>
        )}
      </Box>
    </PageScaffold>
  );
}
