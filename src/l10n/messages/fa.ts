/*
 * Forms the Persian messages that take a count, a name or a date. Persian nouns stay singular
 * after a number, so the one and other forms given to the inherited plural helper are identical
 * and the choice between them doesn't affect the result. Several texts contain zero-width
 * non-joiners, invisible characters inside words that must survive editing. Numbers placed
 * directly in a text come out in ASCII digits, while the inherited date helper decides how dates
 * look.
 */
import { AppLocalizations, type LocaleTexts } from "../localizations_base";

export class AppLocalizationsFa extends AppLocalizations {
  constructor(texts: LocaleTexts) {
    super("fa", texts);
  }

  timelineMilestoneDay(day: number): string {
    return `روز ${day}`;
  }

  /**
   * Both forms read the same: 1 gives 1 سال and 5 gives 5 سال.
   */
  timelineMilestoneYears(years: number): string {
    return this.plural(years, { one: `${years} سال`, other: `${years} سال` });
  }

  /**
   * The tests expect the Gregorian year, 2026 and not 1404, in either digit set. The calendar is
   * settled by this.date, not by this text.
   */
  alcoholPageQuitDateDisplay(date: Date, days: number): string {
    return `${this.date(date, "yMMMd")} (${this.plural(days, { one: `${days} روز`, other: `${days} روز` })})`;
  }

  quitMilestonesShareMessage(days: number, name: string): string {
    return `من ${this.plural(days, { one: `${days} روز`, other: `${days} روز` })} است که از ${name} پاک هستم!`;
  }

  quitMilestonesClearTitle(days: number): string {
    return `نقطه عطف ${days} روز پاک شود؟`;
  }

  /**
   * The verb at the end contains a zero-width non-joiner after می. One test looks for it here,
   * because the table of expected texts compares without such characters.
   */
  quitMilestonesClearMessage(days: number): string {
    return `این کار همه دفعات قبلی رسیدن شما به نقطه عطف ${days} روز را پاک می‌کند.`;
  }

  milestoneRetrieved(date: string): string {
    return `دریافت‌شده در ${date}`;
  }

  vapingStreakTitle(day: number): string {
    return `بدون ویپ: روز ${day}`;
  }

  /**
   * Same noun as statsDayUnit, with a leading space so that it can follow a number.
   */
  quitCardKeepDays(days: number): string {
    return this.plural(days, { one: ` روز`, other: ` روز` });
  }

  stopTrackingDialogTitle(name: string): string {
    return `پیگیری ${name} متوقف شود؟`;
  }

  stopTrackingDialogMessage(name: string): string {
    return `این کار ${name} را از صفحه اصلی حذف می‌کند. سابقه نقاط عطف شما حفظ می‌شود.`;
  }

  statsAddictionsTracked(count: number): string {
    return `${count} مورد پیگیری‌شده`;
  }

  statsDayUnit(days: number): string {
    return this.plural(days, { one: `روز`, other: `روز` });
  }

  /**
   * The letter is attached to the number without a space, as in statsHoursSuffix.
   */
  statsDaysSuffix(days: number): string {
    return `${days}ر`;
  }

  statsHoursSuffix(hours: number): string {
    return `${hours}س`;
  }

  statsDaysBeforeRelapse(days: number): string {
    return `هر بار ${days} روز پیشرفت`;
  }

  statsEquivalentCoffees(count: number): string {
    return `این تقریباً معادل ${count} قهوه است`;
  }

  statsEquivalentMeals(count: number): string {
    return `این تقریباً معادل ${count} وعده غذا در رستوران است`;
  }

  statsTimesBouncedBack(count: number): string {
    return `${count} بار از نو شروع کرده‌اید و ادامه داده‌اید`;
  }

  journalWordCount(count: number): string {
    return `${count} کلمه`;
  }

  notificationProgressTitle(name: string): string {
    return `بدون ${name}`;
  }

  notificationProgressBody(days: number, message: string): string {
    return `${days} روز پاک — ${message}`;
  }

  settingsNotifyCustomEntry(name: string): string {
    return `اعلان پیشرفت ترک ${name}`;
  }

  /**
   * The time is added after the fixed words for the hour, in the format in which it arrives.
   */
  settingsNotificationFrequencySubtitle(days: number, time: string): string {
    return `هر ${this.plural(days, { one: `${days} روز`, other: `${days} روز` })} در ساعت ${time}`;
  }

  pinPageTooManyAttempts(seconds: number): string {
    return `تلاش‌های بیش از حد. ${seconds} ثانیه دیگر دوباره امتحان کنید.`;
  }

  newVersionToast(version: string): string {
    return `نسخه جدید ${version}`;
  }

  vapingLongStreakDescription(days: number): string {
    return (
      `${days} روز بی‌آنکه دوباره از آئروسل ویپ کام بگیرید. ` +
      `یعنی ${days} روز بدون اینکه از راه ویپ دوباره در معرض مواد مضری قرار بگیرید که این آئروسل می‌تواند با خود داشته باشد. ` +
      `اگر ویپ شما نیکوتین داشت، همچنین ${days} روز است که آن وابستگی را تقویت نکرده‌اید. ` +
      "رشته‌ای فوق‌العاده — همین‌طور ادامه دهید."
    );
  }

  homeReorderPickedUp(name: string): string {
    return `${name} برداشته شد.`;
  }

  /**
   * The position comes first and the total second, in the arguments as in the sentence; the same
   * holds for homeReorderDropped.
   */
  homeReorderMoved(position: number, count: number): string {
    return `به جایگاه ${position} از ${count} منتقل شد.`;
  }

  homeReorderDropped(position: number, count: number): string {
    return `در جایگاه ${position} از ${count} رها شد.`;
  }
}
