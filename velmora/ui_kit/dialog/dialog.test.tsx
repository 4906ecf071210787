/*
 * Exercises the standard dialog and the modal layer under it in two settings: on the overlay layer
 * when no navigator is mounted, and as a page of a mounted router. A first group checks the button
 * rules without showing a modal, and the last one goes through the presenter found in the service
 * locator. Dialogs are opened inside act without awaiting their promises, since those settle only
 * on closing; a then callback records the outcome instead. The locator and the overlay controller
 * are shared by the tests, so both are cleared after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MotionGlobalConfig } from "motion/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { freshRouter } from "../../core/routes/test/router_fixture";
import { AppRouterView } from "../../core/routes/widgets/app_router_view";
import { locator } from "../../di/locator";
import { CustomDialogPresenterToken, showCustomDialog } from "../../utils/dialogs";
import { GlobalOverlay, GlobalOverlayController } from "../overlay/global_overlay";
import { registerSharedViews } from "../overlay/shared_views_module";
import { CustomDialog, dialogButtons, showCustomDialogView } from "./custom_dialog";
import { showDialog } from "./show_dialog";

beforeAll(() => {
  // Motion then jumps straight to its end values, so the assertions need not wait for animations.
  MotionGlobalConfig.skipAnimations = true;
  // The page transitions run as script animations here: the test DOM's own animations end
  // after the views are gone.
  Object.defineProperty(Element.prototype, "animate", { value: undefined, configurable: true });
});

afterEach(() => {
  locator.reset();
  // The controller is a single instance that outlives a rendered tree. Some cases end with their
  // dialog still open, and its entry would otherwise show up in the next test's overlay.
  for (const entry of GlobalOverlayController.instance.entries)
    GlobalOverlayController.instance.hide(entry.key);
});

describe("the button row", () => {
  it.each([
    [
      "dismiss alone",
      { showDismiss: true },
      { action: false, dismiss: true, dismissAccent: true, justify: "flex-end" },
    ],
    [
      "an action label without an action",
      { showDismiss: true, actionText: "Go" },
      { action: false, dismiss: true, dismissAccent: true, justify: "flex-end" },
    ],
    [
      "an action and a dismiss",
      { showDismiss: true, actionText: "Go", onAction: () => {} },
      { action: true, dismiss: true, dismissAccent: false, justify: "space-between" },
    ],
    [
      "an action without a dismiss",
      { showDismiss: false, actionText: "Go", onAction: () => {} },
      { action: true, dismiss: false, dismissAccent: false, justify: "space-between" },
    ],
    [
      "no button at all",
      { showDismiss: false },
      { action: false, dismiss: false, dismissAccent: true, justify: "flex-end" },
    ],
  ])("%s", (_name, props, expected) => {
    expect(dialogButtons(props)).toEqual(expected);
  });

  // A label without a callback does not count as an action, so the dismiss button stands alone and
  // takes the accent colour.
  it("draws a lone dismiss button in the accent and no action button for a label without an action", () => {
    render(<CustomDialog title="T" dismissText="Close" actionText="Go" showDismiss />);
    expect(screen.queryByTestId("dialog-action")).toBeNull();
    expect(screen.getByTestId("dialog-dismiss").style.color).toBe("var(--orbilo-primary-text)");
  });
});

/** The dialogs of these tests go to the overlay layer (no navigator is mounted). */
function overlay() {
  return render(<GlobalOverlay />);
}

describe("showing the standard dialog", () => {
  it("closes on dismiss first and runs the dismiss callback afterwards; the action leaves it open", async () => {
    overlay();
    const order: string[] = [];
    const onAction = vi.fn();
    let closed = false;
    act(() => {
      void showCustomDialogView({
        title: "Title",
        description: "Text",
        dismissText: "Dismiss",
        actionText: "Act",
        onAction,
        // Records whether the dialog is still in the DOM at the moment the callback runs.
        onDismiss: () =>
          order.push(`dismiss callback, dialog shown: ${screen.queryByTestId("custom-dialog") !== null}`),
        showDismiss: true,
      }).then(() => {
        closed = true;
      });
    });
    act(() => screen.getByTestId("dialog-action").click());
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("custom-dialog")).toBeTruthy();
    // The async act also lets the promise callback run, so that `closed` is set before it is
    // checked.
    await act(async () => screen.getByTestId("dialog-dismiss").click());
    // Closing removes the overlay entry first, but React has not redrawn yet when the callback
    // runs in the same click, so the element is still found.
    expect(order).toEqual(["dismiss callback, dialog shown: true"]);
    expect(GlobalOverlayController.instance.entries).toHaveLength(0);
    expect(closed).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])("a barrier tap (or Escape) with barrierDismissible %s closes it: %s", async (dismissible, closes) => {
    overlay();
    // A dialog closed by its barrier completes with undefined, so a different starting value is
    // needed to tell that from a promise that has not settled.
    let result: unknown = "open";
    act(() => {
      void showDialog(() => <p>body</p>, { barrierDismissible: dismissible }).then((value) => {
        result = value;
      });
    });
    await act(async () => screen.getByTestId("dialog-barrier").click());
    expect(screen.queryByText("body") === null).toBe(closes);
    expect(result).toBe(closes ? undefined : "open");
    if (!closes) {
      // Fired on the content, the key press bubbles up to the frame's handler, which ignores it
      // when the dialog is not dismissible.
      await act(async () => fireEvent.keyDown(screen.getByText("body"), { key: "Escape" }));
      expect(screen.getByText("body")).toBeTruthy();
    }
  });

  it("without a dismiss button or an action only the barrier closes it", async () => {
    overlay();
    act(() => {
      void showCustomDialogView({ title: "Only barrier", dismissText: "x", showDismiss: false });
    });
    // The barrier is itself a button element, so it has to be left out of the count.
    expect(screen.queryAllByRole("button").filter((b) => b.dataset.testid !== "dialog-barrier")).toHaveLength(
      0,
    );
    await act(async () => screen.getByTestId("dialog-barrier").click());
    expect(screen.queryByText("Only barrier")).toBeNull();
  });

  it("completes with the value a caller's view closes it with", async () => {
    overlay();
    let result: unknown;
    act(() => {
      void showDialog<number>((close) => (
        <button type="button" onClick={() => close(42)}>
          choose
        </button>
      )).then((value) => {
        result = value;
      });
    });
    await act(async () => screen.getByText("choose").click());
    expect(result).toBe(42);
  });
});

