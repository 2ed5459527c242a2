import { Box, ButtonBase, type SxProps, type Theme, Typography, useTheme } from "@mui/material";
import {
  type CSSProperties,
  type HTMLAttributes,
  memo,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
} from "react";
import { AddictionIcon } from "../core/addiction_icon";
import type { IconGlyph } from "../core/app_icons";
import { cssColor } from "../core/color_roles";
import { useOptionalL10n } from "../core/l10n_context";
import { MaterialIcon } from "../core/material_icon";
import { getContrastingColor } from "../core/utils";
import { formatDate } from "../l10n/app_localizations";
import { type Clock, systemClock } from "../platform/clock";
import { alphaBlend, withAlpha } from "./card_colors";
import { FitText } from "./fit_text";
import { quitCardFacts } from "./quit_card_facts";

export interface QuitCardProps {
  readonly title: string;
  /** Journey key or `Entry` identifier; the card's transition tag, so no two shown cards share it. */
  readonly id: string;
  readonly icon: IconGlyph;
  /** The gradient, first colour first, as 32-bit ARGB. */
  readonly colors: readonly [number, number];
  /** ISO-8601 text; text that is no date shows the start hint. */
  readonly quitDate: string;
  readonly onTap: () => void;
  /** When given, the delete badge is shown and runs it. */
  readonly onStopTracking?: (() => void) | undefined;
  /** When given, the edit badge is shown and runs it. */
  readonly onEdit?: (() => void) | undefined;
  /** A right click, with the pointer's position in the viewport. */
  readonly onSecondaryTapDown?: ((position: { x: number; y: number }) => void) | undefined;
  /** The face is the card's one focus target; a sortable grid hangs its keyboard handling on it. */
  readonly faceRef?: Ref<HTMLDivElement> | undefined;
  readonly faceProps?: HTMLAttributes<HTMLDivElement> | undefined;
  readonly clock?: Clock | undefined;
}

const airGlyph = (icon: IconGlyph) => icon.font === "material" && icon.name === "air";

type Sx = SxProps<Theme>;
const onSurface = (theme: Theme) => cssColor(theme.scheme.onSurface);
const cardSx: Sx = {
  position: "relative",
  height: "100%",
  borderRadius: "20px",
  overflow: "hidden",
  transition: "border-radius 200ms",
};
const faceSx: Sx = (theme) => ({
  width: "100%",
  height: "100%",
  p: "20px",
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
  justifyContent: "flex-start",
  textAlign: "start",
  borderRadius: "20px",
  // The ripple draws in the current colour.
  color: "var(--card-splash)",
  "&:hover": { backgroundColor: "var(--card-hover)" },
  "&:active": { backgroundColor: "var(--card-focus)" },
  "&.Mui-focusVisible": {
    backgroundColor: "var(--card-focus)",
    outline: `2px solid ${cssColor(theme.scheme.primary)}`,
    outlineOffset: "-2px",
  },
});
const iconBoxSx: Sx = { borderRadius: "12px", display: "flex", lineHeight: 0 };
const titleSx: Sx = (theme) => ({
  mt: "16px",
  width: "100%",
  fontSize: 16,
  fontWeight: 600,
  color: onSurface(theme),
});
const dayLineSx: Sx = (theme) => ({ mt: "4px", color: onSurface(theme), whiteSpace: "nowrap" });
const startHintSx: Sx = (theme) => ({
  fontStyle: "italic",
  fontSize: 14,
  color: cssColor(withAlpha(theme.scheme.onSurface, 153)),
});
const dayNumberSx: Sx = { fontSize: 32, fontWeight: 700, lineHeight: 1.25 };
const dayUnitSx: Sx = (theme) => ({ fontSize: 18, color: cssColor(withAlpha(theme.scheme.onSurface, 178)) });
const dateChipSx: Sx = (theme) => ({
  fontSize: 12,
  fontWeight: 500,
  color: cssColor(theme.scheme.primary),
  backgroundColor: cssColor(withAlpha(theme.scheme.primary, 25)),
  borderRadius: "8px",
  px: "8px",
  py: "4px",
});

