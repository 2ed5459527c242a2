/*
 * Tests the path of a log record from logger call to framed text, and the path of an uncaught
 * error through the chained hooks. Frame width comes from a stubbed terminal or the COLUMNS
 * variable; a fake clock fixes the timestamps. The hook tests share global handlers, so each one
 * must leave them reset, and there the order of installation decides the order in which handlers
 * run.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryAppFiles } from "../platform/app_files";
import { FakeClock } from "../platform/clock";
import { CrashLogger, crashLogFileName } from "./crash_logger";
import { _resetErrorHooks, dispatchPlatformError, frameworkErrors } from "./error_hooks";
import {
  defaultConsoleSettings,
  FormattingLogger,
  framedConsoleLayout,
  installLoggerErrorHandlers,
  type LogLevel,
  RecordingLogger,
  TerminalResponsiveLoggerFormatter,
} from "./logging";
import { _environmentColumns, currentTerminalColumns } from "./terminal_columns_io";

/**
 * Replaces the getters on process.stdout, so those properties must already exist as getters; the
 * console width tests define them in their beforeEach.
 */
function stubTerminal(isTTY: boolean, columns: number | undefined): void {
  vi.spyOn(process.stdout, "isTTY", "get").mockReturnValue(isTTY);
  vi.spyOn(process.stdout, "columns", "get").mockReturnValue(columns as number);
}

/**
 * Months count from 0, so this is 1 March 2024, 08:30 local time; the expected texts below print
 * it as 2024-03-01T08:30:00.000.
 */
const time = new Date(2024, 2, 1, 8, 30);

function frameLines(message = "hello"): string[] {
  return new TerminalResponsiveLoggerFormatter()
    .fmt({ level: "info", message, time }, defaultConsoleSettings)
    .split("\n");
}

