/*
 * Tests how errors become the text a user reads, and how a message travels from the helper
 * functions through a view context to a messenger and on to the rendered host. The first half is a
 * table over errorText. The second half renders a host on a fresh messenger whose clock is moved
 * by hand, so the display time is checked without waiting. The app-wide context is shared between
 * tests and is cleared after each one.
 */
import { CapacitorException, ExceptionCode } from "@capacitor/core";
import { act, render, screen } from "@testing-library/react";
import { HttpFailure } from "orbilo/http/http_failure";
import { HttpResponse } from "orbilo/http/http_response";
import { RequestOptions } from "orbilo/http/request_options";
import { OrbiloException } from "orbilo/orbilo_exception";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { PlatformException } from "../../services/platform/platform_exception";
import { errorText, handleError, handleSnackbarMessage, showSnackbar } from "./snackbar";
import { SnackbarHost } from "./snackbar_host";
import { SnackbarMessenger, type SnackbarTimers } from "./snackbar_messenger";
import { snackbarContext, staticViewContext } from "./view_context";

const l10n = AppLocalizations.of();
/**
 * Nothing is sent to this address; the options only fill the `request` field of the failures and
 * responses built below.
 */
const request = new RequestOptions(
  { baseUrl: "http://127.0.0.1/api/v1", headers: {}, connectTimeout: 1, sendTimeout: 1, receiveTimeout: 1 },
  "/me",
);
const response = (status: number | undefined, data: unknown) => new HttpResponse({ status, data, request });

describe("errorText", () => {
  // An API error reads the same whether it comes bare or as the cause of a transport failure.
  // Statuses 500 and 503 give the catalogue's words, whether the status sits in the response or in
  // the cause, while the 4xx rows show the body: a map's message, a text as it is, a list as JSON,
  // and nothing after the colon when the body is null. For a plain Error the first "Error: " is
  // the prefix and the rest its own string form, hence the doubled word in the plugin row.
  it.each([
    [
      "a transport error around an API error",
      new HttpFailure({ type: "unknown", request, cause: new OrbiloException(403, "Forbidden") }),
      "Error 403: Forbidden",
    ],
    [
      "a 404 with a map body",
      new HttpFailure({ type: "badResponse", request, response: response(404, { message: "Not found" }) }),
      "Error 404: Not found",
    ],
    [
      "a server failure with a map body says so in the catalogue's words",
      new HttpFailure({ type: "badResponse", request, response: response(500, { error: "x" }) }),
      l10n.errorTryAgain,
    ],
    [
      "a proxy's page is never shown",
      new HttpFailure({
        type: "unknown",
        request,
        cause: new OrbiloException(503, "<html><head><title>503 Service Temporarily Unavailable"),
      }),
      l10n.errorTryAgain,
    ],
    [
      "a 404 with a text body",
      new HttpFailure({ type: "badResponse", request, response: response(404, "No such user") }),
      "Error 404: No such user",
    ],
    [
      "a list body",
      new HttpFailure({ type: "badResponse", request, response: response(400, ["a", 1]) }),
      'Error 400: ["a",1]',
    ],
    [
      "a refusal without a body",
      new HttpFailure({ type: "badResponse", request, response: response(409, null) }),
      "Error 409: ",
    ],
    [
      "a time-out without a response says no answer came",
      new HttpFailure({ type: "receiveTimeout", request }),
      l10n.cantConnectVelmora,
    ],
    [
      "a dropped connection too",
      new HttpFailure({ type: "connectionError", request, detail: "Network Error" }),
      l10n.cantConnectVelmora,
    ],
    ["an API error", new OrbiloException(429, "Slow down"), "Error 429: Slow down"],
    [
      "a refused photo permission",
      new PlatformException("photo_access_denied", "no"),
      "Error: App is missing permission to access your photo's",
    ],
    [
      "another platform failure",
      new PlatformException("CANCELED", "The user canceled the sign-in flow."),
      "Error: PlatformException(CANCELED, The user canceled the sign-in flow., null)",
    ],
    [
      "a plugin failure",
      new CapacitorException("not here", ExceptionCode.Unimplemented),
      "Error: Error: not here",
    ],
    ["a plain error", new TypeError("x is undefined"), "Error: TypeError: x is undefined"],
    ["a thrown text", "boom", "Error: boom"],
    ["a thrown object", { a: 1 }, 'Error: {"a":1}'],
    ["nothing", undefined, "Error: undefined"],
  ])("%s", (_case, error, expected) => {
    expect(errorText(error)).toBe(expected);
  });
});

