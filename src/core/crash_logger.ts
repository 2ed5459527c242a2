import type { AppFiles } from "../platform/app_files";
import { utf8Length } from "../platform/app_files";
import { type Clock, systemClock } from "../platform/clock";
import { formatIsoDateTime } from "./dates";
import { frameworkErrorSource, frameworkErrors, platformErrorSource, platformErrors } from "./error_hooks";
import { debugPrint, errorText } from "./logging";

export const crashLogFileName = "kestrin-crash.log";

/**
 * The crash log shares its storage with the user's data, so a crash loop must not be able to fill it:
 * past the limit the log is cut back to its newest whole records. Cutting to less than the limit means
 * a loop rewrites the file now and then, not on every record.
 */
export const crashLogMaxBytes = 1024 * 1024;
export const crashLogTrimTargetBytes = 768 * 1024;

/**
 * One crash record: "[local date-time] (source) error", the stack without trailing white space when
 * there is one, then an empty line.
 */
export function formatCrashRecord(time: Date, source: string, error: unknown, stack: string | null): string {
  const trimmedStack = stack?.trimEnd() ?? "";
  const stackPart = trimmedStack === "" ? "" : `${trimmedStack}\n`;
  return `[${formatIsoDateTime(time)}] (${source}) ${errorText(error)}\n${stackPart}\n`;
}

// A record starts with "[" and a date-time right after the empty line that ends the one before it.
const RECORD_START = /(?<=\n\n)(?=\[[+-]?\d{4,6}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\] \()/;

/** The newest whole records of `log` that fit in `budgetBytes`; a single record too big is cut short. */
export function keepNewestRecords(log: string, budgetBytes: number): string {
  const records = log.split(RECORD_START);
  const kept: string[] = [];
  let total = 0;
  for (let index = records.length - 1; index >= 0; index--) {
    const record = records[index] ?? "";
    const size = utf8Length(record);
    if (total + size > budgetBytes) break;
    kept.unshift(record);
    total += size;
  }
  if (kept.length > 0) return kept.join("");
  const newest = new TextEncoder().encode(records[records.length - 1] ?? "");
  // Room for a replacement character where a multi-byte character was cut, and the closing empty line.
  const head = new TextDecoder().decode(newest.slice(0, Math.max(0, budgetBytes - 8)));
  return `${head.trimEnd()}\n\n`;
}

/**
 * Appends a record of every uncaught error to the crash log in the application-support directory and
 * echoes it to the console. Nothing reads the log back; it is there for the user to send with a report.
 */
export class CrashLogger {
  private static current: CrashLogger | null = null;
  private tail: Promise<void> = Promise.resolve();

  private constructor(
    private readonly files: AppFiles | null,
    private readonly clock: Clock,
  ) {}

  /** The installed instance, none until `install` has completed. */
  static get installed(): CrashLogger | null {
    return CrashLogger.current;
  }

  /**
   * Makes a crash logger the installed one and routes uncaught errors to it. With `files` null or not
   * reachable, records still reach the console. The log file is neither created nor opened here.
   */
  static async install(files: AppFiles | null, clock: Clock = systemClock): Promise<CrashLogger> {
    let path: string | null = null;
    try {
      if (!files) throw new Error("no application-support directory");
      path = await files.pathOf(crashLogFileName);
    } catch (error) {
      debugPrint(`Crash log storage unavailable: ${errorText(error)}`);
    }
    const instance = new CrashLogger(path === null ? null : files, clock);
    CrashLogger.current = instance;

    const previousFramework = frameworkErrors.onError;
    frameworkErrors.onError = (details) => {
      instance.record(details.error, details.stack, frameworkErrorSource);
      previousFramework?.(details);
    };
    platformErrors.onError = (error, stack) => {
      instance.record(error, stack, platformErrorSource);
      return true;
    };

    if (path !== null) debugPrint(`Crash log: ${path}`);
    return instance;
  }

  /** Records through the installed instance; before `install` has completed, nothing is recorded. */
  static record(error: unknown, stack: string | null | undefined, source: string): void {
    CrashLogger.current?.record(error, stack, source);
  }

  /** Forgets the installed instance, so each test starts clean. */
  static _uninstall(): void {
    CrashLogger.current = null;
  }

  /** Never throws: a record that cannot be stored is lost from the file only. */
  record(error: unknown, stack: string | null | undefined, source: string): void {
    let text: string;
    try {
      text = formatCrashRecord(this.clock.now(), source, error, stack ?? null);
      debugPrint(text);
    } catch {
      return;
    }
    const files = this.files;
    if (!files) return;
    // Appends go one after another, so records never interleave and the cut sees whole records.
    this.tail = this.tail.then(() => this.store(files, text)).catch(() => undefined);
  }

  /** Resolves when every record made so far has been written (or has failed to be). */
  flush(): Promise<void> {
    return this.tail;
  }

  private async store(files: AppFiles, text: string): Promise<void> {
    const size = await files.appendText(crashLogFileName, text);
    if (size <= crashLogMaxBytes) return;
    const log = await files.readText(crashLogFileName);
    await files.writeText(crashLogFileName, keepNewestRecords(log, crashLogTrimTargetBytes));
  }
}
