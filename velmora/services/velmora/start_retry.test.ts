/*
 * Checks the retry rules of the session start at three levels. A table first pins which failures
 * count as transient, then StartRetry runs alone on a fake clock so that the moment of each try
 * can be compared exactly. The last group starts a real facade against a scripted server that
 * fails a path a set number of times, and counts the requests that arrive. Fake timers must be
 * installed before the object under test is built, and they are put back after each test.
 */
import { FormatError, HttpFailure, type HttpFailureType, OrbiloException, RequestOptions } from "orbilo";
import * as fx from "orbilo/endpoints/endpoint_fixtures";
import { BaseOptions } from "orbilo/http/request_options";
import { type ScriptedReply, ScriptedTransport } from "orbilo/testing/scripted_transport";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { StatusStore } from "../status/status_store";
import { isTransientFailure, START_BUDGET_MS, StartRetry } from "./start_retry";
import { sessionFixture } from "./testing";

const request = new RequestOptions(new BaseOptions(), "v1/me");
/**
 * Builds a failure without a response, so the verdict rests on its type or on an exception carried
 * as its cause.
 */
const failure = (type: HttpFailureType, cause?: unknown) => new HttpFailure({ type, request, cause });

describe("which failures of the start are tried again", () => {
  it.each([
    ["a mapped 502", new OrbiloException(502, "Bad Gateway"), true],
    [
      "a mapped 503",
      new HttpFailure({ type: "unknown", request, cause: new OrbiloException(503, "<html>") }),
      true,
    ],
    ["a mapped 504", new OrbiloException(504, "Gateway Timeout"), true],
    ["a dropped connection", failure("connectionError"), true],
    ["a time-out of the answer", failure("receiveTimeout"), true],
    ["a connect time-out", failure("connectionTimeout"), true],
    ["a 500", new OrbiloException(500, "Internal Server Error"), false],
    ["a 401", new OrbiloException(401, "Unauthorized"), false],
    ["a 404", new OrbiloException(404, "Not found"), false],
    ["a cancelled request", failure("cancel"), false],
    [
      "a body that is not JSON",
      failure("unknown", new FormatError("The answer is not valid JSON", "{")),
      false,
    ],
    ["a body of the wrong shape", new TypeError('The answer has no "item".'), false],
  ])("%s: %s", (_name, error, transient) => {
    // A service exception found in the error decides before the failure's type does: the mapped
    // 503 has type "unknown" and is transient only through its cause.
    expect(isTransientFailure(error)).toBe(transient);
  });
});

describe("the start's retries on fake timers", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  function retrying(budgetMs?: number) {
    // Date is faked together with the timers so that the deadline and the sleeps move on one
    // clock. This has to come before Date.now is read below, which would otherwise be the real
    // clock's function.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    return new StartRetry({
      now: Date.now,
      sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      ...(budgetMs === undefined ? {} : { budgetMs }),
    });
  }

  it("tries a transient failure again after 0.5, 1 and 2 s, then gives the last failure", async () => {
    const retry = retrying();
    const tries: number[] = [];
    const started = Date.now();
    // The rejection is turned into a value before the clock moves, so it never counts as unhandled
    // while the timers run.
    const outcome = retry
      .run("me.get()", async () => {
        tries.push(Date.now() - started);
        throw new OrbiloException(503, "Service Unavailable");
      })
      .catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    expect(await outcome).toMatchObject({ statusCode: 503 });
    // The waits add up: 0, then 500, then 500 + 1,000, then 1,500 + 2,000. After the fourth
    // failure no delay is left in the list, so the error is thrown on.
    expect(tries).toEqual([0, 500, 1_500, 3_500]);
  });

  it("stops before a try that would begin past the budget", async () => {
    const retry = retrying(10_000);
    const tries: number[] = [];
    const started = Date.now();
    // Each try takes 4 s before its dropped connection.
    const outcome = retry
      .run("status", async () => {
        tries.push(Date.now() - started);
        await new Promise((resolve) => setTimeout(resolve, 4_000));
        throw failure("connectionError");
      })
      .catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    // The caller gets the last try's own failure, not a time-out made by the budget.
    expect(await outcome).toBeInstanceOf(HttpFailure);
    // 0–4 s, 4.5–8.5 s and 9.5–13.5 s: the fourth would begin at 15.5 s, past the 10 s.
    expect(tries).toEqual([0, 4_500, 9_500]);
  });

  it("gives a failure the service meant at once", async () => {
    const retry = retrying();
    let tries = 0;
    const outcome = retry
      .run("me.get()", async () => {
        tries += 1;
        throw new OrbiloException(500, "Internal Server Error");
      })
      .catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    expect(await outcome).toMatchObject({ statusCode: 500 });
    // A 500 is not transient, so the loop throws before any sleep.
    expect(tries).toBe(1);
  });
});

