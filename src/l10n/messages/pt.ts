/*
 * Supplies Portuguese messages with counts, names and dates filled in, and serves as the parent
 * for a regional variant. The constructor takes an optional locale name, so a subclass can reuse
 * these methods under its own code and override just the wording that differs. Nouns that follow a
 * varying count go through the inherited plural as one and other; remaining messages fix the noun
 * in the template. No method calls another one here.
 */
import type { LocaleName } from "../locales";
import { AppLocalizations, type LocaleTexts } from "../localizations_base";

export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The locale comes second so that it can default to "pt" when just texts is passed. A subclass
   * gives its own name here, and that name, not "pt", then reaches the base constructor.
   */
  constructor(texts: LocaleTexts, canonicalLocale: LocaleName = "pt") {
    super(canonicalLocale, texts);
  }

  timelineMilestoneDay(day: number): string {
    return `Dia ${day}`;
  }

  /**
   * The number is part of both forms, so the result needs no further joining: "1 ano" or "4 anos".
   * CLDR's rules for plain pt place 0 under one too.
   */
  timelineMilestoneYears(years: number): string {
    return this.plural(years, { one: `${years} ano`, other: `${years} anos` });
  }

  /**
   * The count is a separate argument and is not computed from the date. A caller that changes one
   * must update the other, or the brackets will contradict the date.
   */
  alcoholPageQuitDateDisplay(date: Date, days: number): string {
    return `${this.date(date, "yMMMd")} (${this.plural(days, { one: `${days} dia`, other: `${days} dias` })})`;
  }

  quitMilestonesShareMessage(days: number, name: string): string {
    return `Estou há ${this.plural(days, { one: `${days} dia`, other: `${days} dias` })} sem ${name}!`;
  }

  quitMilestonesClearTitle(days: number): string {
    return `Limpar marco de ${days} dias?`;
  }

  quitMilestonesClearMessage(days: number): string {
    return `Isso limpará todas as vezes anteriores em que atingiu o marco de ${days} dias.`;
  }

  milestoneRetrieved(date: string): string {
    return `Recuperado em ${date}`;
  }

  vapingStreakTitle(day: number): string {
    return `Sem vapear: dia ${day}`;
  }

  /**
   * Returns the noun alone, with a space in front for joining to a number: 12 and " dias" read "12
   * dias". Use statsDayUnit where the layout supplies its own gap.
   */
  quitCardKeepDays(days: number): string {
    return this.plural(days, { one: ` dia`, other: ` dias` });
  }

  stopTrackingDialogTitle(name: string): string {
    return `Parar de acompanhar ${name}?`;
  }

  stopTrackingDialogMessage(name: string): string {
    return `Isto removerá ${name} do ecrã inicial. O histórico de marcos será preservado.`;
  }

  statsAddictionsTracked(count: number): string {
    return `${count} acompanhados`;
  }

  statsDayUnit(days: number): string {
    return this.plural(days, { one: `dia`, other: `dias` });
  }

  statsDaysSuffix(days: number): string {
    return `${days} d`;
  }

  statsHoursSuffix(hours: number): string {
    return `${hours} h`;
  }

  statsDaysBeforeRelapse(days: number): string {
    return `${days} dias de progresso a cada vez`;
  }

  statsEquivalentCoffees(count: number): string {
    return `Isso equivale a cerca de ${count} cafés`;
  }

  statsEquivalentMeals(count: number): string {
    return `Isso equivale a cerca de ${count} refeições em restaurantes`;
  }

  statsTimesBouncedBack(count: number): string {
    return `${count} vezes que recomeçou e seguiu em frente`;
  }

  journalWordCount(count: number): string {
    return `${count} palavras`;
  }

  notificationProgressTitle(name: string): string {
    return `Sem ${name}`;
  }

  notificationProgressBody(days: number, message: string): string {
    return `${days} dias de progresso — ${message}`;
  }

  settingsNotifyCustomEntry(name: string): string {
    return `Notificar sobre o progresso ao abandonar ${name}`;
  }

  settingsNotificationFrequencySubtitle(days: number, time: string): string {
    return `A cada ${this.plural(days, { one: `${days} dia`, other: `${days} dias` })} às ${time}`;
  }

  pinPageTooManyAttempts(seconds: number): string {
    return `Muitas tentativas. Tente novamente em ${seconds}s.`;
  }

  newVersionToast(version: string): string {
    return `Nova versão ${version}`;
  }

  /**
   * The count fills three sentences, each ending in a space before the next begins. The closing
   * one has no value and stays a plain string.
   */
  vapingLongStreakDescription(days: number): string {
    return (
      `${days} dias sem dar mais uma passa de aerossol do vape. ` +
      `São ${days} dias sem nova exposição, pelo vape, às substâncias nocivas que esse aerossol pode conter. ` +
      `Se o vape continha nicotina, são também ${days} dias sem reforçar essa dependência. ` +
      "Uma grande sequência — continue assim."
    );
  }

  homeReorderPickedUp(name: string): string {
    return `Cartão ${name} levantado.`;
  }

  /**
   * "Movido" is masculine to agree with "Cartão" in homeReorderPickedUp. The Brazilian subclass
   * inherits this line but overrides homeReorderDropped, so a new noun would have to suit both
   * classes.
   */
  homeReorderMoved(position: number, count: number): string {
    return `Movido para a posição ${position} de ${count}.`;
  }

  homeReorderDropped(position: number, count: number): string {
    return `Largado na posição ${position} de ${count}.`;
  }
}
