/*
 * Builds the Simplified Chinese texts that need a runtime value, and serves as the parent of the
 * Traditional Chinese catalogue. Nearly all methods are plain templates, because a Chinese noun
 * does not change with the count; just two still call the inherited `plural`, and one formats a
 * Date. The methods keep no state of their own, and a subclass inherits every text that it does
 * not override.
 */
import type { LocaleName } from "../locales";
import { AppLocalizations, type LocaleTexts } from "../localizations_base";

export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The second parameter lets a subclass pass its own locale name up to the base class; without it
   * the catalogue registers as "zh".
   */
  constructor(texts: LocaleTexts, canonicalLocale: LocaleName = "zh") {
    super(canonicalLocale, texts);
  }

  timelineMilestoneDay(day: number): string {
    return `第${day}天`;
  }

  timelineMilestoneYears(years: number): string {
    return `${years}年`;
  }

  alcoholPageQuitDateDisplay(date: Date, days: number): string {
    // Only the `other` form is given, as Chinese has a single plural category; 3 days ends in
    // "(3天)".
    return `${this.date(date, "yMMMd")} (${this.plural(days, { other: `${days}天` })})`;
  }

  quitMilestonesShareMessage(days: number, name: string): string {
    return `我已经戒除 ${name} ${days} 天了！`;
  }

  quitMilestonesClearTitle(days: number): string {
    return `删除 ${days} 天里程碑的记录？`;
  }

  quitMilestonesClearMessage(days: number): string {
    return `这会删除您此前所有达到 ${days} 天里程碑的记录。`;
  }

  milestoneRetrieved(date: string): string {
    return `检索日期：${date}`;
  }

  vapingStreakTitle(day: number): string {
    return `无电子烟：第 ${day} 天`;
  }

  quitCardKeepDays(days: number): string {
    // Just the unit, with neither the number nor a leading space, unlike the Urdu text of the same
    // method.
    return this.plural(days, { other: `天` });
  }

  stopTrackingDialogTitle(name: string): string {
    return `停止追踪${name}？`;
  }

  stopTrackingDialogMessage(name: string): string {
    return `这将从主屏幕中删除${name}。您的里程碑历史记录将被保留。`;
  }

  statsAddictionsTracked(count: number): string {
    return `记录${count}项`;
  }

  /**
   * The parameter is never read, since the unit is the same for each count; the underscore marks
   * it as deliberately unused while the signature stays in line with the other catalogues.
   */
  statsDayUnit(_days: number): string {
    return `天`;
  }

  statsDaysSuffix(days: number): string {
    return `${days}天`;
  }

  statsHoursSuffix(hours: number): string {
    return `${hours}小时`;
  }

  statsDaysBeforeRelapse(days: number): string {
    return `每次平均坚持${days}天`;
  }

  statsEquivalentCoffees(count: number): string {
    return `大约${count}杯咖啡`;
  }

  statsEquivalentMeals(count: number): string {
    return `大约${count}顿餐厅用餐`;
  }

  statsTimesBouncedBack(count: number): string {
    return `${count}次重新振作并继续前行`;
  }

  journalWordCount(count: number): string {
    return `${count} 字`;
  }

  notificationProgressTitle(name: string): string {
    return `远离${name}`;
  }

  notificationProgressBody(days: number, message: string): string {
    return `已坚持${days}天 — ${message}`;
  }

  settingsNotifyCustomEntry(name: string): string {
    return `通知${name}戒除进度`;
  }

  settingsNotificationFrequencySubtitle(days: number, time: string): string {
    return `每 ${days} 天 ${time}`;
  }

  pinPageTooManyAttempts(seconds: number): string {
    return `尝试次数过多。请在 ${seconds} 秒后重试。`;
  }

  newVersionToast(version: string): string {
    return `新版本 ${version}`;
  }

  vapingLongStreakDescription(days: number): string {
    // The pieces join without spaces, because the full-width full stop already separates Chinese
    // sentences.
    return (
      `${days} 天没有再吸一口电子烟气溶胶。` +
      `这意味着 ${days} 天没有因吸电子烟而再次接触气溶胶可能携带的有害物质。` +
      `如果您的电子烟含有尼古丁，这也意味着 ${days} 天没有再强化这种依赖。` +
      "了不起的连续纪录——继续保持。"
    );
  }

  homeReorderPickedUp(name: string): string {
    return `已拿起“${name}”。`;
  }

  homeReorderMoved(position: number, count: number): string {
    // The position comes first and the total second, the opposite of the Urdu order: position 2 of
    // 5 reads "第 2 个位置，共 5 个".
    return `已移到第 ${position} 个位置，共 ${count} 个。`;
  }

  homeReorderDropped(position: number, count: number): string {
    return `已放在第 ${position} 个位置，共 ${count} 个。`;
  }
}
