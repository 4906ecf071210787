/*
 * Runs the app's two interceptors inside a real client chain with the retry and mapping
 * interceptors, over scripted replies. The central variable is placement: installed after the
 * mapping, the app's interceptors see a failure whose cause is an `OrbiloException`; installed
 * before it, they see the raw answer with its status. `setup` builds the chain and collects
 * sign-outs, analytics events and failure reports in lists, while `devLog` gathers the developer
 * log, so a test can count each effect of one request as well as check what the caller receives.
 */
import {
  type HttpFailure,
  type Interceptor,
  MappingInterceptor,
  OrbiloException,
  OrbiloHttpClient,
  RetryInterceptor,
} from "orbilo";
import { ScriptedTransport } from "orbilo/testing/scripted_transport";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { staticViewContext, type ViewContext } from "../../utils/snackbar/view_context";
import { installAppInterceptors } from "./app_interceptors";
import type { AuthSession } from "./auth_interceptor";
import { setDeveloperLogSink } from "./developer_log";
import { failureMessage } from "./error_interceptor";

/** A session that counts its sign-outs and ends like the facade does: token gone, generation moved. */
class FakeSession implements AuthSession {
  apiToken: string | undefined;
  sessionGeneration = 0;
  logouts: ViewContext[] = [];
  logoutDelay = 0;

  constructor(token?: string) {
    this.apiToken = token;
  }

  async logout(context: ViewContext): Promise<void> {
    // Recorded before the wait, so a sign-out counts from its start, while the token and
    // generation change only at its end. In between, further 401 answers meet a sign-out that is
    // still under way.
    this.logouts.push(context);
    await new Promise((resolve) => setTimeout(resolve, this.logoutDelay));
    this.apiToken = undefined;
    this.sessionGeneration += 1;
  }
}

interface Setup {
  client: OrbiloHttpClient;
  transport: ScriptedTransport;
  session: FakeSession;
  events: Array<{ name: string; parameters: Record<string, unknown> }>;
  reports: Array<{ failure: HttpFailure; errorMessage: string }>;
}

/**
 * Builds a client, session and recording lists for one test. `replies` goes to the transport as
 * its constructor arguments, and a reply may be a function that runs when the request is sent.
 */
function setup(options: {
  placement: "after" | "before";
  token?: string;
  replies: ConstructorParameters<typeof ScriptedTransport>;
  appleAppId?: string;
  root?: ViewContext | null;
  defaultAuthorization?: string;
}): Setup {
  const transport = new ScriptedTransport(...options.replies);
  const client = new OrbiloHttpClient({
    transport: transport.transport,
    options: { baseUrl: "http://api.test/api/" },
  });
  if (options.defaultAuthorization !== undefined) {
    // Imitates a header left by an earlier session; `AuthInterceptor` has to overwrite or delete
    // it on each request.
    client.options.headers = { authorization: options.defaultAuthorization };
  }
  const session = new FakeSession(options.token);
  const events: Setup["events"] = [];
  const reports: Setup["reports"] = [];
  // Leaving `root` out gives a usable context, while an explicit null means the app view has not
  // built. A `??` would merge the two cases.
  const root = options.root === undefined ? staticViewContext() : options.root;
  const own: Interceptor[] = [
    new RetryInterceptor(client, { sleep: async () => {} }),
    new MappingInterceptor(),
  ];
  const install = () =>
    installAppInterceptors(client, session, {
      appleAppId: options.appleAppId,
      rootContext: () => root,
      logAnalyticsEvent: (name, parameters) => events.push({ name, parameters }),
      reportFailure: (failure, hint) => reports.push({ failure, errorMessage: hint.errorMessage }),
    });
  if (options.placement === "before") install();
  for (const interceptor of own) client.interceptors.add(interceptor);
  if (options.placement === "after") install();
  return { client, transport, session, events, reports };
}

let devLog: string[] = [];
beforeEach(() => {
  devLog = [];
  // Replacing the sink records lines at once instead of in the next task, so a test can check them
  // right after its request.
  setDeveloperLogSink((line) => devLog.push(line));
});
afterEach(() => setDeveloperLogSink(undefined));

