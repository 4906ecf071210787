// @vitest-environment node
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { sessionData } from "local_api/routes/session";
import { createAxiosTransport, type Transport } from "orbilo";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppFlavor, staffAccounts } from "../../core/flavors/app_flavor";
import { Decoders } from "../network/decoders";
import { setDeveloperLogSink } from "../network/developer_log";
import { rootContext } from "../network/root_context";
import { staffFlags } from "./staff_flags";
import { cacheStore, sessionFixture } from "./testing";
import { ME_GET_LIMIT_MS } from "./velmora_api";

/**
 * Token of the second account, used to switch away from DEMO_TOKEN; a session started with it is
 * expected to load the user "mila".
 */
const MILA_TOKEN = "friend-mila-token";

let server: LocalApi;
// One server serves the whole run and its request log keeps growing across the tests. A test that
// checks traffic therefore notes the log's length first and reads only what came later. Port 0
// lets the system pick a free port.
beforeAll(async () => {
  server = await startLocalApi({ port: 0 });
});
afterAll(() => server.close());
// These are module-level settings that would leak from one test into the next. The staff flags are
// not among them, so the staff test sets them back itself before it starts.
afterEach(() => {
  rootContext.set(null);
  vi.useRealTimers();
  setDeveloperLogSink(undefined);
  staffAccounts.developerAccounts = [];
  staffAccounts.teamAccounts = [];
});

/** The requests the stand-in saw since `from`, as "METHOD path authorization". */
function seen(
  from: number,
): Array<{ line: string; authorization: string | undefined; appId: string | undefined }> {
  // Drops the first "/api" of the path, so "/api/v1/me" reads "/v1/me" in the expectations.
  return server.state.requests.slice(from).map((request) => ({
    line: `${request.method} ${request.path.replace("/api", "")}`,
    authorization: request.headers.authorization,
    appId: request.headers["x-app-id"] as string | undefined,
  }));
}

