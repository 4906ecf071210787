/*
 * Checks over HTTP that the trends listener's plays land on one UTC day: a server with the option
 * answers the stats requests, and a second one without it refuses the listener's token.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LocalApi, startLocalApi } from "../server";
import { TRENDS_TOKEN } from "./trends_listener";

/**
 * At noon the five plays, 50 to 10 minutes earlier, end between 11:10 and 11:50, well clear of
 * midnight.
 */
const NOW = Date.UTC(2026, 11, 21, 12);
const DAY = 86_400_000;
const MIDNIGHT = Date.UTC(2026, 11, 21);

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi({ port: 0, now: NOW, trendsListener: true });
});
afterAll(() => api.close());

async function stats(after: number, before: number) {
  const response = await fetch(`${api.baseUrl}/users/trends/streams/stats?after=${after}&before=${before}`, {
    headers: { Authorization: TRENDS_TOKEN },
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { items: { count: number; durationMs: number } }).items;
}

describe("the trends listener", () => {
  it("has five streams today and none yesterday", async () => {
    expect((await stats(MIDNIGHT, MIDNIGHT + DAY)).count).toBe(5);
    // Ends where today's window starts, so the two ranges leave no gap between them.
    expect((await stats(MIDNIGHT - DAY, MIDNIGHT)).count).toBe(0);
  });

  it("is not in the default seed", async () => {
    const plain = await startLocalApi({ port: 0, now: NOW });
    try {
      const response = await fetch(`${plain.baseUrl}/me`, { headers: { Authorization: TRENDS_TOKEN } });
      expect(response.status).toBe(401);
    } finally {
      await plain.close();
    }
  });
});
