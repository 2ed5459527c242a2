/*
 * Draws the statistics cards from one `StatsSummary`, with the totals and rows already worked out
 * by the stats model; the cards format figures and scale bars. The time and money cards open an
 * editor through `TappableCard`, while the others only display. Lists go through
 * `ProgressiveList`, whose rows must carry their own keys because it maps `render` directly.
 * Journey and scheme colours travel as ARGB numbers and become CSS text where they are used.
 */
import { Box, ButtonBase, Divider, Typography, useTheme } from "@mui/material";
import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "../core/color_roles";
import { AddictionIcon } from "../core/views/addiction_icon";
import { IconGlyphView } from "../core/views/icon_glyph_view";
import { MaterialIcon } from "../core/views/material_icon";
import type { AppLocalizations } from "../l10n/app_localizations";
import { withAlpha } from "./editor_flow";
import { ProgressiveList } from "./progressive_list";
import {
  equivalence,
  formatMinutes,
  rowMinutesReclaimed,
  rowMoneySaved,
  type StatEntry,
  type StatsSummary,
  type StreakRow,
} from "./stats_model";
import styles from "./stats_rows.module.css";

function useDark(): boolean {
  return useTheme().palette.mode === "dark";
}

/** The surface of the plain cards; on pure black, where that surface is the page's own black, an outline too. */
function useSurfaceCard(): object {
  const { scheme } = useTheme();
  // The mask ignores the alpha byte, so an opaque black such as 0xff000000 also counts as black.
  const onBlack = (scheme.surfaceContainerLow & 0xffffff) === 0;
  return {
    bgcolor: cssColor(scheme.surfaceContainerLow),
    color: cssColor(scheme.onSurface),
    border: onBlack ? `1px solid ${cssColor(scheme.outlineVariant)}` : "none",
  };
}

/**
 * A card that opens its editor from anywhere on it. Its title is the one button that keyboards and screen
 * readers reach (a button's content is not read out, so the whole card cannot be one); the click of that
 * button reaches the card like any other tap on it.
 */
function TappableCard({
  testKey,
  onOpen,
  radius,
  sx,
  children,
}: {
  testKey: string;
  /**
   * Bound once, on the section. The title's button has no handler of its own, so a click on it
   * bubbles up and opens the editor once; a second handler there would open it twice.
   */
  onOpen: () => void;
  /**
   * In pixels. It is passed on as "24px" text because MUI multiplies a bare `borderRadius` number
   * by the theme's corner radius.
   */
  radius: number;
  /**
   * Spread last, so a caller's styles win over the defaults of the card.
   */
  sx: object;
  children: ReactNode;
}) {
  return (
    <Box
      component="section"
      data-key={testKey}
      onClick={onOpen}
      sx={{
        cursor: "pointer",
        borderRadius: `${radius}px`,
        p: 2.5,
        transition: "filter 150ms",
        "&:hover": { filter: "brightness(0.98)" },
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}

function CardHeader({
  icon,
  iconColor,
  iconBackground,
  title,
  chevron,
}: {
  icon: string;
  /**
   * This and `iconBackground` are finished CSS colours, unlike the ARGB numbers that `FillBar`
   * takes.
   */
  iconColor: string;
  iconBackground: string;
  title: string;
  /**
   * Set this only inside a `TappableCard`: the title then becomes a button that does nothing by
   * itself and relies on the card to receive its click. Without it the title is plain heading
   * text.
   */
  chevron?: boolean;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mb: 1.5 }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: "10px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          bgcolor: iconBackground,
          flexShrink: 0,
        }}
      >
        <MaterialIcon name={icon} size={20} color={iconColor} />
      </Box>
      <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
        {chevron ? (
          <ButtonBase
            sx={{ font: "inherit", color: "inherit", textAlign: "start", borderRadius: "8px", width: "100%" }}
          >
            <span style={{ flex: 1 }}>{title}</span>
            <span className="kestrin-flip-rtl" style={{ display: "inline-flex" }}>
              <MaterialIcon name="chevron_right" />
            </span>
          </ButtonBase>
        ) : (
          title
        )}
      </Typography>
    </Box>
  );
}

