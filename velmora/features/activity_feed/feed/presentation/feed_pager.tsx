import { useDrag } from "@use-gesture/react";
import { type AnimationPlaybackControls, animate, motion, useMotionValue } from "motion/react";
import {
  type ReactNode,
  type RefObject,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import styles from "./activity_feed_page.module.css";
import { pageJoined, rubberBand, settleTarget } from "./feed_pager_logic";

/** How a settle after a drag moves. */
const SETTLE = { duration: 0.3, ease: "easeOut" } as const;

export type PagerEase = "easeInOut" | "easeOut";

/** What the page asks of its pager. */
export interface PagerHandle {
  /** The pager is on screen and has its size. */
  readonly attached: boolean;
  animateToPage(index: number, options: { durationMs: number; ease: PagerEase }): Promise<void>;
}

export interface FeedPagerProps {
  count: number;
  currentIndex: number;
  /** A stable key for the page of entry `index`. */
  keyOf(index: number): string;
  /** What entry `index` is, as its page's mark for tests and tools. */
  kindOf(index: number): string;
  /** Whether the page of entry `index` is mounted. */
  isMounted(index: number): boolean;
  renderPage(index: number): ReactNode;
  /** The pager moved to another page (by a drag or `animateToPage`). */
  onPageChanged(index: number): void;
  /** A drag started. */
  onScrollStart(): void;
  /** A drag and its settling ended, `distance` pixels from where it started. */
  onScrollEnd(distance: number): void;
  /** The first page is pulled down by `distance` pixels (with no page, the empty pager is). */
  onPull(distance: number): void;
  handle: RefObject<PagerHandle | null>;
  label: string;
  /** Drawn over the pages (an empty or error view), inside the drag area. */
  children?: ReactNode;
}

/**
 * A vertical pager of full-screen pages, moved by pointer drags and transforms: one page per
 * swipe, the first page pulled down gives way (rubber band) and reports the pull, the last one
 * gives way too. Only the pages the owner keeps are mounted.
 */
export function FeedPager(props: FeedPagerProps) {
  const root = useRef<HTMLElement>(null);
  const [height, setHeight] = useState(0);
  const y = useMotionValue(0);
  const latest = useRef(props);
  latest.current = props;
  const dragging = useRef(false);
  const dragStart = useRef(0);
  const moved = useRef(false);
  const animation = useRef<AnimationPlaybackControls | null>(null);
  const mounted = useRef(false);
  // Where the pager last came to rest: pages further from the current one than its neighbours
  // join only then, so that their first draw does not fall into the frames of a swipe.
  const [restIndex, setRestIndex] = useState(props.currentIndex);
  // The page the pager stands on or settles to. A swipe tells the owner of its new page once it
  // has settled, so that the work of a page change (the moment that leaves, the one that arrives)
  // falls after the swipe's frames; a new drag during the settle tells it at once.
  const current = useRef(props.currentIndex);
  const pending = useRef<number | null>(null);
  const setMoving = (moving: boolean) => {
    const element = root.current;
    if (element === null) return;
    if (moving) element.dataset.moving = "true";
    else delete element.dataset.moving;
  };
  const flushPending = () => {
    const page = pending.current;
    if (page === null) return;
    pending.current = null;
    latest.current.onPageChanged(page);
  };

  useLayoutEffect(() => {
    mounted.current = true;
    const element = root.current;
    if (element === null) return;
    setHeight(element.clientHeight);
    const observer = new ResizeObserver(() => setHeight(element.clientHeight));
    observer.observe(element);
    return () => {
      mounted.current = false;
      observer.disconnect();
      animation.current?.stop();
    };
  }, []);

  // At rest the track stands at the current page.
  useLayoutEffect(() => {
    if (pending.current === null) current.current = props.currentIndex;
    if (!dragging.current && animation.current === null) {
      y.set(-current.current * height);
      setRestIndex(current.current);
    }
  }, [props.currentIndex, height, y]);

  const run = (target: number, options: { duration: number; ease: PagerEase }): Promise<void> => {
    animation.current?.stop();
    setMoving(true);
    const controls = animate(y, -target * height, options);
    animation.current = controls;
    return controls.then(() => {
      if (animation.current === controls) animation.current = null;
      if (!dragging.current && animation.current === null) {
        if (pending.current === target) flushPending();
        y.set(-current.current * height);
        setMoving(false);
        if (mounted.current) setRestIndex(current.current);
      }
    });
  };

  useImperativeHandle(props.handle, () => ({
    get attached() {
      return mounted.current && height > 0;
    },
    animateToPage: (index, options) => {
      flushPending();
      const { count, onPageChanged } = latest.current;
      const target = Math.max(0, Math.min(index, Math.max(count - 1, 0)));
      if (target !== current.current) {
        current.current = target;
        onPageChanged(target);
      }
      return run(target, { duration: options.durationMs / 1000, ease: options.ease });
    },
  }));

  const bind = useDrag(
    ({ first, last, tap, movement: [, my], velocity: [, vy], direction: [, dy] }) => {
      if (tap) return;
      if (first) {
        animation.current?.stop();
        animation.current = null;
        flushPending();
        setMoving(true);
        dragging.current = true;
        moved.current = true;
        dragStart.current = y.get();
        latest.current.onScrollStart();
      }
      const { count } = latest.current;
      const currentIndex = current.current;
      const atTop = currentIndex === 0 && my > 0;
      const atBottom = currentIndex >= count - 1 && my < 0;
      if (atTop) latest.current.onPull(my);
      const shown = atTop || atBottom ? rubberBand(my, height) : my;
      if (!last) {
        y.set(-currentIndex * height + shown);
        return;
      }
      dragging.current = false;
      const target = settleTarget({ index: currentIndex, count, offset: my, velocity: vy * dy, height });
      if (target !== currentIndex) {
        current.current = target;
        pending.current = target;
      }
      void run(target, SETTLE).then(() => latest.current.onScrollEnd(Math.abs(y.get() - dragStart.current)));
    },
    { axis: "y", filterTaps: true, pointer: { capture: false } },
  );

  const pages: ReactNode[] = [];
  for (let index = 0; index < props.count; index++) {
    if (!props.isMounted(index)) continue;
    if (!pageJoined(index, props.currentIndex, restIndex)) continue;
    const distance = Math.abs(index - props.currentIndex);
    pages.push(
      <div
        key={props.keyOf(index)}
        // A page two or more away cannot show during a swipe: it keeps its state, not its drawing.
        className={distance > 1 ? `${styles.pagerPage} ${styles.pagerPageAway}` : styles.pagerPage}
        style={{ transform: `translateY(${index * 100}%)` }}
        data-testid="feed-page"
        data-index={index}
        data-kind={props.kindOf(index)}
        aria-hidden={index === props.currentIndex ? undefined : true}
      >
        {props.renderPage(index)}
      </div>,
    );
  }

  return (
    <section
      ref={root}
      {...bind()}
      className={styles.pager}
      data-testid="feed-pager"
      data-current={props.currentIndex}
      aria-roledescription="pager"
      aria-label={props.label}
      tabIndex={-1}
      onPointerDownCapture={() => {
        moved.current = false;
      }}
      // A drag that ends over a button is no tap on it.
      onClickCapture={(event) => {
        if (!moved.current) return;
        moved.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
      onKeyDown={(event) => {
        const step =
          event.key === "ArrowDown" || event.key === "PageDown"
            ? 1
            : event.key === "ArrowUp" || event.key === "PageUp"
              ? -1
              : 0;
        if (step === 0) return;
        event.preventDefault();
        void props.handle.current?.animateToPage(props.currentIndex + step, {
          durationMs: 300,
          ease: "easeInOut",
        });
      }}
    >
      <motion.div className={styles.pagerTrack} style={{ y }}>
        {pages}
      </motion.div>
      {props.children}
    </section>
  );
}