/**
 * A clock that stands still until `advance` is called; due callbacks then run synchronously inside
 * that call.
 */
class FakeTimers implements SnackbarTimers {
  /**
   * Holds the due time on the fake clock, not the delay, under the handle given out, so clearing
   * is a plain delete and an unknown handle does nothing.
   */
  private pending = new Map<number, { at: number; run: () => void }>();
  private now = 0;
  private id = 0;
  /**
   * As arrow functions in fields, this and clearTimeout keep their `this` even when called
   * detached from the object.
   */
  setTimeout = (run: () => void, ms: number) => {
    this.id += 1;
    this.pending.set(this.id, { at: this.now + ms, run });
    return this.id;
  };
  clearTimeout = (handle: unknown) => {
    this.pending.delete(handle as number);
  };
  advance(ms: number) {
    // The clock moves before the callbacks run, so a timer set by one of them counts from the new
    // time: set at 4000 for 4000 ms, it is due at 8000.
    this.now += ms;
    // Walking a copy leaves a timer added by a callback to a later advance, even when its delay is
    // 0.
    for (const [id, timer] of [...this.pending]) {
      if (timer.at <= this.now) {
        // Removed before it runs, so the same timer cannot fire again on a later advance.
        this.pending.delete(id);
        timer.run();
      }
    }
  }
}

describe("showing snackbars", () => {
  // A context left set would carry a later test's message to the messenger of an earlier one.
  afterEach(() => snackbarContext.clear());

  function setUp() {
    const timers = new FakeTimers();
    const messenger = new SnackbarMessenger(timers);
    render(<SnackbarHost messenger={messenger} />);
    return { timers, messenger };
  }

  it("replaces the current snackbar with showSnackbar", () => {
    const { messenger } = setUp();
    snackbarContext.set(staticViewContext(messenger));
    // act flushes React's updates, so the host's output can be read right after it.
    act(() => {
      showSnackbar("first");
      showSnackbar("second");
    });
    expect(screen.getByTestId("snackbar").textContent).toBe("second");
    // Nothing waits, so the first message was replaced and not merely put behind the second.
    expect(messenger.waiting).toBe(0);
  });

  it("queues handleSnackbarMessage behind the one shown, which goes after four seconds", () => {
    const { messenger, timers } = setUp();
    // The context is passed by hand here, so the app-wide one stays unset.
    const context = staticViewContext(messenger);
    act(() => {
      handleSnackbarMessage("first", context);
      handleSnackbarMessage("second", context);
    });
    expect(screen.getByTestId("snackbar").textContent).toBe("first");
    // One millisecond short of the four seconds the first must still show; the next step reaches
    // 4000 exactly, which already counts as due.
    act(() => timers.advance(3999));
    expect(screen.getByTestId("snackbar").textContent).toBe("first");
    act(() => timers.advance(1));
    expect(screen.getByTestId("snackbar").textContent).toBe("second");
    act(() => timers.advance(4000));
    expect(screen.queryByTestId("snackbar")).toBeNull();
  });

  it("shows nothing while no page has set the app-wide context", () => {
    const { messenger } = setUp();
    act(() => handleError(new OrbiloException(404, "Not found")));
    // Checking the messenger as well as the page shows that the message never reached it, not just
    // that the host drew nothing.
    expect(messenger.current).toBeNull();
    expect(screen.queryByTestId("snackbar")).toBeNull();
  });

  it("shows handleError's text through the app-wide context", () => {
    const { messenger } = setUp();
    // This one line is all that differs from the test before: with the context set, the same kind
    // of error reaches the host.
    snackbarContext.set(staticViewContext(messenger));
    act(() => handleError(new OrbiloException(404, "Not found")));
    expect(screen.getByTestId("snackbar").textContent).toBe("Error 404: Not found");
  });
});
