/*
 * Follows one page's range through a mounted component: first value, change, redraw, unmount and
 * mount again. The clock and the disposal of unwatched state are both driven by hand, so no step
 * depends on real time.
 */
import { act, render, screen } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { RangeValue } from "orbilo_core/models/range_value";
import type { DisposeScheduler } from "orbilo_core/utils/notifier_family";
import { createRangeFamily, type RangeFamily } from "orbilo_core/utils/range_notifier";
import { describe, expect, it } from "vitest";
import { useRangeValue, useSetRange } from "./use_range";

function manualScheduler() {
  const tasks = new Set<() => void>();
  const schedule: DisposeScheduler = (task) => {
    tasks.add(task);
    return () => tasks.delete(task);
  };
  return {
    schedule,
    run: () => {
      // Copying and clearing first means that a task scheduled during the run waits for the next
      // one.
      const due = [...tasks];
      tasks.clear();
      for (const task of due) task();
    },
  };
}

let renders = 0;
function RangeLabel({ family, itemKey }: { family: RangeFamily; itemKey: string }) {
  const value = useRangeValue(itemKey, family);
  const setRange = useSetRange(itemKey, family);
  renders += 1;
  return (
    <button type="button" onClick={() => setRange(new RangeValue({ range: VEXORange.week }))}>
      {value.range.name} {value.dateTimeRange?.start.toIso8601String() ?? ""}
    </button>
  );
}

describe("item pages' range state", () => {
  it("redraws on setRange, keeps bounds fixed across redraws, and starts afresh after the page goes", () => {
    let now = DateTime.local(2024, 6, 15, 12);
    const later = manualScheduler();
    const family = createRangeFamily({ clock: () => now, scheduleDispose: later.schedule });
    const page = render(<RangeLabel family={family} itemKey="track/7" />);
    // Disposal must spare a key that is still watched; the click below relies on that state.
    act(() => later.run());
    // Lifetime starts at epoch zero, so the 01:00 text holds just where local time was one hour
    // ahead of UTC then.
    expect(screen.getByRole("button").textContent).toBe("lifetime 1970-01-01T01:00:00.000");

    act(() => screen.getByRole("button").click());
    // Seven days before June 15, 12:00.
    expect(screen.getByRole("button").textContent).toBe("week 2024-06-08T12:00:00.000");
    now = now.add(3_600_000);
    const before = renders;
    page.rerender(<RangeLabel family={family} itemKey="track/7" />);
    // Proves the redraw really happened; otherwise the unchanged text would mean nothing.
    expect(renders).toBe(before + 1);
    expect(screen.getByRole("button").textContent).toBe("week 2024-06-08T12:00:00.000");

    page.unmount();
    // Unmounting only schedules the disposal; the state goes when the task runs.
    act(() => later.run());
    expect(family.has("track/7")).toBe(false);
    render(<RangeLabel family={family} itemKey="track/7" />);
    expect(screen.getByRole("button").textContent).toMatch(/^lifetime /);
  });
});
