/*
 * Draws one milestone as a rail with a dot and a connecting line beside a card of texts.
 * TimelineTile folds its two flags into a single state, and that state picks the colours, the
 * dot's content, the card's border and the hidden wording, so they agree with each other. The list
 * of credited days is reduced to a count, which HistoryMarks draws. For a pressable row the caller
 * makes ids with timelineRowIds and hands them to both the tile and the surrounding row, while
 * usePressHandle supplies the props for the box around chip and title.
 */
import { Box, Typography, useTheme } from "@mui/material";
import { cssColor } from "../core/color_roles";
import { MaterialIcon } from "../core/views/material_icon";
import { visuallyHidden } from "../core/views/visually_hidden";
import type { AppLocalizations } from "../l10n/app_localizations";
import { usePressHandle } from "./pressable_row";
import type { QuitMilestone } from "./quit_milestone.ts";
import { historyMarkCount, milestoneYears } from "./timeline_logic";

export interface TimelineTileProps {
  readonly milestone: QuitMilestone;
  readonly isAchieved: boolean;
  readonly isNext: boolean;
  /**
   * Drops the line below the dot and the card's bottom margin, since no row follows to connect to.
   */
  readonly isLast: boolean;
  /** The credited milestone day of every recorded attempt; the same list for every row. */
  readonly creditedDays: readonly number[];
  readonly l10n: AppLocalizations;
  /** Ids for the parts the row's button is named and described by. */
  readonly ids?: TimelineRowIds;
}

/** The ids of a row's day chip, title, description and state text, unique within the page. */
export interface TimelineRowIds {
  readonly chip: string;
  readonly title: string;
  readonly description: string;
  /**
   * Belongs to visually hidden text, so the state can be announced without being shown.
   */
  readonly state: string;
}

/**
 * The base must differ for each row on a page, or a label reference would resolve to another row's
 * text. It must also hold no spaces, because callers join these ids into space-separated lists.
 * "row-30" gives "row-30-chip", "row-30-title" and so on.
 */
export function timelineRowIds(base: string): TimelineRowIds {
  return {
    chip: `${base}-chip`,
    title: `${base}-title`,
    description: `${base}-description`,
    state: `${base}-state`,
  };
}

/** The colour with the given alpha (0 to 255). */
function alpha(argb: number, value: number): string {
  // The colour's own alpha byte is masked off and replaced: 0xff2e4057 with value 77 (0x4d)
  // becomes 0x4d2e4057. Bitwise operators give signed 32-bit results, so without the final >>> 0 a
  // value of 128 or more would turn negative.
  return cssColor((((value & 0xff) << 24) | (argb & 0xffffff)) >>> 0);
}

/** The day chip: days for the first year, whole years from then on. */
export function milestoneDayLabel(l10n: AppLocalizations, days: number): string {
  // The comparison is strict, so day 365 already reads as one year while 364 is still counted in
  // days.
  return days < 365 ? l10n.timelineMilestoneDay(days) : l10n.timelineMilestoneYears(milestoneYears(days));
}

/**
 * The highest count drawn as separate glyphs: 5 gives five glyphs, 6 gives one glyph and the
 * number.
 */
const maxHistoryIcons = 5;

/**
 * These values also index the colour table in TimelineTile and appear in data-state. A new state
 * needs an entry in that table and its own branch in milestoneStateLabel, which otherwise words it
 * as upcoming.
 */
export type TimelineRowState = "reached" | "next" | "ahead";

/** The row's state in words: colour and the check mark alone tell a screen-reader user nothing. */
export function milestoneStateLabel(l10n: AppLocalizations, state: TimelineRowState): string {
  if (state === "reached") return l10n.timelineMilestoneReached;
  return state === "next" ? l10n.timelineMilestoneCurrent : l10n.timelineMilestoneUpcoming;
}

