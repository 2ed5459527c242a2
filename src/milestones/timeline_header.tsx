/*
 * Lays out the top of a timeline as a single-column grid: heading, subtitle, quit-date field and,
 * when given, a safety note. It keeps no state; the texts and the field's props come from the
 * caller, and the colours from the theme's scheme.
 */
import { Box, Typography, useTheme } from "@mui/material";
import { cssColor } from "../core/color_roles";
import { MaterialIcon } from "../core/views/material_icon";
import { QuitDateField, type QuitDateFieldProps } from "../core/views/quit_date_field";

export interface TimelineHeaderProps {
  readonly header: string;
  readonly subtitle: string;
  /**
   * Only undefined leaves the note out. An empty string still draws the coloured box with its icon
   * and no text.
   */
  readonly infoText?: string | undefined;
  /**
   * Spread unchanged into the field, so its value and callbacks stay with the caller.
   */
  readonly dateField: QuitDateFieldProps;
}

/** The header, the subtitle, the quit-date field and the optional safety note. */
export function TimelineHeader({ header, subtitle, infoText, dateField }: TimelineHeaderProps) {
  const { scheme } = useTheme();
  return (
    <Box sx={{ display: "grid", gap: 1.5 }}>
      <Typography component="h2" variant="h5" sx={{ textAlign: "center", fontWeight: 600 }}>
        {header}
      </Typography>
      <Typography sx={{ textAlign: "center", color: cssColor(scheme.onSurfaceVariant) }}>
        {subtitle}
      </Typography>
      <Box sx={{ mt: 1 }}>
        <QuitDateField {...dateField} />
      </Box>
      {infoText === undefined ? null : (
        <Box
          role="note"
          sx={{
            display: "flex",
            gap: 1.5,
            alignItems: "flex-start",
            p: 1.5,
            borderRadius: 3,
            background: cssColor(scheme.secondaryContainer),
            color: cssColor(scheme.onSecondaryContainer),
          }}
        >
          <MaterialIcon name="health_and_safety" size={22} />
          <Typography sx={{ fontSize: 13, lineHeight: 1.45 }}>{infoText}</Typography>
        </Box>
      )}
    </Box>
  );
}
