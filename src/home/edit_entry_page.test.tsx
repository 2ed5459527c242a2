// @vitest-environment jsdom
import { ThemeProvider } from "@mui/material";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, test } from "vitest";
import { schemeFromSeed } from "../core/seed_scheme";
import {
  json,
  loadedJourneyStore,
  loadedSettingsStore,
  seededBackend,
  str,
} from "../core/store_test_support";
import { createAppTheme } from "../core/views/mui_theme";
import { NavigatorHost } from "../core/views/navigation";
import { StoresProvider } from "../core/views/store_context";
import { type AppLocalizations, loadAppLocalizations } from "../l10n/app_localizations";
import { LocalizationsProvider } from "../l10n/localizations_context";
import { FakeClock } from "../platform/clock";
import { EditEntryPage } from "./edit_entry_page";
import { WeeklySpendField } from "./weekly_spend_field";

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadAppLocalizations("en");
});

/**
 * The month argument counts from zero, so this is 10 March 2024 at 09:30 local time. The day
 * counts and picker months expected below are worked out from this moment.
 */
const now = new Date(2024, 2, 10, 9, 30);
const theme = createAppTheme(schemeFromSeed(0xff2e4057, "light"));

import type { AddictionProvider } from "../core/addiction_provider";

/**
 * Renders under the providers the pages read from, with one fixed clock shared by both stores and
 * handed to the ui callback. The records fill just the journeys' backend; the settings get a
 * backend of their own without records. The store is returned so a test can change it after
 * rendering.
 */
async function mount(ui: (clock: FakeClock, store: AddictionProvider) => React.ReactNode, records = {}) {
  const clock = new FakeClock(now);
  const journeys = await loadedJourneyStore(seededBackend(records), clock);
  const settings = await loadedSettingsStore(seededBackend(), clock);
  render(
    <ThemeProvider theme={theme}>
      <LocalizationsProvider localizations={l10n}>
        <StoresProvider stores={{ addictions: journeys.store, settings: settings.store }}>
          <NavigatorHost>{ui(clock, journeys.store)}</NavigatorHost>
        </StoresProvider>
      </LocalizationsProvider>
    </ThemeProvider>,
  );
  return journeys.store;
}

describe("a stored quit date outside the days the picker offers", () => {
  // The counts are rounded up to whole days. From 10 March 2024 09:30, midnight on 1 January 2031
  // is about 2487.6 days ahead, and -2487.6 rounds up to -2487; 5 June 1987 08:00 lies 13428 days
  // and an hour and a half back, giving 13429. The picker clamps instead: the future date to
  // today, the old one to 1 January 2000.
  test.each([
    ["in the future", "2031-01-01T00:00:00.000", "Jan 1, 2031 (-2487 days)", "March 2024", "10"],
    ["before 2000", "1987-06-05T08:00:00.000", "Jun 5, 1987 (13429 days)", "January 2000", "1"],
  ])(
    "%s: the editor opens, shows the date, and the picker opens on the nearest day",
    async (_, date, text, month, day) => {
      const entry = {
        id: "e-1",
        title: "Tea",
        quitDate: date,
        color: 0xff2196f3,
        daysAchieved: [],
        icon: null,
      };
      // The element is built after the store has loaded, so the page receives the entry as the
      // store parsed it, not the raw record above.
      await mount((clock, store) => <EditEntryPage entry={store.entries[0] ?? null} clock={clock} />, {
        entries: json([entry]),
      });
      const field = screen.getByRole("textbox", { name: "Quit date" }) as HTMLInputElement;
      expect(field.value).toBe(text);
      fireEvent.click(field);
      const dialog = await screen.findByRole("dialog");
      expect(within(dialog).getByText(month, { exact: false })).toBeInTheDocument();
      const selected = within(dialog)
        .getAllByRole("gridcell")
        .find((cell) => cell.getAttribute("aria-selected") === "true");
      expect(selected?.textContent).toBe(day);
    },
    // The date picker's first render in jsdom is slow on a busy machine; this is no speed test.
    30_000,
  );
});

test("the weekly-spend label follows the store's currency unless the field is given its own", async () => {
  const store = await mount(
    () => (
      <>
        <WeeklySpendField value="" onChange={() => {}} fieldKey="weeklySpend" showHint invalid={false} />
        <WeeklySpendField
          value=""
          onChange={() => {}}
          fieldKey="other"
          currencyCode="JPY"
          showHint={false}
          invalid={false}
        />
      </>
    ),
    { money_currency: str("EUR") },
  );
  expect(screen.getByRole("textbox", { name: "Weekly spend (EUR)" })).toBeInTheDocument();
  expect(screen.getByRole("textbox", { name: "Weekly spend (JPY)" })).toBeInTheDocument();
  // Both fields are on screen but just one asks for the hint, so a second match would mean
  // showHint is ignored.
  expect(screen.getAllByText("Leave blank for an estimate, if available")).toHaveLength(1);
  // act lets the re-render caused by the store change finish before the next query runs.
  await act(() => store.setMoneyCurrency("GBP"));
  expect(screen.getByRole("textbox", { name: "Weekly spend (GBP)" })).toBeInTheDocument();
});
