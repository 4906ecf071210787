/*
 * Renders the track, artist and album views with fixture models and checks their figure cards and
 * the order of their sections. Before each test a fake dialog presenter goes into the locator and
 * pushes the requests it gets into the shared `shown` array, so a test clicks a card and then
 * reads that array instead of looking for a dialog in the DOM. `show` has to run before any query
 * of the screen, since it registers the fake session and mounts the view.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { en } from "../../generated/l10n/app_localizations_en";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { CustomDialogPresenterToken, type CustomDialogRequest } from "../../utils/dialogs";
import { AlbumView } from "./album_page";
import { ArtistView } from "./artist_page";
import { albumOf, artistOf, meOf, trackOf, userOf } from "./track_fixtures";
import { TrackView } from "./track_page";

let shown: CustomDialogRequest[];
beforeEach(() => {
  locator.reset();
  shown = [];
  // The presenter reads the `shown` variable when it is called, so it pushes into the array
  // assigned for the current test.
  locator.registerLazySingleton(CustomDialogPresenterToken, () => ({
    show: async (request) => {
      shown.push(request);
    },
  }));
});
afterEach(() => locator.reset());

function show(view: ReactNode) {
  // Nothing answers: the figures do not wait for any request.
  registerFakeSession({ user: meOf(), readyClient: async () => ({}), getCommunityDiscord: () => undefined });
  // A new query client per call keeps cached data from passing between tests, and `retry: false`
  // lets a failed query settle without the default back-off.
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      {view}
    </QueryClientProvider>,
  );
}

/**
 * `querySelectorAll` returns nodes in document order, so `at(-1)` on the result is the last
 * section of the page.
 */
const sectionOrder = () =>
  Array.from(document.querySelectorAll("[data-section]")).map((node) => node.getAttribute("data-section"));

describe("the figure cards of the item pages", () => {
  // The score is the popularity divided by ten: 73 is shown as "7.3". The album row expects the
  // same description as the track row.
  it.each([
    [
      "track",
      () => <TrackView track={trackOf({ spotifyPopularity: 73 })} user={meOf()} />,
      en.popTrackDesc,
      "7.3",
    ],
    [
      "artist",
      () => <ArtistView artist={artistOf({ spotifyPopularity: 58 })} user={meOf()} />,
      en.popArtistDesc,
      "5.8",
    ],
    [
      "album",
      () => <AlbumView album={albumOf({ spotifyPopularity: 41 })} user={meOf()} />,
      en.popTrackDesc,
      "4.1",
    ],
  ])("the %s page's popularity card shows its score and explains it", (_kind, view, description, score) => {
    show(view());
    const card = screen.getByText(en.pop0to10).closest("button");
    expect(card).not.toBeNull();
    expect(within(card as HTMLElement).getByTestId("feature-value").textContent).toBe(score);
    fireEvent.click(card as HTMLElement);
    // Comparing the whole array also proves that one click asked for exactly one dialog.
    expect(shown).toEqual([
      expect.objectContaining({ title: en.popScore, description, dismissLabel: en.dismiss }),
    ]);
  });

  it("the album's type card explains itself with the same dialog", () => {
    show(<AlbumView album={albumOf({ albumType: "single" })} user={meOf()} />);
    fireEvent.click(screen.getByText(en.albumType).closest("button") as HTMLElement);
    expect(shown).toEqual([
      expect.objectContaining({
        title: en.albumType,
        description: en.albumTypeDesc,
        dismissLabel: en.dismiss,
      }),
    ]);
  });
});

describe("the artist page's shared sections", () => {
  it.each([
    ["the own page", meOf(), "friendsListeners", true],
    ["another listener's page", userOf({ id: "mila" }), "friendsListeners", false],
  ])(
    "on %s the leaderboards and closing sections are the ones the track page draws",
    (_case, viewed, board, has) => {
      show(<ArtistView artist={artistOf({ id: 5 })} user={viewed} />);
      const order = sectionOrder();
      expect(order).toContain("listeners");
      expect(order.includes(board)).toBe(has);
      if (!has) expect(order.at(-1)).toBe("space100");
      // A section whose wrapper is drawn but has no child elements would pass the order check
      // above and fail here.
      for (const section of ["listeners", ...(has ? [board] : [])])
        expect(document.querySelector(`[data-section="${section}"]`)?.childElementCount).toBeGreaterThan(0);
    },
  );
});
