// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { expect, test } from "vitest";
import { useHideOnScroll } from "./use_hide_on_scroll";

/** A scrolling container holding the content, and an unrelated scroller beside it. */
function layout() {
  const view = document.createElement("div");
  const content = document.createElement("div");
  const other = document.createElement("div");
  view.append(content);
  document.body.append(view, other);
  const scroll = (target: HTMLElement, top: number) =>
    act(() => {
      // Configurable lets a later call define scrollTop again on the same element; otherwise the
      // second scroll of the view would throw.
      Object.defineProperty(target, "scrollTop", { configurable: true, value: top });
      target.dispatchEvent(new Event("scroll"));
    });
  return { view, content, other, scroll };
}

test("the bar hides once the content's container scrolls down past 64 px, and returns on the way up", () => {
  const { view, content, other, scroll } = layout();
  const ref = { current: content };
  const { result } = renderHook(() => useHideOnScroll(ref));
  // 40 is above the starting 0 but not above 64, so the bar stays.
  scroll(view, 40);
  expect(result.current).toBe(false);
  scroll(view, 120);
  expect(result.current).toBe(true);
  // Another scroller on the page is none of the content's business.
  scroll(other, 0);
  scroll(other, 500);
  expect(result.current).toBe(true);
  // 110 is below the last recorded 120, so the bar returns although 110 is still past 64.
  scroll(view, 110);
  expect(result.current).toBe(false);
  // The bar is showing now, so wrongly following this move from 500 to 1000 would hide it.
  scroll(other, 1000);
  expect(result.current).toBe(false);
});
