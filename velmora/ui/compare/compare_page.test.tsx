/*
 * Renders the whole comparison page against a fake session and a fake client, then checks which
 * requests went out and what each section shows. The show helper registers the session, wraps the
 * page in its providers and returns the request log, so a test can count requests as well as read
 * the screen. Each request is logged before it is held back, failed or answered. Services live in
 * a global locator, which is emptied around each test, and show must run after that reset because
 * it registers into it. Answers arrive asynchronously, so tests wait for a section's data-state
 * before asserting.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { ExtendedStreamStats, ExtendedStreamStatsCardinality, Stream } from "orbilo/models/stream_stats";
import { TopGenre, TopTrack } from "orbilo/models/top_items";
import { GenreSimple, Track } from "orbilo/models/track";
import { UserPrivacySettings, UserPrivate, UserPublic } from "orbilo/models/user";
import type { QueryOptions } from "orbilo/query_options";
import { createQueryClient } from "orbilo_core/providers/query_client";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CompareRoute, CompareRouteArgs } from "../../core/routes/app_routes";
import type { RouteData } from "../../core/routes/page_registry";
import { RouteDataContext } from "../../core/routes/router_context";
import { locator } from "../../di/locator";
import { type FakeSession, registerFakeSession } from "../../services/velmora/fake_session";
import { RemoteValuesProvider } from "../../ui_kit/utils/remote";
import { ComparePage } from "./compare_page";

/**
 * Imports default to true here, so the totals and the stream sections appear unless a test
 * switches them off. Any id other than "mila" gets the display name "Me".
 */
function person(id: string, init: { imported?: boolean; hidden?: readonly string[] } = {}) {
  const privacy = Object.assign(
    new UserPrivacySettings(),
    Object.fromEntries((init.hidden ?? []).map((key) => [key, false])),
  );
  return Object.assign(new UserPublic(), {
    id,
    customId: id,
    displayName: id === "mila" ? "Mila" : "Me",
    hasImported: init.imported ?? true,
    privacySettings: privacy,
  });
}

/**
 * The signed-in user. The id "me" is what "my" resolves to, and it is also what exempts user 2
 * from their own privacy settings.
 */
const me = Object.assign(new UserPrivate(), person("me"));

/**
 * One minute per stream, so the minutes figure equals the count: 20 streams last 1,200,000 ms,
 * which is 20 whole minutes and 0 hours.
 */
function stats(count: number): ExtendedStreamStats {
  return Object.assign(new ExtendedStreamStats(), {
    count,
    durationMs: count * 60_000,
    cardinality: Object.assign(new ExtendedStreamStatsCardinality(), { tracks: 3, albums: 2, artists: 1 }),
  });
}

/**
 * The fixtures depend only on the number, so both users receive tracks with equal ids and every
 * one of them pairs up.
 */
function topTrack(id: number, position: number): TopTrack {
  const track = Object.assign(new Track(), { id, name: `Track ${id}`, artists: [], albums: [] });
  return Object.assign(new TopTrack(), { position, streams: 4, playedMs: 240_000, track });
}

function topGenre(tag: string, position: number): TopGenre {
  return Object.assign(new TopGenre(), {
    position,
    streams: 2,
    genre: Object.assign(new GenreSimple(), { tag }),
  });
}

/**
 * The end time is built as local time, so the "3/4/2024 14:05" expected further down does not
 * shift with the machine's time zone.
 */
function stream(trackId: number): Stream {
  return Object.assign(new Stream(), {
    trackId,
    trackName: `Track ${trackId}`,
    endTime: DateTime.local(2024, 4, 3, 14, 5),
  });
}

/** The range or bounds a request went out with. */
function rangeOf(options: QueryOptions | undefined): string {
  // User lookups pass no options and log "none". A request without a named range but with a lower
  // bound logs "bounds", which separates explicit dates from a range member.
  const query = options?.toQuery();
  return String(query?.get("range") ?? (query?.has("after") ? "bounds" : "none"));
}