/** A thin filled bar, drawn by us so it reads the same in every theme, and named by the figure it shows. */
function FillBar({
  fraction,
  color,
  trackOpacity,
  label,
}: {
  /**
   * The filled share, from 0 to 1; values outside are clamped, but NaN would pass through, so
   * callers must guard their divisions.
   */
  fraction: number;
  color: number;
  /**
   * From 0 to 1, turned into an alpha byte: 0.12 gives 31 and 0.15 gives 38.
   */
  trackOpacity: number;
  /**
   * The bar holds no text, so this is all a screen reader gets from it.
   */
  label: string;
}) {
  // The values reach the stylesheet as custom properties, whose names `CSSProperties` does not
  // know, hence the cast. A fraction of 0.25 becomes "25%" and 1.2 becomes "100%".
  const style = {
    "--track": cssColor(withAlpha(color, Math.round(trackOpacity * 255))),
    "--color": cssColor(color),
    "--fraction": `${Math.max(0, Math.min(1, fraction)) * 100}%`,
  } as CSSProperties;
  return (
    <div role="img" aria-label={label} className={styles.track} style={style}>
      <div className={styles.fill} />
    </div>
  );
}

/**
 * Shows the total time saved, the gain per week, a strip that divides the week among the journeys,
 * and a row for each. Without time rows a short text replaces the strip and the list, while the
 * total stays.
 */
export function TimeSavedCard({
  stats,
  l10n,
  onOpen,
}: {
  stats: StatsSummary;
  l10n: AppLocalizations;
  onOpen: () => void;
}) {
  const dark = useDark();
  const accent = dark ? 0xffc4b5fd : 0xff6d28d9;
  // Shared by the headline, the strip's label and the rows, so that a weekly figure is worded the
  // same everywhere on the card.
  const perWeek = (minutes: number) => `${formatMinutes(minutes, l10n)} ${l10n.statsTimeWeekly}`;
  const { timeRows } = stats;
  // The first row sets the scale of all the bars, so `timeRows` must come with the largest weekly
  // time first. A larger row further down would be clamped to a full bar and look equal to the
  // first. With no rows the scale is 0.
  const largest = timeRows[0]?.weeklyMinutes ?? 0;
  // The strip's segments grow in proportion to their weekly minutes: rows of 300 and 100 take
  // three quarters and one quarter of the width. The strip has a single label that lists every
  // journey, since its coloured boxes hold no text.
  return (
    <TappableCard
      testKey="timeSavedCard"
      onOpen={onOpen}
      radius={24}
      sx={{
        background: dark
          ? "linear-gradient(135deg, #251A41, #1A1B30)"
          : "linear-gradient(135deg, #F0E9FF, #F9F7FF)",
        border: `1px solid ${cssColor(withAlpha(accent, 43))}`,
        color: dark ? "#ffffff" : "#1c1b1f",
      }}
    >
      <CardHeader
        icon="hourglass_bottom"
        iconColor={cssColor(accent)}
        iconBackground={cssColor(withAlpha(accent, 31))}
        title={l10n.statsTimeSavedTitle}
        chevron
      />
      <Typography data-key="timeSavedTotal" sx={{ fontSize: 40, fontWeight: 800, lineHeight: 1.1 }}>
        {formatMinutes(stats.totalMinutes, l10n)}
      </Typography>
      <Box
        sx={{ display: "flex", alignItems: "center", gap: 0.75, mt: 0.5, mb: 1.5, color: cssColor(accent) }}
      >
        <MaterialIcon name="trending_up" size={18} />
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {perWeek(stats.weeklyMinutes)}
        </Typography>
      </Box>
      {timeRows.length > 0 ? (
        <>
          <Box
            role="img"
            aria-label={timeRows.map((row) => `${row.name} ${perWeek(row.weeklyMinutes ?? 0)}`).join(", ")}
            sx={{ display: "flex", height: 9, borderRadius: "4.5px", overflow: "hidden", mb: 2 }}
          >
            {timeRows.map((row) => (
              <Box key={row.key} sx={{ flexGrow: row.weeklyMinutes ?? 0, bgcolor: cssColor(row.color) }} />
            ))}
          </Box>
          <ProgressiveList
            items={timeRows}
            className={styles.list}
            gap={12}
            render={(row) => (
              <TimeRow key={row.key} row={row} largest={largest} perWeek={perWeek} l10n={l10n} />
            )}
          />
        </>
      ) : (
        <Typography variant="body2" sx={{ opacity: 0.8 }}>
          {l10n.statsTimeEmpty}
        </Typography>
      )}
      <Divider sx={{ my: 1.5, borderColor: cssColor(withAlpha(accent, 43)) }} />
      <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start", opacity: 0.85 }}>
        <MaterialIcon name="info_outline" size={16} />
        <Typography variant="caption">{l10n.statsTimeDetail}</Typography>
      </Box>
    </TappableCard>
  );
}

