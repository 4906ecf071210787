/** The server's record of one stream-deletion job, and the scopes a deletion can have. */

export type DeleteOption = "allTime" | "customRange";

export type DeleteJobStatus = "pending" | "inProgress" | "completed" | "failed";

/** A record the server sent that is not a deletion job. */
export class DeleteJobReadError extends Error {
  override readonly name = "DeleteJobReadError";
}

const STATUSES: Readonly<Record<string, DeleteJobStatus>> = {
  PENDING: "pending",
  IN_PROGRESS: "inProgress",
  COMPLETED: "completed",
};

function requireText(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== "string") throw new DeleteJobReadError(`DeleteJob.${key} must be a text`);
  return value;
}

function readDate(json: Record<string, unknown>, key: string, required: boolean): Date | null {
  const value = json[key];
  if (value === undefined || value === null) {
    if (required) throw new DeleteJobReadError(`DeleteJob.${key} is missing`);
    return null;
  }
  const date = typeof value === "string" ? new Date(value) : null;
  if (date === null || Number.isNaN(date.getTime()))
    throw new DeleteJobReadError(`DeleteJob.${key} must be an ISO 8601 date-time`);
  return date;
}

/**
 * One deletion job as the app keeps it: its id, its status and when it was made. Jobs compare by
 * identity only.
 */
export class DeleteJob {
  private constructor(
    readonly id: string,
    readonly status: DeleteJobStatus,
    readonly createdAt: Date,
  ) {}

  /** Whether the server is still working on it. */
  get isRunning(): boolean {
    return this.status === "pending" || this.status === "inProgress";
  }

  /** Reads the wire record; every status text but the three known ones counts as failed. */
  static fromJson(json: unknown): DeleteJob {
    if (typeof json !== "object" || json === null || Array.isArray(json))
      throw new DeleteJobReadError("DeleteJob must be an object");
    const record = json as Record<string, unknown>;
    const id = requireText(record, "id");
    requireText(record, "type");
    const status = requireText(record, "status");
    const createdAt = readDate(record, "createdAt", true) as Date;
    readDate(record, "periodFrom", false);
    readDate(record, "periodTo", false);
    const error = record.error;
    if (error !== undefined && error !== null && typeof error !== "string")
      throw new DeleteJobReadError("DeleteJob.error must be a text");
    return new DeleteJob(id, STATUSES[status] ?? "failed", createdAt);
  }

  static of(id: string, status: DeleteJobStatus, createdAt = new Date(0)): DeleteJob {
    return new DeleteJob(id, status, createdAt);
  }
}
