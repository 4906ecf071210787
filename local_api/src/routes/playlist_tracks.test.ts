/*
 * Reads playlists' tracks over HTTP and compares them with the top-list endpoint asked for the
 * same range and ordering, so no track ids have to be written down as expected values. The helpers
 * stack: idsOf maps itemsOf, which unwraps the answer of get, which sends the demo token. One
 * server with a fixed clock serves the file, and the benchmark group runs a second one beside it.
 * The last group follows tracks on to their preview clips and audio features.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BENCH_MIX_ID, BENCH_MIX_TRACKS, DEMO_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";

let api: LocalApi;

// Months count from 0, so the clock stands at noon UTC on 10 March 2026. Ranges that end now
// therefore end at the same moment on each run.
beforeAll(async () => {
  api = await startLocalApi({ port: 0, now: Date.UTC(2026, 2, 10, 12) });
});
afterAll(() => api.close());

interface TrackJson {
  id: number;
  spotifyPreview: string | null;
  appleMusicPreview: string | null;
  externalIds: { spotify: string[] };
}

/**
 * Hands back the status instead of throwing, so the 404 cases can use it too. An empty body
 * becomes null because JSON.parse("") throws.
 */
async function get(path: string): Promise<{ status: number; json: unknown }> {
  const response = await fetch(`${api.baseUrl}/${path}`, { headers: { Authorization: DEMO_TOKEN } });
  const text = await response.text();
  return { status: response.status, json: text === "" ? null : JSON.parse(text) };
}

/**
 * The status is not looked at here: an error answer without items shows up as undefined, and idsOf
 * then fails on map.
 */
const itemsOf = async <T>(path: string): Promise<T[]> => ((await get(path)).json as { items: T[] }).items;
const idsOf = async (path: string) => (await itemsOf<TrackJson>(path)).map((track) => track.id);

describe("a playlist's tracks", () => {
  it("a playlist made from top tracks holds its owner's top tracks of its range, in its ordering", async () => {
    const top = (
      await itemsOf<{ track: { id: number } }>("users/demo/top/tracks?range=weeks&orderBy=COUNT&limit=50")
    ).map((entry) => entry.track.id);
    const tracks = await idsOf("spotify/playlists/37i9dQZF1DXdemo0001/tracks");
    // Without this, two empty lists would compare equal below and the test would prove nothing.
    expect(tracks.length).toBeGreaterThan(10);
    expect(tracks).toEqual(top.slice(0, 50));
  });

  it("an Apple Music playlist is found by its Apple Music id, for any listener", async () => {
    const top = (
      await itemsOf<{ track: { id: number } }>("users/aiko/top/tracks?range=months&orderBy=TIME&limit=25")
    ).map((entry) => entry.track.id);
    // The request carries the demo listener's token although the playlist belongs to aiko: the
    // owner's streams decide the tracks, not the caller's.
    expect(await idsOf("applemusic/playlists/p.aikoTop25/tracks")).toEqual(top);
  });

  it("a picker mix holds ten of its owner's most streamed tracks, each mix other ones", async () => {
    // The final digit picks a slice of the owner's lifetime list ordered by count: spdemo1 takes
    // indexes 0 to 9, spdemo2 takes 10 to 19. The lengths are checked before the overlap, since an
    // empty mix would share no ids either.
    const [one, two] = await Promise.all([
      idsOf("spotify/playlists/spdemo1/tracks"),
      idsOf("spotify/playlists/spdemo2/tracks"),
    ]);
    expect(one).toHaveLength(10);
    expect(two).toHaveLength(10);
    expect(one.filter((id) => two.includes(id))).toEqual([]);
  });

  it("the listener's Spotify playlists hold the ones made from top tracks, whose tracks load", async () => {
    const playlists = await itemsOf<{ id: string; name: string; owner: { id: string } }>(
      "spotify/me/playlists",
    );
    // The order matters as well: the playlist made from top tracks comes first, then the picker
    // mixes by number.
    expect(playlists.map((p) => p.id)).toEqual(["37i9dQZF1DXdemo0001", "spdemo1", "spdemo2", "spdemo3"]);
    expect(playlists[0]).toMatchObject({ name: "Top 50 · 4 weeks", owner: { id: "demo" } });
    for (const playlist of playlists) {
      // Each listed id is put back into a track request, so a playlist that is listed but cannot
      // be opened fails here.
      expect((await get(`spotify/playlists/${encodeURIComponent(playlist.id)}/tracks`)).status).toBe(200);
    }
  });

  it.each([
    ["an unknown playlist", "spotify/playlists/nothing-here/tracks"],
    ["a Spotify id asked of Apple Music", "applemusic/playlists/37i9dQZF1DXdemo0001/tracks"],
    ["an id holding an encoded slash stays one segment", "spotify/playlists/spdemo1%2F..%2F/tracks"],
    ["another service", "deezer/playlists/spdemo1/tracks"],
  ])("%s answers 404", async (_name, path) => {
    // The ids fail for different reasons. Apple Music requests are compared with appleMusicId
    // alone, and the encoded-slash id does not end in 1, 2 or 3, so it is no mix. An unknown
    // service is turned away before any lookup, even with a valid mix id.
    expect((await get(path)).status).toBe(404);
  });
});