/**
 * One journey's line in the time card. The figure on the right is the time reclaimed so far, while
 * the caption and the bar show the weekly time, so a long bar can stand beside a small figure.
 */
function TimeRow({
  row,
  largest,
  perWeek,
  l10n,
}: {
  row: StatEntry;
  largest: number;
  perWeek: (minutes: number) => string;
  l10n: AppLocalizations;
}) {
  // Missing minutes count as 0. With 90 minutes against a largest of 360 the bar fills to 25%; the
  // check on `largest` below avoids 0 / 0, which is NaN and not a valid width.
  const weekly = row.weeklyMinutes ?? 0;
  return (
    <div data-time-row={row.key} className={`${styles.timeRow} ${styles.offscreen}`}>
      <div className={styles.row}>
        <div
          className={styles.timeIcon}
          style={{ "--tint": cssColor(withAlpha(row.color, 36)) } as CSSProperties}
        >
          <IconGlyphView glyph={row.icon} size={18} color={cssColor(row.color)} />
        </div>
        <div className={styles.timeName}>
          <span className={styles.name}>{row.name}</span>
          <span className={styles.caption}>{perWeek(weekly)}</span>
        </div>
        <span className={styles.figure}>{formatMinutes(rowMinutesReclaimed(row), l10n)}</span>
      </div>
      <FillBar
        fraction={largest > 0 ? weekly / largest : 0}
        color={row.color}
        trackOpacity={0.12}
        label={`${row.name} ${perWeek(weekly)}`}
      />
    </div>
  );
}

/**
 * Shows the total of days and the number of journeys tracked. The number and its unit are separate
 * elements for their different sizes, so the unit text is given the count to pick its word form.
 * Nothing here reacts to a tap.
 */
export function JourneyCard({ stats, l10n }: { stats: StatsSummary; l10n: AppLocalizations }) {
  const { scheme } = useTheme();
  return (
    <Box
      component="section"
      data-key="journeyCard"
      sx={{
        borderRadius: "20px",
        p: 2.5,
        bgcolor: cssColor(scheme.primary),
        color: cssColor(scheme.onPrimary),
        display: "flex",
        alignItems: "center",
        gap: 2,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 700, opacity: 0.9 }}>
          {l10n.statsJourneyTitle}
        </Typography>
        <Box sx={{ display: "flex", alignItems: "baseline", gap: 1 }}>
          <Typography sx={{ fontSize: 40, fontWeight: 800, lineHeight: 1.15 }}>{stats.totalDays}</Typography>
          <Typography variant="h6">{l10n.statsDayUnit(stats.totalDays)}</Typography>
        </Box>
        <Typography variant="body2" sx={{ opacity: 0.9 }}>
          {l10n.statsAddictionsTracked(stats.rows.length)}
        </Typography>
      </Box>
      <Box
        sx={{
          width: 56,
          height: 56,
          borderRadius: "50%",
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          bgcolor: cssColor(withAlpha(scheme.onPrimary, 38)),
        }}
      >
        <MaterialIcon name="emoji_events" size={30} />
      </Box>
    </Box>
  );
}

/**
 * One green for both light and dark themes, unlike the accent of the time card.
 */
const moneyGreen = 0xff16a34a;

/**
 * Shows the total money saved, what it compares to, and a row for each journey with its amount and
 * days. There is no text for an empty list: without rows only the total and the closing caption
 * remain.
 */
