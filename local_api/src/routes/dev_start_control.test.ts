/*
 * Checks the development routes that steer what an app meets at its start: failing pings, status
 * entries and a user's account flags. Each case changes the server's state with `post`, then reads
 * the ordinary route to see the effect. One server serves all cases and nothing is reset between
 * them, so the changed statuses and the changed demo user remain for any test added later.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(() => api.close());

const post = (path: string, body: unknown) =>
  fetch(`${api.baseUrl}/dev/start-control/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

async function ping(): Promise<{ status: number; text: string }> {
  const response = await fetch(`${api.baseUrl}/ping?nocache=${Date.now()}`);
  return { status: response.status, text: await response.text() };
}

describe("the start control", () => {
  it.each([
    ["fail", 503, '{"success":false,"message":"Service unavailable"}'],
    ["text", 502, "<html>502 Bad Gateway</html>"],
  ])("makes the next pings fail (%s), then ping answers again", async (mode, status, text) => {
    // Setting the control also resets `pings` to 0, so the final count of 3 is exactly the two
    // failures and the one success below. Each failing ping lowers `pingFailures`, here from 2 to
    // 0.
    await post("ping", { failures: 2, mode });
    expect(await ping()).toEqual({ status, text });
    expect(await ping()).toEqual({ status, text });
    expect(await ping()).toEqual({ status: 200, text: '{"success":true}' });
    const control = await (await fetch(`${api.baseUrl}/dev/start-control/ping`)).json();
    expect(control.item).toMatchObject({ pingFailures: 0, pings: 3 });
  });

  it("serves the status entries it is given", async () => {
    const entry = {
      enabled: true,
      title: "T",
      message: "M",
      position: "splash",
      version: "0.1.0",
      platform: "android",
    };
    // The posted list replaces the stored one instead of adding to it, so the answer equals this
    // single entry.
    await post("statuses", { statuses: [entry] });
    const body = await (await fetch(`${api.baseUrl}/status`)).json();
    expect(body.data).toEqual([entry]);
  });

  it("changes a user's disabled flag and accepted terms version as /me shows them", async () => {
    const changed = await (
      await post("user", { user: "demo", disabled: true, acceptedTermsVersion: 0 })
    ).json();
    // The route sets the flag on whichever streaming connections the user has and answers true if
    // at least one is disabled. A version of 0 is accepted because the route tests for a number,
    // not for a truthy value.
    expect(changed.item).toMatchObject({ disabled: true, acceptedTermsVersion: 0 });
    const me = await (await fetch(`${api.baseUrl}/me`, { headers: { Authorization: DEMO_TOKEN } })).json();
    expect(me.item.acceptedTermsVersion).toBe(0);
    expect(me.item.spotifyAuth.disabled).toBe(true);
    // The user is looked up before any change is applied, so an unknown name ends in 404 with
    // nothing altered.
    expect((await post("user", { user: "nobody" })).status).toBe(404);
  });
});
