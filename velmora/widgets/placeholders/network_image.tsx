import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import styles from "./placeholders.module.css";

type LoadState = "loading" | "loaded" | "error";

/**
 * A network picture in a fixed box: `placeholder` while it loads, a fade-in when it arrives,
 * `errorView` when it fails or has no address.
 */
export function NetworkImage(props: {
  src: string | null | undefined;
  width: number | string;
  height: number | string;
  fit?: "cover" | "contain";
  fadeMs?: number;
  placeholder?: ReactNode;
  errorView?: ReactNode;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const { src, width, height, fit = "cover", fadeMs = 200 } = props;
  const hasSrc = typeof src === "string" && src !== "";
  // The outcome belongs to the address it was reached for; a new address starts loading anew.
  const [outcome, setOutcome] = useState<{ src: string; state: LoadState } | null>(null);
  const state: LoadState = !hasSrc ? "error" : outcome?.src === src ? outcome.state : "loading";
  const image = useRef<HTMLImageElement | null>(null);
  // A picture the browser already has can be complete before the handlers see an event.
  useLayoutEffect(() => {
    const element = image.current;
    if (!hasSrc || element === null || !element.complete) return;
    setOutcome({ src, state: element.naturalWidth > 0 ? "loaded" : "error" });
  }, [hasSrc, src]);
  return (
    <span
      className={props.className === undefined ? styles.image : `${styles.image} ${props.className}`}
      style={{ width, height, ...props.style }}
      data-image-state={state}
      data-testid={props.testId}
    >
      {state === "error" ? (
        (props.errorView ?? null)
      ) : (
        <>
          {state === "loading" && props.placeholder !== undefined ? (
            <span className={styles.imageLayer}>{props.placeholder}</span>
          ) : null}
          <img
            key={src}
            ref={image}
            src={src ?? undefined}
            alt={props.alt ?? ""}
            decoding="async"
            draggable={false}
            className={styles.imageElement}
            style={{
              objectFit: fit,
              opacity: state === "loaded" ? 1 : 0,
              transition: `opacity ${fadeMs}ms ease-in`,
            }}
            onLoad={() => hasSrc && setOutcome({ src, state: "loaded" })}
            onError={() => hasSrc && setOutcome({ src, state: "error" })}
          />
        </>
      )}
    </span>
  );
}
