/*
 * Checks the order and the number of requests a playlist load makes, the state it ends in, and the
 * small rules for the rows. The fake writes each request for tracks or figures into `asked` as a
 * line of text, so a test can compare the whole sequence, including requests that must not happen.
 * The later tests call the pure functions of the playlist logic directly.
 */
import { StreamStats } from "orbilo/models/stream_stats";
import type { Track } from "orbilo/models/track";
import { describe, expect, it } from "vitest";
import { PlaylistCubit, type PlaylistRequests } from "./playlist_cubit";
import { playlistFields, playlistTrackHero, showsTrackLimit, withOwner } from "./playlist_logic";
import { trackOf } from "./track_fixtures";

interface Fake extends PlaylistRequests {
  /**
   * The requests made so far, oldest first.
   */
  readonly asked: string[];
}

function fake(options: {
  /**
   * An Error here makes the request reject with it; left out, the playlist is empty.
   */
  tracks?: Track[] | Error;
  stats?: Map<number, StreamStats> | Error;
  hasImported?: boolean;
  signedIn?: boolean;
}): Fake {
  const asked: string[] = [];
  return {
    asked,
    tracks: async (service, id) => {
      // Recorded before the possible throw, so a request that fails is still in the list.
      asked.push(`tracks ${service.name} ${id}`);
      const tracks = options.tracks ?? [];
      if (tracks instanceof Error) throw tracks;
      return tracks;
    },
    trackStats: async (userId, ids) => {
      asked.push(`stats ${userId} ${ids.join(",")}`);
      const stats = options.stats ?? new Map();
      if (stats instanceof Error) throw stats;
      return stats;
    },
    // Without options this is a signed-in listener with imported history, the case in which
    // figures are asked for.
    me: () => (options.signedIn === false ? null : { id: "demo", hasImported: options.hasImported ?? true }),
  };
}

const TWO = [trackOf({ id: 4 }), trackOf({ id: 5 })];
/**
 * Figures for track 4 and none for track 5: a track missing from the map is a normal answer, not a
 * failure.
 */
const FIGURES = new Map([[4, StreamStats.fromJson({ count: 3, durationMs: 200_000 })]]);

describe("the playlist's load", () => {
  it.each<[string, { id: string; appleMusicId: string }, string]>([
    [
      "both ids: the tracks come from Apple Music",
      { id: "sp1", appleMusicId: "pl.am1" },
      "tracks APPLEMUSIC pl.am1",
    ],
    ["a Spotify playlist", { id: "sp1", appleMusicId: "" }, "tracks SPOTIFY sp1"],
  ])("%s", async (_name, playlist, request) => {
    const requests = fake({ tracks: TWO, stats: FIGURES });
    const cubit = new PlaylistCubit(requests, playlist);
    await cubit.load();
    // Compares the full list: one tracks request on the chosen service, then one figures request
    // with the ids in playlist order.
    expect(requests.asked).toEqual([request, "stats demo 4,5"]);
    expect(cubit.state).toMatchObject({
      loaded: true,
      tracksFailed: false,
      tracks: TWO,
      trackStats: FIGURES,
    });
  });

  it.each<[string, Parameters<typeof fake>[0], string[]]>([
    [
      "a listener without imported history: no figures are asked",
      { tracks: TWO, hasImported: false },
      ["tracks SPOTIFY sp1"],
    ],
    ["an empty playlist: no figures are asked", { tracks: [] }, ["tracks SPOTIFY sp1"]],
    ["nobody signed in: no figures are asked", { tracks: TWO, signedIn: false }, ["tracks SPOTIFY sp1"]],
    [
      "figures that fail leave the rows with artists only",
      { tracks: TWO, stats: new Error("500") },
      ["tracks SPOTIFY sp1", "stats demo 4,5"],
    ],
  ])("%s", async (_name, options, asked) => {
    const requests = fake(options);
    const cubit = new PlaylistCubit(requests, { id: "sp1", appleMusicId: "" });
    await cubit.load();
    expect(requests.asked).toEqual(asked);
    expect(cubit.state.loaded).toBe(true);
    expect(cubit.state.tracksFailed).toBe(false);
    // Null covers both figures not asked for and figures that failed; `asked` is what tells the
    // cases apart.
    expect(cubit.state.trackStats).toBeNull();
  });

  it("tracks that fail are told apart from an empty playlist", async () => {
    const cubit = new PlaylistCubit(fake({ tracks: new Error("502") }), { id: "sp1", appleMusicId: "" });
    await cubit.load();
    // An empty playlist would end with an empty array and `tracksFailed` false.
    expect(cubit.state).toMatchObject({ loaded: true, tracksFailed: true, tracks: null });
  });

  it("an answer after the page closed changes nothing", async () => {
    let answer: (tracks: Track[]) => void = () => {};
    // The promise stays open until the test calls `answer`. The executor runs as soon as `load`
    // asks for the tracks, so `answer` is already the real resolver when `load` returns its
    // promise.
    const requests = { ...fake({}), tracks: () => new Promise<Track[]>((resolve) => (answer = resolve)) };
    const cubit = new PlaylistCubit(requests, { id: "sp1", appleMusicId: "" });
    const loading = cubit.load();
    // Closing comes before the answer, so `load` resumes on a closed cubit and has to return
    // without emitting.
    cubit.dispose();
    answer(TWO);
    await loading;
    expect(cubit.state.loaded).toBe(false);
  });
});

describe("the playlist's rows", () => {
  // The two sides of the limit: 249 is the last count without the notice, 250 the first with it.
  it.each([
    [249, false],
    [250, true],
    [0, false],
  ])("%s tracks show the limit notice: %s", (count, shown) => {
    expect(showsTrackLimit(count)).toBe(shown);
  });

  it.each<[string, Record<string, string>, string[]]>([
    [
      "a record naming its owner keeps it",
      { id: "sp1", ownerId: "o", ownerDisplayName: "Owner" },
      ["o", "Owner"],
    ],
    ["a playlist just made names none: the signed-in listener's", { id: "sp1" }, ["demo", "Demo"]],
  ])("%s", (_name, record, owner) => {
    const fields = withOwner(playlistFields(record as { id: string }), { id: "demo", displayName: "Demo" });
    expect([fields.ownerId, fields.ownerDisplayName]).toEqual(owner);
  });

  it("the same track twice, and ids that run into places, get distinct hero tags", () => {
    const tags = [
      playlistTrackHero(7, 0),
      playlistTrackHero(7, 1),
      playlistTrackHero(12, 30),
      playlistTrackHero(123, 0),
    ];
    // Without the dash between id and place, 12 at 30 and 123 at 0 would both end in 1230. The set
    // would then hold three tags instead of four.
    expect(new Set(tags).size).toBe(tags.length);
  });
});