/** One milestone of a timeline: the rail with its dot, and a card with the chip, texts and source. */
export function TimelineTile({
  milestone,
  isAchieved,
  isNext,
  isLast,
  creditedDays,
  l10n,
  ids,
}: TimelineTileProps) {
  // Spread on the box around chip and title only, which keeps the description and source out of
  // the button's name. The hook runs on every render, also when the tile stands alone without a
  // pressable row around it.
  const pressHandle = usePressHandle();
  const { scheme } = useTheme();
  const c = cssColor;
  // Alpha runs to 255, so 77 is about 30 percent and the 26 below about 10 percent.
  const outline30 = alpha(scheme.outline, 77);
  const outline10 = alpha(scheme.outline, 26);
  // isAchieved outranks isNext: with both set the row is reached, and with neither it is ahead.
  const state: TimelineRowState = isAchieved ? "reached" : isNext ? "next" : "ahead";
  // The line colour applies to the stretch below this row's dot, so a reached row colours the way
  // to the following one, while the other two states keep it faint. Ring and dot differ only for a
  // row ahead, where a full-strength outline surrounds a faint fill.
  const roles = {
    reached: {
      dot: c(scheme.primary),
      ring: c(scheme.primary),
      line: c(scheme.primary),
      chip: c(scheme.primary),
      chipText: c(scheme.onPrimary),
      title: c(scheme.primary),
    },
    next: {
      dot: c(scheme.secondary),
      ring: c(scheme.secondary),
      line: outline30,
      chip: c(scheme.secondary),
      chipText: c(scheme.onSecondary),
      title: c(scheme.secondary),
    },
    ahead: {
      dot: outline30,
      ring: c(scheme.outline),
      line: outline30,
      chip: outline30,
      chipText: c(scheme.onSurfaceVariant),
      title: c(scheme.onSurfaceVariant),
    },
  }[state];
  // creditedDays covers all attempts, so it is narrowed to this row here: for day 14, five entries
  // of 14 and one of 7 give 5; for day 30, entries of 14 and 7 give 0.
  const marks = historyMarkCount(creditedDays, milestone.days);

  // Stretching makes the rail as tall as the card including its bottom margin, so the growing line
  // also bridges the gap to the next row. The rail is hidden from assistive technology because the
  // state text further down says the same in words.
  return (
    <Box data-state={state} sx={{ display: "flex", alignItems: "stretch", gap: 2 }}>
      <Box
        aria-hidden="true"
        sx={{ width: 40, flexShrink: 0, display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        <Box
          sx={{
            width: 24,
            height: 24,
            borderRadius: "50%",
            boxSizing: "border-box",
            border: `2px solid ${roles.ring}`,
            background: roles.dot,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
            mt: 2,
          }}
        >
          {state === "reached" ? <MaterialIcon name="check" size={16} color={c(scheme.onPrimary)} /> : null}
          {state === "next" ? (
            <Box
              sx={{
                width: 12,
                height: 12,
                borderRadius: "50%",
                border: `2px solid ${c(scheme.onSecondary)}`,
                boxSizing: "border-box",
              }}
            />
          ) : null}
        </Box>
        {isLast ? null : (
          <Box
            data-testid="timeline-line"
            sx={{ width: 3, flexGrow: 1, my: 1, borderRadius: 2, background: roles.line }}
          />
        )}
      </Box>
      <Box
        sx={{
          // Holds the hidden state text in place.
          position: "relative",
          flexGrow: 1,
          minWidth: 0,
          mb: isLast ? 0 : 3,
          p: 2,
          borderRadius: 4,
          background: c(scheme.surface),
          border: state === "next" ? `2px solid ${c(scheme.secondary)}` : `1px solid ${outline10}`,
          boxShadow: `0 2px 10px ${alpha(scheme.shadow, 13)}`,
        }}
      >
        {/* The row's button: its chip and title name it; the rest describes it. */}
        <Box {...pressHandle}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap", mb: 1 }}>
            <Box
              component="span"
              id={ids?.chip}
              sx={{
                px: 1.25,
                py: 0.5,
                borderRadius: 3,
                background: roles.chip,
                color: roles.chipText,
                fontWeight: 700,
                fontSize: 12,
                lineHeight: 1.3,
              }}
            >
              {milestoneDayLabel(l10n, milestone.days)}
            </Box>
            <HistoryMarks count={marks} color={c(scheme.tertiary)} plainColor={roles.title} />
          </Box>
          <Typography
            component="h3"
            id={ids?.title}
            variant="subtitle1"
            sx={{ color: roles.title, fontWeight: 600, lineHeight: 1.3 }}
          >
            {milestone.title}
          </Typography>
        </Box>
        <Typography
          id={ids?.description}
          sx={{ fontSize: 14, lineHeight: 1.4, color: c(scheme.onSurface), mt: 0.5 }}
        >
          {milestone.description}
        </Typography>
        <Box component="span" id={ids?.state} data-testid="timeline-state" sx={visuallyHidden}>
          {milestoneStateLabel(l10n, state)}
        </Box>
        <Box
          sx={{
            mt: 1.5,
            px: 1.25,
            py: 0.75,
            borderRadius: 2,
            display: "flex",
            alignItems: "center",
            gap: 1,
            background: alpha(scheme.primary, 20),
            color: c(scheme.onSurfaceVariant),
          }}
        >
          <MaterialIcon name="science" size={16} color={c(scheme.primary)} />
          <Typography component="span" sx={{ fontSize: 12, fontStyle: "italic", lineHeight: 1.35 }}>
            {milestone.sourceTitle}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The two colours belong to different forms: plainColor follows the row's title for separate
 * glyphs, color is for the single glyph with a number. Both forms expose the true count in
 * data-history-marks.
 */
function HistoryMarks({ count, color, plainColor }: { count: number; color: string; plainColor: string }) {
  // Rendering nothing, not an empty span, leaves the chip alone in its flex row with no extra gap.
  if (count === 0) return null;
  if (count <= maxHistoryIcons) {
    return (
      <Box component="span" data-history-marks={count} sx={{ display: "inline-flex", color: plainColor }}>
        {Array.from({ length: count }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the marks are identical and never reorder.
          <MaterialIcon key={index} name="history" size={16} />
        ))}
      </Box>
    );
  }
  // Above the limit the width stays nearly constant however many attempts were credited, as only
  // the digits grow.
  return (
    <Box
      component="span"
      data-history-marks={count}
      sx={{ display: "inline-flex", alignItems: "center", gap: 0.5, color }}
    >
      <MaterialIcon name="history" size={16} />
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 600 }}>
        {count}
      </Typography>
    </Box>
  );
}
