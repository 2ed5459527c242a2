/*
 * Shows a search field above a grid of icon cells and reports the glyph of a clicked cell through
 * onChange; the choice itself stays with the caller, which passes it back as selected. The picker
 * holds the search text, and filterIcons turns it into the list the grid lays out. The grid
 * derives its columns and cell size from the measured width, draws the rows near the visible part,
 * and owns the scroll position and the one focusable cell. The cells report focus back to the
 * grid, so clicks and arrow keys share one active index.
 */
import { Box, useTheme } from "@mui/material";
import { useVirtualizer } from "@tanstack/react-virtual";
import { type CSSProperties, memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { IconGlyph } from "../core/app_icons";
import { cssColor } from "../core/color_roles";
import { getContrastingColor } from "../core/utils";
import { AddictionIcon } from "../core/views/addiction_icon";
import { AppEmptyState } from "../core/views/empty_state";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";
import { withOpacity } from "./card_colors";
import styles from "./icon_picker.module.css";
import {
  filterIcons,
  type IconChoice,
  iconCellGap,
  iconColumns,
  iconRowExtent,
  sameGlyph,
  selectionScrollOffset,
} from "./icon_search";
import { SearchField } from "./search_field";
import { useElementWidth } from "./use_element_width";

export interface IconPickerWidgetProps {
  readonly selected: IconGlyph;
  readonly onChange: (icon: IconGlyph) => void;
  /** The journey's colour, which fills the selected cell. */
  readonly highlight: number;
  readonly iconSize: number;
  readonly height: number;
}

/** Every glyph of the icon vocabulary once, searchable by key, in a virtualised grid. */
export const IconPickerWidget = memo(function IconPickerWidget({
  selected,
  onChange,
  highlight,
  iconSize,
  height,
}: IconPickerWidgetProps) {
  const l10n = useL10n();
  const [text, setText] = useState("");
  const choices = useMemo(() => filterIcons(text), [text]);
  return (
    <Box>
      <SearchField
        value={text}
        onChange={setText}
        placeholder={l10n.iconSearchHint}
        label={l10n.iconSearchHint}
        htmlInput={{ spellCheck: false }}
      />
      <Box sx={{ height: 16 }} />
      <Box sx={{ height }}>
        {choices.length === 0 ? (
          <AppEmptyState
            icon={<MaterialIcon name="search_off" size={48} />}
            title={l10n.iconNoResults}
            actionLabel={l10n.clearSearch}
            actionIcon={<MaterialIcon name="close" />}
            onAction={() => setText("")}
          />
        ) : (
          <IconGrid
            choices={choices}
            selected={selected}
            onChange={onChange}
            highlight={highlight}
            iconSize={iconSize}
            height={height}
          />
        )}
      </Box>
    </Box>
  );
});

/**
 * Mounted only while there is at least one match, which keeps activeIndex from falling to -1. A
 * search without matches unmounts it, so its focus index and first scroll start afresh with the
 * next match.
 */
function IconGrid({
  choices,
  selected,
  onChange,
  highlight,
  iconSize,
  height,
}: {
  choices: readonly IconChoice[];
  selected: IconGlyph;
  onChange: (icon: IconGlyph) => void;
  highlight: number;
  iconSize: number;
  height: number;
}) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [widthRef, width] = useElementWidth<HTMLDivElement>();
  const columns = iconColumns(width);
  // A width of 500 gives 7 columns and an extent of (500 - 48) / 7 + 8, about 72.6. At width 0 the
  // formula would leave just the gap and cells of no size, hence the fixed 72.
  const rowExtent = width > 0 ? iconRowExtent(width, columns) : 72;
  const cellSize = rowExtent - iconCellGap;
  const rows = Math.ceil(choices.length / columns);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowExtent,
    overscan: 1,
  });
  // Row heights follow the width: measure again when it changes.
  const measuredExtent = useRef(rowExtent);
  // Without a dependency list this runs after each render, and the ref limits the work to a
  // changed extent. It stands before the scroll effect, so the virtualiser has dropped its old row
  // sizes when that one asks it to scroll.
  useLayoutEffect(() => {
    if (measuredExtent.current === rowExtent) return;
    measuredExtent.current = rowExtent;
    virtualizer.measure();
  });

  // Once per picker, at the grid's first layout: bring the selected glyph's row to the middle of the box.
  const scrolledOnce = useRef(false);
  useLayoutEffect(() => {
    // Column count and extent mean nothing before a width is known, so the one scroll waits for
    // it. It is spent even if the selected glyph is not in the list.
    if (scrolledOnce.current || width === 0) return;
    scrolledOnce.current = true;
    const index = choices.findIndex((choice) => sameGlyph(choice.glyph, selected));
    // Negative when the rows fit the box; selectionScrollOffset then ends at 0.
    const maxOffset = rows * rowExtent - iconCellGap - height;
    const offset = selectionScrollOffset({ index, columns, rowExtent, height, maxOffset });
    if (offset !== null && scrollRef.current) {
      scrollRef.current.scrollTop = offset;
      virtualizer.scrollToOffset(offset);
    }
  }, [width, choices, selected, rows, rowExtent, columns, height, virtualizer]);

  // One tab stop for the grid; the arrow keys move between cells.
  const [focusIndex, setFocusIndex] = useState(0);
  // Set by a keyboard move and kept until the target exists: its row may not be drawn yet, so the
  // effect below looks again after each render.
  const focusPending = useRef(false);
  // A search can shorten the list under the stored index: index 50 with 10 matches makes cell 9
  // the tab stop.
  const activeIndex = Math.min(focusIndex, choices.length - 1);
  useEffect(() => {
    if (!focusPending.current) return;
    const cell = scrollRef.current?.querySelector<HTMLElement>(`[data-index="${activeIndex}"]`);
    if (cell) {
      focusPending.current = false;
      cell.focus();
    }
  });
  // Returns whether the key belongs to the grid. That also holds for a move past either end, so
  // the browser does not scroll then.
  const moveFocus = (key: string): boolean => {
    const step: Record<string, number> = {
      ArrowRight: 1,
      ArrowLeft: -1,
      ArrowDown: columns,
      ArrowUp: -columns,
      Home: -activeIndex,
      End: choices.length - 1 - activeIndex,
    };
    const delta = step[key];
    if (delta === undefined) return false;
    const rtl = scrollRef.current ? getComputedStyle(scrollRef.current).direction === "rtl" : false;
    // In a right-to-left layout the cells run the other way, so the left arrow adds 1 instead of
    // subtracting it.
    const next = activeIndex + (rtl && (key === "ArrowRight" || key === "ArrowLeft") ? -delta : delta);
    // With 2,614 glyphs in 7 columns, the down arrow on index 2608 would reach 2615, an empty
    // place in the last row, so the focus stays.
    if (next < 0 || next >= choices.length) return true;
    focusPending.current = true;
    setFocusIndex(next);
    // Brings the target row into the drawn range; otherwise the focus effect would not find a cell
    // that is far away.
    virtualizer.scrollToIndex(Math.floor(next / columns));
    return true;
  };

  const theme = useTheme();
  const gridStyle = {
    "--kestrin-icon-hover": theme.palette.action.hover,
    "--kestrin-icon-focus": cssColor(theme.scheme.primary),
  } as CSSProperties;
  const slots = useMemo(() => Array.from({ length: columns }, (_, slot) => slot), [columns]);
  const rowStyle = { height: cellSize, gridTemplateColumns: `repeat(${columns}, ${cellSize}px)` };

  return (
    <Box
      ref={widthRef}
      sx={{ height: "100%" }}
      // One tab stop for the grid: the arrow keys, Home and End move between the cells.
      onKeyDown={(event) => {
        if (moveFocus(event.key)) event.preventDefault();
      }}
    >
      <div ref={scrollRef} data-testid="iconGrid" className={styles.grid} style={gridStyle}>
        <div style={{ height: Math.max(0, rows * rowExtent - iconCellGap), position: "relative" }}>
          {virtualizer.getVirtualItems().map((row) => {
            const start = row.index * columns;
            return (
              <div key={row.index} className={styles.row} style={{ ...rowStyle, top: row.start }}>
                {slots.map((slot) => {
                  const choice = choices[start + slot];
                  if (!choice) return null;
                  return (
                    // Keyed by place: a search then updates the cells in view instead of building new ones.
                    <IconCell
                      key={slot}
                      choice={choice}
                      index={start + slot}
                      selected={sameGlyph(choice.glyph, selected)}
                      focusable={start + slot === activeIndex}
                      highlight={highlight}
                      iconSize={iconSize}
                      onPick={onChange}
                      onFocusCell={setFocusIndex}
                    />
                  );
                })}
              </div>
            );
          })}
        </div>
      </div>
    </Box>
  );
}

