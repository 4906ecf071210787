import { UserPublic } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import { TopListsCubit, type TopListsInputs, type TopListsServices } from "./top_lists_cubit";

function user(orderBy: OrderBySetting, hasImported = true): UserPublic {
  const u = new UserPublic();
  u.id = "demo";
  u.orderBy = orderBy;
  u.hasImported = hasImported;
  return u;
}

/** Services that record what the cubit asked of them; `save` decides how saving goes. */
function services(box: Record<string, unknown> = {}, save: () => Promise<void> = async () => {}) {
  const log: string[] = [];
  const s: TopListsServices = {
    boxGet: <T>(key: string) => box[key] as T | undefined,
    boxPut: (key, value) => {
      box[key] = value;
      log.push(`put ${key}=${value instanceof VEXORange ? value.name : String(value)}`);
    },
    appleMusicYear: () => 2025,
    saveOrdering: async (orderBy) => {
      log.push(`save ${orderBy.name}`);
      await save();
    },
    dropLists: () => log.push("drop"),
    snackbar: (text) => log.push(`snackbar ${text}`),
    logEvent: (name, parameters) => log.push(`event ${name} ${JSON.stringify(parameters)}`),
    logScreenView: (name) => log.push(`screen ${name}`),
    importRequired: async ({ change }) => void log.push(`import required ${change}`),
    switchToCount: async ({ onSwitch }) => {
      log.push(`switch to count ${onSwitch !== null}`);
      onSwitch?.();
    },
    pickDateRange: async () => null,
  };
  return { s, log, box };
}

const inputs = (u: UserPublic, p: Partial<TopListsInputs> = {}): TopListsInputs => ({
  user: u,
  isCurrentUser: true,
  artist: null,
  initialIndex: 0,
  range: null,
  ...p,
});

describe("TopListsCubit ordering", () => {
  it("a failed save restores the old ordering and range, says errorSettings and still logs", async () => {
    const { s, log } = services({ topRange: VEXORange.lifetime }, async () => {
      throw new Error("PUT failed");
    });
    const cubit = new TopListsCubit(inputs(user(OrderBySetting.SPOTIFY)), s);
    await cubit.changeOrdering(OrderBySetting.APPLEMUSIC);
    expect(cubit.state.orderBy).toBe(OrderBySetting.SPOTIFY);
    expect(cubit.state.range).toBe(VEXORange.lifetime);
    expect(cubit.state.appleMusicYear).toBeNull();
    expect(log.filter((l) => !l.startsWith("put"))).toEqual([
      "save APPLEMUSIC",
      "snackbar errorSettings",
      'event TOP_order_switch {"value":"OrderBySetting.APPLEMUSIC"}',
    ]);
  });

  it("a saved change re-checks the range, drops the lists and says updatedSettings", async () => {
    const { s, log } = services({ topRange: VEXORange.year });
    const cubit = new TopListsCubit(inputs(user(OrderBySetting.COUNT)), s);
    expect(cubit.state.range).toBe(VEXORange.year);
    await cubit.changeOrdering(OrderBySetting.SPOTIFY);
    expect(cubit.state.orderBy).toBe(OrderBySetting.SPOTIFY);
    expect(cubit.state.range).toBe(VEXORange.weeks4);
    expect(log).toEqual([
      "put topRange=weeks4",
      "save SPOTIFY",
      "drop",
      "snackbar updatedSettings",
      'event TOP_order_switch {"value":"OrderBySetting.SPOTIFY"}',
    ]);
  });

  it.each([
    ["the ordering in force", user(OrderBySetting.COUNT), OrderBySetting.COUNT, []],
    ["no choice", user(OrderBySetting.COUNT), undefined, []],
    [
      "a user without imported history",
      user(OrderBySetting.SPOTIFY, false),
      OrderBySetting.COUNT,
      ["import required true"],
    ],
  ])("%s changes nothing and logs nothing", async (_name, u, choice, expected) => {
    const { s, log } = services();
    const cubit = new TopListsCubit(inputs(u), s);
    await cubit.changeOrdering(choice);
    expect(log).toEqual(expected);
    expect(cubit.state.orderBy).toBe(u.orderBy);
  });

  it("another user's page keeps the new ordering in its own copy and saves nothing", async () => {
    const { s, log } = services();
    const cubit = new TopListsCubit(inputs(user(OrderBySetting.SPOTIFY), { isCurrentUser: false }), s);
    await cubit.changeOrdering(OrderBySetting.TIME);
    expect(cubit.state.orderBy).toBe(OrderBySetting.TIME);
    expect(log.some((l) => l.startsWith("save"))).toBe(false);
  });

  it("custom under SPOTIFY with history: the switch-to-count notice, whose button switches to COUNT", async () => {
    const { s, log } = services();
    const cubit = new TopListsCubit(inputs(user(OrderBySetting.SPOTIFY)), s);
    await cubit.pickRange(VEXORange.custom, null);
    await Promise.resolve();
    expect(log[0]).toBe("switch to count true");
    expect(log).toContain("save COUNT");
    expect(cubit.state.orderBy).toBe(OrderBySetting.COUNT);
  });
});

describe("TopListsCubit range and grid", () => {
  it("the own page remembers the range; another user's page does not", () => {
    const own = services();
    new TopListsCubit(inputs(user(OrderBySetting.SPOTIFY)), own.s).changeTimeRange(VEXORange.months6);
    const other = services();
    new TopListsCubit(
      inputs(user(OrderBySetting.SPOTIFY), { isCurrentUser: false }),
      other.s,
    ).changeTimeRange(VEXORange.months6);
    expect(own.box.topRange).toBe(VEXORange.months6);
    expect(other.box.topRange).toBeUndefined();
  });

  it("a route's range beats the stored one on the own page and is not written back", () => {
    const { s, box } = services({ topRange: VEXORange.lifetime });
    const cubit = new TopListsCubit(inputs(user(OrderBySetting.SPOTIFY), { range: VEXORange.months6 }), s);
    expect(cubit.state.range).toBe(VEXORange.months6);
    expect(box.topRange).toBe(VEXORange.lifetime);
  });

  it.each([
    ["the own page", true, null, "topGridInt"],
    ["another user's page", false, null, "topGridIntItem"],
  ])("%s cycles 1 to 5 and back under %s", (_name, isCurrentUser, _artist, key) => {
    const { s, box } = services();
    const cubit = new TopListsCubit(inputs(user(OrderBySetting.COUNT), { isCurrentUser }), s);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      cubit.toggleGrid();
      seen.push(cubit.state.gridCount);
    }
    expect(seen).toEqual([2, 3, 4, 5, 1]);
    expect(box[key]).toBe(1);
  });
});

describe("TopListsCubit analytics", () => {
  it("logs the screen view once and the first scroll past 145 pixels once", () => {
    const { s, log } = services();
    const cubit = new TopListsCubit(inputs(user(OrderBySetting.COUNT)), s);
    cubit.logScreenView();
    cubit.logScreenView();
    // Later positions are asked for only until the event is logged.
    const more = [100, 145, 146, 400, 10].map((offset) => cubit.scrolled(offset));
    expect(log).toEqual(["screen top", "event MENU_top_scroll {}"]);
    expect(more).toEqual([true, true, false, false, false]);
  });
});
