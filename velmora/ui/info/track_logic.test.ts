/*
 * Pins the rules that decide what a track or album page shows, without rendering anything. Tables
 * of cases feed the gate, section and card functions, and each case states only what differs from
 * a base record or a fixture. Lists are compared whole, so a section that moves, vanishes or
 * appears twice fails the test just as a wrong one does. The remaining cases check the short texts
 * for popularity, counts, types and dates.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { albumCards, albumSections, albumTypeText, dayMonthYear } from "./album_logic";
import { popularityText } from "./index";
import { trackOf, userOf } from "./track_fixtures";
import { firstAlbumName, trackGates, trackSections } from "./track_logic";
import { trackCountLabel } from "./tracks_list_logic";

/**
 * The count labels are compared with this same instance, so those cases hold whatever language it
 * resolves to.
 */
const l10n = AppLocalizations.of();
const WITH_SPOTIFY = trackOf({ externalIds: { spotify: ["sp3"] } });

describe("the track and album gates", () => {
  // In order: the case name, the user's overrides, whether the page is the viewer's own, and the
  // expected gates as three letters.
  type Case = [
    string,
    { hasImported: boolean; orderBy: "COUNT" | "TIME" | "PLATFORM"; privacy?: Record<string, boolean> },
    boolean,
    string,
  ];
  // [perDay, streamStats, firstLast] as "yyy" / "nyn" …
  it.each<Case>([
    ["own page, imported, ordered by count", { hasImported: true, orderBy: "COUNT" }, true, "yyy"],
    ["own page, imported, ordered by time", { hasImported: true, orderBy: "TIME" }, true, "yyy"],
    [
      "own page, imported, the platform's ordering: no per-day",
      { hasImported: true, orderBy: "PLATFORM" },
      true,
      "nyy",
    ],
    ["own page without an import: nothing", { hasImported: false, orderBy: "COUNT" }, true, "nnn"],
    ["another user sharing all", { hasImported: true, orderBy: "COUNT" }, false, "yyy"],
    [
      "another user hiding streams only: statistics, no first and last",
      { hasImported: true, orderBy: "COUNT", privacy: { streams: false } },
      false,
      "yyn",
    ],
    [
      "another user hiding stream statistics: first and last only",
      { hasImported: true, orderBy: "TIME", privacy: { streamStats: false } },
      false,
      "nny",
    ],
    ["another user without an import", { hasImported: false, orderBy: "COUNT" }, false, "nnn"],
  ])("%s", (_name, user, own, expected) => {
    // `userOf` moves `privacy` into the privacy settings and puts the other keys straight on the
    // user, so a case lists only the switches it turns off.
    const gates = trackGates(WITH_SPOTIFY, userOf(user), own);
    // Three flags become one word, so a failure shows them together: per-day off with the other
    // two on reads "nyy".
    const text = [gates.perDay, gates.streamStats, gates.firstLast].map((on) => (on ? "y" : "n")).join("");
    expect(text).toBe(expected);
  });

  // The analysis needs a first Spotify id that is not empty. An empty list has no first entry and
  // fails like a missing list; the last case relies on the fixture track carrying no such id.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a Spotify id", { externalIds: { spotify: ["sp3"] } }, true],
    ["an empty Spotify list", { externalIds: { spotify: [] } }, false],
    ["no Spotify list", { externalIds: { appleMusic: ["am3"] } }, false],
    ["no external ids", {}, false],
  ])("the analysis is asked for with %s: %s", (_name, json, analysis) => {
    // User and ownership stay fixed, because this gate is derived from the track alone.
    expect(trackGates(trackOf(json), userOf(), true).analysis).toBe(analysis);
  });
});

