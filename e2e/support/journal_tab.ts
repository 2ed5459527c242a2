import type { Page } from "playwright-core";

/** Local "yyyy-MM-dd" of the day `offset` days after today, as the journal keys its texts. */
export function dayKey(offset = 0): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The journal tab, driven as a user would. */
export class JournalTab {
  constructor(readonly page: Page) {}

  /** Starts the app and shows the journal tab. */
  static async open(page: Page): Promise<JournalTab> {
    await page.goto("/");
    await page.getByRole("tab", { name: "Journal" }).click();
    const tab = new JournalTab(page);
    await tab.editor.waitFor();
    return tab;
  }

  get editor() {
    return this.page.getByTestId("journal-editor");
  }

  /** The word-count chip's text, null while the chip is hidden. */
  async wordCount(): Promise<string | null> {
    const label = this.page.getByTestId("journal-word-count").locator(".MuiChip-label");
    return (await label.count()) === 0 ? null : label.textContent();
  }

  get grid() {
    return this.page.getByRole("grid");
  }

  /** The button of a day of the shown month. */
  day(day: number) {
    return this.grid.locator(`[data-day="${day}"]`);
  }

  /** What the preferences in storage (not this page's memory) hold under a key. */
  storedValue(key: string): Promise<unknown> {
    return this.page.evaluate(async (name) => {
      const prefs = await window.__kestrinTest?.openPreferences({});
      const value = prefs?.getEntry(name)?.value ?? null;
      prefs?.dispose();
      return value;
    }, key);
  }
}
