import type { CurrentlyStreamingTrack } from "orbilo/models/stream_stats";
import type { Track } from "orbilo/models/track";
import { createContext, useContext, useEffect, useRef, useState } from "react";
import { formatDuration } from "../../utils/formats";
import styles from "./player_cards.module.css";

/** A source of periodic ticks; tests hand in a fake one. */
export interface Ticker {
  /** Calls `tick` every `ms` milliseconds until the returned function is called. */
  every(ms: number, tick: () => void): () => void;
}

export const realTicker: Ticker = {
  every(ms, tick) {
    const timer = setInterval(tick, ms);
    return () => clearInterval(timer);
  },
};

/** The ticker of the play-position bars below it. */
export const TickerContext = createContext<Ticker>(realTicker);

export const TICK_MS = 1000;

/** What the bar counts locally since the API reported the position. */
export interface ProgressCount {
  readonly elapsedMs: number;
  /** Milliseconds left; 0 once the end was reached (1 before anything was counted). */
  readonly remainingMs: number;
  /** The track the count runs for; -1 before it starts. */
  readonly trackId: number;
}

export const IDLE_COUNT: ProgressCount = { elapsedMs: 0, remainingMs: 1, trackId: -1 };

type Current = Pick<CurrentlyStreamingTrack, "progressMs"> | null | undefined;
type Timed = Pick<Track, "id" | "durationMs">;

/** The count at the start for a track; none without a current stream (the bar stays idle). */
export function startCount(current: Current, track: Timed): ProgressCount | null {
  if (current === null || current === undefined) return null;
  return { elapsedMs: 0, remainingMs: track.durationMs - current.progressMs, trackId: track.id };
}

/** One second on; `ended` says the timer stops (the end of the track was reached). */
export function tickCount(
  count: ProgressCount,
  current: Current,
  track: Timed,
): { count: ProgressCount; ended: boolean } {
  const progress = current?.progressMs ?? 0;
  const elapsedMs = count.elapsedMs + TICK_MS;
  const ended = progress + elapsedMs >= track.durationMs;
  return {
    count: { ...count, elapsedMs, remainingMs: ended ? 0 : track.durationMs - progress - elapsedMs },
    ended,
  };
}

/** The labels and the filled fraction the bar draws for a count. */
export function progressView(
  count: ProgressCount,
  current: Current,
  track: Timed,
): { left: string | null; right: string; fraction: number } {
  const hasCurrent = current !== null && current !== undefined;
  const played = hasCurrent ? current.progressMs + count.elapsedMs : 0;
  return {
    left: hasCurrent && count.remainingMs !== 0 ? formatDuration(played) : null,
    right: formatDuration(count.remainingMs !== 0 ? count.remainingMs : track.durationMs),
    fraction: hasCurrent ? Math.min(1, played / track.durationMs) : 1,
  };
}

/**
 * The play position of the current stream, counted on locally in one-second ticks from the
 * position the API reported, and stopped at the end of the track; a new track id starts over.
 * Without a current stream the line is full.
 */
export function PlayerProgressBar(props: {
  current: CurrentlyStreamingTrack | null | undefined;
  track: Track;
}) {
  const { current, track } = props;
  const ticker = useContext(TickerContext);
  const [count, setCount] = useState<ProgressCount>(IDLE_COUNT);
  const latest = useRef({ current, track });
  latest.current = { current, track };
  const hasCurrent = current !== null && current !== undefined;
  const countedId = count.trackId;

  // A current stream that appears for the shown track starts the count too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: hasCurrent restarts the check
  useEffect(() => {
    if (countedId === track.id) return;
    const start = startCount(latest.current.current, latest.current.track);
    if (start === null) return;
    setCount(start);
  }, [track.id, countedId, hasCurrent]);

  const running = countedId === track.id && count.remainingMs !== 0;
  useEffect(() => {
    if (!running) return;
    const stop = ticker.every(TICK_MS, () => {
      setCount((before) => {
        if (before.trackId !== latest.current.track.id || before.remainingMs === 0) return before;
        return tickCount(before, latest.current.current, latest.current.track).count;
      });
    });
    return stop;
  }, [running, ticker]);

  const view = progressView(count, current, track);
  return (
    <div className={styles.progress} data-testid="player-progress">
      <div className={styles.progressTimes}>
        <span data-testid="player-progress-played">{view.left ?? ""}</span>
        <span data-testid="player-progress-remaining">{view.right}</span>
      </div>
      <div className={styles.progressTrack}>
        <div className={styles.progressFill} style={{ width: `${view.fraction * 100}%` }} />
      </div>
    </div>
  );
}
