/*
 * Checks which addresses count as openable, then what the browser opener passes to its window. A
 * fake window records the calls, so no tab opens.
 */
import { describe, expect, test } from "vitest";
import { browserLinkOpener, isOpenableLink } from "./links";

describe("link opener", () => {
  test.each([
    ["https://pubmed.ncbi.nlm.nih.gov/?term=a+b", true],
    ["http://example.org/path", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["file:///etc/passwd", false],
    ["mailto:someone@example.org", false],
    ["/relative/path", false],
    ["https://", false],
    ["", false],
  ])("%s may be opened: %s", (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });

  test("mailto opens only where the caller allows it", () => {
    expect(isOpenableLink("mailto:someone@example.org", { allowMailto: true })).toBe(true);
  });

  test("opens web links in a new tab without an opener and refuses everything else", () => {
    const calls: unknown[][] = [];
    const opener = browserLinkOpener({ open: (...args: unknown[]) => calls.push(args) });
    expect(opener.open("https://example.org/a")).toBe(true);
    expect(opener.open("javascript:void(0)")).toBe(false);
    // A single recorded call also proves that the refused address never reached the window.
    expect(calls).toEqual([["https://example.org/a", "_blank", "noopener"]]);
  });
});
