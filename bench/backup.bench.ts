/*
 * Fills an in-memory preferences store with journal texts, their date list, switches and one quit
 * date, then times 15 rounds of building a backup and reading it back. Each round reads the bytes
 * its own export has just produced, so both halves work on the same data. Nothing is asserted
 * about speed: the medians, key count and size only go to the console.
 */
import { performance } from "node:perf_hooks";
import { test } from "vitest";
import { openMemoryPreferences } from "../src/platform/memory_preferences";
import { encodeBackup, exportBackup, readBackup } from "../src/settings/backup";
import { median } from "./support";

/** Export and checked import of a large backup: two years of journal days and 500 custom switches. */
test("backup export and import", async () => {
  const prefs = await openMemoryPreferences();
  const dates: string[] = [];
  for (let day = 0; day < 730; day += 1) {
    // Date.UTC rolls surplus days over, so day 31 becomes 2023-02-01 and day 729 becomes
    // 2024-12-30.
    const date = new Date(Date.UTC(2023, 0, 1 + day)).toISOString().slice(0, 10);
    dates.push(`${date}T00:00:00.000`);
    await prefs.setString(`journal_${date}`, `Day ${day}: ${"a calm and steady day. ".repeat(20)}`);
  }
  await prefs.setStringList("journal_dates", dates);
  for (let i = 0; i < 500; i += 1) await prefs.setBool(`notify_entry_${i}`, i % 2 === 0);
  await prefs.setString("smoking", "2024-01-15T08:00:00.000");
  const exportMs: number[] = [];
  const importMs: number[] = [];
  let bytes: Uint8Array = new Uint8Array();
  for (let run = 0; run < 15; run += 1) {
    let start = performance.now();
    bytes = encodeBackup(exportBackup(prefs));
    exportMs.push(performance.now() - start);
    start = performance.now();
    readBackup(bytes);
    importMs.push(performance.now() - start);
  }
  console.log(
    `backup: ${prefs.keys().length} keys, ${(bytes.byteLength / 1024).toFixed(0)} KiB; ` +
      `export ${median(exportMs).toFixed(1)} ms, read and check ${median(importMs).toFixed(1)} ms (median of 15)`,
  );
});
