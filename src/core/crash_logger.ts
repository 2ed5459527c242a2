import type { AppFiles } from "../platform/app_files";
import { utf8Length } from "../platform/app_files";
import { type Clock, systemClock } from "../platform/clock";
import { onPageHidden } from "../platform/page_lifecycle";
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

/** One record is cut to this size, so a single huge error cannot crowd out every other record. */
export const crashRecordMaxBytes = 64 * 1024;

/** What the log writes about itself: records it had to leave out. */
export const crashLogSource = "CrashLogger";

/**
 * A record ends at its first empty line: inside one, an empty line becomes a line holding one space.
 * So a message that holds the text of a record's first line can never pass for the start of a record.
 */
function withoutEmptyLines(text: string): string {
  return text.replace(/\n(?=\n)/g, "\n ");
}

/**
 * A JavaScript stack begins with the error's own text, which is already the record's first line: a
 * message (however long) is written once.
 */
function stackBelowMessage(message: string, stack: string): string {
  if (message === "" || !stack.startsWith(message)) return stack;
  const rest = stack.slice(message.length);
  if (rest === "") return "";
  return rest.startsWith("\n") ? rest.slice(1) : stack;
}

/**
 * A record too big for `maxBytes`: its first line (the time, the source and the start of the message,
 * so it stays a record) and its newest bytes, with a line telling how much was left out between them.
 */
function cutRecordText(content: string, maxBytes: number): string {
  const bytes = new TextEncoder().encode(content);
  if (bytes.length <= maxBytes) return content;
  const decoder = new TextDecoder();
  const lineEnd = content.indexOf("\n");
  const firstLine = lineEnd < 0 ? content : content.slice(0, lineEnd);
  const headBytes = new TextEncoder().encode(firstLine).slice(0, Math.min(1024, Math.floor(maxBytes / 2)));
  const head = decoder.decode(headBytes);
  const tailBytes = Math.max(0, maxBytes - headBytes.length - 40);
  const tail = decoder.decode(bytes.slice(bytes.length - tailBytes));
  const leftOut = bytes.length - headBytes.length - tailBytes;
  return withoutEmptyLines(`${head}\n… ${leftOut} bytes left out …\n${tail.replace(/^\n+/, "")}`.trimEnd());
}

/**
 * One crash record without its closing empty line: "[local date-time] (source) error", then the stack
 * without trailing white space when there is one (less the error's text it begins with).
 */
export function crashRecordContent(time: Date, source: string, error: unknown, stack: string | null): string {
  const message = errorText(error);
  const trimmedStack = stackBelowMessage(message, stack?.trimEnd() ?? "");
  const stackPart = trimmedStack === "" ? "" : `\n${trimmedStack}`;
  const content = withoutEmptyLines(`[${formatIsoDateTime(time)}] (${source}) ${message}${stackPart}`);
  return cutRecordText(content, crashRecordMaxBytes - 2);
}

/** One crash record: its content, then an empty line. */
export function formatCrashRecord(time: Date, source: string, error: unknown, stack: string | null): string {
  return `${crashRecordContent(time, source, error, stack)}\n\n`;
}

