/*
 * Checks the glyph chosen for each kind of item and the contents of the two dialog requests. The
 * glyph cases pass real model instances or fixtures, because the choice depends on an object's
 * constructor. The dialog cases build the request objects directly and open no dialog; only the
 * help's extra element is rendered, to read its rows.
 */
import { render, screen } from "@testing-library/react";
import { Album, Artist, GenreSimple, Track, UserPrivate, UserPublic } from "orbilo/models";
import { describe, expect, it } from "vitest";
import * as fx from "../testing/fixtures";
import { getItemIcon, indicatorHelpRequest, privateUserDialogRequest } from "./item_icons";
import { KitSymbols } from "./symbols";

describe("getItemIcon", () => {
  // The last three rows cover the fallback: UserPrivate and GenreSimple have constructors absent
  // from the table, and null has none to read.
  it.each([
    ["Track", new Track(), KitSymbols.musicNote],
    ["TopTrack", fx.topTracks(1)[0], KitSymbols.musicNote],
    ["SwipeTopTrack", fx.swipeTopTrack(), KitSymbols.musicNote],
    ["Artist", new Artist(), KitSymbols.artist],
    ["TopArtist", fx.topArtists(1)[0], KitSymbols.artist],
    ["SwipeTopArtist", fx.swipeTopArtist(), KitSymbols.artist],
    ["Album", new Album(), KitSymbols.album],
    ["TopAlbum", fx.topAlbums(1)[0], KitSymbols.album],
    ["UserPublic", new UserPublic(), KitSymbols.person],
    ["TopUser", fx.topUser(null), KitSymbols.person],
    ["UserPrivate (a subtype)", new UserPrivate(), KitSymbols.musicNote],
    ["GenreSimple", new GenreSimple(), KitSymbols.musicNote],
    ["null", null, KitSymbols.musicNote],
  ])("%s", (_name, item, glyph) => {
    expect(getItemIcon(item)).toBe(glyph);
  });
});

describe("the dialogs", () => {
  it("the help lists new, same, up and down, after the beta notice", () => {
    const request = indicatorHelpRequest();
    expect(request.title).toBe("Position indicators");
    expect(
      request.description.endsWith(
        "\n\nThis feature is currently in open beta, meaning you may discover unexpected bugs.",
      ),
    ).toBe(true);
    render(request.extra);
    // The container's own test id starts with the same prefix, but querySelectorAll looks only at
    // descendants, so just the rows match.
    const rows = screen
      .getByTestId("indicator-help-rows")
      .querySelectorAll('[data-testid^="indicator-help-"]');
    // The label is the row's last child. Reading the whole row's text would also pick up the
    // symbol character that a Glyph draws.
    expect([...rows].map((row) => row.lastElementChild?.textContent)).toEqual([
      "Item is new",
      "Item stayed in the same place",
      "Item has moved up",
      "Item has moved down",
    ]);
  });

  it("the private-user notice has only its dismiss button", () => {
    const request = privateUserDialogRequest();
    expect(request.title).toBe("Private user");
    expect(request.description).toBe(
      "Can't view this user. They set their leaderboard privacy setting to private.",
    );
    expect(request.actionLabel).toBeUndefined();
    expect(request.dismissLabel).toBe("Dismiss");
  });
});
