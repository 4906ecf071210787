import type { HttpResponse } from "./http_response";
import type { RequestOptions } from "./request_options";

/**
 * The kinds of failure of the HTTP client. The three time-outs stay apart because the
 * app's error report names them differently.
 */
export type HttpFailureType =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "badCertificate"
  | "badResponse"
  | "cancel"
  | "connectionError"
  | "unknown";

export interface HttpFailureInit {
  type: HttpFailureType;
  request: RequestOptions;
  response?: HttpResponse | undefined;
  cause?: unknown;
  /** The failure's own message; absent for a wrapped error. */
  detail?: string | null;
}

/**
 * The HTTP client's own failure. What an interceptor throws arrives here as a failure of the
 * "unknown" kind without a response, the thrown object as its `cause`.
 */
export class HttpFailure extends Error {
  readonly type: HttpFailureType;
  readonly request: RequestOptions;
  readonly response: HttpResponse | undefined;
  /** The failure's own message, or null when it has none (a wrapped error). */
  readonly detail: string | null;

  constructor(init: HttpFailureInit) {
    const detail = init.detail ?? null;
    super(detail ?? (init.cause === undefined ? init.type : `${init.type}: ${String(init.cause)}`), {
      cause: init.cause,
    });
    this.name = "HttpFailure";
    this.type = init.type;
    this.request = init.request;
    this.response = init.response;
    this.detail = detail;
  }

  get isTimeout(): boolean {
    return this.type === "connectionTimeout" || this.type === "sendTimeout" || this.type === "receiveTimeout";
  }

  /** The failure as it is: an `HttpFailure` stays itself, anything else is wrapped. */
  static from(error: unknown, request: RequestOptions): HttpFailure {
    if (error instanceof HttpFailure) return error;
    return new HttpFailure({ type: "unknown", request, cause: error });
  }
}
