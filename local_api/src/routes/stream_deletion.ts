/**
 * "v1/me/streams/delete…": deletion jobs of the signed-in user's stored streams. A job answers
 * PENDING when started, IN_PROGRESS at its first poll and COMPLETED at the next one; it removes
 * its window's streams when it completes, so counts, statistics and lists no longer hold them.
 * `failDeletionJobs(state)` makes the jobs that are still running end FAILED instead.
 */
import { changeTime } from "../clock";
import { HttpError, item, items, type RequestContext, type Router, reply } from "../http/router";
import type { SeedStream } from "../seed";
import { isoText } from "../shapes/streams";
import { type LocalApiState, perState } from "../state";
import { forgetChartTallies } from "../stats/top_lists";
import { bodyObject, field, isText, textParam } from "./params";

export type DeletionStatus = "PENDING" | "IN_PROGRESS" | "COMPLETED" | "FAILED";
export type DeletionType = "ALL_TIME" | "PERIOD";

export interface DeletionJob {
  id: string;
  userId: string;
  type: DeletionType;
  status: DeletionStatus;
  /** The deleted window, epoch milliseconds, both inclusive (the whole lifetime for ALL_TIME). */
  from: number;
  to: number;
  createdAt: number;
  error: string | null;
}

interface Jobs {
  list: DeletionJob[];
  next: number;
  fail: boolean;
}

const jobsOf = perState<Jobs>(() => ({ list: [], next: 1, fail: false }));

/** From now on the stand-in's running jobs end FAILED (true) or COMPLETED (false). */
export function failDeletionJobs(state: LocalApiState, fail = true): void {
  jobsOf(state).fail = fail;
}

/** The jobs of the stand-in, oldest first (for tests). */
export function deletionJobs(state: LocalApiState): readonly DeletionJob[] {
  return jobsOf(state).list;
}

function jobJson(job: DeletionJob): Record<string, unknown> {
  return {
    id: job.id,
    type: job.type,
    status: job.status,
    ...(job.type === "PERIOD" ? { periodFrom: isoText(job.from), periodTo: isoText(job.to) } : {}),
    createdAt: isoText(job.createdAt),
    ...(job.error === null ? {} : { error: job.error }),
  };
}

/** An ISO date-time; the dates the app sends are whole seconds, so "to" covers its whole second. */
function instantOf(value: string | undefined, key: string): number {
  const parsed = value === undefined ? Number.NaN : Date.parse(value);
  if (Number.isNaN(parsed)) throw new HttpError(400, `${key} must be an ISO 8601 date-time`);
  return parsed;
}

function removeStreams(state: LocalApiState, job: DeletionJob): void {
  const streams = state.data.streams;
  const kept: SeedStream[] = (streams.get(job.userId) ?? []).filter(
    (stream) => stream.endTime < job.from || stream.endTime > job.to,
  );
  // A new list: the stream index and the tallies kept for the old one are built again.
  streams.set(job.userId, kept);
  forgetChartTallies(state.data);
}

/** One poll of a job: a running job moves one step on. */
function advance(state: LocalApiState, job: DeletionJob): void {
  if (job.status === "PENDING") job.status = "IN_PROGRESS";
  else if (job.status === "IN_PROGRESS") {
    if (jobsOf(state).fail) {
      job.status = "FAILED";
      job.error = "The deletion could not be completed";
    } else {
      removeStreams(state, job);
      job.status = "COMPLETED";
    }
  }
}

function startJob(ctx: RequestContext) {
  const body = bodyObject(ctx);
  const type = field(body, "type", isText, "a text");
  if (type !== "ALL_TIME" && type !== "PERIOD") throw new HttpError(400, "type must be ALL_TIME or PERIOD");
  let from = Number.NEGATIVE_INFINITY;
  let to = Number.POSITIVE_INFINITY;
  if (type === "PERIOD") {
    from = instantOf(field(body, "dateFrom", isText, "a text"), "dateFrom");
    to = instantOf(field(body, "dateTo", isText, "a text"), "dateTo") + 999;
    if (from > to) throw new HttpError(400, "dateFrom must not be after dateTo");
  }
  const jobs = jobsOf(ctx.state);
  const job: DeletionJob = {
    id: `del-${jobs.next++}`,
    userId: ctx.user.id,
    type,
    status: "PENDING",
    from,
    to,
    createdAt: changeTime(ctx.state),
    error: null,
  };
  jobs.list.push(job);
  return reply({ item: jobJson(job) }, 201);
}

export function streamDeletionRoutes(router: Router): void {
  router.post("/v1/me/streams/delete", startJob);
  // The user's jobs, latest first.
  router.get("/v1/me/streams/delete", (ctx) =>
    items(
      jobsOf(ctx.state)
        .list.filter((job) => job.userId === ctx.user.id)
        .reverse()
        .map(jobJson),
    ),
  );
  router.get("/v1/me/streams/delete/:jobId", (ctx) => {
    const id = textParam(ctx, "jobId");
    const job = jobsOf(ctx.state).list.find((j) => j.id === id && j.userId === ctx.user.id);
    if (job === undefined) throw new HttpError(404, "Deletion job not found");
    advance(ctx.state, job);
    return item(jobJson(job));
  });
}
