import { BaseOptions, createAxiosTransport, type HttpHeaders, RequestOptions, type Transport } from "orbilo";

const utf8 = new TextDecoder("utf-8");

/** An answer of a raw call, whatever its status: status, headers and the body as received. */
export class RawResponse {
  constructor(
    readonly status: number,
    readonly body: string,
    readonly headers: HttpHeaders = {},
    readonly statusText = "",
  ) {}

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