describe("console width", () => {
  beforeEach(() => {
    // process.stdout of a Vitest worker has no own isTTY/columns getters to spy on.
    Object.defineProperty(process.stdout, "isTTY", { configurable: true, get: () => false });
    Object.defineProperty(process.stdout, "columns", { configurable: true, get: () => undefined });
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // Two columns are kept spare and 110 is the cap: 80 gives 78, while 200 gives 198, cut to 110.
  // At 2 columns or fewer nothing would be left, so the full 110 is used. Columns of an output
  // that is no terminal are ignored, and COLUMNS counts only when the terminal gives no number.
  test.each([
    { tty: true, columns: 80, env: undefined, width: 78 },
    { tty: true, columns: 200, env: undefined, width: 110 },
    { tty: true, columns: 2, env: undefined, width: 110 },
    { tty: true, columns: 3, env: undefined, width: 1 },
    { tty: false, columns: undefined, env: undefined, width: 110 },
    { tty: false, columns: undefined, env: "40", width: 38 },
    { tty: false, columns: undefined, env: "0", width: 110 },
    { tty: false, columns: undefined, env: "abc", width: 110 },
    { tty: false, columns: 80, env: "", width: 110 },
    { tty: true, columns: undefined, env: "60", width: 58 },
  ])("terminal $tty/$columns, COLUMNS=$env: frames are $width wide", ({ tty, columns, env, width }) => {
    stubTerminal(tty, columns);
    if (env === undefined) vi.stubEnv("COLUMNS", undefined);
    else vi.stubEnv("COLUMNS", env);
    // A run of 300 characters without a space can't break at a word, so it is cut hard and fills
    // the frame at each width in the table.
    const lines = frameLines("x".repeat(300));
    expect(lines[0]).toHaveLength(width);
    expect(lines.at(-1)).toHaveLength(width);
    expect(Math.max(...lines.map((line) => line.length))).toBe(width);
  });

  test("a terminal probe that throws falls back to COLUMNS", () => {
    vi.spyOn(process.stdout, "isTTY", "get").mockImplementation(() => {
      throw new Error("no terminal");
    });
    vi.stubEnv("COLUMNS", "50");
    // The result is the raw 50; the two spare columns are taken off later, in frameWidth.
    expect(currentTerminalColumns()).toBe(50);
  });

  // Surrounding spaces and a plus sign are accepted; negative, hexadecimal, fractional and empty
  // texts read as null, which leaves the frame at its maximum width.
  test.each([
    ["40", 40],
    [" 40 ", 40],
    ["+7", 7],
    ["-5", null],
    ["0x28", null],
    ["4.5", null],
    ["", null],
  ])("COLUMNS=%j reads as %j", (text, expected) => {
    vi.stubEnv("COLUMNS", text);
    expect(_environmentColumns()).toBe(expected);
  });
});

describe("framed layout", () => {
  test("an error report frames the message, the error and its stack, without the stack's blank tail", () => {
    const error = new TypeError("bad value");
    const text = framedConsoleLayout(
      { level: "error", message: "Unable to save", time, error, stack: "at save (a.ts:1)\n\n  \n" },
      { maxLineWidth: 40 },
    );
    // At width 40 the side bar and its space leave 38 characters for text. The first line is 36
    // long up to "Unable"; adding " to" would make 39, so it breaks there. The stack passed in is
    // printed in place of the error's own.
    expect(text.split("\n")).toEqual([
      `┌${"─".repeat(39)}`,
      "│ 2024-03-01T08:30:00.000 ERROR Unable",
      "│ to save",
      `├${"┄".repeat(39)}`,
      "│ TypeError: bad value",
      "│ at save (a.ts:1)",
      `└${"─".repeat(39)}`,
    ]);
  });

  test("every level reaches the output at its own console level", () => {
    const seen: Array<[LogLevel, string]> = [];
    // Passing undefined picks the default formatter, so only the output and the clock are
    // replaced.
    const log = new FormattingLogger(
      undefined,
      (text, level) => seen.push([level, text]),
      new FakeClock(time),
    );
    log.debug("d");
    log.info("i");
    log.warning("w");
    log.handle("thrown text", null, "e");
    expect(seen.map(([level]) => level)).toEqual(["debug", "info", "warning", "error"]);
    // The thrown value gets its own line under the dotted rule, apart from the message "e" in the
    // heading.
    expect(seen[3]?.[1]).toContain("│ thrown text");
  });

  test("an output that throws never reaches the caller", () => {
    const log = new FormattingLogger(undefined, () => {
      throw new Error("console gone");
    });
    expect(() => log.info("still fine")).not.toThrow();
  });
});

describe("error hooks", () => {
  afterEach(() => {
    // The hooks are module-wide. Left in place, handlers from one test would chain into the next,
    // and the last test, which needs no handler at all, would fail.
    _resetErrorHooks();
    CrashLogger._uninstall();
  });

  test("a framework error is recorded, passed to the handler before, then reported to the logger", async () => {
    const order: string[] = [];
    // This must be set before the crash logger is installed, because the crash logger takes over
    // the hook and calls the handler it finds there.
    frameworkErrors.onError = () => order.push("previous");
    const files = new MemoryAppFiles();
    const crashLogger = await CrashLogger.install(files, new FakeClock(time));
    // The crash logger echoes each record to console.log starting with its bracketed time, so the
    // echo marks when the record was made.
    vi.spyOn(console, "log").mockImplementation((text: string) => {
      if (text.startsWith("[")) order.push("crash record");
    });
    // Installed last, so its handler is the outermost: it runs the crash logger's handler first
    // and reports to the logger afterwards.
    installLoggerErrorHandlers({
      debug() {},
      info() {},
      warning() {},
      handle: (_error, _stack, message) => order.push(`logger: ${message}`),
    });

    frameworkErrors.report({ error: new Error("render failed"), stack: "at View" });
    // The log file is read only after pending writes are flushed.
    await crashLogger.flush();
    expect(order).toEqual(["crash record", "previous", "logger: React framework error"]);
    expect(files.files.get(crashLogFileName)).toBe(
      "[2024-03-01T08:30:00.000] (ReactErrorBoundary) Error: render failed\nat View\n\n",
    );
  });

  test("a platform error is recorded, reported to the logger and counts as handled", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const files = new MemoryAppFiles();
    const crashLogger = await CrashLogger.install(files, new FakeClock(time));
    const log = new RecordingLogger();
    installLoggerErrorHandlers(log);

    expect(dispatchPlatformError("rejected", null)).toBe(true);
    await crashLogger.flush();
    // With a null stack and a thrown string there is no stack line, only the record and its blank
    // separator.
    expect(files.files.get(crashLogFileName)).toBe("[2024-03-01T08:30:00.000] (window) rejected\n\n");
    expect(log.records).toEqual([{ level: "error", message: "Uncaught platform error", error: "rejected" }]);
  });

  test("without any handler a platform error is not handled", () => {
    expect(dispatchPlatformError(new Error("x"), null)).toBe(false);
  });
});
