import type { BrowserContext, Page } from "playwright-core";
import type { EntryJson } from "../../src/core/entry";
import { type Seed, seedPreferences } from "./seed";

declare global {
  interface Window {
    /** Test stand-in for `window.open`: every call's arguments. */
    openedLinks?: unknown[][];
  }
}

/** Seeds the preferences, replaces link opening and (optionally) the share sheet, before the page loads. */
export async function prepareTimelineContext(
  context: BrowserContext,
  seed: Seed,
  options: { withoutShareSheet?: boolean } = {},
): Promise<void> {
  await seedPreferences(context, seed);
  await context.addInitScript(
    ({ withoutShareSheet }) => {
      window.openedLinks = [];
      window.open = (...args: unknown[]) => {
        window.openedLinks?.push(args);
        return null;
      };
      if (withoutShareSheet) {
        Reflect.deleteProperty(Navigator.prototype, "share");
        Reflect.deleteProperty(Navigator.prototype, "canShare");
      }
    },
    { withoutShareSheet: options.withoutShareSheet === true },
  );
}

/** One open timeline, driven as a user would. */
export class TimelinePage {
  constructor(readonly page: Page) {}

  static async open(
    page: Page,
    journeyKey: string,
    options: { started?: boolean } = {},
  ): Promise<TimelinePage> {
    await page.goto("/");
    await page.waitForFunction(() => typeof window.__kestrinTest?.openTimeline === "function");
    await page.evaluate(
      ([key, opts]) => window.__kestrinTest?.openTimeline?.(key as string, opts as { started?: boolean }),
      [journeyKey, options] as const,
    );
    const timeline = new TimelinePage(page);
    await timeline.appBarTitle.waitFor();
    return timeline;
  }

  get appBarTitle() {
    return this.page.locator("header h1");
  }

  get startButton() {
    return this.page.getByTestId("start_fab");
  }

  get resetButton() {
    return this.page.getByTestId("reset_fab");
  }

  get quitDateField() {
    return this.page.getByRole("textbox", { name: "Quit date" });
  }

  /** The row of the milestone with this day chip ("Day 7", "1 Year"): the whole card, which a tap opens. */
  row(chip: string) {
    return this.page
      .locator("[data-pressable-row]")
      .filter({ has: this.page.locator("span", { hasText: new RegExp(`^${chip}$`) }) });
  }

  async rowState(chip: string): Promise<string | null> {
    return this.row(chip).locator("[data-state]").getAttribute("data-state");
  }

  async historyMarks(chip: string): Promise<number> {
    await this.row(chip).waitFor();
    const marks = this.row(chip).locator("[data-history-marks]");
    return (await marks.count()) === 0 ? 0 : Number(await marks.getAttribute("data-history-marks"));
  }

  /** The stored quit date of a preset journey, read through the test hook. */
  quitDate(key: string): Promise<string | null | undefined> {
    return this.page.evaluate(
      (journey) => window.__kestrinTest?.stores?.addictions.quitDateOf(journey as never),
      key,
    );
  }

  /** The recorded streak lengths of a journey. */
  days(key: string): Promise<readonly number[] | undefined> {
    return this.page.evaluate((journey) => window.__kestrinTest?.stores?.addictions.getDays(journey), key);
  }

  /** The first custom journey as it is stored. */
  firstEntry(): Promise<EntryJson | undefined> {
    return this.page.evaluate(() => window.__kestrinTest?.stores?.addictions.entries[0]?.toJson());
  }

  /** The reminder schedule of the settings store: days between reminders and the milestone switch. */
  reminderSchedule(): Promise<{ every: number; onMilestones: boolean } | undefined> {
    return this.page.evaluate(() => {
      const settings = window.__kestrinTest?.stores?.settings;
      return settings && { every: settings.notifyEvery, onMilestones: settings.onMilestones };
    });
  }
}
