/*
 * Renders the whole top lists view against a fake client and checks the order of requests, the
 * rows and foot, the windowing of long lists, the scroll event and the bar's buttons. A test
 * builds a user, registers it as the signed-in session, then calls show with a client of chosen
 * list sizes. The session must be registered before rendering, because the view compares its user
 * with the one shown. The locator and the storage box are global, so they are set up afresh around
 * each test.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { TopArtist, TopTrack } from "orbilo/models/top_items";
import { Artist, Track } from "orbilo/models/track";
import { UserPublic } from "orbilo/models/user";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { OrderBySetting, type QueryOptions } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type LaunchLog, recordLaunches } from "../../../core/launchers/testing";
import { locator } from "../../../di/locator";
import { setMainBox } from "../../../services/storage/main_box";
import { openMemoryStorage } from "../../../services/storage/testing";
import { registerFakeSession } from "../../../services/velmora/fake_session";
import type { TopListsServices } from "./top_lists_cubit";
import { TopListsView } from "./top_lists_view";

/**
 * The fixed id "demo" makes two users from this helper count as the same listener; a test that
 * needs another listener has to override it.
 */
function user(orderBy: OrderBySetting): UserPublic {
  const u = new UserPublic();
  u.id = "demo";
  u.displayName = "Demo";
  u.orderBy = orderBy;
  u.hasImported = true;
  return u;
}

/**
 * These positions restart at 1 on each call, so the fake client overwrites them with the page's
 * real ones.
 */
const tracks = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new TopTrack(), { position: i + 1, track: new Track() }));
const artists = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(new TopArtist(), { position: i + 1, artist: new Artist() }),
  );

/** A client whose lists hold `counts` entries; records the order of the first requests. */
function fakeClient(counts: { tracks: number; artists: number }) {
  // Shared by the four list methods, so it shows the order across tabs. Later pages are recorded
  // too, under the same kind.
  const calls: string[] = [];
  const page =
    (kind: string, make: (n: number) => unknown[], total: number) =>
    async (_user: string, options: QueryOptions) => {
      calls.push(kind);
      const offset = options.offset ?? 0;
      // Serves at most 100 entries from the offset on. With a total of 149, offset 0 gives
      // positions 1 to 100, offset 100 gives 101 to 149, and offset 149 gives an empty page; the
      // lower bound of 0 covers offsets past the end.
      return make(Math.max(0, Math.min(100, total - offset))).map((e, i) =>
        Object.assign(e as object, { position: offset + i + 1 }),
      );
    };
  // Just the four user lists exist here, so a view with an artist set would fail on this client.
  const api = {
    users: {
      topTracks: page("tracks", tracks, counts.tracks),
      topArtists: page("artists", artists, counts.artists),
      topAlbums: page("albums", () => [], 0),
      topGenres: page("genres", () => [], 0),
    },
  } as unknown as OrbiloApi;
  return { calls, client: async () => api };
}

function show(
  u: UserPublic,
  client: () => Promise<OrbiloApi>,
  initialIndex = 0,
  services?: Partial<TopListsServices>,
) {
  // A new QueryClient per call keeps one test's pages from answering the next test, which matters
  // because the lists never go stale and share the user id "demo".
  return render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <TopListsView
        user={u}
        artist={null}
        userArtistsTop={false}
        initialIndex={initialIndex}
        range={null}
        client={client}
        services={services}
      />
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  locator.reset();
  // The view's services read and write through the global main box, so one must be in place before
  // a test renders.
  setMainBox((await openMemoryStorage()).storage.box);
});
afterEach(() => locator.reset());