export function MoneySavedCard({
  stats,
  l10n,
  formatMoney,
  onOpen,
}: {
  stats: StatsSummary;
  l10n: AppLocalizations;
  /**
   * Formats the total and each row's amount. The comparison line takes `stats.currencyCode`
   * instead, so this function must format in that same currency or the card would contradict
   * itself.
   */
  formatMoney: (amount: number) => string;
  onOpen: () => void;
}) {
  const surface = useSurfaceCard();
  // The comparison is drawn only for a total above 0, as there is nothing to compare at zero. The
  // caption at the end depends on `usesCustomSpend`, so it tells the user which kind of estimate
  // the figures rest on.
  return (
    <TappableCard testKey="moneySavedCard" onOpen={onOpen} radius={20} sx={surface}>
      <CardHeader
        icon="savings"
        iconColor={cssColor(moneyGreen)}
        iconBackground={cssColor(withAlpha(moneyGreen, 36))}
        title={l10n.statsMoneySavedTitle}
        chevron
      />
      <Typography
        data-key="moneySavedTotal"
        sx={{ fontSize: 40, fontWeight: 800, color: cssColor(moneyGreen) }}
      >
        {formatMoney(stats.totalMoney)}
      </Typography>
      {stats.totalMoney > 0 ? (
        <Typography data-key="moneyEquivalence" variant="body2" sx={{ mb: 1.5 }}>
          {equivalence(stats.totalMoney, stats.currencyCode, l10n)}
        </Typography>
      ) : null}
      <ProgressiveList
        items={stats.moneyRows}
        className={styles.list}
        gap={8}
        render={(row) => (
          <div key={row.key} data-money-row={row.key} className={`${styles.row} ${styles.offscreen}`}>
            <IconGlyphView glyph={row.icon} size={16} color={cssColor(row.color)} />
            <span className={styles.name}>{row.name}</span>
            <span className={styles.figure}>
              {`${formatMoney(rowMoneySaved(row))}  ·  ${l10n.statsDaysSuffix(row.days)}`}
            </span>
          </div>
        )}
      />
      <Typography variant="caption" component="p" sx={{ fontStyle: "italic", mt: 1.5, opacity: 0.8 }}>
        {stats.usesCustomSpend ? l10n.statsMoneySavedCustomEstimate : l10n.statsMoneySavedEstimate}
      </Typography>
    </TappableCard>
  );
}

/**
 * One journey's streak. Its fraction arrives ready in the `StreakRow`, so unlike `TimeRow` it
 * needs no scale from the card. The same `days` text serves as the visible figure and in the bar's
 * label, which keeps the two in step.
 */
function StreakBar({ streak, l10n }: { streak: StreakRow; l10n: AppLocalizations }) {
  const { row } = streak;
  const days = l10n.statsDaysSuffix(row.days);
  return (
    <div data-streak-row={row.key} className={`${styles.streak} ${styles.offscreen}`}>
      <div className={styles.row}>
        <AddictionIcon icon={row.icon} size={14} color={cssColor(row.color)} />
        <span className={styles.name}>{row.name}</span>
        <span className={styles.figure}>{days}</span>
      </div>
      <FillBar
        fraction={streak.fraction}
        color={row.color}
        trackOpacity={0.15}
        label={`${row.name} ${days}`}
      />
    </div>
  );
}

/**
 * The counterpart of `TappableCard` for cards without an editor: no click handler and no pointer
 * cursor. The surface styles include the outline needed on a black theme.
 */
function SurfaceCard({ testKey, children }: { testKey: string; children: ReactNode }) {
  const surface = useSurfaceCard();
  return (
    <Box component="section" data-key={testKey} sx={{ borderRadius: "20px", p: 2.5, ...surface }}>
      {children}
    </Box>
  );
}

/**
 * Lists the streaks in the order of `streakRows`; this card does no sorting or scaling itself. The
 * key comes from the journey inside the streak, since the streak's own journey data sits under
 * `row`.
 */
export function StreaksCard({ stats, l10n }: { stats: StatsSummary; l10n: AppLocalizations }) {
  return (
    <SurfaceCard testKey="streaksCard">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1.5 }}>
        <MaterialIcon name="local_fire_department" color={cssColor(0xfff97316)} />
        <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 700 }}>
          {l10n.statsStreaksTitle}
        </Typography>
      </Box>
      <ProgressiveList
        items={stats.streakRows}
        className={styles.list}
        gap={10}
        render={(streak) => <StreakBar key={streak.row.key} streak={streak} l10n={l10n} />}
      />
    </SurfaceCard>
  );
}

/**
 * Shows how often the user started again and, when known, the average number of days before a
 * relapse. An average of 0 hides the second line, so the card does not claim "0 days", while the
 * count of resets is shown even at 0.
 */
export function ResilienceCard({ stats, l10n }: { stats: StatsSummary; l10n: AppLocalizations }) {
  return (
    <SurfaceCard testKey="resilienceCard">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
        <MaterialIcon name="trending_up" color={cssColor(0xfff97316)} />
        <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 700 }}>
          {l10n.statsResilienceTitle}
        </Typography>
      </Box>
      <Typography variant="body1">{l10n.statsTimesBouncedBack(stats.totalResets)}</Typography>
      {stats.resilienceAverage > 0 ? (
        <Typography variant="body2" sx={{ opacity: 0.8 }}>
          {l10n.statsDaysBeforeRelapse(stats.resilienceAverage)}
        </Typography>
      ) : null}
    </SurfaceCard>
  );
}
