/*
 * Drives the what's-new, about and feedback screens through the running app. Each test opens its
 * own seeded page, adding request routes where it needs controlled answers, then pushes a screen
 * and checks what is shown, stored or opened. Routes are passed to the opening call as a callback
 * on the context. Tests that replace the app's own files also block service workers.
 */
import { describe, expect, test } from "vitest";
import { sharedBrowser } from "./support/browser";
import {
  openSeeded,
  pushScreen,
  serveNotes,
  stubOutsidePages,
  supportFile,
  WhatsNewScreen,
} from "./support/info_screens";
import { int, str } from "./support/seed";

const browser = sharedBrowser();
// A user coming from an earlier build than the test build's (build 1) gets the new-version notice.
const afterAnUpdate = { last_build_number: int(-1) };

describe("what's new", () => {
  test("the home tab's notice opens it; it pages through 23 notes and switches the notice off", async () => {
    // A request answered by a service worker would not reach the context's routes, so the 23
    // served notes could be bypassed if workers were allowed.
    const { page } = await openSeeded(browser(), afterAnUpdate, { serviceWorkers: "block" }, (context) =>
      serveNotes(context, 23),
    );
    await page.getByText("New version 1.0.0").waitFor();
    await page.getByRole("button", { name: "Changes" }).click();
    const screen = new WhatsNewScreen(page);
    await screen.heading.filter({ hasText: "What's new?" }).waitFor();
    await screen.pager.filter({ hasText: "1 / 3" }).waitFor();
    // Notes come newest first, ten to a page: 22 to 13, then 12 to 3, then 2 to 0. Waiting for the
    // last note of the page before counting keeps the count from being taken on a half-filled
    // list.
    await screen.entries.filter({ hasText: "Note 13" }).waitFor();
    expect(await screen.entries.count()).toBe(10);
    expect(await screen.entries.first().textContent()).toContain("Note 22");
    expect(await screen.button("Previous page").isDisabled()).toBe(true);

    await screen.button("Next page").hover();
    await page.getByRole("tooltip", { name: "Next page" }).waitFor();
    await screen.button("Next page").click();
    // The pager and the list are awaited separately, so neither is assumed to change together with
    // the other.
    await screen.pager.filter({ hasText: "2 / 3" }).waitFor();
    await screen.entries.filter({ hasText: "Note 12" }).waitFor();
    await screen.button("Next page").click();
    await screen.pager.filter({ hasText: "3 / 3" }).waitFor();
    await screen.entries.filter({ hasText: "Note 0" }).waitFor();
    // 23 notes leave 23 - 2 × 10 = 3 for the last page.
    expect(await screen.entries.count()).toBe(3);
    expect(await screen.button("Next page").isDisabled()).toBe(true);

    const toggle = screen.noticeSwitch;
    expect(await toggle.isChecked()).toBe(true);
    await toggle.click();
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[role="switch"]')?.checked === false,
    );
    // The setting is stored as text, so the comparison is with the string "false", not a boolean.
    expect(await supportFile(page, "show_update_notices")).toBe("false");

    // Stays off for the next visit.
    await page.reload();
    // The reload discards the running app and its memory, so the screen has to be pushed again and
    // its switch can only get "off" from storage.
    await pushScreen(page, "whatsNew");
    await screen.pager.waitFor();
    // The switch reads its file when the screen opens; it settles on the stored "off".
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[role="switch"]')?.checked === false,
    );
  });

  test("the shipped notes show in the user's language, and in English where the translation is missing", async () => {
    // No routes here: the German text must come from the notes shipped with the app, which fit on
    // a single page.
    const { page } = await openSeeded(browser(), { locale: str("de") });
    await pushScreen(page, "whatsNew");
    const screen = new WhatsNewScreen(page);
    await screen.entries.filter({ hasText: "Kestrin 1.0, die erste Version." }).waitFor();
    expect(await screen.pager.textContent()).toBe("1 / 1");

    // A separate page is opened for French, because its route has to be in place before the app
    // asks for the file. The 404 stands for a translation that does not exist, and the English
    // note must appear instead of an error.
    const french = await openSeeded(
      browser(),
      { locale: str("fr") },
      { serviceWorkers: "block" },
      (context) =>
        context.route("**/assets/changelogs/fr.json", (route) => route.fulfill({ status: 404, body: "" })),
    );
    await pushScreen(french.page, "whatsNew");
    await new WhatsNewScreen(french.page).entries
      .filter({ hasText: "Kestrin 1.0, the first release." })
      .waitFor();
  });

  test("a failed load says so and offers to try again", async () => {
    // The route handler reads this variable on each request, so changing it later alters the next
    // answer without registering a new route.
    let offline = true;
    const { page } = await openSeeded(browser(), {}, { serviceWorkers: "block" }, (context) =>
      context.route("**/asset-manifest.json", (route) =>
        offline ? route.fulfill({ status: 503, body: "" }) : route.continue(),
      ),
    );
    await pushScreen(page, "whatsNew");
    await page.getByText("The release notes could not be loaded.").waitFor();
    // This must be set before the click, or the retry would get another 503.
    offline = false;
    await page.getByRole("button", { name: "Try again" }).click();
    await new WhatsNewScreen(page).entries.filter({ hasText: "Kestrin 1.0" }).waitFor();
  });

  test("the donate button opens the sponsorship page in a new tab without an opener", async () => {
    const { context, page } = await openSeeded(browser(), {}, {}, stubOutsidePages);
    await pushScreen(page, "whatsNew");
    // The wait is started before the click and awaited after it; a listener added after the click
    // could miss a tab that opens at once.
    const opened = context.waitForEvent("page");
    await page.getByRole("button", { name: "Donate" }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe("https://kestrin.test/sponsor");
    // A null opener means the opened page has no handle on the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
  });
});

