import { Token } from "../../../../di/locator";
import { Decoders } from "../../../../services/network/decoders";
import type { NetworkClient } from "../../../../services/network/network_client";
import { DeleteJob, DeleteJobReadError } from "../models/delete_job";

/** The wire names of a deletion's scope. */
export type DeletionType = "ALL_TIME" | "PERIOD";

/** What the repository needs of the network layer. */
export type StreamingHistoryNetwork = Pick<NetworkClient, "get" | "post">;

function objectOf(body: unknown): Record<string, unknown> | null {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** The integer at `items.count`; null without `items`; a count that is not an integer is a read error. */
function countOf(body: unknown): number | null {
  const items = objectOf(objectOf(body)?.items);
  if (items === null) return null;
  const count = items.count;
  if (typeof count !== "number" || !Number.isInteger(count))
    throw new DeleteJobReadError("items.count must be an integer");
  return count;
}

/**
 * The stored-streams counts and the deletion jobs of the signed-in user. A failed request (an
 * HTTP error included) gives null; only a malformed answer throws.
 */
export class StreamingHistoryRepository {
  constructor(
    private readonly network: StreamingHistoryNetwork,
    private readonly now: () => number = Date.now,
  ) {}

  private async getBody(path: string, query?: Record<string, unknown>): Promise<unknown> {
    const result = await this.network.get(
      path,
      Decoders.any,
      query === undefined ? {} : { queryParameters: query },
    );
    return result.isSuccess ? (result.value ?? null) : undefined;
  }

  /** The user's lifetime stream count; `_` keeps every answer out of the response cache. */
  async getStreamCount(userId: string): Promise<number | null> {
    const body = await this.getBody(`/v1/users/${encodeURIComponent(userId)}/streams/stats`, {
      range: "lifetime",
      _: this.now(),
    });
    return body === undefined ? null : countOf(body);
  }

  /** The number of the user's streams that ended from `start` to `end`, both inclusive. */
  async getStreamCountForRange(userId: string, start: Date, end: Date): Promise<number | null> {
    const body = await this.getBody(`/v1/users/${encodeURIComponent(userId)}/streams/stats`, {
      after: start.getTime(),
      before: end.getTime(),
      _: this.now(),
    });
    return body === undefined ? null : countOf(body);
  }

  /** Starts a deletion job; a null date is left out of the body. */
  async startDeletion(
    dateFrom: string | null,
    dateTo: string | null,
    type: DeletionType,
  ): Promise<DeleteJob | null> {
    const data: Record<string, unknown> = { type };
    if (dateFrom !== null) data.dateFrom = dateFrom;
    if (dateTo !== null) data.dateTo = dateTo;
    const result = await this.network.post("/v1/me/streams/delete", Decoders.any, { data });
    if (result.isFailure) return null;
    const job = objectOf(result.value)?.item;
    return job === undefined || job === null ? null : DeleteJob.fromJson(job);
  }

  /** The latest job of the user, or with `jobId` that job (the id travels as one path segment). */
  async getDeletionStatus(options: { jobId?: string } = {}): Promise<DeleteJob | null> {
    if (options.jobId === undefined) {
      const body = await this.getBody("/v1/me/streams/delete");
      const list = objectOf(body)?.items;
      if (!Array.isArray(list) || list.length === 0) return null;
      return DeleteJob.fromJson(list[0]);
    }
    const body = await this.getBody(`/v1/me/streams/delete/${encodeURIComponent(options.jobId)}`);
    const job = objectOf(body)?.item;
    return job === undefined || job === null ? null : DeleteJob.fromJson(job);
  }
}

export const StreamingHistoryRepositoryToken = new Token<StreamingHistoryRepository>(
  "StreamingHistoryRepository",
);
