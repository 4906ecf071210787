/*
 * Checks the rules and texts behind a vote card for an unreleased track, using plain values with
 * no player, network or real canvas. A JSON text is parsed into a configuration and then a track
 * record with id 0, the same id the progress and elapsed-time rules compare with the player's
 * current track. Player position and finger position then go through pure functions that give the
 * lock, button fill, tones, vote count and waveform bars. The tests share one fixture, which they
 * copy with changes and never mutate, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import {
  getArtistsNames,
  parseUnreleasedTrackConfig,
  premiereCardTexts,
  unreleasedTrackRecord,
} from "./unreleased_track_config";
import {
  applyVote,
  elapsedOnWaveform,
  opensVoting,
  progressToVote,
  reducedList,
  voteButtonTone,
  waveformBars,
  xToPosition,
} from "./vote_rules";
import { paintWaveform, type WaveformContext } from "./waveform_canvas";

describe("the waveform's samples", () => {
  // The zeros row steps by 8 / 4 = 2 and visits indices 0, 2, 4 and 6; index 2 holds a zero, so
  // three samples come back instead of four. With a count of 0 the step is Infinity, so the loop
  // ends after index 0.
  it.each([
    ["no longer than the count: unchanged, zeros included", [-1, 0, -2, 0], 4, [-1, 0, -2, 0]],
    ["shorter than the count", [-1, 0], 10, [-1, 0]],
    ["twice the count: every second sample", [-1, -2, -3, -4, -5, -6], 3, [-1, -3, -5]],
    ["longer, with zeros: the zeros are left out", [-1, 0, 0, -4, -5, 0, -7, 0], 4, [-1, -5, -7]],
    ["a count of 0 (no layout yet): at most the first sample", [-9, -1, -2], 0, [-9]],
  ])("%s", (_case, samples, count, reduced) => {
    expect(reducedList(samples, count)).toEqual(reduced);
  });

  // The samples run from -1 to -50 with no zero, so no bar is dropped and the length is exact:
  // width 300 gives a count of 150, and 1200 / 150 visits every 8th sample. A list of 100 is
  // already below 150 and is not stretched.
  it("are reduced for the width they are drawn at: one sample per 2 units, none before a layout", () => {
    const samples = Array.from({ length: 1200 }, (_, i) => -(i % 50) - 1);
    expect(waveformBars(samples, 0)).toEqual([]);
    expect(waveformBars(samples, 300)).toHaveLength(150);
    expect(waveformBars(samples.slice(0, 100), 300)).toHaveLength(100);
  });

  // Four samples over width 40 give slots of 10, with bars 9 wide starting 0.5 in. Heights are
  // relative to the strongest sample: -5 against -10 gives 25 of 50, so y is 25. Progress 0.5 puts
  // the first two bars in the played colour.
  it("are painted from the bottom, the played part in the accent", () => {
    const calls: string[] = [];
    const context = {
      setTransform: () => {},
      clearRect: () => calls.push("clear"),
      // Reads the colour and alpha from the context at the moment of the call, so the log shows
      // what was set before each bar.
      fillRect: (x: number, y: number, w: number, h: number) =>
        calls.push(`fill ${context.fillStyle}@${context.globalAlpha} ${x},${y} ${w}x${h}`),
      strokeRect: () => {},
      fillStyle: "",
      strokeStyle: "",
      lineWidth: 0,
      globalAlpha: 1,
    } as unknown as WaveformContext;
    paintWaveform(context, [-10, -5, -10, -2.5], { width: 40, height: 50, ratio: 2 }, 0.5, {
      played: "green",
      rest: "white",
    });
    expect(calls).toEqual([
      "clear",
      "fill green@1 0.5,0 9x50",
      "fill green@1 10.5,25 9x25",
      "fill white@0.4 20.5,0 9x50",
      "fill white@0.4 30.5,37.5 9x12.5",
    ]);
  });
});

describe("the voting lock", () => {
  // The position is truncated, not rounded: 9999.9 counts as 9999 and stays locked. A threshold of
  // 0 opens at the first event.
  it.each([
    [9_999.9, 10_000, false],
    [10_000, 10_000, true],
    [0, 0, true],
  ])("a position of %d ms with voting after %d ms opens voting: %s", (position, after, opens) => {
    expect(opensVoting(position, after)).toBe(opens);
  });

  // The order of the checks matters: a null position gives 1 before the track is looked at, and
  // open voting gives 0 even at 5000 of 10000. While listening, 2500.7 is cut to 2500, which makes
  // exactly 0.25.
  it.each([
    ["before the first position event", { currentTrackId: 0, positionMs: null }, false, 1],
    ["while another track is loaded", { currentTrackId: 12, positionMs: 5000 }, false, 0],
    ["while nothing is loaded", { currentTrackId: null, positionMs: 5000 }, false, 0],
    ["once voting is open", { currentTrackId: 0, positionMs: 5000 }, true, 0],
    ["while listening", { currentTrackId: 0, positionMs: 2500.7 }, false, 0.25],
  ])("the buttons' fill %s", (_case, player, canVote, fill) => {
    expect(progressToVote(player, canVote, 10_000)).toBe(fill);
  });

  // The lock wins over any vote. `as const` keeps the literal types, so the choices fit the
  // parameter of `voteButtonTone`.
  it.each([
    ["locked", false, "NONE", "LIKE", "locked"],
    ["no vote yet", true, "NONE", "LIKE", "accent"],
    ["the listener's vote", true, "LIKE", "LIKE", "accent"],
    ["the other choice", true, "LIKE", "DISLIKE", "muted"],
  ] as const)("a button's tone: %s", (_case, canVote, myVote, choice, tone) => {
    expect(voteButtonTone(choice, canVote, myVote)).toBe(tone);
  });
});

describe("the vote count", () => {
  it("the first vote adds one; switching or repeating does not", () => {
    const first = applyVote({ myVote: "NONE", votes: 41 }, "LIKE");
    expect(first).toEqual({ myVote: "LIKE", votes: 42 });
    const switched = applyVote(first, "DISLIKE");
    expect(switched).toEqual({ myVote: "DISLIKE", votes: 42 });
    expect(applyVote(switched, "DISLIKE")).toEqual({ myVote: "DISLIKE", votes: 42 });
  });

  // Null must not be treated as 0, or the card would show a count of 1 after the listener's own
  // vote.
  it("a count that could not be loaded stays away", () => {
    expect(applyVote({ myVote: "NONE", votes: null }, "LIKE")).toEqual({ myVote: "LIKE", votes: null });
  });
});

describe("scrubbing", () => {
  // 0.005 of 300 is 0.5 ms and rounds up to 1; 310 would give 31000 and is capped at the duration.
  // A width of 0 returns before the division.
  it.each([
    [null, 300, 0],
    [150, 300, 15_000],
    [0.005, 300, 1],
    [300, 300, 30_000],
    [310, 300, 30_000],
    [10, 0, 0],
  ])("a finger at %s of %d points at %d ms", (x, width, position) => {
    expect(xToPosition(x, width, 30_000)).toBe(position);
  });

  // The track check comes before the drag; for this track a finger at 75 of 300 gives 7500 and
  // overrides the player's 9000.
  it.each([
    ["another track", { currentTrackId: 5, positionMs: 9000 }, null, 0],
    ["this track", { currentTrackId: 0, positionMs: 9000 }, null, 9000],
    ["this track while dragging", { currentTrackId: 0, positionMs: 9000 }, 75, 7500],
    ["no position yet", { currentTrackId: 0, positionMs: null }, null, 0],
  ])("the elapsed time shown for %s", (_case, player, dragX, elapsed) => {
    expect(elapsedOnWaveform(player, dragX, 300, 30_000)).toBe(elapsed);
  });
});

/**
 * One artist id is a number and the other a string, and the blurhash is null, so the same fixture
 * also covers id conversion and the default blurhash.
 */
