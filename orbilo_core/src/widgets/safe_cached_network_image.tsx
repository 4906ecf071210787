import { type CSSProperties, type ReactNode, useState } from "react";
import { useCoreTheme } from "./core_theme";
import { SymbolGlyph } from "./symbol_glyph";

export type BoxFit = "cover" | "fill" | "contain" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

const OBJECT_FIT: Readonly<Record<BoxFit, CSSProperties["objectFit"]>> = {
  cover: "cover",
  fill: "fill",
  contain: "contain",
  fitWidth: "contain",
  fitHeight: "contain",
  none: "none",
  scaleDown: "scale-down",
};

export const ERROR_IMAGE_SYMBOL = 0xf116;

export interface SafeCachedNetworkImageProps {
  imageUrl?: string | null | undefined;
  height?: number;
  width?: number;
  /** The decode size; the browser decodes at the drawn size, so these only hint the intrinsic size. */
  memCacheHeight?: number;
  memCacheWidth?: number;
  placeholder?: (url: string) => ReactNode;
  errorView?: (url: string, error: unknown) => ReactNode;
  fit?: BoxFit;
  /** Milliseconds; 200 when not given. */
  fadeDuration?: number;
}

/** The default error view: the broken-image symbol in the medium headline colour. */
export function DefaultImageError() {
  const theme = useCoreTheme();
  return <SymbolGlyph codePoint={ERROR_IMAGE_SYMBOL} color={theme.headlineMedium} />;
}

type Phase = { kind: "loading" } | { kind: "loaded" } | { kind: "failed"; error: unknown };
const LOADING: Phase = { kind: "loading" };

/** A network image that always draws something: the image, its placeholder or an error view. */
export function SafeCachedNetworkImage(props: SafeCachedNetworkImageProps) {
  const { imageUrl, height, width, placeholder, errorView, fit, fadeDuration = 200 } = props;
  // The phase belongs to one address: a new address starts loading again.
  const [state, setState] = useState<{ url: string | null | undefined; phase: Phase }>({
    url: imageUrl,
    phase: LOADING,
  });
  const phase = state.url === imageUrl ? state.phase : LOADING;
  const setPhase = (next: Phase) => setState({ url: imageUrl, phase: next });

  if (imageUrl === undefined || imageUrl === null) {
    if (errorView === undefined) return <DefaultImageError />;
    return (
      <div data-testid="safe-image-error-box" style={{ width, height }}>
        {errorView("null", undefined)}
      </div>
    );
  }
  if (phase.kind === "failed")
    return errorView === undefined ? <DefaultImageError /> : errorView(imageUrl, phase.error);

  return (
    <div style={{ position: "relative", width, height, overflow: "hidden" }}>
      {phase.kind === "loading" && placeholder !== undefined ? (
        <div style={{ position: "absolute", inset: 0 }}>{placeholder(imageUrl)}</div>
      ) : null}
      <img
        alt=""
        src={imageUrl}
        width={props.memCacheWidth ?? width}
        height={props.memCacheHeight ?? height}
        decoding="async"
        onLoad={() => setPhase({ kind: "loaded" })}
        onError={(event) => setPhase({ kind: "failed", error: event.type })}
        style={{
          display: "block",
          width: width ?? "100%",
          height: height ?? "100%",
          objectFit: fit === undefined ? undefined : OBJECT_FIT[fit],
          opacity: phase.kind === "loaded" ? 1 : 0,
          transition: `opacity ${fadeDuration}ms ease-in`,
        }}
      />
    </div>
  );
}
