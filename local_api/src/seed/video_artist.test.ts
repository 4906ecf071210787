/*
 * Runs two servers side by side, one with the video artist added and one plain, and compares them.
 * Requests go out with the demo listener's token, while the stream history is read straight from
 * the server's in-process state.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LocalApi, startLocalApi } from "../server";
import { DEMO_TOKEN } from "./users";
import { VIDEO_ARTIST_ID } from "./video_artist";

let api: LocalApi;
let plain: LocalApi;
beforeAll(async () => {
  [api, plain] = await Promise.all([
    startLocalApi({ port: 0, videoArtist: true }),
    startLocalApi({ port: 0 }),
  ]);
});
afterAll(() => Promise.all([api.close(), plain.close()]));

const get = (on: LocalApi, path: string) =>
  fetch(`${on.baseUrl}/${path}`, { headers: { Authorization: DEMO_TOKEN } });

describe("the video artist", () => {
  it("answers with its tracks, and the demo listener's history holds them in order", async () => {
    const artist = await get(api, `artists/${VIDEO_ARTIST_ID}`);
    expect(artist.status).toBe(200);
    expect(((await artist.json()) as { item: { name: string } }).item.name).toBe("Studio Stories");
    const tracks = (await (await get(api, `artists/${VIDEO_ARTIST_ID}/tracks`)).json()) as {
      items: unknown[];
    };
    expect(tracks.items).toHaveLength(3);
    const streams = api.state.data.streams.get("demo")!;
    // Track ids are taken from the catalogue because they are numbered on from its highest
    // existing id, not fixed.
    const ids = new Set(
      api.state.data.catalog.tracks.filter((t) => t.artistIds.includes(VIDEO_ARTIST_ID)).map((t) => t.id),
    );
    // Ten days with two plays each.
    expect(streams.filter((stream) => ids.has(stream.trackId))).toHaveLength(20);
    expect(streams.every((stream, i) => i === 0 || streams[i - 1]!.endTime <= stream.endTime)).toBe(true);
  });

  it("leaves the default seed as it was", async () => {
    expect((await get(plain, `artists/${VIDEO_ARTIST_ID}`)).status).toBe(404);
    // With the added plays filtered out by id prefix, the rest must match the plain history in
    // number and order.
    const withIt = api.state.data.streams.get("demo")!.filter((s) => !s.id.startsWith("video-artist-"));
    expect(withIt.map((s) => s.id)).toEqual(plain.state.data.streams.get("demo")!.map((s) => s.id));
  });
});
