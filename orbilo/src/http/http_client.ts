/*
 * Sends a request through up to three passes over one interceptor list: requests, then answers or
 * failures. Each interceptor call is turned into a promise of an outcome, and `fetch` reads that
 * outcome to continue, switch to another pass, or end at once. The verb methods funnel into
 * `request`, which builds the options and hands them to `fetch`. A failure met in the request
 * pass, the transport or the response pass moves control to the error pass, which starts again at
 * the head of the list, unless an interceptor rejected without asking for that.
 */
import { HttpFailure } from "./http_failure";
import type { HttpResponse } from "./http_response";
import type {
  ErrorInterceptorHandler,
  RequestInterceptorHandler,
  ResponseInterceptorHandler,
} from "./interceptor";
import { Interceptors } from "./interceptor";
import { BaseOptions, type RequestInit, RequestOptions } from "./request_options";
import { createAxiosTransport, type Transport } from "./transport";

/**
 * `follow` decides whether the answer or failure still visits the matching interceptors or goes
 * straight to the caller.
 */
type RequestOutcome =
  | { kind: "next"; request: RequestOptions }
  | { kind: "resolve"; response: HttpResponse; follow: boolean }
  | { kind: "reject"; failure: HttpFailure; follow: boolean };

type ResponseOutcome =
  | { kind: "next"; response: HttpResponse }
  | { kind: "resolve"; response: HttpResponse }
  | { kind: "reject"; failure: HttpFailure; follow: boolean };

/**
 * No `follow` is needed here: resolving or rejecting in the error pass always ends the request.
 */
type ErrorOutcome =
  | { kind: "next"; failure: HttpFailure }
  | { kind: "resolve"; response: HttpResponse }
  | { kind: "reject"; failure: HttpFailure };

/** Runs one interceptor method and waits for its handler call; a throw rejects. */
function step<O>(run: (settle: (outcome: O) => void) => void | Promise<void>): Promise<O> {
  return new Promise<O>((resolve, reject) => {
    // The first outcome wins. A second handler call, or an error thrown after the handler was
    // called, is dropped.
    let settled = false;
    const settle = (outcome: O) => {
      if (settled) return;
      settled = true;
      resolve(outcome);
    };
    const fail = (error: unknown) => {
      if (settled) return;
      settled = true;
      reject(error);
    };
    try {
      const result = run(settle);
      // Only a rejection of the returned promise is watched. Its fulfilment settles nothing,
      // because an interceptor may return first and call its handler later; the request waits
      // until that call comes.
      if (result !== undefined && typeof (result as Promise<void>).then === "function") {
        (result as Promise<void>).then(undefined, fail);
      }
    } catch (error) {
      fail(error);
    }
  });
}

/** A failure status (outside 200–299) reaches the error interceptors as this failure. */
function badResponse(response: HttpResponse): HttpFailure {
  // A 404 with the phrase "Not Found" gives "404 (Not Found)"; without a phrase the brackets are
  // left out.
  const reason = response.statusText === "" ? "" : ` (${response.statusText})`;
  return new HttpFailure({
    type: "badResponse",
    request: response.request,
    response,
    detail: `The answer has the failure status ${response.status}${reason}.`,
  });
}

export interface OrbiloHttpClientInit {
  options?: ConstructorParameters<typeof BaseOptions>[0];
  /** How requests leave; axios's adapter by default. */
  transport?: Transport;
}

/**
 * The HTTP client: one ordered interceptor chain over a transport. Requests, answers and
 * failures pass the interceptors in list order; a status outside 200–299 is a failure.
 */
export class OrbiloHttpClient {
  readonly options: BaseOptions;
  readonly interceptors = new Interceptors();
  private readonly transport: Transport;

  constructor(init: OrbiloHttpClientInit = {}) {
    this.options = new BaseOptions(init.options);
    this.transport = init.transport ?? createAxiosTransport();
  }

  request<T = unknown>(path: string, init: RequestInit = {}): Promise<HttpResponse<T>> {
    // Options are built anew for each call, so changes to the client's defaults apply to the
    // requests made after them.
    return this.fetch<T>(new RequestOptions(this.options, path, init));
  }

  get<T = unknown>(path: string, init: Omit<RequestInit, "method"> = {}): Promise<HttpResponse<T>> {
    // `method` comes after the spread, so it wins even if an untyped caller passes one in `init`.
    // The other verbs do the same.
    return this.request<T>(path, { ...init, method: "GET" });
  }

