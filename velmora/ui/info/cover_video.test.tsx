/*
 * Checks the animated cover without real playback: hls.js is replaced by a counting class, and the
 * media element's play, pause and canPlayType by spies. Tests pass in the address and a fake app
 * lifecycle, then read the counters to see which playback path was taken and whether everything
 * was released.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAppLifecycle } from "../../services/platform/app_lifecycle/fake_app_lifecycle";
import { CoverVideo, isHlsAddress, playsIn } from "./cover_video";

/**
 * Vitest moves vi.mock above the imports, so the counters its class uses must be hoisted too.
 */
const hls = vi.hoisted(() => ({ created: 0, sources: [] as string[], destroyed: 0 }));
vi.mock("hls.js", () => ({
  default: class {
    static isSupported = () => true;
    constructor() {
      hls.created += 1;
    }
    loadSource(url: string) {
      hls.sources.push(url);
    }
    attachMedia() {}
    destroy() {
      hls.destroyed += 1;
    }
  },
}));

let plays: number;
let pauses: number;
let nativeHls: boolean;

beforeEach(() => {
  // The fields are reset in place because the mocked class holds on to this same object; a new
  // object would not be seen by it.
  hls.created = 0;
  hls.sources = [];
  hls.destroyed = 0;
  plays = 0;
  pauses = 0;
  nativeHls = false;
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(async () => {
    plays += 1;
  });
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {
    pauses += 1;
  });
  // An empty string is how canPlayType says "no". Switching nativeHls on makes it answer "maybe"
  // for HLS playlists only.
  vi.spyOn(HTMLMediaElement.prototype, "canPlayType").mockImplementation((type: string) =>
    nativeHls && type === "application/vnd.apple.mpegurl" ? "maybe" : "",
  );
});
afterEach(() => {
  // Unmounting comes first because closing a cover calls pause, which should still reach the spy.
  cleanup();
  vi.restoreAllMocks();
});

describe("the animated cover", () => {
  // Only the path counts, whatever its case, so "720.M3U8?sig=1" is HLS. The last text resolves as
  // a relative path and fails on its ending.
  it.each([
    ["https://cdn.example/a/master.m3u8", true],
    ["https://cdn.example/a/720.M3U8?sig=1", true],
    ["https://cdn.example/a/loop.mp4", false],
    ["not a url at all", false],
  ])("%s is HLS: %s", (url, expected) => {
    expect(isHlsAddress(url)).toBe(expected);
  });

  it.each([
    ["an HLS address without native HLS", "https://cdn.example/a.m3u8", false, 1],
    ["an HLS address the browser plays itself", "https://cdn.example/a.m3u8", true, 0],
    ["a plain video", "https://cdn.example/a.mp4", false, 0],
  ])("loads hls.js only for %s", async (_, url, native, created) => {
    nativeHls = native;
    const lifecycle = new FakeAppLifecycle();
    render(<CoverVideo item={{}} resolveAddress={async () => url} lifecycle={lifecycle} />);
    // Play is called only after the source is attached, so by then the hls.js count is final.
    await waitFor(() => expect(plays).toBe(1));
    expect(hls.created).toBe(created);
    const video = screen.getByTestId("cover-video") as HTMLVideoElement;
    expect(video.muted).toBe(true);
    expect(video.loop).toBe(true);
  });

  it("pauses in the background, plays again on return, and lets go when closed", async () => {
    const lifecycle = new FakeAppLifecycle();
    const view = render(
      <CoverVideo
        item={{}}
        resolveAddress={async () => "https://cdn.example/a.m3u8"}
        lifecycle={lifecycle}
      />,
    );
    await waitFor(() => expect(plays).toBe(1));
    act(() => lifecycle.emit("paused"));
    expect(pauses).toBe(1);
    // Each state other than "resumed" pauses again, even if the video is already paused, so the
    // count goes from 1 to 2.
    act(() => lifecycle.emit("inactive"));
    expect(pauses).toBe(2);
    act(() => lifecycle.emit("resumed"));
    expect(plays).toBe(2);
    view.unmount();
    // Closing must both remove the lifecycle listener and destroy the player, or either would
    // outlive the cover.
    expect(lifecycle.listenerCount).toBe(0);
    expect(hls.destroyed).toBe(1);
  });

  it("keeps the still picture without an address, or when the address fails", async () => {
    const { container, unmount } = render(<CoverVideo item={{}} resolveAddress={async () => null} />);
    // Lets the pending address promise settle, so the missing video is a result and not just the
    // first render.
    await act(async () => {});
    expect(container.querySelector("video")).toBeNull();
    unmount();
    const failing = render(
      <CoverVideo
        item={{}}
        resolveAddress={async () => {
          throw new Error("offline");
        }}
      />,
    );
    await act(async () => {});
    expect(failing.container.querySelector("video")).toBeNull();
  });

  it.each([
    ["resumed", true],
    ["inactive", false],
    ["paused", false],
    ["hidden", false],
  ])("plays while %s: %s", (state, expected) => {
    expect(playsIn(state)).toBe(expected);
  });
});
