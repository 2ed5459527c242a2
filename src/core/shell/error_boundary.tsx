import { Component, type ErrorInfo, type ReactNode } from "react";
import { frameworkErrors } from "../error_hooks";

export interface AppErrorBoundaryProps {
  children: ReactNode;
  /** Shown in place of the children once they have failed to render. */
  fallback: ReactNode;
}

/**
 * Catches render errors of everything below it and hands them, with React's component stack, to the
 * framework-error handler (crash log, then logger).
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const errorStack = error instanceof Error && error.stack ? error.stack : "";
    const componentStack = info.componentStack ? `Component stack:${info.componentStack}` : "";
    const stack = [errorStack.trimEnd(), componentStack].filter((part) => part !== "").join("\n");
    frameworkErrors.report({ error, stack: stack === "" ? null : stack });
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
