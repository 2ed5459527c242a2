/*
 * Draws a rounded search field whose text lives with the caller: `text` comes in as a prop, each
 * edit goes out through `onChange`, and nothing is stored here. The leading slot holds the back
 * button when `back` is given and a plain search icon otherwise. The clear button stands at the
 * end only while `text` is not empty. Pressing it just calls `onClear`, so emptying the text and
 * moving the focus are both the caller's part.
 */
import { Box, IconButton, InputBase, Paper, Tooltip, useTheme } from "@mui/material";
import type { Ref } from "react";
import { cssColor } from "../core/color_roles";
import { MaterialIcon } from "../core/views/material_icon";

export interface SettingsSearchBarProps {
  readonly text: string;
  readonly onChange: (text: string) => void;
  /**
   * Serves as the placeholder and as the input's accessible name, since the placeholder is gone
   * once there is text.
   */
  readonly hint: string;
  readonly clearLabel: string;
  /** In the wide layout the bar leads with a back button, since the page has no app bar there. */
  readonly back?: { readonly label: string; readonly onBack: () => void } | null;
  /**
   * Reaches the input element itself, not the box drawn around it, so a caller can call `focus()`
   * on it.
   */
  readonly inputRef?: Ref<HTMLInputElement>;
  /** Empties the field; the field keeps focus, since the clear button goes away with the text. */
  readonly onClear: () => void;
}

export function SettingsSearchBar({
  text,
  onChange,
  hint,
  clearLabel,
  back,
  inputRef,
  onClear,
}: SettingsSearchBarProps) {
  const scheme = useTheme().scheme;
  return (
    <Paper
      elevation={0}
      role="search"
      sx={{
        height: 56,
        borderRadius: "28px",
        display: "flex",
        alignItems: "center",
        px: 1,
        gap: 0.5,
        backgroundColor: cssColor(scheme.surfaceContainerHigh),
      }}
    >
      {back ? (
        <Tooltip title={back.label}>
          <IconButton aria-label={back.label} onClick={back.onBack}>
            <span className="kestrin-flip-rtl" style={{ display: "inline-flex" }}>
              <MaterialIcon name="arrow_back" />
            </span>
          </IconButton>
        </Tooltip>
      ) : (
        <Box sx={{ display: "flex", px: 1, color: cssColor(scheme.onSurfaceVariant) }}>
          <MaterialIcon name="search" />
        </Box>
      )}
      <InputBase
        value={text}
        onChange={(event) => onChange(event.target.value)}
        inputRef={inputRef}
        placeholder={hint}
        inputProps={{ "aria-label": hint, type: "search", enterKeyHint: "search" }}
        sx={{ flex: 1, fontSize: 16, "& input::-webkit-search-cancel-button": { display: "none" } }}
      />
      {text !== "" && (
        <Tooltip title={clearLabel}>
          <IconButton aria-label={clearLabel} onClick={onClear}>
            <MaterialIcon name="close" />
          </IconButton>
        </Tooltip>
      )}
    </Paper>
  );
}
