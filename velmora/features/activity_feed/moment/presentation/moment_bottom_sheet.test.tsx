/*
 * Runs the moment sheet in a rendered modal layer and checks what it shows, how it closes and what
 * becomes of the received reaction. `open` builds the sheet over fakes and lets its loading
 * finish; the tests then read the page's data attributes and the views recorded by the fake
 * runtime. The bottom bar is shared through the locator, so it is replaced before each test and
 * put back afterwards. A sheet's promise settles only on closing, so a test first closes the sheet
 * and then awaits it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../../core/animations/test/log_capture";
import { MainBottomBar, MainBottomBarToken } from "../../../../core/main_bottom_bar";
import { locator } from "../../../../di/locator";
import { loadAllEnglish } from "../../../../generated/l10n/app_localizations";
import { moment } from "../../../../services/activity_feed/testing";
import { Result } from "../../../../services/network/result";
import { LayerModalHost, ModalLayer } from "../../../../ui_kit/sheets/modal_host";
import { ReactionUiModel } from "../../../../widgets/reactions/reactions_model";
import {
  fakeServices,
  recordingAnalytics,
  type ScreenSetup,
  settle,
} from "../../feed/presentation/widgets/test_support";
import { MomentBottomSheet, type MomentSheetServices } from "./moment_bottom_sheet";
import { MomentCubit } from "./moment_cubit";

let bar = new MainBottomBar();
/**
 * Does nothing until the override is made, so the cleanup can run even when the setup fails before
 * that point.
 */
let undo: () => void = () => {};

beforeEach(async () => {
  // The tests compare English wording, so the texts have to be loaded before anything renders.
  await loadAllEnglish();
  bar = new MainBottomBar();
  undo = locator.override(MainBottomBarToken, bar);
  // Fills in ResizeObserver only where the test environment has none. The stub never reports a
  // size, and it stays in place for the later tests.
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  } as never;
});

afterEach(() => undo());

/**
 * The emoji carries the U+FE0F variation selector, and the first test expects it to be matched to
 * the "red-heart" trigger all the same.
 */
const heart = new ReactionUiModel("mila", "", "\u2764\uFE0F", "m1", 7);

/** The sheet in a layer of its own over fake services; the moment answers as given. */
async function open(answer: "found" | "missing", reaction?: ReactionUiModel, setup?: ScreenSetup) {
  const host = new LayerModalHost();
  const fakes = fakeServices(setup);
  const services: MomentSheetServices = {
    cubit: () =>
      new MomentCubit({
        repository: async () => ({
          // A missing moment comes back as a failed Result, not as a rejected promise.
          getMomentById: async () =>
            answer === "found" ? Result.success(moment({ id: "m1" })) : Result.failure(new Error("HTTP 404")),
        }),
        log: () => {},
      }),
    analytics: async () => recordingAnalytics().analytics,
    screen: async () => fakes.services,
  };
  render(<ModalLayer host={host} />);
  let closed = false;
  // Not awaited here, since that would wait for the sheet to close. The flag lets a test ask
  // whether it has closed without waiting.
  const shown = MomentBottomSheet.show("m1", reaction, { host, services }).then(() => {
    closed = true;
  });
  // More rounds than settle's default of 8, to carry the sheet's chain of asynchronous loads
  // through; act lets React apply the updates they cause.
  await act(async () => settle(12));
  return { host, fakes, shown, closed: () => closed };
}

describe("the moment sheet", () => {
  it("hides the bottom bar while open, plays the received reaction once, and brings the bar back on close", async () => {
    const sheet = await open("found", heart);
    expect(bar.hidden).toBe(true);
    const view = screen.getByTestId("moment-bottom-sheet");
    expect(view.dataset.state).toBe("ready");
    expect(view.dataset.reactionPlayed).toBe("red-heart");
    expect(screen.getByTestId("moment-sheet-reaction").textContent).toContain("reacted to your activity");
    // More states come (the screen activates): the reaction is not played again.
    const fired = () =>
      sheet.fakes.runtime.views
        .map((v) => (v.tree?.triggers.get("red-heart")?.fired ?? 0) as number)
        .reduce((a, b) => a + b, 0);
    // The sum runs over all views, and a tree without this trigger adds 0, so a second view
    // playing the reaction would be caught too.
    expect(fired()).toBe(1);
    await act(async () => settle(12));
    expect(fired()).toBe(1);
    fireEvent.click(screen.getByTestId("moment-sheet-close"));
    await act(async () => sheet.shown);
    expect(sheet.closed()).toBe(true);
    expect(bar.hidden).toBe(false);
  });

  it("may reach the screen's top, and a drag down on the moment itself closes it", async () => {
    const sheet = await open("found");
    expect(screen.getByTestId("bottom-sheet").style.maxHeight).toBe("100dvh");
    const moment = screen.getByTestId("rive-screen");
    // The same pointer at a constant x, so the drag is purely vertical.
    const at = (y: number) => ({ pointerId: 1, button: 0, clientX: 200, clientY: y });
    fireEvent.pointerDown(moment, at(300));
    // The drag comes in two moves, 30 px and then 120 px from the start, with a pause between them
    // so that state set by the first is applied before the second.
    fireEvent.pointerMove(moment, at(330));
    await act(async () => settle(2));
    fireEvent.pointerMove(moment, at(420));
    fireEvent.pointerUp(moment, at(420));
    await act(async () => {
      // Real timers are in use here, so this gives the closing 250 ms of real time before the
      // sheet's promise is awaited.
      await new Promise((resolve) => setTimeout(resolve, 250));
      await sheet.shown;
    });
    expect(sheet.closed()).toBe(true);
    expect(bar.hidden).toBe(false);
  });

  it("a moment that cannot be loaded says so, keeps who reacted, and closes as usual", async () => {
    const sheet = await open("missing", heart);
    expect(screen.getByTestId("moment-sheet-failed").textContent).toBe("Failed to load moment");
    // Who reacted comes from the argument given to show, not from the moment, so it can appear
    // although the load failed.
    expect(screen.getByTestId("moment-sheet-reaction")).toBeTruthy();
    fireEvent.click(screen.getByTestId("moment-sheet-close"));
    await act(async () => sheet.shown);
    expect(bar.hidden).toBe(false);
  });

  it("without a reaction shows no reaction section and plays nothing", async () => {
    await open("found");
    expect(screen.queryByTestId("moment-sheet-reaction")).toBeNull();
    // The attribute is present but empty when nothing was played.
    expect(screen.getByTestId("moment-bottom-sheet").dataset.reactionPlayed).toBe("");
  });

  it("an empty or overlong id opens nothing", async () => {
    const host = new LayerModalHost();
    // No services are passed, because a refused id has to return before any are needed. Awaiting
    // directly also checks this: nobody closes a sheet here, so an opened one would leave the test
    // hanging.
    await MomentBottomSheet.show("", undefined, { host });
    await MomentBottomSheet.show("x".repeat(500), undefined, { host });
    expect(host.open).toBe(0);
    expect(bar.hidden).toBe(false);
  });
});

