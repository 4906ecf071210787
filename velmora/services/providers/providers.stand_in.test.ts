// @vitest-environment node
import type { QueryClient } from "@tanstack/react-query";
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import type { TopArtist, TopTrack } from "orbilo/models/top_items";
import { Range } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import {
  AlbumTracksParameters,
  ItemExtraStatsParams,
  ProviderParameters,
  RecentlyStreamedParameters,
  StatsParameters,
  TopItemParameters,
} from "orbilo_core/models/parameters";
import { RangeValue } from "orbilo_core/models/range_value";
import { createQueryClient } from "orbilo_core/providers/query_client";
import { topUserItemsQuery } from "orbilo_core/providers/top_items_providers";
import { createRangeFamily } from "orbilo_core/utils/range_notifier";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { noSessionHooks } from "../velmora/definitions";
import { type SessionFixture, sessionFixture } from "../velmora/testing";
import { AlbumTracksData, InfoGraphsData, ItemFirstLastStream } from "./item_stats_models";
import {
  albumTracksQuery,
  itemDatePerDayQuery,
  itemExtraStatsQuery,
  itemFirstLastStreamQuery,
  itemStatsQuery,
} from "./item_stats_providers";
import { StreamStatsDifference } from "./overview_models";
import {
  currentlyRecentOverviewQuery,
  spotifyDataWaveQuery,
  tracksFeaturesQuery,
  userPlaylistsQuery,
  userStatsOverviewQuery,
} from "./overview_providers";
import { configureAppProviders, providerEnv, providerFacadeOf, resetAppProviders } from "./provider_env";

/**
 * These are filled in by beforeAll. The tables below are built earlier, while the tests are being
 * collected, so their rows must reach these variables through functions.
 */
let server: LocalApi;
let f: SessionFixture;
let client: QueryClient;
let topTrack: TopTrack;
let topArtist: TopArtist;

// The order matters: the session needs the server's address, the facade needs the signed-in
// session, and the two top-list queries need the environment that carries this facade. Port 0 lets
// the system pick a free port.
beforeAll(async () => {
  server = await startLocalApi({ port: 0 });
  f = await sessionFixture(server.baseUrl, { token: DEMO_TOKEN, services: { hooks: noSessionHooks } });
  expect(await f.api.init(f.context)).toBe(true);
  // The facade is wrapped around the session on each lookup, and the range family is a new one, so
  // no range set elsewhere in the app's shared family leaks in.
  configureAppProviders({ facade: () => providerFacadeOf(f.api), ranges: createRangeFamily() });
  client = createQueryClient();
  const user = f.api.user;
  if (user === undefined) throw new Error("The demo listener did not sign in.");
  // The ids used below come from the first entries of the four-week lists, so the cases don't
  // depend on fixed ids in the demo data.
  [topTrack] = (await client.fetchQuery(
    topUserItemsQuery(
      new TopItemParameters({ type: ItemsType.tracks, user, rangeValue: RangeValue.weeks4 }),
      providerEnv(),
    ),
  )) as [TopTrack];
  [topArtist] = (await client.fetchQuery(
    topUserItemsQuery(
      new TopItemParameters({ type: ItemsType.artists, user, rangeValue: RangeValue.weeks4 }),
      providerEnv(),
    ),
  )) as [TopArtist];
});
afterAll(async () => {
  resetAppProviders();
  await server.close();
});
// An answer left in the cache could satisfy a later case without a request, and its list of lines
// would come out empty. The top track and artist are kept in variables and survive this.
afterEach(() => client.clear());

/** The requests the stand-in saw while `run` ran, as "path?query" below "/api/v1". */
async function requestsOf(run: () => Promise<unknown>): Promise<{ value: unknown; lines: string[] }> {
  // The log keeps growing over the whole run, so the count beforehand marks where this run begins.
  // Requests made by something else in the meantime would be counted too, so runs must not
  // overlap.
  const from = server.state.requests.length;
  const value = await run();
  const lines = server.state.requests
    .slice(from)
    .map((request) => `${request.path.replace("/api/v1", "")}${request.query}`);
  return { value, lines };
}

/**
 * Returns a function and does not fetch yet, so that requestsOf can take its count before the
 * first request goes out. Within these tests the name hides the global fetch.
 */
