import { expect, test } from "vitest";
import { openApp, sharedBrowser } from "./support/browser";

const browser = sharedBrowser();

test("the installed app reloads with no network", async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole("heading", { name: "Kestrin" }).waitFor();
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!registration.active) throw new Error("no active worker");
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  await page.reload();
  await page.getByRole("heading", { name: "Kestrin" }).waitFor();
  expect(await page.title()).toBe("Kestrin");
  await context.close();
});
