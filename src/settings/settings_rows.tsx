import {
  Box,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
  useTheme,
} from "@mui/material";
import { type ReactNode, useId } from "react";
import type { AddictionProvider } from "../core/addiction_provider";
import { cssColor } from "../core/color_roles";
import type { SettingsProvider } from "../core/settings_provider";
import type { JourneySnapshot, SettingsSnapshot } from "../core/store_snapshots";
import { MaterialIcon } from "../core/views/material_icon";
import type { Navigator } from "../core/views/navigation";
import type { Screens } from "../core/views/screens_context";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { RowSearchText, SearchableRow } from "./settings_search";

/** One row of a settings section: what it draws, and what the search reads of it. */
export interface SettingsRow extends SearchableRow {
  /** Unique within its section; keeps the row's view (and a field's focus) across rebuilds. */
  readonly key: string;
  readonly view: ReactNode;
}

/** What every section builder is given; it builds its rows afresh on each build of the screen. */
export interface SectionContext {
  readonly l10n: AppLocalizations;
  /** The settings as shown; a change rebuilds every section. */
  readonly values: SettingsSnapshot;
  /** The journeys as shown, for the rows that name them; a change rebuilds the sections too. */
  readonly journeys: JourneySnapshot;
  /** The stores themselves, for their operations. */
  readonly settings: SettingsProvider;
  readonly addictions: AddictionProvider;
  readonly navigator: Navigator;
  readonly screens: Screens;
  /** The PIN-timeout field's text, owned by the screen: set once when it opens, then only by typing. */
  readonly pinTimeoutText: string;
  readonly setPinTimeoutText: (text: string) => void;
}

/** The first row of each section: its title, which a matching query keeps the whole section by. */
export function sectionHeader(key: string, title: string): SettingsRow {
  return {
    key,
    search: { kind: "text", text: title },
    view: (
      <Typography component="h2" variant="h5" sx={{ px: 2, pt: 2, pb: 1, fontWeight: 500 }}>
        {title}
      </Typography>
    ),
  };
}

/**
 * A row with a title, an optional subtitle and a switch. The whole row is the one control, a switch to
 * keyboards and screen readers, named by its title and described by its subtitle.
 */
export function SwitchRow({
  icon,
  title,
  subtitle,
  checked,
  onChange,
}: {
  /** A material icon's name, or a drawn icon. */
  icon: string | ReactNode;
  title: string;
  subtitle?: string | null;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  const titleId = useId();
  const subtitleId = useId();
  return (
    <ListItemButton
      role="switch"
      aria-checked={checked}
      aria-labelledby={titleId}
      aria-describedby={subtitle ? subtitleId : undefined}
      onClick={() => onChange(!checked)}
      sx={{ py: 1 }}
    >
      <ListItemIcon sx={{ minWidth: 48 }}>
        {typeof icon === "string" ? <MaterialIcon name={icon} /> : icon}
      </ListItemIcon>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{ primary: { id: titleId }, secondary: { id: subtitleId } }}
      />
      <SwitchGlyph checked={checked} />
    </ListItemButton>
  );
}

/**
 * The drawing of a switch: a track and a thumb, with nothing to focus or press, since the row around it
 * is the control.
 */
function SwitchGlyph({ checked }: { checked: boolean }) {
  const scheme = useTheme().scheme;
  return (
    <Box
      aria-hidden
      sx={{
        flexShrink: 0,
        width: 52,
        height: 32,
        borderRadius: 16,
        boxSizing: "border-box",
        border: "2px solid",
        borderColor: cssColor(checked ? scheme.primary : scheme.outline),
        bgcolor: cssColor(checked ? scheme.primary : scheme.surfaceContainerHighest),
        display: "flex",
        alignItems: "center",
        justifyContent: checked ? "flex-end" : "flex-start",
        px: checked ? "4px" : "6px",
        transition: "background-color 150ms, border-color 150ms",
      }}
    >
      <Box
        sx={{
          width: checked ? 24 : 16,
          height: checked ? 24 : 16,
          borderRadius: "50%",
          bgcolor: cssColor(checked ? scheme.onPrimary : scheme.outline),
        }}
      />
    </Box>
  );
}

export function switchRow(
  key: string,
  props: Parameters<typeof SwitchRow>[0],
  search: RowSearchText = { kind: "switchTile", title: props.title, subtitle: props.subtitle ?? null },
): SettingsRow {
  return { key, search, view: <SwitchRow {...props} /> };
}

/** A row with a title and an optional subtitle that does something when pressed. */
export function ListTileRow({
  icon,
  title,
  subtitle,
  onClick,
}: {
  icon: string;
  title: string;
  subtitle?: string | null;
  onClick?: () => void;
}) {
  const content = (
    <>
      <ListItemIcon sx={{ minWidth: 48 }}>
        <MaterialIcon name={icon} />
      </ListItemIcon>
      <ListItemText primary={title} secondary={subtitle} />
    </>
  );
  return onClick ? (
    <ListItemButton onClick={onClick} sx={{ py: 1 }}>
      {content}
    </ListItemButton>
  ) : (
    <ListItem component="div" sx={{ py: 1 }}>
      {content}
    </ListItem>
  );
}

export function listTileRow(key: string, props: Parameters<typeof ListTileRow>[0]): SettingsRow {
  return {
    key,
    search: { kind: "listTile", title: props.title, subtitle: props.subtitle ?? null },
    view: <ListTileRow {...props} />,
  };
}
