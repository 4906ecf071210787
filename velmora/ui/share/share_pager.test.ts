/*
 * Drives the share pager's helpers with a fake pager, a hand-run idle queue and plain DOM events.
 * For `followSharePager`, a test plays a gesture as pager events and compares the ordered log of
 * what the listeners were told. Scroll progress and the selected page are shared state that must
 * be set before the matching event, because the handlers read them from the pager. The other tests
 * check how far move events travel through the DOM and which touch-move listeners the document
 * holds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  followSharePager,
  holdMouseDragListeners,
  keepMovesInPager,
  REST_PROGRESS,
  type SharePager,
} from "./share_pager";

/** A pager of six pages whose events and scroll position the test drives. */
function fakePager() {
  const handlers = new Map<string, Set<() => void>>();
  // Six pages spread evenly over a progress of 0 to 1, so page `i` rests at `i * 0.2`.
  const snaps = [0, 0.2, 0.4, 0.6, 0.8, 1];
  const state = { selected: 0, progress: 0 };
  const pager = {
    on(event: string, handler: () => void) {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
      return pager;
    },
    off(event: string, handler: () => void) {
      handlers.get(event)?.delete(handler);
      return pager;
    },
    selectedScrollSnap: () => state.selected,
    scrollSnapList: () => snaps,
    scrollProgress: () => state.progress,
  };
  const emit = (event: string) => {
    for (const handler of handlers.get(event) ?? []) handler();
  };
  const scrollTo = (progress: number) => {
    // Set before the event goes out: the scroll handler compares `scrollProgress()` with the
    // page's snap.
    state.progress = progress;
    emit("scroll");
  };
  // Counts the handlers still registered over all events, to show that stopping leaves none
  // behind.
  const listening = () => [...handlers.values()].reduce((n, set) => n + set.size, 0);
  // The fake has just the five members that `SharePager` picks, with looser types, hence the cast
  // through `unknown`.
  return { pager: pager as unknown as SharePager, state, emit, scrollTo, listening };
}

function follow() {
  const fake = fakePager();
  const seen: string[] = [];
  const idle: Array<() => void> = [];
  const stop = followSharePager(
    fake.pager,
    {
      shown: (i) => seen.push(`shown ${i}`),
      settled: (i) => seen.push(`settled ${i}`),
      reached: (i) => seen.push(`reached ${i}`),
      moving: (moving) => seen.push(moving ? "moving" : "still"),
      touched: (down) => seen.push(down ? "down" : "up"),
    },
    (run) => {
      // Stands in for `whenIdle`: the timeout passed along is ignored, and a callback waits until
      // `idleMoment` runs it or its cancel function takes it out of the queue.
      idle.push(run);
      return () => {
        const at = idle.indexOf(run);
        if (at >= 0) idle.splice(at, 1);
      };
    },
  );
  const idleMoment = () => {
    for (const run of idle.splice(0)) run();
  };
  /** A swipe from the current page to `to`, let go at 40 % of the way. */
  const swipe = (to: number) => {
    const from = fake.state.progress;
    fake.emit("pointerDown");
    // From page 0 to page 1 this stops at 0 + (0.2 - 0) * 0.4 = 0.08. The slide is left there, so
    // a test must scroll on to the page itself.
    fake.scrollTo(from + (to * 0.2 - from) * 0.4);
    // The selection changes before "select" is sent, as the handler asks the pager for the new
    // index.
    fake.state.selected = to;
    fake.emit("select");
    fake.emit("pointerUp");
  };
  return { ...fake, seen, idle, idleMoment, swipe, stop };
}

/**
 * The motion and finger events, filtered out where a test is about pages shown, settled on and
 * reached.
 */
const MOTION = new Set(["moving", "still", "down", "up"]);
const notMotion = (event: string) => !MOTION.has(event);

