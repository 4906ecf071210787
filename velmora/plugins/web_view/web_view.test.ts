/*
 * Runs the phone's web view against an in-memory plugin: the test opens a session, sends native
 * events through emit, and reads the recorded calls. The browser's variant is checked for starting
 * cleanly and refusing to open.
 */
import { describe, expect, it, vi } from "vitest";
import { CapacitorWebView } from "./capacitor_web_view";
import type { VelmoraWebViewPlugin } from "./definitions";
import { UnavailableWebView } from "./unavailable_web_view";

/** The native plugin's channel, recording calls and letting the test send its events. */
function nativePlugin() {
  // Holds one listener per event name; registering the same name again would replace the earlier
  // one.
  const listeners = new Map<string, (event: never) => void>();
  const removed: string[] = [];
  const plugin = {
    open: vi.fn(async () => {}),
    setFrame: vi.fn(async () => {}),
    decideNavigation: vi.fn(async () => {}),
    close: vi.fn(async () => {}),
    addListener: vi.fn(async (event: string, listener: (event: never) => void) => {
      listeners.set(event, listener);
      // Removal is recorded by name but the listener stays in the map, so emit would still reach
      // it after close; the removed list is the evidence of clean-up.
      return { remove: async () => void removed.push(event) };
    }),
  };
  const emit = (event: string, data: unknown) => listeners.get(event)?.(data as never);
  return { plugin: plugin as unknown as VelmoraWebViewPlugin, calls: plugin, emit, removed };
}

describe("the phone's web view", () => {
  it("loads with the first request's headers, reports progress and answers each navigation", async () => {
    const native = nativePlugin();
    const progress: number[] = [];
    const session = await new CapacitorWebView(native.plugin).open(
      {
        url: "https://api.test/a",
        headers: { Authorization: "t" },
        frame: { x: 0, y: 56, width: 390, height: 700 },
      },
      {
        onProgress: (p) => progress.push(p),
        decideNavigation: (url) => (url.startsWith("https://ok.test/") ? "allow" : "cancel"),
      },
    );
    expect(native.calls.open).toHaveBeenCalledWith({
      url: "https://api.test/a",
      headers: { Authorization: "t" },
      frame: { x: 0, y: 56, width: 390, height: 700 },
    });
    // emit runs the listener synchronously, so the handlers and the native decideNavigation call
    // have happened by the time it returns and nothing needs awaiting.
    native.emit("progress", { progress: 35 });
    native.emit("navigationRequest", { requestId: "n1", url: "https://ok.test/x" });
    native.emit("navigationRequest", { requestId: "n2", url: "https://no.test/" });
    expect(progress).toEqual([35]);
    expect(native.calls.decideNavigation.mock.calls).toEqual([
      [{ requestId: "n1", allow: true }],
      [{ requestId: "n2", allow: false }],
    ]);
    // The second close must do nothing: native close is expected once and each listener's name
    // once in the removed list.
    await session.close();
    await session.close();
    expect(native.calls.close).toHaveBeenCalledOnce();
    expect(native.removed.sort()).toEqual(["navigationRequest", "progress"]);
  });

  it("is unavailable in the browser without failing at start", async () => {
    const webView = new UnavailableWebView();
    expect(webView.available).toBe(false);
    // open is async, so its throw arrives as a rejected promise rather than an exception at the
    // call.
    await expect(webView.open()).rejects.toThrow(/not available/);
  });
});
