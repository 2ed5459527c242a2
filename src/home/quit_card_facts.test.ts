/*
 * Checks how quit-date text becomes a card's day number and calendar date, against a fixed current
 * time so the results don't depend on when the tests run.
 */
import { expect, test } from "vitest";
import { quitCardFacts } from "./quit_card_facts";

const now = new Date(2026, 2, 5, 10, 0);
/**
 * Adds 1 to the zero-based month, so expected dates read like the text: March is 3.
 */
const day = (date: Date | null) => (date ? [date.getFullYear(), date.getMonth() + 1, date.getDate()] : null);

// The quit day counts as 1, so 5 February is 28 days back and gives 29, while 12 March is 7 days
// ahead and gives -6. A null count means the number is not checked.
test.each([
  ["today, just after midnight", "2026-03-05T00:01:00.000", 1, [2026, 3, 5]],
  ["today, late in the evening", "2026-03-05T23:59:00.000", 1, [2026, 3, 5]],
  ["yesterday", "2026-03-04T23:59:59.999", 2, [2026, 3, 4]],
  ["a date alone", "2026-02-05", 29, [2026, 2, 5]],
  ["tomorrow", "2026-03-06T08:00:00.000", 0, [2026, 3, 6]],
  ["next week", "2026-03-12T08:00:00.000", -6, [2026, 3, 12]],
  ["a year below 100", "0099-03-05T08:00:00.000", null, [99, 3, 5]],
])("%s", (_, text, days, date) => {
  const facts = quitCardFacts(text, now);
  if (days !== null) expect(facts.days).toBe(days);
  expect(day(facts.date)).toEqual(date);
});

test("a UTC date shows the calendar day it was stored with, as the day count reads it", () => {
  const facts = quitCardFacts("2026-03-04T23:30:00.000Z", now);
  expect(day(facts.date)).toEqual([2026, 3, 4]);
  expect(facts.days).toBe(2);
});

test.each(["", "yesterday", "2026-02-30T08:00:00.000", "2026-03-05T08:00:00+25:00"])(
  "%j is no date: no number and no chip",
  (text) => {
    expect(quitCardFacts(text, now)).toEqual({ days: null, date: null });
  },
);
