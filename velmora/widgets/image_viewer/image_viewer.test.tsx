/*
 * Checks the double-tap arithmetic and the error icon's colour as pure functions, then renders the
 * viewer once to follow a failed load and a press on the close button. The gesture recognition
 * from pointer events is not exercised here.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { doubleTapTransform, FullscreenImageViewer, imageErrorColor } from "./fullscreen_image_viewer";

describe("a double tap", () => {
  it.each([
    [
      "from the identity doubles around the tapped point",
      { scale: 1, x: 0, y: 0 },
      { scale: 2, x: -120, y: -300 },
    ],
    [
      "on a pinched picture goes back to the identity",
      { scale: 1.7, x: -40, y: -10 },
      { scale: 1, x: 0, y: 0 },
    ],
    [
      "on a doubled picture goes back to the identity",
      { scale: 2, x: -120, y: -300 },
      { scale: 1, x: 0, y: 0 },
    ],
    ["on a panned picture goes back to the identity", { scale: 1, x: 5, y: 0 }, { scale: 1, x: 0, y: 0 }],
  ])("%s", (_name, current, expected) => {
    // Each row taps the same point, (120, 300). It shows up just in the first expectation, since a
    // reset ignores where the tap fell.
    expect(doubleTapTransform(current, { x: 120, y: 300 })).toEqual(expected);
  });

  // Applies the returned transform to the tapped point itself: 2 * 120 - 120 is 120 and 2 * 300 -
  // 300 is 300, so a wrong sign or a swapped axis fails.
  it("keeps the tapped point where it was", () => {
    const next = doubleTapTransform({ scale: 1, x: 0, y: 0 }, { x: 120, y: 300 });
    expect(next.scale * 120 + next.x).toBe(120);
    expect(next.scale * 300 + next.y).toBe(300);
  });
});

describe("the viewer", () => {
  it.each([
    ["white", "#bdbdbd"],
    ["#FFFFFF", "#bdbdbd"],
    ["rgb(255, 255, 255)", "#bdbdbd"],
    ["#121212", "#757575"],
  ])("shows a failed picture's icon on %s in %s", (background, grey) => {
    expect(imageErrorColor(background)).toBe(grey);
  });

  it("shows the error icon when the picture cannot be loaded, and closes from its button", () => {
    const onClose = vi.fn();
    render(
      <FullscreenImageViewer
        imageUrl="https://img.test/missing.png"
        backgroundColor="white"
        onClose={onClose}
      />,
    );
    // The load failure is dispatched by hand, so the test does not wait for a network. `act`
    // applies the resulting state change before the error view is looked up.
    act(() => {
      const image = screen.getByTestId("image-viewer").querySelector("img");
      if (image !== null) fireEvent.error(image);
    });
    expect(screen.getByTestId("image-viewer-error")).toBeTruthy();
    fireEvent.click(screen.getByTestId("image-viewer-close"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
