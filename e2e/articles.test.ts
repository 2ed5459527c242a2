/*
 * Opens three articles the way a reader does, from a journey's timeline, and checks that each
 * one's text arrives as structure: a title, one source line, a section heading and that section's
 * list.
 */
import { expect, test } from "vitest";
import { baseURL, sharedBrowser } from "./support/browser";
import { prepareTimelineContext, TimelinePage } from "./support/timeline_page";

const browser = sharedBrowser();

// Each row holds the journey's key, the label of the timeline row, the article's title, one of its
// section headings and the number of bullets under that heading.
test.each([
  ["smoking", "Day 1", "Day One: Benefits Start Now", "What happens today", 3],
  ["ssri", "Day 14", "Two Weeks After SSRIs: Physical Symptoms Resolving", "What the Research Found", 4],
  [
    "social_media",
    "Day 3",
    "Three Days Without Social Media: Anxiety and Mood",
    "What Happens Around 72 Hours",
    4,
  ],
])(
  "the %s article of %s shows its title, source line, headings and bullets",
  async (key, chip, title, heading, bullets) => {
    const context = await browser().newContext({ baseURL: baseURL(), viewport: { width: 420, height: 860 } });
    await prepareTimelineContext(context, { [key]: { type: "string", value: "2024-01-01T08:00:00.000" } });
    const page = await context.newPage();
    const timeline = await TimelinePage.open(page, key);
    await timeline.row(chip).click();
    const article = page.locator("article");
    // Waiting for the title comes first because `count()` below reads the page at once, without
    // waiting.
    await article.getByRole("heading", { level: 2, name: title }).waitFor();
    expect(await article.getByText(/^Source: /).count()).toBe(1);
    const section = article.getByRole("heading", { level: 3, name: heading });
    await section.waitFor();
    // Steps up to the heading's parent, so the count takes in this section's bullets and not those
    // of other sections.
    const list = section.locator("xpath=..").getByRole("list");
    expect(await list.getByRole("listitem").count()).toBe(bullets);
    await context.close();
  },
);
