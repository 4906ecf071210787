/*
 * Observes the HTTP chain without altering it: each hook builds its text, logs it to the injected
 * store and then passes the same object to handler.next. A failure gets the fullest entry, since
 * data and headers are added when an answer came with it; two helpers filter those headers and
 * turn the data into text.
 */
import type { OrbiloLogStore } from "../log_store";
import type { HttpFailure } from "./http_failure";
import type { HttpResponse } from "./http_response";
import type {
  ErrorInterceptorHandler,
  Interceptor,
  RequestInterceptorHandler,
  ResponseInterceptorHandler,
} from "./interceptor";
import type { HttpHeaders, RequestOptions } from "./request_options";

/** Answer headers that carry credentials are left out of the log. */
const hiddenResponseHeaders = new Set(["set-cookie", "set-cookie2"]);

/**
 * Matching is exact, so names must already be in lower case, as HttpHeaders keeps them:
 * "set-cookie" is dropped, "content-type" stays. The result is a new object, and the answer keeps
 * its own headers.
 */
function loggableHeaders(headers: HttpHeaders): HttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !hiddenResponseHeaders.has(name)));
}

function indentedJson(value: unknown): string {
  try {
    // JSON.stringify returns undefined for a function or symbol and throws on a cycle or a BigInt;
    // both cases fall back to String(value).
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * One log entry per request, answer and failure. Request headers, request bodies and the
 * bodies of successful answers are never written, so the token stays out of the log.
 */
export class LogInterceptor implements Interceptor {
  constructor(private readonly store: OrbiloLogStore) {}

  onRequest(request: RequestOptions, handler: RequestInterceptorHandler): void {
    this.store.log({ key: "http-request", level: "info", message: `${request.method} ${request.uri}` });
    handler.next(request);
  }

  onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): void {
    const lines = [`${response.request.method} ${response.request.uri}`, `Status: ${response.status}`];
    if (response.statusText !== "") lines.push(`Message: ${response.statusText}`);
    this.store.log({ key: "http-response", level: "info", message: lines.join("\n") });
    handler.next(response);
  }

  onError(failure: HttpFailure, handler: ErrorInterceptorHandler): void {
    const lines = [`${failure.request.method} ${failure.request.uri}`];
    const response = failure.response;
    if (response !== undefined) lines.push(`Status: ${response.status}`);
    if (failure.detail !== null) lines.push(`Message: ${failure.detail}`);
    // Null and undefined count as no data; a body of 0, false or "" still gets its Data line.
    if (response !== undefined && response.data !== null && response.data !== undefined) {
      lines.push(`Data: ${indentedJson(response.data)}`);
    }
    if (response !== undefined) {
      const headers = loggableHeaders(response.headers);
      if (Object.keys(headers).length > 0) lines.push(`Headers: ${JSON.stringify(headers)}`);
    }
    this.store.log({ key: "http-error", level: "error", message: lines.join("\n") });
    handler.next(failure);
  }
}
