/*
 * Measures in a browser how a test page draws its icons. One page is opened before the tests and
 * shared by them; they only read from it, so their order does not matter. Each test gathers boxes,
 * styles or font states inside the page with evaluate and asserts on the plain data that comes
 * back. The main yardstick is width: a box from 20 to 36 px counts as one glyph, anything outside
 * that range as letters.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { launchBrowser, openApp } from "./support/browser";

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  ({ page } = await openApp(browser, "/e2e/pages/icons.html", { viewport: { width: 1280, height: 800 } }));
  // No test waits again, so widths taken before the page reports itself ready could be those of a
  // half-drawn page.
  await page.waitForFunction(() => window.iconsReady === true);
});
afterAll(async () => {
  // When the launch itself failed, browser is still undefined here; the optional call keeps that
  // first error from being joined by a second.
  await browser?.close();
});

test("both icon fonts load from the app itself", async () => {
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === "loaded").map((f) => f.family.replaceAll('"', "")),
  );
  expect(loaded).toEqual(expect.arrayContaining(["Kestrin Material Icons", "Kestrin Cupertino Icons"]));
});

test("a name a font lacks is not drawn one em wide, so the width tells a glyph from letters", async () => {
  const widths = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[data-control]")].map((e) => e.getBoundingClientRect().width),
  );
  expect(widths).toHaveLength(2);
  // The reverse of the glyph check below: 24 px would fail here, while 19 or 37 passes. If missing
  // names could land between 20 and 36, the width tests would prove nothing.
  for (const width of widths) expect(width < 20 || width > 36).toBe(true);
});

test("the outlined font, cut to the navigation's glyphs, draws each of them as one glyph", async () => {
  const widths = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[data-outlined]")].map((e) => [
      e.dataset.outlined,
      e.getBoundingClientRect().width,
    ]),
  );
  // With no cells the loop below would pass without checking anything.
  expect(widths.length).toBeGreaterThan(0);
  for (const [name, width] of widths)
    expect({ name, oneEm: Number(width) >= 20 && Number(width) <= 36 }).toEqual({ name, oneEm: true });
});

test("every key of the vocabulary draws a glyph", async () => {
  const failures = await page.evaluate(() => {
    const bad: string[] = [];
    for (const cell of document.querySelectorAll<HTMLElement>("[data-key]")) {
      const key = cell.dataset.key ?? "";
      const drawn = cell.firstElementChild;
      if (!drawn) {
        bad.push(`${key}: nothing drawn`);
      } else if (drawn instanceof SVGSVGElement) {
        // getBBox measures the drawn shapes, not the room the element takes on the page, so an svg
        // with a size but no content is still caught.
        const box = drawn.getBBox();
        if (box.width <= 0 || box.height <= 0) bad.push(`${key}: empty drawing`);
      } else if (drawn instanceof HTMLElement && drawn.dataset.image) {
        // This must come before the general HTMLElement branch: an image box has no ligature and
        // must be exactly 24 px, not just within 20 to 36.
        if (drawn.getBoundingClientRect().width !== 24) bad.push(`${key}: image box`);
      } else if (drawn instanceof HTMLElement) {
        // A ligature collapses the name into one glyph one em wide; a name the font lacks stays letters.
        const width = drawn.getBoundingClientRect().width;
        if (width < 20 || width > 36) bad.push(`${key}: ${drawn.textContent} is ${width}px wide`);
      }
    }
    return { cells: document.querySelectorAll("[data-key]").length, bad };
  });
  // Failures are gathered in a list so one run names each bad key. The exact count catches cells
  // that never rendered, and has to change whenever the page gains or loses one.
  expect(failures.cells).toBe(2686);
  expect(failures.bad).toEqual([]);
});

test("the six journey images load and are drawn a third larger, tinted in the text colour", async () => {
  const images = await page.evaluate(async () =>
    Promise.all(
      [...document.querySelectorAll<HTMLElement>("[data-journey]")].map(async (cell) => {
        const drawn = cell.firstElementChild as HTMLElement;
        const image = new Image();
        image.src = drawn.dataset.image ?? "";
        // decode() rejects when the image cannot be loaded, so a missing file fails the whole
        // evaluate call.
        await image.decode();
        const style = getComputedStyle(drawn);
        return {
          key: cell.dataset.journey,
          width: drawn.getBoundingClientRect().width,
          loaded: image.naturalWidth > 0,
          tint: style.backgroundColor,
          masked: style.maskImage.startsWith("url("),
        };
      }),
    ),
  );
  expect(images).toHaveLength(6);
  for (const image of images) {
    // The key is compared with itself only so that a failure's diff names the image. The width of
    // 32 is 24 px times 4/3.
    expect(image).toEqual({ key: image.key, width: 32, loaded: true, tint: "rgb(0, 0, 255)", masked: true });
  }
});
