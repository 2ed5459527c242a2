import type { DateTimeValue } from "../core/dates";
import { isIsoDateTime } from "../core/dates";
import { readEntryRecord } from "../core/entry_record";
import { presetKeys } from "../core/journey_keys";
import type { Logger } from "../core/logging";
import { type ReminderSchedule, readReminderSchedule } from "../core/reminder_schedule";
import { type PreferencesOpener, TypedPreferences } from "../core/typed_preferences";
import type { AppLocalizations } from "../l10n/localizations_base";
import type { Preferences } from "../platform/preferences";
import { localizationsFor } from "./reminder_localizations";

/** What a reminder names of a custom journey. */
export interface ReminderJourney {
  readonly id: string;
  readonly title: string;
  readonly quitDate: DateTimeValue;
}

/** The custom journeys, in their stored order, as a journey store (or the read model below) gives them. */
export interface ReminderJourneys {
  readonly entries: readonly ReminderJourney[];
}

/** What the background tasks read, fresh each time: the preferences, the catalogue, schedule and journeys. */
export interface ReminderReads {
  openPreferences(): Promise<Preferences>;
  openCatalogue(): Promise<{ prefs: Preferences; l10n: AppLocalizations }>;
  /** The catalogue reminders are written in, for preferences already open. */
  catalogueFor(prefs: Preferences): Promise<AppLocalizations>;
  loadSettings(): Promise<ReminderSchedule>;
  loadJourneys(): Promise<ReminderJourneys>;
}

export interface StoredReminderReadsOptions {
  openPreferences: PreferencesOpener;
  logger: Logger;
  /** The device's language, for the language setting "system". */
  deviceLocale: () => string;
}

/** The part every reader of reminders shares: the preferences, and the catalogue of the stored language. */
export abstract class CatalogueReads implements ReminderReads {
  readonly openPreferences: PreferencesOpener;
  protected readonly logger: Logger;
  private readonly deviceLocale: () => string;

  constructor(options: StoredReminderReadsOptions) {
    this.openPreferences = options.openPreferences;
    this.logger = options.logger;
    this.deviceLocale = options.deviceLocale;
  }

  async openCatalogue(): Promise<{ prefs: Preferences; l10n: AppLocalizations }> {
    const prefs = await this.openPreferences();
    return { prefs, l10n: await this.catalogueFor(prefs) };
  }

  /** The catalogue reminders are written in, for preferences already open. */
  catalogueFor(prefs: Preferences): Promise<AppLocalizations> {
    return localizationsFor(prefs, this.deviceLocale());
  }

  abstract loadSettings(): Promise<ReminderSchedule>;
  abstract loadJourneys(): Promise<ReminderJourneys>;
}

/**
 * The service worker's read model: the schedule and the custom journeys read straight from the
 * preferences, by the same rules as the settings and journey stores, without the stores themselves. Like
 * every journey-store load, reading the journeys brings the widget's "active_addiction_keys" up to date.
 */
export class StoredReminderReads extends CatalogueReads {
  async loadSettings(): Promise<ReminderSchedule> {
    return readReminderSchedule(new TypedPreferences(await this.openPreferences()));
  }

  async loadJourneys(): Promise<ReminderJourneys> {
    const prefs = new TypedPreferences(await this.openPreferences());
    const entries: ReminderJourney[] = [];
    for (const element of this.storedEntries(prefs.getString("entries"))) {
      if (typeof element !== "object" || element === null || Array.isArray(element)) continue;
      try {
        const { id, title, quitDate } = readEntryRecord(element as Record<string, unknown>);
        entries.push({ id, title, quitDate });
      } catch (error) {
        this.logger.handle(error, null, "Ignored invalid custom recovery entry");
      }
    }
    const active = JSON.stringify(
      presetKeys.filter((key) => {
        const text = prefs.getString(key);
        return text !== null && isIsoDateTime(text);
      }),
    );
    // An unchanged value is not written again: a write tells open tabs to reload.
    if (prefs.getString("active_addiction_keys") !== active) {
      await prefs.setString("active_addiction_keys", active);
    }
    return { entries };
  }

  private storedEntries(text: string | null): unknown[] {
    if (text === null) return [];
    try {
      const json: unknown = JSON.parse(text);
      return Array.isArray(json) ? json : [];
    } catch (error) {
      this.logger.handle(error, null, "Ignored invalid recovery data: entries");
      return [];
    }
  }
}
