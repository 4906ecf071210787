/*
 * Pins how an authorise address is built and how the answers that come back are judged. The first
 * group builds requests with authorizationRequest, turns them into addresses with authorizeAddress
 * and parses those again, so the checks see decoded values. The second feeds redirect addresses or
 * bare queries to a PendingAuthorization, whose state and settled flag decide whether an answer
 * counts. The last group checks which errors isCancellation tells apart from failures.
 */
import { describe, expect, it } from "vitest";
import { PlatformException } from "../platform_exception";
import {
  authorizationRequest,
  authorizeAddress,
  isCancellation,
  newAuthorizationState,
  PendingAuthorization,
  SIGN_IN_SCOPES,
} from "./authorization";

/**
 * Ends in a slash, which authorizationRequest strips before it appends its paths; otherwise the
 * token endpoint would come out as `v1//ping`.
 */
const BASE = "https://api.example/v1/";

describe("the authorise address", () => {
  it("adds further parameters after the fixed ones, which they cannot replace", () => {
    // `token` is new and gets appended, while `state` collides with a fixed parameter.
    // authorizeAddress skips a key the address already has, so "ab" survives.
    const request = authorizationRequest({
      service: "APPLEMUSIC",
      apiBaseUrl: BASE,
      redirectUrl: "velmora:/oauthredirect",
      state: "ab",
      additionalParameters: { token: "tok en&1", state: "forged" },
    });
    const url = new URL(authorizeAddress(request));
    // Keys come back in insertion order and duplicates are listed twice, so this also shows that
    // no second `state` was added.
    expect([...url.searchParams.keys()]).toEqual([
      "response_type",
      "client_id",
      "redirect_uri",
      "scope",
      "state",
      "token",
    ]);
    // The value holds a space and an ampersand. If it were not encoded, the ampersand would split
    // it and `1` would appear as a key of its own.
    expect(url.searchParams.get("token")).toBe("tok en&1");
    expect(url.searchParams.get("state")).toBe("ab");
  });

  it.each(["SPOTIFY", "APPLEMUSIC"] as const)(
    "for %s carries every field, the 17 scopes in order and the state",
    (service) => {
      const request = authorizationRequest({
        service,
        apiBaseUrl: BASE,
        redirectUrl: "http://127.0.0.1:4173/oauthredirect",
        state: "0f1e",
      });
      expect(request.tokenEndpoint).toBe("https://api.example/v1/ping");
      const url = new URL(authorizeAddress(request));
      expect(`${url.origin}${url.pathname}`).toBe(`https://api.example/v1/auth/${service}/redirect`);
      expect([...url.searchParams.keys()]).toEqual([
        "response_type",
        "client_id",
        "redirect_uri",
        "scope",
        "state",
      ]);
      expect(url.searchParams.get("response_type")).toBe("code");
      expect(url.searchParams.get("client_id")).toBe("velmora");
      expect(url.searchParams.get("redirect_uri")).toBe("http://127.0.0.1:4173/oauthredirect");
      expect(url.searchParams.get("state")).toBe("0f1e");
      const scopes = url.searchParams.get("scope")?.split(" ");
      expect(scopes).toHaveLength(17);
      // These literal names pin single positions; the comparison with SIGN_IN_SCOPES below would
      // still pass if the shared list itself were reordered.
      expect(scopes?.[0]).toBe("ugc-image-upload");
      expect(scopes?.[12]).toBe("user-top-read");
      expect(scopes?.[16]).toBe("user-follow-modify");
      expect(scopes).toEqual([...SIGN_IN_SCOPES]);
    },
  );

  it("draws the state from the random source: 16 bytes as 32 hexadecimal digits", () => {
    // The filler turns index i into i * 17, so the bytes run 0x00, 0x11, up to 15 * 17 = 255 =
    // 0xff. Byte 0 needs the zero padding: without it the text would have 31 digits.
    const state = newAuthorizationState((bytes) => bytes.map((_, i) => i * 17));
    expect(state).toBe("00112233445566778899aabbccddeeff");
    expect(newAuthorizationState()).toMatch(/^[0-9a-f]{32}$/);
    expect(newAuthorizationState()).not.toBe(newAuthorizationState());
  });
});

describe("an attempt's answers", () => {
  it.each([
    ["a matching state", "http://app/oauthredirect?code=tok-1&state=s1", { kind: "code", code: "tok-1" }],
    ["the bare query", "code=tok-1&state=s1", { kind: "code", code: "tok-1" }],
    [
      "a wrong state",
      "http://app/oauthredirect?code=x&state=wrong",
      { kind: "ignored", reason: "state_mismatch" },
    ],
    ["no state", "http://app/oauthredirect?code=x", { kind: "ignored", reason: "state_missing" }],
    ["an empty state", "velmora:/oauthredirect?code=x&state=", { kind: "ignored", reason: "state_missing" }],
    ["no code", "velmora:/oauthredirect?state=s1", { kind: "ignored", reason: "no_code" }],
  ])("%s", (_what, address, expected) => {
    // A new attempt for each row, so no earlier answer can have settled it. An empty state counts
    // as missing, and the state is judged before the code, which is why the rows with a bad state
    // never report `no_code`.
    expect(new PendingAuthorization("s1").accept(address)).toEqual(expected);
  });

  it("takes the first matching answer only", () => {
    const pending = new PendingAuthorization("s1");
    expect(pending.accept("code=a&state=s1").kind).toBe("code");
    // This answer carries the right state too; it is refused only because the first code set the
    // attempt's settled flag.
    expect(pending.accept("code=b&state=s1")).toEqual({ kind: "ignored", reason: "used" });
  });

  it.each([
    ["access_denied is a cancellation", "error=access_denied&state=s1", true],
    ["any other error is a failure", "error=server_error&state=s1", false],
  ])("%s", (_what, query, cancelled) => {
    const answer = new PendingAuthorization("s1").accept(query);
    expect(answer.kind).toBe("failed");
    // Narrows the union so that `answer.error` can be read; the expectation above has already
    // failed the test for another kind.
    if (answer.kind !== "failed") return;
    expect(isCancellation(answer.error)).toBe(cancelled);
    if (!cancelled) expect(answer.error.message).toBe("Failed to authorize: server_error");
  });

  it("ignores an error answer of another attempt", () => {
    // The state is compared before the error field is read, so a denial meant for s2 cannot end
    // attempt s1.
    expect(new PendingAuthorization("s1").accept("error=access_denied&state=s2").kind).toBe("ignored");
  });
});

describe("the cancellation signals", () => {
  it.each([
    [
      "a message containing User cancelled flow",
      new PlatformException("x", "Sign-in: User cancelled flow"),
      true,
    ],
    ["the code authorize_failed", new PlatformException("authorize_failed", "whatever"), true],
    ["another platform error", new PlatformException("authorize_error", "Failed to authorize: x"), false],
    ["a plain error with the words", new Error("User cancelled flow"), false],
  ])("%s: %s", (_what, error, cancelled) => {
    // Either signal is enough: the first row matches by message although its code is "x", the
    // second by code alone. The plain error has the right words but is no PlatformException.
    expect(isCancellation(error)).toBe(cancelled);
  });
});
