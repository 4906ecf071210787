/*
 * Runs the client against a local server while the import of its caching rules fails, to show that
 * GETs still succeed uncached. The test resets process-wide state, signs in, sets up a cacheable
 * answer and fetches it twice. It then compares the server's hit count, the store and the log.
 */
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { afterAll, beforeAll, expect, it, vi } from "vitest";
import { OrbiloApi, OrbiloApiBase, resetOrbiloProcessState } from "../orbilo_api";
import { configureOrbilo, resetOrbiloPlatform } from "../platform";
import { RecordingLogStore } from "../testing/recording_log_store";

// The caching rules load with the first GET; here their module cannot be loaded (offline).
vi.mock("http-cache-semantics", () => {
  throw new Error("offline");
});

let server: LocalApi;
beforeAll(async () => {
  server = await startLocalApi({ port: 0 });
});
afterAll(() => server.close());

it("answers every GET from the server, stores nothing and says why once, while the rules cannot load", async () => {
  resetOrbiloProcessState();
  resetOrbiloPlatform();
  const log = new RecordingLogStore();
  configureOrbilo({ now: () => Date.now(), sleep: async () => {} });
  await OrbiloApi.fromAccessToken(DEMO_TOKEN, `${server.origin}/api/`, log).init(false);
  // max-age=600 keeps an answer fresh for ten minutes, so with working rules the second GET could
  // come from the store and the hit count would stay at 1.
  const configured = await fetch(`${server.baseUrl}/dev/cache-probe/offline-rules`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ cacheControl: "private, max-age=600" }),
  });
  expect(configured.status).toBe(200);

  for (let i = 0; i < 2; i++) {
    const response = await OrbiloApiBase.client.get("v1/dev/cache-probe/offline-rules");
    expect(response.status).toBe(200);
    expect(response.fromCache).toBe(false);
  }
  const hits = (await (await fetch(`${server.baseUrl}/dev/cache-probe/offline-rules/hits`)).json()) as {
    item: { hits: number };
  };
  expect(hits.item.hits).toBe(2);
  expect(await OrbiloApiBase.cache!.store.count()).toBe(0);
  // Two GETs meet the failed import, yet one message is expected, so the warning must not repeat
  // per request.
  expect(log.messages.filter((message) => message.includes("answers are not cached"))).toHaveLength(1);
});
