/*
 * Starts one local API on a free port and checks over HTTP how faults set through its control
 * route change the answers of ordinary paths. The server is shared by the whole run, so a fault
 * that is not used up or cleared would reach later tests; each case therefore ends with a normal
 * answer. `setFault` sets or clears a fault, and `get` then asks the affected path as the demo
 * user.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(() => api.close());

const setFault = async (fault: Record<string, unknown>) => {
  const response = await fetch(`${api.baseUrl}/dev/faults`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(fault),
  });
  expect(response.status).toBe(200);
};

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${api.baseUrl}${path}`, { headers: { Authorization: DEMO_TOKEN, ...headers } });

describe("the fault switch", () => {
  it.each([
    ["empty", {}],
    ["x", { item: "x" }],
  ] as const)(
    "garbles the next answer (%s) under the real ETag, then answers as before",
    async (shape, body) => {
      const real = await get("/users/demo/friends/count");
      const etag = real.headers.get("etag");
      const sound = await real.json();
      // The fault names the full "/v1/…" path, because the control refuses others with 400, while
      // `get` adds its path to a base URL that already ends in "/v1". With `times` left out, one
      // request takes the fault.
      await setFault({ path: "/v1/users/demo/friends/count", kind: "garble", shape });

      // Even a request that carries the real ETag gets the garbled 200.
      const garbled = await get("/users/demo/friends/count", { "If-None-Match": etag ?? "" });
      expect(garbled.status).toBe(200);
      expect(garbled.headers.get("etag")).toBe(etag);
      expect(await garbled.json()).toEqual(body);

      const after = await get("/users/demo/friends/count");
      expect(await after.json()).toEqual(sound);
    },
  );

  it("fails with the status as a proxy does, for as many requests as asked", async () => {
    // The fault starts with remaining 2 and taken 0. Two failed requests bring it to remaining 0
    // and taken 2, and the used-up entry stays in the list checked below.
    await setFault({ path: "/v1/me", kind: "fail", status: 503, times: 2 });
    for (let i = 0; i < 2; i++) {
      const failed = await get("/me");
      expect(failed.status).toBe(503);
      expect(await failed.text()).toContain("503 Service Temporarily Unavailable");
    }
    expect((await get("/me")).status).toBe(200);
    const listed = (await (await fetch(`${api.baseUrl}/dev/faults`)).json()) as { item: unknown[] };
    expect(listed.item).toContainEqual(expect.objectContaining({ path: "/v1/me", taken: 2, remaining: 0 }));
  });

  it("drops the connection without an answer", async () => {
    await setFault({ path: "/v1/private/legal", kind: "drop" });
    await expect(get("/private/legal")).rejects.toThrow();
    expect((await get("/private/legal")).status).toBe(200);
  });

  it("holds every request until it is cleared", async () => {
    // Zero `times` sets `always`, so requests never use this fault up and it has to be cleared
    // explicitly.
    await setFault({ path: "/v1/status", kind: "hold", times: 0 });
    // A held request never settles by itself, so a 300 ms timer decides the race. Both outcomes of
    // the request become strings, which also keeps a later closed connection from surfacing as an
    // unhandled rejection.
    const held = await Promise.race([
      get("/status").then(
        () => "answered",
        () => "closed",
      ),
      new Promise((resolve) => setTimeout(() => resolve("held"), 300)),
    ]);
    expect(held).toBe("held");
    await setFault({ path: "/v1/status", kind: null });
    expect((await get("/status")).status).toBe(200);
  });
});
