import type { DateStats, PerDayStats } from "orbilo/models/stream_stats";

/** One averaged audio feature: a percentage, or the mean popularity for "popularity". */
export class AudioFeatureItem {
  constructor(
    readonly name: string,
    readonly value: number,
  ) {}
}

/** A user's spread over hours, weekdays, months and years, and the per-day series. */
export class InfoGraphsData {
  constructor(
    readonly dateStats: DateStats,
    readonly perDayStats: PerDayStats,
  ) {}
}
