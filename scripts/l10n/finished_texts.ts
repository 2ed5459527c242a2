import { type LocaleName, supportedLocaleNames } from "../../src/l10n/locales.ts";
import { sameAsEnglishLocales, sharesWithParent } from "../../src/l10n/same_as_english.ts";
import { isArticleKey } from "../../src/l10n/text_keys.ts";
import { type CompiledCatalogue, parentLocale } from "./compile_texts.ts";

const translations = supportedLocaleNames.filter((locale) => locale !== "en");

const quoted = (text: string): string => JSON.stringify(text.length > 60 ? `${text.slice(0, 57)}...` : text);

/**
 * One line per text of `keys` that a translation does not hold as its own: "<locale> <key>: <what is wrong>".
 * A text falls back to English when neither the locale nor the catalogue it extends has it; it reads as English
 * when it is the English text word for word, which only the texts of `sameAsEnglish` may be; a regional catalogue
 * answering with its parent's text counts only for the texts the two share.
 */
export function finishedTextProblems(
  catalogue: CompiledCatalogue,
  keys: readonly string[],
  locales: readonly LocaleName[] = translations,
): string[] {
  const problems: string[] = [];
  const ownText = (locale: LocaleName, key: string): string | undefined => {
    const own = catalogue.locales[locale].own;
    return (isArticleKey(key) ? own.articles : own.interface).get(key);
  };
  for (const locale of locales) {
    const parent = parentLocale[locale];
    for (const key of keys) {
      const english = ownText("en", key);
      let text = ownText(locale, key);
      if (text === undefined && parent !== undefined) {
        const inherited = ownText(parent, key);
        if (inherited !== undefined && !sharesWithParent(locale, parent, key)) {
          problems.push(
            `${locale} ${key}: answers with the ${parent} text ${quoted(inherited)}; write its own ${locale} text`,
          );
          continue;
        }
        text = inherited;
      }
      if (text === undefined) {
        problems.push(`${locale} ${key}: falls back to English ${quoted(english ?? "")}`);
      } else if (text === english && !sameAsEnglishLocales(key).has(locale)) {
        problems.push(
          `${locale} ${key}: reads exactly as English ${quoted(text)}; translate it, or list it in ` +
            "same_as_english.ts with the reason",
        );
      }
    }
  }
  return problems;
}