  head<T = unknown>(path: string, init: Omit<RequestInit, "method"> = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...init, method: "HEAD" });
  }

  post<T = unknown>(path: string, init: Omit<RequestInit, "method"> = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...init, method: "POST" });
  }

  put<T = unknown>(path: string, init: Omit<RequestInit, "method"> = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...init, method: "PUT" });
  }

  patch<T = unknown>(path: string, init: Omit<RequestInit, "method"> = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...init, method: "PATCH" });
  }

  delete<T = unknown>(path: string, init: Omit<RequestInit, "method"> = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...init, method: "DELETE" });
  }

  /** Sends a prepared request through the whole chain (the retry sends its request again here). */
  async fetch<T = unknown>(request: RequestOptions): Promise<HttpResponse<T>> {
    // A snapshot: interceptors added or removed while this request is under way do not change its
    // passes.
    const chain = this.interceptors.toArray();
    let current = request;
    let response: HttpResponse | undefined;
    let failure: HttpFailure | undefined;
    // Names the pass to run next. It stays "request" only if no interceptor answered or failed the
    // request, and only then is the transport called.
    let stage: "request" | "response" | "error" = "request";

    // The label is needed because a plain `break` inside the switch below would leave only the
    // switch and go on to the next interceptor.
    requestStage: for (const interceptor of chain) {
      if (interceptor.onRequest === undefined) continue;
      let outcome: RequestOutcome;
      try {
        outcome = await step<RequestOutcome>((settle) =>
          interceptor.onRequest?.(current, {
            next: (next) => settle({ kind: "next", request: next }),
            resolve: (res, follow = false) => settle({ kind: "resolve", response: res, follow }),
            reject: (err, follow = false) => settle({ kind: "reject", failure: err, follow }),
          } satisfies RequestInterceptorHandler),
        );
      } catch (error) {
        failure = HttpFailure.from(error, current);
        stage = "error";
        break;
      }
      switch (outcome.kind) {
        case "next":
          // A replaced request is what the later interceptors and the transport receive.
          current = outcome.request;
          continue;
        case "resolve":
          if (!outcome.follow) return outcome.response as HttpResponse<T>;
          response = outcome.response;
          stage = "response";
          break requestStage;
        case "reject":
          // Thrown outside any `try` of this method, so the error interceptors do not see it.
          if (!outcome.follow) throw outcome.failure;
          failure = outcome.failure;
          stage = "error";
          break requestStage;
      }
    }

    if (stage === "request") {
      try {
        response = await this.transport(current);
        // Only answers from the transport are checked for their status. An answer an interceptor
        // supplies goes on as it is, whatever its status; a transport answer with an undefined
        // status counts as a failure.
        if (response.isSuccess) stage = "response";
        else {
          failure = badResponse(response);
          stage = "error";
        }
      } catch (error) {
        failure = HttpFailure.from(error, current);
        stage = "error";
      }
    }

    // The pass starts at the first interceptor even when a later one supplied the answer, so links
    // before that one see it too.
    if (stage === "response" && response !== undefined) {
      for (const interceptor of chain) {
        if (interceptor.onResponse === undefined) continue;
        // A fixed reference for the closure, since `response` is reassigned as the pass moves on.
        const answer: HttpResponse = response;
        let outcome: ResponseOutcome;
        try {
          outcome = await step<ResponseOutcome>((settle) =>
            interceptor.onResponse?.(answer, {
              next: (next) => settle({ kind: "next", response: next }),
              resolve: (res) => settle({ kind: "resolve", response: res }),
              reject: (err, follow = false) => settle({ kind: "reject", failure: err, follow }),
            } satisfies ResponseInterceptorHandler),
          );
        } catch (error) {
          // Uses the answer's own request, which can differ from `current` if an interceptor
          // passed on an answer made for another request.
          failure = HttpFailure.from(error, answer.request);
          stage = "error";
          break;
        }
        if (outcome.kind === "next") {
          response = outcome.response;
          continue;
        }
        if (outcome.kind === "resolve") return outcome.response as HttpResponse<T>;
        if (!outcome.follow) throw outcome.failure;
        failure = outcome.failure;
        stage = "error";
        break;
      }
      // Still "response" means that no interceptor failed the answer; otherwise control falls
      // through to the error pass.
      if (stage === "response") return response as HttpResponse<T>;
    }

    // The fallback gives the error pass a failure to work on even if no earlier step set one.
    let pending = failure ?? HttpFailure.from(new Error("The request ended without an answer."), current);
    for (const interceptor of chain) {
      if (interceptor.onError === undefined) continue;
      const seen = pending;
      let outcome: ErrorOutcome;
      try {
        outcome = await step<ErrorOutcome>((settle) =>
          interceptor.onError?.(seen, {
            next: (next) => settle({ kind: "next", failure: next }),
            resolve: (res) => settle({ kind: "resolve", response: res }),
            reject: (err) => settle({ kind: "reject", failure: err }),
          } satisfies ErrorInterceptorHandler),
        );
      } catch (error) {
        // A throw does not end this pass: the new failure replaces the one seen, and the next
        // interceptor gets it. A thrown `HttpFailure` is kept as it is, while anything else is
        // wrapped as "unknown".
        pending = HttpFailure.from(error, seen.request);
        continue;
      }
      // `next` may hand on a different failure. A resolved answer goes straight to the caller
      // without visiting the response interceptors.
      if (outcome.kind === "next") pending = outcome.failure;
      else if (outcome.kind === "resolve") return outcome.response as HttpResponse<T>;
      else throw outcome.failure;
    }
    throw pending;
  }
}
