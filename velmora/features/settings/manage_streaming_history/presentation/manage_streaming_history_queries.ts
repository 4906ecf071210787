/** The stream-deletion page's server data: the counts and the latest deletion job, followed while it runs. */
import {
  MutationObserver,
  mutationOptions,
  type Query,
  type QueryClient,
  queryOptions,
  useQuery,
  useQueryClient,
} from "@tanstack/react-query";
import { useCubit } from "orbilo_core/state/cubit";
import { Token } from "../../../../di/locator";
import type { DeleteJob } from "../models/delete_job";
import type { StreamingHistoryRepository } from "../repositories/streaming_history_repository";
import type { ManageStreamingHistoryCubit } from "./manage_streaming_history_cubit";
import {
  type DayRange,
  type DeletionRequest,
  isRunning,
  keyMentionsUser,
  lastSecondOfDay,
  ManageStreamingHistoryState,
  MISSES_BEFORE_NOTICE,
  pollDelay,
} from "./manage_streaming_history_logic";

export interface DeletionServices {
  readonly repository: Pick<
    StreamingHistoryRepository,
    "getStreamCount" | "getStreamCountForRange" | "startDeletion" | "getDeletionStatus"
  >;
  readonly tracker: {
    opened(source: string): void;
    deleted(from: Date | null, to: Date | null, type: DeleteType, streamsCount: number): void;
  };
  /** Logs and reports an unexpected failure. */
  report(error: unknown, tag: string): void;
}

export type DeleteType = "all_time" | "custom_range";

export const DeletionServicesToken = new Token<DeletionServices>("DeletionServices");

const ROOT = "streamingHistoryDeletion";

export const deletionQueryKeys = {
  all: [ROOT] as const,
  count: (userId: string) => [ROOT, userId, "count"] as const,
  rangeCount: (userId: string, range: DayRange) =>
    [ROOT, userId, "rangeCount", range.start.getTime(), range.end.getTime()] as const,
  job: (userId: string) => [ROOT, userId, "job"] as const,
};

/** The latest job the page knows, and how many polls of it in a row brought no answer. */
export interface FollowedJob {
  readonly job: DeleteJob | null;
  readonly misses: number;
}

