/*
 * Drives LoginCubit through a fake world in which the API, tracker, storage, dialogs and
 * navigation all write to one log. Each test starts a browser or guest sign-in, then checks the
 * log for the steps taken, their order and the steps that must be absent. The fake auth session
 * separately keeps the requests it was given, and its answer decides how the browser part ends.
 */
import { describe, expect, it } from "vitest";
import { cancelledFlow } from "../../services/platform/auth_session/authorization";
import type { AuthorizationRequest } from "../../services/platform/auth_session/definitions";
import { FakeAuthSession } from "../../services/platform/auth_session/fake_auth_session";
import { RawResponse } from "../../services/velmora/raw_http";
import { type LoginApi, LoginCubit, type LoginDependencies, type LoginTracker } from "./login_cubit";

/** A sign-in world that records, in one list, everything the page did. */
function world(options: { init?: boolean; guest?: RawResponse; answer?: FakeAuthSession["answer"] } = {}) {
  // One list for all dependencies makes the order across them testable, for example that the token
  // is set before init runs.
  const log: string[] = [];
  const session = new FakeAuthSession(options.answer);
  const api: LoginApi = {
    setToken: async (result) => void log.push(`setToken ${result.authorizationCode}`),
    setApiToken: async (token) => void log.push(`setApiToken ${token}`),
    init: async () => {
      log.push("init");
      return options.init ?? true;
    },
    httpPost: async (path) => {
      log.push(`POST ${path}`);
      // Without options the guest call succeeds, and init returns true above, so a test names only
      // the part that should go differently.
      return options.guest ?? new RawResponse(201, '{"token":"guest-token"}');
    },
  };
  // Reading any property gives a function that logs the step's name and arguments, so a new
  // tracker step needs no change here. An Error is written as its name alone, and trim drops the
  // trailing space of a step without arguments.
  const tracker = new Proxy({} as LoginTracker, {
    get:
      (_target, step: string) =>
      (...args: unknown[]) =>
        log.push(
          `track ${step} ${args.map((a) => (a instanceof Error ? a.name : String(a))).join(" ")}`.trim(),
        ),
  });
  const deps: LoginDependencies = {
    api: () => api,
    authSession: () => session,
    tracker: () => tracker,
    logEvent: (name, parameters) => log.push(`event ${name} ${JSON.stringify(parameters ?? {})}`),
    putBox: (key, value) => log.push(`box ${key}=${String(value)}`),
    navigateNext: async () => void log.push("next"),
    showError: (description) => log.push(`dialog ${description}`),
    showConnectionError: () => log.push("dialog connection"),
    haptic: () => log.push("haptic"),
    reportError: (_error, tag) => log.push(`report ${tag}`),
    debug: (line) => log.push(`debug ${line}`),
    apiBaseUrl: () => "http://api.test/v1",
    redirectUrl: () => "http://app.test/oauthredirect",
    // A fixed state makes the authorisation request predictable; the first test compares it
    // literally.
    newState: () => "state-1",
    // The fake init ignores its argument, so an empty messenger is enough.
    viewContext: () => ({ mounted: true, messenger: {} as never }),
  };
  return { cubit: new LoginCubit(deps), log, session };
}

