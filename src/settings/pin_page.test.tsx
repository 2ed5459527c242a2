// @vitest-environment jsdom
import { ThemeProvider } from "@mui/material";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { schemeFromSeed } from "../core/seed_scheme";
import { appLayerId, createAppTheme } from "../core/views/mui_theme";
import { loadAppLocalizations } from "../l10n/app_localizations";
import { type PinLockGate, PinPage, pinPageTexts } from "./pin_page";

const texts = {
  pinPageEnterPIN: "Enter PIN",
  pinPageIncorrectPIN: "Incorrect PIN",
  // Carries the seconds, so the tests can follow the countdown in the alert's text.
  pinPageTooManyAttempts: (s: number) => `Too many attempts. Try again in ${s}s.`,
  okLabel: "OK",
  backspaceLabel: "Delete",
};

/**
 * The overrides are copied by a spread, which would read a getter just once. Tests whose lockout
 * changes therefore spread this gate first and declare their getters after it.
 */
function gate(overrides: Partial<PinLockGate> = {}): PinLockGate {
  return {
    isPinLockoutActive: false,
    pinLockoutSecondsRemaining: 0,
    unlock: vi.fn(async () => false),
    clearExpiredPinLockout: vi.fn(async () => {}),
    // This gate never notifies, so the page learns of a lockout only from its own submit result or
    // a countdown tick.
    addListener: () => {},
    removeListener: () => {},
    ...overrides,
  };
}

test("a seventh digit is ignored, submit needs a digit, and a wrong PIN empties the entry", async () => {
  const lockGate = gate();
  render(<PinPage gate={lockGate} texts={texts} />);
  const ok = screen.getByRole("button", { name: "OK" });
  expect(ok).toBeDisabled();
  // The entry is full after "6", so the tap on "7" is dropped: six bullets are shown and "123456"
  // is what reaches `unlock`.
  for (const digit of "1234567") fireEvent.click(screen.getByRole("button", { name: digit }));
  expect(screen.getByRole("status")).toHaveTextContent("••••••");
  // The async `act` waits for the promise from `unlock`, so the checks below see the state after
  // the refusal.
  await act(async () => {
    fireEvent.click(ok);
  });
  expect(lockGate.unlock).toHaveBeenCalledWith("123456");
  expect(screen.getByRole("alert")).toHaveTextContent("Incorrect PIN");
  // An empty entry is drawn as a single space, hence the trim.
  expect(screen.getByRole("status").textContent?.trim()).toBe("");
  // Backspace on an empty entry returns before any update, so the refusal stays. It takes a key
  // that changes the entry to clear it.
  fireEvent.click(screen.getByRole("button", { name: "Delete" }));
  expect(screen.getByRole("alert")).toHaveTextContent("Incorrect PIN");
  fireEvent.keyDown(window, { key: "4" });
  expect(screen.getByRole("alert")).toHaveTextContent("");
});

test("a lockout already running when the screen opens counts down at once and disables the keys", () => {
  vi.useFakeTimers();
  let seconds = 12;
  const lockGate: PinLockGate = {
    ...gate(),
    // Declared after the spread and as a getter, so it follows `seconds` whenever the test
    // reassigns it.
    get isPinLockoutActive() {
      return seconds > 0;
    },
    get pinLockoutSecondsRemaining() {
      return seconds;
    },
  };
  render(<PinPage gate={lockGate} texts={texts} />);
  expect(screen.getByRole("alert")).toHaveTextContent("Try again in 12s.");
  expect(screen.getByRole("button", { name: "5" })).toBeDisabled();
  seconds = 11;
  // No listener is called here; the interval's tick is what makes the page read the gate again and
  // go from 12 to 11.
  act(() => vi.advanceTimersByTime(1000));
  expect(screen.getByRole("alert")).toHaveTextContent("Try again in 11s.");
  seconds = 0;
  // The tick that finds the lockout over calls the clearing method directly, so a synchronous
  // `act` is enough to see the call.
  act(() => vi.advanceTimersByTime(1000));
  expect(lockGate.clearExpiredPinLockout).toHaveBeenCalledTimes(1);
  vi.useRealTimers();
});

test("an unlock that fails (storage broken) shows a refusal and gives the keys back", async () => {
  // The controller turns the rejection into a refused attempt. Without that, `checking` would stay
  // true and the keys would stay disabled.
  const lockGate = gate({ unlock: vi.fn(async () => Promise.reject(new Error("disk full"))) });
  render(<PinPage gate={lockGate} texts={texts} />);
  fireEvent.click(screen.getByRole("button", { name: "7" }));
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
  });
  expect(screen.getByRole("alert")).toHaveTextContent("Incorrect PIN");
  expect(screen.getByRole("button", { name: "7" })).toBeEnabled();
});