describe("the received reaction against the reactions file", () => {
  const fire = new ReactionUiModel("mila", "", "🔥", "m1", 7);
  // The runtime lists the moment's views too; the reaction's view is told apart by being mounted
  // with the "layout" fit.
  const reactionViews = (sheet: Awaited<ReturnType<typeof open>>) =>
    sheet.fakes.runtime.views.filter((view) => view.options.fit === "layout");

  // `fired` names every trigger in the tree, so the comparison also shows that the other reactions
  // stayed at 0. In the last case no view is mounted, and `released` is not read.
  it.each<[string, ScreenSetup, { fired: Record<string, number>; shown: boolean; released: boolean }]>([
    [
      "with the twelve triggers fires the reaction's own one, once, and shows it",
      {},
      { fired: { fire: 1, "red-heart": 0, eyes: 0 }, shown: true, released: false },
    ],
    [
      "whose view model lacks the triggers plays nothing and lets go of its view at once",
      { reactionsTree: { strings: { outer: "outer-start" } } },
      { fired: {}, shown: false, released: true },
    ],
    [
      "that cannot be loaded plays nothing",
      { reactionsFile: async () => Promise.reject(new Error("Unable to load asset")) },
      { fired: {}, shown: false, released: false },
    ],
  ])("%s; who reacted and the emoji show either way", async (_case, setup, expected) => {
    const logs = captureLogs();
    const sheet = await open("found", fire, setup);
    const view = screen.getByTestId("moment-bottom-sheet");
    expect(view.dataset.state).toBe("ready");
    const bubble = screen
      .getByTestId("moment-sheet-reaction")
      .querySelector('[data-testid="reaction-bubble"]');
    expect(bubble?.getAttribute("data-user")).toBe("mila");
    expect(bubble?.getAttribute("aria-label")).toBe("🔥");
    const views = reactionViews(sheet);
    // Empty both when no view was mounted and when the tree has no triggers, which is why two
    // cases expect {}.
    const fired = Object.fromEntries(
      [...(views[0]?.tree?.triggers.entries() ?? [])].map(([name, trigger]) => [name, trigger.fired]),
    );
    expect(fired).toEqual(expected.fired);
    const overlay = screen.getByTestId("moment-sheet-reaction-overlay");
    expect(overlay.className.includes("hidden")).toBe(!expected.shown);
    // Comparing the whole list also fixes the number of views: exactly one when the file loads,
    // and none when it does not.
    expect(views.map((v) => v.calls.includes("cleanup"))).toEqual(
      setup.reactionsFile === undefined ? [expected.released] : [],
    );
    // A file without the triggers is passed over quietly, with no log message.
    if (setup.reactionsTree !== undefined) expect(logs.messages()).toEqual([]);
    fireEvent.click(screen.getByTestId("moment-sheet-close"));
    await act(async () => sheet.shown);
  });

  it("a reaction shown for 4 s is let go of afterwards, not left drawing unseen", async () => {
    // Installed before the sheet opens, so that the timer it sets is a fake one. Only the two
    // timeout functions are replaced; promises run as usual, and settle depends on them.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const sheet = await open("found", fire);
      const [played] = reactionViews(sheet);
      // Nothing has been called on the view yet, so it has not been let go of while the reaction
      // shows.
      expect(played?.calls).toEqual([]);
      await act(async () => {
        vi.advanceTimersByTime(4000);
      });
      expect(played?.calls).toEqual(["cleanup"]);
      expect(screen.getByTestId("moment-sheet-reaction-overlay").className.includes("hidden")).toBe(true);
      fireEvent.click(screen.getByTestId("moment-sheet-close"));
      await act(async () => sheet.shown);
      // Closing the sheet must not clean up a view that was already let go of.
      expect(played?.calls).toEqual(["cleanup"]);
    } finally {
      // Restored even when an expectation fails, since a later test waiting on a real timeout
      // would otherwise hang.
      vi.useRealTimers();
    }
  });
});