describe("the track page's sections", () => {
  // An own page with the ads, banner and preview off. Only `analysis` is given as a gate, since
  // the section list reads no other.
  const base = {
    gates: { analysis: true },
    own: true,
    showAds: false,
    eventPlayer: "none",
    previewAudio: false,
    showFriendsLeaderboard: true,
    hasImported: true,
    hasExternalIds: true,
  };
  // Overrides are merged one level deep, so a case that sets `gates` replaces the whole object.
  it.each<[string, Partial<typeof base>, string[]]>([
    [
      "own page with everything on",
      { showAds: true, eventPlayer: "all", previewAudio: true },
      [
        "adTop",
        "figures",
        "eventBanner",
        "preview",
        "albums",
        "space",
        "artists",
        "listeners",
        "friendsListeners",
        "adMiddle",
        "audioFeatures",
        "audioAnalysis",
        "history",
        "externalLinks",
      ],
    ],
    [
      "another user's page: no friends' board, the space for the banner last",
      { own: false },
      [
        "figures",
        "albums",
        "space",
        "artists",
        "listeners",
        "audioFeatures",
        "audioAnalysis",
        "history",
        "externalLinks",
        "space100",
      ],
    ],
    [
      "no Spotify id, no import, no ids, the friends' board switched off",
      {
        gates: { analysis: false },
        hasImported: false,
        hasExternalIds: false,
        showFriendsLeaderboard: false,
      },
      ["figures", "albums", "space", "artists", "listeners", "audioFeatures"],
    ],
    [
      'the event banner only for "all"',
      { eventPlayer: "some" },
      [
        "figures",
        "albums",
        "space",
        "artists",
        "listeners",
        "friendsListeners",
        "audioFeatures",
        "audioAnalysis",
        "history",
        "externalLinks",
      ],
    ],
  ])("%s", (_name, over, order) => {
    // Sections come out in a fixed order and conditions only drop entries. With `own: false` the
    // friends' board goes although its switch is still on, and "space100" is added at the end.
    expect(trackSections({ ...base, ...over })).toEqual(order);
  });

  it.each([
    [null, "0.0"],
    [73, "7.3"],
    [70, "7.0"],
    [100, "10.0"],
  ])("popularity %s shows %s", (popularity, text) => {
    // Goes through the model's JSON parsing, so a null from the catalogue is covered too: it falls
    // back to 0 and shows "0.0". The value is a tenth with one decimal kept, so 70 gives "7.0" and
    // not "7".
    expect(popularityText(trackOf({ spotifyPopularity: popularity }).spotifyPopularity ?? 0)).toBe(text);
  });

  it("the albums row starts with the track's first album; none gives the catalogue's order", () => {
    // List order decides, not the id or the name.
    expect(
      firstAlbumName(
        trackOf({
          albums: [
            { id: 1, name: "First" },
            { id: 2, name: "Second" },
          ],
        }),
      ),
    ).toBe("First");
    // With no albums the first entry is undefined, and the result is an empty string, not null.
    expect(firstAlbumName(trackOf({ albums: [] }))).toBe("");
  });
});

describe("the album page's sections and cards", () => {
  // Differs from the track base in having a label flag and no gates or preview.
  const base = {
    own: true,
    showAds: false,
    eventPlayer: "none",
    showFriendsLeaderboard: true,
    hasImported: true,
    hasLabel: true,
    hasExternalIds: true,
  };
  it.each<[string, Partial<typeof base>, string[]]>([
    [
      "own page with ads and the banner",
      { showAds: true, eventPlayer: "all" },
      [
        "adTop",
        "figures",
        "eventBanner",
        "adMiddle",
        "tracks",
        "artists",
        "label",
        "listeners",
        "friendsListeners",
        "history",
        "adLower",
        "externalLinks",
      ],
    ],
    [
      "another user's album without a label or an import",
      { own: false, hasLabel: false, hasImported: false },
      ["figures", "tracks", "artists", "listeners", "externalLinks", "space100"],
    ],
  ])("%s", (_name, over, order) => {
    // In the second case three flags remove the label, the history and the friends' board, the
    // last through `own` alone as its switch stays on.
    expect(albumSections({ ...base, ...over })).toEqual(order);
  });

  // Track count and release date appear in each case; popularity drops out at 0 and the type when
  // its text is empty.
  it.each<[string, { spotifyPopularity: number; type: string }, string[]]>([
    ["popularity 0: three cards", { spotifyPopularity: 0, type: "album" }, ["tracks", "type", "releaseDate"]],
    [
      "popularity 64: four cards",
      { spotifyPopularity: 64, type: "single" },
      ["tracks", "popularity", "type", "releaseDate"],
    ],
    ["no type: no type card", { spotifyPopularity: 50, type: "" }, ["tracks", "popularity", "releaseDate"]],
  ])("%s", (_name, album, cards) => {
    expect(albumCards(album)).toEqual(cards);
  });

  // Zero takes the singular form just like 1; the plural starts at 2.
  it.each([
    [0, l10n.track],
    [1, l10n.track],
    [2, l10n.tracks],
  ])("%s tracks are labelled %s", (count, label) => {
    expect(trackCountLabel(count, l10n)).toBe(label);
  });

  it("texts of the cards: the type capitalised, the release date as d MMM y", () => {
    expect(albumTypeText("single")).toBe("Single");
    expect(popularityText(64)).toBe("6.4");
    // Months count from zero, so 2 is March. Noon in local time keeps the date well away from
    // midnight.
    expect(dayMonthYear(new Date(2021, 2, 5, 12).getTime(), "en")).toBe("5 Mar 2021");
    // The month name follows the locale, while the order of day, month and year stays the same as
    // in English.
    expect(dayMonthYear(new Date(2021, 2, 5, 12).getTime(), "de")).toBe("5 Mär 2021");
  });
});
