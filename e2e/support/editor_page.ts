import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import type { PreferenceValue } from "../../src/platform/preferences";
import { baseURL } from "./browser";

/** Opens the app on the home tab with seeded preferences, at a fixed wall-clock time. */
export async function openHomeAt(
  browser: Browser,
  now: Date,
  seed: Record<string, PreferenceValue>,
  options: BrowserContextOptions = {},
) {
  const context = await browser.newContext({
    baseURL: baseURL(),
    viewport: { width: 420, height: 860 },
    reducedMotion: "reduce",
    ...options,
  });
  await context.clock.setFixedTime(now);
  await context.addInitScript((records) => {
    window.__kestrinSeed = records as typeof window.__kestrinSeed;
  }, seed);
  const page = await context.newPage();
  await page.goto("/");
  await page.waitForFunction(() => window.__kestrinTest?.stores !== undefined);
  await page.getByRole("searchbox", { name: "Search addictions..." }).waitFor();
  // Reordering (and with it edit mode from the keyboard) arrives once the browser is idle after the first frame.
  await page.waitForFunction(
    () => !document.querySelector("[data-card-id]") || document.querySelector("ul[data-reorderable]"),
  );
  return { context, page };
}

/** A journey editor, custom or preset, driven as a user would. */
export class EditorPage {
  constructor(readonly page: Page) {}

  heading(name: "Add entry" | "Edit entry") {
    return this.page.getByRole("heading", { name, exact: true });
  }

  get title() {
    return this.page.getByRole("textbox", { name: "Title" });
  }

  get quitDate() {
    return this.page.getByRole("textbox", { name: "Quit date" });
  }

  get weeklySpend() {
    return this.page.getByRole("textbox", { name: /^Weekly spend/ });
  }

  swatch(hex: string) {
    return this.page.locator(`[data-color="${hex}"]`);
  }

  get customSwatch() {
    return this.page.getByRole("button", { name: "Custom Color", exact: true });
  }

  get iconSearch() {
    return this.page.getByRole("searchbox", { name: "Search icons..." });
  }

  iconCell(key: string) {
    return this.page.locator(`[data-icon-key="${key}"]`);
  }

  get save() {
    return this.page.getByRole("button", { name: "Save", exact: true });
  }

  reset(section: "Color" | "Icon") {
    return this.page.getByRole("button", { name: `Reset: ${section}` });
  }

  /** Picks a day of the month shown in the date picker and confirms it. */
  async pickDay(day: number) {
    await this.quitDate.click();
    const dialog = this.page.getByRole("dialog");
    await dialog.getByRole("gridcell", { name: String(day), exact: true }).click();
    await dialog.getByRole("button", { name: "OK" }).click();
    await dialog.waitFor({ state: "detached" });
  }

  /** A preference as stored now, JSON text parsed. */
  stored(key: string): Promise<unknown> {
    return this.page.evaluate((name) => {
      const prefs = window.__kestrinTest?.stores?.addictions.prefs;
      const text = prefs?.getString(name as Parameters<typeof prefs.getString>[0]);
      return text == null ? null : JSON.parse(text);
    }, key);
  }
}
