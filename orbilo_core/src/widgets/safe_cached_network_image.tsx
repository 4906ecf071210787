import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { keptFor } from "../utils/kept";
import { useCoreTheme } from "./core_theme";
import styles from "./safe_cached_network_image.module.css";
import { SymbolGlyph } from "./symbol_glyph";

export type BoxFit = "cover" | "fill" | "contain" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

const FIT_CLASS: Readonly<Record<BoxFit, string | undefined>> = {
  cover: styles["fit-cover"],
  fill: styles["fit-fill"],
  contain: styles["fit-contain"],
  fitWidth: styles["fit-contain"],
  fitHeight: styles["fit-contain"],
  none: styles["fit-none"],
  scaleDown: styles["fit-scaleDown"],
};

export const ERROR_IMAGE_SYMBOL = 0xf116;

/** One source of a picture at its pixel width, for the browser to choose from. */
export interface SizedSource {
  readonly src: string;
  readonly width: number;
}

export interface SafeCachedNetworkImageProps {
  /** The address; absent or empty shows the error view at once. */
  imageUrl?: string | null | undefined;
  height?: number | string;
  width?: number | string;
  /** Decoded-size limits in pixels: the largest of `sources` that is needed. */
  memCacheHeight?: number;
  memCacheWidth?: number;
  placeholder?: (url: string) => ReactNode;
  errorView?: (url: string, error: unknown) => ReactNode;
  fit?: BoxFit;
  /** Milliseconds; 200 when not given. */
  fadeDuration?: number;
  /** Other sizes of the same picture; the browser loads the one that fits the box. */
  sources?: readonly SizedSource[];
  /** Load at once; otherwise the picture loads when it comes near the screen. */
  eager?: boolean;
  /**
   * A picture not loaded before is asked for in a task of its own after the one that draws it: a
   * long list's rows enter within a scroll's frame, and starting each load there costs that frame.
   */
  deferLoad?: boolean;
  /** Loads the picture with CORS, so that a capture of the view can read its pixels. */
  crossOrigin?: "anonymous";
  borderRadius?: number | string;
  className?: string;
  /** Styles of the box, after its own (a caller may set its display). */
  style?: CSSProperties;
  alt?: string;
  testId?: string;
}

/** The default error view: the broken-image symbol in the medium headline colour. */
export function DefaultImageError() {
  const theme = useCoreTheme();
  return <SymbolGlyph codePoint={ERROR_IMAGE_SYMBOL} color={theme.headlineMedium} />;
}

/** Addresses that loaded in this session; drawn at once, without the fade, when shown again. */
const loaded = new Set<string>();

/**
 * Loads and decodes a picture ahead of its first view (with CORS when a capture will read it, as
 * the view then asks), so that a view made later draws it at once: no wait, no fade and no redraw
 * when it loads. Answers whether it loaded.
 */
export async function preloadNetworkImage(url: string, crossOrigin?: "anonymous"): Promise<boolean> {
  if (loaded.has(url)) return true;
  if (typeof Image === "undefined") return false;
  const image = new Image();
  if (crossOrigin !== undefined) image.crossOrigin = crossOrigin;
  image.decoding = "async";
  image.src = url;
  try {
    await image.decode();
  } catch {
    return false;
  }
  loaded.add(url);
  return true;
}

/** Forgets which pictures loaded (tests). */
export function clearImageMemoryCache(): void {
  loaded.clear();
}

function srcSetOf(
  sources: readonly SizedSource[] | undefined,
  limit: number | undefined,
): string | undefined {
  if (sources === undefined || sources.length === 0) return undefined;
  const usable = sources.filter((source) => limit === undefined || source.width <= limit);
  const list = usable.length > 0 ? usable : [sources.reduce((a, b) => (a.width <= b.width ? a : b))];
  return list.map((source) => `${source.src} ${source.width}w`).join(", ");
}

type Phase = { kind: "loading" } | { kind: "loaded"; instant: boolean } | { kind: "failed"; error: unknown };

const LOADING: Phase = { kind: "loading" };

function startPhase(url: string): Phase {
  return loaded.has(url) ? { kind: "loaded", instant: true } : LOADING;
}

/**
 * A network image that always draws something: the image, its placeholder or an error view. Its
 * box keeps the given size, so nothing moves when the picture arrives.
 */
