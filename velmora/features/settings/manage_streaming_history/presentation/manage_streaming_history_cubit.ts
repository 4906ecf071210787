import { Cubit } from "orbilo_core/state/cubit";
import { Token } from "../../../../di/locator";
import type { DeleteJob, DeleteOption } from "../models/delete_job";
import type { StreamingHistoryRepository } from "../repositories/streaming_history_repository";
import {
  type DayRange,
  deletionRequest,
  isRunning,
  lastSecondOfDay,
  MISSES_BEFORE_NOTICE,
  POLL_INTERVAL_MS,
  pollDelay,
  sameRange,
} from "./manage_streaming_history_logic";

export interface ManageStreamingHistoryFields {
  /** The first load of the page has not finished. */
  readonly isLoading: boolean;
  readonly selectedOption: DeleteOption;
  /** The user's lifetime stream count; null while unknown. */
  readonly streamCount: number | null;
  readonly customRange: DayRange | null;
  /** The number of streams in `customRange`; null while unknown. */
  readonly customRangeStreamCount: number | null;
  readonly isCustomRangeLoading: boolean;
  /** The text of the last failure of the lifetime-count load (kept, not shown). */
  readonly error: string | null;
  /** The latest deletion job the page knows. */
  readonly deletionJob: DeleteJob | null;
  readonly showErrorBanner: boolean;
  /** Polls of the running job keep failing: the page cannot tell how far it is. */
  readonly pollFailing: boolean;
}

/** The stream-deletion page's state: immutable, compared field by field (the job by identity). */
export class ManageStreamingHistoryState implements ManageStreamingHistoryFields {
  readonly isLoading: boolean = true;
  readonly selectedOption: DeleteOption = "allTime";
  readonly streamCount: number | null = null;
  readonly customRange: DayRange | null = null;
  readonly customRangeStreamCount: number | null = null;
  readonly isCustomRangeLoading: boolean = false;
  readonly error: string | null = null;
  readonly deletionJob: DeleteJob | null = null;
  readonly showErrorBanner: boolean = false;
  readonly pollFailing: boolean = false;

  constructor(fields: Partial<ManageStreamingHistoryFields> = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(patch: Partial<ManageStreamingHistoryFields>): ManageStreamingHistoryState {
    return new ManageStreamingHistoryState({ ...this, ...patch });
  }

  equals(other: ManageStreamingHistoryState): boolean {
    return (
      this.isLoading === other.isLoading &&
      this.selectedOption === other.selectedOption &&
      this.streamCount === other.streamCount &&
      sameRange(this.customRange, other.customRange) &&
      this.customRangeStreamCount === other.customRangeStreamCount &&
      this.isCustomRangeLoading === other.isCustomRangeLoading &&
      this.error === other.error &&
      this.deletionJob === other.deletionJob &&
      this.showErrorBanner === other.showErrorBanner &&
      this.pollFailing === other.pollFailing
    );
  }

  toString(): string {
    const fields = Object.entries(this).map(([key, value]) => `${key}: ${describe(value)}`);
    return `ManageStreamingHistoryState(${fields.join(", ")})`;
  }
}

function describe(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (value !== null && typeof value === "object" && "status" in value && "id" in value)
    return `DeleteJob(${String(value.id)}, ${String(value.status)})`;
  if (value !== null && typeof value === "object" && "start" in value && "end" in value)
    return `${describe(value.start)} - ${describe(value.end)}`;
  return String(value);
}

export type DeleteType = "all_time" | "custom_range";

export interface ManageStreamingHistoryDeps {
  readonly repository: Pick<
    StreamingHistoryRepository,
    "getStreamCount" | "getStreamCountForRange" | "startDeletion" | "getDeletionStatus"
  >;
  /** The signed-in user's id, or undefined when nobody is signed in. */
  currentUserId(): string | undefined;
  readonly tracker: {
    opened(source: string): void;
    deleted(from: Date | null, to: Date | null, type: DeleteType, streamsCount: number): void;
  };
  readonly timers: {
    setTimeout(run: () => void, ms: number): unknown;
    clearTimeout(handle: unknown): void;
  };
  /** Logs and reports an unexpected failure. */
  report(error: unknown, tag: string): void;
  /** A deletion completed: the user's cached statistics and history are out of date. */
  deletionCompleted(userId: string | undefined): void;
}

/**
 * The stream-deletion page's state holder: the lifetime count, the chosen scope and range, and
 * the latest deletion job, followed by polling until it ends. One poll runs at a time; a failed
 * poll is retried later and later, and once polling stops no late answer changes the state.
 */
export class ManageStreamingHistoryCubit extends Cubit<ManageStreamingHistoryState> {
  private pollTimer: unknown = null;
  /** Counts the starts and stops of polling; an answer of an older round is dropped. */
  private pollRound = 0;
  private misses = 0;
  /** Counts the picked ranges; a count of an older one is dropped. */
  private rangeRequest = 0;
  private starting = false;

  constructor(private readonly deps: ManageStreamingHistoryDeps) {
    super(new ManageStreamingHistoryState());
  }

  private update(patch: Partial<ManageStreamingHistoryFields>): void {
    const next = this.state.copyWith(patch);
    if (!next.equals(this.state)) this.emit(next);
  }

  async init(source: string): Promise<void> {
    await this.checkDeletionStatus();
    if (isRunning(this.state.deletionJob)) this.update({ isLoading: false });
    else await this.loadStats();
    this.deps.tracker.opened(source);
  }

