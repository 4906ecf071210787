import { type CSSProperties, type ReactNode, useState } from "react";
import styles from "./placeholders.module.css";

let random: () => number = Math.random;

/** Sets where varied placeholder widths come from (a seeded source in tests and the gallery). */
export function setSkeletonRandom(source: (() => number) | null): void {
  random = source ?? Math.random;
}

/**
 * The width a placeholder box uses: `width` itself, or with `varyWidth` a width near it, from
 * 60% of it up to (not including) 60% of it plus its whole part.
 */
export function skeletonWidth(width: number, varyWidth: boolean, next: () => number = random): number {
  if (!varyWidth || !Number.isFinite(width)) return width;
  const whole = Math.floor(width);
  return width - 0.4 * width + Math.min(Math.max(whole - 1, 0), Math.floor(next() * whole));
}

export type Margin = CSSProperties["margin"];

export interface SkeletonProps {
  readonly height: number;
  readonly width: number;
  readonly radius?: number;
  /** Drawn in the scaffold background colour instead of the placeholder colour. */
  readonly onBackground?: boolean;
  /** A width near `width`, drawn once when the box first shows. */
  readonly varyWidth?: boolean;
  readonly margin?: Margin;
  /** Grows to fill its row (never wider than `width`). */
  readonly fill?: boolean;
  readonly testId?: string;
}

/**
 * A pulsing placeholder box. Every box pulses through the same CSS animation (30% to 100%
 * opacity and back, 2 s a round); no timer runs per box.
 */
export function Skeleton(props: SkeletonProps) {
  const { height, width, radius = 0, onBackground = false, varyWidth = false, margin, fill } = props;
  const [used] = useState(() => skeletonWidth(width, varyWidth));
  const style: CSSProperties = {
    height,
    width: Number.isFinite(used) ? used : "100%",
    borderRadius: radius,
    margin,
    background: onBackground ? "var(--orbilo-background)" : "var(--orbilo-tertiary-text)",
    ...(fill === true ? { flex: "0 1 auto" } : {}),
  };
  return <span className={styles.skeleton} style={style} data-testid={props.testId ?? "skeleton"} />;
}

/**
 * Stands in for `children` until `loaded`: a pulsing box of exactly the child's size (the child
 * is laid out beneath it, invisible), cross-fading to the child in 600 ms.
 */
export function SkeletonWrapper(props: {
  children?: ReactNode;
  loaded: boolean;
  radius?: number;
  margin?: Margin;
}) {
  const { children, loaded, radius = 15, margin } = props;
  return (
    <div className={styles.wrapper} style={{ margin }} data-loaded={loaded ? "true" : "false"}>
      <div className={styles.wrapped} inert={!loaded} aria-hidden={loaded ? undefined : true}>
        {children}
      </div>
      <div className={styles.wrapperCover} aria-hidden="true" data-testid="skeleton-wrapper-cover">
        <span className={styles.wrapperPulse} style={{ borderRadius: radius }} />
      </div>
    </div>
  );
}
