/*
 * Renders the story view with a fresh controller, a fake lifecycle and fake timers, then drives it
 * with pointer events and advanced time. Results are read back from the DOM: the view's index,
 * each bar's value, and the pages' asleep class and inert state. Index and bars are written
 * outside React, so they change at once, while a page wakes, sleeps or is exposed through React
 * state in steps after the slide. Many tests therefore advance time in a fixed order: the slide, a
 * frame, an idle moment, then the delay before the next story is drawn.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAppLifecycle } from "../../../services/platform/app_lifecycle/fake_app_lifecycle";
import { LONG_PRESS_MS } from "./story_gestures";
import { TICK_MS } from "./story_player";
import { AHEAD_DELAY_MS, SLIDE_MS, StoryView } from "./story_view";
import styles from "./story_view.module.css";
import { StoryViewController } from "./story_view_controller";

// The fake clock must be in place before a view renders, since the player's tick and the stage's
// timeouts are started while it mounts or moves.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so that the view clears its timers on the same fake clock that issued
// them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * One tick fills a bar by 0.01, so ticks(10) plays a tenth of a story.
 */
const ticks = (n: number) => act(() => vi.advanceTimersByTime(n * TICK_MS));
/** Lets the opacity events through (they come on the event loop). */
const flush = () => act(async () => {});

/**
 * Mounts a view of `count` stories and returns handles to it. `extra` is spread last, so it can
 * add props such as `onClose`.
 */
function show(count: number, extra: { onClose?: () => void } = {}) {
  const controller = new StoryViewController();
  const lifecycle = new FakeAppLifecycle();
  const onStoryChanged = vi.fn();
  const stories = Array.from({ length: count }, (_, i) => `story ${i}`).map((text) => (
    <p key={text}>{text}</p>
  ));
  const view = render(
    <StoryView
      stories={stories}
      controller={controller}
      lifecycle={lifecycle}
      onStoryChanged={onStoryChanged}
      {...extra}
    />,
  );
  // Reads the raw value the tick stores in `data-value`, in story order; the fill's transform
  // holds the same value capped at 1.
  const fills = () =>
    screen
      .getAllByTestId("story-bar")
      .map((bar) => Number((bar.firstElementChild as HTMLElement).dataset.value));
  // The stage writes `data-index` in the move itself, so this tells the new story before its slide
  // has run.
  const index = () => Number(screen.getByTestId("story-view").dataset.index);
  return { controller, lifecycle, onStoryChanged, view, fills, index };
}

/**
 * Press and release use the same pointer id and x, so with equal y the pair carries no movement.
 */
const press = (target: HTMLElement, y = 400) =>
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 200, clientY: y });
const release = (target: HTMLElement, y = 400) =>
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 200, clientY: y });
/**
 * No fake time passes between the two events, so the press cannot grow into a hold.
 */
const tap = (target: HTMLElement) => {
  press(target);
  release(target);
};

