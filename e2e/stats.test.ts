/*
 * Checks the statistics tab: the figures on its cards, the editors behind the money and time
 * cards, and how the cards and the journey list are laid out. Each test seeds the stored journeys,
 * opens the tab through `StatsTab` and compares the drawn text with sums that follow from the
 * seed. The editor tests go round a full loop: open from a card, enter a bad value, see it
 * refused, save a good one, then read both the card and the stored preference. Expected amounts
 * depend on the built-in daily defaults, so a change to those changes the numbers here.
 */
import { expect, test } from "vitest";
import { sharedBrowser } from "./support/browser";
import { daysAgo, str } from "./support/seed";
import { StatsTab } from "./support/stats_tab";

/**
 * Called in each test and not here, so the browser is fetched only when a test runs.
 */
const browser = sharedBrowser();

// Day 10 of smoking: the quit day is day 1.
const smokingDayTen = { smoking: str(daysAgo(9)) };

test("with nothing tracked the tab offers Add, which opens the add-journey screen", async () => {
  const { page } = await StatsTab.open(browser(), {});
  await page.getByText("Start tracking addictions to see your stats").waitFor();
  // The whole empty-state area is its Add button.
  await page.getByRole("button", { name: "Add", exact: true }).filter({ hasText: "Start tracking" }).click();
  await page.getByRole("heading", { name: "Track an Addiction" }).waitFor();
  expect(await page.getByRole("searchbox").first().inputValue()).toBe("");
});

test("a journey on day 10 shows its money, time and days", async () => {
  const { page, stats } = await StatsTab.open(browser(), smokingDayTen);
  await page.getByRole("heading", { name: "Recovery Stats" }).waitFor();
  // The total comes from the weekly figure: 8h 45m is 525 minutes, or 75 a day, and ten days make
  // 750 minutes, which is 12h 30m.
  expect(await stats.text("timeSavedTotal")).toBe("12h 30m");
  expect(await stats.timeCard.innerText()).toContain("8h 45m per week");
  expect(await stats.text("moneySavedTotal")).toBe("$100");
  expect(await stats.text("moneyEquivalence")).toBe("That's about 4 restaurant meals");
  // The row's $100 over 10 days means a built-in spend of $10 a day. With one journey tracked, the
  // row and the total are equal.
  expect(await page.locator('[data-money-row="smoking"]').innerText()).toContain("$100  ·  10d");
  expect(await stats.moneyCard.innerText()).toContain("Uses Kestrin's built-in daily defaults");
  const journey = await stats.journeyCard.innerText();
  expect(journey).toContain("10");
  expect(journey).toContain("days");
  expect(journey).toContain("1 tracked");
  // The bars carry the figures they draw for screen readers.
  await page.getByRole("img", { name: "Smoking 8h 45m per week" }).first().waitFor();
  await page.getByRole("img", { name: "Smoking 10d" }).waitFor();
  // Nothing has been reset in this seed, so the card must be absent and not merely show a zero.
  expect(await stats.resilienceCard.count()).toBe(0);
});

test("the money editor changes the currency and one weekly spend, and the card follows", async () => {
  // Vaping is added as a second journey so that one spend can be changed while the other stays on
  // its default.
  const { page, stats } = await StatsTab.open(browser(), { ...smokingDayTen, vaping: str(daysAgo(9)) });
  await stats.moneyCard.click();
  await page.getByRole("heading", { name: "Estimated Money Saved" }).waitFor();
  await page.getByRole("combobox", { name: "Currency" }).click();
  await page.getByRole("option", { name: "EUR", exact: true }).click();
  // Every field's label follows the chosen currency at once.
  await page.getByRole("textbox", { name: "Weekly spend (EUR)" }).first().waitFor();
  expect(await page.getByRole("textbox", { name: "Weekly spend (EUR)" }).count()).toBe(2);
  const smoking = stats.byKey("moneyWeeklySpend:smoking");
  await smoking.fill("12.345");
  await stats.save();
  await page.getByText("Enter a valid amount").waitFor();
  // A refused save writes nothing at all: EUR is already chosen on the form, yet no currency has
  // been stored.
  expect(await stats.storedCurrency()).toBeNull();
  await smoking.fill("140");
  await stats.save();
  await page.getByRole("heading", { name: "Recovery Stats" }).waitFor();
  // 140 a week is 20 a day, so ten days of smoking give €200. The other €50 is vaping, still on
  // its default.
  await expect.poll(() => stats.text("moneySavedTotal")).toBe("€250");
  expect(await page.locator('[data-money-row="smoking"]').innerText()).toContain("€200");
  expect(await stats.moneyCard.innerText()).toContain("Uses your weekly spending where set");
  expect(await stats.storedCurrency()).toBe("EUR");
  // Only the edited journey gets an entry; vaping's default is not written out as if the user had
  // chosen it.
  expect(await stats.stored("weekly_spend")).toEqual({ smoking: 140 });
});

