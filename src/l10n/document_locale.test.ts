// @vitest-environment jsdom
import { expect, test } from "vitest";
import { applyDocumentLocale } from "./document_locale";

test("right-to-left locales set the document direction, and every locale its BCP 47 language", () => {
  const cases = [
    ["ar", "ar", "rtl"],
    ["fa", "fa", "rtl"],
    ["ur", "ur", "rtl"],
    ["ja", "ja", "ltr"],
    ["pt_BR", "pt-BR", "ltr"],
    ["zh_Hant", "zh-Hant", "ltr"],
  ] as const;
  // The cases share one document element, so "ja" after "ur" also proves that an earlier "rtl" is
  // overwritten. The last two cases cover the underscore that must become a hyphen.
  for (const [locale, lang, dir] of cases) {
    applyDocumentLocale(locale);
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([lang, dir]);
  }
});
