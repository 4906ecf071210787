/**
 * The story player: full-screen stories one at a time, advanced by a 20 Hz tick, with a progress
 * bar per story, taps forward (middle, right edge) and back (left edge), a hold that pauses, a
 * downward drag or the close button that leaves. The bars are drawn outside React: a tick only
 * writes their fills. A move is a compositor-only slide of the track; only the story shown, the one
 * after it and, while the slide runs, the one left are drawn; the others stay mounted with their
 * state but cost no frame work.
 */

import {
  memo,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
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

/** The progress row: one bar per story, the fills that moved written on every tick. */
const ProgressBars = memo(function ProgressBars(props: { player: StoryPlayer }) {
  const fills = useRef<(HTMLDivElement | null)[]>([]);
  const { player } = props;
  useEffect(() => {
    // What each fill shows now: a tick writes the one that moves, not every bar.
    const written = new Map<HTMLDivElement, number>();
    const draw = () => {
      fills.current.forEach((fill, i) => {
        if (fill === null) return;
        const value = player.barValue(i);
        if (written.get(fill) === value) return;
        written.set(fill, value);
        fill.style.transform = `scaleX(${Math.min(value, 1)})`;
        fill.dataset.value = String(value);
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
});

/** How long a move's slide runs (the track's CSS transition). */
export const SLIDE_MS = 300;

/** How long each step after a slide may wait for an idle moment before it runs anyway. */
export const PREDRAW_TIMEOUT_MS = 1_000;

/**
 * How long after its exposure the story reached waits before the story after it is first drawn:
 * that drawing (a whole story's style, layout and paint) then lands while the story stands still,
 * a fifth into its play, not in the frames that follow the slide.
 */
export const AHEAD_DELAY_MS = 1_000;

/**
 * What React draws of the sequence. A move writes only the track's transform (a compositor-only
 * slide); the rest follows once the slide is over, one step per idle moment, so that no frame
 * of the slide restyles, lays out or paints a page: first `index` and `settled` (the story left
 * falls asleep), then `exposed` (the story reached takes focus and assistive technology), then,
 * once the story has played a while, `ahead` (the story after it is drawn).
 */
export interface StoryStage {
  /** The story shown, as far as React has caught up with it. */
  readonly index: number;
  /** The story whose slide has ended. */
  readonly settled: number;
  /** The story that is not inert nor hidden from assistive technology. */
  readonly exposed: number;
  /** The settled story, caught up with in an idle moment; the one after it is drawn. */
  readonly ahead: number;
}

/**
 * Whether story `i` is drawn: the one shown, the settled one until the slide ends, and the one
 * after the story `ahead`, so that the next story's first drawing lands in no frame of the slide.
 */
export function isStoryDrawn(i: number, stage: StoryStage): boolean {
  return i === stage.index || i === stage.settled || i === stage.ahead + 1;
}

/** Runs `run` in an idle moment after the next frame (at the latest after the timeout). */
function inAnIdleFrame(run: () => void): () => void {
  let cancelIdle = () => {};
  const cancelPaint = afterPaint(() => {
    cancelIdle = whenIdle(run, PREDRAW_TIMEOUT_MS);
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}

/**
 * Follows the player's moves: the track's transform and the view's `data-index` are written at
 * once, outside React; the stage catches up after the slide. A story reached that is asleep is
 * drawn at once.
 */
function useStoryStage(
  player: StoryPlayer,
  root: RefObject<HTMLElement | null>,
  track: RefObject<HTMLElement | null>,
): StoryStage {
  const [stage, setStage] = useState<StoryStage>(() => {
    const index = player.currentIndex;
    return { index, settled: index, exposed: index, ahead: index };
  });
  const latest = useRef(stage);
  latest.current = stage;
  useLayoutEffect(() => {
    const element = track.current;
    let cancel = () => {};
    const write = (index: number) => {
      if (element !== null) element.style.transform = `translateX(${-index * 100}%)`;
      root.current?.setAttribute("data-index", String(index));
    };
    write(player.currentIndex);
    const steps = (index: number) => {
      // A step that changes nothing draws nothing (not even a commit).
      const set = (change: Partial<StoryStage>) => {
        const now = latest.current;
        if ((Object.keys(change) as (keyof StoryStage)[]).every((key) => now[key] === change[key])) return;
        setStage((s) => ({ ...s, ...change }));
      };
      const settle = () => {
        cancel();
        set({ index, settled: index });
        cancel = inAnIdleFrame(() => {
          set({ exposed: index });
          const timer = setTimeout(() => {
            cancel = inAnIdleFrame(() => set({ ahead: index }));
          }, AHEAD_DELAY_MS);
          cancel = () => clearTimeout(timer);
        });
      };
      const timer = setTimeout(settle, SLIDE_MS + 50);
      const onEnd = (event: TransitionEvent) => {
        if (event.target === element) settle();
      };
      element?.addEventListener("transitionend", onEnd);
      return () => {
        clearTimeout(timer);
        element?.removeEventListener("transitionend", onEnd);
      };
    };
    const offIndex = player.onIndex((index) => {
      write(index);
      cancel();
      if (!isStoryDrawn(index, latest.current)) setStage((s) => ({ ...s, index }));
      cancel = steps(index);
    });
    return () => {
      offIndex();
      cancel();
    };
  }, [player, root, track]);
  return stage;
}

/** One story's page; redrawn only when it wakes, sleeps or is exposed. */
const StoryPage = memo(function StoryPage(props: {
  index: number;
  drawn: boolean;
  exposed: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={props.drawn ? styles.page : `${styles.page} ${styles.asleep}`}
      data-testid="story-page"
      data-index={props.index}
      aria-hidden={!props.exposed}
      inert={!props.exposed}
    >
      {props.children}
    </div>
  );
});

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
  useEffect(() => {
    player.start();
    const offLifecycle = (props.lifecycle ?? appLifecycle()).listen((state) => {
      if (state === "resumed") controller.resume();
      else controller.pause();
    });
    return () => {
      offLifecycle();
      player.dispose();
    };
    // The player, its controller and its notices are fixed for the view's life.
  }, [player, controller, props.lifecycle]);

  const root = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement | null>(null);
  const stage = useStoryStage(player, root, track);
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
    // `data-index` and the track's transform are written by the stage, outside React.
    <div ref={root} className={styles.root} data-testid="story-view" data-count={count}>
      <div className={styles.viewport} {...zones.middle} data-testid="story-pages">
        <div ref={track} className={styles.track}>
          {props.stories.map((story, i) => (
            <StoryPage
              // Stories keep their place in the sequence.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={i}
              index={i}
              drawn={isStoryDrawn(i, stage)}
              exposed={i === stage.exposed}
            >
              {story}
            </StoryPage>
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
