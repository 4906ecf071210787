/*
 * Checks the page's pure rules directly, mostly as tables of inputs and expected results: card
 * visibility, the disconnect condition, error texts, request bodies and social rows. Nothing here
 * needs a cubit or a network, since each function's result depends on its arguments. Error and
 * connection objects are built by hand with just the fields the rules read.
 */
import { HttpFailure } from "orbilo/http/http_failure";
import { AppleMusicAuth, SpotifyAuth, UserProfileSocialMediaConnection } from "orbilo/models/user";
import { describe, expect, it } from "vitest";
import { cancelledFlow } from "../../../services/platform/auth_session/authorization";
import { PlatformException } from "../../../services/platform/platform_exception";
import {
  AUTHORIZE_FAILED_TEXT,
  connectFailure,
  disconnectAllowed,
  fullAccessBody,
  socialPlatforms,
  socialRows,
  syncBody,
  visibleCards,
} from "./connections_logic";

const spotify = SpotifyAuth.fromJson({ displayName: "D", sync: true, imported: false });
const apple = AppleMusicAuth.fromJson({ sync: false, imported: true });

describe("which cards show", () => {
  // An existing connection shows its card whatever the gate says, so a linked account stays
  // manageable. In the sixth row Spotify sign-in is off, yet the Spotify record alone brings its
  // card up.
  it.each([
    // edition allows Spotify, switch, developer, connections → spotify card, apple card
    [true, false, false, null, null, true, false],
    [true, true, false, null, null, true, true],
    [true, false, true, null, null, true, true],
    [true, false, false, spotify, apple, true, true],
    [false, false, false, null, null, false, false],
    [false, false, false, spotify, null, true, false],
    [false, true, false, null, apple, false, true],
  ] as const)(
    "spotify edition %s, switch %s, developer %s → cards",
    (spotifyLoginEnabled, appleMusicLoginAvailable, isDeveloper, s, a, spotifyCard, appleCard) => {
      expect(
        visibleCards(
          { spotifyLoginEnabled, appleMusicLoginAvailable, isDeveloper },
          { spotify: s, appleMusic: a },
        ),
      ).toEqual({ spotify: spotifyCard, appleMusic: appleCard });
    },
  );

  // Spotify is connected here to show that one service's connection does not bring up the other's
  // card.
  it("keeps the Apple Music card from a listener who is no developer while the switch is off", () => {
    const gate = { spotifyLoginEnabled: true, appleMusicLoginAvailable: false, isDeveloper: false };
    expect(visibleCards(gate, { spotify, appleMusic: null }).appleMusic).toBe(false);
  });
});

describe("disconnect rules", () => {
  // All four combinations of present and absent; only two connections allow a disconnect, so at
  // least one service remains.
  it.each([
    [null, null, false],
    [spotify, null, false],
    [null, apple, false],
    [spotify, apple, true],
  ] as const)("spotify %o, apple %o → allowed %s", (s, a, allowed) => {
    expect(disconnectAllowed({ spotify: s, appleMusic: a })).toBe(allowed);
  });
});

describe("connect error texts", () => {
  // A partial request is enough for these failures, and the cast lets it pass the type check.
  const request = { method: "GET", path: "auth" } as never;
  // One row for each way the failure is classified, plus a second HttpFailure without a response.
  // There the status is undefined and the text prints null in its place, giving "orbilo Api Error:
  // null (offline)". Only the unexpected platform error asks for a report.
  it.each([
    ["a cancelled flow", cancelledFlow(), { kind: "cancelled" }],
    [
      "a failed authorisation",
      new PlatformException("authorize_error", "Failed to authorize: server_error"),
      { kind: "dialog", message: AUTHORIZE_FAILED_TEXT, report: false },
    ],
    [
      "another platform error",
      new PlatformException("boom", "Browser crashed"),
      { kind: "dialog", message: "PlatformException(boom, Browser crashed, null, null)", report: true },
    ],
    [
      "an API refusal",
      new HttpFailure({
        type: "badResponse",
        request,
        response: { status: 409, data: {}, headers: {} } as never,
        detail: "conflict",
      }),
      { kind: "dialog", message: "orbilo Api Error: 409 (conflict)", report: false },
    ],
    [
      "no answer at all",
      new HttpFailure({ type: "connectionError", request, detail: "offline" }),
      { kind: "dialog", message: "orbilo Api Error: null (offline)", report: false },
    ],
  ])("%s", (_name, error, expected) => {
    const failure = connectFailure(error);
    // The reported row is matched loosely: its message comes from the exception's own toString, so
    // only the "Browser crashed" part is required. The other rows must equal their expected object
    // exactly.
    if (expected.kind === "dialog" && "report" in expected && expected.report) {
      expect(failure).toMatchObject({ kind: "dialog", report: true });
      expect((failure as { message: string }).message).toContain("Browser crashed");
    } else expect(failure).toEqual(expected);
  });
});

