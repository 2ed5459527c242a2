/*
 * Draws the navigation column and the tab panels side by side from one list of tabs. It keeps no
 * selection of its own: a click reports an index through onSelect, and the highlight and the
 * visible panel change when the parent passes the new index back. Settings is not a tab, so its
 * button pushes a route on the navigator and leaves the selection as it was.
 */
import {
  Box,
  Button,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Paper,
  Typography,
  useTheme,
} from "@mui/material";
import { cssColor } from "../color_roles";
import { useL10n } from "../views/l10n_context";
import { MaterialIcon } from "../views/material_icon";
import { useNavigator } from "../views/navigation";
import type { OutlinedIconName } from "../views/outlined_icons";
import { useScreens } from "../views/screens_context";
import type { AppTab } from "./app_tabs";

/**
 * Typed as a Record over the tab keys, so a key added to TabKey fails to compile until it has an
 * icon here.
 */
const railIcons: Record<AppTab["key"], OutlinedIconName> = {
  home: "track_changes",
  stats: "insights",
  journal: "menu_book",
};

/**
 * The layout from 1000 px: a side column with the title, a navigation rail and the settings button, and
 * the tab content on a rounded card. Tabs never swipe here.
 */
export function DesktopShell({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly AppTab[];
  /**
   * An index into tabs, not a key, so it must be kept in step when the list gets shorter. With two
   * tabs left and selected still 2, no row is highlighted and both panels are hidden.
   */
  selected: number;
  /**
   * Also called when the row clicked is already the selected one.
   */
  onSelect: (index: number) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useNavigator();
  const screens = useScreens();
  const scheme = theme.scheme;
  // The panels at the end of this tree are all mounted at once, and the unselected ones are only
  // hidden, so a tab keeps its React state while another is shown. Their effects run while hidden
  // too. The display value has to switch along with the hidden attribute, because a fixed "flex"
  // would override the browser's own hiding style.
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        bgcolor: cssColor(scheme.surfaceContainerLow),
        p: "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
      }}
    >
      <Box component="nav" sx={{ width: 240, flexShrink: 0, display: "flex", flexDirection: "column", p: 2 }}>
        <Typography component="p" variant="h5" sx={{ fontWeight: 800, px: 1, py: 2 }}>
          {l10n.appTitle}
        </Typography>
        <List sx={{ flex: 1 }} aria-label={l10n.appTitle}>
          {tabs.map((tab, index) => {
            // Drives all the cues of a row together. With selected at 1, the second row gets the
            // filled icon, weight 700 and aria-current, and the others get outlined icons and
            // weight 500.
            const isSelected = index === selected;
            return (
              <ListItemButton
                key={tab.key}
                selected={isSelected}
                aria-current={isSelected ? "page" : undefined}
                onClick={() => onSelect(index)}
                sx={{
                  borderRadius: 28,
                  mb: 0.5,
                  "&.Mui-selected, &.Mui-selected:hover": { bgcolor: cssColor(scheme.secondaryContainer) },
                }}
              >
                <ListItemIcon
                  sx={{
                    minWidth: 40,
                    color: cssColor(isSelected ? scheme.onSecondaryContainer : scheme.onSurfaceVariant),
                  }}
                >
                  <MaterialIcon name={railIcons[tab.key]} outlined={!isSelected} />
                </ListItemIcon>
                <ListItemText
                  primary={tab.label}
                  slotProps={{ primary: { sx: { fontWeight: isSelected ? 700 : 500 } } }}
                />
              </ListItemButton>
            );
          })}
        </List>
        <Button
          onClick={() => void navigator.push(() => screens.settings())}
          startIcon={<MaterialIcon name="settings" outlined />}
          sx={{ justifyContent: "flex-start", color: cssColor(scheme.onSurface), px: 2 }}
        >
          {l10n.tabSettings}
        </Button>
      </Box>
      <Paper
        elevation={0}
        sx={{
          flex: 1,
          m: 2,
          ml: 0,
          borderRadius: "24px",
          bgcolor: cssColor(scheme.surface),
          overflow: "hidden",
        }}
      >
        {tabs.map((tab, index) => (
          <Box
            key={tab.key}
            role="tabpanel"
            hidden={index !== selected}
            sx={{
              height: "100%",
              overflowY: "auto",
              display: index === selected ? "flex" : "none",
              justifyContent: "center",
            }}
          >
            <Box sx={{ width: "100%", maxWidth: 1280 }}>{tab.view}</Box>
          </Box>
        ))}
      </Paper>
    </Box>
  );
}
