/**
 * Whether the app runs as on a desktop: its main pointer is a mouse or a trackpad. Phones and tablets
 * (a touch screen as the main pointer) reach a card's actions by dragging into edit mode instead of
 * by a right click. Read once: the kind of device does not change while the app runs.
 */
export function detectDesktopMode(): boolean {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return false;
  return window.matchMedia("(pointer: fine)").matches;
}
