/*
 * Checks that scrubText and scrubErrorText remove credentials from texts while leaving ordinary
 * words alone. Some are recognised by their form, such as a parameter or header, others only
 * because their exact value was registered beforehand.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FILTERED, forgetSecret, registerSecret, scrubErrorText, scrubText } from "./scrub";

/**
 * Must have at least six characters, since registerSecret ignores shorter values.
 */
const STORED = "stored-api-token-123";

// The set of secrets is shared by the module, so a token left registered would affect later tests.
afterEach(() => forgetSecret(STORED));

describe("scrubText", () => {
  // A value ends at a separator such as "&", a comma or a space, so the text after it survives. In
  // the bearer row the scheme word stays and only the token goes. "barcode=12" is kept because
  // "code" must follow the start of the text or a separator.
  it.each([
    [
      "a sign-in redirect's code and state",
      "velmora:/oauthredirect?code=abc123&state=xyz9",
      `velmora:/oauthredirect?code=${FILTERED}&state=${FILTERED}`,
    ],
    [
      "a bare code= in a message",
      "authorize_failed code=abc123, try again",
      `authorize_failed code=${FILTERED}, try again`,
    ],
    ["a state= at the start", "state=s3cr3t", `state=${FILTERED}`],
    [
      "an Authorization header line",
      "headers: Authorization: tok_abc Accept: json",
      `headers: Authorization: ${FILTERED} Accept: json`,
    ],
    [
      "an Authorization member of JSON",
      '{"Authorization":"tok_abc","n":1}',
      `{"Authorization":"${FILTERED}","n":1}`,
    ],
    [
      "an Authorization with a bearer token",
      "Authorization: Bearer tok.abc",
      `Authorization: Bearer ${FILTERED}`,
    ],
    ["words that only contain the names", "the state of the code is fine", "the state of the code is fine"],
    ["a decode key that is not a credential", "barcode=12 and estate=3", "barcode=12 and estate=3"],
  ])("removes %s", (_name, input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  // Nothing around the token marks it as a credential here; only its registration gets both
  // occurrences replaced.
  it("removes the registered stored token wherever it appears", () => {
    registerSecret(STORED);
    expect(scrubText(`GET /me failed for ${STORED} (token ${STORED})`)).toBe(
      `GET /me failed for ${FILTERED} (token ${FILTERED})`,
    );
  });
});

// Both rules apply to one message: the code parameter is found by its name, the token by its
// registered value. The "Error: " prefix comes from converting the error to text.
describe("scrubErrorText", () => {
  it("gives the scrubbed text form of an error", () => {
    registerSecret(STORED);
    const error = new Error(`Forbidden resource for ${STORED}?code=abc`);
    expect(scrubErrorText(error)).toBe(`Error: Forbidden resource for ${FILTERED}?code=${FILTERED}`);
    expect(scrubErrorText("plain text")).toBe("plain text");
  });
});
