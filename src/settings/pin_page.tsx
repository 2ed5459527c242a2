import { Box, ButtonBase, Tooltip, Typography, useTheme } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from "react";
import { MaterialIcon } from "../core/views/material_icon";
import type { AppLocalizations } from "../l10n/app_localizations";
import { platformLabels } from "../l10n/platform_labels";

/** What the lock screen needs of the settings store. */
export interface PinLockGate {
  readonly isPinLockoutActive: boolean;
  readonly pinLockoutSecondsRemaining: number;
  unlock(pin: string): Promise<boolean>;
  clearExpiredPinLockout(): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export interface PinPageTexts {
  readonly pinPageEnterPIN: string;
  readonly pinPageIncorrectPIN: string;
  pinPageTooManyAttempts(seconds: number): string;
  /** The platform's own OK label, the submit key's tooltip. */
  readonly okLabel: string;
  /** The backspace key's name for screen readers (it shows only an icon). */
  readonly backspaceLabel: string;
}

/** The lock screen's texts in the catalogue's language; the key names are the platform's own labels. */
export function pinPageTexts(l10n: AppLocalizations): PinPageTexts {
  const labels = platformLabels(l10n.canonicalLocale);
  return {
    pinPageEnterPIN: l10n.pinPageEnterPIN,
    pinPageIncorrectPIN: l10n.pinPageIncorrectPIN,
    pinPageTooManyAttempts: (seconds) => l10n.pinPageTooManyAttempts(seconds),
    okLabel: labels.ok,
    backspaceLabel: labels.delete,
  };
}

const maxPinLength = 6;

function useGate(gate: PinLockGate): void {
  const version = useRef(0);
  useSyncExternalStore(
    useCallback(
      (notify: () => void) => {
        const listener = () => {
          version.current++;
          notify();
        };
        gate.addListener(listener);
        return () => gate.removeListener(listener);
      },
      [gate],
    ),
    () => version.current,
  );
}

/**
 * The full-screen PIN entry shown while the app is locked. Its keypad works with taps, a physical keyboard
 * (digits, Backspace, Enter) and paste; it never navigates: a successful unlock makes the settings store
 * notify and the shell replaces it.
 */
export function PinPage({ gate, texts }: { gate: PinLockGate; texts: PinPageTexts }) {
  useGate(gate);
  const theme = useTheme();
  const [pin, setPin] = useState("");
  const [error, setError] = useState(false);
  const [checking, setChecking] = useState(false);
  const [, setTick] = useState(0);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const lockedOut = gate.isPinLockoutActive;
  const enabled = !lockedOut && !checking;

  const stopCountdown = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startCountdown = useCallback(() => {
    stopCountdown();
    timer.current = setInterval(() => {
      if (gate.isPinLockoutActive) {
        if (mounted.current) setTick((t) => t + 1);
        return;
      }
      stopCountdown();
      // The lockout is over in memory whether or not clearing it could be stored.
      void gate
        .clearExpiredPinLockout()
        .catch(() => undefined)
        .then(() => {
          if (mounted.current) setError(false);
        });
    }, 1000);
  }, [gate, stopCountdown]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopCountdown();
    };
  }, [stopCountdown]);

  // A lockout that began before the screen was shown (restored after a restart) counts down at once.
  useEffect(() => {
    if (lockedOut && timer.current === null) startCountdown();
  });

  const tapDigit = useCallback(
    (digit: string) => {
      if (!enabled) return;
      setPin((current) => {
        if (current.length >= maxPinLength) return current;
        setError(false);
        return current + digit;
      });
    },
    [enabled],
  );

  const backspace = useCallback(() => {
    if (!enabled) return;
    setPin((current) => {
      if (current.length === 0) return current;
      setError(false);
      return current.slice(0, -1);
    });
  }, [enabled]);

  const submit = useCallback(async () => {
    if (!enabled || pin.length === 0) return;
    setChecking(true);
    // An attempt that could not be completed (storage failing) counts as refused; the keys must come back.
    const ok = await gate.unlock(pin).catch(() => false);
    if (!mounted.current) return;
    setChecking(false);
    if (ok) return;
    setError(true);
    setPin("");
    if (gate.isPinLockoutActive) startCountdown();
  }, [enabled, pin, gate, startCountdown]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      // Enter on a focused key presses that key, as on any button; it submits only from elsewhere.
      if (event.key === "Enter" && event.target instanceof HTMLButtonElement) return;
      if (/^[0-9]$/.test(event.key)) {
        event.preventDefault();
        tapDigit(event.key);
      } else if (event.key === "Backspace") {
        event.preventDefault();
        backspace();
      } else if (event.key === "Enter") {
        event.preventDefault();
        void submit();
      }
    };
    const onPaste = (event: ClipboardEvent) => {
      const digits = (event.clipboardData?.getData("text") ?? "").replace(/\D/g, "");
      if (!digits || !enabled) return;
      event.preventDefault();
      setError(false);
      setPin((current) => (current + digits).slice(0, maxPinLength));
    };
    window.addEventListener("keydown", onKey);
    window.addEventListener("paste", onPaste);
    return () => {
      window.removeEventListener("keydown", onKey);
      window.removeEventListener("paste", onPaste);
    };
  }, [tapDigit, backspace, submit, enabled]);

  // Focus belongs on the lock screen: when it appears the focused control is left behind the lock, and a
  // key disabled while a PIN is checked or during a lockout drops focus. Either way, keyboard and screen
  // reader users start again from the screen itself.
  const screenRef = useRef<HTMLElement>(null);
  const headingId = useId();
  useEffect(() => {
    const screen = screenRef.current;
    if (!checking && screen && !screen.contains(document.activeElement))
      screen.focus({ preventScroll: true });
  });

  const alert = lockedOut || error;
  const accent = alert ? theme.palette.error.main : theme.palette.primary.main;
  const message = lockedOut
    ? texts.pinPageTooManyAttempts(gate.pinLockoutSecondsRemaining)
    : error
      ? texts.pinPageIncorrectPIN
      : "";

  const key = (label: ReactNode, onTap: () => void, disabled: boolean, name: string) => (
    <PinKey key={name} label={label} onTap={onTap} disabled={disabled} name={name} />
  );

  return (
    <Box
      ref={screenRef}
      component="main"
      tabIndex={-1}
      aria-labelledby={headingId}
      sx={{
        outline: "none",
        minHeight: "100dvh",
        overflowY: "auto",
        px: "max(24px, calc((100vw - 400px) / 2))",
        py: "16px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        bgcolor: "background.default",
      }}
    >
      <MaterialIcon name="lock" outlined size={80} color={theme.palette.primary.main} />
      <Typography
        id={headingId}
        component="h1"
        sx={{ mt: "32px", fontSize: 24, fontWeight: 500, textAlign: "center" }}
      >
        {texts.pinPageEnterPIN}
      </Typography>
      <Box
        role="status"
        aria-label={`${pin.length} / ${maxPinLength}`}
        sx={{
          mt: "20px",
          border: `2px solid ${accent}`,
          borderRadius: "12px",
          px: "32px",
          py: "16px",
          fontSize: 32,
          letterSpacing: "8px",
          color: accent,
          minWidth: 64,
          textAlign: "center",
          whiteSpace: "pre",
        }}
      >
        {pin.length > 0 ? "•".repeat(pin.length) : " "}
      </Box>
      <Typography
        role="alert"
        aria-live="assertive"
        sx={{
          height: 48,
          display: "flex",
          alignItems: "center",
          fontSize: 14,
          color: "error.main",
          textAlign: "center",
        }}
      >
        {message}
      </Typography>
      <Box
        sx={{
          mt: "16px",
          display: "grid",
          gridTemplateColumns: "repeat(3, 1fr)",
          gap: "16px",
          width: "100%",
        }}
      >
        {["1", "2", "3", "4", "5", "6", "7", "8", "9"].map((digit) =>
          key(digit, () => tapDigit(digit), !enabled, digit),
        )}
        {key(<MaterialIcon name="backspace" outlined size={28} />, backspace, !enabled, texts.backspaceLabel)}
        {key("0", () => tapDigit("0"), !enabled, "0")}
        {/* Overlays open in the app's layer, which is out of reach while the lock screen is shown. */}
        <Tooltip title={texts.okLabel} slotProps={{ popper: { disablePortal: true } }}>
          <span>
            {key(
              <MaterialIcon name={checking ? "hourglass_empty" : "check"} size={28} />,
              () => void submit(),
              !enabled || pin.length === 0,
              texts.okLabel,
            )}
          </span>
        </Tooltip>
      </Box>
    </Box>
  );
}

function PinKey({
  label,
  onTap,
  disabled,
  name,
}: {
  label: ReactNode;
  onTap: () => void;
  disabled: boolean;
  name: string;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={disabled}
      aria-label={name}
      sx={{
        width: "100%",
        height: 56,
        borderRadius: "12px",
        bgcolor: "secondary.main",
        color: "secondary.contrastText",
        fontSize: 24,
        fontWeight: 500,
      }}
    >
      {label}
    </ButtonBase>
  );
}
