/*
 * Drives the timeline screen in a browser and compares what it shows with what the stores hold.
 * Each test goes through openTimeline, which builds a fresh context with a fixed clock and seeded
 * preferences, and then acts on the returned TimelinePage. Because the clock stands still, streak
 * lengths and stored dates can be compared exactly. Where a click's effect may arrive later, the
 * test polls the store or waits for an element first. Each test closes its own context as its last
 * step.
 */
import type { BrowserContextOptions } from "playwright-core";
import { expect, test } from "vitest";
import { baseURL, sharedBrowser } from "./support/browser";
import { type Seed, str } from "./support/seed";
import { prepareTimelineContext, TimelinePage } from "./support/timeline_page";

const browser = sharedBrowser();

// Every test runs on 20 March 2026, 10:00 local time, with timers still running.
const today = new Date(2026, 2, 20, 10, 0, 0);

/**
 * Opens a journey in a context of its own. The clock, the seed and the init script are set up on
 * the context before its first page exists, so they already hold when the app loads. The caller
 * has to close the returned context.
 */
async function openTimeline(
  journeyKey: string,
  seed: Seed = {},
  options: BrowserContextOptions & { withoutShareSheet?: boolean; started?: boolean } = {},
) {
  // The remaining context options are spread after the defaults and so replace them;
  // withoutShareSheet and started are split off because newContext does not know them.
  const { withoutShareSheet, started, ...contextOptions } = options;
  const context = await browser().newContext({
    baseURL: baseURL(),
    viewport: { width: 420, height: 860 },
    ...contextOptions,
  });
  await context.clock.setFixedTime(today);
  await prepareTimelineContext(context, seed, { withoutShareSheet });
  const page = await context.newPage();
  const timeline = await TimelinePage.open(page, journeyKey, started === undefined ? {} : { started });
  return { context, page, timeline };
}

/**
 * At the fixed time this journey is 10 days and 2 hours old and counts as 11 days, since a day
 * that has begun counts whole. The past streaks 4 and 9 are credited to Day 3 and Day 7.
 */
const customJourney = {
  id: "0b5c2d8e-3f1a-4c6b-9e7d-5a4f3b2c1d0e",
  title: "Sugar",
  quitDate: "2026-03-10T08:00:00.000",
  color: 0xff3f51b5,
  daysAchieved: [4, 9],
  icon: null,
};

/**
 * From midnight on 5 March to the fixed time is 15 days and 10 hours, which the app counts as 16
 * days.
 */
const cocaineOn5March = { cocaine: str("2026-03-05T00:00:00.000") };

test("Start celebrates, reaches the first milestone and stores the quit date", async () => {
  const { context, page, timeline } = await openTimeline("cocaine", {}, { permissions: ["notifications"] });
  expect(await timeline.appBarTitle.textContent()).toBe("Cocaine Recovery");
  expect(await timeline.quitDate("cocaine")).toBeNull();

  await timeline.startButton.click();
  // Waited for before the other checks, because the burst removes itself and a later look could
  // miss it.
  await page.getByTestId("confetti").waitFor();
  await timeline.resetButton.waitFor();
  // A journey counts as 1 day from its first moment, so Day 1 is reached at once.
  expect(await timeline.rowState("Day 1")).toBe("reached");
  expect(await timeline.rowState("Day 3")).toBe("next");
  await expect.poll(() => timeline.quitDate("cocaine")).toBe("2026-03-20T10:00:00.000");
  expect(await timeline.reminderSchedule().then((schedule) => schedule?.every)).toBe(1);
  // The burst is over after its 2.5 seconds.
  await page.getByTestId("confetti").waitFor({ state: "detached", timeout: 15_000 });
  await context.close();
});

