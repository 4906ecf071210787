/*
 * Drives captureAnimationPicture with a fake runtime and a clock that moves only when told to, so
 * the 600 ms cap is tested without waiting. The setup helper chooses when the mount, the first
 * frame and the pictures come, and logs what happens in events. Each test lets pending promises
 * settle, moves the clock where needed, then checks the result, the order of events and that the
 * canvas has left the host.
 */
import { describe, expect, it } from "vitest";
import { FakeViewModelInstance } from "../../../../../core/animations/rive/fake_view_model";
import type { RiveAnimationView, RiveMountOptions } from "../../../../../core/animations/rive/rive_runtime";
import { captureAnimationPicture, PICTURE_WAIT_CAP_MS } from "./taste_match_picture";
import { FakeClock, settle } from "./test_support";

const FILE = { native: "friends_suggestion", cleanup: () => {} };
const PNG = new Blob(["png"], { type: "image/png" });

type Timing = "at once" | "never" | "after the cap";

/** A runtime whose view mounts and draws as `timing` says, on a clock the test moves. */
function setup(options: { mount?: Timing; frame?: Timing; pictures?: Timing; follows?: boolean } = {}) {
  const clock = new FakeClock();
  const host = document.createElement("div");
  const events: string[] = [];
  let mountOptions: RiveMountOptions | undefined;
  let canvas: HTMLCanvasElement | undefined;
  // For "never" the promise simply stays pending, so only the deadline can decide the race. "After
  // the cap" fires at 650 ms, 50 past the deadline.
  const later = (timing: Timing, what: string) =>
    new Promise<void>((resolve) => {
      if (timing === "at once") resolve();
      else if (timing === "after the cap")
        clock.setTimeout(() => {
          events.push(what);
          resolve();
        }, PICTURE_WAIT_CAP_MS + 50);
    });
  const view: RiveAnimationView = {
    viewModelInstance: new FakeViewModelInstance({}),
    play: () => {},
    pause: () => {},
    resize: () => {},
    // Leaving drawnFrame out altogether plays a runtime that cannot report its frames; the capture
    // then gives null without waiting for the cap.
    cleanup: () => void events.push("view released"),
    ...(options.follows === false ? {} : { drawnFrame: () => later(options.frame ?? "at once", "drawn") }),
  };
  const runtime = {
    mount: async (_file: unknown, on: HTMLCanvasElement, mounted?: RiveMountOptions) => {
      canvas = on;
      mountOptions = mounted;
      events.push(`mounted in the page: ${host.contains(on)}`);
      await later(options.mount ?? "at once", "mount came");
      return view;
    },
  };
  const picture = captureAnimationPicture(
    {
      file: FILE,
      runtime: () => runtime,
      bind: () => later(options.pictures ?? "at once", "pictures in"),
      size: { width: 390, height: 844 },
    },
    {
      timer: clock,
      host,
      createCanvas: () => document.createElement("canvas"),
      encode: async (drawn) => {
        events.push(`encoded ${drawn.style.width}×${drawn.style.height}`);
        return PNG;
      },
    },
  );
  return { clock, host, events, picture, canvas: () => canvas, mountOptions: () => mountOptions };
}

describe("the share picture from the card's animation", () => {
  it("is taken as soon as the view drawn out of view has its pictures, at three pixels per point", async () => {
    const s = setup();
    await settle(20);
    await expect(s.picture).resolves.toBe(PNG);
    // The view is released after encoding because the capture awaits encode before its finally
    // block runs; releasing earlier could take the drawing away.
    expect(s.events).toEqual(["mounted in the page: true", "encoded 390px×844px", "view released"]);
    expect(s.mountOptions()).toEqual({ fit: "contain", pixelRatio: 3 });
    const style = s.canvas()!.style;
    // The left offset is the screen width plus 10000, so 390 gives 10390px.
    expect([style.position, style.left, style.top, style.opacity]).toEqual([
      "fixed",
      "10390px",
      "0px",
      "0.01",
    ]);
    expect(s.host.childElementCount).toBe(0);
    // The deadline timer is cleared even when the picture came early.
    expect(s.clock.pendingTimers).toBe(0);
  });

  it.each<[string, Parameters<typeof setup>[0], Blob | null, string[]]>([
    ["no frame drawn within 600 ms gives none", { frame: "never" }, null, ["view released"]],
    [
      "pictures later than 600 ms are left out of the drawn frame",
      { pictures: "never" },
      PNG,
      ["encoded 390px×844px", "view released"],
    ],
    ["a view that cannot tell its frames gives none", { follows: false }, null, ["view released"]],
    [
      "a view mounted after 600 ms gives none, and goes when it comes",
      { mount: "after the cap" },
      null,
      ["mount came", "view released"],
    ],
  ])("%s", async (_case, options, expected, after) => {
    const s = setup(options);
    let result: Blob | null | undefined;
    void s.picture.then((value) => {
      result = value;
    });
    await settle(20);
    // Stops at 599 ms, one short of the cap, where a capture still waiting must not have answered
    // yet.
    s.clock.advance(PICTURE_WAIT_CAP_MS - 1);
    await settle(20);
    // The view without drawnFrame is excepted because its null arrives at once.
    if (expected === null && options?.follows !== false) expect(result).toBeUndefined();
    // Moves to 699 ms, past both the deadline at 600 and the late mount at 650, so the late view's
    // release is seen as well.
    s.clock.advance(100);
    await settle(20);
    expect(result).toBe(expected);
    // The first event is the mount itself, the same in every row, so it is skipped.
    expect(s.events.slice(1)).toEqual(after);
    expect(s.host.childElementCount).toBe(0);
  });
});
