/*
 * Exercises the journey editor for custom entries and for presets, along with its colour dialog,
 * and compares what it saves with what the home cards show. Each test opens the home screen on a
 * fixed date with seeded preferences, reaches the editor through the interface, then reads the
 * stored values back through EditorPage. Stored values are read after the card or another visible
 * sign of the save appears, since reading sooner could catch the old state. Where a stored key is
 * expected to be null it was not written, while an empty object or list means it was written and
 * then emptied.
 */
import { expect, test } from "vitest";
import type { PreferenceValue } from "../src/platform/preferences";
import { wcagViolations } from "./support/axe";
import { sharedBrowser } from "./support/browser";
import { EditorPage, openHomeAt } from "./support/editor_page";

const browser = sharedBrowser();

// Every test runs on 20 March 2026, 10:00 local time.
const today = new Date(2026, 2, 20, 10, 0, 0);
/**
 * Preferences are typed values, so structured data is seeded as JSON text inside a string value,
 * which is what json adds.
 */
const str = (value: string): PreferenceValue => ({ type: "string", value });
const json = (value: unknown) => str(JSON.stringify(value));

/**
 * Colours are stored as ARGB numbers with an opaque ff in front: the swatch #E91E63 is saved as
 * 0xffe91e63.
 */
const sugar = {
  id: "0b5c2d8e-3f1a-4c6b-9e7d-5a4f3b2c1d0e",
  title: "Sugar",
  quitDate: "2026-03-10T08:00:00.000",
  color: 0xff3f51b5,
  daysAchieved: [4],
  icon: "house",
};

/** The tab on screen: the other tabs' panels are drawn beside it, inert. */
const shownTab = (page: import("playwright-core").Page) =>
  page.locator('[role="tabpanel"]:not([inert]):not([hidden])');

const cards = (page: import("playwright-core").Page) => page.locator("[data-card-id] >> visible=true");

test("a new custom journey made from the add-journey screen gets its card and its timeline", async () => {
  const { context, page } = await openHomeAt(browser(), today, {});
  const editor = new EditorPage(page);
  await shownTab(page).getByRole("button", { name: "Add", exact: true }).click();
  await page.getByRole("button", { name: /^Custom/ }).click();
  await editor.heading("Add entry").waitFor();

  // A blank title and an invalid amount write nothing and say why.
  await editor.title.fill("   ");
  // JavaScript itself would read 1e3 as 1000, so this input shows that the field applies a
  // stricter rule than plain number conversion.
  await editor.weeklySpend.fill("1e3");
  await editor.save.click();
  await page.getByText("Please enter a title").waitFor();
  await page.getByText("Enter a valid amount").waitFor();
  expect(await editor.stored("entries")).toBeNull();

  await editor.title.fill("  Late-night gaming  ");
  // A new journey starts today, and the quit day itself counts as day 1. By the same rule 5 March
  // gives 20 - 5 + 1 = 16 days.
  expect(await editor.quitDate.inputValue()).toBe("Mar 20, 2026 (1 day)");
  await editor.pickDay(5);
  expect(await editor.quitDate.inputValue()).toBe("Mar 5, 2026 (16 days)");
  // A comma is accepted as the decimal mark, and the amount is stored below as the number 12.5.
  await editor.weeklySpend.fill("12,50");
  expect(await editor.weeklySpend.getAttribute("inputmode")).toBe("decimal");
  await editor.swatch("#E91E63").click();
  expect(await editor.swatch("#E91E63").getAttribute("aria-pressed")).toBe("true");

  await editor.iconSearch.fill("zzzz");
  await page.getByText("No icons found").waitFor();
  await page.getByRole("button", { name: "Clear search" }).last().click();
  // The first cell coming back shows that the full grid is drawn again before the next search
  // narrows it.
  await page.locator('[data-index="0"]').waitFor();
  // Icon keys are lower case, so upper-case input shows that the search ignores case.
  await editor.iconSearch.fill("SPORTS_ESPORTS");
  await editor.iconCell("sports_esports").click();
  expect(await editor.iconCell("sports_esports").getAttribute("aria-pressed")).toBe("true");

  // Two quick taps make one journey.
  await editor.save.dblclick();
  await page.getByRole("searchbox", { name: "Search addictions..." }).waitFor();
  await expect.poll(() => cards(page).count()).toBe(1);
  const entries = (await editor.stored("entries")) as Array<Record<string, unknown>>;
  expect(entries).toHaveLength(1);
  const [entry] = entries;
  expect(entry).toMatchObject({
    title: "Late-night gaming",
    quitDate: "2026-03-05T00:00:00.000",
    color: 0xffe91e63,
    daysAchieved: [],
    icon: "sports_esports",
  });
  // The amount is kept outside the entry, in a map keyed by the entry's generated id, so the id
  // has to be read from the stored entry first.
  expect(await editor.stored("weekly_spend")).toEqual({ [entry?.id as string]: 12.5 });
  const card = cards(page).filter({ hasText: "Late-night gaming" });
  expect(await card.innerText()).toMatch(/16\s*days/);

  await card.click();
  await page.getByRole("heading", { name: "Late-night gaming" }).waitFor();
  await context.close();
});

