/*
 * Exercises the update-notice switch and the 14-day limit against an in-memory file store and a
 * fixed clock, so results depend neither on a disk nor on the time of the run. Tests that need
 * earlier state put text straight into the store's map, call the functions, and often read the map
 * back to see what was written. Each test or table row that touches files builds its own store, so
 * nothing carries over.
 */
import { describe, expect, test } from "vitest";
import { MemoryAppFiles } from "../platform/app_files";
import { FakeClock } from "../platform/clock";
import {
  claimUpdateNotice,
  isUpdateNoticeDue,
  setUpdateNoticesEnabled,
  updateNoticeFiles,
  updateNoticeMinGapMs,
  updateNoticesEnabled,
} from "./update_notice";

const now = Date.UTC(2025, 5, 1, 12);

describe("update notices", () => {
  test("with no files notices are on, the first claim records its time and a second at once is refused", async () => {
    const files = new MemoryAppFiles();
    // The fraction shows that a claim rounds down before writing. A stored "….75" would fail the
    // digits-only pattern, count as no earlier notice, and let the second claim through.
    const clock = new FakeClock(now + 0.75);
    expect(await updateNoticesEnabled(files)).toBe(true);
    expect(await claimUpdateNotice(files, clock)).toBe(true);
    expect(files.files.get(updateNoticeFiles.lastNoticeMs)).toBe(String(now));
    expect(await claimUpdateNotice(files, clock)).toBe(false);
  });

  // A gap of exactly 14 days is enough and one millisecond less is not; the padding on that second
  // row also shows that the text is trimmed before parsing. Hexadecimal text and a number beyond
  // 64 bits count as no earlier notice.
  test.each([
    { last: String(now - updateNoticeMinGapMs), claimed: true },
    { last: ` ${now - updateNoticeMinGapMs + 1}\n`, claimed: false },
    { last: String(now + 60_000), claimed: false },
    { last: "not a number", claimed: true },
    { last: "", claimed: true },
    { last: "0x10", claimed: true },
    { last: "99999999999999999999999", claimed: true },
  ])("a last notice of $last: claimed $claimed", async ({ last, claimed }) => {
    const files = new MemoryAppFiles();
    files.files.set(updateNoticeFiles.lastNoticeMs, last);
    expect(await claimUpdateNotice(files, new FakeClock(now))).toBe(claimed);
    // A refused claim leaves the file exactly as it was, padding included.
    expect(files.files.get(updateNoticeFiles.lastNoticeMs)).toBe(claimed ? String(now) : last);
  });

  test("a stored time beyond what a date can hold fails the claim with a range error", async () => {
    const files = new MemoryAppFiles();
    // This fits in 64 bits but exceeds the date limit of 8.64e15, so it throws instead of counting
    // as no earlier notice.
    files.files.set(updateNoticeFiles.lastNoticeMs, "9000000000000000");
    await expect(claimUpdateNotice(files, new FakeClock(now))).rejects.toThrow(RangeError);
  });

  test.each([
    ["false\n", false],
    ["false", false],
    ["False", true],
    ["no", true],
    ["true", true],
  ])("the switch file holding %j means notices on: %s", async (content, enabled) => {
    const files = new MemoryAppFiles();
    files.files.set(updateNoticeFiles.enabled, content);
    expect(await updateNoticesEnabled(files)).toBe(enabled);
  });

  test("turning notices off before the directory exists creates it and the file", async () => {
    const files = new MemoryAppFiles();
    expect(files.directoryExists).toBe(false);
    await setUpdateNoticesEnabled(files, false);
    expect(files.directoryExists).toBe(true);
    expect(files.files.get(updateNoticeFiles.enabled)).toBe("false");
    expect(await updateNoticesEnabled(files)).toBe(false);
    await setUpdateNoticesEnabled(files, true);
    expect(files.files.get(updateNoticeFiles.enabled)).toBe("true");
  });

  test("file-system errors reach the caller", async () => {
    const files = new MemoryAppFiles();
    files.unavailable = new Error("no support directory");
    await expect(updateNoticesEnabled(files)).rejects.toThrow("no support directory");
    // No clock is needed here, since reading the last notice fails before the time is asked for.
    await expect(claimUpdateNotice(files)).rejects.toThrow("no support directory");
  });

  test("isUpdateNoticeDue", () => {
    expect(isUpdateNoticeDue(new Date(now), null)).toBe(true);
    expect(isUpdateNoticeDue(new Date(now), new Date(now - updateNoticeMinGapMs))).toBe(true);
    expect(isUpdateNoticeDue(new Date(now), new Date(now + 1))).toBe(false);
  });
});
