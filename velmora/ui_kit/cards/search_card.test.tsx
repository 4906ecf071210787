import { act, render, screen } from "@testing-library/react";
import { Album, Artist } from "orbilo/models";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { KitSymbols } from "../icons/symbols";
import { preloadNetworkImage } from "../images/safe_cached_network_image";
import * as fx from "../testing/fixtures";
import { useMemoryMainBox } from "../testing/kit_environment";
import { forgetSearchPictures, searchCategoryTitle, searchResultValues, VexoSearchCard } from "./search_card";

vi.mock("../images/safe_cached_network_image", async (original) => ({
  ...(await original<typeof import("../images/safe_cached_network_image")>()),
  preloadNetworkImage: vi.fn(),
}));
const preload = vi.mocked(preloadNetworkImage);
beforeEach(() => {
  preload.mockReset();
  preload.mockResolvedValue(true);
});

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

describe("the result's picture", () => {
  beforeEach(async () => {
    await useMemoryMainBox();
    forgetSearchPictures();
  });

  /** A track whose album has the picture at `address`. */
  const trackWithPicture = (address: string | null) => {
    const item = fx.topTracks(1)[0]!.track;
    item.albums[0]!.image = address;
    return item;
  };
  const picture = (row: HTMLElement) => row.firstElementChild as HTMLElement;
  /** Lets the preload's answer reach the row. */
  const settle = () => act(async () => {});

  it.each([
    ["loads", true, "loaded", 'url("https://img.test/a.png")'],
    ["cannot be loaded", false, undefined, ""],
  ])("a picture that %s", async (_name, loads, state, background) => {
    preload.mockResolvedValue(loads);
    render(<VexoSearchCard item={trackWithPicture("https://img.test/a.png")} />);
    const row = screen.getByTestId("search-row");
    expect(picture(row).dataset.imageState).toBe("loading");
    await settle();
    expect(preload).toHaveBeenCalledWith("https://img.test/a.png");
    expect(picture(row).dataset.imageState).toBe(state);
    expect(picture(row).style.backgroundImage).toBe(background);
    // The kind's glyph stands in for a picture that cannot be shown.
    expect(row.querySelector(`[data-glyph="${KitSymbols.musicNote.toString(16)}"]`) !== null).toBe(!loads);
    expect(row.querySelector("img")).toBeNull();
  });

  it("a row without an address shows the glyph at once and asks for nothing", async () => {
    render(<VexoSearchCard item={trackWithPicture(null)} />);
    await settle();
    const glyph = `[data-glyph="${KitSymbols.musicNote.toString(16)}"]`;
    expect(screen.getByTestId("search-row").querySelector(glyph)).not.toBeNull();
    expect(preload).not.toHaveBeenCalled();
  });

  it("a picture loaded once is drawn at once, without a fade, by a row that shows it again", async () => {
    preload.mockResolvedValue(true);
    const first = render(<VexoSearchCard item={trackWithPicture("https://img.test/b.png")} />);
    await settle();
    const faded = picture(screen.getByTestId("search-row")).className;
    first.unmount();
    render(<VexoSearchCard item={trackWithPicture("https://img.test/b.png")} />);
    const again = picture(screen.getByTestId("search-row"));
    expect(again.dataset.imageState).toBe("loaded");
    expect(again.className).not.toBe(faded);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it("a row that faded a picture in draws it at once when it shows it again after another", async () => {
    render(<VexoSearchCard item={trackWithPicture("https://img.test/e.png")} />).unmount();
    await settle();
    const view = render(<VexoSearchCard item={trackWithPicture("https://img.test/d.png")} />);
    await settle();
    const faded = picture(screen.getByTestId("search-row")).className;
    view.rerender(<VexoSearchCard item={trackWithPicture("https://img.test/e.png")} />);
    await settle();
    const instant = picture(screen.getByTestId("search-row")).className;
    view.rerender(<VexoSearchCard item={trackWithPicture("https://img.test/d.png")} />);
    expect(picture(screen.getByTestId("search-row")).className).toBe(instant);
    expect(instant).not.toBe(faded);
  });

  it("a row that takes another result while its picture loads shows the new result's picture", async () => {
    let answer: (loaded: boolean) => void = () => {};
    preload.mockImplementation(() => new Promise((done) => (answer = done)));
    const view = render(<VexoSearchCard item={trackWithPicture("https://img.test/old.png")} />);
    preload.mockResolvedValue(true);
    view.rerender(<VexoSearchCard item={trackWithPicture("https://img.test/new.png")} />);
    await settle();
    answer(true);
    await settle();
    expect(picture(screen.getByTestId("search-row")).style.backgroundImage).toBe(
      'url("https://img.test/new.png")',
    );
  });
});
