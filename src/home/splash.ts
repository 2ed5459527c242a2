import type { PointerEvent } from "react";
import styles from "./quit_card.module.css";

/** How long the splash takes to grow, and to fade once the pointer is up. */
const splashMs = 550;

/**
 * The press feedback of a card or a badge: a circle in the element's current colour that grows from the
 * pointer and fades once the pointer is up. It exists only while pressed, so a grid of hundreds of cards
 * carries nothing for it.
 */
export function startSplash(event: PointerEvent<HTMLElement>): void {
  const host = event.currentTarget;
  const bounds = host.getBoundingClientRect();
  const x = event.clientX - bounds.left;
  const y = event.clientY - bounds.top;
  const radius = Math.hypot(Math.max(x, bounds.width - x), Math.max(y, bounds.height - y));
  const layer = document.createElement("span");
  layer.className = styles.splashLayer ?? "";
  const splash = document.createElement("span");
  splash.className = styles.splash ?? "";
  Object.assign(splash.style, {
    width: `${2 * radius}px`,
    height: `${2 * radius}px`,
    left: `${x - radius}px`,
    top: `${y - radius}px`,
  });
  layer.append(splash);
  host.append(layer);
  const release = () => {
    window.removeEventListener("pointerup", release);
    window.removeEventListener("pointercancel", release);
    splash.classList.add(styles.splashOut ?? "");
    setTimeout(() => layer.remove(), splashMs);
  };
  window.addEventListener("pointerup", release);
  window.addEventListener("pointercancel", release);
}
