import type { AppLifecycleState } from "../../../services/platform/app_lifecycle/definitions";

/** What the lifecycle reaction needs of the preview player. */
export interface PausablePlayer {
  readonly currentTrack: { readonly track: { readonly id: number } } | undefined;
  pausePlayer(): Promise<void>;
}

/**
 * Going inactive or to the background pauses the preview player, except a pre-release track
 * (id 0), which keeps playing; the other states change nothing.
 */
export async function pauseForLifecycle(state: AppLifecycleState, player: PausablePlayer): Promise<void> {
  if (state !== "inactive" && state !== "paused") return;
  if (player.currentTrack?.track.id === 0) return;
  await player.pausePlayer();
}