test("a dismissed permission prompt turns the reminders off, and reduced motion gets no confetti", async () => {
  const { context, page, timeline } = await openTimeline(
    "cocaine",
    { notify_on_milestones: { type: "bool", value: true } },
    { reducedMotion: "reduce" },
  );
  await page.evaluate(() => {
    // The property is a read-only getter, so a plain assignment would not change it. Both
    // replacements must be in place before Start is clicked.
    Object.defineProperty(Notification, "permission", { get: () => "default" });
    Notification.requestPermission = async () => "default";
  });
  await timeline.startButton.click();
  await timeline.resetButton.waitFor();
  await expect.poll(() => timeline.quitDate("cocaine")).not.toBeNull();
  // The seed switched the milestone reminders on, so false here comes from the dismissed prompt
  // and not from a default.
  expect(await timeline.reminderSchedule()).toEqual({ every: 0, onMilestones: false });
  expect(await page.getByTestId("confetti").count()).toBe(0);
  await context.close();
});

test("Start counts at once: Back while the permission prompt is still open keeps the journey", async () => {
  const { context, page, timeline } = await openTimeline("cocaine", {}, { reducedMotion: "reduce" });
  await page.evaluate(() => {
    Object.defineProperty(Notification, "permission", { get: () => "default" });
    // The user has not answered the prompt yet.
    Notification.requestPermission = () => new Promise(() => {});
  });
  await timeline.startButton.click();
  await timeline.resetButton.waitFor();
  await page.goBack();
  await timeline.appBarTitle.waitFor({ state: "detached" });
  // The prompt's promise never settles, so a date found here was stored without waiting for the
  // answer.
  await expect.poll(() => timeline.quitDate("cocaine")).toBe("2026-03-20T10:00:00.000");
  await context.close();
});

test("the date picker changes the quit date within its bounds", async () => {
  const { context, page, timeline } = await openTimeline("cocaine", {}, { started: false });
  await timeline.quitDateField.click();
  const dialog = page.getByRole("dialog");
  await dialog.waitFor();
  // Tomorrow lies past the last selectable date.
  expect(await dialog.getByRole("gridcell", { name: "21", exact: true }).isDisabled()).toBe(true);
  // Without exact, the name "5" would also match 15 and 25.
  await dialog.getByRole("gridcell", { name: "5", exact: true }).click();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect.poll(() => timeline.quitDateField.inputValue()).toBe("Mar 5, 2026 (16 days)");
  // The picker stores midnight of the chosen day, not the current time of 10:00.
  expect(await timeline.quitDate("cocaine")).toBe("2026-03-05T00:00:00.000");
  // Choosing a date starts the journey without a celebration.
  await timeline.resetButton.waitFor();
  expect(await page.getByTestId("confetti").count()).toBe(0);
  expect(await timeline.rowState("Day 14")).toBe("reached");
  // This journey has no milestone between 14 and 60 days, so at 16 days the goal is Day 60.
  expect(await timeline.rowState("Day 60")).toBe("next");
  await context.close();
});

test("a double tap on Reset records one relapse, and Undo gives the streak back", async () => {
  const { context, page, timeline } = await openTimeline("cocaine", cocaineOn5March);
  await timeline.resetButton.dblclick();
  await page.getByRole("button", { name: "Undo" }).waitFor();
  expect(await timeline.days("cocaine")).toEqual([16]);
  expect(await timeline.quitDate("cocaine")).toBe("2026-03-20T10:00:00.000");
  expect(await timeline.quitDateField.inputValue()).toBe("Mar 20, 2026 (1 day)");
  expect(await timeline.historyMarks("Day 14")).toBe(1);

  await page.getByRole("button", { name: "Undo" }).click();
  await expect.poll(() => timeline.days("cocaine")).toEqual([]);
  expect(await timeline.quitDate("cocaine")).toBe("2026-03-05T00:00:00.000");
  await expect.poll(() => timeline.quitDateField.inputValue()).toBe("Mar 5, 2026 (16 days)");
  expect(await timeline.historyMarks("Day 14")).toBe(0);
  await context.close();
});

