import type { HttpFailure } from "orbilo/http/http_failure";
import type { ErrorInterceptorHandler, Interceptor } from "orbilo/http/interceptor";
import { OrbiloException } from "orbilo/orbilo_exception";
import { captureException } from "../logger/sentry_service";

/** Captures a failure at the error reporter with a hint. */
export type FailureReporter = (failure: HttpFailure, hint: { errorMessage: string }) => void;

const sentryReporter: FailureReporter = (failure, hint) => {
  captureException(failure, { extra: hint });
};

/** The status of a failed answer: the answer's own, or the mapped exception's once the mapping ran. */
function failedStatus(failure: HttpFailure): number | undefined {
  if (failure.response !== undefined) return failure.response.status;
  return failure.cause instanceof OrbiloException ? failure.cause.statusCode : undefined;
}

/** The readable message of a failed request, as the error report carries it. */
export function failureMessage(failure: HttpFailure): string {
  if (failure.type === "connectionTimeout" || failure.type === "receiveTimeout") return "Timeout error.";
  const status = failedStatus(failure);
  if (status === 401 || status === 403) return "Authorization error. Please log in again.";
  if (status === 500) return "Server error. Please try again later.";
  return `Unknown error: ${failure.detail ?? "null"}`;
}

/**
 * Reports every failed request once, with its readable message, and passes it on unchanged. A
 * retried request's failure that passes the chain again is not reported twice.
 */
export class ErrorInterceptor implements Interceptor {
  private readonly reported = new WeakSet<HttpFailure>();

  constructor(private readonly report: FailureReporter = sentryReporter) {}

  onError(failure: HttpFailure, handler: ErrorInterceptorHandler): void {
    if (!this.reported.has(failure)) {
      this.reported.add(failure);
      try {
        this.report(failure, { errorMessage: failureMessage(failure) });
      } catch {
        // reporting never changes what the caller receives
      }
    }
    handler.next(failure);
  }
}
