/*
 * Drives the settings screen in a browser and checks what a change shows on the page, what the
 * settings store then holds and, for the PIN and the language, what survives a reload. Each test
 * opens the screen through the shared browser, then acts with clicks and keys, or calls the store
 * on the page's `__kestrinTest` hook to reach a starting state. Changes land asynchronously, so
 * the tests poll or wait for the first sign of one and then read the values that go with it
 * directly. The last tests cover the wide layout and the accessibility rules.
 */
import { expect, test } from "vitest";
import { wcagViolations } from "./support/axe";
import { sharedBrowser } from "./support/browser";
import { daysAgo, str } from "./support/seed";
import { SettingsScreen } from "./support/settings_page";

/**
 * This is a function, called inside each test, so the browser is asked for only once a test runs.
 */
const browser = sharedBrowser();
const wide = { viewport: { width: 1280, height: 900 } };

test("a PIN set in the settings is asked for after a reload, and the right one unlocks", async () => {
  const { page, settings } = await SettingsScreen.open(browser());
  // Two different PINs keep the dialog open and say so.
  await settings.setPin("1234", "1243");
  await page.getByRole("alert").filter({ hasText: "PINs do not match" }).waitFor();
  const dialog = settings.dialog("Set PIN");
  // The entry field still holds 1234, so this makes the pair match. The checks below overwrite
  // that field, which is why 1234 has to go in again before Set is pressed.
  await dialog.getByLabel("Confirm PIN").fill("1234");
  // At most six digits, nothing else, masked and with the numeric keyboard.
  const field = dialog.getByLabel("Enter PIN");
  // Dropping the letters leaves 12345678, and the limit of six digits then cuts that to 123456.
  await field.fill("12ab345678");
  expect(await field.inputValue()).toBe("123456");
  expect(
    await field.evaluate((input: HTMLInputElement) => [input.type, input.inputMode, input.autocomplete]),
  ).toEqual(["password", "numeric", "off"]);
  await field.fill("1234");
  await dialog.getByRole("button", { name: "Set" }).click();
  await dialog.waitFor({ state: "detached" });
  // The user who just chose the PIN stays in, and the switch says it is on.
  await expect.poll(() => settings.isOn("PIN lock")).toBe(true);
  // `count()` does not wait, so it is read only once the switch is on; read earlier, it could be 0
  // simply because nothing had happened yet.
  expect(await page.getByRole("heading", { name: "Enter PIN" }).count()).toBe(0);
  // The callback runs in the page and can hand back only serialisable data, so it returns the
  // stored string and not the store.
  const stored = await page.evaluate(() => {
    const store = window.__kestrinTest?.stores?.settings as unknown as {
      prefs: { getString(key: string): string | null };
    };
    return store.prefs.getString("pin_hash");
  });
  expect(stored).toMatch(/^pbkdf2-sha256\$/);

  // A reload drops everything the page held in memory, so the lock that follows must come from
  // what was stored.
  await page.reload();
  await page.getByRole("heading", { name: "Enter PIN" }).waitFor();
  // The keys go to the page and not to a located field: the lock has to take them without a click
  // first.
  await page.keyboard.type("1234");
  await page.keyboard.press("Enter");
  await page.getByRole("button", { name: "Settings", exact: true }).waitFor();
});

test("turning the PIN off takes the right PIN; wrong ones count towards the lockout", async () => {
  const { page, settings } = await SettingsScreen.open(browser());
  // Setting the PIN through the store keeps this test independent of the Set PIN dialog.
  await page.evaluate(() => window.__kestrinTest?.stores?.settings.setPinEnabled(true, "2468"));
  await expect.poll(() => settings.isOn("PIN lock")).toBe(true);

  await settings.enterCurrentPin("1111");
  // The check finishes some time after the PIN is sent. Once the count reads 1, the attempt has
  // been judged, and the switch below shows its outcome.
  await expect.poll(() => settings.stored<number>("pinFailedAttempts")).toBe(1);
  expect(await settings.isOn("PIN lock")).toBe(true);
  // Closing the dialog gives focus back to the switch that opened it.
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute("role"))).toBe("switch");

  await settings.enterCurrentPin("2468");
  await expect.poll(() => settings.isOn("PIN lock")).toBe(false);
  // The right PIN clears the earlier failure, from 1 back to 0, so the lockout part below starts
  // counting from nothing.
  expect(await settings.stored<number>("pinFailedAttempts")).toBe(0);
  expect(await settings.stored<boolean>("pinEnabled")).toBe(false);

  // Three wrong PINs lock the check out, so even the right one is refused for a while.
  await page.evaluate(() => window.__kestrinTest?.stores?.settings.setPinEnabled(true, "2468"));
  await expect.poll(() => settings.isOn("PIN lock")).toBe(true);
  // Waiting for the count after each PIN (index 0 gives 1, index 2 gives 3) keeps one attempt from
  // starting before the last has been counted.
  for (const [index, pin] of ["1", "2", "3"].entries()) {
    await settings.enterCurrentPin(pin);
    await expect.poll(() => settings.stored<number>("pinFailedAttempts")).toBe(index + 1);
  }
  await page.getByText(/Too many attempts\. Try again in \d+s\./).waitFor();
  const log: string[] = [];
  // The listener must be attached before the PIN is entered, because console messages sent earlier
  // are not replayed.
  page.on("console", (message) => log.push(message.text()));
  await settings.enterCurrentPin("2468");
  await expect.poll(() => log.some((line) => line.includes("Rejected PIN check during lockout"))).toBe(true);
  // An attempt refused during the lockout is not judged at all: the right PIN leaves the lock on,
  // and the count stays at 3.
  expect([await settings.isOn("PIN lock"), await settings.stored<number>("pinFailedAttempts")]).toEqual([
    true,
    3,
  ]);
});

