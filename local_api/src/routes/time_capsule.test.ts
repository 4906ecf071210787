/*
 * Runs two local APIs with the same clock, one with the default recap availability and one with it
 * changed, and reads the time capsule and the profile from them. The capsule's cards are checked
 * for kind, date and order, and the binge card's numbers are counted again from the server's own
 * streams. The servers are shared by all tests here, which works because the tests only read.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_TOKEN, PENDING_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";

const NOW = Date.UTC(2026, 11, 21, 12);
let api: LocalApi;
let changed: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ port: 0, now: NOW, pendingListener: true });
  // A second server carries the changed switches, so the first keeps its defaults and both can be
  // compared in one test.
  changed = await startLocalApi({
    port: 0,
    now: NOW,
    demoRecapAvailability: { time_capsule: false, all_time: true, seasonal: true },
  });
});
afterAll(async () => {
  await api.close();
  await changed.close();
});

type Json = Record<string, unknown>;

async function get(
  base: LocalApi,
  path: string,
  token = DEMO_TOKEN,
): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${base.baseUrl}/${path}`, { headers: { Authorization: token } });
  const text = await response.text();
  // An empty answer becomes null, since JSON.parse would throw on an empty text.
  return { status: response.status, body: text === "" ? null : (JSON.parse(text) as unknown) };
}

describe("the time capsule", () => {
  it("tells today's date one to three years back, with a binge count taken from that day's streams", async () => {
    const { status, body } = await get(api, "users/demo/recaps/time-capsule");
    expect(status).toBe(200);
    const cards = body as Json[];
    // Slicing keeps the UTC date of each card's time. The order follows the years back, and within
    // a year the order in which the cards are built.
    expect(cards.map((c) => [c.type, String(c.date).slice(0, 10)])).toEqual([
      ["binge", "2025-12-21"],
      ["still_loyal", "2025-12-21"],
      ["night_owl", "2024-12-21"],
      ["night_owl", "2024-12-21"],
      ["high_volume", "2023-12-21"],
      ["time_travel", "2023-12-21"],
    ]);
    const binge = cards[0]!;
    const trackId = ((binge.data as Json).track as Json).id as number;
    // The day of the demo listener's own time zone.
    const dateIn = new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/Amsterdam" });
    // The en-CA format writes dates as year-month-day, so they compare directly with the text.
    // Filtering the raw streams this way gives a count that does not depend on the route's own day
    // window.
    const day = (api.state.data.streams.get("demo") ?? []).filter(
      (s) => dateIn.format(s.endTime) === "2025-12-21",
    );
    expect(binge.totalStreams).toBe(day.length);
    const plays = day.filter((s) => s.trackId === trackId).length;
    // The blank before the number matters: without it, an expected 12 would also be found inside
    // 112.
    expect(binge.narrative).toContain(` ${plays} times.</b>`);
    for (const card of cards) expect(card.data).not.toBeNull();
  });

  it("gives the same cards on every call and only to their owner", async () => {
    const first = await get(api, "users/demo/recaps/time-capsule");
    const again = await get(api, "users/demo/recaps/time-capsule");
    expect(again.body).toEqual(first.body);
    // This user can see the demo listener but does not own the recap, hence 403 and not 404.
    expect((await get(api, "users/demo/recaps/time-capsule", PENDING_TOKEN)).status).toBe(403);
  });

  it("a listener's recap availability can be changed for a test", async () => {
    const me = async (base: LocalApi) => (((await get(base, "me")).body as Json).item as Json).recaps as Json;
    // The weekly recap was not named in the start options and keeps its default, so changing some
    // switches leaves the others alone.
    expect(await me(changed)).toMatchObject({
      time_capsule: { isAvailable: false },
      all_time: { isAvailable: true },
      seasonal: { isAvailable: true },
      weekly: { isAvailable: true },
    });
    expect(await me(api)).toMatchObject({
      time_capsule: { isAvailable: true },
      all_time: { isAvailable: false },
    });
  });
});
