/*
 * Renders the album view against a fake session and checks what reaches the screen: the order of
 * the track rows, their subtitles and the label row. The fake client writes a line to a log for
 * each call, so a test can also check which requests were made and in which order. The helper
 * registers the session, renders, and hands back that log while it is still being filled, so a
 * test waits for the rows before reading it. The locator is reset around each test because the
 * fake session is shared through it.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor } from "@testing-library/react";
import { StreamStats } from "orbilo/models/stream_stats";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { AlbumView } from "./album_page";
import { albumOf, meOf, trackOf } from "./track_fixtures";

/**
 * Track 3 has no entry in the figures, so it covers the row without stats and is expected last in
 * both stats orders.
 */
const TRACKS = [
  trackOf({ id: 1, name: "Short and often" }),
  trackOf({ id: 2, name: "Long and rare" }),
  trackOf({ id: 3, name: "Never" }),
];
// Track 1: more streams; track 2: more time.
const FIGURES = new Map([
  [1, StreamStats.fromJson({ count: 9, durationMs: 540_000 })],
  [2, StreamStats.fromJson({ count: 2, durationMs: 1_500_000 })],
]);

/**
 * Returns the same array the fake client pushes to, not a snapshot. Right after the call it may
 * still lack requests that are made later.
 */
function show(
  me: ReturnType<typeof meOf>,
  album = albumOf({ id: 30, totalTracks: 3, label: "Quiet Records" }),
) {
  const asked: string[] = [];
  const client = {
    albums: {
      tracks: async (id: number) => {
        asked.push(`tracks ${id}`);
        return TRACKS;
      },
    },
    users: {
      trackListStats: async (user: string, ids: Iterable<number>) => {
        // The ids are joined in iteration order, so the logged text also pins the order in which
        // they were passed.
        asked.push(`stats ${user} ${[...ids].join(",")}`);
        return FIGURES;
      },
    },
  };
  // The session has to be registered before rendering, since the view reads the signed-in user and
  // the client through it.
  registerFakeSession({ user: me, readyClient: async () => client });
  // A fresh query client starts with an empty cache, so no test sees tracks fetched by another.
  // With retries off, a failing fake would surface at once instead of after repeated attempts.
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <AlbumView album={album} user={me} />
    </QueryClientProvider>,
  );
  return asked;
}

const names = () => screen.getAllByTestId("track-row-name").map((row) => row.textContent);

beforeEach(() => locator.reset());
afterEach(() => locator.reset());

describe("the album page's track list", () => {
  // By count track 1 leads with 9 streams against 2; by time track 2 leads with 1,500,000 ms
  // against 540,000 ms, that is 25 minutes against 9.
  it.each<[string, string, string[]]>([
    ["ordered by count: the most streamed first", "COUNT", ["Short and often", "Long and rare", "Never"]],
    ["ordered by time: the most time first", "TIME", ["Long and rare", "Short and often", "Never"]],
    ["the platform's ordering goes by time", "PLATFORM", ["Long and rare", "Short and often", "Never"]],
  ])("%s", async (_name, orderBy, order) => {
    const asked = show(meOf({ hasImported: true, orderBy }));
    await waitFor(() => expect(screen.getAllByTestId("track-row")).toHaveLength(3));
    expect(names()).toEqual(order);
    // The exact list proves one request of each kind, and that the stats call takes its ids from
    // the tracks that came back first.
    expect(asked).toEqual(["tracks 30", "stats me 1,2,3"]);
    expect(screen.getAllByTestId("track-row-subtitle").map((row) => row.textContent)).toContain(
      "2 streams • 25 minutes • Artist",
    );
  });

  it("without an import the rows keep the catalogue's order with artists only, and nothing more is asked", async () => {
    // Count order would give the same names here, so the bare subtitles and the single logged
    // request are what show that no stats were used.
    const asked = show(meOf({ hasImported: false, orderBy: "COUNT" }));
    await waitFor(() => expect(screen.getAllByTestId("track-row")).toHaveLength(3));
    expect(names()).toEqual(["Short and often", "Long and rare", "Never"]);
    expect(screen.getAllByTestId("track-row-subtitle").every((row) => row.textContent === "Artist")).toBe(
      true,
    );
    expect(asked).toEqual(["tracks 30"]);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ["an album with a label shows its row", { label: "Quiet Records" }, true],
    ["one without shows none", { label: null }, false],
  ])("%s", (_name, json, shown) => {
    show(meOf(), albumOf({ id: 30, ...json }));
    // The label comes from the album passed in, not from a request, so this can be checked without
    // waiting.
    expect(screen.queryByTestId("album-label") !== null).toBe(shown);
  });
});
