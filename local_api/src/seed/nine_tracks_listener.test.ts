/*
 * Starts a local API on a fixed clock with the nine-tracks listener added, then reads that
 * listener's top tracks over HTTP for three ranges. A second server, started without the option,
 * refuses the same token.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LocalApi, startLocalApi } from "../server";
import { NINE_TRACKS_TOKEN } from "./nine_tracks_listener";

/**
 * The oldest seeded play ends 81 hours before this (rank 8, play 0), on 18 December, so the plays
 * share one month.
 */
const NOW = Date.UTC(2026, 11, 21, 12);

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi({ port: 0, now: NOW, nineTracksListener: true });
});
afterAll(() => api.close());

async function top(kind: string, range: string) {
  // A limit well above nine would let a tenth entry show.
  const response = await fetch(
    `${api.baseUrl}/users/nine/top/${kind}?range=${range}&limit=101&orderBy=COUNT`,
    {
      headers: { Authorization: NINE_TRACKS_TOKEN },
    },
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { items: { position: number; streams: number }[] }).items;
}

describe("the nine-tracks listener", () => {
  it.each(["weeks", "months", "lifetime"])(
    "has nine top tracks over %s, the first streamed most",
    async (range) => {
      const tracks = await top("tracks", range);
      expect(tracks.map((t) => t.position)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
      expect(tracks.map((t) => t.streams)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1]);
    },
  );

  it("is not in the default seed", async () => {
    const plain = await startLocalApi({ port: 0, now: NOW });
    try {
      const response = await fetch(`${plain.baseUrl}/me`, { headers: { Authorization: NINE_TRACKS_TOKEN } });
      expect(response.status).toBe(401);
    } finally {
      await plain.close();
    }
  });
});
