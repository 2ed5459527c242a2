import {
  type Announcements,
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import {
  rectSortingStrategy,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
} from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import { Box } from "@mui/material";
import {
  type KeyboardEvent,
  memo,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
} from "react";
import { useL10n } from "../core/views/l10n_context";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { Clock } from "../platform/clock";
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

/** A press this long on a card picks it up; shorter presses stay taps, and a moving finger scrolls. */
export const longPressMs = 400;
const pressTolerancePx = 8;

// Space picks a focused card up, the arrows move it, Space drops it and Escape puts it back. Enter is
// left to the card itself (it opens the journey).
const keyboardCodes = { start: ["Space"], cancel: ["Escape"], end: ["Space"] };

type SensorActivators = typeof MouseSensor.activators;

/**
 * Sensors that only pick a card up while dragging is allowed. Asking the sensor, rather than switching
 * the sortable list off, keeps a search from redrawing every card when it starts and when it ends.
 */
function gated<A extends { eventName: string; handler: (...args: never[]) => boolean | undefined }>(
  activators: readonly A[],
): A[] {
  return activators.map((activator) => ({
    ...activator,
    handler: ((event: never, options: { dragEnabled?: { current: boolean } }, context: never) =>
      options.dragEnabled?.current !== false &&
      (activator.handler as (e: never, o: unknown, c: never) => boolean | undefined)(
        event,
        options,
        context,
      )) as never,
  }));
}

class GatedMouseSensor extends MouseSensor {
  static override activators = gated(MouseSensor.activators) as SensorActivators;
}
class GatedTouchSensor extends TouchSensor {
  static override activators = gated(TouchSensor.activators) as typeof TouchSensor.activators;
}
class GatedKeyboardSensor extends KeyboardSensor {
  static override activators = gated(KeyboardSensor.activators) as typeof KeyboardSensor.activators;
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

  const press = { delay: longPressMs, tolerance: pressTolerancePx };
  const sensors = useSensors(
    useSensor(GatedMouseSensor, { activationConstraint: press, dragEnabled: dragAllowed } as never),
    useSensor(GatedTouchSensor, { activationConstraint: press, dragEnabled: dragAllowed } as never),
    useSensor(GatedKeyboardSensor, {
      coordinateGetter: sortableKeyboardCoordinates,
      keyboardCodes,
      dragEnabled: dragAllowed,
    } as never),
  );
  const keys = useMemo(() => cards.map((card) => card.key), [cards]);

  const onDragEnd = useCallback((event: DragEndEvent) => {
    const shown = cardsRef.current.map((card) => card.key);
    if (!event.over) return;
    const from = shown.indexOf(String(event.active.id));
    const to = shown.indexOf(String(event.over.id));
    if (from < 0 || to < 0) return;
    actionsRef.current.onDrop(from, to);
  }, []);

  const l10n = useL10n();
  const accessibility = useMemo(() => reorderAccessibility(l10n, () => cardsRef.current), [l10n]);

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
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      accessibility={accessibility}
      onDragStart={() => actionsRef.current.onDragStart()}
      onDragEnd={onDragEnd}
    >
      <SortableContext items={keys} strategy={rectSortingStrategy}>
        <Box sx={gridBoxSx}>
          <Box component="ul" ref={gridRef} sx={gridSx}>
            {cards.map((card) => (
              <SortableCard
                key={card.key}
                card={card}
                editMode={editMode}
                canEdit={actions.onEdit !== null}
                desktopMode={desktopMode}
                actions={stable}
                clock={clock}
              />
            ))}
          </Box>
        </Box>
      </SortableContext>
    </DndContext>
  );
});

/** What a screen reader hears while a card is moved: the catalogue's words, positions counted from 1. */
function reorderAccessibility(l10n: AppLocalizations, cards: () => readonly CardData[]) {
  const position = (id: string | number | undefined): number | null => {
    const index = cards().findIndex((card) => card.key === String(id));
    return index < 0 ? null : index + 1;
  };
  const at = (id: string | number | undefined, message: (position: number, count: number) => string) => {
    const found = position(id);
    return found === null ? undefined : message(found, cards().length);
  };
  // A picked-up card is first "over" its own place; saying so would cut off the pick-up announcement.
  let lastOver: string | number | undefined;
  const announcements: Announcements = {
    onDragStart: ({ active }) => {
      lastOver = active.id;
      const card = cards().find((c) => c.key === String(active.id));
      return card ? l10n.homeReorderPickedUp(card.title) : undefined;
    },
    onDragOver: ({ over }) => {
      if (over === null || over.id === lastOver) return undefined;
      lastOver = over.id;
      return at(over.id, (p, c) => l10n.homeReorderMoved(p, c));
    },
    // Dropped outside every card, the card stays where it was.
    onDragEnd: ({ active, over }) => at(over?.id ?? active.id, (p, c) => l10n.homeReorderDropped(p, c)),
    onDragCancel: () => l10n.homeReorderCancelled,
  };
  return { screenReaderInstructions: { draggable: l10n.homeReorderInstructions }, announcements };
}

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
}

const SortableCard = memo(function SortableCard({
  card,
  editMode,
  canEdit,
  desktopMode,
  actions,
  clock,
}: SortableCardProps) {
  const { key } = card;
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id: key });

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
  const { onKeyDown, ...pointerListeners } = listeners ?? {};
  const onKeyDownCapture = onKeyDown as ((event: KeyboardEvent<HTMLLIElement>) => void) | undefined;

  return (
    <li
      ref={setNodeRef}
      data-card-key={key}
      {...pointerListeners}
      // The card's face handles Space itself (as a press); the drag has to see the key first.
      onKeyDownCapture={onKeyDownCapture}
      className={styles.cell}
      style={{
        containIntrinsicSize: `auto ${cardHeight}px`,
        transform: CSS.Translate.toString(transform),
        transition,
        zIndex: isDragging ? 2 : undefined,
        opacity: isDragging ? 0.9 : undefined,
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
        faceRef={setActivatorNodeRef}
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
    a.card.key === b.card.key &&
    a.card.title === b.card.title &&
    a.card.icon === b.card.icon &&
    a.card.colors[0] === b.card.colors[0] &&
    a.card.colors[1] === b.card.colors[1] &&
    a.card.quitDate === b.card.quitDate
  );
}