describe("TopListsView", () => {
  it("asks for the shown tab first and the other lists only after its answer", async () => {
    const me = user(OrderBySetting.COUNT);
    registerFakeSession({ user: me });
    const { calls, client } = fakeClient({ tracks: 5, artists: 5 });
    show(me, client, 1);
    await waitFor(() => expect(screen.getByTestId("top-list-artists")).toBeTruthy());
    // Waits for all four requests before looking at their order; checked earlier, the set below
    // could still lack the tabs that are held back.
    await waitFor(() => expect(calls).toHaveLength(4));
    // Tab index 1 is artists, so this fails if the first request goes to the first tab instead of
    // the shown one.
    expect(calls[0]).toBe("artists");
    expect(new Set(calls)).toEqual(new Set(["tracks", "artists", "albums", "genres"]));
  });

  it.each([
    [OrderBySetting.SPOTIFY, 98, 99],
    [OrderBySetting.SPOTIFY, 99, 99],
    [OrderBySetting.COUNT, 98, 98],
  ])("under %s, %i tracks give %i rows (the not-enough row below 99)", async (orderBy, count, rows) => {
    const me = user(orderBy);
    registerFakeSession({ user: me });
    show(me, fakeClient({ tracks: count, artists: 0 }).client);
    // The row count includes the extra row: 98 entries plus one make 99, while 99 entries stand
    // alone. The artists list is empty, so it adds nothing here.
    await waitFor(() => expect(screen.getByTestId("top-list-rows").dataset.rows).toBe(String(rows)));
  });

  it.each([
    [OrderBySetting.COUNT, 149, "You have reached the end."],
    [OrderBySetting.SPOTIFY, 99, "You have reached the end."],
  ])("under %s, a list of %i tracks ends with %j", async (orderBy, count, foot) => {
    // The foot is always in view: every page is followed by the next, until one comes back empty.
    class SeenAtOnce {
      constructor(private readonly seen: IntersectionObserverCallback) {}
      observe() {
        // Reports the foot as visible synchronously, from within observe, so each new observer
        // asks for a page at once.
        this.seen([{ isIntersecting: true } as IntersectionObserverEntry], this as never);
      }
      disconnect() {}
    }
    const real = globalThis.IntersectionObserver;
    globalThis.IntersectionObserver = SeenAtOnce as never;
    const me = user(orderBy);
    registerFakeSession({ user: me });
    const pages = fakeClient({ tracks: count, artists: 0 });
    show(me, pages.client);
    try {
      await waitFor(() => expect(screen.getByTestId("top-list-footer").textContent).toBe(foot));
    } finally {
      // The stub sits on the global object, so it is put back even when the expectation fails;
      // otherwise later tests would load page after page.
      globalThis.IntersectionObserver = real;
    }
  });

  it("asks to pull up while more may come", async () => {
    const me = user(OrderBySetting.COUNT);
    registerFakeSession({ user: me });
    show(me, fakeClient({ tracks: 149, artists: 0 }).client);
    // One full page out of 149 tracks. The remaining 49 must not have been fetched, since the
    // foot's text depends on more being available.
    await waitFor(() => expect(screen.getByTestId("top-list-rows").dataset.rows).toBe("100"));
    expect(screen.getByTestId("top-list-footer").textContent).toBe("Pull up to search further back");
  });

  it("mounts only a window of a long list, and the stretch ahead of it once idle", async () => {
    const me = user(OrderBySetting.COUNT);
    registerFakeSession({ user: me });
    show(me, fakeClient({ tracks: 100, artists: 0 }).client);
    await waitFor(() => expect(screen.getByTestId("top-list-rows").dataset.rows).toBe("100"));
    // Taken as soon as the list reports its 100 rows, before the idle stretch has been mounted.
    expect(screen.getAllByTestId("wide-card").length).toBeLessThan(40);
    // Once idle at rest: the rows in view (about fourteen) and sixty ahead, not the list.
    await waitFor(() => expect(screen.getAllByTestId("wide-card").length).toBeGreaterThan(60));
    // The wait above ends at the first count over 60, so this pause gives any further mounting
    // time to show up before the upper bound is checked.
    await new Promise((done) => setTimeout(done, 50));
    // The bound is 78, so a list that went on to mount all 100 cards would fail.
    expect(screen.getAllByTestId("wide-card").length).toBeLessThanOrEqual(14 + 60 + 4);
  });

  it("logs the first scroll past 145 pixels once and stops reading the scroll position", async () => {
    const me = user(OrderBySetting.COUNT);
    registerFakeSession({ user: me });
    const events: string[] = [];
    // These two replace the app's own analytics functions, because the view spreads the given
    // services last.
    show(me, fakeClient({ tracks: 100, artists: 0 }).client, 0, {
      logEvent: (name) => events.push(name),
      logScreenView: () => {},
    });
    await waitFor(() => expect(screen.getByTestId("top-list-tracks")).toBeTruthy());
    const scroller = screen.getByTestId("top-lists-scroll");
    let reads = 0;
    let offset = 0;
    // A property on the element itself hides the inherited scrollTop, so the test can both set the
    // position and count how often it is read.
    Object.defineProperty(scroller, "scrollTop", {
      configurable: true,
      get: () => {
        reads += 1;
        return offset;
      },
    });
    /** Scrolls to `to`; how many times the scroll position was read for it. */
    const scrollTo = (to: number) => {
      const before = reads;
      offset = to;
      fireEvent.scroll(scroller);
      return reads - before;
    };
    const readsWhileWatched = scrollTo(100);
    // Exactly 145 must not log, and 146 must: the threshold is strict.
    scrollTo(145);
    expect(events).toEqual([]);
    scrollTo(146);
    expect(events).toEqual(["MENU_top_scroll"]);
    const readsOnceLogged = scrollTo(400);
    // Returning to the top must not arm the event again.
    scrollTo(10);
    expect(events).toEqual(["MENU_top_scroll"]);
    // The view's own read is gone; the list still reads the position for its rows.
    expect(readsOnceLogged).toBe(readsWhileWatched - 1);
  });

  it("shows the empty text for an empty list and switches tabs", async () => {
    const me = user(OrderBySetting.COUNT);
    registerFakeSession({ user: me });
    show(me, fakeClient({ tracks: 3, artists: 0 }).client);
    await waitFor(() => expect(screen.getByTestId("top-list-tracks")).toBeTruthy());
    fireEvent.click(screen.getByTestId("tab-artists"));
    // An answered list with no entries shows the empty text; a list still waiting has null entries
    // and shows the placeholder instead.
    await waitFor(() => expect(screen.getByTestId("top-list-empty")).toBeTruthy());
  });

  describe("its bar", () => {
    let launches: LaunchLog;
    beforeEach(() => {
      launches = recordLaunches();
    });
    // The recorder is undone after each test so the launchers behave normally elsewhere.
    afterEach(() => launches.restore());

    it("on the listener's own page offers the search and a playlist made of the loaded top tracks", async () => {
      const me = user(OrderBySetting.COUNT);
      registerFakeSession({ user: me });
      show(me, fakeClient({ tracks: 7, artists: 0 }).client);
      await waitFor(() => expect(screen.getByTestId("top-list-tracks")).toBeTruthy());
      expect(screen.getByRole("button", { name: "Search" })).toBeTruthy();
      fireEvent.click(screen.getByRole("button", { name: "Create playlist" }));
      // The compared values are the range and the number of tracks loaded. The range is the view's
      // default, since show passes null, and 7 matches the fake list.
      expect(launches.of("mediaLibrary.openTopPlaylist").map((args) => args.slice(1))).toEqual([
        [VEXORange.weeks4, 7],
      ]);
      expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    });

    it("on another listener's page offers neither", async () => {
      registerFakeSession({ user: user(OrderBySetting.COUNT) });
      // Only the id decides that this is somebody else; the display name serves the title.
      const other = Object.assign(user(OrderBySetting.COUNT), { id: "someone", displayName: "Someone" });
      show(other, fakeClient({ tracks: 3, artists: 0 }).client);
      await waitFor(() => expect(screen.getByTestId("top-list-tracks")).toBeTruthy());
      expect(screen.queryByRole("button", { name: "Create playlist" })).toBeNull();
      expect(screen.queryByRole("button", { name: "Search" })).toBeNull();
    });

    it("names every control that shows only an icon", async () => {
      const me = user(OrderBySetting.COUNT);
      registerFakeSession({ user: me });
      show(me, fakeClient({ tracks: 3, artists: 0 }).client);
      await waitFor(() => expect(screen.getByTestId("top-list-tracks")).toBeTruthy());
      // The bars above the list (the rows are named by their items).
      const list = screen.getByTestId("top-lists-scroll");
      const unnamed = screen
        .queryAllByRole("button", { name: "" })
        .filter((button) => !list.contains(button));
      // Mapping to test ids or a piece of markup makes a failure say which button lacks a name,
      // where a bare count would not.
      expect(unnamed.map((button) => button.dataset.testid ?? button.outerHTML.slice(0, 60))).toEqual([]);
    });
  });
});
