import type { BrowserContext, Page } from "playwright-core";
import type { PreferenceValue } from "../../src/platform/preferences";

declare global {
  interface Window {
    /** Test stand-in for `window.open`: every call's arguments. */
    openedLinks?: unknown[][];
  }
}

/** Seeds the preferences, replaces link opening and (optionally) the share sheet, before the page loads. */
export async function prepareTimelineContext(
  context: BrowserContext,
  seed: Record<string, PreferenceValue>,
  options: { withoutShareSheet?: boolean } = {},
): Promise<void> {
  await context.addInitScript(
    ({ records, withoutShareSheet }) => {
      window.__kestrinSeed = records as typeof window.__kestrinSeed;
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
    { records: seed, withoutShareSheet: options.withoutShareSheet === true },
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

  /** Stored state read through the test hook. */
  stored<T>(read: (stores: NonNullable<NonNullable<Window["__kestrinTest"]>["stores"]>) => T): Promise<T> {
    return this.page.evaluate(`(${read.toString()})(window.__kestrinTest.stores)`) as Promise<T>;
  }
}
