/*
 * Tests the comparison graphs and the full-screen per-day page against a fake session whose client
 * is `fakeApi`. That client logs each request as a line in `asked`, which the tests read to see
 * what was sent, and rejects the kinds listed in `failing`. `mount` ties session, query client and
 * component together. Every test gets a new query client and an emptied locator, so no cached
 * answer or registration carries over.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { DateStats, PerDayStats, StreamStats, StreamStatsWithPrecision } from "orbilo/models/stream_stats";
import { UserPrivacySettings, UserPrivate, UserPublic } from "orbilo/models/user";
import { OrderBySetting, type QueryOptions } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { createQueryClient } from "orbilo_core/providers/query_client";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  CompareStreamsPerDayFullRoute,
  CompareStreamsPerDayFullRouteArgs,
} from "../../../core/routes/app_routes";
import type { RouteData } from "../../../core/routes/page_registry";
import { RouteDataContext } from "../../../core/routes/router_context";
import { locator } from "../../../di/locator";
import { registerFakeSession } from "../../../services/velmora/fake_session";
import { CompareGraphs } from "./compare_graphs";
import { CompareStreamsPerDayFullPage } from "./compare_streams_per_day_fullscreen";

/**
 * A user whose statistics are visible unless `streamStats` is false. `privacy: false` leaves out
 * the settings record altogether, which is a different case from settings that hide the
 * statistics.
 */
function person(
  id: string,
  init: { streamStats?: boolean; privacy?: boolean; timezone?: string | null } = {},
) {
  const privacy =
    init.privacy === false
      ? null
      : Object.assign(new UserPrivacySettings(), { streamStats: init.streamStats ?? true });
  // The time zone is compared with undefined because null has to survive: it is what makes the
  // requests fall back to America/Los_Angeles. With `??` a null would turn into Europe/Amsterdam.
  return Object.assign(new UserPublic(), {
    id,
    customId: id,
    displayName: id === "mila" ? "Mila" : id === "me" ? "Me" : id,
    hasImported: true,
    timezone: init.timezone === undefined ? "Europe/Amsterdam" : init.timezone,
    privacySettings: privacy,
  });
}
const me = Object.assign(new UserPrivate(), person("me"));

/**
 * Each stream lasts 120,000 ms, so `st(4)` is 480,000 ms or 8 minutes.
 */
const st = (count: number) => Object.assign(new StreamStats(), { count, durationMs: count * 120_000 });
/**
 * Sunday has one stream whatever the count, so both users have the same two weekdays and the
 * section shows two cards.
 */
function dates(count: number): DateStats {
  return Object.assign(new DateStats(), {
    hours: new Map([[9, st(count)]]),
    weekDays: new Map([
      [1, st(count)],
      [7, st(1)],
    ]),
    months: new Map([[3, st(count)]]),
    years: new Map([[2024, st(count)]]),
  });
}
/**
 * A count of 0 gives an average of 0 and no days, which is the input for the chart's empty text.
 */
function perDay(count: number): PerDayStats {
  return Object.assign(new PerDayStats(), {
    average: Object.assign(new StreamStatsWithPrecision(), { count, durationMs: count * 60_000 }),
    days: new Map(count === 0 ? [] : [[DateTime.local(2024, 3, 1), st(count)]]),
  });
}

/** What a request went out with: its range, or "bounds", or "none". */
function rangeOf(options: QueryOptions): string {
  // A named range wins over bounds. The four-week preset gives "weeks", and a custom range without
  // bounds gives "none".
  const query = options.toQuery();
  return String(query.get("range") ?? (query.has("after") ? "bounds" : "none"));
}

/**
 * `asked` and `failing` are live: a test can fill or clear `failing` after mounting, and the next
 * answer follows it.
 */
function fakeApi(averages: { mila: number; me: number } = { mila: 4, me: 6 }) {
  const asked: string[] = [];
  const failing = new Set<string>();
  // The request is logged before it can fail, so failed attempts count in `asked` too. Being
  // async, the function turns the throw into a rejected promise, as a failed request would.
  const answer = async <T,>(line: string, kind: string, value: T) => {
    asked.push(line);
    if (failing.has(kind)) throw new Error(`${kind} is down`);
    return value;
  };
  const api = {
    users: {
      // Users other than "me" come back without a time zone, so the full-screen tests see the
      // fallback zone for Mila.
      get: (id: string) => answer(`user ${id}`, "user", id === "me" ? me : person(id, { timezone: null })),
      // The figures depend on the id, 4 for Mila and 6 for anyone else, so a mix-up of the two
      // users shows in the values.
      dateStats: (id: string, zone: string, o: QueryOptions) =>
        answer(`dates ${id} ${zone} ${rangeOf(o)}`, "dates", dates(id === "mila" ? 4 : 6)),
      perDayStats: (id: string, zone: string, o: QueryOptions) =>
        answer(
          `perDay ${id} ${zone} ${rangeOf(o)}`,
          "perDay",
          perDay(id === "mila" ? averages.mila : averages.me),
        ),
    },
  };
  return { asked, failing, api };
}

