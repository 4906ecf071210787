/*
 * Covers both ends of the popup sign-in: WebAuthSession in the opening window and
 * handRedirectToOpener in the popup. fakeWindow gives the session a popup, a message channel and
 * timers, so that answers, foreign messages and a closed popup can be played in a chosen order.
 * popupWindow gives the hand-off a page address and logs its side effects. Fake timers are
 * installed for each test, so polling moves only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isCancellation } from "./authorization";
import { REDIRECT_MESSAGE_TYPE } from "./definitions";
import { handRedirectToOpener } from "./redirect_handoff";
import { WebAuthSession } from "./web_auth_session";

const ORIGIN = "http://127.0.0.1:4173";
const request = {
  authorizationEndpoint: "http://127.0.0.1:8787/api/v1/auth/SPOTIFY/redirect",
  tokenEndpoint: "http://127.0.0.1:8787/api/v1/ping",
  clientId: "velmora",
  redirectUrl: `${ORIGIN}/oauthredirect`,
  scopes: ["user-top-read"],
  state: "s1",
};

/** A window whose popup and messages the test drives. */
function fakeWindow() {
  const listeners = new Set<(event: MessageEvent) => void>();
  // `close` also sets `closed`, the flag that the session polls and that it checks before closing
  // the popup itself.
  const popup = { closed: false, close: vi.fn(() => (popup.closed = true)) };
  const opened: string[] = [];
  const win = {
    location: { origin: ORIGIN },
    open: vi.fn((url: string) => {
      opened.push(url);
      return popup;
    }),
    addEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MessageEvent) => void) =>
      listeners.delete(listener),
    // The timer members look up the global functions when called, so they use the fake clock
    // installed before each test.
    setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
    clearInterval: (id: number) => clearInterval(id),
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
  };
  // The defaults pass the session's origin and source checks; a test overrides one of them to
  // break just that check.
  const post = (query: string, options: { origin?: string; source?: unknown } = {}) => {
    const event = {
      origin: options.origin ?? ORIGIN,
      source: options.source ?? popup,
      data: { type: REDIRECT_MESSAGE_TYPE, query },
    } as unknown as MessageEvent;
    // Loops over a copy, since handling an answer removes the session's listener from this set.
    for (const listener of [...listeners]) listener(event);
  };
  return { win: win as unknown as Window, popup, opened, post, listeners };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the web authorisation session", () => {
  it("resolves with the code of the popup's matching answer, skipping foreign and forged ones", async () => {
    const f = fakeWindow();
    const result = new WebAuthSession(f.win).authorize(request);
    // The popup is opened synchronously within `authorize`, so its address is there without any
    // await.
    expect(new URL(f.opened[0] as string).searchParams.get("state")).toBe("s1");
    // The first two messages carry the right state, so only the origin check and the source check
    // stop them. The third passes both and falls on its state, which leaves the attempt open for
    // the fourth.
    f.post("code=evil&state=s1", { origin: "https://evil.example" });
    f.post("code=evil&state=s1", { source: {} });
    f.post("code=forged&state=wrong");
    f.post("code=tok&state=s1");
    await expect(result).resolves.toEqual({ authorizationCode: "tok" });
    expect(f.popup.close).toHaveBeenCalledTimes(1);
    expect(f.listeners.size).toBe(0);
  });

  it.each([
    ["the popup closed", (f: ReturnType<typeof fakeWindow>) => (f.popup.closed = true)],
    ["access_denied", (f: ReturnType<typeof fakeWindow>) => f.post("error=access_denied&state=s1")],
  ])("rejects with a cancellation when %s", async (_what, act) => {
    const f = fakeWindow();
    const result = new WebAuthSession(f.win).authorize(request);
    // Without a handler attached now, the rejection would count as unhandled while the clock
    // advances.
    const caught = result.catch((error: unknown) => error);
    act(f);
    // Long enough for the closed popup: the poll at 300 ms sees it, and the grace of 150 ms ends
    // at 450 ms. The access_denied row has been rejected before the clock moves.
    await vi.advanceTimersByTimeAsync(1000);
    expect(isCancellation(await caught)).toBe(true);
    expect(f.listeners.size).toBe(0);
  });

  it("still takes an answer posted just before the popup closed itself", async () => {
    const f = fakeWindow();
    const result = new WebAuthSession(f.win).authorize(request);
    f.popup.closed = true;
    // Brings the clock to the first poll, which notices the closed popup and starts the grace. The
    // answer posted at 300 ms comes before the cancellation due at 450 ms.
    await vi.advanceTimersByTimeAsync(300);
    f.post("code=tok&state=s1");
    await expect(result).resolves.toEqual({ authorizationCode: "tok" });
  });
});

describe("the redirect page's hand-off", () => {
  function popupWindow(
    address: string,
    opener: { closed: boolean; postMessage: ReturnType<typeof vi.fn> } | null,
  ) {
    const url = new URL(address);
    // One shared log for the three effects, so that their order can be compared and not just their
    // number.
    const calls: string[] = [];
    const win = {
      location: { pathname: url.pathname, search: url.search, hash: url.hash, origin: url.origin },
      history: { replaceState: vi.fn((_s: unknown, _t: string, to: string) => calls.push(`replace ${to}`)) },
      opener,
      close: vi.fn(() => calls.push("close")),
    };
    opener?.postMessage.mockImplementation((_m: unknown, target: string) => calls.push(`post ${target}`));
    return { win: win as unknown as Window, calls };
  }

  it("clears the address first, posts the query to its own origin only, then closes", () => {
    const opener = { closed: false, postMessage: vi.fn() };
    const { win, calls } = popupWindow(`${ORIGIN}/oauthredirect?code=tok&state=s1`, opener);
    expect(handRedirectToOpener(win)).toBe(true);
    // The order is the rule: the address holds the code, so it is cleared before the query is
    // posted, and the window closes only after posting.
    expect(calls).toEqual(["replace /oauthredirect", `post ${ORIGIN}`, "close"]);
    expect(opener.postMessage).toHaveBeenCalledWith(
      { type: REDIRECT_MESSAGE_TYPE, query: "code=tok&state=s1" },
      ORIGIN,
    );
  });

  // Without an opener the address is still cleared and the result is true, but the window stays
  // open. On `/login` an opener is present, so the path check alone must keep the code from being
  // posted or cleared.
  it.each([
    [
      "without an opener",
      `${ORIGIN}/oauthredirect?code=x&state=wrong`,
      null,
      true,
      ["replace /oauthredirect"],
    ],
    ["on another page", `${ORIGIN}/login?code=x`, { closed: false, postMessage: vi.fn() }, false, []],
  ])("%s posts nothing", (_what, address, opener, handled, expected) => {
    const { win, calls } = popupWindow(address, opener);
    expect(handRedirectToOpener(win)).toBe(handled);
    expect(calls).toEqual(expected);
    if (opener !== null) expect(opener.postMessage).not.toHaveBeenCalled();
  });
});
