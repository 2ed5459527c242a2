// @vitest-environment jsdom
import { ThemeProvider } from "@mui/material";
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, test } from "vitest";
import { schemeFromSeed } from "../core/seed_scheme";
import { createAppTheme } from "../core/views/mui_theme";
import { type AppLocalizations, loadAppLocalizations } from "../l10n/app_localizations";
import { PressableRow } from "./pressable_row";
import type { QuitMilestone } from "./quit_milestone.ts";
import { TimelineTile, timelineRowIds } from "./timeline_tile";

/**
 * Assigned in beforeAll, so it can be read inside a test body but is still undefined while the
 * describe blocks are being collected.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadAppLocalizations("en");
});

const theme = createAppTheme(schemeFromSeed(0xff2e4057, "light"));
/**
 * The day is part of the title, so a query such as "Title 30" also proves which milestone was
 * drawn.
 */
const milestone = (days: number): QuitMilestone => ({
  days,
  title: `Title ${days}`,
  description: "Description",
  sourceTitle: "A source",
  sourceUrl: "https://example.org",
});

/**
 * Without flags the row is the current goal and not the last one. isNext defaults to true, so a
 * test for a row that is still ahead has to pass isNext: false itself.
 */
function tile(
  days: number,
  creditedDays: number[] = [],
  flags: { isLast?: boolean; isAchieved?: boolean; isNext?: boolean } = {},
) {
  return render(
    <ThemeProvider theme={theme}>
      <TimelineTile
        milestone={milestone(days)}
        isAchieved={flags.isAchieved ?? false}
        isNext={flags.isNext ?? true}
        isLast={flags.isLast ?? false}
        creditedDays={creditedDays}
        l10n={l10n}
      />
    </ThemeProvider>,
  );
}

describe("timeline row", () => {
  // 364 and 365 sit on either side of the switch from days to years, and 730 covers the plural.
  test.each([
    [364, "Day 364"],
    [365, "1 Year"],
    [730, "2 Years"],
  ])("a milestone of %i days shows the chip %s", (days, chip) => {
    tile(days);
    expect(screen.getByText(chip)).toBeInTheDocument();
  });

  test.each([
    [{ isAchieved: true, isNext: false }, "reached", "Reached"],
    [{ isAchieved: false, isNext: true }, "next", "Current goal"],
    [{ isAchieved: false, isNext: false }, "ahead", "Not reached yet"],
  ])("the state %o is told in words, not only by colour", (flags, state, words) => {
    const { container } = tile(7, [], flags);
    // The same state is read twice, from the attribute and from the hidden words, so the two
    // cannot drift apart unnoticed.
    expect(container.querySelector("[data-state]")?.getAttribute("data-state")).toBe(state);
    expect(screen.getByTestId("timeline-state")).toHaveTextContent(words);
  });

  test("five credited attempts show five marks, six show one mark and the number", () => {
    // The trailing 7 belongs to another milestone and must not count: five of the six entries
    // match day 14.
    const { container, unmount } = tile(14, [14, 14, 14, 14, 14, 7]);
    expect(container.querySelectorAll('[data-history-marks="5"] [data-glyph]')).toHaveLength(5);
    // screen searches the whole document body, so the first row is removed before the second is
    // queried.
    unmount();
    const six = tile(14, [14, 14, 14, 14, 14, 14]);
    // The attribute still holds the full count of 6 although a single glyph is drawn.
    expect(six.container.querySelectorAll('[data-history-marks="6"] [data-glyph]')).toHaveLength(1);
    expect(screen.getByText("6")).toBeInTheDocument();
  });

  test("attempts credited elsewhere leave the marks empty, and the last row has no line", () => {
    const { container } = tile(30, [14, 7], { isLast: true });
    // With no match for day 30 the marks element is absent altogether, not present with a count of
    // 0.
    expect(container.querySelector("[data-history-marks]")).toBeNull();
    expect(screen.queryByTestId("timeline-line")).toBeNull();
  });
});

describe("timeline row as a button", () => {
  test("is named by its chip and title and described by its text and state, keeping its heading", () => {
    // The same ids go to the row as references and to the tile as element ids; if they differed,
    // the button would lose its name and description.
    const ids = timelineRowIds("row-30");
    render(
      <ThemeProvider theme={theme}>
        <PressableRow
          onPress={() => {}}
          onLongPress={() => {}}
          labelledBy={`${ids.chip} ${ids.title}`}
          describedBy={`${ids.description} ${ids.state}`}
        >
          <TimelineTile
            milestone={milestone(30)}
            isAchieved={true}
            isNext={false}
            isLast={false}
            creditedDays={[]}
            l10n={l10n}
            ids={ids}
          />
        </PressableRow>
      </ThemeProvider>,
    );
    // The name follows the order of the ids in labelledBy: chip first, then title.
    const button = screen.getByRole("button", { name: "Day 30 Title 30" });
    // "Reached" comes from the visually hidden span, which still counts towards the description.
    expect(button).toHaveAccessibleDescription("Description Reached");
    expect(screen.getByRole("heading", { level: 3, name: "Title 30" })).toBeInTheDocument();
  });

  test("is reached by the keyboard: Enter and Space press it, the menu key long-presses it", async () => {
    // Both handlers write to one list, so the final check covers the order of the calls as well as
    // their number.
    const pressed: string[] = [];
    // No ids or labels are passed here, so the button's name has to come from its own content,
    // which excludes the description.
    render(
      <ThemeProvider theme={theme}>
        <PressableRow onPress={() => pressed.push("press")} onLongPress={() => pressed.push("long")}>
          <TimelineTile
            milestone={milestone(30)}
            isAchieved={false}
            isNext={true}
            isLast={false}
            creditedDays={[]}
            l10n={l10n}
          />
        </PressableRow>
      </ThemeProvider>,
    );
    // One Tab from the body has to land on the row, so the button must be the first tab stop.
    await userEvent.tab();
    expect(screen.getByRole("button", { name: "Day 30 Title 30" })).toHaveFocus();
    await userEvent.keyboard("{Enter}[Space]");
    // Browsers fire contextmenu for the menu key, so the event is dispatched directly.
    fireEvent.contextMenu(screen.getByRole("button"));
    // A tap on the card outside the button counts too.
    await userEvent.click(screen.getByText("Description"));
    // In order: Enter, Space, the context menu, the click on the description. An action handled
    // twice would add an entry and fail.
    expect(pressed).toEqual(["press", "press", "long", "press"]);
  });
});