describe("AuthInterceptor on requests", () => {
  it.each([
    ["a token", "tok-123456", "tok-123456"],
    ["no token", undefined, undefined],
    ["an empty token", "", undefined],
  ])(
    "with %s the request carries exactly the facade's token, never a stale default",
    async (_name, token, sent) => {
      const { client, transport } = setup({
        placement: "after",
        token,
        replies: [{ status: 200, body: {} }],
        defaultAuthorization: "previous-account-token",
      });
      await client.get("v1/me");
      expect(transport.sent[0]?.headers.authorization).toBe(sent);
      expect(devLog).toEqual([
        sent === undefined
          ? "AuthInterceptor: No token available for request v1/me"
          : "AuthInterceptor: Adding token to request v1/me",
      ]);
    },
  );

  it("a new token takes effect on the next request without rebuilding anything", async () => {
    const { client, transport, session } = setup({
      placement: "after",
      token: "first-token",
      replies: [{ status: 200 }],
    });
    await client.get("v1/me");
    // Only the session object changes; the interceptor holds the session, not a copy of the token,
    // and reads it per request.
    session.apiToken = "second-token";
    await client.get("v1/me");
    expect(transport.sent.map((sent) => sent.headers.authorization)).toEqual(["first-token", "second-token"]);
  });

  it.each([
    ["the Apple Music edition replaces any X-App-Id", "app.quenra", "app.quenra"],
    ["the main edition leaves it alone", undefined, "caller-value"],
  ])("%s", async (_name, appleAppId, expected) => {
    const { client, transport } = setup({
      placement: "after",
      token: "t-000001",
      appleAppId,
      replies: [{ status: 200 }],
    });
    // The caller's mixed-case header ends up under the lower-case key that the interceptor writes,
    // so the edition's value replaces it and does not stand beside it.
    await client.get("v1/me", { headers: { "X-App-Id": "caller-value" } });
    expect(transport.sent[0]?.headers["x-app-id"]).toBe(expected);
  });
});

describe("AuthInterceptor on 401 and 403", () => {
  const unauthorized = { status: 401, body: { status: 401, message: "Unauthorized" } };

  it.each(["after", "before"] as const)(
    "with the app's interceptors %s the mapping, a 401 signs out once and the caller still fails",
    async (placement) => {
      const s = setup({ placement, token: "t-000001", replies: [unauthorized] });
      const failure = (await s.client.get("v1/me").catch((error: unknown) => error)) as HttpFailure;
      expect(s.session.logouts).toHaveLength(1);
      expect(failure).toMatchObject({ name: "HttpFailure" });
      if (placement === "after") {
        expect(failure.cause).toBeInstanceOf(OrbiloException);
        // The event is logged only on the branch that finds an `OrbiloException` as the cause. The
        // raw-answer branch writes two developer log lines instead, as the other placement checks.
        expect(s.events).toEqual([
          {
            name: "logout",
            parameters: {
              error: "Error Code: 401\r\nUnauthorized",
              message: failure.message,
              path: "v1/me",
              status: 401,
            },
          },
        ]);
        expect(JSON.stringify(s.events)).not.toContain("t-000001");
      } else {
        // the interceptor saw the raw answer; the mapping after it still hands the caller the exception
        expect(failure.cause).toBeInstanceOf(OrbiloException);
        expect(s.events).toEqual([]);
        expect(devLog).toContain("AuthInterceptor: Received 401 error for v1/me");
        expect(devLog).toContain("AuthInterceptor: Attempting to logout");
      }
    },
  );

  it.each(["after", "before"] as const)(
    "five 401s arriving together (%s) start one sign-out",
    async (placement) => {
      const s = setup({ placement, token: "t-000001", replies: [unauthorized] });
      // Keeps the first sign-out pending while the other failures come in, so they wait for it.
      // One that came later would start none either: it was sent for generation 0 and the session
      // would be at 1.
      s.session.logoutDelay = 20;
      const outcomes = await Promise.allSettled(
        ["a", "b", "c", "d", "e"].map((p) => s.client.get(`v1/${p}`)),
      );
      expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(5).fill("rejected"));
      expect(s.session.logouts).toHaveLength(1);
      expect(s.events.length).toBeLessThanOrEqual(1);
    },
  );

  it("a 401 answered after the session already ended starts no second sign-out", async () => {
    const s = setup({ placement: "after", token: "t-000001", replies: [unauthorized] });
    await s.client.get("v1/a").catch(() => undefined);
    // The first sign-out moved the generation from 0 to 1. The next request is therefore stamped
    // 1, matches the current session and may sign out again, which makes two.
    s.session.apiToken = "t-000002";
    await s.client.get("v1/b").catch(() => undefined);
    // a request of the new session that is refused does sign out again
    expect(s.session.logouts).toHaveLength(2);
    // the session ends while the request is on its way
    let session: FakeSession | undefined;
    const late = setup({
      placement: "after",
      token: "t-000001",
      replies: [
        () => {
          // The request left with generation 0 and the session moves on before the 401 returns.
          // The token stays in place, so the generation alone marks the answer as belonging to an
          // ended session.
          if (session !== undefined) session.sessionGeneration += 1;
          return unauthorized;
        },
      ],
    });
    session = late.session;
    await late.client.get("v1/slow").catch(() => undefined);
    expect(late.session.logouts).toHaveLength(0);
  });

  it("a 401 before the app view has built logs the event but signs nobody out", async () => {
    // The event is announced before the root context is asked for, so it is logged even though the
    // null context then ends the sign-out without calling `logout`.
    const s = setup({ placement: "after", token: "t-000001", root: null, replies: [unauthorized] });
    await expect(s.client.get("v1/me")).rejects.toBeTruthy();
    expect(s.events.map((event) => event.name)).toEqual(["logout"]);
    expect(s.session.logouts).toHaveLength(0);
  });

  it("a failing sign-out is logged and the caller still gets the 401", async () => {
    const s = setup({ placement: "after", token: "t-000001", replies: [unauthorized] });
    s.session.logout = vi.fn(async () => {
      throw new Error("restart failed");
    });
    // `signOut` catches the error itself; if it escaped, `onError` would reject before passing the
    // original failure on.
    await expect(s.client.get("v1/me")).rejects.toMatchObject({ name: "HttpFailure" });
    expect(devLog).toContain("AuthInterceptor: Error logout token: Error: restart failed");
  });

  // After the mapping the failure carries the exception instead of the answer; its status still counts.
  it.each(["after", "before"] as const)("a 403 (%s) is only reported", async (placement) => {
    const s = setup({
      placement,
      token: "t-000001",
      replies: [{ status: 403, body: { status: 403, message: "Forbidden" } }],
    });
    await expect(s.client.get("v1/me")).rejects.toBeTruthy();
    expect(s.session.logouts).toHaveLength(0);
    expect(s.reports.map((report) => report.errorMessage)).toEqual([
      "Authorization error. Please log in again.",
    ]);
  });
});

