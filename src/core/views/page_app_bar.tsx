import { AppBar, IconButton, Toolbar, Tooltip, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { MaterialIcon } from "./material_icon";

export interface PageAppBarProps {
  readonly title: ReactNode;
  readonly backLabel: string;
  /** Absent on a page drawn at the bottom of the stack, which has nothing to go back to. */
  readonly onBack?: (() => void) | undefined;
  readonly actions?: ReactNode;
  /** Stays at the top while the page itself scrolls; a page that scrolls an inner area leaves it in place. */
  readonly sticky?: boolean;
}

/** The app bar of every pushed page: back, a one-line title that shrinks rather than wraps, and actions. */
export function PageAppBar({ title, backLabel, onBack, actions, sticky = false }: PageAppBarProps) {
  return (
    <AppBar
      position={sticky ? "sticky" : "static"}
      color="inherit"
      elevation={0}
      sx={{ flexShrink: 0, bgcolor: "background.default" }}
    >
      <Toolbar sx={{ gap: 1 }}>
        {onBack && (
          <Tooltip title={backLabel}>
            <IconButton edge="start" aria-label={backLabel} onClick={onBack} color="inherit">
              {/* The arrow points back along the line: to the right in a right-to-left locale. */}
              <span className="kestrin-flip-rtl" style={{ display: "inline-flex" }}>
                <MaterialIcon name="arrow_back" />
              </span>
            </IconButton>
          </Tooltip>
        )}
        <PageHeading>{title}</PageHeading>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

/** A page's one heading: its title on one line, shrinking on narrow screens. */
export function PageHeading({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h1"
      variant="h6"
      noWrap
      sx={{ flexGrow: 1, minWidth: 0, fontWeight: 600, fontSize: "clamp(0.95rem, 4.2vw, 1.25rem)" }}
    >
      {children}
    </Typography>
  );
}
