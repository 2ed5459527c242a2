/*
 * Lets the user choose a colour, either from a row of fixed swatches or in a dialog with a
 * saturation and value pad, a hue slider and a hex field. A swatch click reports its colour at
 * once, while the dialog reports through the navigator's route and changes nothing until it is
 * accepted. Inside the dialog one HSV state drives the pad, slider, preview and result. The hex
 * text is kept beside it, because half-typed text has no colour to stand for.
 */
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Slider,
  TextField,
  Tooltip,
  useTheme,
} from "@mui/material";
import { memo, type PointerEvent, useId, useRef, useState } from "react";
import { cssColor } from "../core/color_roles";
import { getContrastingColor } from "../core/utils";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";
import { type Navigator, type PageRoute, useNavigator } from "../core/views/navigation";
import { platformLabels } from "../l10n/platform_labels";
import {
  argbFromHsv,
  type Hsv,
  hexOf,
  hsvFromArgb,
  isCustomColor,
  nudged,
  parseHex,
  pureHue,
  rainbowColors,
  swatchColors,
  swatchGap,
  swatchLayout,
  thumbPosition,
  withSaturationValue,
} from "./color_model";
import { useElementWidth } from "./use_element_width";

export interface ColorPickerWidgetProps {
  /**
   * ARGB as a number, signed or unsigned: the comparisons with the swatches convert it to unsigned
   * first.
   */
  readonly selected: number;
  /**
   * Runs with the swatch's colour or the one accepted in the dialog, and not at all when the
   * dialog is dismissed. Pass a stable function, or the memo no longer spares the redraw.
   */
  readonly onChange: (color: number) => void;
}

/** The 18 fixed swatches and the custom one; typing elsewhere in the editor does not redraw them. */
export const ColorPickerWidget = memo(function ColorPickerWidget({
  selected,
  onChange,
}: ColorPickerWidgetProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // A width of 0 counts as 300, which gives five circles of 52 pixels a row instead of the minimum
  // size.
  const { perRow, size, boxWidth } = swatchLayout(width || 300);
  const custom = isCustomColor(selected);
  const customName = `${l10n.addAddictionCustom} ${l10n.editEntryColor}`;
  return (
    <Box ref={ref} sx={{ width: "100%" }}>
      <Box
        data-per-row={perRow}
        sx={{
          width: boxWidth,
          maxWidth: "100%",
          mx: "auto",
          display: "flex",
          flexWrap: "wrap",
          justifyContent: "center",
          gap: `${swatchGap}px`,
        }}
      >
        {swatchColors.map((color) => (
          <Swatch
            key={color}
            color={color}
            size={size}
            selected={color === selected >>> 0}
            label={l10n.editEntryColor}
            onClick={() => onChange(color)}
          />
        ))}
        <Tooltip title={customName}>
          <ButtonBase
            data-key="customColorSwatch"
            aria-label={customName}
            aria-pressed={custom}
            focusRipple
            onClick={async () => {
              // The dialog starts from the current selection. The result is compared with null
              // rather than tested for truth, because 0 is a colour too (fully transparent black).
              const color = await showCustomColorPickerDialog(navigator, selected);
              if (color !== null) onChange(color);
            }}
            sx={(theme) => ({
              width: size,
              height: size,
              borderRadius: "50%",
              border: `2px solid ${cssColor(theme.scheme.outlineVariant)}`,
              background: custom
                ? cssColor(selected)
                : `conic-gradient(from 90deg, ${rainbowColors.map(cssColor).join(", ")})`,
              "&.Mui-focusVisible": {
                outline: `3px solid ${cssColor(theme.scheme.primary)}`,
                outlineOffset: 2,
              },
            })}
          >
            {custom ? (
              <MaterialIcon name="check" size={size * 0.5} color={cssColor(getContrastingColor(selected))} />
            ) : (
              <MaterialIcon
                name="palette"
                size={size * 0.5}
                color="#ffffff"
                style={{ textShadow: "0 0 6px rgba(0, 0, 0, 0.87)" }}
              />
            )}
          </ButtonBase>
        </Tooltip>
      </Box>
    </Box>
  );
});

/**
 * One fixed circle. The swatches share the same label, so the hex text in the description is what
 * tells them apart for a screen reader. The check mark stays mounted and is scaled to zero when
 * unselected, which lets it animate both ways.
 */
