/**
 * The state holders of the recap pages, with the events their pages
 * report. Each kind's load comes with its page.
 */

import { Cubit } from "orbilo_core/state/cubit";
import { Token } from "../../../../di/locator";
import type { ArtistRecapTracker } from "../../../../services/analytics/trackers/artist_recap_tracker";
import type { MonthlyRecapModel } from "../../models/period_recap";
import type { RecapRepository } from "../../repositories/recap_repository";
import type { RiveRecapRepository } from "../../repositories/rive_recap_repository";
import { type LogEvent, RecapAnalyticsService } from "../../services/recap_analytics_service";
import type { SharableSource } from "../../services/recap_types";
import { WeeklyRecapCubit } from "../../weekly_recap/weekly_recap_cubit";
import type { ArtistRecapState, MonthlyRecapState, RiveRecapState } from "./recap_states";

export { WeeklyRecapCubit };

const MONTHLY = "monthly_recap_rive";
const HOLIDAY = "holiday_recap";

export class MonthlyRecapCubit extends Cubit<MonthlyRecapState> {
  constructor(
    initial: MonthlyRecapState,
    private readonly log?: LogEvent,
  ) {
    super(initial);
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
      if (riveRecap === null) {
        this.put({ isLoading: false, error: true });
        return;
      }
      const topTracks = await deps.recaps.getTopTracks(riveRecap.dateTimeRange, 3);
      const stats = await deps.recaps.getStreamStats(riveRecap.dateTimeRange);
      if (this.isClosed) return;
      const user = deps.user();
      this.put({
        riveRecap,
        topTracks,
        minutes: stats === null ? 0 : wholeMinutes(stats.durationMs),
        streams: stats?.count ?? 0,
        isLoading: false,
        userDisplayName: user?.customId ?? "",
        userPhotoUrl: user?.image ?? null,
      });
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

/** One artist's recap; its events are sent only once the recap's data is there. */
export class ArtistRecapCubit extends Cubit<ArtistRecapState> {
  constructor(
    initial: ArtistRecapState,
    /** The artist tracker, created for the overview banner whatever the page's source. */
    private readonly tracker: () => Pick<
      ArtistRecapTracker,
      "dismissed" | "importHistoryTapped" | "shareStatsButtonTapped"
    >,
  ) {
    super(initial);
  }

  logShareClick(): void {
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
    const { data, minutesChange, rank, rankChange } = this.state;
    if (data === null) return;
    this.tracker().importHistoryTapped({
      artistId: data.artist.id,
      artistName: data.artist.name,
      leaderboardBadge: data.artist.listenerRank !== null,
      leaderboardRank: data.artist.listenerRank,
      minutesChange: minutesChange ?? data.last7days.minutesChangePercent,
      rank: rank ?? data.artist.position,
      rankChange,
    });
  }
}

export const WeeklyRecapCubitToken = new Token<WeeklyRecapCubit>("WeeklyRecapCubit");
export const MonthlyRecapCubitToken = new Token<MonthlyRecapCubit>("MonthlyRecapCubit");
export const RiveRecapCubitToken = new Token<RiveRecapCubit>("RiveRecapCubit");
export const ArtistRecapCubitToken = new Token<ArtistRecapCubit>("ArtistRecapCubit");
