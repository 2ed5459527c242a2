/*
 * Returns Thai messages with numbers, names, dates and times set into them. Thai nouns have no
 * plural endings, so both forms given to the inherited plural are the same and the category it
 * picks makes no difference to the text. Thai also marks the end of a sentence with a space
 * instead of a full stop, so spaces inside these templates carry meaning. The methods assign no
 * fields and may be called in any order.
 */
import { AppLocalizations, type LocaleTexts } from "../localizations_base";

export class AppLocalizationsTh extends AppLocalizations {
  constructor(texts: LocaleTexts) {
    super("th", texts);
  }

  timelineMilestoneDay(day: number): string {
    return `วันที่ ${day}`;
  }

  /**
   * CLDR has just the other category for Thai; the one form repeats it, so 1 gives "1 ปี" and 10
   * gives "10 ปี". Change both together.
   */
  timelineMilestoneYears(years: number): string {
    return this.plural(years, { one: `${years} ปี`, other: `${years} ปี` });
  }

  /**
   * The date is shown as year, abbreviated month and day through ICU's yMMMd skeleton. The
   * bracketed count is independent of it and has to be worked out by the caller beforehand.
   */
  alcoholPageQuitDateDisplay(date: Date, days: number): string {
    return `${this.date(date, "yMMMd")} (${this.plural(days, { one: `${days} วัน`, other: `${days} วัน` })})`;
  }

  quitMilestonesShareMessage(days: number, name: string): string {
    return `ฉัน ${this.plural(days, { one: `${days} วัน`, other: `${days} วัน` })} สะอาดจาก ${name}!`;
  }

  quitMilestonesClearTitle(days: number): string {
    return `เคลียร์เหตุการณ์สำคัญเป็นเวลา ${days} วันใช่ไหม`;
  }

  quitMilestonesClearMessage(days: number): string {
    return `การดำเนินการนี้จะล้างเวลาที่ผ่านมาทั้งหมดที่คุณบรรลุเป้าหมาย ${days} วัน`;
  }

  milestoneRetrieved(date: string): string {
    return `ดึงข้อมูล ${date} แล้ว`;
  }

  /**
   * "วันที่" before the number makes it an ordinal, so 5 means the fifth day. Messages about a
   * length of time put "วัน" after the number instead.
   */
  vapingStreakTitle(day: number): string {
    return `ปลอดบุหรี่ไฟฟ้า: วันที่ ${day}`;
  }

  /**
   * The unit is returned without the number and with a space ahead of it: 7 and " วัน" read "7
   * วัน". statsDayUnit gives the same noun unspaced.
   */
  quitCardKeepDays(days: number): string {
    return this.plural(days, { one: ` วัน`, other: ` วัน` });
  }

  stopTrackingDialogTitle(name: string): string {
    return `หยุดติดตาม ${name} ใช่ไหม`;
  }

  stopTrackingDialogMessage(name: string): string {
    return `การดำเนินการนี้จะนำ ${name} ออกจากหน้าจอหลักของคุณประวัติเหตุการณ์สำคัญของคุณจะถูกเก็บรักษาไว้`;
  }

  statsAddictionsTracked(count: number): string {
    return `ติดตาม ${count} แล้ว`;
  }

  statsDayUnit(days: number): string {
    return this.plural(days, { one: `วัน`, other: `วัน` });
  }

  statsDaysSuffix(days: number): string {
    return `${days}ง`;
  }

  statsHoursSuffix(hours: number): string {
    return `${hours}ชม`;
  }

  statsDaysBeforeRelapse(days: number): string {
    return `ความคืบหน้า ${days} วันในแต่ละครั้ง`;
  }

  statsEquivalentCoffees(count: number): string {
    return `นั่นก็ประมาณกาแฟ ${count}`;
  }

  statsEquivalentMeals(count: number): string {
    return `นั่นคือประมาณ ${count} มื้ออาหารของร้านอาหาร`;
  }

  statsTimesBouncedBack(count: number): string {
    return `${count} ครั้งที่คุณรีเซ็ตและดำเนินต่อไป`;
  }

  journalWordCount(count: number): string {
    return `${count} คำ`;
  }

  notificationProgressTitle(name: string): string {
    return `ไม่มี ${name}`;
  }

  notificationProgressBody(days: number, message: string): string {
    return `สะอาด ${days} วัน — ${message}`;
  }

  settingsNotifyCustomEntry(name: string): string {
    return `แจ้ง ${name} เกี่ยวกับการออกจากความคืบหน้า`;
  }

  /**
   * The time is inserted as the caller formatted it: 3 and "09:00" give "ทุก 3 วัน ที่ 09:00".
   */
  settingsNotificationFrequencySubtitle(days: number, time: string): string {
    return `ทุก ${this.plural(days, { one: `${days} วัน`, other: `${days} วัน` })} ที่ ${time}`;
  }

  pinPageTooManyAttempts(seconds: number): string {
    return `มีความพยายามมากเกินไปลองอีกครั้งใน ${seconds}`;
  }

  newVersionToast(version: string): string {
    return `เวอร์ชันใหม่ ${version}`;
  }

  /**
   * The trailing space in the first three pieces is the only break between those sentences, as no
   * stop is written. Removing it would run them together.
   */
  vapingLongStreakDescription(days: number): string {
    return (
      `${days} วันที่ไม่ได้สูดละอองไอจากบุหรี่ไฟฟ้าอีกเลย ` +
      `นั่นคือ ${days} วันที่ไม่ได้รับสารอันตรายจากการสูบบุหรี่ไฟฟ้าเพิ่มเติม ซึ่งเป็นสารที่ละอองไอนั้นอาจพาเข้าสู่ร่างกาย ` +
      `หากบุหรี่ไฟฟ้าที่คุณเคยใช้มีนิโคติน นี่ก็คือ ${days} วันที่ไม่ได้ตอกย้ำการเสพติดนั้นด้วย ` +
      "สถิติยอดเยี่ยม — รักษาไว้ต่อไป"
    );
  }

  homeReorderPickedUp(name: string): string {
    return `หยิบ ${name} แล้ว`;
  }

  /**
   * Position comes first and the total second, matching the parameter order, and neither is
   * adjusted: 2 and 5 give "ย้ายไปที่ตำแหน่ง 2 จาก 5". homeReorderDropped follows the same
   * pattern.
   */
  homeReorderMoved(position: number, count: number): string {
    return `ย้ายไปที่ตำแหน่ง ${position} จาก ${count}`;
  }

  homeReorderDropped(position: number, count: number): string {
    return `วางที่ตำแหน่ง ${position} จาก ${count}`;
  }
}
