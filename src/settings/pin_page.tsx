import { Box, ButtonBase, Tooltip, Typography, useTheme } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from "react";
import { MaterialIcon } from "../core/views/material_icon";
import type { AppLocalizations } from "../l10n/app_localizations";
import { platformLabels } from "../l10n/platform_labels";
import { maxPinLength, PinEntryController, type PinLockGate } from "./pin_entry_controller";

export type { PinLockGate } from "./pin_entry_controller";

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

/**
 * The full-screen PIN entry shown while the app is locked. Its keypad works with taps, a physical keyboard
 * (digits, Backspace, Enter) and paste; it never navigates: a successful unlock makes the settings store
 * notify and the shell replaces it.
 */
export function PinPage({ gate, texts }: { gate: PinLockGate; texts: PinPageTexts }) {
  const theme = useTheme();
  const [controller] = useState(() => new PinEntryController(gate));
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  const { pin, error, checking, lockedOut, secondsRemaining } = useSyncExternalStore(
    controller.subscribe,
    () => controller.state,
  );
  const enabled = !lockedOut && !checking;
  const tapDigit = useCallback((digit: string) => controller.tapDigit(digit), [controller]);
  const backspace = useCallback(() => controller.backspace(), [controller]);
  const submit = useCallback(() => controller.submit(), [controller]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      // Enter on a focused key presses that key, as on any button; it submits only from elsewhere.
      if (event.key === "Enter" && event.target instanceof HTMLButtonElement) return;
      if (/^[0-9]$/.test(event.key)) {
        event.preventDefault();
        controller.tapDigit(event.key);
      } else if (event.key === "Backspace") {
        event.preventDefault();
        controller.backspace();
      } else if (event.key === "Enter") {
        event.preventDefault();
        void controller.submit();
      }
    };
    const onPaste = (event: ClipboardEvent) => {
      if (controller.paste(event.clipboardData?.getData("text") ?? "")) event.preventDefault();
    };
    window.addEventListener("keydown", onKey);
    window.addEventListener("paste", onPaste);
    return () => {
      window.removeEventListener("keydown", onKey);
      window.removeEventListener("paste", onPaste);
    };
  }, [controller]);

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
    ? texts.pinPageTooManyAttempts(secondsRemaining)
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
