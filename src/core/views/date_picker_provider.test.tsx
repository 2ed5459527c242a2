// @vitest-environment jsdom
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { DatePickerProvider } from "./date_picker_provider";

/**
 * Months count from 0, so this is 15 January.
 */
const january = new Date(2024, 0, 15);

// German and French dates load asynchronously and the heading is English until then, so the test
// waits for the translated text to appear.
test.each([
  ["de", "Januar 2024"],
  ["fr", "janvier 2024"],
  ["en", "January 2024"],
] as const)("the %s pickers fetch their month names and show them", async (locale, heading) => {
  render(
    <DatePickerProvider locale={locale}>
      <DateCalendar value={january} />
    </DatePickerProvider>,
  );
  expect(await screen.findByText(heading)).toBeTruthy();
});

test("the week-start setting overrides the locale's own first day", async () => {
  render(
    <DatePickerProvider locale="en" weekStartsMonday>
      <DateCalendar value={january} />
    </DatePickerProvider>,
  );
  // English dates are present from the start, so the headers can be read without waiting; that
  // locale's own week begins on Sunday.
  const days = screen.getAllByRole("columnheader").map((cell) => cell.getAttribute("aria-label"));
  expect(days[0]).toBe("Monday");
});
