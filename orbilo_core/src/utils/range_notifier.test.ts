/*
 * Tests the range holder alone and then inside a keyed family, with time and disposal both moved
 * by hand. The clock shows when bounds are computed: at creation and at `setRange`, not at a read.
 * The scheduler holds back disposal tasks until `run()`, so a test can look at a key before and
 * after its holder is dropped. Family tests therefore go in order: read or subscribe, change,
 * stop, run, then ask `has` or read again.
 */
import { DateTime } from "orbilo/date_time";
import { DateTimeRange, Range } from "orbilo/query_options";
import { describe, expect, it, vi } from "vitest";
import { VEXORange } from "../enums/vexo_range";
import { RangeValue } from "../models/range_value";
import type { DisposeScheduler } from "./notifier_family";
import { createRangeFamily, RangeNotifier } from "./range_notifier";

/** A clock the test moves by hand. */
function manualClock(start: DateTime) {
  let now = start;
  return {
    // Reads `now` at each call, so a notifier built earlier sees the time set by a later
    // `advance`.
    clock: () => now,
    advance(ms: number) {
      now = now.add(ms);
    },
  };
}

/** A dispose scheduler whose tasks run when the test says so. */
function manualScheduler() {
  const tasks = new Set<() => void>();
  const schedule: DisposeScheduler = (task) => {
    tasks.add(task);
    // The returned function withdraws the task; once withdrawn, it no longer counts in `pending`
    // and `run()` skips it.
    return () => tasks.delete(task);
  };
  return {
    schedule,
    run() {
      // Copied and cleared before running, so a task scheduled by a running task waits for the
      // next `run()`.
      const due = [...tasks];
      tasks.clear();
      for (const task of due) task();
    },
    get pending() {
      return tasks.size;
    },
  };
}

const created = DateTime.local(2024, 6, 15, 14, 30);

describe("RangeNotifier", () => {
  // The clock answers in UTC here, while the holder converts its end bound to local time.
  it("starts at lifetime, from the epoch to its creation, in local time", () => {
    const n = new RangeNotifier(() => created.toUtc());
    expect(n.state.range).toBe(VEXORange.lifetime);
    expect(n.state.dateTimeRange?.start.equals(new DateTime(0))).toBe(true);
    expect(n.state.dateTimeRange?.end.equals(created)).toBe(true);
    expect(n.state.apiRange).toBeUndefined();
  });

  const custom = new DateTimeRange(DateTime.local(2024, 2, 1), DateTime.local(2024, 2, 10));
  // The clock moves one minute between creation and `setRange`, so the week ends at 14:31, not
  // 14:30. Today starts at midnight either way, custom keeps the bounds it was given, and the
  // other members have none. The two rows with an `apiRange` show that it is dropped.
  it.each<[string, RangeValue, VEXORange, string[] | undefined]>([
    [
      "week",
      new RangeValue({ range: VEXORange.week }),
      VEXORange.week,
      ["2024-06-08T14:31:00.000", "2024-06-15T14:31:00.000"],
    ],
    [
      "today",
      new RangeValue({ range: VEXORange.today }),
      VEXORange.today,
      ["2024-06-15T00:00:00.000", "2024-06-16T00:00:00.000"],
    ],
    [
      "custom with bounds",
      new RangeValue({ range: VEXORange.custom, dateTimeRange: custom }),
      VEXORange.custom,
      ["2024-02-01T00:00:00.000", "2024-02-10T00:00:00.000"],
    ],
    ["month", new RangeValue({ range: VEXORange.month }), VEXORange.month, undefined],
    [
      "Apple Music year",
      new RangeValue({ range: VEXORange.appleMusic, apiRange: 2024 }),
      VEXORange.appleMusic,
      undefined,
    ],
    [
      "weeks4 with API range",
      new RangeValue({ range: VEXORange.weeks4, apiRange: Range.WEEKS }),
      VEXORange.weeks4,
      undefined,
    ],
  ])(
    "setRange(%s) keeps the member, derives bounds at the call and drops the API range",
    (_, value, range, bounds) => {
      const time = manualClock(created);
      const n = new RangeNotifier(time.clock);
      const listener = vi.fn();
      // Added after construction, so the single call expected below comes from `setRange` alone.
      n.addListener(listener);
      time.advance(60_000);
      n.setRange(value);
      expect(listener).toHaveBeenCalledTimes(1);
      expect(n.state.range).toBe(range);
      expect(n.state.apiRange).toBeUndefined();
      const got = n.state.dateTimeRange;
      expect(
        got === undefined ? undefined : [got.start.toIso8601String(), got.end.toIso8601String()],
      ).toEqual(bounds);
      // Bounds derived from "now" are fixed at the choice, not at each read.
      time.advance(60_000);
      const again = n.state.dateTimeRange;
      expect(
        again === undefined ? undefined : [again.start.toIso8601String(), again.end.toIso8601String()],
      ).toEqual(bounds);
    },
  );
});

