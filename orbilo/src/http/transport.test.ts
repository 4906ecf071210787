/*
 * Tests the time-out logic at two levels. The phase timer is driven directly with made-up progress
 * events on a fake clock, which gives exact firing times; the default transport then runs against
 * a local server in real time, to show that hanging, refused and aborted requests reach the caller
 * as different failure types.
 */
import { DEMO_TOKEN, startLocalApi } from "local_api";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OrbiloHttpClient } from "./http_client";
import { HttpFailure } from "./http_failure";
import { PhaseTimer } from "./transport";

const limits = { connectTimeout: 15_000, sendTimeout: 15_000, receiveTimeout: 30_000 };

describe("the three time-outs from progress events", () => {
  // The loopback tests below wait on real timers and sockets, so a fake clock must not outlive
  // this group.
  afterEach(() => {
    vi.useRealTimers();
  });

  // A number moves the clock on by that many milliseconds; a name reports a progress event at the
  // current time.
  type Step = number | "upload-start" | "upload-end" | "download";

  // Each event starts a fresh limit from its own moment: an upload that starts at 1000 fails at
  // 1000 + 15,000 = 16,000, and answer data at 20,000 allows silence until 50,000. With no body
  // the first limit is 15,000 + 30,000 = 45,000.
  it.each<[string, boolean, Step[], string, number]>([
    ["a body that never leaves", true, [], "connectionTimeout", 15_000],
    ["a body that starts but does not finish", true, [1000, "upload-start"], "sendTimeout", 16_000],
    ["a body sent, no answer", true, [500, "upload-end"], "receiveTimeout", 30_500],
    ["no body, no answer", false, [], "receiveTimeout", 45_000],
    ["answer data, then silence", false, [20_000, "download"], "receiveTimeout", 50_000],
  ])("%s: %s after %i ms", (_, hasBody, steps, kind, at) => {
    vi.useFakeTimers({ now: 0 });
    const fired: Array<[string, number]> = [];
    const timer = new PhaseTimer(limits, hasBody, (k) => fired.push([k, Date.now()]));
    timer.start();
    for (const step of steps) {
      if (typeof step === "number") vi.advanceTimersByTime(step);
      else if (step === "upload-start") timer.uploadProgress(10, 100);
      else if (step === "upload-end") timer.uploadProgress(100, 100);
      else timer.downloadProgress();
    }
    // This runs past every limit in the table, so the single expected entry also shows that a
    // timer fires once and is not armed again.
    vi.advanceTimersByTime(100_000);
    expect(fired).toEqual([[kind, at]]);
  });

  it("fires nothing once stopped", () => {
    vi.useFakeTimers({ now: 0 });
    const onTimeout = vi.fn();
    const timer = new PhaseTimer(limits, false, onTimeout);
    timer.start();
    timer.stop();
    vi.advanceTimersByTime(100_000);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});

describe("the axios transport on loopback", () => {
  it("reports a hanging answer as a receive time-out and a closed port as a connection failure", async () => {
    const api = await startLocalApi({ port: 0 });
    try {
      // Plain fetch is used for the set-up, so the client's short limits do not apply to it.
      await fetch(`${api.baseUrl}/dev/cache-probe/hang`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ hang: true }),
      });
      const client = new OrbiloHttpClient({
        options: {
          baseUrl: `${api.origin}/api/`,
          headers: { authorization: DEMO_TOKEN },
          connectTimeout: 100,
          receiveTimeout: 150,
        },
      });
      // A GET has no body, so the wait is the sum of both limits, 100 + 150 = 250 ms, and is
      // reported as a receive time-out.
      const hung = (await client.get("v1/dev/cache-probe/hang").catch((e: unknown) => e)) as HttpFailure;
      expect(hung).toBeInstanceOf(HttpFailure);
      expect(hung.type).toBe("receiveTimeout");

      const answered = await client.get("v1/ping");
      expect(answered.data).toEqual({ success: true });
      expect(answered.statusText).toBe("OK");
    } finally {
      await api.close();
    }
    // This must follow the close in the finally block: the address is the same, but nothing
    // listens there any more.
    const refused = new OrbiloHttpClient({ options: { baseUrl: `${api.origin}/api/` } });
    await expect(refused.get("v1/ping")).rejects.toMatchObject({ type: "connectionError" });
  });

  it("fails with a cancellation when the caller aborts", async () => {
    const api = await startLocalApi({ port: 0 });
    try {
      await fetch(`${api.baseUrl}/dev/cache-probe/slow`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ hang: true }),
      });
      const controller = new AbortController();
      const client = new OrbiloHttpClient({
        options: { baseUrl: `${api.origin}/api/`, headers: { authorization: DEMO_TOKEN } },
      });
      const call = client.get("v1/dev/cache-probe/slow", { signal: controller.signal });
      // The delay lets the call begin first, so the abort travels through the transport's listener
      // and not its early check for a signal that is already aborted.
      setTimeout(() => controller.abort(), 50);
      await expect(call).rejects.toMatchObject({ type: "cancel" });
    } finally {
      await api.close();
    }
  });
});
