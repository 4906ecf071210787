import { HttpFailure, type HttpFailureType } from "../http/http_failure";
import type { RequestOptions } from "../http/request_options";
import { decodedResponse, type Transport } from "../http/transport";

/** One scripted answer: a status with a body, or a failure without an answer. */
export type ScriptedReply =
  | {
      status: number;
      body?: unknown;
      contentType?: string;
      headers?: Record<string, string>;
      statusText?: string;
    }
  | { fail: HttpFailureType };

export interface SentRequest {
  method: string;
  uri: string;
  headers: Record<string, string>;
  data: unknown;
  /** The clock when it was sent (fake timers move it). */
  at: number;
}

/**
 * A transport for tests: answers from a script (the last reply repeats) and records what was
 * sent. A JSON body is encoded under "application/json", a text body under "text/plain".
 */
export class ScriptedTransport {
  readonly sent: SentRequest[] = [];
  private readonly replies: Array<ScriptedReply | ((request: RequestOptions) => ScriptedReply)>;

  constructor(...replies: Array<ScriptedReply | ((request: RequestOptions) => ScriptedReply)>) {
    this.replies = replies;
  }

  readonly transport: Transport = async (request) => {
    this.sent.push({
      method: request.method,
      uri: request.uri,
      headers: { ...request.headers },
      data: request.data,
      at: Date.now(),
    });
    const index = Math.min(this.sent.length - 1, this.replies.length - 1);
    const entry = this.replies[index];
    if (entry === undefined) throw new Error("The script has no reply.");
    const scripted = typeof entry === "function" ? entry(request) : entry;
    if ("fail" in scripted) {
      throw new HttpFailure({ type: scripted.fail, request, detail: `scripted ${scripted.fail}` });
    }
    const headers: Record<string, string> = { ...scripted.headers };
    let raw = new Uint8Array(0);
    if (scripted.body !== undefined) {
      const isText = typeof scripted.body === "string";
      headers["content-type"] = scripted.contentType ?? (isText ? "text/plain" : "application/json");
      raw = new TextEncoder().encode(isText ? (scripted.body as string) : JSON.stringify(scripted.body));
    }
    return decodedResponse(request, {
      status: scripted.status,
      statusText: scripted.statusText ?? "",
      headers,
      rawBody: raw,
    });
  };
}
