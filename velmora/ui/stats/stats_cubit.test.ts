/*
 * Tests the three state holders behind the statistics pages without any UI. Each gets plain
 * functions or route texts in place of real storage, saving and clock, and the checks compare the
 * emitted state with what was stored or saved. What is written to storage is checked separately
 * from what is shown, because a custom range changes the frame but not the stored kind.
 */
import { DateTime } from "orbilo/date_time";
import { UserPrivate } from "orbilo/models/user";
import { OrderBySetting, Range } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it, vi } from "vitest";
import { BasicStatsCubit, FullStatsCubit, StatsPageCubit } from "./stats_cubit";

/**
 * The two functions close over one map, so cubits that receive the same spread box share its
 * contents, and a test can read the map directly.
 */
function boxOf(initial: Record<string, unknown> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    boxGet: (key: string) => values.get(key),
    boxPut: (key: string, value: unknown) => void values.set(key, value),
  };
}

const now = DateTime.local(2026, 3, 18, 12);

describe("switch to count", () => {
  // Built from the prototype without running the constructor; switchToCount carries the prototype
  // over to its copy, which the instanceof check below relies on.
  const me = () => {
    const user = Object.create(UserPrivate.prototype) as UserPrivate;
    user.orderBy = OrderBySetting.SPOTIFY;
    return user;
  };

  it.each([
    ["saved", async () => {}, true],
    ["refused", async () => Promise.reject(new Error("500")), false],
  ])("when %s, the record in memory keeps its ordering and a failure is told", async (_, save, ok) => {
    const user = me();
    const saved: UserPrivate[] = [];
    const failed = vi.fn();
    const cubit = new BasicStatsCubit({
      ...boxOf(),
      // The copy is recorded before the outcome is awaited, so saved[0] exists in the refused case
      // as well.
      saveUser: async (u) => {
        saved.push(u);
        await save();
      },
      saveFailed: failed,
    });
    expect(await cubit.switchToCount(user)).toBe(ok);
    expect(saved[0]?.orderBy).toBe(OrderBySetting.COUNT);
    expect(saved[0]).toBeInstanceOf(UserPrivate);
    // Holds after a successful save too: the cubit changes its copy, and putting the new record in
    // place is left to saveUser.
    expect(user.orderBy).toBe(OrderBySetting.SPOTIFY);
    expect(failed).toHaveBeenCalledTimes(ok ? 0 : 1);
  });

  it("keeps the chosen range in the box and starts from it", () => {
    const box = boxOf();
    const cubit = new BasicStatsCubit({ ...box, saveUser: async () => {}, saveFailed: () => {} });
    expect(cubit.state.range).toBe(Range.WEEKS);
    cubit.choose(Range.MONTHS);
    const again = new BasicStatsCubit({ ...box, saveUser: async () => {}, saveFailed: () => {} });
    expect(again.state.range).toBe(Range.MONTHS);
  });
});

describe("history-based page state", () => {
  const services = (initial: Record<string, unknown> = {}) => ({ ...boxOf(initial), now: () => now });

  it("stores a chosen kind only on the own page, and never custom", () => {
    const own = services();
    const cubit = new FullStatsCubit(own, true, null, null);
    // Leaves page 0 first, so that the reset done by changeTimeRange becomes visible.
    cubit.setPage(3);
    cubit.changeTimeRange(VEXORange.year);
    expect(cubit.state).toMatchObject({ pageIndex: 0 });
    expect(own.values.get("statsRange")).toBe(VEXORange.year);
    // A dismissed picker still turns the year frame custom, but applyCustom does not write to the
    // box, so year stays stored.
    cubit.applyCustom(null);
    expect(cubit.state.frame.kind).toBe(VEXORange.custom);
    expect(own.values.get("statsRange")).toBe(VEXORange.year);

    const other = services();
    new FullStatsCubit(other, false, null, null).changeTimeRange(VEXORange.day);
    expect(other.values.has("statsRange")).toBe(false);
  });

  it("a dismissed picker on month changes nothing; on week it turns custom with the last seven days", () => {
    const month = new FullStatsCubit(services(), true, VEXORange.month, null);
    // Month has neither stored dates nor a span in storedOfKind, so applyCustom returns without
    // emitting.
    month.applyCustom(null);
    expect(month.state.frame.kind).toBe(VEXORange.month);
    const week = new FullStatsCubit(services(), true, VEXORange.week, null);
    week.applyCustom(null);
    expect(week.state.frame.kind).toBe(VEXORange.custom);
    // Seven days of 86,400,000 ms each.
    expect(week.state.frame.stored?.duration).toBe(604_800_000);
  });
});

describe("the statistics page's range", () => {
  it("starts from the route and follows a new kind or new dates, keeping the first route's user", () => {
    const cubit = new StatsPageCubit({ userId: "u1", range: "weeks4" });
    expect(cubit.state).toMatchObject({ kind: VEXORange.weeks4, customRange: null });
    // A route without a range leaves the kind alone, and a changed userId does not reach userText,
    // which is set once in the constructor.
    cubit.follow({ userId: "u2" });
    expect(cubit.state.kind).toBe(VEXORange.weeks4);
    cubit.follow({
      userId: "u2",
      range: "year",
      customRangeStart: "2026-01-01",
      customRangeEnd: "2026-01-31",
    });
    expect(cubit.state.kind).toBe(VEXORange.year);
    expect(cubit.state.customRange?.start.day).toBe(1);
    expect(cubit.userText).toBe("u1");
  });
});
