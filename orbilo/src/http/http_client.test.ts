/*
 * Drives the client over a scripted transport and checks what its callers and interceptors
 * observe. The helpers build a client with a given interceptor list, and recording interceptors
 * write their calls into a trace array owned by the test, so one comparison covers both which
 * links ran and in what order. The later groups check which value a body becomes for a given
 * content type, and how a base address and a path are joined.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "../date_time";
import { ScriptedTransport } from "../testing/scripted_transport";
import { OrbiloHttpClient } from "./http_client";
import { HttpFailure } from "./http_failure";
import { HttpResponse } from "./http_response";
import type { Interceptor } from "./interceptor";
import { joinAddress } from "./request_options";

/**
 * Each method logs before it passes its argument on, so the trace shows the order in which links
 * were entered. `extra` is spread last, so a method given there replaces the recording one and its
 * stage leaves no trace entry.
 */
function recorder(name: string, trace: string[], extra: Partial<Interceptor> = {}): Interceptor {
  return {
    onRequest: (request, handler) => {
      trace.push(`${name}.request`);
      handler.next(request);
    },
    onResponse: (response, handler) => {
      trace.push(`${name}.response`);
      handler.next(response);
    },
    onError: (failure, handler) => {
      trace.push(`${name}.error`);
      handler.next(failure);
    },
    ...extra,
  };
}

/**
 * The interceptors join the chain in argument order, which is the order the traces below are
 * compared with.
 */
function clientWith(script: ScriptedTransport, ...interceptors: Interceptor[]): OrbiloHttpClient {
  const client = new OrbiloHttpClient({
    transport: script.transport,
    options: { baseUrl: "http://api.test/" },
  });
  client.interceptors.addAll(interceptors);
  return client;
}

describe("the interceptor chain", () => {
  it("runs requests, answers and failures in list order", async () => {
    const trace: string[] = [];
    const ok = clientWith(
      new ScriptedTransport({ status: 200, body: {} }),
      recorder("a", trace),
      recorder("b", trace),
    );
    await ok.get("v1/x");
    // This client shares the trace with the first, so the expected list holds both runs: four
    // entries for the 200, then four for the 404. The 404 never reaches `onResponse`; its request
    // entries are followed directly by the error entries.
    const failing = clientWith(
      new ScriptedTransport({ status: 404, body: {} }),
      recorder("a", trace),
      recorder("b", trace),
    );
    await expect(failing.get("v1/x")).rejects.toBeInstanceOf(HttpFailure);
    expect(trace).toEqual([
      "a.request",
      "b.request",
      "a.response",
      "b.response",
      "a.request",
      "b.request",
      "a.error",
      "b.error",
    ]);
  });

  it("carries what an error interceptor throws as the cause of a general failure to the later ones", async () => {
    const trace: string[] = [];
    const thrown = new RangeError("mapped");
    let seenByLater: HttpFailure | undefined;
    const client = clientWith(
      new ScriptedTransport({ status: 500, body: { message: "x" } }),
      {
        // The 500 arrives here as a "badResponse" failure that carries the answer. Throwing
        // replaces it with a new failure around the thrown object, which is why the type becomes
        // "unknown" and the response is undefined below.
        onError: () => {
          throw thrown;
        },
      },
      recorder("later", trace, {
        onError: (failure, handler) => {
          seenByLater = failure;
          handler.next(failure);
        },
      }),
    );
    const failure = (await client.get("v1/x").catch((e: unknown) => e)) as HttpFailure;
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.type).toBe("unknown");
    expect(failure.cause).toBe(thrown);
    expect(failure.response).toBeUndefined();
    // Identity matters here: the failure the last link passes to `next` is the very object the
    // caller catches, not a copy or a second wrapping.
    expect(seenByLater).toBe(failure);
  });

  // The recorder stands before the throwing link and still gets "a.error", because the error pass
  // starts at the head of the list and not at the link that failed.
  it("sends what a request interceptor throws to every error interceptor, the transport untouched", async () => {
    const trace: string[] = [];
    const script = new ScriptedTransport({ status: 200, body: {} });
    const client = clientWith(script, recorder("a", trace), {
      onRequest: () => {
        throw new Error("no");
      },
    });
    await expect(client.get("v1/x")).rejects.toMatchObject({ type: "unknown", cause: new Error("no") });
    expect(script.sent).toHaveLength(0);
    expect(trace).toEqual(["a.request", "a.error"]);
  });

  // In both rows "a.request" is missing, since resolving ends the request pass before the recorder
  // is reached. With `follow` false the answer goes straight to the caller; with true it enters
  // the response pass, which adds "a.response".
  it.each([
    ["resolve without the response interceptors", false, ["cached"]],
    ["resolve through the response interceptors", true, ["cached", "a.response"]],
  ])("lets a request interceptor %s", async (_, follow, expected) => {
    const trace: string[] = [];
    const script = new ScriptedTransport({ status: 200, body: {} });
    const client = clientWith(
      script,
      {
        onRequest: (request, handler) => {
          trace.push("cached");
          handler.resolve(
            new HttpResponse({ data: "stored", status: 200, request, fromCache: true }),
            follow,
          );
        },
      },
      recorder("a", trace),
    );
    const response = await client.get("v1/x");
    expect(response.data).toBe("stored");
    expect(script.sent).toHaveLength(0);
    expect(trace).toEqual(expected);
  });

  // The values sit on both sides of each limit: 199 and 300 must fail while 200 and 299 succeed.
  // 304 is a failure too, so a caller finds such an answer on the failure's `response`.
  it("treats every status outside 200 to 299 as a failure carrying the answer", async () => {
    const statuses = [199, 200, 204, 299, 300, 304, 404];
    const results: Array<[number, string]> = [];
    for (const status of statuses) {
      const client = clientWith(new ScriptedTransport({ status }));
      // Both results become strings, so a failing status does not end the loop, and the text
      // proves that the failure carries the answer with its status.
      const outcome = await client.get("v1/x").then(
        () => "success",
        (f: HttpFailure) => `${f.type}:${f.response?.status}`,
      );
      results.push([status, outcome]);
    }
    expect(results).toEqual([
      [199, "badResponse:199"],
      [200, "success"],
      [204, "success"],
      [299, "success"],
      [300, "badResponse:300"],
      [304, "badResponse:304"],
      [404, "badResponse:404"],
    ]);
  });

  it("merges the default headers under the request's own, names in small letters", async () => {
    const script = new ScriptedTransport({ status: 200 });
    const client = clientWith(script);
    // The defaults are set after the client was built and must still apply, because the client
    // reads its options when it creates each request.
    client.options.headers = { authorization: "tok", "x-app-id": "app" };
    // "X-App-Id" differs from the default's name only in case, so it must replace "app" with
    // "other" and not stand beside it as a second header. The untouched `authorization` default
    // stays.
    await client.get("v1/x", { headers: { "X-App-Id": "other", Accept: "text/plain" } });
    expect(script.sent[0]?.headers).toEqual({
      authorization: "tok",
      "x-app-id": "other",
      accept: "text/plain",
    });
  });
});

