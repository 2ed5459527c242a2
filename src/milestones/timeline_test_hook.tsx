import { useEffect } from "react";
import { isPresetKey } from "../core/journey_keys";
import { useNavigator } from "../core/views/navigation";
import { useScreens } from "../core/views/screens_context";
import { useStores } from "../core/views/store_context";

/**
 * Test builds only: lets browser tests open any journey's timeline through the navigator, as the home tab
 * does. Mount it once inside the navigator; production builds render nothing and install nothing.
 */
export function TimelineTestHook() {
  const navigator = useNavigator();
  const { addictions } = useStores();
  const screens = useScreens();
  useEffect(() => {
    const hooks = __TEST_HOOKS__ ? window.__kestrinTest : undefined;
    if (!hooks) return;
    hooks.openTimeline = (journeyKey, options = {}) => {
      if (isPresetKey(journeyKey)) {
        const started = options.started ?? addictions.getAddiction(journeyKey) !== null;
        void navigator.push(() => screens.presetTimeline(journeyKey, started));
        return;
      }
      const entry = addictions.entries.find((e) => e.id === journeyKey);
      if (!entry) throw new Error(`No journey ${journeyKey}`);
      void navigator.push(() => screens.entryTimeline(entry));
    };
    return () => {
      delete hooks.openTimeline;
    };
  }, [navigator, addictions, screens]);
  return null;
}
