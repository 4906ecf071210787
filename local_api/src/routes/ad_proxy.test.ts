/*
 * Checks which artists get an ad creative, what the proxy records and what it refuses. The proxy
 * is asked at the server's origin, while its log is read and cleared under the API's base path.
 * The API and its log are shared by all tests here.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LocalApi, startLocalApi } from "../server";

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(() => api.close());

/**
 * The name is encoded so that "A & B" stays one parameter; a bare & would end it after "A ".
 */
const ask = (artist: string) =>
  fetch(
    `${api.origin}/proxy?url=${encodeURIComponent("https://orbilo.app/artist/1")}&viewport_width=390&artist=${encodeURIComponent(artist)}`,
  );

describe("the ad proxy", () => {
  it("serves a creative for an artist with an even id and 204 for the rest", async () => {
    const artists = api.state.data.catalog.artists;
    // The seed must hold at least one artist with an even id and one with an odd id, or the
    // assertions below fail on undefined.
    const even = artists.find((a) => a.id % 2 === 0)!;
    const odd = artists.find((a) => a.id % 2 === 1)!;
    // Asked in capitals to show that names match in any case, while the title comes back in the
    // catalog's spelling.
    const found = await ask(even.name.toUpperCase());
    expect(found.status).toBe(200);
    const body = (await found.json()) as {
      creative: { id: string; title: string };
      clickUrl: string;
      pixels: string[];
    };
    expect(body.creative).toEqual({
      id: `evt-${even.id}`,
      title: `${even.name} live`,
      subtitle: "Tickets near you",
    });
    expect(body.pixels[0]).toBe(`${api.origin}/proxy/pixel/evt-${even.id}`);
    expect((await ask(odd.name)).status).toBe(204);
    expect((await ask("Nobody at all")).status).toBe(204);
  });

  it("counts the pixel loads and logs each ask as received", async () => {
    // The asks of the test before are still in the shared log, so it is emptied for the exact
    // comparisons below.
    await fetch(`${api.baseUrl}/dev/proxy`, { method: "DELETE" });
    const pixel = await fetch(`${api.origin}/proxy/pixel/evt-2`);
    expect(pixel.headers.get("content-type")).toContain("image/gif");
    await fetch(`${api.origin}/proxy/pixel/evt-2`);
    await ask("A & B");
    const log = (await (await fetch(`${api.baseUrl}/dev/proxy`)).json()) as {
      pixels: Record<string, number>;
      asks: Array<Record<string, string>>;
    };
    // Two loads of one pixel make a count of 2 under its id, and the ask is logged although no
    // creative need exist for it.
    expect(log.pixels).toEqual({ "evt-2": 2 });
    expect(log.asks).toEqual([
      { url: "https://orbilo.app/artist/1", viewport_width: "390", artist: "A & B" },
    ]);
  });

  it("refuses an ask without a link or width", async () => {
    expect((await fetch(`${api.origin}/proxy?artist=x`)).status).toBe(400);
  });
});
