/*
 * Builds Indonesian messages around values known only at run time, such as counts, names and
 * preformatted times. Indonesian nouns do not change after a number, so the one and other forms
 * handed to the inherited plural are the same text, and either choice gives the same result.
 * Messages without a plural call place the number directly. No method here assigns a field or
 * calls another method of this class.
 */
import { AppLocalizations, type LocaleTexts } from "../localizations_base";

export class AppLocalizationsId extends AppLocalizations {
  constructor(texts: LocaleTexts) {
    super("id", texts);
  }

  timelineMilestoneDay(day: number): string {
    return `Hari ${day}`;
  }

  /**
   * The two forms must stay identical: 1 gives "1 tahun" and 5 gives "5 tahun". Editing just one
   * would make the wording depend on the category that plural picks.
   */
  timelineMilestoneYears(years: number): string {
    return this.plural(years, { one: `${years} tahun`, other: `${years} tahun` });
  }

  /**
   * The date is formatted from ICU's yMMMd skeleton, while the bracketed count is taken as passed
   * in. Nothing here compares them, so both must describe the same quit date.
   */
  alcoholPageQuitDateDisplay(date: Date, days: number): string {
    return `${this.date(date, "yMMMd")} (${this.plural(days, { one: `${days} hari`, other: `${days} hari` })})`;
  }

  quitMilestonesShareMessage(days: number, name: string): string {
    return `Saya sudah bebas dari ${name} selama ${this.plural(days, { one: `${days} hari`, other: `${days} hari` })}!`;
  }

  quitMilestonesClearTitle(days: number): string {
    return `Pencapaian yang jelas untuk hari ${days}?`;
  }

  quitMilestonesClearMessage(days: number): string {
    return `Ini akan menghapus semua waktu terakhir Anda mencapai pencapaian hari ${days}.`;
  }

  milestoneRetrieved(date: string): string {
    return `Diambil ${date}`;
  }

  /**
   * The prefix "ke-" turns the number into an ordinal, so this names a day in the run, not a
   * length: 5 gives "hari ke-5", the fifth day.
   */
  vapingStreakTitle(day: number): string {
    return `Bebas vape: hari ke-${day}`;
  }

  /**
   * Only the unit comes back, with a space in front to part it from the number the caller shows: 7
   * followed by " hari" reads "7 hari". Dropping the space would give "7hari".
   */
  quitCardKeepDays(days: number): string {
    return this.plural(days, { one: ` hari`, other: ` hari` });
  }

  stopTrackingDialogTitle(name: string): string {
    return `Berhenti melacak ${name}?`;
  }

  stopTrackingDialogMessage(name: string): string {
    return `Ini akan menghapus ${name} dari layar beranda Anda. Riwayat pencapaian Anda akan disimpan.`;
  }

  statsAddictionsTracked(count: number): string {
    return `${count} dilacak`;
  }

  statsDayUnit(days: number): string {
    return this.plural(days, { one: `hari`, other: `hari` });
  }

  statsDaysSuffix(days: number): string {
    return `${days} hari`;
  }

  statsHoursSuffix(hours: number): string {
    return `${hours} jam`;
  }

  statsDaysBeforeRelapse(days: number): string {
    return `Kemajuan ${days} hari setiap kali`;
  }

  statsEquivalentCoffees(count: number): string {
    return `Itu setara dengan sekitar ${count} cangkir kopi`;
  }

  statsEquivalentMeals(count: number): string {
    return `Itu setara dengan sekitar ${count} kali makan di restoran`;
  }

  statsTimesBouncedBack(count: number): string {
    return `${count} kali Anda mengatur ulang dan melanjutkan`;
  }

  journalWordCount(count: number): string {
    return `kata-kata ${count}`;
  }

  notificationProgressTitle(name: string): string {
    return `Tidak ada ${name}`;
  }

  notificationProgressBody(days: number, message: string): string {
    return `${days} hari bersih — ${message}`;
  }

  settingsNotifyCustomEntry(name: string): string {
    return `Beritahu ${name} penghentian kemajuan`;
  }

  /**
   * The time is already a string and is inserted unchanged, so its format is the caller's choice.
   * With 3 and "09.00" the result is "Setiap 3 hari pada 09.00".
   */
  settingsNotificationFrequencySubtitle(days: number, time: string): string {
    return `Setiap ${this.plural(days, { one: `${days} hari`, other: `${days} hari` })} pada ${time}`;
  }

  pinPageTooManyAttempts(seconds: number): string {
    return `Terlalu banyak upaya. Coba lagi di ${seconds}s.`;
  }

  newVersionToast(version: string): string {
    return `Versi baru ${version}`;
  }

  vapingLongStreakDescription(days: number): string {
    return (
      `${days} hari tanpa mengisap aerosol vape lagi. ` +
      `Itu berarti ${days} hari tanpa paparan baru akibat vaping terhadap zat berbahaya yang dapat dibawa aerosol tersebut. ` +
      `Jika vape Anda mengandung nikotin, itu juga ${days} hari tanpa memperkuat ketergantungan tersebut. ` +
      "Rekor beruntun yang luar biasa — terus pertahankan."
    );
  }

  homeReorderPickedUp(name: string): string {
    return `${name} diambil.`;
  }

  /**
   * Both numbers are printed as given, with no offset added, so position has to count from 1 to
   * suit the wording: 1 and 4 give "Dipindahkan ke posisi 1 dari 4."
   */
  homeReorderMoved(position: number, count: number): string {
    return `Dipindahkan ke posisi ${position} dari ${count}.`;
  }

  homeReorderDropped(position: number, count: number): string {
    return `Diletakkan di posisi ${position} dari ${count}.`;
  }
}
