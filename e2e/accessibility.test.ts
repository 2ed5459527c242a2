/*
 * Walks through the home, add-journey, timeline and article screens of the end-to-end build and
 * runs axe-core on each, once per colour scheme. Every step waits for an element of the new screen
 * before checking, since the checker judges the page as it stands at that moment. The screens are
 * visited in one page, so each check starts from where the previous step left the app.
 */
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { baseURL, sharedBrowser } from "./support/browser";
import { prepareTimelineContext } from "./support/timeline_page";

const browser = sharedBrowser();
/**
 * An ES module has no `require` of its own. Only the path is resolved here; the script itself is
 * loaded into the page, not into Node.
 */
const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

declare global {
  interface Window {
    axe?: {
      run(
        context: Document,
        options: object,
      ): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>;
    };
  }
}

/** The WCAG 2.2 A and AA rules' violations on the page as it stands: rule and elements. */
async function violations(page: Page): Promise<string[]> {
  // The global lasts as long as the document: moving between screens inside the app keeps it,
  // while a full load would drop it, so it is looked for before each check.
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.addScriptTag({ path: axePath });
  const result = await page.evaluate(() =>
    window.axe?.run(document, {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"] },
    }),
  );
  // Gives one string per broken rule, with its elements joined, such as "color-contrast: h1, p >
  // a", so a failed comparison shows where to look.
  return (result?.violations ?? []).map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
  );
}

test.each(["light", "dark"] as const)(
  "home, add-journey, timeline and article pass the WCAG 2.2 A and AA rules in %s",
  async (scheme) => {
    const context = await browser().newContext({
      baseURL: baseURL(),
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      colorScheme: scheme,
      reducedMotion: "reduce",
      // The page's policy allows no script but its own; the checker is added by the test.
      bypassCSP: true,
    });
    await prepareTimelineContext(context, {
      smoking: { type: "string", value: "2024-01-01T08:00:00.000" },
      vaping: { type: "string", value: "2025-06-01T08:00:00.000" },
    });
    const page = await context.newPage();
    await page.goto("/");
    const card = page.locator("[data-card-id=smoking]");
    await card.waitFor();
    // Pairing the result with the screen's name makes a failure say which screen it came from.
    expect(["home", await violations(page)]).toEqual(["home", []]);

    await page.getByRole("button", { name: "Add", exact: true }).click();
    await page.getByRole("heading", { name: "Track an Addiction" }).waitFor();
    expect(["add-journey", await violations(page)]).toEqual(["add-journey", []]);
    // The card clicked next is on the home screen, so the add-journey screen has to be left first.
    await page.goBack();

    await card.click();
    const row = page.locator("[data-pressable-row]").first();
    await row.waitFor();
    expect(["timeline", await violations(page)]).toEqual(["timeline", []]);

    await row.click();
    await page.locator("article h2").waitFor();
    expect(["article", await violations(page)]).toEqual(["article", []]);
    await context.close();
  },
);
