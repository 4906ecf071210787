import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GRAIN_FRAMES, Grain } from "./premiere_play_view";

/** A stand-in for the browser's animation: what the grain asked of it. */
function fakeAnimate() {
  const calls: string[] = [];
  const animate = vi.fn((_frames: Keyframe[], _options: KeyframeAnimationOptions) => ({
    play: () => calls.push("play"),
    pause: () => calls.push("pause"),
    cancel: () => calls.push("cancel"),
  }));
  Object.defineProperty(HTMLElement.prototype, "animate", { value: animate, configurable: true });
  return { animate, calls };
}

afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, "animate");
});

describe("the grain", () => {
  it("moves by transforms only, endlessly, and stands still while the page is hidden", () => {
    const { animate, calls } = fakeAnimate();
    const { rerender, unmount } = render(<Grain running />);
    expect(animate).toHaveBeenCalledTimes(1);
    const [frames, options] = animate.mock.calls[0]!;
    // Nothing but transforms: the compositor plays it without style work on the page.
    expect(frames.flatMap((frame) => Object.keys(frame).filter((key) => key !== "easing"))).toEqual(
      frames.map(() => "transform"),
    );
    expect(frames).toBe(GRAIN_FRAMES);
    expect(options.iterations).toBe(Number.POSITIVE_INFINITY);
    rerender(<Grain running={false} />);
    rerender(<Grain running />);
    // A redraw of the page does not start a second animation.
    expect(animate).toHaveBeenCalledTimes(1);
    unmount();
    expect(calls).toEqual(["play", "pause", "play", "cancel"]);
  });
});
