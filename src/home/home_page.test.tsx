// @vitest-environment jsdom
import { ThemeProvider } from "@mui/material";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test } from "vitest";
import { RecordingLogger } from "../core/logging";
import { schemeFromSeed } from "../core/seed_scheme";
import { appScreens } from "../core/shell/app_screens";
import {
  int,
  json,
  loadedJourneyStore,
  loadedSettingsStore,
  seededBackend,
  str,
  testAppServices,
} from "../core/store_test_support";
import { updateNoticeFiles } from "../core/update_notice";
import { AppServicesProvider } from "../core/views/app_services_context";
import { createAppTheme } from "../core/views/mui_theme";
import { NavigatorHost } from "../core/views/navigation";
import { ScreensProvider } from "../core/views/screens_context";
import { StoresProvider } from "../core/views/store_context";
import { RootMessageHost } from "../core/views/toast";
import { loadAppLocalizations } from "../l10n/app_localizations";
import { LocalizationsProvider } from "../l10n/localizations_context";
import { MemoryAppFiles } from "../platform/app_files";
import { FakeClock } from "../platform/clock";
import type { MemoryPreferencesBackend } from "../platform/memory_preferences";
import { HomePage } from "./home_page";

/**
 * Loaded once, before the tests run. They look texts up in English, so they depend on this locale.
 */
const l10n = await loadAppLocalizations("en");
const theme = createAppTheme(schemeFromSeed(0xff2e4057, "light"));

/**
 * Loads both stores from the backend before rendering, so the first draw already has the seeded
 * journeys. The clock stands at March 10, 2024, 9:30 (months count from 0), and the expected day
 * counts rest on that. Pass a higher `buildNumber` than the seeded one to imitate an upgrade.
 */
async function renderHome(backend: MemoryPreferencesBackend, buildNumber: unknown = 5) {
  const [journeys, settings] = await Promise.all([loadedJourneyStore(backend), loadedSettingsStore(backend)]);
  const logger = new RecordingLogger();
  const appFiles = new MemoryAppFiles();
  const services = testAppServices({
    appFiles,
    clock: new FakeClock(new Date(2024, 2, 10, 9, 30)),
    buildNumber,
    logger,
  });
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
  return { journeys, logger, appFiles };
}

/**
 * A stored custom journey with the fields these tests need. Its quit date, March 1 at 8:00, lies
 * nine full days before the test clock.
 */
const entry = (id: string, title: string) => ({
  id,
  title,
  quitDate: "2024-03-01T08:00:00.000",
  color: 0xff3f51b5,
});

test("two custom journeys with one identifier each show once, and the clash is logged once", async () => {
  const id = "0b5c2d8e-3f1a-4c6b-9e7d-5a4f3b2c1d0e";
  const { logger } = await renderHome(
    seededBackend({ entries: json([entry(id, "Gaming"), entry(id, "Gaming again")]) }),
  );
  expect(await screen.findByText("Gaming")).toBeInTheDocument();
  expect(screen.getByText("Gaming again")).toBeInTheDocument();
  // The quit day counts as day 1, so March 1 to March 10 reads 10 on both cards.
  expect(screen.getAllByText("10")).toHaveLength(2);
  // The warning is logged from an effect after drawing, so it may not be there yet when the cards
  // are.
  await waitFor(() => expect(logger.records.filter((r) => r.level === "warning")).toHaveLength(1));
  expect(logger.records.find((r) => r.level === "warning")?.message).toContain(id);
});

test("a card shows its day count and its date; a search without match offers Track it anyway", async () => {
  await renderHome(seededBackend({ smoking: str("2024-03-09T22:00:00.000") }));
  // The title is only one element of the card; the day count and the date are found by going up to
  // the card's own element.
  const card = (await screen.findByText("Smoking")).closest("[data-card-id]") as HTMLElement;
  // Only eleven and a half hours have passed since 22:00 the day before, yet the card says 2,
  // because days are counted by the calendar and the quit day is included.
  expect(card).toHaveTextContent(/2\s*days/);
  expect(card).toHaveTextContent("Mar 9, 2024");
  await userEvent.type(screen.getByRole("searchbox"), "zzz");
  expect(await screen.findByText("No results found")).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "Track it anyway" })).toBeInTheDocument();
  // With a query typed, the empty tab must speak of the search and not claim that no journey is
  // tracked.
  expect(screen.queryByText("Nothing tracked yet")).toBeNull();
});

test("an upgrade announces the new version once and records the build number", async () => {
  // The stored build 4 is older than the running build 5, which is what makes this start an
  // upgrade.
  const backend = seededBackend({ last_build_number: int(4) });
  const { journeys, appFiles } = await renderHome(backend, 5);
  expect(await screen.findByText("New version 2.0.0")).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "Changes" })).toBeInTheDocument();
  expect(journeys.store.prefs?.getInt("last_build_number")).toBe(5);
  // Showing the notice also leaves a record among the app's files, apart from the build number in
  // the preferences.
  expect(appFiles.files.has(updateNoticeFiles.lastNoticeMs)).toBe(true);
});

test("a first start records the build number and announces nothing", async () => {
  const { journeys } = await renderHome(seededBackend(), 5);
  await screen.findByText("Nothing tracked yet");
  // Waiting for the recorded number first means the check has really run; otherwise the missing
  // notice could be confirmed before it had a chance to appear.
  await waitFor(() => expect(journeys.store.prefs?.getInt("last_build_number")).toBe(5));
  expect(screen.queryByText(/New version/)).toBeNull();
});

test("a search ranks the matching cards among themselves", async () => {
  const date = str("2024-03-01T08:00:00.000");
  await renderHome(
    seededBackend({
      vaping: date,
      alcohol: date,
      smoking: date,
      steroids: date,
      card_order: json(["vaping", "alcohol", "smoking"]),
    }),
  );
  await screen.findByText("Anabolic Steroids");
  // Cards a search hides stay in the document under a `data-filtered` element, so they are left
  // out here to get the order the user sees.
  const shownIds = () =>
    [...document.querySelectorAll("[data-card-id]")]
      .filter((card) => !card.closest("[data-filtered]"))
      .map((card) => card.getAttribute("data-card-id"));
  // The saved order gives vaping, alcohol and smoking ranks 0, 1 and 2; steroids is not in it and
  // ranks at the number of cards, 4, so it comes last.
  expect(shownIds()).toEqual(["vaping", "alcohol", "smoking", "steroids"]);
  // Among the two matches neither the steroids card nor smoking (saved third of three) outranks the
  // other, so they keep the built order, in which steroids comes first.
  await userEvent.type(screen.getByRole("searchbox"), "s");
  // With two matches, steroids ranks at 2, equal to smoking's saved position.
  await waitFor(() => expect(shownIds()).toEqual(["steroids", "smoking"]));
  // Adds to the text already typed, so the query is now "sm".
  await userEvent.type(screen.getByRole("searchbox"), "m");
  await waitFor(() => expect(shownIds()).toEqual(["smoking"]));
  await userEvent.clear(screen.getByRole("searchbox"));
  // Clearing the field must bring back the saved order, showing that a search changes only what is
  // displayed and not what is stored.
  await waitFor(() => expect(shownIds()).toEqual(["vaping", "alcohol", "smoking", "steroids"]));
});
