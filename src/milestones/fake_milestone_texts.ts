import type { MilestoneTexts } from "./quit_milestone.ts";

/**
 * A stand-in catalogue for tests: every text names its key (and language), so a test can tell which key a
 * milestone read. Articles listed in `missingArticles` read as not yet written.
 */
export function fakeMilestoneTexts(
  language = "en",
  missingArticles: ReadonlySet<string> = new Set(),
): MilestoneTexts & { readonly language: string } {
  return {
    language,
    text: (key) => `${language}:${key}`,
    article: (key) => (missingArticles.has(key) ? undefined : `${language}:${key}\n\nSource: ${key}`),
    vapingStreakTitle: (days) => `${language}:vapingStreakTitle(${days})`,
    vapingLongStreakDescription: (days) => `${language}:vapingLongStreakDescription(${days})`,
  };
}
