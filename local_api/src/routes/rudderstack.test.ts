/*
 * Posts analytics batches and single events to the data plane over HTTP and reads them back
 * through the development route. One server serves all tests, so the record is emptied before each
 * of them; without that, the tests that expect exact lists would see earlier deliveries. Write
 * keys and anonymous ids are encoded here the way the routes decode them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type LocalApi, startLocalApi } from "../server";

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(() => api.close());
beforeEach(async () => {
  // The development route needs no token, so neither this call nor the reading below sends one.
  await fetch(`${api.baseUrl}/dev/rudderstack/batches`, { method: "DELETE" });
});

/**
 * The write key is the user name with an empty password: "wk1" is encoded as "wk1:". An empty key
 * is encoded as ":" alone, which the route must treat as no key.
 */
const basic = (writeKey: string) => `Basic ${Buffer.from(`${writeKey}:`).toString("base64")}`;
const event = (anonymousId: string, name: string) => ({ type: "page", name, anonymousId });

/**
 * Without an id the whole record comes back; with one, only that id's events do.
 */
async function recorded(anonymousId?: string) {
  const query = anonymousId === undefined ? "" : `?anonymousId=${anonymousId}`;
  const response = await fetch(`${api.baseUrl}/dev/rudderstack/batches${query}`);
  return ((await response.json()) as { items: Array<Record<string, unknown>> }).items;
}

describe("the data plane", () => {
  it("records a batch with its write key and anonymous id and answers OK", async () => {
    // The data plane sits directly under the server's origin, while the development routes are
    // reached through the API's base URL.
    const response = await fetch(`${api.origin}/dataplane/v1/batch`, {
      method: "POST",
      headers: {
        "Content-Type": "application/json;charset=UTF-8",
        Authorization: basic("wk1"),
        AnonymousId: Buffer.from("anon-1").toString("base64"),
      },
      body: JSON.stringify({
        batch: [event("anon-1", "TopRoute"), event("anon-1", "ArtistRoute")],
        sentAt: "x",
      }),
    });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe("OK");
    // A partial match, so receivedAt and the remaining event keys are not compared, but the number
    // of batches and events is.
    expect(await recorded()).toMatchObject([
      {
        endpoint: "batch",
        writeKey: "wk1",
        anonymousId: "anon-1",
        events: [{ name: "TopRoute" }, { name: "ArtistRoute" }],
      },
    ]);
  });

  it("takes beacon batches (plain text, write key in the query) and single events", async () => {
    await fetch(`${api.origin}/dataplane/beacon/v1/batch?writeKey=wk2`, {
      method: "POST",
      headers: { "Content-Type": "text/plain" },
      body: JSON.stringify({ batch: [event("anon-2", "A")] }),
    });
    await fetch(`${api.origin}/dataplane/v1/track`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: basic("wk2") },
      body: JSON.stringify({ type: "track", event: "e", anonymousId: "anon-2" }),
    });
    // The order is that of arrival, and the single event appears as a delivery of its own under
    // its type.
    expect((await recorded("anon-2")).map((b) => [b.endpoint, b.writeKey])).toEqual([
      ["beacon/batch", "wk2"],
      ["track", "wk2"],
    ]);
  });

  // An empty batch is valid in itself, so the first two rows fail because of the write key alone.
  // The third has a key and a list, but its entry is a number and not an object.
  it.each([
    ["no authorization", {}, { batch: [] }, 401],
    ["an empty write key", { Authorization: basic("") }, { batch: [] }, 401],
    ["a batch that is not a list of events", { Authorization: basic("wk") }, { batch: [1] }, 400],
  ])("refuses %s and records nothing", async (_label, headers, body, status) => {
    const response = await fetch(`${api.origin}/dataplane/v1/batch`, {
      method: "POST",
      headers: { "Content-Type": "application/json", ...headers },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    // Refusal must come before recording, so the list is still empty afterwards.
    expect(await recorded()).toEqual([]);
  });

  it("reads back only the events of one anonymous id", async () => {
    await fetch(`${api.origin}/dataplane/v1/batch`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: basic("wk") },
      body: JSON.stringify({ batch: [event("a", "One"), event("b", "Two")] }),
    });
    // The delivery held events of "a" and "b"; it must come back once, holding only the event of
    // "b".
    const mine = await recorded("b");
    expect(mine).toHaveLength(1);
    expect(mine[0]?.events).toEqual([event("b", "Two")]);
  });

  // A browser asks with OPTIONS before it sends custom headers across origins. If they were not
  // allowed here, it would never send the batch itself.
  it("allows the SDK's delivery headers from a loopback page", async () => {
    const response = await fetch(`${api.origin}/dataplane/v1/batch`, {
      method: "OPTIONS",
      headers: { Origin: "http://127.0.0.1:5173", "Access-Control-Request-Headers": "anonymousid,sentat" },
    });
    const allowed = (response.headers.get("access-control-allow-headers") ?? "").toLowerCase();
    expect(allowed).toContain("anonymousid");
    expect(allowed).toContain("sentat");
  });
});