describe("range families", () => {
  it("keep a key's holder while it is listened, and start afresh once nothing listens", () => {
    const time = manualClock(created);
    const later = manualScheduler();
    const family = createRangeFamily({ clock: time.clock, scheduleDispose: later.schedule });
    const key = "track/42";

    const listener = vi.fn();
    const stop = family.subscribe(key, listener);
    family.notifier(key).setRange(new RangeValue({ range: VEXORange.week }));
    expect(listener).toHaveBeenCalledTimes(1);
    // Runs whatever is scheduled while the key still has a listener; the chosen week must survive
    // it.
    later.run();
    expect(family.read(key).range).toBe(VEXORange.week);

    stop();
    // Stopping only makes the holder due for disposal; it goes when the scheduler runs.
    expect(family.has(key)).toBe(true);
    later.run();
    expect(family.has(key)).toBe(false);

    time.advance(5_000);
    // Reading a dropped key builds a new holder, so the earlier week is gone and lifetime now ends
    // five seconds later.
    const fresh = family.read(key);
    expect(fresh.range).toBe(VEXORange.lifetime);
    expect(fresh.dateTimeRange?.end.equals(created.add(5_000))).toBe(true);
  });

  it("let a view that reads during render and subscribes afterwards keep the same value", () => {
    const later = manualScheduler();
    const family = createRangeFamily({ clock: () => created, scheduleDispose: later.schedule });
    const snapshot = family.read("user/stats");
    // A read without a listener already schedules a disposal, which would drop the holder if no
    // subscription followed before the run.
    expect(later.pending).toBe(1);
    const stop = family.subscribe("user/stats", () => {});
    later.run();
    // `toBe` compares identity: a rebuilt holder would carry a new `RangeValue` and fail here even
    // with equal bounds.
    expect(family.read("user/stats")).toBe(snapshot);
    stop();
    // Leaving and coming back before the disposal runs keeps the holder too.
    const again = family.subscribe("user/stats", () => {});
    later.run();
    expect(family.read("user/stats")).toBe(snapshot);
    again();
  });

  it("dispose a holder that was only read once, and keep keys apart", () => {
    const later = manualScheduler();
    const family = createRangeFamily({ clock: () => created, scheduleDispose: later.schedule });
    const stop = family.subscribe("a", () => {});
    family.notifier("a").setRange(new RangeValue({ range: VEXORange.year }));
    // This read creates the holder of "b" with its own lifetime state, untouched by the year set
    // on "a".
    expect(family.read("b").range).toBe(VEXORange.lifetime);
    later.run();
    expect(family.has("b")).toBe(false);
    expect(family.read("a").range).toBe(VEXORange.year);
    stop();
  });

  it("count listeners per key: one leaving keeps the holder for the other; a second stop is harmless", () => {
    const later = manualScheduler();
    const family = createRangeFamily({ clock: () => created, scheduleDispose: later.schedule });
    const first = family.subscribe("k", () => {});
    const second = vi.fn();
    const stopSecond = family.subscribe("k", second);
    first();
    // The repeated stop must not count as the other listener leaving. If it did, the run would
    // drop the holder, and the `setRange` below would reach a new one that `second` does not
    // listen to.
    first();
    later.run();
    family.notifier("k").setRange(RangeValue.today);
    expect(second).toHaveBeenCalledTimes(1);
    stopSecond();
    later.run();
    expect(family.has("k")).toBe(false);
  });
});
