import { Button, Snackbar } from "@mui/material";
import { type RefObject, useCallback, useEffect, useRef, useState } from "react";

export interface ToastAction {
  label: string;
  onPressed: () => void;
}

export interface ToastOptions {
  action?: ToastAction;
}

interface QueuedToast {
  id: number;
  message: string;
  action: ToastAction | null;
}

/** What `toast` talks to: the one mounted `RootMessageHost`. */
export interface MessageHostState {
  show(message: string, action: ToastAction | null): void;
}

/** The root message host, none until `<RootMessageHost/>` is mounted. */
export const rootScaffoldMessenger: { current: MessageHostState | null } = { current: null };

/** How long a message stays up, with or without an action. */
export const toastDurationMs = 4000;

/**
 * Shows a short message on the root host, behind any message already shown. Without an action the
 * message carries the host's OK action, which only closes it. Before a host is mounted it does nothing.
 */
export function toast(message: string, options: ToastOptions = {}): void {
  rootScaffoldMessenger.current?.show(message, options.action ?? null);
}

/**
 * The floating buttons that may be on screen. Message bars stand above a shown one, as they would otherwise
 * cover the very button a message is often about (Start, Reset, Add), and on a phone a bar spans the width.
 */
const floatingButtons = new Set<RefObject<HTMLElement | null>>();

/**
 * Registers the box of a floating button at the usual place: 16 px above the bottom edge (and its inset),
 * at most 56 px high. A message that appears while the box is shown (not under another page, not in a tab
 * that is not selected) stands above it.
 */
export function useFloatingButtonSpace(box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    floatingButtons.add(box);
    return () => {
      floatingButtons.delete(box);
    };
  }, [box]);
}

function floatingButtonShown(): boolean {
  for (const { current: box } of floatingButtons) {
    if (box?.isConnected && !box.closest("[inert]") && box.getClientRects().length > 0) return true;
  }
  return false;
}

/** The floating button's 16 px margin, its height and a gap of 16 px. */
const aboveFloatingButton = "calc(env(safe-area-inset-bottom) + 88px)";

export interface RootMessageHostProps {
  /** The label of the default action that only closes a message. */
  okLabel: string;
}

/** Mount once, near the root, so `toast` has somewhere to show its messages. */
export function RootMessageHost({ okLabel }: RootMessageHostProps) {
  const [queue, setQueue] = useState<QueuedToast[]>([]);
  const [open, setOpen] = useState(false);
  const nextId = useRef(0);
  const current = queue[0] ?? null;

  useEffect(() => {
    const host: MessageHostState = {
      show(message, action) {
        nextId.current += 1;
        const id = nextId.current;
        setQueue((items) => [...items, { id, message, action }]);
      },
    };
    rootScaffoldMessenger.current = host;
    return () => {
      if (rootScaffoldMessenger.current === host) rootScaffoldMessenger.current = null;
    };
  }, []);

  // Where a message stands is decided as it appears: above a floating button shown at that moment.
  const [raised, setRaised] = useState(false);
  useEffect(() => {
    if (!current) return;
    setRaised(floatingButtonShown());
    setOpen(true);
  }, [current]);

  const close = useCallback((_event?: unknown, reason?: string) => {
    // A tap elsewhere on the page must not dismiss a message the user may not have read yet.
    if (reason === "clickaway") return;
    setOpen(false);
  }, []);

  const dequeue = useCallback(() => setQueue((items) => items.slice(1)), []);

  const action = current?.action ?? null;
  return (
    <Snackbar
      key={current?.id}
      open={open && current !== null}
      message={current?.message}
      autoHideDuration={toastDurationMs}
      onClose={close}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      slotProps={{
        transition: { onExited: dequeue },
        content: { sx: { borderRadius: "24px" } },
      }}
      sx={{ bottom: raised ? aboveFloatingButton : { xs: 16, sm: 24 } }}
      action={
        <Button
          color="inherit"
          size="small"
          onClick={() => {
            close();
            action?.onPressed();
          }}
        >
          {action ? action.label : okLabel}
        </Button>
      }
    />
  );
}
