import { Cubit } from "orbilo_core/state/cubit";
import type { WeeklyRecapTracker } from "../../../services/analytics/trackers/weekly_recap_tracker";
import { Logger, type LoggerService } from "../../../services/logger/logger_service";
import { logSafely } from "../bindings/recap_log";
import type { RecapBox } from "../models/json_read";
import type { WeeklyRecapConfig, WeeklyRecapModel } from "../models/period_recap";
import { WeeklyRecapState } from "../presentation/state/recap_states";
import type { SimpleRecapRepository } from "../repositories/simple_recap_repository";
import { RecapTypes, type SharableSource } from "../services/recap_types";

/** The label the weekly events report as "version". */
export const WEEKLY_VERSION_LABEL = "share";

export type WeeklyRecapEvents = Pick<WeeklyRecapTracker, "pageSeen" | "shareTapped" | "dismissed">;

/** Last week's recap as the state holder asks for it: the answer held from before, and a new one. */
export interface WeeklyRecapAnswers {
  /** The answer of an earlier opening, or none. */
  held(): WeeklyRecapModel | null;
  /** Asks for the recap; none when there is none or the request failed. */
  fetch(): Promise<WeeklyRecapModel | null>;
}

/** What the weekly recap's state holder reads and writes. */
export interface WeeklyRecapDeps {
  readonly repository: Pick<SimpleRecapRepository, "getWeeklyRecap" | "getWeeklyRecapConfig">;
  /** Where answers are held between openings; without it each opening waits for its request. */
  readonly answers?: WeeklyRecapAnswers;
  /** The signed-in listener as the session holds them now, or none. */
  readonly user: () => { readonly customId: string; readonly image: string | null } | null;
  readonly box: Pick<RecapBox, "put" | "get">;
  /** Whether "weekly_recap_extra_step_enabled" is on, read on each use. */
  readonly extraStepEnabled: () => boolean;
  /** A new tracker for the page's source. */
  readonly tracker: (source: SharableSource) => WeeklyRecapEvents;
}

/** Last week's recap for the weekly page: one per opening, loaded once. */
export class WeeklyRecapCubit extends Cubit<WeeklyRecapState> {
  private loggerInstance: LoggerService | undefined;

  constructor(
    private readonly deps: WeeklyRecapDeps,
    initial: WeeklyRecapState = new WeeklyRecapState(),
  ) {
    super(initial);
  }

  private get logger(): LoggerService {
    this.loggerInstance ??= Logger.of(this);
    return this.loggerInstance;
  }

  private get model(): WeeklyRecapModel | null {
    return this.state.weeklyRecapModel;
  }

  private get answers(): WeeklyRecapAnswers {
    return this.deps.answers ?? { held: () => null, fetch: () => this.deps.repository.getWeeklyRecap() };
  }

  /**
   * Asks for the recap once. With the extra step on, an answer held from an earlier opening is
   * shown at once and replaced when the new answer differs; without it (the share page follows
   * by itself and asks nothing again) the new answer is awaited.
   */
  async loadWeeklyRecap(source: SharableSource): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const user = this.deps.user();
      const config = this.deps.repository.getWeeklyRecapConfig();
      const held = this.deps.extraStepEnabled() ? this.answers.held() : null;
      const fresh = this.answers.fetch();
      const marks: Array<Promise<unknown>> = [];
      if (held !== null) {
        marks.push((await this.show(held)).stored);
        this.loaded(user, config, source);
      }
      const model = await fresh;
      if (model !== null && !(held?.equals(model) ?? false))
        marks.push((await this.show(model, held)).stored);
      if (held === null) this.loaded(user, config, source);
      for (const failure of await Promise.all(marks)) if (failure !== null) throw failure;
    } catch (error) {
      logSafely(() => this.logger, "Failed to load weekly recap", error);
      this.emit(this.state.copyWith({ isLoading: false }));
    }
  }

  /**
   * Marks the recap as viewed, then puts it into the state (the mark also stays when the page has
   * gone meanwhile). The mark is in the box at once; when the box held it already (stored at an
   * earlier opening) its writing is not waited for: `stored` tells how it ended (its error or null).
   */
  private async show(
    model: WeeklyRecapModel,
    shown: WeeklyRecapModel | null = null,
  ): Promise<{ readonly stored: Promise<unknown> }> {
    let ended: Promise<unknown> = Promise.resolve(null);
    if (shown?.id !== model.id) {
      const key = RecapTypes.viewedMarkerKey("weekly");
      const marked = this.deps.box.get<unknown>(key, null) === model.id;
      const stored = this.deps.box.put(key, model.id);
      if (!marked) await stored;
      ended = stored.then(
        () => null,
        (error: unknown) => error ?? new Error("The viewed mark was not stored"),
      );
    }
    this.emit(this.state.copyWith({ weeklyRecapModel: model }));
    return { stored: ended };
  }

  private loaded(
    user: ReturnType<WeeklyRecapDeps["user"]>,
    config: WeeklyRecapConfig,
    source: SharableSource,
  ) {
    this.emit(
      this.state.copyWith({
        isLoading: false,
        userDisplayName: user?.customId ?? "",
        userPhotoUrl: user?.image ?? "",
        config,
      }),
    );
    if (this.deps.extraStepEnabled()) this.logSeen(source);
  }

  private logSeen(source: SharableSource): void {
    const model = this.model;
    this.deps.tracker(source).pageSeen({
      id: model?.id ?? "",
      subtitle: model?.subtitle ?? "",
      version: WEEKLY_VERSION_LABEL,
      tracksCount: model?.topTracks.length ?? 0,
      artistsCount: model?.topArtists.length ?? 0,
    });
  }

  logAnalyticsWeeklyRecapShareClick(source: SharableSource): void {
    this.deps.tracker(source).shareTapped({ id: this.model?.id ?? "", version: WEEKLY_VERSION_LABEL });
  }

  logAnalyticsWeeklyRecapDismissed(source: SharableSource): void {
    const model = this.model;
    this.deps.tracker(source).dismissed({
      id: model?.id ?? "",
      subtitle: model?.subtitle ?? "",
      version: WEEKLY_VERSION_LABEL,
    });
  }
}
