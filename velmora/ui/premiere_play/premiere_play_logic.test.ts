/*
 * Checks the campaign parser, the vote gate and the progress share as pure functions, without
 * rendering or mocks. The campaign cases mostly vary one field of a shared valid object, pass it
 * through JSON text and compare the parsed fields or the thrown error.
 */
import { describe, expect, it } from "vitest";
import {
  artistsText,
  CampaignError,
  parsePremiereCampaign,
  ringProgress,
  showsCover,
  voteGate,
} from "./premiere_play_logic";

/**
 * One artist id is a number and the other is text; the table expects both to come out as numbers,
 * 901 and 902.
 */
const BASE = {
  id: "4242",
  voteAfterMs: 10_000,
  imageUrl: "https://img.example/cover.jpg",
  track: { name: "Night Swim", durationMs: 30_000, audioUrl: "https://media.example/p.wav" },
  artists: [
    { id: 901, name: "Golden Rivers" },
    { id: "902", name: "Mara Vale" },
  ],
};

describe("the campaign read for the page", () => {
  it.each([
    {
      name: "with artists and a name",
      config: BASE,
      trackName: "Night Swim - orbilo Preview",
      artists: [
        [901, "Golden Rivers"],
        [902, "Mara Vale"],
      ],
      line: "Golden Rivers,Mara Vale",
      cover: true,
    },
    {
      name: "without artists",
      config: { ...BASE, artists: undefined },
      trackName: "Night Swim - orbilo Preview",
      artists: [[0, "Unknown"]],
      line: null,
      cover: true,
    },
    {
      name: "without a track name",
      config: { ...BASE, track: { durationMs: 30_000, audioUrl: "https://media.example/p.wav" } },
      trackName: "Unreleased track - orbilo Preview",
      artists: [
        [901, "Golden Rivers"],
        [902, "Mara Vale"],
      ],
      line: "Golden Rivers,Mara Vale",
      cover: true,
    },
    {
      name: "with a video over the picture",
      config: { ...BASE, backgroundVideo: { videoUrl: "https://media.example/master.m3u8" } },
      trackName: "Night Swim - orbilo Preview",
      artists: [
        [901, "Golden Rivers"],
        [902, "Mara Vale"],
      ],
      line: "Golden Rivers,Mara Vale",
      cover: false,
    },
  ])("$name", ({ config, trackName, artists, line, cover }) => {
    // `JSON.stringify` drops keys whose value is undefined, so `artists: undefined` reaches the
    // parser as a missing key, not as null.
    const campaign = parsePremiereCampaign(JSON.stringify(config));
    expect(campaign.track.id).toBe(0);
    expect(campaign.track.name).toBe(trackName);
    expect(campaign.track.spotifyPreview).toBe("https://media.example/p.wav");
    // Without a list the track record still carries one artist, id 0 and "Unknown", while the
    // artists line below is null.
    expect(campaign.track.artists.map((a) => [a.id, a.name])).toEqual(artists);
    expect(artistsText(campaign)).toBe(line);
    expect(showsCover(campaign)).toBe(cover);
  });

  it("keeps the title line empty when the campaign names no track", () => {
    const { track: _, ...rest } = BASE;
    // The page's own title stays null here, although the track record's name falls back to
    // "Unreleased track - orbilo Preview" in the table above.
    expect(parsePremiereCampaign(JSON.stringify({ ...rest, track: { durationMs: 1 } })).trackName).toBeNull();
  });

  // The rows stop at different checks: the cut text fails in `JSON.parse`, the list parses but is
  // no map, and 10.5 fails `Number.isInteger`.
  it.each([
    ["no JSON", '{"id": "42'],
    ["a list", "[1, 2]"],
    ["a number id", JSON.stringify({ ...BASE, id: 4242 })],
    ["no voteAfterMs", JSON.stringify({ ...BASE, voteAfterMs: undefined })],
    ["a fractional voteAfterMs", JSON.stringify({ ...BASE, voteAfterMs: 10.5 })],
    ["nothing", ""],
  ])("refuses %s", (_name, source) => {
    expect(() => parsePremiereCampaign(source)).toThrow(CampaignError);
  });
});

describe("the rating row's gate", () => {
  // The rows fix the order of the checks: too early wins over a stored "LIKE", and a stored vote
  // wins over tracking being off.
  it.each([
    [false, "NONE", true, "tooEarly"],
    [false, "LIKE", true, "tooEarly"],
    [true, "NONE", true, "send"],
    [true, "none", true, "send"],
    [true, "NONE", false, "skip"],
    [true, "LIKE", true, "alreadyVoted"],
    [true, "DISLIKE", false, "alreadyVoted"],
  ] as const)("canVote %s, vote %s, tracking %s: %s", (canVote, vote, tracking, gate) => {
    expect(voteGate(canVote, vote, tracking)).toBe(gate);
  });
});

describe("the progress ring", () => {
  // The position is truncated before the division, so 15,000.7 of 30,000 is exactly 0.5; 45,000 of
  // 30,000 would be 1.5 and is capped at 1.
  it.each([
    [null, 30_000, 0],
    [0, 30_000, 0],
    [15_000, 0, 0],
    [15_000.7, 30_000, 0.5],
    [45_000, 30_000, 1],
  ])("position %s of %s is %s", (position, duration, share) => {
    expect(ringProgress(position, duration)).toBe(share);
  });
});
