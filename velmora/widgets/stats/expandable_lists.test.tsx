/*
 * Checks the collapsing lists and the animated count through what they put on screen. The list
 * tests run against a fresh in-memory main box, because the view-more row reads its side from
 * there, then find entries by the test id their builders set and tap the button. Several of them
 * place the entry count at or just above the collapsed count, where that button appears. The count
 * tests swap real frames for a hand-driven clock, so values in mid-animation can be checked
 * without waiting.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { setMainBox } from "../../services/storage/main_box";
import { openMemoryStorage } from "../../services/storage/testing";
import { AnimatedCountOld, Curves, cubicCurve, type FrameSource } from "../../ui_kit/cards/animated_count";
import { AsyncValue } from "../../ui_kit/utils/async_value";
import {
  ExpandableFutureList,
  ExpandableFutureListSort,
  ExpandableList,
  ExpandableProviderList,
  sortedEntries,
} from "./expandable_lists";

const l10n = AppLocalizations.of();

// A box shared between tests would carry a stored viewMoreRightSide from one into the next.
beforeEach(async () => {
  const { storage } = await openMemoryStorage();
  setMainBox(storage.box);
});

/**
 * The query forms return an empty list or null when nothing matches, where the get forms would
 * throw, so absence can be asserted too.
 */
const rows = () => screen.queryAllByTestId("row").map((row) => row.textContent);
const viewMore = () => screen.queryByTestId("view-more");

describe("ExpandableList", () => {
  const list = (count: number) => (
    <ExpandableList
      itemCount={count}
      collapsedCount={3}
      itemBuilder={(i) => <div data-testid="row">{`row ${i}`}</div>}
    />
  );

  it("shows as many entries as it keeps collapsed without a view-more row", () => {
    // 3 > 3 is false, so no button row is added; with 4 entries the column holds 3 entries plus
    // the button.
    render(list(3));
    expect(rows()).toEqual(["row 0", "row 1", "row 2"]);
    expect(viewMore()).toBeNull();
  });

  it("shows one entry more after a tap and reads view less, then collapses again", () => {
    render(list(4));
    expect(rows()).toHaveLength(3);
    expect(viewMore()?.textContent).toContain(l10n.viewMore);
    fireEvent.click(viewMore()!);
    expect(rows()).toEqual(["row 0", "row 1", "row 2", "row 3"]);
    expect(viewMore()?.textContent).toContain(l10n.viewLess);
    fireEvent.click(viewMore()!);
    expect(rows()).toHaveLength(3);
  });

  it("puts the button at the left when the user moved it there", async () => {
    // The storage opened in beforeEach is out of reach here, so the test installs one it can write
    // to, before the render that reads the setting.
    const { storage } = await openMemoryStorage();
    setMainBox(storage.box);
    render(list(4));
    // The test id is on the button but the alignment is on the row around it, hence the parent.
    // With nothing stored the setting falls back to true, the right end.
    expect(viewMore()?.parentElement?.style.justifyContent).toBe("flex-end");
    // Writing inside act lets the re-render caused by the box change finish before the style is
    // read again.
    await act(() => storage.box.put("viewMoreRightSide", false));
    expect(viewMore()?.parentElement?.style.justifyContent).toBe("flex-start");
  });
});

describe("ExpandableFutureList", () => {
  const chats = (n: number) => Array.from({ length: n }, (_, i) => `chat ${i}`);
  const list = (future: Promise<readonly string[]>, onViewMore = () => {}) => (
    <ExpandableFutureList
      future={future}
      collapsedCount={5}
      header={<h3>Chats</h3>}
      placeholder={<div data-testid="placeholder" />}
      emptyView={<div data-testid="empty" />}
      itemBuilder={(i, entries) => <div data-testid="row">{entries[i]}</div>}
      onViewMore={onViewMore}
    />
  );

  it("shows five placeholders and their own view-more row while pending", () => {
    // A promise that never settles holds the list in its loading state. The placeholders form a
    // list of 5 + 1 entries collapsed to 5, so the tap reveals the sixth in place.
    render(list(new Promise(() => {})));
    expect(screen.getAllByTestId("placeholder")).toHaveLength(5);
    fireEvent.click(viewMore()!);
    expect(screen.getAllByTestId("placeholder")).toHaveLength(6);
  });

  it("shows five of six chats and hands the view-more tap to the caller", async () => {
    const onViewMore = vi.fn();
    render(list(Promise.resolve(chats(6)), onViewMore));
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.click(viewMore()!);
    expect(onViewMore).toHaveBeenCalledOnce();
    // Still five: this list keeps no expanded state of its own, unlike ExpandableList, which grows
    // on a tap.
    expect(rows()).toHaveLength(5);
  });

  it("shows five chats without a view-more row", async () => {
    render(list(Promise.resolve(chats(5))));
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(viewMore()).toBeNull();
  });

  // The requests are functions so that the rejected promise is created inside its test, where the
  // list handles it. Created in the table itself, it would reject while no handler was attached.
  it.each([
    ["fails", () => Promise.reject(new Error("down")), "error-loading"],
    ["returns nothing", () => Promise.resolve([]), "empty"],
  ])("shows its own view when the request %s", async (_name, future, testId) => {
    render(list(future()));
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(screen.queryByTestId("placeholder")).toBeNull();
  });
});

