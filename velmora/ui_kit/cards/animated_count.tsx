import { type CSSProperties, useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { formatCount, formatCountShort } from "../../utils/formats";

/** An easing curve: progress 0 to 1 in, eased progress out. */
export type Curve = (t: number) => number;

/** A cubic Bézier curve through (0, 0), (x1, y1), (x2, y2) and (1, 1). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) grows with s: halve the interval until x(s) is t.
    let low = 0;
    let high = 1;
    let s = t;
    for (let i = 0; i < 40; i++) {
      s = (low + high) / 2;
      if (at(x1, x2, s) < t) low = s;
      else high = s;
    }
    return at(y1, y2, s);
  };
}

export const Curves = {
  linear: ((t: number) => Math.min(Math.max(t, 0), 1)) as Curve,
  /** The fast start that the counters of the statistics cards use. */
  countUp: cubicCurve(0.005, 1.0, 0.005, 1.0),
};

/** Frames and time for the animation: the browser's, or a fake in tests. */
export interface FrameSource {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameSource = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export interface AnimatedCountOldProps {
  readonly count: number;
  readonly style?: CSSProperties;
  /** The locale's compact form ("1.2K") instead of grouped digits. */
  readonly compact?: boolean;
  /** Milliseconds. */
  readonly duration: number;
  readonly curve?: Curve;
  readonly frames?: FrameSource;
}

/** A number that counts from the value on screen to a new `count`; the first `count` shows at once. */
export function AnimatedCountOld(props: AnimatedCountOldProps) {
  const l10n = useAppLocalizations();
  const frames = props.frames ?? browserFrames;
  const curve = props.curve ?? Curves.linear;
  const [shown, setShown] = useState(props.count);
  const shownRef = useRef(props.count);
  const { count, duration } = props;

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new count (or timing) starts a new tween.
  useEffect(() => {
    const from = shownRef.current;
    if (from === count) return;
    const started = frames.now();
    let handle = 0;
    const step = () => {
      const t = duration <= 0 ? 1 : (frames.now() - started) / duration;
      const value = Math.round(from + (count - from) * curve(Math.min(t, 1)));
      shownRef.current = value;
      setShown(value);
      if (t < 1) handle = frames.request(step);
    };
    handle = frames.request(step);
    return () => frames.cancel(handle);
  }, [count, duration]);

  const text = props.compact ? formatCountShort(shown, l10n) : formatCount(shown);
  return (
    <span style={props.style} data-testid="animated-count">
      {text}
    </span>
  );
}
