/*
 * Supplies the German wording of messages with counts, names or dates. Two plural forms are
 * enough, picked by the inherited plural helper, but the ending of the noun also depends on the
 * grammatical case that the sentence asks for. Dates go through the inherited date helper, and
 * other arguments are inserted unchanged. The constructor fixes the locale as de for the base
 * class.
 */
import { AppLocalizations, type LocaleTexts } from "../localizations_base";

export class AppLocalizationsDe extends AppLocalizations {
  constructor(texts: LocaleTexts) {
    super("de", texts);
  }

  timelineMilestoneDay(day: number): string {
    return `Tag ${day}`;
  }

  /**
   * Each form holds the number as well as the noun: 1 gives 1 Jahr, 2 gives 2 Jahre.
   */
  timelineMilestoneYears(years: number): string {
    return this.plural(years, { one: `${years} Jahr`, other: `${years} Jahre` });
  }

  /**
   * The caller supplies the day count; nothing here compares it with the date.
   */
  alcoholPageQuitDateDisplay(date: Date, days: number): string {
    return `${this.date(date, "yMMMd")} (${this.plural(days, { one: `${days} Tag`, other: `${days} Tage` })})`;
  }

  /**
   * The preposition seit takes the dative, hence Tagen here but Tage in the quit-date display: 3
   * gives seit 3 Tagen.
   */
  quitMilestonesShareMessage(days: number, name: string): string {
    return `Ich bin seit ${this.plural(days, { one: `${days} Tag`, other: `${days} Tagen` })} frei von ${name}!`;
  }

  quitMilestonesClearTitle(days: number): string {
    return `Meilenstein für ${days} Tage löschen?`;
  }

  /**
   * Here von asks for the dative Tagen, while für in the title above goes with Tage.
   */
  quitMilestonesClearMessage(days: number): string {
    return `Dadurch werden alle früheren Male gelöscht, an denen du den Meilenstein von ${days} Tagen erreicht hast.`;
  }

  milestoneRetrieved(date: string): string {
    return `Abgerufen ${date}`;
  }

  vapingStreakTitle(day: number): string {
    return `Vape-frei: Tag ${day}`;
  }

  /**
   * The leading space belongs to the text, which can thus be set right after a number;
   * statsDayUnit returns the same nouns without it.
   */
  quitCardKeepDays(days: number): string {
    return this.plural(days, { one: ` Tag`, other: ` Tage` });
  }

  stopTrackingDialogTitle(name: string): string {
    return `Tracking von ${name} beenden?`;
  }

  stopTrackingDialogMessage(name: string): string {
    return `Dadurch wird ${name} von Ihrem Startbildschirm entfernt. Ihre Meilensteingeschichte wird erhalten bleiben.`;
  }

  statsAddictionsTracked(count: number): string {
    return `${count} verfolgt`;
  }

  statsDayUnit(days: number): string {
    return this.plural(days, { one: `Tag`, other: `Tage` });
  }

  statsDaysSuffix(days: number): string {
    return `${days} T.`;
  }

  /**
   * The abbreviation doesn't inflect, so 1 gives 1 Std. with no plural choice.
   */
  statsHoursSuffix(hours: number): string {
    return `${hours} Std.`;
  }

  statsDaysBeforeRelapse(days: number): string {
    return `${days} Tage Fortschritt jedes Mal`;
  }

  statsEquivalentCoffees(count: number): string {
    return `Das sind etwa ${count} Tassen Kaffee`;
  }

  statsEquivalentMeals(count: number): string {
    return `Das sind etwa ${count} Restaurantmahlzeiten`;
  }

  statsTimesBouncedBack(count: number): string {
    return `${count} mal hast du zurückgesetzt und weitergemacht`;
  }

  journalWordCount(count: number): string {
    return `${count} Wörter`;
  }

  notificationProgressTitle(name: string): string {
    return `Kein ${name}`;
  }

  notificationProgressBody(days: number, message: string): string {
    return `${days} Tage clean — ${message}`;
  }

  settingsNotifyCustomEntry(name: string): string {
    return `Benachrichtigen Sie ${name} den Fortschritt beenden`;
  }

  settingsNotificationFrequencySubtitle(days: number, time: string): string {
    return `Alle ${this.plural(days, { one: `${days} Tag`, other: `${days} Tage` })} um ${time}`;
  }

  pinPageTooManyAttempts(seconds: number): string {
    return `Zu viele Versuche. Versuche es in ${seconds} s erneut.`;
  }

  newVersionToast(version: string): string {
    return `Neue Version ${version}`;
  }

  /**
   * Tage is fixed, since the tests demand the same wording for 1, 21 and the other counts. The
   * relative clause beginning with in denen agrees with that plural, so a singular noun would need
   * a different sentence. The closing sentence has no number and is a plain string.
   */
  vapingLongStreakDescription(days: number): string {
    return (
      `${days} Tage ohne einen weiteren Zug Vape-Aerosol. ` +
      `Das sind ${days} Tage ohne neue Belastung durchs Vapen mit den Schadstoffen, die dieses Aerosol enthalten kann. ` +
      `Falls dein Vape Nikotin enthielt, sind es auch ${days} Tage, in denen du diese Abhängigkeit nicht weiter verstärkt hast. ` +
      "Starke Serie — mach weiter so."
    );
  }

  homeReorderPickedUp(name: string): string {
    return `${name} aufgenommen.`;
  }

  /**
   * The position is printed as passed, with no step up from a zero-based index: 2 and 5 give Auf
   * Position 2 von 5 verschoben.
   */
  homeReorderMoved(position: number, count: number): string {
    return `Auf Position ${position} von ${count} verschoben.`;
  }

  homeReorderDropped(position: number, count: number): string {
    return `Auf Position ${position} von ${count} abgelegt.`;
  }
}
