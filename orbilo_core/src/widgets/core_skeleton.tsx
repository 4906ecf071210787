import { type CSSProperties, useState } from "react";
import { useCoreTheme } from "./core_theme";

const KEYFRAMES_ID = "orbilo-core-skeleton-keyframes";
const KEYFRAMES = "@keyframes orbilo-core-skeleton{from{opacity:.3}to{opacity:1}}";

function installKeyframes(): void {
  if (typeof document === "undefined" || document.getElementById(KEYFRAMES_ID) !== null) return;
  const style = document.createElement("style");
  style.id = KEYFRAMES_ID;
  style.textContent = KEYFRAMES;
  document.head.append(style);
}

/**
 * The drawn width: the nominal width, or when random 60 % of it plus a whole number from 0 up to
 * (not including) its whole part, chosen once. A width that is not finite is kept as it is.
 */
export function skeletonWidth(
  width: number,
  randomWidth: boolean,
  random: () => number = Math.random,
): number {
  if (!randomWidth || !Number.isFinite(width)) return width;
  const whole = Math.trunc(width);
  return width * 0.6 + Math.min(Math.max(whole - 1, 0), Math.floor(random() * whole));
}

export interface CoreSkeletonProps {
  height: number;
  /** The nominal width; one that is not finite fills the row. */
  width: number;
  radius?: number;
  /** True: the page background colour; false: the small headline colour. */
  useBackgroundColor?: boolean;
  randomWidth?: boolean;
  /** The source of the random width (tests). */
  random?: () => number;
  margin?: CSSProperties["margin"];
  /** Styles of the box after its own (an app may give its own theme colour). */
  style?: CSSProperties;
  testId?: string;
}

/**
 * A pulsing placeholder box: its opacity runs from 0.3 to 1 and back, once a second. Every box
 * pulses through the same CSS animation; no timer runs per box.
 */
export function CoreSkeleton(props: CoreSkeletonProps) {
  const { height, width, radius = 0, useBackgroundColor = false, randomWidth = false, random } = props;
  const theme = useCoreTheme();
  const [drawnWidth] = useState(() => skeletonWidth(width, randomWidth, random));
  installKeyframes();
  return (
    <span
      data-testid={props.testId ?? "core-skeleton"}
      style={{
        display: "block",
        flex: "none",
        maxWidth: "100%",
        boxSizing: "border-box",
        width: Number.isFinite(drawnWidth) ? drawnWidth : "100%",
        height,
        borderRadius: radius,
        margin: props.margin,
        backgroundColor: useBackgroundColor ? theme.scaffoldBackground : theme.headlineSmall,
        animation: "orbilo-core-skeleton 1s linear infinite alternate",
        ...props.style,
      }}
    />
  );
}
