import { Box } from "@mui/material";
import { forwardRef, type ReactNode, useEffect, useRef } from "react";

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

  return (
    <Box
      ref={ref}
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      aria-current={current ? "step" : undefined}
      sx={{
        display: "block",
        borderRadius: 4,
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
        WebkitTouchCallout: "none",
        outline: "none",
        "&:focus-visible > *": { outline: "2px solid", outlineOffset: 2, borderRadius: 4 },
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
        if (event.target !== event.currentTarget) return;
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          onPress();
        }
      }}
    >
      {children}
    </Box>
  );
});
