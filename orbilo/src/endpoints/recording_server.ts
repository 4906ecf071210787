/**
 * For tests: a tiny HTTP server on loopback that records every request as it arrived on the
 * wire (raw path, query pairs in order, headers, body text) and answers with canned bodies.
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";

export interface RecordedRequest {
  method: string;
  /** The path as sent, percent-encoding kept, such as "/api/v1/users/a%20b". */
  path: string;
  /** The query pairs in wire order, decoded. */
  query: Array<[string, string]>;
  headers: IncomingHttpHeaders;
  /** The body text; "" when none was sent. */
  body: string;
}

export interface CannedAnswer {
  status?: number;
  /** The reason phrase; Node's default for the status when absent. */
  statusText?: string;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as plain text instead of `body`. */
  text?: string;
  /** Drop the connection without answering. */
  hangUp?: boolean;
}

function queryPairs(search: string): Array<[string, string]> {
  if (search === "") return [];
  return search.split("&").map((part) => {
    const at = part.indexOf("=");
    const key = at < 0 ? part : part.slice(0, at);
    const value = at < 0 ? "" : part.slice(at + 1);
    return [decodeURIComponent(key), decodeURIComponent(value)];
  });
}

export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  /** What to answer; by default 200 with an empty object. */
  answer: (request: RecordedRequest) => CannedAnswer = () => ({ body: {} });

  private constructor(
    private readonly server: Server,
    readonly origin: string,
  ) {}

  static async start(): Promise<RecordingServer> {
    let recorder: RecordingServer | undefined;
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on("data", (chunk: Buffer) => chunks.push(chunk));
      req.on("end", () => {
        const raw = req.url ?? "/";
        const at = raw.indexOf("?");
        const request: RecordedRequest = {
          method: req.method ?? "GET",
          path: at < 0 ? raw : raw.slice(0, at),
          query: queryPairs(at < 0 ? "" : raw.slice(at + 1)),
          headers: req.headers,
          body: Buffer.concat(chunks).toString("utf8"),
        };
        recorder?.requests.push(request);
        const canned = recorder?.answer(request) ?? {};
        if (canned.hangUp === true) {
          req.socket.destroy();
          return;
        }
        const isText = canned.text !== undefined;
        const payload = isText ? (canned.text as string) : JSON.stringify(canned.body ?? null);
        const headers = { "content-type": isText ? "text/plain" : "application/json" };
        const status = canned.status ?? 200;
        if (canned.statusText === undefined) res.writeHead(status, headers);
        else res.writeHead(status, canned.statusText, headers);
        res.end(canned.body === undefined && !isText ? "" : payload);
      });
    });
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.listen(0, "127.0.0.1", () => resolve());
    });
    const { port } = server.address() as AddressInfo;
    recorder = new RecordingServer(server, `http://127.0.0.1:${port}`);
    return recorder;
  }

  /** The last request recorded. */
  get last(): RecordedRequest {
    const request = this.requests.at(-1);
    if (request === undefined) throw new Error("No request was recorded.");
    return request;
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }
}
