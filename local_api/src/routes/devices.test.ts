/*
 * Checks over HTTP that registering a device merges its notification switches with those stored
 * earlier, and that the body must name the same device as the path. The cases share one server but
 * use different device ids, so they do not disturb each other.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(() => api.close());

/**
 * Headers in `init` come last and override the token. They must be a plain object, since spreading
 * a `Headers` instance copies no entries.
 */
const call = (path: string, init: RequestInit = {}, token = DEMO_TOKEN) =>
  fetch(`${api.baseUrl}/${path}`, { ...init, headers: { Authorization: token, ...init.headers } });

describe("the device registration", () => {
  const put = (id: string, notifications: Record<string, boolean | null>, token = DEMO_TOKEN) =>
    call(
      `me/devices/${id}`,
      {
        method: "PUT",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ id, type: "app", notifications, appId: "x" }),
      },
      token,
    ).then(async (response) => ({
      status: response.status,
      item: ((await response.json()) as { item?: { notifications: Record<string, boolean>; appId?: string } })
        .item,
    }));

  it("keeps the switches: a later registration without them answers the stored ones", async () => {
    expect((await put("dev-keep", { weeklySummary: false, friends: true })).item?.notifications).toEqual({
      weeklySummary: false,
      friends: true,
    });
    // Null counts as not given: `friends` stays true instead of being cleared, and `imports`,
    // which was never stored, does not appear in the answer.
    const again = await put("dev-keep", { imports: null, friends: null });
    expect(again.item?.notifications).toEqual({ weeklySummary: false, friends: true });
    // `put` sends an `appId` every time, yet the answer leaves it out.
    expect(again.item).not.toHaveProperty("appId");
    // A real false does overwrite the stored true, while `weeklySummary`, absent from this body,
    // keeps its earlier value.
    expect((await put("dev-keep", { friends: false })).item?.notifications).toEqual({
      weeklySummary: false,
      friends: false,
    });
  });

  it("refuses a body whose id is not the path's", async () => {
    const response = await call("me/devices/dev-a", {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ id: "dev-b" }),
    });
    expect(response.status).toBe(400);
  });
});
