// @vitest-environment jsdom
import { act, render, screen, waitFor } from "@testing-library/react";
import { useEffect, useRef } from "react";
import { expect, test } from "vitest";
import { type Navigator, NavigatorHost, useNavigator } from "./navigation";

let captured: Navigator | null = null;

/** A page that focuses its own field, as an editor does. */
function FocusedField() {
  const field = useRef<HTMLInputElement>(null);
  // Child effects run before the host's, so the field already has focus when the host checks
  // whether to focus the page.
  useEffect(() => field.current?.focus(), []);
  return <input ref={field} aria-label="name" />;
}

/**
 * Hands the host's navigator out to the tests; its depth getter reads the live stack, so a
 * captured navigator stays current.
 */
function Capture() {
  captured = useNavigator();
  return <p>tabs</p>;
}

function renderHost(): { navigator: () => Navigator } {
  // Clears the previous test's navigator, so a failed render throws instead of using a stale one.
  captured = null;
  render(
    <NavigatorHost>
      <Capture />
    </NavigatorHost>,
  );
  return {
    navigator: () => {
      if (!captured) throw new Error("not rendered");
      return captured;
    },
  };
}

test("a pushed page settles with its result when it pops, and Back pops the next one", async () => {
  const { navigator } = renderHost();
  let first!: Promise<unknown>;
  let second!: Promise<unknown>;
  act(() => {
    first = navigator().push((route) => (
      <button type="button" onClick={() => route.pop("saved")}>
        first
      </button>
    ));
  });
  act(() => {
    second = navigator().push(() => <p>second</p>);
  });
  expect(screen.getByText("second")).toBeVisible();
  expect(navigator().depth).toBe(2);

  // History moves asynchronously: popstate later reads depth 1, cuts the stack from 2 to 1 and
  // settles the second page with its unset result.
  act(() => window.history.back());
  await expect(second).resolves.toBeUndefined();
  await waitFor(() => expect(screen.queryByText("second")).toBeNull());

  // The route stores "saved" on its entry first, then goes back one step; the promise settles only
  // once popstate arrives.
  act(() => screen.getByText("first").click());
  await expect(first).resolves.toBe("saved");
  await waitFor(() => expect(navigator().depth).toBe(0));
});

test("replacing the top page settles the replaced page with nothing", async () => {
  const { navigator } = renderHost();
  let replaced!: Promise<unknown>;
  act(() => {
    replaced = navigator().push(() => <p>editor</p>);
  });
  act(() => {
    // This page is never popped, so its promise stays pending. The history entry is rewritten
    // rather than added, keeping depth at 1.
    void navigator().push(() => <p>timeline</p>, { replace: true });
  });
  await expect(replaced).resolves.toBeUndefined();
  expect(screen.getByText("timeline")).toBeInTheDocument();
  expect(navigator().depth).toBe(1);
});

test("a pushed page takes focus, and popping it gives focus back to what opened it", async () => {
  // The replace test ends with history at depth 1; mounting resets that to 0, so Back below lands
  // on 0 and removes the page.
  const { navigator } = renderHost();
  const opener = document.createElement("button");
  document.body.append(opener);
  opener.focus();
  act(() => {
    void navigator().push(() => <p>settings</p>);
  });
  // Focus lands on the host's wrapper div, focusable through its tabIndex of -1.
  expect(document.activeElement).toBe(screen.getByText("settings").parentElement);
  act(() => window.history.back());
  await waitFor(() => expect(screen.queryByText("settings")).toBeNull());
  expect(document.activeElement).toBe(opener);
  act(() => {
    void navigator().push(() => <FocusedField />);
  });
  expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "name" }));
  opener.remove();
});
