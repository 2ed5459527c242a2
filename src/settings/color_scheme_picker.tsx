/*
 * Draws the row of colour circles and writes a click's result straight into the settings provider.
 * The chosen scheme and the custom colour come in as props and no copy is held here, so the ring
 * and the tick move only once the parent passes new values. Clicks go through one handler, which
 * sets a fixed scheme at once but waits for the dialog when the custom circle is pressed.
 */
import { Box, ButtonBase, Tooltip, Typography, useTheme } from "@mui/material";
import { useId } from "react";
import { AppScheme } from "../core/app_scheme";
import { cssColor } from "../core/color_roles";
import { type ColorSchemeType, colorSchemeTypes } from "../core/color_scheme_type";
import type { SettingsProvider } from "../core/settings_provider";
import { MaterialIcon } from "../core/views/material_icon";
import type { Navigator } from "../core/views/navigation";
import type { AppLocalizations } from "../l10n/app_localizations";
import { rainbowSwatchColors, schemeSwatchColors } from "./appearance_model";

/**
 * Built once when the module loads, because the swatch colours do not depend on the theme. The
 * sweep starts at the right-hand edge, as CSS counts conic angles clockwise from the top.
 */
const rainbow = `conic-gradient(from 90deg, ${rainbowSwatchColors.map(cssColor).join(", ")})`;

export interface ColorSchemePickerProps {
  readonly selected: ColorSchemeType;
  readonly customColor: number;
  readonly settings: SettingsProvider;
  readonly l10n: AppLocalizations;
  readonly navigator: Navigator;
  readonly showCustomColorPickerDialog: (navigator: Navigator, initial: number) => Promise<number | null>;
}

/**
 * The colour-scheme row: one circle per scheme, the chosen one ringed and ticked. The custom circle opens
 * the custom-colour dialog whether it is chosen or not; a cancelled dialog changes nothing.
 */
export function ColorSchemePicker({
  selected,
  customColor,
  settings,
  l10n,
  navigator,
  showCustomColorPickerDialog,
}: ColorSchemePickerProps) {
  const scheme = useTheme().scheme;
  // Ties the radio group to its visible heading for screen readers; a generated id stays unique if
  // the row is rendered twice.
  const headingId = useId();

  const choose = async (type: ColorSchemeType) => {
    if (type !== "custom") {
      settings.colorSchemeType = type;
      return;
    }
    const color = await showCustomColorPickerDialog(navigator, customColor);
    if (color !== null) settings.customColor = color;
  };

  return (
    <Box sx={{ mx: 2, my: 1.5 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 2, mb: 1.5 }}>
        <MaterialIcon name="palette" />
        <Typography id={headingId} variant="body1">
          {l10n.settingsColorScheme}
        </Typography>
      </Box>
      <Box
        role="radiogroup"
        aria-labelledby={headingId}
        sx={{ display: "flex", flexWrap: "wrap", gap: "10px" }}
      >
        {colorSchemeTypes.map((type) => {
          const isSelected = type === selected;
          const name = AppScheme.getName(type, l10n);
          // With "blue-like" fixed schemes the fill is their swatch. The custom circle shows the
          // rainbow until it is chosen, then the actual colour, while the dynamic one keeps the
          // rainbow either way.
          const fill =
            type === "dynamic" || (type === "custom" && !isSelected)
              ? rainbow
              : cssColor(type === "custom" ? customColor : schemeSwatchColors[type]);
          // The tick is tested first, so a chosen custom circle shows "check" and loses its
          // "colorize" hint.
          const icon = isSelected ? "check" : type === "custom" ? "colorize" : null;
          return (
            <Tooltip key={type} title={name}>
              <ButtonBase
                role="radio"
                aria-checked={isSelected}
                aria-label={name}
                id={type === "custom" ? "customThemeColor" : undefined}
                data-scheme={type}
                onClick={() => void choose(type)}
                sx={{
                  width: 36,
                  height: 36,
                  borderRadius: "50%",
                  background: fill,
                  border: "3px solid",
                  borderColor: isSelected ? cssColor(scheme.onSurface) : "transparent",
                  transition: "background 200ms, border-color 200ms",
                  color: "#fff",
                  "&.Mui-focusVisible": {
                    outline: `2px solid ${cssColor(scheme.primary)}`,
                    outlineOffset: 2,
                  },
                }}
              >
                {icon && <MaterialIcon name={icon} size={20} />}
              </ButtonBase>
            </Tooltip>
          );
        })}
      </Box>
    </Box>
  );
}
