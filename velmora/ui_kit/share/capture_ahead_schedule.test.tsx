import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AHEAD_STILL_MS, CaptureBoundary, CaptureKey, MOVER } from "./capture_boundary";

// When a boundary draws its picture ahead, and what holds it back or cancels it.

const drawn = vi.hoisted(() => vi.fn(async () => null));
vi.mock("./capture", async (original) => ({
  ...(await original<typeof import("./capture")>()),
  captureView: drawn,
}));

let key = new CaptureKey();

function Card() {
  return (
    <div data-testid="track" {...{ [MOVER]: "still" }}>
      <CaptureBoundary captureKey={key}>
        <p>Top tracks</p>
      </CaptureBoundary>
    </div>
  );
}

const press = (name: "pointerdown" | "pointerup" | "pointercancel", pointerId = 1) =>
  window.dispatchEvent(Object.assign(new Event(name), { pointerId }));
const track = () => key.element!.parentElement!;

/** What happens to the page, at a time in milliseconds after the card was shown. */
type Step = readonly [at: number, what: () => void];

/** The longest a still view waits: its stillness, then an idle moment (a timer here), then a task. */
const READY_MS = AHEAD_STILL_MS + 600;

beforeEach(() => {
  vi.useFakeTimers();
  key = new CaptureKey();
  drawn.mockClear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a boundary's picture drawn ahead", () => {
  it.each<[string, readonly Step[], number, boolean]>([
    ["is drawn once the view has stood still", [], READY_MS, true],
    ["waits past the pause a quick look takes", [], AHEAD_STILL_MS - 1, false],
    ["is not drawn while a pointer is down", [[100, () => press("pointerdown")]], 10_000, false],
    [
      "is drawn a while after the pointer is lifted",
      [
        [100, () => press("pointerdown")],
        [3_000, () => press("pointerup")],
      ],
      3_000 + READY_MS,
      true,
    ],
    [
      "is not drawn while a second finger stays down",
      [
        [100, () => press("pointerdown", 1)],
        [200, () => press("pointerdown", 2)],
        [300, () => press("pointercancel", 1)],
      ],
      10_000,
      false,
    ],
    [
      "is not drawn between swipes 700 ms apart",
      [0, 700, 1_400, 2_100, 2_800].flatMap((at): Step[] => [
        [at, () => press("pointerdown")],
        [at + 50, () => track().setAttribute(MOVER, "moving")],
        [at + 300, () => press("pointerup")],
        [at + 600, () => track().setAttribute(MOVER, "still")],
      ]),
      3_400 + AHEAD_STILL_MS - 1,
      false,
    ],
    [
      "is drawn once the swipes stop",
      [
        [100, () => track().setAttribute(MOVER, "moving")],
        [500, () => track().setAttribute(MOVER, "still")],
      ],
      500 + READY_MS,
      true,
    ],
  ])("%s", async (_case, steps, until, drawnAhead) => {
    render(<Card />);
    const boundary = key.element!;
    vi.spyOn(boundary, "clientWidth", "get").mockReturnValue(320);
    vi.spyOn(boundary, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 320, 403));
    let now = 0;
    for (const [at, what] of steps) {
      await act(() => vi.advanceTimersByTimeAsync(at - now));
      now = at;
      what();
    }
    await act(() => vi.advanceTimersByTimeAsync(until - now));
    expect(drawn.mock.calls.length > 0).toBe(drawnAhead);
  });

  it("is cancelled by a press that comes after it was queued, before it starts", async () => {
    render(<Card />);
    vi.spyOn(key.element!, "clientWidth", "get").mockReturnValue(320);
    vi.spyOn(key.element!, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 320, 403));
    // Up to the moment the idle callback queues it: the draw itself waits for a task of its own.
    await act(() => vi.advanceTimersByTimeAsync(AHEAD_STILL_MS + 500));
    press("pointerdown");
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(drawn).not.toHaveBeenCalled();
    press("pointerup");
    await act(() => vi.advanceTimersByTimeAsync(READY_MS));
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