describe("ErrorInterceptor", () => {
  it.each([
    [{ fail: "receiveTimeout" }, "Timeout error."],
    [{ fail: "connectionTimeout" }, "Timeout error."],
    [{ fail: "sendTimeout" }, "Unknown error: scripted sendTimeout"],
    [{ status: 500, body: "boom" }, "Server error. Please try again later."],
    [{ status: 401, body: "no" }, "Authorization error. Please log in again."],
    [{ status: 404, body: "gone" }, "Unknown error: The answer has the failure status 404."],
  ] as const)("reports %j once as %j", async (reply, message) => {
    // before the mapping the failure still carries its answer; POST is not retried after a lost answer
    const s = setup({ placement: "before", replies: [reply] });
    // No token is set, so the request carries no session generation and the 401 row produces a
    // report without a sign-out. A send timeout is not among the two types worded as timeouts and
    // falls through to the failure's detail.
    await expect(s.client.post("v1/x")).rejects.toBeTruthy();
    expect(s.reports.map((report) => report.errorMessage)).toEqual([message]);
  });

  it("a retried request is reported once, and a failure without a message reads null", async () => {
    const s = setup({ placement: "after", replies: [{ status: 400, body: "bad" }] });
    await expect(s.client.get("v1/x")).rejects.toBeTruthy();
    // The first try plus three repeats. `ErrorInterceptor` remembers the failure objects it has
    // reported, so the four requests still lead to one report.
    expect(s.transport.sent).toHaveLength(4);
    expect(s.reports).toHaveLength(1);
    // After the mapping this failure has no detail, so the fallback text "null" appears; before
    // the mapping, the 404 row above still shows one.
    expect(s.reports[0]?.errorMessage).toBe("Unknown error: null");
    expect(failureMessage(s.reports[0]!.failure)).toBe("Unknown error: null");
  });
});
