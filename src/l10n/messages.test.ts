/*
 * Checks the wording that the locale classes build in code, as opposed to the texts they load. A
 * table pairs a locale and a call with the exact text, chiefly to cover plural forms and word
 * order. Separate tests cover what the table leaves out: zero-width non-joiners, the date part and
 * the calendar year. The second group runs the long-streak text through each locale and a list of
 * counts, where only the number may change. Catalogues are built afresh for each call, so the
 * tests share no state.
 */
import { describe, expect, test } from "vitest";
import type { LocaleName } from "./locales";
import { localizationClasses } from "./localization_classes";
import type { AppLocalizations } from "./localizations_base";

// Messages need no loaded texts; each class is built over empty data.
function catalogue(locale: LocaleName): AppLocalizations {
  // The locale name is also the key of the class, so underscore forms such as pt_BR must match the
  // keys of localizationClasses.
  return new localizationClasses[locale]({ interface: {} });
}

// Persian texts carry zero-width non-joiners that the given forms lost; compare without them.
const withoutZwnj = (text: string): string => text.replaceAll("\u200c", "");

/**
 * Locale, message call and expected text, in the order in which test.each hands them to the test
 * function.
 */
type Case = [LocaleName, (l10n: AppLocalizations) => string, string];

describe("messages", () => {
  // Many counts sit at the edges of the plural rules. Arabic has separate forms for 1, 2, 3 and
  // 11; Russian 21 takes день while 12 takes дней; Polish 22 takes dni; French and Portuguese
  // treat 0 like 1, but English doesn't. Arguments with braces, such as {name}, or with outer
  // spaces must come through unchanged.
  const cases: ReadonlyArray<Case> = [
    ["en", (l) => l.timelineMilestoneYears(1), "1 Year"],
    ["en", (l) => l.timelineMilestoneYears(2), "2 Years"],
    ["ar", (l) => l.timelineMilestoneYears(1), "سنة واحدة"],
    ["ar", (l) => l.timelineMilestoneYears(2), "سنتان"],
    ["ar", (l) => l.timelineMilestoneYears(3), "3 سنوات"],
    ["ar", (l) => l.timelineMilestoneYears(11), "11 سنة"],
    ["pl", (l) => l.timelineMilestoneYears(5), "5 lat"],
    ["ja", (l) => l.timelineMilestoneDay(30), "30日目"],
    ["zh_Hant", (l) => l.timelineMilestoneDay(30), "第30天"],
    ["pt_BR", (l) => l.timelineMilestoneDay(30), "Dia 30"],
    ["en", (l) => l.quitCardKeepDays(1), " day"],
    ["en", (l) => l.quitCardKeepDays(0), " days"],
    ["en", (l) => l.quitCardKeepDays(2), " days"],
    ["pt", (l) => l.quitCardKeepDays(0), " dia"],
    ["fr", (l) => l.quitCardKeepDays(0), " jour"],
    ["ja", (l) => l.quitCardKeepDays(1), "日"],
    ["ru", (l) => l.quitMilestonesShareMessage(21, "алкоголя"), "Я уже 21 день без алкоголя!"],
    ["ru", (l) => l.quitMilestonesShareMessage(12, "алкоголя"), "Я уже 12 дней без алкоголя!"],
    ["pl", (l) => l.quitMilestonesShareMessage(22, "alkoholu"), "Mam za sobą 22 dni bez alkoholu!"],
    ["pl", (l) => l.quitMilestonesShareMessage(25, "alkoholu"), "Mam za sobą 25 dni bez alkoholu!"],
    ["pl", (l) => l.quitMilestonesShareMessage(1, "alkoholu"), "Mam za sobą 1 dzień bez alkoholu!"],
    ["fr", (l) => l.quitMilestonesShareMessage(3, "l'alcool"), "J'ai arrêté l'alcool depuis 3 jours !"],
    ["ja", (l) => l.quitMilestonesShareMessage(3, "お酒"), "お酒をやめて3日間継続しています！"],
    ["ar", (l) => l.quitMilestonesShareMessage(1, "الكحول"), "أنا متعافٍ منذ يوم واحد من الكحول!"],
    ["en", (l) => l.quitMilestonesShareMessage(5, "{name} 🚭"), "I'm 5 days clean from {name} 🚭!"],
    ["en", (l) => l.quitMilestonesClearTitle(1), "Clear milestone for 1 days?"],
    [
      "pt_BR",
      (l) => l.quitMilestonesClearMessage(7),
      "Isso limpará todas as vezes anteriores em que você atingiu o marco de 7 dias.",
    ],
    [
      "pt",
      (l) => l.quitMilestonesClearMessage(7),
      "Isso limpará todas as vezes anteriores em que atingiu o marco de 7 dias.",
    ],
    ["fa", (l) => l.milestoneRetrieved("اکتبر ۲۰۲۶"), "دریافتشده در اکتبر ۲۰۲۶"],
    ["ur", (l) => l.milestoneRetrieved("اکتوبر 2026"), "اکتوبر 2026 کو حاصل کیا گیا"],
    ["id", (l) => l.vapingStreakTitle(14), "Bebas vape: hari ke-14"],
    ["pt_BR", (l) => l.vapingStreakTitle(14), "Sem vape: dia 14"],
    ["de", (l) => l.stopTrackingDialogTitle("Alkohol"), "Tracking von Alkohol beenden?"],
    ["zh_Hant", (l) => l.stopTrackingDialogTitle("酒精"), "停止追蹤酒精？"],
    ["en", (l) => l.statsDayUnit(1), "day"],
    ["en", (l) => l.statsDayUnit(0), "days"],
    ["ar", (l) => l.statsDayUnit(2), "يومان"],
    ["ar", (l) => l.statsDayUnit(5), "أيام"],
    ["ar", (l) => l.statsDayUnit(11), "يومًا"],
    ["ja", (l) => l.statsDayUnit(1), "日"],
    ["ko", (l) => l.statsDayUnit(1), "일"],
    ["ar", (l) => l.statsDaysSuffix(12), "12d"],
    ["ar", (l) => l.statsHoursSuffix(3), "3h"],
    ["de", (l) => l.statsHoursSuffix(1), "1 Std."],
    ["pl", (l) => l.statsDaysSuffix(4), "4 d"],
    ["fa", (l) => l.statsAddictionsTracked(2), "2 مورد پیگیریشده"],
    ["th", (l) => l.statsEquivalentCoffees(4), "นั่นก็ประมาณกาแฟ 4"],
    ["ru", (l) => l.statsTimesBouncedBack(3), "Вы 3 раз начинали заново и продолжали двигаться вперёд."],
    ["en", (l) => l.journalWordCount(12), "12 words"],
    ["id", (l) => l.journalWordCount(12), "kata-kata 12"],
    ["ar", (l) => l.notificationProgressBody(4, "ابق قويا!"), "أيام 4 نظيفة – ابق قويا!"],
    ["de", (l) => l.notificationProgressBody(4, "Bleib stark!"), "4 Tage clean — Bleib stark!"],
    ["en", (l) => l.notificationProgressBody(4, " {x} — "), "4 days clean —  {x} — "],
    ["ur", (l) => l.notificationProgressTitle("شراب"), "شراب سے پاک"],
    ["ru", (l) => l.settingsNotifyCustomEntry("Сахар"), "Уведомлять о прогрессе для «Сахар»"],
    ["en", (l) => l.settingsNotificationFrequencySubtitle(1, "9:00 AM"), "Every 1 day at 9:00 AM"],
    ["en", (l) => l.settingsNotificationFrequencySubtitle(3, "9:00 AM"), "Every 3 days at 9:00 AM"],
    ["ru", (l) => l.settingsNotificationFrequencySubtitle(21, "9:00"), "Каждый 21 день в 9:00"],
    ["ru", (l) => l.settingsNotificationFrequencySubtitle(5, "9:00"), "Каждые 5 дней в 9:00"],
    ["ur", (l) => l.settingsNotificationFrequencySubtitle(2, "9:00"), "ہر 2 دن، 9:00 پر"],
    ["ko", (l) => l.pinPageTooManyAttempts(30), "시도 횟수가 너무 많습니다. 30에서 다시 시도하세요."],
    ["en", (l) => l.pinPageTooManyAttempts(-1), "Too many attempts. Try again in -1s."],
    ["zh_Hant", (l) => l.newVersionToast("1.2.0"), "新版本 1.2.0"],
    ["en", (l) => l.homeReorderMoved(2, 5), "Moved to position 2 of 5."],
    ["ja", (l) => l.homeReorderMoved(2, 5), "5件中2番目に移動しました。"],
    ["ru", (l) => l.homeReorderPickedUp("Алкоголь"), "Карточка «Алкоголь» поднята."],
    ["pt", (l) => l.homeReorderDropped(1, 3), "Largado na posição 1 de 3."],
    ["pt_BR", (l) => l.homeReorderDropped(1, 3), "Solto na posição 1 de 3."],
    ["pt_BR", (l) => l.homeReorderMoved(1, 3), "Movido para a posição 1 de 3."],
    ["zh_Hant", (l) => l.homeReorderPickedUp("酒精"), "已拿起「酒精」。"],
  ];
  test.each(cases)("%s: %s gives the given text", (locale, build, expected) => {
    // Both sides are stripped, so a non-joiner missing from a catalogue goes unnoticed here; the
    // next test looks for it directly.
    expect(withoutZwnj(build(catalogue(locale)))).toBe(withoutZwnj(expected));
  });

  test("Persian messages keep the zero-width non-joiner inside compound words", () => {
    expect(catalogue("fa").quitMilestonesClearMessage(7)).toContain("می\u200cکند");
  });

  test("the quit-date display ends with the day count in words", () => {
    // Months count from 0, so this is 5 March 2026 in local time; the hour must not show up in the
    // text.
    const quitDay = new Date(2026, 2, 5, 18, 30);
    // The day count is passed in and not derived from the date, so 1 and 2 can both be tried with
    // the same day.
    expect(catalogue("en").alcoholPageQuitDateDisplay(quitDay, 1)).toBe("Mar 5, 2026 (1 day)");
    // Arabic writes two days as one dual word without a digit. The pattern is tied to the end
    // only, which leaves the form of the date open.
    expect(catalogue("ar").alcoholPageQuitDateDisplay(quitDay, 2)).toMatch(/ \(يومان\)$/);
  });

  test("dates are Gregorian in Persian and Thai", () => {
    const date = new Date(2026, 2, 5);
    // By default Thai dates would use the Buddhist year 2569, and Persian dates the year 1404 for
    // this day.
    expect(catalogue("th").alcoholPageQuitDateDisplay(date, 3)).toMatch(/2026 \(3 วัน\)$/);
    expect(catalogue("fa").alcoholPageQuitDateDisplay(date, 3)).toMatch(/(2026|۲۰۲۶)/);
    // The year may come in either digit set, so the Persian calendar year has to be ruled out in
    // both.
    expect(catalogue("fa").alcoholPageQuitDateDisplay(date, 3)).not.toMatch(/(1404|۱۴۰۴)/);
  });
});