const fetch = (options: unknown) => () =>
  client.fetchQuery(options as Parameters<QueryClient["fetchQuery"]>[0]);
/**
 * Read through a function because the user exists only after the sign-in in beforeAll.
 */
const me = () => f.api.user as NonNullable<SessionFixture["api"]["user"]>;

describe("the families against the stand-in", () => {
  it("the core families compute with the session's client", async () => {
    // Compares identity, not equality: the environment must hand out the session's own client,
    // which carries its token.
    expect(await providerEnv().api()).toBe(f.api.orbiloApi);
    expect(topTrack.track.id).toBeGreaterThan(0);
  });

  // A row holds the query, the lines it should send, and the class of its value. The query and the
  // lines are functions because the ids are known only after the sign-in. Bounds that follow the
  // clock are matched by pattern. Object as the class says little more than that some object came
  // back.
  it.each<
    [string, () => unknown, (id: { track: number; artist: number; album: number }) => string[], unknown]
  >([
    [
      "itemStats over four weeks",
      () =>
        itemStatsQuery(
          new StatsParameters({
            user: me(),
            id: topTrack.track.id,
            type: ItemsType.tracks,
            rangeValue: RangeValue.weeks4,
          }),
        ),
      (id) => [`/users/demo/streams/tracks/${id.track}/stats?range=weeks`],
      Object,
    ],
    [
      "itemFirstLastStream",
      () =>
        itemFirstLastStreamQuery(
          new StatsParameters({ user: me(), id: topTrack.track.id, type: ItemsType.tracks }),
        ),
      (id) => [
        expect.stringMatching(
          new RegExp(`^/users/demo/streams/tracks/${id.track}\\?after=0&before=\\d+&limit=1&order=asc$`),
        ),
        expect.stringMatching(
          new RegExp(`^/users/demo/streams/tracks/${id.track}\\?after=0&before=\\d+&limit=1&order=desc$`),
        ),
      ],
      ItemFirstLastStream,
    ],
    [
      "itemDatePerDay over the page's untouched range",
      () =>
        itemDatePerDayQuery(
          new StatsParameters({ user: me(), id: topArtist.artist.id, type: ItemsType.artists }),
        ),
      (id) =>
        ["dates", "per-day"].map((kind) =>
          expect.stringMatching(
            new RegExp(
              `^/users/demo/streams/artists/${id.artist}/stats/${kind}\\?after=0&before=\\d+&range=lifetime&timeZone=Europe%2FAmsterdam$`,
            ),
          ),
        ),
      InfoGraphsData,
    ],
    [
      "albumTracks of an imported listener",
      () =>
        albumTracksQuery(
          new AlbumTracksParameters({ albumId: topTrack.track.albums[0]?.id ?? 0, user: me() }),
        ),
      (id) => [
        `/albums/${id.album}/tracks`,
        expect.stringMatching(/^\/users\/demo\/streams\/tracks\/list\/stats\?ids=\d+(%2C\d+)*$/),
      ],
      AlbumTracksData,
    ],
    [
      "currentlyRecentOverview of the signed-in listener",
      () => currentlyRecentOverviewQuery(new RecentlyStreamedParameters({ user: me() })),
      () => ["/users/demo/streams/current", "/users/demo/streams/recent"],
      Object,
    ],
    [
      "userStatsOverview",
      () => userStatsOverviewQuery(new StatsParameters({ user: me(), source: "overview" })),
      () => [
        expect.stringMatching(/^\/users\/demo\/streams\/stats\?after=\d+&before=\d+$/),
        expect.stringMatching(/^\/users\/demo\/streams\/stats\?after=\d+&before=\d+$/),
      ],
      StreamStatsDifference,
    ],
    [
      "tracksFeatures over four weeks",
      () => tracksFeaturesQuery(new ProviderParameters({ key: "share", rangeValue: RangeValue.weeks4 })),
      () => [
        "/users/demo/top/tracks?orderBy=PLATFORM&range=weeks",
        expect.stringMatching(/^\/spotify\/audio-features\?ids=/),
      ],
      Array,
    ],
    [
      "userPlaylists of the Spotify edition",
      () => userPlaylistsQuery(new ProviderParameters({ id: 0, key: "demo" })),
      () => ["/spotify/me/playlists"],
      Array,
    ],
    [
      "spotifyDataWave",
      () => spotifyDataWaveQuery(new ProviderParameters({ key: "RequestDataView" })),
      () => ["/private/predict-next-spotify-data-wave"],
      Object,
    ],
  ])("%s", async (_name, options, expected, kind) => {
    const { value, lines } = await requestsOf(fetch(options()));
    // Falls back to 0 just as the album row does for a track without albums, so both sides name
    // the same id.
    const album = topTrack.track.albums[0]?.id ?? 0;
    // The comparison includes the order of the lines, so a row with two requests also fixes which
    // one is sent first.
    expect(lines).toEqual(expected({ track: topTrack.track.id, artist: topArtist.artist.id, album }));
    expect(value).toBeInstanceOf(kind);
  });

  it("the extra cards of the listener's top artist: seven reads at once, its place in the lists", async () => {
    const { value, lines } = await requestsOf(
      fetch(
        itemExtraStatsQuery(
          new ItemExtraStatsParams({ id: topArtist.artist.id, item: topArtist.artist, user: me() }),
        ),
      ),
    );
    // The requests run side by side and may arrive in any order, so both sides are sorted. Two
    // lists over three ranges make six lines; requests outside the top lists are left out by the
    // filter.
    expect(lines.filter((line) => line.startsWith("/users/demo/top/")).sort()).toEqual(
      ["artists", "tracks"]
        .flatMap((list) =>
          [Range.LIFETIME, Range.MONTHS, Range.WEEKS].map(
            (range) => `/users/demo/top/${list}?orderBy=PLATFORM&range=${range.queryValue}`,
          ),
        )
        .sort(),
    );
    // The expected position was read from the same four-week artist list in beforeAll, so the card
    // has to find the artist at the place the list gave it.
    expect(value).toMatchObject({ fourWeeksArtists: { position: topArtist.position, kind: "topArtists" } });
  });
});

