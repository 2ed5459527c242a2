import { Box, Button, ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";

export interface AppEmptyStateProps {
  /** The large icon at the top. */
  icon: ReactNode;
  title: string;
  subtitle?: string | null;
  /** The button's label, and the label the whole area is announced by. */
  actionLabel: string;
  actionIcon: ReactNode;
  onAction: () => void;
}

/**
 * The view of an empty list: icon, title, optional subtitle and an action button. The whole rounded
 * area is one button to pointers, keyboards and screen readers alike, so a tap on the title does what
 * the button does; the visible button inside is drawing only, so there is one control, not two nested.
 */
export function AppEmptyState({
  icon,
  title,
  subtitle,
  actionLabel,
  actionIcon,
  onAction,
}: AppEmptyStateProps) {
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", justifyContent: "center", width: "100%", height: "100%" }}
    >
      <ButtonBase
        component="div"
        aria-label={actionLabel}
        onClick={onAction}
        sx={{ borderRadius: "24px", p: 3, display: "block", textAlign: "center" }}
      >
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
          <Box
            aria-hidden
            sx={{
              fontSize: 64,
              lineHeight: 1,
              color: "primary.main",
              display: "flex",
              "& svg": { fontSize: 64 },
            }}
          >
            {icon}
          </Box>
          <Typography variant="h6" component="p" sx={{ fontWeight: 700, textAlign: "center" }}>
            {title}
          </Typography>
          {subtitle ? (
            <Typography variant="body2" color="text.secondary" sx={{ textAlign: "center" }}>
              {subtitle}
            </Typography>
          ) : null}
          <Button
            component="span"
            variant="contained"
            startIcon={actionIcon}
            role="presentation"
            tabIndex={-1}
            disableRipple
            aria-hidden
          >
            {actionLabel}
          </Button>
        </Box>
      </ButtonBase>
    </Box>
  );
}
