// @vitest-environment node
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ApiBasedMeRepository } from "./me_repository";
import { sessionFixture } from "./testing";

let server: LocalApi;
// Port 0 lets the system choose a free port, so the address must be read from server.baseUrl. One
// server serves all tests here, so what a test stores is still there for the next.
beforeAll(async () => {
  server = await startLocalApi({ port: 0 });
});
afterAll(() => server.close());

/**
 * Sets up a failing answer for one path through the server's development route. The path has to be
 * the one that the change under test sends to.
 */
async function failOnce(path: string, status = 500): Promise<void> {
  await fetch(`${server.baseUrl}/dev/faults`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ path, kind: "fail", status }),
  });
}

/**
 * Builds a new session for each test against the shared server. The listener is added after init,
 * so notifications sent during sign-in are not counted.
 */
async function signedIn() {
  const f = await sessionFixture(server.baseUrl, { token: DEMO_TOKEN });
  expect(await f.api.init(f.context)).toBe(true);
  let notified = 0;
  f.api.listen(() => {
    notified += 1;
  });
  return { api: f.api, repository: new ApiBasedMeRepository(f.api), notified: () => notified };
}

/**
 * Looks the user up at each call, so the tests read the server's state as it is after the change.
 */
const seeded = () => server.state.data.users.find((u) => u.id === "demo");

describe("changing the signed-in user: copy, send, replace", () => {
  // Each row pairs a change with two readers: `shown` reads the session's record and `stored` the
  // server's data, where the bio sits directly on the user rather than in a profile.
  const cases = [
    {
      name: "the account record",
      path: "/v1/me",
      change: (r: ApiBasedMeRepository) => r.changeMe((copy) => (copy.displayName = "Changed name")),
      shown: (api: Awaited<ReturnType<typeof signedIn>>["api"]) => api.user?.displayName,
      stored: () => seeded()?.displayName,
      want: "Changed name",
    },
    {
      name: "the profile",
      path: "/v1/me/profile",
      change: (r: ApiBasedMeRepository) => r.changeProfile((copy) => (copy.bio = "A new bio")),
      shown: (api: Awaited<ReturnType<typeof signedIn>>["api"]) => api.user?.profile?.bio,
      stored: () => seeded()?.bio,
      want: "A new bio",
    },
    {
      name: "the privacy switches",
      path: "/v1/me/privacy",
      change: (r: ApiBasedMeRepository) => r.changePrivacy((copy) => (copy.topAlbums = false)),
      shown: (api: Awaited<ReturnType<typeof signedIn>>["api"]) => api.user?.privacySettings?.topAlbums,
      stored: () => seeded()?.privacy.topAlbums,
      want: false,
    },
  ];

  it.each(cases)("$name: a 500 leaves the session's record as it was", async (c) => {
    const { api, repository } = await signedIn();
    const before = api.user;
    const shownBefore = c.shown(api);
    // The fault is set only after sign-in, so the requests of init cannot run into it.
    await failOnce(c.path);
    await expect(c.change(repository)).rejects.toBeDefined();
    // Identity, not equality: the edit ran on a copy, so the session must still hold the very same
    // object.
    expect(api.user).toBe(before);
    expect(c.shown(api)).toEqual(shownBefore);
    expect(c.stored()).toEqual(shownBefore);
  });

  it.each(cases)("$name: success replaces the record with the answer and notifies", async (c) => {
    const { api, repository, notified } = await signedIn();
    const before = api.user;
    await c.change(repository);
    // A different object shows that the record was replaced rather than edited in place.
    expect(api.user).not.toBe(before);
    expect(c.shown(api)).toEqual(c.want);
    expect(c.stored()).toEqual(c.want);
    expect(notified()).toBeGreaterThan(0);
  });
});