export function SafeCachedNetworkImage(props: SafeCachedNetworkImageProps) {
  const { imageUrl, height, width, placeholder, errorView, fit, fadeDuration = 200 } = props;
  const url = typeof imageUrl === "string" && imageUrl !== "" ? imageUrl : null;
  // The phase belongs to one address: a new address starts loading again.
  const [state, setState] = useState<{ url: string | null; phase: Phase }>(() => ({
    url,
    phase: url === null ? LOADING : startPhase(url),
  }));
  const phase = url === null ? LOADING : state.url === url ? state.phase : startPhase(url);
  const image = useRef<HTMLImageElement | null>(null);
  // The phase last drawn: a picture already drawn is not drawn again when its load is seen.
  const drawn = useRef(phase);
  drawn.current = phase;

  const settle = (next: Phase) => {
    if (url === null) return;
    if (next.kind === "loaded") loaded.add(url);
    if (next.kind === "loaded" && drawn.current.kind === "loaded") return;
    // A picture already drawn (from an earlier load) stays as it is when its load event comes.
    setState((current) =>
      next.kind === "loaded" && current.url === url && current.phase.kind === "loaded"
        ? current
        : { url, phase: next },
    );
  };

  // A picture from the browser's cache can be complete before the load handler is attached.
  useLayoutEffect(() => {
    const element = image.current;
    if (url === null || element === null || !element.complete || element.naturalWidth === 0) return;
    loaded.add(url);
    if (drawn.current.kind === "loaded") return;
    setState((current) =>
      current.url === url && current.phase.kind === "loaded"
        ? current
        : { url, phase: { kind: "loaded", instant: false } },
    );
  }, [url]);

  const srcSet = srcSetOf(props.sources, props.memCacheWidth ?? props.memCacheHeight);
  // The address is set here, not by React, so that the load starts after the frame; until then
  // the element may still hold the address it drew before, whose events are not this one's.
  const deferred = props.deferLoad === true && srcSet === undefined;
  const assigned = useRef<string | null>(null);
  useLayoutEffect(() => {
    const element = image.current;
    assigned.current = null;
    if (!deferred || url === null || element === null) return;
    const assign = () => {
      assigned.current = url;
      element.src = url;
    };
    if (loaded.has(url)) {
      assign();
      return;
    }
    const timer = setTimeout(assign);
    return () => clearTimeout(timer);
  }, [deferred, url]);
  const own = () => !deferred || assigned.current === url;

  const stateName = url === null || phase.kind === "failed" ? "error" : phase.kind;
  const box =
    props.style === undefined
      ? sizeStyle(width, height, props.borderRadius)
      : {
          width,
          height,
          ...(props.borderRadius === undefined ? {} : { borderRadius: props.borderRadius }),
          ...props.style,
        };
  const frame = (content: ReactNode, own = styles.box) => (
    <span
      className={props.className === undefined ? own : `${own} ${props.className}`}
      style={box}
      data-testid={props.testId}
      data-image-state={stateName}
    >
      {content}
    </span>
  );

  if (url === null) {
    if (errorView === undefined) return frame(<DefaultImageError />);
    return frame(
      <span
        data-testid="safe-image-error-box"
        className={styles.errorBox}
        style={sizeStyle(width, height, undefined)}
      >
        {errorView("null", undefined)}
      </span>,
    );
  }
  if (phase.kind === "failed")
    return frame(errorView === undefined ? <DefaultImageError /> : errorView(url, phase.error));

  const instant = phase.kind === "loaded" && phase.instant;
  const imageClass = [
    styles.image,
    width === undefined ? undefined : styles.fullWidth,
    height === undefined ? undefined : styles.fullHeight,
    fit === undefined ? undefined : FIT_CLASS[fit],
    phase.kind === "loaded" ? undefined : styles.waiting,
  ]
    .filter(Boolean)
    .join(" ");
  // A picture that fills its box is rounded itself: the box needs no clip of its own.
  const fills = width !== undefined && height !== undefined;
  return frame(
    <>
      {phase.kind === "loading" && placeholder !== undefined ? (
        <span className={styles.cover}>{placeholder(url)}</span>
      ) : null}
      <img
        ref={image}
        alt={props.alt ?? ""}
        src={deferred ? undefined : url}
        srcSet={srcSet}
        sizes={srcSet === undefined ? undefined : typeof width === "number" ? `${width}px` : undefined}
        width={typeof width === "number" ? width : undefined}
        height={typeof height === "number" ? height : undefined}
        loading={props.eager ? "eager" : "lazy"}
        crossOrigin={props.crossOrigin}
        decoding="async"
        draggable={false}
        onLoad={() => {
          if (own()) settle({ kind: "loaded", instant: false });
        }}
        onError={(event) => {
          if (own()) settle({ kind: "failed", error: event.type });
        }}
        className={imageClass}
        style={fadeStyle(phase.kind === "loaded", instant ? 0 : fadeDuration)}
      />
    </>,
    fills ? styles.filledBox : styles.box,
  );
}

// Style objects made once per value, so that a box drawn again with another address keeps its own.
const sizeStyles = new Map<string, CSSProperties>();
const fadeStyles = new Map<string, CSSProperties>();

function sizeStyle(
  width: number | string | undefined,
  height: number | string | undefined,
  borderRadius: number | string | undefined,
): CSSProperties {
  const key = `${typeof width}:${width}|${typeof height}:${height}|${typeof borderRadius}:${borderRadius}`;
  return keptFor(sizeStyles, key, () => ({
    width,
    height,
    ...(borderRadius === undefined ? {} : { borderRadius }),
  }));
}

/** Shown or not; a fade of 0 ms draws at once. */
function fadeStyle(shown: boolean, fadeMs: number): CSSProperties {
  return keptFor(fadeStyles, `${shown}|${fadeMs}`, () => ({
    opacity: shown ? 1 : 0,
    transition: fadeMs === 0 ? "none" : `opacity ${fadeMs}ms ease-in`,
  }));
}
