/*
 * These tests run the start sequence against in-memory fakes and check where a start ends and what
 * it leaves behind. A test describes one start as a fixture. `run` turns it into a full set of
 * services, awaits the sequence once, and returns the outcome together with the recorded routes,
 * events, launch steps, reported errors and stored values. State is created afresh inside `run`,
 * so starts do not see each other's box, token or remote values; the exception is a secret
 * registered with the scrubber, which lives in that module. The remote configuration and the
 * launch tracker are the real classes over fake back ends, so their parsing and step recording are
 * exercised too.
 */
import { BaseOptions, HttpFailure, OrbiloException, RequestOptions } from "orbilo";
import { AppleMusicAuth, LegalItems, SpotifyAuth, UserPrivate, UserProfile } from "orbilo/models";
import { describe, expect, it } from "vitest";
import { AppLaunchTracker } from "../../services/analytics/trackers/app_launch_tracker";
import { FILTERED, registerSecret, scrubErrorText } from "../../services/logger/scrub";
import { FakeRemoteConfigSdk } from "../../services/remote_config/fake_remote_config";
import { RemoteConfig } from "../../services/remote_config/remote_config";
import { type StartOutcome, StartSequence, type StartServices, type StartStatus } from "./start_sequence";

/**
 * Describes how one start differs from a healthy one. With nothing set there is no token, the
 * network is wifi, the probe answers true, the session starts, and the legal versions equal those
 * the user accepted.
 */
interface Fixture {
  box?: Record<string, unknown>;
  token?: string;
  /**
   * Values are turned into strings before the sequence sees them, so `false` and "false" describe
   * the same fetched value.
   */
  remote?: Record<string, string | boolean>;
  connectivity?: string[];
  /** The probe answers in order; true once they run out. */
  pings?: boolean[];
  /**
   * Three cases: true or absent starts the session, false makes `initApi` return false and leaves
   * `user()` undefined, and an Error is thrown from `initApi`.
   */
  initApi?: boolean | Error;
  user?: Partial<UserPrivate>;
  /**
   * The versions on offer, set against the accepted 3 and 2 from `userOf`. Terms at 4 with privacy
   * at 2 therefore lead to the legal page.
   */
  legal?: { terms: number; privacy: number };
  statuses?: Record<string, StartStatus>;
  /**
   * Fixed for the whole run. The fake routes do not look at it, so a recorded route shows that the
   * sequence made the call even though the splash was gone.
   */
  mounted?: boolean;
  /** A step of 2 to 8 that throws. */
  failing?: "settingsInit" | "packageInfo" | "warnUpdate" | "connectivity" | "logScreenView";
  /** A box key whose write fails to reach the disk (the box reads the new value all the same). */
  failingWrite?: string;
}

/**
 * Builds a user who passes the later checks: accepted versions equal to the defaults in `run`, and
 * one enabled music service. Overrides replace whole fields, so a test that changes `spotifyAuth`
 * must supply the complete object.
 */
function userOf(over: Partial<UserPrivate> = {}): UserPrivate {
  return Object.assign(new UserPrivate(), {
    id: "demo",
    acceptedTermsVersion: 3,
    acceptedPrivacyPolicyVersion: 2,
    spotifyAuth: Object.assign(new SpotifyAuth(), { disabled: false }),
    appleMusicAuth: null,
    profile: null,
    ...over,
  });
}

/**
 * Carries nothing but the two version numbers; code that reads another field of either item gets
 * undefined here.
 */
function legalOf(versions: { terms: number; privacy: number }): LegalItems {
  return Object.assign(new LegalItems(), {
    terms: { version: versions.terms },
    privacy: { version: versions.privacy },
  });
}

