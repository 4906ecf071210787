/*
 * Drives a ChartCubit without any page and checks both its state and the analytics events it
 * sends. Each test gets a fresh cubit with an event list of its own, which the log callback
 * appends to.
 */
import { Range } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import { ChartCubit } from "./chart_cubit";

function setUp() {
  const events: Array<[string, Record<string, unknown> | undefined]> = [];
  const cubit = new ChartCubit(["tracks", "artists", "albums", "users"], 2, (e, p) => events.push([e, p]));
  return { cubit, events };
}

describe("ChartCubit", () => {
  it("starts at today on the opener's tab", () => {
    expect(setUp().cubit.state).toEqual({ range: Range.TODAY, tab: 2 });
  });

  it("a range change logs the period; the shown range changes and logs nothing", () => {
    const { cubit, events } = setUp();
    // Kept to compare by identity: picking the shown range must return before a new state object
    // is built, even one with equal fields.
    const before = cubit.state;
    cubit.selectRange(Range.TODAY);
    expect(cubit.state).toBe(before);
    cubit.selectRange(Range.MONTHS);
    expect(cubit.state.range).toBe(Range.MONTHS);
    expect(events).toEqual([["MENU_global_period", { range: "MONTHS" }]]);
  });

  it.each([
    [0, "MENU_global_tracks"],
    [1, "MENU_global_artists"],
    [2, "MENU_global_albums"],
    [3, "MENU_global_users"],
  ])("a tap on tab %i logs %s", (index, event) => {
    const { cubit, events } = setUp();
    cubit.tapTab(index);
    expect(events).toEqual([[event, undefined]]);
  });

  it("scrolling past 145 pixels, back up and down again logs the scroll once", () => {
    const { cubit, events } = setUp();
    // 145 is not yet past the limit, since the cubit ignores offsets <= 145. 146 logs and sets the
    // flag that keeps 400 silent.
    for (const offset of [100, 145, 146, 10, 400]) cubit.scrolledTo(offset);
    expect(events).toEqual([["MENU_global_scroll", undefined]]);
  });
});
