import type { ReactNode } from "react";
import type { PageRoute, PushOptions } from "../core/views/navigation";
import type { Logger } from "../platform/logger";

/** What the home tab's controller needs of the navigator. */
export interface HomeNavigator {
  push<T = unknown>(build: (route: PageRoute<T>) => ReactNode, options?: PushOptions): Promise<T | undefined>;
}

export interface HomeControllerOptions {
  readonly navigator: HomeNavigator;
  /** Reads both stores again from the preferences. */
  readonly reloadStores: () => Promise<void>;
  readonly logger: Logger;
  /** With a mouse and keyboard, right click opens a card's menu; edit mode is for touch screens. */
  readonly desktopMode: boolean;
}

export interface HomeState {
  /** The search field's text as typed. */
  readonly text: string;
  readonly editMode: boolean;
}

/**
 * The home tab's state and flows without React: the search text, edit mode with the history entry that lets
 * Back leave it, and the reloads after a pushed screen closes. Once the tab is gone (`detach`) no flow
 * touches the state again and edit mode's history entry is given back.
 */
export class HomeController {
  private current: HomeState = { text: "", editMode: false };
  private readonly listeners = new Set<() => void>();
  private shown = true;
  private started = false;
  private editRoute: PageRoute<unknown> | null = null;

  constructor(private readonly options: HomeControllerOptions) {}

  get state(): HomeState {
    return this.current;
  }

  /** The search text in lower case, as cards are matched against it. */
  get query(): string {
    return this.current.text.toLowerCase();
  }

  get isShown(): boolean {
    return this.shown;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  attach(): void {
    this.shown = true;
  }

  detach(): void {
    this.shown = false;
    this.editRoute?.pop();
  }

  /** True the first time only: the start-up work runs once even when the tab is attached twice. */
  claimStart(): boolean {
    if (this.started) return false;
    this.started = true;
    return true;
  }

  setText(text: string): void {
    this.update({ text });
  }

  async reload(): Promise<void> {
    try {
      await this.options.reloadStores();
    } catch (error) {
      this.options.logger.handle(error, null, "Unable to reload journeys");
    }
  }

  /** Opens a journey screen and reloads both stores once it has closed (or replaced itself). */
  async openJourneyScreen(build: (route: PageRoute<unknown>) => ReactNode): Promise<void> {
    await this.options.navigator.push(build);
    if (this.shown) await this.reload();
  }

  /** Edit mode holds a history entry, so Back leaves edit mode instead of leaving the tab. */
  enterEditMode(): void {
    if (this.options.desktopMode || this.editRoute) return;
    this.update({ editMode: true });
    void this.options.navigator
      .push(
        (route) => {
          this.editRoute = route;
          return null;
        },
        { kind: "dialog" },
      )
      .then(() => {
        this.editRoute = null;
        if (this.shown) this.update({ editMode: false });
      });
  }

  leaveEditMode(): void {
    this.update({ editMode: false });
    this.editRoute?.pop();
  }

  private update(changes: Partial<HomeState>): void {
    const next = { ...this.current, ...changes };
    if (next.text === this.current.text && next.editMode === this.current.editMode) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
