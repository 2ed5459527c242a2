/**
 * The process-wide logger. Each execution context (page, service worker, Node) has its own. Every level
 * reaches the output; error reports carry the error and its stack.
 */
export interface Logger {
  debug(message: string): void;
  info(message: string): void;
  warning(message: string): void;
  /** An error report: the error, its stack (when known) and what was going on. */
  handle(error: unknown, stack: string | null | undefined, message: string): void;
}

function stackOf(error: unknown, stack: string | null | undefined): string {
  if (stack) return stack;
  return error instanceof Error && error.stack ? error.stack : "";
}

export const logger: Logger = {
  debug: (message) => console.debug(message),
  info: (message) => console.info(message),
  warning: (message) => console.warn(message),
  handle: (error, stack, message) => console.error(message, error, stackOf(error, stack)),
};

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