/** Runs the sequence over fakes of every service; returns what happened. */
async function run(fixture: Fixture = {}) {
  const box = new Map<string, unknown>(Object.entries(fixture.box ?? {}));
  // Shared by the token fake, by `fail` and by the returned `token()`, so a write or clear during
  // the run is visible to all three.
  let token = fixture.token;
  const routes: string[] = [];
  const downs: Array<{ error?: unknown; offline: boolean; replace: boolean }> = [];
  const events: string[] = [];
  const reported: unknown[] = [];
  const staff: Record<string, readonly string[]> = {};
  const launchEvents: Array<Record<string, unknown>> = [];
  // Copied because the probe consumes its answers with `shift`; the fixture's own array stays
  // intact.
  const pings = [...(fixture.pings ?? [])];
  let probes = 0;
  // The fetched values of this run over the app's defaults, as the remote configuration holds them.
  const sdk = new FakeRemoteConfigSdk();
  sdk.server = Object.fromEntries(
    Object.entries(fixture.remote ?? {}).map(([key, value]) => [key, String(value)]),
  );
  // The fetched values count as active from the outset, so the sequence reads them without a
  // fetch. The copy keeps later changes inside `server` from showing up before an activation.
  sdk.active = { ...sdk.server };
  const remote = new RemoteConfig(sdk);
  // Throws only when the fixture names this step. The message includes the current token on
  // purpose: it gives the scrubbing tests a secret that must not come through.
  const fail = (step: Fixture["failing"]) => {
    if (fixture.failing === step) throw new Error(`${step} failed for token ${token ?? "none"}`);
  };
  // A tracker of its own rather than the shared instance, so the recorded steps belong to this run
  // alone. Events go to the array below and the other outputs are dropped.
  const tracker = new AppLaunchTracker(undefined, {
    event: (name, parameters) => {
      // Other analytics events may pass through the same callback; letting them in would disturb
      // the exact step lists the tests compare.
      if (name === "app_launch") launchEvents.push(parameters);
    },
    breadcrumb: () => {},
    log: () => {},
    report: () => {},
  });
  const user = userOf(fixture.user);
  const services: StartServices = {
    tracker: tracker.splash,
    box: {
      // Tests for the key rather than the value, so a stored 0, false or null is returned as it is
      // and the fallback serves absent keys only.
      get: <T>(key: string, fallback?: T) => (box.has(key) ? (box.get(key) as T) : fallback),
      containsKey: (key) => box.has(key),
      put: async (key, value) => {
        // The value is set before the throw, which is why the failing-write test still finds
        // `launches` at 1 after the rejection.
        box.set(key, value);
        if (key === fixture.failingWrite) throw new Error(`writing ${key} failed`);
      },
      delete: async (key) => {
        box.delete(key);
      },
    },
    routes: {
      openDown: (options) => {
        // Both records are needed: `routes` keeps the order among all destinations, `downs` keeps
        // the options that tell an offline page from an API or error page.
        routes.push("down");
        downs.push(options);
      },
      openLogin: () => routes.push("login"),
      // The main view stands a moment later (its pages load first): the notice must wait for it.
      openMain: async () => {
        // A timer fires after the pending microtasks. A notice sent without awaiting this call
        // could be recorded first, and the test expects "main" before "status:Heads up".
        await new Promise((resolve) => setTimeout(resolve, 0));
        routes.push("main");
      },
      nextOnboardingStep: () => routes.push("onboarding"),
      showBlock: () => routes.push("block"),
      showLegal: () => routes.push("legal"),
      showStatus: (status) => routes.push(`status:${status.title}`),
    },
    mounted: () => fixture.mounted ?? true,
    settingsInit: async () => fail("settingsInit"),
    packageInfo: async () => {
      fail("packageInfo");
      return { version: "4.2.1", buildNumber: 77 };
    },
    publishVersion: (version, build) => events.push(`version ${version} ${build}`),
    warnUpdate: async () => fail("warnUpdate"),
    connectivity: async () => {
      fail("connectivity");
      return fixture.connectivity ?? ["wifi"];
    },
    apiHealth: async () => {
      probes += 1;
      // An empty list makes `shift` return undefined, which becomes true; a listed false is kept,
      // because `??` replaces only null and undefined. With [false, false, true] the third probe
      // succeeds, and so would a fourth.
      return pings.shift() ?? true;
    },
    logScreenView: (name) => {
      fail("logScreenView");
      events.push(`screen ${name}`);
    },
    logEvent: (name) => events.push(name),
    tokens: {
      read: () => token,
      write: async (value) => {
        token = value;
      },
      // Removes the legacy box entry along with the token, so neither place still holds a sign-in
      // after a clear.
      clear: async () => {
        token = undefined;
        box.delete("authResponse");
      },
    },
    remote: {
      getBool: (key) => remote.getBool(key),
      getString: (key) => remote.getString(key),
      setDefaults: async () => {
        await remote.setDefaults();
        events.push("defaults");
      },
      listenLiveUpdates: () => {
        // Registers on this run's own SDK, so no guard against a second registration is needed
        // across runs.
        remote.onConfigUpdated(() => void remote.activate());
        events.push("live updates");
      },
    },
    screenMode: async () => {},
    publishStaff: (list, accounts) => {
      staff[list] = accounts;
    },
    preloadSessionPages: () => events.push("preload"),
    preloadSignIn: () => events.push("preload sign-in"),
    initApi: async () => {
      // Recorded before a possible throw, so the event shows that the session start was attempted
      // even when it fails.
      events.push("initApi");
      if (fixture.initApi instanceof Error) throw fixture.initApi;
      return fixture.initApi ?? true;
    },
    // Only a false `initApi` takes the user away. When `initApi` throws, the user is still
    // returned here, so that case is told by the error itself.
    user: () => (fixture.initApi === false ? undefined : user),
    legalItems: () => legalOf(fixture.legal ?? { terms: 3, privacy: 2 }),
    // Keyed by the place a status is meant for: an entry under "splash" is shown, one under
    // "login" is not.
    loadStatuses: async () => new Map(Object.entries(fixture.statuses ?? {})),
    reportError: (error) => reported.push(error),
  };
  const outcome: StartOutcome = await new StartSequence(services).run();
  // Comes after the awaited run, so the watchdogs stay in force for the whole sequence and are
  // stopped before the results are read.
  tracker.splash.stopWatchdogs();
  // Repeats are kept in order, so three failed probes give three equal entries. `step` below
  // returns the first event of a name, which for a repeated step means its first attempt.
  const steps = launchEvents.map((e) => String(e.step));
  const step = (name: string) => launchEvents.find((e) => e.step === name);
  return {
    outcome,
    routes,
    downs,
    events,
    reported,
    staff,
    box,
    token: () => token,
    steps,
    step,
    probes,
    sdk,
  };
}

