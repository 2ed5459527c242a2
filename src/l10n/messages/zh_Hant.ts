/*
 * Gives the Traditional Chinese versions of the texts with runtime values, as a layer over the
 * Simplified catalogue. Just the methods whose wording differs between the scripts are overridden;
 * the others, such as the day and year milestones, the day suffix and the version toast, come
 * unchanged from the parent. A new text in the parent therefore shows up here in Simplified
 * characters until it gets an override.
 */
import type { LocaleTexts } from "../localizations_base";
import { AppLocalizationsZh } from "./zh";

export class AppLocalizationsZhHant extends AppLocalizationsZh {
  constructor(texts: LocaleTexts) {
    // Passes "zh_Hant" through the parent to the base class; without this argument the parent's
    // default "zh" would apply.
    super(texts, "zh_Hant");
  }

  /**
   * The `override` keyword makes the compiler reject the method if no parent class has one of that
   * name, so a rename there cannot leave a stale copy here.
   */
  override quitMilestonesShareMessage(days: number, name: string): string {
    return `我已經戒除 ${name} ${days} 天了！`;
  }

  override quitMilestonesClearTitle(days: number): string {
    return `刪除 ${days} 天里程碑的記錄？`;
  }

  override quitMilestonesClearMessage(days: number): string {
    return `這會刪除您此前所有達到 ${days} 天里程碑的記錄。`;
  }

  override milestoneRetrieved(date: string): string {
    return `檢索日期：${date}`;
  }

  override vapingStreakTitle(day: number): string {
    return `無電子煙：第 ${day} 天`;
  }

  override stopTrackingDialogTitle(name: string): string {
    return `停止追蹤${name}？`;
  }

  override stopTrackingDialogMessage(name: string): string {
    return `這將從主屏幕中刪除${name}。您的里程碑歷史記錄將被保留。`;
  }

  override statsAddictionsTracked(count: number): string {
    return `記錄${count}項`;
  }

  override statsHoursSuffix(hours: number): string {
    return `${hours}小時`;
  }

  override statsDaysBeforeRelapse(days: number): string {
    return `每次平均堅持${days}天`;
  }

  override statsEquivalentCoffees(count: number): string {
    return `大約${count}杯咖啡`;
  }

  override statsEquivalentMeals(count: number): string {
    return `大約${count}頓餐廳用餐`;
  }

  override statsTimesBouncedBack(count: number): string {
    return `${count}次重新振作並繼續前行`;
  }

  override notificationProgressTitle(name: string): string {
    return `遠離${name}`;
  }

  override notificationProgressBody(days: number, message: string): string {
    return `已堅持${days}天 — ${message}`;
  }

  override settingsNotifyCustomEntry(name: string): string {
    return `通知${name}戒除進度`;
  }

  override pinPageTooManyAttempts(seconds: number): string {
    return `嘗試次數過多。請在 ${seconds} 秒後重試。`;
  }

  override vapingLongStreakDescription(days: number): string {
    // Not a character-by-character conversion of the parent's text: "意味着" becomes "代表" here, so a
    // change to the parent has to be reworded by hand.
    return (
      `${days} 天沒有再吸一口電子煙氣溶膠。` +
      `這代表 ${days} 天沒有因吸電子煙而再次接觸氣溶膠可能攜帶的有害物質。` +
      `如果您的電子煙含有尼古丁，這也代表 ${days} 天沒有再強化這種依賴。` +
      "了不起的連續紀錄——繼續保持。"
    );
  }

  override homeReorderPickedUp(name: string): string {
    // Traditional Chinese sets the name in corner brackets where the parent uses curly quotes.
    return `已拿起「${name}」。`;
  }

  override homeReorderMoved(position: number, count: number): string {
    return `已移到第 ${position} 個位置，共 ${count} 個。`;
  }

  override homeReorderDropped(position: number, count: number): string {
    return `已放在第 ${position} 個位置，共 ${count} 個。`;
  }
}