interface Fake {
  readonly asked: string[];
  /**
   * Request kinds that should fail, read when an answer is due, so a test can add to it after the
   * page is mounted.
   */
  failing: Set<string>;
  /** Held answers by kind, released by `release`. */
  hold: boolean;
  /**
   * Lets the answers waiting now continue. It leaves hold as it is, so hold must be set to false
   * first or later requests will wait again.
   */
  release(): void;
}

/** A client that logs every request as "kind id range" and answers from small fixtures. */
function fakeClient(tracks: number, genres: number) {
  const fake: Fake = { asked: [], failing: new Set(), hold: false, release: () => {} };
  const waiting: Array<() => void> = [];
  fake.release = () => {
    // splice(0) empties the list while handing over its content, so a second release does not
    // resolve the same answers again.
    for (const go of waiting.splice(0)) go();
  };
  // The order inside matters: log first, so a held or failing request still counts; then wait;
  // then check for failure, so a kind marked as failing during the wait still fails.
  const answer = async <T,>(kind: string, id: string, options: QueryOptions | undefined, value: T) => {
    fake.asked.push(`${kind} ${id} ${rangeOf(options)}`);
    if (fake.hold) await new Promise<void>((resolve) => waiting.push(resolve));
    if (fake.failing.has(kind)) throw new Error(`${kind} is down`);
    return value;
  };
  // Numbers start at 1, so a count of 7 yields ids 1 to 7.
  const list = <T,>(count: number, make: (n: number) => T) =>
    Array.from({ length: count }, (_, n) => make(n + 1));
  const api = {
    users: {
      // For "missing" the value is itself a rejected promise; returning it from the async helper
      // makes the request reject after it has been logged.
      get: (id: string) =>
        answer("user", id, undefined, id === "missing" ? Promise.reject(new Error("404")) : person(id)).then(
          (u) => u,
        ),
      // The two users get different counts, 1 for mila and 20 for anyone else.
      stats: (id: string, o: QueryOptions) => answer("stats", id, o, stats(id === "mila" ? 1 : 20)),
      topTracks: (id: string, o: QueryOptions) =>
        answer(
          "topTracks",
          id,
          o,
          list(tracks, (n) => topTrack(n, n)),
        ),
      // Both users get an empty artist list in every test, so the artists section ends in its
      // nothing-in-common notice.
      topArtists: (id: string, o: QueryOptions) => answer("topArtists", id, o, []),
      topGenres: (id: string, o: QueryOptions) =>
        answer(
          "topGenres",
          id,
          o,
          list(genres, (n) => topGenre(`g${n}`, n)),
        ),
      streams: (id: string, o: QueryOptions) => answer("streams", id, o, [stream(id === "mila" ? 1 : 2)]),
    },
  };
  return { fake, api };
}

/**
 * Set by show, so a test can change the session after the page is mounted.
 */
let session: FakeSession;

/**
 * Mounts the page for the given route arguments. Tracks default to 2 and genres to 0 for each
 * user, and the session is signed in unless signedIn is exactly false.
 */
function show(
  args: CompareRouteArgs,
  options: { tracks?: number; genres?: number; signedIn?: boolean } = {},
) {
  const { fake, api } = fakeClient(options.tracks ?? 2, options.genres ?? 0);
  session = registerFakeSession({
    user: options.signedIn === false ? null : me,
    readyClient: async () => api,
  });
  const remote = { getBool: () => false, getString: () => "", getInt: () => 0 };
  // Only the name and the arguments are filled in; the double cast skips the type check for the
  // rest of the route data.
  const data = { name: CompareRoute.definition.routeName, args } as unknown as RouteData<unknown>;
  // A function, because React skips work when it is handed the very same element again; a redraw
  // needs newly created elements. It reads client, declared below, which works because it is first
  // called after that declaration.
  const tree = (): ReactNode => (
    <QueryClientProvider client={client}>
      <RemoteValuesProvider values={remote}>
        <RouteDataContext.Provider value={data}>
          <ComparePage />
        </RouteDataContext.Provider>
      </RemoteValuesProvider>
    </QueryClientProvider>
  );
  // One query client for each call of show: cached answers survive a rerender but do not leak into
  // the next test.
  const client = createQueryClient();
  const view = render(tree());
  return { fake, rerender: () => view.rerender(tree()) };
}

