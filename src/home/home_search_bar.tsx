import { Box, IconButton, InputBase, Paper, Tooltip, useTheme } from "@mui/material";
import { cssColor } from "../core/color_roles";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";

export interface HomeSearchBarProps {
  readonly text: string;
  readonly onChange: (text: string) => void;
  /** Absent in the wide layout, whose side column has its own settings button. */
  readonly onOpenSettings?: (() => void) | undefined;
}

export function HomeSearchBar({ text, onChange, onOpenSettings }: HomeSearchBarProps) {
  const l10n = useL10n();
  const scheme = useTheme().scheme;
  return (
    <Paper
      elevation={0}
      role="search"
      sx={{
        height: 48,
        borderRadius: "24px",
        display: "flex",
        alignItems: "center",
        px: 1,
        gap: 0.5,
        backgroundColor: cssColor(scheme.surfaceContainerHigh),
      }}
    >
      <Box sx={{ display: "flex", px: 1, color: cssColor(scheme.onSurfaceVariant) }}>
        <MaterialIcon name="search" />
      </Box>
      <InputBase
        value={text}
        onChange={(event) => onChange(event.target.value)}
        placeholder={l10n.homeSearchHint}
        inputProps={{ "aria-label": l10n.homeSearchHint, type: "search", enterKeyHint: "search" }}
        sx={{
          flex: 1,
          fontSize: 16,
          // The field draws its own clear button.
          "& input::-webkit-search-cancel-button": { display: "none" },
        }}
      />
      {/* Always drawn, and only hidden while the field is empty: showing it for the first key would
          otherwise add its styles to the page right then, and make the browser restyle every card. */}
      <IconButton
        aria-label={l10n.clearSearch}
        onClick={() => onChange("")}
        size="small"
        style={text === "" ? { display: "none" } : undefined}
      >
        <MaterialIcon name="close" />
      </IconButton>
      {onOpenSettings && (
        <Tooltip title={l10n.tabSettings}>
          <IconButton aria-label={l10n.tabSettings} onClick={onOpenSettings}>
            <MaterialIcon name="settings" />
          </IconButton>
        </Tooltip>
      )}
    </Paper>
  );
}
