/*
 * Checks the error texts and the views built on them, from plain text functions up to rendered
 * widgets and the one-time screenshot notice. Tables feed errors and strings to the text
 * functions, while the widget tests render a view, find its elements by test id and click them.
 * Dialogs and sheets are drawn outside the widget that opens them, so those tests also mount the
 * overlay or the modal layer. The locator, the app's modal host and the overlay controller are
 * shared between tests and are cleared after each one.
 */
import { act, render, screen } from "@testing-library/react";
import { HttpFailure } from "orbilo/http/http_failure";
import { RequestOptions } from "orbilo/http/request_options";
import { SpotifyAuth, UserPublic } from "orbilo/models/user";
import { OrbiloException } from "orbilo/orbilo_exception";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import type { NetworkClient } from "../../services/network/network_client";
import { Result } from "../../services/network/result";
import { StatusStore } from "../../services/status/status_store";
import { openMemoryStorage } from "../../services/storage/testing";
import { VelmoraStatus } from "../../services/velmora/velmora_status";
import type { StreamingServices } from "../../utils/requirements";
import { GlobalOverlay, GlobalOverlayController } from "../overlay/global_overlay";
import { LayerModalHost, ModalLayer, setAppModalHost } from "../sheets/modal_host";
import { errorDialogText, errorSubtitle } from "./error_text";
import {
  ErrorLoadingWidget,
  NoStreamsFriends,
  RequireInfoSection,
  StatusMessage,
  subtitleLines,
} from "./error_views";
import { showTopShareNoticeOnce, TOP_SHARE_NOTICE_KEY } from "./screenshot_notice";

/**
 * The expected values below are partly literal English, such as "Try again later", so this default
 * catalogue has to be the English one.
 */
const l10n = AppLocalizations.of();
/**
 * Fills the request field of the hand-built failures; nothing in these tests sends it.
 */
const request = new RequestOptions(
  { baseUrl: "http://127.0.0.1/api/v1", headers: {}, connectTimeout: 1, sendTimeout: 1, receiveTimeout: 1 },
  "/me",
);

// Dialogs opened below are never dismissed by their tests. Without this cleanup, an entry left in
// the shared controller could be found by the next test that looks for a dialog.
afterEach(() => {
  locator.reset();
  setAppModalHost(undefined);
  for (const entry of GlobalOverlayController.instance.entries)
    GlobalOverlayController.instance.hide(entry.key);
});

describe("the error box's subtitle", () => {
  // The API exception is looked up before the failure kind, which is why a 400 wrapped in a
  // transport failure still shows its own message. The wrapped 503 is found too, but matches
  // neither 500 nor 400 and is no connection failure, so it ends at the general text.
  it.each([
    ["an API error with status 500", new OrbiloException(500, "Internal"), "Server error (500)"],
    ["an API error with status 400", new OrbiloException(400, "Range is not valid"), "Range is not valid"],
    ["an API error with status 404", new OrbiloException(404, "Not found"), "Try again later"],
    [
      "a transport failure carrying a 400",
      new HttpFailure({ type: "badResponse", request, cause: new OrbiloException(400, "Bad user id") }),
      "Bad user id",
    ],
    [
      "no answer came (a dropped connection)",
      new HttpFailure({ type: "connectionError", request, detail: "Network Error" }),
      l10n.cantConnectVelmora,
    ],
    ["no answer in time", new HttpFailure({ type: "receiveTimeout", request }), l10n.cantConnectVelmora],
    [
      "a proxy's 503 page",
      new HttpFailure({ type: "unknown", request, cause: new OrbiloException(503, "<html>503</html>") }),
      "Try again later",
    ],
    ["a plain error", new TypeError("x is undefined"), "Try again later"],
    ["a text", "offline", "Try again later"],
    ["nothing", undefined, "Try again later"],
  ])("%s", (_name, error, expected) => {
    expect(errorSubtitle(error, l10n)).toBe(expected);
  });
});

