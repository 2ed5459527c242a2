// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import {
  type ConfettiCanvas,
  ConfettiWidget,
  confettiColors,
  confettiShape,
  createConfettiPiece,
  paintConfetti,
  stepConfettiPiece,
} from "./confetti_widget";

function sequence(...values: number[]): () => number {
  let index = 0;
  return () => values[index++ % values.length] ?? 0;
}

describe("confetti pieces", () => {
  test("a piece takes its random draws in order: offset, colour, size, speeds, angle, spin", () => {
    // On a 400 by 800 screen: x is 340 plus no offset, y is 0.85 of 800, 0.25 of twelve colours is
    // index 3, size is 0.5 * 6 + 3, and the speeds are 0.25 * 8 and -(0 + 5). Swapping two draws
    // in the code would change these results.
    const piece = createConfettiPiece(sequence(0.5, 0.25, 0.5, 0.75, 0, 0.5, 1), 400, 800);
    expect(piece).toEqual({
      x: 340,
      y: 680,
      color: confettiColors[3],
      size: 6,
      velocityX: 2,
      velocityY: -5,
      rotation: Math.PI,
      rotationSpeed: 0.15,
    });
  });

  test("each frame moves, pulls down, slows sideways and spins", () => {
    // Starts at (85, 85) with speeds 4 and -5. The position moves by the old speeds, to 89 and 80,
    // before gravity adds 0.2 and drag takes one per cent.
    const piece = createConfettiPiece(sequence(0.5, 0, 0, 1, 0, 0, 0.5), 100, 100);
    stepConfettiPiece(piece);
    expect(piece.x).toBeCloseTo(89);
    expect(piece.y).toBeCloseTo(80);
    expect(piece.velocityY).toBeCloseTo(-4.8);
    expect(piece.velocityX).toBeCloseTo(3.96);
  });

  test.each([
    [4.7, "circle"],
    [6.2, "rectangle"],
    [8.9, "triangle"],
  ])("size %d is a %s", (size, shape) => {
    // The whole part of the size modulo 3 picks the shape: 4 gives 1, 6 gives 0 and 8 gives 2.
    expect(confettiShape(size)).toBe(shape);
  });

  test("a rectangle of size 6.2 is 6.2 wide and 9.3 high, a circle of 4.7 has radius 2.35", () => {
    const calls: string[] = [];
    // Answers every method name with a recorder that rounds its arguments to three decimals, so
    // float noise cannot break the string comparison.
    const canvas = new Proxy({} as ConfettiCanvas, {
      get:
        (_target, name) =>
        (...args: number[]) =>
          calls.push(`${String(name)}(${args.map((a) => +a.toFixed(3)).join(",")})`),
      // Must return true: the painter assigns fillStyle, and in a module a refused assignment
      // throws.
      set: () => true,
    });
    const base = createConfettiPiece(() => 0, 0, 0);
    paintConfetti(canvas, [
      { ...base, size: 6.2 },
      { ...base, size: 4.7 },
    ]);
    expect(calls).toContain("rect(-3.1,-4.65,6.2,9.3)");
    expect(calls).toContain(`arc(0,0,2.35,0,${+(2 * Math.PI).toFixed(3)})`);
  });
});

describe("the overlay", () => {
  test("bursts when playing turns true (not when it starts out true), takes no touches, and ends", async () => {
    const noop = () => {};
    // The burst ends at once when it gets no 2D context, so the test supplies one whose methods do
    // nothing.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
      new Proxy({}, { get: () => noop, set: () => true }) as unknown as CanvasRenderingContext2D,
    );
    const frames: FrameRequestCallback[] = [];
    // Frames are queued and run by hand. push returns the new length, which serves as a non-zero
    // frame handle.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    vi.spyOn(window, "cancelAnimationFrame").mockImplementation(() => {});
    const started = performance.now();

    const { rerender } = render(<ConfettiWidget playing={true}>child</ConfettiWidget>);
    // The widget remembers its first playing value, so starting out true is no change from false
    // to true.
    expect(screen.queryByTestId("confetti")).toBeNull();
    rerender(<ConfettiWidget playing={false}>child</ConfettiWidget>);
    await act(async () => rerender(<ConfettiWidget playing={true}>child</ConfettiWidget>));
    const canvas = screen.getByTestId("confetti");
    expect(canvas.style.pointerEvents).toBe("none");

    // One second is within the 2,500 ms of a burst, so this frame draws and queues the next one,
    // which the second shift below takes.
    act(() => frames.shift()?.(started + 1000));
    expect(screen.queryByTestId("confetti")).not.toBeNull();
    // Long past the end: the frame reports done instead of drawing, and the canvas is removed.
    act(() => frames.shift()?.(started + 60_000));
    expect(screen.queryByTestId("confetti")).toBeNull();
  });
});