test("clearing a milestone forgets only the attempts credited to it", async () => {
  const { context, page, timeline } = await openTimeline("cocaine", {
    ...cocaineOn5March,
    days: str(JSON.stringify({ cocaine: [16, 5, 20, 70] })),
  });
  // An attempt is credited to the highest milestone it reached: 16 and 20 to Day 14, 5 to Day 3
  // and 70 to Day 60. Clearing Day 14 therefore leaves [5, 70].
  expect(await timeline.historyMarks("Day 14")).toBe(2);
  await timeline.row("Day 14").click({ button: "right" });
  const sheet = page.getByRole("dialog", { name: /14/ });
  await sheet.waitFor();
  await sheet.getByRole("button", { name: "Clear" }).click();
  await sheet.waitFor({ state: "hidden" });
  await expect.poll(() => timeline.days("cocaine")).toEqual([5, 70]);
  expect(await timeline.historyMarks("Day 14")).toBe(0);
  expect(await timeline.historyMarks("Day 3")).toBe(1);
  expect(await timeline.historyMarks("Day 60")).toBe(1);
  await context.close();
});

test("a row opens its article, whose button opens the source in a new tab without an opener", async () => {
  const { context, page, timeline } = await openTimeline("cocaine", cocaineOn5March);
  await timeline.row("Day 3").click();
  const source = page.getByRole("button", { name: "Open Original Source" });
  await source.waitFor();
  expect(await page.locator("article h2").count()).toBe(1);
  expect(await page.getByText(/^Retrieved /).count()).toBe(1);
  await source.click();
  // prepareTimelineContext replaced window.open with a recorder, so no tab opens and the arguments
  // can be read back.
  const opened = await page.evaluate(() => window.openedLinks);
  expect(opened).toHaveLength(1);
  expect(opened?.[0]?.[0]).toMatch(/^https:\/\//);
  // These are the arguments after the URL; noopener denies the opened page a reference to this
  // one.
  expect(opened?.[0]?.slice(1)).toEqual(["_blank", "noopener"]);
  await page.getByRole("button", { name: "Back" }).click();
  await timeline.resetButton.waitFor();
  await context.close();
});

test("a milestone without an article opens its source link", async () => {
  const { context, page, timeline } = await openTimeline(customJourney.id, {
    entries: str(JSON.stringify([customJourney])),
  });
  await timeline.row("Day 30").click();
  await expect.poll(() => page.evaluate(() => window.openedLinks?.length)).toBe(1);
  const [url, target, features] = (await page.evaluate(() => window.openedLinks?.[0])) ?? [];
  expect(url).toMatch(/^https:\/\//);
  expect([target, features]).toEqual(["_blank", "noopener"]);
  // The button belongs to the article screen, so a count of zero shows that the tap went straight
  // to the link.
  expect(await page.getByRole("button", { name: "Open Original Source" }).count()).toBe(0);
  await context.close();
});

test("without a share sheet, sharing copies the text and says so", async () => {
  const { context, page, timeline } = await openTimeline("cocaine", cocaineOn5March, {
    withoutShareSheet: true,
    permissions: ["clipboard-read", "clipboard-write"],
  });
  await page.getByRole("button", { name: "Share" }).click();
  await page.getByText("Copied to the clipboard").waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    "I'm 16 days clean from Cocaine Recovery!",
  );
  await timeline.resetButton.waitFor();
  await context.close();
});

test("a custom journey's timeline resets the journey and Undo restores its date and streaks", async () => {
  const { context, page, timeline } = await openTimeline(customJourney.id, {
    entries: str(JSON.stringify([customJourney])),
  });
  expect(await timeline.appBarTitle.textContent()).toBe("Sugar");
  expect(await timeline.quitDateField.inputValue()).toBe("Mar 10, 2026 (11 days)");
  expect(await timeline.historyMarks("Day 3")).toBe(1);
  expect(await timeline.historyMarks("Day 7")).toBe(1);
  expect(await timeline.rowState("Day 7")).toBe("reached");
  expect(await timeline.rowState("Day 14")).toBe("next");

  await timeline.resetButton.click();
  await page.getByRole("button", { name: "Undo" }).waitFor();
  const afterReset = await timeline.firstEntry();
  expect(afterReset?.daysAchieved).toEqual([4, 9, 11]);
  expect(afterReset?.quitDate).toBe("2026-03-20T10:00:00.000");
  // The old 9 and the new 11 both fall short of 14, so both count for Day 7.
  expect(await timeline.historyMarks("Day 7")).toBe(2);

  await page.getByRole("button", { name: "Undo" }).click();
  // Compares the whole stored entry, so Undo must bring back the date and the list and leave the
  // other fields as seeded.
  await expect.poll(() => timeline.firstEntry()).toEqual(customJourney);
  await expect.poll(() => timeline.quitDateField.inputValue()).toBe("Mar 10, 2026 (11 days)");
  expect(await timeline.historyMarks("Day 7")).toBe(1);
  await context.close();
});

test.each([
  ["light", true],
  ["dark", false],
] as const)("a timeline in the %s scheme draws on a matching background", async (colorScheme, light) => {
  const { context, page, timeline } = await openTimeline(
    "cocaine",
    { ...cocaineOn5March, days: str(JSON.stringify({ cocaine: [16, 5, 5, 5, 5, 5, 5] })) },
    { colorScheme, viewport: { width: 420, height: 860 } },
  );
  await timeline.row("Day 14").waitFor();
  // The fonts must have loaded before the screenshot, or the image could show fallback glyphs.
  await page.evaluate(() => document.fonts.ready);
  const luminance = await page.evaluate(() => {
    // Takes the first three numbers of a colour such as "rgb(255, 255, 255)"; a missing one counts
    // as 0, so a colour without numbers comes out black. The weights below add up to 1, which puts
    // the result between 0 for black and 1 for white.
    const [r = 0, g = 0, b = 0] =
      getComputedStyle(document.body).backgroundColor.match(/\d+/g)?.map(Number) ?? [];
    return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
  });
  expect(luminance > 0.5).toBe(light);
  await page.screenshot({ path: `e2e-screenshots/timeline_${colorScheme}.png` });
  await context.close();
});

/**
 * The part of a DevTools accessibility node that this test reads. The tree arrives as a flat list
 * in which parentId points upwards, and a node without one ends the climb.
 */
interface AxNode {
  nodeId: string;
  parentId?: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  description?: { value: string };
}

test("Chromium names each row by its chip and title, describes it with its state, and keeps its heading", async () => {
  const { context, page, timeline } = await openTimeline("cocaine", cocaineOn5March);
  await timeline.row("Day 14").waitFor();
  const cdp = await context.newCDPSession(page);
  const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as { nodes: AxNode[] };
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const buttons = nodes.filter((node) => !node.ignored && node.role?.value === "button");
  // The space after the chip keeps it from matching a longer one, as "Day 9" would match "Day 90".
  const row = (chip: string) => buttons.find((node) => node.name?.value.startsWith(`${chip} `));
  const reached = row("Day 14");
  const next = row("Day 60");
  const ahead = row("Day 90");
  expect(reached?.description?.value).toMatch(/ Reached$/);
  expect(next?.description?.value).toMatch(/ Current goal$/);
  expect(ahead?.description?.value).toMatch(/ Not reached yet$/);
  // The name is the chip and the title only, not the whole card with its source.
  const title = await timeline.row("Day 14").locator("h3").textContent();
  expect(reached?.name?.value).toBe(`Day 14 ${title}`);
  // The title is still a heading of the page's tree, inside its row.
  const headings = nodes.filter((node) => !node.ignored && node.role?.value === "heading");
  // Climbs from each heading through its parents until it meets the Day 14 button. If no heading
  // does, insideRow stays undefined and the comparison with the title fails.
  const insideRow = headings.find((heading) => {
    for (let up = heading.parentId; up !== undefined; up = byId.get(up)?.parentId)
      if (up === reached?.nodeId) return true;
    return false;
  });
  expect(insideRow?.name?.value).toBe(title);
  await context.close();
});
