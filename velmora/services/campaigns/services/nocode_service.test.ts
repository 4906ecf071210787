/*
 * Exercises NocodeService without real data providers: fake families record the key they are asked
 * with and return marker strings. The sources under test are parsed by
 * NocodeRemoteSource.fromJson, so the request tests also cover its enum lookup and defaults. The
 * path and splitting tests make no request; they compare plain text and ordered parts.
 */
import { UserPrivate } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import { NocodeRemoteSource } from "../models/nocode_shareable_campaign_data";
import { NocodeService, type NocodeStatsParameters, type NocodeTopItemParameters } from "./nocode_service";

/**
 * Has the prototype but no fields of its own, since the constructor is not run. That is enough
 * because the service just passes the user on.
 */
const user = Object.create(UserPrivate.prototype) as UserPrivate;

/**
 * Each call makes a new log along with the service, so asked[0] is the first request of that one
 * test.
 */
function service() {
  const asked: Array<["stats", NocodeStatsParameters] | ["top", NocodeTopItemParameters]> = [];
  const nocode = new NocodeService(user, {
    userStats: (p) => {
      asked.push(["stats", p]);
      return "stats-request";
    },
    topUserItems: (p) => {
      asked.push(["top", p]);
      return "top-request";
    },
  });
  return { nocode, asked };
}

describe("getNocodeRemoteSource", () => {
  it("asks the statistics family for a source that includes streams", () => {
    const { nocode, asked } = service();
    const source = NocodeRemoteSource.fromJson({ includeStreams: true, range: "months6", item: "artists" });
    expect(nocode.getNocodeRemoteSource("ctx", source)).toBe("stats-request");
    const [kind, params] = asked[0]!;
    expect(kind).toBe("stats");
    // The document's "item" key ends up as the type, and "unknown" is a constant of the service,
    // unrelated to the remote source object.
    expect(params).toMatchObject({ context: "ctx", user, type: ItemsType.artists, source: "unknown" });
    expect(params.rangeValue.range).toBe(VEXORange.months6);
  });

  it("asks the top-items family otherwise, with the order, the limit and the Apple Music year", () => {
    const { nocode, asked } = service();
    const source = NocodeRemoteSource.fromJson({ orderBy: "count", limit: 10, appleMusicRange: 2023 });
    expect(nocode.getNocodeRemoteSource("ctx", source)).toBe("top-request");
    const [kind, params] = asked[0]! as ["top", NocodeTopItemParameters];
    expect(kind).toBe("top");
    // The document has no "item", so tracks is the default here, and "count" finds COUNT in spite
    // of the letter case.
    expect(params).toMatchObject({ user, orderBy: OrderBySetting.COUNT, limit: 10, type: ItemsType.tracks });
    expect(params.rangeValue.apiRange).toBe(2023);
  });
});

describe("getSourceText", () => {
  // For playedMs, 125000 / 60000 is about 2.08, which the service truncates to the expected "2".
  const data = {
    tracks: [
      { track: { name: "Hyperballad", albums: [{ image: "https://img.example/post.jpg" }] } },
      { track: {} },
    ],
    stats: { playedMs: 125000, count: 12, nothing: null, word: "text", playedMsText: "soon" },
  };
  const { nocode } = service();

  // An "index" without digits counts as position 0. A path that goes on past a plain value stops
  // there and gives that value. A mismatch such as "index0" on a map throws inside the service,
  // which catches it and gives the fallback.
  it.each([
    ["no path and no fallback", undefined, undefined, ""],
    ["no path", undefined, "fallback", "fallback"],
    ["the first track's name", "tracks.index0.track.name", "?", "Hyperballad"],
    ["an index without a number", "tracks.index.track.name", "?", "Hyperballad"],
    ["a nested list", "tracks.index0.track.albums.index0.image", "?", "https://img.example/post.jpg"],
    ["played minutes", "stats.playedMs", "?", "2"],
    ["a playedMs key that is no number", "stats.playedMsText", "?", "soon"],
    ["a count", "stats.count", "?", "12"],
    ["a missing key", "stats.minutes", "fallback", "fallback"],
    ["a null value", "stats.nothing", "fallback", "fallback"],
    ["a missing key without fallback", "stats.minutes", undefined, ""],
    ["a walk past a plain value", "stats.word.more.keys", "?", "text"],
    ["a position beyond the list", "tracks.index5.track.name", "fallback", "fallback"],
    ["a negative position", "tracks.index-1.track", "fallback", "fallback"],
    ["an index applied to a map", "stats.index0", "fallback", "fallback"],
    ["a key applied to a list", "tracks.track", "fallback", "fallback"],
    ["a missing source", "albums.index0", "fallback", "fallback"],
    // Remote paths walk own properties only.
    ["an inherited prototype", "stats.__proto__", "fallback", "fallback"],
    ["an inherited constructor", "stats.constructor.name", "fallback", "fallback"],
    ["a prototype at the top", "__proto__.toString", "", ""],
  ])("gives %s", (_case, path, fallback, expected) => {
    expect(nocode.getSourceText(data, path, fallback)).toBe(expected);
  });
});

describe("connectVariablesToText", () => {
  // Comparing a list of entries makes the order of the parts count.
  const entries = (map: Map<string, string>) => [...map.entries()];

  // Each variable's text is wrapped in dollar signs before the split. "$a and $b and $a" becomes
  // "$X$ and $Y$ and $X$", which splits into seven parts, blank at both ends. Blank parts turn
  // into one space, and the second "X", at position 5, sets the key "a" again, so no staticText5
  // appears and six entries remain.
  it.each([
    ["a text without variables", "Top of the year", undefined, [["staticText0", "Top of the year"]]],
    [
      "one variable between two static parts",
      "You listened $minutes minutes",
      { minutes: { text: "42" } },
      [
        ["staticText0", "You listened "],
        ["minutes", "42"],
        ["staticText2", " minutes"],
      ],
    ],
    [
      "a variable at the start",
      "$artist is your top artist",
      { artist: { text: "Björk" } },
      [
        ["staticText0", " "],
        ["artist", "Björk"],
        ["staticText2", " is your top artist"],
      ],
    ],
    [
      "two variables, one used twice",
      "$a and $b and $a",
      { a: { text: "X" }, b: { text: "Y" } },
      [
        ["staticText0", " "],
        ["a", "X"],
        ["staticText2", " and "],
        ["b", "Y"],
        ["staticText4", " and "],
        ["staticText6", " "],
      ],
    ],
    ["no dollar sign but variables", "Plain", { a: { text: "X" } }, [["staticText0", "Plain"]]],
  ])("splits %s", (_case, text, variables, expected) => {
    expect(entries(NocodeService.connectVariablesToText(text, variables))).toEqual(expected);
  });

  // The cases above use plain records and the static method; this one passes a Map through the
  // instance method.
  it("also takes the variables as a map of text records", () => {
    const { nocode } = service();
    const parts = nocode.connectVariablesToText("$n streams", new Map([["n", { text: "7" }]]));
    expect(entries(parts)).toEqual([
      ["staticText0", " "],
      ["n", "7"],
      ["staticText2", " streams"],
    ]);
  });
});
