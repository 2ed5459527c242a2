import { expect, test } from "vitest";
import { openApp, sharedBrowser } from "./support/browser";

const browser = sharedBrowser();

test("the built page may talk only to its own origin", async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole("heading", { name: "Kestrin" }).first().waitFor();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("connect-src 'self'");
  const violation = await page.evaluate(async () => {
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