describe("a session change reaches the core families", () => {
  it("after a new sign-in they send the new token, and after the sign-out never the old one", async () => {
    // Uses a session of its own, since changing the token and signing out would otherwise take the
    // shared session away from the other cases.
    const own = await sessionFixture(server.baseUrl, {
      token: DEMO_TOKEN,
      services: { hooks: noSessionHooks },
    });
    expect(await own.api.init(own.context)).toBe(true);
    const listener = own.api.user as NonNullable<SessionFixture["api"]["user"]>;
    configureAppProviders({ facade: () => providerFacadeOf(own.api) });
    /** The "Authorization" of the top-tracks requests of one computation of a core family. */
    const sentTokens = async () => {
      const from = server.state.requests.length;
      const options = topUserItemsQuery(
        new TopItemParameters({ type: ItemsType.tracks, user: listener, rangeValue: RangeValue.weeks4 }),
        providerEnv(),
      );
      // The key is the same in all three computations, so a stale time of 0 is needed to make the
      // client ask again. A failure is swallowed because a signed-out session may reject, and what
      // counts here is the header that was sent.
      await client.fetchQuery({ ...options, staleTime: 0 }).catch(() => undefined);
      return server.state.requests
        .slice(from)
        .filter((request) => request.path.includes("/top/tracks"))
        .map((request) => String(request.headers.authorization));
    };
    try {
      // A list of exactly one entry also shows that the computation sent a single top-tracks
      // request.
      expect(await sentTokens()).toEqual([expect.stringContaining(DEMO_TOKEN)]);
      await own.api.setApiToken("friend-mila-token");
      expect(await own.api.init(own.context)).toBe(true);
      expect(await sentTokens()).toEqual([expect.stringContaining("friend-mila-token")]);
      await own.api.logout(own.context);
      // After the sign-out it is left open whether a request is sent at all; the case rules out
      // just the signed-out listener's token.
      expect((await sentTokens()).filter((token) => token.includes("friend-mila-token"))).toEqual([]);
    } finally {
      // Puts back the shared session's facade even when an expectation failed. A full reset would
      // instead lead to the app's locator and drop the range family set in beforeAll.
      configureAppProviders({ facade: () => providerFacadeOf(f.api) });
    }
  });
});
