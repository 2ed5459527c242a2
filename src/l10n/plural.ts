import type { LocaleName } from "./locales";

export type PluralCategory = "zero" | "one" | "two" | "few" | "many" | "other";

/** The forms of one plural choice: `other` always, the rest where the locale's text has them. */
export type PluralForms<T = string> = { readonly other: T } & Partial<
  Record<Exclude<PluralCategory, "other">, T>
>;

// The regional variants follow their language's rule: pt_BR counts like pt (0 and 1 are one),
// zh_Hant like zh (everything is other).
const ruleLocale: Readonly<Record<LocaleName, string>> = {
  ar: "ar",
  de: "de",
  en: "en",
  es: "es",
  fa: "fa",
  fr: "fr",
  id: "id",
  ja: "ja",
  ko: "ko",
  pl: "pl",
  pt: "pt",
  pt_BR: "pt",
  ru: "ru",
  th: "th",
  ur: "ur",
  zh: "zh",
  zh_Hant: "zh",
};

const rules = new Map<string, Intl.PluralRules>();

function pluralRules(locale: LocaleName): Intl.PluralRules {
  const tag = ruleLocale[locale];
  let rule = rules.get(tag);
  if (rule === undefined) {
    rule = new Intl.PluralRules(tag);
    rules.set(tag, rule);
  }
  return rule;
}

/**
 * Picks the form for a count: an exact 0, 1 or 2 takes the zero, one or two form when the choice has
 * it; otherwise the locale's plural rule decides, a missing two falling back to few, and any missing
 * category to other.
 */
export function selectPlural<T>(locale: LocaleName, count: number, forms: PluralForms<T>): T {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const category = pluralRules(locale).select(count) as PluralCategory;
  const chosen = forms[category];
  if (chosen !== undefined) return chosen;
  if (category === "two" && forms.few !== undefined) return forms.few;
  return forms.other;
}

/** The category the locale's plural rule gives a count (no exact-number matching). */
export function pluralCategory(locale: LocaleName, count: number): PluralCategory {
  return pluralRules(locale).select(count) as PluralCategory;
}
