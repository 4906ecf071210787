/*
 * Pins down how the wrapped campaign document is read, with its defaults and its one refused
 * field, and how many items each share-image layout needs. The reading tests pass in a fixed
 * clock, since the year falls back to the current one.
 */
import { describe, expect, it } from "vitest";
import { CampaignImageType, OrbiloWrappedData, WrappedStoryData } from "./campaign_records";

/**
 * Months count from 0, so this is 21 December 2026 in local time.
 */
const now = () => new Date(2026, 11, 21);

describe("the wrapped campaign", () => {
  it("reads an empty object with the current local year and no stories", () => {
    const data = OrbiloWrappedData.fromJson({}, now);
    expect([data.year, data.showAuto, data.id, data.imagesFolder, data.stories]).toEqual([
      2026,
      false,
      "empty_id",
      undefined,
      [],
    ]);
  });

  it.each([
    [true, true],
    ["TRUE", true],
    ["False", false],
    [null, false],
  ])("reads showAuto %j as %s", (showAuto, expected) => {
    expect(OrbiloWrappedData.fromJson({ showAuto }, now).showAuto).toBe(expected);
  });

  it.each([["yes"], [1]])("refuses showAuto %j with a format error", (showAuto) => {
    expect(() => OrbiloWrappedData.fromJson({ showAuto }, now)).toThrow("Invalid boolean");
  });

  // Only whole decimal numbers count as a year; "2023.5" is not rounded but replaced by the
  // clock's year.
  it.each([
    ["2023", 2023],
    [2024, 2024],
    ["next", 2026],
    ["2023.5", 2026],
  ])("reads year %j as %s", (year, expected) => {
    expect(OrbiloWrappedData.fromJson({ year }, now).year).toBe(expected);
  });

  it("keeps the stories that are objects, in order", () => {
    const data = OrbiloWrappedData.fromJson(
      {
        imagesFolder: "wrapped2025",
        stories: [{}, "x", { eventName: "intro", type: "top_one", image: "a.png" }],
      },
      now,
    );
    // The empty object survives as a story made of defaults, while "x" is dropped because it is
    // not an object.
    expect(data.stories).toEqual([new WrappedStoryData(), new WrappedStoryData("intro", "top_one", "a.png")]);
    expect(data.stories[0]).toMatchObject({ eventName: "empty_event_name", type: "static" });
    expect(data.stories[1]?.assetPath("wrapped2025")).toBe("assets/wrapped2025/a.png");
    expect(OrbiloWrappedData.fromJson({ stories: { a: {} } }, now).stories).toEqual([]);
  });
});

describe("CampaignImageType.emptyCondition", () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => i);

  // The flags follow the order of CampaignImageType.values. A grid needs more items than cells: 16
  // items are still too few for 4 by 4, and 17 are enough.
  it.each([
    [0, [true, true, true, true, true, true]],
    [9, [false, true, true, true, true, true]],
    [10, [false, false, false, true, true, true]],
    [16, [false, false, false, true, true, true]],
    [17, [false, false, false, false, true, true]],
    [26, [false, false, false, false, false, true]],
    [101, [false, false, false, false, false, false]],
  ])("of %i items", (n, expected) => {
    expect(CampaignImageType.values.map((type) => type.emptyCondition(list(n)))).toEqual(expected);
  });

  it("has the grid sizes and text forms of the layouts", () => {
    expect(CampaignImageType.values.map((t) => t.gridSize)).toEqual([10, 10, 10, 4, 5, 10]);
    expect(CampaignImageType.grid4x4.toString()).toBe("CampaignImageType.grid4x4");
  });
});
