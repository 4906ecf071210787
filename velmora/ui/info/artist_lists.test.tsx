/*
 * Covers the artist page's two lists: the ranked top items and the related artists. Records are
 * built as real model instances and passed in as finished async values, so rendering needs no
 * requests. The router's push is replaced by one that stores the route, which lets a test read the
 * target and its arguments after a click. Titles and column splitting are checked directly as
 * plain functions.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { TopAlbum } from "orbilo/models/top_items";
import { Album, Artist, Track } from "orbilo/models/track";
import { UserPrivate, UserPublic } from "orbilo/models/user";
import { ItemsType } from "orbilo_core/enums/items_type";
import { AsyncValue } from "orbilo_core/state/async_value";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { globalAppRouter } from "../../core/routes/app_router";
import { preloadLaunchers } from "../../core/routes/launchers";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { ArtistTopItems, artistTopItemsTitle, RelatedArtists, relatedColumns } from "./artist_lists";

// Launches open at once, as they do once the start has loaded the launcher groups.
beforeAll(() => preloadLaunchers());

/**
 * Fields are assigned onto real instances because the lists tell tracks, albums and top entries
 * apart with instanceof; a plain object would not be drawn as a row.
 */
const artist = Object.assign(new Artist(), { id: 1, name: "Band" });
const me = Object.assign(new UserPrivate(), { id: "me" });
const other = Object.assign(new UserPublic(), { id: "other" });

/**
 * An empty albums list means the track has no cover, so the row takes its picture fallback.
 */
const track = (id: number, popularity: number | null) =>
  Object.assign(new Track(), {
    id,
    name: `T${id}`,
    artists: [artist],
    albums: [],
    spotifyPopularity: popularity,
  });
/**
 * The position is given separately from the place in the list, so a test can tell which of the two
 * is shown as the rank.
 */
const topAlbum = (id: number, position: number) =>
  Object.assign(new TopAlbum(), {
    position,
    album: Object.assign(new Album(), { id, name: `A${id}`, artists: [artist] }),
  });

let pushed: Array<{ routeName: string; args: Record<string, unknown> }>;
beforeEach(() => {
  registerFakeSession({ user: me });
  pushed = [];
  // Nothing is navigated: the route is stored and the promise resolves as if the page had closed
  // without a result. The cast hides the simplified signature from the type checker.
  vi.spyOn(globalAppRouter, "push").mockImplementation(((route: never) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  }) as never);
});
// The rendered tree is removed before the spies are undone, so no component is left on screen
// holding the stubbed router.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The query variants return an empty list instead of throwing, so a list without rows reads as an
 * empty array.
 */
const ranks = () => screen.queryAllByTestId("artist-top-rank").map((e) => e.textContent);
const names = () => screen.queryAllByTestId("artist-top-row").map((e) => e.getAttribute("aria-label"));

describe("the artist's top items", () => {
  it("ranks the artist's own tracks by popularity, a missing one counting as none", () => {
    render(
      <ArtistTopItems
        items={AsyncValue.data([track(1, 20), track(2, null), track(3, 90)])}
        artist={artist}
        type={ItemsType.tracks}
        userArtistsTop={false}
        user={me}
      />,
    );
    // Popularities 20, none and 90 sort to T3, T1, T2, and the collapsed list shows the first two.
    // T2 is still in the data, which is why the button to see more is there.
    expect(names()).toEqual(["T3", "T1"]);
    // Plain tracks have no position, so the ranks count from 1 in the sorted order, not in the
    // order passed in.
    expect(ranks()).toEqual(["1", "2"]);
    fireEvent.click(screen.getByTestId("view-more"));
    // Index 0 selects the tracks tab, and the artist's id travels as text on this route.
    expect(
      pushed.map((r) => [r.routeName, r.args.initialIndex, r.args.artistId, r.args.userArtistsTop]),
    ).toEqual([["UserTopRoute", 0, "1", false]]);
  });

  it("gives the listener's own top albums their own places, in the server's order", () => {
    render(
      <ArtistTopItems
        items={AsyncValue.data([topAlbum(5, 4), topAlbum(6, 9)])}
        artist={artist}
        type={ItemsType.albums}
        userArtistsTop
        user={me}
      />,
    );
    // Ranks 4 and 9 are the entries' own positions, so the gap between them is kept. Two entries
    // fit the collapsed size exactly, so there is nothing more to open.
    expect(names()).toEqual(["A5", "A6"]);
    expect(ranks()).toEqual(["4", "9"]);
    expect(screen.queryByTestId("view-more")).toBeNull();
  });

  // The own flag matters just for the listener's lists: the artist's own lists keep the same title
  // form whatever its value.
  it.each([
    [ItemsType.tracks, false, true, "Top tracks"],
    [ItemsType.albums, false, false, "Top albums"],
    [ItemsType.tracks, true, true, "Your top tracks by Band"],
    [ItemsType.albums, true, false, "Their top albums by Band"],
  ])("titles %s (own lists %s, own page %s) %s", (type, userTop, own, title) => {
    expect(artistTopItemsTitle(AppLocalizations.of(), type, userTop, own, "Band")).toBe(title);
  });

  // Both lists are empty; the message depends on whose list it is, and the type supplies the word
  // in it.
  it("says the artist has none, or the listener should listen more", () => {
    const { unmount } = render(
      <ArtistTopItems
        items={AsyncValue.data([])}
        artist={artist}
        type={ItemsType.albums}
        userArtistsTop={false}
        user={other}
      />,
    );
    expect(screen.getByText("This artist has no albums.")).toBeTruthy();
    unmount();
    render(
      <ArtistTopItems
        items={AsyncValue.data([])}
        artist={artist}
        type={ItemsType.tracks}
        userArtistsTop
        user={other}
      />,
    );
    expect(screen.getByText("Listen to some more tracks from this artist.")).toBeTruthy();
  });
});

describe("the related artists", () => {
  // An odd count leaves a last column of one, and an empty list gives no columns at all rather
  // than one empty column.
  it.each([
    [[1, 2], [[1, 2]]],
    [
      [1, 2, 3],
      [[1, 2], [3]],
    ],
    [[], []],
  ])("%j in columns %j", (list, columns) => {
    expect(relatedColumns(list)).toEqual(columns);
  });

  it("opens a related artist's page for the same viewed listener", () => {
    const related = [Object.assign(new Artist(), { id: 8, name: "Eight" })];
    render(<RelatedArtists related={AsyncValue.data(related)} user={other} />);
    fireEvent.click(screen.getByTestId("related-artist"));
    // The viewed listener is carried over as userId, so the next artist page stays about the same
    // person. On this route the artist's id remains a number.
    expect(pushed.map((r) => [r.routeName, r.args.artistId, r.args.userId, r.args.hero])).toEqual([
      ["ArtistRoute", 8, "other", "RelatedArtists-8"],
    ]);
  });

  it("says when there are none and shows a failure", () => {
    const { unmount } = render(<RelatedArtists related={AsyncValue.data([])} user={other} />);
    expect(screen.getByText("No related artists")).toBeTruthy();
    unmount();
    // The error is passed without a value, so the box is drawn in place of the strip.
    render(<RelatedArtists related={AsyncValue.error(new Error("down"))} user={other} />);
    expect(screen.getByTestId("error-loading")).toBeTruthy();
  });
});