describe("the subtitle's lines", () => {
  // Three lines are the limit: "a\nb\nc" passes unchanged, while a fourth line is dropped and
  // leaves its mark as the ellipsis on "c".
  it.each([
    ["one", ["one"]],
    ["a\nb\nc", ["a", "b", "c"]],
    ["a\nb\nc\nd", ["a", "b", "c…"]],
  ])("%j shows as %j", (text, lines) => {
    expect(subtitleLines(text)).toEqual(lines);
  });
});

describe("the error dialog's text", () => {
  const withStack = new Error("Network down");
  // The stack is set by hand so that it surely holds frame lines; the dialog text is built from
  // name and message alone, so none of them may appear.
  withStack.stack = "Error: Network down\n    at fetchUser (app.js:10:5)\n    at run (app.js:20:1)";

  it.each([
    ["cut before the first of two source stacks", "Failed\nSource stack: a\nSource stack: b", "Failed"],
    ["shown whole without one", "Something went wrong", "Something went wrong"],
    ["an error's name and message, never its stack", withStack, "Error: Network down"],
    [
      "an API error's own text form",
      new OrbiloException(403, "Forbidden"),
      "Error Code: 403\r\nForbidden".replace("\r", ""),
    ],
    [
      "stack lines inside a message left out",
      new Error("Boom\n    at f (file.js:1:2)\nf@file.js:3:4\nafter"),
      "Error: Boom\nafter",
    ],
    ["an object as JSON", { code: 7 }, '{"code":7}'],
  ])("%s", (_name, error, expected) => {
    expect(errorDialogText(error)).toBe(expected);
  });
});

describe("ErrorLoadingWidget", () => {
  it("says what failed in the catalogue's words, never the raw text, and its Try again loads again", () => {
    let retries = 0;
    const failure = new HttpFailure({
      type: "unknown",
      request,
      cause: new OrbiloException(503, "<html><title>503 Service Temporarily Unavailable</title></html>"),
    });
    render(<ErrorLoadingWidget error={failure} onRetry={() => (retries += 1)} />);
    const box = screen.getByTestId("error-loading");
    // textContent joins the title, the subtitle and the button label without separators, hence the
    // run-together string.
    expect(box.textContent).toContain("Unable to loadTry again laterTry again");
    expect(box.textContent).not.toContain("503");
    expect(box.getAttribute("data-failure")).toBe("server");
    act(() => screen.getByTestId("error-retry").click());
    expect(retries).toBe(1);
  });

  it("offers no Try again where nothing can load again", () => {
    // Leaving out onRetry is what removes the button; the failure kind has no say in it.
    render(<ErrorLoadingWidget error={new HttpFailure({ type: "connectionError", request })} />);
    expect(screen.getByTestId("error-loading").getAttribute("data-failure")).toBe("connection");
    expect(screen.queryByTestId("error-retry")).toBeNull();
  });

  it("opens the error's text in the standard dialog from its symbol", async () => {
    render(
      <>
        <ErrorLoadingWidget error={new OrbiloException(400, "Bad range\nSource stack: deep")} />
        <GlobalOverlay />
      </>,
    );
    // The subtitle takes the whole message of a 400, so the "Source stack:" line is still there;
    // only the dialog's text is cut before it.
    const lines = [...screen.getByTestId("error-subtitle").children].map((line) => line.textContent);
    expect(lines).toEqual(["Bad range", "Source stack: deep"]);
    act(() => screen.getByTestId("error-details").click());
    // The dialog's module is loaded by a dynamic import on the first tap, so the test has to wait
    // for the dialog instead of reading it at once.
    expect((await screen.findByRole("dialog")).textContent).toContain("Error Code: 400\nBad range");
    expect(screen.getByRole("dialog").textContent).not.toContain("Source stack");
  });
});

/**
 * Builds a store whose client answers every get with the given statuses as plain records under
 * "data". The load is awaited, so the store is already filled when a test renders from it.
 */
async function storeWith(statuses: VelmoraStatus[]): Promise<StatusStore> {
  const data = statuses.map((status) => ({ ...status }));
  const client = { get: async () => Result.success({ data }) } as unknown as NetworkClient;
  const store = new StatusStore(
    () => client,
    () => "1",
  );
  await store.load();
  return store;
}

