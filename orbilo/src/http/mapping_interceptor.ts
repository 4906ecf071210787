import { OrbiloException } from "../orbilo_exception";
import type { HttpFailure } from "./http_failure";
import type { HttpResponse } from "./http_response";
import type {
  ErrorInterceptorHandler,
  Interceptor,
  RequestInterceptorHandler,
  ResponseInterceptorHandler,
} from "./interceptor";
import { type RequestOptions, sortedQuery } from "./request_options";

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);
}

/** The text form of a decoded JSON value: maps as "{key: value, …}", lists as "[a, b]". */
export function jsonValueText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  if (Array.isArray(value)) return `[${value.map(jsonValueText).join(", ")}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, inner]) => `${key}: ${jsonValueText(inner)}`)
      .join(", ")}}`;
  }
  return String(value);
}

/** The `OrbiloException` for a failure that carries an answer. */
export function exceptionFromResponse(response: HttpResponse): OrbiloException {
  const body = response.data;
  if (isJsonObject(body)) {
    const status = body.status ?? 500;
    if (typeof status !== "number" || !Number.isInteger(status)) {
      throw new TypeError(`The error body's "status" is not an integer: ${jsonValueText(status)}`);
    }
    const message = body.message ?? jsonValueText(body);
    if (typeof message !== "string") {
      throw new TypeError(`The error body's "message" is not text: ${jsonValueText(message)}`);
    }
    return new OrbiloException(status, message);
  }
  return new OrbiloException(response.status ?? 400, jsonValueText(body));
}

/**
 * Sends the query in ascending key order and turns every failure that carries an answer into
 * an `OrbiloException`, thrown so that it travels on as the cause of the client's failure.
 */
export class MappingInterceptor implements Interceptor {
  onRequest(request: RequestOptions, handler: RequestInterceptorHandler): void {
    request.queryParameters = sortedQuery(request.queryParameters);
    handler.next(request);
  }

  onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): void {
    handler.next(response);
  }

  onError(failure: HttpFailure, handler: ErrorInterceptorHandler): void {
    if (failure.response === undefined) {
      handler.next(failure);
      return;
    }
    throw exceptionFromResponse(failure.response);
  }
}
