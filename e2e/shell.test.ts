import type { Page } from "playwright-core";
import { expect, inject, test } from "vitest";
import { openApp, sharedBrowser } from "./support/browser";
import { PinLockPage } from "./support/pin_lock_page";
import { ShellPage } from "./support/shell_page";

const browser = sharedBrowser();

const ready = (page: Page) => new ShellPage(page).ready();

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
  // The wide shell draws the statistics tab anew, once the browser is idle: wait for it to show.
  await page.getByRole("heading", { name: "Stats" }).waitFor({ state: "visible" });
  await page.setViewportSize({ width: 999, height: 700 });
  await page.getByRole("tab", { name: "Stats", selected: true }).waitFor();
  await context.close();
});

test("theme modes: dark, pure black and system follow the setting live", async () => {
  const { context, page } = await openApp(browser(), "/", { colorScheme: "light", reducedMotion: "reduce" });
  const shell = new ShellPage(page);
  await shell.ready();
  const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const light = await background();
  await shell.setSetting("themeMode", "pureBlack");
  await expect.poll(background).toBe("rgb(0, 0, 0)");
  await shell.setSetting("themeMode", "dark");
  await expect.poll(background).not.toBe("rgb(0, 0, 0)");
  const dark = await background();
  expect(dark).not.toBe(light);
  await shell.setSetting("themeMode", "system");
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
  const shell = new ShellPage(page);
  const lock = new PinLockPage(page);
  await shell.ready();
  await page.evaluate(async () => {
    const settings = window.__kestrinTest?.stores?.settings;
    await settings?.setPinEnabled(true, "2468");
    await settings?.setPinTimeout(0);
  });
  await shell.settingsButton.click();
  await shell.heading("Settings").waitFor();

  await shell.setHidden(true);
  await shell.setHidden(false);
  await lock.heading.waitFor();
  // Nothing behind the lock can be seen or reached.
  expect(await shell.heading("Settings").count()).toBe(0);

  for (let attempt = 0; attempt < 3; attempt++) {
    await lock.typeAndSubmit("1111");
    await lock.alert.filter({ hasText: /Incorrect PIN|Too many attempts/ }).waitFor();
  }
  await page.getByText(/Too many attempts\. Try again in 2\ds\./).waitFor();
  const first = await lock.alert.textContent();
  await expect.poll(() => lock.alert.textContent(), { timeout: 15_000 }).not.toBe(first);
  expect(await lock.key("1").isDisabled()).toBe(true);

  // Waiting out the 30-second lockout would slow the suite: move its stored end into the past and reload.
  await page.evaluate(async () => {
    const settings = window.__kestrinTest?.stores?.settings as unknown as {
      prefs: { setInt(k: string, v: number): Promise<void> };
    };
    await settings.prefs.setInt("pin_locked_until_ms", Date.now() - 1);
  });
  await page.reload();
  await lock.heading.waitFor();
  await expect.poll(() => lock.key("1").isDisabled(), { timeout: 15_000 }).toBe(false);
  await lock.tap("2468");
  // Unlocked: after the reload the app is back on its home tab.
  await shell.settingsButton.waitFor();
  await context.close();
});

test("tabs swipe only while the setting allows it", async () => {
  const { context, page } = await openApp(browser(), "/", {
    viewport: { width: 420, height: 700 },
    reducedMotion: "reduce",
  });
  await ready(page);
  // The tabs beside the home tab draw once the browser is idle after the first frame; the gesture comes
  // once all of them are there, as a user's does.
  const allTabsDrawn = async (on: Page) => {
    await on.getByTestId("journal-editor").waitFor({ state: "attached" });
    await on.getByRole("heading", { name: "Stats", includeHidden: true }).waitFor({ state: "attached" });
  };
  await allTabsDrawn(page);
  const views = page.getByTestId("tab-views");
  await new ShellPage(page).setSetting("swipeTabs", false);
  const wheel = async (on: Page) => {
    const box = await on.getByTestId("tab-views").boundingBox();
    if (!box) throw new Error("no tab views");
    // The wheel has reached the page and the page has drawn since: any scroll it caused has begun.
    const received = on.evaluate(
      () =>
        new Promise<void>((resolve) =>
          document.addEventListener(
            "wheel",
            () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
            {
              once: true,
              capture: true,
            },
          ),
        ),
    );
    await on.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await on.mouse.wheel(box.width, 0);
    await received;
  };
  await wheel(page);
  expect(await views.evaluate((element) => element.scrollLeft)).toBe(0);
  expect(await page.getByRole("tab", { name: "Kestrin", selected: true }).count()).toBe(1);

  // A new page for the new gesture: the browser keeps a wheel sequence latched to where it began.
  const second = await context.newPage();
  await second.goto("/");
  await ready(second);
  await allTabsDrawn(second);
  await new ShellPage(second).setSetting("swipeTabs", true);
  await wheel(second);
  await second.getByRole("tab", { name: "Stats", selected: true }).waitFor();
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
