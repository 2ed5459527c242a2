import { AppBar, Box, IconButton, Toolbar, Tooltip, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { platformLabels } from "../../l10n/platform_labels";
import { useL10n } from "./l10n_context";
import { MaterialIcon } from "./material_icon";
import { usePageRoute } from "./navigation";

/**
 * The frame of a pushed page: an app bar with a back button that pops the page, its title and actions,
 * and the page's body below it.
 */
export function PageScaffold({
  title,
  actions,
  children,
}: {
  title: ReactNode;
  actions?: ReactNode;
  children?: ReactNode;
}) {
  const route = usePageRoute();
  const backLabel = platformLabels(useL10n().canonicalLocale).back;
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
      <AppBar position="sticky" elevation={0} color="inherit" sx={{ bgcolor: "background.default" }}>
        <Toolbar>
          {route && (
            <Tooltip title={backLabel}>
              <IconButton edge="start" aria-label={backLabel} onClick={() => route.pop()} sx={{ mr: 1 }}>
                <span className="kestrin-flip-rtl" style={{ display: "inline-flex" }}>
                  <MaterialIcon name="arrow_back" />
                </span>
              </IconButton>
            </Tooltip>
          )}
          <Typography component="h1" variant="h6" sx={{ flex: 1, fontWeight: 600 }} noWrap>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1 }}>
        {children}
      </Box>
    </Box>
  );
}