/**
 * The steps up to the token check when the first probe succeeds. A retried probe adds further
 * "splash_api_health_checked" entries, so this list does not fit such a start.
 */
const CHECKS = [
  "splash_settings_init_started",
  "splash_settings_init_completed",
  "splash_package_info_loaded",
  "splash_app_updater_check_started",
  "splash_app_updater_check_completed",
  "splash_connectivity_checked",
  "splash_api_health_checked",
];

describe("the decision tree", () => {
  // Columns are the case name, the fixture, the outcome, the exact routes and the last launch
  // step. Outcome and route can differ: a disabled sole service opens the login page but ends as
  // "disabled_login". The API-down row lists exactly three failures; as an exhausted list answers
  // true, a fourth probe would succeed and the row would fail.
  it.each<[string, Fixture, StartOutcome, string[], string]>([
    ["a first start without a token", {}, "onboarding", ["onboarding"], "splash_navigated_to_onboarding"],
    [
      "a fetched show_onboarding that is off",
      { remote: { show_onboarding: "false" } },
      "login",
      ["login"],
      "splash_navigated_to_login",
    ],
    [
      "no token after the onboarding was seen",
      { box: { onboardingComplete: true } },
      "login",
      ["login"],
      "splash_navigated_to_login",
    ],
    [
      "no token with onboarding switched off",
      { remote: { show_onboarding: false } },
      "login",
      ["login"],
      "splash_navigated_to_login",
    ],
    ["a stored token", { token: "t" }, "main", ["main"], "splash_navigated_to_main"],
    [
      "terms accepted in an older version",
      { token: "t", legal: { terms: 4, privacy: 2 } },
      "legal",
      ["legal"],
      "splash_legal_required",
    ],
    [
      "an active full-page block",
      { token: "t", remote: { popups_fullpage_block: '{"free":{"active":true,"title":"Paused"}}' } },
      "block",
      ["block"],
      "splash_full_page_blocker_shown",
    ],
    [
      "an inactive block entry",
      { token: "t", remote: { popups_fullpage_block: '{"free":{"active":false}}' } },
      "main",
      ["main"],
      "splash_navigated_to_main",
    ],
    [
      "a disabled sole service",
      { token: "t", user: { spotifyAuth: Object.assign(new SpotifyAuth(), { disabled: true }) } },
      "disabled_login",
      ["login"],
      "splash_user_disabled_routed_to_login",
    ],
    [
      "a disabled service beside a second one",
      {
        token: "t",
        user: {
          spotifyAuth: Object.assign(new SpotifyAuth(), { disabled: true }),
          appleMusicAuth: Object.assign(new AppleMusicAuth(), { disabled: false }),
        },
      },
      "main",
      ["main"],
      "splash_navigated_to_main",
    ],
    [
      "an enabled splash status",
      { token: "t", statuses: { splash: { enabled: true, title: "Heads up", message: "m" } } },
      "main",
      ["main", "status:Heads up"],
      "splash_status_dialog_shown",
    ],
    [
      "a status for another place",
      { token: "t", statuses: { login: { enabled: true, title: "Elsewhere", message: "m" } } },
      "main",
      ["main"],
      "splash_navigated_to_main",
    ],
    [
      "no network and a failed probe",
      { connectivity: ["none"], pings: [false] },
      "down_offline",
      ["down"],
      "splash_routed_to_down",
    ],
    [
      "a network whose API is down",
      { connectivity: ["wifi"], pings: [false, false, false] },
      "down_api",
      ["down"],
      "splash_routed_to_down",
    ],
    [
      "a probe that recovers on its third attempt",
      { token: "t", pings: [false, false, true] },
      "main",
      ["main"],
      "splash_navigated_to_main",
    ],
  ])("%s", async (_name, fixture, outcome, routes, lastStep) => {
    const result = await run(fixture);
    expect(result.outcome).toBe(outcome);
    expect(result.routes).toEqual(routes);
    // The page a start is likely to end on loads ahead: sign-in without a token, else the main view.
    const preloads = result.events.filter((event) => event.startsWith("preload"));
    // Depends on the token the fixture starts with, not on where the start ends: the offline and
    // API-down rows have no token and still expect the sign-in preload. Comparing the whole list
    // also rules out a second preload.
    expect(preloads).toEqual(fixture.token === undefined ? ["preload sign-in"] : ["preload"]);
    // The final step must close the list, so a step logged after the navigation fails the row.
    expect(result.steps.at(-1)).toBe(lastStep);
  });

  it("walks every step of a start with a token in order", async () => {
    // Three earlier launches make this a later start: the counter goes to 4, and "APP_first_open"
    // must be missing from the exact event list below.
    const result = await run({ token: "t", box: { launches: 3 } });
    expect(result.steps).toEqual([
      ...CHECKS,
      "splash_auth_token_checked",
      "splash_remote_config_defaults_set",
      "splash_dev_accounts_loaded",
      "splash_api_init_started",
      "splash_api_init_completed",
      "splash_navigated_to_main",
    ]);
    // A partial match, since a launch event may carry parameters beyond those named here.
    expect(result.step("splash_package_info_loaded")).toMatchObject({ version: "4.2.1", build_number: 77 });
    expect(result.step("splash_auth_token_checked")).toMatchObject({
      has_token: true,
      show_onboarding: true,
    });
    // The main view's pages start loading once the token is found, before the session starts.
    expect(result.events).toEqual(["version 4.2.1 77", "screen splash", "preload", "defaults", "initApi"]);
    expect(Object.fromEntries(result.box)).toMatchObject({
      dark_mode: true,
      demo: false,
      refresh_revoked: false,
      hasImported: false,
      launches: 4,
    });
  });

  it("offline: one probe, then the offline page pushed over the splash", async () => {
    // The second answer would be true, so a retry would find the API up and change the result. A
    // count of 1 shows that a missing network ends the probing at once.
    const result = await run({ connectivity: ["none"], pings: [false, true] });
    expect(result.probes).toBe(1);
    expect(result.downs).toEqual([{ offline: true, replace: false }]);
    expect(result.step("splash_routed_to_down")).toMatchObject({ reason: "offline", offline: true });
  });

  it("API down: exactly three probes back to back, then the down page in place of the splash", async () => {
    // The fourth answer is true for the same purpose: reaching it would avoid the down page. Two
    // connection types are given to show how they are joined in the step's parameter.
    const result = await run({ connectivity: ["wifi", "vpn"], pings: [false, false, false, true] });
    expect(result.probes).toBe(3);
    expect(result.steps.filter((s) => s === "splash_api_health_checked")).toHaveLength(3);
    expect(result.downs).toEqual([{ offline: false, replace: true }]);
    expect(result.step("splash_routed_to_down")).toMatchObject({
      reason: "api_health_failed",
      offline: false,
    });
    expect(result.step("splash_connectivity_checked")).toMatchObject({ connectivity: "wifi,vpn" });
  });

  it("goes on to the main view when a session flag cannot be written, and reports it", async () => {
    // The box has no counter yet, so the failed write is the one that stores 1. The failure costs
    // a report but not the session.
    const result = await run({ token: "t", failingWrite: "launches" });
    expect(result.outcome).toBe("main");
    expect(result.routes).toEqual(["main"]);
    expect(result.reported.map(String)).toEqual(["Error: writing launches failed"]);
    expect(result.box.get("launches")).toBe(1);
  });

  it("does not send the status notice once the splash is gone", async () => {
    const result = await run({
      token: "t",
      mounted: false,
      statuses: { splash: { enabled: true, title: "x", message: "m" } },
    });
    // The sequence still calls `openMain` on this path, and the fake records it without a mounted
    // check; in the app's services the route itself makes that check. Only the notice is held back
    // by the sequence.
    expect(result.routes).toEqual(["main"]);
  });
});

