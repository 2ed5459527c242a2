import { Box } from "@mui/material";
import {
  type ComponentType,
  type HTMLAttributes,
  type KeyboardEvent,
  memo,
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import type { Clock } from "../platform/clock";
import type { CardDragLayerProps } from "./card_drag";
import styles from "./card_grid.module.css";
import { type CardData, cardHeight, gridSpacing } from "./home_cards";
import { QuitCard } from "./quit_card";

/** What the grid reports back; read through a ref, so new handlers never redraw the cards. */
export interface CardGridActions {
  onTap(card: CardData): void;
  onStopTracking(card: CardData): void;
  /** Absent while editing is not offered. */
  onEdit: ((card: CardData) => void) | null;
  onContextMenu(card: CardData, position: { x: number; y: number }): void;
  onDragStart(): void;
  /** Old and new index in the displayed order. */
  onDrop(from: number, to: number): void;
}

export interface CardGridProps {
  /** Every card, in the saved order. */
  readonly cards: readonly CardData[];
  /** The keys of the cards a search shows; null shows all. The others stay mounted but are skipped. */
  readonly shownKeys: ReadonlySet<string> | null;
  /** Dragging is possible only while this is true (no search query). */
  readonly dragEnabled: boolean;
  /** Cards show their badges. */
  readonly editMode: boolean;
  /** A right click opens the card's menu. */
  readonly desktopMode: boolean;
  readonly actions: CardGridActions;
  readonly clock: Clock;
}

/** What the reordering hands a card's cell: the cell's and the face's parts in a drag. */
export interface CardDrag {
  readonly attributes: HTMLAttributes<HTMLElement>;
  // biome-ignore lint/complexity/noBannedTypes: the drag library types its listeners so.
  readonly listeners: Record<string, Function> | undefined;
  readonly setNodeRef: (element: HTMLElement | null) => void;
  readonly setActivatorNodeRef: (element: HTMLElement | null) => void;
  /** The cell's CSS transform while it moves. */
  readonly transform: string | undefined;
  readonly transition: string | undefined;
  readonly isDragging: boolean;
}

/** Where the reordering hands each card its part, and the card picks it up. */
export class CardDragRegistry {
  private readonly drags = new Map<string, CardDrag>();
  private readonly cells = new Map<string, (drag: CardDrag | null) => void>();

  get(key: string): CardDrag | null {
    return this.drags.get(key) ?? null;
  }

  set(key: string, drag: CardDrag | null): void {
    const attaching = drag !== null && !this.drags.has(key);
    if (drag === null) this.drags.delete(key);
    else this.drags.set(key, drag);
    const cell = this.cells.get(key);
    if (cell === undefined) return;
    // Handing every card its part when the reordering arrives redraws them all: that may wait for the
    // user's typing. A moving card's offset may not.
    if (attaching) startTransition(() => cell(drag));
    else cell(drag);
  }

  listen(key: string, cell: (drag: CardDrag | null) => void): () => void {
    this.cells.set(key, cell);
    return () => {
      if (this.cells.get(key) === cell) this.cells.delete(key);
    };
  }
}

// Reordering is code of its own, fetched once the browser is idle after the first frame, or at once when
// the user first reaches for a card; the grid is drawn without it and never drawn anew when it comes.
type DragLayer = ComponentType<CardDragLayerProps>;
let dragLayer: DragLayer | null = null;
let dragLayerChunk: Promise<void> | null = null;
const dragLayerListeners = new Set<() => void>();

function loadDragLayer(): void {
  if (dragLayer !== null || dragLayerChunk !== null) return;
  const started = import("./card_drag").then((module) => {
    dragLayer = module.CardDragLayer;
    for (const listener of dragLayerListeners) listener();
  });
  started.catch(() => {
    // Tried again the next time the user reaches for a card.
    if (dragLayerChunk === started) dragLayerChunk = null;
  });
  dragLayerChunk = started;
}

/** The reordering once it is there; it arrives as a transition, so typing never waits for it. */
function useDragLayer(): DragLayer | null {
  const [layer, setLayer] = useState<DragLayer | null>(() => dragLayer);
  useEffect(() => {
    const show = () => startTransition(() => setLayer(() => dragLayer));
    dragLayerListeners.add(show);
    if (dragLayer !== null) show();
    return () => {
      dragLayerListeners.delete(show);
    };
  }, []);
  return layer;
}

function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(work, { timeout: 5000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 200);
  return () => clearTimeout(handle);
}

/** The card grid: 2 to 4 columns (one per 250 px of width), cards 216 high, reordered by drag or keys. */
export function CardGrid({ shownKeys, dragEnabled, ...props }: CardGridProps) {
  const grid = useRef<HTMLUListElement>(null);
  const dragAllowed = useRef(dragEnabled);
  dragAllowed.current = dragEnabled;
  // A search hides and shows cells directly: nothing of the grid redraws while the user types, and only
  // the cells whose visibility changes are touched, so the browser restyles only those.
  const cellKeys = useRef(new WeakMap<Element, string>());
  const filteredCells = useRef(new WeakSet<Element>());
  useLayoutEffect(() => {
    const cells = grid.current?.children;
    if (!cells) return;
    for (const cell of cells) {
      let key = cellKeys.current.get(cell);
      if (key === undefined) {
        key = (cell as HTMLElement).dataset.cardKey ?? "";
        cellKeys.current.set(cell, key);
      }
      const filtered = shownKeys !== null && !shownKeys.has(key);
      if (filteredCells.current.has(cell) === filtered) continue;
      if (filtered) filteredCells.current.add(cell);
      else filteredCells.current.delete(cell);
      cell.toggleAttribute("data-filtered", filtered);
    }
  });
  return <SortableGrid {...props} gridRef={grid} dragAllowed={dragAllowed} />;
}

const SortableGrid = memo(function SortableGrid({
  cards,
  editMode,
  desktopMode,
  actions,
  clock,
  gridRef,
  dragAllowed,
}: Omit<CardGridProps, "shownKeys" | "dragEnabled"> & {
  gridRef: RefObject<HTMLUListElement | null>;
  dragAllowed: RefObject<boolean>;
}) {
  const actionsRef = useRef(actions);
  actionsRef.current = actions;
  const cardsRef = useRef(cards);
  cardsRef.current = cards;

  const keys = useMemo(() => cards.map((card) => card.key), [cards]);
  const registry = useMemo(() => new CardDragRegistry(), []);
  const DragLayer = useDragLayer();
  useEffect(() => (dragLayer === null ? whenIdle(loadDragLayer) : undefined), []);
  useEffect(() => {
    if (editMode) loadDragLayer();
  }, [editMode]);

  const stable = useMemo<StableActions>(
    () => ({
      tap: (key) => withCard(cardsRef.current, key, (card) => actionsRef.current.onTap(card)),
      stop: (key) => withCard(cardsRef.current, key, (card) => actionsRef.current.onStopTracking(card)),
      edit: (key) => withCard(cardsRef.current, key, (card) => actionsRef.current.onEdit?.(card)),
      menu: (key, position) =>
        withCard(cardsRef.current, key, (card) => actionsRef.current.onContextMenu(card, position)),
    }),
    [],
  );

  return (
    <Box sx={gridBoxSx}>
      <Box
        component="ul"
        ref={gridRef}
        sx={gridSx}
        data-reorderable={DragLayer === null ? undefined : ""}
        onPointerDownCapture={loadDragLayer}
        onFocusCapture={loadDragLayer}
      >
        {cards.map((card) => (
          <SortableCard
            key={card.key}
            card={card}
            editMode={editMode}
            canEdit={actions.onEdit !== null}
            desktopMode={desktopMode}
            actions={stable}
            clock={clock}
            registry={registry}
          />
        ))}
      </Box>
      {DragLayer && (
        <DragLayer
          keys={keys}
          cardsRef={cardsRef}
          actionsRef={actionsRef}
          dragAllowed={dragAllowed}
          registry={registry}
        />
      )}
    </Box>
  );
});

function withCard(cards: readonly CardData[], key: string, run: (card: CardData) => void): void {
  const card = cards.find((c) => c.key === key);
  if (card) run(card);
}

interface StableActions {
  tap(key: string): void;
  stop(key: string): void;
  edit(key: string): void;
  menu(key: string, position: { x: number; y: number }): void;
}

// The grid's width is its container's: the column count follows from container queries, so no script
// measures the page while it lays out.
const gridBoxSx = { containerType: "inline-size", width: "100%" } as const;
const gridSx = {
  display: "grid",
  // Cells a search skips are placed against the grid itself, so typing elsewhere never lays them out.
  position: "relative",
  listStyle: "none",
  m: 0,
  p: 0,
  gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
  gridAutoRows: `${cardHeight}px`,
  gap: `${gridSpacing}px`,
  "@container (min-width: 750px)": { gridTemplateColumns: "repeat(3, minmax(0, 1fr))" },
  "@container (min-width: 1000px)": { gridTemplateColumns: "repeat(4, minmax(0, 1fr))" },
} as const;

interface SortableCardProps {
  card: CardData;
  editMode: boolean;
  canEdit: boolean;
  desktopMode: boolean;
  actions: StableActions;
  clock: Clock;
  registry: CardDragRegistry;
}

const SortableCard = memo(function SortableCard({
  card,
  editMode,
  canEdit,
  desktopMode,
  actions,
  clock,
  registry,
}: SortableCardProps) {
  const { key } = card;
  const [drag, setDrag] = useState(() => registry.get(key));
  useLayoutEffect(() => {
    setDrag(registry.get(key));
    return registry.listen(key, setDrag);
  }, [registry, key]);
  const attributes = drag?.attributes;

  const onTap = useCallback(() => actions.tap(key), [actions, key]);
  const onStop = useCallback(() => actions.stop(key), [actions, key]);
  const onEdit = useCallback(() => actions.edit(key), [actions, key]);
  const onMenu = useCallback(
    (position: { x: number; y: number }) => actions.menu(key, position),
    [actions, key],
  );
  const [first, second] = card.colors;
  const colors = useMemo(() => [first, second] as const, [first, second]);
  const faceProps = useMemo(
    () => ({
      ...attributes,
      // A card that cannot be dragged during a search can still be opened: it is not "disabled".
      "aria-disabled": undefined,
      // A keyboard drag starts and ends with Space; the key's release must not also press the card.
      onKeyUp: (event: KeyboardEvent<HTMLDivElement>) => {
        if (event.key === " ") event.preventDefault();
      },
    }),
    [attributes],
  );
  const { onKeyDown, ...pointerListeners } = drag?.listeners ?? {};
  const onKeyDownCapture = onKeyDown as ((event: KeyboardEvent<HTMLLIElement>) => void) | undefined;

  return (
    <li
      ref={drag?.setNodeRef}
      data-card-key={key}
      {...pointerListeners}
      // The card's face handles Space itself (as a press); the drag has to see the key first.
      onKeyDownCapture={onKeyDownCapture}
      className={styles.cell}
      style={{
        containIntrinsicSize: `auto ${cardHeight}px`,
        transform: drag?.transform,
        transition: drag?.transition,
        zIndex: drag?.isDragging ? 2 : undefined,
        opacity: drag?.isDragging ? 0.9 : undefined,
      }}
    >
      <QuitCard
        title={card.title}
        id={card.key}
        icon={card.icon}
        colors={colors}
        quitDate={card.quitDate}
        onTap={onTap}
        onStopTracking={editMode ? onStop : undefined}
        onEdit={editMode && canEdit ? onEdit : undefined}
        onSecondaryTapDown={desktopMode ? onMenu : undefined}
        faceRef={drag?.setActivatorNodeRef}
        faceProps={faceProps}
        clock={clock}
      />
    </li>
  );
}, sameCard);

function sameCard(a: SortableCardProps, b: SortableCardProps): boolean {
  return (
    a.editMode === b.editMode &&
    a.canEdit === b.canEdit &&
    a.desktopMode === b.desktopMode &&
    a.actions === b.actions &&
    a.clock === b.clock &&
    a.registry === b.registry &&
    a.card.key === b.card.key &&
    a.card.title === b.card.title &&
    a.card.icon === b.card.icon &&
    a.card.colors[0] === b.card.colors[0] &&
    a.card.colors[1] === b.card.colors[1] &&
    a.card.quitDate === b.card.quitDate
  );
}
