/*
 * Drives the two summary sections against a faked session and checks what lands on the screen.
 * serve registers a demo user whose client answers from the functions a test passes, show renders
 * a section under its own query client, and the checks read data-state and test ids from the DOM.
 * The session comes first, since the sections ask for data once they mount. Each test then waits
 * for the settled state before it looks at details.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor } from "@testing-library/react";
import type { TopGenre, TopTrack } from "orbilo/models/top_items";
import type { AudioFeature } from "orbilo/models/track";
import { Range } from "orbilo/query_options";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import { registerSession, userOf } from "../../widgets/stats/test_support";
import { BasicGenreSection, FeatureStrip, type SummaryPage } from "./stats_summaries";

/**
 * A null id gives a track whose externalIds is itself null, not an empty list. The cast lets the
 * object carry just the field needed here.
 */
const track = (id: string | null) =>
  ({ track: { externalIds: id === null ? null : { spotify: [id] } } }) as unknown as TopTrack;
/**
 * streams is 4 for each genre, so an order by streams would be a tie and cannot pass for an order
 * by artist count.
 */
const genre = (tag: string, position: number, artistCount: number | null) =>
  ({ genre: { tag }, position, streams: 4, artistCount }) as unknown as TopGenre;

/**
 * An answer left out resolves to an empty list. The features mock is returned so that a test can
 * look at the ids it was called with.
 */
function serve(answers: {
  tracks?: () => Promise<TopTrack[]>;
  features?: () => Promise<AudioFeature[]>;
  genres?: () => Promise<TopGenre[]>;
}) {
  const audioFeatures = vi.fn((_ids: readonly string[]) => (answers.features ?? (async () => []))());
  registerSession({
    user: userOf("demo", { imported: true }),
    readyClient: () =>
      Promise.resolve({
        users: {
          topTracks: answers.tracks ?? (async () => []),
          topGenres: answers.genres ?? (async () => []),
        },
        tracks: { audioFeatures },
      } as never),
  });
  return audioFeatures;
}

/**
 * TanStack Query by default repeats a failed request with growing delays, which would outlast
 * waitFor in the error cases. A new client per call keeps cached answers out of the next test.
 */
const show = (ui: ReactNode) =>
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      {ui}
    </QueryClientProvider>,
  );

const window = { period: null, range: Range.WEEKS };
const fails = () => Promise.reject(new Error("503"));
/**
 * An unsettled promise holds the features query pending for as long as the test looks.
 */
const never = () => new Promise<never>(() => {});

describe("feature strip", () => {
  beforeEach(() => locator.reset());
  afterEach(() => locator.reset());

  // The same answer can end differently per page: one track without an id gives "not-enough" on
  // the full page and "empty" on the basic one.
  it.each<[string, SummaryPage, Parameters<typeof serve>[0], string]>([
    ["top tracks that fail", "basic", { tracks: fails }, "error"],
    ["top tracks that fail", "full", { tracks: fails }, "error"],
    ["features that fail", "basic", { tracks: async () => [track("a")], features: fails }, "error"],
    ["features that fail", "full", { tracks: async () => [track("a")], features: fails }, "error"],
    [
      "features still pending",
      "basic",
      { tracks: async () => [track("a")], features: never },
      "features-pending",
    ],
    ["no top tracks", "basic", { tracks: async () => [] }, "not-enough"],
    ["tracks without a Spotify id", "full", { tracks: async () => [track(null)] }, "not-enough"],
    ["tracks without a Spotify id", "basic", { tracks: async () => [track(null)] }, "empty"],
    [
      "no feature worth a card",
      "full",
      { tracks: async () => [track("a")], features: async () => [] },
      "not-enough",
    ],
  ])("with %s on the %s page shows %s", async (_, page, answers, state) => {
    serve(answers);
    show(<FeatureStrip user={userOf("demo", { imported: true })} window={window} page={page} />);
    await waitFor(() => expect(screen.getByTestId("feature-section").dataset.state).toBe(state));
  });

  it("asks for the features of the tracks' Spotify ids and shows the shares highest first", async () => {
    const asked = serve({
      tracks: async () => [track("a"), track(null), track("b")],
      features: async () =>
        [
          { danceability: 0.4, energy: 0.8 },
          { danceability: 0.6, energy: 0.6 },
        ] as AudioFeature[],
    });
    show(<FeatureStrip user={userOf("demo", { imported: true })} window={window} page="full" />);
    await waitFor(() => expect(screen.getAllByTestId("feature")).toHaveLength(2));
    // The track without an id drops out and the other two keep their order.
    expect(asked.mock.calls[0]?.[0]).toEqual(["a", "b"]);
    expect(screen.getAllByTestId("feature").map((f) => f.dataset.key)).toEqual(["energetic", "danceable"]);
    // Energy of 0.8 and 0.6 averages to 0.7, hence 70%; counting two tracks could give just 0, 50
    // or 100.
    expect(screen.getByText("70%")).toBeTruthy();
  });
});

describe("service-ranked genre section", () => {
  beforeEach(() => locator.reset());
  afterEach(() => locator.reset());

  it("shows the error box when the genres fail", async () => {
    serve({ genres: fails });
    show(<BasicGenreSection user={userOf("demo", { imported: true })} window={window} />);
    await waitFor(() => expect(screen.getByTestId("genre-section").dataset.state).toBe("error"));
    expect(screen.getByTestId("error-loading")).toBeTruthy();
  });

  it("ranks the genres by artist count and names the first in the sentence", async () => {
    // By position pop would lead; by artist counts of 7, 4 and 2 the order is rock, jazz, pop.
    serve({ genres: async () => [genre("pop", 1, 2), genre("rock", 2, 7), genre("jazz", 3, 4)] });
    show(<BasicGenreSection user={userOf("demo", { imported: true })} window={window} />);
    await waitFor(() => expect(screen.getAllByTestId("genre-label")).toHaveLength(3));
    expect(screen.getAllByTestId("genre-label").map((l) => l.textContent)).toEqual(["rock", "jazz", "pop"]);
    expect(screen.getByTestId("genre-sentence").textContent).toBe(
      "Your top genre is rock, appearing in 7 of your artists",
    );
  });
});