test("a custom journey is edited from edit mode, and deleted only once confirmed", async () => {
  const { context, page } = await openHomeAt(
    browser(),
    today,
    {
      entries: json([sugar]),
      weekly_spend: json({ [sugar.id]: 4 }),
      weekly_time_minutes: json({ [sugar.id]: 60 }),
    },
    { hasTouch: true, isMobile: true },
  );
  const editor = new EditorPage(page);
  // Space picks the card up and Escape cancels the move, but edit mode stays on. That is what
  // brings up Done and the card's Edit button.
  const openEditor = async () => {
    await cards(page).first().getByRole("button").first().focus();
    await page.keyboard.press("Space");
    await page.keyboard.press("Escape");
    await shownTab(page).getByRole("button", { name: "Done" }).waitFor();
    await cards(page).first().getByRole("button", { name: "Edit" }).click();
    await editor.heading("Edit entry").waitFor();
  };
  await openEditor();
  expect(await editor.title.inputValue()).toBe("Sugar");
  expect(await editor.weeklySpend.inputValue()).toBe("4");
  expect(await editor.quitDate.inputValue()).toBe("Mar 10, 2026 (11 days)");
  await editor.title.fill("Sweets");
  // Clearing the amount removes this journey's key from the map rather than storing a zero, so the
  // map ends up empty.
  await editor.weeklySpend.fill("");
  await editor.reset("Color").click();
  await editor.reset("Icon").click();
  await editor.save.click();
  await cards(page).filter({ hasText: "Sweets" }).waitFor();
  // Reset writes the default blue and a null icon. Spreading sugar also proves that the id, the
  // quit date and the achieved days survive an edit.
  expect(await editor.stored("entries")).toEqual([
    { ...sugar, title: "Sweets", color: 0xff2196f3, icon: null },
  ]);
  expect(await editor.stored("weekly_spend")).toEqual({});

  await openEditor();
  // Role names match by case-insensitive substring unless exact is set, so a plain Delete would
  // also match the dialog's DELETE! button.
  const deleteButton = page.getByRole("button", { name: "Delete", exact: true });
  await deleteButton.click();
  const dialog = page.getByRole("dialog", { name: "Delete entry?" });
  await dialog.getByText("This entry will be permanently deleted. This cannot be undone.").waitFor();
  await dialog.getByRole("button", { name: "Cancel" }).click();
  // Waiting until the dialog has left the page keeps the next click on Delete from landing while
  // it is still closing.
  await dialog.waitFor({ state: "detached" });
  await deleteButton.click();
  await page.keyboard.press("Escape");
  await dialog.waitFor({ state: "detached" });
  // Escape must close the dialog alone: the editor is still open behind it and the entry is still
  // stored.
  await editor.heading("Edit entry").waitFor();
  expect(await editor.stored("entries")).toHaveLength(1);

  await deleteButton.click();
  await dialog.getByRole("button", { name: "DELETE!" }).click();
  await page.getByText("Nothing tracked yet").waitFor();
  // Deleting has to clear the entry and its keys in both side maps, or amounts would remain for an
  // id that no longer exists.
  expect(await editor.stored("entries")).toEqual([]);
  expect(await editor.stored("weekly_spend")).toEqual({});
  expect(await editor.stored("weekly_time_minutes")).toEqual({});
  await context.close();
});

