/*
 * Runs the list queries against a recording fake of the API, partly through a real QueryClient and
 * partly by calling getNextPageParam directly. Each fake call stores its path and query before
 * answering, so a test can compare both what was requested and what reached the cache. The cases
 * cover where paging stops, how an artist changes the endpoint and the query, what a cancelled
 * request leaves behind, and which parameters separate one cache key from another.
 */
import { isCancelledError, QueryClient } from "@tanstack/react-query";
import { TopTrack } from "orbilo/models/top_items";
import { Artist, Track } from "orbilo/models/track";
import { UserPublic } from "orbilo/models/user";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { OrderBySetting, type QueryOptions } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import type { TopListKey } from "./top_lists_logic";
import { type TopListParams, topListKeys, topListQuery } from "./top_lists_queries";

function user(orderBy = OrderBySetting.COUNT): UserPublic {
  const u = new UserPublic();
  u.id = "demo";
  u.orderBy = orderBy;
  return u;
}

/**
 * Positions run without gaps from `from`, so two calls overlap exactly where their position ranges
 * do.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => {
    const e = new TopTrack();
    e.position = from + i;
    e.track = new Track();
    return e;
  });

/**
 * The defaults describe a user's own tracks list outside an artist's context; a test overrides
 * just the fields it is about. Each call builds a new user object.
 */
function params(p: Partial<TopListParams> = {}): TopListParams {
  return {
    key: "tracks",
    user: user(),
    orderBy: OrderBySetting.COUNT,
    artist: null,
    userArtistsTop: false,
    range: VEXORange.weeks4,
    dateTimeRange: null,
    appleMusicYear: null,
    ...p,
  };
}

interface Sent {
  path: string;
  query: Record<string, unknown>;
}

/** An API client whose user lists answer through `answer`; records every call. */
function fakeApi(answer: (sent: Sent) => Promise<unknown[]> | unknown[] = () => []) {
  const sent: Sent[] = [];
  const list = (path: string) => async (_user: string, a?: unknown, b?: unknown) => {
    // The artist variants take the artist id before the options, the plain lists take the options
    // directly. A numeric second argument tells the two apart and is added to the recorded path,
    // as in "topTracksFromArtist/42".
    const options = (typeof a === "number" ? b : a) as QueryOptions | undefined;
    const call = {
      path: typeof a === "number" ? `${path}/${a}` : path,
      query: Object.fromEntries(options?.toQuery() ?? []),
    };
    // Recording comes before answering, so a request whose answer is still pending is already
    // listed.
    sent.push(call);
    return answer(call);
  };
  const api = {
    users: {
      topTracks: list("topTracks"),
      topArtists: list("topArtists"),
      topAlbums: list("topAlbums"),
      topGenres: list("topGenres"),
      topTracksFromArtist: list("topTracksFromArtist"),
      topAlbumsFromArtist: list("topAlbumsFromArtist"),
    },
    artists: {
      tracks: async (id: number) => {
        sent.push({ path: `artistTracks/${id}`, query: {} });
        // Ids 1, 2, 3 get popularities 5, 90, 40, an order that differs from the ranking, so an
        // unsorted result would fail the catalogue test.
        return [5, 90, 40].map((popularity, i) =>
          Object.assign(new Track(), { id: i + 1, spotifyPopularity: popularity }),
        );
      },
      albums: async () => [],
    },
  } as unknown as OrbiloApi;
  return { api, sent, client: async () => api };
}

const nextParam = (p: TopListParams, pages: TopTrack[][]) => {
  // The empty object stands in for the API because working out the next offset sends no request.
  const options = topListQuery(p, async () => ({}) as OrbiloApi);
  return options.getNextPageParam(pages.at(-1)!, pages, 0, [0]);
};

describe("paging", () => {
  it.each<[string, TopListKey, number[], number | undefined]>([
    ["10,000 held entries", "tracks", [10_000], undefined],
    ["9,999 held entries", "tracks", [9_999], 9_999],
    ["two full pages", "artists", [100, 100], 200],
    ["an empty last page", "albums", [100, 0], undefined],
    ["the genres' one page", "genres", [60], undefined],
  ])("%s of %s: next offset %s", (_name, key, sizes, offset) => {
    // Positions continue from page to page, so no entry counts as a repeat and the held total
    // equals the sum of the sizes.
    let from = 1;
    const pages = sizes.map((size) => {
      const page = entries(from, size);
      from += size;
      return page;
    });
    expect(nextParam(params({ key }), pages)).toBe(offset);
  });

  it("counts a repeated position once in the next offset", () => {
    // Positions 1 to 100 and 51 to 150 overlap in 50 places, which leaves 150 distinct entries
    // rather than 200.
    expect(nextParam(params(), [entries(1, 100), entries(51, 100)])).toBe(150);
  });

  it("holds 10,000 entries without a further request, while 9,999 still ask for one", async () => {
    // Each answer starts one past the requested offset, so the pages join without overlap.
    const { client, sent } = fakeApi(({ query }) => entries(Number(query.offset) + 1, 100));
    const queryClient = new QueryClient();
    const query = topListQuery(params(), client);
    // Asking for 100 pages makes the client follow getNextPageParam after each one. With 100
    // entries a page, the last request has offset 9,900 and the list ends at exactly 10,000.
    await queryClient.fetchInfiniteQuery({ ...query, pages: 100 });
    expect(sent).toHaveLength(100);
    expect(sent.at(-1)?.query).toMatchObject({ limit: 100, offset: 9_900, range: "weeks", orderBy: "COUNT" });
    expect(queryClient.getQueryData(query.queryKey)?.pages.flat()).toHaveLength(10_000);
    expect(
      query.getNextPageParam(entries(9_901, 100), queryClient.getQueryData(query.queryKey)!.pages, 0, []),
    ).toBeUndefined();
  });
});

