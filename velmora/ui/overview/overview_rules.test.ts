/*
 * Checks the overview's small decision functions straight from tables of inputs and results,
 * without rendering anything. The first group covers the premiere card: whether a vote text leaves
 * the vote open, and which track id a remote text yields. The second covers the daily recap
 * banner: which of two track lists it uses, its picture and its texts. In both groups null stands
 * for "nothing to show".
 */
import { TopArtist, TopTrack } from "orbilo/models/top_items";
import { ArtistSimple, Track } from "orbilo/models/track";
import { describe, expect, it } from "vitest";
import { dailyRecapChoice, dailyRecapImage, dailyRecapTexts } from "./daily_recap_banner";
import { hasNotVoted, premiereTrackId } from "./player_cards_section";

/**
 * Builds a ranked track with one artist or with none. When withArtist is false the artists list is
 * empty and artistImage is ignored.
 */
const track = (artistImage: string | null, withArtist = true) =>
  Object.assign(new TopTrack(), {
    position: 1,
    track: Object.assign(new Track(), {
      id: 1,
      name: "One",
      artists: withArtist
        ? [Object.assign(new ArtistSimple(), { id: 3, name: "A", image: artistImage })]
        : [],
    }),
  });

describe("the premiere card's vote", () => {
  // The check is a case-insensitive search for "none" inside the text, so "vote:none" passes too.
  // Null and undefined, the values before an answer is known, count as not open, which keeps the
  // card hidden until then.
  it.each([
    ["NONE", true],
    ["none", true],
    ["vote:none", true],
    ["LIKE", false],
    [null, false],
    [undefined, false],
  ])("%s counts as not voted: %s", (vote, open) => {
    expect(hasNotVoted(vote)).toBe(open);
  });

  // A string id must consist of digits, so "77" becomes the number 77 and "seven" gives null. The
  // last two texts make JSON.parse throw, which is also turned into null.
  it.each([
    ['{"id": 77}', 77],
    ['{"id": "77"}', 77],
    ['{"id": "seven"}', null],
    ["{}", null],
    ["", null],
    ["not json", null],
  ])("the premiere track of %s is %s", (text, id) => {
    expect(premiereTrackId(text)).toBe(id);
  });
});

describe("the daily recap banner", () => {
  const some = [track("https://img.test/a.png")];
  // Today's list wins as soon as it has tracks, even while the four weeks are loading. An empty or
  // failed today falls back to the four weeks, but a loading today does not.
  it.each([
    ["today loading", { state: "loading", list: [] }, { state: "loading", list: [] }, null],
    ["today's tracks", { state: "data", list: some }, { state: "loading", list: [] }, true],
    ["nothing today, four weeks' tracks", { state: "data", list: [] }, { state: "data", list: some }, false],
    ["today failed, four weeks' tracks", { state: "error", list: [] }, { state: "data", list: some }, false],
    ["nothing today, four weeks loading", { state: "data", list: [] }, { state: "loading", list: [] }, null],
    ["nothing at all", { state: "data", list: [] }, { state: "data", list: [] }, null],
    ["both failed", { state: "error", list: [] }, { state: "error", list: [] }, null],
  ] as const)("%s: daily %s", (_case, today, weeks, isDaily) => {
    const choice = dailyRecapChoice(today, weeks);
    // Null is kept apart from false here: null means no banner at all, false a banner built from
    // the four weeks.
    expect(choice === null ? null : choice.isDaily).toBe(isDaily);
  });

  it("takes the first track's first artist's picture, none for a track without artists or another list", () => {
    expect(dailyRecapImage(some)).toBe("https://img.test/a.png");
    expect(dailyRecapImage([track(null, false)])).toBeNull();
    expect(dailyRecapImage([Object.assign(new TopArtist(), { position: 1 })])).toBeNull();
  });

  // A missing text becomes an empty string and other keys are dropped. An empty text or a JSON
  // array gives null instead of a pair of empty texts.
  it.each([
    ['{"bannerTitle":"Today","subtitle":"Your day"}', { bannerTitle: "Today", subtitle: "Your day" }],
    ['{"bannerTitle":"Today","autoPopup":true}', { bannerTitle: "Today", subtitle: "" }],
    ["{}", { bannerTitle: "", subtitle: "" }],
    ["", null],
    ["[]", null],
  ])("daily_recap %s gives %j", (text, texts) => {
    expect(dailyRecapTexts(text)).toEqual(texts);
  });
});
