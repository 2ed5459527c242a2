import { resolve } from "node:path";
import { expect, test } from "vitest";
import { compileCatalogue, parentLocale } from "../scripts/l10n/compile_texts";
import type { LocaleName } from "../src/l10n/locales";
import { sameAsEnglishLocales } from "../src/l10n/same_as_english";
import { interfaceTextKeys } from "../src/l10n/text_groups";
import type { PreferenceValue } from "../src/platform/preferences";
import { baseURL, sharedBrowser } from "./support/browser";
import {
  overflowingLabels,
  type RightToLeftSentence,
  rightToLeftSentences,
  shownTexts,
} from "./support/shown_texts";

const browser = sharedBrowser();
const catalogue = compileCatalogue(resolve(import.meta.dirname, "../src/l10n/texts"));
const english = catalogue.locales.en.interface;

const customTitle = "Evening scrolling";
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T08:00:00.000`;
};
const seedFor = (locale: LocaleName): Record<string, PreferenceValue> => ({
  locale: { type: "string", value: locale },
  smoking: { type: "string", value: daysAgo(4) },
  vaping: { type: "string", value: daysAgo(40) },
  entries: {
    type: "string",
    value: JSON.stringify([
      {
        id: "6f1c1a52-8d1e-4f6b-a3c2-2b7f4e9d0a11",
        title: customTitle,
        quitDate: daysAgo(9),
        color: 0xff3f51b5,
        daysAchieved: [],
        icon: null,
      },
    ]),
  },
});

/** The English texts of the interface that must not show in `locale`: all but those meant to read alike. */
function englishToLookFor(locale: LocaleName): Map<string, string> {
  const own = new Set<string>();
  for (const source of [parentLocale[locale], locale]) {
    if (source !== undefined)
      for (const text of catalogue.locales[source].own.interface.values()) own.add(text);
  }
  const wanted = new Map<string, string>();
  for (const key of interfaceTextKeys) {
    const text = english[key];
    // A text the locale itself uses (for this key or another) is its own word, whatever English says.
    if (text === undefined || sameAsEnglishLocales(key).has(locale) || own.has(text)) continue;
    wanted.set(text, key);
  }
  return wanted;
}

/** "<key> "<text>"" for each English text among the shown ones; long texts also count inside a longer one. */
function englishAmong(shown: readonly string[], wanted: ReadonlyMap<string, string>): string[] {
  const found = new Set<string>();
  for (const text of shown) {
    if (text === customTitle) continue;
    for (const [englishText, key] of wanted) {
      if (text === englishText || (englishText.length >= 12 && text.includes(englishText))) {
        found.add(`${key} ${JSON.stringify(englishText)}`);
      }
    }
  }
  return [...found];
}

/**
 * Translated sentences of a right-to-left screen that read wrongly: laid out left to right, or with the final
 * punctuation off the left end. (An English fallback is caught as English above; the journeys' own texts, still
 * English here, are left to the checks of their groups.)
 */
const sentenceProblems = (sentences: readonly RightToLeftSentence[]): string[] =>
  sentences
    .filter((sentence) => sentence.direction !== "rtl" || !sentence.endsOnTheLeft)
    .map((sentence) => {
      const fault =
        sentence.direction === "rtl" ? "final punctuation not at the left end" : "laid out left to right";
      return `${JSON.stringify(sentence.text)}: ${fault}`;
    });

test.each([
  ["ar", "rtl"],
  ["ja", "ltr"],
  ["de", "ltr"],
] as const)("the screens built so far show no English interface text in %s", async (locale, direction) => {
  const t = (key: string): string => catalogue.locales[locale].interface[key] ?? "";
  const wanted = englishToLookFor(locale);
  const context = await browser().newContext({
    baseURL: baseURL(),
    viewport: { width: 390, height: 844 },
    reducedMotion: "reduce",
    permissions: ["notifications"],
  });
  await context.addInitScript((records) => {
    window.__kestrinSeed = records as typeof window.__kestrinSeed;
  }, seedFor(locale));
  const page = await context.newPage();
  const english: string[] = [];
  const overflowing: string[] = [];
  const sentences: RightToLeftSentence[] = [];
  const look = async (screen: string) => {
    for (const found of englishAmong(await shownTexts(page), wanted)) english.push(`${screen}: ${found}`);
    // Labels must fit at phone width in German, whose words run longest.
    if (locale === "de") {
      // Until the icon font has loaded, an icon's ligature name is laid out as text and widens its label.
      await page.evaluate(() => document.fonts.ready);
      for (const label of await overflowingLabels(page)) overflowing.push(`${screen}: ${label}`);
    }
    if (direction === "rtl") {
      sentences.push(...(await rightToLeftSentences(page)).filter((sentence) => sentence.rightToLeftScript));
    }
  };

  await page.goto("/");
  await page.waitForFunction(() => window.__kestrinTest?.stores !== undefined);
  // The stores are exposed before the first render; the document's language follows once it has drawn.
  await expect
    .poll(() => page.evaluate(() => document.documentElement.lang), { timeout: 45_000 })
    .toBe(locale);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
  const search = page.getByRole("searchbox", { name: t("homeSearchHint") });
  await search.waitFor();
  await page.locator("[data-card-id]").getByText(customTitle).waitFor();
  await look("home");

  await search.fill("zzz");
  await page.getByText(t("noSearchResults")).waitFor();
  await page.getByRole("button", { name: t("homeTrackAnyway"), exact: true }).waitFor();
  await look("home, a search that finds nothing");
  await search.fill("");

  await page.getByRole("button", { name: t("homeAddButton"), exact: true }).click();
  await page.getByRole("heading", { name: t("addAddictionTitle") }).waitFor();
  await look("add-journey");
  await page.goBack();
  await search.waitFor();

  await page.getByRole("tab", { name: t("tabStats") }).click();
  await page.getByRole("heading", { name: t("statsTitle") }).waitFor();
  await look("statistics");
  for (const [card, title] of [
    ["statsMoneySavedTitle", "statsMoneySavedTitle"],
    ["statsTimeSavedTitle", "statsTimeEditTitle"],
  ] as const) {
    await page.getByRole("button", { name: t(card) }).click();
    await page.getByRole("heading", { name: t(title) }).waitFor();
    await look(t(title));
    await page.goBack();
    await page.getByRole("heading", { name: t("statsTitle") }).waitFor();
  }
  await page.getByRole("tab", { name: t("tabKestrin") }).click();
  await search.waitFor();

  await page.evaluate(() => window.__kestrinTest?.openTimeline?.("smoking"));
  await page.getByTestId("reset_fab").click();
  // The encouragement after a reset, with its Undo action.
  await page.getByRole("button", { name: t("undo"), exact: true }).waitFor();
  await look("timeline after a reset");
  await page.getByRole("button", { name: t("undo"), exact: true }).click();

  await page.evaluate(() => window.__kestrinTest?.stores?.settings.setPinEnabled(true, "2468"));
  await page.reload();
  await page.getByRole("heading", { name: t("pinPageEnterPIN") }).waitFor();
  await page.keyboard.type("1111");
  await page.keyboard.press("Enter");
  await page.getByText(t("pinPageIncorrectPIN")).waitFor();
  await look("lock screen");
  await context.close();

  expect.soft(english, `English interface texts shown in ${locale}`).toEqual([]);
  expect.soft(overflowing, "labels that do not fit at 390 px").toEqual([]);
  if (direction === "rtl") {
    // The reset's encouragement at least is a whole sentence; each must read right to left, ending on the left.
    expect.soft(sentences.length).toBeGreaterThan(0);
    expect.soft(sentenceProblems(sentences)).toEqual([]);
  }
});
