import type { Page } from "playwright-core";

/**
 * Every text a user meets on the page: visible text nodes (screen-reader-only ones included, icon ligatures
 * left out) and the placeholders, labels, titles and alternative texts of visible elements.
 */
export function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? "";
      if (element === null || text === "" || element.closest("script, style") !== null) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      if (/Material Icons|Framework7 Icons/i.test(getComputedStyle(element).fontFamily)) continue;
      texts.push(text);
    }
    for (const element of document.body.querySelectorAll("[placeholder], [aria-label], [title], [alt]")) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      for (const name of ["placeholder", "aria-label", "title", "alt"]) {
        const value = element.getAttribute(name)?.trim();
        if (value) texts.push(value);
      }
    }
    return texts;
  });
}

export interface RightToLeftSentence {
  readonly text: string;
  readonly direction: string;
  /** Whether it is written in Arabic script, as the right-to-left locales write their texts. */
  readonly rightToLeftScript: boolean;
  /** Whether the sentence's final punctuation, its last character, is drawn at the left end of its line. */
  readonly endsOnTheLeft: boolean;
}

type RightToLeftSentenceShape = { -readonly [K in keyof RightToLeftSentence]: RightToLeftSentence[K] };

/** The visible text nodes that end a sentence, with how the browser lays them out. */
export function rightToLeftSentences(page: Page): Promise<RightToLeftSentence[]> {
  return page.evaluate(() => {
    const sentences: RightToLeftSentenceShape[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const charBox = (node: Node, index: number) => {
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect();
    };
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      const raw = node.textContent ?? "";
      const text = raw.trim();
      if (element === null || !/\p{L}/u.test(text) || !/[.!?؟۔…]$/.test(text)) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const end = raw.trimEnd().length - 1;
      const last = charBox(node, end);
      if (last.width === 0) continue;
      let leftmost = Number.POSITIVE_INFINITY;
      for (let index = raw.length - raw.trimStart().length; index < end; index++) {
        const box = charBox(node, index);
        if (box.width > 0 && Math.abs(box.top - last.top) < last.height / 2)
          leftmost = Math.min(leftmost, box.left);
      }
      sentences.push({
        text,
        direction: getComputedStyle(element).direction,
        rightToLeftScript: /[\u0600-\u06ff]/.test(text),
        endsOnTheLeft: last.left <= leftmost + 0.5,
      });
    }
    return sentences;
  });
}

/** Buttons and tabs whose label does not fit inside their box (clipped, cut off or drawn outside it). */
export function overflowingLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const range = document.createRange();
    // Words for screen readers only sit in a 1-pixel box that clips them on purpose.
    const screenReaderOnly = (element: Element | null, within: Element): boolean => {
      for (let current = element; current !== null && current !== within; current = current.parentElement) {
        const box = current.getBoundingClientRect();
        if (box.width <= 1 && box.height <= 1) return true;
      }
      return false;
    };
    for (const control of document.querySelectorAll<HTMLElement>("button, [role='tab'], [role='button']")) {
      // A journey card shortens the user's own title by design; it is no label. A tab that is not shown
      // (inert, beside the shown one) is looked at when it is.
      if (
        !control.checkVisibility({ visibilityProperty: true }) ||
        control.closest("[data-card-id]") ||
        control.closest("[inert]")
      )
        continue;
      const label = control.textContent?.trim() ?? "";
      const box = control.getBoundingClientRect();
      if (label === "" || box.width === 0) continue;
      const clipped = [control, ...control.querySelectorAll<HTMLElement>("*")].some(
        (element) =>
          element.scrollWidth > element.clientWidth + 1 &&
          getComputedStyle(element).overflowX !== "visible" &&
          !screenReaderOnly(element, control),
      );
      let outside = false;
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if ((node.textContent ?? "").trim() === "" || screenReaderOnly(node.parentElement, control)) continue;
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        if (text.width > 0 && (text.left < box.left - 1 || text.right > box.right + 1)) outside = true;
      }
      // A label too long for the screen widens its button past the edge instead.
      if (box.left < -1 || box.right > window.innerWidth + 1) outside = true;
      if (clipped || outside) problems.push(`"${label}" (${Math.round(box.width)} px wide)`);
    }
    return problems;
  });
}
