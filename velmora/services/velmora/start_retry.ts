import { findOrbiloException, HttpFailure } from "orbilo";

/** The gateway statuses of a service that is coming back: worth another try at the start. */
export const TRANSIENT_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/** The waits before the start's second, third and fourth try of one request. */
export const START_RETRY_DELAYS_MS: readonly number[] = [500, 1_000, 2_000];

/**
 * How long the start may spend on its requests, counted from the session start: the time the
 * user fetch is given. No try is begun that would start after it.
 */
export const START_BUDGET_MS = 45_000;

/**
 * Whether a failure of one of the start's requests is likely to pass: no answer at all (a dropped
 * connection, a time-out) or a 502, 503 or 504. A failure the service meant (401, 404, 500, a
 * body of the wrong shape) is not.
 */
export function isTransientFailure(error: unknown): boolean {
  const api = findOrbiloException(error);
  if (api !== undefined) return TRANSIENT_STATUSES.has(api.statusCode);
  if (!(error instanceof HttpFailure)) return false;
  const status = error.response?.status;
  if (status !== undefined) return TRANSIENT_STATUSES.has(status);
  return error.isTimeout || error.type === "connectionError";
}

export interface StartRetryOptions {
  now: () => number;
  sleep: (milliseconds: number) => Promise<void>;
  budgetMs?: number;
  delays?: readonly number[];
  /** Told of each try that failed and is tried again. */
  onRetry?: (what: string, attempt: number, error: unknown) => void;
}

/**
 * The retries of the start's idempotent requests (the user, the legal documents, the status
 * messages): a transient failure is tried again after a short wait, at most three times, and
 * never past the start's budget. Every other failure, or the last one, reaches the caller.
 */
export class StartRetry {
  readonly deadline: number;
  private readonly delays: readonly number[];

  constructor(private readonly options: StartRetryOptions) {
    this.deadline = options.now() + (options.budgetMs ?? START_BUDGET_MS);
    this.delays = options.delays ?? START_RETRY_DELAYS_MS;
  }

  /** The time left of the budget, in milliseconds (0 once it has passed). */
  remaining(): number {
    return Math.max(0, this.deadline - this.options.now());
  }

  async run<T>(what: string, request: () => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await request();
      } catch (error) {
        const delay = this.delays[attempt - 1];
        if (delay === undefined || !isTransientFailure(error) || this.options.now() + delay >= this.deadline)
          throw error;
        this.options.onRetry?.(what, attempt, error);
        await this.options.sleep(delay);
      }
    }
  }
}