describe("the stored sign-in", () => {
  it("moves a legacy authResponse into the token store and deletes it from the box", async () => {
    // No token is stored, so reaching the main view depends on the legacy one being moved before
    // the token decides the route.
    const result = await run({ box: { authResponse: { apiToken: "legacy-token" } } });
    expect(result.token()).toBe("legacy-token");
    expect(result.box.has("authResponse")).toBe(false);
    expect(result.outcome).toBe("main");
  });

  it("deletes a leftover legacy entry beside a stored token, keeping the stored one", async () => {
    // The two tokens differ so that the result shows which one won.
    const result = await run({ token: "current", box: { authResponse: { apiToken: "older" } } });
    expect(result.token()).toBe("current");
    expect(result.box.has("authResponse")).toBe(false);
  });

  it.each<[string, unknown, number, boolean]>([
    ["nothing stored", undefined, 1, true],
    ["a stored 0", 0, 1, true],
    ["a later start", 1, 2, false],
    ["a long-used app", 41, 42, false],
  ])("counts launches with %s", async (_name, stored, launches, firstOpen) => {
    // Nothing stored leaves the key out altogether instead of storing undefined. A missing counter
    // and a 0 both give 1 and a first-open event; a stored 1 gives 2 and no event.
    const result = await run({ token: "t", box: stored === undefined ? {} : { launches: stored } });
    expect(result.box.get("launches")).toBe(launches);
    expect(result.events.includes("APP_first_open")).toBe(firstOpen);
  });

  it("publishes the staff lists that hold an accounts list and keeps the others", async () => {
    const result = await run({
      token: "t",
      remote: {
        developerAccounts: '{"accounts":["d1",2]}',
        teamAccounts: '{"other":[]}',
        special_testers_accounts: '{"accounts":["s"]}',
      },
    });
    // The number 2 is expected as the string "2". `teamAccounts` holds an object without an
    // accounts list, so nothing is published for it, while `ambassadorAccounts` is expected as an
    // empty list although the fixture sets no value of that name.
    expect(result.staff).toEqual({
      developerAccounts: ["d1", "2"],
      ambassadorAccounts: [],
      specialTestersAccounts: ["s"],
    });
  });

  it.each([
    ["no profile", null, "green", false],
    ["a profile theme", Object.assign(new UserProfile(), { theme: "pink" }), "pink", true],
  ])("with %s stores the accent colour %s", async (_name, profile, color, written) => {
    const result = await run({ token: "t", user: { profile } });
    // Without a profile the key must stay unwritten, so undefined is expected; "green" in that row
    // appears only in the test's title.
    expect(result.box.get("color")).toBe(written ? color : undefined);
  });

  it("listens to live updates only when remote_live_update is on, and activates each one", async () => {
    const live = await run({ token: "t", remote: { remote_live_update: true } });
    expect(live.sdk.calls).toContain("onConfigUpdate");
    // Changing the server's values alone leaves the active ones as they were; they change once the
    // pushed update reaches the listener and it activates them.
    live.sdk.server = { exp_id: "pushed" };
    live.sdk.push();
    // Nothing is awaited after the push, so the listener has to call `activate` synchronously for
    // this check and the next to hold.
    expect(live.sdk.calls.at(-1)).toBe("activate");
    expect(live.sdk.active).toEqual({ exp_id: "pushed" });
    expect((await run({ token: "t" })).sdk.calls).not.toContain("onConfigUpdate");
  });

  it("applies the defaults before the session starts, not before the token is read", async () => {
    const signedOut = await run({});
    // Counted at the SDK, below the service fake. One call is expected even without a token; the
    // second belongs to the signed-in path, where "defaults" comes just before "initApi".
    expect(signedOut.sdk.calls.filter((call) => call === "setDefaults")).toHaveLength(1);
    const signedIn = await run({ token: "t" });
    expect(signedIn.sdk.calls.filter((call) => call === "setDefaults")).toHaveLength(2);
  });
});