describe("as a route of the navigator", () => {
  function mounted() {
    // The view must be rendered before a dialog is opened: presentModal picks the navigator only
    // while it is mounted, and would otherwise turn to the modal host or the overlay.
    const { router } = freshRouter(true);
    void router.pushPage(() => <p>home</p>, { name: "Home" });
    render(
      <div style={{ height: 800 }}>
        <AppRouterView router={router} />
      </div>,
    );
    return router;
  }

  it("is a see-through page on the root stack that a pop closes with its result", async () => {
    const router = mounted();
    const before = router.stack.length;
    let result: unknown = "open";
    act(() => {
      void showDialog(() => <p>routed</p>, { name: "TestDialog" }).then((value) => {
        result = value;
      });
    });
    expect(router.stack).toHaveLength(before + 1);
    expect(router.topPage?.name).toBe("TestDialog");
    expect(router.topPage?.kind).toMatchObject({ opaque: false });
    expect(screen.getByText("routed")).toBeTruthy();
    await act(async () => {
      // Popping from outside skips the dialog's own close function; the result arrives through the
      // promise of the pushed page, which is chained to the same settle function.
      router.pop("from back");
    });
    expect(result).toBe("from back");
    expect(screen.queryByText("routed")).toBeNull();
  });

  it("removes its own page when something was pushed above it, keeping that page", async () => {
    const router = mounted();
    // Taken out of the builder so that the test can close the dialog while another page covers it.
    let close!: (value?: string) => void;
    let result: unknown;
    act(() => {
      void showDialog<string>((c) => {
        close = c;
        return <p>under</p>;
      }).then((value) => {
        result = value;
      });
    });
    act(() => {
      void router.pushPage(() => <p>above</p>, { name: "Above", transition: "none" });
    });
    // The dialog's page is no longer on top, so close settles the result itself and removes that
    // one page. A plain pop would have taken "Above" instead.
    await act(async () => close("kept"));
    expect(result).toBe("kept");
    expect(router.topPage?.name).toBe("Above");
    expect(router.stack.map((page) => page.name)).toEqual(["Home", "Above"]);
  });
});

describe("the helpers' presenter", () => {
  it("shows the request with the catalogue's dismiss label and completes when it closes", async () => {
    overlay();
    // Registered anew in each presenter test, because the locator is reset after every test.
    registerSharedViews(locator);
    expect(locator.isRegistered(CustomDialogPresenterToken)).toBe(true);
    let done = false;
    act(() => {
      void showCustomDialog({ title: "Asked", description: "Why" }).then(() => {
        done = true;
      });
    });
    expect(await screen.findByText("Why")).toBeTruthy();
    // The request names no dismiss label, so the text comes from the localizations.
    expect(screen.getByTestId("dialog-dismiss").textContent).toBe("Dismiss");
    await act(async () => screen.getByTestId("dialog-dismiss").click());
    expect(done).toBe(true);
  });

  it.each([
    ["a confirmation closes first, then runs its action", true, ["action with the dialog closed", "closed"]],
    ["a plain action runs and leaves the dialog open", false, ["action with the dialog open"]],
  ])("%s, with the extra view shown", async (_name, closeOnAction, expected) => {
    overlay();
    registerSharedViews(locator);
    const order: string[] = [];
    act(() => {
      // The empty description is dropped from the dialog's fields, so no paragraph is drawn and
      // the extra view follows the title.
      void showCustomDialog({
        title: "Sure?",
        description: "",
        extra: <p data-testid="dialog-extra">extra rows</p>,
        actionLabel: "Yes",
        closeOnAction,
        onAction: () => {
          // Asks the controller rather than the DOM, because the entry goes as soon as close is
          // called, while the element stays until React redraws.
          const open = GlobalOverlayController.instance.entries.length > 0;
          order.push(`action with the dialog ${open ? "open" : "closed"}`);
        },
      }).then(() => order.push("closed"));
    });
    expect((await screen.findByTestId("dialog-extra")).textContent).toBe("extra rows");
    await act(async () => screen.getByTestId("dialog-action").click());
    // In the confirmation case close resolves the promise before the action runs, yet "closed"
    // comes second: promise callbacks wait until the synchronous click handler has finished.
    expect(order).toEqual(expected);
    expect(screen.queryByTestId("custom-dialog") === null).toBe(closeOnAction);
  });

  it("gives a confirmation without an action of its own a button that only closes", async () => {
    overlay();
    registerSharedViews(locator);
    let done = false;
    act(() => {
      // With closeOnAction set, the request gets a wrapper that closes the dialog even though no
      // onAction was given. That wrapper is what makes the button appear, as a label alone would
      // show none.
      void showCustomDialog({ title: "Saved", description: "", actionLabel: "OK", closeOnAction: true }).then(
        () => {
          done = true;
        },
      );
    });
    const action = await screen.findByTestId("dialog-action");
    await act(async () => action.click());
    expect(done).toBe(true);
    expect(screen.queryByTestId("custom-dialog")).toBeNull();
  });
});
