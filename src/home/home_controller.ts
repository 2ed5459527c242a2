import type { ReactNode } from "react";
import type { AddictionProvider } from "../core/addiction_provider";
import type { PageRoute, PushOptions } from "../core/views/navigation";
import type { Screens } from "../core/views/screens_context";
import type { Logger } from "../platform/logger";
import type { CardGridActions } from "./card_grid";
import { type CardData, reorderedIds } from "./home_cards";
import type { StopTrackingRequest } from "./stop_tracking_sheet";

/** What the home tab's controller needs of the navigator. */
export interface HomeNavigator {
  push<T = unknown>(build: (route: PageRoute<T>) => ReactNode, options?: PushOptions): Promise<T | undefined>;
}

export interface HomeControllerOptions {
  readonly navigator: HomeNavigator;
  /** The journey store's operations the cards start. */
  readonly journeys: Pick<AddictionProvider, "setAddiction" | "deleteEntry" | "saveCardOrder">;
  /** The timelines a card opens. */
  readonly screens: Pick<Screens, "presetTimeline" | "entryTimeline" | "presetEditor" | "entryEditor">;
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
  /** The stop-tracking sheet's question, while it is open. */
  readonly stopRequest: StopTrackingRequest | null;
  /** A card's context menu at the pointer, while it is open. */
  readonly menu: { readonly card: CardData; readonly x: number; readonly y: number } | null;
  /** Counts drops: a drop changes the store's order at once, before its write completes and it notifies. */
  readonly drops: number;
}

/**
 * The home tab's state and flows without React: the search text, edit mode with the history entry that lets
 * Back leave it, and the reloads after a pushed screen closes. Once the tab is gone (`detach`) no flow
 * touches the state again and edit mode's history entry is given back.
 */
export class HomeController {
  private current: HomeState = { text: "", editMode: false, stopRequest: null, menu: null, drops: 0 };
  /** The cards as the grid shows them now, in order; the screen hands them in as it draws. */
  shownCards: readonly CardData[] = [];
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

  /**
   * What the grid's cards do. The handlers never change, so typing in the search bar does not redraw the
   * grid; each reads the state as it is when it runs.
   */
  readonly cardActions: CardGridActions = {
    onTap: (card) => {
      if (this.current.editMode) {
        this.leaveEditMode();
        return;
      }
      const { preset, entry } = card;
      if (preset) void this.openJourneyScreen(() => this.options.screens.presetTimeline(preset, true));
      else if (entry) void this.openJourneyScreen(() => this.options.screens.entryTimeline(entry));
    },
    onStopTracking: (card) => this.askToStopTracking(card),
    // A preset's editor opens with what its card shows now; a custom journey's with the journey.
    onEdit: (card) => {
      const { preset, entry } = card;
      const { screens } = this.options;
      if (preset) {
        const shown = { title: card.title, icon: card.icon, color: card.colors[0] };
        void this.openJourneyScreen(() => screens.presetEditor(preset, shown));
      } else if (entry) {
        void this.openJourneyScreen(() => screens.entryEditor(entry));
      }
    },
    onContextMenu: (card, position) => this.update({ menu: { card, ...position } }),
    onDragStart: () => {
      if (!this.options.desktopMode) this.enterEditMode();
    },
    onDrop: (from, to) => {
      if (this.query !== "") return;
      void this.options.journeys.saveCardOrder(reorderedIds(this.shownCards, from, to));
      this.update({ drops: this.current.drops + 1 });
    },
  };

  closeStopSheet(): void {
    this.update({ stopRequest: null });
  }

  closeMenu(): void {
    this.update({ menu: null });
  }

  /** The context menu's Stop tracking; nothing once the tab is gone. */
  stopTrackingFromMenu(card: CardData): void {
    if (this.shown) this.askToStopTracking(card);
  }

  private askToStopTracking(card: CardData): void {
    this.update({
      stopRequest: {
        title: card.title,
        onConfirm: async () => {
          try {
            if (card.preset) await this.options.journeys.setAddiction(card.preset, null);
            else await this.options.journeys.deleteEntry(card.id);
          } catch (error) {
            this.options.logger.handle(error, null, "Unable to stop tracking a journey");
          }
        },
      },
    });
  }

  private update(changes: Partial<HomeState>): void {
    const next = { ...this.current, ...changes };
    const keys = Object.keys(next) as (keyof HomeState)[];
    if (keys.every((key) => next[key] === this.current[key])) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
