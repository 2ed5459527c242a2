/*
 * Checks the network limits of the built page and its service worker by attempting forbidden
 * requests. In the page, the policy text is read first, then a request is made and the browser's
 * violation event names the directive that stopped it. The worker is tested from inside, where its
 * own refusal arrives as a rejected fetch.
 */
import { expect, test } from "vitest";
import { openApp, sharedBrowser } from "./support/browser";

const browser = sharedBrowser();

test("the built page may talk only to its own origin", async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole("heading", { name: "Kestrin" }).first().waitFor();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("connect-src 'self'");
  const violation = await page.evaluate(async () => {
    // Listening starts before the request, so the event cannot be missed.
    const blocked = new Promise<string>((resolve) =>
      document.addEventListener("securitypolicyviolation", (event) => resolve(event.violatedDirective), {
        once: true,
      }),
    );
    // Another origin on this machine: the policy must stop the request before it leaves the page.
    await fetch("http://127.0.0.2:9/", { mode: "no-cors" }).catch(() => undefined);
    return blocked;
  });
  expect(violation).toBe("connect-src");
  await context.close();
});

test("no form may post anywhere, and the service worker fetches only from its own origin", async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole("heading", { name: "Kestrin" }).first().waitFor();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("form-action 'none'");
  const violation = await page.evaluate(() => {
    const blocked = new Promise<string>((resolve) =>
      document.addEventListener("securitypolicyviolation", (event) => resolve(event.violatedDirective), {
        once: true,
      }),
    );
    const form = document.createElement("form");
    form.action = "http://127.0.0.2:9/";
    form.method = "post";
    // A new browsing context as target keeps this page from being navigated away while it waits
    // for the event.
    form.target = "_blank";
    document.body.append(form);
    form.submit();
    form.remove();
    return blocked;
  });
  expect(violation).toBe("form-action");

  await page.evaluate(() => navigator.serviceWorker.ready);
  // The worker may have been seen already, in which case no further event would come.
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent("serviceworker"));
  const answers = await worker.evaluate(async () => {
    // Turns success and failure alike into text, so both can be compared in one list.
    const attempt = (address: string) =>
      fetch(address).then(
        (response) => `fetched ${response.status}`,
        (error: unknown) => String(error),
      );
    // The second fetch shows that the worker refuses by origin and does not simply fail every
    // request.
    return [await attempt("http://127.0.0.2:9/"), await attempt("index.html")];
  });
  expect(answers).toEqual([
    "TypeError: Kestrin's worker only fetches from its own origin, not http://127.0.0.2:9",
    "fetched 200",
  ]);
  await context.close();
});
