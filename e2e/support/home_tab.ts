import type { Browser, BrowserContext, Page } from "playwright-core";
import { baseURL } from "./browser";
import { type Seed, seedPreferences } from "./seed";

/** Resolves once the page has drawn two more frames: what a key press or a move changed is laid out. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** The home tab as a user meets it. */
export class HomeTab {
  constructor(readonly page: Page) {}

  /** A fresh context on the seeded preferences, with the home tab shown. */
  static async open(
    browser: Browser,
    seed: Seed,
    options: Parameters<Browser["newContext"]>[0] = {},
  ): Promise<{ context: BrowserContext; page: Page; home: HomeTab }> {
    const context = await browser.newContext({ baseURL: baseURL(), reducedMotion: "reduce", ...options });
    await seedPreferences(context, seed);
    const page = await context.newPage();
    await page.goto("/");
    const home = new HomeTab(page);
    await home.ready();
    return { context, page, home };
  }

  async ready(): Promise<void> {
    await this.page.waitForFunction(() => window.__kestrinTest?.stores !== undefined);
    await this.searchBox.waitFor();
    // Reordering arrives once the browser is idle after the first frame; a test picks cards up after it.
    await this.page.waitForFunction(
      () => !document.querySelector("[data-card-id]") || document.querySelector("ul[data-reorderable]"),
    );
  }

  get searchBox() {
    return this.page.getByRole("searchbox", { name: "Search addictions..." });
  }

  /** The cards shown (a search hides the others). */
  cards() {
    return this.page.locator("[data-card-id] >> visible=true");
  }

  card(title: string) {
    return this.cards().filter({ hasText: title });
  }

  /** The part of a card that opens it and that a drag picks up. */
  face(title: string) {
    return this.card(title).getByRole("button").first();
  }

  cardIds(): Promise<string[]> {
    return this.cards().evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-card-id") ?? ""));
  }

  search(text: string) {
    return this.searchBox.fill(text);
  }

  /** A floating button of the home tab; the other tabs' panels, drawn beside it but inert, are left out. */
  fab(name: string) {
    return this.page
      .locator('[role="tabpanel"]:not([inert]):not([hidden])')
      .getByRole("button", { name, exact: true });
  }

  /** The screen-reader announcements of the reorderable grid. */
  get liveRegion() {
    return this.page.locator('[id^="DndLiveRegion"]');
  }

  /** A card picked up for reordering, by pointer or keyboard. */
  get pickedUp() {
    return this.page.locator('[data-card-id] [aria-pressed="true"]');
  }

  storedOrder(): Promise<string | null> {
    return this.page.evaluate(
      () => window.__kestrinTest?.stores?.addictions.prefs?.getString("card_order") ?? null,
    );
  }

  /** Presses a card until it is picked up, moves it onto another card's place and drops it there. */
  async drag(from: string, to: string): Promise<void> {
    const source = await this.card(from).boundingBox();
    const target = await this.card(to).boundingBox();
    if (!source || !target) throw new Error("card not on screen");
    const { mouse } = this.page;
    await mouse.move(source.x + source.width / 2, source.y + source.height / 2);
    await mouse.down();
    await this.pickedUp.waitFor();
    await mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 12 });
    await nextFrames(this.page);
    await mouse.up();
    await this.pickedUp.waitFor({ state: "detached" });
  }

  /** Presses a key on the focused card and waits for the grid's announcement of what it did. */
  async pressAndHear(key: string, announcement: string): Promise<void> {
    await this.page.keyboard.press(key);
    await this.page.waitForFunction(
      (text) => document.querySelector('[id^="DndLiveRegion"]')?.textContent === text,
      announcement,
    );
    // The grid measures the cards after each step; the next key goes to the laid-out grid.
    await nextFrames(this.page);
  }
}
