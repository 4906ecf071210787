import { HttpFailure } from "orbilo/http/http_failure";
import type { LegalItems } from "orbilo/models/legal";
import type { UserPrivate } from "orbilo/models/user";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { findOrbiloException } from "orbilo/orbilo_exception";
import type { Result } from "../network/result";
import { withTimeLimit } from "./velmora_api";

/** The gateway statuses of a service that is coming back: worth another try at the start. */
export const TRANSIENT_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/** The waits before the start's second, third and fourth try of one request. */
export const START_RETRY_DELAYS_MS: readonly number[] = [500, 1_000, 2_000];

/**
 * How long the start may spend on its requests, counted from when it sends them: the time the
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

  /** A request's result, tried again while it is a transient failure (a call that never throws). */
  async runResult<T>(what: string, request: () => Promise<Result<T>>): Promise<Result<T>> {
    try {
      return await this.run(what, async () => {
        const result = await request();
        if (result.isFailure && isTransientFailure(result.error)) throw new TransientResult(result);
        return result;
      });
    } catch (error) {
      if (error instanceof TransientResult) return error.result as Result<T>;
      throw error;
    }
  }

  async run<T>(what: string, request: () => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await request();
      } catch (error) {
        const delay = this.delays[attempt - 1];
        const cause = error instanceof TransientResult ? error.result.error : error;
        if (delay === undefined || !isTransientFailure(cause) || this.options.now() + delay >= this.deadline)
          throw error;
        this.options.onRetry?.(what, attempt, cause);
        await this.options.sleep(delay);
      }
    }
  }
}

/** A failed result carried through `run` so that it is tried again. */
class TransientResult {
  constructor(readonly result: Result<unknown>) {}
}

/**
 * The session start's requests: the user and, beside it, the legal documents, each tried again
 * on a transient failure. The legal documents share the start's budget: a start that cannot get
 * them ends with a time-out rather than waiting on (the user has a time limit of its own).
 */
export function sessionRequests(
  client: OrbiloApi,
  clock: Pick<StartRetryOptions, "now" | "sleep">,
  onRetry: (what: string, attempt: number) => void,
): { me: Promise<UserPrivate>; legal: Promise<LegalItems> } {
  const retry = new StartRetry({
    now: clock.now,
    sleep: clock.sleep,
    onRetry: (what, attempt) => onRetry(what, attempt),
  });
  const me = retry.run("me.get()", () => client.me.get());
  const legal = withTimeLimit(
    retry.run("private.legal()", () => client.private.legal()),
    retry.remaining(),
    "private.legal()",
  );
  legal.catch(() => undefined);
  return { me, legal };
}
