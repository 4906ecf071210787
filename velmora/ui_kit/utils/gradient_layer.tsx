import { type CSSProperties, useId } from "react";

/** A point given in alignment units: (-1, -1) the top-left corner, (1, 1) the bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignments = {
  topLeft: { x: -1, y: -1 },
  bottomRight: { x: 1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
} as const satisfies Record<string, Alignment>;

export interface GradientStop {
  readonly offset: number;
  readonly color: string;
}

/** The pixel point of an alignment in a box. */
export function alignmentPoint(
  alignment: Alignment,
  width: number,
  height: number,
): { x: number; y: number } {
  return { x: ((alignment.x + 1) / 2) * width, y: ((alignment.y + 1) / 2) * height };
}

/**
 * A linear gradient painted from one point of the box to another (not along the box's diagonal
 * as CSS would), as a layer that fills its box.
 */
export function GradientLayer(props: {
  width: number;
  height: number;
  begin: Alignment;
  end: Alignment;
  stops: readonly GradientStop[];
  radius?: number;
  className?: string;
  style?: CSSProperties;
}) {
  const id = `g${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const from = alignmentPoint(props.begin, props.width, props.height);
  const to = alignmentPoint(props.end, props.width, props.height);
  return (
    <svg
      className={props.className}
      width={props.width}
      height={props.height}
      viewBox={`0 0 ${props.width} ${props.height}`}
      aria-hidden="true"
      style={{
        position: "absolute",
        left: 0,
        top: 0,
        display: "block",
        pointerEvents: "none",
        ...props.style,
      }}
    >
      <defs>
        <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={from.x} y1={from.y} x2={to.x} y2={to.y}>
          {props.stops.map((stop) => (
            <stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </linearGradient>
      </defs>
      <rect width={props.width} height={props.height} rx={props.radius ?? 0} fill={`url(#${id})`} />
    </svg>
  );
}