/** One journey on the home tab: icon, title, day number and quit date on a light tint of its colours. */
export const QuitCard = memo(function QuitCard({
  title,
  id,
  icon,
  colors,
  quitDate,
  onTap,
  onStopTracking,
  onEdit,
  onSecondaryTapDown,
  faceRef,
  faceProps,
  clock = systemClock,
}: QuitCardProps) {
  const theme = useTheme();
  const l10n = useOptionalL10n();
  const scheme = theme.scheme;
  const [first, last] = colors;
  const { days, date } = quitCardFacts(quitDate, clock.now());
  const veil = withAlpha(scheme.surface, 229);
  const unit = l10n ? l10n.quitCardKeepDays(days ?? 0) : days === 1 ? " day" : " days";
  const startHint = l10n ? l10n.quitCardSubtitle : "Tap to start";
  const gradient = (a: number, b: number) =>
    `linear-gradient(to bottom right, ${cssColor(a)}, ${cssColor(b)})`;

  // Colours differ from card to card: they go in as inline styles and CSS variables, so the style rules
  // stay the same for every card and a grid of hundreds of cards does not make hundreds of classes.
  const cardStyle = {
    background: gradient(alphaBlend(veil, first), alphaBlend(veil, last)),
    "--card-splash": cssColor(withAlpha(first, 45)),
    "--card-hover": cssColor(withAlpha(first, 24)),
    "--card-focus": cssColor(withAlpha(first, 32)),
  } as CSSProperties;

  return (
    <Box data-card-id={id} sx={cardSx} style={cardStyle}>
      <ButtonBase
        component="div"
        ref={faceRef}
        {...faceProps}
        onClick={onTap}
        onContextMenu={
          onSecondaryTapDown
            ? (event) => {
                event.preventDefault();
                onSecondaryTapDown({ x: event.clientX, y: event.clientY });
              }
            : undefined
        }
        sx={faceSx}
      >
        <Box sx={iconBoxSx} style={{ padding: airGlyph(icon) ? 8 : 12, background: gradient(first, last) }}>
          <AddictionIcon icon={icon} size={24} color={cssColor(getContrastingColor(last))} />
        </Box>
        <Typography component="span" sx={titleSx}>
          <FitText>{title}</FitText>
        </Typography>
        <Box sx={dayLineSx}>
          {days === null ? (
            <Typography component="span" sx={startHintSx}>
              {startHint}
            </Typography>
          ) : (
            <>
              <Typography component="span" sx={dayNumberSx}>
                {days}
              </Typography>
              <Typography component="span" sx={dayUnitSx}>
                {unit}
              </Typography>
            </>
          )}
        </Box>
        {date && (
          <>
            <Box sx={{ flex: 1 }} />
            <Typography component="span" sx={dateChipSx}>
              {formatDate(date, "yMMMd", l10n?.canonicalLocale ?? "en")}
            </Typography>
          </>
        )}
      </ButtonBase>
      {onStopTracking && (
        <Badge
          label={l10n?.stopTracking}
          background={cssColor(last)}
          sx={{ top: 6, right: 6 }}
          onPress={onStopTracking}
        >
          <MaterialIcon name="delete" size={16} color="#ffffff" />
        </Badge>
      )}
      {onEdit && (
        <Badge
          label={l10n?.homeCardEdit}
          background={cssColor(scheme.primary)}
          sx={{ bottom: 6, right: 6 }}
          onPress={onEdit}
        >
          <MaterialIcon name="edit" size={14} color={cssColor(scheme.onPrimary)} />
        </Badge>
      )}
    </Box>
  );
});

function Badge({
  label,
  background,
  sx,
  onPress,
  children,
}: {
  label: string | undefined;
  background: string;
  sx: Record<string, number>;
  onPress: () => void;
  children: ReactNode;
}) {
  // A press on a badge must neither reach the card nor start dragging it.
  const stop = (event: SyntheticEvent) => event.stopPropagation();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPress}
      onMouseDown={stop}
      onTouchStart={stop}
      onPointerDown={stop}
      style={{ backgroundColor: background }}
      sx={{
        position: "absolute",
        ...sx,
        width: 26,
        height: 26,
        borderRadius: "50%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </ButtonBase>
  );
}