const mila = person("mila");
/**
 * The overrides are spread last, so an explicit undefined wins: preloaded({ user2: undefined })
 * keeps user2Id "me" but removes the loaded user, and the page has to request it.
 */
const preloaded = (init: Partial<ConstructorParameters<typeof CompareRouteArgs>[0]> = {}) =>
  new CompareRouteArgs({ user1Id: "mila", user2Id: "me", user1: mila, user2: me, ...init });

/**
 * Awaiting an empty async act lets pending promises and the state updates they cause run. Tests
 * that assert an absence call it first, so a late request would already be in the log.
 */
const settle = () => act(async () => {});
const without = (asked: readonly string[], kind: string) => asked.filter((line) => !line.startsWith(kind));

beforeEach(() => locator.reset());
// Unmounts before emptying the locator, so components still find their services while they are
// torn down.
afterEach(() => {
  cleanup();
  locator.reset();
});

describe("ComparePage: the users", () => {
  // The notice is read without waiting, so it must be there on the first render; settling
  // afterwards gives a stray request time to show up.
  it('"my" while signed out asks to sign in and sends nothing', async () => {
    const { fake } = show(new CompareRouteArgs({ user1Id: "mila", user2Id: "my" }), { signedIn: false });
    expect(screen.getByTestId("compare-sign-in").textContent).toBe("Please log in to compare users");
    await settle();
    expect(fake.asked).toEqual([]);
  });

  it.each([
    ["both preloaded: no user is asked for", preloaded(), []],
    ["one preloaded: only the other is asked for", preloaded({ user2: undefined }), ["user me none"]],
    [
      "none preloaded, with my: both are asked for",
      new CompareRouteArgs({ user1Id: "mila", user2Id: "my" }),
      ["user mila none", "user me none"],
    ],
  ] as const)("%s", async (_case, args, users) => {
    const { fake } = show(args);
    await screen.findByTestId("compare-view");
    await settle();
    // Both sides are sorted because the order in which the two users are requested is not part of
    // the rule. The order of the cards is, and is checked unsorted below.
    expect(fake.asked.filter((line) => line.startsWith("user")).sort()).toEqual([...users].sort());
    const cards = screen.getAllByTestId("compare-user").map((card) => card.getAttribute("data-user-id"));
    expect(cards).toEqual(["mila", "me"]);
  });

  it("a user that cannot be loaded shows the readable error and its retry, never the raw text", async () => {
    const { fake } = show(new CompareRouteArgs({ user1Id: "missing", user2Id: "my" }));
    const error = await screen.findByTestId("error-view");
    expect(error.textContent).toContain("Unable to load");
    expect(error.textContent).not.toContain("404");
    fireEvent.click(within(error).getByTestId("error-retry"));
    // The same line twice means the first attempt plus the one sent by the retry button.
    await waitFor(() => expect(fake.asked.filter((line) => line === "user missing none")).toHaveLength(2));
  });
});

