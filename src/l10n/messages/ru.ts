/*
 * Forms Russian messages in which a noun's ending follows the number before it. Counts that need
 * agreement are offered to the inherited plural as one, few, many and other, each a finished piece
 * of text. Elsewhere the value stands after a colon or inside quotation marks, or the noun has a
 * fixed form. The methods assign no fields, so results depend on the arguments and the inherited
 * plural and date.
 */
import { AppLocalizations, type LocaleTexts } from "../localizations_base";

export class AppLocalizationsRu extends AppLocalizations {
  constructor(texts: LocaleTexts) {
    super("ru", texts);
  }

  timelineMilestoneDay(day: number): string {
    return `День ${day}`;
  }

  /**
   * CLDR's Russian rules look at the last digits: 1 and 21 are one, 2 and 22 few, 5 and 11 many,
   * and fractions other. So 21 reads "21 год", 22 "22 года", 11 "11 лет" and 1.5 "1.5 года".
   */
  timelineMilestoneYears(years: number): string {
    return this.plural(years, {
      one: `${years} год`,
      few: `${years} года`,
      many: `${years} лет`,
      other: `${years} года`,
    });
  }

  /**
   * The four day forms follow the same categories as the years above: 21 gives "21 день" and 12
   * gives "12 дней". The count is trusted as passed, with no check against the date.
   */
  alcoholPageQuitDateDisplay(date: Date, days: number): string {
    return `${this.date(date, "yMMMd")} (${this.plural(days, { one: `${days} день`, few: `${days} дня`, many: `${days} дней`, other: `${days} дня` })})`;
  }

  quitMilestonesShareMessage(days: number, name: string): string {
    return `Я уже ${this.plural(days, { one: `${days} день`, few: `${days} дня`, many: `${days} дней`, other: `${days} дня` })} без ${name}!`;
  }

  quitMilestonesClearTitle(days: number): string {
    return `Удалить достижение «${days} дней»?`;
  }

  quitMilestonesClearMessage(days: number): string {
    return `Все предыдущие достижения рубежа «${days} дней» будут удалены.`;
  }

  milestoneRetrieved(date: string): string {
    return `Дата обращения: ${date}`;
  }

  vapingStreakTitle(day: number): string {
    return `Без вейпа: день ${day}`;
  }

  /**
   * The number is left out and a space put first, so 5 and " дней" join as "5 дней". few and other
   * share " дня", but both keys cover different numbers.
   */
  quitCardKeepDays(days: number): string {
    return this.plural(days, { one: ` день`, few: ` дня`, many: ` дней`, other: ` дня` });
  }

  stopTrackingDialogTitle(name: string): string {
    return `Перестать отслеживать ${name}?`;
  }

  stopTrackingDialogMessage(name: string): string {
    return `Это удалит ${name} с вашего главного экрана. Ваша история вех будет сохранена.`;
  }

  /**
   * With the count after a colon, no noun has to agree with it, so 1, 2 and 5 share one wording.
   */
  statsAddictionsTracked(count: number): string {
    return `Отслеживается: ${count}`;
  }

  statsDayUnit(days: number): string {
    return this.plural(days, { one: `день`, few: `дня`, many: `дней`, other: `дня` });
  }

  statsDaysSuffix(days: number): string {
    return `${days} д`;
  }

  statsHoursSuffix(hours: number): string {
    return `${hours} ч`;
  }

  statsDaysBeforeRelapse(days: number): string {
    return `${days} дней прогресса каждый раз`;
  }

  statsEquivalentCoffees(count: number): string {
    return `Это примерно ${count} чашек кофе`;
  }

  statsEquivalentMeals(count: number): string {
    return `Это примерно ${count} приёмов пищи в ресторане`;
  }

  statsTimesBouncedBack(count: number): string {
    return `Вы ${count} раз начинали заново и продолжали двигаться вперёд.`;
  }

  journalWordCount(count: number): string {
    return `${count} слов`;
  }

  notificationProgressTitle(name: string): string {
    return `Без ${name}`;
  }

  notificationProgressBody(days: number, message: string): string {
    return `Уже ${days} дней — ${message}`;
  }

  settingsNotifyCustomEntry(name: string): string {
    return `Уведомлять о прогрессе для «${name}»`;
  }

  /**
   * The word for "every" changes along with the noun, so it sits inside the forms, not before the
   * call: 21 gives "Каждый 21 день", 2 "Каждые 2 дня" and 5 "Каждые 5 дней". The time is added
   * once, after the choice.
   */
  settingsNotificationFrequencySubtitle(days: number, time: string): string {
    return `${this.plural(days, { one: `Каждый ${days} день`, few: `Каждые ${days} дня`, many: `Каждые ${days} дней`, other: `Каждые ${days} дня` })} в ${time}`;
  }

  pinPageTooManyAttempts(seconds: number): string {
    return `Слишком много попыток. Попробуйте снова через ${seconds} с.`;
  }

  newVersionToast(version: string): string {
    return `Новая версия ${version}`;
  }

  vapingLongStreakDescription(days: number): string {
    return (
      `${days} дней без единой затяжки аэрозолем вейпа. ` +
      `Это ${days} дней, когда вейп не подвергал вас новому воздействию вредных веществ, которые может содержать этот аэрозоль. ` +
      `Если в вашем вейпе был никотин, это ещё и ${days} дней без укрепления этой зависимости. ` +
      "Отличная серия — продолжайте в том же духе."
    );
  }

  homeReorderPickedUp(name: string): string {
    return `Карточка «${name}» поднята.`;
  }

  /**
   * "Перемещена" and "Опущена" are feminine to match "Карточка" in homeReorderPickedUp. Changing
   * that noun's gender would mean changing both.
   */
  homeReorderMoved(position: number, count: number): string {
    return `Перемещена на позицию ${position} из ${count}.`;
  }

  homeReorderDropped(position: number, count: number): string {
    return `Опущена на позицию ${position} из ${count}.`;
  }
}
