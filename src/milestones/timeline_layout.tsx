/*
 * Building blocks for the timeline screen: an action button in two shapes, a day count and a
 * two-column frame. None of them keeps state; labels, handlers and content come in through props,
 * and the coloured parts read the theme's scheme. The frame places whatever side panel and list it
 * is given, and hands the list's scrolling element back through a ref.
 */
import { Box, Button, Fab, Typography, useTheme } from "@mui/material";
import type { ReactNode, RefObject } from "react";
import { cssColor } from "../core/color_roles";
import { MaterialIcon } from "../core/views/material_icon";

/** Start or Reset: a full-width button in the side panel, else an extended floating button. */
export function ActionButton(props: {
  fullWidth: boolean;
  icon: "restart_alt" | "rocket_launch";
  label: string;
  onClick: () => void;
  disabled?: boolean;
  testId: string;
}) {
  // Shared by both shapes: the full-width button takes it as its start icon, while the floating
  // one has it as a plain child, spaced from the label by the gap in its sx.
  const icon = <MaterialIcon name={props.icon} size={22} />;
  if (props.fullWidth) {
    return (
      <Button
        variant="contained"
        size="large"
        fullWidth
        startIcon={icon}
        onClick={props.onClick}
        disabled={props.disabled}
        data-testid={props.testId}
      >
        {props.label}
      </Button>
    );
  }
  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={props.onClick}
      disabled={props.disabled}
      data-testid={props.testId}
      sx={{ gap: 1, px: 2.5 }}
    >
      {icon}
      {props.label}
    </Fab>
  );
}

/** The wide layout's day count under a target icon. */
export function DayCount({ days, unit }: { days: number; unit: string }) {
  const { scheme } = useTheme();
  return (
    <Box sx={{ textAlign: "center", mb: 3, color: cssColor(scheme.primary) }}>
      <MaterialIcon name="track_changes" size={36} />
      <Typography sx={{ fontSize: 56, fontWeight: 700, lineHeight: 1.1 }}>{days}</Typography>
      <Typography sx={{ color: cssColor(scheme.onSurfaceVariant) }}>{unit}</Typography>
    </Box>
  );
}

/** The wide layout: a side panel beside the milestone list, centred and at most 1280 px wide. */
export function WideLayout({
  sidePanel,
  listRef,
  children,
}: {
  sidePanel: ReactNode;
  /**
   * Attached to the section that scrolls, not to the outer box, so scroll positions set through it
   * move the milestones and leave the side panel still. It is null until the section is mounted.
   */
  listRef: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  const { scheme } = useTheme();
  // The zero minimum heights let the flex boxes shrink below their content, so the panel and the
  // list each scroll on their own instead of stretching the page.
  return (
    <Box sx={{ flexGrow: 1, minHeight: 0, display: "flex", justifyContent: "center", px: 3, pb: 3 }}>
      <Box sx={{ width: "100%", maxWidth: 1280, display: "flex", gap: 3, minHeight: 0 }}>
        <Box component="aside" sx={{ width: 340, flexShrink: 0, overflowY: "auto", pt: 2 }}>
          {sidePanel}
        </Box>
        <Box
          ref={listRef}
          component="section"
          sx={{
            flexGrow: 1,
            minWidth: 0,
            overflowY: "scroll",
            p: 3,
            borderRadius: 6,
            background: cssColor(scheme.surfaceContainerLow),
          }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}
