import { type AppLocalizations, isTextKey, MissingTextError } from "../l10n/app_localizations";
import type { MilestoneTexts } from "./quit_milestone.ts";

/**
 * The catalogue as the milestone lists read it. An article that the catalogue does not have yet (English
 * included) reads as absent, so its row opens the source link instead of an empty page.
 */
export function milestoneTexts(l10n: AppLocalizations): MilestoneTexts {
  return {
    text: (key) => (isTextKey(key) ? l10n.text(key) : missing(l10n, key)),
    article(key) {
      if (!isTextKey(key)) return undefined;
      try {
        return l10n.text(key);
      } catch (error) {
        if (error instanceof MissingTextError) return undefined;
        throw error;
      }
    },
    vapingStreakTitle: (days) => l10n.vapingStreakTitle(days),
    vapingLongStreakDescription: (days) => l10n.vapingLongStreakDescription(days),
  };
}

/** A page text by a key held as a value (the substance pages' text keys). */
export function pageText(l10n: AppLocalizations, key: string): string {
  return isTextKey(key) ? l10n.text(key) : missing(l10n, key);
}

function missing(l10n: AppLocalizations, key: string): never {
  throw new MissingTextError(l10n.canonicalLocale, key, "is not a key of the catalogue");
}
