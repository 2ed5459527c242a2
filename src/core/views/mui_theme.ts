import { createTheme, type Theme } from "@mui/material/styles";
import { type ColorScheme, cssColor } from "../color_roles";

declare module "@mui/material/styles" {
  interface Theme {
    /** The Material 3 roles the theme was built from, for screens that draw with a role MUI lacks. */
    scheme: ColorScheme;
  }
  interface ThemeOptions {
    scheme?: ColorScheme;
  }
}

/** The element every page, dialog and popup of the app is drawn in (the lock screen stands outside it). */
export const appLayerId = "kestrin-app-layer";

function appLayer(): HTMLElement {
  return document.getElementById(appLayerId) ?? document.body;
}

/** Maps a Material 3 colour scheme onto an MUI theme, so every MUI component draws with the scheme's roles. */
export function createAppTheme(
  scheme: ColorScheme,
  options: { pageBackground?: number; direction?: "ltr" | "rtl" } = {},
): Theme {
  const c = cssColor;
  const background = options.pageBackground ?? scheme.surface;
  return createTheme({
    scheme,
    direction: options.direction ?? "ltr",
    palette: {
      mode: scheme.brightness,
      primary: { main: c(scheme.primary), contrastText: c(scheme.onPrimary) },
      secondary: { main: c(scheme.secondary), contrastText: c(scheme.onSecondary) },
      error: { main: c(scheme.error), contrastText: c(scheme.onError) },
      background: { default: c(background), paper: c(scheme.surfaceContainerLow) },
      text: { primary: c(scheme.onSurface), secondary: c(scheme.onSurfaceVariant) },
      divider: c(scheme.outlineVariant),
    },
    shape: { borderRadius: 12 },
    typography: { button: { textTransform: "none", fontWeight: 600 } },
    transitions: { duration: { standard: 200 } },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          ":root": { "--kestrin-page-background": c(background) },
          body: { transition: "background-color 200ms, color 200ms" },
          // Arrows point the way text runs.
          '[dir="rtl"] .kestrin-flip-rtl': { transform: "scaleX(-1)" },
          "@media (prefers-reduced-motion: reduce)": {
            "*, *::before, *::after": {
              transitionDuration: "0.01ms !important",
              animationDuration: "0.01ms !important",
            },
          },
        },
      },
      // Every overlay opens inside the app's own layer, which the lock screen makes unreachable.
      MuiModal: { defaultProps: { container: appLayer } },
      MuiPopper: { defaultProps: { container: appLayer } },
      MuiButton: { styleOverrides: { root: { borderRadius: 20 } } },
      MuiDialog: {
        styleOverrides: { paper: { borderRadius: 28, backgroundColor: c(scheme.surfaceContainerHigh) } },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: {
            borderRadius: 24,
            backgroundColor: c(scheme.inverseSurface),
            color: c(scheme.onInverseSurface),
          },
        },
      },
      MuiSlider: {
        styleOverrides: {
          track: { height: 3 },
          rail: { height: 3 },
          thumb: { width: 14, height: 14, "&::before": { boxShadow: "none" } },
        },
      },
      MuiCard: {
        styleOverrides: { root: { backgroundColor: c(scheme.surfaceContainerLow), backgroundImage: "none" } },
      },
      MuiPaper: { styleOverrides: { root: { backgroundImage: "none" } } },
    },
  });
}
