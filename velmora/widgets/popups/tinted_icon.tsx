/*
 * Uses the SVG as a mask over a box filled with `color`, so the fill shows where the drawing is
 * opaque and the file's own colours have no effect.
 */
import type { CSSProperties } from "react";

/** A one-colour drawing of the app package (an SVG file) painted in `color`. */
export function TintedIcon(props: {
  src: string;
  color: string;
  width?: number | string;
  height: number | string;
  label?: string;
  className?: string;
}) {
  const { src, color, width, height, label, className } = props;
  // The width falls back to the height: `height={17}` alone gives a 17 by 17 box, and `contain`
  // fits the drawing inside it undistorted.
  const style: CSSProperties = {
    display: "inline-block",
    flex: "none",
    width: width ?? height,
    height,
    backgroundColor: color,
    maskImage: `url("${src}")`,
    maskRepeat: "no-repeat",
    maskPosition: "center",
    maskSize: "contain",
    WebkitMaskImage: `url("${src}")`,
    WebkitMaskRepeat: "no-repeat",
    WebkitMaskPosition: "center",
    WebkitMaskSize: "contain",
  };
  // An icon without a label is hidden from assistive technology as decoration.
  return label === undefined ? (
    <span className={className} style={style} aria-hidden="true" />
  ) : (
    <span className={className} style={style} role="img" aria-label={label} />
  );
}
