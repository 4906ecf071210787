/*
 * Shows one network picture over the whole screen and lets the user pinch, pan and double-tap it.
 * The zoom library owns the real transform and reports it through `onTransform`; the component
 * mirrors it in state, from which the next double tap is decided. Taps are recognised by hand from
 * pointer events, because the library's own double click is switched off, and the result is pushed
 * back through the `controls` ref. `showFullscreenImageViewer` wraps the component in a dialog and
 * passes that dialog's close function as `onClose`.
 */
import { type PointerEvent, useRef, useState } from "react";
import { type ReactZoomPanPinchContentRef, TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { showDialog, useDialogScope } from "../../ui_kit/dialog/show_dialog";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { callHaptic } from "../../utils/haptics";
import styles from "./image_viewer.module.css";

/** The pictures here take a block box. */
const IMAGE_BOX = { display: "block" } as const;

const CLOSE_SYMBOL = 0xe5cd;
const BROKEN_IMAGE_SYMBOL = 0xe3ad;

/** Whether a CSS colour text is plain white. */
export function isWhite(color: string): boolean {
  // Case and whitespace are removed first, so "rgb(255, 255, 255)" matches the entry without
  // spaces. The match is by text, not by colour value: a spelling outside the list, such as
  // "hsl(0, 0%, 100%)", counts as not white.
  const text = color.trim().toLowerCase().replace(/\s+/g, "");
  return [
    "white",
    "#fff",
    "#ffff",
    "#ffffff",
    "#ffffffff",
    "rgb(255,255,255)",
    "rgba(255,255,255,1)",
  ].includes(text);
}

/** The error icon's grey: lighter on a white page. */
export function imageErrorColor(backgroundColor: string): string {
  return isWhite(backgroundColor) ? "#bdbdbd" : "#757575";
}

export interface ViewTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Tolerates floating-point residue from zooming, so a scale of 1.0000001 still counts as 1.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;

/**
 * What a double tap at `point` (in the viewer's coordinates) does: from the identity, doubles the
 * picture around the tapped point (a translation by minus the point, then a scaling by 2);
 * from any other transform, goes back to the identity.
 */
export function doubleTapTransform(current: ViewTransform, point: { x: number; y: number }): ViewTransform {
  const identity = near(current.scale, 1) && near(current.x, 0) && near(current.y, 0);
  // A content point p lands on scale * p + offset. For a tap at (120, 300) the offset is (-120,
  // -300), so x becomes 2 * 120 - 120 = 120 and the tapped spot stays under the finger.
  return identity ? { scale: 2, x: -point.x, y: -point.y } : { scale: 1, x: 0, y: 0 };
}

/**
 * Longest time in milliseconds between the releases of two taps that form a double tap.
 */
const DOUBLE_TAP_MS = 300;
const FILL = { width: "100%", height: "100%" } as const;
/**
 * Farthest a pointer may move, in CSS pixels, between press and release and still count as a tap.
 * Two taps may lie twice as far apart, 48 pixels.
 */
const TAP_SLOP = 24;

/** A network picture full screen with pinch zoom (0.5 to 4 times), double-tap zoom and a close button. */
export function FullscreenImageViewer(props: {
  imageUrl: string;
  backgroundColor: string;
  onClose?: () => void;
}) {
  const { imageUrl, backgroundColor } = props;
  const l10n = useAppLocalizations();
  const scope = useDialogScope();
  const controls = useRef<ReactZoomPanPinchContentRef | null>(null);
  const frame = useRef<HTMLDivElement | null>(null);
  // The press in progress, or null between presses. It and `lastTap` are refs because they change
  // during gestures without anything needing to be drawn again.
  const press = useRef<{ x: number; y: number; at: number } | null>(null);
  const lastTap = useRef<{ x: number; y: number; at: number } | null>(null);
  // A copy of the library's transform, used to choose what a double tap does and to fill
  // `data-transform`. It must follow each change, or a double tap on a zoomed picture would be
  // taken for one at the identity.
  const [transform, setTransform] = useState<ViewTransform>({ scale: 1, x: 0, y: 0 });

  const onPointerDown = (event: PointerEvent) => {
    press.current = { x: event.clientX, y: event.clientY, at: event.timeStamp };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = press.current;
    press.current = null;
    // A release without a recorded press, or after a drag, is no tap: from (10, 10) to (40, 10) is
    // 30 pixels, over the limit of 24.
    if (start === null || Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) return;
    const tap = { x: event.clientX, y: event.clientY, at: event.timeStamp };
    const previous = lastTap.current;
    if (
      previous !== null &&
      tap.at - previous.at <= DOUBLE_TAP_MS &&
      Math.hypot(tap.x - previous.x, tap.y - previous.y) <= TAP_SLOP * 2
    ) {
      // Forgetting the pair makes a quick third tap start a new one instead of forming a second
      // double tap with the tap just used.
      lastTap.current = null;
      const box = frame.current?.getBoundingClientRect();
      // Pointer positions are relative to the viewport, while the transform works from the frame's
      // top left corner, so the frame's offset is subtracted. A tap at x = 150 in a frame starting
      // at 30 gives 120.
      const next = doubleTapTransform(transform, { x: tap.x - (box?.left ?? 0), y: tap.y - (box?.top ?? 0) });
      // The last argument is the animation time; 0 makes the jump immediate.
      controls.current?.setTransform(next.x, next.y, next.scale, 0);
      setTransform(next);
      return;
    }
    lastTap.current = tap;
  };

  const close = () => {
    callHaptic();
    // An explicit `onClose` takes precedence over the surrounding dialog's scope. With neither
    // present, the button gives its haptic and nothing closes.
    if (props.onClose !== undefined) props.onClose();
    else scope?.close();
  };

  return (
    <div className={styles.page} style={{ background: backgroundColor }} data-testid="image-viewer">
      <div
        ref={frame}
        className={styles.frame}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        data-transform={`${transform.scale},${transform.x},${transform.y}`}
        data-hero-tag={imageUrl}
      >
        <TransformWrapper
          ref={controls}
          minScale={0.5}
          maxScale={4}
          doubleClick={{ disabled: true }}
          wheel={{ step: 0.1 }}
          centerZoomedOut
          onTransform={(_ref, state) =>
            setTransform({ scale: state.scale, x: state.positionX, y: state.positionY })
          }
        >
          <TransformComponent wrapperStyle={FILL} contentStyle={FILL}>
            <SafeCachedNetworkImage
              eager
              style={IMAGE_BOX}
              src={imageUrl}
              width="100%"
              height="100%"
              fit="contain"
              className={styles.image}
              testId="image-viewer-image"
              errorView={
                <span className={styles.error} data-testid="image-viewer-error">
                  <SymbolIcon
                    codePoint={BROKEN_IMAGE_SYMBOL}
                    size={64}
                    color={imageErrorColor(backgroundColor)}
                  />
                </span>
              }
            />
          </TransformComponent>
        </TransformWrapper>
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label={l10n.dismiss}
        data-testid="image-viewer-close"
        onClick={close}
      >
        <SymbolIcon codePoint={CLOSE_SYMBOL} size={22} color="#ffffff" />
      </button>
    </div>
  );
}

/** Opens the viewer as a dialog without insets over a transparent barrier; completes when it closes. */
export function showFullscreenImageViewer(imageUrl: string, backgroundColor: string): Promise<void> {
  return showDialog<void>(
    (close) => (
      <FullscreenImageViewer imageUrl={imageUrl} backgroundColor={backgroundColor} onClose={() => close()} />
    ),
    { barrierColor: "transparent", centered: false, name: "FullscreenImageViewer" },
  ).then(() => undefined);
}
