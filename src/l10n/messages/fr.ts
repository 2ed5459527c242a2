/*
 * Fills runtime values such as day counts, names and dates into French sentences. Each method
 * returns one string and assigns no field, so calls may come in any order once the object exists.
 * Nouns that must agree with a number go through the inherited plural as one and other forms, and
 * dates go through the inherited date. Other messages write the number or name straight into fixed
 * wording.
 */
import { AppLocalizations, type LocaleTexts } from "../localizations_base";

export class AppLocalizationsFr extends AppLocalizations {
  constructor(texts: LocaleTexts) {
    super("fr", texts);
  }

  timelineMilestoneDay(day: number): string {
    return `Jour ${day}`;
  }

  /**
   * Both forms are built before plural is called, and each already holds the number: "1 an" or "3
   * ans". CLDR's French rules also file 0 under one.
   */
  timelineMilestoneYears(years: number): string {
    return this.plural(years, { one: `${years} an`, other: `${years} ans` });
  }

  /**
   * ICU's yMMMd skeleton means year, abbreviated month and day. The count is not worked out from
   * the date, so the caller must pass two values that agree.
   */
  alcoholPageQuitDateDisplay(date: Date, days: number): string {
    return `${this.date(date, "yMMMd")} (${this.plural(days, { one: `${days} jour`, other: `${days} jours` })})`;
  }

  quitMilestonesShareMessage(days: number, name: string): string {
    return `J'ai arrêté ${name} depuis ${this.plural(days, { one: `${days} jour`, other: `${days} jours` })} !`;
  }

  quitMilestonesClearTitle(days: number): string {
    return `Effacer l'étape des ${days} jours ?`;
  }

  quitMilestonesClearMessage(days: number): string {
    return `Cela effacera toutes les fois précédentes où vous avez atteint l'étape des ${days} jours.`;
  }

  milestoneRetrieved(date: string): string {
    return `Consulté le ${date}`;
  }

  vapingStreakTitle(day: number): string {
    return `Sans vape : jour ${day}`;
  }

  /**
   * Gives the unit without its number. The leading space lets it follow a number directly: 12 with
   * " jours" reads "12 jours". statsDayUnit has the same words without the space.
   */
  quitCardKeepDays(days: number): string {
    return this.plural(days, { one: ` jour`, other: ` jours` });
  }

  stopTrackingDialogTitle(name: string): string {
    return `Arrêter de suivre ${name} ?`;
  }

  stopTrackingDialogMessage(name: string): string {
    return `Cela supprimera ${name} de votre écran d'accueil. Votre historique d'étapes sera conservé.`;
  }

  statsAddictionsTracked(count: number): string {
    return `${count} suivies`;
  }

  statsDayUnit(days: number): string {
    return this.plural(days, { one: `jour`, other: `jours` });
  }

  statsDaysSuffix(days: number): string {
    return `${days} j`;
  }

  statsHoursSuffix(hours: number): string {
    return `${hours} h`;
  }

  statsDaysBeforeRelapse(days: number): string {
    return `${days} jours de progrès à chaque fois`;
  }

  statsEquivalentCoffees(count: number): string {
    return `Cela représente environ ${count} cafés`;
  }

  statsEquivalentMeals(count: number): string {
    return `Cela représente environ ${count} repas au restaurant`;
  }

  statsTimesBouncedBack(count: number): string {
    return `${count} fois où vous avez recommencé et continué`;
  }

  journalWordCount(count: number): string {
    return `${count} mots`;
  }

  notificationProgressTitle(name: string): string {
    return `Sans ${name}`;
  }

  notificationProgressBody(days: number, message: string): string {
    return `Déjà ${days} jours — ${message}`;
  }

  settingsNotifyCustomEntry(name: string): string {
    return `Notifier les progrès d'arrêt de ${name}`;
  }

  settingsNotificationFrequencySubtitle(days: number, time: string): string {
    return `Tous les ${this.plural(days, { one: `${days} jour`, other: `${days} jours` })} à ${time}`;
  }

  pinPageTooManyAttempts(seconds: number): string {
    return `Trop de tentatives. Réessayez dans ${seconds} s.`;
  }

  newVersionToast(version: string): string {
    return `Nouvelle version ${version}`;
  }

  /**
   * The first three pieces end in a space so that the joined sentences stay apart. The noun is
   * fixed as "jours", so 90 puts "90 jours" in each of those three.
   */
  vapingLongStreakDescription(days: number): string {
    return (
      `${days} jours sans reprendre une bouffée d'aérosol de vape. ` +
      `Cela représente ${days} jours sans nouvelle exposition, par le vapotage, aux substances nocives que cet aérosol peut contenir. ` +
      `Si votre vape contenait de la nicotine, ce sont aussi ${days} jours sans renforcer cette dépendance. ` +
      "Superbe série — continuez comme ça !"
    );
  }

  homeReorderPickedUp(name: string): string {
    return `Carte saisie : ${name}.`;
  }

  /**
   * "Déplacée" here and "Déposée" in homeReorderDropped are feminine to agree with "Carte" in
   * homeReorderPickedUp; rewording that noun means changing all three. Position 2 of 5 gives
   * "Déplacée en position 2 sur 5."
   */
  homeReorderMoved(position: number, count: number): string {
    return `Déplacée en position ${position} sur ${count}.`;
  }

  homeReorderDropped(position: number, count: number): string {
    return `Déposée en position ${position} sur ${count}.`;
  }
}
