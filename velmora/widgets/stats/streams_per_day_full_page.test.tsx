/*
 * Drives the full-screen chart page both ways it can be opened: built from a link by the
 * registered page builder, and rendered directly with statistics in its props. A fake session
 * answers the per-day request, while a fake orientation platform, a fake chart engine and a
 * recording painter keep what they are given, so the assertions read recorded calls and the page's
 * data-state. Each test registers its session before it renders, because the page looks up the
 * user during its first render. The orientation platform, engine and scenes live in module
 * variables that are replaced between tests.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { OrbiloException } from "orbilo/orbilo_exception";
import type { QueryOptions } from "orbilo/query_options";
import { OrderBySetting } from "orbilo/query_options";
import { createQueryClient } from "orbilo_core/providers/query_client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StreamsPerDayFullRoute } from "../../core/routes/app_routes";
import { Location } from "../../core/routes/location";
import { type RouteData, registeredPageBuilder } from "../../core/routes/page_registry";
import { RouteParams } from "../../core/routes/route_info";
import { locator } from "../../di/locator";
import { FakeOrientation } from "../../services/platform/orientation/fake_orientation";
import { setOrientationPlatform } from "../../services/platform/orientation/orientation_platform";
import { ChartEngineContext } from "./charts/chart_engine";
import { type StripPainter, StripPainterContext } from "./charts/line_layer";
import type { LineScene } from "./charts/line_runs";
import { NOT_LOGGED_IN } from "./fixed_texts";
import { registerStreamsPerDayPage, StreamsPerDayFullPage } from "./streams_per_day_full_page";
import { FakeChartEngine, perDayOf, registerSession, userOf } from "./test_support";

/**
 * The average agrees with the two days: (3 + 5) / 2 = 4 streams and (500,000 + 700,000) / 2 =
 * 600,000 ms. The daily counts 3 and 5 are what the drawn line is later compared with.
 */
const stats = perDayOf(
  { count: 4, durationMs: 600_000 },
  {
    "2026-03-01": { count: 3, durationMs: 500_000 },
    "2026-03-02": { count: 5, durationMs: 700_000 },
  },
);

let orientation: FakeOrientation;
let engine: FakeChartEngine;

// New fakes for each test keep their records separate; the orientation tests depend on this when
// they read the first and the last request.
beforeEach(() => {
  locator.reset();
  orientation = new FakeOrientation();
  setOrientationPlatform(orientation);
  engine = new FakeChartEngine();
});

afterEach(() => {
  locator.reset();
  setOrientationPlatform(undefined);
});

/**
 * Passing undefined for the user keeps the default one, which has imported history. The mock hands
 * out the same promise on every call, so a rejected answer stays rejected until a test replaces
 * the implementation.
 */
function signIn(
  user = userOf("demo", { imported: true }),
  answer: Promise<unknown> = Promise.resolve(stats),
) {
  // The parameters are unused but typed, which gives mock.calls the tuple type that lets tests
  // destructure id, zone and options.
  const perDayStats = vi.fn((_id: string, _zone: string, _options: QueryOptions) => answer);
  registerSession({
    user,
    // The cast is needed because this client has nothing but users.perDayStats; a page that used
    // another client method would fail here.
    readyClient: () => Promise.resolve({ users: { perDayStats } } as never),
  });
  return perDayStats;
}

/** The scenes the chart's own line drawing is given, newest last. */
let scenes: Array<LineScene | null> = [];
/**
 * Only setScene matters to the tests; paint resolves to null, so no picture comes back.
 */
const recordingPainter: StripPainter = {
  setScene: (scene) => {
    scenes.push(scene);
  },
  paint: async () => null,
  dispose: () => {},
};

/**
 * Scenes are emptied before rendering so that the newest one belongs to this render, and a new
 * query client keeps results cached by an earlier test from answering the request.
 */
