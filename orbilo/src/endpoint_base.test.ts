/*
 * Checks how an endpoint call is assembled and how its answer is read, from the pure helpers up to
 * a whole request. Path encoding, query building, envelope reading and status testing are each
 * tried alone on literal values. The last suite then joins them: a small subclass sends one call
 * through the process-wide client to a scripted transport, and both the URI sent and the records
 * returned are compared. Because that client is shared by the process, its suite resets the state
 * before its test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  buildQuery,
  EndpointBase,
  encodePathComponent,
  readItem,
  readItemBoolean,
  readItemInteger,
  readItems,
  readItemsObject,
  requireStatus,
} from "./endpoint_base";
import { HttpResponse } from "./http/http_response";
import { BaseOptions, RequestOptions } from "./http/request_options";
import { OrbiloApi, OrbiloApiBase, resetOrbiloProcessState } from "./orbilo_api";
import { OrbiloException } from "./orbilo_exception";
import { configureOrbilo, resetOrbiloPlatform } from "./platform";
import { QueryOptions, Range } from "./query_options";
import { ScriptedTransport } from "./testing/scripted_transport";

describe("encodePathComponent", () => {
  // `encodeURIComponent` leaves "!'()*" alone, so those five need the second replacement: "!" has
  // code 0x21 and becomes "%21". A lone surrogate would make `encodeURIComponent` throw, so it is
  // first replaced by U+FFFD, whose UTF-8 bytes are EF BF BD. The valid pair of the emoji must not
  // be touched by that step.
  it.each([
    ["a b/c", "a%20b%2Fc"],
    ["!'()*", "%21%27%28%29%2A"],
    ["azAZ09-_.~", "azAZ09-_.~"],
    ["hip hop?&=#", "hip%20hop%3F%26%3D%23"],
    ["é", "%C3%A9"],
    ["🎵", "%F0%9F%8E%B5"],
    ["x\uD800", "x%EF%BF%BD"],
  ])("%j becomes %j", (value, expected) => {
    expect(encodePathComponent(value)).toBe(expected);
  });
});

describe("buildQuery", () => {
  it("puts the endpoint's own keys first, then the options' keys", () => {
    const query = buildQuery(
      [["timeZone", "America/Los_Angeles"]],
      new QueryOptions({ limit: 10, range: Range.WEEKS }),
    );
    // The values are compared before serialisation, so 10 is still a number here, and the entry
    // order is the insertion order.
    expect([...query.entries()]).toEqual([
      ["timeZone", "America/Los_Angeles"],
      ["limit", 10],
      ["range", "weeks"],
    ]);
  });

  it("is empty for no keys and the empty options", () => {
    expect(buildQuery(undefined, new QueryOptions()).size).toBe(0);
  });
});

describe("envelopes", () => {
  // Wrapping the value shows both that the reader ran and exactly which part of the body it was
  // given.
  const reader = (json: unknown) => ({ read: json });

  it("reads one object under item, a list or an object under items", () => {
    expect(readItem({ item: { id: 1 } }, reader)).toEqual({ read: { id: 1 } });
    expect(readItems({ items: [{ id: 1 }, { id: 2 }] }, reader)).toEqual([
      { read: { id: 1 } },
      { read: { id: 2 } },
    ]);
    expect(readItemsObject({ items: { count: 3 } }, reader)).toEqual({ read: { count: 3 } });
    expect(readItemInteger({ item: 5 })).toBe(5);
    // False must count as present: the envelope rejects only undefined and null, so a plain
    // truthiness test there would break this.
    expect(readItemBoolean({ item: false })).toBe(false);
  });

  // Each case is a function, so that the error arises inside `expect` and not while the table is
  // built. Lists need their own cases because `typeof []` is also "object". In `[{}, 3]` the first
  // element is read, yet the second fails the whole call.
  it.each<[string, () => unknown]>([
    ["a body that is a list", () => readItem([], reader)],
    ["a text body", () => readItem("oops", reader)],
    ["no item", () => readItem({ items: {} }, reader)],
    ["a null item", () => readItem({ item: null }, reader)],
    ["an item that is a list", () => readItem({ item: [] }, reader)],
    ["items that are an object where a list is read", () => readItems({ items: {} }, reader)],
    ["a list element that is not an object", () => readItems({ items: [{}, 3] }, reader)],
    ["items that are a list where an object is read", () => readItemsObject({ items: [] }, reader)],
    ["an item that is not an integer", () => readItemInteger({ item: "5" })],
    ["an item that is a fraction", () => readItemInteger({ item: 5.5 })],
    ["an item that is not a boolean", () => readItemBoolean({ item: 1 })],
  ])("fails with a type error on %s", (_, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe("requireStatus", () => {
  const request = new RequestOptions(new BaseOptions(), "v1/me");
  const answer = (status: number | undefined, statusText: string) =>
    new HttpResponse({ data: null, status, statusText, request });

  it("accepts the listed statuses", () => {
    // An accepted status returns before the reason phrase is looked at, so the empty text does no
    // harm.
    expect(() => requireStatus(answer(304, ""), 200, 304)).not.toThrow();
  });

  // A missing status can never match the accepted list and is reported as 400; an empty phrase
  // takes the fallback text.
  it.each([
    [202, "Accepted", 202, "Accepted"],
    [202, "", 202, "No status message"],
    [undefined, "", 400, "No status message"],
  ])("throws for %s %j the exception %i %j", (status, text, code, message) => {
    expect(() => requireStatus(answer(status, text), 200, 304)).toThrow(new OrbiloException(code, message));
    try {
      requireStatus(answer(status, text), 200);
    } catch (error) {
      expect(error).toMatchObject({ statusCode: code, message });
    }
  });
});

/**
 * The request helpers and `encode` are protected, so a subclass is needed to reach them.
 */
class Probe extends EndpointBase {
  async friendsOf(user: string, options?: QueryOptions): Promise<Array<{ read: unknown }>> {
    const response = await this.httpGet(`v1/users/${this.encode(user)}/friends`, {
      query: [["timeZone", "Europe/Amsterdam"]],
      options,
    });
    return readItems(response.data, (json) => ({ read: json }));
  }
}

describe("an endpoint call", () => {
  beforeEach(() => {
    resetOrbiloProcessState();
    resetOrbiloPlatform();
  });

  it("encodes the id, sends every key in ascending order through the shared client and reads the envelope", async () => {
    const script = new ScriptedTransport({ status: 200, body: { items: [{ id: "x" }] } });
    configureOrbilo({ transport: script.transport });
    const api = OrbiloApi.fromAccessToken("t", "http://api.test/api/");
    await api.init(false);
    const result = await new Probe(api).friendsOf("a b/c", new QueryOptions({ limit: 5, offset: 0 }));
    expect(result).toEqual([{ read: { id: "x" } }]);
    // `buildQuery` yields timeZone, limit, offset, but the URI has them sorted by key. The offset
    // of 0 is sent, not dropped as empty.
    expect(script.sent[0]?.uri).toBe(
      "http://api.test/api/v1/users/a%20b%2Fc/friends?limit=5&offset=0&timeZone=Europe%2FAmsterdam",
    );
    expect(new Probe(api).client).toBe(OrbiloApiBase.client);
  });
});
