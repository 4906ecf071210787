/*
 * Checks the audio element player against a real element whose loading and, where needed, playback
 * are replaced. The tests either call the player and read the element's properties, or set those
 * properties and dispatch media events to see what the player reports. Because the player takes
 * its state from events, a test that needs it playing must dispatch "playing" first.
 */
import { describe, expect, it, vi } from "vitest";
import { HtmlAudioPlayer } from "./html_audio_player";

function element(): HTMLAudioElement {
  const audio = document.createElement("audio");
  // Both `setSourceUrl` and `release` call `load`; the stub keeps them from starting a real load.
  vi.spyOn(audio, "load").mockImplementation(() => {});
  return audio;
}

describe("the audio element player", () => {
  it("mutes the element at volume 0, so that a muted start is allowed, and unmutes above it", async () => {
    const audio = element();
    const player = new HtmlAudioPlayer(audio, "/");
    await player.setVolume(0);
    expect([audio.muted, audio.volume]).toEqual([true, 0]);
    await player.setVolume(1);
    expect([audio.muted, audio.volume]).toEqual([false, 1]);
  });

  it("plays one of the app's files from beside the app, each path segment encoded", async () => {
    const audio = element();
    const player = new HtmlAudioPlayer(audio, "/app/");
    await player.setSourceAsset("assets/audio/top 1%.mp3");
    // The base's trailing slash is dropped before joining, so "/app/" gives no double slash.
    // Segments are encoded one by one: the space becomes %20 and the percent sign %25, while the
    // slashes between them stay.
    expect(new URL(audio.src).pathname).toBe("/app/assets/audio/top%201%25.mp3");
  });

  it("reports a length once the element knows it", async () => {
    const audio = element();
    const player = new HtmlAudioPlayer(audio, "/");
    const lengths: number[] = [];
    player.onDurationChanged((ms) => lengths.push(ms));
    // An unknown length is NaN, which the player filters out, so the first event adds nothing. The
    // property is configurable because it is defined again below.
    Object.defineProperty(audio, "duration", { configurable: true, get: () => Number.NaN });
    audio.dispatchEvent(new Event("durationchange"));
    // 29.9995 s is 29999.5 ms, which rounds up to 30000.
    Object.defineProperty(audio, "duration", { configurable: true, get: () => 29.9995 });
    audio.dispatchEvent(new Event("durationchange"));
    expect(lengths).toEqual([30_000]);
  });

  it("says a source that did not load was not found when a start fails", async () => {
    const audio = element();
    vi.spyOn(audio, "play").mockRejectedValue(new DOMException("no supported sources", "NotSupportedError"));
    // The player decides by the element's error code, not by the exception's name, so the code 4
    // is what turns the rejection into the "not found" message.
    Object.defineProperty(audio, "error", { get: () => ({ code: 4 }) });
    const player = new HtmlAudioPlayer(audio, "/");
    await expect(player.resume()).rejects.toThrow(/not found/);
  });

  it("passes a refused start on as it came", async () => {
    const audio = element();
    const refusal = new DOMException("play() needs a gesture", "NotAllowedError");
    vi.spyOn(audio, "play").mockRejectedValue(refusal);
    await expect(new HtmlAudioPlayer(audio, "/").resume()).rejects.toBe(refusal);
  });

  it("lets go of the source and of every listener when released", async () => {
    const audio = element();
    const player = new HtmlAudioPlayer(audio, "/");
    await player.setSourceUrl("https://cdn.example/p.mp3");
    const ends: string[] = [];
    player.onComplete(() => ends.push("end"));
    await player.release();
    // Release empties the player's listener sets but leaves its handlers on the element, so this
    // event still reaches the player and must find nobody to tell.
    audio.dispatchEvent(new Event("ended"));
    expect([audio.hasAttribute("src"), player.sourceUrl, ends]).toEqual([false, undefined, []]);
  });

  describe("a pause it did not ask for", () => {
    // Leaves the player in the "playing" state, without which its pause handler returns early. The
    // replaced `pause` only flips the flag and sends no event, so each case dispatches "pause"
    // itself, after the act.
    function playing(): { audio: HTMLAudioElement; player: HtmlAudioPlayer; interrupted: string[] } {
      const audio = element();
      const player = new HtmlAudioPlayer(audio, "/");
      const interrupted: string[] = [];
      player.onInterrupted(() => interrupted.push("interrupted"));
      let paused = false;
      Object.defineProperty(audio, "paused", { configurable: true, get: () => paused });
      vi.spyOn(audio, "pause").mockImplementation(() => {
        paused = true;
      });
      audio.dispatchEvent(new Event("playing"));
      return { audio, player, interrupted };
    }

    it.each([
      ["the browser paused it for another media session", async () => {}, false, ["interrupted"]],
      ["the app paused it", (player: HtmlAudioPlayer) => player.pause(), false, []],
      ["the app stopped it", (player: HtmlAudioPlayer) => player.stop(), false, []],
      ["the source ended", async () => {}, true, []],
    ] as const)("when %s, reports %j", async (_case, act, ended, expected) => {
      const { audio, player, interrupted } = playing();
      await act(player);
      Object.defineProperty(audio, "ended", { configurable: true, get: () => ended });
      // The cases take different ways out. After `pause` the player knows it asked; after `stop`
      // the state is already "stopped", so the handler returns early; for an ended source `ended`
      // suppresses the report. Only the first case gets as far as the interruption.
      audio.dispatchEvent(new Event("pause"));
      expect(interrupted).toEqual(expected);
      expect(player.state === "paused" || player.state === "stopped").toBe(true);
    });
  });
});
