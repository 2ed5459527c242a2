import type { Browser, BrowserContext, Page } from "playwright-core";
import { baseURL } from "./browser";
import { type Seed, seedPreferences } from "./seed";

/** The settings screen as a user meets it, opened from the home tab (narrow) or the side column (wide). */
export class SettingsScreen {
  constructor(readonly page: Page) {}

  /** A fresh context on the seeded preferences, with the settings screen open. */
  static async open(
    browser: Browser,
    seed: Seed = {},
    options: Parameters<Browser["newContext"]>[0] = {},
  ): Promise<{ context: BrowserContext; page: Page; settings: SettingsScreen }> {
    const context = await browser.newContext({
      baseURL: baseURL(),
      reducedMotion: "reduce",
      viewport: { width: 420, height: 860 },
      ...options,
    });
    await seedPreferences(context, seed);
    const page = await context.newPage();
    await page.goto("/");
    const settings = new SettingsScreen(page);
    await settings.openFromHome();
    return { context, page, settings };
  }

  async storesReady(): Promise<void> {
    await this.page.waitForFunction(() => window.__kestrinTest?.stores !== undefined);
  }

  /** Opens the screen by the home tab's Settings button; the two texts are the current language's. */
  async openFromHome(label = "Settings", hint = "Search settings..."): Promise<void> {
    await this.storesReady();
    await this.page.getByRole("button", { name: label, exact: true }).click();
    await this.searchBox(hint).waitFor();
  }

  searchBox(hint = "Search settings...") {
    return this.page.getByRole("searchbox", { name: hint });
  }

  search(text: string) {
    return this.searchBox().fill(text);
  }

  /** A section's header, by its title. */
  section(title: string) {
    return this.page.getByRole("heading", { level: 2, name: title, exact: true });
  }

  /** The titles of the sections shown, in order. */
  sectionTitles(): Promise<string[]> {
    return this.page.getByRole("heading", { level: 2 }).allTextContents();
  }

  switchRow(title: string) {
    return this.page.getByRole("switch", { name: title, exact: true });
  }

  async isOn(title: string): Promise<boolean> {
    return (await this.switchRow(title).getAttribute("aria-checked")) === "true";
  }

  dialog(title: string) {
    return this.page.getByRole("dialog", { name: title });
  }

  /** What the settings store holds, read through the test build's hook. */
  stored<T>(read: string): Promise<T> {
    return this.page.evaluate((expression) => {
      const settings = window.__kestrinTest?.stores?.settings as unknown as Record<string, unknown>;
      return settings[expression] as T;
    }, read);
  }

  async setPin(pin: string, confirm = pin): Promise<void> {
    await this.switchRow("PIN lock").click();
    const dialog = this.dialog("Set PIN");
    await dialog.getByLabel("Enter PIN").fill(pin);
    await dialog.getByLabel("Confirm PIN").fill(confirm);
    await dialog.getByRole("button", { name: "Set" }).click();
  }

  async enterCurrentPin(pin: string): Promise<void> {
    await this.switchRow("PIN lock").click();
    const dialog = this.dialog("Enter PIN");
    await dialog.getByLabel("PIN", { exact: true }).fill(pin);
    await dialog.getByRole("button", { name: "OK" }).click();
    await dialog.waitFor({ state: "detached" });
  }
}