describe("CompareView: the sections' requests", () => {
  it("asks each section's pair once, nothing on a redraw, and one new pair per section for a new range", async () => {
    const { fake, rerender } = show(preloaded(), { tracks: 2, genres: 1 });
    await screen.findByTestId("compare-stats-section");
    await waitFor(() =>
      expect(screen.getByTestId("compare-other-data").getAttribute("data-state")).toBe("data"),
    );
    // Copied before sorting, since sort works in place and would reorder the live log; the copy
    // also keeps the count at this point for the comparison after the redraw.
    const first = [...fake.asked].sort();
    // Twelve requests are six pairs. Stats, tracks, artists and genres take one pair each, and
    // streams take two, for the first and the latest streams, which the log format cannot tell
    // apart.
    expect(first).toEqual(
      [
        "stats mila weeks",
        "stats me weeks",
        "topTracks mila weeks",
        "topTracks me weeks",
        "topArtists mila weeks",
        "topArtists me weeks",
        "topGenres mila weeks",
        "topGenres me weeks",
        "streams mila weeks",
        "streams me weeks",
        "streams mila weeks",
        "streams me weeks",
      ].sort(),
    );
    // A redraw of the page and a change of the session that the view does not read ask for nothing.
    rerender();
    // Sets a session field the view does not read. An unchanged log shows that not every session
    // update leads to new requests.
    act(() => session.set({ statuses: new Map() }));
    await settle();
    expect(fake.asked).toHaveLength(first.length);

    // Six months: the old answers stay on screen until the new ones arrive.
    fake.hold = true;
    // Clicked while answers are held, so the new requests stay pending. The title already names
    // the new range, yet the totals still show data and no section falls back to its loading
    // state.
    fireEvent.click(screen.getByText("6 months"));
    await settle();
    expect(screen.getByTestId("compare-totals").getAttribute("data-state")).toBe("data");
    expect(screen.queryAllByTestId("compare-section-loading")).toHaveLength(0);
    expect(screen.getByTestId("compare-range-title").textContent).toBe("past 6 months");
    // Cleared before the release, otherwise requests sent afterwards would wait with nobody left
    // to let them go.
    fake.hold = false;
    fake.release();
    await waitFor(() => expect(fake.asked.filter((line) => line.endsWith("months"))).toHaveLength(12));
    // 12 for four weeks plus 12 for six months: changing the range repeats none of the old
    // requests.
    expect(fake.asked).toHaveLength(24);
  });

  it("a failed totals request stays inside its section", async () => {
    const { fake } = show(preloaded(), { tracks: 2 });
    // Early enough although the page is already mounted: the client is handed over through a
    // promise, so no request can reach it before this synchronous line has run.
    fake.failing.add("stats");
    const totals = await screen.findByTestId("compare-totals");
    await waitFor(() => expect(totals.getAttribute("data-state")).toBe("error"));
    expect(within(totals).getByTestId("compare-info-text").textContent).toBe("Error loading stream stats.");
    await waitFor(() =>
      expect(screen.getByTestId("compare-common-tracks").getAttribute("data-state")).toBe("data"),
    );
    expect(screen.getByTestId("compare-other-data").textContent).toContain("First streams");
  });

  // The gate is decided from the user record alone, so the section shows its notice at once and
  // its pair is never requested.
  it("a user 1 who hides top tracks gets the notice naming them and no top-track request", async () => {
    const hiding = person("mila", { hidden: ["topTracks"] });
    const { fake } = show(preloaded({ user1: hiding }));
    const section = await screen.findByTestId("compare-common-tracks");
    expect(within(section).getByTestId("compare-info-text").textContent).toBe(
      "Could not find any tracks in common with Mila; they have their top tracks set to private.",
    );
    await settle();
    expect(fake.asked.some((line) => line.startsWith("topTracks"))).toBe(false);
    // Guards the check above: the other sections did send requests, so the missing top-track lines
    // are not just a page that never loaded.
    expect(without(fake.asked, "topTracks").length).toBeGreaterThan(0);
  });

  // User 2 hides both sections, but the gate compares ids and "me" is signed in, so the requests
  // go out and the data appears.
  it("the signed-in user 2 sees what they hide themselves", async () => {
    const { fake } = show(
      preloaded({
        user2: Object.assign(new UserPrivate(), person("me", { hidden: ["streamStats", "streams"] })),
      }),
    );
    await waitFor(() => expect(screen.getByTestId("compare-totals").getAttribute("data-state")).toBe("data"));
    expect(fake.asked).toContain("stats me weeks");
    await waitFor(() =>
      expect(screen.getByTestId("compare-other-data").getAttribute("data-state")).toBe("data"),
    );
  });

  it("without both imports: no totals, no streams, and the ordering only tells why", async () => {
    const { fake } = show(preloaded({ user1: person("mila", { imported: false }) }));
    // Waits for a section that does load, so the absences below are read from a finished page and
    // not from one still starting.
    await waitFor(() =>
      expect(screen.getByTestId("compare-common-tracks").getAttribute("data-state")).toBe("data"),
    );
    expect(screen.queryByTestId("compare-totals")).toBeNull();
    expect(screen.queryByTestId("compare-other-data")).toBeNull();
    expect(fake.asked.some((line) => line.startsWith("stats") || line.startsWith("streams"))).toBe(false);
    expect(screen.getByTestId("compare-view").getAttribute("data-order")).toBe("PLATFORM");
  });
});

