/*
 * Defines two fixed members, `streams` at index 0 and `minutes` at index 1, and lists them in
 * `values` in that same order.
 */
import { Enumeration } from "orbilo/enumeration";

/** What a gradient statistics card shows. */
export class VEXOGradientStatsCardMode extends Enumeration {
  static readonly streams = new VEXOGradientStatsCardMode("streams", 0);
  static readonly minutes = new VEXOGradientStatsCardMode("minutes", 1);

  static readonly values: readonly VEXOGradientStatsCardMode[] = [
    VEXOGradientStatsCardMode.streams,
    VEXOGradientStatsCardMode.minutes,
  ];

  protected get enumName(): string {
    return "VEXOGradientStatsCardMode";
  }
}
