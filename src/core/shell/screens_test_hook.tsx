import { useEffect } from "react";
import { useNavigator } from "../views/navigation";
import { useScreens } from "../views/screens_context";

/**
 * Test builds only: lets browser tests push the information screens through the navigator, as the settings
 * screen's System section does. Mount it once inside the navigator and the screens.
 */
export function ScreensTestHook() {
  const navigator = useNavigator();
  const screens = useScreens();
  useEffect(() => {
    const hooks = __TEST_HOOKS__ ? window.__kestrinTest : undefined;
    if (!hooks) return;
    hooks.openScreen = (name) => {
      void navigator.push(() => screens[name]());
    };
    return () => {
      delete hooks.openScreen;
    };
  }, [navigator, screens]);
  return null;
}