describe("long-streak description", () => {
  // Object.keys is typed as string[], so the cast restores the locale names. A new locale is then
  // tested here too, once dayWord has the entry that its type demands.
  const locales = Object.keys(localizationClasses) as LocaleName[];

  // What follows each number: the locale's one word for days, whatever the count, and whether a space
  // separates it from the digits.
  const dayWord: Readonly<Record<LocaleName, string>> = {
    ar: " يومًا",
    de: " Tage",
    en: " days",
    es: " días",
    fa: " روز",
    fr: " jours",
    id: " hari",
    ja: "日",
    ko: "일",
    pl: " dni",
    pt: " dias",
    pt_BR: " dias",
    ru: " дней",
    th: " วัน",
    ur: " دن",
    zh: " 天",
    zh_Hant: " 天",
  };

  // Counts on which the plural rules of ar, pl and ru pick different forms elsewhere in the catalogue,
  // beside the six milestone days and a negative value.
  const counts = [1, 2, 3, 11, 14, 21, 22, 30, 60, 90, 100, 180, 365, -1];

  test("states the day count three times in every locale, as plain ASCII digits", () => {
    for (const locale of locales) {
      for (const days of counts) {
        const text = catalogue(locale).vapingLongStreakDescription(days);
        // The match must yield exactly three runs, so no other ASCII number may appear in the
        // text; for -1 each run includes the minus sign. The second argument names the locale and
        // count when the check fails.
        expect(text.match(/-?[0-9]+/g), `${locale} ${days}`).toEqual([`${days}`, `${days}`, `${days}`]);
        // Rules out Arabic-Indic and Persian digits, which the pattern above would pass over.
        expect(text, locale).not.toMatch(/[٠-٩۰-۹]/);
      }
    }
  });

  test("keeps one form for every count: only the number changes", () => {
    for (const locale of locales) {
      // Turns the count back into a placeholder: 21 days becomes {n} days. This works because the
      // count is the only number in the text, as the previous test checks.
      const template = (days: number): string =>
        catalogue(locale).vapingLongStreakDescription(days).replaceAll(`${days}`, "{n}");
      for (const days of counts) expect(template(days), `${locale} ${days}`).toBe(template(14));
    }
    // Other messages of the same catalogue do inflect for these counts.
    expect(catalogue("ru").statsDayUnit(21)).not.toBe(catalogue("ru").statsDayUnit(14));
    // Elsewhere 21 gives день in Russian, 3 gives أيام in Arabic and 1 gives dzień in Polish; this
    // text keeps its one word.
    expect(catalogue("ru").vapingLongStreakDescription(21)).toContain("21 дней");
    expect(catalogue("ar").vapingLongStreakDescription(3)).toMatch(/^3 يومًا /);
    expect(catalogue("pl").vapingLongStreakDescription(1)).toMatch(/^1 dni /);
  });

  test("places the number and the word for days as each locale writes them", () => {
    for (const locale of locales) {
      const text = catalogue(locale).vapingLongStreakDescription(14);
      const word = dayWord[locale];
      // Splitting on a text found three times gives four pieces, so each mention must have the day
      // word right after the number.
      expect(text.split(`14${word}`), locale).toHaveLength(4);
      if (locale === "ja") {
        // Japanese opens with a phrase before the first count and sets no space on either side of
        // a number.
        expect(text.startsWith("ベイプのエアロゾルをもう一吸いもしないで14日")).toBe(true);
        expect(text).not.toMatch(/ 14|14 /);
      } else {
        expect(text.startsWith(`14${word}`), locale).toBe(true);
        // The first mention opens the text with no space before it, so only the two later ones
        // match, which gives three pieces.
        expect(text.split(` 14${word}`), locale).toHaveLength(3);
      }
    }
    expect(catalogue("en").vapingLongStreakDescription(14)).toMatch(/^14 days without taking another hit/);
    expect(catalogue("en").vapingLongStreakDescription(14)).toMatch(/Huge streak — keep it moving\.$/);
  });

  test("follows each script's sentence punctuation", () => {
    const text = (locale: LocaleName): string => catalogue(locale).vapingLongStreakDescription(30);
    // These scripts have their own comma. The as const keeps the items typed as locale names; a
    // plain array would widen them to string, which text doesn't accept.
    for (const locale of ["ar", "fa", "ur"] as const) expect(text(locale), locale).not.toMatch(/,/);
    expect(text("ur").match(/۔/g)).toHaveLength(4);
    expect(text("fa")).toContain("می\u200cتواند");
    for (const locale of ["ja", "zh", "zh_Hant"] as const) {
      expect(text(locale).match(/。/g), locale).toHaveLength(4);
      expect(text(locale), locale).not.toMatch(/[.,]/);
    }
    expect(text("fr")).toMatch(/ !$/);
    expect(text("th")).not.toMatch(/\./);
    // A no-break space looks like a normal one but would defeat the splits and exact matches
    // above.
    for (const locale of locales) expect(text(locale), locale).not.toMatch(/\u00a0/);
  });
});