test("choosing German changes the interface at once and after a reload", async () => {
  const { page, settings } = await SettingsScreen.open(browser());
  // Only the start of the name is matched, since the button's text also carries the current
  // choice, as the check for "Deutsch" below shows.
  await page.getByRole("button", { name: /^Language/ }).click();
  const dialog = settings.dialog("Language");
  expect(await dialog.getByRole("radio", { name: "System default" }).isChecked()).toBe(true);
  // The 18 include "System default", so adding or removing a language changes this number.
  expect(await dialog.getByRole("radio").count()).toBe(18);
  await dialog.getByRole("radio", { name: "German" }).click();
  await dialog.waitFor({ state: "detached" });
  await settings.searchBox("Einstellungen suchen...").waitFor();
  await page.getByRole("heading", { name: "Einstellungen" }).waitFor();
  expect(await page.getByRole("button", { name: /^Sprache/ }).textContent()).toContain("Deutsch");
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
    "de",
    "ltr",
  ]);
  expect(await settings.stored<string>("locale")).toBe("de");

  await page.reload();
  // The English names are gone after the reload, so the way back to the screen has to be given in
  // German.
  await settings.openFromHome("Einstellungen", "Einstellungen suchen...");
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("de");
});

test("pure black turns on and off, and the theme segments follow it", async () => {
  // The emulated light scheme fixes the starting background, whatever the machine running the
  // tests prefers.
  const { page, settings } = await SettingsScreen.open(browser(), {}, { colorScheme: "light" });
  const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const segment = (name: string) => page.getByRole("button", { name, exact: true });

  await settings.switchRow("Pure black").click();
  await expect.poll(background).toBe("rgb(0, 0, 0)");
  expect(await segment("Dark").getAttribute("aria-pressed")).toBe("true");
  expect(await settings.stored<string>("themeMode")).toBe("pureBlack");

  // Off always gives dark; choosing Light then turns the switch off for good.
  await settings.switchRow("Pure black").click();
  await expect.poll(() => settings.stored<string>("themeMode")).toBe("dark");
  await expect.poll(background).not.toBe("rgb(0, 0, 0)");
  // The switch is worked with the Space key this time, so the keyboard path is covered as well as
  // the click.
  await settings.switchRow("Pure black").press("Space");
  await expect.poll(() => settings.stored<string>("themeMode")).toBe("pureBlack");
  await segment("Light").click();
  await expect.poll(() => settings.stored<string>("themeMode")).toBe("light");
  expect(await settings.isOn("Pure black")).toBe(false);
});

