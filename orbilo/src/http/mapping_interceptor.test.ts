/*
 * Drives a real client over scripted replies to pin down two effects of the mapping interceptor:
 * what a failed answer turns into, and how the query is ordered in the address that is sent. The
 * failure tests read the HttpFailure the caller receives and look for the mapped exception in its
 * cause. The query tests read the address recorded by the script instead.
 */
import { describe, expect, it } from "vitest";
import { findOrbiloException, OrbiloException } from "../orbilo_exception";
import { type ScriptedReply, ScriptedTransport } from "../testing/scripted_transport";
import { OrbiloHttpClient } from "./http_client";
import type { HttpFailure } from "./http_failure";
import { MappingInterceptor } from "./mapping_interceptor";

/**
 * Mapping is the sole interceptor added here, so no retry or log step shapes the results.
 */
function client(script: ScriptedTransport): OrbiloHttpClient {
  const c = new OrbiloHttpClient({ transport: script.transport, options: { baseUrl: "http://api.test/" } });
  c.interceptors.add(new MappingInterceptor());
  return c;
}

/**
 * If the call succeeds, expect.unreachable throws and the catch returns that assertion error as
 * the "failure"; the callers' checks on type or cause then fail, so a success does not pass
 * unnoticed.
 */
async function failureOf(reply: ScriptedReply): Promise<HttpFailure> {
  return (await client(new ScriptedTransport(reply))
    .get("v1/x")
    .then(() => expect.unreachable("the call succeeded"))
    .catch((e: unknown) => e)) as HttpFailure;
}

describe("mapping failed answers onto OrbiloException", () => {
  it.each<[string, ScriptedReply, number, string]>([
    [
      "502 with only a message counts as 500",
      { status: 502, body: { message: "Bad gateway" } },
      500,
      "Bad gateway",
    ],
    [
      "a status and message in the body",
      { status: 404, body: { status: 404, message: "Not found" } },
      404,
      "Not found",
    ],
    [
      "the body's status over the HTTP status",
      { status: 400, body: { status: 409, message: "x" } },
      409,
      "x",
    ],
    ["a null status counts as 500", { status: 418, body: { status: null, message: "m" } }, 500, "m"],
    ["a text body", { status: 502, body: "upstream down" }, 502, "upstream down"],
    ["no body", { status: 502 }, 502, "null"],
    ["only a status: the object's text form", { status: 401, body: { status: 401 } }, 401, "{status: 401}"],
    [
      "nested values in the same notation",
      { status: 500, body: { status: 500, message: null, error: { tags: ["a", null, 2.5], ok: false } } },
      500,
      "{status: 500, message: null, error: {tags: [a, null, 2.5], ok: false}}",
    ],
    ["a JSON list", { status: 418, body: [1, "b"] }, 418, "[1, b]"],
    ["JSON text sent as plain text stays text", { status: 503, body: '{"status":1}' }, 503, '{"status":1}'],
  ])("%s", async (_, reply, statusCode, message) => {
    const failure = await failureOf(reply);
    // The interceptor throws instead of calling handler.next, so the caller gets a new failure of
    // type "unknown" with no response, and the status survives only inside the cause. For the 502
    // with only a message, body.status is missing and becomes 500; the HTTP status counts only
    // when the body is not a JSON object.
    expect(failure.type).toBe("unknown");
    expect(failure.response).toBeUndefined();
    expect(failure.cause).toBeInstanceOf(OrbiloException);
    expect(failure.cause).toMatchObject({ statusCode, message });
    expect(findOrbiloException(failure)).toBe(failure.cause);
  });

  it.each<[string, ScriptedReply]>([
    ["a status that is text", { status: 500, body: { status: "500", message: "x" } }],
    ["a status that is not an integer", { status: 500, body: { status: 404.5, message: "x" } }],
    ["a message that is not text", { status: 400, body: { status: 400, message: 7 } }],
  ])("fails with a type error for %s", async (_, reply) => {
    const failure = await failureOf(reply);
    // None of these values is null, so no default replaces them: "500" is not a number, 404.5 is
    // not an integer and 7 is not a string. The TypeError takes the place of the OrbiloException
    // as the cause.
    expect(failure.cause).toBeInstanceOf(TypeError);
    expect(findOrbiloException(failure)).toBeUndefined();
  });

  it("passes a failure without an answer on unchanged", async () => {
    const failure = await failureOf({ fail: "receiveTimeout" });
    expect(failure.type).toBe("receiveTimeout");
    expect(failure.cause).toBeUndefined();
    expect(findOrbiloException(failure)).toBeUndefined();
  });

  it("gives the exception its text form", () => {
    expect(String(new OrbiloException(404, "Not found"))).toBe("Error Code: 404\r\nNot found");
  });
});

describe("the query on the wire", () => {
  it.each([
    [
      ["timeZone", "limit", "after"],
      ["after", "limit", "timeZone"],
    ],
    [
      ["orderBy", "order"],
      ["order", "orderBy"],
    ],
    [
      ["b", "a", "Z", "_"],
      ["Z", "_", "a", "b"],
    ],
  ])("sends %j as %j with the values unchanged", async (built, expected) => {
    const script = new ScriptedTransport({ status: 200 });
    // Each value is the key's position before sorting, which shows that values move with their
    // keys: b, a, Z, _ get 0 to 3 and leave as Z=2, _=3, a=1, b=0. Comparison by code unit puts
    // capitals before "_" and "_" before small letters.
    await client(script).get("v1/x", { queryParameters: built.map((key, i) => [key, i] as const) });
    const url = new URL(script.sent[0]?.uri ?? "");
    expect([...url.searchParams.keys()]).toEqual(expected);
    for (const [i, key] of built.entries()) expect(url.searchParams.get(key)).toBe(String(i));
  });

  it("repeats a key for each value of a list", async () => {
    const script = new ScriptedTransport({ status: 200 });
    await client(script).get("v1/x", { queryParameters: { ids: [3, 1], a: "x y" } });
    // Sorting applies to keys alone, so "a" moves ahead of "ids" while the list keeps its order 3,
    // 1. The space becomes %20 because encodeURIComponent writes it that way.
    expect(script.sent[0]?.uri).toBe("http://api.test/v1/x?a=x%20y&ids=3&ids=1");
  });
});