function Swatch({
  color,
  size,
  selected,
  label,
  onClick,
}: {
  color: number;
  size: number;
  selected: boolean;
  label: string;
  onClick: () => void;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label={label}
      aria-description={hexOf(color)}
      aria-pressed={selected}
      data-color={hexOf(color)}
      focusRipple
      onClick={onClick}
      sx={{
        width: size,
        height: size,
        borderRadius: "50%",
        bgcolor: cssColor(color),
        boxShadow: selected ? "2px 2px 8px rgba(0, 0, 0, 0.26)" : "none",
        "&.Mui-focusVisible": { outline: `3px solid ${cssColor(theme.scheme.primary)}`, outlineOffset: 2 },
      }}
    >
      <MaterialIcon
        name="check"
        size={size * 0.65}
        color={cssColor(getContrastingColor(color))}
        style={{
          transform: selected ? "scale(1)" : "scale(0)",
          // An elastic ease-out: overshoots a little, then settles.
          transition: "transform 300ms cubic-bezier(0.34, 1.56, 0.64, 1)",
        }}
      />
    </ButtonBase>
  );
}

/**
 * Opens the custom-colour dialog over the current page and settles with the colour accepted by OK, or with
 * null on Cancel, Back or a tap outside. The colour-scheme setting opens it too, for its seed colour.
 */
export async function showCustomColorPickerDialog(
  navigator: Navigator,
  initial: number,
): Promise<number | null> {
  // The promise settles when the route is popped: OK pops with a colour, the other ways out pop
  // without one.
  const color = await navigator.push<number>(
    (route) => <CustomColorDialog route={route} initial={initial} />,
    {
      kind: "dialog",
    },
  );
  // Only a missing result becomes null; a colour of 0 passes through.
  return color ?? null;
}

/**
 * Shared by the pad's CSS height, the thumb's position and the conversion from pointer to value.
 * If these differed, the thumb would no longer sit under the pointer.
 */
const padHeight = 220;

