/*
 * Assembles Polish messages whose nouns may change with the number beside them. Where agreement
 * matters, the method hands the inherited plural four ready forms: one, few, many and other.
 * Several other messages avoid the question by putting the value after a colon, and the rest use
 * one fixed form. Each method depends on its arguments and the inherited helpers, with no field
 * assigned and no call order to respect.
 */
import { AppLocalizations, type LocaleTexts } from "../localizations_base";

export class AppLocalizationsPl extends AppLocalizations {
  constructor(texts: LocaleTexts) {
    super("pl", texts);
  }

  timelineMilestoneDay(day: number): string {
    return `Dzień ${day}`;
  }

  /**
   * CLDR's Polish rules put 1 under one, 2 to 4 and 22 under few, and 5, 12 and 21 under many,
   * leaving other for fractions. That gives "1 rok", "22 lata", "12 lat" and "1.5 roku".
   */
  timelineMilestoneYears(years: number): string {
    return this.plural(years, {
      one: `${years} rok`,
      few: `${years} lata`,
      many: `${years} lat`,
      other: `${years} roku`,
    });
  }

  /**
   * Day nouns need the same four categories as years, though few and many share "dni": 3 and 5
   * read "3 dni" and "5 dni". The form "dnia" serves fractions.
   */
  alcoholPageQuitDateDisplay(date: Date, days: number): string {
    return `${this.date(date, "yMMMd")} (${this.plural(days, { one: `${days} dzień`, few: `${days} dni`, many: `${days} dni`, other: `${days} dnia` })})`;
  }

  quitMilestonesShareMessage(days: number, name: string): string {
    return `Mam za sobą ${this.plural(days, { one: `${days} dzień`, few: `${days} dni`, many: `${days} dni`, other: `${days} dnia` })} bez ${name}!`;
  }

  quitMilestonesClearTitle(days: number): string {
    return `Wyczyścić kamień milowy po ${days} dniach?`;
  }

  quitMilestonesClearMessage(days: number): string {
    return `Spowoduje to usunięcie wszystkich wcześniejszych osiągnięć kamienia milowego ${days} dni.`;
  }

  milestoneRetrieved(date: string): string {
    return `Pobrano ${date}`;
  }

  vapingStreakTitle(day: number): string {
    return `Bez wapowania: dzień ${day}`;
  }

  /**
   * Each form starts with a space because the number is shown separately by the caller: 5 with "
   * dni" reads "5 dni". Keep the nouns in step with statsDayUnit, which has them unspaced.
   */
  quitCardKeepDays(days: number): string {
    return this.plural(days, { one: ` dzień`, few: ` dni`, many: ` dni`, other: ` dnia` });
  }

  /**
   * The colon keeps the name outside the sentence's grammar, so it can appear in its basic form
   * without a Polish case ending. settingsNotifyCustomEntry does the same.
   */
  stopTrackingDialogTitle(name: string): string {
    return `Przestać śledzić: ${name}?`;
  }

  stopTrackingDialogMessage(name: string): string {
    return `Spowoduje to usunięcie ${name} z ekranu głównego. Historia kamieni milowych zostanie zachowana.`;
  }

  statsAddictionsTracked(count: number): string {
    return `Śledzone: ${count}`;
  }

  statsDayUnit(days: number): string {
    return this.plural(days, { one: `dzień`, few: `dni`, many: `dni`, other: `dnia` });
  }

  statsDaysSuffix(days: number): string {
    return `${days} d`;
  }

  statsHoursSuffix(hours: number): string {
    return `${hours} godz.`;
  }

  statsDaysBeforeRelapse(days: number): string {
    return `Za każdym razem ${days} dni postępu`;
  }

  statsEquivalentCoffees(count: number): string {
    return `To około ${count} kaw`;
  }

  statsEquivalentMeals(count: number): string {
    return `To około ${count} posiłków w restauracji`;
  }

  /**
   * Placing the count after a colon frees the wording from number agreement, so 1, 3 and 8 all fit
   * the same text without a plural call.
   */
  statsTimesBouncedBack(count: number): string {
    return `Liczba powrotów po resecie: ${count}`;
  }

  journalWordCount(count: number): string {
    return `${count} słów`;
  }

  notificationProgressTitle(name: string): string {
    return `Bez ${name}`;
  }

  notificationProgressBody(days: number, message: string): string {
    return `${days} dni bez nałogu — ${message}`;
  }

  settingsNotifyCustomEntry(name: string): string {
    return `Powiadamiaj o postępach w rzucaniu: ${name}`;
  }

  settingsNotificationFrequencySubtitle(days: number, time: string): string {
    return `Co ${this.plural(days, { one: `${days} dzień`, few: `${days} dni`, many: `${days} dni`, other: `${days} dnia` })} o ${time}`;
  }

  pinPageTooManyAttempts(seconds: number): string {
    return `Zbyt wiele prób. Spróbuj ponownie za ${seconds} s.`;
  }

  newVersionToast(version: string): string {
    return `Nowa wersja ${version}`;
  }

  /**
   * Three sentences repeat the count with "dni", which is correct for whole numbers from 2 up.
   * Their trailing spaces separate them once joined.
   */
  vapingLongStreakDescription(days: number): string {
    return (
      `${days} dni bez kolejnego zaciągnięcia się aerozolem z e-papierosa. ` +
      `To ${days} dni bez nowego narażenia przez wapowanie na szkodliwe substancje, które może zawierać ten aerozol. ` +
      `Jeśli twój e-papieros zawierał nikotynę, to także ${days} dni bez wzmacniania tego uzależnienia. ` +
      "Świetna passa — tak trzymaj."
    );
  }

  homeReorderPickedUp(name: string): string {
    return `Podniesiono kartę ${name}.`;
  }

  /**
   * The impersonal "Przeniesiono" needs no gender agreement with the moved card. Position is
   * printed unchanged, so it must count from 1: 2 and 5 give "pozycję 2 z 5".
   */
  homeReorderMoved(position: number, count: number): string {
    return `Przeniesiono na pozycję ${position} z ${count}.`;
  }

  homeReorderDropped(position: number, count: number): string {
    return `Upuszczono na pozycji ${position} z ${count}.`;
  }
}