test("a preset's name, colour and icon follow the editor, and Reset brings the defaults back", async () => {
  const { context, page } = await openHomeAt(
    browser(),
    today,
    { smoking: str("2026-03-01T08:00:00.000") },
    { viewport: { width: 1200, height: 900 } },
  );
  const editor = new EditorPage(page);
  const card = () => page.locator('[data-card-id="smoking"]');
  const openEditor = async () => {
    await card().click({ button: "right" });
    await page.getByRole("menuitem", { name: "Edit" }).click();
    await editor.heading("Edit entry").waitFor();
  };
  // Reads the gradient from the card's markup up to the closing quote, because the first closing
  // bracket may belong to a colour inside the gradient. Without a gradient it gives an empty
  // string.
  const cardBackground = () =>
    card().evaluate((node) => node.innerHTML.match(/linear-gradient\([^)]*\)[^"]*/)?.[0] ?? "");
  // Taken before any edit, as the reference for both the changed card and the one that has been
  // reset.
  const defaultBackground = await cardBackground();

  // Saving untouched stores no custom values: the card keeps its gradient and its catalogue title.
  await openEditor();
  expect(await editor.title.inputValue()).toBe("Smoking");
  await editor.save.click();
  await card().waitFor();
  expect(await editor.stored("custom_names")).toBeNull();
  expect(await editor.stored("custom_colors")).toBeNull();
  expect(await editor.stored("custom_icons")).toBeNull();

  await openEditor();
  await editor.title.fill(" Cigarettes ");
  await editor.weeklySpend.fill("30");
  await editor.swatch("#F44336").click();
  await editor.iconSearch.fill("house");
  await editor.iconCell("house").click();
  await editor.save.click();
  await card().filter({ hasText: "Cigarettes" }).waitFor();
  expect(await editor.stored("custom_names")).toEqual({ smoking: "Cigarettes" });
  expect(await editor.stored("custom_colors")).toEqual({ smoking: 0xfff44336 });
  expect(await editor.stored("custom_icons")).toEqual({ smoking: "house" });
  expect(await editor.stored("weekly_spend")).toEqual({ smoking: 30 });
  expect(await cardBackground()).not.toBe(defaultBackground);

  await openEditor();
  // The grid opens scrolled to the chosen glyph, listed at its first key.
  const chosen = page.locator("[data-icon-key][aria-pressed=true]");
  // The stored key is house, yet the pressed cell is home: both keys name the same glyph, and the
  // grid shows it once.
  expect(await chosen.getAttribute("data-icon-key")).toBe("home");
  expect(await chosen.isVisible()).toBe(true);
  const grid = await page.getByTestId("iconGrid").boundingBox();
  const cell = await chosen.boundingBox();
  // isVisible is also true for an element scrolled out of its container, so the boxes are compared
  // to prove that the whole cell lies inside the grid.
  expect(grid && cell && cell.y >= grid.y && cell.y + cell.height <= grid.y + grid.height).toBe(true);
  // Typing the catalogue title again counts as having no custom name, so the stored name is
  // removed instead of being saved as a copy of the default.
  await editor.title.fill("Smoking");
  await editor.reset("Color").click();
  await editor.reset("Icon").click();
  await editor.save.click();
  await card().filter({ hasText: "Smoking" }).waitFor();
  expect(await editor.stored("custom_names")).toEqual({});
  expect(await editor.stored("custom_colors")).toEqual({});
  expect(await editor.stored("custom_icons")).toEqual({});
  expect(await cardBackground()).toBe(defaultBackground);
  await context.close();
});

test("the custom-colour dialog takes a colour by hex, by pointer and by arrow keys", async () => {
  const { context, page } = await openHomeAt(browser(), today, {});
  const editor = new EditorPage(page);
  await shownTab(page).getByRole("button", { name: "Add", exact: true }).click();
  await page.getByRole("button", { name: /^Custom/ }).click();
  await editor.heading("Add entry").waitFor();
  expect(await editor.swatch("#2196F3").getAttribute("aria-pressed")).toBe("true");

  await editor.customSwatch.click();
  const dialog = page.getByRole("dialog", { name: "Custom Color" });
  const hex = dialog.getByRole("textbox", { name: "Color" });
  const ok = dialog.getByRole("button", { name: "OK" });
  expect(await hex.inputValue()).toBe("#2196F3");
  // Two digits do not make a colour, so OK stays disabled until the value is complete.
  await hex.fill("#12");
  expect(await ok.isDisabled()).toBe(true);
  // The misplaced hash is dropped and the six digits left, 1a2b3c, are taken. The dialog shows
  // them as #1A2B3C when it opens again.
  await hex.fill("1a2#b3c");
  expect(await ok.isEnabled()).toBe(true);
  await ok.click();
  await dialog.waitFor({ state: "detached" });
  expect(await editor.customSwatch.getAttribute("aria-pressed")).toBe("true");
  expect(await editor.swatch("#2196F3").getAttribute("aria-pressed")).toBe("false");

  // A drag that leaves the pad keeps tracking and clamps at its corner.
  await editor.customSwatch.click();
  expect(await hex.inputValue()).toBe("#1A2B3C");
  const pad = dialog.locator('[data-key="saturationValuePicker"]');
  const box = await pad.boundingBox();
  if (!box) throw new Error("pad not laid out");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width + 80, box.y - 80, { steps: 5 });
  await page.mouse.up();
  // The drag keeps the hue of #1A2B3C, which is 60 * (4 + (26 - 43) / 34) = 210 degrees. At the
  // top right corner saturation and value are both full, giving red 0, green 127.5 rounded to 128
  // and blue 255, or #0080FF.
  await expect.poll(() => hex.inputValue()).toBe("#0080FF");
  const thumb = await dialog.getByTestId("saturationValueThumb").boundingBox();
  // The thumb must stay inside the pad's top and right edges, with half a pixel allowed for
  // rounding.
  expect(thumb && thumb.x + thumb.width <= box.x + box.width + 0.5 && thumb.y >= box.y - 0.5).toBe(true);
  await pad.focus();
  for (let i = 0; i < 5; i++) await page.keyboard.press("Shift+ArrowDown");
  // Five presses halve the value, a tenth of the range each: blue goes from 255 to 128 (80) and
  // green from 127.5 to 64 (40).
  await expect.poll(() => hex.inputValue()).toBe("#004080");

  // Cancel keeps the colour chosen before.
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await dialog.waitFor({ state: "detached" });
  await editor.title.fill("Tea");
  await editor.save.click();
  await cards(page).first().waitFor();
  // The stored colour is the one accepted with OK, not the #004080 that was on show when the
  // dialog was cancelled.
  expect(await editor.stored("entries")).toMatchObject([{ title: "Tea", color: 0xff1a2b3c, icon: null }]);
  await context.close();
});

test.each(["light", "dark"] as const)(
  "the editor and the custom-colour dialog pass the WCAG 2.2 A and AA rules in %s",
  async (scheme) => {
    // bypassCSP switches off the page's content security policy, which could otherwise block a
    // script injected into the page for the check.
    const { context, page } = await openHomeAt(
      browser(),
      today,
      { entries: json([sugar]) },
      { colorScheme: scheme, bypassCSP: true },
    );
    const editor = new EditorPage(page);
    await shownTab(page).getByRole("button", { name: "Add", exact: true }).click();
    await page.getByRole("button", { name: /^Custom/ }).click();
    await editor.heading("Add entry").waitFor();
    // Saving with no title brings up the error message first, so the check covers the editor in
    // its error state too.
    await editor.save.click();
    await page.getByText("Please enter a title").waitFor();
    // The label beside the list names the failing screen in the assertion's output.
    expect(["editor", await wcagViolations(page)]).toEqual(["editor", []]);
    await editor.customSwatch.click();
    await page.getByRole("dialog", { name: "Custom Color" }).waitFor();
    expect(["colour dialog", await wcagViolations(page)]).toEqual(["colour dialog", []]);
    await context.close();
  },
);
