/*
 * Drives a real player and controller with fake timers, so whole stories pass at once and the tick
 * counts are exact. The first group follows progress, moves and completion through the player's
 * callbacks; the second checks the controller alone, with its fields and its opacity events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StoryPlayer, TICK_MS } from "./story_player";
import { StoryViewController } from "./story_view_controller";

beforeEach(() => {
  // The fake clock must be in place before a player starts, or its interval would run in real
  // time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One hundred ticks are 100 × 50 ms, five seconds of play.
 */
const ticks = (n: number) => vi.advanceTimersByTime(n * TICK_MS);

function started(count: number, controller = new StoryViewController()) {
  const onComplete = vi.fn();
  const onStoryChanged = vi.fn();
  const player = new StoryPlayer(count, controller, { onComplete, onStoryChanged });
  player.start();
  return { player, controller, onComplete, onStoryChanged };
}

describe("the story player's timing", () => {
  it("moves at the 101st tick, reports the new index, fills the last story to exactly 1.0 and completes once", () => {
    const { player, onComplete, onStoryChanged } = started(3);
    ticks(100);
    expect(player.currentIndex).toBe(0);
    // The hundredth addition lands just above 1.0.
    expect(player.progress[0]).toBeGreaterThan(1);
    // The tick that finds the entry at 1 or more adds nothing and moves on instead, hence 101
    // ticks per story.
    ticks(1);
    expect(player.currentIndex).toBe(1);
    expect(onStoryChanged).toHaveBeenCalledWith(1);
    // Leaving a story sets its entry back to 0; its bar still reads full because `barValue` gives
    // 1 for every index before the current one.
    expect(player.progress[0]).toBe(0);
    expect(player.barValue(0)).toBe(1);
    ticks(101);
    expect(player.currentIndex).toBe(2);
    ticks(101);
    // Completion writes exactly 1 over the slightly larger sum. Later ticks compare against that
    // exact value to see that the story is already complete.
    expect(player.progress[2]).toBe(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    ticks(300);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onStoryChanged.mock.calls).toEqual([[1], [2]]);
  });

  it("goes forward on the last story by filling it and completing once; more taps do nothing", () => {
    const { player, onComplete } = started(2);
    player.goToNext();
    ticks(10);
    player.goToNext();
    player.goToNext();
    expect(player.progress[1]).toBe(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("does nothing back on the first story; from story 2 restarts story 1 at 0 and empties bar 2", () => {
    const { player } = started(3);
    ticks(20);
    player.goToPrevious();
    expect(player.currentIndex).toBe(0);
    // The refused move leaves the running progress alone: 20 × 0.01 = 0.2.
    expect(player.progress[0]).toBeCloseTo(0.2);
    player.goToNext();
    player.goToNext();
    ticks(30);
    player.goToPrevious();
    expect(player.currentIndex).toBe(1);
    expect(player.barValue(1)).toBe(0);
    expect(player.barValue(2)).toBe(0);
    ticks(1);
    expect(player.progress[1]).toBeCloseTo(0.01);
  });

  it("does not advance while paused, and a move while paused plays again", () => {
    const { player, controller } = started(3);
    ticks(10);
    // Ticks keep firing during a pause but return before adding, so 200 of them leave the entry at
    // 0.1.
    controller.pause();
    ticks(200);
    expect(player.progress[0]).toBeCloseTo(0.1);
    player.goToNext();
    expect(controller.isPaused).toBe(false);
    ticks(5);
    expect(player.progress[1]).toBeCloseTo(0.05);
  });

  it("runs no tick and reads no entry without stories", () => {
    const { player, onComplete } = started(0);
    expect(player.isRunning).toBe(false);
    player.goToNext();
    player.goToPrevious();
    ticks(200);
    expect(onComplete).not.toHaveBeenCalled();
    // The count shows that no interval was ever created, not merely that its ticks had no effect.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops its tick when disposed", () => {
    const { player } = started(2);
    player.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the story view controller", () => {
  // Each row gives the calls, the expected paused state and the opacity events. Only real changes
  // emit: a second pause adds no event, and a hold end while playing emits none. Pause and hold
  // share one state, so ending a hold also lifts an earlier pause.
  it.each([
    ["pause", (c: StoryViewController) => c.pause(), true, [0]],
    [
      "pause twice",
      (c: StoryViewController) => {
        c.pause();
        c.pause();
      },
      true,
      [0],
    ],
    ["resume while playing", (c: StoryViewController) => c.resume(), false, []],
    ["hold start", (c: StoryViewController) => c.toggleStory(true), true, [0]],
    [
      "hold start then end",
      (c: StoryViewController) => {
        c.toggleStory(true);
        c.toggleStory(false);
      },
      false,
      [0, 1],
    ],
    ["hold end while playing", (c: StoryViewController) => c.toggleStory(false), false, []],
    [
      "pause then hold start",
      (c: StoryViewController) => {
        c.pause();
        c.toggleStory(true);
      },
      true,
      [0],
    ],
    [
      "pause then hold end",
      (c: StoryViewController) => {
        c.pause();
        c.toggleStory(false);
      },
      false,
      [0, 1],
    ],
  ] as const)("%s", async (_, act, paused, events) => {
    const controller = new StoryViewController();
    const seen: number[] = [];
    controller.opacityStream().listen((value) => seen.push(value));
    act(controller);
    expect(controller.isPaused).toBe(paused);
    expect(controller.isHeld).toBe(paused);
    expect(controller.opacity).toBe(paused ? 0 : 1);
    // Events arrive after the fields changed, on the event loop.
    expect(seen).toEqual([]);
    // One await lets the pending promise jobs run, which is when the listener receives its values.
    await Promise.resolve();
    expect(seen).toEqual(events);
  });
});
