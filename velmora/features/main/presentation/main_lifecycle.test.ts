/*
 * Checks which lifecycle states pause the preview player, and that WebAppLifecycle turns page
 * visibility changes into the states this reaction understands.
 */
import { describe, expect, it } from "vitest";
import type { AppLifecycleState } from "../../../services/platform/app_lifecycle/definitions";
import { WebAppLifecycle } from "../../../services/platform/app_lifecycle/web_app_lifecycle";
import { pauseForLifecycle } from "./main_lifecycle";

/**
 * Compares with null instead of testing for falsiness, because id 0 is a real case here: a
 * pre-release track, not an absent one.
 */
function player(trackId: number | null) {
  const calls: string[] = [];
  return {
    calls,
    currentTrack: trackId === null ? undefined : { track: { id: trackId } },
    pausePlayer: async () => {
      calls.push("pause");
    },
  };
}

describe("the lifecycle pauses", () => {
  // With no current track the pause is still requested, since undefined is not 0; track 0 is the
  // one exception among the pausing states.
  it.each<[AppLifecycleState, number | null, string[]]>([
    ["paused", 5, ["pause"]],
    ["inactive", 5, ["pause"]],
    ["paused", null, ["pause"]],
    ["paused", 0, []],
    ["resumed", 5, []],
    ["hidden", 5, []],
    ["detached", 5, []],
  ])("%s with track %s", async (state, trackId, expected) => {
    const preview = player(trackId);
    await pauseForLifecycle(state, preview);
    expect(preview.calls).toEqual(expected);
  });

  it("the browser reports a hidden page as paused and a shown one as resumed", () => {
    const seen: AppLifecycleState[] = [];
    let visibility: DocumentVisibilityState = "visible";
    // The getter reads the variable anew, so assigning it before each event changes what the
    // listener sees.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
    const stop = new WebAppLifecycle(document).listen((state) => seen.push(state));
    visibility = "hidden";
    document.dispatchEvent(new Event("visibilitychange"));
    visibility = "visible";
    document.dispatchEvent(new Event("visibilitychange"));
    // The event after this must go unheard; otherwise a third entry would follow the two expected.
    stop();
    document.dispatchEvent(new Event("visibilitychange"));
    expect(seen).toEqual(["paused", "resumed"]);
  });
});