const full = {
  id: "4242",
  title: "Premiere",
  voteAfterMs: 10_000,
  voteButtonsIcon: true,
  track: {
    name: "Night Swim",
    explicit: true,
    durationMs: 30_000,
    audioUrl: "https://a/p.mp3",
    waveformUrl: "https://a/w.json",
  },
  artists: [
    { id: 7, name: "Golden Rivers", image: "https://a/g.png" },
    { id: "8", name: "Mara", image: null },
  ],
  backgroundVideo: { videoUrl: "https://a/m.m3u8", thumbnailUrl: "https://a/t.png", blurhash: null },
};

describe("the remote configuration of the pre-release track", () => {
  it("reads the whole configuration and builds the track record with id 0", () => {
    const config = parseUnreleasedTrackConfig(JSON.stringify(full));
    expect(config).not.toBeNull();
    expect(config?.backgroundVideo?.blurhash).toBe("L5H2EC=PM+yV0g-mq.wG9c010J}I");
    expect(getArtistsNames(config!)).toEqual(["Golden Rivers", "Mara"]);
    const track = unreleasedTrackRecord(config!);
    expect(track.id).toBe(0);
    expect(track.name).toBe("Night Swim - orbilo Preview");
    expect(track.explicit).toBe(true);
    expect(track.spotifyPreview).toBe("https://a/p.mp3");
    expect(track.artists.map((artist) => [artist.id, artist.name])).toEqual([
      [7, "Golden Rivers"],
      [8, "Mara"],
    ]);
    expect(track.albums.map((album) => album.name)).toEqual(["Unknown"]);
  });

  // `JSON.stringify` drops an undefined key but keeps null, so this covers both a missing flag and
  // a null name.
  it("without artists, name or explicit flag uses the placeholders", () => {
    const { artists: _a, backgroundVideo: _v, ...rest } = full;
    const config = parseUnreleasedTrackConfig(
      JSON.stringify({ ...rest, track: { ...full.track, name: null, explicit: undefined } }),
    );
    expect(config?.artists).toBeNull();
    expect(config?.backgroundVideo).toBeNull();
    expect(getArtistsNames(config!)).toEqual([]);
    const track = unreleasedTrackRecord(config!);
    expect(track.name).toBe("Unreleased track - orbilo Preview");
    expect(track.explicit).toBe(false);
    expect(track.artists.map((artist) => artist.name)).toEqual(["Unknown"]);
  });

  // Every row with JSON fields spoils a single required one. The text "10" for `voteAfterMs` is
  // refused, not converted, unlike an artist's id.
  it.each([
    ["no configuration", ""],
    ["not JSON", "{"],
    ["no id", JSON.stringify({ ...full, id: undefined })],
    ["no title", JSON.stringify({ ...full, title: null })],
    ["no voteAfterMs", JSON.stringify({ ...full, voteAfterMs: "10" })],
    ["no voteButtonsIcon", JSON.stringify({ ...full, voteButtonsIcon: undefined })],
    ["no waveform", JSON.stringify({ ...full, track: { ...full.track, waveformUrl: undefined } })],
    ["no duration", JSON.stringify({ ...full, track: { ...full.track, durationMs: null } })],
  ])("with %s shows no card", (_case, text) => {
    expect(parseUnreleasedTrackConfig(text)).toBeNull();
  });

  // The texts are read in the order image, track, artist, and reading stops at the first that is
  // not a string, keeping those before it.
  it.each([
    ["all three", { image: "i", track: "t", artist: "a" }, { image: "i", track: "t", artist: "a" }],
    ["a missing track stops the artist too", { image: "i", artist: "a" }, { image: "i" }],
    ["a non-text image stops everything", { image: 3, track: "t", artist: "a" }, {}],
  ])("the premiere player card's texts: %s", (_case, card, texts) => {
    expect(premiereCardTexts(JSON.stringify({ card }))).toEqual(texts);
  });

  // The result here is an empty object, whereas `parseUnreleasedTrackConfig` answers null for a
  // configuration it cannot use.
  it("the premiere player card has no texts without a readable configuration", () => {
    expect(premiereCardTexts("")).toEqual({});
    expect(premiereCardTexts(JSON.stringify({}))).toEqual({});
  });
});
