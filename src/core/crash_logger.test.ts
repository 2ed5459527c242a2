/*
 * Exercises the crash log from the text of one record up to batches written to storage. The logger
 * tests install an instance over in-memory files, record errors, await `flush` and compare the
 * stored text with what was echoed to the console. Writing starts in a later microtask, so errors
 * recorded in one synchronous run share a batch, and a test that wants separate appends has to
 * flush between them. The installed instance and the error hooks are global and are reset after
 * each of these tests.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryAppFiles } from "../platform/app_files";
import { FakeClock } from "../platform/clock";
import {
  CrashLogger,
  crashLogFileName,
  crashLogMaxBytes,
  crashRecordMaxBytes,
  formatCrashRecord,
  keepNewestRecords,
} from "./crash_logger";
import { _resetErrorHooks } from "./error_hooks";

/**
 * Months count from 0, so 2 is March. Records are written in local time, which is why the expected
 * texts hold in any time zone.
 */
const time = new Date(2024, 2, 1, 8, 30, 5, 7);

describe("crash records", () => {
  // The last case shows that trailing blank lines of a stack are trimmed, so the record still ends
  // in exactly one empty line.
  test.each([
    { stack: null, record: "[2024-03-01T08:30:05.007] (zone) Error: boom\n\n" },
    { stack: "at a\nat b", record: "[2024-03-01T08:30:05.007] (zone) Error: boom\nat a\nat b\n\n" },
    { stack: "at a\n\n \t\n", record: "[2024-03-01T08:30:05.007] (zone) Error: boom\nat a\n\n" },
  ])("stack $stack", ({ stack, record }) => {
    expect(formatCrashRecord(time, "zone", new Error("boom"), stack)).toBe(record);
  });

  test("any thrown value has a text form, even one whose toString throws", () => {
    // A throw while making the text would lose the record, since `record` catches it and returns
    // without storing anything.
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
    // Also detaches the page-hidden listener. The hooks need their own reset because `install`
    // chains the previous framework handler, so an old instance would go on recording beside the
    // next one.
    CrashLogger._uninstall();
    _resetErrorHooks();
  });

  test("appends records in order to the crash log and echoes each", async () => {
    const files = new MemoryAppFiles();
    const crashLogger = await CrashLogger.install(files, new FakeClock(time));
    expect(printed).toEqual(["Crash log: memory:/support/kestrin-crash.log"]);
    // Installing only asks for the path; the file appears with the first append.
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
    // Storage is judged once, during `install`. Making it reachable again afterwards changes
    // nothing, because the instance was built without files.
    files.unavailable = null;
    CrashLogger.record(new Error("lost"), null, "zone");
    await CrashLogger.installed?.flush();
    expect(files.files.size).toBe(0);
    expect(printed[1]).toContain("(zone) Error: lost");
  });

  test("before install nothing is recorded; a failing append loses only its own records", async () => {
    CrashLogger.record(new Error("too early"), null, "zone");
    expect(printed).toEqual([]);
    const files = new MemoryAppFiles();
    const crashLogger = await CrashLogger.install(files, new FakeClock(time));
    files.failNextWrite = new Error("disk full");
    // The failure comes later, inside the drain loop, which swallows it and goes on, so the caller
    // sees no error.
    expect(() => crashLogger.record(new Error("lost"), null, "zone")).not.toThrow();
    // Needed to put the two records in different batches; without it both would share the failing
    // append and be lost together.
    await crashLogger.flush();
    crashLogger.record(new Error("kept"), null, "zone");
    await crashLogger.flush();
    expect(files.files.get(crashLogFileName)).toBe("[2024-03-01T08:30:05.007] (zone) Error: kept\n\n");
  });

  test("a crash loop cannot grow the log past its limit; the newest whole records stay", async () => {
    const files = new MemoryAppFiles();
    const clock = new FakeClock(time);
    const crashLogger = await CrashLogger.install(files, clock);
    // 21 bytes times 200 makes a record of about 4.2 kB. The 400 records come to about 1.7 MB,
    // more than the 768 KiB that may wait in memory, and their differing messages keep them from
    // being folded.
    const stack = "at loop (app.js:1:1)\n".repeat(200);
    for (let n = 0; n < 400; n++) {
      crashLogger.record(new Error(`crash ${n}`), stack, "zone");
      clock.advance(1);
    }
    await crashLogger.flush();
    const log = files.files.get(crashLogFileName) ?? "";
    const size = new TextEncoder().encode(log).length;
    expect(size).toBeLessThanOrEqual(crashLogMaxBytes);
    // Records made faster than they can be stored give way to the newest, and one record counts them.
    const [note, ...records] = log.split(/\n\n(?=\[)/);
    expect(note).toMatch(
      /^\[2024-03-01T08:30:\d\d\.\d{3}\] \(CrashLogger\) \d+ earlier errors were left out: /,
    );
    expect(records[0]).toMatch(/^\[2024-03-01T08:30:\d\d\.\d{3}\] \(zone\) Error: crash \d+\nat loop/);
    expect(log.endsWith(`Error: crash 399\n${stack.trimEnd()}\n\n`)).toBe(true);
    const numbers = records.map((record) => Number(/crash (\d+)/.exec(record)?.[1]));
    // The kept records must be consecutive, so records are left out from the old end and not from
    // the middle.
    expect(numbers).toEqual(numbers.map((_, index) => (numbers[0] ?? 0) + index));
  });
});

describe("keepNewestRecords", () => {
  // The empty line inside the record is deliberate: it is not followed by a record's first line,
  // so the log must not be split there.
  const record = (n: number) =>
    `[2024-03-01T08:30:00.00${n}] (zone) Error: ${n}\nat line\n\nat after a blank\n\n`;

  test("keeps the newest records that fit, each whole", () => {
    const log = record(1) + record(2) + record(3);
    const budget = new TextEncoder().encode(record(2) + record(3)).length;
    expect(keepNewestRecords(log, budget)).toBe(record(2) + record(3));
    // One byte short of both records drops the older one entirely instead of cutting it.
    expect(keepNewestRecords(log, budget - 1)).toBe(record(3));
  });

  test("a single record larger than the budget keeps its first line and its newest bytes", () => {
    // With a budget of 120 the content may take 118 bytes: the first line uses 42, 40 are set
    // aside for the line about the gap, and the last 36 bytes of the text remain. These are ten
    // two-byte letters and the closing line, with 1981 bytes reported as left out.
    const huge = `[2024-03-01T08:30:00.000] (zone) Error: ü\n${"é".repeat(1000)}\nat the very end\n\n`;
    const kept = keepNewestRecords(huge, 120);
    expect(new TextEncoder().encode(kept).length).toBeLessThanOrEqual(120);
    expect(kept).toMatch(/^\[2024-03-01T08:30:00\.000\] \(zone\) Error: ü\n… \d+ bytes left out …\n/);
    expect(kept.endsWith("éé\nat the very end\n\n")).toBe(true);
  });
});

describe("a crash log under stress", () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    vi.spyOn(console, "log").mockImplementation((text: string) => printed.push(text));
  });
  afterEach(() => {
    CrashLogger._uninstall();
    _resetErrorHooks();
  });

  const size = (text: string) => new TextEncoder().encode(text).length;
  const logOf = (files: MemoryAppFiles) => files.files.get(crashLogFileName) ?? "";

  /** Counts appends and can hold them, as a slow disk would. */
  class CountingFiles extends MemoryAppFiles {
    appends = 0;
    reads = 0;
    override appendText(name: string, text: string): Promise<number> {
      this.appends += 1;
      return super.appendText(name, text);
    }
    override readText(name: string): Promise<string> {
      this.reads += 1;
      return super.readText(name);
    }
  }

  test("a log left as garbage without records is dropped, and the next error is recorded", async () => {
    const files = new MemoryAppFiles();
    // Without a record's first line the existing text fails the check made before the first
    // append. The file is then rewritten from the old text and the new record, joined by an empty
    // line so that the record can be told apart from the garbage.
    files.files.set(crashLogFileName, "x".repeat(2 * 1024 * 1024));
    const crashLogger = await CrashLogger.install(files, new FakeClock(time));
    crashLogger.record(new Error("after the garbage"), null, "zone");
    await crashLogger.flush();
    expect(logOf(files)).toBe("[2024-03-01T08:30:05.007] (zone) Error: after the garbage\n\n");
  });

  test("a message holding the text of a record's first line cannot start a record", async () => {
    // Each empty line inside the message and the stack gains one space. The embedded header then
    // no longer follows an empty line, which is what splitting the log looks for.
    const forged = "look\n\n[2024-03-01T08:30:05.007] (zone) forged record\n\nend";
    const record = formatCrashRecord(time, "zone", new Error(forged), "at a\n\nat b");
    expect(record).toBe(
      "[2024-03-01T08:30:05.007] (zone) Error: look\n \n[2024-03-01T08:30:05.007] (zone) forged record\n \nend\nat a\n \nat b\n\n",
    );
    const newest = formatCrashRecord(time, "zone", new Error("newest"), null);
    // Too little room for the forging record: it goes whole, no part of it passes for a record.
    expect(keepNewestRecords(record + newest, size(newest) + 60)).toBe(newest);
  });

  test("a huge error is written once, cut to its first line and newest bytes", async () => {
    const files = new MemoryAppFiles();
    const crashLogger = await CrashLogger.install(files, new FakeClock(time));
    const error = new Error(`start ${"m".repeat(3 * 1024 * 1024)} end`);
    // The stack repeats the whole message, as a JavaScript stack may. That copy is removed before
    // the cut, so the newest bytes hold the end of the message and both frames.
    error.stack = `${String(error)}\n    at deepest (app.js:1:1)\n    at outermost (app.js:9:9)`;
    crashLogger.record(error, error.stack, "zone");
    await crashLogger.flush();
    const log = logOf(files);
    expect(size(log)).toBeLessThanOrEqual(crashRecordMaxBytes);
    // The first line alone exceeds its share and is cut to 1024 bytes, which is why the run of
    // letters stops before the gap line and resumes after it.
    expect(log).toMatch(
      /^\[2024-03-01T08:30:05\.007\] \(zone\) Error: start m+\n… \d+ bytes left out …\nm+ end\n/,
    );
    expect(log.endsWith("end\n    at deepest (app.js:1:1)\n    at outermost (app.js:9:9)\n\n")).toBe(true);
  });

  test("a stack that begins with the error's text holds it only once", () => {
    const error = new TypeError("boom");
    expect(formatCrashRecord(time, "window", error, "TypeError: boom\n    at f (a.js:1:2)")).toBe(
      "[2024-03-01T08:30:05.007] (window) TypeError: boom\n    at f (a.js:1:2)\n\n",
    );
    // A stack that is nothing but the message leaves no stack part, not even a blank line.
    expect(formatCrashRecord(time, "window", error, "TypeError: boom")).toBe(
      "[2024-03-01T08:30:05.007] (window) TypeError: boom\n\n",
    );
  });

  test("a storm of errors is written in a few appends, the same error folded into one record", async () => {
    const files = new CountingFiles();
    const clock = new FakeClock(time);
    const crashLogger = await CrashLogger.install(files, clock);
    // The loops never yield, so all 1050 errors are waiting before the first append begins. They
    // stay well below the waiting limit, so none is left out.
    for (let n = 0; n < 1000; n++) {
      crashLogger.record(new Error(`storm ${n}`), null, "window");
      clock.advance(1);
    }
    for (let n = 0; n < 50; n++) {
      crashLogger.record(new Error("again"), "at loop", "window");
      clock.advance(1);
    }
    await crashLogger.flush();
    expect(files.appends).toBeLessThanOrEqual(2);
    const records = logOf(files).split(/\n\n(?=\[)/);
    // 1000 different errors and one folded record. Its first error comes at 08:30:06.007 and the
    // other 49 follow one millisecond apart, ending at 08:30:06.056.
    expect(records).toHaveLength(1001);
    expect(records[999]).toBe("[2024-03-01T08:30:06.006] (window) Error: storm 999");
    expect(records[1000]).toBe(
      "[2024-03-01T08:30:06.007] (window) Error: again\nat loop\n(the same error came 49 more times, the last at 2024-03-01T08:30:06.056)\n\n",
    );
    // Every record still reaches the console.
    expect(printed.filter((line) => line.includes("Error: again"))).toHaveLength(50);
  });

  test("when the page is hidden what waits is appended at once; the cut waits for the next record", async () => {
    const files = new CountingFiles();
    let hidden = () => {};
    // Stands in for the page lifecycle: it keeps the logger's listener so the test can hide the
    // page by calling it.
    const crashLogger = await CrashLogger.install(files, new FakeClock(time), (listener) => {
      hidden = listener;
      return () => {};
    });
    crashLogger.record(new Error("first"), null, "zone");
    // Uses up the one-time check of the existing log. Otherwise that check would read the file
    // later and upset the count of reads.
    await crashLogger.flush();
    // Each record takes 1042 bytes, so 1100 of them are about 1.15 million bytes, past the limit
    // of 1048576.
    const full = formatCrashRecord(time, "zone", new Error("x".repeat(1000)), null).repeat(1100);
    await files.writeText(crashLogFileName, full);
    const reads = files.reads;
    crashLogger.record(new Error("while hiding"), null, "zone");
    // Called before the waiting batch is taken, so the request to skip the cut applies to that
    // very batch.
    hidden();
    await crashLogger.flush();
    // No further read means no cut, since cutting begins by reading the log back.
    expect(files.reads).toBe(reads);
    expect(logOf(files).endsWith("(zone) Error: while hiding\n\n")).toBe(true);
    // The skip lasted for one batch only, so this append finds the log too large and cuts it to
    // its newest whole records.
    crashLogger.record(new Error("shown again"), null, "zone");
    await crashLogger.flush();
    expect(size(logOf(files))).toBeLessThanOrEqual(crashLogMaxBytes);
    expect(
      logOf(files).endsWith("Error: while hiding\n\n[2024-03-01T08:30:05.007] (zone) Error: shown again\n\n"),
    ).toBe(true);
  });
});
