/*
 * Checks the pure helpers behind the no-code campaign card: the state derived from the sources,
 * colour parsing, the foreground's box, and the conversion of loaded data to JSON. The cases are
 * mostly tables of input and expected output, and nothing is rendered. The foreground cases go
 * through the real record parser and the real campaign service, so they also pin how those two
 * work with the helper.
 */
import { describe, expect, it } from "vitest";
import { NocodeShareableCampaignForeground } from "../../../services/campaigns/models/nocode_shareable_campaign_data";
import { NocodeService } from "../../../services/campaigns/services/nocode_service";
import { type NocodeSources, nocodeCardState, nocodeColor, nocodeForegroundBox } from "./nocode_logic";
import { sourceJson } from "./nocode_queries";

const service = new NocodeService(Object.create(null), {
  userStats: () => null,
  topUserItems: () => null,
});

describe("nocodeCardState", () => {
  it.each([
    [{}, "ready"],
    [{ a: "loading" }, "loading"],
    [{ a: "error" }, "error"],
    // Loading beats error: the placeholder until every source has ended.
    [{ a: "loading", b: "error" }, "loading"],
    [{ a: [{ x: 1 }], b: "error" }, "error"],
    [{ a: [], b: { count: 1 } }, "ready"],
  ] as [NocodeSources, string][])("%j → %s", (sources, state) => {
    expect(nocodeCardState(sources)).toBe(state);
  });
});

describe("nocodeColor", () => {
  // Eight digits carry the alpha first: 80 is 128, and 128 / 255 rounds to 0.502, while CC is 204
  // and gives 0.8. Nine digits are too many, so that row ends in the default like the texts that
  // are not hexadecimal.
  it.each([
    ["#22C55E", "#FFFFFF", "rgba(34, 197, 94, 1)"],
    ["22c55e", "#FFFFFF", "rgba(34, 197, 94, 1)"],
    ["#80000000", "#FFFFFF", "rgba(0, 0, 0, 0.502)"],
    ["#CC00BCD4", "#FFFFFF", "rgba(0, 188, 212, 0.8)"],
    ["#000000", "#FFFFFF", "rgba(0, 0, 0, 1)"],
    // Not hexadecimal: the field's default.
    ["red", "#FFFFFF", "#FFFFFF"],
    ["#12345G", "#000000", "#000000"],
    ["", "#000000", "#000000"],
    ["#123456789", "#FFFFFF", "#FFFFFF"],
  ])("%j (default %s) → %s", (text, fallback, css) => {
    expect(nocodeColor(text, fallback)).toBe(css);
  });
});

describe("nocodeForegroundBox", () => {
  const screen = { width: 400, height: 800 };
  const sources: NocodeSources = { artists: [{ artist: { image: "https://img.test/a.png" } }] };
  // The JSON holds percentages, while the helper multiplies the screen by the parsed field
  // directly. A 50 therefore has to arrive as 0.5 to turn the width of 400 into 200.
  const box = (json: Record<string, unknown>) =>
    nocodeForegroundBox(NocodeShareableCampaignForeground.fromJson(json), sources, service, screen);

  it.each([
    [
      "a 50 % square, whatever the height",
      { squareSizePercent: 50, heightPercent: 10, image: "x" },
      { address: "x", width: 200, height: 200 },
    ],
    [
      "width and height fractions",
      { widthPercent: 50, heightPercent: 25, image: "x" },
      { address: "x", width: 200, height: 200 },
    ],
    [
      "an image from a source",
      { squareSizePercent: 10, source: "artists.index0.artist.image" },
      { address: "https://img.test/a.png", width: 40, height: 40 },
    ],
    [
      "a source resolving to nothing: an empty box",
      { squareSizePercent: 10, source: "artists.index3.artist.image" },
      { address: "", width: 40, height: 40 },
    ],
    ["an empty image and no source: no box", { squareSizePercent: 10, image: "" }, null],
  ])("%s", (_name, json, expected) => {
    // A list with one entry has no index3, so the address is empty but the 40 pixel box remains.
    // With neither an image nor a source the result is null instead.
    expect(box(json)).toEqual(expected);
  });

  it("no foreground: no box", () => {
    expect(nocodeForegroundBox(undefined, sources, service, screen)).toBeNull();
  });
});

describe("sourceJson", () => {
  it("writes records through their writer and keeps plain values (genres are stored too)", () => {
    // Anything with a toJson function counts as a record; the genre entry has none and passes
    // through unchanged.
    const record = { toJson: () => ({ count: 3 }) };
    expect(sourceJson([record, { genre: { tag: "pop" } }])).toEqual([
      { count: 3 },
      { genre: { tag: "pop" } },
    ]);
    expect(sourceJson(record)).toEqual({ count: 3 });
    // Data that is no object becomes an empty map, so later lookups still have something to read.
    expect(sourceJson(null)).toEqual({});
  });
});