describe("VelmoraApi against the stand-in", () => {
  it("a stored token resumes the session: the user, the legal documents, then the device registration", async () => {
    const from = server.state.requests.length;
    const f = await sessionFixture(server.baseUrl, { token: DEMO_TOKEN });
    expect(f.api.apiToken).toBe(DEMO_TOKEN);
    expect(await f.api.init(f.context)).toBe(true);
    expect(f.api.user?.id).toBe("demo");
    expect(f.api.legalItems).toBeDefined();
    // The registration may still be under way when init resolves, so the test polls the server's
    // device table before it compares the request list.
    await vi.waitFor(() => expect(sessionData(server.state).devices.get("device-0001")).toBeDefined());
    const lines = seen(from).map((request) => request.line);
    expect(lines).toEqual(["GET /v1/me", "GET /v1/private/legal", "PUT /v1/me/devices/device-0001"]);
    const device = sessionData(server.state).devices.get("device-0001");
    expect(device?.body).toMatchObject({
      id: "device-0001",
      userId: "demo",
      type: "app",
      appId: f.config.appId,
    });
    expect(f.hooks.coreClients).toEqual([f.api.orbiloApi]);
    expect(f.analytics.userIds.map((entry) => entry.id)).toEqual(["demo"]);
    expect(f.errors.users).toEqual([{ id: "demo" }]);
    // The comparison is exact, so a breadcrumb added, dropped or moved during init has to be
    // changed here too.
    expect(f.errors.breadcrumbs.map((crumb) => crumb.message)).toEqual([
      "VelmoraApi.init started",
      "OrbiloApi initialized",
      "orbiloApi.me.get() completed",
      "orbiloApi.private.legal() completed",
      "Core config set up, starting analytics identify",
      "Calling AnalyticsManager.setUserId",
    ]);
    expect(f.box.get("adsEnabledByUser")).toBe(false);
  });

  it("a v1/me that never answers signs out after 45 s and init answers false", async () => {
    // Only these three are faked. Node's immediates and ticks stay real, so the requests that do
    // go to the local server can still complete while the clock stands still.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const real = createAxiosTransport();
    // Only the user request hangs; the others go over the real transport.
    const transport: Transport = (request) =>
      request.path === "v1/me" ? new Promise(() => {}) : real(request);
    const f = await sessionFixture(server.baseUrl, { token: DEMO_TOKEN, transport });
    // Plants the older stored form beside the current token, so that the forced sign-out has to
    // remove both.
    await f.box.put("authResponse", { apiToken: DEMO_TOKEN });
    let settled: boolean | undefined;
    // Not awaited here: init can't settle until the fake clock moves, so the result is caught in a
    // variable that can be checked in between.
    const started = f.api.init(f.context).then((result) => {
      settled = result;
    });
    // Stops one millisecond short of the limit to prove that nothing happens early; the single
    // millisecond added afterwards must trigger the sign-out.
    await vi.advanceTimersByTimeAsync(ME_GET_LIMIT_MS - 1);
    expect(settled).toBeUndefined();
    expect(f.hooks.restarts).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(settled).toBe(false);
    expect(f.hooks.restarts).toHaveLength(1);
    expect(f.box.get("logged_out")).toBe(true);
    expect(f.box.containsKey("apiToken")).toBe(false);
    expect(f.box.containsKey("authResponse")).toBe(false);
    expect(f.api.apiToken).toBeUndefined();
    expect(f.errors.captured.map((entry) => entry.tags)).toContainEqual({
      source: "VelmoraApi.init.meGet",
      failure: "timeout",
    });
    expect(f.errors.breadcrumbs.at(-1)).toMatchObject({
      message: "me.get() timed out — forcing logout",
      level: "warning",
    });
  });

  it("after logout no path sends the token and the response cache was emptied before it closed", async () => {
    const f = await sessionFixture(server.baseUrl, { token: DEMO_TOKEN });
    await f.api.init(f.context);
    // Lets the background registration finish first, so that it can't slip into the requests
    // counted after the sign-out.
    await f.api.deviceRegistration;
    const network = f.network();
    // These two reads fill the response cache; without a stored answer the later clearing would
    // prove nothing.
    await network.get("v1/me", Decoders.map);
    await f.api.httpGet("status");
    expect(await cacheStore().count()).toBeGreaterThan(0);

    // Empties the array in place, because the fixture goes on recording into this same object.
    f.storeCalls.length = 0;
    await f.api.logout(f.context);
    expect(f.storeCalls.filter((call) => call === "clear" || call === "close")).toEqual(["clear", "close"]);
    expect(f.api.user).toBeUndefined();
    expect(f.hooks.deepLinkDisposals).toBe(1);

    const from = server.state.requests.length;
    // the kept NetworkClient, the rebuilt shared client and a raw call
    const kept = await network.get("v1/me", Decoders.map);
    expect(kept.isFailure).toBe(true);
    const raw = await f.api.httpPost("pusher/auth", { body: "{}" });
    expect(raw.status).toBe(401);
    expect((await f.api.httpGet("status")).body).toBe("API token is null");
    const after = seen(from);
    // Three calls were made but two requests arrive: the GET for "status" finds no token and is
    // answered locally. The other two do reach the server, without an authorization header.
    expect(after.map((request) => request.line)).toEqual(["GET /v1/me", "POST /v1/pusher/auth"]);
    expect(after.map((request) => request.authorization)).toEqual([undefined, undefined]);
  });

  it("signing in as a second listener sends only the second token, on every path", async () => {
    const f = await sessionFixture(server.baseUrl, { token: DEMO_TOKEN });
    await f.api.init(f.context);
    await f.api.deviceRegistration;
    // The network client and the API client of the first session are kept on purpose, to show that
    // objects created before the switch don't hold on to the old token.
    const network = f.network();
    const firstClient = f.api.orbiloApi;
    await f.api.logout(f.context);

    await f.api.setApiToken(MILA_TOKEN);
    const from = server.state.requests.length;
    expect(await f.api.init(f.context)).toBe(true);
    expect(f.api.user?.id).toBe("mila");
    await network.get("/v1/me", Decoders.map);
    // the client object of the first session still reaches the shared HTTP client
    await firstClient.me.get().catch(() => undefined);
    await f.api.orbiloApi.me.get();
    // Bypasses the response cache, so this path really sends a request whose header can be
    // checked.
    await f.api.httpGet("status", { noCache: true });
    await f.api.deviceRegistration;
    const sent = seen(from);
    // The minimum count guards the next check: a path answered without a request would otherwise
    // go unnoticed, since the set only shows the tokens that were sent.
    expect(sent.length).toBeGreaterThanOrEqual(6);
    expect(new Set(sent.map((request) => request.authorization))).toEqual(new Set([MILA_TOKEN]));
  });

  it("a refused stored token fails init with the 401, signs out once, and leaves no token", async () => {
    const f = await sessionFixture(server.baseUrl, { token: "expired-token" });
    rootContext.set(f.context);
    await expect(f.api.init(f.context)).rejects.toMatchObject({ name: "HttpFailure" });
    expect(f.hooks.restarts).toHaveLength(1);
    // the app's interceptors stood before the mapping (the cache was still opening): no event
    expect(f.analytics.events).toEqual([]);
    expect(f.api.apiToken).toBeUndefined();
    expect(f.box.containsKey("apiToken")).toBe(false);
  });

  it.each([
    ["the Apple Music edition", AppFlavor.devAppleStable, "app.quenra"],
    ["the main edition", AppFlavor.devSpotifyStable, undefined],
  ])("%s sends X-App-Id on every path as it should", async (_name, flavor, appId) => {
    const f = await sessionFixture(server.baseUrl, { token: DEMO_TOKEN, flavor });
    const from = server.state.requests.length;
    await f.api.init(f.context);
    await f.network().get("v1/me", Decoders.map);
    await f.api.httpGet("status");
    await f.api.uploadChatImage(new File([pngBytes(2, 2)], "dot.png", { type: "image/png" }));
    await f.api.deviceRegistration;
    const sent = seen(from);
    expect(sent.length).toBeGreaterThanOrEqual(5);
    // The request line stands on both sides so that a mismatch names the request concerned. For
    // the main edition the expected value is undefined, meaning the header must be absent.
    for (const request of sent) expect([request.line, request.appId]).toEqual([request.line, appId]);
  });
});

