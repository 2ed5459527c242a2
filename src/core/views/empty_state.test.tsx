// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test, vi } from "vitest";
import { AppEmptyState } from "./empty_state";

/**
 * Renders the view with fixed props and returns the click spy; with no argument the subtitle is
 * undefined and its line is not drawn.
 */
function renderEmptyState(subtitle?: string) {
  const onAction = vi.fn();
  render(
    <AppEmptyState
      icon={<span data-testid="icon">search_off</span>}
      title="Nothing found"
      subtitle={subtitle}
      actionLabel="Clear search"
      actionIcon={<span>clear</span>}
      onAction={onAction}
    />,
  );
  return onAction;
}

test("the whole area is one button named by the action; a tap on the title acts as the button does", async () => {
  const onAction = renderEmptyState();
  // getByRole throws on a second match, so this also proves the drawn inner button, hidden by
  // aria-hidden, is not exposed.
  const button = screen.getByRole("button");
  expect(button).toHaveAccessibleName("Clear search");
  expect(screen.getByText("Nothing found")).toBeVisible();
  expect(screen.getByTestId("icon")).toBeInTheDocument();
  // textContent includes aria-hidden text: icon, title, action icon, then label, with no subtitle
  // between.
  expect(button.textContent).toBe("search_offNothing foundclearClear search");
  await userEvent.click(screen.getByText("Nothing found"));
  await userEvent.click(screen.getByText("Clear search"));
  expect(onAction).toHaveBeenCalledTimes(2);
});

test("the keyboard reaches and presses it", async () => {
  const onAction = renderEmptyState("Try another word");
  expect(screen.getByText("Try another word")).toBeVisible();
  await userEvent.tab();
  expect(screen.getByRole("button")).toHaveFocus();
  // The area is a div, so ButtonBase itself turns Enter and Space into clicks, one each.
  await userEvent.keyboard("{Enter}");
  await userEvent.keyboard(" ");
  expect(onAction).toHaveBeenCalledTimes(2);
});
