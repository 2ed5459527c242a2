import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { baseURL, sharedBrowser } from "./support/browser";
import { seedPreferences, str } from "./support/seed";

const browser = sharedBrowser();

const journey = (id: string) => ({
  id,
  title: `Journey ${id}`,
  quitDate: "2024-02-01T21:00:00.000",
  color: 0xff3f51b5,
  daysAchieved: [],
  icon: null,
});

async function storesReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kestrinTest?.stores !== undefined);
}

/** What a tab's journey store holds of the journeys both tabs change. */
function shown(page: Page) {
  return page.evaluate(() => {
    const addictions = window.__kestrinTest?.stores?.addictions;
    if (!addictions) throw new Error("no test hook");
    return {
      smoking: addictions.getDays("smoking"),
      vaping: addictions.getDays("vaping"),
      entries: addictions.entries.map((entry) => [entry.id, entry.daysAchieved]),
      spend: [addictions.weeklySpendFor("smoking"), addictions.weeklySpendFor("alcohol")],
    };
  });
}

test("two tabs changing different journeys at the same moment both keep their changes", async () => {
  const context = await browser().newContext({ baseURL: baseURL() });
  const first = await context.newPage();
  // Only the first tab seeds; the second opens on what the first stored.
  await seedPreferences(first, {
    entries: str(JSON.stringify([journey("one"), journey("two")])),
    smoking: str("2024-01-15T08:00:00.000"),
    vaping: str("2024-01-20T08:00:00.000"),
  });
  await first.goto("/");
  await storesReady(first);
  const second = await context.newPage();
  await second.goto("/");
  await storesReady(second);

  // Both tabs start from the same stored data and write the same keys without waiting for each other.
  await Promise.all([
    first.evaluate(async () => {
      const addictions = window.__kestrinTest?.stores?.addictions;
      await Promise.all([
        addictions?.resetAddiction("smoking", 5),
        addictions?.resetEntry("one", 3),
        addictions?.setWeeklySpend("smoking", 12),
      ]);
    }),
    second.evaluate(async () => {
      const addictions = window.__kestrinTest?.stores?.addictions;
      await Promise.all([
        addictions?.resetAddiction("vaping", 7),
        addictions?.resetEntry("two", 4),
        addictions?.setWeeklySpend("alcohol", 8),
      ]);
    }),
  ]);

  const both = {
    smoking: [5],
    vaping: [7],
    entries: [
      ["one", [3]],
      ["two", [4]],
    ],
    spend: [12, 8],
  };
  // Each tab hears of the other's write and shows both.
  await expect.poll(() => shown(first), { timeout: 45_000 }).toEqual(both);
  await expect.poll(() => shown(second), { timeout: 45_000 }).toEqual(both);
  // And both are stored: a tab opened now reads them.
  const third = await context.newPage();
  await third.goto("/");
  await storesReady(third);
  expect(await shown(third)).toEqual(both);
  await context.close();
});
