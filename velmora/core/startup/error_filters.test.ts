/*
 * Checks which errors are kept from the crash reporter and that the error reporter gets them
 * regardless. One table of errors feeds `droppingRule` directly and then both hooks, the one for
 * uncaught errors and the one for the toolkit, so the rules and their effect cannot drift apart.
 * The later tests install the hooks on `window` and send real events through them. Installed hooks
 * are shared state, so they are taken off after each test.
 */
import { HttpFailure } from "orbilo/http/http_failure";
import type { RequestOptions } from "orbilo/http/request_options";
import { OrbiloException } from "orbilo/orbilo_exception";
import { afterEach, describe, expect, it } from "vitest";
import { FakeCrashReporter } from "../../services/platform/crash_reporter/fake_crash_reporter";
import { TimeLimitError } from "../../services/velmora/velmora_api";
import {
  droppingRule,
  type ErrorSinks,
  FileSystemException,
  HttpException,
  overrideErrorHandlers,
  PathNotFoundException,
  reportViewError,
  TimeoutException,
  toolkitErrorHook,
  uncaughtErrorHook,
} from "./error_filters";

const WEB_DOMAIN = "orbilo.app";

/**
 * Each call makes a fresh pair of sinks; `captured` is the very array that `capture` pushes to, so
 * a test can read it afterwards.
 */
function sinks(): ErrorSinks & { captured: unknown[]; crash: FakeCrashReporter } {
  const captured: unknown[] = [];
  return {
    capture: (error) => captured.push(error),
    crash: new FakeCrashReporter(),
    webDomain: WEB_DOMAIN,
    captured,
  };
}

/**
 * The failures below differ in type and cause only, so an empty object is enough for the request.
 */
const request = {} as RequestOptions;

/** [what, error, the rule that keeps it from the crash reporter (null: it goes there)] */
const cases: Array<[string, unknown, number | null]> = [
  ["a file-system error 'Cannot delete file'", new FileSystemException("Cannot delete file", "/a/b"), 1],
  ["a file-system error with another message", new FileSystemException("Cannot delete file now"), null],
  [
    "a path-not-found error 'Cannot delete file' (rule 1 first)",
    new PathNotFoundException("Cannot delete file"),
    1,
  ],
  [
    "a path-not-found error opening a cache file",
    new PathNotFoundException("Cannot open file, path = '/data/cache/x'", "/data/cache/x.riv"),
    2,
  ],
  [
    "a path-not-found error opening a file outside the cache",
    new PathNotFoundException("Cannot open file", "/docs/x"),
    null,
  ],
  [
    "a file-system error opening a cache file (not path-not-found)",
    new FileSystemException("Cannot open file", "/cache/x"),
    null,
  ],
  ["an OrbiloException 500", new OrbiloException(500, "Internal"), 3],
  ["an OrbiloException 404", new OrbiloException(404, "Not found"), null],
  [
    "an HTTP client failure carrying an OrbiloException 404",
    new HttpFailure({ type: "badResponse", request, cause: new OrbiloException(404, "Not found") }),
    4,
  ],
  ["an HTTP client failure without a cause", new HttpFailure({ type: "connectionError", request }), 4],
  ["an HTTP error 'Invalid statusCode' without an address", new HttpException("Invalid statusCode: 403"), 5],
  [
    "an HTTP error 'Invalid statusCode' from another host",
    new HttpException("Invalid statusCode: 404", "https://cdn.example.com/a.png"),
    5,
  ],
  [
    "an HTTP error 'Invalid statusCode' from the maker's host",
    new HttpException("Invalid statusCode: 404", "https://images.orbilo.app/a.png"),
    null,
  ],
  ["an HTTP error with another message", new HttpException("Connection closed"), null],
  [
    "a text with 'No host specified in URI'",
    new TypeError("Invalid argument(s): No host specified in URI file:///x"),
    6,
  ],
  ["an image that failed to load", "ImageCodecException: Failed to load network image. https://x/y.png", 7],
  ["a failed host lookup", new Error("SocketException: Failed host lookup: 'api.orbilo.app'"), 8],
  ["an HTTP client error 500 in text", new Error("HTTP Client Error with status code: 500"), 9],
  ["an HTTP client error 502 in text", new Error("HTTP Client Error with status code: 502"), null],
  ["a 30 s time-out 'Future not completed'", new TimeoutException("Future not completed", 30_000), 10],
  ["a 10 s time-out 'Future not completed'", new TimeoutException("Future not completed", 10_000), null],
  ["a 30 s time-out with another message", new TimeoutException("me.get() timed out", 30_000), null],
  ["the session's own time limit of 30 s", new TimeLimitError("Future", 30_000), null],
  ["a plain error", new Error("Something broke"), null],
  ["a thrown string", "broken", null],
  ["a thrown null", null, null],
];

