/*
 * Checks the listening clock in two layers. The first suites call the pure functions for size,
 * wedge thickness, labels and touch lookup with worked numbers; the last renders the component and
 * reads what it publishes through test ids and data attributes. Rendered touches need a stubbed
 * bounding box, because the test DOM does no layout and the component converts pointer positions
 * through that box.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { OrderBySetting } from "orbilo/query_options";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { ListeningClock } from "./listening_clock";
import {
  clockSize,
  type HourValue,
  pieHour,
  wedgeAt,
  wedgeRadii,
  wholeMinutes,
} from "./listening_clock_logic";
import { renderStats } from "./test_support";

/**
 * `Object.entries` returns the keys as strings, so they are turned back into numbers; the clock
 * looks hours up by number, and `get(5)` would miss a key "5".
 */
const hoursOf = (entries: Record<number, [count: number, durationMs: number]>) =>
  new Map<number, HourValue>(
    Object.entries(entries).map(([h, [count, durationMs]]) => [Number(h), { count, durationMs }]),
  );

describe("clock sizes", () => {
  // Both limits belong to the smaller size: 1350 still gives 175 and 1351 gives 200. The thickness
  // is size / 200 * 65, so 175 gives 56.875.
  it.each([
    [390, 175, 56.875],
    [1350, 175, 56.875],
    [1351, 200, 65],
    [1600, 200, 65],
    [1601, 250, 81.25],
  ])("a screen %d wide gives size %d and thickness %d", (width, size, maxRadius) => {
    expect(clockSize(width)).toEqual({ size, maxRadius });
  });
});

describe("wedge radii", () => {
  it("at size 250 snaps 85 % of the largest hour to the full thickness and keeps 79 %", () => {
    // With 100 as the largest, 85 gives 0.85 * 81.25 = 69.06, above the limit of 65, and becomes
    // 81.25. 79 gives 64.19, under the limit, and stays.
    const radii = wedgeRadii(hoursOf({ 0: [100, 0], 1: [85, 0], 2: [79, 0] }), OrderBySetting.COUNT, 81.25);
    expect(radii[0]).toBe(81.25);
    expect(radii[1]).toBe(81.25);
    expect(radii[2]).toBeCloseTo(64.1875, 4);
  });

  it("fills the missing hours with zero slivers in hour order, without touching the given map", () => {
    const given = hoursOf({ 5: [4, 0], 3: [2, 0], 20: [1, 0] });
    const radii = wedgeRadii(given, OrderBySetting.COUNT, 65);
    expect(radii).toHaveLength(24);
    expect(radii[3]).toBeCloseTo(32.5);
    expect(radii[5]).toBe(65);
    expect(radii[0]).toBe(0.1);
    expect(radii[23]).toBe(0.1);
    expect(given.size).toBe(3);
  });

  it.each([
    ["counts", OrderBySetting.COUNT, [65, 32.5]],
    ["milliseconds for time", OrderBySetting.TIME, [16.25, 65]],
    ["milliseconds for Apple Music", OrderBySetting.APPLEMUSIC, [16.25, 65]],
  ])("uses %s", (_, orderBy, expected) => {
    // Hour 0 leads by count and hour 1 by duration, so the result shows which field was used: 1000
    // / 4000 * 65 = 16.25.
    const radii = wedgeRadii(hoursOf({ 0: [10, 1000], 1: [5, 4000] }), orderBy, 65);
    expect(radii.slice(0, 2)).toEqual(expected);
  });

  it.each([
    ["no map", null],
    ["an empty map", new Map()],
    ["hours that are all zero", hoursOf({ 0: [0, 0], 12: [0, 0] })],
  ])("draws no wedges for %s, never NaN", (_, hours) => {
    // Without the early return, a largest value of 0 would make each share 0 / 0, which is NaN.
    expect(wedgeRadii(hours, OrderBySetting.COUNT, 65)).toEqual([]);
  });
});

