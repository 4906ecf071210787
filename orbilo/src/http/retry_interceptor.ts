import { FormatError } from "../date_time";
import type { OrbiloHttpClient } from "./http_client";
import { HttpFailure } from "./http_failure";
import type { ErrorInterceptorHandler, Interceptor } from "./interceptor";

export const retryAttemptKey = "orbilo.retryAttempt";

/** Statuses worth another try. */
export const retryableStatuses: ReadonlySet<number> = new Set([400, 409, 522, 523, 524, 525, 527, 598, 599]);

/**
 * Methods that may be sent again after a failure without an answer. Such a request may have
 * reached the server already, so a POST or PATCH (a chat message, a friend request) is not
 * repeated.
 */
export const repeatableMethods: ReadonlySet<string> = new Set(["GET", "HEAD", "PUT", "DELETE"]);

export function isRetryable(failure: HttpFailure): boolean {
  if (failure.type === "cancel") return false;
  if (failure.response !== undefined) {
    const status = failure.response.status;
    return status === undefined || retryableStatuses.has(status);
  }
  if (failure.cause instanceof FormatError) return false;
  return repeatableMethods.has(failure.request.method);
}

export interface RetryOptions {
  retries?: number;
  /** The wait before each retry, in milliseconds. */
  delays?: readonly number[];
  sleep?: (milliseconds: number) => Promise<void>;
}

const realSleep = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * Sends a failed request again, up to three times in all (the counter travels with the
 * request), after 1, 2 and 3 s. A retry runs the whole chain; its answer ends the chain,
 * its failure goes on in place of the first one.
 */
export class RetryInterceptor implements Interceptor {
  private readonly retries: number;
  private readonly delays: readonly number[];
  private readonly sleep: (milliseconds: number) => Promise<void>;

  constructor(
    private readonly client: OrbiloHttpClient,
    options: RetryOptions = {},
  ) {
    this.retries = options.retries ?? 3;
    this.delays = options.delays ?? [1000, 2000, 3000];
    this.sleep = options.sleep ?? realSleep;
  }

  async onError(failure: HttpFailure, handler: ErrorInterceptorHandler): Promise<void> {
    const request = failure.request;
    const attempt = typeof request.extra[retryAttemptKey] === "number" ? request.extra[retryAttemptKey] : 0;
    if (attempt >= this.retries || !isRetryable(failure)) {
      handler.next(failure);
      return;
    }
    request.extra[retryAttemptKey] = attempt + 1;
    await this.sleep(this.delays[Math.min(attempt, this.delays.length - 1)] ?? 0);
    try {
      handler.resolve(await this.client.fetch(request));
    } catch (error) {
      handler.next(HttpFailure.from(error, request));
    }
  }
}
