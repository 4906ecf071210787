/** The premiere page's pure rules: reading the campaign, the vote gate and the events' values. */

import type { Track } from "orbilo/models/track";
import {
  getArtistsNames,
  type UnreleasedTrackConfig,
  unreleasedTrackRecord,
} from "../../ui_kit/premiere/unreleased_track_config";

/** The remote-configuration switch that records votes. */
export const VOTE_TRACKING_KEY = "unreleased_song_poc_vote_tracking";

export type Decision = "LIKE" | "DISLIKE";

/** What the page reads of the campaign. */
export interface PremiereCampaign {
  readonly id: string;
  readonly voteAfterMs: number;
  readonly imageUrl: string | null;
  /** The configured track name; null when the campaign gives none. */
  readonly trackName: string | null;
  /** The artists' names, in order; empty without an artist list. */
  readonly artistNames: readonly string[];
  readonly hasArtists: boolean;
  /** The background video's master playlist, when the campaign has one. */
  readonly videoUrl: string | null;
  /** The record the preview player plays (id 0). */
  readonly track: Track;
}

type JsonMap = Record<string, unknown>;

const isMap = (value: unknown): value is JsonMap =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const text = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** Why a campaign cannot set the page up. */
export class CampaignError extends Error {
  constructor(reason: string) {
    super(`The premiere campaign cannot be read: ${reason}`);
    this.name = "CampaignError";
  }
}

/**
 * The campaign from its configuration text. A text that is no JSON object, or lacks a text `id`
 * or an integer `voteAfterMs`, throws a `CampaignError`.
 */
export function parsePremiereCampaign(source: string): PremiereCampaign {
  let data: unknown;
  try {
    data = JSON.parse(source);
  } catch {
    throw new CampaignError("not JSON");
  }
  if (!isMap(data)) throw new CampaignError("not an object");
  if (typeof data.id !== "string") throw new CampaignError('no text "id"');
  if (typeof data.voteAfterMs !== "number" || !Number.isInteger(data.voteAfterMs))
    throw new CampaignError('no integer "voteAfterMs"');
  const track = isMap(data.track) ? data.track : {};
  const durationMs = typeof track.durationMs === "number" ? Math.trunc(track.durationMs) : 0;
  const artists =
    data.artists !== null && data.artists !== undefined && Array.isArray(data.artists)
      ? data.artists.filter(isMap).map((artist) => ({
          id: artist.id,
          name: text(artist.name) ?? String(artist.name ?? ""),
          image: text(artist.image),
        }))
      : null;
  const video = isMap(data.backgroundVideo) ? data.backgroundVideo : null;
  const trackName = text(track.name);
  // The shared track record builder takes the card's shape; the page's campaign fills what it reads.
  const config: UnreleasedTrackConfig = {
    id: data.id,
    title: "",
    voteAfterMs: data.voteAfterMs,
    voteButtonsIcon: true,
    track: {
      name: trackName,
      explicit: track.explicit === true,
      durationMs,
      audioUrl: text(track.audioUrl),
      waveformUrl: "",
    },
    artists,
    backgroundVideo: null,
  };
  return {
    id: data.id,
    voteAfterMs: data.voteAfterMs,
    imageUrl: text(data.imageUrl),
    trackName,
    artistNames: getArtistsNames(config),
    hasArtists: artists !== null,
    videoUrl: video === null ? null : text(video.videoUrl),
    track: unreleasedTrackRecord(config),
  };
}

/** What a tap on a rating button does. */
export type VoteGate = "tooEarly" | "alreadyVoted" | "send" | "skip";

/**
 * The rating row's rule: nothing before the listener has heard `voteAfterMs`; nothing once a vote
 * is stored or made; else the vote is sent while recording is on, and only moves on when it is off.
 */
export function voteGate(canVote: boolean, currentVote: string, tracking: boolean): VoteGate {
  if (!canVote) return "tooEarly";
  if (currentVote.toLowerCase() !== "none") return "alreadyVoted";
  return tracking ? "send" : "skip";
}

/** The artists line: the names joined by ","; null without an artist list. */
export function artistsText(campaign: PremiereCampaign): string | null {
  return campaign.hasArtists ? campaign.artistNames.join(",") : null;
}

/** Whether the cover picture shows: a picture and no background video. */
export function showsCover(campaign: PremiereCampaign): boolean {
  return campaign.imageUrl !== null && campaign.videoUrl === null;
}

/** The progress ring's value: position over duration, 0 while either is unknown or 0. */
export function ringProgress(positionMs: number | null, durationMs: number): number {
  const position = Math.trunc(positionMs ?? 0);
  const duration = Math.trunc(durationMs);
  if (position === 0 || duration === 0) return 0;
  return Math.min(1, position / duration);
}

/** The play button's icon for this page's track. */
export function playIcon(
  isThisTrack: boolean,
  playing: boolean,
  finished: boolean,
): "pause" | "replay" | "play" {
  if (isThisTrack && playing) return "pause";
  if (isThisTrack && finished) return "replay";
  return "play";
}