function mount(
  node: () => ReactNode,
  options: { signedIn?: boolean; averages?: { mila: number; me: number } } = {},
) {
  const fake = fakeApi(options.averages);
  // The session has to be registered before the render, because the components read it while they
  // are first drawn.
  registerFakeSession({ user: options.signedIn === false ? null : me, readyClient: async () => fake.api });
  const client = createQueryClient();
  // Calls `node` again on each use, so `rerender` passes new elements while the query client, and
  // with it the cache, stays the same.
  const tree = () => <QueryClientProvider client={client}>{node()}</QueryClientProvider>;
  const view = render(tree());
  return { ...fake, rerender: () => view.rerender(tree()) };
}

/**
 * Lets pending promises and the updates they cause run out. Tests that expect no request wait with
 * it, as there is no element to wait for.
 */
const settle = () => act(async () => {});

beforeEach(() => locator.reset());
// The components are unmounted first, while the services they may still use are registered.
afterEach(() => {
  cleanup();
  locator.reset();
});

describe("CompareGraphs", () => {
  it("shows both clocks and the weekday cards; a clock-mode toggle or a redraw asks for nothing", async () => {
    // Created outside the render function so that a redraw passes the same object. The parameters
    // are memoized by identity, and a new user on each redraw would test something else.
    const mila = person("mila", { timezone: null });
    const { asked, rerender } = mount(() => (
      <CompareGraphs
        user1={mila}
        user2={me}
        range={VEXORange.weeks4}
        dateTimeRange={null}
        orderBy={OrderBySetting.TIME}
        betaVersion={false}
      />
    ));
    await screen.findByTestId("compare-clocks");
    // Sorted because the order of the four requests is not part of what is tested. Mila has no
    // time zone, so hers go out with the fallback.
    expect([...asked].sort()).toEqual([
      "dates me Europe/Amsterdam weeks",
      "dates mila America/Los_Angeles weeks",
      "perDay me Europe/Amsterdam weeks",
      "perDay mila America/Los_Angeles weeks",
    ]);
    const clocks = within(screen.getByTestId("compare-clocks")).getAllByTestId("listening-clock");
    // The clocks start by count although `orderBy` is TIME: they follow the switch in the header,
    // not that prop.
    expect(clocks.map((c) => c.querySelector("[data-ordering]")?.getAttribute("data-ordering"))).toEqual([
      "COUNT",
      "COUNT",
    ]);
    fireEvent.click(screen.getByTestId("compare-clock-time"));
    // The second click on the chosen mode must leave it chosen, so the button selects and does not
    // toggle.
    fireEvent.click(screen.getByTestId("compare-clock-time"));
    rerender();
    await settle();
    expect(screen.getByTestId("compare-graphs").dataset.mode).toBe("time");
    // Still the four requests of the first load, after two clicks and a redraw.
    expect(asked).toHaveLength(4);
    expect(screen.queryByTestId("compare-dates-months")).toBeNull();
    const weekdays = screen.getByTestId("compare-dates-weekdays");
    fireEvent.click(within(weekdays).getByTestId("compare-dates-expand"));
    const cards = within(weekdays).getAllByTestId("compare-dates-card");
    expect(cards.map((c) => within(c).getByTestId("compare-dates-label").textContent)).toEqual([
      "Monday",
      "Sunday",
    ]);
    // 4 streams of 2 minutes each on Monday for Mila, 6 for the signed-in user.
    const minutes = within(cards[0]!).getByTestId("compare-dates-minutes");
    expect(within(minutes).getByTestId("compare-value1").textContent).toBe("8");
    expect(within(minutes).getByTestId("compare-value2").textContent).toBe("12");
  });

  // The last column is the name the privacy notice must give, or null where the graphs must
  // appear. The first two cases show that being signed in lifts the user's own hiding for user 2
  // but not for user 1.
  it.each([
    [
      "user 2 is the signed-in user with hidden statistics: shown",
      person("mila"),
      Object.assign(new UserPrivate(), person("me", { streamStats: false })),
      null,
    ],
    [
      "user 1 hides them, even when signed in: the notice names user 1",
      Object.assign(new UserPrivate(), person("me", { streamStats: false })),
      person("mila"),
      "Me",
    ],
    ["a record without privacy settings counts as hidden", person("bo", { privacy: false }), me, "bo"],
  ] as const)("%s", async (_case, user1, user2, named) => {
    const { asked } = mount(() => (
      <CompareGraphs
        user1={user1}
        user2={user2}
        range={VEXORange.weeks4}
        dateTimeRange={null}
        orderBy={OrderBySetting.TIME}
        betaVersion={false}
      />
    ));
    await settle();
    if (named === null) {
      await screen.findByTestId("compare-clocks");
      expect(asked).toHaveLength(4);
    } else {
      expect(screen.getByTestId("compare-info-text").textContent).toContain(
        `${named} has set the required info to private`,
      );
      // A closed gate must also keep the requests from going out, not just hide their results.
      expect(asked).toEqual([]);
    }
  });

  it("a failed load shows the readable error with a retry that brings the graphs back", async () => {
    const { failing, asked } = mount(() => (
      <CompareGraphs
        user1={person("mila")}
        user2={me}
        range={VEXORange.weeks4}
        dateTimeRange={null}
        orderBy={OrderBySetting.TIME}
        betaVersion={false}
      />
    ));
    // No await lies between mounting and this line, so the set is filled before the promise of the
    // async `readyClient` can continue and a request can be answered.
    failing.add("dates");
    const error = await screen.findByTestId("compare-graphs-error");
    expect(error.textContent).not.toContain("dates is down");
    failing.clear();
    fireEvent.click(within(error).getByTestId("error-retry"));
    await screen.findByTestId("compare-clocks");
    // Two requests of the failed load and two of the retry. A higher number would mean that the
    // client also retried by itself.
    expect(asked.filter((line) => line.startsWith("dates"))).toHaveLength(4);
  });

  it("in a beta build shows the per-day chart, or its empty text when both averages are 0", async () => {
    // A custom range has no weekday section, and averages of 0 for both users bring up the chart's
    // empty text.
    mount(
      () => (
        <CompareGraphs
          user1={person("mila")}
          user2={me}
          range={VEXORange.custom}
          dateTimeRange={null}
          orderBy={OrderBySetting.TIME}
          betaVersion
        />
      ),
      { averages: { mila: 0, me: 0 } },
    );
    expect((await screen.findByTestId("compare-per-day-empty")).textContent).toBe("No streams found");
    expect(screen.queryByTestId("compare-dates-weekdays")).toBeNull();
  });
});

