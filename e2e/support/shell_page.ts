import type { Page } from "playwright-core";
import type { SettingsProvider } from "../../src/core/settings_provider";

/** The application shell: its tabs (narrow) or side column (wide), and the page lifecycle it follows. */
export class ShellPage {
  constructor(readonly page: Page) {}

  /** The stores are handed over and a tab bar or side column is drawn. */
  async ready(): Promise<void> {
    await this.page.waitForFunction(() => window.__kestrinTest?.stores !== undefined);
    await this.page
      .getByRole("tab", { name: "Stats" })
      .or(this.page.getByRole("button", { name: "Stats" }))
      .first()
      .waitFor();
  }

  tab(name: string, options: { selected?: boolean } = {}) {
    return this.page.getByRole("tab", { name, ...options });
  }

  get settingsButton() {
    return this.page.getByRole("button", { name: "Settings" });
  }

  heading(name: string) {
    return this.page.getByRole("heading", { name });
  }

  /** Changes one setting through the settings store, as its screen would. */
  setSetting<K extends "themeMode" | "swipeTabs">(key: K, value: SettingsProvider[K]): Promise<void> {
    return this.page.evaluate(
      ([name, next]) => {
        const settings = window.__kestrinTest?.stores?.settings as Record<string, unknown> | undefined;
        if (settings) settings[name as string] = next;
      },
      [key, value] as const,
    );
  }

  /** The page as hidden (switched away from) or shown again, as the browser reports it. */
  setHidden(hidden: boolean): Promise<void> {
    return this.page.evaluate((value) => {
      Object.defineProperty(document, "visibilityState", {
        configurable: true,
        get: () => (value ? "hidden" : "visible"),
      });
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);
  }
}
