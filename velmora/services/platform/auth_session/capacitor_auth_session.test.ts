/*
 * Drives CapacitorAuthSession with both Capacitor plugins replaced by in-memory fakes. The fakes
 * keep listeners, opened addresses and a close count in one hoisted object, which is reset before
 * each test. A test plays the phone by calling the stored listeners by hand, after started() has
 * seen the browser open and so knows that they are registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isCancellation } from "./authorization";

type Listener = (event: { url: string }) => void;
/**
 * vi.mock is moved above ordinary declarations, so the object its factories use is hoisted with
 * it.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  opened: [] as string[],
  closed: 0,
}));

vi.mock("@capacitor/app", () => ({
  App: {
    addListener: async (name: string, listener: Listener) => {
      plugin.listeners.set(`app:${name}`, listener);
      // Removal deletes the entry, so an empty map at the end of a test proves that the session
      // released its listeners.
      return { remove: async () => void plugin.listeners.delete(`app:${name}`) };
    },
  },
}));
vi.mock("@capacitor/browser", () => ({
  Browser: {
    addListener: async (name: string, listener: Listener) => {
      plugin.listeners.set(`browser:${name}`, listener);
      return { remove: async () => void plugin.listeners.delete(`browser:${name}`) };
    },
    open: async ({ url }: { url: string }) => void plugin.opened.push(url),
    close: async () => {
      plugin.closed += 1;
    },
  },
}));

const { CapacitorAuthSession } = await import("./capacitor_auth_session");

const request = {
  authorizationEndpoint: "https://api.example/v1/auth/SPOTIFY/redirect",
  tokenEndpoint: "https://api.example/v1/ping",
  clientId: "velmora",
  redirectUrl: "velmora:/oauthredirect",
  scopes: ["user-top-read"],
  state: "s1",
};

/** Starts an attempt and waits until the browser is open (the attempt itself stays pending). */
async function started() {
  const result = new CapacitorAuthSession().authorize(request);
  await vi.waitFor(() => expect(plugin.opened).toHaveLength(1));
  // Wrapped in an object because an async function that returned the promise itself would make
  // `await started()` wait for the whole sign-in.
  return { result };
}

const appLink = (url: string) => plugin.listeners.get("app:appUrlOpen")?.({ url });

beforeEach(() => {
  plugin.listeners.clear();
  plugin.opened.length = 0;
  plugin.closed = 0;
});
afterEach(() => vi.useRealTimers());

describe("the phone's authorisation session", () => {
  it("opens the authorise address and takes only the app link with the attempt's state", async () => {
    const { result } = await started();
    expect(new URL(plugin.opened[0] as string).searchParams.get("state")).toBe("s1");
    // This link has the right state but not the redirect address as its prefix. The next one has
    // the prefix but the wrong state. Neither may use up the attempt, so the third still resolves
    // it.
    appLink("orbilo://artist/5?state=s1&code=nope");
    appLink("velmora:/oauthredirect?code=forged&state=other");
    appLink("velmora:/oauthredirect?code=tok&state=s1");
    await expect(result).resolves.toEqual({ authorizationCode: "tok" });
    expect(plugin.closed).toBe(1);
    expect(plugin.listeners.size).toBe(0);
  });

  it.each([
    ["the browser was closed", () => plugin.listeners.get("browser:browserFinished")?.({ url: "" })],
    ["the listener cancelled", () => appLink("velmora:/oauthredirect?error=access_denied&state=s1")],
  ])("rejects with a cancellation when %s", async (_what, act) => {
    const { result } = await started();
    // Attached before the act, so the rejection is already handled and arrives as a value.
    const caught = result.catch((error: unknown) => error);
    act();
    expect(isCancellation(await caught)).toBe(true);
    expect(plugin.listeners.size).toBe(0);
  });

  it("takes a redirect that arrives just after the browser reported it closed", async () => {
    const { result } = await started();
    // Starts the grace period only; the link that follows settles the attempt before the timer can
    // reject it.
    plugin.listeners.get("browser:browserFinished")?.({ url: "" });
    appLink("velmora:/oauthredirect?code=tok&state=s1");
    await expect(result).resolves.toEqual({ authorizationCode: "tok" });
  });
});
