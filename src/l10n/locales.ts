/** The 17 supported locales, by canonical name, in the order the catalogue lists them. */
export const supportedLocaleNames = [
  "ar",
  "de",
  "en",
  "es",
  "fa",
  "fr",
  "id",
  "ja",
  "ko",
  "pl",
  "pt",
  "pt_BR",
  "ru",
  "th",
  "ur",
  "zh",
  "zh_Hant",
] as const;

export type LocaleName = (typeof supportedLocaleNames)[number];

/** The language-setting values that select each locale ("pt-BR", "zh-Hant" for the two variants). */
export const localePreferenceValues: Readonly<Record<LocaleName, string>> = Object.fromEntries(
  supportedLocaleNames.map((name) => [name, name.replace("_", "-")]),
) as Record<LocaleName, string>;