function CustomColorDialog({ route, initial }: { route: PageRoute<number>; initial: number }) {
  const l10n = useL10n();
  const theme = useTheme();
  // Held as HSV rather than ARGB so that hue survives at the pad's edges: black converts back to
  // hue 0 and saturation 0, and the slider would jump there. The initial colour is read on mount
  // only, and its alpha is kept.
  const [hsv, setHsv] = useState<Hsv>(() => hsvFromArgb(initial >>> 0));
  const [hex, setHex] = useState(() => hexOf(initial));
  const [hexValid, setHexValid] = useState(true);
  const titleId = useId();
  const name = `${l10n.addAddictionCustom} ${l10n.editEntryColor}`;

  // Takes changes from the pad and the slider, rewrites the hex text to match and clears its
  // error. Both callers copy the current HSV, so alpha stays as it was. Typing does not come
  // through here, since rewriting would turn "1a2b3c" into "#1A2B3C" under the user's cursor.
  const setColor = (next: Hsv) => {
    setHsv(next);
    setHexValid(true);
    setHex(hexOf(argbFromHsv(next)));
  };
  // Both the preview and OK use this value. During an invalid text it is still the last valid
  // colour, which is why OK is disabled then.
  const color = argbFromHsv(hsv);
  const errorColor = cssColor(theme.scheme.error);

  return (
    <Dialog
      open
      onClose={() => route.pop()}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { width: 380, maxWidth: "calc(100% - 32px)", m: 2 } } }}
      scroll="paper"
    >
      <DialogTitle id={titleId}>{name}</DialogTitle>
      <DialogContent>
        <SaturationValuePad hsv={hsv} label={name} onChange={setColor} />
        <Box sx={{ height: 14 }} />
        <Box sx={{ display: "flex", alignItems: "center", gap: 2 }}>
          <MaterialIcon name="palette" />
          <Slider
            data-key="hueSlider"
            min={0}
            max={360}
            step={1}
            value={hsv.hue}
            onChange={(_, value) => setColor({ ...hsv, hue: value as number })}
            slotProps={{ input: { "aria-label": `${l10n.editEntryColor} (H)` } }}
            sx={{ flex: 1 }}
          />
          <Box
            data-testid="customColorPreview"
            sx={{ width: 32, height: 32, borderRadius: "50%", flexShrink: 0, bgcolor: cssColor(color) }}
          />
        </Box>
        <Box sx={{ height: 12 }} />
        <TextField
          label={l10n.editEntryColor}
          value={hex}
          fullWidth
          error={!hexValid}
          autoComplete="off"
          onChange={(event) => {
            const text = event.target.value;
            // The raw text is stored even when invalid; otherwise the controlled field would
            // refuse each character on the way to a full colour.
            setHex(text);
            // "#1a2b3" gives null, which marks the field and disables OK; one more "c" gives
            // 0xff1a2b3c and moves pad and slider. A typed grey such as "#808080" has no hue of
            // its own, so the slider goes to 0.
            const parsed = parseHex(text);
            setHexValid(parsed !== null);
            // A typed colour is opaque; an invalid text leaves pad and slider on the last valid colour.
            if (parsed !== null) setHsv(hsvFromArgb(parsed));
          }}
          slotProps={{
            htmlInput: {
              "data-key": "hexColorField",
              maxLength: 7,
              autoCapitalize: "characters",
              autoCorrect: "off",
              spellCheck: false,
            },
          }}
          sx={{
            "& .MuiOutlinedInput-notchedOutline": {
              borderColor: hexValid ? cssColor(theme.scheme.outline) : errorColor,
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.pop()}>{l10n.cancel}</Button>
        <Button
          variant="contained"
          data-key="applyCustomColor"
          disabled={!hexValid}
          onClick={() => route.pop(color)}
        >
          {platformLabels(l10n.canonicalLocale).ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Saturation across and value down, painted over the pure hue. A drag keeps tracking when it leaves the pad
 * (pointer capture) and clamps at its edges; the arrow keys move the thumb too.
 */
function SaturationValuePad({
  hsv,
  label,
  onChange,
}: {
  hsv: Hsv;
  label: string;
  onChange: (hsv: Hsv) => void;
}) {
  const padRef = useRef<HTMLDivElement>(null);
  // Used for placing the thumb only. At width 0 the clamp puts the thumb at the left edge instead
  // of at a negative offset.
  const [widthRef, width] = useElementWidth<HTMLDivElement>();
  // A ref, because nothing drawn depends on it and the move handler must see the change at once,
  // without waiting for a render.
  const dragging = useRef(false);
  const hue = cssColor(pureHue(hsv));
  const { left, top } = thumbPosition(hsv, width, padHeight);

  // Turns viewport coordinates into a colour. The box is measured at each event, so scrolling or
  // resizing in between does no harm. With the pad's left edge at 100 and its width 380, a pointer
  // at 195 gives saturation 95 / 380 = 0.25.
  const track = (event: PointerEvent<HTMLDivElement>) => {
    const box = padRef.current?.getBoundingClientRect();
    if (!box) return;
    onChange(
      withSaturationValue(hsv, event.clientX - box.left, event.clientY - box.top, box.width, padHeight),
    );
  };

  return (
    <Box ref={widthRef} sx={{ width: "100%" }}>
      <Box
        ref={padRef}
        data-key="saturationValuePicker"
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuetext={hexOf(argbFromHsv(hsv))}
        aria-valuenow={Math.round(hsv.saturation * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture(event.pointerId);
          dragging.current = true;
          // Focus moves to the pad so that the arrow keys can refine the colour after a press.
          event.currentTarget.focus();
          // A press picks the colour under it, even if no move follows.
          track(event);
        }}
        onPointerMove={(event) => {
          // A mouse also sends moves while merely hovering; without the flag those would change
          // the colour.
          if (dragging.current) track(event);
        }}
        onPointerUp={(event) => {
          dragging.current = false;
          event.currentTarget.releasePointerCapture(event.pointerId);
        }}
        onPointerCancel={() => {
          // A cancelled pointer sends no pointer-up, so the drag has to end here as well. The
          // colour reached so far stays.
          dragging.current = false;
        }}
        onKeyDown={(event) => {
          const next = nudged(hsv, event.key, event.shiftKey);
          // Keys other than the arrows keep their default action, so Tab still leaves the pad.
          if (!next) return;
          // Keeps the arrow keys from scrolling the dialog's content, also at an edge, where the
          // step is clamped but still returned.
          event.preventDefault();
          onChange(next);
        }}
        sx={(theme) => ({
          position: "relative",
          width: "100%",
          height: padHeight,
          borderRadius: 1,
          touchAction: "none",
          cursor: "crosshair",
          background: `linear-gradient(to bottom, transparent, #000), linear-gradient(to right, #fff, ${hue})`,
          "&:focus-visible": { outline: `3px solid ${cssColor(theme.scheme.primary)}`, outlineOffset: 2 },
        })}
      >
        <Box
          data-testid="saturationValueThumb"
          sx={{
            position: "absolute",
            width: 20,
            height: 20,
            borderRadius: "50%",
            border: "2px solid #fff",
            boxSizing: "border-box",
            boxShadow: "0 0 3px rgba(0, 0, 0, 0.54)",
            pointerEvents: "none",
          }}
          style={{ left, top, background: cssColor(argbFromHsv({ ...hsv, alpha: 255 })) }}
        />
      </Box>
    </Box>
  );
}