/** Each opening of the page asks anew; nothing is kept once it has gone. */
const pageLifetime = {
  retry: false,
  staleTime: Number.POSITIVE_INFINITY,
  gcTime: 0,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** The lifetime stream count; fails without a signed-in user. */
export function streamCountQuery(services: DeletionServices, userId: string | undefined) {
  return queryOptions({
    queryKey: deletionQueryKeys.count(userId ?? ""),
    queryFn: async (): Promise<number | null> => {
      if (userId === undefined) throw new Error("Nobody is signed in.");
      return services.repository.getStreamCount(userId);
    },
    ...pageLifetime,
  });
}

/** The streams of a picked range, to 23:59:59 of its last day; a failure is reported and counts as unknown. */
export function rangeCountQuery(services: DeletionServices, userId: string, range: DayRange) {
  return queryOptions({
    queryKey: deletionQueryKeys.rangeCount(userId, range),
    queryFn: async (): Promise<number | null> => {
      try {
        return await services.repository.getStreamCountForRange(
          userId,
          range.start,
          lastSecondOfDay(range.end),
        );
      } catch (error) {
        services.report(error, "manage_streaming_history.range_count");
        return null;
      }
    },
    ...pageLifetime,
  });
}

/** The wait before the next poll, or false while no job runs. */
export function nextPoll(followed: FollowedJob | undefined): number | false {
  const job = followed?.job ?? null;
  if (job === null || !job.isRunning || job.id === "") return false;
  return pollDelay(followed?.misses ?? 0);
}

/**
 * A deletion completed: the lifetime count is loaded again, the range counts are marked old, then
 * every other cached answer that names the user (statistics, history) is too.
 */
async function deletionCompleted(client: QueryClient, services: DeletionServices, userId: string) {
  await client.fetchQuery({ ...streamCountQuery(services, userId), staleTime: 0 }).catch(() => undefined);
  void client.invalidateQueries({ queryKey: [ROOT, userId, "rangeCount"] });
  void client.invalidateQueries({
    predicate: (query) => query.queryKey[0] !== ROOT && keyMentionsUser(query.queryKey, userId),
  });
}

/**
 * The latest job: asked once when the page opens, then polled by its id while it runs (10 s
 * after each answer, later and later while polls fail). A malformed answer is reported; on open
 * it counts as no job, while polling as a miss. An answer that comes after the page went changes
 * nothing.
 */
export function deletionJobQuery(client: QueryClient, services: DeletionServices, userId: string) {
  const key = deletionQueryKeys.job(userId);
  return queryOptions({
    queryKey: key,
    queryFn: async ({ signal }): Promise<FollowedJob> => {
      const held = client.getQueryData<FollowedJob>(key);
      if (held === undefined || held.job === null || !held.job.isRunning) {
        try {
          return { job: await services.repository.getDeletionStatus(), misses: 0 };
        } catch (error) {
          services.report(error, "manage_streaming_history.latest_job");
          return { job: null, misses: 0 };
        }
      }
      let answer: DeleteJob | null;
      try {
        answer = await services.repository.getDeletionStatus({ jobId: held.job.id });
      } catch (error) {
        services.report(error, "manage_streaming_history.poll");
        answer = null;
      }
      if (answer === null) return { job: held.job, misses: held.misses + 1 };
      if (answer.status === "completed" && !signal.aborted) await deletionCompleted(client, services, userId);
      return { job: answer, misses: 0 };
    },
    refetchInterval: (query: Query<FollowedJob, Error, FollowedJob, typeof key>) =>
      nextPoll(query.state.data),
    refetchIntervalInBackground: true,
    ...pageLifetime,
  });
}

/**
 * Starts a deletion and makes its job the followed one; a refused or malformed answer is
 * reported and gives null, keeping the earlier job. A job that is done at once reloads the count
 * first.
 */
export function startDeletionMutation(client: QueryClient, services: DeletionServices, userId: string) {
  return mutationOptions({
    mutationKey: [ROOT, userId, "start"],
    mutationFn: async (request: DeletionRequest): Promise<DeleteJob | null> => {
      try {
        return await services.repository.startDeletion(request.dateFrom, request.dateTo, request.type);
      } catch (error) {
        services.report(error, "manage_streaming_history.start");
        return null;
      }
    },
    onSuccess: async (job) => {
      if (job === null) return;
      if (job.status === "completed") await deletionCompleted(client, services, userId);
      client.setQueryData<FollowedJob>(deletionQueryKeys.job(userId), { job, misses: 0 });
    },
  });
}

export function startDeletion(
  client: QueryClient,
  services: DeletionServices,
  userId: string,
  request: DeletionRequest,
): Promise<DeleteJob | null> {
  return new MutationObserver(client, startDeletionMutation(client, services, userId)).mutate(request);
}

/** The page's state: its cubit's choices over the counts and the followed job. */
export function useManageStreamingHistoryState(
  cubit: ManageStreamingHistoryCubit,
  services: DeletionServices,
  userId: string | undefined,
): ManageStreamingHistoryState {
  const client = useQueryClient();
  const ui = useCubit(cubit, (s) => s, Object.is);
  const followed = useQuery(deletionJobQuery(client, services, userId ?? ""));
  const job = followed.data?.job ?? null;
  const running = isRunning(job);
  const count = useQuery({
    ...streamCountQuery(services, userId),
    enabled: followed.data !== undefined && !running,
  });
  const range = ui.customRange;
  const rangeCount = useQuery({
    ...rangeCountQuery(services, userId ?? "", range ?? { start: new Date(0), end: new Date(0) }),
    enabled: range !== null && userId !== undefined,
  });
  const error = count.error;
  return new ManageStreamingHistoryState({
    isLoading: followed.data === undefined || (!running && count.isPending && error === null),
    selectedOption: ui.selectedOption,
    streamCount: count.data ?? null,
    customRange: range,
    customRangeStreamCount: range === null ? null : (rangeCount.data ?? null),
    isCustomRangeLoading: range !== null && rangeCount.isFetching,
    error: error === null ? null : error.message,
    deletionJob: job,
    showErrorBanner: ui.startFailed || (job?.status === "failed" && ui.dismissedJob !== job),
    pollFailing: running && (followed.data?.misses ?? 0) >= MISSES_BEFORE_NOTICE,
  });
}
