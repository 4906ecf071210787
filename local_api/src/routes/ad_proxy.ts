/**
 * The maker's ad proxy for the event banner ("/proxy?url=…&viewport_width=…&artist=…", beside
 * the API, not under it): a seeded creative for artists with an even id, 204 for every other
 * ask. The creative's pixel is served here too and its loads are counted.
 */
import { type Reply, type RequestContext, type Router, reply } from "../http/router";
import type { SeedArtist } from "../seed";
import { type LocalApiState, perState } from "../state";

interface ProxyLog {
  /** Every ask of "/proxy", with its query as received. */
  asks: Array<Record<string, string>>;
  /** Pixel loads by creative id. */
  pixels: Record<string, number>;
}

const logs = perState<ProxyLog>(() => ({ asks: [], pixels: {} }));

export function adProxyLogOf(state: LocalApiState): ProxyLog {
  return logs(state);
}

/** A 1×1 transparent GIF. */
const PIXEL = Buffer.from("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7", "base64");

function originOf(ctx: RequestContext): string {
  return `http://${ctx.req.headers.host ?? "127.0.0.1"}`;
}

/** The artist a creative is seeded for: asked by name (any case), with an even id. */
export function seededArtist(artists: readonly SeedArtist[], name: string | null): SeedArtist | undefined {
  if (name === null || name === "") return undefined;
  const wanted = name.toLowerCase();
  const artist = artists.find((a) => a.name.toLowerCase() === wanted);
  return artist !== undefined && artist.id % 2 === 0 ? artist : undefined;
}

const noStore = { "Cache-Control": "no-store" };

export function adProxyRoutes(router: Router): void {
  router.onRaw("GET", "/proxy", (ctx) => {
    const log = logs(ctx.state);
    log.asks.push(Object.fromEntries(ctx.query.entries()));
    const url = ctx.query.get("url");
    const width = Number(ctx.query.get("viewport_width"));
    if (url === null || !Number.isFinite(width))
      return reply({ message: "url and viewport_width are required" }, 400);
    const artist = seededArtist(ctx.state.data.catalog.artists, ctx.query.get("artist"));
    if (artist === undefined) return reply(undefined, 204, noStore);
    const id = `evt-${artist.id}`;
    const origin = originOf(ctx);
    return reply(
      {
        creative: { id, title: `${artist.name} live`, subtitle: "Tickets near you" },
        clickUrl: `${origin}/proxy/click/${id}`,
        pixels: [`${origin}/proxy/pixel/${id}`],
      },
      200,
      noStore,
    );
  });

  router.onRaw("GET", "/proxy/pixel/:id", (ctx): Reply => {
    const log = logs(ctx.state);
    const id = String(ctx.params.id);
    log.pixels[id] = (log.pixels[id] ?? 0) + 1;
    return { status: 200, headers: noStore, raw: { data: PIXEL, contentType: "image/gif" } };
  });

  router.onRaw(
    "GET",
    "/proxy/click/:id",
    (): Reply => ({
      status: 200,
      headers: noStore,
      raw: { data: "<html><body>Event</body></html>", contentType: "text/html" },
    }),
  );

  router.get("/v1/dev/proxy", (ctx) => reply({ ...logs(ctx.state) }, 200, noStore), { auth: false });
  router.delete(
    "/v1/dev/proxy",
    (ctx) => {
      const log = logs(ctx.state);
      log.asks.length = 0;
      log.pixels = {};
      return reply(undefined, 204);
    },
    { auth: false },
  );
}
