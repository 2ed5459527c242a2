/**
 * The moments a page must save what it has not saved yet: it is being hidden (switched away from, the
 * screen turned off) or unloaded. After either the browser may freeze or discard it without another word.
 */
export function onPageHidden(
  listener: () => void,
  target: Window | undefined = globalThis.window,
): () => void {
  if (!target) return () => {};
  const onVisibility = () => {
    if (target.document.visibilityState === "hidden") listener();
  };
  target.addEventListener("pagehide", listener);
  target.document.addEventListener("visibilitychange", onVisibility);
  return () => {
    target.removeEventListener("pagehide", listener);
    target.document.removeEventListener("visibilitychange", onVisibility);
  };
}

/** The page became visible again (timers may have been held back while it was hidden). */
export function onPageShown(
  listener: () => void,
  target: Window | undefined = globalThis.window,
): () => void {
  if (!target) return () => {};
  const onVisibility = () => {
    if (target.document.visibilityState === "visible") listener();
  };
  target.document.addEventListener("visibilitychange", onVisibility);
  return () => target.document.removeEventListener("visibilitychange", onVisibility);
}

/** Every change of the page's visibility: hidden (paused) or visible again (resumed). */
export function onPageVisibilityChange(
  listener: (visible: boolean) => void,
  target: Window | undefined = globalThis.window,
): () => void {
  if (!target) return () => {};
  const onVisibility = () => listener(target.document.visibilityState !== "hidden");
  target.document.addEventListener("visibilitychange", onVisibility);
  return () => target.document.removeEventListener("visibilitychange", onVisibility);
}
