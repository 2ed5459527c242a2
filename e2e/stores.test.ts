/*
 * Starts the app on preferences written beforehand and checks what the stores make of them. It
 * first reads the loaded state while the app is still locked, then unlocks through the settings
 * store and looks at the stored PIN hash again. The order matters, because a successful unlock
 * changes both the lock state and the hash.
 */
import { createHash } from "node:crypto";
import { expect, test } from "vitest";
import { baseURL, sharedBrowser } from "./support/browser";
import { bool, seedPreferences, str } from "./support/seed";

const browser = sharedBrowser();

/**
 * The older form is the plain hex SHA-256 of the PIN, so 2468 is the PIN that must unlock below.
 */
const legacyPinHash = createHash("sha256").update("2468", "utf8").digest("hex");
/**
 * This object is both the seed and the expected result of `toJson()`, so a field lost or altered
 * in loading fails the comparison.
 */
const customJourney = {
  id: "0b5c2d8e-3f1a-4c6b-9e7d-5a4f3b2c1d0e",
  title: "Late-night gaming",
  quitDate: "2024-02-01T21:00:00.000",
  color: 0xff3f51b5,
  daysAchieved: [4, 9],
  icon: "star",
};

test("the app starts on seeded data and finds journeys, a custom journey and an older PIN hash loaded", async () => {
  const context = await browser().newContext({ baseURL: baseURL() });
  const seed = {
    smoking: str("2024-01-15T08:00:00.000"),
    entries: str(JSON.stringify([customJourney])),
    pin_enabled: bool(true),
    pin_hash: str(legacyPinHash),
    show_alcohol: bool(false),
    alcohol: str("2024-01-01T08:00:00.000"),
  };
  // The seed has to be in place before the page opens, since the stores load from it as the app
  // starts.
  await seedPreferences(context, seed);
  const page = await context.newPage();
  await page.goto("/");
  // A stored PIN keeps the app locked: the lock screen is all there is.
  await page.getByRole("heading", { name: "Enter PIN" }).waitFor();

  // Only serialisable values can leave the page, so the entry is turned into plain JSON here.
  // Alcohol has a stored date but is hidden, so it must load as null and stay out of the active
  // keys.
  const loaded = await page.evaluate(() => {
    const stores = window.__kestrinTest?.stores;
    if (!stores) throw new Error("no test hook");
    const { addictions, settings } = stores;
    return {
      smoking: addictions.smoking,
      alcohol: addictions.alcohol,
      entry: addictions.entries[0]?.toJson(),
      widgetKeys: addictions.prefs?.getString("active_addiction_keys"),
      pinEnabled: settings.pinEnabled,
      unlocked: settings.unlocked,
    };
  });
  expect(loaded).toEqual({
    smoking: "2024-01-15T08:00:00.000",
    alcohol: null,
    entry: customJourney,
    widgetKeys: '["smoking"]',
    pinEnabled: true,
    unlocked: false,
  });

  const unlock = await page.evaluate(async () => {
    const settings = window.__kestrinTest?.stores?.settings;
    if (!settings) throw new Error("no test hook");
    const wrong = await settings.unlock("1357");
    const right = await settings.unlock("2468");
    return { wrong, right, unlocked: settings.unlocked, hash: settings.prefs?.getString("pin_hash") };
  });
  expect(unlock.wrong).toBe(false);
  expect(unlock.right).toBe(true);
  expect(unlock.unlocked).toBe(true);
  // The right PIN has replaced the older hash with one in the newer format, so the older one
  // serves for a single unlock.
  expect(unlock.hash).toMatch(/^pbkdf2-sha256\$600000\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
  await context.close();
});
