import type { IconGlyph } from "../core/app_icons";

/** One journey offered by an estimate editor, in the statistics row order. */
export interface EstimateItem {
  readonly key: string;
  readonly name: string;
  readonly icon: IconGlyph;
  readonly color: number;
}

/** What an editor does when its save ends: close the page, or tell the user why it could not save. */
export interface EditorOutcome {
  close(): void;
  showError(message: string): void;
}

/** The text a failed save shows: the error's own message. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}

/**
 * The state of an open editor for `useSyncExternalStore`: an immutable snapshot replaced on each change.
 * Once detached (the page closed), a save still running finishes its writes but touches nothing on screen.
 */
export class EditorState<S> {
  private current: S;
  private readonly listeners = new Set<() => void>();
  private detachedFlag = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get detached(): boolean {
    return this.detachedFlag;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The page is gone: no more updates, no listeners. */
  detach(): void {
    this.detachedFlag = true;
    this.listeners.clear();
  }

  protected update(change: Partial<S>): void {
    if (this.detachedFlag) return;
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

/** A colour with the given alpha (0 to 255), both 32-bit ARGB. */
export function withAlpha(argb: number, alpha: number): number {
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}
