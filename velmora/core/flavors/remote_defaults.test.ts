/*
 * Checks the strict reader of the remote defaults: good entries come back unchanged, and a single
 * bad one makes the whole call throw.
 */
import { describe, expect, it } from "vitest";
import { remoteDefaultsOf } from "./remote_defaults";

describe("the remote values a build puts in place of the in-app defaults", () => {
  it.each([
    ["nothing set", "", {}],
    [
      "a switch and a number",
      '{"activity_feed_enabled": true, "request_cards_max": 2}',
      { activity_feed_enabled: true, request_cards_max: 2 },
    ],
    ["a text", '{"storyly_token": "abc"}', { storyly_token: "abc" }],
  ])("%s are taken", (_case, raw, values) => {
    expect(remoteDefaultsOf(raw)).toEqual(values);
  });

  // In the mixed row the valid "c" does not rescue the object, because "a" is refused.
  it.each([
    ["not JSON", "{activity_feed_enabled: true}", "is not JSON"],
    ["a list", "[true]", "is not a JSON object"],
    ["null", "null", "is not a JSON object"],
    ["an object value", '{"a": {"b": 1}, "c": false}', '"a" is neither'],
    ["a null value", '{"a": null}', '"a" is neither'],
  ])("%s stops the build with the reason", (_case, raw, reason) => {
    // Called inside a function so that toThrow can catch the error; the reason needs to match only
    // part of the message.
    expect(() => remoteDefaultsOf(raw)).toThrow(reason);
  });
});