const show = (ui: React.ReactNode) => {
  scenes = [];
  return render(
    <QueryClientProvider client={createQueryClient()}>
      <ChartEngineContext.Provider value={engine.load}>
        <StripPainterContext.Provider value={() => recordingPainter}>{ui}</StripPainterContext.Provider>
      </ChartEngineContext.Provider>
    </QueryClientProvider>,
  );
};

/**
 * Looks the element up anew on each call, because loading, shown and failed may be carried by
 * different elements. It throws when no such element is rendered.
 */
const pageState = () => screen.getByTestId("streams-per-day-full-page").dataset.state;

/** The page as its route builds it from a link. */
function openFromLink(link: string) {
  // The registration lasts just long enough to fetch the builder and make the element, so no entry
  // stays behind for other tests.
  const undo = registerStreamsPerDayPage();
  const build = registeredPageBuilder("StreamsPerDayFullRoute")!;
  const args = StreamsPerDayFullRoute.definition.fromLocation!(
    new RouteParams("StreamsPerDayFullRoute", {}, Location.parse(link)),
  );
  // The page's builder takes only the arguments, so an empty object is enough for the route data.
  const view = build(args, {} as RouteData<unknown>);
  undo();
  return view;
}

describe("StreamsPerDayFullPage opened from a link", () => {
  it('with "period=months6" loads the last six months ordered by time and draws them', async () => {
    const perDayStats = signIn();
    show(openFromLink("/streams_per_day?period=months6"));
    expect(pageState()).toBe("loading");
    await waitFor(() => expect(pageState()).toBe("shown"));
    const [id, zone, options] = perDayStats.mock.calls[0]!;
    expect([id, zone]).toEqual(["demo", "Europe/Amsterdam"]);
    // Comparing the whole query also shows that the ordering is not sent along with the range.
    expect(Object.fromEntries(options.toQuery())).toEqual({ range: "months" });
    expect(screen.getByTestId("full-range-label").textContent).toBe("past 6 months");
    // The lines are drawn by the chart's own layer, from the days loaded.
    await waitFor(() => expect(scenes.at(-1)).toBeTruthy());
    // These are the counts of 1 and 2 March in day order; spreading gives a plain array to
    // compare.
    expect([...(scenes.at(-1)?.series[1]?.ys ?? [])]).toEqual([3, 5]);
  });

  // A missing period and an unknown one both end at weeks4, which is requested as "weeks".
  it.each([
    ["/streams_per_day", { range: "weeks" }],
    ["/streams_per_day?period=fortnight", { range: "weeks" }],
    ["/streams_per_day?period=lifetime", { range: "lifetime" }],
  ])("%s asks for %o", async (link, query) => {
    const perDayStats = signIn();
    show(openFromLink(link));
    await waitFor(() => expect(perDayStats).toHaveBeenCalled());
    expect(Object.fromEntries(perDayStats.mock.calls[0]![2].toQuery())).toEqual(query);
  });

  it("sends the week's bounds and no range, and the fallback zone for a user without one", async () => {
    // The null has to be explicit: userOf turns an omitted timezone into "Europe/Amsterdam".
    const perDayStats = signIn(userOf("demo", { timezone: null }));
    show(openFromLink("/streams_per_day?period=week"));
    await waitFor(() => expect(pageState()).toBe("shown"));
    const [, zone, options] = perDayStats.mock.calls[0]!;
    expect(zone).toBe("America/Los_Angeles");
    const query = Object.fromEntries(options.toQuery());
    expect(Object.keys(query).sort()).toEqual(["after", "before"]);
    // Seven days of 86,400,000 ms make 604,800,000; the distance is checked, not the bounds
    // themselves.
    expect(Number(query.before) - Number(query.after)).toBe(604_800_000);
  });

  it("names the lifetime under the platform ordering for a user without imported history", async () => {
    // Without imported history the page picks the platform ordering, and that turns the lifetime
    // label into "1 year".
    signIn(userOf("demo", { imported: false }));
    show(openFromLink("/streams_per_day?period=lifetime"));
    await waitFor(() => expect(pageState()).toBe("shown"));
    expect(screen.getByTestId("full-range-label").textContent).toBe("1 year");
  });

  it("shows that nobody is signed in", () => {
    registerSession({ user: undefined });
    show(openFromLink("/streams_per_day?period=months6"));
    // No waiting is needed, since the signed-out branch renders its message without starting a
    // query.
    expect(pageState()).toBe("failed");
    expect(screen.getByText(NOT_LOGGED_IN)).toBeTruthy();
  });

  it("a failed request shows the error view, never its raw text, and its retry loads the chart", async () => {
    const failed = Promise.reject(new OrbiloException(503, "<html><title>503 Service Unavailable"));
    // Marks the rejection as handled before the page is rendered, so the test run does not report
    // it as unhandled; the original promise still rejects for the page.
    failed.catch(() => undefined);
    const perDayStats = signIn(undefined, failed);
    show(openFromLink("/streams_per_day?period=months6"));
    await waitFor(() => expect(pageState()).toBe("failed"));
    const page = screen.getByTestId("streams-per-day-full-page");
    expect(page.textContent).toContain("Unable to load");
    expect(page.textContent).not.toContain("<html>");
    // Must come before the click, or the retry would receive the same rejected promise again.
    perDayStats.mockImplementation(() => Promise.resolve(stats));
    fireEvent.click(screen.getByTestId("error-retry"));
    await waitFor(() => expect(pageState()).toBe("shown"));
    // One failed call plus one from the button; an automatic retry by the query client would raise
    // this number.
    expect(perDayStats).toHaveBeenCalledTimes(2);
  });
});

