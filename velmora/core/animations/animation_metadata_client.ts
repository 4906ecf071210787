import { type Decoder, Decoders } from "../../services/network/decoders";
import type { NetworkClient } from "../../services/network/network_client";

/**
 * What the metadata request needs of the app's network client: a GET that never throws and
 * answers with a value-or-error result (the shape of `NetworkClient` and its `Result`).
 */
export interface MetadataResult<T> {
  fold<R>(failure: (error: unknown, stackTrace?: unknown) => R, success: (value: T) => R): R;
}

export interface AnimationMetadataClient {
  get<T>(path: string, options?: { queryParameters?: Record<string, unknown> }): Promise<MetadataResult<T>>;
}

class SimpleResult<T> implements MetadataResult<T> {
  private constructor(
    private readonly value: T | undefined,
    private readonly error: unknown,
    private readonly failed: boolean,
  ) {}

  static success<T>(value: T): SimpleResult<T> {
    return new SimpleResult<T>(value, undefined, false);
  }

  static failure<T>(error: unknown): SimpleResult<T> {
    return new SimpleResult<T>(undefined, error, true);
  }

  fold<R>(failure: (error: unknown, stackTrace?: unknown) => R, success: (value: T) => R): R {
    return this.failed
      ? failure(this.error, this.error instanceof Error ? this.error.stack : undefined)
      : success(this.value as T);
  }
}

/**
 * A metadata client over `fetch` against the API client's base address (without the version
 * segment, as paths start with "v1/"): for the development pages, and
 * for any build that has no network client registered.
 */
export class FetchAnimationMetadataClient implements AnimationMetadataClient {
  constructor(
    private readonly baseUrl: string,
    private readonly headers: () => Record<string, string> = () => ({}),
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async get<T>(
    path: string,
    options: { queryParameters?: Record<string, unknown> } = {},
  ): Promise<MetadataResult<T>> {
    try {
      const url = new URL(
        path.replace(/^\//, ""),
        this.baseUrl.endsWith("/") ? this.baseUrl : `${this.baseUrl}/`,
      );
      const query = Object.entries(options.queryParameters ?? {}).sort(([a], [b]) =>
        a < b ? -1 : a > b ? 1 : 0,
      );
      for (const [key, value] of query) url.searchParams.set(key, String(value));
      const response = await this.fetcher(url, {
        headers: { Accept: "application/json", ...this.headers() },
      });
      if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
      return SimpleResult.success((await response.json()) as T);
    } catch (error) {
      return SimpleResult.failure(error);
    }
  }
}

/** The metadata client over the app's `NetworkClient` (interceptors, token, error reports). */
export class NetworkAnimationMetadataClient implements AnimationMetadataClient {
  constructor(private readonly network: Pick<NetworkClient, "get">) {}

  get<T>(
    path: string,
    options: { queryParameters?: Record<string, unknown> } = {},
  ): Promise<MetadataResult<T>> {
    // A body that is not a JSON object is a failure of the request, logged by the repository.
    return this.network.get<T>(path, Decoders.map as Decoder<unknown> as Decoder<T>, {
      queryParameters: options.queryParameters,
    });
  }
}