const meJson = { item: fx.userPrivateJson };
const legalJson = fx.legalJson;
const statusJson = {
  data: [
    { enabled: true, title: "T", message: "M", position: "splash", version: "1.0.0", platform: "android" },
  ],
};

type Fault = "502" | "503" | "504" | "500" | "drop" | "timeout";
/**
 * Drops and time-outs give no status at all, while the others answer with an HTML page, so only
 * the status can tell what happened.
 */
const faultReply = (fault: Fault): ScriptedReply =>
  fault === "drop"
    ? { fail: "connectionError" }
    : fault === "timeout"
      ? { fail: "receiveTimeout" }
      : { status: Number(fault), body: `<html>${fault}</html>`, contentType: "text/html" };

/** A server whose `path` fails `times` times with `fault` before it answers. */
function flakyServer(path: string, fault: Fault, times: number) {
  // Requests per path, failed ones included; the tests compare these counts.
  const seen = new Map<string, number>();
  const answers: Record<string, unknown> = {
    "/v1/me": meJson,
    "/v1/private/legal": legalJson,
    "/v1/status": statusJson,
  };
  const script = new ScriptedTransport((sent) => {
    const at = new URL(sent.uri).pathname.replace(/^\/api/, "");
    const count = (seen.get(at) ?? 0) + 1;
    seen.set(at, count);
    // With `times` 2, requests 1 and 2 fail and the third gets the real answer.
    if (at === path && count <= times) return faultReply(fault);
    const body = answers[at];
    // Any path without a prepared answer gets a 404, so no request is left hanging.
    return body === undefined
      ? { status: 404, body: { status: 404, message: "Not found" } }
      : { status: 200, body };
  });
  return { script, seen };
}

/** Moves the fake clock on in small steps until `work` settles (its I/O runs between the steps). */
async function settled<T>(work: Promise<T>): Promise<T | unknown> {
  let done = false;
  // Both endings become a plain value, so a caller can await a failed start without a try block.
  const outcome = work.then(
    (value) => value,
    (error: unknown) => error,
  );
  void outcome.finally(() => {
    done = true;
  });
  // The cap of 2,000 steps of 50 ms is 100 s of fake time, well beyond the 45 s budget, and keeps
  // work that never settles from looping forever.
  for (let step = 0; !done && step < 2_000; step++) await vi.advanceTimersByTimeAsync(50);
  return outcome;
}

