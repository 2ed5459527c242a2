// @vitest-environment jsdom
import { ThemeProvider } from "@mui/material";
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test } from "vitest";
import { schemeFromSeed } from "../core/seed_scheme";
import { appScreens } from "../core/shell/app_screens";
import {
  int,
  loadedJourneyStore,
  loadedSettingsStore,
  seededBackend,
  testAppServices,
} from "../core/store_test_support";
import { updateNoticeFiles } from "../core/update_notice";
import { AppServicesProvider } from "../core/views/app_services_context";
import { createAppTheme } from "../core/views/mui_theme";
import { NavigatorHost } from "../core/views/navigation";
import { ScreensProvider } from "../core/views/screens_context";
import { StoresProvider } from "../core/views/store_context";
import { RootMessageHost } from "../core/views/toast";
import { HomePage } from "../home/home_page";
import { loadAppLocalizations } from "../l10n/app_localizations";
import { LocalizationsProvider } from "../l10n/localizations_context";
import { MemoryAppFiles } from "../platform/app_files";
import { memoryAssetStore } from "../platform/asset_store";

/**
 * Loaded once at module level and shared by both renders; the tree cannot be built before the
 * localizations have arrived.
 */
const l10n = await loadAppLocalizations("en");
const theme = createAppTheme(schemeFromSeed(0xff2e4057, "light"));
/**
 * One note is enough: its path stands in the manifest, and its text is what the test looks for on
 * the page.
 */
const assets = memoryAssetStore({
  "asset-manifest.json": JSON.stringify(["assets/changelogs/1700000000.txt"]),
  "assets/changelogs/1700000000.txt": "Faster search",
});

/** The home tab of an app updated from build 4 to build 5, on the given support files. */
async function renderUpdatedHome(appFiles: MemoryAppFiles) {
  // A stored build of 4 against a running build of 5 makes the app look freshly updated. The
  // backend is new on each call, so a second render starts from 4 again and only the support files
  // carry over.
  const backend = seededBackend({ last_build_number: int(4) });
  const [journeys, settings] = await Promise.all([loadedJourneyStore(backend), loadedSettingsStore(backend)]);
  const services = testAppServices({ appFiles, assets, buildNumber: 5 });
  render(
    <LocalizationsProvider localizations={l10n}>
      <ThemeProvider theme={theme}>
        <StoresProvider stores={{ addictions: journeys.store, settings: settings.store }}>
          <AppServicesProvider services={services}>
            <ScreensProvider screens={appScreens}>
              <NavigatorHost>
                <HomePage />
              </NavigatorHost>
            </ScreensProvider>
          </AppServicesProvider>
        </StoresProvider>
        <RootMessageHost okLabel="OK" />
      </ThemeProvider>
    </LocalizationsProvider>,
  );
  // Handed back so that a test can read the preferences behind the journey store.
  return journeys;
}

test("switching the notice off on What's new, opened from the notice, stops the next notice", async () => {
  const appFiles = new MemoryAppFiles();
  await renderUpdatedHome(appFiles);
  await userEvent.click(await screen.findByRole("button", { name: "Changes" }));
  expect(await screen.findByText("Faster search")).toBeInTheDocument();
  const toggle = screen.getByRole("switch", { name: "Show update notices" });
  expect(toggle).toBeChecked();
  await userEvent.click(toggle);
  await waitFor(() => expect(toggle).not.toBeChecked());
  // Checks the file as well as the switch, since the file is what survives into the second render.
  expect(appFiles.files.get(updateNoticeFiles.enabled)).toBe("false");
  // Unmounts the first tree; otherwise the later text query would search both.
  cleanup();

  // Another update, long after the last notice: only the switch keeps it quiet.
  appFiles.files.delete(updateNoticeFiles.lastNoticeMs);
  // Resolves after the home tab has read the enabled file. It is set up before the second render
  // so that the read cannot be missed, and the zero timeout lets the code awaiting the text run
  // first.
  const asked = new Promise<void>((resolve) => {
    // Bound because the method on the object is about to be replaced, while the original still
    // needs its own this.
    const read = appFiles.readText.bind(appFiles);
    appFiles.readText = async (name) => {
      const text = await read(name);
      if (name === updateNoticeFiles.enabled) setTimeout(resolve, 0);
      return text;
    };
  });
  const journeys = await renderUpdatedHome(appFiles);
  await asked;
  // The stored build moving from 4 to 5 shows that the update has been handled. Without this wait,
  // the missing notice below could merely mean that it was too early to look.
  await waitFor(() => expect(journeys.store.prefs?.getInt("last_build_number")).toBe(5));
  expect(screen.queryByText(/New version/)).toBeNull();
  // The file was deleted above, so its absence shows that no notice time was recorded again.
  expect(appFiles.files.has(updateNoticeFiles.lastNoticeMs)).toBe(false);
});
