/*
 * Checks the presentation pieces of the page on their own: the content view rendered from
 * hand-made states, the texts of the confirmation dialog, and the arithmetic of the spinner. The
 * view tests go through `show`, which renders one state with spies as callbacks, and then read the
 * page by test id. The other two groups call plain functions and render nothing.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizations } from "../../../../../generated/l10n/app_localizations";
import { ManageStreamingHistoryState } from "../manage_streaming_history_logic";
import { confirmationTexts } from "./delete_confirmation_dialog";
import { headSpoke, spokeOpacity } from "./loader_spinner";
import { StreamingHistoryContent } from "./streaming_history_content";

/**
 * Months count from 0 in the `Date` constructor, so 2 is March. Both dates are local midnights,
 * which keeps the expected "Mar 1, 2024" independent of the machine's time zone.
 */
const MARCH = { start: new Date(2024, 2, 1), end: new Date(2024, 2, 15) };

/**
 * Renders the view past its first load and returns the spies. `fields` is spread last, so a test
 * can still set `isLoading` back to true.
 */
function show(fields: Partial<ManageStreamingHistoryState>) {
  const calls = { option: vi.fn(), pick: vi.fn(), del: vi.fn(), dismiss: vi.fn(), history: vi.fn() };
  render(
    <StreamingHistoryContent
      state={new ManageStreamingHistoryState({ isLoading: false, ...fields })}
      onOptionChosen={calls.option}
      onPickRange={calls.pick}
      onDelete={calls.del}
      onDismissError={calls.dismiss}
      onViewHistory={calls.history}
    />,
  );
  return calls;
}

/**
 * A function rather than a value, so each use looks up the button in what is rendered at that
 * moment.
 */
const deleteButton = () => screen.getByTestId("delete-button") as HTMLButtonElement;

// Without emptying the body, the view of an earlier test could remain and `getByTestId` would fail
// on two matches.
afterEach(() => {
  document.body.innerHTML = "";
});

describe("StreamingHistoryContent", () => {
  it("shows a skeleton during the first load", () => {
    show({ isLoading: true });
    expect(screen.getByTestId("streaming-history-skeleton")).toBeTruthy();
    expect(screen.queryByTestId("delete-button")).toBeNull();
  });

  it.each([
    [null, "— streams", "Delete all history"],
    [1234567, "1,234,567 streams", "Delete all history (1,234,567 streams)"],
  ])("with the count %s reads %s and %s", (streamCount, line, subtitle) => {
    show({ streamCount });
    expect(screen.getByTestId("stored-stream-count").textContent).toBe(line);
    expect(screen.getByTestId("delete-option-all-subtitle").textContent).toBe(subtitle);
    // Holds for the null row too: an unknown total does not block deleting everything.
    expect(deleteButton().disabled).toBe(false);
  });

  it.each([
    ["no range", { customRange: null }, "Select a date range", true],
    ["a range being counted", { customRange: MARCH, isCustomRangeLoading: true }, null, true],
    ["a range without a count", { customRange: MARCH }, "Mar 1, 2024 — Mar 15, 2024", true],
    [
      "an empty range",
      { customRange: MARCH, customRangeStreamCount: 0 },
      "Mar 1, 2024 — Mar 15, 2024 (0 streams)",
      true,
    ],
    [
      "a counted range",
      { customRange: MARCH, customRangeStreamCount: 1500 },
      "Mar 1, 2024 — Mar 15, 2024 (1,500 streams)",
      false,
    ],
  ] as const)(
    "with %s selected the tile reads its dates and the button is disabled: %s",
    (_n, fields, subtitle, disabled) => {
      show({ streamCount: 10, selectedOption: "customRange", ...fields });
      // `queryByTestId` gives null instead of throwing, which the row still being counted needs:
      // its expected null means that no subtitle is drawn.
      const tileSubtitle = screen.queryByTestId("delete-option-range-subtitle");
      expect(tileSubtitle?.textContent ?? null).toBe(subtitle);
      // Only the range with 1500 streams enables the button. No range, a running count, a missing
      // count and a count of 0 all keep it disabled.
      expect(deleteButton().disabled).toBe(disabled);
      expect(deleteButton().textContent).toBe("Delete selected history");
    },
  );

  it("the banner's close icon dismisses it; the range tile asks for a range", () => {
    const calls = show({ streamCount: 10, showErrorBanner: true });
    fireEvent.click(screen.getByTestId("deletion-error-close"));
    fireEvent.click(screen.getByTestId("delete-option-range"));
    expect(calls.dismiss).toHaveBeenCalledTimes(1);
    expect(calls.pick).toHaveBeenCalledTimes(1);
    expect(calls.del).not.toHaveBeenCalled();
  });
});

describe("confirmationTexts", () => {
  const l10n = AppLocalizations.of();
  // The dialog joins the dates with the short dash "–", while the tile above uses the long "—", so
  // the two expected texts are not interchangeable.
  it.each([
    [
      { selectedOption: "allTime", streamCount: 4200, customRange: null },
      "Delete all listening history?",
      /ALL 4,200 streams/,
    ],
    [
      { selectedOption: "allTime", streamCount: null, customRange: null },
      "Delete all listening history?",
      /^This will remove ALL your streams/,
    ],
    [
      { selectedOption: "customRange", streamCount: null, customRange: MARCH },
      "Delete streams?",
      /Mar 1, 2024 – Mar 15, 2024/,
    ],
  ] as const)("%o", (state, title, message) => {
    const texts = confirmationTexts(l10n, state);
    expect(texts.title).toBe(title);
    expect(texts.message).toMatch(message);
    // Two spaces after "ALL" would be the gap left by a missing count, as in the row where
    // `streamCount` is null.
    expect(texts.message).not.toMatch(/ALL {2}/);
  });
});

describe("LoaderSpinner", () => {
  // Eight spokes share the turn, so each leads for 0.125: 0.124 × 8 = 0.992 still gives spoke 0,
  // 0.125 × 8 gives exactly 1, and 0.99 × 8 = 7.92 gives 7.
  it.each([
    [0, 0],
    [0.124, 0],
    [0.125, 1],
    [0.99, 7],
  ])("at %d of the second leads with spoke %d", (value, head) => {
    expect(headSpoke(value)).toBe(head);
  });

  // With spoke 2 as head, the fade runs backwards and wraps: 1 has 0.9, 0 has 0.8, 7 has 0.7, down
  // to spoke 3 with 0.3. `toFixed(1)` hides floating-point remainders.
  it("fades the spokes behind the head in steps of 0.1 down to 0.3", () => {
    expect(Array.from({ length: 8 }, (_, i) => spokeOpacity(2, i).toFixed(1))).toEqual([
      "0.8",
      "0.9",
      "1.0",
      "0.3",
      "0.4",
      "0.5",
      "0.6",
      "0.7",
    ]);
  });
});
