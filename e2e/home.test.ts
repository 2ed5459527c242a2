/*
 * Covers the home tab from the user's side: adding a journey, searching, reordering by pointer and
 * keyboard, edit mode on touch screens, and layout at two widths. Each test opens its own context
 * through openHome with seeded quit dates, acts through the HomeTab helper, and closes the context
 * at the end. Card order is polled rather than read once, because the screen and the stored order
 * catch up some time after an action. Keyboard moves are followed through the live region's
 * announcements, so each key is pressed only after the previous one has taken effect.
 */
import { mkdirSync } from "node:fs";
import type { Browser } from "playwright-core";
import { expect, test } from "vitest";
import { sharedBrowser } from "./support/browser";
import { HomeTab, nextFrames } from "./support/home_tab";
import { daysAgo, type Seed, str } from "./support/seed";

const browser = sharedBrowser();

/**
 * Gives every key its own quit date: the first key quit two days ago, the second three, and so on.
 */
const quitDates = (keys: string[]): Seed =>
  Object.fromEntries(keys.map((key, index) => [key, str(daysAgo(index + 2))]));

const openHome = (seed: Seed, options: Parameters<Browser["newContext"]>[0] = {}) =>
  HomeTab.open(browser(), seed, options);

test("a new user adds Smoking, starts it and finds its card counting the first day", async () => {
  // Starting a journey asks for the notification permission, which a test cannot answer by hand.
  const { context, page, home } = await openHome(
    {},
    { viewport: { width: 420, height: 800 }, permissions: ["notifications"] },
  );
  await page.getByText("Nothing tracked yet").waitFor();
  await page.getByText("Tap + to start tracking an addiction").waitFor();
  await home.fab("Add").click();
  await page.getByRole("heading", { name: "Track an Addiction" }).waitFor();
  await page.getByRole("button", { name: "Smoking" }).click();
  await page.getByTestId("start_fab").click();
  // The journey has to reach the store before leaving the screen, or going back could find no card
  // to show.
  await expect
    .poll(() => page.evaluate(() => window.__kestrinTest?.stores?.addictions.smoking))
    .not.toBeNull();
  await page.goBack();
  await home.card("Smoking").waitFor();
  // Read at one instant, the card can be caught mid-draw with only its date chip in its text.
  await expect.poll(() => home.card("Smoking").innerText(), { timeout: 45_000 }).toMatch(/1\s*day\b/);
  expect(await page.getByText("Nothing tracked yet").count()).toBe(0);
  await context.close();
});

test("search narrows the cards by shown title; a query with no card offers Track it anyway", async () => {
  const { context, page, home } = await openHome(quitDates(["smoking", "vaping", "alcohol"]));
  expect(await home.cards().count()).toBe(3);
  // Upper-case input matches the title Vaping, so the search ignores case.
  await home.search("VAP");
  await expect.poll(() => home.cardIds()).toEqual(["vaping"]);
  await home.search("zzz");
  await page.getByText("No results found").waitFor();
  await home.fab("Track it anyway").click();
  await page.getByRole("heading", { name: "Track an Addiction" }).waitFor();
  // The query travels to the add-journey screen, so the user does not have to type it again.
  expect(await page.getByRole("searchbox", { name: "Search..." }).inputValue()).toBe("zzz");
  await page.getByRole("button", { name: "Track it anyway" }).waitFor();
  await page.goBack();
  // The button still offers Track it anyway after going back, which shows that the home tab kept
  // its query.
  await home.fab("Track it anyway").waitFor();
  await context.close();
});

