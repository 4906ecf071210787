/*
 * Checks the lenient reading of the remote defaults, where bad input costs a console warning
 * instead of an error and the usable entries are kept.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { readBuildSettings, remoteDefaultsOf } from "./settings";

// Removes the console.warn spy so that its call count does not carry over into the next row.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the remote values a build puts in place of the in-app defaults", () => {
  // The last column is the number of warnings: the mixed row drops "a", keeps "c" and warns once.
  it.each([
    ["nothing set", "", {}, 0],
    [
      "a switch and a number",
      '{"activity_feed_enabled": true, "request_cards_max": 2}',
      { activity_feed_enabled: true, request_cards_max: 2 },
      0,
    ],
    ["a text", '{"storyly_token": "abc"}', { storyly_token: "abc" }, 0],
    ["not JSON", "{activity_feed_enabled: true}", {}, 1],
    ["a list", "[true]", {}, 1],
    ["null", "null", {}, 1],
    ["an object value among good ones", '{"a": {"b": 1}, "c": false}', { c: false }, 1],
    ["a null value", '{"a": null}', {}, 1],
  ])("%s", (_case, raw, values, warnings) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(remoteDefaultsOf(raw)).toEqual(values);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  // The padded text shows that surrounding spaces do no harm.
  it("are read from VITE_REMOTE_DEFAULTS", () => {
    expect(
      readBuildSettings({ VITE_REMOTE_DEFAULTS: ' {"activity_feed_enabled": true} ' }).remoteDefaults,
    ).toEqual({
      activity_feed_enabled: true,
    });
    expect(readBuildSettings({}).remoteDefaults).toEqual({});
  });
});