describe("about and feedback", () => {
  test("about shows the version and, narrow, one column under its app bar", async () => {
    // 800 px gives the narrow layout and 1280 px, in the next test, the wide one, so the switch
    // lies somewhere between the two.
    const { page } = await openSeeded(browser(), {}, { viewport: { width: 800, height: 900 } });
    await pushScreen(page, "about");
    await page.getByRole("heading", { level: 1, name: "About" }).waitFor();
    const version = page.locator('[data-info-entry="version"]');
    // textContent joins the label and the value without a space, hence "Version1.0.0".
    expect(await version.textContent()).toContain("Version1.0.0");
    // Each entry is reduced to its key and its left edge. Rounding keeps fractions of a pixel from
    // looking like a second column.
    const entries = await page
      .locator("[data-info-entry]")
      .evaluateAll((nodes) =>
        nodes.map((node) => [
          node.getAttribute("data-info-entry"),
          Math.round(node.getBoundingClientRect().x),
        ]),
      );
    // The comparison is ordered, so moving an entry fails it as much as removing one.
    expect(entries.map(([key]) => key)).toEqual(["version", "license", "donate", "source"]);
    // One distinct left edge among the entries means a single column.
    expect(new Set(entries.map(([, x]) => x)).size).toBe(1);
  });

  test("wide, about has a back button to Settings, a header card and two columns", async () => {
    const { page } = await openSeeded(browser(), {}, { viewport: { width: 1280, height: 900 } });
    await pushScreen(page, "about");
    const about = page.locator("[data-about-page]");
    await about.getByRole("heading", { level: 1, name: "Kestrin" }).waitFor();
    await about.getByText("About", { exact: true }).waitFor();
    const xs = await about
      .locator("[data-info-entry]")
      .evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().x)));
    expect(xs).toHaveLength(4);
    // Four entries sharing two left edges make two columns; one column would give 1 here.
    expect(new Set(xs).size).toBe(2);
    await about.getByRole("button", { name: "Settings" }).click();
    // Going back is proved by the about page leaving the document, not merely being hidden.
    await about.waitFor({ state: "detached" });
  });

  // Each row holds the test's name, the screen to push, the entry's data-info-entry value and the
  // exact address expected. A link changed in the app has to be changed here too.
  const linkCases: ReadonlyArray<[string, "about" | "enjoying", string, string]> = [
    ["about: version", "about", "version", "https://github.com/kestrin-example/kestrin/releases/latest"],
    ["about: licence", "about", "license", "https://github.com/kestrin-example/kestrin/blob/HEAD/LICENSE"],
    ["about: source code", "about", "source", "https://github.com/kestrin-example/kestrin"],
    ["feedback: review", "enjoying", "review", "https://kestrin.test/app?showAllReviews=true"],
    ["feedback: star", "enjoying", "star", "https://github.com/kestrin-example/kestrin"],
    ["feedback: donate", "enjoying", "donate", "https://kestrin.test/sponsor"],
  ];
  test.each(linkCases)("%s opens its configured page in a new tab", async (_name, screen, entry, url) => {
    const { context, page } = await openSeeded(browser(), {}, {}, stubOutsidePages);
    await pushScreen(page, screen);
    const opened = context.waitForEvent("page");
    await page.locator(`[data-info-entry="${entry}"]`).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(url);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    // The link must leave the app's own tab where it was, still on the local server.
    expect(page.url().startsWith("http://127.0.0.1")).toBe(true);
  });
});
