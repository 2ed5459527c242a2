/*
 * Shows a bottom sheet that asks for confirmation and is driven wholly by its props. A non-null
 * request opens it and supplies both the title in the texts and the action to run; null closes it.
 * The sheet keeps no state of its own, so it disappears only when the owner answers onClose by
 * clearing the request.
 */
import { Box, Button, Drawer, Typography, useTheme } from "@mui/material";
import { memo } from "react";
import { cssColor } from "../core/color_roles";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";
import { withAlpha } from "./card_colors";

export interface StopTrackingRequest {
  readonly title: string;
  /**
   * Runs after onClose has been called, and the sheet neither awaits its promise nor looks at the
   * result, so the function has to report its own failures.
   */
  readonly onConfirm: () => Promise<void>;
}

/**
 * Asks before a journey leaves the home tab. "Remove" closes the sheet first and only then runs the
 * removal, so the sheet never waits on the store.
 */
export const StopTrackingSheet = memo(function StopTrackingSheet({
  request,
  onClose,
}: {
  request: StopTrackingRequest | null;
  /**
   * Called for Cancel, for the drawer's own dismissals such as Escape or a backdrop click, and
   * also on confirming, so a call does not mean that the user declined.
   */
  onClose: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().scheme;
  // The component renders with a null request too, and the text functions below still need a
  // string.
  const title = request?.title ?? "";
  return (
    <Drawer
      anchor="bottom"
      open={request !== null}
      onClose={onClose}
      slotProps={{
        paper: {
          role: "dialog",
          "aria-labelledby": "stop-tracking-title",
          sx: { borderTopLeftRadius: 28, borderTopRightRadius: 28, maxWidth: 640, mx: "auto" },
        },
      }}
    >
      <Box sx={{ p: 3, display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
        <Box
          sx={{
            width: 56,
            height: 56,
            borderRadius: "50%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            backgroundColor: cssColor(withAlpha(scheme.error, 30)),
          }}
        >
          <MaterialIcon name="remove_circle_outline" size={28} color={cssColor(scheme.error)} />
        </Box>
        <Typography
          id="stop-tracking-title"
          variant="h6"
          component="h2"
          sx={{ fontWeight: 700, textAlign: "center" }}
        >
          {l10n.stopTrackingDialogTitle(title)}
        </Typography>
        <Typography color="text.secondary" sx={{ textAlign: "center" }}>
          {l10n.stopTrackingDialogMessage(title)}
        </Typography>
        <Box sx={{ display: "flex", gap: 1.5, width: "100%", mt: 1 }}>
          <Button variant="outlined" sx={{ flex: 1 }} onClick={onClose}>
            {l10n.cancel}
          </Button>
          <Button
            variant="contained"
            color="error"
            sx={{ flex: 1 }}
            onClick={() => {
              const confirm = request?.onConfirm;
              onClose();
              void confirm?.();
            }}
          >
            {l10n.stopTracking}
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
});
