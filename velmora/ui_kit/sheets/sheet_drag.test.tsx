/*
 * Checks the sheet drag rules at two levels. The first group calls the pure decision functions
 * with plain numbers; the second renders a real BottomSheetFrame with a mocked height of 800 and
 * sends it pointer events. Those tests use real timers, so they pause for the speed of a gesture
 * and again for the sheet to settle before checking dismissal.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BottomSheetFrame } from "./bottom_sheet";
import { decideSheetDrag, sheetDragCloses } from "./sheet_drag";

describe("what a move makes of a gesture on a sheet", () => {
  it.each([
    ["within the slop", 4, 6, false, "undecided"],
    ["down", 3, 14, false, "drag"],
    ["down and as far sideways", 14, 14, false, "drag"],
    ["more sideways than down", 20, 12, false, "ignore"],
    ["up", 0, -14, false, "ignore"],
    ["down over content scrolled from its top", 0, 30, true, "ignore"],
  ] as const)("%s", (_case, dx, dy, contentScrolled, decision) => {
    expect(decideSheetDrag({ dx, dy, contentScrolled })).toBe(decision);
  });

  it.each([
    ["past half its height", 420, 0, true],
    ["short of half its height", 380, 0, false],
    ["short but flung down", 40, 1.2, true],
    ["past half but flung back up", 420, -1.2, false],
    ["not moved but flung", 0, 2, false],
  ] as const)("a sheet let go %s closes: %s", (_case, offset, velocity, closes) => {
    // Half of 800 is 400, so an offset of 420 closes and 380 does not. A speed of 1.2 exceeds the
    // 0.7 limit and overrides distance in either direction, except at offset 0, where a downward
    // fling has nothing to close.
    expect(sheetDragCloses({ offset, velocity, height: 800 })).toBe(closes);
  });
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A draggable sheet 800 high holding a button and a scrolled list. */
function sheet() {
  // The mock sits on the prototype, so every element reports this box. Without a positive height,
  // sheetDragCloses would never close on distance.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    height: 800,
    width: 390,
    top: 44,
    left: 0,
    right: 390,
    bottom: 844,
    x: 0,
    y: 44,
    toJSON: () => ({}),
  });
  const dismissed = vi.fn();
  const tapped = vi.fn();
  render(
    <BottomSheetFrame onDismiss={dismissed} options={{ enableDrag: true, heightFactor: 0.95 }}>
      <button type="button" data-testid="inside" onClick={tapped}>
        play
      </button>
      <div data-testid="list" style={{ overflowY: "auto", height: 100 }}>
        <div data-testid="row" style={{ height: 1000 }} />
      </div>
    </BottomSheetFrame>,
  );
  const panel = screen.getByTestId("bottom-sheet");
  // The vertical position comes first because most gestures here are vertical; x stays at 200
  // unless given. The constant pointerId makes the events one gesture.
  const at = (y: number, x = 200) => ({ pointerId: 1, button: 0, clientX: x, clientY: y });
  return { panel, dismissed, tapped, at };
}

// Puts the real getBoundingClientRect back, so each test that calls sheet() installs its own mock.
afterEach(() => vi.restoreAllMocks());

