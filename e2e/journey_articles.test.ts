/*
 * Checks that a locale's own milestone article reaches the screen whole. The expected title,
 * source, heading and bullets are not written here: they come from compiling the text sources in
 * the test process and parsing the article with the parser from src. Each case then starts a
 * journey in a fresh context, opens its timeline, presses the milestone's row and compares the
 * article shown with that expectation.
 */
import { resolve } from "node:path";
import { expect, test } from "vitest";
import { compileCatalogue } from "../scripts/l10n/compile_texts";
import type { LocaleName } from "../src/l10n/locales";
import { parseReferenceArticle } from "../src/milestones/reference_article_parser";
import { baseURL, sharedBrowser } from "./support/browser";
import { prepareTimelineContext, TimelinePage } from "./support/timeline_page";

const browser = sharedBrowser();
const catalogue = compileCatalogue(resolve(import.meta.dirname, "../src/l10n/texts"));

/** What the page must show of a locale's own article: its title, source line and first listed section. */
function expectedArticle(locale: LocaleName, key: string) {
  // Only the locale's own texts are looked up. A missing translation therefore stops the test
  // instead of being compared with a fallback text.
  const text = catalogue.locales[locale].own.articles.get(key);
  if (text === undefined) throw new Error(`${locale} has no article ${key} of its own`);
  const blocks = parseReferenceArticle(text);
  // The order of blocks matters: the title comes first and the source line directly after it.
  const [title, source] = blocks;
  // Takes the first section with both a heading and bullets, so sections of plain text are passed
  // over.
  const listed = blocks.find(
    (block) => block.type === "section" && block.heading && block.bullets.length > 0,
  );
  // Besides narrowing the block types for the return below, this makes an article of another shape
  // fail with its locale and key in the message.
  if (title?.type !== "articleTitle" || source?.type !== "section" || listed?.type !== "section") {
    throw new Error(`${locale} ${key} lacks a title, a source line or a listed section`);
  }
  // The search above already demanded a non-empty heading; the fallback only satisfies the type.
  return { title: title.body, source: source.body, heading: listed.heading ?? "", bullets: listed.bullets };
}

test.each([
  ["ar", "rtl", "smoking", "smokingMilestone1Title", "smokingReferenceDay1"],
  ["ja", "ltr", "smoking", "smokingMilestone1Title", "smokingReferenceDay1"],
  ["ru", "ltr", "smoking", "smokingMilestone1Title", "smokingReferenceDay1"],
  ["ar", "rtl", "ghb", "ghbMilestone3Title", "ghbReferenceDay3"],
  ["ja", "ltr", "benzos", "benzoMilestone7Title", "benzodiazepineReferenceDay7"],
  ["ru", "ltr", "ghb", "ghbMilestone90Title", "ghbReferenceDay90"],
  ["ar", "rtl", "heroin", "opioidMilestone7Title", "opioidReferenceDay7"],
  ["ja", "ltr", "kratom", "kratomMilestone3Title", "kratomReferenceDay3"],
  ["ru", "ltr", "fentanyl", "opioidMilestone14Title", "opioidReferenceDay14"],
  ["ar", "rtl", "social_media", "socialMediaMilestone1Title", "socialMediaReferenceDay1"],
  ["ja", "ltr", "social_media", "socialMediaMilestone7Title", "socialMediaReferenceDay7"],
  ["ru", "ltr", "social_media", "socialMediaMilestone14Title", "socialMediaReferenceDay14"],
  ["ar", "rtl", "cocaine", "cocaineMilestone3Title", "cocaineReferenceDay3"],
  ["ja", "ltr", "meth", "methMilestone7Title", "methReferenceDay7"],
  ["ru", "ltr", "cocaine", "cocaineMilestone180Title", "cocaineReferenceDay180"],
  ["ar", "rtl", "adderall", "adderallMilestone1Title", "adderallReferenceDay1"],
  ["ja", "ltr", "mdma", "mdmaMilestone3Title", "mdmaReferenceDay3"],
  ["ru", "ltr", "adderall", "adderallMilestone7Title", "adderallReferenceDay7"],
  ["ar", "rtl", "marijuana", "marijuanaMilestone3Title", "marijuanaReferenceDay3"],
  ["ja", "ltr", "marijuana", "marijuanaMilestone7Title", "marijuanaReferenceDay7"],
  ["ru", "ltr", "marijuana", "marijuanaMilestone14Title", "marijuanaReferenceDay14"],
  ["ar", "rtl", "ketamine", "ketamineMilestone1Title", "ketamineReferenceDay1"],
  ["ja", "ltr", "inhalants", "inhalantsMilestone7Title", "inhalantsReferenceDay7"],
  ["ru", "ltr", "steroids", "steroidsMilestone14Title", "steroidsReferenceDay14"],
  ["ar", "rtl", "ssri", "ssriMilestone3Title", "ssriReferenceDay3"],
  ["ja", "ltr", "snri", "snriMilestone7Title", "snriReferenceDay7"],
  ["ru", "ltr", "maoi", "maoiMilestone7Title", "maoiReferenceDay7"],
] as const)(
  "in %s (%s), the %s journey's milestone %s opens its own article %s with title, source, heading and bullets",
  async (locale, direction, journey, milestoneTitleKey, articleKey) => {
    // Done before the context is opened, so a missing or malformed article fails with nothing to
    // close.
    const expected = expectedArticle(locale, articleKey);
    const context = await browser().newContext({ baseURL: baseURL(), viewport: { width: 420, height: 860 } });
    try {
      // The journey's id doubles as the preference key that holds its start. The fixed start in
      // 2024 lies more than 180 days back, the highest number among the milestone keys above.
      await prepareTimelineContext(context, {
        locale: { type: "string", value: locale },
        [journey]: { type: "string", value: "2024-01-01T08:00:00.000" },
      });
      const page = await context.newPage();
      await TimelinePage.open(page, journey);
      const milestoneTitle = catalogue.locales[locale].own.interface.get(milestoneTitleKey);
      // Without this check an undefined title would filter nothing, and the locator would match
      // every row instead of one.
      if (milestoneTitle === undefined) throw new Error(`${locale} has no ${milestoneTitleKey} of its own`);
      await page.locator("[data-pressable-row]").filter({ hasText: milestoneTitle }).click();
      const article = page.locator("article");
      await article.getByRole("heading", { level: 2, name: expected.title, exact: true }).waitFor();
      // An exact match on the whole source line, expected once, also catches a line that is cut
      // short or shown twice.
      expect(await article.getByText(expected.source, { exact: true }).count()).toBe(1);
      const section = article.getByRole("heading", { level: 3, name: expected.heading, exact: true });
      await section.waitFor();
      // The step to the heading's parent limits the list items to those beside this heading, not
      // those of the whole article.
      const items = section.locator("xpath=..").getByRole("list").getByRole("listitem");
      // Compares text, number and order of the bullets in one go.
      expect(await items.allTextContents()).toEqual(expected.bullets);
      // The computed direction is read, so it does not matter whether it is set on the article or
      // inherited from an ancestor.
      expect(await article.evaluate((element) => getComputedStyle(element).direction)).toBe(direction);
    } finally {
      // The cases share one browser, so a context left open by a failed case would stay around
      // during the later ones.
      await context.close();
    }
  },
);