describe("StreamsPerDayFullPage with the section's statistics", () => {
  it("draws them at once without a request, on the cumulative chart when asked", () => {
    const perDayStats = signIn();
    show(<StreamsPerDayFullPage rangeName="weeks4" data={stats} orderBy={OrderBySetting.COUNT} cumulative />);
    // Checked without waiting: with data, orderBy and rangeName all given, the first render
    // already has its chart.
    expect(pageState()).toBe("shown");
    expect(perDayStats).not.toHaveBeenCalled();
    expect(screen.getByText("Cumulative")).toBeTruthy();
    expect(screen.getByTestId("full-range-label").textContent).toBe("past 4 weeks");
  });
});

describe("orientation", () => {
  it("allows every orientation while shown and returns to portrait when closed", async () => {
    signIn();
    const { unmount } = show(
      <StreamsPerDayFullPage
        rangeName="weeks4"
        data={stats}
        orderBy={OrderBySetting.COUNT}
        cumulative={false}
      />,
    );
    await waitFor(() => expect(orientation.requests.length).toBeGreaterThan(0));
    // The page and the view inside it both ask for these orientations, so the list can be recorded
    // more than once and the first entry is read.
    expect(orientation.requests[0]).toEqual([
      "portraitUp",
      "portraitDown",
      "landscapeLeft",
      "landscapeRight",
    ]);
    unmount();
    expect(orientation.requests.at(-1)).toEqual(["portraitUp", "portraitDown"]);
  });

  it("drops a result that arrives after the page was closed", async () => {
    // The promise executor runs synchronously, so answer is assigned before it is used, which the
    // compiler cannot see.
    let answer!: (value: unknown) => void;
    const perDayStats = signIn(undefined, new Promise((resolve) => (answer = resolve)));
    const { unmount } = show(openFromLink("/streams_per_day?period=months6"));
    await waitFor(() => expect(perDayStats).toHaveBeenCalled());
    unmount();
    answer(stats);
    await Promise.resolve();
    expect(engine.charts).toHaveLength(0);
    expect(orientation.requests.at(-1)).toEqual(["portraitUp", "portraitDown"]);
  });
});