describe("StatusMessage", () => {
  const status = (enabled: boolean) =>
    new VelmoraStatus(enabled, "Maintenance", "Back soon", "import", "1", "android");

  // A null row uses a store that was never loaded, an empty list one that loaded nothing. Both
  // have no entry for "import" and draw nothing, as does an entry that is held but disabled.
  it.each([
    ["no status loaded", null, false],
    ["no status for the position", [], false],
    ["a disabled status", [status(false)], false],
    ["an enabled status", [status(true)], true],
  ])("%s", async (_name, statuses, shown) => {
    const store = statuses === null ? new StatusStore() : await storeWith(statuses);
    render(<StatusMessage position="import" store={store} />);
    expect(screen.queryByTestId("status-message") !== null).toBe(shown);
  });

  it("appears once the statuses load", async () => {
    const data = [{ ...status(true) }];
    const client = { get: async () => Result.success({ data }) } as unknown as NetworkClient;
    const store = new StatusStore(
      () => client,
      () => "1",
    );
    render(<StatusMessage position="import" store={store} />);
    expect(screen.queryByTestId("status-message")).toBeNull();
    // The view is mounted before the load, so this proves that it follows the store. The act
    // wrapper lets the resulting render finish before the text is read.
    await act(async () => {
      await store.load();
    });
    expect(screen.getByTestId("status-message").textContent).toContain("Back soon");
  });
});

describe("RequireInfoSection", () => {
  const needsImport: StreamingServices = {
    spotify: { requiresImport: true, worksWithoutImport: false },
    appleMusic: { requiresImport: true, worksWithoutImport: false },
  };

  function spotifyUser(imported: boolean): UserPublic {
    const user = new UserPublic();
    user.spotifyAuth = new SpotifyAuth();
    user.spotifyAuth.imported = imported;
    return user;
  }
  // The section always builds the notice and leaves the choice to its builder; this one shows the
  // content only when the check passed.
  const builder = (ok: boolean, notice: ReactNode) => (ok ? <p>content</p> : notice);

  it("lets a user with imported files through", () => {
    render(<RequireInfoSection services={needsImport} user={spotifyUser(true)} builder={builder} />);
    expect(screen.getByText("content")).toBeTruthy();
  });

  it("hands a user without an import the notice with the reason", () => {
    render(<RequireInfoSection services={needsImport} user={spotifyUser(false)} builder={builder} />);
    const notice = screen.getByTestId("require-info-notice");
    // Looks the sentence up on the whole page first, then checks that it sits inside the notice
    // element.
    expect(notice.contains(screen.getByText("Import your data from Spotify to view this."))).toBe(true);
  });
});

describe("NoStreamsFriends", () => {
  it("explains the leaderboard behind its button", async () => {
    render(
      <>
        <NoStreamsFriends />
        <GlobalOverlay />
      </>,
    );
    act(() => screen.getByTestId("friends-more-info").click());
    expect((await screen.findByRole("dialog")).textContent).toContain(l10n.friendsLeaderboardInfo);
  });
});

describe("the top-lists screenshot notice", () => {
  it("is opened until its Ok was pressed, and then no more", async () => {
    const { storage } = await openMemoryStorage();
    // The sheet opens on the host registered for the app, and the layer rendered here draws that
    // same host; with two different hosts the notice would never appear.
    const host = new LayerModalHost();
    setAppModalHost(host);
    render(<ModalLayer host={host} />);
    let closed = false;
    act(() => {
      // The promise completes only when the sheet closes, so the flag shows that pressing Ok ended
      // the wait.
      void showTopShareNoticeOnce(storage.box).then(() => {
        closed = true;
      });
    });
    expect(screen.getByTestId("top-share-notice")).toBeTruthy();
    // The async act lets the closing and the promise callbacks run before the checks below.
    await act(async () => screen.getByTestId("top-share-ok").click());
    expect(closed).toBe(true);
    expect(storage.box.get(TOP_SHARE_NOTICE_KEY)).toBe(true);
    act(() => {
      void showTopShareNoticeOnce(storage.box);
    });
    // The stored true makes the second call return before it opens anything, and the first sheet
    // is gone, so no sheet is left open.
    expect(host.open).toBe(0);
  });
});
