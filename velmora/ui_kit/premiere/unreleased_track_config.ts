import { Track } from "orbilo/models/track";
import { PREVIEW_SUFFIX, UNRELEASED_TRACK } from "./fixed_texts";

/** The remote-configuration key of the pre-release track. */
export const UNRELEASED_SONG_POC = "unreleased_song_poc";

/** The BlurHash of the card's video background when the configuration gives none. */
export const DEFAULT_BLURHASH = "L5H2EC=PM+yV0g-mq.wG9c010J}I";

type JsonMap = Record<string, unknown>;

export interface ConfiguredArtist {
  /** As configured; it keys the names' marquee. */
  readonly id: unknown;
  readonly name: string;
  readonly image: string | null;
}

/** The pre-release track as remote configuration describes it. */
export interface UnreleasedTrackConfig {
  /** The track's id on the API: the key of votes, tallies and events. */
  readonly id: string;
  readonly title: string;
  /** Listening time after which voting and scrubbing open. */
  readonly voteAfterMs: number;
  /** Thumb icons on the vote buttons (true) or the catalogue texts (false). */
  readonly voteButtonsIcon: boolean;
  readonly track: {
    readonly name: string | null;
    readonly explicit: boolean;
    readonly durationMs: number;
    readonly audioUrl: string | null;
    readonly waveformUrl: string;
  };
  /** Absent when the configuration has no artist list. */
  readonly artists: readonly ConfiguredArtist[] | null;
  readonly backgroundVideo: {
    readonly videoUrl: string;
    readonly thumbnailUrl: string | null;
    readonly blurhash: string;
  } | null;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A key counts as present only when it exists and its value is not null. */
function present(map: JsonMap, key: string): boolean {
  return key in map && map[key] !== null && map[key] !== undefined;
}

const text = (value: unknown): string | null => (typeof value === "string" ? value : null);
const integer = (value: unknown): number | null =>
  typeof value === "number" && Number.isInteger(value) ? value : null;

/**
 * The configuration text read, or null when it is missing, is not JSON or lacks one of the keys
 * the card cannot do without ("id", "title", "voteAfterMs", "voteButtonsIcon", "track"."durationMs"
 * and "track"."waveformUrl").
 */
export function parseUnreleasedTrackConfig(source: string): UnreleasedTrackConfig | null {
  let data: unknown;
  try {
    data = JSON.parse(source);
  } catch {
    return null;
  }
  if (!isMap(data) || !isMap(data.track)) return null;
  const track = data.track;
  const id = text(data.id);
  const title = text(data.title);
  const voteAfterMs = integer(data.voteAfterMs);
  const durationMs = integer(track.durationMs);
  const waveformUrl = text(track.waveformUrl);
  if (id === null || title === null || voteAfterMs === null || typeof data.voteButtonsIcon !== "boolean")
    return null;
  if (durationMs === null || waveformUrl === null) return null;

  const artists =
    present(data, "artists") && Array.isArray(data.artists)
      ? data.artists.filter(isMap).map((artist) => ({
          id: artist.id,
          name: text(artist.name) ?? String(artist.name ?? ""),
          image: text(artist.image),
        }))
      : null;
  const video = present(data, "backgroundVideo") && isMap(data.backgroundVideo) ? data.backgroundVideo : null;
  const videoUrl = video === null ? null : text(video.videoUrl);
  return {
    id,
    title,
    voteAfterMs,
    voteButtonsIcon: data.voteButtonsIcon,
    track: {
      name: present(track, "name") ? text(track.name) : null,
      explicit: track.explicit === true,
      durationMs,
      audioUrl: text(track.audioUrl),
      waveformUrl,
    },
    artists,
    backgroundVideo:
      video === null || videoUrl === null
        ? null
        : {
            videoUrl,
            thumbnailUrl: text(video.thumbnailUrl),
            blurhash: present(video, "blurhash")
              ? (text(video.blurhash) ?? DEFAULT_BLURHASH)
              : DEFAULT_BLURHASH,
          },
  };
}

/** An artist id as the track record takes it: a whole number, else 0. */
function artistRecordId(id: unknown): number {
  if (typeof id === "number" && Number.isInteger(id)) return id;
  if (typeof id === "string" && /^\d+$/.test(id)) return Number(id);
  return 0;
}

/**
 * The track record the preview player plays. Its id 0 marks it as the pre-release track; its
 * artists are the configured ones (or one "Unknown"), its album a placeholder.
 */
export function unreleasedTrackRecord(config: UnreleasedTrackConfig): Track {
  const artists =
    config.artists === null
      ? [{ id: 0, name: "Unknown" }]
      : config.artists.map((artist) => ({ id: artistRecordId(artist.id), name: artist.name }));
  return Track.fromJson({
    id: 0,
    name: `${config.track.name ?? UNRELEASED_TRACK}${PREVIEW_SUFFIX}`,
    explicit: config.track.explicit,
    durationMs: config.track.durationMs,
    spotifyPopularity: 0,
    spotifyPreview: config.track.audioUrl,
    artists,
    albums: [{ id: 0, name: "Unknown", image: null }],
    externalIds: null,
  });
}

/** The configured artists' names, in order; none without an artist list. */
export function getArtistsNames(config: UnreleasedTrackConfig): string[] {
  return config.artists === null ? [] : config.artists.map((artist) => artist.name);
}

/** The texts of the premiere player card, from the configuration's "card" map. */
export interface PremiereCardTexts {
  readonly image?: string;
  readonly track?: string;
  readonly artist?: string;
}

/**
 * "card"."image", "card"."track" and "card"."artist", in this order, each required to be text; the
 * first that is missing or not text (or a configuration that does not read) stops the rest.
 */
export function premiereCardTexts(source: string): PremiereCardTexts {
  const out: { image?: string; track?: string; artist?: string } = {};
  try {
    const data: unknown = JSON.parse(source);
    const card = isMap(data) ? data.card : undefined;
    if (!isMap(card)) return out;
    for (const key of ["image", "track", "artist"] as const) {
      const value = card[key];
      if (typeof value !== "string") break;
      out[key] = value;
    }
  } catch {
    // An invalid configuration leaves the card without texts.
  }
  return out;
}
