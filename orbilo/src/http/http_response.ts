import type { DecodeOutcome } from "./decoding";
import type { HttpHeaders, RequestOptions } from "./request_options";

export interface HttpResponseInit<T> {
  data: T;
  status: number | undefined;
  statusText?: string | undefined;
  headers?: HttpHeaders;
  request: RequestOptions;
  rawBody?: Uint8Array | undefined;
  fromCache?: boolean;
}

/** An answer: the body decoded by its content type, the status and the headers (lower-case names). */
export class HttpResponse<T = unknown> {
  data: T;
  status: number | undefined;
  /** The reason phrase; empty when the server sent none (HTTP/2 has none). */
  statusText: string;
  headers: HttpHeaders;
  request: RequestOptions;
  /** The body as received, kept so the cache can store it unchanged. */
  rawBody: Uint8Array | undefined;
  /** True when the answer came from the response cache rather than the network. */
  fromCache: boolean;
  /** What the request's decoder made of the body, once it ran (`decodeOutcome`). */
  decoded: DecodeOutcome | undefined;

  constructor(init: HttpResponseInit<T>) {
    this.data = init.data;
    this.status = init.status;
    this.statusText = init.statusText ?? "";
    this.headers = init.headers ?? {};
    this.request = init.request;
    this.rawBody = init.rawBody;
    this.fromCache = init.fromCache ?? false;
    this.decoded = undefined;
  }

  get isSuccess(): boolean {
    return this.status !== undefined && this.status >= 200 && this.status <= 299;
  }
}
