import { type Theme, useTheme } from "@mui/material";
import {
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  memo,
  type PointerEvent,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
} from "react";
import type { IconGlyph } from "../core/app_icons";
import { cssColor } from "../core/color_roles";
import { getContrastingColor } from "../core/utils";
import { AddictionIcon } from "../core/views/addiction_icon";
import { useOptionalL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";
import { formatDate } from "../l10n/app_localizations";
import type { LocaleName } from "../l10n/locales";
import { type Clock, systemClock } from "../platform/clock";
import { alphaBlend, withAlpha } from "./card_colors";
import { FitText } from "./fit_text";
import styles from "./quit_card.module.css";
import { quitCardFacts } from "./quit_card_facts";
import { startSplash } from "./splash";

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

/** The class list of the named rules of the card's stylesheet. */
const classes = (...names: Array<string | undefined>) => names.filter(Boolean).join(" ");
const textClass = (name: string | undefined) => classes(styles.text, name);
const titleClass = textClass(styles.title);
const dayNumberClass = textClass(styles.dayNumber);
const dayUnitClass = textClass(styles.dayUnit);
const startHintClass = textClass(styles.startHint);
const dateChipClass = textClass(styles.dateChip);

// The theme's roles as the custom properties the card's stylesheet reads, made once per theme.
const themeProperties = new WeakMap<Theme, Record<string, string>>();
function cardThemeProperties(theme: Theme): Record<string, string> {
  let properties = themeProperties.get(theme);
  if (!properties) {
    const spacing = theme.typography.body1.letterSpacing;
    properties = {
      "--card-on-surface": cssColor(theme.scheme.onSurface),
      "--card-primary": cssColor(theme.scheme.primary),
      "--card-letter-spacing": typeof spacing === "number" ? `${spacing}px` : (spacing ?? "normal"),
    };
    themeProperties.set(theme, properties);
  }
  return properties;
}

// Many cards share a quit day; formatting a date is the dearest step of drawing a card.
const chipTexts = new Map<string, string>();
function chipText(date: Date, locale: LocaleName): string {
  const key = `${locale} ${date.getTime()}`;
  let text = chipTexts.get(key);
  if (text === undefined) {
    if (chipTexts.size >= 2000) chipTexts.clear();
    text = formatDate(date, "yMMMd", locale);
    chipTexts.set(key, text);
  }
  return text;
}

const gradient = (a: number, b: number) => `linear-gradient(to bottom right, ${cssColor(a)}, ${cssColor(b)})`;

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

  // Colours differ from card to card: they go in as custom properties and inline styles, so every card
  // shares the same style rules.
  const cardStyle = {
    ...cardThemeProperties(theme),
    background: gradient(alphaBlend(veil, first), alphaBlend(veil, last)),
    "--card-splash": cssColor(withAlpha(first, 45)),
    "--card-hover": cssColor(withAlpha(first, 24)),
    "--card-focus": cssColor(withAlpha(first, 32)),
  } as CSSProperties;

  const { onKeyDown, onKeyUp, ...otherFaceProps } = faceProps ?? {};
  // The face acts as a button: Enter presses it as the key goes down, Space as it comes up (unless a
  // handler before it took the key).
  const onFaceKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const own = event.target === event.currentTarget;
    if (own && event.key === " ") event.preventDefault();
    onKeyDown?.(event);
    if (own && event.key === "Enter") {
      event.preventDefault();
      onTap();
    }
  };
  const onFaceKeyUp = (event: KeyboardEvent<HTMLDivElement>) => {
    onKeyUp?.(event);
    if (event.target === event.currentTarget && event.key === " " && !event.defaultPrevented) onTap();
  };

  return (
    <div data-card-id={id} className={styles.card} style={cardStyle}>
      {/* biome-ignore lint/a11y/useSemanticElements: the face lays out blocks, which a native button may not hold; it takes Enter and Space itself */}
      <div
        role="button"
        tabIndex={0}
        ref={faceRef}
        {...otherFaceProps}
        className={styles.face}
        onClick={onTap}
        onKeyDown={onFaceKeyDown}
        onKeyUp={onFaceKeyUp}
        onPointerDown={startSplash}
        onContextMenu={
          onSecondaryTapDown
            ? (event) => {
                event.preventDefault();
                onSecondaryTapDown({ x: event.clientX, y: event.clientY });
              }
            : undefined
        }
      >
        <div
          className={styles.iconBox}
          style={{ padding: airGlyph(icon) ? 8 : 12, background: gradient(first, last) }}
        >
          <AddictionIcon icon={icon} size={24} color={cssColor(getContrastingColor(last))} />
        </div>
        <FitText className={titleClass}>{title}</FitText>
        <div className={styles.dayLine}>
          {days === null ? (
            <span className={startHintClass}>{startHint}</span>
          ) : (
            <>
              <span className={dayNumberClass}>{days}</span>
              <span className={dayUnitClass}>{unit}</span>
            </>
          )}
        </div>
        {date && (
          <>
            <div className={styles.gap} />
            <span className={dateChipClass}>{chipText(date, l10n?.canonicalLocale ?? "en")}</span>
          </>
        )}
      </div>
      {onStopTracking && (
        <Badge
          label={l10n?.stopTracking}
          className={styles.stopBadge}
          background={cssColor(last)}
          onPress={onStopTracking}
        >
          <MaterialIcon name="delete" size={16} color="#ffffff" />
        </Badge>
      )}
      {onEdit && (
        <Badge
          label={l10n?.homeCardEdit}
          className={styles.editBadge}
          background={cssColor(scheme.primary)}
          onPress={onEdit}
        >
          <MaterialIcon name="edit" size={14} color={cssColor(scheme.onPrimary)} />
        </Badge>
      )}
    </div>
  );
});

function Badge({
  label,
  className,
  background,
  onPress,
  children,
}: {
  label: string | undefined;
  className: string | undefined;
  background: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // A press on a badge must neither reach the card nor start dragging it.
  const stop = (event: SyntheticEvent) => event.stopPropagation();
  return (
    <button
      type="button"
      aria-label={label}
      className={classes(styles.badge, className)}
      style={{ backgroundColor: background }}
      onClick={onPress}
      onMouseDown={stop}
      onTouchStart={stop}
      onPointerDown={(event: PointerEvent<HTMLButtonElement>) => {
        startSplash(event);
        event.stopPropagation();
      }}
    >
      {children}
    </button>
  );
}
