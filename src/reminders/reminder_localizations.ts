import { loadBackgroundLocalizations } from "../l10n/background_localizations";
import type { AppLocalizations } from "../l10n/localizations_base";
import type { TextKey } from "../l10n/text_keys";
import type { MilestoneTexts } from "../milestones/quit_milestone";
import type { Preferences } from "../platform/preferences";

/**
 * The catalogue reminders are written in: the stored language setting, or the device's language for
 * "system", matched against the supported locales; English when nothing matches. Never fails: a catalogue
 * that will not load gives the English one.
 */
export async function localizationsFor(prefs: Preferences, deviceLocale: string): Promise<AppLocalizations> {
  try {
    return await loadBackgroundLocalizations(prefs.getString("locale") ?? undefined, deviceLocale);
  } catch {
    return loadBackgroundLocalizations("en", "en");
  }
}

/**
 * The catalogue as milestone lists read it. Reminders use only milestone titles, so articles read as not
 * written: the background context never needs to load them.
 */
export function milestoneTextsOf(l10n: AppLocalizations): MilestoneTexts {
  return {
    text: (key) => l10n.text(key as TextKey),
    article: () => undefined,
    vapingStreakTitle: (days) => l10n.vapingStreakTitle(days),
    vapingLongStreakDescription: (days) => l10n.vapingLongStreakDescription(days),
  };
}
