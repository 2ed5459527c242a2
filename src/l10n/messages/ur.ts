/*
 * Builds the Urdu texts that need a runtime value, such as a count, a name or a date. Each method
 * returns one finished string and changes no state, so they can be called in any order. Most
 * insert their arguments straight into a template; those that need a formatted date or a choice
 * between singular and plural go through the inherited `date` and `plural` helpers. The table of
 * texts passed to the constructor goes on to the base class together with the locale name.
 */
import { AppLocalizations, type LocaleTexts } from "../localizations_base";

export class AppLocalizationsUr extends AppLocalizations {
  /**
   * The locale name is fixed here, so a caller supplies only the texts and cannot pair them with
   * another locale.
   */
  constructor(texts: LocaleTexts) {
    super("ur", texts);
  }

  timelineMilestoneDay(day: number): string {
    return `دن ${day}`;
  }

  timelineMilestoneYears(years: number): string {
    // The Urdu noun stays the same after any number, so both forms are equal: 1 gives "1 سال" and
    // 5 gives "5 سال".
    return this.plural(years, { one: `${years} سال`, other: `${years} سال` });
  }

  alcoholPageQuitDateDisplay(date: Date, days: number): string {
    return `${this.date(date, "yMMMd")} (${this.plural(days, { one: `${days} دن`, other: `${days} دن` })})`;
  }

  quitMilestonesShareMessage(days: number, name: string): string {
    // The sentence puts the name before the day count, the reverse of the parameter order.
    return `میں ${name} سے ${this.plural(days, { one: `${days} دن`, other: `${days} دن` })} سے پاک ہوں!`;
  }

  quitMilestonesClearTitle(days: number): string {
    return `${days} دن کا سنگِ میل صاف کریں؟`;
  }

  quitMilestonesClearMessage(days: number): string {
    return `اس سے وہ تمام پچھلے مواقع صاف ہو جائیں گے جب آپ نے ${days} دن کا سنگِ میل حاصل کیا تھا۔`;
  }

  milestoneRetrieved(date: string): string {
    // The date arrives as a finished string and is inserted as it is; `alcoholPageQuitDateDisplay`
    // is the one that takes a Date and formats it.
    return `${date} کو حاصل کیا گیا`;
  }

  vapingStreakTitle(day: number): string {
    return `ویپ سے پاک: دن ${day}`;
  }

  quitCardKeepDays(days: number): string {
    // Returns the unit alone, without the number but with a leading space, so the caller has to
    // show the count itself. `statsDayUnit` gives the same word without the space.
    return this.plural(days, { one: ` دن`, other: ` دن` });
  }

  stopTrackingDialogTitle(name: string): string {
    return `${name} کی نگرانی بند کریں؟`;
  }

  stopTrackingDialogMessage(name: string): string {
    return `یہ ${name} کو آپ کی ہوم اسکرین سے ہٹا دے گا۔ آپ کی سنگِ میل کی تاریخ محفوظ رہے گی۔`;
  }

  statsAddictionsTracked(count: number): string {
    return `${count} زیرِ نگرانی`;
  }

  statsDayUnit(days: number): string {
    return this.plural(days, { one: `دن`, other: `دن` });
  }

  statsDaysSuffix(days: number): string {
    return `${days} دن`;
  }

  statsHoursSuffix(hours: number): string {
    return `${hours} گھنٹے`;
  }

  statsDaysBeforeRelapse(days: number): string {
    return `ہر بار ${days} دن کی پیش رفت`;
  }

  statsEquivalentCoffees(count: number): string {
    return `یہ تقریباً ${count} کافیوں کے برابر ہے`;
  }

  statsEquivalentMeals(count: number): string {
    return `یہ تقریباً ${count} ریسٹورنٹ کے کھانوں کے برابر ہے`;
  }

  statsTimesBouncedBack(count: number): string {
    return `${count} بار آپ نے دوبارہ آغاز کیا اور جاری رکھا`;
  }

  journalWordCount(count: number): string {
    return `${count} الفاظ`;
  }

  notificationProgressTitle(name: string): string {
    return `${name} سے پاک`;
  }

  notificationProgressBody(days: number, message: string): string {
    return `${days} دن سے پاک — ${message}`;
  }

  settingsNotifyCustomEntry(name: string): string {
    return `${name} چھوڑنے کی پیش رفت کی اطلاع دیں`;
  }

  settingsNotificationFrequencySubtitle(days: number, time: string): string {
    // Only the day count passes through `plural`; the time must already be formatted for display.
    return `ہر ${this.plural(days, { one: `${days} دن`, other: `${days} دن` })}، ${time} پر`;
  }

  pinPageTooManyAttempts(seconds: number): string {
    return `بہت زیادہ کوششیں۔ ${seconds} سیکنڈ میں دوبارہ کوشش کریں۔`;
  }

  newVersionToast(version: string): string {
    return `نیا ورژن ${version}`;
  }

  vapingLongStreakDescription(days: number): string {
    // The day count appears in three of the four sentences. Each piece but the last ends in a
    // space, which keeps the joined sentences apart.
    return (
      `${days} دن ویپ کے ایروسول کا ایک اور کش لیے بغیر۔ ` +
      `یعنی ${days} دن ویپنگ کے ذریعے دوبارہ ان نقصان دہ مادوں کی زد میں آئے بغیر جو یہ ایروسول اپنے ساتھ لا سکتا ہے۔ ` +
      `اگر آپ کے ویپ میں نکوٹین تھی، تو یہ ${days} دن اس انحصار کو مضبوط کیے بغیر بھی گزرے ہیں۔ ` +
      "زبردست سلسلہ — اسے جاری رکھیں۔"
    );
  }

  homeReorderPickedUp(name: string): string {
    return `${name} اٹھا لیا گیا۔`;
  }

  homeReorderMoved(position: number, count: number): string {
    // Urdu names the total first: position 2 of 5 reads "5 میں سے پوزیشن 2". Both arguments are
    // numbers, so the compiler would not notice a swap, and the position is printed exactly as
    // given.
    return `${count} میں سے پوزیشن ${position} پر منتقل کر دیا گیا۔`;
  }

  homeReorderDropped(position: number, count: number): string {
    return `${count} میں سے پوزیشن ${position} پر رکھ دیا گیا۔`;
  }
}
