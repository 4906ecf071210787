import type { CurrentlyStreamingTrack } from "orbilo/models/stream_stats";
import type { Track } from "orbilo/models/track";
import { useEffect, useState } from "react";
import { formatDuration } from "../../utils/formats";
import styles from "./player_cards.module.css";

/** Elapsed and remaining time of a stream `seconds` after it was first shown. */
export function playerProgress(
  current: Pick<CurrentlyStreamingTrack, "progressMs"> | null | undefined,
  durationMs: number,
  seconds: number,
): { elapsedMs: number | null; remainingMs: number; fraction: number } {
  if (current === null || current === undefined)
    return { elapsedMs: null, remainingMs: durationMs, fraction: 1 };
  const elapsed = Math.min(durationMs, current.progressMs + seconds * 1000);
  const remaining = durationMs - elapsed;
  return {
    elapsedMs: remaining > 0 ? elapsed : null,
    remainingMs: remaining > 0 ? remaining : durationMs,
    fraction: durationMs > 0 ? elapsed / durationMs : 1,
  };
}

/**
 * The play position of the current stream, counted on by a one-second timer from when it was
 * first shown (the card does not refresh the stream itself); without a stream the line is full.
 */
export function PlayerProgressBar(props: {
  current: CurrentlyStreamingTrack | null | undefined;
  track: Track;
}) {
  const { current, track } = props;
  const [seconds, setSeconds] = useState(0);
  const progress = playerProgress(current, track.durationMs, seconds);
  const running = current !== null && current !== undefined && progress.elapsedMs !== null;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds((value) => value + 1), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return (
    <div className={styles.progress} data-testid="player-progress">
      <div className={styles.progressTimes}>
        <span>{progress.elapsedMs === null ? "" : formatDuration(progress.elapsedMs)}</span>
        <span>{formatDuration(progress.remainingMs)}</span>
      </div>
      <div className={styles.progressTrack}>
        <div className={styles.progressFill} style={{ width: `${Math.min(1, progress.fraction) * 100}%` }} />
      </div>
    </div>
  );
}