/**
 * Memoised so that a focus move redraws just the cell that loses the tab stop and the one that
 * gains it.
 */
const IconCell = memo(function IconCell({
  choice,
  index,
  selected,
  focusable,
  highlight,
  iconSize,
  onPick,
  onFocusCell,
}: {
  choice: IconChoice;
  index: number;
  selected: boolean;
  focusable: boolean;
  highlight: number;
  iconSize: number;
  onPick: (icon: IconGlyph) => void;
  onFocusCell: (index: number) => void;
}) {
  const style: CSSProperties | undefined = selected
    ? {
        background: `linear-gradient(to bottom right, ${cssColor(highlight)}, ${cssColor(withOpacity(highlight, 0.7))})`,
        color: cssColor(getContrastingColor(highlight)),
      }
    : undefined;
  // The label is the key without a lower-case prefix and its colon, with underscores as spaces:
  // "star_border" reads as "star border".
  return (
    <button
      type="button"
      data-index={index}
      data-icon-key={choice.key}
      aria-label={choice.key.replace(/^[a-z]+:/, "").replaceAll("_", " ")}
      aria-pressed={selected}
      tabIndex={focusable ? 0 : -1}
      className={styles.button}
      style={style}
      onFocus={() => onFocusCell(index)}
      onClick={() => onPick(choice.glyph)}
    >
      <AddictionIcon icon={choice.glyph} size={iconSize} color="currentColor" />
    </button>
  );
});
