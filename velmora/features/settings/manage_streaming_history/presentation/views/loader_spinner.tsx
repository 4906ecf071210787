import { useEffect, useState } from "react";

const SPOKES = 8;

/** How opaque spoke `index` is while spoke `head` leads: 1 for the head, 0.1 less per step behind it, at least 0.2. */
export function spokeOpacity(head: number, index: number): number {
  const behind = (((head - index) % SPOKES) + SPOKES) % SPOKES;
  return Math.min(1, Math.max(0.2, 1 - (behind / SPOKES) * 0.8));
}

/** The leading spoke at progress `value` (0 to 1) of the one-second turn. */
export const headSpoke = (value: number): number => Math.floor(SPOKES * value) % SPOKES;

/**
 * Eight spokes around a centre, the leading one opaque and the ones behind it fading; the lead
 * moves one spoke clockwise every eighth of a second, starting at the top.
 */
export function LoaderSpinner(props: { size: number; color: string }) {
  const { size, color } = props;
  const [head, setHead] = useState(0);
  useEffect(() => {
    let frame = 0;
    const started = performance.now();
    const tick = (now: number) => {
      setHead(headSpoke(((now - started) % 1000) / 1000));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  const centre = size / 2;
  return (
    <svg width={size} height={size} role="progressbar" aria-busy="true" data-testid="loader-spinner">
      {Array.from({ length: SPOKES }, (_, i) => {
        const angle = (i * 2 * Math.PI) / SPOKES - Math.PI / 2;
        const inner = 0.25 * size;
        const outer = 0.45 * size;
        return (
          <line
            // biome-ignore lint/suspicious/noArrayIndexKey: the spokes are fixed.
            key={i}
            x1={centre + inner * Math.cos(angle)}
            y1={centre + inner * Math.sin(angle)}
            x2={centre + outer * Math.cos(angle)}
            y2={centre + outer * Math.sin(angle)}
            stroke={color}
            strokeOpacity={spokeOpacity(head, i)}
            strokeWidth={0.08 * size}
            strokeLinecap="round"
          />
        );
      })}
    </svg>
  );
}