describe("the share pager's motion", () => {
  it("is told once when the pages start moving, by a finger or a move to a page, and once when they settle", () => {
    const f = follow();
    // The press already reports "moving"; the scrolls after it repeat the same state and are
    // dropped until "settle" reports "still".
    f.swipe(1);
    f.scrollTo(0.18);
    f.scrollTo(0.2);
    f.emit("settle");
    // A dot's move to a page: the pages scroll without a touch.
    f.scrollTo(0.3);
    f.scrollTo(0.4);
    f.emit("settle");
    expect(f.seen.filter((event) => event === "moving" || event === "still")).toEqual([
      "moving",
      "still",
      "moving",
      "still",
    ]);
  });
});

describe("the share pager's finger", () => {
  it("is told as it comes onto the pager and lets it go, the slide going on after it", () => {
    const f = follow();
    // Letting go gives "up" but not "still", since the slide goes on by itself until the pager
    // settles.
    f.swipe(1);
    f.scrollTo(0.2);
    f.emit("settle");
    const touches = () => f.seen.filter((event) => event === "down" || event === "up" || event === "still");
    expect(touches()).toEqual(["down", "up", "still"]);
    f.swipe(2);
    expect(touches()).toEqual(["down", "up", "still", "down", "up"]);
  });
});

describe("the share pager's neighbours", () => {
  it("are reached in an idle moment once the slide is within reach of its page, long before the pager settles", () => {
    const f = follow();
    f.swipe(1);
    expect(f.seen.filter(notMotion)).toEqual(["shown 1"]);
    // 0.05 short of the page at 0.2, far more than `REST_PROGRESS` (0.002), so nothing is queued
    // for the idle moment.
    f.scrollTo(0.15);
    f.idleMoment();
    expect(f.seen.filter(notMotion)).toEqual(["shown 1"]);
    // 0.2 - 0.001 = 0.199 is within 0.002 of the page, so the callback is queued without waiting
    // for "settle".
    f.scrollTo(0.2 - REST_PROGRESS / 2);
    // At rest, but only in an idle moment.
    expect(f.seen.filter(notMotion)).toEqual(["shown 1"]);
    f.idleMoment();
    expect(f.seen.filter(notMotion)).toEqual(["shown 1", "reached 1"]);
    // The pager's settling later asks for nothing new to be built.
    f.emit("settle");
    f.idleMoment();
    // Settling reports the same page as reached a second time, so a listener must accept a
    // repeated index.
    expect(f.seen.filter(notMotion)).toEqual(["shown 1", "reached 1", "settled 1", "reached 1"]);
  });

  it("are not reached while a finger holds the pager near a page", () => {
    const f = follow();
    f.swipe(1);
    f.emit("pointerDown");
    // The progress is exactly on the page, but a scroll during a drag returns before the distance
    // is looked at.
    f.scrollTo(0.2);
    f.idleMoment();
    expect(f.seen.filter(notMotion)).toEqual(["shown 1"]);
    f.emit("pointerUp");
    // Letting go does not look at the position itself; the next scroll does, even though the
    // progress is unchanged.
    f.scrollTo(0.2);
    f.idleMoment();
    expect(f.seen.filter(notMotion)).toEqual(["shown 1", "reached 1"]);
  });

  it("a swipe on before the idle moment reaches only the newest page; stopping cancels and lets go", () => {
    const f = follow();
    f.swipe(1);
    f.scrollTo(0.2);
    // Page 1 is still queued here. It is cancelled when page 2 comes within reach at 0.4, which is
    // why "reached 1" never appears.
    f.swipe(2);
    f.scrollTo(0.4);
    f.idleMoment();
    expect(f.seen.filter(notMotion)).toEqual(["shown 1", "shown 2", "reached 2"]);
    f.swipe(3);
    f.scrollTo(0.6);
    // Page 3 is queued at this point; stopping has to cancel it as well as remove the handlers, or
    // it would be reported after the end.
    f.stop();
    f.idleMoment();
    expect(f.seen.filter(notMotion).at(-1)).toBe("shown 3");
    expect(f.listening()).toBe(0);
  });
});