/** A tiny valid PNG header with the given size (enough for the stand-in to read it). */
function pngBytes(width: number, height: number): Uint8Array<ArrayBuffer> {
  // Only the dimensions vary. They are written at offsets 16 and 20 as big-endian 32-bit numbers,
  // DataView's default, so a width of 2 becomes 0, 0, 0, 2. Bytes that are not written stay zero.
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}

describe("staff switches and secrets", () => {
  // Columns: label, developer accounts, team accounts, expected developer flag, and whether the
  // stored screenshot mode is honoured. A team member keeps the screenshot mode but not the ads
  // switch.
  it.each([
    ["a developer", ["demo"], [], true, "stored"],
    ["a team member", [], ["demo"], false, "stored"],
    ["anyone else", [], [], false, "default"],
  ])("%s: ads switch and screenshot mode", async (_name, developers, team, developer, screenshot) => {
    staffAccounts.developerAccounts = developers;
    staffAccounts.teamAccounts = team;
    staffFlags.isDeveloper = false;
    staffFlags.isTeamMember = false;
    const f = await sessionFixture(server.baseUrl, { token: DEMO_TOKEN });
    // Both switches start as true, so a false after init shows that the stored value was overruled
    // for this account and not merely missing.
    await f.box.putAll({ adsEnabledByUser: true, devScreenshotMode: true });
    await f.api.init(f.context);
    await f.api.deviceRegistration;
    expect(staffFlags.isDeveloper).toBe(developer);
    expect(staffFlags.isTeamMember).toBe(team.length > 0);
    expect(f.box.get("adsEnabledByUser")).toBe(developer);
    expect(f.api.devScreenshotMode).toBe(screenshot === "stored");
  });

  it("no log line, breadcrumb, report or analytics property carries the token", async () => {
    const lines: string[] = [];
    setDeveloperLogSink((line) => lines.push(line));
    const f = await sessionFixture(server.baseUrl, { token: DEMO_TOKEN });
    rootContext.set(f.context);
    await f.api.init(f.context);
    await f.api.deviceRegistration;
    // Switches to a token the server should refuse, so that the output of a failing init is
    // searched as well; the rejection itself is of no interest here.
    await f.api.setApiToken("revoked-token-000");
    await f.api.init(f.context).catch(() => undefined);
    // Gathers every recorded channel into one string for a single search. Errors are turned into
    // text first, because JSON.stringify writes a plain Error as an empty object and would hide
    // its message.
    const outgoing = JSON.stringify({
      lines,
      breadcrumbs: f.errors.breadcrumbs,
      reports: f.errors.reports.map((report) => [String(report.error), report.where]),
      captured: f.errors.captured.map((entry) => [String(entry.error), entry.tags, entry.extra]),
      events: f.analytics.events,
      properties: f.analytics.userIds,
    });
    // Proves that the log sink was connected; with no lines at all the two searches below would
    // pass without testing the log.
    expect(lines.length).toBeGreaterThan(0);
    expect(outgoing).not.toContain(DEMO_TOKEN);
    expect(outgoing).not.toContain("revoked-token-000");
  });
});
