import { describe, expect, it } from "vitest";
import { navigationName } from "./ads_runtime";

describe("a navigation's name", () => {
  it.each([
    ["TrackRoute", "TrackRoute"],
    ["/", null],
    ["", null],
    ["/main/track", "main_track"],
    ["a/b/c", "ab_c"],
  ])("%j is counted as %j", (route, expected) => {
    expect(navigationName(route)).toBe(expected);
  });
});
