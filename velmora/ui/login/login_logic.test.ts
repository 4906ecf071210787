/*
 * Checks the pure decisions behind signing in: which buttons appear, when a guest answer yields a
 * token, and how a failed browser sign-in is worded and reported. The rows call the functions
 * directly with plain values, so no page, cubit or network takes part. Failures are compared as
 * whole result objects, so a change to the wording, the scrubbing or the report flag shows up
 * here.
 */
import { BaseOptions, HttpFailure, RequestOptions } from "orbilo";
import { describe, expect, it } from "vitest";
import { PlatformException } from "../../services/platform/platform_exception";
import { guestToken, loginButtons, webLoginFailure } from "./login_logic";

const SHOW = '{"show_apple_music_button": true}';
const HIDE = '{"show_apple_music_button": false}';

describe("the sign-in buttons", () => {
  // The gap follows the two edition switches, not the buttons shown: with Apple hidden by the
  // controller the list is just "spotify", yet the gap stays true. In the last row "nope" does not
  // parse, so Apple is dropped although its edition switch is on.
  it.each([
    ["the Spotify edition", true, false, false, SHOW, ["spotify"], false],
    ["the Apple edition", false, true, false, SHOW, ["appleMusic"], false],
    ["both services, Apple hidden by the controller", true, true, false, HIDE, ["spotify"], true],
    ["both services and guests", true, true, true, SHOW, ["spotify", "guest", "appleMusic"], true],
    ["a controller that is not JSON", false, true, true, "nope", ["guest"], false],
  ] as const)("%s", (_what, spotify, apple, guest, controller, buttons, gap) => {
    expect(
      loginButtons({
        spotifyLoginEnabled: spotify,
        appleMusicLoginEnabled: apple,
        guestLoginEnabled: guest,
        buttonController: controller,
      }),
    ).toEqual({ buttons, gapAfterSpotify: gap });
  });
});

describe("the guest sign-in answer", () => {
  // The status is checked before the token, so a 200 with a usable token still fails. A body that
  // is not JSON counts as an empty record, which leaves the message blank and two spaces before
  // "(500)".
  it.each([
    [201, '{"token":"guest-1"}', "guest-1"],
    [200, '{"token":"guest-1","message":"Use 201"}', new Error("Failed to login: Use 201 (200)")],
    [500, "not json", new Error("Failed to login:  (500)")],
    [201, '{"message":"ok"}', new Error("No auth token given by the api")],
    [201, '{"token":""}', new Error("No auth token given by the api")],
  ])("status %s with %s", (status, body, expected) => {
    // Given a string, toThrow looks for it inside the thrown message, so these rows would still
    // pass if text were added around it.
    if (typeof expected === "string") expect(guestToken(status, body)).toBe(expected);
    else expect(() => guestToken(status, body)).toThrow(expected.message);
  });
});

/**
 * The response has to be present because webLoginFailure takes the status from it and falls back
 * to 0 without one.
 */
function httpFailure(status: number, detail: string): HttpFailure {
  const request = new RequestOptions(new BaseOptions(), "https://api.example/v1/me", { method: "GET" });
  return new HttpFailure({
    type: "badResponse",
    request,
    response: { status, statusText: "", headers: {}, data: null, request } as never,
    detail,
  });
}

describe("a failed browser sign-in", () => {
  // Cancellation is decided first and blanks the message, whatever text the error carries. A
  // PlatformException saying "Failed to authorize" shows its bare message unreported; others show
  // their toString form and are reported.
  it.each([
    [
      "the closed browser",
      new PlatformException("user_cancelled", "User cancelled flow (closed)"),
      { cancelled: true, message: "", report: false },
    ],
    [
      "authorize_failed",
      new PlatformException("authorize_failed", "anything"),
      { cancelled: true, message: "", report: false },
    ],
    [
      "a refused authorisation",
      new PlatformException("authorize_error", "Failed to authorize: server_error"),
      { cancelled: false, message: "Failed to authorize: server_error", report: false },
    ],
    [
      "another platform error",
      new PlatformException("boom", "broken"),
      { cancelled: false, message: "PlatformException(boom, broken, null)", report: true },
    ],
    [
      "an HTTP failure",
      httpFailure(503, "Service Unavailable"),
      { cancelled: false, message: "orbilo Api Error: 503 (Service Unavailable)", report: false },
    ],
    [
      "a null access",
      new TypeError("Cannot read properties of null"),
      { cancelled: false, message: "Cannot read properties of null", report: true },
    ],
    [
      "an error quoting the redirect",
      new Error("bad velmora:/oauthredirect?code=tok123&state=s1"),
      {
        cancelled: false,
        message: "bad velmora:/oauthredirect?code=[Filtered]&state=[Filtered]",
        report: false,
      },
    ],
  ])("%s", (_what, error, expected) => {
    expect(webLoginFailure(error)).toEqual(expected);
  });
});
