import { type LocaleName, supportedLocaleNames } from "./locales";
import type { TextKey } from "./text_keys";

/** A text that some translations rightly give exactly as English does, and why. */
export interface SameAsEnglish {
  readonly key: TextKey;
  readonly locales: readonly LocaleName[];
  readonly reason: string;
}

const translations = supportedLocaleNames.filter((locale) => locale !== "en");
const allBut = (...except: LocaleName[]): LocaleName[] =>
  translations.filter((locale) => !except.includes(locale));

export const sameAsEnglish: readonly SameAsEnglish[] = [
  {
    key: "appTitle",
    locales: translations,
    reason: 'the product\'s name, "Kestrin", stays in Latin letters',
  },
  {
    key: "tabKestrin",
    locales: translations,
    reason: 'the product\'s name, "Kestrin", stays in Latin letters',
  },
  {
    key: "addictionGhb",
    locales: allBut("ar", "ur"),
    reason: 'the drug\'s abbreviation "GHB"; Arabic and Urdu write it in their own script',
  },
  {
    key: "addictionMdma",
    locales: allBut("ar", "ur"),
    reason: 'the drug\'s abbreviation "MDMA"; Arabic and Urdu write it in their own script',
  },
  {
    key: "addictionAdderall",
    locales: ["de", "es", "fr", "id", "pl", "pt", "pt_BR"],
    reason: 'the brand name "Adderall", kept as it is in these languages',
  },
  {
    key: "addictionKratom",
    locales: ["de", "es", "fr", "id", "pl", "pt", "pt_BR"],
    reason: 'the plant\'s name "Kratom", spelt alike in these languages',
  },
  {
    key: "addictionFentanyl",
    locales: ["de", "fr", "pl"],
    reason: 'German, French and Polish write "Fentanyl" alike',
  },
  { key: "addictionHeroin", locales: ["de", "id"], reason: 'German and Indonesian write "Heroin" alike' },
  {
    key: "addictionGabapentinoid",
    locales: ["id"],
    reason: 'Indonesian names the two medicines "Gabapentin / Pregabalin" as English does',
  },
  { key: "addictionAlcohol", locales: ["es"], reason: 'the Spanish word is "Alcohol"' },
  {
    key: "addictionSnri",
    locales: ["ar"],
    reason: 'the Arabic catalogue keeps the abbreviation "SNRIs" in Latin letters',
  },
  {
    key: "addictionTca",
    locales: ["ar"],
    reason: 'the Arabic catalogue keeps the abbreviation "TCAs" in Latin letters',
  },
  { key: "tabJournal", locales: ["fr"], reason: 'the French word is "Journal"' },
  { key: "editEntryColor", locales: ["es"], reason: 'the Spanish word is "Color"' },
  { key: "statsTimeMinutes", locales: ["fr"], reason: 'the French word is "Minutes"' },
  {
    key: "settingsLocaleUrdu",
    locales: ["pt", "pt_BR"],
    reason: 'Portuguese names the language "Urdu", as English does',
  },
  {
    key: "settingsPinTimeoutHint",
    locales: allBut("fa"),
    reason: 'a number of seconds, "15"; Persian writes it in Persian digits',
  },
  {
    key: "settingsOrangeColorScheme",
    locales: ["de", "fr"],
    reason: 'the German and French word is "Orange"',
  },
  { key: "settingsSectionNotifications", locales: ["fr"], reason: 'the French word is "Notifications"' },
  { key: "settingsSectionSystem", locales: ["de"], reason: 'the German word is "System"' },
  { key: "themeSystem", locales: ["de"], reason: 'the German word is "System"' },
  {
    key: "pinDialogOK",
    locales: ["de", "fr", "ja", "pl", "pt", "pt_BR"],
    reason: 'these languages confirm with "OK"',
  },
  {
    key: "dataImportFailedOK",
    locales: ["de", "fr", "ja", "pl", "pt", "pt_BR"],
    reason: 'these languages confirm with "OK"',
  },
  {
    key: "pinDialogPIN",
    locales: ["de", "es", "fa", "fr", "id", "ja", "pl", "pt", "pt_BR", "zh", "zh_Hant"],
    reason: 'the abbreviation "PIN", kept in Latin letters',
  },
  { key: "aboutVersion", locales: ["fr"], reason: 'the French word is "Version"' },
  {
    key: "aboutLicenseMIT",
    locales: allBut("ar", "th", "ur"),
    reason: 'the licence\'s name "MIT"; Arabic, Thai and Urdu write it in their own script',
  },
  {
    key: "aboutAuthorName",
    locales: allBut("ar", "ko", "th", "ur"),
    reason: "the author's name; Arabic, Korean, Thai and Urdu write it in their own script",
  },
];

/**
 * Keys whose text a regional catalogue shares with the catalogue it extends, so that it rightly answers with the
 * parent's text. Keys that both give exactly as English does (above) are shared as well.
 */
