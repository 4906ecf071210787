/*
 * Checks the overlay layer, the one shared loader and the restart wrapper against the real
 * process-wide objects, not fresh ones. The controller, the loader's flag and the restart key all
 * outlive a test, so the cleanup after each test has to empty the overlay for the next one. Where
 * a mounted view must redraw, the change runs inside `act`, so that React has finished rendering
 * before the assertions read the page.
 */
import { act, render, screen } from "@testing-library/react";
import { createContext, useContext, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalOverlay, GlobalOverlayController } from "./global_overlay";
import { LoadingOverlay } from "./loading_overlay";
import { RestartWidget, restartWidgetKey, useRestartApp } from "./restart_widget";

const controller = GlobalOverlayController.instance;

afterEach(() => {
  // The loader goes first, through its own `hide`, which also resets its module-level flag and
  // key. If just its entry were removed from the controller, the flag would stay true and the next
  // `show` would do nothing.
  LoadingOverlay.of().hide();
  // `entries` is a frozen copy, so hiding while looping over it does not disturb the loop.
  for (const entry of controller.entries) controller.hide(entry.key);
});

describe("GlobalOverlayController", () => {
  it("draws its entries above the page in the order they were added", () => {
    render(
      <GlobalOverlay>
        <p>page</p>
      </GlobalOverlay>,
    );
    // The real key is made inside the `act` callback; until then this object matches no entry.
    let first: object = {};
    act(() => {
      first = controller.show(() => <p>first</p>);
      controller.show(() => <p>second</p>);
    });
    const layers = [...document.querySelectorAll("[data-overlay-entry]")].map((l) => l.textContent);
    expect(layers).toEqual(["first", "second"]);
    act(() => controller.hide(first));
    expect(screen.queryByText("first")).toBeNull();
    expect(screen.getByText("second")).toBeTruthy();
    expect(screen.getByText("page")).toBeTruthy();
  });

  it("removes by identity and tells listeners of every hide, even of an unknown key", () => {
    const listener = vi.fn();
    const unsubscribe = controller.notifier.subscribe(listener);
    const key = controller.show(() => null);
    // Keys are compared with `===`, so a new empty object matches nothing.
    controller.hide({});
    expect(controller.entries).toHaveLength(1);
    controller.hide(key);
    expect(controller.entries).toHaveLength(0);
    // Three calls: one for the `show`, one for the hide of the unknown key and one for the hide of
    // the real key.
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
  });

  it("hands out a frozen copy of its entries", () => {
    controller.show(() => null);
    const entries = controller.entries;
    expect(Object.isFrozen(entries)).toBe(true);
    controller.show(() => null);
    // The copy was taken when there was one entry; the second `show` pushes to the controller's
    // own list.
    expect(entries).toHaveLength(1);
  });
});

describe("LoadingOverlay", () => {
  it("is gone after one hide however many shows came before", () => {
    const a = LoadingOverlay.of();
    // The argument is ignored: both handles reach the same module-level state.
    const b = LoadingOverlay.of({});
    a.show();
    b.show();
    expect(controller.entries).toHaveLength(1);
    a.hide();
    expect(controller.entries).toHaveLength(0);
    expect(LoadingOverlay.isShown).toBe(false);
  });

  it("hide without a show removes nothing and tells no listener", () => {
    const listener = vi.fn();
    const unsubscribe = controller.notifier.subscribe(listener);
    // Without a stored entry key the loader skips the controller, so nobody is notified, unlike a
    // direct `controller.hide` with an unknown key.
    LoadingOverlay.of().hide();
    expect(listener).not.toHaveBeenCalled();
    expect(LoadingOverlay.isShown).toBe(false);
    unsubscribe();
  });

  it("is hidden by the first of two overlapping operations to finish", async () => {
    let finishFirst!: (v: string) => void;
    const first = new Promise<string>((resolve) => {
      finishFirst = resolve;
    });
    // This promise never settles, so the first operation alone can take the loader away.
    const second = new Promise<string>(() => {});
    const loader = LoadingOverlay.of();
    const firstResult = loader.during(first);
    void loader.during(second);
    expect(LoadingOverlay.isShown).toBe(true);
    finishFirst("done");
    // The loader is hidden in `finally`, before the returned promise resolves, so the flag is
    // already false after this line.
    await expect(firstResult).resolves.toBe("done");
    expect(LoadingOverlay.isShown).toBe(false);
    expect(controller.entries).toHaveLength(0);
  });

  it("hands a failure on after hiding", async () => {
    const failure = new Error("boom");
    const result = LoadingOverlay.of().during(Promise.reject(failure));
    await expect(result).rejects.toBe(failure);
    expect(LoadingOverlay.isShown).toBe(false);
  });

  it("draws the full-screen loader with the progress indicator on the layer", () => {
    render(<GlobalOverlay />);
    act(() => LoadingOverlay.of().show());
    expect(screen.getByTestId("fullscreen-loader")).toBeTruthy();
    expect(screen.getByTestId("progress-indicator")).toBeTruthy();
  });
});

/**
 * Its provider sits above the wrapper in `app`, so its value must survive a restart, while the
 * count inside `Counter` must not.
 */
const Facade = createContext<{ user: string }>({ user: "nobody" });

function Counter() {
  const [count, setCount] = useState(0);
  const facade = useContext(Facade);
  const restart = useRestartApp();
  return (
    <div>
      <span data-testid="count">{count}</span>
      <span data-testid="user">{facade.user}</span>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        more
      </button>
      <button type="button" onClick={restart}>
        restart
      </button>
    </div>
  );
}

describe("RestartWidget", () => {
  function app() {
    const facade = { user: "ada" };
    return render(
      <Facade.Provider value={facade}>
        <RestartWidget widgetKey={restartWidgetKey}>
          <GlobalOverlay>
            <Counter />
          </GlobalOverlay>
        </RestartWidget>
      </Facade.Provider>,
    );
  }

  it("rebuilds everything below it with fresh state and keeps what is above it", () => {
    app();
    act(() => screen.getByText("more").click());
    expect(screen.getByTestId("count").textContent).toBe("1");
    act(() => screen.getByText("restart").click());
    expect(screen.getByTestId("count").textContent).toBe("0");
    expect(screen.getByTestId("user").textContent).toBe("ada");
  });

  it("restarts through the global key without a view of its own, and keeps the overlay's entries", () => {
    app();
    act(() => {
      screen.getByText("more").click();
      LoadingOverlay.of().show();
    });
    // Without a scope the call goes through `restartWidgetKey`, to which the mounted wrapper
    // attached itself in its effect.
    act(() => RestartWidget.restartApp());
    expect(screen.getByTestId("count").textContent).toBe("0");
    // The entry lives in the controller, so the newly mounted `GlobalOverlay` reads it from the
    // snapshot and draws it again.
    expect(screen.getByTestId("fullscreen-loader")).toBeTruthy();
  });

  it("does nothing once the wrapper is gone", () => {
    const view = app();
    // The handle is kept past the unmount: its `restart` then stops at the mounted flag, while the
    // call without a handle finds the key's state null.
    const state = restartWidgetKey.currentState;
    view.unmount();
    expect(restartWidgetKey.currentState).toBeNull();
    expect(() => RestartWidget.restartApp(state)).not.toThrow();
    expect(() => RestartWidget.restartApp()).not.toThrow();
  });
});
