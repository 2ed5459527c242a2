/** What a service needs of a logger: it reports what failed and carries on. */
export interface Logger {
  debug(message: string): void;
  info(message: string): void;
  warning(message: string): void;
  /** An error report: the error, its stack (when known) and what was going on. */
  handle(error: unknown, stack: string | null | undefined, message: string): void;
}
