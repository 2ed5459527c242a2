import { Button, Snackbar } from "@mui/material";
import { useCallback, useEffect, useRef, useState } from "react";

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

  useEffect(() => {
    if (current) setOpen(true);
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
      sx={{ bottom: { xs: 16, sm: 24 } }}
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