test("cards a search skips are neither shown nor read out, and clearing it brings every card back", async () => {
  const entries = [
    {
      id: "0b5c2d8e-3f1a-4c6b-9e7d-5a4f3b2c1d0e",
      title: "A very long journey title that cannot fit on one line of a card",
      quitDate: daysAgo(3),
      color: 0xffe91e63,
      daysAchieved: [],
      icon: null,
    },
  ];
  const { context, page, home } = await openHome(
    {
      ...quitDates(["smoking", "vaping", "alcohol"]),
      entries: str(JSON.stringify(entries)),
    },
    { viewport: { width: 1200, height: 800 } },
  );
  // With no stored order, presets come out alphabetically whatever their seeding order. The custom
  // entry follows them, although its title would sort before Alcohol.
  const all = ["alcohol", "smoking", "vaping", entries[0]?.id];
  await expect.poll(() => home.cardIds()).toEqual(all);
  const clear = page.getByRole("button", { name: "Clear search" });
  expect(await clear.count()).toBe(0);

  // A long title is scaled down to its line instead of wrapping or running out of the card.
  const title = page.locator("[data-card-id]").getByText(entries[0]?.title ?? "");
  // The bounding box includes any scaling applied to the text, so this measures the width as
  // drawn. A height under 30 pixels rules out a second line.
  const fits = () =>
    title.evaluate((text) => {
      const box = text.parentElement?.getBoundingClientRect();
      const drawn = text.getBoundingClientRect();
      return box !== undefined && drawn.width <= box.width + 0.5 && drawn.height < 30;
    });
  await expect.poll(fits).toBe(true);

  await home.search("smok");
  await expect.poll(() => home.cardIds()).toEqual(["smoking"]);
  // Queries by role skip elements hidden from assistive technology, so this count covers what is
  // read out, while cardIds covers the cards themselves.
  expect(await page.getByRole("listitem").count()).toBe(1);
  await home.search("zzz");
  await page.getByText("No results found").waitFor();
  expect(await page.getByRole("listitem").count()).toBe(0);
  await clear.click();
  await expect.poll(() => home.cardIds()).toEqual(all);
  expect(await page.getByRole("listitem").count()).toBe(4);
  expect(await page.getByText("No results found").count()).toBe(0);
  expect(await clear.count()).toBe(0);
  // Checked again because the title has to fit its line once more after its card was hidden and
  // brought back.
  await expect.poll(fits).toBe(true);
  // The cards that came back open their journeys as before.
  await home.card("Vaping").getByRole("button").first().click();
  await page.getByRole("button", { name: "Back" }).first().waitFor();
  await context.close();
});

test("dragging a card onto another stores the shown order, and a reload keeps it", async () => {
  const { context, page, home } = await openHome(quitDates(["smoking", "vaping", "alcohol"]), {
    viewport: { width: 1200, height: 800 },
  });
  await expect.poll(() => home.cardIds()).toEqual(["alcohol", "smoking", "vaping"]);
  await home.drag("Vaping", "Alcohol");
  // The dragged card takes the target's place and the others move along by one: Vaping goes first,
  // then Alcohol, then Smoking.
  await expect.poll(() => home.cardIds()).toEqual(["vaping", "alcohol", "smoking"]);
  // The stored order is polled separately, before the reload, so that the reload cannot overtake
  // the write.
  await expect.poll(() => home.storedOrder()).toBe(JSON.stringify(["vaping", "alcohol", "smoking"]));
  await page.reload();
  await home.ready();
  await expect.poll(() => home.cardIds()).toEqual(["vaping", "alcohol", "smoking"]);
  // While a query is typed nothing can be picked up. A key picks a card up at once, so once the page has
  // drawn after Space the card would show as picked up.
  await home.search("ing");
  // Smoking and Vaping both contain ing and Alcohol does not. The two that remain keep the order
  // set by the drag.
  await expect.poll(() => home.cardIds()).toEqual(["vaping", "smoking"]);
  await home.face("Smoking").focus();
  await page.keyboard.press("Space");
  // An absence cannot be waited for, so the page gets time to draw before the checks that nothing
  // was picked up.
  await nextFrames(page);
  expect(await home.pickedUp.count()).toBe(0);
  expect(await home.liveRegion.textContent()).not.toContain("Picked up");
  await home.search("");
  // Clearing the query must bring back the dragged order, not the alphabetical one.
  await expect.poll(() => home.cardIds()).toEqual(["vaping", "alcohol", "smoking"]);
  await context.close();
});

