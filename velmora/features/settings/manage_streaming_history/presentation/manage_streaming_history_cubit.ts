import { Cubit } from "orbilo_core/state/cubit";
import type { DeleteJob, DeleteOption } from "../models/delete_job";
import {
  type DayRange,
  type DeletionRequest,
  deletionRequest,
  lastSecondOfDay,
} from "./manage_streaming_history_logic";
import type { DeleteType } from "./manage_streaming_history_queries";

/** The page's own choices; the counts and the job are the queries'. */
export interface ManageStreamingHistoryUi {
  readonly selectedOption: DeleteOption;
  readonly customRange: DayRange | null;
  /** The last start was refused or unreadable. */
  readonly startFailed: boolean;
  /** The failed job whose banner was dismissed. */
  readonly dismissedJob: DeleteJob | null;
}

export interface ManageStreamingHistoryDeps {
  readonly tracker: {
    deleted(from: Date | null, to: Date | null, type: DeleteType, streamsCount: number): void;
  };
  /** Sends the deletion; the new job, or null when it was refused. */
  start(request: DeletionRequest): Promise<DeleteJob | null>;
}

/** The stream-deletion page's choices: the scope, the range, the banner and one start at a time. */
export class ManageStreamingHistoryCubit extends Cubit<ManageStreamingHistoryUi> {
  private starting = false;

  constructor(private readonly deps: ManageStreamingHistoryDeps) {
    super({ selectedOption: "allTime", customRange: null, startFailed: false, dismissedJob: null });
  }

  private patch(next: Partial<ManageStreamingHistoryUi>): void {
    this.emit({ ...this.state, ...next });
  }

  selectOption(option: DeleteOption): void {
    if (option !== this.state.selectedOption) this.patch({ selectedOption: option });
  }

  setCustomRange(range: DayRange): void {
    this.patch({ customRange: range });
  }

  /** Hides the banner: of the failed start, and of `job` when it is a failed one. */
  dismissErrorBanner(job: DeleteJob | null): void {
    this.patch({ startFailed: false, dismissedJob: job });
  }

  /** Logs and sends the chosen deletion; `streamCount` is the lifetime count shown (0 when unknown). */
  async startDeletion(streamCount: number | null): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    try {
      const { selectedOption, customRange } = this.state;
      const request = deletionRequest(selectedOption, customRange);
      const period = request.type === "PERIOD" && customRange !== null;
      this.deps.tracker.deleted(
        period ? customRange.start : null,
        period ? lastSecondOfDay(customRange.end) : null,
        period ? "custom_range" : "all_time",
        streamCount ?? 0,
      );
      const job = await this.deps.start(request);
      if (this.isClosed) return;
      this.patch({ startFailed: job === null });
    } finally {
      this.starting = false;
    }
  }
}
