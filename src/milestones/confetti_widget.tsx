import { useMediaQuery } from "@mui/material";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { cssColor } from "../core/color_roles";

/** How long one burst lasts. */
export const confettiDurationMs = 2500;
const pieceCount = 60;

/** Material primary swatches, shade 500. */
export const confettiColors: readonly number[] = [
  0xfff44336, 0xff2196f3, 0xff4caf50, 0xffffeb3b, 0xff9c27b0, 0xffff9800, 0xffe91e63, 0xff00bcd4, 0xffcddc39,
  0xff3f51b5, 0xffffc107, 0xff009688,
];

/** One particle; positions and sizes in CSS pixels, angles in radians, speeds per frame. */
export interface ConfettiPiece {
  x: number;
  y: number;
  color: number;
  size: number;
  velocityX: number;
  velocityY: number;
  rotation: number;
  rotationSpeed: number;
}

/** A new piece near the lower right of the screen, thrown upwards; `random` gives numbers in [0, 1). */
export function createConfettiPiece(random: () => number, width: number, height: number): ConfettiPiece {
  // The draws keep this order, so a seeded source gives the same burst every time.
  const x = width * 0.85 + (random() - 0.5) * 100;
  const color = confettiColors[Math.floor(random() * confettiColors.length)] ?? 0xfff44336;
  const size = random() * 6 + 3;
  const velocityX = (random() - 0.5) * 8;
  const velocityY = -(random() * 8 + 5);
  const rotation = random() * 2 * Math.PI;
  const rotationSpeed = (random() - 0.5) * 0.3;
  return { x, y: height * 0.85, color, size, velocityX, velocityY, rotation, rotationSpeed };
}

/** One frame of motion, in place: the motion is per frame, not per unit of time. */
export function stepConfettiPiece(piece: ConfettiPiece): void {
  piece.x += piece.velocityX;
  piece.y += piece.velocityY;
  piece.velocityY += 0.2;
  piece.velocityX *= 0.99;
  piece.rotation += piece.rotationSpeed;
}

export type ConfettiShape = "rectangle" | "circle" | "triangle";

export function confettiShape(size: number): ConfettiShape {
  const shapes: readonly ConfettiShape[] = ["rectangle", "circle", "triangle"];
  return shapes[Math.floor(size) % 3] ?? "rectangle";
}

/** The canvas calls the painter makes; a test can record them. */
export type ConfettiCanvas = Pick<
  CanvasRenderingContext2D,
  "save" | "restore" | "translate" | "rotate" | "beginPath" | "rect" | "arc" | "moveTo" | "lineTo" | "fill"
> & { fillStyle: CanvasRenderingContext2D["fillStyle"] };

/** Draws the live pieces straight from the list. */
export function paintConfetti(canvas: ConfettiCanvas, pieces: readonly ConfettiPiece[]): void {
  for (const piece of pieces) {
    const { size } = piece;
    canvas.save();
    canvas.translate(piece.x, piece.y);
    canvas.rotate(piece.rotation);
    canvas.fillStyle = cssColor(piece.color);
    canvas.beginPath();
    switch (confettiShape(size)) {
      case "rectangle":
        canvas.rect(-size / 2, (-size * 1.5) / 2, size, size * 1.5);
        break;
      case "circle":
        canvas.arc(0, 0, size / 2, 0, 2 * Math.PI);
        break;
      case "triangle":
        canvas.moveTo(0, -size / 2);
        canvas.lineTo(-size / 2, size / 2);
        canvas.lineTo(size / 2, size / 2);
        break;
    }
    canvas.fill();
    canvas.restore();
  }
}

export interface ConfettiWidgetProps {
  readonly playing: boolean;
  readonly children?: ReactNode;
  /** The random source of the pieces; tests may pin it. */
  readonly random?: () => number;
}

/**
 * Lays a short burst of falling confetti over its children each time `playing` turns true. The layer never
 * takes a pointer, and someone who asked for reduced motion gets no burst at all.
 */
export function ConfettiWidget({ playing, children, random = Math.random }: ConfettiWidgetProps) {
  const reducedMotion = useMediaQuery("(prefers-reduced-motion: reduce)", { noSsr: true });
  const wasPlaying = useRef(playing);
  const [burst, setBurst] = useState(0);

  useEffect(() => {
    const rising = playing && !wasPlaying.current;
    wasPlaying.current = playing;
    if (rising && !reducedMotion) setBurst((count) => count + 1);
  }, [playing, reducedMotion]);

  return (
    <>
      {children}
      {burst > 0 ? <ConfettiBurst key={burst} random={random} onDone={() => setBurst(0)} /> : null}
    </>
  );
}

function ConfettiBurst({ random, onDone }: { random: () => number; onDone: () => void }) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const onDoneRef = useRef(onDone);
  onDoneRef.current = onDone;

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext("2d");
    if (!canvas || !context) {
      onDoneRef.current();
      return;
    }
    const width = window.innerWidth;
    const height = window.innerHeight;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    const pieces = Array.from({ length: pieceCount }, () => createConfettiPiece(random, width, height));
    const startedAt = performance.now();
    let frame = 0;
    const draw = (now: number) => {
      if (now - startedAt >= confettiDurationMs) {
        frame = 0;
        onDoneRef.current();
        return;
      }
      for (const piece of pieces) stepConfettiPiece(piece);
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      paintConfetti(context, pieces);
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [random]);

  return (
    <canvas
      ref={canvasRef}
      data-testid="confetti"
      style={{
        position: "fixed",
        inset: 0,
        width: "100%",
        height: "100%",
        pointerEvents: "none",
        zIndex: 1400,
      }}
    />
  );
}
