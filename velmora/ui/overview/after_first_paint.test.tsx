/*
 * Checks, with faked frames and timers, that useAfterFirstPaint stays false through the first
 * frame, turns true in the task after it, and leaves nothing scheduled on unmount.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { useAfterFirstPaint } from "./after_first_paint";

function Probe() {
  return <span data-testid="painted">{String(useAfterFirstPaint())}</span>;
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

it("turns true only after the first frame and the task after it, and does nothing once gone", async () => {
  const { getByTestId, unmount } = render(<Probe />);
  expect(getByTestId("painted").textContent).toBe("false");
  act(() => vi.advanceTimersToNextFrame());
  expect(getByTestId("painted").textContent).toBe("false");
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1);
  });
  expect(getByTestId("painted").textContent).toBe("true");
  unmount();

  const gone = render(<Probe />);
  gone.unmount();
  // This probe left before its first frame, so a count of zero shows its pending callback was
  // cancelled.
  expect(vi.getTimerCount()).toBe(0);
});
