import type { Browser, BrowserContext, Page } from "playwright-core";
import { baseURL } from "./browser";
import { type Seed, seedPreferences } from "./seed";

type InfoScreen = "whatsNew" | "about" | "enjoying";

/** Opens a context on seeded preferences; `prepare` runs before the first page loads (routes, scripts). */
export async function openSeeded(
  browser: Browser,
  seed: Seed,
  options: Parameters<Browser["newContext"]>[0] = {},
  prepare: (context: BrowserContext) => Promise<unknown> = async () => {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ baseURL: baseURL(), reducedMotion: "reduce", ...options });
  await seedPreferences(context, seed);
  await prepare(context);
  const page = await context.newPage();
  await page.goto("/");
  await page.waitForFunction(() => window.__kestrinTest?.stores !== undefined);
  return { context, page };
}

/** Pushes an information screen as the settings screen's System section does. */
export async function pushScreen(page: Page, name: InfoScreen): Promise<void> {
  await page.waitForFunction(() => window.__kestrinTest?.openScreen !== undefined);
  await page.evaluate((screen) => window.__kestrinTest?.openScreen?.(screen), name);
}

/**
 * Serves `count` release notes ("Note 0" oldest … newest first on screen) in place of the shipped ones. The
 * context must block service workers, whose cache would answer before the route.
 */
export async function serveNotes(context: BrowserContext, count: number): Promise<void> {
  const start = 1_700_000_000;
  const paths = Array.from({ length: count }, (_, n) => `assets/changelogs/${start + n * 86_400}.txt`);
  await context.route("**/asset-manifest.json", (route) =>
    route.fulfill({ contentType: "application/json", body: JSON.stringify(paths) }),
  );
  await context.route(/\/assets\/changelogs\/\d+\.txt$/, (route) => {
    const stem = Number(new URL(route.request().url()).pathname.match(/(\d+)\.txt$/)?.[1]);
    route.fulfill({ contentType: "text/plain", body: `Note ${(stem - start) / 86_400}` });
  });
}

/** Answers every outside page with an empty document, so following a link reaches no network. */
export async function stubOutsidePages(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/(github\.com|kestrin\.test)\//, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>outside</title>" }),
  );
}

/** The text of a file in the app's support folder (where the update-notice switch lives), or null. */
export function supportFile(page: Page, name: string): Promise<string | null> {
  return page.evaluate(async (file) => {
    try {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle("support");
      return await (await (await folder.getFileHandle(file)).getFile()).text();
    } catch {
      return null;
    }
  }, name);
}

/** The what's-new screen as a user meets it. */
export class WhatsNewScreen {
  constructor(readonly page: Page) {}

  get heading() {
    return this.page.getByRole("heading", { level: 1 });
  }

  get entries() {
    return this.page.locator("[data-changelog-entry]");
  }

  get pager() {
    return this.page.getByText(/^\d+ \/ \d+$/);
  }

  button(name: string) {
    return this.page.getByRole("button", { name, exact: true });
  }

  get noticeSwitch() {
    return this.page.getByRole("switch");
  }
}
