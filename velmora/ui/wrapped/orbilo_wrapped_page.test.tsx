/*
 * Renders the yearly wrapped page with campaign text passed in as remote values, a fake session
 * and a client that records its requests. The tests then read the story pages by test id, compare
 * the recorded queries, or tap through the player and raise a screenshot event. Each test starts
 * from a reset locator and a fresh in-memory box, because the session and storage are shared
 * outside the page. The last group renders the top-tracks story alone with ready data.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { ExtendedStreamStats } from "orbilo/models/stream_stats";
import { TopTrack } from "orbilo/models/top_items";
import { Track } from "orbilo/models/track";
import { UserPrivate } from "orbilo/models/user";
import { OrderBySetting, type QueryOptions } from "orbilo/query_options";
import { AsyncValue } from "orbilo_core/state/async_value";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { ScreenshotDetector } from "../../services/analytics/screenshot/screenshot_detector";
import { FakeAppLifecycle } from "../../services/platform/app_lifecycle/fake_app_lifecycle";
import { setMainBox } from "../../services/storage/main_box";
import { openMemoryStorage } from "../../services/storage/testing";
import { registerFakeSession } from "../../services/velmora/fake_session";
import * as debug from "../../utils/debug_log";
import { StaticRemoteValues } from "../../utils/remote_values";
import { wrappedSharePieces } from "../share/share_recap/wrapped_pieces";
import { OrbiloWrappedPage } from "./orbilo_wrapped_page";
import { TopTracksStoryView } from "./stories/top_tracks_story_view";
import { StoryViewController } from "./story_view/story_view_controller";

/**
 * The position doubles as the id and as part of the name, so a card's text shows which track it
 * drew.
 */
function track(position: number): TopTrack {
  const t = Object.assign(new Track(), { id: position, name: `Track ${position}` });
  return Object.assign(new TopTrack(), { position, track: t, streams: 10, playedMs: 60_000 });
}

/**
 * The flag goes into both the user and its `spotifyAuth`, so the two never disagree. The user's
 * own order is COUNT, which lets a test tell it apart from the order the page asks for.
 */
function me(hasImported: boolean): UserPrivate {
  return Object.assign(new UserPrivate(), {
    id: "me",
    displayName: "Me",
    orderBy: OrderBySetting.COUNT,
    hasImported,
    spotifyAuth: {
      disabled: false,
      email: "m@e.test",
      sync: true,
      imported: hasImported,
      availableYears: [],
    },
  });
}

/** The client the sources reach; every request is noted with its query. */
function fakeClient() {
  // Requests are kept in call order, and `note` flattens the options into a plain object so that
  // tests can read `query.after` by name; a call without options is noted with an empty query.
  const asked: Array<{ path: string; query: Record<string, unknown> }> = [];
  const note = (path: string, options?: QueryOptions) =>
    asked.push({ path, query: Object.fromEntries(options?.toQuery() ?? []) });
  return {
    asked,
    client: {
      users: {
        // Two tracks come back while artists and albums are empty, so stories are also drawn with
        // lists that have nothing in them.
        topTracks: async (_: string, options: QueryOptions) => {
          note("tracks", options);
          return [track(1), track(2)];
        },
        topArtists: async (_: string, options: QueryOptions) => {
          note("artists", options);
          return [];
        },
        topAlbums: async (_: string, options: QueryOptions) => {
          note("albums", options);
          return [];
        },
        stats: async (_: string, options: QueryOptions) => {
          note("stats", options);
          return Object.assign(new ExtendedStreamStats(), { durationMs: 120_000, count: 3 });
        },
      },
      tracks: { audioFeatures: async () => [] },
    },
  };
}

/**
 * One entry for each kind the page knows, plus "hologram", which it does not. The order matters:
 * the kinds are compared by position, and the screenshot test expects the entry at index 2 to be
 * "tracks".
 */
const STORIES = [
  { eventName: "intro", type: "static" },
  { eventName: "one", type: "top_one" },
  { eventName: "tracks", type: "top_tracks" },
  { eventName: "future", type: "hologram" },
  { eventName: "share", type: "top_one_share" },
  { eventName: "recap", type: "top_tracks_artists_share" },
  { eventName: "year", type: "top_tracks_artists" },
];

/**
 * Draws the page and returns the live list of requests, which goes on filling after the call, so
 * callers wait on it rather than read it at once.
 */
