import { Box, Typography } from "@mui/material";
import {
  lazy,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { languageTag } from "../core/utils";
import { AppEmptyState } from "../core/views/empty_state";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";
import { useNavigator } from "../core/views/navigation";
import { useScreens } from "../core/views/screens_context";
import { useJourneys } from "../core/views/store_context";
import { visuallyHidden } from "../core/views/visually_hidden";
import type { EstimateItem } from "./editor_flow";
import { JourneyCard, MoneySavedCard, ResilienceCard, StreaksCard, TimeSavedCard } from "./stats_cards";
import { buildStats, moneyFormatter } from "./stats_model";

const MoneySavedSettingsPage = lazy(() =>
  import("./money_saved_settings_page").then((module) => ({ default: module.MoneySavedSettingsPage })),
);
const TimeSavedSettingsPage = lazy(() =>
  import("./time_saved_settings_page").then((module) => ({ default: module.TimeSavedSettingsPage })),
);

/** The width between the side margins from which the cards stand in two columns. */
export const twoColumnMinWidth = 840;
const sideMargin = 16;

/** The width of an element, followed as it changes; 0 until it is laid out. */
function useWidth(): [(node: HTMLElement | null) => void, number] {
  const [width, setWidth] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((node: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!node) return;
    setWidth(node.getBoundingClientRect().width);
    if (typeof ResizeObserver === "undefined") return;
    observer.current = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) setWidth(box.width);
    });
    observer.current.observe(node);
  }, []);
  useLayoutEffect(() => () => observer.current?.disconnect(), []);
  return [ref, width];
}

/**
 * The statistics tab: time reclaimed, the journeys, money saved, streaks and resilience. It has no props:
 * switching tabs redraws the shell, not the hundreds of rows here.
 */
export const StatsPage = memo(function StatsPage() {
  // The whole snapshot: any change of the journeys changes some figure here.
  const journeys = useJourneys((snapshot) => snapshot, Object.is);
  const l10n = useL10n();
  const navigator = useNavigator();
  const screens = useScreens();
  // Computed once per change of the journeys (or of the language), not on every render of the tab.
  const stats = useMemo(() => buildStats(journeys, l10n, new Date()), [journeys, l10n]);
  const formatMoney = useMemo(
    () => moneyFormatter(languageTag(l10n.localeName), stats.currencyCode),
    [l10n, stats.currencyCode],
  );
  const [measure, width] = useWidth();

  const items = useCallback(
    (): EstimateItem[] => stats.rows.map(({ key, name, icon, color }) => ({ key, name, icon, color })),
    [stats],
  );
  const openAdd = () => void navigator.push(() => screens.addJourney(""));
  const openMoney = () =>
    void navigator.push(() => <LazyPage page={<MoneySavedSettingsPage items={items()} />} />);
  const openTime = () =>
    void navigator.push(() => <LazyPage page={<TimeSavedSettingsPage items={items()} />} />);

  if (stats.rows.length === 0) {
    return (
      <Box sx={{ height: "100%", minHeight: 320, p: 2 }}>
        {/* Screen-reader users still find the tab by its heading. */}
        <Typography component="h1" sx={visuallyHidden}>
          {l10n.tabStats}
        </Typography>
        <AppEmptyState
          icon={<MaterialIcon name="bar_chart" size={64} />}
          title={l10n.statsNoAddictions}
          actionLabel={l10n.homeAddButton}
          actionIcon={<MaterialIcon name="add" size={20} />}
          onAction={openAdd}
        />
      </Box>
    );
  }

  const time = <TimeSavedCard stats={stats} l10n={l10n} onOpen={openTime} />;
  const journey = <JourneyCard stats={stats} l10n={l10n} />;
  const money = <MoneySavedCard stats={stats} l10n={l10n} formatMoney={formatMoney} onOpen={openMoney} />;
  const streaks = <StreaksCard stats={stats} l10n={l10n} />;
  const resilience = stats.totalResets > 0 ? <ResilienceCard stats={stats} l10n={l10n} /> : null;
  const twoColumns = width >= twoColumnMinWidth;

  return (
    <Box
      sx={{
        minHeight: "calc(100% + 1px)",
        px: `${sideMargin}px`,
        pt: 2,
        pb: "calc(env(safe-area-inset-bottom, 0px) + 24px)",
      }}
    >
      <Typography component="h1" variant="h5" sx={{ fontWeight: 700, mb: 2 }}>
        {l10n.statsTitle}
      </Typography>
      <Box ref={measure} data-columns={twoColumns ? 2 : 1}>
        {twoColumns ? (
          <Box sx={{ display: "flex", gap: "20px", alignItems: "flex-start" }}>
            <Column gap={20}>{[time, money, resilience]}</Column>
            <Column gap={20}>{[journey, streaks]}</Column>
          </Box>
        ) : (
          <Column gap={12}>{[time, journey, money, streaks, resilience]}</Column>
        )}
      </Box>
    </Box>
  );
});

function Column({ gap, children }: { gap: number; children: ReactNode[] }) {
  return (
    <Box sx={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column" }}>
      {children
        .filter((child) => child !== null)
        .map((child, index) => (
          // The cards of a column never change places: their position is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above.
          <Box key={index} sx={{ mb: `${gap}px` }}>
            {child}
          </Box>
        ))}
    </Box>
  );
}

/** An editor's chunk loads on first use; until then its page stays empty rather than flashing a spinner. */
function LazyPage({ page }: { page: ReactNode }) {
  return <Suspense fallback={null}>{page}</Suspense>;
}
