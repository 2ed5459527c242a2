/*
 * Drives shareText to each of its four outcomes and checks the answer together with the number of
 * texts that reached the clipboard.
 */
import { expect, test } from "vitest";
import { type ShareTarget, shareText } from "./share";

/**
 * Leaves canShare out, which shareText takes as a yes, so `share` alone decides whether the sheet
 * is tried.
 */
function target(share?: ShareTarget["share"], clipboardFails = false) {
  const copied: string[] = [];
  const value: ShareTarget = {
    share,
    clipboard: {
      writeText: async (text) => {
        if (clipboardFails) throw new DOMException("denied", "NotAllowedError");
        copied.push(text);
      },
    },
  };
  return { value, copied };
}

// The error's name decides: AbortError ends with no copy, while NotAllowedError goes on to the
// clipboard and counts one.
test.each<[string, ShareTarget["share"], boolean, string, number]>([
  ["a share sheet takes the text", async () => {}, false, "shared", 0],
  [
    "closing the sheet is not a failure",
    async () => Promise.reject(new DOMException("x", "AbortError")),
    false,
    "dismissed",
    0,
  ],
  [
    "a refused sheet falls back to copying",
    async () => Promise.reject(new DOMException("x", "NotAllowedError")),
    false,
    "copied",
    1,
  ],
  ["no share sheet copies the text", undefined, false, "copied", 1],
  ["neither works", undefined, true, "unavailable", 0],
])("%s", async (_name, share, clipboardFails, outcome, copies) => {
  const { value, copied } = target(share, clipboardFails);
  expect(await shareText("I'm 1 day clean from Sugar!", value)).toBe(outcome);
  expect(copied).toHaveLength(copies);
});
