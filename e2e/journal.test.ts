/*
 * Tests the journal tab: text is stored under one key per day, "journal_" plus the day, and the
 * calendar decides which day the editor shows. Each test has a browser context of its own, so
 * stored entries do not leak between tests, and any seeding is done before the page is created.
 * Saving and redrawing happen some time after an action, so most checks poll until the expected
 * value appears.
 */
import { expect, test } from "vitest";
import { baseURL, sharedBrowser } from "./support/browser";
import { dayKey, JournalTab } from "./support/journal_tab";
import { seedPreferences, str } from "./support/seed";

const browser = sharedBrowser();
const narrow = { viewport: { width: 800, height: 1000 } };

/** A day of this month other than today (the journal offers every day up to a year ahead). */
function otherDay(): { day: number; key: string } {
  const today = new Date().getDate();
  // Yesterday, except on the 1st, when yesterday would be in another month: on the 1st this gives
  // day 2 with offset 1, on the 31st day 30 with offset -1. Staying in the month matters because
  // the tests find the button by day number in the calendar as first opened.
  const offset = today === 1 ? 1 : -1;
  return { day: today + offset, key: dayKey(offset) };
}

test("a text typed today is there with its mark after a reload", async () => {
  const context = await browser().newContext({ baseURL: baseURL(), ...narrow });
  const page = await context.newPage();
  let journal = await JournalTab.open(page);
  await journal.editor.pressSequentially("Hello world");
  await expect.poll(() => journal.wordCount()).toBe("2 words");
  // Waiting for the stored value before the reload keeps the reload from racing a save that is
  // still pending.
  await expect.poll(() => journal.storedValue(`journal_${dayKey()}`)).toBe("Hello world");

  await page.reload();
  journal = await JournalTab.open(page);
  await expect.poll(() => journal.editor.inputValue()).toBe("Hello world");
  const today = journal.day(new Date().getDate());
  // The pattern is anchored at the end: the day's label carries the entry note after the date.
  await expect.poll(() => today.getAttribute("aria-label")).toMatch(/Has an entry$/);
  await journal.day(otherDay().day).click();
  await expect.poll(() => journal.editor.inputValue()).toBe("");
  // An empty day has no word count at all, rather than "0 words".
  expect(await journal.wordCount()).toBeNull();
  // The dot must stay on today although another day is now selected.
  await expect.poll(() => today.locator("[data-entry-dot]").count()).toBe(1);
});

test("typing on one day and choosing another at once saves under the first and leaves the other alone", async () => {
  const context = await browser().newContext({ baseURL: baseURL(), ...narrow });
  const other = otherDay();
  await seedPreferences(context, { [`journal_${other.key}`]: str("Written before") });
  const page = await context.newPage();
  const journal = await JournalTab.open(page);
  await journal.editor.fill("Typed just now");
  // Nothing is awaited between typing and this click, so the save may still be pending when the
  // selected day changes. It has to go under the day that was typed on.
  await journal.day(other.day).click();

  await expect.poll(() => journal.editor.inputValue()).toBe("Written before");
  await expect.poll(() => journal.storedValue(`journal_${dayKey()}`)).toBe("Typed just now");
  // A single read is enough, since the polls above have already seen the switch and the save
  // finish.
  expect(await journal.storedValue(`journal_${other.key}`)).toBe("Written before");
  await journal.day(new Date().getDate()).click();
  await expect.poll(() => journal.editor.inputValue()).toBe("Typed just now");
});

