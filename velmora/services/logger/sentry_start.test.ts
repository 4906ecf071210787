/*
 * Checks how the reporter's start, its SDK loaded on demand and early reports play together. Every
 * test gets a fresh copy of the service from `serviceWith`, because the started SDK, the queue and
 * the early user live in module variables that would otherwise carry over. The fake's import stays
 * pending until its gate opens, so a test decides whether a report comes before, during or after
 * the load, and the shared `calls` list shows what reached the SDK and in what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** A stand-in of the SDK that records the calls it gets, and arrives when the test opens its gate. */
function fakeSdk() {
  const calls: string[] = [];
  // The promise runs its executor at once, so `open` already holds the real resolve function when
  // `fakeSdk` returns.
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const sdk = {
    init: vi.fn(() => calls.push("init")),
    captureException: vi.fn((error: unknown) => calls.push(`capture ${String(error)}`)),
    addBreadcrumb: vi.fn((crumb: { message?: string }) => calls.push(`breadcrumb ${crumb.message}`)),
    setUser: vi.fn((user: { id: string } | null) => calls.push(`user ${user?.id ?? "none"}`)),
  };
  return { sdk, calls, gate, open: () => open() };
}

type Fake = ReturnType<typeof fakeSdk>;

async function serviceWith(fake: Fake | "missing") {
  vi.resetModules();
  // `doMock` is not hoisted, so the factory can use `fake`, but it affects only later imports. The
  // service imports the SDK statically for its types alone, so the factory first runs when the SDK
  // is loaded.
  vi.doMock("@sentry/react", async () => {
    if (fake === "missing") throw new Error("chunk missing");
    await fake.gate;
    return fake.sdk;
  });
  return import("./sentry_service");
}

const options = { dsn: "https://0123456789abcdef0123456789abcdef@errors.test/8" };

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => {
  vi.doUnmock("@sentry/react");
  vi.restoreAllMocks();
});

describe("starting the error reporter with its SDK loaded on demand", () => {
  it("drops what is reported before the start, as the SDK without a client does, but keeps the user", async () => {
    const fake = fakeSdk();
    const service = await serviceWith(fake);
    service.captureException("too early");
    service.SentryService.addBreadcrumb("too early");
    service.setSentryUser({ id: "u1" });
    fake.open();
    await expect(service.startSentry(options)).resolves.toBe(true);
    expect(fake.calls).toEqual(["init", "user u1"]);
    expect(service.sentryStarted()).toBe(true);
  });

  it("hands what is reported while the SDK loads to the reporter once it runs, in order", async () => {
    const fake = fakeSdk();
    const service = await serviceWith(fake);
    // Not awaited, since the gate opens only further down and the test would hang. `startSentry`
    // runs synchronously up to its first await, so the queue exists before the breadcrumb is left.
    const started = service.startSentry(options);
    service.SentryService.addBreadcrumb("step");
    await service.SentryService.reportError(new Error("meanwhile"), undefined, "x");
    expect(service.sentryStarted()).toBe(false);
    fake.open();
    await started;
    service.captureException("after");
    expect(fake.calls).toEqual(["init", "breadcrumb step", "capture Error: meanwhile", "capture after"]);
  });

  it("loads no SDK without a DSN", async () => {
    const fake = fakeSdk();
    const service = await serviceWith(fake);
    await expect(service.startSentry({ dsn: "" })).resolves.toBe(false);
    service.captureException("dropped");
    fake.open();
    expect(fake.calls).toEqual([]);
  });

  it("lets the app go on without a reporter when the SDK cannot be loaded", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const service = await serviceWith("missing");
    const started = service.startSentry(options);
    // Queued while the load is pending, then discarded with the queue when the load fails.
    service.captureException("meanwhile");
    await expect(started).resolves.toBe(false);
    expect(service.sentryStarted()).toBe(false);
    expect(warn).toHaveBeenCalledWith("The error reporter could not be loaded", expect.any(Error));
  });
});
