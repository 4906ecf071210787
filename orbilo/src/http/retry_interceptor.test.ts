/*
 * Checks which failures are sent again, how often and after what waits, by running the retry and
 * mapping interceptors together on a fake clock. One group scripts the replies and counts the
 * sends; the other uses the axios transport with a send function that hangs, so that the real
 * phase limits cause the failures. Calls go through a helper that runs the clock until no timer is
 * left, since a retry would otherwise wait forever.
 */
import type { AxiosRequestConfig, AxiosResponse } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { findOrbiloException } from "../orbilo_exception";
import { type ScriptedReply, ScriptedTransport } from "../testing/scripted_transport";
import { OrbiloHttpClient } from "./http_client";
import type { HttpFailure } from "./http_failure";
import type { Interceptor } from "./interceptor";
import { MappingInterceptor } from "./mapping_interceptor";
import { RetryInterceptor } from "./retry_interceptor";
import { createAxiosTransport, type Transport } from "./transport";

beforeEach(() => {
  // The fixed start lets a test subtract 1,000,000 from a recorded send time and get the
  // milliseconds since the call began.
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Retry is added before mapping because isRetryable reads the answer's status, and mapping
 * replaces the failure with one that has no response. In the opposite order a POST answered 400
 * would look like a failure without an answer and not be repeated.
 */
function chain(transport: Transport, ...after: Interceptor[]): OrbiloHttpClient {
  const client = new OrbiloHttpClient({ transport, options: { baseUrl: "http://api.test/" } });
  client.interceptors.add(new RetryInterceptor(client));
  client.interceptors.add(new MappingInterceptor());
  client.interceptors.addAll(after);
  return client;
}

/** Runs the call to its end, letting the fake clock run through every wait. */
async function settle<T>(call: Promise<T>): Promise<{ value?: T; failure?: HttpFailure }> {
  // Both outcomes are handled before the clock moves, so a call that fails while the timers run
  // does not become an unhandled rejection.
  const outcome = call.then(
    (value) => ({ value }),
    (failure: HttpFailure) => ({ failure }),
  );
  await vi.runAllTimersAsync();
  return outcome;
}

describe("retries", () => {
  it("tries a 400 four times, waiting 1, 2 and 3 s, then maps the last answer", async () => {
    const script = new ScriptedTransport({ status: 400, body: { status: 400, message: "Bad request" } });
    const { failure } = await settle(chain(script.transport).get("v1/x"));
    const times = script.sent.map((sent) => sent.at - 1_000_000);
    // The waits add up: 0, then 1000, then 1000 + 2000 = 3000, then 3000 + 3000 = 6000. The fourth
    // failure finds the counter at 3, equal to the retry limit, and is passed on to mapping.
    expect(times).toEqual([0, 1000, 3000, 6000]);
    expect(findOrbiloException(failure)).toMatchObject({ statusCode: 400, message: "Bad request" });
  });

  it.each([
    [400, 4],
    [409, 4],
    [522, 4],
    [523, 4],
    [524, 4],
    [525, 4],
    [527, 4],
    [598, 4],
    [599, 4],
    [401, 1],
    [403, 1],
    [404, 1],
    [500, 1],
    [502, 1],
    [526, 1],
  ])("sends a request answered %i %i time(s)", async (status, times) => {
    const script = new ScriptedTransport({ status, body: { status, message: "m" } });
    await settle(chain(script.transport).get("v1/x"));
    // Four sends are the first try plus three retries. The 526 row guards the gap in the status
    // set, which holds 525 and 527 but not 526.
    expect(script.sent).toHaveLength(times);
  });

  it.each<[string, string, ScriptedReply, number]>([
    ["GET", "a connection failure", { fail: "connectionError" }, 4],
    ["HEAD", "a connection failure", { fail: "connectionError" }, 4],
    ["PUT", "a connection failure", { fail: "connectionError" }, 4],
    ["DELETE", "a connection failure", { fail: "connectionError" }, 4],
    ["POST", "a connection failure", { fail: "connectionError" }, 1],
    ["PATCH", "a connection failure", { fail: "connectionError" }, 1],
    ["POST", "a receive time-out", { fail: "receiveTimeout" }, 1],
    ["POST", "a 400 answer", { status: 400, body: { status: 400, message: "m" } }, 4],
    ["GET", "a cancellation", { fail: "cancel" }, 1],
  ])("sends a %s failing with %s %i time(s)", async (method, _, reply, times) => {
    const script = new ScriptedTransport(reply);
    await settle(
      chain(script.transport).request("v1/x", { method, data: method === "GET" ? undefined : {} }),
    );
    // The method decides only when no answer came; with an answer the status alone decides, which
    // is why a POST is repeated after a 400 but not after a connection failure. A cancellation is
    // refused before either check.
    expect(script.sent).toHaveLength(times);
  });

  // A FormatError cause is checked before the method, so a GET is not repeated for it although GET
  // is a repeatable method.
  it("does not retry an answer that cannot be decoded", async () => {
    const script = new ScriptedTransport({ status: 200, body: "{", contentType: "application/json" });
    const { failure } = await settle(chain(script.transport).get("v1/x"));
    expect(failure?.type).toBe("unknown");
    expect(script.sent).toHaveLength(1);
  });

  it("keeps the counter with the request: a later success ends the chain, skipping later error interceptors", async () => {
    const script = new ScriptedTransport(
      { status: 409, body: { status: 409, message: "busy" } },
      { status: 409, body: { status: 409, message: "busy" } },
      { status: 200, body: { item: 1 } },
    );
    const later = vi.fn((failure: HttpFailure, handler: { next: (f: HttpFailure) => void }) =>
      handler.next(failure),
    );
    // Each retry runs the whole chain inside the previous onError, so the 200 resolves the second
    // attempt, and that in turn resolves the first. Neither 409 is handed to the next error
    // interceptor.
    const { value } = await settle(chain(script.transport, { onError: later }).get("v1/x"));
    expect(value?.data).toEqual({ item: 1 });
    expect(script.sent).toHaveLength(3);
    expect(later).not.toHaveBeenCalled();
  });
});

/** An axios stand-in that never answers; it fails like axios when its signal aborts. */
function hangingAxios(uploadDone: boolean) {
  const calls: AxiosRequestConfig[] = [];
  const send = (config: AxiosRequestConfig): Promise<AxiosResponse> => {
    calls.push(config);
    // Reporting every byte at once takes the phase timer from connecting through sending to
    // receiving in a single call, so the receive limit is the one that runs out.
    if (uploadDone && config.data !== undefined) {
      const size = String(config.data).length;
      config.onUploadProgress?.({ loaded: size, total: size, bytes: size, lengthComputable: true } as never);
    }
    // The promise settles only through the abort. The transport checks its own time-out record
    // before the error, so this ERR_CANCELED surfaces as a time-out.
    return new Promise((_, reject) => {
      (config.signal as AbortSignal).addEventListener("abort", () =>
        reject(Object.assign(new Error("canceled"), { code: "ERR_CANCELED" })),
      );
    });
  };
  return { calls, transport: createAxiosTransport(send) };
}

describe("time-outs and retries", () => {
  it("sends a POST that times out once, and reports a receive time-out", async () => {
    const axios = hangingAxios(true);
    const { failure } = await settle(chain(axios.transport).post("v1/me/referral", { data: { a: 1 } }));
    expect(axios.calls).toHaveLength(1);
    expect(failure?.type).toBe("receiveTimeout");
    expect(findOrbiloException(failure)).toBeUndefined();
  });

  it("sends a GET that times out four times, each after connect and receive limits, with the waits between", async () => {
    const axios = hangingAxios(false);
    const started = Date.now();
    const { failure } = await settle(chain(axios.transport).get("v1/x"));
    expect(axios.calls).toHaveLength(4);
    expect(failure?.type).toBe("receiveTimeout");
    // Without a body each try waits 15,000 + 30,000 = 45,000 ms; four tries make 180,000 ms, and
    // the waits of 1, 2 and 3 s bring it to 186,000 ms.
    expect(Date.now() - started).toBe(4 * 45_000 + 6_000);
  });
});
