import { type Clock, systemClock } from "../platform/clock";
import type { Logger } from "../platform/logger";
import { formatIsoDateTime } from "./dates";
import { frameworkErrors, platformErrors } from "./error_hooks";
import { currentTerminalColumns } from "./terminal_columns_io";

/**
 * The process-wide logger. Each execution context (page, service worker, Node) has its own. Every level
 * reaches the output; error reports carry the error and its stack.
 */
export type { Logger };

export type LogLevel = "debug" | "info" | "warning" | "error";

export interface LogRecordDetails {
  readonly level: LogLevel;
  readonly message: string;
  readonly time: Date;
  readonly error?: unknown;
  readonly stack?: string | null;
}

export interface ConsoleSettings {
  /** No line of a record is wider than this. */
  readonly maxLineWidth: number;
}

export const defaultConsoleSettings: ConsoleSettings = Object.freeze({ maxLineWidth: 110 });

function stackOf(error: unknown, stack: string | null | undefined): string {
  if (stack) return stack;
  return error instanceof Error && error.stack ? error.stack : "";
}

/** The text form of any thrown value; even one whose `toString` throws. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** The frame width for a console of `columns` columns: two spare columns keep the frame off the edge. */
export function frameWidth(columns: number | null, maxLineWidth: number): number {
  if (columns === null || columns <= 2) return maxLineWidth;
  return Math.min(Math.max(columns - 2, 1), maxLineWidth);
}

const levelLabels: Readonly<Record<LogLevel, string>> = {
  debug: "DEBUG",
  info: "INFO",
  warning: "WARNING",
  error: "ERROR",
};

/**
 * Cuts `line` into pieces of at most `width` characters, at a space where there is one (an empty line
 * stays one empty piece).
 */
function wrap(line: string, width: number): string[] {
  const pieces: string[] = [];
  let rest = line;
  while (rest.length > width) {
    const space = rest.lastIndexOf(" ", width);
    const cut = space > 0 ? space : width;
    pieces.push(rest.slice(0, cut));
    rest = space > 0 ? rest.slice(cut + 1) : rest.slice(cut);
  }
  pieces.push(rest);
  return pieces;
}

/**
 * The standard framed layout: a rule above, the message's lines, the error and its stack under a dotted
 * rule, a rule below. No line is wider than the settings' maximum line width.
 */
export function framedConsoleLayout(details: LogRecordDetails, settings: ConsoleSettings): string {
  const width = Math.max(1, Math.floor(settings.maxLineWidth));
  const prefix = width > 2 ? "│ " : "";
  const body = width - prefix.length;
  const lines: string[] = ["┌".padEnd(width, "─").slice(0, width)];
  const add = (text: string) => {
    for (const line of text.split(/\r?\n/)) {
      for (const piece of wrap(line.trimEnd(), body)) lines.push(prefix + piece);
    }
  };
  add(`${formatIsoDateTime(details.time)} ${levelLabels[details.level]} ${details.message}`);
  if (details.level === "error") {
    lines.push("├".padEnd(width, "┄").slice(0, width));
    add(errorText(details.error));
    const stack = stackOf(details.error, details.stack).trimEnd();
    if (stack) add(stack);
  }
  lines.push("└".padEnd(width, "─").slice(0, width));
  return lines.join("\n");
}

/** Sizes the frame to the console: its width less two, at most the settings' maximum. */
export class TerminalResponsiveLoggerFormatter {
  fmt(details: LogRecordDetails, settings: ConsoleSettings = defaultConsoleSettings): string {
    const width = frameWidth(currentTerminalColumns(), settings.maxLineWidth);
    return framedConsoleLayout(details, { ...settings, maxLineWidth: width });
  }
}

/**
 * Hands a formatted record to the console. One call per record keeps a record together in the browser's
 * console, at the console level that matches, so errors can be filtered there.
 */
export function _loggerOutput(text: string, level: LogLevel = "debug"): void {
  switch (level) {
    case "error":
      console.error(text);
      break;
    case "warning":
      console.warn(text);
      break;
    case "info":
      console.info(text);
      break;
    default:
      console.debug(text);
  }
}

/** The raw debug print: no frame, for the crash log's echo and start-up notes. */
export function debugPrint(text: string): void {
  console.log(text);
}

/** A logger that formats every record and hands it to an output. The logger itself never throws. */
export class FormattingLogger implements Logger {
  constructor(
    private readonly formatter: TerminalResponsiveLoggerFormatter = new TerminalResponsiveLoggerFormatter(),
    private readonly output: (text: string, level: LogLevel) => void = _loggerOutput,
    private readonly clock: Clock = systemClock,
    private readonly settings: ConsoleSettings = defaultConsoleSettings,
  ) {}

  debug(message: string): void {
    this.log({ level: "debug", message, time: this.clock.now() });
  }

  info(message: string): void {
    this.log({ level: "info", message, time: this.clock.now() });
  }

  warning(message: string): void {
    this.log({ level: "warning", message, time: this.clock.now() });
  }

  handle(error: unknown, stack: string | null | undefined, message: string): void {
    this.log({ level: "error", message, time: this.clock.now(), error, stack: stack ?? null });
  }

  private log(details: LogRecordDetails): void {
    try {
      this.output(this.formatter.fmt(details, this.settings), details.level);
    } catch {
      // An output that cannot be written is the platform's concern, never the caller's.
    }
  }
}

export const logger: Logger = new FormattingLogger();

/** The message of a framework error's report: the toolkit's name, then " framework error". */
export const frameworkErrorMessage = "React framework error";
export const platformErrorMessage = "Uncaught platform error";

/**
 * Routes uncaught errors to `log`: render errors caught by the error boundary, and the page's uncaught
 * errors and unhandled rejections. Each new handler runs the one it replaces first, so with the crash
 * logger installed before, an error is recorded in the crash log and then reported here.
 */
export function installLoggerErrorHandlers(log: Logger = logger): void {
  const previousFramework = frameworkErrors.onError;
  frameworkErrors.onError = (details) => {
    try {
      previousFramework?.(details);
    } catch {
      // The error still reaches the logger below.
    }
    log.handle(details.error, details.stack, frameworkErrorMessage);
  };
  const previousPlatform = platformErrors.onError;
  platformErrors.onError = (error, stack) => {
    try {
      previousPlatform?.(error, stack);
    } catch {
      // The error still reaches the logger below.
    }
    log.handle(error, stack, platformErrorMessage);
    return true;
  };
}

/** A logger that keeps its records, for tests that check what was logged. */
export class RecordingLogger implements Logger {
  readonly records: Array<{
    level: "debug" | "info" | "warning" | "error";
    message: string;
    error?: unknown;
  }> = [];

  debug(message: string): void {
    this.records.push({ level: "debug", message });
  }

  info(message: string): void {
    this.records.push({ level: "info", message });
  }

  warning(message: string): void {
    this.records.push({ level: "warning", message });
  }

  handle(error: unknown, _stack: string | null | undefined, message: string): void {
    this.records.push({ level: "error", message, error });
  }

  messages(level?: "debug" | "info" | "warning" | "error"): string[] {
    return this.records.filter((r) => !level || r.level === level).map((r) => r.message);
  }
}