describe("the story view", () => {
  it("draws the story shown and the one left until its slide ends; the next one in an idle moment a while into the story", () => {
    // Idle callbacks collect here and run only from `idleFrame`, which lets the test decide when
    // an idle moment comes.
    const idle: Array<() => void> = [];
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    vi.stubGlobal("cancelIdleCallback", () => {});
    const { index } = show(4);
    // Every story stays mounted, so a page counts as drawn by lacking the asleep class, not by
    // being present.
    const drawn = () =>
      screen
        .getAllByTestId("story-page")
        .filter((page) => !page.classList.contains(styles.asleep!))
        .map((page) => Number(page.dataset.index));
    /** A frame, then an idle moment. */
    const idleFrame = () => {
      // 17 ms is just over one frame at 60 Hz.
      act(() => vi.advanceTimersByTime(17));
      act(() => {
        // Emptying the queue before running it leaves a callback queued by one of these runs for
        // the next idle moment.
        for (const run of idle.splice(0)) run();
      });
    };
    // The test fires no `transitionend`, so the slide ends by the stage's fallback timer, set to
    // SLIDE_MS + 50.
    const slide = () => act(() => vi.advanceTimersByTime(SLIDE_MS + 50));
    expect(drawn()).toEqual([0, 1]);
    tap(screen.getByTestId("story-pages"));
    expect(index()).toBe(1);
    expect(drawn()).toEqual([0, 1]);
    slide();
    // The slide is over: story 0 sleeps; story 2 waits until story 1 has played a while.
    expect(drawn()).toEqual([1]);
    // This idle moment exposes story 1 and starts the AHEAD_DELAY_MS timer; `ahead` is still 0, so
    // story 2 sleeps on.
    idleFrame();
    expect(drawn()).toEqual([1]);
    idleFrame();
    expect(drawn()).toEqual([1]);
    act(() => vi.advanceTimersByTime(AHEAD_DELAY_MS));
    idleFrame();
    expect(drawn()).toEqual([1, 2]);
    // Back: the story reached is drawn at once.
    tap(screen.getByTestId("story-edge-left"));
    // Story 0 is the new index, story 1 is still the settled one and `ahead` is 1, which adds
    // story 2.
    expect(drawn()).toEqual([0, 1, 2]);
    slide();
    // Index and settled are now 0 while `ahead` is still 1, so story 2 stays drawn and story 1
    // sleeps until `ahead` becomes 0.
    expect(drawn()).toEqual([0, 2]);
    idleFrame();
    act(() => vi.advanceTimersByTime(AHEAD_DELAY_MS));
    idleFrame();
    expect(drawn()).toEqual([0, 1]);
    // A tap before the idle moments draws the story reached at once.
    tap(screen.getByTestId("story-pages"));
    slide();
    tap(screen.getByTestId("story-pages"));
    expect(index()).toBe(2);
    expect(drawn()).toContain(2);
  });

  it("back and forth again: the story ahead is already drawn, and the late step commits nothing", () => {
    const commits = vi.fn();
    const stories = ["a", "b", "c", "d"].map((t) => <p key={t}>{t}</p>);
    render(
      <Profiler id="stories" onRender={commits}>
        <StoryView stories={stories} lifecycle={new FakeAppLifecycle()} />
      </Profiler>,
    );
    const pages = screen.getByTestId("story-pages");
    const frame = () => act(() => vi.advanceTimersByTime(17));
    const settle = () => {
      act(() => vi.advanceTimersByTime(SLIDE_MS + 50));
      frame();
      frame();
    };
    tap(pages);
    settle();
    act(() => vi.advanceTimersByTime(AHEAD_DELAY_MS));
    frame();
    frame();
    // The stay on story 0 is shorter than AHEAD_DELAY_MS and the next move cancels its pending
    // step, so `ahead` keeps the value 1.
    tap(screen.getByTestId("story-edge-left"));
    settle();
    tap(pages);
    settle();
    // What remains is the step that sets `ahead` to 1. It already is 1, so the stage returns
    // before setting state. The ticks that run meanwhile write the bars without a commit as well.
    commits.mockClear();
    act(() => vi.advanceTimersByTime(AHEAD_DELAY_MS));
    frame();
    frame();
    expect(commits).not.toHaveBeenCalled();
    expect(
      screen
        .getAllByTestId("story-page")
        .filter((page) => !page.classList.contains(styles.asleep!))
        .map((page) => Number(page.dataset.index)),
    ).toEqual([1, 2]);
  });

  it("a move to a drawn story writes only the track's transform until its slide is over", () => {
    show(3);
    const pages = screen.getByTestId("story-pages");
    const track = pages.firstElementChild as HTMLElement;
    const observer = new MutationObserver(() => {});
    observer.observe(pages, { subtree: true, attributes: true, childList: true });
    tap(pages);
    // This stops 50 ms short of the fallback timer, so the stage has not yet put story 0 to sleep.
    act(() => vi.advanceTimersByTime(SLIDE_MS));
    // The test never awaits, so the records are still queued for `takeRecords`. The track has no
    // test id, hence the fallback name.
    const changed = observer
      .takeRecords()
      .map((r) => `${(r.target as HTMLElement).dataset.testid ?? "track"} ${r.type} ${r.attributeName}`);
    observer.disconnect();
    expect(track.style.transform).toBe("translateX(-100%)");
    expect([...new Set(changed)]).toEqual(["track attributes style"]);
  });

  it("a tick or a move writes only the bars whose value changed", () => {
    const { fills } = show(4);
    const bars = screen.getByTestId("story-bars");
    const observer = new MutationObserver(() => {});
    observer.observe(bars, { subtree: true, attributes: true });
    const written = () => {
      const fill = (record: MutationRecord) => (record.target as HTMLElement).parentElement;
      const all = screen.getAllByTestId("story-bar");
      // A write touches both the style and `data-value` of a fill; the set folds them into one bar
      // index. Taking the records also empties the queue, so each call covers only what came since
      // the last.
      return [...new Set(observer.takeRecords().map((record) => all.indexOf(fill(record) as HTMLElement)))];
    };
    ticks(3);
    expect(written()).toEqual([0]);
    tap(screen.getByTestId("story-pages"));
    // The tap takes bar 0 from 0.03 to 1, while bar 1 starts at the 0 it already shows and is not
    // written.
    expect(written()).toEqual([0]);
    ticks(1);
    expect(written()).toEqual([1]);
    expect(fills()).toEqual([1, 0.01, 0, 0]);
    observer.disconnect();
  });

  it("exposes the story reached only in an idle moment after its slide", () => {
    show(3);
    const exposed = () =>
      screen
        .getAllByTestId("story-page")
        .filter((page) => !page.hasAttribute("inert") && page.getAttribute("aria-hidden") !== "true")
        .map((page) => Number(page.dataset.index));
    expect(exposed()).toEqual([0]);
    tap(screen.getByTestId("story-pages"));
    act(() => vi.advanceTimersByTime(SLIDE_MS));
    // No frame of the slide restyles a page.
    expect(exposed()).toEqual([0]);
    // These 50 ms reach the fallback timer; the two advances after it let the frame and the idle
    // moment pass.
    act(() => vi.advanceTimersByTime(50));
    act(() => vi.advanceTimersByTime(17));
    act(() => vi.advanceTimersByTime(1));
    expect(exposed()).toEqual([1]);
  });

  it("taps forward in the middle and on the right edge, back on the left edge with story 1 restarting", async () => {
    const { fills, index, onStoryChanged } = show(3);
    tap(screen.getByTestId("story-pages"));
    expect(index()).toBe(1);
    expect(onStoryChanged).toHaveBeenCalledWith(1);
    tap(screen.getByTestId("story-edge-right"));
    expect(index()).toBe(2);
    ticks(10);
    tap(screen.getByTestId("story-edge-left"));
    expect(index()).toBe(1);
    // Story 2 had played ten ticks; going back empties its bar as well as the one of the story
    // reached.
    expect(fills()).toEqual([1, 0, 0]);
    ticks(1);
    expect(fills()[1]).toBeCloseTo(0.01);
  });

  it("a hold stops the progress and fades the bars and the close button; lifting it plays and shows them", async () => {
    const { fills, controller } = show(2);
    ticks(10);
    const pages = screen.getByTestId("story-pages");
    press(pages);
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    // `isPaused` changes at once, but the controller sends the opacity in a microtask, so the
    // styles are right only after this await.
    await flush();
    expect(controller.isPaused).toBe(true);
    // Taken once the hold has begun, because play goes on while the press is still shorter than
    // LONG_PRESS_MS.
    const before = fills()[0]!;
    ticks(40);
    expect(fills()[0]).toBe(before);
    expect(screen.getByTestId("story-bars").style.opacity).toBe("0");
    expect(screen.getByTestId("story-close").style.opacity).toBe("0");
    release(pages);
    await flush();
    expect(controller.isPaused).toBe(false);
    expect(screen.getByTestId("story-bars").style.opacity).toBe("1");
    // A hold is no tap: the story stays.
    expect(Number(screen.getByTestId("story-view").dataset.index)).toBe(0);
    ticks(5);
    expect(fills()[0]).toBeCloseTo(before + 0.05);
  });

  it("the background pauses it and the return resumes it, also after pause()", async () => {
    const { controller, lifecycle, fills } = show(2);
    controller.pause();
    // The controller is already paused, so this changes nothing; the later resume does not ask who
    // paused it.
    act(() => lifecycle.emit("hidden"));
    expect(controller.isPaused).toBe(true);
    act(() => lifecycle.emit("resumed"));
    expect(controller.isPaused).toBe(false);
    ticks(3);
    expect(fills()[0]).toBeCloseTo(0.03);
  });

  // The limit lies above 5 px downward: 5.0 stays, 5.1 closes, and an upward drag of 30 px stays.
  it.each([
    [5.0, false],
    [5.1, true],
    [-30, false],
  ])("a drag step of %s px closes: %s", (step, closes) => {
    const onClose = vi.fn();
    show(2, { onClose });
    const pages = screen.getByTestId("story-pages");
    press(pages, 400);
    fireEvent.pointerMove(pages, { pointerId: 1, clientX: 200, clientY: 400 + step });
    // Lifting the pointer after a drag that closed must not call `onClose` a second time.
    release(pages, 400 + step);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it("without stories shows the close button and runs no tick", () => {
    const onClose = vi.fn();
    show(0, { onClose });
    expect(screen.queryAllByTestId("story-bar")).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    // With no story to go to, the tap must neither throw nor close; the single `onClose` call
    // below comes from the button.
    tap(screen.getByTestId("story-pages"));
    fireEvent.click(screen.getByTestId("story-close"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("leaves no timer and no lifecycle listener behind", () => {
    const { view, lifecycle } = show(3);
    expect(lifecycle.listenerCount).toBe(1);
    // Unmounting runs the effects' cleanups, which stop the lifecycle listener, dispose the player
    // and cancel the stage's pending step.
    view.unmount();
    expect(lifecycle.listenerCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
