import type { AppFiles } from "../platform/app_files";
import { type Clock, systemClock } from "../platform/clock";

/**
 * The new-version notice: a switch that turns it off, and the time of the last notice so that at most
 * one is shown in 14 days. Both are plain files beside the crash log, not preferences, so neither a
 * backup nor delete-everything touches them. File-system errors are not caught: the caller decides.
 */
export const updateNoticeFiles = {
  enabled: "show_update_notices",
  lastNoticeMs: "last_update_notice_ms",
} as const;

/** The least elapsed time between two notices. */
export const updateNoticeMinGapMs = 14 * 24 * 60 * 60 * 1000;

/** The largest distance from the epoch a JavaScript date can hold. */
const MAX_DATE_MS = 8.64e15;

async function readTrimmed(files: AppFiles, name: string): Promise<string | null> {
  if (!(await files.exists(name))) return null;
  return (await files.readText(name)).trim();
}

/** On unless the switch file holds exactly "false" (around white space). */
export async function updateNoticesEnabled(files: AppFiles): Promise<boolean> {
  return (await readTrimmed(files, updateNoticeFiles.enabled)) !== "false";
}

export async function setUpdateNoticesEnabled(files: AppFiles, enabled: boolean): Promise<void> {
  await files.writeText(updateNoticeFiles.enabled, enabled ? "true" : "false");
}

/**
 * The earlier notice's time, or null when the text is no whole decimal number (then the next claim
 * succeeds and replaces it). A number beyond what a date can hold is a RangeError.
 */
export function parseLastNoticeMs(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = BigInt(text);
  // Beyond 64 bits the text is no integer at all, as a reader with 64-bit integers sees it.
  if (value > 0x7fffffffffffffffn || value < -0x8000000000000000n) return null;
  if (value > BigInt(MAX_DATE_MS) || value < BigInt(-MAX_DATE_MS)) {
    throw new RangeError(`The last update notice time is out of range: ${text}`);
  }
  return Number(value);
}

/** True when a notice may be shown at `now`; a last notice in the future gives false. */
export function isUpdateNoticeDue(now: Date, last: Date | null): boolean {
  if (last === null) return true;
  return now.getTime() - last.getTime() >= updateNoticeMinGapMs;
}

/**
 * True when a notice may be shown now, in which case its time has already been recorded; false (and
 * nothing written) while the last notice is less than 14 days old.
 */
export async function claimUpdateNotice(files: AppFiles, clock: Clock = systemClock): Promise<boolean> {
  const lastMs = parseLastNoticeMs((await readTrimmed(files, updateNoticeFiles.lastNoticeMs)) ?? "");
  const now = clock.now();
  if (!isUpdateNoticeDue(now, lastMs === null ? null : new Date(lastMs))) return false;
  await files.writeText(updateNoticeFiles.lastNoticeMs, String(Math.floor(now.getTime())));
  return true;
}