export const sharedWithParent: Readonly<Partial<Record<LocaleName, readonly TextKey[]>>> = {
  pt_BR: [
    "notificationFrequencyDisabled",
    "journalDayHasEntry",
    "statsTimeEditTitle",
    "statsTimeDetail",
    "statsTimeWeekly",
    "statsTimeHours",
    "statsTimeMinutes",
    "statsTimeMinuteAbbreviation",
    "done",
    "notificationProgressMessage5",
    "notificationProgressMessage6",
    "notificationProgressMessage7",
    "notificationProgressMessage9",
    "notificationProgressMessage10",
    "settingsLocaleArabic",
    "settingsLocalePersian",
    "settingsLocaleIndonesian",
    "settingsLocaleThai",
    "settingsLocaleUrdu",
    // The late vaping titles read alike in both Portuguese catalogues.
    "vapingMilestone1095Title",
    "vapingMilestone1460Title",
    "vapingMilestone1825Title",
    // The late alcohol and GHB titles, the GHB page title and the day-7 alcohol article are one text in both.
    "alcoholMilestone730Title",
    "alcoholMilestone1095Title",
    "alcoholMilestone1460Title",
    "alcoholMilestone1825Title",
    "alcoholReferenceDay7",
    "ghbMilestone1460Title",
    "ghbMilestone1825Title",
    "ghbPageTitle",
    // "Gabapentinoides" is the word in both Portuguese catalogues.
    "gabapentinoidsPageTitle",
    // The day-14 opioid article reads alike in both Portuguese catalogues.
    "opioidReferenceDay14",
    // The day-90 pornography article, the social-media titles of years two to four, and the page title
    // "Pornografia" read alike in both.
    "pornographyPageTitle",
    "pornographyReferenceDay90",
    "socialMediaMilestone730Title",
    "socialMediaMilestone1095Title",
    "socialMediaMilestone1460Title",
    // Both name the cocaine and methamphetamine pages after the drug, and share the late methamphetamine titles.
    "cocainePageTitle",
    "methPageTitle",
    "methMilestone1095Title",
    "methMilestone1460Title",
    "methMilestone1825Title",
    // The late Adderall and cannabis titles, the late MDMA title and the page title "MDMA" read alike in both.
    "adderallMilestone730Title",
    "adderallMilestone1095Title",
    "adderallMilestone1460Title",
    "adderallMilestone1825Title",
    "mdmaPageTitle",
    "mdmaMilestone1825Title",
    "marijuanaMilestone730Title",
    "marijuanaMilestone1095Title",
    "marijuanaMilestone1460Title",
    "marijuanaMilestone1825Title",
    // Two ketamine articles and the late nitrous-oxide, inhalant and steroid titles read alike in both.
    "ketamineReferenceDay14",
    "ketamineReferenceDay90",
    "nitrousOxideMilestone730Title",
    "nitrousOxideMilestone1095Title",
    "nitrousOxideMilestone1460Title",
    "inhalantsMilestone1095Title",
    "inhalantsMilestone1460Title",
    "inhalantsMilestone1825Title",
    "steroidsMilestone1825Title",
    // The antidepressant pages are named by the class in both; the late SSRI and MAOI titles, the last SSRI
    // description and a few SNRI and MAOI articles read alike in both.
    "ssriPageTitle",
    "snriPageTitle",
    "tcaPageTitle",
    "maoiPageTitle",
    "ssriMilestone730Title",
    "ssriMilestone1095Title",
    "ssriMilestone1460Title",
    "ssriMilestone1825Title",
    "ssriMilestone1825Description",
    "snriReferenceDay7",
    "snriReferenceDay14",
    "maoiMilestone730Title",
    "maoiMilestone1095Title",
    "maoiMilestone1460Title",
    "maoiMilestone1825Title",
    "maoiReferenceDay7",
    "maoiReferenceDay14",
    "maoiReferenceDay30",
  ],
  // The same characters in both scripts.
  zh_Hant: [
    "notificationFrequencyDisabled",
    "done",
    "statsTimeMinuteAbbreviation",
    "notificationProgressMessage6",
    "vapingMilestone1825Title",
    "alcoholMilestone1825Title",
    "ghbMilestone1825Title",
    "adderallMilestone1460Title",
    "mdmaMilestone1460Title",
  ],
};

/** The locales of `sameAsEnglish`, by key. */
export function sameAsEnglishLocales(key: string): ReadonlySet<LocaleName> {
  return new Set(sameAsEnglish.filter((entry) => entry.key === key).flatMap((entry) => entry.locales));
}

/** Whether a regional catalogue may answer `key` with the text of the catalogue it extends. */
export function sharesWithParent(locale: LocaleName, parent: LocaleName, key: string): boolean {
  if (sharedWithParent[locale]?.some((shared) => shared === key)) return true;
  const same = sameAsEnglishLocales(key);
  return same.has(locale) && same.has(parent);
}
