import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { baseURL, sharedBrowser } from "./support/browser";
import { prepareTimelineContext } from "./support/timeline_page";

const browser = sharedBrowser();

const phone = { viewport: { width: 390, height: 844 }, hasTouch: true };
const desktop = { viewport: { width: 1280, height: 800 } };

/** How far the document itself is scrolled, and how far it could be: all zero when nothing overflows. */
const documentScroll = (page: Page) =>
  page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return {
      x: Math.abs(window.scrollX),
      y: window.scrollY,
      overflowX: Math.max(0, root.scrollWidth - root.clientWidth),
      overflowY: Math.max(0, root.scrollHeight - root.clientHeight),
    };
  });

/** A wheel down, a wheel sideways and a mouse drag across the middle of the screen, both ways. */
async function wheelAndDrag(page: Page) {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const x = size.width / 2;
  const y = size.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, 600);
  await page.mouse.wheel(600, 0);
  await page.mouse.wheel(-600, 0);
  await page.mouse.down();
  await page.mouse.move(x - 150, y - 200, { steps: 8 });
  await page.mouse.move(x + 150, y + 200, { steps: 8 });
  await page.mouse.up();
  // Let any scroll the gestures started reach the document before it is read.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

const still = { x: 0, y: 0, overflowX: 0, overflowY: 0 };

test.each([
  ["phone", "en", phone],
  ["phone", "ar", phone],
  ["desktop", "en", desktop],
  ["desktop", "ar", desktop],
] as const)(
  "%s, %s: wheel and drag never scroll the document on home, timeline or article",
  async (_size, locale, options) => {
    const context = await browser().newContext({ baseURL: baseURL(), reducedMotion: "reduce", ...options });
    await prepareTimelineContext(context, { smoking: { type: "string", value: "2024-01-01T08:00:00.000" } });
    const page = await context.newPage();
    await page.goto("/");
    await page.waitForFunction(() => window.__kestrinTest?.stores !== undefined);
    await page.evaluate((value) => window.__kestrinTest?.stores?.settings.setLocale(value), locale);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(locale);
    const card = page.locator("[data-card-id=smoking]");
    await card.waitFor();
    await wheelAndDrag(page);
    expect(["home", await documentScroll(page)]).toEqual(["home", still]);

    // On a phone a sideways gesture may have swiped to another tab; the first tab is the home tab.
    if (options === phone) await page.getByRole("tab").first().click();
    await card.click();
    const row = page
      .getByRole("button")
      .filter({ has: page.locator("[data-state]") })
      .first();
    await row.waitFor();
    await wheelAndDrag(page);
    expect(["timeline", await documentScroll(page)]).toEqual(["timeline", still]);

    await row.click();
    await page.locator("article h2").waitFor();
    await wheelAndDrag(page);
    expect(["article", await documentScroll(page)]).toEqual(["article", still]);
    await context.close();
  },
);
