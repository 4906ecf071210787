import { HttpFailure } from "orbilo/http/http_failure";
import type { HttpResponse } from "orbilo/http/http_response";
import { BaseOptions, type HttpHeaders, RequestOptions } from "orbilo/http/request_options";
import { createAxiosTransport, type Transport } from "orbilo/http/transport";
import { findOrbiloException } from "orbilo/orbilo_exception";
import type { Result } from "../network/result";

const utf8 = new TextDecoder("utf-8");

/** An answer of a raw call, whatever its status: status, headers and the body as received. */
export class RawResponse {
  constructor(
    readonly status: number,
    readonly body: string,
    readonly headers: HttpHeaders = {},
    readonly statusText = "",
  ) {}

  /** An answer of the app's chain as it was received. */
  static of(response: HttpResponse): RawResponse {
    const text =
      response.rawBody !== undefined
        ? utf8.decode(response.rawBody)
        : typeof response.data === "string"
          ? response.data
          : JSON.stringify(response.data ?? "");
    return new RawResponse(response.status ?? 0, text, response.headers, response.statusText);
  }

  /**
   * The answer a call through the app's chain got, whatever its status: a failure status the
   * chain mapped comes back with its status and message. A failure without an answer (transport,
   * time-out, cancel) is returned as the error it is.
   */
  static fromResult(result: Result<HttpResponse>): unknown {
    return result.fold<unknown>(
      (error) => {
        const mapped = findOrbiloException(error);
        if (mapped !== undefined) {
          const body = JSON.stringify({ status: mapped.statusCode, message: mapped.message });
          return new RawResponse(mapped.statusCode, body);
        }
        if (error instanceof HttpFailure && error.response !== undefined)
          return RawResponse.of(error.response);
        return error;
      },
      (response) => RawResponse.of(response),
    );
  }

  /** The body decoded as JSON; a body that is not JSON throws the decoder's `SyntaxError`. */
  json(): unknown {
    return JSON.parse(this.body);
  }
}

export interface RawRequest {
  method: "GET" | "POST" | "PUT" | "DELETE";
  url: string;
  headers?: Record<string, string>;
  /** A text (sent as it is) or a `FormData` (its content type set by the platform). */
  body?: string | FormData;
}

/**
 * The plain HTTP client of the facade's raw calls: no interceptors, no cache, no retries, no
 * error mapping. A failure status is an answer; only a transport failure throws.
 */
export class RawHttpClient {
  private readonly base = new BaseOptions();

  constructor(private readonly transport: Transport = createAxiosTransport()) {}

  async send(request: RawRequest): Promise<RawResponse> {
    const options = new RequestOptions(this.base, request.url, {
      method: request.method,
      headers: request.headers,
      data: request.body,
    });
    const response = await this.transport(options);
    const text = response.rawBody !== undefined ? utf8.decode(response.rawBody) : String(response.data ?? "");
    return new RawResponse(response.status ?? 0, text, response.headers, response.statusText);
  }
}
