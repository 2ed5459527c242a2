/*
 * Switches the running app's language through its test stores, then checks that the text
 * direction, the side column's side and the back arrow follow it. An Arabic and a Japanese case
 * run the same steps. The translated back label is also the locator for the button, so finding it
 * proves the settings text changed.
 */
import { expect, test } from "vitest";
import { openApp, sharedBrowser } from "./support/browser";

const browser = sharedBrowser();

test.each([
  ["ar", "rtl", "رجوع"],
  ["ja", "ltr", "戻る"],
])("the settings page renders in %s with its text direction", async (locale, direction, back) => {
  const { context, page } = await openApp(browser(), "/", { viewport: { width: 1200, height: 700 } });
  await page.waitForFunction(() => window.__kestrinTest?.stores !== undefined);
  await page.evaluate((value) => window.__kestrinTest?.stores?.settings.setLocale(value), locale);
  // The direction and column position below are read once without retrying, so the new language
  // must have reached the document first.
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(locale);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
  const sideColumnLeft = await page
    .getByRole("navigation")
    .evaluate((nav) => nav.getBoundingClientRect().left);
  // The side column stands at the start of the line: on the right in a right-to-left locale.
  expect(sideColumnLeft > 500).toBe(direction === "rtl");
  await page.getByRole("navigation").getByRole("button").last().click();
  await page.getByRole("button", { name: back }).waitFor();
  await page.goBack();
  // A timeline's back arrow points along the line too.
  await page.evaluate(() => window.__kestrinTest?.openTimeline?.("smoking"));
  const arrow = page.getByRole("button", { name: back }).locator(".kestrin-flip-rtl");
  const transform = await arrow.evaluate((element) => getComputedStyle(element).transform);
  // An unflipped arrow computes to `none`; any other transform counts as flipped.
  expect(transform === "none" ? "ltr" : "rtl").toBe(direction);
  await context.close();
});