describe("ExpandableProviderList sorting", () => {
  // Alice has no popularity, which counts as 0 and puts her behind carol's 80 and bob's 10. By
  // date, newest first, the order is March 2026, January 2026, May 2025.
  const people = [
    { displayName: "bob", createdAt: DateTime.local(2026, 1, 2), spotifyPopularity: 10 },
    { displayName: "Alice", createdAt: DateTime.local(2026, 3, 1) },
    { displayName: "carol", createdAt: DateTime.local(2025, 5, 5), spotifyPopularity: 80 },
  ];
  const names = (list: ReadonlyArray<{ displayName: string }>) => list.map((p) => p.displayName);

  it.each([
    [ExpandableFutureListSort.friendsName, ["Alice", "bob", "carol"]],
    [ExpandableFutureListSort.createdAt, ["Alice", "bob", "carol"]],
    [ExpandableFutureListSort.spotifyPopularity, ["carol", "bob", "Alice"]],
    [null, ["bob", "Alice", "carol"]],
  ])("%s orders %j on a copy", (sort, expected) => {
    const sorted = sortedEntries(people, sort);
    expect(names(sorted)).toEqual(expected);
    // Array sorting works in place, so this fails if the caller's array is sorted instead of a
    // copy.
    expect(names(people)).toEqual(["bob", "Alice", "carol"]);
  });

  it("writes its sorts in their text form", () => {
    expect(ExpandableFutureListSort.values.map(String)).toEqual([
      "ExpandableFutureListSort.createdAt",
      "ExpandableFutureListSort.friendsName",
      "ExpandableFutureListSort.spotifyPopularity",
    ]);
  });

  it("draws the sorted entries of a loaded value, two at a time", () => {
    render(
      <ExpandableProviderList
        items={AsyncValue.data(people)}
        sort={ExpandableFutureListSort.friendsName}
        collapsedCount={2}
        header={null}
        placeholder={<div data-testid="placeholder" />}
        emptyView={<div data-testid="empty" />}
        itemBuilder={(i, entries) => <div data-testid="row">{entries[i]?.displayName}</div>}
        onViewMore={() => {}}
      />,
    );
    // A loaded value is drawn by the first render, so nothing is awaited. Unsorted, the rows would
    // read bob, Alice; carol, the third entry, brings the button.
    expect(rows()).toEqual(["Alice", "bob"]);
    expect(viewMore()).not.toBeNull();
  });
});

/** Frames driven by hand. */
class ManualFrames implements FrameSource {
  time = 0;
  private callbacks = new Map<number, () => void>();
  private next = 1;
  now(): number {
    return this.time;
  }
  request(callback: () => void): number {
    const id = this.next++;
    this.callbacks.set(id, callback);
    return id;
  }
  cancel(handle: number): void {
    this.callbacks.delete(handle);
  }
  /**
   * Runs one round of frames, however long the step. The clock moves first so that callbacks read
   * the new time, and the waiting callbacks are copied and cleared before they run, so one that
   * requests another frame gets it on the next advance, not in this round.
   */
  advance(ms: number): void {
    this.time += ms;
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    act(() => {
      for (const callback of due) callback();
    });
  }
}

describe("AnimatedCountOld", () => {
  const count = () => screen.getByTestId("animated-count").textContent;

  it("shows the first count at once, then counts from the value on screen", () => {
    const frames = new ManualFrames();
    const { rerender } = render(<AnimatedCountOld count={1000} duration={1000} frames={frames} />);
    expect(count()).toBe("1,000");
    rerender(<AnimatedCountOld count={2000} duration={1000} frames={frames} />);
    // A step of 0 runs the waiting frame without moving the clock, so the text still shows the
    // starting value.
    frames.advance(0);
    expect(count()).toBe("1,000");
    frames.advance(500);
    expect(count()).toBe("1,500");
    // The target changes halfway, at 1,500. Half the duration later the count is 1,500 - 1,000 / 2
    // = 1,000; starting from the old target of 2,000 would give 1,250.
    rerender(<AnimatedCountOld count={500} duration={1000} frames={frames} />);
    frames.advance(0);
    frames.advance(500);
    expect(count()).toBe("1,000");
    frames.advance(500);
    expect(count()).toBe("500");
  });

  it("keeps the compact form throughout", () => {
    const frames = new ManualFrames();
    const { rerender } = render(
      <AnimatedCountOld count={1200} duration={800} compact frames={frames} curve={Curves.countUp} />,
    );
    expect(count()).toBe("1.2K");
    rerender(<AnimatedCountOld count={5000} duration={800} compact frames={frames} curve={Curves.countUp} />);
    frames.advance(0);
    frames.advance(40);
    // The pattern pins the form and not the value: one digit, perhaps one decimal, then K. The
    // next step brings the time to 840 ms, past the 800 ms duration, so the count rests on its
    // target.
    expect(count()).toMatch(/^\d(\.\d)?K$/);
    frames.advance(800);
    expect(count()).toBe("5K");
  });

  it("eases along a cubic curve from 0 to 1", () => {
    const curve = cubicCurve(0.005, 1, 0.005, 1);
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    // A tenth of the time already covers about 84% of the way on this steep curve. The control
    // points of the next one mirror each other (0.42 + 0.58 = 1), so half the time gives half the
    // way.
    expect(curve(0.1)).toBeCloseTo(0.84, 2);
    expect(cubicCurve(0.42, 0, 0.58, 1)(0.5)).toBeCloseTo(0.5, 3);
  });
});