/**
 * `HttpFailure` needs a request to be built; no request is sent with it.
 */
const request = new RequestOptions(new BaseOptions(), "/v1/me");

describe("the failure table", () => {
  // Columns are the case name, the error thrown by `initApi`, the outcome, the last step, its
  // reason, and whether the token is cleared. The kind of error matters as much as its text:
  // "Forbidden resource" inside an `HttpFailure` leads to login and clears the token, in a plain
  // Error it leads to onboarding and keeps it, and in a TypeError it leads to the down page.
  it.each<[string, Error, StartOutcome, string, string | null, boolean]>([
    [
      "an HTTP failure naming an invalid token",
      new HttpFailure({ type: "badResponse", request, detail: "User Id in token is not valid" }),
      "login",
      "splash_navigated_to_login",
      "invalid_token_http",
      true,
    ],
    [
      "an HTTP failure with a forbidden resource",
      new HttpFailure({ type: "unknown", request, cause: new OrbiloException(403, "Forbidden resource") }),
      "login",
      "splash_navigated_to_login",
      "invalid_token_http",
      true,
    ],
    [
      "the API client's invalid token",
      new OrbiloException(401, "User Id in token is not valid"),
      "login",
      "splash_navigated_to_login",
      "invalid_token_orbilo",
      true,
    ],
    [
      "missing credentials",
      new Error("credentials == null"),
      "onboarding",
      "splash_navigated_to_onboarding",
      "no_credentials",
      false,
    ],
    [
      "a forbidden resource outside the HTTP layer",
      new Error("Forbidden resource"),
      "onboarding",
      "splash_navigated_to_onboarding",
      "no_credentials",
      false,
    ],
    [
      "a programming error that mentions a forbidden resource",
      new TypeError("Forbidden resource is undefined"),
      "down_error",
      "splash_routed_to_down",
      "unhandled_error",
      false,
    ],
    ["anything else", new Error("boom"), "down_error", "splash_routed_to_down", "unhandled_error", false],
  ])("%s", async (_name, error, outcome, lastStep, reason, cleared) => {
    const result = await run({ token: "tok-kept", initApi: error });
    expect(result.outcome).toBe(outcome);
    expect(result.steps.at(-1)).toBe(lastStep);
    expect(result.step(lastStep)?.reason).toBe(reason);
    // The logged type is the error's `name`, so the programming-error row expects "TypeError" and
    // the plain errors expect "Error".
    expect(result.step("splash_error")).toMatchObject({ error_type: error.name });
    // The token goes only in the rows that end at login; clearing it for an unrelated failure
    // would sign the user out.
    expect(result.token()).toBe(cleared ? undefined : "tok-kept");
  });

  it("sends a user who could not be loaded to onboarding, keeping the token", async () => {
    // Nothing is thrown by the fake here. The missing user is turned into an error by the
    // sequence, which then takes the same path as missing credentials.
    const result = await run({ token: "t", initApi: false });
    expect(result.outcome).toBe("onboarding");
    expect(result.step("splash_navigated_to_onboarding")?.reason).toBe("no_credentials");
    expect(result.step("splash_error")).toMatchObject({ message: "Exception: user == null" });
    expect(result.token()).toBe("t");
  });

  it("hands an unexpected error to a down page pushed over the splash", async () => {
    // The long message shows that the error is passed on with its full text, both to the down page
    // and to the report; any shortening is left to whoever displays it.
    const error = new Error("boom at line 3 Source stack: frame 1, frame 2");
    const result = await run({ token: "t", initApi: error });
    expect(result.downs).toEqual([{ error, offline: false, replace: false }]);
    expect(result.reported).toEqual([error]);
  });

  // Malformed input ends the start instead of being skipped. The token 42 is not converted to
  // text, and '["a"]' fails although it is valid JSON, because an object is required. An object
  // that merely lacks an accounts list is accepted, as the staff-list test shows.
  it.each<[string, Fixture]>([
    ["a legacy entry without a textual token", { box: { authResponse: { apiToken: 42 } } }],
    ["a staff list that is not JSON", { token: "t", remote: { teamAccounts: "team-a,team-b" } }],
    ["a staff list that is not an object", { token: "t", remote: { teamAccounts: '["a"]' } }],
    ["a block entry that is not JSON", { token: "t", remote: { popups_fullpage_block: "{" } }],
  ])("ends in the down page for %s", async (_name, fixture) => {
    const result = await run(fixture);
    expect(result.outcome).toBe("down_error");
    // Checked by membership rather than as the last entry, since routing to the down page logs a
    // step of its own afterwards.
    expect(result.steps).toContain("splash_error");
  });

  it("routes nowhere once the splash is gone", async () => {
    // Unlike a successful start, the error path checks `mounted` itself: no route is recorded and
    // the outcome is "stopped". The error is still reported once, so leaving the splash does not
    // hide it.
    const result = await run({ token: "t", initApi: new Error("late"), mounted: false });
    expect(result.outcome).toBe("stopped");
    expect(result.routes).toEqual([]);
    expect(result.reported).toHaveLength(1);
  });
});

