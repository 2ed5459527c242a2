/*
 * Gives the Spanish wording of messages with counts, names or dates. Where the noun follows the
 * count, the inherited plural helper chooses between two complete forms; the date in the quit-date
 * display comes from the inherited date helper. The remaining texts are fixed sentences around
 * their arguments, so articles and participles in them can't adapt to the inserted name or number.
 * The class adds no state to what the constructor passes on.
 */
import { AppLocalizations, type LocaleTexts } from "../localizations_base";

export class AppLocalizationsEs extends AppLocalizations {
  constructor(texts: LocaleTexts) {
    super("es", texts);
  }

  timelineMilestoneDay(day: number): string {
    return `Día ${day}`;
  }

  /**
   * 1 gives 1 año and 3 gives 3 años; the number is repeated in both forms because plural receives
   * finished phrases.
   */
  timelineMilestoneYears(years: number): string {
    return this.plural(years, { one: `${years} año`, other: `${years} años` });
  }

  alcoholPageQuitDateDisplay(date: Date, days: number): string {
    return `${this.date(date, "yMMMd")} (${this.plural(days, { one: `${days} día`, other: `${days} días` })})`;
  }

  /**
   * The sentence opens with an inverted mark, which has to stay paired with the closing one when
   * the text is edited.
   */
  quitMilestonesShareMessage(days: number, name: string): string {
    return `¡Llevo ${this.plural(days, { one: `${days} día`, other: `${days} días` })} sin ${name}!`;
  }

  quitMilestonesClearTitle(days: number): string {
    return `¿Borrar el hito de ${days} días?`;
  }

  quitMilestonesClearMessage(days: number): string {
    return `Esto borrará todas las ocasiones anteriores en las que alcanzaste el hito de ${days} días.`;
  }

  milestoneRetrieved(date: string): string {
    return `Consultado el ${date}`;
  }

  vapingStreakTitle(day: number): string {
    return `Sin vapear: día ${day}`;
  }

  /**
   * The space in front is part of the result, so a caller that joins it to a number must not add
   * another. Use statsDayUnit for the bare noun.
   */
  quitCardKeepDays(days: number): string {
    return this.plural(days, { one: ` día`, other: ` días` });
  }

  stopTrackingDialogTitle(name: string): string {
    return `¿Dejar de seguir ${name}?`;
  }

  stopTrackingDialogMessage(name: string): string {
    return `Esto eliminará ${name} de la pantalla de inicio. Se conservará tu historial de hitos.`;
  }

  statsAddictionsTracked(count: number): string {
    return `${count} en seguimiento`;
  }

  statsDayUnit(days: number): string {
    return this.plural(days, { one: `día`, other: `días` });
  }

  /**
   * Days and hours have a space before the unit, unlike the English 12d: 12 gives 12 d.
   */
  statsDaysSuffix(days: number): string {
    return `${days} d`;
  }

  statsHoursSuffix(hours: number): string {
    return `${hours} h`;
  }

  statsDaysBeforeRelapse(days: number): string {
    return `${days} días de progreso cada vez`;
  }

  /**
   * The article agrees with the noun, so it is unos with cafés here and unas with comidas in the
   * next method.
   */
  statsEquivalentCoffees(count: number): string {
    return `Equivale a unos ${count} cafés`;
  }

  statsEquivalentMeals(count: number): string {
    return `Equivale a unas ${count} comidas en restaurantes`;
  }

  statsTimesBouncedBack(count: number): string {
    return `${count} veces que has reiniciado y seguido adelante`;
  }

  journalWordCount(count: number): string {
    return `${count} palabras`;
  }

  notificationProgressTitle(name: string): string {
    return `Sin ${name}`;
  }

  notificationProgressBody(days: number, message: string): string {
    return `Llevas ${days} días — ${message}`;
  }

  settingsNotifyCustomEntry(name: string): string {
    return `Notificar el progreso al dejar ${name}`;
  }

  /**
   * Only the day count inflects. The words a las are fixed, and the time follows them as received.
   */
  settingsNotificationFrequencySubtitle(days: number, time: string): string {
    return `Cada ${this.plural(days, { one: `${days} día`, other: `${days} días` })} a las ${time}`;
  }

  pinPageTooManyAttempts(seconds: number): string {
    return `Demasiados intentos. Inténtalo de nuevo en ${seconds} s.`;
  }

  newVersionToast(version: string): string {
    return `Nueva versión ${version}`;
  }

  /**
   * The noun is días in all three places, so 1 gives 1 días; the tests hold the wording constant
   * across counts. The second and third mentions follow a verb in the plural, Son and son, which
   * would have to change along with a singular noun.
   */
  vapingLongStreakDescription(days: number): string {
    return (
      `${days} días sin dar otra calada de aerosol del vapeador. ` +
      `Son ${days} días sin nueva exposición por vapeo a las sustancias nocivas que puede contener ese aerosol. ` +
      `Si tu vapeador contenía nicotina, también son ${days} días sin reforzar esa dependencia. ` +
      "Una racha enorme — sigue así."
    );
  }

  homeReorderPickedUp(name: string): string {
    return `Has levantado ${name}.`;
  }

  /**
   * The item's name isn't passed in, so the feminine participle is fixed, as it is in
   * homeReorderDropped.
   */
  homeReorderMoved(position: number, count: number): string {
    return `Movida a la posición ${position} de ${count}.`;
  }

  homeReorderDropped(position: number, count: number): string {
    return `Soltada en la posición ${position} de ${count}.`;
  }
}
