/*
 * Pins down the pure functions behind the quiz: the ranking range, the answer's tracks and places,
 * the reveal, the shuffled choices and the closing cards. The cases feed in small fixture lists
 * whose ids make the expected order readable, and nothing is rendered or loaded. Shuffles draw on
 * a seeded source wherever the order matters, so a failing seed can be run again.
 */
import { Range } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import { samplePrivateUser } from "../../../ui_kit/testing/fixtures";
import { seededRandom } from "../../../utils/seeded_random";
import { topArtist, topTrack } from "./quiz_fixtures";
import {
  artistTracksOf,
  isRightChoice,
  popularityText,
  positionsOf,
  quizCards,
  quizRangeOf,
  revealOf,
  trackChoices,
} from "./quiz_logic";

const TEXTS = {
  // Echoes its arguments, so a card's label shows which range key was passed in.
  ofMostStreamedOfTime: (type: string, range: string) => `of ${type} ${range}`,
  pop0to10: "0-10 popularity",
  trackLength: "track length",
};

describe("the quiz range", () => {
  it.each([
    ["PLATFORM", undefined, { kind: "range", range: Range.MONTHS, year: null }],
    ["COUNT", undefined, { kind: "range", range: Range.MONTHS, year: null }],
    ["APPLEMUSIC", [2023, 2024], { kind: "range", range: 2024, year: 2024 }],
    ["APPLEMUSIC", [], { kind: "notEnoughData" }],
  ])("for ordering %s with years %j", (orderBy, years, expected) => {
    // Without years the auth field is left out altogether; those orderings return the six-month
    // range before reading it. With years, the last entry wins: [2023, 2024] gives 2024, and an
    // empty list has no last entry.
    const user = samplePrivateUser({
      orderBy,
      ...(years === undefined ? {} : { appleMusicAuth: { availableYears: years } }),
    });
    expect(quizRangeOf(user)).toEqual(expected);
  });
});

describe("the answers the first page loads", () => {
  it("keeps the top tracks of the first artist in top-track order, also as a featured artist", () => {
    // Track 2 lists artist 7 second, so a match on the main artist alone would lose it.
    const tracks = [topTrack(1, [9]), topTrack(2, [5, 7]), topTrack(3, [7]), topTrack(4, [8])];
    expect(artistTracksOf(tracks, 7).map((t) => t.track.id)).toEqual([2, 3]);
  });

  it("finds the answer's place in each range, null where it is missing", () => {
    // Track 3 sits at index 1 of the WEEKS list, which becomes place 2; in LIFETIME the search
    // gives -1, which becomes null.
    const lists = new Map([
      [Range.WEEKS, [topTrack(5, [1]), topTrack(3, [1])]],
      [Range.MONTHS, [topTrack(3, [1])]],
      [Range.LIFETIME, [topTrack(6, [1])]],
    ]);
    // Spreading the map checks the order of the ranges too, not just their values.
    expect([...positionsOf(3, lists)]).toEqual([
      [Range.WEEKS, 2],
      [Range.MONTHS, 1],
      [Range.LIFETIME, null],
    ]);
  });

  it.each([
    ["the number one", 1, [2, 3], true],
    ["another artist", 2, [1, 3], false],
  ])("page 2 after picking %s", (_what, picked, others, correct) => {
    const top = [topArtist(1), topArtist(2), topArtist(3)];
    const reveal = revealOf(top, topArtist(picked).artist);
    expect(reveal.others.map((t) => t.artist.id)).toEqual(others);
    expect(reveal.correct).toBe(correct);
  });
});

describe("the track choices", () => {
  const tracks = [topTrack(11, [1]), topTrack(12, [1]), topTrack(13, [1]), topTrack(14, [1])];

  it.each([1, 2, 3, 42, 7777])("with seed %s offer three of the first tracks and keep the answer", (seed) => {
    const { choices, answer } = trackChoices(tracks, seededRandom(seed));
    // The default sort compares as text, which is fine for ids of equal length. Track 14 can't
    // appear because the list is cut to three before the shuffle.
    expect(choices.map((c) => c.track.id).sort()).toEqual([11, 12, 13]);
    expect(answer?.track.id).toBe(11);
    const right = choices.filter((c) => isRightChoice(c, answer));
    expect(right.map((c) => c.track.id)).toEqual([11]);
  });

  it("puts the answer elsewhere than first for some seed, and the same place for the same seed", () => {
    const places = [1, 2, 3, 4, 5, 6].map((seed) =>
      trackChoices(tracks, seededRandom(seed)).choices.findIndex((c) => c.track.id === 11),
    );
    // Without a shuffle the answer would stay at index 0 for all six seeds.
    expect(places.some((place) => place !== 0)).toBe(true);
    expect(trackChoices(tracks, seededRandom(5)).choices).toEqual(
      trackChoices(tracks, seededRandom(5)).choices,
    );
  });

  it.each([
    [1, 1],
    [2, 2],
    [5, 3],
  ])("with %s artist tracks there are %s choices", (count, shown) => {
    // Doubling the list gives eight entries, enough to cut five from. Only the length is checked,
    // so an unseeded source will do.
    expect(trackChoices(tracks.concat(tracks).slice(0, count), Math.random).choices).toHaveLength(shown);
  });
});

describe("the answer page's cards", () => {
  it.each([
    [73, "7.3"],
    [70, "7.0"],
    [100, "10.0"],
    [5, "0.5"],
    [null, "0.0"],
  ])("popularity %s shows %s", (popularity, text) => {
    expect(popularityText(popularity)).toBe(text);
  });

  it.each([
    [
      "every range found",
      new Map([
        [Range.WEEKS, 3],
        [Range.MONTHS, 1],
        [Range.LIFETIME, 12],
      ]),
      ["#3", "#1", "#12", "7.3", "3:25"],
    ],
    [
      "one range missing",
      new Map([
        [Range.WEEKS, 3],
        [Range.MONTHS, null],
        [Range.LIFETIME, null],
      ]),
      ["#3", "7.3", "3:25"],
    ],
    ["no positions (Apple Music)", null, ["7.3", "3:25"]],
  ])("%s", (_what, positions, values) => {
    // 205,000 ms is 205 seconds, or 3 minutes and 25 seconds.
    const track = topTrack(1, [1], { popularity: 73, durationMs: 205_000 }).track;
    const cards = quizCards(positions, track, TEXTS);
    expect(cards.map((c) => c.value)).toEqual(values);
    // The Apple Music row has no place cards, so its first card is the popularity.
    if (positions !== null && positions.get(Range.WEEKS) === 3)
      expect(cards[0]?.label).toBe("of tracks fourWeeks");
    // Counted from the end, because the number of place cards before these two varies.
    expect(cards.at(-2)?.label).toBe("0-10 popularity");
    expect(cards.at(-1)?.label).toBe("track length");
  });
});
