/*
 * Shows a bottom sheet that asks for confirmation before a milestone's past attempts are cleared.
 * It keeps no state of its own: the caller opens it by passing a day and closes it by passing
 * null. Both buttons merely report back, so the caller must do the clearing and then set the day
 * to null, or the sheet stays open.
 */
import { Box, Button, Drawer, Typography, useTheme } from "@mui/material";
import { useId } from "react";
import { cssColor } from "../core/color_roles";
import { MaterialIcon } from "../core/views/material_icon";
import type { AppLocalizations } from "../l10n/app_localizations";

export interface ClearMilestoneSheetProps {
  /** The day of the milestone whose attempts would be cleared; null when the sheet is closed. */
  readonly milestoneDay: number | null;
  readonly l10n: AppLocalizations;
  /**
   * Called by the cancel button and also by the drawer's own dismissal, such as a click on the
   * backdrop or the Escape key.
   */
  readonly onCancel: () => void;
  /**
   * Receives the day that was asked about, and is not called while milestoneDay is null.
   */
  readonly onClear: (milestoneDay: number) => void;
}

/** Asks whether to forget the past attempts credited to one milestone. */
export function ClearMilestoneSheet({ milestoneDay, l10n, onCancel, onClear }: ClearMilestoneSheetProps) {
  const { scheme } = useTheme();
  // The two ids tie the dialog role on the drawer's paper to its heading and message, so that
  // assistive technology announces both.
  const titleId = useId();
  const messageId = useId();
  // The texts below are built on every render, even with the sheet closed, and need a number. The
  // 0 is just that filler: the clear button checks milestoneDay itself, so 0 cannot stand in for a
  // missing day there.
  const day = milestoneDay ?? 0;
  return (
    <Drawer
      anchor="bottom"
      open={milestoneDay !== null}
      onClose={onCancel}
      slotProps={{
        paper: {
          role: "dialog",
          "aria-labelledby": titleId,
          "aria-describedby": messageId,
          sx: {
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            maxWidth: 640,
            mx: "auto",
            background: cssColor(scheme.surfaceContainerLow),
          },
        },
      }}
    >
      <Box
        sx={{
          p: 3,
          pb: "calc(24px + env(safe-area-inset-bottom))",
          display: "grid",
          gap: 2,
          textAlign: "center",
        }}
      >
        <Box sx={{ color: cssColor(scheme.primary) }}>
          <MaterialIcon name="clear_all" size={32} />
        </Box>
        <Typography id={titleId} component="h2" variant="h6" sx={{ fontWeight: 600 }}>
          {l10n.quitMilestonesClearTitle(day)}
        </Typography>
        <Typography id={messageId} sx={{ color: cssColor(scheme.onSurfaceVariant) }}>
          {l10n.quitMilestonesClearMessage(day)}
        </Typography>
        <Box sx={{ display: "flex", gap: 1.5 }}>
          <Button variant="outlined" fullWidth onClick={onCancel}>
            {l10n.cancel}
          </Button>
          <Button
            variant="contained"
            fullWidth
            onClick={() => milestoneDay !== null && onClear(milestoneDay)}
          >
            {l10n.quitMilestonesClear}
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}
