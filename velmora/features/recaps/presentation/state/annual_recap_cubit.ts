import { DateTime } from "orbilo/date_time";
import type { TopArtist, TopTrack } from "orbilo/models/top_items";
import { DateTimeRange } from "orbilo/query_options";
import { Cubit } from "orbilo_core/state/cubit";
import { Token } from "../../../../di/locator";
import { AnnualRecapModel, MonthRecapModel, WHOLE_YEAR } from "../../models/annual_recap";
import type { AnnualRecapRepository } from "../../repositories/annual_recap_repository";
import { lazyLogger, type RecapLogger } from "../../repositories/recap_logger";
import type { RecapRepository } from "../../repositories/recap_repository";
import { AnnualAnalyticsService, type LogEvent } from "../../services/recap_analytics_service";
import type { DataState, SharableSource } from "../../services/recap_types";
import { AnnualRecapState } from "./recap_states";

/** What the load reads beside the box: the period lists, the listener, the month names, the events. */
export interface AnnualRecapLoadDeps {
  readonly recaps: Pick<RecapRepository, "getTopTracks" | "getTopArtists">;
  /** The signed-in listener's handle, or none. */
  readonly userHandle: () => string | null;
  /** The full name of month `month` (0 January … 11 December) of `year` in the date-format locale. */
  readonly monthName: (year: number, month: number) => string;
  readonly log?: LogEvent;
  readonly logger?: () => RecapLogger;
  /**
   * Awaited before slice `slice` (from 0) of `DOORS_A_SLICE` doors is asked, so that asking for
   * the doors does not hold up a frame; without it the thirteen are asked at once.
   */
  readonly pace?: (slice: number) => Promise<void>;
}

/** The doors asked together when the load is paced (two requests each). */
export const DOORS_A_SLICE = 2;

/** The local bounds of door `index` of `year`: a month, or (12) the whole year, to the last millisecond. */
export function doorRange(year: number, index: number): DateTimeRange {
  if (index === WHOLE_YEAR)
    return new DateTimeRange(DateTime.local(year, 1, 1), DateTime.local(year, 12, 31, 23, 59, 59, 999));
  const lastDay = new Date(year, index + 1, 0).getDate();
  return new DateTimeRange(
    DateTime.local(year, index + 1, 1),
    DateTime.local(year, index + 1, lastDay, 23, 59, 59, 999),
  );
}

/** Full only at exactly twelve available doors (the whole-year door counted like a month). */
export function dataStateOf(availableMonthsCount: number): DataState {
  return availableMonthsCount === 12 ? "full" : "partial";
}

type AnnualRepository = Pick<AnnualRecapRepository, "saveOpenedMonthes"> &
  Partial<Pick<AnnualRecapRepository, "getOpenedMonthes" | "getAnnualRecapConfig">>;

/** The annual recap page's state: the thirteen doors, the door the recap shows and the doors opened so far. */
export class AnnualRecapCubit extends Cubit<AnnualRecapState> {
  private readonly logger: () => RecapLogger;

  constructor(
    private readonly repository: AnnualRepository,
    initial: AnnualRecapState = new AnnualRecapState(),
    private readonly deps?: AnnualRecapLoadDeps,
  ) {
    super(initial);
    this.logger = deps?.logger ?? lazyLogger(this);
  }

  /** Emits only while the page holds the holder: an answer that arrives after it closed is dropped. */
  private put(patch: Parameters<AnnualRecapState["copyWith"]>[0]): void {
    if (!this.isClosed) this.emit(this.state.copyWith(patch));
  }

