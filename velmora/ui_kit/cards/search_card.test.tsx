import { render, screen } from "@testing-library/react";
import { Album, Artist } from "orbilo/models";
import { beforeEach, describe, expect, it } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import * as fx from "../testing/fixtures";
import { useMemoryMainBox } from "../testing/kit_environment";
import { searchCategoryTitle, searchResultValues, VexoSearchCard } from "./search_card";

const l10n = AppLocalizations.of();
const track = fx.topTracks(1)[0]!.track;
const album = fx.topAlbums(1)[0]!.album;
const artist = fx.topArtists(1)[0]!.artist;

describe("search result values", () => {
  it.each([
    ["a track", track, "Glass Harbour", "Track • Mara Lind, The Quiet Hours", "Tracks"],
    ["an album", album, "Harbour Lights", "Album • Mara Lind", "Albums"],
    ["an artist", artist, "Mara Lind", "Artist", "Artists"],
    ["a user", fx.samplePublicUser(), "Marlow", "@marlow", "Users"],
    ["a user without a handle", fx.samplePublicUser({ customId: "" }), "Marlow", "", "Users"],
    ["a private user record", fx.samplePrivateUser(), "Marlow", "@marlow", "Unknown"],
    ["something else", { name: "x" }, "", "", "Unknown"],
  ])("%s", (_name, item, title, subtitle, header) => {
    const values = searchResultValues(item, l10n);
    expect([values.title, values.subtitle]).toEqual([title, subtitle]);
    expect(searchCategoryTitle(item, l10n)).toBe(header);
  });

  it("a track without albums shows no image, title or subtitle", () => {
    const bare = fx.topTracks(1)[0]!.track;
    bare.albums = [];
    expect(searchResultValues(bare, l10n)).toEqual({ image: null, title: "", subtitle: "" });
  });

  it("keeps the classes apart", () => {
    expect(album).toBeInstanceOf(Album);
    expect(artist).toBeInstanceOf(Artist);
  });
});

describe("the header and the view-more button", () => {
  beforeEach(async () => {
    await useMemoryMainBox();
  });

  it.each([
    [undefined, "right"],
    [true, "right"],
    [false, "left"],
  ])("viewMoreRightSide %s puts the button on the %s", async (stored, side) => {
    const box = await useMemoryMainBox();
    if (stored !== undefined) await box.put("viewMoreRightSide", stored);
    render(<VexoSearchCard item={track} showHeader onViewMore={() => {}} />);
    expect(screen.getByTestId("view-more-line").dataset.side).toBe(side);
  });

  it("without showHeader the row is all", () => {
    render(<VexoSearchCard item={track} onViewMore={() => {}} />);
    expect(screen.queryByTestId("search-header")).toBeNull();
    expect(screen.queryByTestId("view-more")).toBeNull();
  });
});