function show(remote: Record<string, string>, user = me(true), withPieces = true) {
  const { client, asked } = fakeClient();
  // The session is registered before the render because the page reads the signed-in user while
  // drawing and shows its empty state without one.
  registerFakeSession({ user, readyClient: async () => client });
  // Retries are off, so a failing query settles at its first error instead of holding a test up.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const lifecycle = new FakeAppLifecycle();
  render(
    <QueryClientProvider client={queryClient}>
      <OrbiloWrappedPage
        remote={new StaticRemoteValues(remote)}
        lifecycle={lifecycle}
        pieces={withPieces ? wrappedSharePieces : undefined}
      />
    </QueryClientProvider>,
  );
  return { asked };
}

/** The share campaign both share stories read: the top-one card's colours, the campaign's range. */
const SHARE = JSON.stringify({ id: "s", range: { year: 2025 }, theme: { colorKeys: ["pink", "green"] } });
/**
 * The first child of each story page carries the test id of its kind, so this gives the kinds in
 * story order, placeholders included.
 */
const storyKinds = () =>
  screen.getAllByTestId("story-page").map((page) => page.firstElementChild?.getAttribute("data-testid"));

const wrapped = (stories: unknown[]) => JSON.stringify({ id: "w", year: 2025, showAuto: true, stories });

// The box is replaced for every test, so nothing stored by one can change what the next one draws.
beforeEach(async () => {
  locator.reset();
  setMainBox((await openMemoryStorage()).storage.box);
});
// The tree is unmounted before the locator is reset, so the page's effects are cleaned up while
// their services are still registered.
afterEach(() => {
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
});