test("the keyboard reorders: focus a card, Space, arrows, Space", async () => {
  const { context, page, home } = await openHome(quitDates(["smoking", "vaping", "alcohol"]), {
    viewport: { width: 1200, height: 800 },
  });
  await expect.poll(() => home.cardIds()).toEqual(["alcohol", "smoking", "vaping"]);
  await home.face("Alcohol").focus();
  await home.pressAndHear("Space", "Picked up Alcohol.");
  await home.pressAndHear("ArrowRight", "Moved to position 2 of 3.");
  // Alcohol starts at position 1 of 3, so two steps to the right take it to the last place.
  await home.pressAndHear("ArrowRight", "Moved to position 3 of 3.");
  await home.pressAndHear("Space", "Dropped at position 3 of 3.");
  await expect.poll(() => home.cardIds()).toEqual(["smoking", "vaping", "alcohol"]);
  await expect.poll(() => home.storedOrder()).toBe(JSON.stringify(["smoking", "vaping", "alcohol"]));
  // The keys that moved the card opened nothing.
  expect(await page.getByRole("button", { name: "Back" }).count()).toBe(0);
  // Enter opens the focused journey.
  await page.keyboard.press("Enter");
  await page.getByRole("button", { name: "Back" }).first().waitFor();
  await context.close();
});

test("a keyboard move is explained and announced in the catalogue's words", async () => {
  const { context, home } = await openHome(quitDates(["smoking", "vaping", "alcohol"]), {
    viewport: { width: 1200, height: 800 },
  });
  await expect.poll(() => home.cardIds()).toEqual(["alcohol", "smoking", "vaping"]);
  const face = home.face("Alcohol");
  await face.focus();
  // Follows aria-describedby to the text a screen reader would read for the focused card. If the
  // attribute or its target is absent the result is undefined, and the match below fails.
  const instructions = await face.evaluate(
    (element) => document.getElementById(element.getAttribute("aria-describedby") ?? "")?.textContent,
  );
  expect(instructions).toMatch(/^To pick up a card, press Space\./);
  await home.pressAndHear("Space", "Picked up Alcohol.");
  await home.pressAndHear("ArrowRight", "Moved to position 2 of 3.");
  await home.pressAndHear("Space", "Dropped at position 2 of 3.");
  await home.pressAndHear("Space", "Picked up Alcohol.");
  // Cancelling returns the card to where it was last dropped, position 2, not to where it stood
  // when the test began. The order checked below is therefore smoking, alcohol, vaping.
  await home.pressAndHear("Escape", "Reordering cancelled. The card is back in its place.");
  await expect.poll(() => home.cardIds()).toEqual(["smoking", "alcohol", "vaping"]);
  await context.close();
});

