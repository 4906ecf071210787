import type { HttpResponse, OrbiloHttpClient, QueryInit } from "orbilo";
import { decodedValue } from "orbilo/http/decoding";
import { Token } from "../../di/locator";
import type { Decoder, JsonMap } from "./decoders";
import { Result } from "./result";

export interface NetworkGetOptions {
  queryParameters?: QueryInit;
  signal?: AbortSignal;
}

export interface NetworkPostOptions {
  /** Sent as JSON. */
  data?: JsonMap;
  signal?: AbortSignal;
}

/**
 * A thin wrapper of the app's HTTP client for API paths that the API client has no endpoint
 * for. Every call goes through the whole interceptor chain of the client it was made with, never
 * throws, and decodes the answer body with the decoder it is given.
 *
 * Paths are resolved against the API client's base address: "v1/feed" and "/v1/feed" are the same.
 */
export class NetworkClient {
  constructor(readonly client: OrbiloHttpClient) {}

  get<T>(path: string, decode: Decoder<T>, options: NetworkGetOptions = {}): Promise<Result<T>> {
    return this.send("GET", path, decode, {
      queryParameters: options.queryParameters,
      signal: options.signal,
    });
  }

  post<T>(path: string, decode: Decoder<T>, options: NetworkPostOptions = {}): Promise<Result<T>> {
    return this.send("POST", path, decode, { data: options.data, signal: options.signal });
  }

  put<T>(path: string, decode: Decoder<T>, data: JsonMap): Promise<Result<T>> {
    return this.send("PUT", path, decode, { data });
  }

  delete<T>(path: string, decode: Decoder<T>): Promise<Result<T>> {
    return this.send("DELETE", path, decode, {});
  }

  /**
   * The whole answer of a call through the same chain, for callers that read its status, headers
   * and body themselves. `data` is sent as it is when it is a text.
   */
  async exchange(
    method: "GET" | "POST" | "PUT" | "DELETE",
    path: string,
    init: { data?: unknown; headers?: Record<string, string>; signal?: AbortSignal } = {},
  ): Promise<Result<HttpResponse>> {
    try {
      const response = await this.client.request(path, {
        method,
        data: init.data,
        headers: init.headers,
        signal: init.signal,
      });
      return Result.success(response);
    } catch (error) {
      return Result.failure<HttpResponse>(error);
    }
  }

  private async send<T>(
    method: string,
    path: string,
    decode: Decoder<T>,
    init: { queryParameters?: QueryInit; data?: JsonMap; signal?: AbortSignal },
  ): Promise<Result<T>> {
    try {
      const response = await this.client.request(path, {
        method,
        queryParameters: init.queryParameters,
        data: init.data,
        signal: init.signal,
        // The response cache keeps a GET's answer only when it reads.
        decode,
      });
      return Result.success(decodedValue(response, decode));
    } catch (error) {
      return Result.failure<T>(error);
    }
  }
}

export const NetworkClientToken = new Token<NetworkClient>("NetworkClient");

/** The service locator's HTTP client entry: the process-wide client with the app's interceptors. */
export const HttpClientToken = new Token<OrbiloHttpClient>("HttpClient");
