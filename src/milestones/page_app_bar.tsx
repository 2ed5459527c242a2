import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { UiIcon } from "./ui_icon";

export interface PageAppBarProps {
  readonly title: string;
  readonly backLabel: string;
  readonly onBack: () => void;
  readonly actions?: ReactNode;
}

/** The app bar of a pushed page: back, a one-line title that shrinks rather than wraps, and actions. */
export function PageAppBar({ title, backLabel, onBack, actions }: PageAppBarProps) {
  return (
    <AppBar position="static" color="transparent" elevation={0} sx={{ flexShrink: 0 }}>
      <Toolbar sx={{ gap: 1 }}>
        <IconButton edge="start" aria-label={backLabel} title={backLabel} onClick={onBack} color="inherit">
          {/* The arrow points back along the line: to the right in a right-to-left locale. */}
          <span className="kestrin-flip-rtl" style={{ display: "inline-flex" }}>
            <UiIcon name="arrow_back" />
          </span>
        </IconButton>
        <Typography
          component="h1"
          variant="h6"
          noWrap
          sx={{ flexGrow: 1, minWidth: 0, fontSize: "clamp(0.95rem, 4.2vw, 1.25rem)" }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
