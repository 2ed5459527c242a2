import type { Locator, Page } from "playwright-core";
import { expect, test } from "vitest";
import { baseURL, sharedBrowser } from "./support/browser";
import { prepareTimelineContext, TimelinePage } from "./support/timeline_page";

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

/**
 * A wheel down and sideways over the middle of the screen, then a mouse drag from `from` (a text or an
 * empty place, so that the drag selects rather than presses anything) past the screen's edges both ways.
 */
async function wheelAndDrag(page: Page, from: Locator | { x: number; y: number }) {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, size.height / 2);
  await page.mouse.wheel(0, 600);
  await page.mouse.wheel(600, 0);
  await page.mouse.wheel(-600, 0);
  const box = "x" in from ? { ...from, width: 0, height: 0 } : await from.boundingBox();
  if (!box) throw new Error("nothing to drag from");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(size.width - 2, size.height - 2, { steps: 8 });
  await page.mouse.move(2, 2, { steps: 8 });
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
    const size = options.viewport;
    await wheelAndDrag(page, { x: size.width / 2, y: size.height - 150 });
    expect(["home", await documentScroll(page)]).toEqual(["home", still]);

    // On a phone a sideways gesture may have swiped to another tab; the first tab is the home tab.
    if (options === phone) await page.getByRole("tab").first().click();
    await card.click();
    const row = page.locator("[data-pressable-row]").first();
    await row.waitFor();
    await wheelAndDrag(page, page.locator("header h1"));
    expect(["timeline", await documentScroll(page)]).toEqual(["timeline", still]);

    await row.click();
    await page.locator("article h2").waitFor();
    await wheelAndDrag(page, page.locator("article h2"));
    expect(["article", await documentScroll(page)]).toEqual(["article", still]);
    await context.close();
  },
);

/** The gap between a control's icon and its label, measured from the icon towards the label. */
const iconGap = (page: Page, selector: string) =>
  page.locator(selector).evaluate((button) => {
    // Icons are drawn from an icon font, as hidden text: the label is the first text outside them.
    const icon = button.querySelector("[aria-hidden=true]") as Element;
    const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        node.textContent?.trim() && !node.parentElement?.closest("[aria-hidden=true]")
          ? NodeFilter.FILTER_ACCEPT
          : NodeFilter.FILTER_REJECT,
    });
    const range = document.createRange();
    range.selectNodeContents(walker.nextNode() as Node);
    const text = range.getBoundingClientRect();
    const mark = icon.getBoundingClientRect();
    return mark.left >= text.right
      ? { iconSide: "right", gap: Math.round(mark.left - text.right) }
      : { iconSide: "left", gap: Math.round(text.left - mark.right) };
  });

/** The control's icon stands at the start of its label, with a gap between them. */
async function expectIconAtStart(page: Page, selector: string, start: "left" | "right") {
  const { iconSide, gap } = await iconGap(page, selector);
  expect([selector, iconSide, gap >= 4]).toEqual([selector, start, true]);
}

test.each([
  ["en", "left"],
  ["ar", "right"],
] as const)("in %s every screen is laid out from the start of the line", async (locale, start) => {
  const end = start === "left" ? "right" : "left";
  const context = await browser().newContext({ baseURL: baseURL(), reducedMotion: "reduce", ...phone });
  await prepareTimelineContext(context, {});
  const page = await context.newPage();
  await page.goto("/");
  await page.waitForFunction(() => window.__kestrinTest?.stores !== undefined);
  await page.evaluate((value) => window.__kestrinTest?.stores?.settings.setLocale(value), locale);
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(locale);

  // The add button stands at the end of the line, its icon at the start of its label.
  const fab = page.locator(".MuiFab-root");
  const box = await fab.boundingBox();
  expect(box && box.x + box.width / 2 < 195 ? "left" : "right").toBe(end);
  await expectIconAtStart(page, ".MuiFab-root", start);

  await page.evaluate(() =>
    window.__kestrinTest?.stores?.addictions.setAddiction("smoking", "2024-01-01T08:00:00.000"),
  );
  await page.locator("[data-card-id=smoking]").click();
  const reset = page.getByTestId("reset_fab");
  await reset.waitFor();
  await expectIconAtStart(page, "[data-testid=reset_fab]", start);

  await page.locator("[data-pressable-row]").first().click();
  const heading = page.locator("article h3").first();
  await heading.waitFor();
  const accent = await heading.evaluate((node) => {
    const style = getComputedStyle(node);
    return { left: style.borderLeftWidth, right: style.borderRightWidth };
  });
  expect(accent).toEqual({ [start]: "3px", [end]: "0px" });

  // The wide layout: the timeline's reset button beside the list, and the side column's settings button.
  await page.setViewportSize(desktop.viewport);
  await page.goBack();
  await reset.waitFor();
  await expectIconAtStart(page, "[data-testid=reset_fab]", start);
  await page.goBack();
  await page.locator("nav button").last().waitFor();
  await expectIconAtStart(page, "nav button >> nth=-1", start);
  await context.close();
});

test("on a phone a message stands above the floating button it is about", async () => {
  const context = await browser().newContext({ baseURL: baseURL(), reducedMotion: "reduce", ...phone });
  await prepareTimelineContext(context, { cocaine: { type: "string", value: "2024-01-01T08:00:00.000" } });
  const page = await context.newPage();
  const timeline = await TimelinePage.open(page, "cocaine");
  await timeline.resetButton.click();
  const message = page.locator(".MuiSnackbarContent-root");
  await page.getByRole("button", { name: "Undo" }).waitFor();
  // The bar grows in: measure it once it has its full size.
  await expect
    .poll(() =>
      message.evaluate((node) => {
        const style = getComputedStyle(node);
        return `${style.opacity} ${style.transform}`;
      }),
    )
    .toBe("1 none");
  const bar = await message.boundingBox();
  const fab = await timeline.resetButton.boundingBox();
  if (!bar || !fab) throw new Error("nothing on screen");
  expect(bar.y + bar.height).toBeLessThanOrEqual(fab.y);
  await context.close();
});