const RECORD_HEADER = /^\[[+-]?\d{4,6}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\] \(/;
// A record starts with "[" and a date-time right after the empty line that ends the one before it.
// (Older logs may hold empty lines inside records; only one followed by a record's first line ends one.)
const RECORD_START = /(?<=\n\n)(?=\[[+-]?\d{4,6}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\] \()/;

/** True when `log` is whole records only, as this logger writes them. */
export function isWholeRecords(log: string): boolean {
  return RECORD_HEADER.test(log) && log.endsWith("\n\n");
}

/**
 * The newest whole records of `log` that fit in `budgetBytes`. Text before the first record is no
 * record (damage, or a log of another making) and is dropped; a single record too big keeps its first
 * line and its newest bytes.
 */
export function keepNewestRecords(log: string, budgetBytes: number): string {
  const records = log.split(RECORD_START).filter((chunk) => RECORD_HEADER.test(chunk));
  const kept: string[] = [];
  let total = 0;
  for (let index = records.length - 1; index >= 0; index--) {
    const record = records[index] ?? "";
    const size = utf8Length(record);
    if (total + size > budgetBytes) break;
    kept.unshift(record);
    total += size;
  }
  if (kept.length > 0 || records.length === 0) return kept.join("");
  const newest = (records[records.length - 1] ?? "").trimEnd();
  return `${cutRecordText(newest, Math.max(0, budgetBytes - 2))}\n\n`;
}

/** A record waiting to be written; identical errors in a row are folded into one with a count. */
interface PendingRecord {
  readonly time: Date;
  readonly content: string;
  /** The content after its time: records alike in this are the same error again. */
  readonly sameAs: string;
  repeats: number;
  last: Date;
  bytes: number;
}

function recordText(record: PendingRecord): string {
  if (record.repeats === 0) return `${record.content}\n\n`;
  const times = record.repeats === 1 ? "time" : "times";
  return `${record.content}\n(the same error came ${record.repeats} more ${times}, the last at ${formatIsoDateTime(record.last)})\n\n`;
}

/**
 * Appends a record of every uncaught error to the crash log in the application-support directory and
 * echoes it to the console. Nothing reads the log back; it is there for the user to send with a report.
 *
 * Records wait in memory and go to the file in batches, one append at a time, so a storm of errors
 * costs a few writes rather than one each. When appends fall behind, the oldest waiting records give
 * way to the newest and one record counts them; the same error again and again is folded into one
 * record with a count. When the page is hidden what waits is appended at once, without the cut (which
 * reads and rewrites the file, more than a closing page may live to finish).
 */
export class CrashLogger {
  private static current: CrashLogger | null = null;
  private pending: PendingRecord[] = [];
  private pendingBytes = 0;
  private leftOut = 0;
  private draining: Promise<void> | null = null;
  private startChecked = false;
  private skipNextCut = false;
  private stopListening: () => void = () => {};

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
  static async install(
    files: AppFiles | null,
    clock: Clock = systemClock,
    pageHidden: (listener: () => void) => () => void = onPageHidden,
  ): Promise<CrashLogger> {
    let path: string | null = null;
    try {
      if (!files) throw new Error("no application-support directory");
      path = await files.pathOf(crashLogFileName);
    } catch (error) {
      debugPrint(`Crash log storage unavailable: ${errorText(error)}`);
    }
    const instance = new CrashLogger(path === null ? null : files, clock);
    CrashLogger.current?.stopListening();
    CrashLogger.current = instance;
    if (path !== null) instance.stopListening = pageHidden(() => instance.writeBeforeHiding());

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
    CrashLogger.current?.stopListening();
    CrashLogger.current = null;
  }

  /** Never throws: a record that cannot be stored is lost from the file only. */
  record(error: unknown, stack: string | null | undefined, source: string): void {
    let record: PendingRecord;
    try {
      const time = this.clock.now();
      const content = crashRecordContent(time, source, error, stack ?? null);
      debugPrint(`${content}\n\n`);
      const sameAs = content.slice(content.indexOf("] ") + 2);
      record = { time, content, sameAs, repeats: 0, last: time, bytes: utf8Length(content) + 2 };
    } catch {
      return;
    }
    if (!this.files) return;
    this.enqueue(record);
  }

  /** Resolves when every record made so far has been written (or has failed to be). */
  flush(): Promise<void> {
    return this.draining ?? Promise.resolve();
  }

  private enqueue(record: PendingRecord): void {
    const previous = this.pending[this.pending.length - 1];
    if (previous && previous.sameAs === record.sameAs) {
      previous.repeats += 1;
      previous.last = record.time;
    } else {
      this.pending.push(record);
      this.pendingBytes += record.bytes;
    }
    // More waiting than the log keeps after a cut: the oldest would be cut anyway.
    while (this.pendingBytes > crashLogTrimTargetBytes && this.pending.length > 1) {
      const oldest = this.pending.shift() as PendingRecord;
      this.pendingBytes -= oldest.bytes;
      this.leftOut += 1 + oldest.repeats;
    }
    this.drain();
  }

  private writeBeforeHiding(): void {
    this.skipNextCut = true;
    this.drain();
  }

  private drain(): void {
    const files = this.files;
    if (this.draining || !files) return;
    // Started after the current task, so records made in one go share the first append.
    this.draining = Promise.resolve()
      .then(async () => {
        while (this.pending.length > 0) {
          const batch = this.takeBatch();
          const skipCut = this.skipNextCut;
          this.skipNextCut = false;
          await this.store(files, batch, skipCut).catch(() => undefined);
        }
      })
      .finally(() => {
        this.draining = null;
        // A record that came in while the loop was finishing starts the next round.
        if (this.pending.length > 0) this.drain();
      });
  }

  private takeBatch(): string {
    let text = "";
    if (this.leftOut > 0) {
      const note = `${this.leftOut} earlier ${this.leftOut === 1 ? "error was" : "errors were"} left out: errors came faster than the crash log could store them`;
      text = formatCrashRecord(this.clock.now(), crashLogSource, note, null);
      this.leftOut = 0;
    }
    for (const record of this.pending) text += recordText(record);
    this.pending = [];
    this.pendingBytes = 0;
    return text;
  }

  private async store(files: AppFiles, text: string, skipCut: boolean): Promise<void> {
    if (!this.startChecked) {
      this.startChecked = true;
      // A log left by an earlier session may be damaged or too big: it is cut before the first append.
      const existing = await files.readText(crashLogFileName).catch(() => "");
      if (
        existing !== "" &&
        (!isWholeRecords(existing) || utf8Length(existing) + utf8Length(text) > crashLogMaxBytes)
      ) {
        const joined = existing.endsWith("\n\n") ? existing + text : `${existing}\n\n${text}`;
        await files.writeText(crashLogFileName, keepNewestRecords(joined, crashLogTrimTargetBytes));
        return;
      }
    }
    const size = await files.appendText(crashLogFileName, text);
    if (size <= crashLogMaxBytes || skipCut) return;
    const log = await files.readText(crashLogFileName);
    await files.writeText(crashLogFileName, keepNewestRecords(log, crashLogTrimTargetBytes));
  }
}
