// A page of the test build only: the real start-up and stores under a bare frame (theme, catalogue,
// navigator, message host), so browser tests can open timelines before the app's shell mounts them.
import { CssBaseline, ThemeProvider } from "@mui/material";
import { createRoot } from "react-dom/client";
import { openAppPreferences } from "../../src/core/app_preferences";
import { dynamicFallbackSeed } from "../../src/core/app_scheme";
import { schemeFromSeed } from "../../src/core/color_roles";
import { logger } from "../../src/core/logging";
import { createAppTheme } from "../../src/core/mui_theme";
import { NavigatorHost } from "../../src/core/navigation";
import { startKestrin } from "../../src/core/startup";
import { StoresProvider } from "../../src/core/store_context";
import { exposeTestStores, installTestHooks } from "../../src/core/test_hooks";
import { RootMessageHost } from "../../src/core/toast";
import { loadAppLocalizations } from "../../src/l10n/app_localizations";
import { LocalizationsProvider } from "../../src/l10n/localizations_context";
import { TimelineTestHook } from "../../src/milestones/timeline_test_hook";

/**
 * Set once rendering has been requested, as a signal for tests to wait on.
 */
declare global {
  interface Window {
    timelineReady?: boolean;
  }
}

/**
 * Prepares the hooks, English texts and theme before start-up, because `showApp` needs the last
 * two at hand when it renders. The texts stay English whatever locale the stores hold.
 */
async function main(): Promise<void> {
  const container = document.getElementById("root");
  if (!container) return;
  installTestHooks();
  const l10n = await loadAppLocalizations("en");
  // Read once: a later change of the system colour scheme does not alter this page until it is
  // reloaded.
  const dark = window.matchMedia("(prefers-color-scheme: dark)").matches;
  const scheme = schemeFromSeed(dynamicFallbackSeed, dark ? "dark" : "light");
  const theme = createAppTheme(scheme);
  document.documentElement.style.setProperty("--kestrin-page-background", theme.palette.background.default);
  let preferences: ReturnType<typeof openAppPreferences> | null = null;
  await startKestrin({
    openPreferences: () => {
      // Repeated calls get the same preferences object, so start-up cannot end up with two
      // instances in one page.
      preferences ??= openAppPreferences(logger);
      return preferences;
    },
    logger,
    // Reminder refreshing and task scheduling are empty here, so opening this page does neither
    // through these callbacks.
    refreshRemindersSoon: () => {},
    rescheduleTasks: async () => {},
    showApp: (stores) => {
      // Exposed before rendering, so the stores are already reachable when the tree mounts.
      exposeTestStores(stores);
      createRoot(container).render(
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <LocalizationsProvider localizations={l10n}>
            <StoresProvider stores={stores}>
              <NavigatorHost>
                <TimelineTestHook />
                <main>
                  <h1>Timeline test frame</h1>
                </main>
              </NavigatorHost>
              <RootMessageHost okLabel={l10n.dataImportFailedOK} />
            </StoresProvider>
          </LocalizationsProvider>
        </ThemeProvider>,
      );
      // `render` only schedules the work, so this can turn true before the heading is in the
      // document; tests still need to wait for the elements they use.
      window.timelineReady = true;
    },
  });
}

void main();
