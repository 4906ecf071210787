/**
 * The state holders of the recap pages, with the events their pages
 * report. Each kind's load comes with its page.
 */

import { Cubit } from "orbilo_core/state/cubit";
import { Token } from "../../../../di/locator";
import type {
  ArtistRecapSeen,
  ArtistRecapTracker,
} from "../../../../services/analytics/trackers/artist_recap_tracker";
import { Logger, type LoggerService } from "../../../../services/logger/logger_service";
import { logSafely } from "../../bindings/recap_log";
import type { ArtistRecapData } from "../../models/artist_recap";
import type { RecapBox } from "../../models/json_read";
import type { MonthlyRecapModel } from "../../models/period_recap";
import type { ArtistsRecapRepository } from "../../repositories/artists_recap_repository";
import type { RecapRepository } from "../../repositories/recap_repository";
import type { RiveRecapRepository } from "../../repositories/rive_recap_repository";
import type { SimpleRecapRepository } from "../../repositories/simple_recap_repository";
import { type LogEvent, RecapAnalyticsService } from "../../services/recap_analytics_service";
import { type RecapPageSource, RecapTypes, type SharableSource } from "../../services/recap_types";
import { WeeklyRecapCubit } from "../../weekly_recap/weekly_recap_cubit";
import type { ArtistRecapState, MonthlyRecapState, RiveRecapState } from "./recap_states";

/**
 * Passed on from here so that importers find the weekly holder beside the other recap holders.
 */
export { WeeklyRecapCubit };

/**
 * These two strings tell the recaps apart in the shared analytics calls, so changing one reports
 * that recap under another name.
 */
const MONTHLY = "monthly_recap_rive";
const HOLIDAY = "holiday_recap";

/** The signed-in listener as a recap shows them. */
export interface RecapUser {
  /**
   * The artist recap shows this name and keeps customId as the handle; the monthly recap puts
   * customId in the state's display name instead.
   */
  readonly displayName: string;
  readonly customId: string;
  readonly image: string | null;
  readonly hasImported: boolean;
}

/** What the monthly recap's load reads and writes. */
export interface MonthlyRecapLoadDeps {
  readonly repository: Pick<SimpleRecapRepository, "getMonthlyRecap">;
  readonly user: () => Pick<RecapUser, "customId" | "image"> | null;
  /**
   * Receives the id of the recap just loaded, under the monthly viewed marker's key.
   */
  readonly box: Pick<RecapBox, "put">;
  /** "monthly_recap_extra_step_enabled", read on each use. */
  readonly extraStepEnabled: () => boolean;
}

/**
 * The logger is made on the first call and reused after that, so a holder that never logs anything
 * never creates one.
 */
const lazyLog = (owner: object) => {
  let logger: LoggerService | undefined;
  return () => {
    logger ??= Logger.of(owner);
    return logger;
  };
};

/**
 * Holds last month's recap and sends its seen, share and dismiss events. The events read the recap
 * from the state, so before a load has filled it they go out with no id, an empty subtitle and,
 * where counts are sent, zeros.
 */
export class MonthlyRecapCubit extends Cubit<MonthlyRecapState> {
  private readonly logger = lazyLog(this);

  /**
   * Without the load dependencies the holder can still send its events; only loading is refused.
   */
  constructor(
    initial: MonthlyRecapState,
    private readonly log?: LogEvent,
    private readonly deps?: MonthlyRecapLoadDeps,
  ) {
    super(initial);
  }

  /** Last month's recap; never throws. The viewed mark is written before the state holds the recap. */
  async loadMonthlyRecap(source: SharableSource): Promise<void> {
    const deps = this.deps;
    // Thrown outside the try, so a holder wired without its load rejects the call instead of
    // ending quietly like a failed request.
    if (deps === undefined) throw new Error("MonthlyRecapCubit was made without its load");
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      // Read before the request, so the state gets the listener as they were when the load began.
      const user = deps.user();
      const model = await deps.repository.getMonthlyRecap();
      // Having no recap is not a failure: nothing is marked as viewed, and loading still ends
      // normally below.
      if (model !== null) {
        await deps.box.put(RecapTypes.viewedMarkerKey("monthly"), model.id);
        this.emit(this.state.copyWith({ monthlyRecapModel: model }));
      }
      // The recap was put in the state while loading was still true; this second step ends the
      // loading and adds the listener, with empty strings where there is none.
      this.emit(
        this.state.copyWith({
          isLoading: false,
          userDisplayName: user?.customId ?? "",
          userPhotoUrl: user?.image ?? "",
        }),
      );
      // Comes after the state has the recap, because the event takes its id, subtitle and counts
      // from there.
      if (deps.extraStepEnabled()) this.logSeen(source);
    } catch (error) {
      logSafely(this.logger, "Failed to load monthly recap", error);
      // A failure only ends the loading: the state gets no error flag, and a recap it already held
      // stays.
      this.emit(this.state.copyWith({ isLoading: false }));
    }
  }

  private logSeen(source: SharableSource): void {
    const model = this.model;
    RecapAnalyticsService.logRecapPageSeen(
      source,
      model?.id,
      MONTHLY,
      {
        screen: "first",
        subtitle: model?.subtitle ?? "",
        tracks_count: model?.topTracks.length ?? 0,
        artists_count: model?.topArtists.length ?? 0,
      },
      this.log,
    );
  }

  private get model(): MonthlyRecapModel | null {
    return this.state.monthlyRecapModel;
  }

  logAnalyticsMonthlyRecapShareClick(source: SharableSource): void {
    const model = this.model;
    RecapAnalyticsService.logRecapShareClick(
      source,
      model?.id,
      MONTHLY,
      {
        subtitle: model?.subtitle ?? "",
        tracks_count: model?.topTracks.length ?? 0,
        artists_count: model?.topArtists.length ?? 0,
      },
      this.log,
    );
  }

  logAnalyticsMonthlyRecapDismissed(source: SharableSource): void {
    const model = this.model;
    RecapAnalyticsService.logRecapDismissed(
      source,
      model?.id,
      MONTHLY,
      { subtitle: model?.subtitle ?? "" },
      this.log,
    );
  }
}

