import { useState } from "react";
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

/** The drawn width: around the nominal width when random (60 % plus up to the whole), chosen once. */
export function skeletonWidth(
  width: number,
  randomWidth: boolean,
  random: () => number = Math.random,
): number {
  if (!randomWidth) return width;
  return width * 0.6 + Math.floor(random() * Math.trunc(width));
}

export interface CoreSkeletonProps {
  height: number;
  width: number;
  radius?: number;
  /** True: the page background colour; false: the small headline colour. */
  useBackgroundColor?: boolean;
  randomWidth?: boolean;
  /** The source of the random width (tests). */
  random?: () => number;
}

/** A pulsing placeholder box: its opacity runs from 0.3 to 1 and back, once a second. */
export function CoreSkeleton(props: CoreSkeletonProps) {
  const { height, width, radius = 0, useBackgroundColor = false, randomWidth = false, random } = props;
  const theme = useCoreTheme();
  const [drawnWidth] = useState(() => skeletonWidth(width, randomWidth, random));
  installKeyframes();
  return (
    <div
      data-testid="core-skeleton"
      style={{
        width: drawnWidth,
        height,
        borderRadius: radius,
        backgroundColor: useBackgroundColor ? theme.scaffoldBackground : theme.headlineSmall,
        animation: "orbilo-core-skeleton 1s ease-in-out infinite alternate",
      }}
    />
  );
}