test("on a touch screen a drag enters edit mode; Back and Done leave it, and Remove stops a journey", async () => {
  const { context, page, home } = await openHome(quitDates(["smoking", "vaping"]), {
    viewport: { width: 420, height: 800 },
    hasTouch: true,
    isMobile: true,
  });
  await expect.poll(() => home.cardIds()).toEqual(["smoking", "vaping"]);
  // Picks a card up and cancels the move, which leaves edit mode on without changing the order.
  // Escape is pressed only once the card shows as picked up and frames have been drawn; an earlier
  // press might find no move to cancel.
  const enterEditMode = async () => {
    await home.face("Smoking").focus();
    await page.keyboard.press("Space");
    await home.pickedUp.waitFor();
    await nextFrames(page);
    await page.keyboard.press("Escape");
    await home.fab("Done").waitFor();
  };
  await enterEditMode();
  // One Remove button for each of the two cards.
  expect(await page.getByRole("button", { name: "Remove" }).count()).toBe(2);
  // Back is spent on leaving edit mode, so the home tab stays on screen and its Add button
  // returns.
  await page.goBack();
  await home.fab("Add").waitFor();
  expect(await page.getByRole("button", { name: "Remove" }).count()).toBe(0);

  await enterEditMode();
  await home.fab("Done").click();
  await home.fab("Add").waitFor();

  await enterEditMode();
  await home.card("Vaping").getByRole("button", { name: "Remove" }).click();
  await page.getByText("Stop tracking Vaping?").waitFor();
  // The cards carry Remove buttons as well, so the search is limited to the dialog to press the
  // one that confirms.
  await page.getByRole("dialog").getByRole("button", { name: "Remove" }).click();
  await expect.poll(() => home.cardIds()).toEqual(["smoking"]);
  // A preset that is no longer tracked holds null in the store.
  expect(await page.evaluate(() => window.__kestrinTest?.stores?.addictions.vaping)).toBeNull();
  await context.close();
});

test("narrow and wide, every card lies inside the window and nothing scrolls sideways", async () => {
  const entries = [
    {
      id: "0b5c2d8e-3f1a-4c6b-9e7d-5a4f3b2c1d0e",
      title: "Late-night gaming",
      quitDate: daysAgo(12),
      color: 0xff3f51b5,
      daysAchieved: [],
      icon: "sports_esports",
    },
  ];
  // Five presets and one custom entry make the six cards awaited below.
  const seed: Seed = {
    ...quitDates(["smoking", "vaping", "alcohol", "gabapentinoids", "social_media"]),
    entries: str(JSON.stringify(entries)),
  };
  mkdirSync("e2e-screenshots", { recursive: true });
  for (const [name, width] of [
    ["narrow", 420],
    ["wide", 1280],
  ] as const) {
    const { context, page, home } = await openHome(seed, { viewport: { width, height: 860 } });
    await expect.poll(() => home.cards().count()).toBe(6);
    // Text widths can change when a web font arrives, so the layout is measured only after the
    // fonts have loaded.
    await page.evaluate(() => document.fonts.ready);
    // Two separate checks: the document must not be wider than the window, and no card may cross
    // the left or right edge. Cards clipped by a container could pass the first and fail the
    // second.
    const layout = await page.evaluate(() => ({
      sideways: document.documentElement.scrollWidth > window.innerWidth,
      outside: [...document.querySelectorAll("[data-card-id]")].filter((card) => {
        const box = card.getBoundingClientRect();
        return box.left < 0 || box.right > window.innerWidth;
      }).length,
    }));
    expect(layout).toEqual({ sideways: false, outside: 0 });
    // The settings button sits in the search bar when narrow and in the side column when wide.
    expect(await page.getByRole("button", { name: "Settings" }).count()).toBe(1);
    await page.screenshot({ path: `e2e-screenshots/home_${name}.png` });
    await context.close();
  }
});

test.each([
  ["home tab", "Search addictions..."],
  ["add-journey screen", "Search..."],
])("the %s search field offers one clear button, its own", async (screen, name) => {
  const { context, page, home } = await openHome(quitDates(["smoking"]));
  if (screen === "add-journey screen") await home.fab("Add").click();
  const field = page.getByRole("searchbox", { name });
  await field.fill("vap");
  // Where the browser draws its own clear button in a search field, at the field's end.
  const box = await field.boundingBox();
  if (!box) throw new Error("no search field");
  // Eight pixels in from the right edge at half height, which is on the field but must not hit
  // anything that clears it.
  await page.mouse.click(box.x + box.width - 8, box.y + box.height / 2);
  expect(await field.inputValue()).toBe("vap");
  // A click fails when its locator matches more than one element, so this also proves that there
  // is a single Clear search button.
  await page.getByRole("button", { name: "Clear search" }).click();
  expect(await field.inputValue()).toBe("");
  await context.close();
});
