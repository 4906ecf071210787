/*
 * Renders the chart page with a fake session and checks which charts it requests and what its tabs
 * then show. The helper show() registers the session and the remote values in the locator, renders
 * the page and returns the client, whose calls list records the requests in order. The locator and
 * the main box are shared between tests, so each test starts with a reset locator and a new
 * in-memory box. Answers arrive asynchronously, so the tests wait for them before checking rows.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { TopTrack } from "orbilo/models/top_items";
import { Track } from "orbilo/models/track";
import type { QueryOptions } from "orbilo/query_options";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChartRoute, ChartRouteArgs } from "../../core/routes/app_routes";
import type { RouteData } from "../../core/routes/page_registry";
import { RouteDataContext } from "../../core/routes/router_context";
import { locator } from "../../di/locator";
import { setMainBox } from "../../services/storage/main_box";
import { openMemoryStorage } from "../../services/storage/testing";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { RemoteValuesToken, StaticRemoteValues } from "../../utils/remote_values";
import { ChartPage } from "./chart_page";

function track(position: number): TopTrack {
  const entry = new TopTrack();
  entry.position = position;
  entry.streams = 3;
  entry.track = new Track();
  entry.track.id = position;
  entry.track.name = `Track ${position}`;
  return entry;
}

/** A client whose charts log "kind range" and answer `count` tracks (none for the albums). */
function client(count: number) {
  const calls: string[] = [];
  const chart = (kind: string) => async (options: QueryOptions) => {
    // The range is read back from the query the options produce, so the log holds its query form,
    // such as "lifetime", while the buttons' test ids use LIFETIME.
    calls.push(`${kind} ${Object.fromEntries(options.toQuery()).range}`);
    // An empty list is still a successful answer, which the test of the empty states relies on.
    // Artists and users get tracks as well; the tests look at row contents on the tracks tab.
    return kind === "albums" ? [] : Array.from({ length: count }, (_, i) => track(i + 1));
  };
  return {
    calls,
    api: {
      charts: {
        topTracks: chart("tracks"),
        topArtists: chart("artists"),
        topAlbums: chart("albums"),
        topUsers: chart("users"),
      },
    },
  };
}

function show(options: {
  remote?: Record<string, boolean | number>;
  initialIndex?: number;
  ads?: boolean;
  count?: number;
}) {
  const c = client(options.count ?? 3);
  // Both registrations come before render, so they are in place when the page first looks them up.
  registerFakeSession({ showAds: options.ads ?? false, readyClient: async () => c.api });
  locator.registerLazySingleton(RemoteValuesToken, () => new StaticRemoteValues(options.remote ?? {}));
  const data = {
    name: ChartRoute.definition.routeName,
    args: new ChartRouteArgs({ initialIndex: options.initialIndex ?? 0, flinqoCharts: false }),
  } as unknown as RouteData<unknown>;
  // A new QueryClient for each call keeps charts cached by one test from answering the next. With
  // retry off, a failed request shows as an error at once instead of after repeated attempts.
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <RouteDataContext.Provider value={data}>
        <ChartPage />
      </RouteDataContext.Provider>
    </QueryClientProvider>,
  );
  return c;
}

const tabs = () => screen.getAllByRole("tab").map((t) => t.getAttribute("data-testid"));

beforeEach(async () => {
  locator.reset();
  setMainBox((await openMemoryStorage()).storage.box);
});
afterEach(() => {
  // Unmounting comes first, so no mounted page is left to look up registrations the reset has
  // dropped.
  cleanup();
  locator.reset();
});

describe("ChartPage", () => {
  it.each([
    [false, ["tracks", "artists", "albums"]],
    [true, ["tracks", "artists", "albums", "users"]],
  ])("show_global_top_users %s: its tabs, each asked for today at once", async (on, kinds) => {
    const c = show({ remote: { show_global_top_users: on } });
    expect(tabs()).toEqual(kinds.map((k) => `chart-tab-${k}`));
    // Both sides are sorted because the order in which the tabs send their requests does not
    // matter here.
    await waitFor(() => expect([...c.calls].sort()).toEqual(kinds.map((k) => `${k} today`).sort()));
  });

  it("a range change asks every tab again for the new period", async () => {
    const c = show({});
    // The three requests for today must be in before the click, since slice(3) below relies on
    // them to single out those of the new period.
    await waitFor(() => expect(c.calls).toHaveLength(3));
    fireEvent.click(screen.getByTestId("chart-range-LIFETIME"));
    await waitFor(() =>
      expect(c.calls.slice(3).sort()).toEqual(["albums lifetime", "artists lifetime", "tracks lifetime"]),
    );
    expect(screen.getByTestId("chart-range-text").textContent).toBe("lifetime");
  });

  it("opens on the opener's tab; an empty day is no failure, an empty four weeks the notice, a full one its rows", async () => {
    // Index 2 is the albums tab, the kind the client answers with an empty list.
    show({ initialIndex: 2 });
    await waitFor(() =>
      expect(screen.getByTestId("chart-tab-page").getAttribute("data-kind")).toBe("albums"),
    );
    await waitFor(() => expect(screen.getByTestId("chart-tab-page").getAttribute("data-state")).toBe("data"));
    expect(screen.queryAllByTestId("chart-entry")).toHaveLength(0);
    // The list itself is absent, not just without rows: the empty text takes its place.
    expect(screen.getByTestId("chart-tab-page").querySelector("[data-testid=chart-list]")).toBeNull();
    // Today just after midnight: nobody has streamed yet, and the service answered.
    expect(screen.getByTestId("chart-empty").textContent).toBe("Not enough data to complete this list");
    expect(screen.queryByTestId("error-notice")).toBeNull();
    fireEvent.click(screen.getByTestId("chart-range-WEEKS"));
    // The albums answer is as empty as before; the change of period alone turns it into the error
    // notice.
    await waitFor(() => expect(screen.getByTestId("error-notice")).toBeTruthy());
    fireEvent.click(screen.getByTestId("chart-tab-tracks"));
    // Still on WEEKS, the tracks tab has the client's default 3 entries, so the notice belongs to
    // the empty albums and not to the period.
    await waitFor(() => expect(screen.getAllByTestId("chart-entry")).toHaveLength(3));
    // Each row is the top lists' wide card: its rank and its item's name.
    const first = screen.getAllByTestId("chart-entry")[0]!;
    expect(first.querySelector("[data-testid=wide-card]")).not.toBeNull();
    expect(first.textContent).toContain("#1");
    expect(first.querySelector("[data-testid=wide-card-name]")?.textContent).not.toBe("");
  });

  // With no remote values set the banner interval is 25, so 25 entries give ⌊25 / 25⌋ = 1 banner
  // row, placed after the last entry.
  it.each([
    [true, 1],
    [false, 0],
  ])("25 entries with ads shown %s give %i banner rows", async (ads, banners) => {
    show({ ads, count: 25 });
    await waitFor(() => expect(screen.getAllByTestId("chart-entry")).toHaveLength(25));
    expect(screen.queryAllByTestId("chart-banner-row")).toHaveLength(banners);
  });
});
