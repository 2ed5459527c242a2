/*
 * Builds the Arabic texts that contain a count, a name or a date. The constructor hands the locale
 * name and the loaded texts to the base class, whose plural and date helpers do the
 * locale-dependent work. Where the noun follows the count, plural receives the complete wording
 * for each form; elsewhere the arguments go straight into a fixed sentence. No method here changes
 * state, so calls may come in any order.
 */
import { AppLocalizations, type LocaleTexts } from "../localizations_base";

export class AppLocalizationsAr extends AppLocalizations {
  constructor(texts: LocaleTexts) {
    super("ar", texts);
  }

  timelineMilestoneDay(day: number): string {
    return `يوم ${day}`;
  }

  /**
   * The forms for 1 and 2 are words without a digit, while 3 gives 3 سنوات and 11 gives 11 سنة.
   * Under the CLDR rules 100 belongs to other, whose text equals many for years but differs from
   * it for days.
   */
  timelineMilestoneYears(years: number): string {
    return this.plural(years, {
      one: `سنة واحدة`,
      two: `سنتان`,
      few: `${years} سنوات`,
      many: `${years} سنة`,
      other: `${years} سنة`,
    });
  }

  alcoholPageQuitDateDisplay(date: Date, days: number): string {
    return `${this.date(date, "yMMMd")} (${this.plural(days, { one: `يوم واحد`, two: `يومان`, few: `${days} أيام`, many: `${days} يومًا`, other: `${days} يوم` })})`;
  }

  /**
   * After منذ the dual is يومين, unlike يومان in the quit-date display, so the two methods can't
   * share one set of forms.
   */
  quitMilestonesShareMessage(days: number, name: string): string {
    return `أنا متعافٍ منذ ${this.plural(days, { one: `يوم واحد`, two: `يومين`, few: `${days} أيام`, many: `${days} يومًا`, other: `${days} يوم` })} من ${name}!`;
  }

  quitMilestonesClearTitle(days: number): string {
    return `معلم واضح لأيام ${days}؟`;
  }

  quitMilestonesClearMessage(days: number): string {
    return `سيؤدي هذا إلى مسح جميع الأوقات الماضية التي حققت فيها معلم يوم ${days}.`;
  }

  milestoneRetrieved(date: string): string {
    return `تم الاسترجاع ${date}`;
  }

  vapingStreakTitle(day: number): string {
    return `بلا فيب: اليوم ${day}`;
  }

  /**
   * The forms begin with a space and hold no digits, so the text can directly follow a number.
   * statsDayUnit gives the same words without the space.
   */
  quitCardKeepDays(days: number): string {
    return this.plural(days, { one: ` يوم واحد`, two: ` يومان`, few: ` أيام`, many: ` يومًا`, other: ` يوم` });
  }

  stopTrackingDialogTitle(name: string): string {
    return `هل تريد إيقاف تتبع ${name}؟`;
  }

  stopTrackingDialogMessage(name: string): string {
    return `سيؤدي هذا إلى إزالة ${name} من شاشتك الرئيسية. سيتم الحفاظ على تاريخ المعالم الخاص بك.`;
  }

  statsAddictionsTracked(count: number): string {
    return `تم تتبع ${count}`;
  }

  statsDayUnit(days: number): string {
    return this.plural(days, { one: `يوم واحد`, two: `يومان`, few: `أيام`, many: `يومًا`, other: `يوم` });
  }

  statsDaysSuffix(days: number): string {
    return `${days}d`;
  }

  statsHoursSuffix(hours: number): string {
    return `${hours}h`;
  }

  statsDaysBeforeRelapse(days: number): string {
    return `${days} أيام من التقدم في كل مرة`;
  }

  statsEquivalentCoffees(count: number): string {
    return `هذا يعادل تقريبًا ${count} أكواب من القهوة`;
  }

  statsEquivalentMeals(count: number): string {
    return `هذا يعادل تقريبًا ${count} وجبات في المطاعم`;
  }

  statsTimesBouncedBack(count: number): string {
    return `${count} مرات قمت بإعادة ضبطها واستمرت في العمل`;
  }

  journalWordCount(count: number): string {
    return `كلمات ${count}`;
  }

  notificationProgressTitle(name: string): string {
    return `لا يوجد ${name}`;
  }

  /**
   * The separator is an en dash, which the tests compare exactly.
   */
  notificationProgressBody(days: number, message: string): string {
    return `أيام ${days} نظيفة – ${message}`;
  }

  settingsNotifyCustomEntry(name: string): string {
    return `إخطار ${name} بالتقدم في الإقلاع عن التدخين`;
  }

  /**
   * كل also calls for the dual يومين, as in the share message. The time is inserted as received,
   * already formatted.
   */
  settingsNotificationFrequencySubtitle(days: number, time: string): string {
    return `كل ${this.plural(days, { one: `يوم واحد`, two: `يومين`, few: `${days} أيام`, many: `${days} يومًا`, other: `${days} يوم` })} عند ${time}`;
  }

  pinPageTooManyAttempts(seconds: number): string {
    return `محاولات كثيرة جدًا. حاول مرة أخرى في ${seconds}s.`;
  }

  newVersionToast(version: string): string {
    return `الإصدار الجديد ${version}`;
  }

  /**
   * The day word stays يومًا whatever the count, so 3 gives 3 يومًا and not أيام. The tests
   * require this and would fail if the word went through plural. Each piece but the last ends in a
   * space that separates the sentences.
   */
  vapingLongStreakDescription(days: number): string {
    return (
      `${days} يومًا دون أن تأخذ نفَسًا آخر من رذاذ الفيب. ` +
      `هذا يعني ${days} يومًا دون تعرّض جديد عبر الفيب للمواد الضارة التي قد يحملها هذا الرذاذ. ` +
      `وإذا كان الفيب الذي كنت تستخدمه يحتوي على النيكوتين، فهذه أيضًا ${days} يومًا دون تعزيز الاعتماد عليه. ` +
      "سلسلة رائعة — واصل التقدم."
    );
  }

  homeReorderPickedUp(name: string): string {
    return `تم التقاط ${name}.`;
  }

  /**
   * Both arguments are plain numbers, so swapping them compiles but reverses the meaning.
   */
  homeReorderMoved(position: number, count: number): string {
    return `نُقلت إلى الموضع ${position} من ${count}.`;
  }

  homeReorderDropped(position: number, count: number): string {
    return `أُفلتت في الموضع ${position} من ${count}.`;
  }
}