test("a custom colour becomes the scheme; cancelling the dialog changes nothing", async () => {
  const { page, settings } = await SettingsScreen.open(browser());
  const custom = page.getByRole("radio", { name: "Custom Color" });
  // Green is stored first so that cancelling has a definite earlier choice to leave in place.
  await page.getByRole("radio", { name: "Green" }).click();
  await expect.poll(() => settings.stored<string>("colorSchemeType")).toBe("green");

  await custom.click();
  await settings.dialog("Custom Color").getByRole("button", { name: "Cancel" }).click();
  await settings.dialog("Custom Color").waitFor({ state: "detached" });
  expect(await settings.stored<string>("colorSchemeType")).toBe("green");
  expect(await custom.getAttribute("aria-checked")).toBe("false");

  await custom.click();
  const dialog = settings.dialog("Custom Color");
  await dialog.getByRole("textbox", { name: "Color" }).fill("#aa3366");
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect.poll(() => settings.stored<string>("colorSchemeType")).toBe("custom");
  // The colour is stored as one number with a full alpha byte in front: ff, then aa3366. The same
  // bytes in decimal are the 170, 51 and 102 expected below.
  expect(await settings.stored<number>("customColor")).toBe(0xffaa3366);
  expect(await custom.getAttribute("aria-checked")).toBe("true");
  expect(await custom.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(170, 51, 102)");
});

test("switching Show journal off takes the journal tab away", async () => {
  const { page, settings } = await SettingsScreen.open(browser());
  await settings.switchRow("Show journal").click();
  await expect.poll(() => settings.isOn("Show journal")).toBe(false);
  await page.goBack();
  await page.getByRole("tab", { name: "Stats" }).waitFor();
  // The wait for the Stats tab comes first because `count()` does not wait: before the tab bar is
  // drawn, 0 would prove nothing.
  expect(await page.getByRole("tab", { name: "Journal" }).count()).toBe(0);
});

test("search forgives typos, knows synonyms, and offers to clear when nothing matches", async () => {
  const { page, settings } = await SettingsScreen.open(browser(), { smoking: str(daysAgo(3)) });
  expect(await settings.sectionTitles()).toEqual(["Appearance", "Security", "Notifications", "System"]);

  // Two letters are swapped here, so an exact text match would find nothing.
  await settings.search("langauge");
  await page.getByRole("button", { name: /^Language/ }).waitFor();
  expect(await settings.sectionTitles()).toEqual(["Appearance"]);
  // A section that stays keeps only its matching rows: with no switch left on the page, Pure black
  // is gone too.
  expect(await page.getByRole("switch").count()).toBe(0);

  // "password" is a synonym of "security": the whole Security section stays.
  await settings.search("password");
  await settings.switchRow("PIN lock").waitFor();
  expect(await settings.sectionTitles()).toEqual(["Security"]);
  expect(await page.getByLabel("PIN timeout (seconds)").count()).toBe(1);
  // The section says plainly what the PIN does and does not protect on the web.
  await page
    .getByText("The PIN hides the app from view; your data stays unencrypted in this browser's storage.")
    .waitFor();

  await settings.search("dark mode");
  await page.getByText("No results found").waitFor();
  // The name can fit more than one button, and `last()` takes the final one in document order.
  await page.getByRole("button", { name: "Clear search" }).last().click();
  await settings.section("System").waitFor();
  expect(await settings.searchBox().inputValue()).toBe("");
  expect(await settings.searchBox().evaluate((input) => input === document.activeElement)).toBe(true);
});

test("the timeout field stores each valid value at once and refuses more than a day", async () => {
  const { page, settings } = await SettingsScreen.open(browser());
  const field = page.getByLabel("PIN timeout (seconds)");
  expect(await field.inputValue()).toBe("15");
  await field.fill("0");
  await expect.poll(() => settings.stored<number>("pinTimeout")).toBe(0);
  await field.fill("99999999999999999999");
  await page.getByRole("alert").filter({ hasText: "Enter at most 86400 seconds (24 hours)." }).waitFor();
  // The refused value leaves the last valid one, 0, in the store. The alert is awaited first so
  // that this read comes after the field has reacted.
  expect(await settings.stored<number>("pinTimeout")).toBe(0);
  await field.fill("");
  // Typing key by key sends the letter on its own: 6 is accepted, x is dropped and 0 makes it 60.
  // The poll passes over a 6 stored on the way.
  await field.pressSequentially("6x0");
  await expect.poll(() => settings.stored<number>("pinTimeout")).toBe(60);
  expect(await field.inputValue()).toBe("60");
});

test("wide: no app bar, Back in the search bar, two columns of cards, one column while searching", async () => {
  const { page, settings } = await SettingsScreen.open(browser(), {}, wide);
  expect(await page.getByRole("banner").count()).toBe(0);
  const box = async (title: string) => {
    // `boundingBox()` gives null for an element that is not visible; the error then names the
    // section.
    const found = await settings.section(title).boundingBox();
    if (!found) throw new Error(`${title} is not laid out`);
    return found;
  };
  const [appearance, security, system] = [
    await box("Appearance"),
    await box("Security"),
    await box("System"),
  ];
  // Security stands right of Appearance with the same top edge, and System lies below Appearance
  // in the left column.
  expect(security.x).toBeGreaterThan(appearance.x + appearance.width);
  expect(security.y).toBe(appearance.y);
  expect(system.x).toBe(appearance.x);
  expect(system.y).toBeGreaterThan(appearance.y);

  // A single space already switches to the one-column search layout, yet it filters out neither of
  // the two sections measured here.
  await settings.search(" ");
  const single = [await box("Appearance"), await box("Security")];
  expect(single[1]?.x).toBe(single[0]?.x);
  expect(single[1]?.y).toBeGreaterThan(single[0]?.y ?? 0);

  const back = page.getByRole("button", { name: "Back" });
  await back.hover();
  await page.getByRole("tooltip", { name: "Back" }).waitFor();
  await back.click();
  await settings.searchBox().waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Settings", exact: true }).waitFor();
});

// Each scheme is paired with one width, light with narrow and dark with wide, so two runs touch
// both schemes and both layouts.
test.each([
  ["light", 390],
  ["dark", 1280],
] as const)(
  "the settings screen and its PIN dialog pass the WCAG 2.2 A and AA rules in %s at %i px",
  async (scheme, width) => {
    const { page, settings } = await SettingsScreen.open(
      browser(),
      {},
      { colorScheme: scheme, viewport: { width, height: 900 }, bypassCSP: true },
    );
    // The label stands beside the list so that a failure says which of the two states broke a
    // rule.
    expect(["settings", await wcagViolations(page)]).toEqual(["settings", []]);
    await settings.search("pin");
    await settings.switchRow("PIN lock").click();
    // The dialog's field must be there before the second check, or the rules would run on the page
    // without it.
    await settings.dialog("Set PIN").getByLabel("Enter PIN").waitFor();
    expect(["set PIN", await wcagViolations(page)]).toEqual(["set PIN", []]);
  },
);
