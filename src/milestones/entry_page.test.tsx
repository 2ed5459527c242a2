// @vitest-environment jsdom
import { ThemeProvider } from "@mui/material";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, test } from "vitest";
import type { Entry } from "../core/entry";
import { schemeFromSeed } from "../core/seed_scheme";
import {
  bool,
  json,
  loadedJourneyStore,
  loadedSettingsStore,
  seededBackend,
  testAppServices,
} from "../core/store_test_support";
import { AppServicesProvider } from "../core/views/app_services_context";
import { createAppTheme } from "../core/views/mui_theme";
import { NavigatorHost } from "../core/views/navigation";
import { StoresProvider } from "../core/views/store_context";
import { type AppLocalizations, loadAppLocalizations } from "../l10n/app_localizations";
import { LocalizationsProvider } from "../l10n/localizations_context";
import { FakeClock } from "../platform/clock";
import type { ShareOutcome } from "../platform/share";
import { EntryPage } from "./entry_page";
import { SubstanceTimelinePage } from "./substance_timeline_page";

/**
 * Filled once by beforeAll and read both by mount and by the expectations, so it is only usable
 * inside a test body, not while the file is being collected.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadAppLocalizations("en");
});

/**
 * Months count from 0, so this is 10 March 2024, 09:30 local time. The seeded journey below quit
 * at 08:00 that day, 90 minutes earlier: it has started, and the page counts it as day 1.
 */
const now = new Date(2024, 2, 10, 9, 30);
const theme = createAppTheme(schemeFromSeed(0xff2e4057, "light"));
const sugar = {
  id: "0b5c2d8e-3f1a-4c6b-9e7d-5a4f3b2c1d0e",
  title: "Sugar",
  quitDate: "2024-03-10T08:00:00.000",
  color: 0xff3f51b5,
  daysAchieved: [],
  icon: null,
};

/**
 * Seeds one stored journey, loads both stores from it and renders the page inside the providers it
 * reads from. The page is built from the entry the store loaded, not from the raw record above.
 * The same clock goes to the stores and the services, so a reset written by the store and the
 * page's own "now" agree to the millisecond.
 */
async function mount(page: (entry: Entry) => React.ReactNode, settings = {}) {
  const clock = new FakeClock(now);
  const journeys = await loadedJourneyStore(seededBackend({ entries: json([sugar]) }), clock);
  const settingsStore = await loadedSettingsStore(seededBackend(settings), clock);
  const shared: string[] = [];
  const services = testAppServices({
    clock,
    // Records the text instead of opening a share sheet and reports success; the test reads the
    // same array through the returned `shared`.
    share: async (text): Promise<ShareOutcome> => {
      shared.push(text);
      return "shared";
    },
  });
  render(
    <ThemeProvider theme={theme}>
      <LocalizationsProvider localizations={l10n}>
        <StoresProvider stores={{ addictions: journeys.store, settings: settingsStore.store }}>
          <AppServicesProvider services={services}>
            <NavigatorHost>{page(journeys.store.entries[0] as Entry)}</NavigatorHost>
          </AppServicesProvider>
        </StoresProvider>
      </LocalizationsProvider>
    </ThemeProvider>,
  );
  return { journeys: journeys.store, shared };
}

describe("the custom-journey page", () => {
  test("shares the journey's name and day count", async () => {
    const { shared } = await mount((entry) => <EntryPage entry={entry} />);
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    // The click starts asynchronous work. An empty async act lets the pending promises and the
    // renders they cause finish before the expectations run.
    await act(async () => {});
    expect(shared).toEqual(["I'm 1 day clean from Sugar!"]);
    expect(screen.getByRole("heading", { name: "One step stronger" })).toBeInTheDocument();
  });

  test("the next milestone's row is announced as the current step", async () => {
    await mount((entry) => <EntryPage entry={entry} />);
    // Day 1 is already reached and the custom list continues with day 3, so day 3 is the next
    // step. Comparing the whole array also proves that no second row is marked.
    const current = screen
      .getAllByRole("button")
      .filter((row) => row.getAttribute("aria-current") === "step");
    expect(current.map((row) => row.querySelector("span")?.textContent)).toEqual(["Day 3"]);
  });

  test("a reset keeps the journey running, even when it restarts at the very moment shown", async () => {
    const { journeys } = await mount((entry) => <EntryPage entry={entry} />);
    // Nothing advances the clock, so the reset sets the quit date to exactly the page's "now".
    // EntryPage compares with `<=`, which counts that as started; with `<` the reset button would
    // give way to Start.
    fireEvent.click(screen.getByTestId("reset_fab"));
    await act(async () => {});
    expect(journeys.entries[0]?.daysAchieved).toEqual([1]);
    expect(screen.getByTestId("reset_fab")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "One step stronger" })).toBeInTheDocument();
  });

  test("a journey deleted while its page is open keeps showing as it was opened", async () => {
    const { journeys } = await mount((entry) => <EntryPage entry={entry} />);
    // Once the entry is gone, the page's lookup in the store finds nothing and falls back to the
    // entry it was given as a prop.
    await act(() => journeys.deleteEntry(sugar.id));
    expect(screen.getByRole("heading", { name: "Sugar", level: 1 })).toBeInTheDocument();
  });
});

test("with the Reset setting off, a journey not started shows no Start button", async () => {
  await mount(() => <SubstanceTimelinePage journeyKey="alcohol" started={false} />, {
    show_reset: bool(false),
  });
  expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(l10n.alcoholPageTitle);
  // queryByTestId gives null for an absent element, where getByTestId would throw before the
  // assertion.
  expect(screen.queryByTestId("start_fab")).toBeNull();
  expect(screen.queryByTestId("reset_fab")).toBeNull();
});
