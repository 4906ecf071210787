import type { ReactNode } from "react";

/**
 * A share image shown as a picture of itself: one image with a name for assistive tech, its
 * drawing inert (not read, not focused, not tapped; taps fall through to what holds it). With a
 * `box`, the image of its own size is scaled down to fit it.
 */
export function ShareImagePreview(props: {
  label: string;
  /** The image's own size and the box it is scaled down into; without them it keeps its size. */
  fit?: { width: number; height: number; box: readonly [number, number] };
  radius?: number;
  testId?: string;
  children: ReactNode;
}) {
  const fit = props.fit;
  const scale = fit === undefined ? 1 : Math.min(fit.box[0] / fit.width, fit.box[1] / fit.height);
  return (
    <div
      role="img"
      aria-label={props.label}
      data-testid={props.testId}
      style={{
        width: fit === undefined ? "fit-content" : fit.width * scale,
        height: fit === undefined ? undefined : fit.height * scale,
        overflow: "hidden",
        borderRadius: props.radius,
      }}
    >
      <div
        inert
        style={
          fit === undefined
            ? undefined
            : { width: fit.width, transform: `scale(${scale})`, transformOrigin: "top left" }
        }
      >
        {props.children}
      </div>
    </div>
  );
}
