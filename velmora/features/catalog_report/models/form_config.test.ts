/*
 * Checks the detail rows and header built for a reported track, album or artist, and the field
 * list that each form variant gets. Small builders make model objects by assigning properties, and
 * `rows` flattens the detail items to label and value pairs. The expected texts are the English
 * ones, so a change of wording in the localizations shows up here as well.
 */
import { DateTime } from "orbilo/date_time";
import { Album, AlbumSimple, Artist, ArtistSimple, Track } from "orbilo/models/track";
import { describe, expect, it } from "vitest";
import { AppLocalizations } from "../../../generated/l10n/app_localizations";
import { CatalogReportHeaderData } from "../presentation/views/report_header";
import { CatalogReportDetailItem, configForVariant } from "./form_config";

const l10n = AppLocalizations.of();

/**
 * Takes the class itself and creates the instance, so one helper serves both short models, which
 * share id, name and image.
 */
function simple<T extends ArtistSimple | AlbumSimple>(
  make: new () => T,
  id: number,
  name: string,
  image: string | null = null,
): T {
  const value = new make();
  value.id = id;
  value.name = name;
  value.image = image;
  return value;
}

function track(albums: AlbumSimple[]): Track {
  const t = new Track();
  t.id = 7;
  t.name = "Nova";
  // 185,000 ms is 185 seconds, or 3 minutes and 5 seconds, hence "3:05" below with the seconds
  // padded to two digits.
  t.durationMs = 185_000;
  t.artists = [simple(ArtistSimple, 1, "Ada"), simple(ArtistSimple, 2, "Bo")];
  t.albums = albums;
  return t;
}

const rows = (item: Track | Album | Artist) =>
  CatalogReportDetailItem.detailsForItem(l10n, item).map((row) => [row.label, row.value]);

describe("the item's detail rows and header", () => {
  it("gives a track without albums four rows and an empty picture", () => {
    const t = track([]);
    expect(rows(t)).toEqual([
      ["Track name:", "Nova"],
      ["Track duration:", "3:05"],
      ["Artists:", '"Ada" {ID:1}, "Bo" {ID:2}'],
      ["Track ID:", "7"],
    ]);
    expect(CatalogReportHeaderData.fromItem(l10n, t)).toEqual({
      title: "Nova",
      subtitle: "Ada, Bo",
      imageUrl: null,
    });
  });

  it("adds the first album's rows and picture to a track with albums", () => {
    const t = track([simple(AlbumSimple, 30, "First", "https://img/1"), simple(AlbumSimple, 31, "Second")]);
    // The first four rows are those of a track without albums, so the slice leaves just the album
    // rows. "Second" must not appear in them.
    expect(rows(t).slice(4)).toEqual([
      ["Primary album name:", "First"],
      ["Primary album ID:", "30"],
    ]);
    expect(CatalogReportHeaderData.fromItem(l10n, t).imageUrl).toBe("https://img/1");
  });

  it("writes an album's release date as d MMM y and an empty artist list as empty", () => {
    const album = new Album();
    album.id = 9;
    album.name = "Spring";
    album.totalTracks = 12;
    // JavaScript months count from zero, so 2 is March. The date is built at local noon, well away
    // from midnight on either side.
    album.releaseDate = new DateTime(new Date(2021, 2, 5, 12).getTime());
    album.artists = [];
    expect(rows(album)).toEqual([
      ["Album name:", "Spring"],
      ["Total tracks:", "12"],
      ["Release date:", "5 Mar 2021"],
      ["Artists:", ""],
      ["Album ID:", "9"],
    ]);
  });

  it("shows an artist's followers under the name", () => {
    const artist = new Artist();
    artist.id = 4;
    artist.name = "Ada";
    artist.followers = 1234;
    expect(rows(artist)).toEqual([
      ["Artist name:", "Ada"],
      ["Artist ID:", "4"],
    ]);
    expect(CatalogReportHeaderData.fromItem(l10n, artist).subtitle).toBe("1,234 followers");
  });
});

describe("the form of each variant", () => {
  it.each([
    [
      "variantOne",
      ["link:requiredValidUrlVariantOne", "timePeriod:requiredVariantOne", "textArea:variantOneAdditional"],
    ],
    ["variantTwo", ["textArea:requiredVariantTwo"]],
    ["variantThree", ["link:variantThreeOptional", "textArea:variantThreeAdditional"]],
    ["variantFour", ["dynamicLinks:requiredOrbiloVariantFour", "textArea:variantFourAdditional"]],
    ["variantFive", ["textArea:requiredVariantFive"]],
  ] as const)("%s", (variant, fields) => {
    const config = configForVariant(l10n, variant);
    // Joins kind and validation type into one string, so the comparison covers the order of the
    // fields as well as their content.
    expect(config.fields.map((f) => `${f.kind}:${f.validationType}`)).toEqual(fields);
    // Only guards against an empty or stub subtitle; the wording itself is not pinned.
    expect(config.subtitle.length).toBeGreaterThan(20);
  });
});
