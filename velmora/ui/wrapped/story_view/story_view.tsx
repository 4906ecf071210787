/**
 * The story player: full-screen stories one at a time, advanced by a 20 Hz tick, with a progress
 * bar per story, taps forward (middle, right edge) and back (left edge), a hold that pauses, a
 * downward drag or the close button that leaves. The bars are drawn outside React: a tick only
 * writes their fills. Only the story shown, the one after it and, while the slide runs, the one
 * left are drawn; the others stay mounted with their state but cost no frame work.
 */

import { type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from "react";
import { useRouter } from "../../../core/routes/router_context";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { appLifecycle } from "../../../services/platform/app_lifecycle/app_lifecycle";
import type { AppLifecycle } from "../../../services/platform/app_lifecycle/definitions";
import { Glyph } from "../../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../../ui_kit/icons/symbols";
import { afterPaint } from "../../../utils/after_paint";
import { whenIdle } from "../../../utils/when_idle";
import { storyGestures } from "./story_gestures";
import { type StoryClock, StoryPlayer } from "./story_player";
import styles from "./story_view.module.css";
import { StoryViewController } from "./story_view_controller";

export interface StoryViewProps {
  stories: readonly ReactNode[];
  onStoryChanged?: (index: number) => void;
  controller?: StoryViewController;
  onClose?: () => void;
  onComplete?: () => void;
  /** The tick's clock (tests); a 50 ms interval by default. */
  clock?: StoryClock;
  /** The app's foreground notices (tests); the platform's by default. */
  lifecycle?: AppLifecycle;
}

/** The progress row: one bar per story, its fills written on every tick. */
function ProgressBars(props: { player: StoryPlayer }) {
  const fills = useRef<(HTMLDivElement | null)[]>([]);
  const { player } = props;
  useEffect(() => {
    const draw = () => {
      fills.current.forEach((fill, i) => {
        if (fill === null) return;
        const value = Math.min(player.barValue(i), 1);
        fill.style.transform = `scaleX(${value})`;
        fill.dataset.value = String(player.barValue(i));
      });
    };
    draw();
    return player.onProgress(draw);
  }, [player]);
  return (
    <>
      {player.progress.map((_, i) => (
        // The bars never reorder: one per story for the player's life.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={i} className={styles.bar} data-testid="story-bar">
          <div
            className={styles.fill}
            ref={(node) => {
              fills.current[i] = node;
            }}
          />
        </div>
      ))}
    </>
  );
}

/** How long a move's slide runs (the track's CSS transition). */
export const SLIDE_MS = 300;

/** How long the next story may wait for an idle moment before it is drawn anyway. */
export const PREDRAW_TIMEOUT_MS = 1_000;

/**
 * Whether story `i` is drawn: the one shown, the settled one until the slide ends, and the one
 * after the story `ahead` (the settled one, caught up with in an idle moment, so that the next
 * story's first drawing lands in no frame of the slide).
 */
export function isStoryDrawn(i: number, index: number, settled: number, ahead: number): boolean {
  return i === index || i === settled || i === ahead + 1;
}

/** Follows `value` in an idle moment after it changed. */
function useIdleFollow(value: number): number {
  const [followed, setFollowed] = useState(value);
  useEffect(() => {
    if (followed === value) return;
    return whenIdle(() => setFollowed(value), PREDRAW_TIMEOUT_MS);
  }, [value, followed]);
  return followed;
}

/**
 * The story that is exposed (not inert, not hidden from assistive technology): it follows
 * `index` once the slide's first frame is out, so that the tap's frame restyles no page.
 */
function useExposedIndex(index: number): number {
  const [exposed, setExposed] = useState(index);
  useEffect(() => {
    if (exposed === index) return;
    return afterPaint(() => setExposed(index));
  }, [index, exposed]);
  return exposed;
}

/**
 * The index whose slide has ended: it follows `index` once the track's transition is over (or
 * the slide's time, where no transition runs).
 */
function useSettledIndex(index: number, track: RefObject<HTMLElement | null>): number {
  const [settled, setSettled] = useState(index);
  useEffect(() => {
    if (settled === index) return;
    const element = track.current;
    const settle = () => setSettled(index);
    const timer = setTimeout(settle, SLIDE_MS + 50);
    const onEnd = (event: TransitionEvent) => {
      if (event.target === element) settle();
    };
    element?.addEventListener("transitionend", onEnd);
    return () => {
      clearTimeout(timer);
      element?.removeEventListener("transitionend", onEnd);
    };
  }, [index, settled, track]);
  return settled;
}

/** Follows the controller's opacity events on the given elements (their fade is CSS's). */
function useControlsOpacity(controller: StoryViewController, elements: () => (HTMLElement | null)[]) {
  useEffect(() => {
    const apply = (opacity: number) => {
      for (const element of elements()) if (element !== null) element.style.opacity = String(opacity);
    };
    apply(controller.opacity);
    return controller.opacityStream().listen(apply);
  }, [controller, elements]);
}

export function StoryView(props: StoryViewProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const [ownController] = useState(() => new StoryViewController());
  const controller = props.controller ?? ownController;
  const latest = useRef(props);
  latest.current = props;
  const count = props.stories.length;
  const [player] = useState(
    () =>
      new StoryPlayer(count, controller, {
        ...(props.clock === undefined ? {} : { clock: props.clock }),
        onStoryChanged: (index) => latest.current.onStoryChanged?.(index),
        onComplete: () => latest.current.onComplete?.(),
      }),
  );
  const [index, setIndex] = useState(0);

  useEffect(() => {
    const offIndex = player.onIndex(setIndex);
    player.start();
    const offLifecycle = (props.lifecycle ?? appLifecycle()).listen((state) => {
      if (state === "resumed") controller.resume();
      else controller.pause();
    });
    return () => {
      offIndex();
      offLifecycle();
      player.dispose();
    };
    // The player, its controller and its notices are fixed for the view's life.
  }, [player, controller, props.lifecycle]);

  const track = useRef<HTMLDivElement | null>(null);
  const settled = useSettledIndex(index, track);
  const ahead = useIdleFollow(settled);
  const exposed = useExposedIndex(index);
  const bars = useRef<HTMLDivElement | null>(null);
  const close = useRef<HTMLButtonElement | null>(null);
  const controls = useMemo(() => () => [bars.current, close.current], []);
  useControlsOpacity(controller, controls);

  const closeStories = () => {
    latest.current.onClose?.();
    router.pop();
  };
  const gestures = (tap: () => void) =>
    storyGestures(() => ({
      tap,
      holdStart: () => controller.toggleStory(true),
      holdEnd: () => controller.toggleStory(false),
      dragClose: closeStories,
    }));
  // One gesture tracker per zone for the view's life.
  const [zones] = useState(() => ({
    middle: gestures(() => player.goToNext()),
    right: gestures(() => player.goToNext()),
    left: gestures(() => player.goToPrevious()),
  }));

  return (
    <div className={styles.root} data-testid="story-view" data-index={index} data-count={count}>
      <div className={styles.viewport} {...zones.middle} data-testid="story-pages">
        <div ref={track} className={styles.track} style={{ transform: `translateX(${-index * 100}%)` }}>
          {props.stories.map((story, i) => (
            <div
              // Stories keep their place in the sequence.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={i}
              className={
                isStoryDrawn(i, index, settled, ahead) ? styles.page : `${styles.page} ${styles.asleep}`
              }
              data-testid="story-page"
              data-index={i}
              aria-hidden={i !== exposed}
              inert={i !== exposed}
            >
              {story}
            </div>
          ))}
        </div>
      </div>
      <div ref={bars} className={`${styles.bars} ${styles.controls}`} data-testid="story-bars">
        <ProgressBars player={player} />
      </div>
      <div className={`${styles.edge} ${styles.right}`} {...zones.right} data-testid="story-edge-right" />
      <div className={`${styles.edge} ${styles.left}`} {...zones.left} data-testid="story-edge-left" />
      <button
        ref={close}
        type="button"
        className={`${styles.close} ${styles.controls}`}
        aria-label={l10n.infoClose}
        data-testid="story-close"
        onClick={closeStories}
      >
        <Glyph codePoint={KitSymbols.close} size={30} color="#fff" />
      </button>
    </div>
  );
}