test("the time editor's switch, bounds and Use default", async () => {
  const { page, stats } = await StatsTab.open(browser(), smokingDayTen);
  // The card's title is its button for keyboards and screen readers.
  await page.getByRole("button", { name: "Estimated Time Reclaimed" }).press("Enter");
  await page.getByRole("heading", { name: "Weekly Time" }).waitFor();
  const hours = stats.byKey("timeHours:smoking");
  const minutes = stats.byKey("timeMinutes:smoking");
  expect([await hours.inputValue(), await minutes.inputValue()]).toEqual(["8", "45"]);
  // Digits only; a pair above 168 hours is refused.
  await hours.fill("");
  // The letter is dropped as it is typed, which leaves 168, the highest number of hours allowed.
  await hours.pressSequentially("16a8");
  expect(await hours.inputValue()).toBe("168");
  // 168 hours and 1 minute is one minute over the limit, while 168 and 0 below is exactly on it
  // and is accepted.
  await minutes.fill("1");
  await stats.save();
  await page.getByText("Enter a time from 1 minute to 168 hours per week.").first().waitFor();
  await minutes.fill("0");
  await stats.save();
  await page.getByRole("heading", { name: "Recovery Stats" }).waitFor();
  // 168 hours are 10080 minutes a week, or 1440 a day; ten days give 14400 minutes, shown as 240h
  // without a minutes part.
  await expect.poll(() => stats.text("timeSavedTotal")).toBe("240h");
  expect(await stats.stored("weekly_time_minutes")).toEqual({ smoking: 10080 });

  // Switched off: no time rows, and the card says how to get them back.
  await stats.timeCard.click();
  await page.getByRole("switch", { name: "Smoking" }).click();
  // Switching the journey off removes its fields from the form, so there is nothing left to fail
  // the bounds check on saving.
  expect(await hours.count()).toBe(0);
  await stats.save();
  await page.getByText("Add a weekly estimate to see time reclaimed.").waitFor();
  expect(await stats.text("timeSavedTotal")).toBe("0m");

  // On again: 0 and 0 fail until Use default fills the built-in value, which clears the override.
  await stats.timeCard.click();
  await page.getByRole("switch", { name: "Smoking" }).click();
  // Switching off has overwritten the earlier 168 hours: the fields come back with zeros, not with
  // the old value or the default.
  expect([await hours.inputValue(), await minutes.inputValue()]).toEqual(["0", "0"]);
  await stats.save();
  await page.getByText("Enter a time from 1 minute to 168 hours per week.").first().waitFor();
  await page.getByRole("button", { name: "Use default" }).click();
  expect([await hours.inputValue(), await minutes.inputValue()]).toEqual(["8", "45"]);
  await stats.save();
  await page.getByRole("heading", { name: "Recovery Stats" }).waitFor();
  await expect.poll(() => stats.text("timeSavedTotal")).toBe("12h 30m");
  // Saving the built-in 8 and 45 leaves no entry behind, so the journey follows the default again.
  expect(await stats.stored("weekly_time_minutes")).toEqual({});
});

test("the resilience card appears after resets and counts them", async () => {
  const { page, stats } = await StatsTab.open(browser(), smokingDayTen);
  await stats.journeyCard.waitFor();
  expect(await stats.resilienceCard.count()).toBe(0);
  // The resets go through the store one after the other, each awaited before the next begins.
  await page.evaluate(async () => {
    const store = window.__kestrinTest?.stores?.addictions;
    await store?.resetAddiction("smoking", 10);
    await store?.resetAddiction("smoking", 5);
  });
  await stats.resilienceCard.waitFor();
  const text = await stats.resilienceCard.innerText();
  expect(text).toContain("2 times you've reset and kept going");
  // The two resets carry 10 and 5 days, an average of 7.5, which the card rounds up to 8.
  expect(text).toContain("8 days of progress each time");
});

test("the cards stand in two columns on a wide tab and in one on a narrow one", async () => {
  const { page, stats } = await StatsTab.open(browser(), smokingDayTen, {
    viewport: { width: 999, height: 900 },
  });
  // The layout publishes its column count in this attribute, so the test need not measure the
  // cards.
  const columns = stats.page.locator("[data-columns]");
  await expect.poll(() => columns.getAttribute("data-columns")).toBe("2");
  await page.setViewportSize({ width: 700, height: 900 });
  await expect.poll(() => columns.getAttribute("data-columns")).toBe("1");
});

test("a long list of journeys draws its first rows at once and the rest as the user scrolls to them", async () => {
  const entries = Array.from({ length: 100 }, (_, index) => ({
    id: `00000000-0000-4000-8000-${String(index).padStart(12, "0")}`,
    title: `Journey ${index}`,
    quitDate: `${daysAgo(index + 1)}`,
    color: 0xff3f51b5,
    daysAchieved: [],
    icon: null,
  }));
  // The hundred entries and the smoking journey make the 101 rows expected below. The list is
  // stored as one JSON string, hence the single `str` around it.
  const { page, stats } = await StatsTab.open(browser(), {
    ...smokingDayTen,
    entries: str(JSON.stringify(entries)),
  });
  const rows = page.locator("[data-streak-row]");
  await stats.byKey("streaksCard").waitFor();
  expect(await rows.count()).toBeLessThan(101);
  // Longest first: the last row is the journey that began yesterday.
  await expect
    .poll(async () => {
      // Scrolling to the last row drawn so far brings in more rows, so every poll moves further
      // down until all 101 are there.
      await rows.last().scrollIntoViewIfNeeded();
      return rows.count();
    })
    .toBe(101);
  // Entry 0 began one day ago, later than the other entries and than smoking at nine days, so it
  // sorts last.
  expect(await rows.last().getAttribute("data-streak-row")).toBe(entries[0]?.id);
});
