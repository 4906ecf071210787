/*
 * Drives the play-position bar with a ticker moved by hand, so no test waits for real seconds. The
 * fake reaches the bar through TickerContext, and each advanced second runs the registered
 * callbacks inside act. The labels and the fill width are then read back from the page, along with
 * whether the ticker was started or still runs.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PlayerProgressBar, type Ticker, TickerContext } from "./player_progress_bar";
import { currentStream, sampleTrack } from "./testing";

/** A ticker that moves only when told, and says whether it still runs. */
class FakeTicker implements Ticker {
  /**
   * Callbacks not yet released; the bar's effect cleanup removes its own.
   */
  private ticks = new Set<() => void>();
  /**
   * Counts registrations and never goes down, so 0 proves no timer ever ran, which `running` alone
   * cannot tell.
   */
  started = 0;
  /**
   * The interval is ignored: one advanced second is one call, and the bar adds TICK_MS for each.
   */
  every(_ms: number, tick: () => void): () => void {
    this.started += 1;
    this.ticks.add(tick);
    return () => this.ticks.delete(tick);
  }
  get running(): boolean {
    return this.ticks.size > 0;
  }
  advance(seconds: number): void {
    // Each second gets its own act, so state and effect cleanups are applied before the next; a
    // bar that reached its end is gone from the set by then.
    for (let i = 0; i < seconds; i++)
      act(() => {
        // Iterates a copy, since a tick may change the set.
        for (const tick of [...this.ticks]) tick();
      });
  }
}

const threeMinutes = sampleTrack({ id: 7, durationMs: 180_000 });

/**
 * Rerenders go into the same tree, so the bar keeps its count between them.
 */
function show(ticker: FakeTicker, current: ReturnType<typeof currentStream> | null, track = threeMinutes) {
  const view = (c: typeof current, t: typeof track) => (
    <TickerContext.Provider value={ticker}>
      <PlayerProgressBar current={c} track={t} />
    </TickerContext.Provider>
  );
  const result = render(view(current, track));
  return { rerender: (c: typeof current, t = track) => result.rerender(view(c, t)) };
}

const played = () => screen.getByTestId("player-progress-played").textContent;
const remaining = () => screen.getByTestId("player-progress-remaining").textContent;
const fill = () =>
  (screen.getByTestId("player-progress").querySelector('[class*="progressFill"]') as HTMLElement).style.width;

describe("the play-position bar on a fake clock", () => {
  it("counts on from the reported 1:00 of 3:00: 1:05 and 1:55 after five seconds", () => {
    const ticker = new FakeTicker();
    show(ticker, currentStream(threeMinutes, { progressMs: 60_000 }));
    expect([played(), remaining()]).toEqual(["1:00", "2:00"]);
    // 60,000 of 180,000 ms is a third; parseFloat drops the percent sign.
    expect(Number.parseFloat(fill())).toBeCloseTo(100 / 3, 5);
    ticker.advance(5);
    expect([played(), remaining()]).toEqual(["1:05", "1:55"]);
  });

  it("stops at the end of the track: no played time, the full duration, a full bar and no timer", () => {
    const ticker = new FakeTicker();
    show(ticker, currentStream(threeMinutes, { progressMs: 177_000 }));
    ticker.advance(2);
    expect([played(), remaining()]).toEqual(["2:59", "0:01"]);
    // 177,000 + 3,000 reaches 180,000, so the remaining time becomes 0 and the labels switch to
    // their end form.
    ticker.advance(1);
    expect([played(), remaining()]).toEqual(["", "3:00"]);
    expect(fill()).toBe("100%");
    expect(ticker.running).toBe(false);
    ticker.advance(4);
    expect(remaining()).toBe("3:00");
  });

  it("without a current track shows a full bar, no played time and 0:00, and never ticks", () => {
    const ticker = new FakeTicker();
    show(ticker, null);
    // No count starts without a current stream.
    expect([played(), remaining(), fill()]).toEqual(["", "0:00", "100%"]);
    expect(ticker.started).toBe(0);
  });

  it("keeps its count through a reload of the same track and starts over for a new one", () => {
    const ticker = new FakeTicker();
    const view = show(ticker, currentStream(threeMinutes, { progressMs: 60_000 }));
    ticker.advance(3);
    // The id is unchanged, so the 3 s counted stay on top of the reported 60,000 ms.
    view.rerender(currentStream(threeMinutes, { progressMs: 60_000 }));
    expect(played()).toBe("1:03");
    const next = sampleTrack({ id: 8, durationMs: 120_000 });
    // Id 8 replaces the count: 120,000 - 10,000 leaves 1:50.
    view.rerender(currentStream(next, { progressMs: 10_000 }), next);
    expect([played(), remaining()]).toEqual(["0:10", "1:50"]);
    ticker.advance(1);
    expect(played()).toBe("0:11");
  });
});