/** What the holiday load reads: its configuration, the period's lists, the listener. */
export interface RiveRecapLoadDeps {
  /**
   * Supplies the period that both list requests below are made for.
   */
  readonly repository: Pick<RiveRecapRepository, "getRiveRecap">;
  readonly recaps: Pick<RecapRepository, "getTopTracks" | "getStreamStats">;
  readonly user: () => { readonly customId: string; readonly image: string | null | undefined } | null;
}

/** Whole minutes of a duration in milliseconds, truncated. */
export const wholeMinutes = (durationMs: number) => Math.trunc(durationMs / 60_000);

/** The holiday recap. */
export class RiveRecapCubit extends Cubit<RiveRecapState> {
  constructor(
    initial: RiveRecapState,
    private readonly log?: LogEvent,
    private readonly deps?: RiveRecapLoadDeps,
  ) {
    super(initial);
  }

  /**
   * Drops changes that arrive after the holder is closed, so the steps of a load can call it after
   * an await without their own check.
   */
  private put(patch: Parameters<RiveRecapState["copyWith"]>[0]): void {
    if (!this.isClosed) this.emit(this.state.copyWith(patch));
  }

  /** Loads the configured period's top three tracks, then its figures; never fails. */
  async loadRiveRecap(source: SharableSource): Promise<void> {
    const deps = this.deps;
    if (deps === undefined) throw new Error("RiveRecapCubit was made without its load");
    try {
      this.put({ isLoading: true });
      const riveRecap = await deps.repository.getRiveRecap();
      // Unlike the monthly load, a missing configuration counts as an error here.
      if (riveRecap === null) {
        this.put({ isLoading: false, error: true });
        return;
      }
      const topTracks = await deps.recaps.getTopTracks(riveRecap.dateTimeRange, 3);
      const stats = await deps.recaps.getStreamStats(riveRecap.dateTimeRange);
      // The put below would drop its change on a closed holder, but the seen event has no such
      // guard, so the load must stop here.
      if (this.isClosed) return;
      const user = deps.user();
      // Tracks and figures arrive in one change, so the page never shows one without the other.
      // Minutes are cut, not rounded: 119,999 ms gives 1. Missing stats give 0 minutes and 0
      // streams.
      this.put({
        riveRecap,
        topTracks,
        minutes: stats === null ? 0 : wholeMinutes(stats.durationMs),
        streams: stats?.count ?? 0,
        isLoading: false,
        userDisplayName: user?.customId ?? "",
        userPhotoUrl: user?.image ?? null,
      });
      // Sent after the change above, since the event reads the recap's id from the state.
      this.logAnalyticsRiveRecapSeen(source);
    } catch {
      this.put({ isLoading: false, error: true });
    }
  }

  logAnalyticsRiveRecapSeen(source: SharableSource): void {
    RecapAnalyticsService.logRecapPageSeen(source, this.state.riveRecap?.id, HOLIDAY, {}, this.log);
  }

  logAnalyticsRiveRecapShareClick(source: SharableSource): void {
    RecapAnalyticsService.logRecapShareClick(source, this.state.riveRecap?.id, HOLIDAY, {}, this.log);
  }

  logAnalyticsDismiss(source: SharableSource): void {
    RecapAnalyticsService.logRecapDismissed(source, this.state.riveRecap?.id, HOLIDAY, {}, this.log);
  }
}

/** What one artist's recap load reads. */
export interface ArtistRecapLoadDeps {
  readonly repository: Pick<ArtistsRecapRepository, "getArtistRecap">;
  readonly user: () => RecapUser | null;
  /** "artist_recap_extra_step_enabled", read on each use. */
  readonly extraStepEnabled: () => boolean;
  /** The seen events' tracker, made for the overview banner whatever the page's source. */
  readonly seenTracker: () => Pick<ArtistRecapTracker, "pageSeen" | "sharableSeen">;
}

