/** The rules of the unreleased-track vote card: waveform samples, the voting lock and the vote count. */

export type Choice = "LIKE" | "DISLIKE";
/** The listener's vote as the API gives it: "NONE", "LIKE" or "DISLIKE". */
export type MyVote = "NONE" | Choice | (string & {});

/**
 * A list of at most about `count` samples: unchanged (zeros included) when it is no longer than
 * `count`; otherwise every `length / count`-th sample, zeros left out.
 */
export function reducedList(samples: readonly number[], count: number): number[] {
  if (samples.length <= count) return [...samples];
  const step = samples.length / count;
  const out: number[] = [];
  for (let s = 0; s < samples.length; s += step) {
    const sample = samples[Math.trunc(s)]!;
    if (sample !== 0) out.push(sample);
  }
  return out;
}

/** The bars of a waveform drawn `width` wide: one sample per 2 units, reduced for that width. */
export function waveformBars(samples: readonly number[], width: number): number[] {
  if (!(width > 0)) return [];
  return reducedList(samples, Math.trunc(width / 2));
}

/** Whether a position event opens voting. */
export function opensVoting(positionMs: number, voteAfterMs: number): boolean {
  return Math.trunc(positionMs) >= voteAfterMs;
}

export interface PlayerView {
  /** The id of the preview player's current track; null when nothing is loaded. */
  readonly currentTrackId: number | null;
  /** The player's last position event; null before the first. */
  readonly positionMs: number | null;
}

/**
 * How full the vote buttons are: 1 before the position stream has spoken, 0 while another track
 * (or none) is loaded or once voting is open, else the share of the required listening time.
 */
export function progressToVote(player: PlayerView, canVote: boolean, voteAfterMs: number): number {
  if (player.positionMs === null) return 1;
  if (player.currentTrackId !== 0) return 0;
  if (canVote) return 0;
  return Math.trunc(player.positionMs) / voteAfterMs;
}

/** Where a finger `dragX` across `width` points in a track of `durationMs`, in whole milliseconds. */
export function xToPosition(dragX: number | null, width: number, durationMs: number): number {
  if (dragX === null || !(width > 0)) return 0;
  const raw = (durationMs * dragX) / width;
  const rounded = Math.sign(raw) * Math.round(Math.abs(raw));
  return Math.min(rounded, durationMs);
}

/** The elapsed time the waveform shows: the player's, the finger's while dragging, zero for another track. */
export function elapsedOnWaveform(
  player: PlayerView,
  dragX: number | null,
  width: number,
  durationMs: number,
): number {
  if (player.currentTrackId !== 0) return 0;
  if (dragX === null) return player.positionMs ?? 0;
  return xToPosition(dragX, width, durationMs);
}

export type ButtonTone = "locked" | "accent" | "muted";

/** A vote button's colour: faint while locked, the accent for the vote or before any, muted for the other. */
export function voteButtonTone(choice: Choice, canVote: boolean, myVote: MyVote): ButtonTone {
  if (!canVote) return "locked";
  return myVote === choice || myVote === "NONE" ? "accent" : "muted";
}

export interface VoteState {
  readonly myVote: MyVote;
  /** The count shown; null when it could not be loaded. */
  readonly votes: number | null;
}

/** A vote for `choice`: the first vote adds one to the count, changing or repeating it does not. */
export function applyVote(state: VoteState, choice: Choice): VoteState {
  const first = state.myVote !== "LIKE" && state.myVote !== "DISLIKE";
  return { myVote: choice, votes: first && state.votes !== null ? state.votes + 1 : state.votes };
}