describe("a sheet dragged down", () => {
  it("follows the finger from a button on it, closes when let go past half its height, and the button is not tapped", async () => {
    const s = sheet();
    const button = screen.getByTestId("inside");
    fireEvent.pointerDown(button, s.at(100));
    fireEvent.pointerMove(button, s.at(130));
    // The move from 100 to 130 is past the 10px slop, and the panel follows by the full 30px, with
    // the slop not subtracted.
    expect(s.panel.style.transform).toBe("translateY(30px)");
    fireEvent.pointerMove(button, s.at(560));
    // The repeated move at the same point after a pause ends the gesture at rest, so closing rests
    // on distance: 560 - 100 = 460, past 400.
    await pause(8);
    fireEvent.pointerMove(button, s.at(560));
    fireEvent.pointerUp(button, s.at(560));
    // fireEvent does not derive a click from pointer events, so the one a browser would send is
    // fired by hand. The sheet has to swallow it.
    fireEvent.click(button);
    expect(s.tapped).not.toHaveBeenCalled();
    await act(() => pause(250));
    expect(s.dismissed).toHaveBeenCalledTimes(1);
  });

  it("a short slow drag slides back and leaves the sheet open; a fast flick closes it", async () => {
    const s = sheet();
    fireEvent.pointerDown(s.panel, s.at(100));
    fireEvent.pointerMove(s.panel, s.at(200));
    await pause(8);
    fireEvent.pointerMove(s.panel, s.at(200));
    // Let go at 200 - 100 = 100px, well short of 400, and after a still moment, so neither
    // distance nor speed closes it.
    fireEvent.pointerUp(s.panel, s.at(200));
    await act(() => pause(250));
    expect(s.dismissed).not.toHaveBeenCalled();
    expect(s.panel.style.transform).toBe("none");

    fireEvent.pointerDown(s.panel, s.at(100));
    fireEvent.pointerMove(s.panel, s.at(115));
    await pause(10);
    // Covers 60px in about 10ms, roughly 6px/ms against a limit of 0.7, so the flick closes the
    // sheet at an offset of only 75px.
    fireEvent.pointerMove(s.panel, s.at(175));
    fireEvent.pointerUp(s.panel, s.at(175));
    await act(() => pause(250));
    expect(s.dismissed).toHaveBeenCalledTimes(1);
  });

  it("a mouse drag over its text or a picture is the sheet's: nothing on it is selected or dragged by the browser", () => {
    const s = sheet();
    // The browser's own drag would cancel the pointer, and the sheet would slide back mid-drag.
    expect(fireEvent.dragStart(screen.getByTestId("row"))).toBe(false);
    expect(s.panel.style.userSelect).toBe("none");
  });

  type Sheet = ReturnType<typeof sheet>;
  it.each<[string, (s: Sheet) => void]>([
    [
      "a tap on a button (which taps it)",
      (s) => {
        const button = screen.getByTestId("inside");
        fireEvent.pointerDown(button, s.at(100));
        fireEvent.pointerUp(button, s.at(102));
        fireEvent.click(button);
        expect(s.tapped).toHaveBeenCalledTimes(1);
      },
    ],
    [
      "a sideways pan",
      (s) => {
        fireEvent.pointerDown(s.panel, s.at(100, 100));
        fireEvent.pointerMove(s.panel, s.at(112, 160));
        // By itself this position, 300 down and 60 sideways, would count as a drag. The earlier
        // move, 60 sideways and 12 down, already made the gesture a pan, and that decision must
        // hold.
        fireEvent.pointerMove(s.panel, s.at(400, 160));
        fireEvent.pointerUp(s.panel, s.at(400, 160));
      },
    ],
    [
      "a move down in content scrolled from its top",
      (s) => {
        const list = screen.getByTestId("list");
        // Both sizes are defined by hand because contentScrolledAbove needs scrollHeight above
        // clientHeight as well as a positive scrollTop. The press starts on the row, so the check
        // has to walk up to the list.
        Object.defineProperty(list, "scrollHeight", { value: 1000 });
        Object.defineProperty(list, "clientHeight", { value: 100 });
        list.scrollTop = 300;
        const row = screen.getByTestId("row");
        fireEvent.pointerDown(row, s.at(100));
        fireEvent.pointerMove(row, s.at(400));
        fireEvent.pointerUp(row, s.at(400));
      },
    ],
  ])("%s does not move the sheet", async (_case, gesture) => {
    const s = sheet();
    gesture(s);
    await act(() => pause(250));
    // Rejects only a translateY that starts with a digit, so both "none" and an unset transform
    // pass.
    expect(s.panel.style.transform).not.toMatch(/translateY\(\d/);
    expect(s.dismissed).not.toHaveBeenCalled();
  });
});
