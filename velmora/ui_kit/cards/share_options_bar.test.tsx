/*
 * Checks that one share runs at a time and that the bar of share targets draws this state. A
 * notifier carries the index of the running target, or null when idle. The single-flight function
 * is first driven directly on such a notifier, then through clicks on the rendered bar. Shares are
 * held open by promises the tests settle themselves, so the busy state can be read midway.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ShareOptionsEnum } from "../../services/platform/share/share_options";
import { recordSnackbars } from "../testing/kit_environment";
import { ValueNotifier } from "../utils/value_notifier";
import {
  isShareOptionBusy,
  runSingleFlightShare,
  shareOptionName,
  VexoShareOptionsBar,
} from "./share_options_bar";

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` declarations rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const options: ShareOptionsEnum[] = ["story", "snap", "save", "more"];

describe("one share at a time", () => {
  it("marks the target while it runs, ignores a second tap, and clears afterwards", async () => {
    const notifier = new ValueNotifier<number | null>(null);
    const running = deferred();
    const taps: number[] = [];
    // Kept un-awaited: this share ends only after `running.resolve()` below, so awaiting it here
    // would hang.
    const first = runSingleFlightShare(notifier, 0, async (index) => {
      taps.push(index);
      await running.promise;
    });
    // Nothing is awaited since the call, so the mark must be set synchronously.
    expect(notifier.value).toBe(0);
    // This await finishes while the first share is still pending, so the second tap is dropped,
    // not queued.
    await runSingleFlightShare(notifier, 2, async (index) => {
      taps.push(index);
    });
    running.resolve();
    await first;
    expect(taps).toEqual([0]);
    expect(notifier.value).toBeNull();
  });

  it("clears the mark when the share fails, so the next share can start", async () => {
    const messenger = recordSnackbars();
    const notifier = new ValueNotifier<number | null>(null);
    // Awaited without a catch, so an error escaping the call would fail the test.
    await runSingleFlightShare(notifier, 1, async () => {
      throw new Error("Instagram is not installed");
    });
    expect(notifier.value).toBeNull();
    expect(messenger.current).not.toBeNull();
    const taps: number[] = [];
    await runSingleFlightShare(notifier, 3, async (index) => {
      taps.push(index);
    });
    expect(taps).toEqual([3]);
  });

  it("the bar shows the spinner in the busy target, never in more", async () => {
    const running = deferred();
    render(<VexoShareOptionsBar options={options} onTap={() => running.promise} />);
    fireEvent.click(screen.getByTestId("share-option-snap"));
    expect(screen.getByTestId("share-option-snap").dataset.busy).toBe("1");
    expect(screen.getByTestId("dotted-loader")).toBeTruthy();
    fireEvent.click(screen.getByTestId("share-option-save"));
    expect(screen.getByTestId("share-option-save").dataset.busy).toBe("0");
    // Awaiting inside `act` lets the end of the share reach the bar before the loader is looked
    // up.
    await act(async () => {
      running.resolve();
      await running.promise;
    });
    expect(screen.queryByTestId("dotted-loader")).toBeNull();
    // Index 3 is "more": even as the selected target it does not count as busy.
    expect(isShareOptionBusy(options, 3, 3)).toBe(false);
  });

  it("a caller's notifier is left to the caller", async () => {
    // Index 2 marks "save" busy, yet a tap on "story" still reaches `onTap` and the value stays 2.
    const notifier = new ValueNotifier<number | null>(2);
    const taps: number[] = [];
    render(
      <VexoShareOptionsBar
        options={options}
        selectedIndex={notifier}
        onTap={async (index) => {
          taps.push(index);
        }}
      />,
    );
    expect(screen.getByTestId("share-option-save").dataset.busy).toBe("1");
    await act(async () => {
      fireEvent.click(screen.getByTestId("share-option-story"));
    });
    expect(taps).toEqual([0]);
    expect(notifier.value).toBe(2);
  });

  it("an empty list draws an empty row; names are capitalised", () => {
    render(<VexoShareOptionsBar options={[]} onTap={async () => {}} />);
    expect(screen.getByTestId("share-options-bar").childElementCount).toBe(0);
    expect(options.map(shareOptionName)).toEqual(["Story", "Snap", "Save", "More"]);
  });
});

describe("the target pictures", () => {
  it("go by the target's index: both Instagram targets share one, copying the link has its own", () => {
    const all: ShareOptionsEnum[] = ["story", "snap", "instagramDirect", "copyLink", "save", "more"];
    render(<VexoShareOptionsBar options={all} onTap={async () => {}} />);
    const picture = (option: ShareOptionsEnum) =>
      screen.getByTestId(`share-option-${option}`).querySelector("img")?.getAttribute("src");
    expect(picture("instagramDirect")).toBe(picture("story"));
    // Six targets with one shared picture leave five distinct ones.
    expect(new Set(all.map(picture)).size).toBe(5);
    expect(screen.getByTestId("share-option-copyLink").textContent).toBe("CopyLink");
  });
});
