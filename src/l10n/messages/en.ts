/*
 * Produces the English messages whose text depends on a count, a name or a date. Some choose
 * between singular and plural through the inherited plural helper, others keep one noun for all
 * counts, and the tests pin examples of both kinds. The quit-date display also uses the inherited
 * date helper. Results depend only on the arguments and the locale set in the constructor, not on
 * the loaded texts.
 */
import { AppLocalizations, type LocaleTexts } from "../localizations_base";

export class AppLocalizationsEn extends AppLocalizations {
  constructor(texts: LocaleTexts) {
    super("en", texts);
  }

  timelineMilestoneDay(day: number): string {
    return `Day ${day}`;
  }

  /**
   * Only 1 takes the singular: 1 gives 1 Year, 2 gives 2 Years.
   */
  timelineMilestoneYears(years: number): string {
    return this.plural(years, { one: `${years} Year`, other: `${years} Years` });
  }

  alcoholPageQuitDateDisplay(date: Date, days: number): string {
    return `${this.date(date, "yMMMd")} (${this.plural(days, { one: `${days} day`, other: `${days} days` })})`;
  }

  quitMilestonesShareMessage(days: number, name: string): string {
    return `I'm ${this.plural(days, { one: `${days} day`, other: `${days} days` })} clean from ${name}!`;
  }

  /**
   * This text doesn't go through plural: 1 gives 1 days, and a test expects exactly that.
   */
  quitMilestonesClearTitle(days: number): string {
    return `Clear milestone for ${days} days?`;
  }

  /**
   * The number and noun act as an adjective here, so day stays singular: 7 gives the 7 day
   * milestone.
   */
  quitMilestonesClearMessage(days: number): string {
    return `This will clear all past times you achieved the ${days} day milestone.`;
  }

  milestoneRetrieved(date: string): string {
    return `Retrieved ${date}`;
  }

  vapingStreakTitle(day: number): string {
    return `Vape-free: day ${day}`;
  }

  /**
   * Returns the unit without the number. 0 and 2 both give days, 1 gives day, each with a space in
   * front so that it can follow a number.
   */
  quitCardKeepDays(days: number): string {
    return this.plural(days, { one: ` day`, other: ` days` });
  }

  stopTrackingDialogTitle(name: string): string {
    return `Stop tracking ${name}?`;
  }

  stopTrackingDialogMessage(name: string): string {
    return `This will remove ${name} from your home screen. Your milestone history will be preserved.`;
  }

  statsAddictionsTracked(count: number): string {
    return `${count} tracked`;
  }

  statsDayUnit(days: number): string {
    return this.plural(days, { one: `day`, other: `days` });
  }

  statsDaysSuffix(days: number): string {
    return `${days}d`;
  }

  statsHoursSuffix(hours: number): string {
    return `${hours}h`;
  }

  statsDaysBeforeRelapse(days: number): string {
    return `${days} days of progress each time`;
  }

  statsEquivalentCoffees(count: number): string {
    return `That's about ${count} coffees`;
  }

  statsEquivalentMeals(count: number): string {
    return `That's about ${count} restaurant meals`;
  }

  statsTimesBouncedBack(count: number): string {
    return `${count} times you've reset and kept going`;
  }

  journalWordCount(count: number): string {
    return `${count} words`;
  }

  notificationProgressTitle(name: string): string {
    return `No ${name}`;
  }

  /**
   * The message is inserted once and not expanded again, so {x} in it stays {x} and its outer
   * spaces are kept.
   */
  notificationProgressBody(days: number, message: string): string {
    return `${days} days clean — ${message}`;
  }

  settingsNotifyCustomEntry(name: string): string {
    return `Notify ${name} quitting progress`;
  }

  settingsNotificationFrequencySubtitle(days: number, time: string): string {
    return `Every ${this.plural(days, { one: `${days} day`, other: `${days} days` })} at ${time}`;
  }

  /**
   * No range is enforced: -1 gives Try again in -1s., so the caller decides when the text makes
   * sense.
   */
  pinPageTooManyAttempts(seconds: number): string {
    return `Too many attempts. Try again in ${seconds}s.`;
  }

  newVersionToast(version: string): string {
    return `New version ${version}`;
  }

  /**
   * The apostrophes here are typographic, unlike the straight ones in the share message and the
   * stats texts, which matters to exact comparisons. The noun stays days even for 1, because the
   * tests require one wording for all counts. They also pin the opening words and the closing
   * sentence with its dash.
   */
  vapingLongStreakDescription(days: number): string {
    return (
      `${days} days without taking another hit of vape aerosol. ` +
      `That’s ${days} days with no new vaping exposure to the harmful substances that aerosol can carry. ` +
      `If your vape contained nicotine, it’s also ${days} days without reinforcing that dependence. ` +
      "Huge streak — keep it moving."
    );
  }

  homeReorderPickedUp(name: string): string {
    return `Picked up ${name}.`;
  }

  /**
   * The total follows the position: 2 and 5 give Moved to position 2 of 5.
   */
  homeReorderMoved(position: number, count: number): string {
    return `Moved to position ${position} of ${count}.`;
  }

  homeReorderDropped(position: number, count: number): string {
    return `Dropped at position ${position} of ${count}.`;
  }
}
