import type { CSSProperties } from "react";
import styles from "./progress.module.css";

/** The bars' sizes and timing for a scale: 50 high, 7 wide and apart, an 800 ms period at scale 1. */
export function loadingAnimationMetrics(scale: number) {
  return {
    height: 50 * scale,
    barWidth: 7 * scale,
    periodMs: 800 * scale,
    /** Each bar starts a quarter period after the one before it. */
    staggerMs: 200 * scale,
  };
}

/**
 * A row of bars that grow and shrink one after another. Each bar flips between short and tall
 * once per period, easing over the whole period, the first flip one period after it starts.
 * The browser runs the animation; nothing re-renders while it plays.
 */
export function LoadingAnimation({
  scale = 1.3,
  count = 3,
  color,
}: {
  scale?: number;
  count?: number;
  color: string;
}) {
  const m = loadingAnimationMetrics(scale);
  const style = {
    "--bar-width": `${m.barWidth}px`,
    "--bar-height": `${m.height}px`,
    "--bar-period": `${m.periodMs}ms`,
    "--bar-color": color,
  } as CSSProperties;
  return (
    <div className={styles.bars} style={style} role="progressbar" data-testid="loading-animation">
      {Array.from({ length: count }, (_, i) => (
        <span
          // The bars never reorder.
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of identical bars
          key={i}
          className={styles.bar}
          style={{ animationDelay: `${m.periodMs + i * m.staggerMs}ms` }}
        />
      ))}
    </div>
  );
}
