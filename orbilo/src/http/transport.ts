import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from "axios";
import { decodeBody, encodeBody } from "./body_codec";
import { HttpFailure, type HttpFailureType } from "./http_failure";
import { HttpResponse } from "./http_response";
import { type HttpHeaders, normalizeHeaders, type RequestOptions, type Timeouts } from "./request_options";

/**
 * Sends one request and returns its answer whatever the status; fails with an `HttpFailure`
 * only when no answer came (time-out, connection failure, cancellation, undecodable body).
 */
export type Transport = (request: RequestOptions) => Promise<HttpResponse>;

/** The part of axios the transport uses, replaceable in tests. */
export type AxiosSend = (config: AxiosRequestConfig) => Promise<AxiosResponse>;

type TimeoutKind = Extract<HttpFailureType, "connectionTimeout" | "sendTimeout" | "receiveTimeout">;

/**
 * The browser has one request time-out, not three; the phases are told apart by the progress
 * events instead. A request with a body is connecting until its first upload progress (bytes
 * leave only over a standing connection), sending until the upload reports every byte, then
 * receiving. A request without a body shows no sign between sending and the first byte of the
 * answer, so its connect and first-byte waits share one limit (connect + receive), reported as a
 * receive time-out. While receiving, the limit is the longest silence between progress events.
 */
export class PhaseTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private phase: "connect" | "send" | "receive" = "connect";
  private stopped = false;

  constructor(
    private readonly limits: Timeouts,
    private readonly hasBody: boolean,
    private readonly onTimeout: (kind: TimeoutKind, limit: number) => void,
  ) {}

  start(): void {
    if (this.hasBody) this.arm("connectionTimeout", this.limits.connectTimeout);
    else this.arm("receiveTimeout", this.limits.connectTimeout + this.limits.receiveTimeout);
  }

  uploadProgress(loaded: number, total: number | undefined): void {
    if (this.stopped || this.phase === "receive") return;
    if (this.phase === "connect") {
      this.phase = "send";
      this.arm("sendTimeout", this.limits.sendTimeout);
    }
    if (total !== undefined && loaded >= total) {
      this.phase = "receive";
      this.arm("receiveTimeout", this.limits.receiveTimeout);
    }
  }

  downloadProgress(): void {
    if (this.stopped) return;
    this.phase = "receive";
    this.arm("receiveTimeout", this.limits.receiveTimeout);
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(kind: TimeoutKind, limit: number): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = limit > 0 ? setTimeout(() => this.fire(kind, limit), limit) : undefined;
  }

  private fire(kind: TimeoutKind, limit: number): void {
    if (this.stopped) return;
    this.stop();
    this.onTimeout(kind, limit);
  }
}

const timeoutText: Record<TimeoutKind, string> = {
  connectionTimeout: "The connection was not made within",
  sendTimeout: "The request body was not sent within",
  receiveTimeout: "No answer data arrived within",
};

const connectionCodes = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ECONNABORTED",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "ENETDOWN",
  "EPIPE",
  "ERR_NETWORK",
  "ERR_SOCKET_CONNECTION_TIMEOUT",
]);

function failureTypeOf(error: unknown): HttpFailureType {
  const code = (error as { code?: unknown; cause?: { code?: unknown } }).code;
  const causeCode = (error as { cause?: { code?: unknown } }).cause?.code;
  for (const c of [code, causeCode]) {
    if (typeof c !== "string") continue;
    if (connectionCodes.has(c)) return "connectionError";
    if (/CERT|SSL|TLS|SELF_SIGNED|UNABLE_TO_VERIFY/.test(c)) return "badCertificate";
  }
  return "unknown";
}

function headersOf(response: AxiosResponse): HttpHeaders {
  const out: HttpHeaders = {};
  const source = response.headers as unknown as { toJSON?: () => Record<string, unknown> };
  const plain = typeof source.toJSON === "function" ? source.toJSON() : (source as Record<string, unknown>);
  for (const [name, value] of Object.entries(plain ?? {})) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(", ") : String(value);
  }
  return out;
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === "string") return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

let sharedAxios: Promise<AxiosInstance> | undefined;

function axiosInstance(): Promise<AxiosInstance> {
  sharedAxios ??= import("axios").then(
    (module) => module.default.create(),
    (error: unknown) => {
      sharedAxios = undefined;
      throw error;
    },
  );
  return sharedAxios;
}

/**
 * Starts loading axios before the first request needs it (the app's start does, beside its other
 * steps); a failed load is tried again by that request.
 */
export function preloadDefaultTransport(): void {
  axiosInstance().catch(() => {});
}

// axios loads with the first request (or an earlier preload), not with the module.
async function defaultSend(config: AxiosRequestConfig): Promise<AxiosResponse> {
  return (await axiosInstance()).request(config);
}

/** The transport over axios's own adapter (XMLHttpRequest in the browser, node:http in Node). */
export function createAxiosTransport(send: AxiosSend = defaultSend): Transport {
  return async (request) => {
    const cancelled = () =>
      new HttpFailure({ type: "cancel", request, detail: "The request was cancelled." });
    if (request.signal?.aborted) throw cancelled();

    const headers = normalizeHeaders(request.headers);
    const body = encodeBody(request.data, headers);
    if (body?.contentType !== undefined) headers["content-type"] = body.contentType;

    const controller = new AbortController();
    let timedOut: { kind: TimeoutKind; limit: number } | undefined;
    const timer = new PhaseTimer(request, body !== undefined, (kind, limit) => {
      timedOut = { kind, limit };
      controller.abort();
    });
    const forwardAbort = () => controller.abort();
    request.signal?.addEventListener("abort", forwardAbort, { once: true });

    let answer: AxiosResponse;
    timer.start();
    try {
      answer = await send({
        url: request.uri,
        method: request.method,
        headers,
        data: body?.data,
        responseType: "arraybuffer",
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
        timeout: 0,
        signal: controller.signal,
        onUploadProgress: (event) => timer.uploadProgress(event.loaded, event.total),
        onDownloadProgress: () => timer.downloadProgress(),
      });
    } catch (error) {
      if (timedOut !== undefined) {
        throw new HttpFailure({
          type: timedOut.kind,
          request,
          detail: `${timeoutText[timedOut.kind]} ${timedOut.limit} ms; the request was aborted.`,
        });
      }
      if (request.signal?.aborted) throw cancelled();
      const type = failureTypeOf(error);
      throw new HttpFailure({
        type,
        request,
        cause: error,
        detail: error instanceof Error ? error.message : String(error),
      });
    } finally {
      timer.stop();
      request.signal?.removeEventListener("abort", forwardAbort);
    }

    return decodedResponse(request, {
      status: answer.status,
      statusText: answer.statusText,
      headers: headersOf(answer),
      rawBody: bytesOf(answer.data),
    });
  };
}

/**
 * The answer from what came over the wire, its body decoded by its content type; a body that
 * does not decode fails the request ("unknown").
 */
export function decodedResponse(
  request: RequestOptions,
  wire: { status: number; statusText: string; headers: HttpHeaders; rawBody: Uint8Array },
): HttpResponse {
  let data: unknown;
  try {
    data = decodeBody(wire.headers["content-type"], wire.rawBody);
  } catch (error) {
    throw new HttpFailure({ type: "unknown", request, cause: error, detail: String(error) });
  }
  return new HttpResponse({ data, request, ...wire });
}