  /** Loads the configured year's thirteen doors; never fails. */
  async loadAnnualRecap(source: SharableSource): Promise<void> {
    const deps = this.deps;
    if (deps === undefined) throw new Error("AnnualRecapCubit was made without its load");
    try {
      this.put({ isLoading: true });
      this.put({ openedMonths: this.repository.getOpenedMonthes?.() ?? new Set() });
      const config = this.repository.getAnnualRecapConfig?.() ?? null;
      let doors: ReadonlyMap<number, MonthRecapModel> = new Map();
      if (config === null) this.put({ isError: true });
      else {
        doors = await this.loadDoors(config.year, deps);
        if (this.isClosed) return;
        this.put({ annualRecapModel: new AnnualRecapModel(config, doors) });
      }
      this.summarise(doors, deps);
      AnnualAnalyticsService.logAnnualRecapEntryStarted(source, this.state, deps.log);
      AnnualAnalyticsService.logAnnualRecapMonthGridViewed(this.state, deps.log);
      this.put({ isLoading: false });
    } catch (error) {
      this.logger().e("Failed to load annual recap", { error });
      this.put({ isLoading: false, isError: true });
    }
  }

  private async loadDoors(
    year: number,
    deps: AnnualRecapLoadDeps,
  ): Promise<ReadonlyMap<number, MonthRecapModel>> {
    try {
      const indexes = Array.from({ length: WHOLE_YEAR + 1 }, (_, i) => i);
      const { pace } = deps;
      const size = pace === undefined ? indexes.length : DOORS_A_SLICE;
      const asked: Promise<MonthRecapModel>[] = [];
      for (let slice = 0; slice * size < indexes.length; slice++) {
        if (pace !== undefined) {
          await pace(slice);
          if (this.isClosed) break;
        }
        for (const index of indexes.slice(slice * size, (slice + 1) * size)) {
          const door = this.loadDoor(year, index, deps);
          // Its failure is met below, once every door has been asked.
          door.catch(() => {});
          asked.push(door);
        }
      }
      const doors = await Promise.all(asked);
      return new Map(doors.map((door) => [door.month, door]));
    } catch (error) {
      this.logger().e("Failed to load month recaps", { error });
      this.put({ isError: true });
      return new Map();
    }
  }

  private async loadDoor(year: number, index: number, deps: AnnualRecapLoadDeps): Promise<MonthRecapModel> {
    const range = doorRange(year, index);
    const monthName = index === WHOLE_YEAR ? String(year) : deps.monthName(year, index);
    const [topTracks, topArtists]: [TopTrack[], TopArtist[]] = await Promise.all([
      deps.recaps.getTopTracks(range, 5, false),
      deps.recaps.getTopArtists(range),
    ]);
    return new MonthRecapModel({ month: index, year, monthName, topTracks, topArtists });
  }

  private summarise(doors: ReadonlyMap<number, MonthRecapModel>, deps: AnnualRecapLoadDeps): void {
    const available = [...doors.values()].filter((door) => door.isAvailable);
    this.put({
      availableMonthsCount: available.length,
      firstAvailableMonth: available[0]?.month ?? -1,
      dataState: dataStateOf(available.length),
      userDisplayName: deps.userHandle() ?? "",
      currentMonthIndex: -1,
    });
  }

  /** The grid's door changed: shown and remembered, unless it is an unavailable door before the first available one. */
  async onMonthIndexChanged(monthIndex: number): Promise<void> {
    const state = this.state;
    if (monthIndex === state.currentMonthIndex) return;
    const available = state.annualRecapModel?.monthRecaps.get(monthIndex)?.isAvailable === true;
    if (!available && monthIndex < state.firstAvailableMonth) return;
    this.put({ currentMonthIndex: monthIndex });
    // The grid itself (−1) is no door to remember.
    if (monthIndex >= 0) await this.saveOpenedMonth(monthIndex);
  }

  /** Adds the door to the stored set; the state takes the new set only once the box has it. */
  private async saveOpenedMonth(monthIndex: number): Promise<void> {
    if (this.state.openedMonths.has(monthIndex)) return;
    const opened = new Set(this.state.openedMonths);
    opened.add(monthIndex);
    await this.repository.saveOpenedMonthes(opened);
    this.put({ openedMonths: opened });
  }
}

export const AnnualRecapCubitToken = new Token<AnnualRecapCubit>("AnnualRecapCubit");