describe("CompareView: the common lists", () => {
  // The limits are 6 cards and 10 genre rows. The extra row needs more entries than the limit, so
  // exactly six tracks show none.
  it.each([
    ["seven tracks: six cards and the row that opens the rest", 7, 0, "tracks", 6, true],
    ["six tracks: six cards and no such row", 6, 0, "tracks", 6, false],
    ["eleven genres: ten rows and the row", 0, 11, "genres", 10, true],
  ] as const)("%s", async (_case, tracks, genres, kind, shown, more) => {
    show(preloaded(), { tracks, genres });
    const section = await screen.findByTestId(`compare-common-${kind}`);
    await waitFor(() => expect(section.getAttribute("data-state")).toBe("data"));
    // A function, so the rows are looked up again after the click instead of being counted from an
    // old result.
    const rows = () =>
      within(section).queryAllByTestId(kind === "genres" ? "compare-genre-row" : "compare-wide-card");
    expect(rows()).toHaveLength(shown);
    expect(within(section).queryByTestId("view-more") !== null).toBe(more);
    if (more) {
      fireEvent.click(within(section).getByTestId("view-more"));
      // One of the two numbers is 0 in each case, so the sum is the length of the list being
      // tested.
      expect(rows()).toHaveLength(tracks + genres);
    }
    expect(within(section).getByTestId("compare-count-line").textContent).toBe(
      `${tracks + genres} ${kind} in common with Mila`,
    );
  });

  it("a card opens its streams and minutes, and keeps its hero tag over a redraw", async () => {
    const { rerender } = show(preloaded(), { tracks: 1 });
    const card = await screen.findByTestId("compare-wide-card");
    const hero = within(card).getByTestId("compare-wide-card-picture").getAttribute("data-hero");
    // The tag joins the track id 1 and the place in the list counted from 0; the item's own
    // position field is 1 and is not what appears here.
    expect(hero).toBe("avatar-1-0");
    fireEvent.click(within(card).getByTestId("compare-wide-card-expand"));
    const details = within(card).getByTestId("compare-wide-card-details");
    expect(details.getAttribute("data-expanded")).toBe("true");
    expect(
      within(details)
        .getAllByTestId("compare-row-title")
        .map((t) => t.textContent),
    ).toEqual(["streams", "minutes streamed"]);
    rerender();
    // Looks the card up again from the screen, so the comparison also holds if the redraw replaced
    // the element.
    expect(
      within(screen.getByTestId("compare-wide-card"))
        .getByTestId("compare-wide-card-picture")
        .getAttribute("data-hero"),
    ).toBe(hero);
  });

  it("two lists without an equal entry give the notice quoting the range", async () => {
    show(preloaded(), { tracks: 0, genres: 0 });
    const section = await screen.findByTestId("compare-common-artists");
    await waitFor(() => expect(section.getAttribute("data-state")).toBe("empty"));
    expect(within(section).getByTestId("compare-info-text").textContent).toBe(
      "Could not find any artists in common with Mila for the past 4 weeks range.\n(from the users top 250 artists)",
    );
  });

  // Both users share the fixture's end time, so only the name tells the lines apart, and user 1's
  // line must come first.
  it("each user's first and latest stream reads who and when", async () => {
    show(preloaded());
    const first = await screen.findByTestId("compare-streams-first");
    expect(
      within(first)
        .getAllByTestId("compare-stream-subtitle")
        .map((s) => s.textContent),
    ).toEqual(["Streamed by Mila on 3/4/2024 14:05", "Streamed by Me on 3/4/2024 14:05"]);
  });
});
