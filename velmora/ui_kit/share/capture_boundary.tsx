import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { type CanvasRedraw, captureView, loneCanvas } from "./capture";
import { warmEncoder } from "./png_encoder";
import { inlinedPicture } from "./view_svg";

/**
 * The handle of a capture boundary: the element drawn now (none while nothing is attached) and,
 * for a boundary around an animation, how its canvas is drawn again at a raised size.
 */
export class CaptureKey {
  element: HTMLElement | null = null;
  redraw: CanvasRedraw | undefined;
}

/** A key that lives as long as the view that made it. */
export function useCaptureKey(): CaptureKey {
  const [key] = useState(() => new CaptureKey());
  return key;
}

let warmed = false;

/** Runs `task` once the page is idle; answers what cancels it. */
function whenIdle(task: () => void, timeout = 2_000): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 500);
  return () => clearTimeout(handle);
}

const addressOf = (image: HTMLImageElement) => image.currentSrc || image.src;

/**
 * Inlines the pictures of a boundary while the page is idle, those shown now and each one that
 * loads later, so that a share finds them read already.
 */
function inlineAhead(element: HTMLElement): () => void {
  const pending = new Set<() => void>();
  const inline = (image: HTMLImageElement) => {
    const address = addressOf(image);
    if (address === "" || address.startsWith("data:")) return;
    const cancel = whenIdle(() => {
      pending.delete(cancel);
      void inlinedPicture(address);
    });
    pending.add(cancel);
  };
  const loaded = (event: Event) => {
    if (event.target instanceof HTMLImageElement) inline(event.target);
  };
  element.addEventListener("load", loaded, true);
  for (const image of element.querySelectorAll("img"))
    if (image.complete && image.naturalWidth > 0) inline(image);
  return () => {
    element.removeEventListener("load", loaded, true);
    for (const cancel of pending) cancel();
    pending.clear();
  };
}

/**
 * Readies the capture while the page is idle, once: its code, the faces on screen and the encoder,
 * through a capture of the view at a tenth of its size (which is let go), so that the listener's
 * first share does not wait for them.
 */
function warmUp(element: HTMLElement): () => void {
  if (warmed) return () => {};
  const run = () => {
    warmed = true;
    warmEncoder();
    if (element.isConnected && loneCanvas(element) === null) void captureView(element, 0.1).catch(() => null);
  };
  return whenIdle(run);
}

/**
 * The part of the page that a share captures: a view of its own, or the canvas of an animation
 * (then `redraw` draws it again once the canvas was raised to the capture's size).
 */
export function CaptureBoundary(props: {
  captureKey: CaptureKey;
  children?: ReactNode;
  redraw?: CanvasRedraw;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const { captureKey, redraw } = props;
  const element = useRef<HTMLDivElement | null>(null);
  captureKey.redraw = redraw;
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      captureKey.element = node;
    },
    [captureKey],
  );
  useEffect(() => {
    const node = element.current;
    if (node === null) return undefined;
    const stopWarming = warmUp(node);
    const stopInlining = inlineAhead(node);
    return () => {
      stopWarming();
      stopInlining();
    };
  }, []);
  return (
    <div
      ref={attach}
      className={props.className}
      // As wide as what it holds unless told otherwise: the capture takes the boundary's own size.
      style={{ width: "fit-content", ...props.style }}
      data-capture-boundary=""
      data-testid={props.testId}
    >
      {props.children}
    </div>
  );
}