describe("the yearly wrapped page", () => {
  it("builds one story per entry by its type; an unknown type is an empty page that keeps its turn", async () => {
    // Both campaigns are needed here: with an unreadable share campaign the share entries would
    // turn into placeholders and the list of kinds would differ.
    show({ yearly_wrapped: wrapped(STORIES), yearly_shareable_compaign: SHARE });
    expect(screen.getAllByTestId("story-bar")).toHaveLength(STORIES.length);
    expect(storyKinds()).toEqual([
      "story-static",
      "story-top-one",
      "story-top-tracks",
      "story-empty",
      "story-top-one-share",
      "story-share-recap",
      "story-top-tracks-artists",
    ]);
  });

  it("draws the campaign's share page as a story: no close button of its own, the player held while a palette is picked", async () => {
    // The page makes its controller itself, so the spy sits on the prototype, where it catches the
    // call whichever instance receives it.
    const controller = vi.spyOn(StoryViewController.prototype, "pause");
    show({
      yearly_wrapped: wrapped([{ type: "top_tracks_artists_share" }]),
      yearly_shareable_compaign: SHARE,
    });
    const story = screen.getByTestId("story-share-recap");
    const page = within(story).getByTestId("shareable-campaign");
    expect(within(page).queryByTestId("campaign-close")).toBeNull();
    await waitFor(() => expect(within(page).getByTestId("campaign-year").textContent).toBe("2025"));
    fireEvent.click(within(page).getByTestId("campaign-swatch-green"));
    expect(controller).toHaveBeenCalled();
    expect(page.dataset.reportTheme).toBe("green");
  });

  it.each([
    ["no share pieces are registered", SHARE, false],
    ["the share campaign has no range", JSON.stringify({ id: "s", theme: {} }), true],
  ])("when %s the share stories are empty pages that keep their turn", (_, share, withPieces) => {
    // Silences the log for this case; its calls are not asserted.
    const log = vi.spyOn(debug, "debugLog").mockImplementation(() => {});
    show(
      {
        yearly_wrapped: wrapped([{ type: "top_tracks_artists_share" }, { type: "top_one_share" }]),
        yearly_shareable_compaign: share,
      },
      me(true),
      withPieces,
    );
    expect(screen.getAllByTestId("story-bar")).toHaveLength(2);
    expect(screen.queryByTestId("shareable-campaign")).toBeNull();
    // The recap's placeholder keeps the test id of the real story, so this line alone would not
    // tell them apart; the missing "shareable-campaign" above does.
    expect(storyKinds()[0]).toBe("story-share-recap");
    // The top-one card reads no range: it stands when its pieces do.
    expect(storyKinds()[1]).toBe(withPieces ? "story-top-one-share" : "story-empty");
    log.mockRestore();
  });

  it("without share data the top-one share story is an empty page", () => {
    // An empty object is valid JSON but holds no campaign fields, so this covers missing data
    // rather than text that fails to parse.
    show({ yearly_wrapped: wrapped([{ type: "top_one_share" }]), yearly_shareable_compaign: "{}" });
    expect(screen.getByTestId("story-page").firstElementChild?.getAttribute("data-testid")).toBe(
      "story-empty",
    );
  });

  it("asks every source for the year as a custom range by time, the totals among them", async () => {
    const { asked } = show({ yearly_wrapped: wrapped([{ type: "top_one" }]) });
    // The paths are sorted because the sources are asked independently and their order is not part
    // of the rule. Comparing the whole list also shows that none is asked twice.
    await waitFor(() =>
      expect(asked.map((a) => a.path).sort()).toEqual(["albums", "artists", "stats", "tracks"]),
    );
    // Months count from zero, so these are local midnight on 1 January 2025 and on 1 January 2026:
    // the range ends where the next year starts.
    const after = String(new Date(2025, 0, 1).getTime());
    const before = String(new Date(2026, 0, 1).getTime());
    for (const { path, query } of asked) {
      expect(String(query.after), path).toBe(after);
      expect(String(query.before), path).toBe(before);
    }
    // The fake user prefers COUNT, so TIME here shows that the page sets the order itself. The
    // stats request is left out of this check.
    expect(asked.filter((a) => a.path !== "stats").every((a) => a.query.orderBy === "TIME")).toBe(true);
    // The totals are drawn only after the stats request resolves, hence the wait.
    await waitFor(() => expect(screen.getByTestId("top-one-totals").textContent).toContain("2"));
  });

  it("leaves the totals out for a listener without imported history", async () => {
    // Waiting for exactly three paths shows that the stats source is not among the requests, not
    // merely that its result is hidden.
    const { asked } = show({ yearly_wrapped: wrapped([{ type: "top_one" }]) }, me(false));
    await waitFor(() => expect(asked.map((a) => a.path).sort()).toEqual(["albums", "artists", "tracks"]));
    expect(screen.queryByTestId("top-one-totals")).toBeNull();
  });

  // An array and a number parse but are not a campaign object, and the last text is cut off, so
  // parsing itself fails; all three must end in the same empty page.
  it.each(["[]", "7", '{"year":'])(
    "with %j shows an empty page with the close button, logged once",
    (text) => {
      const log = vi.spyOn(debug, "debugLog").mockImplementation(() => {});
      show({ yearly_wrapped: text });
      expect(screen.getByTestId("orbilo-wrapped-page").dataset.state).toBe("empty");
      expect(screen.queryAllByTestId("story-bar")).toEqual([]);
      expect(screen.getByTestId("story-close")).toBeTruthy();
      // Only calls whose first argument names this page are counted, so logs of other owners do
      // not disturb the count.
      expect(log.mock.calls.filter(([owner]) => owner === "OrbiloWrappedPage")).toHaveLength(1);
    },
  );

  it("logs a screenshot with the event name of the story shown", async () => {
    const logged = vi.spyOn(AnalyticsManager, "logScreenshot").mockImplementation(() => {});
    show({ yearly_wrapped: wrapped(STORIES) });
    const pages = screen.getByTestId("story-pages");
    // A press and release at one point is a tap; two taps lead from "intro" past "one" to "tracks"
    // at index 2.
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(pages, { pointerId: 1, clientX: 200, clientY: 400 });
      fireEvent.pointerUp(pages, { pointerId: 1, clientX: 200, clientY: 400 });
    }
    act(() => ScreenshotDetector.onScreenshot.add("unknown"));
    expect(logged).toHaveBeenCalledWith("yearly_recap", { parameters: { viewId: "tracks" } });
  });
});

describe("the top-tracks story", () => {
  it("lists the first ten of twelve tracks, each with its place", () => {
    // Twelve tracks exceed the limit of ten, so the card at index 9 must be the last and carry
    // place 10.
    const twelve = Array.from({ length: 12 }, (_, i) => track(i + 1));
    render(<TopTracksStoryView tracks={AsyncValue.data(twelve)} />);
    const cards = screen.getAllByTestId("top-track-card");
    expect(cards).toHaveLength(10);
    expect(cards[9]!.textContent).toContain("#10");
    expect(cards[9]!.textContent).toContain("Track 10");
  });
});
