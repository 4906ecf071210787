import type { Track } from "orbilo/models/track";
import type { CurrentRecentStreams } from "../../services/providers/overview_models";

/** The track the now-playing card shows: the current stream's, else the first recent stream's. */
export function playerCardTrack(data: CurrentRecentStreams | undefined): Track | null {
  if (data === undefined) return null;
  if (data.currentlyStreaming !== null && data.currentlyStreaming !== undefined) {
    return data.currentlyStreaming.track;
  }
  return data.recentStreams[0]?.track ?? null;
}

/** The service code of what the card shows: the current stream's, else the first recent stream's, else "". */
export function playerCardPlatform(data: CurrentRecentStreams): string {
  return data.currentlyStreaming?.platform ?? data.recentStreams[0]?.platform ?? "";
}

/** Whether a service code is Apple Music's, in any case. */
export function isAppleMusicPlatform(platform: string): boolean {
  return platform.toUpperCase() === "APPLEMUSIC";
}

/** The service's name for a code: "Apple Music" only for "APPLEMUSIC" exactly, else "Spotify". */
export function getServiceName(code: string): "Apple Music" | "Spotify" {
  return code === "APPLEMUSIC" ? "Apple Music" : "Spotify";
}

/**
 * Whether the card draws the progress bar: the remote switch is on, and it is not a current
 * stream whose track has no duration.
 */
export function showsPlayerProgress(data: CurrentRecentStreams, switchOn: boolean): boolean {
  const current = data.currentlyStreaming;
  return switchOn && !(current !== null && current !== undefined && current.track.durationMs === 0);
}

const SHORT_LIST_LIMIT = 80;
const HEAD = 3;
const TAIL = 2;

/**
 * Artist names in the short list form: the first three always, the last two when the list has
 * fewer than a hundred names, and further names from the start while the text stays within 80
 * characters (each name counting its length and 2); names left out between the runs become "...".
 */
export function shortArtistList(names: readonly string[]): string {
  const tailCount = names.length < 100 ? Math.min(TAIL, Math.max(0, names.length - HEAD)) : 0;
  const tail = names.slice(names.length - tailCount);
  const head = names.slice(0, Math.min(HEAD, names.length));
  let length = [...head, ...tail].reduce((sum, name) => sum + name.length + 2, 0);
  for (let i = head.length; i < names.length - tailCount; i++) {
    const cost = names[i]!.length + 2;
    if (length + cost > SHORT_LIST_LIMIT) break;
    head.push(names[i]!);
    length += cost;
  }
  const skipped = head.length + tail.length < names.length;
  return [...head, ...(skipped ? ["..."] : []), ...tail].join(", ");
}

/** Sample values the staff screenshot mode shows in place of the listener's own tracks. */
export const SCREENSHOT_SAMPLES: ReadonlyArray<{ title: string; artists: string; cover: string }> = [
  {
    title: "Midnight Avenue",
    artists: "The Lanterns, Ivy Hale",
    cover: "https://images.orbilo.app/samples/midnight-avenue.jpg",
  },
  { title: "Paper Planes", artists: "Sola", cover: "https://images.orbilo.app/samples/paper-planes.jpg" },
  {
    title: "Northern Lights",
    artists: "Aurora Fields",
    cover: "https://images.orbilo.app/samples/northern-lights.jpg",
  },
];