/**
 * Hands the arguments to the page through the route context, as a navigation would. The cast is
 * needed because only the name and the arguments are filled in.
 */
function fullPage(args: CompareStreamsPerDayFullRouteArgs, signedIn = true) {
  const data = {
    name: CompareStreamsPerDayFullRoute.definition.routeName,
    args,
  } as unknown as RouteData<unknown>;
  return mount(
    () => (
      <RouteDataContext.Provider value={data}>
        <CompareStreamsPerDayFullPage />
      </RouteDataContext.Provider>
    ),
    { signedIn },
  );
}

describe("CompareStreamsPerDayFullPage", () => {
  // The columns are the case, the range name in the link and the range the requests must carry.
  it.each([
    ["a preset by name", "months6", "months"],
    ["an unknown name: four weeks", "fortnight", "weeks"],
    ["no name: four weeks", undefined, "weeks"],
    ["custom: neither a range nor bounds", "custom", "none"],
  ] as const)(
    "from a link with %s loads both users, then both per-day statistics",
    async (_case, rangeName, sent) => {
      // "my" stands for the signed-in user, so the expected requests name "me" instead.
      const { asked } = fullPage(
        new CompareStreamsPerDayFullRouteArgs({ user1Id: "mila", user2Id: "my", rangeName }),
      );
      await screen.findByTestId("compare-per-day-full-view");
      // Here the order counts: the statistics requests need the time zones, which come with the
      // user records.
      expect(asked).toEqual([
        "user mila",
        "user me",
        `perDay mila America/Los_Angeles ${sent}`,
        `perDay me Europe/Amsterdam ${sent}`,
      ]);
    },
  );

  it('"my" while signed out asks to sign in and sends nothing', async () => {
    const { asked } = fullPage(
      new CompareStreamsPerDayFullRouteArgs({ user1Id: "mila", user2Id: "my" }),
      false,
    );
    await settle();
    expect(screen.getByTestId("compare-per-day-page").textContent).toBe("Please log in to compare users");
    expect(asked).toEqual([]);
  });

  it("from the inline chart shows at once without a request", async () => {
    // With users and statistics in the arguments there is nothing left to load. User 2 has no days
    // at all, and the page must still count as shown.
    const { asked } = fullPage(
      new CompareStreamsPerDayFullRouteArgs({
        user1Id: "mila",
        user2Id: "me",
        rangeName: "weeks4",
        user1: person("mila"),
        user2: me,
        user1Stats: perDay(3),
        user2Stats: perDay(0),
        orderBy: OrderBySetting.TIME,
      }),
    );
    // Checked without waiting, so the page has to be complete in its first render.
    expect(screen.getByTestId("compare-per-day-page").dataset.state).toBe("shown");
    // `textContent` joins the two names without a separator, user 1 first.
    expect(screen.getByTestId("compare-per-day-users").textContent).toBe("MilaMe");
    await settle();
    expect(asked).toEqual([]);
  });

  it("a failed statistics request shows the readable error and its retry", async () => {
    const { failing, asked } = fullPage(
      new CompareStreamsPerDayFullRouteArgs({ user1Id: "mila", user2Id: "me" }),
    );
    failing.add("perDay");
    const error = await screen.findByTestId("error-view");
    expect(error.textContent).not.toContain("perDay is down");
    failing.clear();
    fireEvent.click(within(error).getByTestId("error-retry"));
    await screen.findByTestId("compare-per-day-full-view");
    // Two failed requests and two repeated ones; the user requests are left out of the count.
    await waitFor(() => expect(asked.filter((l) => l.startsWith("perDay"))).toHaveLength(4));
  });
});