test("a text typed just before the tab is closed is saved", async () => {
  const context = await browser().newContext({ baseURL: baseURL(), ...narrow });
  const page = await context.newPage();
  // The page's clock is held once the tab is open, so the save delay can never run out by itself: only the
  // page hiding can save what was typed. (Closing the page for real would race the browser's own teardown.)
  await page.clock.install();
  const journal = await JournalTab.open(page);
  // pauseAt moves the clock forward to the given time and stops it there; the minute's margin
  // keeps that time ahead of the page's own clock. Typing must come after this, so that its save
  // timer starts on a stopped clock.
  await page.clock.pauseAt(Date.now() + 60_000);
  await journal.editor.fill("Last words before closing");
  // persisted: false tells the app that the page is going away for good, not into the back/forward
  // cache.
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent("pagehide", { persisted: false })));
  await expect.poll(() => journal.storedValue(`journal_${dayKey()}`)).toBe("Last words before closing");
  await page.close();

  // The new page belongs to the same context and therefore sees the same storage; a new context
  // would start empty.
  const next = await context.newPage();
  const reopened = await JournalTab.open(next);
  await expect.poll(() => reopened.editor.inputValue()).toBe("Last words before closing");
  await context.close();
});

test("the calendar is a grid of day buttons moved through with the arrow keys", async () => {
  const context = await browser().newContext({ baseURL: baseURL(), ...narrow });
  // Fixing the first day of the week makes the header order below predictable.
  await seedPreferences(context, { week_starts_monday: { type: "bool", value: true } });
  const page = await context.newPage();
  const journal = await JournalTab.open(page);
  const headers = await journal.grid.getByRole("columnheader").allTextContents();
  expect(headers).toEqual(["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"]);

  const today = new Date();
  const todayButton = journal.day(today.getDate());
  expect(await todayButton.getAttribute("aria-current")).toBe("date");
  // A tabindex of 0 puts today's button in the tab order, so the keyboard can enter the grid
  // there.
  expect(await todayButton.getAttribute("tabindex")).toBe("0");
  await todayButton.focus();
  // Seven days on is in this month or the next; either way the focus lands on that day's button.
  await page.keyboard.press("ArrowDown");
  // The Date constructor carries surplus days over: from 28 January, day 35 becomes 4 February.
  const week = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
  const label = new Intl.DateTimeFormat("en", {
    weekday: "long",
    year: "numeric",
    month: "long",
    day: "numeric",
  }).format(week);
  // The label must match exactly, which holds because that day has no entry and so no entry note
  // after its date.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-label")))
    .toBe(label);
  // The arrow key only moved the focus; Enter selects the day, and its date then shows as text.
  await page.keyboard.press("Enter");
  await expect.poll(() => page.getByText(label, { exact: true }).count()).toBe(1);
  await expect.poll(() => journal.editor.inputValue()).toBe("");
});

test("a day picked in the date picker becomes the selected day and its month is shown", async () => {
  const context = await browser().newContext({ baseURL: baseURL(), ...narrow });
  const earlier = new Date();
  // The day goes to 1 before the month is changed because a day the earlier month lacks would
  // spill over: 31 March minus one month would turn into early March again. In January, month -1
  // becomes December of the year before.
  earlier.setDate(1);
  earlier.setMonth(earlier.getMonth() - 1);
  earlier.setDate(15);
  const key = `${earlier.getFullYear()}-${String(earlier.getMonth() + 1).padStart(2, "0")}-15`;
  await seedPreferences(context, { [`journal_${key}`]: str("Last month") });
  const page = await context.newPage();
  const journal = await JournalTab.open(page);
  const month = (date: Date) =>
    new Intl.DateTimeFormat("en", { month: "long", year: "numeric" }).format(date);

  await page.getByRole("button", { name: month(new Date()) }).click();
  const picker = page.getByRole("dialog");
  await picker.getByRole("button", { name: "Previous month" }).click();
  // The months slide past each other; the day is picked once only the earlier month is left.
  const fifteenth = picker.getByRole("gridcell", { name: "15", exact: true });
  // While both months are in the dialog there can be two cells named 15, and a click on an
  // ambiguous locator fails.
  await expect.poll(() => fifteenth.count()).toBe(1);
  await fifteenth.click();
  await picker.getByRole("button", { name: "OK" }).click();

  await expect.poll(() => journal.editor.inputValue()).toBe("Last month");
  // The calendar shows the picked day's month, and the grid is named by it.
  await expect.poll(() => page.getByRole("button", { name: month(earlier) }).count()).toBe(1);
  expect(await page.getByRole("grid", { name: month(earlier) }).count()).toBe(1);
});
