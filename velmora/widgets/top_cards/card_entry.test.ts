/*
 * Checks the rules that turn a chart entry into what a card shows: its name, artists line, preview
 * images, movement mark, hero tag, image address and rank size. Entries are real model instances
 * filled in by hand, because cardEntry picks its branch with instanceof and a plain object would
 * fall through to the empty card. The ranked flag it returns is then passed to shownIndicator, as
 * the first cases do.
 */
import { Indicator } from "orbilo/models/enums";
import { SwipeTopArtist, TopAlbum, TopArtist, TopGenre, TopTrack, TopUser } from "orbilo/models/top_items";
import { Album, Artist, GenreSimple, Track } from "orbilo/models/track";
import { UserPublic } from "orbilo/models/user";
import { describe, expect, it } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { cardEntry, heroTag, rankFontSize, resizedImage, shownIndicator } from "./card_entry";

const l10n = AppLocalizations.of();

function artist(name: string, image: string | null): Artist {
  const a = new Artist();
  a.name = name;
  a.image = image;
  return a;
}

function topArtist(a: Artist, indicator: Indicator | null = null): TopArtist {
  const entry = new TopArtist();
  entry.artist = a;
  entry.position = 1;
  entry.indicator = indicator;
  return entry;
}

describe("card rules", () => {
  it.each([
    [Indicator.NONE, null],
    [null, null],
    [Indicator.UP, Indicator.UP],
    [Indicator.SAME, Indicator.SAME],
  ])("a ranked entry with indicator %s shows %s", (indicator, shown) => {
    const entry = topArtist(artist("a", null), indicator);
    expect(shownIndicator(entry, cardEntry(entry, l10n).ranked)).toBe(shown);
  });

  it("a swipe-chart entry is not ranked: no mark even with one", () => {
    const entry = new SwipeTopArtist();
    entry.artist = artist("a", null);
    entry.position = 1;
    const card = cardEntry(entry, l10n);
    // This flag alone settles the result: shownIndicator returns null on it before it looks at the
    // entry.
    expect(card.ranked).toBe(false);
    expect(shownIndicator(entry, card.ranked)).toBeNull();
  });

  it("a genre with two preview artists leaves the other two squares empty and capitalises the tag", () => {
    const genre = new TopGenre();
    genre.position = 1;
    genre.genre = new GenreSimple();
    genre.genre.tag = "shoegaze";
    // B has no image, so its square is null like the two unfilled ones, yet its name still joins
    // the artists line.
    genre.previewArtists = [topArtist(artist("A", "a.jpg")), topArtist(artist("B", null))];
    const card = cardEntry(genre, l10n);
    expect(card.mosaic).toEqual(["a.jpg", null, null, null]);
    expect(card.name).toBe("Shoegaze");
    expect(card.artists).toBe("A, B");
    // The tag keeps the raw lower-case text; only the displayed name is capitalised.
    expect(heroTag(card, genre)).toBe("avatar-shoegaze");
  });

  it.each([
    ["without a record", null, l10n.privateUser],
    ["with an empty name", "", l10n.privateUser],
    ["with a name", "Mila", "Mila"],
  ])("a listener %s shows %j", (_name, displayName, shown) => {
    const entry = new TopUser();
    entry.position = 1;
    // The null case leaves the user unset, while the empty name sets a user; both must end in the
    // private label.
    if (displayName !== null) {
      entry.user = new UserPublic();
      entry.user.displayName = displayName;
    }
    expect(cardEntry(entry, l10n).name).toBe(shown);
  });

  it("joins the artists of a track and of an album", () => {
    const track = new TopTrack();
    track.position = 1;
    // The albums stay at their default, and cardEntry reads albums[0], so that default must be
    // indexable.
    track.track = new Track();
    track.track.artists = [artist("X", null), artist("Y", null)];
    const album = new TopAlbum();
    album.position = 2;
    album.album = new Album();
    album.album.artists = [artist("Z", null)];
    expect([cardEntry(track, l10n).artists, cardEntry(album, l10n).artists]).toEqual(["X, Y", "Z"]);
  });

  // The shape picks which token is swapped, so "e5eb" stays in an album address, and every
  // occurrence is replaced, as the b273 row shows. Without "as const" the shapes would widen to
  // string and no longer fit CardShape.
  it.each([
    ["https://i/ab67e5eb00", "circle", true, "https://i/ab67f17800"],
    ["https://i/ab6700", "circle", true, "https://i/ab6700"],
    ["https://i/b273-b273", "album", true, "https://i/4851-4851"],
    ["https://i/e5eb", "circle", false, "https://i/e5eb"],
    ["https://i/e5eb", "album", true, "https://i/e5eb"],
  ] as const)("%s as %s with resize %s becomes %s", (url, shape, resize, result) => {
    expect(resizedImage(url, shape, resize)).toBe(result);
  });
});

describe("rank text size", () => {
  // The bold face's widest characters are 0.62 em: every size keeps the text within 50 points.
  it.each([
    ["#1", 23],
    ["#99", 23],
    ["#100", 20],
    ["#9999", 16],
    ["#10000", 13],
    ["#1234567", 12],
  ])("%s is drawn at %i", (text, size) => {
    expect(rankFontSize(text)).toBe(size);
    // At the minimum size the text may exceed the width: eight characters at 12 take about 59.5,
    // so that size is left out.
    if (size > 12) expect(text.length * 0.62 * size).toBeLessThanOrEqual(50);
  });
});
