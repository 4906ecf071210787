/*
 * Renders the listener leaderboard page against a fake session and a fake API client, then checks
 * both what appears on screen and which requests were sent. Each test registers its session before
 * it calls show. The client takes its answers from a queue and records every leaderboard call, so
 * the order of the answers has to match the order in which the page loads. Storage and the locator
 * are set up afresh for each test.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { TopUser } from "orbilo/models/top_items";
import { Artist } from "orbilo/models/track";
import { UserPublic } from "orbilo/models/user";
import type { QueryOptions } from "orbilo/query_options";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TopListenersRouteArgs } from "../../../core/routes/app_routes";
import { locator } from "../../../di/locator";
import { setMainBox } from "../../../services/storage/main_box";
import { openMemoryStorage } from "../../../services/storage/testing";
import { registerFakeSession } from "../../../services/velmora/fake_session";
import { TopListenersView } from "./top_listeners_page";

function user(id: string): UserPublic {
  const u = new UserPublic();
  u.id = id;
  u.displayName = id;
  return u;
}

/**
 * The position also makes the user id, so listeners with different positions are different users.
 */
function listener(position: number): TopUser {
  const entry = new TopUser();
  entry.position = position;
  entry.user = user(`u${position}`);
  entry.streams = 10;
  return entry;
}

/**
 * One recorded leaderboard request, with its options flattened to the query parameters they
 * produce.
 */
interface Call {
  id: number;
  friends: boolean | undefined;
  query: Record<string, unknown>;
}

/** An API client whose artist leaderboard answers from a queue (an Error fails the request). */
function fakeClient(answers: Array<TopUser[] | Error>) {
  const calls: Call[] = [];
  const artist = new Artist();
  artist.id = 123;
  artist.name = "Nova";
  const client = {
    artists: {
      // Gives the same artist whatever id is asked for; the title test relies on its name, "Nova".
      get: async () => artist,
      topListeners: async (id: number, args: { friends?: boolean; options?: QueryOptions }) => {
        // Recorded before the answer is chosen, so a request that fails is counted as well.
        calls.push({ id, friends: args.friends, query: Object.fromEntries(args.options?.toQuery() ?? []) });
        // Each call uses up one answer. Once the queue is empty, further calls get an empty board,
        // so an unexpected reload does not fail by itself; the tests that care compare the calls.
        const next = answers.shift() ?? [];
        if (next instanceof Error) throw next;
        return next;
      },
    },
  };
  // The array is the live one: tests read it after rendering and see requests made since.
  return { client, calls };
}

function show(args: { typeName?: string; idValue?: string; showFriends?: boolean }) {
  // A new client for each render keeps cached boards from leaking between tests. Retries are off
  // because the library's default would repeat a failed request with delays, taking the next
  // queued answer and holding back the error box.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const routeArgs = new TopListenersRouteArgs({
    typeName: args.typeName ?? "artist",
    idValue: args.idValue ?? "123",
    showFriends: args.showFriends ?? false,
  });
  return render(
    <QueryClientProvider client={queryClient}>
      <TopListenersView args={routeArgs} />
    </QueryClientProvider>,
  );
}

// The locator and the main box are shared by the whole module graph, so both are replaced before
// each test to keep one test's session or saved settings out of the next.
beforeEach(async () => {
  locator.reset();
  setMainBox((await openMemoryStorage()).storage.box);
});
afterEach(() => locator.reset());

