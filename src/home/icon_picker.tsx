import { Box, ButtonBase, IconButton, InputAdornment, TextField } from "@mui/material";
import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { IconGlyph } from "../core/app_icons";
import { cssColor } from "../core/color_roles";
import { getContrastingColor } from "../core/utils";
import { AddictionIcon } from "../core/views/addiction_icon";
import { AppEmptyState } from "../core/views/empty_state";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";
import { withOpacity } from "./card_colors";
import {
  filterIcons,
  type IconChoice,
  iconCellGap,
  iconColumns,
  iconRowExtent,
  sameGlyph,
  selectionScrollOffset,
} from "./icon_search";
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
export function IconPickerWidget({ selected, onChange, highlight, iconSize, height }: IconPickerWidgetProps) {
  const l10n = useL10n();
  const [text, setText] = useState("");
  const choices = useMemo(() => filterIcons(text), [text]);
  return (
    <Box>
      <TextField
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder={l10n.iconSearchHint}
        fullWidth
        size="small"
        autoComplete="off"
        slotProps={{
          htmlInput: { "aria-label": l10n.iconSearchHint, type: "search", spellCheck: false },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <MaterialIcon name="search" />
              </InputAdornment>
            ),
            endAdornment:
              text !== "" ? (
                <InputAdornment position="end">
                  <IconButton
                    aria-label={l10n.clearSearch}
                    size="small"
                    edge="end"
                    onClick={() => setText("")}
                  >
                    <MaterialIcon name="close" />
                  </IconButton>
                </InputAdornment>
              ) : undefined,
          },
        }}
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
}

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
  const rowExtent = width > 0 ? iconRowExtent(width, columns) : 72;
  const cellSize = rowExtent - iconCellGap;
  const rows = Math.ceil(choices.length / columns);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowExtent,
    overscan: 4,
  });
  // Row heights follow the width: measure again when it changes.
  const measuredExtent = useRef(rowExtent);
  useLayoutEffect(() => {
    if (measuredExtent.current === rowExtent) return;
    measuredExtent.current = rowExtent;
    virtualizer.measure();
  });

  // Once per picker, at the grid's first layout: bring the selected glyph's row to the middle of the box.
  const scrolledOnce = useRef(false);
  useLayoutEffect(() => {
    if (scrolledOnce.current || width === 0) return;
    scrolledOnce.current = true;
    const index = choices.findIndex((choice) => sameGlyph(choice.glyph, selected));
    const maxOffset = rows * rowExtent - iconCellGap - height;
    const offset = selectionScrollOffset({ index, columns, rowExtent, height, maxOffset });
    if (offset !== null && scrollRef.current) {
      scrollRef.current.scrollTop = offset;
      virtualizer.scrollToOffset(offset);
    }
  }, [width, choices, selected, rows, rowExtent, columns, height, virtualizer]);

  // One tab stop for the grid; the arrow keys move between cells.
  const [focusIndex, setFocusIndex] = useState(0);
  const focusPending = useRef(false);
  const activeIndex = Math.min(focusIndex, choices.length - 1);
  useEffect(() => {
    if (!focusPending.current) return;
    const cell = scrollRef.current?.querySelector<HTMLElement>(`[data-index="${activeIndex}"]`);
    if (cell) {
      focusPending.current = false;
      cell.focus();
    }
  });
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
    const next = activeIndex + (rtl && (key === "ArrowRight" || key === "ArrowLeft") ? -delta : delta);
    if (next < 0 || next >= choices.length) return true;
    focusPending.current = true;
    setFocusIndex(next);
    virtualizer.scrollToIndex(Math.floor(next / columns));
    return true;
  };

  return (
    <Box ref={widthRef} sx={{ height: "100%" }}>
      <Box
        ref={scrollRef}
        role="grid"
        aria-rowcount={rows}
        aria-colcount={columns}
        data-testid="iconGrid"
        sx={{ height: "100%", overflowY: "auto", position: "relative" }}
        onKeyDown={(event) => {
          if (moveFocus(event.key)) event.preventDefault();
        }}
      >
        <Box sx={{ height: Math.max(0, rows * rowExtent - iconCellGap), position: "relative" }}>
          {virtualizer.getVirtualItems().map((row) => {
            const start = row.index * columns;
            return (
              <Box
                key={row.index}
                role="row"
                aria-rowindex={row.index + 1}
                sx={{
                  position: "absolute",
                  insetInlineStart: 0,
                  width: "100%",
                  height: cellSize,
                  display: "grid",
                  gridTemplateColumns: `repeat(${columns}, ${cellSize}px)`,
                  columnGap: `${iconCellGap}px`,
                }}
                style={{ top: row.start }}
              >
                {choices.slice(start, start + columns).map((choice, column) => (
                  <IconCell
                    key={choice.key}
                    choice={choice}
                    index={start + column}
                    selected={sameGlyph(choice.glyph, selected)}
                    focusable={start + column === activeIndex}
                    highlight={highlight}
                    iconSize={iconSize}
                    onPick={onChange}
                    onFocusCell={setFocusIndex}
                  />
                ))}
              </Box>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}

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
  return (
    <Box role="gridcell" sx={{ display: "flex" }}>
      <ButtonBase
        data-index={index}
        data-icon-key={choice.key}
        aria-label={choice.key.replace(/^[a-z]+:/, "").replaceAll("_", " ")}
        aria-pressed={selected}
        tabIndex={focusable ? 0 : -1}
        focusRipple
        onFocus={() => onFocusCell(index)}
        onClick={() => onPick(choice.glyph)}
        sx={(theme) => ({
          flex: 1,
          borderRadius: "8px",
          color: selected ? cssColor(getContrastingColor(highlight)) : "text.primary",
          "&:hover": { bgcolor: selected ? undefined : "action.hover" },
          "&.Mui-focusVisible": { outline: `2px solid ${cssColor(theme.scheme.primary)}`, outlineOffset: 1 },
        })}
        style={
          selected
            ? {
                background: `linear-gradient(to bottom right, ${cssColor(highlight)}, ${cssColor(withOpacity(highlight, 0.7))})`,
              }
            : undefined
        }
      >
        <AddictionIcon icon={choice.glyph} size={iconSize} color="currentColor" />
      </ButtonBase>
    </Box>
  );
});