  private async checkDeletionStatus(): Promise<void> {
    let job: DeleteJob | null;
    try {
      job = await this.deps.repository.getDeletionStatus();
    } catch (error) {
      // A record that is not a job counts as none.
      this.deps.report(error, "manage_streaming_history.latest_job");
      return;
    }
    if (job === null) return;
    this.update({ deletionJob: job, showErrorBanner: job.status === "failed" });
    if (job.isRunning) this.startPolling();
  }

  private async loadStats(): Promise<void> {
    try {
      const userId = this.deps.currentUserId();
      if (userId === undefined) throw new Error("Nobody is signed in.");
      const count = await this.deps.repository.getStreamCount(userId);
      this.update({ isLoading: false, streamCount: count });
    } catch (error) {
      this.update({ isLoading: false, error: String(error instanceof Error ? error.message : error) });
    }
  }

  selectOption(option: DeleteOption): void {
    this.update({ selectedOption: option });
  }

  setCustomRange(range: DayRange): void {
    this.update({ customRange: range, customRangeStreamCount: null });
    void this.loadCustomRangeCount(range);
  }

  private async loadCustomRangeCount(range: DayRange): Promise<void> {
    const request = ++this.rangeRequest;
    const current = () => request === this.rangeRequest;
    this.update({ isCustomRangeLoading: true });
    const userId = this.deps.currentUserId();
    if (userId === undefined) {
      this.update({ isCustomRangeLoading: false });
      return;
    }
    try {
      const count = await this.deps.repository.getStreamCountForRange(
        userId,
        range.start,
        lastSecondOfDay(range.end),
      );
      if (current()) this.update({ customRangeStreamCount: count, isCustomRangeLoading: false });
    } catch (error) {
      this.deps.report(error, "manage_streaming_history.range_count");
      if (current()) this.update({ isCustomRangeLoading: false });
    }
  }

  async startDeletion(): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    try {
      const { selectedOption, customRange, streamCount } = this.state;
      const request = deletionRequest(selectedOption, customRange);
      const period = request.type === "PERIOD" && customRange !== null;
      this.deps.tracker.deleted(
        period ? customRange.start : null,
        period ? lastSecondOfDay(customRange.end) : null,
        period ? "custom_range" : "all_time",
        streamCount ?? 0,
      );
      let job: DeleteJob | null;
      try {
        job = await this.deps.repository.startDeletion(request.dateFrom, request.dateTo, request.type);
      } catch (error) {
        this.deps.report(error, "manage_streaming_history.start");
        job = null;
      }
      if (job === null) {
        this.update({ showErrorBanner: true });
        return;
      }
      this.update({ deletionJob: job, showErrorBanner: false, pollFailing: false });
      if (job.isRunning) this.startPolling();
      else if (job.status === "completed") await this.completed(job);
      else this.update({ showErrorBanner: true });
    } finally {
      this.starting = false;
    }
  }

  dismissErrorBanner(): void {
    this.update({ showErrorBanner: false });
  }

  /** Stops following the job; the page has gone. */
  close(): void {
    this.dispose();
  }

  override dispose(): void {
    this.stopPolling();
    super.dispose();
  }

  private startPolling(): void {
    this.stopPolling();
    this.misses = 0;
    this.schedulePoll(POLL_INTERVAL_MS);
  }

  private stopPolling(): void {
    if (this.pollTimer !== null) this.deps.timers.clearTimeout(this.pollTimer);
    this.pollTimer = null;
    this.pollRound += 1;
  }

  private schedulePoll(delay: number): void {
    const round = this.pollRound;
    this.pollTimer = this.deps.timers.setTimeout(() => {
      this.pollTimer = null;
      void this.onPollTick(round);
    }, delay);
  }

  private async onPollTick(round: number): Promise<void> {
    const job = this.state.deletionJob;
    if (this.isClosed || round !== this.pollRound) return;
    if (job === null || job.id === "") {
      this.stopPolling();
      return;
    }
    let answer: DeleteJob | null;
    try {
      answer = await this.deps.repository.getDeletionStatus({ jobId: job.id });
    } catch (error) {
      this.deps.report(error, "manage_streaming_history.poll");
      answer = null;
    }
    if (this.isClosed || round !== this.pollRound) return;
    if (answer === null) {
      this.misses += 1;
      if (this.misses >= MISSES_BEFORE_NOTICE) this.update({ pollFailing: true });
      this.schedulePoll(pollDelay(this.misses));
      return;
    }
    this.misses = 0;
    if (answer.status === "completed") {
      this.stopPolling();
      await this.completed(answer);
    } else if (answer.status === "failed") {
      this.stopPolling();
      this.update({ deletionJob: answer, showErrorBanner: true, pollFailing: false });
    } else {
      this.update({ deletionJob: answer, pollFailing: false });
      this.schedulePoll(POLL_INTERVAL_MS);
    }
  }

  /** The lifetime count is loaded again before the completed job is shown beside it. */
  private async completed(job: DeleteJob): Promise<void> {
    await this.loadStats();
    this.update({ deletionJob: job, showErrorBanner: false, pollFailing: false });
    this.deps.deletionCompleted(this.deps.currentUserId());
  }
}

/** What the page gives the holder it takes from the registry. */
export interface ManageStreamingHistoryPageHooks {
  deletionCompleted(userId: string | undefined): void;
}

/** A new holder for every opening of the page. */
export const ManageStreamingHistoryCubitToken = new Token<
  ManageStreamingHistoryCubit,
  ManageStreamingHistoryPageHooks
>("ManageStreamingHistoryCubit");
