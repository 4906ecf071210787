/*
 * Checks how the comparison's range and ordering change, and when a request is answered by a
 * notice instead. A helper builds each cubit on scripted services that return preset answers and
 * record the notices given and the spans handed to the picker. The cases then call the cubit's
 * actions and compare its state. Where nothing may change they compare by identity, so emitting an
 * equal copy would fail too.
 */
import { DateTime } from "orbilo/date_time";
import { UserPublic } from "orbilo/models/user";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import { CompareCubit, type CompareNotice, type CompareServices } from "./compare_cubit";

/**
 * A fixed clock keeps the derived bounds stable: the year range has to start on 1 January 2026.
 */
const NOW = DateTime.local(2026, 6, 15, 12);
const PICKED = new DateTimeRange(DateTime.local(2026, 3, 1), DateTime.local(2026, 3, 31, 23, 59, 59, 999));

/**
 * Defaults: both users imported, a dismissed picker (null) and a dismissed ordering sheet
 * (undefined). A case passes only what it needs to differ.
 */
function cubit(init: {
  imported?: [boolean, boolean];
  rangeName?: string;
  picked?: DateTimeRange | null;
  ordering?: OrderBySetting;
}) {
  const notices: CompareNotice[] = [];
  const pickedFrom: Array<DateTimeRange | null> = [];
  const services: CompareServices = {
    pickDateRange: async (initial) => {
      // Recorded before answering, so an empty `pickedFrom` proves the picker was never opened.
      pickedFrom.push(initial);
      return init.picked ?? null;
    },
    promptOrdering: async () => init.ordering,
    notice: (notice) => notices.push(notice),
    haptic: () => {},
    clock: () => NOW,
  };
  const [a, b] = init.imported ?? [true, true];
  const user = (hasImported: boolean) => Object.assign(new UserPublic(), { hasImported });
  return { cubit: new CompareCubit(user(a), user(b), init.rangeName, services), notices, pickedFrom };
}

describe("CompareCubit", () => {
  it("choosing the range already chosen changes nothing; another takes its bounds", () => {
    const { cubit: c } = cubit({});
    const before = c.state;
    // No range name was given, so the cubit starts on four weeks and this call hits the early
    // return.
    c.changeTimeRange(VEXORange.weeks4);
    expect(c.state).toBe(before);
    c.changeTimeRange(VEXORange.year);
    expect(c.state.range).toBe(VEXORange.year);
    expect(c.state.dateRange?.start.equals(DateTime.local(2026, 1, 1))).toBe(true);
    // Six months has no explicit bounds, so the year's must be cleared, not carried over.
    c.changeTimeRange(VEXORange.months6);
    expect(c.state.dateRange).toBeNull();
  });

  it.each([
    ["without both imports: the import notice", [true, false], undefined, "compareBothUsersImportRequired"],
    [
      "imported, ordered by the service: the ordering notice",
      [true, true],
      OrderBySetting.PLATFORM,
      "compareOrderCountOrTime",
    ],
  ] as const)("custom %s, and nothing changes", async (_case, imported, ordering, notice) => {
    const { cubit: c, notices, pickedFrom } = cubit({ imported: [...imported], picked: PICKED, ordering });
    // Two imported users start on TIME, which permits custom dates, so PLATFORM has to be chosen
    // through the sheet first. `before` is read afterwards to leave that change out of the
    // comparison.
    if (ordering !== undefined) await c.chooseOrdering();
    const before = c.state;
    await c.onRangeChosen(VEXORange.custom);
    expect(notices).toEqual([notice]);
    expect(pickedFrom).toEqual([]);
    expect(c.state).toBe(before);
  });

  it("a picked span becomes the custom range", async () => {
    const { cubit: c } = cubit({ picked: PICKED });
    await c.onRangeChosen(VEXORange.custom);
    expect(c.state.range).toBe(VEXORange.custom);
    expect(c.state.dateRange).toBe(PICKED);
  });

  it.each([
    ["year keeps its bounds and turns custom", "year", VEXORange.custom, true],
    ["four weeks (no bounds) stays as it was", "weeks4", VEXORange.weeks4, false],
  ] as const)("a dismissed picker on %s", async (_case, rangeName, range, bounded) => {
    const { cubit: c, pickedFrom } = cubit({ rangeName, picked: null });
    const bounds = c.state.dateRange;
    await c.onRangeChosen(VEXORange.custom);
    // The picker opens on the current bounds. For the year, a null answer falls back to those same
    // bounds and the range turns custom; four weeks has none to fall back to, so nothing is
    // emitted.
    expect(pickedFrom).toEqual([bounds]);
    expect(c.state.range).toBe(range);
    expect(c.state.dateRange !== null).toBe(bounded);
    expect(c.state.dateRange).toBe(bounds);
  });

  it.each([
    ["a new ordering is taken", OrderBySetting.COUNT, OrderBySetting.COUNT],
    ["the same ordering changes nothing", OrderBySetting.TIME, OrderBySetting.TIME],
    ["a dismissed sheet changes nothing", undefined, OrderBySetting.TIME],
  ] as const)("%s", async (_case, chosen, after) => {
    const { cubit: c } = cubit({ ordering: chosen });
    const before = c.state;
    await c.chooseOrdering();
    expect(c.state.orderBy).toBe(after);
    // Runs for the two rows that end on TIME, the starting ordering; the COUNT row does emit a new
    // state.
    if (after === before.orderBy) expect(c.state).toBe(before);
  });

  it("the ordering without both imports only tells why", async () => {
    // The sheet would answer COUNT, so an ordering still at PLATFORM shows that answer was never
    // taken.
    const { cubit: c, notices } = cubit({ imported: [false, true], ordering: OrderBySetting.COUNT });
    await c.chooseOrdering();
    expect(notices).toEqual(["compareBothUsersImportRequired"]);
    expect(c.state.orderBy).toBe(OrderBySetting.PLATFORM);
  });
});
