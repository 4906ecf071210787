/*
 * Checks that build numbers are read strictly and that the version line fills in missing parts.
 */
import { describe, expect, it } from "vitest";
import { parseBuildNumber, versionLine } from "./app_version";

describe("the published version", () => {
  // For "12a" and "4.2", parseInt alone would give 12 and 4; the whole-text pattern makes both 0.
  it.each([
    ["77", 77],
    ["0", 0],
    ["12a", 0],
    ["", 0],
    ["4.2", 0],
  ])("reads the build number %j as %i", (text, expected) => {
    expect(parseBuildNumber(text)).toBe(expected);
  });

  it.each<[string | null, number, string]>([
    ["4.2.1", 77, "4.2.1 (77)"],
    [null, 0, "0.0.0 (0)"],
    ["", 3, "0.0.0 (3)"],
  ])("shows %j and %i as %s", (name, build, line) => {
    expect(versionLine(name, build)).toBe(line);
  });
});