describe("the session start tries its requests again", () => {
  // SQLite, the caching rules and the endpoint groups load once with real timers; under fake
  // ones the start then waits only for its own timers.
  beforeAll(async () => {
    // A failure's first pass loads the app's error handling too.
    const { script } = flakyServer("/v1/me", "503", 1);
    const f = await sessionFixture("http://api.test/api/v1", { token: "t", transport: script.transport });
    // The first user request gets a 503, so this start succeeds only by way of a retry.
    expect(await f.api.init(f.context)).toBe(true);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The client itself tries a failure without an answer three more times; the start tries again
  // once the client has given up, and a 502, 503 or 504 (which the client does not retry) at once.
  it.each([
    { path: "/v1/me", fault: "503", times: 1, requests: 2, starts: true },
    { path: "/v1/me", fault: "502", times: 3, requests: 4, starts: true },
    { path: "/v1/me", fault: "504", times: 4, requests: 4, starts: false },
    { path: "/v1/me", fault: "500", times: 1, requests: 1, starts: false },
    { path: "/v1/me", fault: "drop", times: 4, requests: 5, starts: true },
    { path: "/v1/private/legal", fault: "503", times: 2, requests: 3, starts: true },
    { path: "/v1/private/legal", fault: "timeout", times: 4, requests: 5, starts: true },
  ] as const)(
    "$fault ×$times on $path: $requests requests, started: $starts",
    async ({ path, fault, times, requests, starts }) => {
      // Faked before the fixture is built, so that the facade starts out on the fake clock.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
      const { script, seen } = flakyServer(path, fault, times);
      const f = await sessionFixture("http://api.test/api/v1", { token: "t", transport: script.transport });
      const outcome = f.api.init(f.context).catch((error: unknown) => error);
      await vi.runAllTimersAsync();
      const result = await outcome;
      // A start that fails may resolve to something other than true or reject; both arrive here as
      // a value.
      if (starts) expect(result).toBe(true);
      else expect(result).not.toBe(true);
      // For four drops the client uses up its own 1 + 3 requests, and the start's second try sends
      // the fifth, which is answered. For four 504s each of the start's four tries is one request,
      // and none is left to reach the answer.
      expect(seen.get(path)).toBe(requests);
      if (starts) expect(f.api.user?.id).toBe(fx.userPrivateJson.id);
    },
  );

  it("the status messages are tried again after a 503", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const { script, seen } = flakyServer("/v1/status", "503", 2);
    const f = await sessionFixture("http://api.test/api/v1", { token: "t", transport: script.transport });
    expect(await settled(f.api.init(f.context))).toBe(true);
    const store = new StatusStore(
      () => f.network(),
      () => "1.0.0",
    );
    // Built only after the start has finished, since its deadline counts from construction.
    const retry = new StartRetry({ now: Date.now, sleep: (ms) => new Promise((r) => setTimeout(r, ms)) });
    // The store's fetch reports failure as a result instead of throwing, hence runResult, which
    // unwraps such a result again after the last try.
    const loaded = (await settled(store.load((fetch) => retry.runResult("status", fetch)))) as Awaited<
      ReturnType<StatusStore["load"]>
    >;
    expect(loaded?.get("splash")?.title).toBe("T");
    // Two 503s and the answer.
    expect(seen.get("/v1/status")).toBe(3);
  });

  it("a legal request that never answers ends the start within its budget, with a time-out", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    // Nothing fails here: no request goes to this path and the count is 0, so the script just
    // answers.
    const { script } = flakyServer("/v1/none", "503", 0);
    // Only the legal request hangs. The path is compared without a leading slash, as the request
    // carries it before the base URL is joined on.
    const transport = (sent: RequestOptions) =>
      sent.path === "v1/private/legal" ? new Promise<never>(() => {}) : script.transport(sent);
    const f = await sessionFixture("http://api.test/api/v1", { token: "t", transport });
    // Stays undefined while the start is pending, which is what the check one millisecond before
    // the limit relies on.
    let settled: unknown;
    const started = Date.now();
    void f.api.init(f.context).then(
      (value) => {
        settled = value;
      },
      (error: unknown) => {
        settled = error;
      },
    );
    await vi.advanceTimersByTimeAsync(START_BUDGET_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // No try ever fails here, so the retry loop has nothing to act on; the time limit around the
    // whole legal request is what ends the start.
    expect(settled).toMatchObject({ name: "TimeoutException" });
    expect(Date.now() - started).toBe(START_BUDGET_MS);
    // The session did not sign out: only the user fetch's time-out does that.
    expect(f.hooks.restarts).toHaveLength(0);
  });
});
