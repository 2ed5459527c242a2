import { Box } from "@mui/material";
import { createContext, forwardRef, type ReactNode, useContext, useEffect, useRef } from "react";

/** How long a press must be held to count as a long press. */
export const longPressMs = 500;
/** A pointer that moves this far is scrolling, not pressing. */
const moveTolerancePx = 10;

export interface PressableRowProps {
  readonly onPress: () => void;
  /** A long press, a right click, or the keyboard's context-menu key. */
  readonly onLongPress: () => void;
  readonly children: ReactNode;
  readonly label?: string;
  /** Space-separated ids of what names the row; a short name keeps a whole card from being read as one. */
  readonly labelledBy?: string;
  /** Space-separated ids of what describes the row, read after its name. */
  readonly describedBy?: string;
  /** The row stands for the step the user is on now (the next milestone); announced as the current step. */
  readonly current?: boolean;
}

/** What makes the part of a row that names it its keyboard handle: focusable, a button, described. */
export interface PressHandleProps {
  readonly role: "button";
  readonly tabIndex: 0;
  readonly "aria-label"?: string;
  readonly "aria-labelledby"?: string;
  readonly "aria-describedby"?: string;
  readonly "aria-current"?: "step";
  readonly "data-press-handle": "";
}

const PressHandle = createContext<PressHandleProps | null>(null);

/**
 * The props for the element inside a `PressableRow` that is its button for keyboards and screen readers:
 * the short part that names the row (a card's chip and title). The rest of the card is read as the
 * button's description, and a press anywhere on the card still counts.
 */
export function usePressHandle(): PressHandleProps | null {
  return useContext(PressHandle);
}

/**
 * A row that acts on a tap and on a long press. The long press also answers the context menu, so mice and
 * keyboards (Shift+F10, the menu key) reach it too.
 */
export const PressableRow = forwardRef<HTMLDivElement, PressableRowProps>(function PressableRow(
  { onPress, onLongPress, children, label, labelledBy, describedBy, current },
  ref,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const longPressed = useRef(false);

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const handle: PressHandleProps = {
    role: "button",
    tabIndex: 0,
    ...(label === undefined ? {} : { "aria-label": label }),
    ...(labelledBy === undefined ? {} : { "aria-labelledby": labelledBy }),
    ...(describedBy === undefined ? {} : { "aria-describedby": describedBy }),
    ...(current ? { "aria-current": "step" as const } : {}),
    "data-press-handle": "",
  };

  return (
    <Box
      ref={ref}
      data-pressable-row=""
      sx={{
        display: "block",
        borderRadius: 4,
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
        WebkitTouchCallout: "none",
        "& [data-press-handle]": { outline: "none" },
        "&:has([data-press-handle]:focus-visible) > *": {
          outline: "2px solid",
          outlineOffset: 2,
          borderRadius: 4,
        },
      }}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        cancel();
        longPressed.current = false;
        start.current = { x: event.clientX, y: event.clientY };
        timer.current = setTimeout(() => {
          timer.current = null;
          longPressed.current = true;
          onLongPress();
        }, longPressMs);
      }}
      onPointerMove={(event) => {
        const origin = start.current;
        if (origin && Math.hypot(event.clientX - origin.x, event.clientY - origin.y) > moveTolerancePx)
          cancel();
      }}
      onPointerUp={cancel}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onClick={() => {
        // The click that ends a long press is not a tap.
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        onPress();
      }}
      onContextMenu={(event) => {
        event.preventDefault();
        cancel();
        if (longPressed.current) return;
        onLongPress();
      }}
      onKeyDown={(event) => {
        if (!(event.target instanceof HTMLElement) || !event.target.hasAttribute("data-press-handle")) return;
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          onPress();
        }
      }}
    >
      <PressHandle.Provider value={handle}>{children}</PressHandle.Provider>
    </Box>
  );
});