describe("hour labels and figures", () => {
  it.each([
    [true, ["0", "6", "12", "18"]],
    [false, ["12", "6", "12", "6"]],
  ])("the 24-hour setting %s labels every sixth hour %j", (use24, labels) => {
    const all = Array.from({ length: 24 }, (_, i) => pieHour(i, use24));
    expect(all.filter((l) => l !== "")).toEqual(labels);
    expect(all[1]).toBe("");
  });

  it("drops the remainder of a minute", () => {
    expect(wholeMinutes(3_599_999)).toBe(59);
    expect(wholeMinutes(60_000)).toBe(1);
  });

  it("finds the wedge under a point by its angle and its reach", () => {
    // With wedges 30 thick and a hole of 27, touches reach 27 + 30 * 1.1 = 60 from the centre. The
    // centre itself (distance 0) and the top edge (distance 100) fall outside that band.
    const radii = Array.from({ length: 24 }, () => 30);
    // Just clockwise of the top is hour 0; right of the centre is hour 6; below it hour 12.
    expect(wedgeAt(101, 50, 100, 27, radii)).toBe(0);
    expect(wedgeAt(140, 100, 100, 27, radii)).toBe(6);
    expect(wedgeAt(100, 140, 100, 27, radii)).toBe(12);
    expect(wedgeAt(100, 100, 100, 27, radii)).toBe(-1);
    expect(wedgeAt(100, 0, 100, 27, radii)).toBe(-1);
  });
});

describe("ListeningClock", () => {
  beforeEach(() => locator.reset());
  afterEach(() => locator.reset());

  it("marks the same hour on both clocks with one touch, each with its own figure", () => {
    renderStats(<ListeningClock hours={hoursOf({ 0: [3, 120_000], 6: [12, 3_599_999], 13: [6, 60_000] })} />);
    const faces = screen.getAllByTestId("clock-face");
    expect(faces.map((f) => f.dataset.ordering)).toEqual(["COUNT", "TIME"]);
    // Clocks are 175 wide on a phone; a point right of the centre lies on hour 6.
    for (const face of faces)
      face.getBoundingClientRect = () => ({ left: 0, top: 0, width: 175, height: 175 }) as DOMRect;
    // 40 right of and 2 below the centre is about 93° clockwise from the top, and 93 / 15 lands in
    // hour 6. Only the first face gets the event; the second follows through the shared state.
    fireEvent.pointerDown(faces[0]!, { clientX: 87.5 + 40, clientY: 87.5 + 2 });
    expect(faces.map((f) => f.dataset.touched)).toEqual(["6", "6"]);
    const labels = screen.getAllByTestId("clock-touched").map((l) => l.textContent);
    expect(labels[0]).toMatch(/06:00 - 07:00\n12 streams/);
    expect(labels[1]).toMatch(/06:00 - 07:00\n59 minutes/);
  });

  it("with all hours at 0 draws the rings without wedges", () => {
    renderStats(<ListeningClock hours={hoursOf({ 0: [0, 0], 1: [0, 0] })} />);
    for (const ring of screen.getAllByTestId("clock-data")) expect(ring.dataset.wedges).toBe("0");
    expect(document.body.innerHTML).not.toContain("NaN");
  });

  it("an empty map takes no touches", () => {
    renderStats(<ListeningClock hours={new Map()} />);
    const face = screen.getAllByTestId("clock-face")[0]!;
    face.getBoundingClientRect = () => ({ left: 0, top: 0, width: 175, height: 175 }) as DOMRect;
    // The point is about 32.6 from the centre, outside the hole, so it is the empty map that
    // rejects it.
    fireEvent.pointerDown(face, { clientX: 120, clientY: 90 });
    expect(screen.queryByTestId("clock-touched")).toBeNull();
  });

  // A compact clock hides the whole title row, so the badge is absent there even though no user is
  // given.
  it.each([
    ["no user", {}, { beta: true, more: false, header: true, faces: 2 }],
    [
      "a compact clock",
      { compact: true, orderBy: OrderBySetting.TIME },
      { beta: false, more: false, header: false, faces: 1 },
    ],
  ])("with %s shows the title row accordingly", (_, props, expected) => {
    renderStats(<ListeningClock hours={hoursOf({ 1: [1, 1] })} {...props} />);
    const section = screen.getByTestId("listening-clock");
    expect(within(section).queryByTestId("beta-badge") !== null).toBe(expected.beta);
    expect(within(section).queryByTestId("overview-section-more") !== null).toBe(expected.more);
    expect(within(section).queryByTestId("overview-section-title") !== null).toBe(expected.header);
    expect(screen.getAllByTestId("clock-face")).toHaveLength(expected.faces);
  });

  it("while loading shows round placeholders under their captions", () => {
    renderStats(<ListeningClock hours={undefined} />);
    expect(screen.getByTestId("listening-clock").dataset.state).toBe("loading");
    expect(screen.getByText("minutes streamed")).toBeTruthy();
    expect(screen.queryByTestId("clock-face")).toBeNull();
  });
});