export interface ArtistRecapLoad {
  /**
   * Used only for the request; the events take the id from the recap itself, so a preloaded recap
   * leaves this unread.
   */
  readonly artistId: number;
  readonly minutesChange: number | null;
  readonly source: RecapPageSource;
  readonly rank: number;
  readonly rankChange: number | null;
  /** A recap the opener already holds: no request is made. */
  readonly preloaded?: ArtistRecapData | null;
}

/** The seen event's values of a recap. */
export function artistSeenValues(
  data: ArtistRecapData,
  minutesChange: number | null,
  rank: number | null,
  rankChange: number | null,
): ArtistRecapSeen {
  // The caller's change wins, and the recap's own seven-day figure fills in only for null: null
  // with a recap figure of 12 sends 12, while 0 stays 0. The leaderboard rank comes from the
  // recap, the other rank from the caller.
  return {
    artistId: data.artist.id,
    artistName: data.artist.name,
    leaderboardBadge: data.artist.listenerRank !== null,
    leaderboardRank: data.artist.listenerRank,
    minutesChange: minutesChange ?? data.last7days.minutesChangePercent,
    rank,
    rankChange,
  };
}

/** One artist's recap; its events are sent only once the recap's data is there. */
export class ArtistRecapCubit extends Cubit<ArtistRecapState> {
  private readonly logger = lazyLog(this);

  constructor(
    initial: ArtistRecapState,
    /** The artist tracker, created for the overview banner whatever the page's source. */
    private readonly tracker: () => Pick<
      ArtistRecapTracker,
      "dismissed" | "importHistoryTapped" | "shareStatsButtonTapped"
    >,
    private readonly deps?: ArtistRecapLoadDeps,
  ) {
    super(initial);
  }

  /** The recap of one artist; never throws. A preloaded recap asks for nothing. */
  async load(args: ArtistRecapLoad): Promise<void> {
    const deps = this.deps;
    if (deps === undefined) throw new Error("ArtistRecapCubit was made without its load");
    const { artistId, minutesChange, source, rank, rankChange } = args;
    // The opener's rank and changes are stored before the request, so that a later import-history
    // tap can report them.
    this.emit(this.state.copyWith({ isLoading: true, error: false, rank, rankChange, minutesChange }));
    const user = deps.user();
    try {
      // Null and undefined both mean that nothing was preloaded, and either one leads to the
      // request.
      const data = args.preloaded ?? (await deps.repository.getArtistRecap(artistId));
      if (data === null) {
        this.emit(this.state.copyWith({ isLoading: false, error: true }));
        return;
      }
      this.emit(
        this.state.copyWith({
          data,
          isLoading: false,
          userDisplayName: user?.displayName ?? "",
          userHandle: user?.customId ?? "",
          userPhotoUrl: user?.image ?? "",
          hasImported: user?.hasImported ?? false,
        }),
      );
      const values = artistSeenValues(data, minutesChange, rank, rankChange);
      // A page opened from a share reports the sharable event whatever the setting says; for other
      // sources the page event is sent only while the extra step is enabled.
      if (source === "share") deps.seenTracker().sharableSeen(values);
      else if (deps.extraStepEnabled()) deps.seenTracker().pageSeen(values);
    } catch (error) {
      logSafely(this.logger, "Error loading artist recap", error);
      this.emit(this.state.copyWith({ isLoading: false, error: true }));
    }
  }

  logShareClick(): void {
    // Before the data has loaded there is no artist to name, so nothing is sent and the tracker is
    // not even made.
    const artist = this.state.data?.artist;
    if (artist === undefined) return;
    this.tracker().shareStatsButtonTapped({ artistId: artist.id, artistName: artist.name });
  }

  logDismiss(): void {
    const artist = this.state.data?.artist;
    if (artist === undefined) return;
    this.tracker().dismissed({ artistId: artist.id, artistName: artist.name });
  }

  logImportHistoryTap(): void {
    // The opener's rank is preferred, with the artist's own position as the fallback: a null rank
    // and position 4 send 4.
    const { data, minutesChange, rank, rankChange } = this.state;
    if (data === null) return;
    this.tracker().importHistoryTapped(
      artistSeenValues(data, minutesChange, rank ?? data.artist.position, rankChange),
    );
  }
}

/**
 * Each token carries its holder's type, so a lookup by token can be typed without a cast.
 */
export const WeeklyRecapCubitToken = new Token<WeeklyRecapCubit>("WeeklyRecapCubit");
export const MonthlyRecapCubitToken = new Token<MonthlyRecapCubit>("MonthlyRecapCubit");
export const RiveRecapCubitToken = new Token<RiveRecapCubit>("RiveRecapCubit");
export const ArtistRecapCubitToken = new Token<ArtistRecapCubit>("ArtistRecapCubit");