describe("TopListenersView", () => {
  it("asks for the artist's lifetime board ranked by time, without friends, and lists it", async () => {
    const { client, calls } = fakeClient([[listener(1), listener(2)]]);
    registerFakeSession({ user: user("me"), readyClient: async () => client });
    show({});
    await waitFor(() => expect(screen.getAllByTestId("wide-card")).toHaveLength(2));
    expect(screen.getByTestId("top-listeners-title").textContent).toBe("Nova");
    expect(calls).toEqual([{ id: 123, friends: false, query: { range: "lifetime", orderBy: "TIME" } }]);
  });

  // The first load takes the Error from the queue. Switching to weeks changes the period and
  // causes a second request, which takes the one-listener answer; the recorded ranges confirm that
  // the success came from the new period and not from a repeat of the old one.
  it("clears a failed load's error once a later load succeeds", async () => {
    const { client, calls } = fakeClient([new Error("board down"), [listener(1)]]);
    registerFakeSession({ user: user("me"), readyClient: async () => client });
    show({});
    await waitFor(() => expect(screen.getByTestId("error-loading")).toBeTruthy());
    fireEvent.click(screen.getByTestId("range-weeks"));
    await waitFor(() => expect(screen.getAllByTestId("wide-card")).toHaveLength(1));
    expect(screen.queryByTestId("error-loading")).toBeNull();
    expect(calls.map((c) => c.query.range)).toEqual(["lifetime", "weeks"]);
  });

  // The same empty answer leads to different views depending on the friends flag, which must also
  // reach the request unchanged.
  it.each([
    [true, "no-streams-friends"],
    [false, "listener-placeholder"],
  ])("an empty board with friends %s shows %s", async (showFriends, testId) => {
    const { client, calls } = fakeClient([[]]);
    registerFakeSession({ user: user("me"), readyClient: async () => client });
    show({ showFriends });
    // Waiting for the call first makes sure the board was really requested before its empty view
    // is looked for.
    await waitFor(() => expect(calls).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId(testId)).toBeTruthy());
    expect(calls[0]!.friends).toBe(showFriends);
  });

  // The cubit returns without emitting when the tapped range is already set and no custom range is
  // active.
  it("a tap on the current range with no custom range asks nothing again", async () => {
    const { client, calls } = fakeClient([[listener(1)]]);
    registerFakeSession({ user: user("me"), readyClient: async () => client });
    show({});
    await waitFor(() => expect(screen.getAllByTestId("wide-card")).toHaveLength(1));
    fireEvent.click(screen.getByTestId("range-lifetime"));
    // Lets pending updates settle, so that a wrongly sent second request would have been recorded
    // before the count is checked.
    await act(async () => {});
    expect(calls).toHaveLength(1);
  });

  // 40 listeners earn 40 / 20 = 2 ad rows, making 42 children. The first sits at 20; the second at
  // 41, because the first has already pushed the later rows down by one.
  it("puts an ad row after every 20 listeners when ads are shown", async () => {
    const { client } = fakeClient([Array.from({ length: 40 }, (_, i) => listener(i + 1))]);
    registerFakeSession({ user: user("me"), readyClient: async () => client, showAds: true });
    show({});
    await waitFor(() => expect(screen.getAllByTestId("wide-card")).toHaveLength(40));
    const rows = [...screen.getByTestId("listener-list").children];
    expect(rows).toHaveLength(42);
    expect(rows.flatMap((row, i) => (row.querySelector('[data-testid="ad-slot"]') ? [i] : []))).toEqual([
      20, 41,
    ]);
  });

  // The first pair has an unsupported kind, the second an id that is not a number. The error box
  // is looked up without waiting, so it has to be there right after the first render.
  it.each([
    ["genre", "5"],
    ["artist", "abc"],
  ])("shows the error box for the route's %s %s", (typeName, idValue) => {
    registerFakeSession({ user: user("me") });
    show({ typeName, idValue });
    expect(screen.getByTestId("error-loading")).toBeTruthy();
  });

  // Starts from the list, so the first press gives 2 columns and the fifth wraps from 5 to 1. The
  // wide card found at the end shows that the list layout is really back, not just the button's
  // number.
  it("cycles the grid button back to the list in five presses", async () => {
    const { client } = fakeClient([[listener(1)]]);
    registerFakeSession({ user: user("me"), readyClient: async () => client });
    show({});
    await waitFor(() => expect(screen.getAllByTestId("wide-card")).toHaveLength(1));
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      fireEvent.click(screen.getByRole("button", { name: "Change layout" }));
      seen.push(screen.getByTestId("grid-button").dataset.columns ?? "");
    }
    expect(seen).toEqual(["2", "3", "4", "5", "1"]);
    expect(screen.getAllByTestId("wide-card")).toHaveLength(1);
  });
});
