import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { waveformBars } from "./vote_rules";

/** The colours of the bars: the played part in the accent, the rest in the text colour. */
export interface WaveformPalette {
  readonly played: string;
  readonly rest: string;
}

/** The part of a 2D context the waveform draws with. */
export type WaveformContext = Pick<
  CanvasRenderingContext2D,
  | "clearRect"
  | "fillRect"
  | "strokeRect"
  | "setTransform"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "globalAlpha"
>;

/**
 * Draws the bars from the bottom edge, scaled so that the largest magnitude fills the height. Bars
 * left of the elapsed share are filled and outlined in the accent; the others are filled with the
 * text colour at 40 % and outlined with it at 20 %.
 */
export function paintWaveform(
  context: WaveformContext,
  bars: readonly number[],
  size: { width: number; height: number; ratio: number },
  elapsedFraction: number,
  palette: WaveformPalette,
): void {
  const { width, height, ratio } = size;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, width, height);
  if (bars.length === 0) return;
  const peak = Math.max(...bars.map((bar) => Math.abs(bar)));
  if (peak === 0) return;
  const slot = width / bars.length;
  const gap = slot >= 3 ? 1 : 0;
  const playedTo = Math.max(0, Math.min(1, elapsedFraction)) * width;
  context.lineWidth = 1;
  bars.forEach((bar, i) => {
    const barHeight = (Math.abs(bar) / peak) * height;
    const x = i * slot + gap / 2;
    const y = height - barHeight;
    const w = Math.max(slot - gap, 0.5);
    const played = i * slot + slot / 2 <= playedTo;
    context.fillStyle = played ? palette.played : palette.rest;
    context.strokeStyle = played ? palette.played : palette.rest;
    context.globalAlpha = played ? 1 : 0.4;
    context.fillRect(x, y, w, barHeight);
    context.globalAlpha = played ? 1 : 0.2;
    context.strokeRect(x + 0.5, y + 0.5, Math.max(w - 1, 0), Math.max(barHeight - 1, 0));
  });
  context.globalAlpha = 1;
}

/** The theme's colours as they stand on an element. */
function paletteOf(element: Element): WaveformPalette {
  const style = getComputedStyle(element);
  return {
    played: style.getPropertyValue("--orbilo-primary").trim() || "#22C55E",
    rest: style.getPropertyValue("--orbilo-text").trim() || "#FFFFFF",
  };
}

/** Counts changes of the theme's variables on the document, so that the bars are drawn again. */
function useThemeVersion(): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    if (typeof MutationObserver === "undefined") return;
    const observer = new MutationObserver(() => setVersion((value) => value + 1));
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ["style", "class"] });
    return () => observer.disconnect();
  }, []);
  return version;
}

/**
 * The bar waveform on a canvas. The samples are reduced for the width at the time they are drawn,
 * so a waveform that arrived before the layout is still drawn at full detail once the width is known.
 */
export function WaveformCanvas(props: {
  samples: readonly number[];
  width: number;
  height: number;
  elapsedMs: number;
  durationMs: number;
}) {
  const { samples, width, height, elapsedMs, durationMs } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const bars = useMemo(() => waveformBars(samples, width), [samples, width]);
  const themeVersion = useThemeVersion();
  const ratio = typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the theme's version only asks for a new drawing
  useLayoutEffect(() => {
    const element = canvas.current;
    if (element === null || !(width > 0)) return;
    const context = element.getContext("2d");
    if (context === null) return;
    paintWaveform(
      context,
      bars,
      { width, height, ratio },
      durationMs > 0 ? elapsedMs / durationMs : 0,
      paletteOf(element),
    );
  }, [bars, width, height, ratio, elapsedMs, durationMs, themeVersion]);
  return (
    <canvas
      ref={canvas}
      width={Math.max(1, Math.round(width * ratio))}
      height={Math.round(height * ratio)}
      style={{ width, height, display: "block" }}
      data-testid="waveform-canvas"
      data-bars={bars.length}
    />
  );
}