describe("the playlist of the benchmark catalogue", () => {
  let bench: LocalApi;
  beforeAll(async () => {
    // Same clock as the first server, so the benchmark flag is the difference between the two.
    // Port 0 lets both listen at once.
    bench = await startLocalApi({ port: 0, benchmark: true, now: Date.UTC(2026, 2, 10, 12) });
  });
  afterAll(() => bench.close());
  const benchGet = async (path: string) =>
    (await (await fetch(`${bench.baseUrl}/${path}`, { headers: { Authorization: DEMO_TOKEN } })).json()) as {
      items: { id: string | number; name: string }[];
    };

  it("stands beside the mixes of a Spotify listener and holds its 1,000 tracks in order", async () => {
    const playlists = (await benchGet("spotify/me/playlists")).items;
    expect(playlists.map((p) => p.id)).toContain(BENCH_MIX_ID);
    const tracks = (await benchGet(`spotify/playlists/${BENCH_MIX_ID}/tracks`)).items;
    expect(tracks).toHaveLength(BENCH_MIX_TRACKS);
    expect(tracks.slice(0, 2).map((t) => t.name)).toEqual(["Bench Track 1", "Bench Track 2"]);
    // A Set drops repeats, so its size equals the list's length just when no track id occurs
    // twice.
    expect(new Set(tracks.map((t) => t.id)).size).toBe(BENCH_MIX_TRACKS);
  });

  // Asks the file's first server, started without the flag, and checks both the listing and the
  // direct request.
  it("is not there without the benchmark data", async () => {
    const playlists = await itemsOf<{ id: string }>("spotify/me/playlists");
    expect(playlists.map((p) => p.id)).not.toContain(BENCH_MIX_ID);
    expect((await get(`spotify/playlists/${BENCH_MIX_ID}/tracks`)).status).toBe(404);
  });
});

describe("the tracks' previews and analysis", () => {
  it("previews follow the seeded rule: none, Spotify's alone, or Apple Music's beside it", async () => {
    const tracks = await itemsOf<TrackJson>("spotify/playlists/spdemo1/tracks");
    for (const track of tracks) {
      const url = (service: string) =>
        `${api.origin}/kit/media/preview.wav?track=${track.id}&service=${service}`;
      // The tens come first: track 30 divides by 3 as well but has no preview at all. Track 9 has
      // both previews, and track 4 has Spotify's alone.
      if (track.id % 10 === 0) expect([track.spotifyPreview, track.appleMusicPreview]).toEqual([null, null]);
      else {
        expect(track.spotifyPreview).toBe(url("spotify"));
        expect(track.appleMusicPreview).toBe(track.id % 3 === 0 ? url("applemusic") : null);
      }
    }
    // Needs at least one track with a Spotify preview; with none, fetch("") rejects and the test
    // fails.
    const clip = await fetch(tracks.find((track) => track.spotifyPreview !== null)?.spotifyPreview ?? "");
    expect(clip.headers.get("content-type")).toBe("audio/wav");
  });

  it.each<[string, number, number | null]>([
    ["track 3 has no key detected", 3, -1],
    ["every eleventh track from 5 lacks its key", 16, null],
  ])("%s", async (_name, trackId, key) => {
    const track = (await get(`tracks/${trackId}`)).json as { item: TrackJson };
    // Audio features are asked for by Spotify id, so the catalogue id is first turned into one
    // through the track record.
    const spotifyId = track.item.externalIds.spotify[0];
    const feature = (await get(`spotify/audio-features/${spotifyId}`)).json as {
      item: Record<string, unknown>;
    };
    // The two cases must stay apart: -1 is an answer that no key was detected, null is a missing
    // value. Track 16 is 5 + 11. The tempo is a number in both.
    expect(feature.item.key).toBe(key);
    expect(typeof feature.item.tempo).toBe("number");
  });
});
