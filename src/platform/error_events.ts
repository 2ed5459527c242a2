/**
 * Uncaught errors of the page: script errors reach `error`, rejected promises nobody awaited reach
 * `unhandledrejection`. When `onError` answers true the error counts as handled and the browser's own
 * "Uncaught" console line is suppressed (our logger has printed it already).
 */
export function listenForUncaughtErrors(
  onError: (error: unknown, stack: string | null) => boolean,
  target: EventTarget | undefined = globalThis as unknown as EventTarget,
): () => void {
  if (!target || typeof target.addEventListener !== "function") return () => {};
  const onScriptError = (event: Event) => {
    const errorEvent = event as ErrorEvent;
    const error: unknown = errorEvent.error ?? errorEvent.message;
    if (onError(error, stackOf(error))) event.preventDefault();
  };
  const onRejection = (event: Event) => {
    const reason: unknown = (event as PromiseRejectionEvent).reason;
    if (onError(reason, stackOf(reason))) event.preventDefault();
  };
  target.addEventListener("error", onScriptError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onScriptError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}

function stackOf(error: unknown): string | null {
  if (error instanceof Error && typeof error.stack === "string" && error.stack !== "") return error.stack;
  return null;
}
