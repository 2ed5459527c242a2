/*
 * Puts counts, names, dates and times into Korean sentences and returns them as plain strings.
 * Korean units keep one shape for all numbers, so calls to the inherited plural offer equal texts,
 * or other alone, and the chosen category does not alter the wording. Particles and units are
 * attached to the inserted values inside the templates, which makes the spacing there part of the
 * grammar. No fields are assigned here.
 */
import { AppLocalizations, type LocaleTexts } from "../localizations_base";

export class AppLocalizationsKo extends AppLocalizations {
  constructor(texts: LocaleTexts) {
    super("ko", texts);
  }

  timelineMilestoneDay(day: number): string {
    return `일 ${day}`;
  }

  timelineMilestoneYears(years: number): string {
    return this.plural(years, { one: `${years}년`, other: `${years}년` });
  }

  /**
   * The inherited date receives ICU's yMMMd skeleton for year, abbreviated month and day. The day
   * count stands on its own and must already fit that date when passed in.
   */
  alcoholPageQuitDateDisplay(date: Date, days: number): string {
    return `${this.date(date, "yMMMd")} (${this.plural(days, { one: `${days}일`, other: `${days}일` })})`;
  }

  quitMilestonesShareMessage(days: number, name: string): string {
    return `${name} 없이 지낸 지 ${this.plural(days, { one: `${days}일`, other: `${days}일` })} 됐어요!`;
  }

  quitMilestonesClearTitle(days: number): string {
    return `${days}일 동안의 마일스톤을 삭제하시겠습니까?`;
  }

  quitMilestonesClearMessage(days: number): string {
    return `이렇게 하면 ${days} 일일 마일스톤을 달성한 과거 시간이 모두 지워집니다.`;
  }

  milestoneRetrieved(date: string): string {
    return `검색됨 ${date}`;
  }

  vapingStreakTitle(day: number): string {
    return `베이프 없이: ${day}일째`;
  }

  /**
   * The unit has no space before it, because it is written directly after the number: 12 and "일"
   * read "12일".
   */
  quitCardKeepDays(days: number): string {
    return this.plural(days, { one: `일`, other: `일` });
  }

  stopTrackingDialogTitle(name: string): string {
    return `${name} 추적을 중지하시겠습니까?`;
  }

  stopTrackingDialogMessage(name: string): string {
    return `이렇게 하면 홈 화면에서 ${name}가 제거됩니다. 귀하의 마일스톤 기록은 보존됩니다.`;
  }

  statsAddictionsTracked(count: number): string {
    return `${count} 추적됨`;
  }

  /**
   * Passing other alone is enough here, as it is the one category CLDR defines for Korean. The
   * result matches quitCardKeepDays, whose two forms are both "일".
   */
  statsDayUnit(days: number): string {
    return this.plural(days, { other: `일` });
  }

  statsDaysSuffix(days: number): string {
    return `${days}일`;
  }

  statsHoursSuffix(hours: number): string {
    return `${hours}시간`;
  }

  statsDaysBeforeRelapse(days: number): string {
    return `매번 ${days}일 진행`;
  }

  statsEquivalentCoffees(count: number): string {
    return `대략 커피 ${count}잔 정도예요.`;
  }

  statsEquivalentMeals(count: number): string {
    return `대략 레스토랑 식사 ${count}끼 정도예요.`;
  }

  statsTimesBouncedBack(count: number): string {
    return `${count}회 재설정하고 계속 진행함`;
  }

  journalWordCount(count: number): string {
    return `${count} 단어`;
  }

  notificationProgressTitle(name: string): string {
    return `${name} 없음`;
  }

  notificationProgressBody(days: number, message: string): string {
    return `${days} 청소일 — ${message}`;
  }

  settingsNotifyCustomEntry(name: string): string {
    return `${name} 종료 진행 상황 알림`;
  }

  /**
   * "마다" (every) and "에" (at) are particles that must touch the word before them, so no space may
   * be added: 3 and "09:00" give "3일마다 09:00에".
   */
  settingsNotificationFrequencySubtitle(days: number, time: string): string {
    return `${this.plural(days, { one: `${days}일`, other: `${days}일` })}마다 ${time}에`;
  }

  pinPageTooManyAttempts(seconds: number): string {
    return `시도 횟수가 너무 많습니다. ${seconds}에서 다시 시도하세요.`;
  }

  newVersionToast(version: string): string {
    return `새 버전 ${version}`;
  }

  /**
   * The count is repeated in three sentences, and each of these pieces ends in a space to keep the
   * joined text from running together. The last piece holds no value, so it is a plain string.
   */
  vapingLongStreakDescription(days: number): string {
    return (
      `${days}일 동안 베이프 에어로졸을 한 모금도 더 들이마시지 않았어요. ` +
      `즉 ${days}일 동안 베이핑으로 인해 에어로졸에 들어 있을 수 있는 유해 물질에 새로 노출되지 않았다는 뜻이에요. ` +
      `베이프에 니코틴이 들어 있었다면 ${days}일 동안 그 의존을 강화하지 않은 것이기도 해요. ` +
      "대단한 연속 기록 — 계속 이어가세요."
    );
  }

  homeReorderPickedUp(name: string): string {
    return `${name} 카드를 들어 올렸습니다.`;
  }

  /**
   * The total comes before the position in Korean, opposite to the parameter order: position 2 and
   * count 5 give "5개 중 2번째 위치로 이동했습니다."
   */
  homeReorderMoved(position: number, count: number): string {
    return `${count}개 중 ${position}번째 위치로 이동했습니다.`;
  }

  homeReorderDropped(position: number, count: number): string {
    return `${count}개 중 ${position}번째 위치에 놓았습니다.`;
  }
}
