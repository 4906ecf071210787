/*
 * Drives the tap widget through DOM events and reads the result from its `data-pressed` attribute,
 * its role and the calls it makes. Tests that involve the premiere check register a fake under
 * `PremiereCheckToken`, which the widget's tap path looks up in the shared locator. Press timing
 * runs on fake timers, while clicks and key presses are checked synchronously right after the
 * event.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import { PremiereCheckToken } from "./premiere_check";
import { TOUCH_PRESS_DELAY_MS, TransformTapWidget } from "./transform_tap_widget";

// The locator is shared by all tests here, so a check registered by one test would otherwise still
// be found by the next.
afterEach(() => {
  locator.reset();
});

/**
 * The push happens synchronously, because an async function runs up to its first await during the
 * call. The order list therefore shows the check ahead of the tap without any waiting.
 */
function recordChecks(order: string[]) {
  locator.registerLazySingleton(PremiereCheckToken, () => ({
    showCurrentPremierePopup: async ({ fromLaunch }) => {
      order.push(`check fromLaunch=${fromLaunch}`);
    },
  }));
}

describe("TransformTapWidget", () => {
  // `checkPremiere` is on here to show that it does not bring press feedback by itself; `onTap`
  // decides that.
  it("gives no press feedback without an action", () => {
    render(
      <TransformTapWidget checkPremiere testId="tap">
        <p>card</p>
      </TransformTapWidget>,
    );
    const tap = screen.getByTestId("tap");
    fireEvent.pointerDown(tap);
    expect(tap.dataset.pressed).toBeUndefined();
    expect(tap.getAttribute("role")).toBeNull();
  });

  it("shrinks while pressed and goes back on release and on cancel", () => {
    render(
      <TransformTapWidget onTap={() => {}} checkPremiere={false} testId="tap">
        <p>card</p>
      </TransformTapWidget>,
    );
    const tap = screen.getByTestId("tap");
    fireEvent.pointerDown(tap);
    expect(tap.dataset.pressed).toBe("true");
    fireEvent.pointerCancel(tap);
    expect(tap.dataset.pressed).toBeUndefined();
    // Each way of ending a press starts from a fresh press, so one ending cannot hide a failure of
    // another.
    fireEvent.pointerDown(tap);
    fireEvent.pointerLeave(tap);
    expect(tap.dataset.pressed).toBeUndefined();
    fireEvent.pointerDown(tap);
    fireEvent.pointerUp(tap);
    expect(tap.dataset.pressed).toBeUndefined();
  });

  it("presses under a finger only once it rests there, so a scroll that starts on a card leaves it alone", () => {
    vi.useFakeTimers();
    try {
      render(
        <TransformTapWidget onTap={() => {}} checkPremiere={false} testId="tap">
          <p>card</p>
        </TransformTapWidget>,
      );
      const tap = screen.getByTestId("tap");
      // The scroll: the browser cancels the pointer a few frames after it went down.
      fireEvent.pointerDown(tap, { pointerType: "touch" });
      // One millisecond short of the delay, 99 of 100, the timer has not fired. `act` lets React
      // apply any state change the timer makes before the next assertion.
      act(() => vi.advanceTimersByTime(TOUCH_PRESS_DELAY_MS - 1));
      expect(tap.dataset.pressed).toBeUndefined();
      fireEvent.pointerCancel(tap, { pointerType: "touch" });
      // Goes past the moment the first timer was due. If cancel had not cleared it, the card would
      // turn pressed here.
      act(() => vi.advanceTimersByTime(TOUCH_PRESS_DELAY_MS));
      expect(tap.dataset.pressed).toBeUndefined();
      // A finger held on the card: pressed after the wait, back on release.
      fireEvent.pointerDown(tap, { pointerType: "touch" });
      act(() => vi.advanceTimersByTime(TOUCH_PRESS_DELAY_MS));
      expect(tap.dataset.pressed).toBe("true");
      fireEvent.pointerUp(tap, { pointerType: "touch" });
      expect(tap.dataset.pressed).toBeUndefined();
      // A mouse presses at once.
      fireEvent.pointerDown(tap, { pointerType: "mouse" });
      expect(tap.dataset.pressed).toBe("true");
    } finally {
      // Sits in `finally` so that a failed assertion does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });

  it("shows the pressed look without a press when asked (the gallery)", () => {
    render(
      <TransformTapWidget onTap={() => {}} checkPremiere={false} pressed testId="tap">
        <p>card</p>
      </TransformTapWidget>,
    );
    expect(screen.getByTestId("tap").dataset.pressed).toBe("true");
  });

  it.each([
    ["on", true, ["check fromLaunch=false", "tap"]],
    ["off", false, ["tap"]],
  ])("with the premiere check %s, a tap runs %j", (_name, checkPremiere, expected) => {
    const order: string[] = [];
    recordChecks(order);
    render(
      <TransformTapWidget onTap={() => order.push("tap")} checkPremiere={checkPremiere} testId="tap">
        <p>card</p>
      </TransformTapWidget>,
    );
    fireEvent.click(screen.getByTestId("tap"));
    // Compares the whole list, so both the order and the absence of extra calls are checked.
    expect(order).toEqual(expected);
  });

  it("starts the check without an action of its own, and answers the keyboard when it has one", () => {
    const order: string[] = [];
    recordChecks(order);
    const { rerender } = render(
      <TransformTapWidget checkPremiere testId="tap">
        <p>card</p>
      </TransformTapWidget>,
    );
    fireEvent.click(screen.getByTestId("tap"));
    expect(order).toEqual(["check fromLaunch=false"]);
    const onTap = vi.fn();
    // Rerendering keeps the same mounted widget, which now gains an action and with it the key
    // handler.
    rerender(
      <TransformTapWidget onTap={onTap} checkPremiere={false} testId="tap">
        <p>card</p>
      </TransformTapWidget>,
    );
    // `fireEvent.keyDown` dispatches just the key event and no click follows it, so the single
    // call must come from the widget's own key handler.
    fireEvent.keyDown(screen.getByTestId("tap"), { key: "Enter" });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("does not let a failing premiere check stop the tap", () => {
    locator.registerLazySingleton(PremiereCheckToken, () => ({
      // Throws synchronously instead of returning a rejected promise, so it exercises the `try`
      // around the check, not the `.catch` on its promise.
      showCurrentPremierePopup: () => {
        throw new Error("remote config missing");
      },
    }));
    const onTap = vi.fn();
    render(
      <TransformTapWidget onTap={onTap} checkPremiere testId="tap">
        <p>card</p>
      </TransformTapWidget>,
    );
    fireEvent.click(screen.getByTestId("tap"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
