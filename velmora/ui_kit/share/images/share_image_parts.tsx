import type { CSSProperties, ReactNode } from "react";
import { useSession } from "../../../services/velmora/session";
import { Glyph } from "../../icons/svg_icon";
import { preloadNetworkImage, SafeCachedNetworkImage } from "../../images/safe_cached_network_image";
import { roleVar, textStyle } from "../../theme/css_variables";
import { withAlpha } from "../../utils/colors";
import { useShareColors } from "../share_colors";
import { SCREENSHOT_NAMES } from "./share_image_logic";

/** The signed-in listener as the share images print them. */
export function useShareUser(): {
  displayName: string;
  customId: string;
  screenshot: boolean;
  hasImported: boolean;
} {
  return useSession((api) => {
    const screenshot = api?.devScreenshotMode === true;
    const user = api?.user ?? null;
    return {
      displayName: screenshot ? SCREENSHOT_NAMES.displayName : (user?.displayName ?? ""),
      customId: user?.customId ?? "",
      screenshot,
      hasImported: user?.hasImported === true,
    };
  });
}

/** The image's fixed canvas: its own logical size, its own text sizes, whatever the system's. */
export function ShareCanvas(props: {
  width: number;
  height?: number;
  background: string;
  children?: ReactNode;
  testId: string;
  style?: CSSProperties;
}) {
  return (
    <div
      data-testid={props.testId}
      style={{
        position: "relative",
        width: props.width,
        height: props.height,
        background: props.background,
        overflow: "hidden",
        // The image keeps its text sizes whatever the page's text scale.
        textSizeAdjust: "none",
        WebkitTextSizeAdjust: "none",
        boxSizing: "border-box",
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}

/** The header of the top-ten and grid images: the name, and the range over the kind of items. */
export function ShareHeader(props: { rangeLabel: string; kindText: string }) {
  const colors = useShareColors();
  const user = useShareUser();
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 8, padding: "0 6px" }}>
      <span
        style={textStyle("displayLarge", {
          fontSize: 27,
          color: colors.primary,
          flex: "1 1 auto",
          minWidth: 0,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        })}
        data-testid="share-image-name"
      >
        {user.displayName}
      </span>
      <span style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", paddingTop: 5 }}>
        <span style={textStyle("displayLarge", { fontSize: 18, color: colors.text, whiteSpace: "nowrap" })}>
          {props.rangeLabel}
        </span>
        <span style={textStyle("displayLarge", { fontSize: 13, color: withAlpha(colors.text, 0.4) })}>
          {props.kindText}
        </span>
      </span>
    </div>
  );
}

/**
 * A picture of a share image: loaded at once and with CORS (a picture read without it would spoil
 * the capture), covering its box; `fallback` stands where there is no address or it fails to load.
 * It shows without a fade: a capture would catch a picture half faded in, and a grid's hundred
 * fades would each be a layer redrawn at every frame.
 */
export function SharePicture(props: {
  src: string | null;
  width: number;
  height: number;
  radius?: number;
  fallback: ReactNode;
  decodeSize?: number;
  testId?: string;
}) {
  return (
    <SafeCachedNetworkImage
      src={props.src}
      width={props.width}
      height={props.height}
      fit="cover"
      eager
      crossOrigin="anonymous"
      fadeMs={0}
      borderRadius={props.radius ?? 0}
      errorView={props.fallback}
      {...(props.decodeSize === undefined
        ? {}
        : { memCacheWidth: props.decodeSize, memCacheHeight: props.decodeSize })}
      {...(props.testId === undefined ? {} : { testId: props.testId })}
    />
  );
}

/**
 * Loads the pictures of share images ahead, as their views will ask for them, so that an image
 * built later (a grid of a hundred covers) draws them at once instead of redrawing as each loads.
 */
export function preloadSharePictures(urls: Iterable<string | null>): void {
  for (const url of new Set(urls)) if (url !== null && url !== "") void preloadNetworkImage(url, "anonymous");
}

/** An icon centred in a box, the stand-in of a missing picture. */
export function IconBox(props: {
  codePoint: number;
  size: number;
  width: number;
  height: number;
  color?: string;
  background?: string;
  radius?: number;
}) {
  return (
    <span
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: props.width,
        height: props.height,
        background: props.background,
        borderRadius: props.radius,
      }}
      data-testid="share-picture-fallback"
    >
      <Glyph codePoint={props.codePoint} size={props.size} color={props.color ?? roleVar("secondaryText")} />
    </span>
  );
}
