// @vitest-environment jsdom
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test, vi } from "vitest";
import { RootMessageHost, rootScaffoldMessenger, toast, toastDurationMs } from "./toast";

// Has to run before a test mounts a host: `toast` then finds null in the messenger and skips the
// call.
test("a toast before any host exists shows nothing and raises nothing", () => {
  expect(rootScaffoldMessenger.current).toBeNull();
  expect(() => toast("too early")).not.toThrow();
});

test("without an action a toast carries the OK action, which closes it; the next one waits its turn", async () => {
  const { unmount } = render(<RootMessageHost okLabel="OK" />);
  // Both toasts join the queue in one step, and the host draws only its first entry.
  act(() => {
    toast("Backup saved");
    toast("Second");
  });
  expect(await screen.findByText("Backup saved")).toBeVisible();
  expect(screen.queryByText("Second")).toBeNull();
  // OK merely closes the bar. "Second" appears once the exit transition has run and the first
  // entry leaves the queue, hence the waiting queries.
  await userEvent.click(screen.getByRole("button", { name: "OK" }));
  expect(await screen.findByText("Second")).toBeVisible();
  await waitFor(() => expect(screen.queryByText("Backup saved")).toBeNull());
  unmount();
  expect(rootScaffoldMessenger.current).toBeNull();
});

test("a toast's own action replaces OK and runs once on press", async () => {
  render(<RootMessageHost okLabel="OK" />);
  const onPressed = vi.fn();
  act(() => toast("A new version is here", { action: { label: "Changes", onPressed } }));
  await userEvent.click(await screen.findByRole("button", { name: "Changes" }));
  expect(onPressed).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole("button", { name: "OK" })).toBeNull();
  await waitFor(() => expect(screen.queryByText("A new version is here")).toBeNull());
});

test("a toast with an action still goes away after the normal display time", () => {
  // Faked before rendering, so the bar's hide timer runs on the controlled clock.
  vi.useFakeTimers();
  try {
    render(<RootMessageHost okLabel="OK" />);
    act(() => toast("Imported", { action: { label: "Undo", onPressed: () => {} } }));
    // Stops at 3900 ms, just short of the 4000 ms limit.
    act(() => vi.advanceTimersByTime(toastDurationMs - 100));
    expect(screen.getByText("Imported")).toBeVisible();
    // Closing starts the exit transition; the message leaves once it has run.
    for (let step = 0; step < 10; step++) act(() => vi.advanceTimersByTime(100));
    // Ten steps of 100 ms bring the clock to 4900 ms, which leaves 900 ms for the exit transition.
    expect(screen.queryByText("Imported")).toBeNull();
  } finally {
    // Restored even when an assertion fails, as later tests would otherwise wait on a stopped
    // clock.
    vi.useRealTimers();
  }
});
