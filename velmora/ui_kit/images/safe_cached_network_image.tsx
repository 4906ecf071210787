import { SafeCachedNetworkImage as CoreNetworkImage, type SizedSource } from "orbilo_core/widgets/index";
import type { CSSProperties, ReactNode } from "react";
import { Glyph } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { roleVar } from "../theme/css_variables";
import styles from "./images.module.css";

export { clearImageMemoryCache, preloadNetworkImage, type SizedSource } from "orbilo_core/widgets/index";

export type ImageFit = "cover" | "contain" | "fill";

export interface SafeCachedNetworkImageProps {
  /** The address; absent or empty shows the error view at once. */
  src?: string | null;
  width: number | string;
  height: number | string;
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
  /** Asks for a picture not seen before after the frame that draws it (rows of long lists). */
  deferLoad?: boolean;
  /** Loads the picture with CORS (pictures that a share captures). */
  crossOrigin?: "anonymous";
  /** The fade-in, 200 ms unless a caller's design fixes another. */
  fadeMs?: number;
  borderRadius?: number | string;
  className?: string;
  /** Styles of the box (a caller may set its display). */
  style?: CSSProperties;
  alt?: string;
  testId?: string;
}

/**
 * The core package's network picture with the kit's defaults: cover fit, a fixed box, views given
 * as elements, and the broken-image glyph in the muted colour when no error view is given.
 */
export function SafeCachedNetworkImage(props: SafeCachedNetworkImageProps) {
  const { src, width, height, fit = "cover", placeholder, errorView, fadeMs, ...rest } = props;
  const side = Math.min(24, ...[width, height].filter((size): size is number => typeof size === "number"));
  const fallback = errorView ?? (
    <span className={styles.fallback} style={{ width, height }}>
      <Glyph codePoint={KitSymbols.brokenImage} size={side} color={roleVar("secondaryText")} />
    </span>
  );
  return (
    <CoreNetworkImage
      {...rest}
      imageUrl={src}
      width={width}
      height={height}
      fit={fit}
      {...(placeholder === undefined ? {} : { placeholder: () => placeholder })}
      errorView={() => fallback}
      {...(fadeMs === undefined ? {} : { fadeDuration: fadeMs })}
    />
  );
}
