/*
 * Produces Japanese messages from counts, names and dates. Japanese nouns have no plural form, so
 * most counts go straight into the template, and the two calls to the inherited plural pass
 * nothing but an other form. What varies is the counter after the number, which depends on whether
 * the text means a date in a run, a span of days, items or a rank. Methods assign no fields and
 * can be called in any order.
 */
import { AppLocalizations, type LocaleTexts } from "../localizations_base";

export class AppLocalizationsJa extends AppLocalizations {
  constructor(texts: LocaleTexts) {
    super("ja", texts);
  }

  /**
   * The suffix 日目 marks an ordinal day, so 3 gives "3日目", the third day. Spans of time use 日 or 日間
   * instead, and the endings are not interchangeable.
   */
  timelineMilestoneDay(day: number): string {
    return `${day}日目`;
  }

  timelineMilestoneYears(years: number): string {
    return `${years}年`;
  }

  alcoholPageQuitDateDisplay(date: Date, days: number): string {
    return `${this.date(date, "yMMMd")} (${this.plural(days, { other: `${days}日` })})`;
  }

  quitMilestonesShareMessage(days: number, name: string): string {
    return `${name}をやめて${days}日間継続しています！`;
  }

  quitMilestonesClearTitle(days: number): string {
    return `「${days}日」の達成記録を削除しますか？`;
  }

  quitMilestonesClearMessage(days: number): string {
    return `これまでに達成した「${days}日」の記録がすべて削除されます。`;
  }

  milestoneRetrieved(date: string): string {
    return `取得日：${date}`;
  }

  vapingStreakTitle(day: number): string {
    return `ベイプなし：${day}日目`;
  }

  /**
   * No leading space is returned, as Japanese writes the unit right against the number: 12 and "日"
   * read "12日". CLDR has just the other category for Japanese.
   */
  quitCardKeepDays(days: number): string {
    return this.plural(days, { other: `日` });
  }

  stopTrackingDialogTitle(name: string): string {
    return `${name}の追跡を停止しますか？`;
  }

  stopTrackingDialogMessage(name: string): string {
    return `${name}をホーム画面から削除します。マイルストーンの履歴は保存されます。`;
  }

  statsAddictionsTracked(count: number): string {
    return `${count}件記録中`;
  }

  /**
   * The underscore marks the argument as deliberately unused; it stays so that the method can be
   * called with a count like the other languages' versions.
   */
  statsDayUnit(_days: number): string {
    return `日`;
  }

  statsDaysSuffix(days: number): string {
    return `${days}日`;
  }

  statsHoursSuffix(hours: number): string {
    return `${hours}時間`;
  }

  /**
   * The wording calls the number an average (平均), but no averaging happens here; the caller must
   * pass the finished figure.
   */
  statsDaysBeforeRelapse(days: number): string {
    return `毎回平均${days}日間続けました`;
  }

  statsEquivalentCoffees(count: number): string {
    return `コーヒー約${count}杯分`;
  }

  statsEquivalentMeals(count: number): string {
    return `レストランでの食事約${count}回分`;
  }

  statsTimesBouncedBack(count: number): string {
    return `${count}回立ち直り、続けてきました`;
  }

  journalWordCount(count: number): string {
    return `${count} 文字`;
  }

  notificationProgressTitle(name: string): string {
    return `${name}なし`;
  }

  notificationProgressBody(days: number, message: string): string {
    return `${days}日間継続 — ${message}`;
  }

  settingsNotifyCustomEntry(name: string): string {
    return `${name}をやめてからの進捗を通知`;
  }

  settingsNotificationFrequencySubtitle(days: number, time: string): string {
    return `${days}日ごと ${time}`;
  }

  pinPageTooManyAttempts(seconds: number): string {
    return `試行回数が多すぎます。${seconds}秒後にお試しください。`;
  }

  newVersionToast(version: string): string {
    return `新しいバージョン ${version}`;
  }

  /**
   * The pieces join without spaces because each sentence ends in a full-width stop. The same count
   * appears in the first three.
   */
  vapingLongStreakDescription(days: number): string {
    return (
      `ベイプのエアロゾルをもう一吸いもしないで${days}日。` +
      `エアロゾルに含まれうる有害物質に、ベイプで新たにさらされなかった日が${days}日続いています。` +
      `ベイプにニコチンが含まれていたなら、その依存を強めなかった日も${days}日です。` +
      "すばらしい連続記録—この調子で続けましょう。"
    );
  }

  homeReorderPickedUp(name: string): string {
    return `${name}を持ち上げました。`;
  }

  /**
   * Japanese names the total first, so the template reverses the parameter order: position 2 and
   * count 5 give "5件中2番目に移動しました。" Swapping the arguments would still compile, since both are
   * numbers.
   */
  homeReorderMoved(position: number, count: number): string {
    return `${count}件中${position}番目に移動しました。`;
  }

  homeReorderDropped(position: number, count: number): string {
    return `${count}件中${position}番目に置きました。`;
  }
}
