import type { HttpFailure } from "./http_failure";
import type { HttpResponse } from "./http_response";
import type { RequestOptions } from "./request_options";

/**
 * What a request interceptor does with a request: pass it on, answer it (the answer skips the
 * transport; with `callFollowingResponseInterceptor` it goes through the response interceptors),
 * or fail it (with `callFollowingErrorInterceptor` the failure goes through the error interceptors).
 */
export interface RequestInterceptorHandler {
  next(request: RequestOptions): void;
  resolve(response: HttpResponse, callFollowingResponseInterceptor?: boolean): void;
  reject(failure: HttpFailure, callFollowingErrorInterceptor?: boolean): void;
}

export interface ResponseInterceptorHandler {
  next(response: HttpResponse): void;
  /** Ends the chain with this answer. */
  resolve(response: HttpResponse): void;
  reject(failure: HttpFailure, callFollowingErrorInterceptor?: boolean): void;
}

export interface ErrorInterceptorHandler {
  /** Passes the failure (this one or another) to the next error interceptor. */
  next(failure: HttpFailure): void;
  /** Turns the failure into a success; the later error interceptors are skipped. */
  resolve(response: HttpResponse): void;
  /** Ends the chain with this failure; the later error interceptors are skipped. */
  reject(failure: HttpFailure): void;
}

/**
 * One link of the client's chain. Every method must call exactly one method of its handler,
 * at once or later; a missing method passes everything on. What a method throws becomes a
 * failure of the client ("unknown", the thrown object as its cause) that the error
 * interceptors see, all of them for a request or an answer, the later ones for a failure.
 */
export interface Interceptor {
  onRequest?(request: RequestOptions, handler: RequestInterceptorHandler): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: ResponseInterceptorHandler): void | Promise<void>;
  onError?(failure: HttpFailure, handler: ErrorInterceptorHandler): void | Promise<void>;
}

/** The client's ordered interceptor list; appending is the usual way in. */
export class Interceptors implements Iterable<Interceptor> {
  private readonly list: Interceptor[] = [];

  add(interceptor: Interceptor): void {
    this.list.push(interceptor);
  }

  addAll(interceptors: Iterable<Interceptor>): void {
    for (const interceptor of interceptors) this.list.push(interceptor);
  }

  remove(interceptor: Interceptor): boolean {
    const index = this.list.indexOf(interceptor);
    if (index < 0) return false;
    this.list.splice(index, 1);
    return true;
  }

  clear(): void {
    this.list.length = 0;
  }

  get length(): number {
    return this.list.length;
  }

  toArray(): Interceptor[] {
    return [...this.list];
  }

  [Symbol.iterator](): Iterator<Interceptor> {
    return this.list[Symbol.iterator]();
  }
}
