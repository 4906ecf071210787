/*
 * Checks the albums row in its states: single form, list form, empty, loading and error, and what
 * a tap launches. Async values are passed in directly, so no query or session is needed, and
 * launches are recorded instead of carried out.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { AsyncValue } from "orbilo_core/state/async_value";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type LaunchLog, recordLaunches } from "../../core/launchers/testing";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { AlbumsListWidget } from "./albums_list_widget";
import { albumOf, userOf } from "./track_fixtures";

const l10n = AppLocalizations.of();
const other = userOf({ id: "aiko" });
/**
 * Without an image there is no cover to fetch, and the names follow from the ids.
 */
const albums = (...ids: number[]) => ids.map((id) => albumOf({ id, name: `Album ${id}`, image: null }));

let launches: LaunchLog;
// Recording starts afresh for each test and is undone afterwards, so the launch counts do not add
// up across cases.
beforeEach(() => {
  launches = recordLaunches();
});
afterEach(() => launches.restore());

describe("the albums row", () => {
  it.each<[string, number[], string, string | undefined, number]>([
    ["one album takes the single form, titled album", [21], l10n.album, "single", 1],
    ["two albums scroll in a list, titled albums", [21, 22], l10n.albums, "list", 2],
    ["no albums: the title albums over an empty strip", [], l10n.albums, "list", 0],
  ])("%s", (_name, ids, title, form, entries) => {
    // An empty list takes the list form, since the single form needs exactly one album.
    render(<AlbumsListWidget albums={AsyncValue.data(albums(...ids))} user={other} />);
    expect(screen.getByRole("heading").textContent).toBe(title);
    expect(screen.getByTestId("albums-widget").dataset.form).toBe(form);
    expect(screen.queryAllByTestId("album-entry")).toHaveLength(entries);
  });

  it.each<[string, number[], number, string]>([
    ["the only album", [21], 0, "album-list-21"],
    ["the second of a list", [21, 22], 1, "albums-1-22"],
  ])("tapping %s opens it for the viewed user with its hero tag", async (_name, ids, index, hero) => {
    const list = albums(...ids);
    render(<AlbumsListWidget albums={AsyncValue.data(list)} user={other} />);
    fireEvent.click(screen.getAllByTestId("album-entry")[index]!);
    // The tap goes through a promise before it navigates, so the launch is not there yet when the
    // click returns.
    await waitFor(() => expect(launches.of("mediaLibrary.openAlbum")).toHaveLength(1));
    // The arguments are id, record, hero tag and viewed user. The tag for the second of two albums
    // holds its zero-based position, hence albums-1-22.
    expect(launches.of("mediaLibrary.openAlbum")[0]).toEqual([list[index]!.id, list[index], hero, other]);
  });

  it("loading shows ten placeholders under albums; an error shows the box without a title", () => {
    const { unmount } = render(<AlbumsListWidget albums={AsyncValue.loading()} user={other} />);
    expect(screen.getByRole("heading").textContent).toBe(l10n.albums);
    expect(screen.getByTestId("albums-loading").children).toHaveLength(10);
    // The loading row must go first, or its heading would still be found by the check that the
    // error has none.
    unmount();
    render(<AlbumsListWidget albums={AsyncValue.error(new Error("down"))} user={other} />);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.getByTestId("error-loading")).not.toBeNull();
  });
});