describe("the moves over the pager", () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ["a pointer's", "pointermove", true],
    ["a finger's", "touchmove", true],
    ["a mouse's (the pager follows it on the document)", "mousemove", false],
  ])("%s moves over the pager reach the page above it: %s", (_, type, stopped) => {
    const root = document.createElement("div");
    const inside = document.createElement("span");
    const outside = document.createElement("span");
    root.append(inside);
    document.body.append(root, outside);
    const stop = keepMovesInPager(root);
    const atPager: EventTarget[] = [];
    const atPage: EventTarget[] = [];
    // Added after the pager's own stopping listener, yet it still hears the event:
    // `stopPropagation` keeps an event from further elements, not from other listeners on the same
    // one.
    root.addEventListener(type, (event) => atPager.push(event.target!));
    document.addEventListener(type, (event) => atPage.push(event.target!));
    inside.dispatchEvent(new Event(type, { bubbles: true }));
    outside.dispatchEvent(new Event(type, { bubbles: true }));
    // The move outside the pager must arrive in every case, which shows that the document's
    // listener works and that just the pager's moves are held back.
    expect(atPage).toEqual(stopped ? [outside] : [inside, outside]);
    // The pager's own listeners hear the finger's and the mouse's moves.
    if (type !== "pointermove") expect(atPager).toEqual([inside]);
    stop();
    inside.dispatchEvent(new Event(type, { bubbles: true }));
    expect(atPage.at(-1)).toBe(inside);
  });
});

describe("holdMouseDragListeners", () => {
  /** The blocking touch-move listeners on the document, as added and removed while `act` runs. */
  function blockingTouchMoves(act: (root: HTMLElement) => void): { added: number; removed: number } {
    const root = document.createElement("div");
    document.body.append(root);
    // The spies call through, so the listeners are really added and removed while they are
    // recorded.
    const add = vi.spyOn(document, "addEventListener");
    const remove = vi.spyOn(document, "removeEventListener");
    try {
      act(root);
      // An addition counts if it is a touch move with `passive: false`. Removals are matched by
      // type alone, because the listener is taken off without options.
      const blocking = (call: unknown[]) =>
        call[0] === "touchmove" && (call[2] as AddEventListenerOptions | undefined)?.passive === false;
      return {
        added: add.mock.calls.filter(blocking).length,
        removed: remove.mock.calls.filter((call) => call[0] === "touchmove").length,
      };
    } finally {
      add.mockRestore();
      remove.mockRestore();
      root.remove();
    }
  }
  const over = (root: HTMLElement, pointerType: string) =>
    root.dispatchEvent(new PointerEvent("pointerover", { bubbles: true, pointerType }));

  it.each([
    ["a mouse, twice", ["mouse", "mouse"], 1],
    ["a finger", ["touch"], 0],
    ["a pen", ["pen"], 0],
    ["a finger, then a mouse", ["touch", "mouse"], 1],
  ])("holds one listener once %s came over the pager, until let go", (_, pointers, held) => {
    const seen = blockingTouchMoves((root) => {
      const letGo = holdMouseDragListeners(root);
      // The first mouse takes the `pointerover` listener off, so a second one adds nothing. A
      // finger or a pen leaves it on, so a mouse coming later still counts.
      for (const pointer of pointers) over(root, pointer);
      letGo();
      // Let go, a mouse over the pager holds nothing any more.
      over(root, "mouse");
    });
    expect(seen).toEqual({ added: held, removed: held });
  });

  it("blocks no touch: a finger's move keeps its default (the page still scrolls)", () => {
    const root = document.createElement("div");
    document.body.append(root);
    const letGo = holdMouseDragListeners(root);
    over(root, "mouse");
    // It must be cancelable: `defaultPrevented` would stay false on any other event, and the check
    // would prove nothing.
    const move = new Event("touchmove", { bubbles: true, cancelable: true });
    root.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(false);
    letGo();
    root.remove();
  });
});