describe("service-settings bodies", () => {
  // Each body carries both fields, so changing one setting must restate the other. For full
  // access, a connection with sync false gives true and true when enabled, but false and false
  // when disabled.
  it.each([
    ["sync on", syncBody({ imported: false }, true), { syncStreams: true, hasImported: false }],
    ["sync off", syncBody({ imported: true }, false), { syncStreams: false, hasImported: true }],
    [
      "Enabled turns sync on",
      fullAccessBody({ syncStreams: false }, true),
      { syncStreams: true, hasImported: true },
    ],
    [
      "Disabled keeps sync off",
      fullAccessBody({ syncStreams: false }, false),
      { syncStreams: false, hasImported: false },
    ],
    [
      "Disabled keeps sync on",
      fullAccessBody({ syncStreams: true }, false),
      { syncStreams: true, hasImported: false },
    ],
  ])("%s", (_name, body, expected) => {
    expect(body).toEqual(expected);
  });
});

/**
 * The same id serves the link and its platform, which is harmless because rows are matched by
 * platform name.
 */
const connection = (id: number, platform: string, username: string) =>
  UserProfileSocialMediaConnection.fromJson({
    id,
    verified: true,
    platformUserId: `${platform}-${id}`,
    platformUsername: username,
    platformUserImage: "",
    platform: { id, name: platform, icon: "" },
  });

describe("Discord rows", () => {
  // The base address ends in a slash and the token contains an ampersand, to exercise the trimming
  // and the encoding. Left unencoded, the token would be cut to "tok" when the query is parsed.
  const table = socialPlatforms("http://127.0.0.1:1/api/v1/", "tok&en");

  it("carries the session's token, encoded, in the connect address", () => {
    const url = new URL(table[0]!.connectURL);
    expect(url.pathname).toBe("/api/v1/me/connections/discord/redirect");
    expect(url.searchParams.get("authorization")).toBe("tok&en");
    expect(url.searchParams.get("redirect_uri")).toBe("velmora://discordredirect");
  });

  // An undefined list means the connections have not arrived and gives LOADING, while an empty
  // list is a real answer and gives NONE.
  it.each([
    ["loading", undefined, "LOADING", null],
    ["none", [], "NONE", null],
    // A listener whose first link is another platform still sees their Discord link on the Discord row.
    [
      "matched by name",
      [connection(2, "Twitch", "tw"), connection(1, "Discord", "mila.waves")],
      "CONNECTED",
      "mila.waves",
    ],
    ["only another platform", [connection(2, "Twitch", "tw")], "NONE", null],
  ] as const)("%s", (_name, list, status, username) => {
    const rows = socialRows(table, list as never);
    // Rows follow the platform table, not the connections, so a Twitch link adds no row of its
    // own.
    expect(rows).toHaveLength(1);
    expect(rows[0]!.status).toBe(status);
    // Narrows the union, since only a connected row has a connection to read.
    if (rows[0]!.status === "CONNECTED") {
      expect(rows[0]!.connection.platformUsername).toBe(username);
      expect(rows[0]!.refreshable).toBe(true);
    }
  });
});