describe("a failing early step", () => {
  // `as const` keeps the names as literal types, which `Fixture.failing` requires; plain strings
  // would not compile.
  it.each(["settingsInit", "packageInfo", "warnUpdate", "connectivity", "logScreenView"] as const)(
    "%s ends in the down page with its scrubbed message",
    async (failing) => {
      const token = "secret-token-abcdef";
      // Must come before the run, because the step's message is scrubbed while the sequence logs
      // it.
      registerSecret(token);
      const result = await run({ token, failing });
      expect(result.outcome).toBe("down_error");
      // `fail` writes the raw token at the end of its message, so for "connectivity" the expected
      // text is "Error: connectivity failed for token " followed by the filter mark.
      const expected = `Error: ${failing} failed for token ${FILTERED}`;
      expect(result.downs).toMatchObject([{ offline: false, replace: false }]);
      // The down page shows the error's scrubbed text.
      expect(scrubErrorText(result.downs[0]?.error)).toBe(expected);
      // Here the text is compared as logged, with no scrubbing by the test, so this shows that the
      // launch event itself carries the filtered message.
      expect(result.step("splash_error")).toMatchObject({ error_type: "Error", message: expected });
      expect(result.step("splash_routed_to_down")).toMatchObject({ reason: "unhandled_error" });
      expect(JSON.stringify(result.steps)).not.toContain(token);
    },
  );
});