describe("answer bodies by content type", () => {
  // The same text `{"a":1}` appears under a "+json" type and under text/plain: the first is parsed
  // into an object, the second stays a string. An empty body gives null for either type, so JSON
  // parsing never sees an empty text.
  it.each([
    ["application/json", '{"a":[1,2]}', { a: [1, 2] }],
    ["application/problem+json; charset=utf-8", '{"a":1}', { a: 1 }],
    ["text/plain", '{"a":1}', '{"a":1}'],
    ["text/html", "<b>hi</b>", "<b>hi</b>"],
    ["application/json", "", null],
    ["text/plain", "", null],
  ])("%s %j decodes to %j", async (contentType, body, expected) => {
    const client = clientWith(
      new ScriptedTransport(() => ({ status: 200, body: body === "" ? undefined : body, contentType })),
    );
    expect((await client.get("v1/x")).data).toEqual(expected);
  });

  // The 200 status does not make this a success: the body has to be readable before the response
  // pass can begin, so the caller gets a rejection with the parse error as its cause.
  it("fails an undecodable JSON body with a format error as the cause", async () => {
    const client = clientWith(
      new ScriptedTransport({ status: 200, body: "{not json", contentType: "application/json" }),
    );
    const failure = (await client.get("v1/x").catch((e: unknown) => e)) as HttpFailure;
    expect(failure.type).toBe("unknown");
    expect(failure.cause).toBeInstanceOf(FormatError);
  });
});

// Exactly one slash must separate base and path, whether the base, the path, both or only one of
// them brings it. A path that is already a full address ignores the base.
describe("joinAddress", () => {
  it.each([
    ["http://h/api/", "v1/me", "http://h/api/v1/me"],
    ["http://h/api/", "/v1/feed", "http://h/api/v1/feed"],
    ["http://h/api", "/v1/feed", "http://h/api/v1/feed"],
    ["http://h/api/", "https://other.test/x", "https://other.test/x"],
  ])("%s + %s", (base, path, expected) => {
    expect(joinAddress(base, path)).toBe(expected);
  });
});
