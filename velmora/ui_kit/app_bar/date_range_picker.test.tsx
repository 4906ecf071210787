/*
 * Drives the calendar dialog through its buttons: the picker presents it on a modal host made for
 * the case, the rendered ModalLayer shows it, and confirming or cancelling settles the picker's
 * promise. Opening and clicking run inside act, so React has applied their updates before the next
 * lookup.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import type { DateTimeRange } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import { LayerModalHost, ModalLayer } from "../sheets/modal_host";
import { pickDateRange, pickDay } from "./date_range_picker";

/**
 * The button inside the day's cell takes the click and carries the disabled state; a day that is
 * not on screen throws, naming the date.
 */
const dayCell = (iso: string) => {
  const button = document.querySelector<HTMLButtonElement>(`[data-day="${iso}"] button`);
  if (button === null) throw new Error(`no day ${iso} shown`);
  return button;
};

/**
 * pickDay runs up to its first await inside act, so the dialog is on screen when this returns,
 * with the promise still pending. Months count from 0: 3 to 20 March can be picked.
 */
function openDay(host: LayerModalHost) {
  let result!: Promise<Date | null>;
  act(() => {
    result = pickDay({
      first: new Date(2025, 2, 3),
      last: new Date(2025, 2, 20),
      initial: new Date(2025, 2, 10),
      applyLabel: "Choose",
      label: "Request day",
      name: "DayUnderTest",
      testId: "one-day",
      host,
    });
  });
  return () => result;
}

describe("the kit's calendar in its one-day mode", () => {
  it.each([
    ["confirms the day it opened on", null, new Date(2025, 2, 10)],
    ["confirms a day tapped inside the span", "2025-03-18", new Date(2025, 2, 18)],
    // Days outside the span cannot be taken: the opened day stays.
    ["ignores a day after the last", "2025-03-25", new Date(2025, 2, 10)],
  ])("%s", async (_case, tapped, expected) => {
    const host = new LayerModalHost();
    render(<ModalLayer host={host} />);
    const result = openDay(host);
    const dialog = screen.getByRole("dialog", { name: "Request day" });
    expect(dialog.getAttribute("data-testid")).toBe("one-day-picker");
    if (tapped !== null) {
      const cell = dayCell(tapped);
      // ISO dates sort as text in calendar order, so 2025-03-25 is checked as disabled and not
      // clicked, while 2025-03-18 is clicked.
      if (tapped > "2025-03-20") expect(cell.disabled).toBe(true);
      else act(() => fireEvent.click(cell));
    }
    const apply = screen.getByTestId("one-day-apply");
    expect(apply.textContent).toBe("Choose");
    act(() => fireEvent.click(apply));
    expect(await result()).toEqual(expected);
    expect(host.open).toBe(0);
  });

  it("completes with null when cancelled, and with nothing selected cannot confirm", async () => {
    const host = new LayerModalHost();
    render(<ModalLayer host={host} />);
    const result = openDay(host);
    // A second tap on the selected day clears the selection.
    act(() => fireEvent.click(dayCell("2025-03-10")));
    expect((screen.getByTestId("one-day-apply") as HTMLButtonElement).disabled).toBe(true);
    // Cancel closes without a value, and pickDay turns that undefined into null.
    act(() => fireEvent.click(screen.getByTestId("one-day-cancel")));
    expect(await result()).toBeNull();
  });
});

describe("the kit's calendar in its range mode", () => {
  it("confirms only a whole span, its end moved to the end of its day", async () => {
    const host = new LayerModalHost();
    render(<ModalLayer host={host} />);
    let result!: Promise<DateTimeRange | null>;
    act(() => {
      // The fixed clock makes 20 March the last pickable day and, with no initial span, opens the
      // calendar on March 2025, where both tapped days lie.
      result = pickDateRange(null, { host, now: () => DateTime.local(2025, 3, 20) });
    });
    const apply = screen.getByTestId("date-range-apply") as HTMLButtonElement;
    expect(apply.disabled).toBe(true);
    act(() => fireEvent.click(dayCell("2025-03-04")));
    act(() => fireEvent.click(dayCell("2025-03-06")));
    expect(apply.disabled).toBe(false);
    act(() => fireEvent.click(apply));
    const range = await result;
    expect(range?.start.toDate()).toEqual(new Date(2025, 2, 4));
    expect(range?.end.toDate()).toEqual(new Date(2025, 2, 6, 23, 59, 59, 999));
  });
});
