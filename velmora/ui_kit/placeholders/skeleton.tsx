import { CoreSkeleton, skeletonWidth as coreSkeletonWidth } from "orbilo_core/widgets/index";
import type { CSSProperties, ReactNode } from "react";
import { roleVar } from "../theme/css_variables";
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
  return coreSkeletonWidth(width, varyWidth, next);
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

/** The core package's pulsing placeholder box in the app's colour roles. */
export function Skeleton(props: SkeletonProps) {
  const { height, width, radius = 0, onBackground = false, varyWidth = false, margin, fill } = props;
  return (
    <CoreSkeleton
      height={height}
      width={width}
      radius={radius}
      useBackgroundColor={onBackground}
      randomWidth={varyWidth}
      random={() => random()}
      margin={margin}
      testId={props.testId ?? "skeleton"}
      style={{
        backgroundColor: onBackground ? roleVar("background") : roleVar("tertiaryText"),
        ...(fill === true ? { flex: "0 1 auto" } : {}),
      }}
    />
  );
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
