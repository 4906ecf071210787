/*
 * Asks a running server for the public server summary without a token and compares its count with
 * the seeded users.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LocalApi, startLocalApi } from "../server";

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(() => api.close());

describe("Discord's server summary", () => {
  it("answers without a token, counting the seeded listeners playing now", async () => {
    const answer = await fetch(`${api.origin}/api/guilds/123/widget.json`);
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as { id: string; presence_count: number };
    expect(body.id).toBe("123");
    expect(body.presence_count).toBe(api.state.data.users.filter((u) => u.listening).length);
    // Without this, a seed with nobody listening would pass as 0 equal to 0.
    expect(body.presence_count).toBeGreaterThan(0);
  });
});
