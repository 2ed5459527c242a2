import type { Page } from "playwright-core";
import { expect, inject, test } from "vitest";
import { openApp, sharedBrowser } from "./support/browser";

const browser = sharedBrowser();

async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kestrinTest?.stores !== undefined);
  await page
    .getByRole("tab", { name: "Stats" })
    .or(page.getByRole("button", { name: "Stats" }))
    .first()
    .waitFor();
}

function setHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((value) => {
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (value ? "hidden" : "visible"),
    });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

test("999 px shows the tab bar, 1000 px the side column, and the selected tab stays", async () => {
  const { context, page } = await openApp(browser(), "/", { viewport: { width: 999, height: 700 } });
  await ready(page);
  await page.getByRole("tab", { name: "Stats" }).click();
  await page.getByRole("heading", { name: "Stats" }).waitFor();
  await page.setViewportSize({ width: 1000, height: 700 });
  // The side column's list replaces the tab bar: wait for the switch itself, not for a button both have.
  await page.getByRole("navigation").getByRole("list", { name: "Kestrin" }).waitFor();
  await page.getByRole("tablist").waitFor({ state: "detached" });
  await page.getByRole("navigation").getByRole("button", { name: "Settings" }).waitFor();
  expect(await page.getByRole("tab").count()).toBe(0);
  expect(await page.getByRole("heading", { name: "Stats" }).isVisible()).toBe(true);
  await page.setViewportSize({ width: 999, height: 700 });
  await page.getByRole("tab", { name: "Stats", selected: true }).waitFor();
  await context.close();
});

test("theme modes: dark, pure black and system follow the setting live", async () => {
  const { context, page } = await openApp(browser(), "/", { colorScheme: "light", reducedMotion: "reduce" });
  await ready(page);
  const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const light = await background();
  await page.evaluate(() => {
    const settings = window.__kestrinTest?.stores?.settings;
    if (settings) settings.themeMode = "pureBlack";
  });
  await expect.poll(background).toBe("rgb(0, 0, 0)");
  await page.evaluate(() => {
    const settings = window.__kestrinTest?.stores?.settings;
    if (settings) settings.themeMode = "dark";
  });
  await expect.poll(background).not.toBe("rgb(0, 0, 0)");
  const dark = await background();
  expect(dark).not.toBe(light);
  await page.evaluate(() => {
    const settings = window.__kestrinTest?.stores?.settings;
    if (settings) settings.themeMode = "system";
  });
  await expect.poll(background).toBe(light);
  await page.emulateMedia({ colorScheme: "dark" });
  await expect.poll(background).toBe(dark);
  await context.close();
});

test("Back closes a pushed page", async () => {
  const { context, page } = await openApp(browser(), "/", { viewport: { width: 1200, height: 700 } });
  await ready(page);
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("heading", { name: "Settings" }).waitFor();
  // Nothing of the tab below shows through the page, not even its floating button.
  expect(await page.getByRole("button", { name: "Add" }).isVisible()).toBe(false);
  await page.goBack();
  await expect.poll(() => page.getByRole("heading", { name: "Settings" }).count()).toBe(0);
  await context.close();
});

test("the PIN lock: inactivity locks with a page open, wrong PINs count down, the right PIN unlocks", async () => {
  const { context, page } = await openApp(browser(), "/", { viewport: { width: 1200, height: 700 } });
  await ready(page);
  await page.evaluate(async () => {
    const settings = window.__kestrinTest?.stores?.settings;
    await settings?.setPinEnabled(true, "2468");
    await settings?.setPinTimeout(0);
  });
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("heading", { name: "Settings" }).waitFor();

  await setHidden(page, true);
  await setHidden(page, false);
  await page.getByRole("heading", { name: "Enter PIN" }).waitFor();
  // Nothing behind the lock can be seen or reached.
  expect(await page.getByRole("heading", { name: "Settings" }).count()).toBe(0);

  for (let attempt = 0; attempt < 3; attempt++) {
    await page.keyboard.type("1111");
    await page.keyboard.press("Enter");
    await page
      .getByRole("alert")
      .filter({ hasText: /Incorrect PIN|Too many attempts/ })
      .waitFor();
  }
  await page.getByText(/Too many attempts\. Try again in 2\ds\./).waitFor();
  const first = await page.getByRole("alert").textContent();
  await expect.poll(() => page.getByRole("alert").textContent(), { timeout: 5000 }).not.toBe(first);
  expect(await page.getByRole("button", { name: "1", exact: true }).isDisabled()).toBe(true);

  // Waiting out the 30-second lockout would slow the suite: move its stored end into the past and reload.
  await page.evaluate(async () => {
    const settings = window.__kestrinTest?.stores?.settings as unknown as {
      prefs: { setInt(k: string, v: number): Promise<void> };
    };
    await settings.prefs.setInt("pin_locked_until_ms", Date.now() - 1);
  });
  await page.reload();
  await page.getByRole("heading", { name: "Enter PIN" }).waitFor();
  await expect
    .poll(() => page.getByRole("button", { name: "1", exact: true }).isDisabled(), { timeout: 5000 })
    .toBe(false);
  for (const digit of "2468") await page.getByRole("button", { name: digit, exact: true }).click();
  await page.getByRole("button", { name: "OK" }).click();
  // Unlocked: after the reload the app is back on its home tab.
  await page.getByRole("button", { name: "Settings" }).waitFor();
  await context.close();
});

test("tabs swipe only while the setting allows it", async () => {
  const { context, page } = await openApp(browser(), "/", {
    viewport: { width: 420, height: 700 },
    reducedMotion: "reduce",
  });
  await ready(page);
  const views = page.getByTestId("tab-views");
  const box = await views.boundingBox();
  if (!box) throw new Error("no tab views");
  await page.evaluate(() => {
    const settings = window.__kestrinTest?.stores?.settings;
    if (settings) settings.swipeTabs = false;
  });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await page.waitForTimeout(400);
  expect(await page.getByRole("tab", { name: "Kestrin", selected: true }).count()).toBe(1);

  await page.evaluate(() => {
    const settings = window.__kestrinTest?.stores?.settings;
    if (settings) settings.swipeTabs = true;
  });
  // A new gesture: the browser keeps a wheel sequence latched to the scroller it started on.
  await page.waitForTimeout(1200);
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 3);
  await page.mouse.wheel(box.width, 0);
  await page.getByRole("tab", { name: "Stats", selected: true }).waitFor();
  await context.close();
});

test("when the browser refuses storage, the user is told their changes will not be kept", async () => {
  const context = await browser().newContext({ baseURL: inject("baseURL") });
  await context.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException("refused", "SecurityError");
    };
  });
  const page = await context.newPage();
  await page.goto("/");
  await page.getByText("changes will be lost when you close it").waitFor();
  await context.close();
});
