import { AppBar, Box, Tab, Tabs, useTheme } from "@mui/material";
import { useCallback, useEffect, useRef, useState } from "react";
import { cssColor } from "../color_roles";
import { appImages } from "../views/app_images";
import { MaterialIcon } from "../views/material_icon";
import { TintedImage } from "../views/tinted_image";
import type { AppTab } from "./app_tabs";

const tabIcons: Record<AppTab["key"], string> = { home: "", stats: "insights", journal: "menu_book" };

function mix(from: number, to: number, t: number): string {
  const channel = (shift: number) =>
    Math.round(((from >>> shift) & 0xff) * (1 - t) + ((to >>> shift) & 0xff) * t);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

function prefersReducedMotion(): boolean {
  return (
    typeof window !== "undefined" && window.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true
  );
}

/**
 * The layout below 1000 px: a tab bar on top and the tab views beside each other below it. The views
 * scroll sideways, so a swipe moves between tabs (only when the setting allows it) and the first tab's
 * icon tint follows the swipe.
 */
export function NarrowShell({
  tabs,
  selected,
  onSelect,
  swipeTabs,
}: {
  tabs: readonly AppTab[];
  selected: number;
  onSelect: (index: number) => void;
  swipeTabs: boolean;
}) {
  const theme = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(selected);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The tab the views glide to after a tab-bar tap. A glide that stalls on a busy page must not settle on
  // a tab it passes (the journal, two tabs away, used to land on the statistics tab).
  const glidingTo = useRef<number | null>(null);

  // Keep the views on the selected tab when it changes from outside a swipe (tab bar, layout change).
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const target = selected * element.clientWidth * (theme.direction === "rtl" ? -1 : 1);
    if (Math.abs(element.scrollLeft - target) > 1) {
      glidingTo.current = selected;
      element.scrollTo({ left: target, behavior: prefersReducedMotion() ? "auto" : "smooth" });
    }
    setPosition(selected);
  }, [selected, theme.direction]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return;
    const value = Math.abs(element.scrollLeft) / element.clientWidth;
    setPosition(value);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    if (glidingTo.current !== null) {
      if (Math.abs(value - glidingTo.current) < 0.01) glidingTo.current = null;
      return;
    }
    settleTimer.current = setTimeout(() => {
      const index = Math.round(value);
      if (swipeTabs && index !== selected && index < tabs.length) onSelect(index);
    }, 120);
  }, [onSelect, selected, swipeTabs, tabs.length]);

  const scheme = theme.scheme;
  const homeTint = mix(scheme.primary, scheme.onSurfaceVariant, Math.min(1, Math.max(0, position)));

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
      <AppBar
        position="static"
        elevation={0}
        color="inherit"
        sx={{ bgcolor: "background.default", pt: "env(safe-area-inset-top)" }}
      >
        <Tabs value={selected} onChange={(_event, index: number) => onSelect(index)} variant="fullWidth">
          {tabs.map((tab, index) => (
            <Tab
              key={tab.key}
              id={`kestrin-tab-${tab.key}`}
              aria-controls={`kestrin-tabpanel-${tab.key}`}
              iconPosition="start"
              label={tab.label}
              icon={
                tab.key === "home" ? (
                  <TintedImage src={appImages.neurology} size={24} color={homeTint} />
                ) : (
                  <MaterialIcon
                    name={tabIcons[tab.key]}
                    color={index === selected ? cssColor(scheme.primary) : cssColor(scheme.onSurfaceVariant)}
                  />
                )
              }
              sx={{ minHeight: 56 }}
            />
          ))}
        </Tabs>
      </AppBar>
      <Box
        ref={scroller}
        onScroll={onScroll}
        // A finger or a wheel takes over from a glide: its scrolling settles on a tab again.
        onPointerDown={() => {
          glidingTo.current = null;
        }}
        onWheel={() => {
          glidingTo.current = null;
        }}
        data-testid="tab-views"
        sx={{
          flex: 1,
          display: "flex",
          overflowX: swipeTabs ? "auto" : "hidden",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
          overscrollBehaviorX: "contain",
        }}
      >
        {tabs.map((tab, index) => (
          <Box
            key={tab.key}
            role="tabpanel"
            id={`kestrin-tabpanel-${tab.key}`}
            aria-labelledby={`kestrin-tab-${tab.key}`}
            inert={index !== selected}
            sx={{ flex: "0 0 100%", scrollSnapAlign: "start", overflowY: "auto", height: "100%" }}
          >
            {tab.view}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
