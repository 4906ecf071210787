import { OrderBySetting } from "orbilo/query_options";

/** What one hour holds. */
export interface HourValue {
  readonly count: number;
  readonly durationMs: number;
}

/** The side of one clock's square and the thickness of a wedge at the largest value. */
export function clockSize(screenWidth: number): { size: number; maxRadius: number } {
  const size = screenWidth <= 1350 ? 175 : screenWidth <= 1600 ? 200 : 250;
  return { size, maxRadius: (size / 200) * 65 };
}

/** Radii below this are drawn at it, so that an hour without streams still shows a sliver. */
const MIN_RADIUS = 0.1;
/** Radii above this snap to the full thickness. */
const SNAP_RADIUS = 65;

/** The 24 hours in order, the missing ones as zeros (the given map is left as it is). */
export function fullDay(hours: ReadonlyMap<number, HourValue>): HourValue[] {
  return Array.from({ length: 24 }, (_, hour) => hours.get(hour) ?? { count: 0, durationMs: 0 });
}

/** An hour's value for an ordering: streams for `COUNT`, milliseconds otherwise. */
export function hourValue(hour: HourValue, orderBy: OrderBySetting): number {
  return orderBy === OrderBySetting.COUNT ? hour.count : hour.durationMs;
}

/**
 * Each hour's wedge thickness: its share of the largest hour times `maxRadius`, at least 0.1,
 * and `maxRadius` above 65. No wedges for no hours, or when every hour is 0.
 */
export function wedgeRadii(
  hours: ReadonlyMap<number, HourValue> | null | undefined,
  orderBy: OrderBySetting,
  maxRadius: number,
): number[] {
  if (hours === null || hours === undefined || hours.size === 0) return [];
  const values = fullDay(hours).map((hour) => hourValue(hour, orderBy));
  const largest = Math.max(...values);
  if (!(largest > 0)) return [];
  return values.map((value) => {
    const r = (value / largest) * maxRadius;
    if (r < MIN_RADIUS) return MIN_RADIUS;
    if (r > SNAP_RADIUS) return maxRadius;
    return r;
  });
}

/** The label of an hour of the label ring: only every sixth hour, on a 12- or 24-hour face. */
export function pieHour(hour: number, use24HourClock: boolean): string {
  if (hour % 6 !== 0) return "";
  if (use24HourClock) return String(hour);
  return hour % 12 === 0 ? "12" : "6";
}

/** Whole minutes of a duration, the remainder dropped. */
export function wholeMinutes(durationMs: number): number {
  return Math.floor(durationMs / 60_000);
}

/** A point at `radius` from the centre, `degrees` clockwise from three o'clock. */
function polar(centre: number, radius: number, degrees: number): [number, number] {
  const rad = (degrees * Math.PI) / 180;
  return [centre + radius * Math.cos(rad), centre + radius * Math.sin(rad)];
}

const fixed = (n: number) => n.toFixed(2);

/**
 * The outline of one ring section from `inner` to `outer`, between two angles, with `gap` pixels
 * left free at each of its sides.
 */
export function sectorPath(
  centre: number,
  inner: number,
  outer: number,
  startDeg: number,
  endDeg: number,
  gap: number,
): string {
  const inset = (r: number) =>
    r <= 0 ? 0 : Math.min(((gap / 2 / r) * 180) / Math.PI, (endDeg - startDeg) / 2);
  const oi = inset(outer);
  const ii = inset(inner);
  const [x1, y1] = polar(centre, outer, startDeg + oi);
  const [x2, y2] = polar(centre, outer, endDeg - oi);
  const large = endDeg - startDeg - 2 * oi > 180 ? 1 : 0;
  if (inner <= 0)
    return `M${fixed(centre)} ${fixed(centre)}L${fixed(x1)} ${fixed(y1)}A${fixed(outer)} ${fixed(outer)} 0 ${large} 1 ${fixed(x2)} ${fixed(y2)}Z`;
  const [x3, y3] = polar(centre, inner, endDeg - ii);
  const [x4, y4] = polar(centre, inner, startDeg + ii);
  return `M${fixed(x1)} ${fixed(y1)}A${fixed(outer)} ${fixed(outer)} 0 ${large} 1 ${fixed(x2)} ${fixed(y2)}L${fixed(x3)} ${fixed(y3)}A${fixed(inner)} ${fixed(inner)} 0 ${large} 0 ${fixed(x4)} ${fixed(y4)}Z`;
}

/** The point of a label or tick: `radius` from the centre, in the middle of hour `i`'s label section. */
export function labelPoint(centre: number, radius: number, hour: number): [number, number] {
  return polar(centre, radius, LABEL_START + hour * 15 + 7.5);
}

/** The data and background rings start at the top; the label ring 7° before them. */
export const RING_START = 270;
export const LABEL_START = 263;

/**
 * The wedge under a point of the clock, or -1: the hour by its angle, when the point lies
 * between the data ring's hole and the end of that hour's wedge.
 */
export function wedgeAt(
  x: number,
  y: number,
  centre: number,
  hole: number,
  radii: readonly number[],
): number {
  if (radii.length !== 24) return -1;
  const dx = x - centre;
  const dy = y - centre;
  const distance = Math.hypot(dx, dy);
  const degrees = ((((Math.atan2(dy, dx) * 180) / Math.PI - RING_START) % 360) + 360) % 360;
  const hour = Math.min(23, Math.floor(degrees / 15));
  const reach = hole + (radii[hour] ?? 0) * 1.1;
  return distance >= hole && distance <= Math.max(reach, hole + 8) ? hour : -1;
}
