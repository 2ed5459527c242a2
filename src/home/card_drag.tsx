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
import { memo, type RefObject, useCallback, useLayoutEffect, useMemo } from "react";
import { useL10n } from "../core/views/l10n_context";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { CardDrag, CardDragRegistry, CardGridActions } from "./card_grid";
import type { CardData } from "./home_cards";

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

export interface CardDragLayerProps {
  /** The cards' keys in the displayed order. */
  readonly keys: readonly string[];
  readonly cardsRef: RefObject<readonly CardData[]>;
  readonly actionsRef: RefObject<CardGridActions>;
  readonly dragAllowed: RefObject<boolean>;
  readonly registry: CardDragRegistry;
}

/**
 * Reordering by drag and by keys, added to a grid already drawn: it draws nothing itself, and hands each
 * card what its cell needs (listeners, attributes, the offset while it moves) through the registry, so
 * the cards are never drawn anew when it arrives.
 */
export function CardDragLayer({ keys, cardsRef, actionsRef, dragAllowed, registry }: CardDragLayerProps) {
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
  const onDragEnd = useCallback(
    (event: DragEndEvent) => {
      const shown = cardsRef.current.map((card) => card.key);
      if (!event.over) return;
      const from = shown.indexOf(String(event.active.id));
      const to = shown.indexOf(String(event.over.id));
      if (from < 0 || to < 0) return;
      actionsRef.current.onDrop(from, to);
    },
    [cardsRef, actionsRef],
  );
  const l10n = useL10n();
  const accessibility = useMemo(() => reorderAccessibility(l10n, () => cardsRef.current), [l10n, cardsRef]);
  const items = useMemo(() => [...keys], [keys]);
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      accessibility={accessibility}
      onDragStart={() => actionsRef.current.onDragStart()}
      onDragEnd={onDragEnd}
    >
      <SortableContext items={items} strategy={rectSortingStrategy}>
        {keys.map((key) => (
          <CardBinding key={key} id={key} registry={registry} />
        ))}
      </SortableContext>
    </DndContext>
  );
}

/** One card's part in the reordering, handed to the card's cell whenever it changes. */
const CardBinding = memo(function CardBinding({ id, registry }: { id: string; registry: CardDragRegistry }) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id });
  const offset = CSS.Translate.toString(transform);
  useLayoutEffect(() => {
    registry.set(id, {
      attributes,
      listeners,
      setNodeRef,
      setActivatorNodeRef,
      transform: offset,
      transition,
      isDragging,
    } satisfies CardDrag);
  }, [registry, id, attributes, listeners, setNodeRef, setActivatorNodeRef, offset, transition, isDragging]);
  useLayoutEffect(() => () => registry.set(id, null), [registry, id]);
  return null;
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
