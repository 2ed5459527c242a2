import { listenForUncaughtErrors } from "../platform/error_events";

/**
 * The two ends uncaught errors arrive at, each holding one replaceable handler, so the crash logger and
 * the logger can chain onto each other in a fixed order. Framework errors are the render errors React
 * hands to our error boundary; platform errors are the page's uncaught errors and unhandled rejections.
 */
export interface FrameworkErrorDetails {
  readonly error: unknown;
  readonly stack: string | null;
}

export type FrameworkErrorHandler = (details: FrameworkErrorDetails) => void;
/** Answers true when the error counts as handled. */
export type PlatformErrorHandler = (error: unknown, stack: string | null) => boolean;

/** The names written as the source of a crash record. */
export const frameworkErrorSource = "ReactErrorBoundary";
export const platformErrorSource = "window";

let frameworkHandler: FrameworkErrorHandler | null = null;
let platformHandler: PlatformErrorHandler | null = null;
let stopListening: (() => void) | null = null;

export const frameworkErrors = {
  get onError(): FrameworkErrorHandler | null {
    return frameworkHandler;
  },
  set onError(handler: FrameworkErrorHandler | null) {
    frameworkHandler = handler;
  },
  /** Called by the error boundary. A handler that throws must not turn one error into two. */
  report(details: FrameworkErrorDetails): void {
    try {
      frameworkHandler?.(details);
    } catch {
      // The handlers are the error reporting; there is nowhere left to report to.
    }
  },
};

export const platformErrors = {
  get onError(): PlatformErrorHandler | null {
    return platformHandler;
  },
  set onError(handler: PlatformErrorHandler | null) {
    platformHandler = handler;
    stopListening ??= listenForUncaughtErrors((error, stack) => dispatchPlatformError(error, stack));
  },
};

/** Hands an uncaught error to the platform handler; true when it was handled. */
export function dispatchPlatformError(error: unknown, stack: string | null): boolean {
  try {
    return platformHandler?.(error, stack) ?? false;
  } catch {
    return false;
  }
}

/** Forgets both handlers and stops listening, so each test starts clean. */
export function _resetErrorHooks(): void {
  frameworkHandler = null;
  platformHandler = null;
  stopListening?.();
  stopListening = null;
}
