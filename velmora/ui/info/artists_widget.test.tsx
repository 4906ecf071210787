/*
 * Checks the artists row from its pure helpers up to taps in the rendered widget. Launches are
 * recorded instead of carried out, so a test can read which page would have opened and with what
 * arguments. The fetch function is passed in as a prop where an entry has no loaded record, which
 * lets a test make it succeed or fail.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { ArtistSimple } from "orbilo/models/track";
import { AsyncValue } from "orbilo_core/state/async_value";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type LaunchLog, recordLaunches } from "../../core/launchers/testing";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { appSnackbarMessenger, snackbarContext, staticViewContext } from "../../utils/snackbar/view_context";
import { ArtistsWidget } from "./artists_widget";
import { artistEntries, artistsTitle } from "./artists_widget_logic";
import { artistOf, userOf } from "./track_fixtures";

const l10n = AppLocalizations.of();
const viewed = userOf({ id: "mila" });
/**
 * Ids start at 11 so that an artist's id can't be mistaken for its position in the row: the third
 * artist has index 2 and id 13.
 */
const ARTISTS = [11, 12, 13].map((id) => artistOf({ id, name: `Artist ${id}`, image: null }));

let launches: LaunchLog;
beforeEach(() => {
  launches = recordLaunches();
  snackbarContext.set(staticViewContext());
});
// The launch recorder, the snackbar context and the messenger are shared between tests, so each is
// reset. A snackbar left behind would let the next error test pass too early.
afterEach(() => {
  launches.restore();
  snackbarContext.clear();
  appSnackbarMessenger.clearSnackBars();
});

describe("the artists row", () => {
  // The wording changes between 1 and 2, and an empty row takes the singular.
  it.each([
    [0, l10n.artist],
    [1, l10n.artist],
    [2, l10n.artists],
    [5, l10n.artists],
  ])("with %s artists is titled %s", (count, title) => {
    expect(artistsTitle(count, l10n)).toBe(title);
  });

  it("entries follow the item's count: missing records fall back to the item's own, past both to none", () => {
    const own = [1, 2, 3].map((id) => ArtistSimple.fromJson({ id, name: `Own ${id}` }));
    // With a count of 4, one loaded artist and two own records, index 0 is loaded, index 1 falls
    // back to the own record, and indexes 2 and 3 have neither.
    const entries = artistEntries(4, ARTISTS.slice(0, 1), own.slice(0, 2));
    expect(entries.map((entry) => entry.kind)).toEqual(["loaded", "short", "none", "none"]);
  });

  it("tapping the third artist opens its page with its position in the hero tag, for the viewed user", async () => {
    render(<ArtistsWidget artists={AsyncValue.data(ARTISTS)} count={3} user={viewed} />);
    expect(screen.getByRole("heading").textContent).toBe(l10n.artists);
    fireEvent.click(screen.getAllByTestId("artist-entry")[2]!);
    await waitFor(() => expect(launches.of("mediaLibrary.openArtist")).toHaveLength(1));
    expect(launches.of("mediaLibrary.openArtist")[0]).toEqual([
      13,
      { artist: ARTISTS[2], user: viewed, hero: "artist-2-13" },
    ]);
  });

  it("an entry whose record cannot be fetched shows the error and opens nothing", async () => {
    // The loaded list covers only index 0, so "Gone" at index 1 is a short entry and a tap has to
    // fetch id 99.
    const own = [
      ArtistSimple.fromJson({ id: 11, name: "Artist 11" }),
      ArtistSimple.fromJson({ id: 99, name: "Gone" }),
    ];
    const asked: number[] = [];
    render(
      <ArtistsWidget
        artists={AsyncValue.data(ARTISTS.slice(0, 1))}
        count={2}
        own={own}
        user={viewed}
        fetchArtist={async (id) => {
          asked.push(id);
          throw new Error("No artist with id 99");
        }}
      />,
    );
    fireEvent.click(within(screen.getByTestId("artists-row")).getByText("Gone"));
    // Waiting for the snackbar ensures the failed fetch has been handled before the test asserts
    // that nothing was launched.
    await waitFor(() => expect(appSnackbarMessenger.current).not.toBeNull());
    expect(asked).toEqual([99]);
    expect(launches.calls).toEqual([]);
  });

  it("an entry the loaded list lacks opens once its record is fetched", async () => {
    const own = [
      ArtistSimple.fromJson({ id: 11, name: "Artist 11" }),
      ArtistSimple.fromJson({ id: 12, name: "Late" }),
    ];
    render(
      <ArtistsWidget
        artists={AsyncValue.data(ARTISTS.slice(0, 1))}
        count={2}
        own={own}
        user={viewed}
        fetchArtist={async () => ARTISTS[1]!}
      />,
    );
    fireEvent.click(screen.getByText("Late"));
    await waitFor(() => expect(launches.of("mediaLibrary.openArtist")).toHaveLength(1));
    // Element 1 of the recorded call is its options object. The tag ends in 12, the id of the
    // short record, because it is built before the fetch.
    expect(launches.of("mediaLibrary.openArtist")[0]?.[1]).toMatchObject({
      artist: ARTISTS[1],
      hero: "artist-1-12",
    });
  });

  // The title depends on the count alone, so it is there while loading and after an error too.
  it.each<[string, AsyncValue<readonly never[]>, string]>([
    ["loading shows a placeholder per artist", AsyncValue.loading(), "artists-loading"],
    ["an error shows the error box under the title", AsyncValue.error(new Error("down")), "error-loading"],
  ])("%s", (_name, value, testId) => {
    render(<ArtistsWidget artists={value} count={2} user={viewed} />);
    expect(screen.getByRole("heading").textContent).toBe(l10n.artists);
    expect(screen.getByTestId(testId)).not.toBeNull();
    // A count of 2 must give two placeholders, although no artist has arrived yet.
    if (testId === "artists-loading") expect(screen.getByTestId(testId).children).toHaveLength(2);
  });
});
