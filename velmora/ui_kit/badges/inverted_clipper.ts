/** Where the circle of an inverted clip is cut out of a box. */
export type ClipCorner = "topRight" | "bottomRight";

export interface ClipCircle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

/** The circle cut out of a box of `width` by `height` for a clip radius `r`. */
export function invertedClipCircle(corner: ClipCorner, width: number, height: number, r: number): ClipCircle {
  return corner === "topRight"
    ? { cx: width - r / 2, cy: r / 2, r }
    : { cx: width - r / 1.7, cy: height - r / 1.7, r };
}

/** The box minus that circle, as a CSS mask. */
export function invertedClipMask(corner: ClipCorner, width: number, height: number, r: number): string {
  const { cx, cy } = invertedClipCircle(corner, width, height, r);
  return `radial-gradient(circle ${r}px at ${cx}px ${cy}px, transparent ${r}px, #000 ${r + 0.5}px)`;
}
