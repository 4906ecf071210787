import { useDrag } from "@use-gesture/react";
import { type CSSProperties, type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import {
  type Alignment,
  BACK_REST,
  BACK_SCALE,
  Direction,
  dragAlignment,
  FRONT_REST,
  filledPlaces,
  MIDDLE_REST,
  MIDDLE_SCALE,
  releaseDirection,
  rotationTurns,
  SNAP_BACK_MS,
  SNAP_RESET_MS,
  SWIPE_DURATION_MS,
  throwFrame,
  triggerStart,
} from "./swipe_model";
import styles from "./swipe_stack.module.css";

/** The place of a card in the stack: 1 front, 2 middle, 3 back. */
export type CardLayer = 1 | 2 | 3;

/** Lets buttons outside the stack throw the front card as if it had been swiped. */
export class SwipeableCardSectionController {
  /** The swipe trigger of the attached section; set when the section starts. */
  listener: ((direction: Direction) => void) | undefined;

  triggerSwipeLeft(): void {
    this.trigger(Direction.left);
  }

  triggerSwipeRight(): void {
    this.trigger(Direction.right);
  }

  private trigger(direction: Direction): void {
    if (this.listener === undefined)
      throw new Error("SwipeableCardSectionController is used before its section has started.");
    this.listener(direction);
  }
}

/** The frames the throw animation runs on (the browser's animation frames by default). */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export interface SwipeableCardsSectionProps<T> {
  readonly cardController: SwipeableCardSectionController;
  /** Read once when the section starts; a new list needs a new section. */
  readonly items: readonly T[];
  /** Told once per swipe, with the swiped item's index and the item. */
  readonly onCardSwiped: (direction: Direction, index: number, item: T) => unknown;
  /** Shown, centred, once no item is left. */
  readonly outOfSwipes: ReactNode;
  /** The card of the item at `index` for a layer; the front card's alignment comes with layer 1. */
  readonly itemBuilder: (layer: CardLayer, index: number, alignment?: Alignment) => ReactNode;
  /** The screen's size (the window's by default): drags are measured against its width. */
  readonly screenSize?: () => { width: number; height: number };
  readonly frames?: FrameClock;
}

interface SectionState {
  frontIndex: number;
  frontAlignment: Alignment;
  frontRotation: number;
  alignDuration: number;
  /** The throw's progress from 0 to 1, or null while no throw runs. */
  progress: number | null;
  /** The front card's alignment when the running throw started. */
  throwStart: Alignment;
}

function windowSize(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** A card placed by its alignment inside the stack, scaled and turned about its centre. */
function placeStyle(alignment: Alignment, scale: number, turns = 0): CSSProperties {
  const left = (1 + alignment.x) * 50;
  const top = (1 + alignment.y) * 50;
  return {
    left: `${left}%`,
    top: `${top}%`,
    transform: `translate(${-left}%, ${-top}%) rotate(${turns}turn) scale(${scale})`,
  };
}

/**
 * A stack of up to four visible cards: the front card follows a horizontal drag and, released
 * beyond four alignment units to a side, is thrown off while the cards behind move up and grow.
 */
export function SwipeableCardsSection<T>(props: SwipeableCardsSectionProps<T>) {
  const { cardController, outOfSwipes, itemBuilder } = props;
  const [items] = useState(props.items);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef<SectionState>({
    frontIndex: 0,
    frontAlignment: FRONT_REST,
    frontRotation: 0,
    alignDuration: 0,
    progress: null,
    throwStart: FRONT_REST,
  });
  const live = useRef({ props, items });
  live.current = { props, items };
  const frame = useRef<number | null>(null);
  const glideReset = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clock = props.frames ?? browserFrames;
  const clockRef = useRef(clock);
  clockRef.current = clock;

  const changeCardsOrder = () => {
    const s = state.current;
    s.frontIndex += 1;
    s.frontAlignment = FRONT_REST;
    s.frontRotation = 0;
    s.progress = null;
    redraw();
  };

  const animateCards = () => {
    const frames = clockRef.current;
    if (frame.current !== null) frames.cancel(frame.current);
    const s = state.current;
    s.throwStart = s.frontAlignment;
    s.progress = 0;
    const started = frames.now();
    const tick = () => {
      const t = Math.min(1, (frames.now() - started) / SWIPE_DURATION_MS);
      s.progress = t;
      if (t >= 1) {
        frame.current = null;
        changeCardsOrder();
        return;
      }
      redraw();
      frame.current = frames.request(tick);
    };
    redraw();
    frame.current = frames.request(tick);
  };

  const report = (direction: Direction) => {
    const { frontIndex } = state.current;
    const { items: list, props: current } = live.current;
    current.onCardSwiped(direction, frontIndex, list[frontIndex] as T);
  };

  const triggerSwipe = (direction: Direction) => {
    const s = state.current;
    // Only an existing item is reported, and a throw that runs is not reported a second time.
    if (s.progress !== null || s.frontIndex >= live.current.items.length) return;
    report(direction);
    s.frontAlignment = triggerStart(direction);
    s.frontRotation = 0;
    animateCards();
  };
  const triggerRef = useRef(triggerSwipe);
  triggerRef.current = triggerSwipe;

  useEffect(() => {
    const listener = (direction: Direction) => triggerRef.current(direction);
    cardController.listener = listener;
    return () => {
      if (cardController.listener === listener) cardController.listener = undefined;
    };
  }, [cardController]);

  useEffect(
    () => () => {
      if (frame.current !== null) clockRef.current.cancel(frame.current);
      if (glideReset.current !== null) clearTimeout(glideReset.current);
    },
    [],
  );

  const bind = useDrag(
    ({ delta: [dx], last }) => {
      const s = state.current;
      if (s.progress !== null || s.frontIndex >= live.current.items.length) return;
      if (dx !== 0) {
        const width = (live.current.props.screenSize ?? windowSize)().width;
        s.frontAlignment = dragAlignment(s.frontAlignment, dx, width);
        s.frontRotation = s.frontAlignment.x;
        redraw();
      }
      if (!last) return;
      const direction = releaseDirection(s.frontAlignment);
      if (direction !== null) {
        report(direction);
        animateCards();
        return;
      }
      s.alignDuration = SNAP_BACK_MS;
      s.frontAlignment = FRONT_REST;
      s.frontRotation = 0;
      redraw();
      if (glideReset.current !== null) clearTimeout(glideReset.current);
      glideReset.current = setTimeout(() => {
        glideReset.current = null;
        state.current.alignDuration = 0;
        redraw();
      }, SNAP_RESET_MS);
    },
    { filterTaps: true },
  );

  const s = state.current;
  const places = filledPlaces(s.frontIndex, items.length);
  const swiping = s.progress !== null;
  const thrown = swiping ? throwFrame(s.progress as number, s.throwStart) : null;
  const glide: CSSProperties =
    s.alignDuration > 0
      ? { transition: `left ${s.alignDuration}ms, top ${s.alignDuration}ms, transform ${s.alignDuration}ms` }
      : {};
  const frontAlignment = thrown === null ? s.frontAlignment : thrown.front;

  return (
    <div className={styles.section} data-testid="swipe-stack">
      <div className={styles.stack} {...bind()} data-swiping={swiping ? "true" : undefined}>
        {places.backmost ? (
          <div className={`${styles.place} ${styles.backmost}`} style={placeStyle(BACK_REST, BACK_SCALE)} />
        ) : null}
        {places.back ? (
          <div
            className={`${styles.place} ${styles.card} ${styles.inert}`}
            style={placeStyle(thrown?.back.alignment ?? BACK_REST, thrown?.back.scale ?? BACK_SCALE)}
            data-layer="3"
          >
            {itemBuilder(3, s.frontIndex + 2)}
          </div>
        ) : null}
        {places.middle ? (
          <div
            className={`${styles.place} ${styles.card} ${styles.inert}`}
            style={placeStyle(thrown?.middle.alignment ?? MIDDLE_REST, thrown?.middle.scale ?? MIDDLE_SCALE)}
            data-layer="2"
          >
            {itemBuilder(2, s.frontIndex + 1)}
          </div>
        ) : null}
        {places.front ? (
          <div
            className={`${styles.place} ${styles.card}`}
            style={{ ...placeStyle(frontAlignment, 1, rotationTurns(s.frontRotation)), ...glide }}
            data-layer="1"
            data-testid="swipe-front"
            data-index={s.frontIndex}
            data-align-x={frontAlignment.x.toFixed(3)}
          >
            {itemBuilder(1, s.frontIndex, frontAlignment)}
          </div>
        ) : (
          <div className={styles.outOfSwipes} data-testid="swipe-out">
            {outOfSwipes}
          </div>
        )}
      </div>
    </div>
  );
}
