import { IconButton, InputAdornment, type SxProps, TextField, type Theme } from "@mui/material";
import type { InputHTMLAttributes } from "react";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";

/**
 * A search field with a leading search icon and its own clear button while it holds text; the browser's
 * clear button of a search input is hidden, so there is only one.
 */
export function SearchField({
  value,
  onChange,
  placeholder,
  label,
  htmlInput,
  sx,
}: {
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  /** The field's accessible name. */
  label: string;
  htmlInput?: InputHTMLAttributes<HTMLInputElement>;
  sx?: SxProps<Theme>;
}) {
  const l10n = useL10n();
  return (
    <TextField
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={placeholder}
      size="small"
      fullWidth
      autoComplete="off"
      sx={[
        { "& input::-webkit-search-cancel-button": { display: "none" } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      slotProps={{
        htmlInput: { ...htmlInput, "aria-label": label, type: "search" },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <MaterialIcon name="search" />
            </InputAdornment>
          ),
          endAdornment:
            value !== "" ? (
              <InputAdornment position="end">
                <IconButton
                  aria-label={l10n.clearSearch}
                  size="small"
                  edge="end"
                  onClick={() => onChange("")}
                >
                  <MaterialIcon name="close" />
                </IconButton>
              </InputAdornment>
            ) : undefined,
        },
      }}
    />
  );
}
