import type { Browser, BrowserContext, Page } from "playwright-core";
import { baseURL } from "./browser";
import { type Seed, seedPreferences } from "./seed";

/** The statistics tab and the two estimate editors it opens. */
export class StatsTab {
  constructor(readonly page: Page) {}

  /** A fresh context on the seeded preferences, with the statistics tab shown. */
  static async open(
    browser: Browser,
    seed: Seed,
    options: Parameters<Browser["newContext"]>[0] = {},
  ): Promise<{ context: BrowserContext; page: Page; stats: StatsTab }> {
    const context = await browser.newContext({
      baseURL: baseURL(),
      reducedMotion: "reduce",
      viewport: { width: 600, height: 900 },
      ...options,
    });
    await seedPreferences(context, seed);
    const page = await context.newPage();
    await page.goto("/");
    await page.waitForFunction(() => window.__kestrinTest?.stores !== undefined);
    // The tab bar below 1000 px, the navigation rail from there on.
    await page
      .getByRole("tab", { name: "Stats" })
      .or(page.getByRole("button", { name: "Stats" }))
      .first()
      .click();
    return { context, page, stats: new StatsTab(page) };
  }

  byKey(key: string) {
    return this.page.locator(`[data-key="${key}"]`);
  }

  get timeCard() {
    return this.byKey("timeSavedCard");
  }

  get moneyCard() {
    return this.byKey("moneySavedCard");
  }

  get journeyCard() {
    return this.byKey("journeyCard");
  }

  get resilienceCard() {
    return this.byKey("resilienceCard");
  }

  text(key: string): Promise<string> {
    return this.byKey(key).innerText();
  }

  async save(): Promise<void> {
    await this.page.getByRole("button", { name: "Save" }).click();
  }

  /** The stored value of a text preference, decoded from JSON. */
  stored(key: string): Promise<unknown> {
    return this.page.evaluate((name) => {
      const text = window.__kestrinTest?.stores?.addictions.prefs?.getString(name as "weekly_spend") ?? null;
      return text === null ? null : (JSON.parse(text) as unknown);
    }, key);
  }

  storedCurrency(): Promise<string | null> {
    return this.page.evaluate(
      () => window.__kestrinTest?.stores?.addictions.prefs?.getString("money_currency") ?? null,
    );
  }
}
