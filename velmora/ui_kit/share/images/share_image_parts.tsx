import type { CSSProperties, ReactNode } from "react";
import { useSession } from "../../../services/velmora/session";
import { Glyph } from "../../icons/svg_icon";
import { SafeCachedNetworkImage } from "../../images/safe_cached_network_image";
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

/** A picture loaded ahead: its bytes in the page, with the picture that keeps them decoded. */
interface HeldPicture {
  /** The address of the bytes held, once they are read. */
  address: string | null;
  image: HTMLImageElement | null;
  holders: number;
}

/** The pictures loaded ahead, held while a screen may still build views of them. */
const held = new Map<string, HeldPicture>();

/** Reads the picture's bytes with CORS and holds them in the page, unless let go meanwhile. */
async function hold(url: string, entry: HeldPicture): Promise<void> {
  if (typeof fetch !== "function" || typeof URL.createObjectURL !== "function") return;
  try {
    const response = await fetch(url, { mode: "cors" });
    if (!response.ok) return;
    const bytes = await response.blob();
    if (held.get(url) !== entry) return;
    entry.address = URL.createObjectURL(bytes);
    // Loaded in the mode its views ask in, or the browser's memory would not serve them.
    entry.image = new Image();
    entry.image.crossOrigin = "anonymous";
    entry.image.decoding = "async";
    entry.image.src = entry.address;
  } catch {
    // The view loads it from its own address.
  }
}

/**
 * Loads the pictures of share images ahead, as their views will ask for them, so that an image
 * built later (a grid of a hundred covers) draws them at once instead of redrawing as each loads.
 * Each is read once, and its bytes are held in the page until the answer is called: a view of a
 * network address loads it again, a task of its own each (a grid's sixteen in one frame), while
 * one of the bytes held (`sharePictureAddress`) draws from the page's memory. Until the bytes
 * arrive, a view draws from the network.
 */
export function preloadSharePictures(urls: Iterable<string | null>): () => void {
  const mine: string[] = [];
  for (const url of new Set(urls)) {
    if (url === null || url === "") continue;
    let entry = held.get(url);
    if (entry === undefined) {
      entry = { address: null, image: null, holders: 0 };
      held.set(url, entry);
      void hold(url, entry);
    }
    entry.holders += 1;
    mine.push(url);
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const url of mine) {
      const entry = held.get(url);
      if (entry === undefined || --entry.holders > 0) continue;
      held.delete(url);
      if (entry.address !== null) URL.revokeObjectURL(entry.address);
    }
  };
}

/** Where a view draws the picture of `url` from: its bytes held in the page, or the network. */
export const sharePictureAddress = (url: string): string => held.get(url)?.address ?? url;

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
