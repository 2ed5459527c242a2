import { bcp47Tag } from "./date_format";
import type { LocaleName } from "./locales";

const rightToLeft: ReadonlySet<LocaleName> = new Set(["ar", "fa", "ur"]);

export function isRightToLeft(locale: LocaleName): boolean {
  return rightToLeft.has(locale);
}

/** Sets the page's language and writing direction, so screen readers and layout follow the locale. */
export function applyDocumentLocale(locale: LocaleName, root: HTMLElement = document.documentElement): void {
  root.lang = bcp47Tag(locale);
  root.dir = isRightToLeft(locale) ? "rtl" : "ltr";
}