test("when the lockout ends the message clears, even if clearing it cannot be stored", async () => {
  vi.useFakeTimers();
  let seconds = 0;
  const lockGate: PinLockGate = {
    ...gate({
      unlock: vi.fn(async () => {
        // The lockout begins before the refusal is returned, so `submit` finds it active right
        // afterwards and starts the countdown.
        seconds = 1;
        return false;
      }),
      clearExpiredPinLockout: vi.fn(async () => Promise.reject(new Error("disk full"))),
    }),
    get isPinLockoutActive() {
      return seconds > 0;
    },
    get pinLockoutSecondsRemaining() {
      return seconds;
    },
  };
  render(<PinPage gate={lockGate} texts={texts} />);
  fireEvent.click(screen.getByRole("button", { name: "3" }));
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
  });
  // The refusal is set in the state too, but the lockout message takes precedence over it.
  expect(screen.getByRole("alert")).toHaveTextContent("Try again in 1s.");
  seconds = 0;
  // The message is dropped in a step that runs after the rejected clearing has been caught, so the
  // pending promises must be flushed before checking.
  await act(async () => vi.advanceTimersByTime(1000));
  expect(lockGate.clearExpiredPinLockout).toHaveBeenCalledTimes(1);
  expect(screen.getByRole("alert").textContent).toBe("");
  vi.useRealTimers();
});

test("every key has a name in the user's language, the icon keys with the platform's own labels", async () => {
  const arabic = await loadAppLocalizations("ar");
  render(<PinPage gate={gate()} texts={pinPageTexts(arabic)} />);
  expect(screen.getByRole("heading")).toHaveTextContent(arabic.pinPageEnterPIN);
  // The key shows only an icon, so it can be found only by its accessible name, which comes from
  // the platform labels.
  expect(screen.getByRole("button", { name: "حذف" })).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "حسنًا" })).toBeInTheDocument();
});

test("Enter on a focused key presses that key instead of submitting; elsewhere it submits", async () => {
  const lockGate = gate();
  render(<PinPage gate={lockGate} texts={texts} />);
  fireEvent.keyDown(window, { key: "1" });
  const five = screen.getByRole("button", { name: "5" });
  five.focus();
  // The target is a button, so the page's handler leaves the event alone. A dispatched keydown
  // makes no click in jsdom, so the entry still holds one digit; in a browser the press would also
  // type 5.
  fireEvent.keyDown(five, { key: "Enter" });
  expect(lockGate.unlock).not.toHaveBeenCalled();
  expect(screen.getByRole("status")).toHaveTextContent("•");
  await act(async () => {
    // The event bubbles from the body to the window listener, and the body is not a button, so
    // this one submits.
    fireEvent.keyDown(document.body, { key: "Enter" });
  });
  expect(lockGate.unlock).toHaveBeenCalledWith("1");
});

test("the lock screen takes focus from the control left behind it and is named by its title", () => {
  const behind = document.createElement("button");
  document.body.append(behind);
  behind.focus();
  render(<PinPage gate={gate()} texts={texts} />);
  // The screen's root has a tab index of -1: script can focus it, but the Tab key does not stop
  // there.
  expect(document.activeElement).toBe(screen.getByRole("main", { name: "Enter PIN" }));
  behind.remove();
});

test("the submit key's tooltip opens on the lock screen, not in the app layer hidden behind it", async () => {
  const layer = document.createElement("div");
  layer.id = appLayerId;
  layer.inert = true;
  document.body.append(layer);
  render(
    <ThemeProvider theme={createAppTheme(schemeFromSeed(0xff6750a4, "light"))}>
      <PinPage gate={gate()} texts={texts} />
    </ThemeProvider>,
  );
  // The submit key is disabled while the entry is empty, so the tooltip listens on the span around
  // it, and the event goes there.
  fireEvent.mouseOver(screen.getByRole("button", { name: "OK" }).parentElement as HTMLElement);
  const tooltip = await screen.findByRole("tooltip");
  expect(layer.contains(tooltip)).toBe(false);
  // The tooltip's popper has its portal turned off, so it is rendered in place, inside the page's
  // own tree.
  expect(screen.getByRole("main").contains(tooltip)).toBe(true);
  layer.remove();
});
