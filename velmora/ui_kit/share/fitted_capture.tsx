import type { ReactNode } from "react";
import { CaptureBoundary, type CaptureKey } from "./capture_boundary";

/**
 * A share image of its own size scaled down to fit a box, centred in it, inside the boundary a
 * share captures (the capture keeps the image's own size).
 */
export function FittedCapture(props: {
  width: number;
  height: number;
  boxWidth: number;
  boxHeight: number;
  captureKey: CaptureKey;
  /** The pixel ratio its shares ask for (none: the capture's default). */
  pixelRatio?: number | null;
  /** Corners the shown image is clipped to. */
  radius?: number;
  testId?: string;
  boundaryTestId?: string;
  children: ReactNode;
}) {
  const scale = Math.min(props.boxWidth / props.width, props.boxHeight / props.height);
  return (
    <div
      style={{
        width: props.boxWidth,
        height: props.boxHeight,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "visible",
      }}
      data-testid={props.testId}
    >
      <div
        style={{
          width: props.width * scale,
          height: props.height * scale,
          ...(props.radius === undefined ? {} : { borderRadius: props.radius, overflow: "hidden" }),
        }}
      >
        <div style={{ transform: `scale(${scale})`, transformOrigin: "top left", width: props.width }}>
          <CaptureBoundary
            captureKey={props.captureKey}
            pixelRatio={props.pixelRatio ?? null}
            testId={props.boundaryTestId}
          >
            {props.children}
          </CaptureBoundary>
        </div>
      </div>
    </div>
  );
}