describe("the browser sign-in", () => {
  it("authorises with a fresh state, stores the code as the token, starts the session and moves on", async () => {
    const w = world({ answer: async () => ({ authorizationCode: "tok-9" }) });
    await w.cubit.webLogin("SPOTIFY");
    const request = w.session.requests[0] as AuthorizationRequest;
    expect(request).toMatchObject({
      authorizationEndpoint: "http://api.test/v1/auth/SPOTIFY/redirect",
      redirectUrl: "http://app.test/oauthredirect",
      state: "state-1",
    });
    // Compares the whole log, so an added, missing or moved step fails here. The order matters:
    // the token is set before the session starts, and success is stored before the page moves on.
    expect(w.log).toEqual([
      "haptic",
      'event LOGIN_start {"service":"SPOTIFY"}',
      "track pressed SPOTIFY",
      "track authorizeStarted SPOTIFY",
      "track authorizeCompleted SPOTIFY",
      "setToken tok-9",
      "track tokenSet SPOTIFY",
      "track apiInitStarted SPOTIFY",
      "init",
      "track apiInitCompleted SPOTIFY true",
      'event LOGIN_success {"service":"SPOTIFY"}',
      "box loginSuccess=true",
      "track navigatedToNext SPOTIFY login",
      "next",
    ]);
    expect(w.cubit.busy).toBe(false);
  });

  it("ignores taps while a sign-in runs: one request, one haptic", async () => {
    let release: (code: { authorizationCode: string }) => void = () => {};
    // The answer stays pending until release is called, which keeps the first sign-in running
    // while the other taps arrive.
    const w = world({ answer: () => new Promise((resolve) => (release = resolve)) });
    const first = w.cubit.webLogin("SPOTIFY");
    // Holds without any await because the flag is set in the synchronous part of webLogin, before
    // the first pause.
    expect(w.cubit.busy).toBe(true);
    // Another tap on the same service, a tap on a different one and a guest sign-in all meet the
    // same busy flag and return at once.
    await w.cubit.webLogin("SPOTIFY");
    await w.cubit.webLogin("APPLEMUSIC");
    await w.cubit.guestLogin();
    release({ authorizationCode: "tok" });
    await first;
    expect(w.session.requests).toHaveLength(1);
    expect(w.log.filter((line) => line === "haptic")).toHaveLength(1);
    expect(w.log.filter((line) => line.startsWith("POST"))).toEqual([]);
  });

  it("shows nothing when the listener cancels, and signs in on the next tap", async () => {
    const w = world({ answer: async () => Promise.reject(cancelledFlow("access_denied")) });
    await w.cubit.webLogin("SPOTIFY");
    // Nothing that starts with "dialog" or "setToken" may appear: a cancelled sign-in has no code
    // to store and is not shown as an error.
    expect(w.log.filter((line) => line.startsWith("dialog") || line.startsWith("setToken"))).toEqual([]);
    expect(w.log).toContain("track authorizeCancelled SPOTIFY");
    expect(w.cubit.busy).toBe(false);
    // The same cubit is used again with a new answer, which proves that the cancelled run released
    // the busy flag.
    w.session.answer = async () => ({ authorizationCode: "tok" });
    await w.cubit.webLogin("SPOTIFY");
    expect(w.log).toContain("next");
  });

  it("shows the connection error when the session does not start, and stays", async () => {
    // Authorisation and setting the token succeed in this case; only init reports false, so the
    // failure comes at the last step.
    const w = world({ init: false });
    await w.cubit.webLogin("APPLEMUSIC");
    expect(w.log).toContain("dialog connection");
    expect(
      w.log.some((line) => line === "next" || line.startsWith("box") || line.includes("LOGIN_success")),
    ).toBe(false);
  });

  it("stores nothing once the page has gone while the browser was open", async () => {
    let release: (code: { authorizationCode: string }) => void = () => {};
    const w = world({ answer: () => new Promise((resolve) => (release = resolve)) });
    const running = w.cubit.webLogin("SPOTIFY");
    // Disposes the page while the answer is pending, then lets the code arrive. The check after
    // authorize must drop it before setToken.
    w.cubit.dispose();
    release({ authorizationCode: "tok" });
    await running;
    expect(w.log.some((line) => line.startsWith("setToken") || line === "next")).toBe(false);
  });

  it("never writes the code into the debug log or the dialog", async () => {
    const w = world({
      answer: async () =>
        Promise.reject(new Error("redirect http://app.test/oauthredirect?code=secret-tok&state=x")),
    });
    await w.cubit.webLogin("SPOTIFY");
    // Joins the whole log, so the code may not turn up in any recorded step, not just in the debug
    // line and the dialog.
    expect(w.log.join("\n")).not.toContain("secret-tok");
    expect(w.log).toContain("dialog redirect http://app.test/oauthredirect?code=[Filtered]&state=[Filtered]");
  });
});

describe("the guest sign-in", () => {
  // Neither status nor body is enough alone: a 200 with a message fails, and so does a 201 whose
  // body holds no token. Neither failure reaches setApiToken.
  it.each([
    ["201 with a token", new RawResponse(201, '{"token":"g-1"}'), ["setApiToken g-1", "init", "next"]],
    [
      "200 with a message",
      new RawResponse(200, '{"message":"Try later"}'),
      ["dialog Failed to login: Try later (200)"],
    ],
    ["201 without a token", new RawResponse(201, "{}"), ["dialog No auth token given by the api"]],
  ])("%s", async (_what, answer, expected) => {
    const w = world({ guest: answer });
    await w.cubit.guestLogin();
    // The event is the first entry because the guest sign-in, unlike the browser one, gives no
    // haptic.
    expect(w.log[0]).toBe('event LOGIN_start {"service":"GUEST"}');
    expect(w.log).toContain("POST auth/guest");
    // Keeps only the steps that decide the result, so the tracker and debug lines do not have to
    // be listed for each case.
    const outcome = w.log.filter((line) => /^(setApiToken|init|next|dialog)/.test(line));
    expect(outcome).toEqual(expected);
    // LOGIN_error must be logged exactly when the expected outcome begins with a dialog, so this
    // one line covers both success and failure.
    expect(w.log.includes('event LOGIN_error {"service":"GUEST"}')).toBe(expected[0]?.startsWith("dialog"));
    expect(w.log).not.toContain("haptic");
    expect(w.cubit.busy).toBe(false);
  });
});