describe("the artist context", () => {
  const artist = Object.assign(new Artist(), { id: 42, name: "Nova" });

  it("the user's top of the artist asks with the range only, never the Apple Music year", async () => {
    const { client, sent } = fakeApi(() => entries(1, 3));
    await new QueryClient().fetchInfiniteQuery(
      topListQuery(
        params({ artist, userArtistsTop: true, range: VEXORange.months6, appleMusicYear: 2024 }),
        client,
      ),
    );
    // The year 2024 is set in the parameters, yet the query must carry "months" from the range.
    // Comparing the whole array also proves that a single request was sent.
    expect(sent).toEqual([
      { path: "topTracksFromArtist/42", query: { limit: 100, offset: 0, range: "months", orderBy: "COUNT" } },
    ]);
  });

  it("the catalogue ranks by popularity and offers no further page", async () => {
    const { client, sent } = fakeApi();
    const query = topListQuery(params({ artist, userArtistsTop: false }), client);
    const data = await new QueryClient().fetchInfiniteQuery(query);
    const [page] = data.pages as TopTrack[][];
    expect(page!.map((e) => [e.position, e.track.id])).toEqual([
      [1, 2],
      [2, 3],
      [3, 1],
    ]);
    // The page holds three entries, so the end comes from the catalogue itself and not from an
    // empty page or the 10,000 limit.
    expect(query.getNextPageParam(page!, data.pages, 0, [0])).toBeUndefined();
    expect(sent.map((s) => s.path)).toEqual(["artistTracks/42"]);
  });
});

describe("superseded requests", () => {
  it("a reset cancels the running request and its late answer reaches no list", async () => {
    let release: (value: unknown[]) => void = () => {};
    let signalSeen: AbortSignal | undefined;
    const { client } = fakeApi(
      () =>
        new Promise<unknown[]>((resolve) => {
          // Keeps the resolver outside the promise, so the test decides when the answer arrives.
          release = resolve;
        }),
    );
    const queryClient = new QueryClient();
    const old = topListQuery(params({ range: VEXORange.weeks4 }), client);
    const wrapped = {
      ...old,
      // Wraps the original function to keep the query's abort signal for the later check, and
      // passes the context on unchanged.
      queryFn: (context: Parameters<NonNullable<typeof old.queryFn>>[0]) => {
        signalSeen = context.signal;
        return old.queryFn!(context);
      },
    };
    // The rejection is turned into a value at once, so cancelling causes no unhandled rejection
    // and the error can be examined below.
    const pending = queryClient.fetchInfiniteQuery(wrapped).catch((error: unknown) => error);
    // A timer turn lets the pending promise steps run first, so the fake has been called and
    // `release` holds the real resolver before the cancel.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await queryClient.cancelQueries({ queryKey: old.queryKey });
    // The answer arrives after the cancel on purpose: it must neither settle the old fetch nor
    // fill its cache entry.
    release(entries(1, 100));
    const error = await pending;
    expect(signalSeen?.aborted).toBe(true);
    expect(isCancelledError(error)).toBe(true);
    const fresh = topListQuery(
      params({ range: VEXORange.months6 }),
      async () => fakeApi(() => entries(1, 2)).api,
    );
    await queryClient.fetchInfiniteQuery(fresh);
    expect(queryClient.getQueryData(fresh.queryKey)?.pages.flat()).toHaveLength(2);
    // The old key never held data before the cancelled fetch, so it must still be empty now.
    expect(queryClient.getQueryData(old.queryKey)).toBeUndefined();
  });

  it("keys every list by all that its requests depend on", () => {
    const a = topListKeys.list(params());
    expect(topListKeys.list(params({ range: VEXORange.months6 }))).not.toEqual(a);
    expect(topListKeys.list(params({ orderBy: OrderBySetting.TIME }))).not.toEqual(a);
    expect(topListKeys.list(params({ appleMusicYear: 2024 }))).not.toEqual(a);
    expect(topListKeys.list(params({ key: "albums" }))).not.toEqual(a);
    // Two separate calls build distinct user objects, so this shows that keys match by content and
    // a rebuilt parameter set finds the same list.
    expect(topListKeys.list(params())).toEqual(a);
  });
});