describe("the error filters", () => {
  afterEach(() => {
    // A test may leave its hooks on `window`. Installing replaces them, and calling the returned
    // function takes the new ones off too, whether or not the test installed any.
    overrideErrorHandlers(window, sinks())();
  });

  it.each(cases)("%s: dropped by rule %s", (_what, error, rule) => {
    // The number also fixes the order of the rules, since an error may fit several. The domain
    // matters for rule 5: "Invalid statusCode: 404" from cdn.example.com gives 5, but from
    // images.orbilo.app, a subdomain of `WEB_DOMAIN`, it gives null.
    expect(droppingRule(error, WEB_DOMAIN)).toBe(rule);
  });

  it.each(cases)(
    "%s: always reaches the error reporter, the crash reporter only when no rule drops it",
    (_what, error, rule) => {
      const uncaught = sinks();
      const handled = uncaughtErrorHook(error, "stack", uncaught);
      expect(uncaught.captured).toEqual([error]);
      // The result says whether the error counts as handled. It is true only for a recorded error;
      // a dropped one returns false although it was captured.
      expect(handled).toBe(rule === null);
      expect(uncaught.crash.recorded).toEqual(
        rule === null ? [{ kind: "error", error, stack: "stack", fatal: false }] : [],
      );

      // New sinks, so that the single captured error expected here cannot come from the first
      // hook.
      const toolkit = sinks();
      toolkitErrorHook({ error, stack: "stack", componentStack: "in MyApp" }, toolkit);
      expect(toolkit.captured).toEqual([error]);
      expect(toolkit.crash.recorded).toEqual(
        rule === null
          ? [
              {
                kind: "toolkit",
                details: { error, stack: "stack", componentStack: "in MyApp" },
                fatal: false,
              },
            ]
          : [],
      );
    },
  );

  it("browser file-system errors count: a missing cache file is dropped, another DOM error is not", () => {
    // A DOMException has no path of its own, and rule 2 needs one that lies in the cache, so it is
    // attached by hand.
    const missing = Object.assign(new DOMException("Cannot open file", "NotFoundError"), {
      path: "cache/a.riv",
    });
    expect(droppingRule(missing, WEB_DOMAIN)).toBe(2);
    expect(
      droppingRule(new DOMException("Cannot delete file", "NoModificationAllowedError"), WEB_DOMAIN),
    ).toBe(1);
    // The message is the same as in the check before, which gave 1. Only the exception's name
    // differs: an "AbortError" is not taken for a file-system error.
    expect(droppingRule(new DOMException("Cannot delete file", "AbortError"), WEB_DOMAIN)).toBeNull();
  });

  it("never throws, even when the error reporter does or the error's text form fails", () => {
    const broken = {
      ...sinks(),
      capture: () => {
        throw new Error("reporter down");
      },
    };
    const hostile = {
      toString: () => {
        throw new Error("no text");
      },
    };
    expect(() => uncaughtErrorHook(hostile, undefined, broken)).not.toThrow();
    // The failing `capture` must not stop the step after it, and an error whose text cannot be
    // read is matched by no rule, so it is still recorded.
    expect(broken.crash.recorded).toHaveLength(1);
  });

  it("marks a recorded uncaught error or rejection handled, and leaves a dropped one to the browser", () => {
    const installed = sinks();
    overrideErrorHandlers(window, installed);
    // Without `cancelable`, `preventDefault()` has no effect and `defaultPrevented` would stay
    // false even for a handled error.
    const error = new ErrorEvent("error", { error: new Error("boom"), cancelable: true });
    window.dispatchEvent(error);
    expect(error.defaultPrevented).toBe(true);

    // A 500 falls under rule 3, so the hook reports it as not handled and the browser's default
    // action goes ahead.
    const dropped = new ErrorEvent("error", { error: new OrbiloException(500, "down"), cancelable: true });
    window.dispatchEvent(dropped);
    expect(dropped.defaultPrevented).toBe(false);

    const reason = new Error("async boom");
    const rejection = new Event("unhandledrejection", { cancelable: true });
    // A plain event with `reason` put on it serves as the rejection, so no promise has to be
    // rejected for real.
    Object.assign(rejection, { reason });
    window.dispatchEvent(rejection);
    expect(rejection.defaultPrevented).toBe(true);

    // Three events were sent and all three captured, the dropped 500 included; the crash reporter
    // holds only the other two.
    expect(installed.captured).toHaveLength(3);
    // Entries of another kind become an empty text, which would make the comparison fail.
    expect(installed.crash.recorded.map((r) => (r.kind === "error" ? String(r.error) : ""))).toEqual([
      "Error: boom",
      "Error: async boom",
    ]);
  });

  it("installing again replaces the earlier hooks", () => {
    const first = sinks();
    const second = sinks();
    overrideErrorHandlers(window, first);
    overrideErrorHandlers(window, second);
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("once") }));
    expect(first.captured).toEqual([]);
    expect(second.captured).toHaveLength(1);
  });

  it("hands the view layer's errors to the installed hook", () => {
    const installed = sinks();
    overrideErrorHandlers(window, installed);
    const error = new Error("render failed");
    // No sinks are passed here: the error reaches those of the latest `overrideErrorHandlers`
    // call, and the expected stack is the error's own.
    reportViewError(error, "in Page");
    expect(installed.captured).toEqual([error]);
    expect(installed.crash.recorded).toEqual([
      { kind: "toolkit", details: { error, stack: error.stack, componentStack: "in Page" }, fatal: false },
    ]);
  });
});
