import { hiddenJourneyMigrationKeys } from "./journey_keys";
import type { Logger } from "./logging";
import { legacyVisibilityKey } from "./preference_keys";
import { type PreferencesOpener, TypedPreferences } from "./typed_preferences";

/**
 * An earlier version could hide a journey instead of deleting it. Hidden journeys are now deleted: the
 * quit date of every journey whose visibility switch is false is removed, once per installation. The flag
 * is written only after every removal, so a migration that fails half-way runs again in full.
 */
export async function migrateHiddenToDeleted(
  openPreferences: PreferencesOpener,
  logger: Logger,
): Promise<void> {
  const prefs = new TypedPreferences(await openPreferences());
  if (prefs.getBool("migrated_v2_hide_to_delete") === true) return;
  logger.info("Running hidden-journey migration");
  for (const key of hiddenJourneyMigrationKeys) {
    if (prefs.getBool(legacyVisibilityKey(key)) === false) await prefs.remove(key);
  }
  await prefs.setBool("migrated_v2_hide_to_delete", true);
  logger.info("Completed hidden-journey migration");
}
