import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Glyph } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { roleVar } from "../theme/css_variables";
import styles from "./images.module.css";

/** One source of a picture at its pixel width, for the browser to choose from. */
export interface SizedSource {
  readonly src: string;
  readonly width: number;
}

export type ImageFit = "cover" | "contain" | "fill";

export interface SafeCachedNetworkImageProps {
  /** The address; absent or empty shows the error view at once. */
  src?: string | null;
  width: number;
  height: number;
  fit?: ImageFit;
  /** Other sizes of the same picture; the browser loads the one that fits the box. */
  sources?: readonly SizedSource[];
  /** Decoded-size limits in pixels: the largest source that is needed. */
  memCacheWidth?: number;
  memCacheHeight?: number;
  /** Shown while the picture loads. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded, or without an address. */
  errorView?: ReactNode;
  /** Pictures that are captured as an image load at once; others when they come near the screen. */
  eager?: boolean;
  /** The fade-in, 200 ms unless a caller's design fixes another. */
  fadeMs?: number;
  borderRadius?: number | string;
  className?: string;
  alt?: string;
  testId?: string;
}

/** Addresses that loaded in this session; drawn at once, without the fade, when shown again. */
const loaded = new Set<string>();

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

type LoadState = "loading" | "loaded" | "error";

/**
 * A network picture in a box of fixed size, so nothing moves when it arrives: the placeholder
 * while it loads, a fade-in once decoded, the error view when it fails.
 */
export function SafeCachedNetworkImage(props: SafeCachedNetworkImageProps) {
  const { src, width, height, fit = "cover", fadeMs = 200 } = props;
  const hasSrc = src !== null && src !== undefined && src !== "";
  const [state, setState] = useState<LoadState>(() =>
    !hasSrc ? "error" : loaded.has(src) ? "loaded" : "loading",
  );
  const [instant, setInstant] = useState(() => hasSrc && loaded.has(src));
  const image = useRef<HTMLImageElement>(null);

  useEffect(() => {
    if (!hasSrc) {
      setState("error");
      return;
    }
    const known = loaded.has(src);
    setInstant(known);
    setState(known ? "loaded" : "loading");
  }, [hasSrc, src]);

  // A picture from the browser's cache can be complete before the load handler is attached.
  useLayoutEffect(() => {
    const element = image.current;
    if (element !== null && hasSrc && element.complete && element.naturalWidth > 0) {
      loaded.add(src);
      setState("loaded");
    }
  }, [hasSrc, src]);

  const box: CSSProperties = {
    width,
    height,
    ...(props.borderRadius === undefined ? {} : { borderRadius: props.borderRadius }),
  };
  const fallback = props.errorView ?? (
    <span className={styles.fallback} style={{ width, height }}>
      <Glyph
        codePoint={KitSymbols.brokenImage}
        size={Math.min(24, width, height)}
        color={roleVar("secondaryText")}
      />
    </span>
  );
  const limit =
    props.memCacheWidth ?? (props.memCacheHeight === undefined ? undefined : props.memCacheHeight);
  const srcSet = srcSetOf(props.sources, limit);

  return (
    <span
      className={[styles.frame, props.className].filter(Boolean).join(" ")}
      style={box}
      data-testid={props.testId}
      data-image-state={state}
    >
      {state === "error" ? (
        fallback
      ) : (
        <>
          {state === "loading" && props.placeholder !== undefined ? (
            <span className={styles.layer}>{props.placeholder}</span>
          ) : null}
          <img
            ref={image}
            className={styles.image}
            src={src ?? undefined}
            srcSet={srcSet}
            sizes={srcSet === undefined ? undefined : `${width}px`}
            width={width}
            height={height}
            alt={props.alt ?? ""}
            loading={props.eager ? "eager" : "lazy"}
            decoding="async"
            draggable={false}
            style={{
              objectFit: fit,
              opacity: state === "loaded" ? 1 : 0,
              transition: instant ? "none" : `opacity ${fadeMs}ms ease-in`,
            }}
            onLoad={() => {
              if (hasSrc) loaded.add(src);
              setState("loaded");
            }}
            onError={() => setState("error")}
          />
        </>
      )}
    </span>
  );
}
