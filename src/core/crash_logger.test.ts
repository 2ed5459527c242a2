import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryAppFiles } from "../platform/app_files";
import { FakeClock } from "../platform/clock";
import {
  CrashLogger,
  crashLogFileName,
  crashLogMaxBytes,
  formatCrashRecord,
  keepNewestRecords,
} from "./crash_logger";
import { _resetErrorHooks } from "./error_hooks";

const time = new Date(2024, 2, 1, 8, 30, 5, 7);

describe("crash records", () => {
  test.each([
    { stack: null, record: "[2024-03-01T08:30:05.007] (zone) Error: boom\n\n" },
    { stack: "at a\nat b", record: "[2024-03-01T08:30:05.007] (zone) Error: boom\nat a\nat b\n\n" },
    { stack: "at a\n\n \t\n", record: "[2024-03-01T08:30:05.007] (zone) Error: boom\nat a\n\n" },
  ])("stack $stack", ({ stack, record }) => {
    expect(formatCrashRecord(time, "zone", new Error("boom"), stack)).toBe(record);
  });

  test("any thrown value has a text form, even one whose toString throws", () => {
    const hostile = {
      toString() {
        throw new Error("no");
      },
    };
    expect(formatCrashRecord(time, "zone", hostile, null)).toBe(
      "[2024-03-01T08:30:05.007] (zone) [object Object]\n\n",
    );
    expect(formatCrashRecord(time, "zone", undefined, null)).toBe(
      "[2024-03-01T08:30:05.007] (zone) undefined\n\n",
    );
  });
});

describe("CrashLogger", () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    vi.spyOn(console, "log").mockImplementation((text: string) => printed.push(text));
  });
  afterEach(() => {
    CrashLogger._uninstall();
    _resetErrorHooks();
  });

  test("appends records in order to the crash log and echoes each", async () => {
    const files = new MemoryAppFiles();
    const crashLogger = await CrashLogger.install(files, new FakeClock(time));
    expect(printed).toEqual(["Crash log: memory:/support/kestrin-crash.log"]);
    expect(files.files.has(crashLogFileName)).toBe(false);
    CrashLogger.record(new Error("first"), null, "zone");
    CrashLogger.record("second", "at x", "zone");
    await crashLogger.flush();
    expect(files.files.get(crashLogFileName)).toBe(
      "[2024-03-01T08:30:05.007] (zone) Error: first\n\n[2024-03-01T08:30:05.007] (zone) second\nat x\n\n",
    );
    expect(printed.slice(1)).toEqual([
      "[2024-03-01T08:30:05.007] (zone) Error: first\n\n",
      "[2024-03-01T08:30:05.007] (zone) second\nat x\n\n",
    ]);
  });

  test("without storage, records reach the console only", async () => {
    const files = new MemoryAppFiles();
    files.unavailable = new DOMException("Storage is disabled", "SecurityError");
    await CrashLogger.install(files);
    expect(printed).toEqual(["Crash log storage unavailable: SecurityError: Storage is disabled"]);
    files.unavailable = null;
    CrashLogger.record(new Error("lost"), null, "zone");
    await CrashLogger.installed?.flush();
    expect(files.files.size).toBe(0);
    expect(printed[1]).toContain("(zone) Error: lost");
  });

  test("before install nothing is recorded; a failing append loses only that record", async () => {
    CrashLogger.record(new Error("too early"), null, "zone");
    expect(printed).toEqual([]);
    const files = new MemoryAppFiles();
    const crashLogger = await CrashLogger.install(files, new FakeClock(time));
    files.failNextWrite = new Error("disk full");
    expect(() => crashLogger.record(new Error("lost"), null, "zone")).not.toThrow();
    crashLogger.record(new Error("kept"), null, "zone");
    await crashLogger.flush();
    expect(files.files.get(crashLogFileName)).toBe("[2024-03-01T08:30:05.007] (zone) Error: kept\n\n");
  });

  test("a crash loop cannot grow the log past its limit; the newest whole records stay", async () => {
    const files = new MemoryAppFiles();
    const clock = new FakeClock(time);
    const crashLogger = await CrashLogger.install(files, clock);
    const stack = "at loop (app.js:1:1)\n".repeat(200);
    for (let n = 0; n < 400; n++) {
      crashLogger.record(new Error(`crash ${n}`), stack, "zone");
      clock.advance(1);
    }
    await crashLogger.flush();
    const log = files.files.get(crashLogFileName) ?? "";
    const size = new TextEncoder().encode(log).length;
    expect(size).toBeLessThanOrEqual(crashLogMaxBytes);
    const records = log.split(/\n\n(?=\[)/);
    expect(records[0]).toMatch(/^\[2024-03-01T08:30:\d\d\.\d{3}\] \(zone\) Error: crash \d+\nat loop/);
    expect(log.endsWith(`Error: crash 399\n${stack.trimEnd()}\n\n`)).toBe(true);
    const numbers = records.map((record) => Number(/crash (\d+)/.exec(record)?.[1]));
    expect(numbers).toEqual(numbers.map((_, index) => (numbers[0] ?? 0) + index));
  });
});

describe("keepNewestRecords", () => {
  const record = (n: number) =>
    `[2024-03-01T08:30:00.00${n}] (zone) Error: ${n}\nat line\n\nat after a blank\n\n`;

  test("keeps the newest records that fit, each whole", () => {
    const log = record(1) + record(2) + record(3);
    const budget = new TextEncoder().encode(record(2) + record(3)).length;
    expect(keepNewestRecords(log, budget)).toBe(record(2) + record(3));
    expect(keepNewestRecords(log, budget - 1)).toBe(record(3));
  });

  test("a single record larger than the budget is cut short, never dropped", () => {
    const huge = `[2024-03-01T08:30:00.000] (zone) Error: ü\n${"é".repeat(1000)}\n\n`;
    const kept = keepNewestRecords(huge, 100);
    expect(new TextEncoder().encode(kept).length).toBeLessThanOrEqual(100);
    expect(kept.startsWith("[2024-03-01T08:30:00.000] (zone) Error: ü\n")).toBe(true);
    expect(kept.endsWith("\n\n")).toBe(true);
  });
});
