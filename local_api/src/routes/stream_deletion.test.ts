/*
 * Starts a new local API before each test and follows deletion jobs over HTTP, from the POST that
 * creates one to the polls that finish it. The tests count streams before and after a job to show
 * what was removed and what stayed. Polling drives the work: a job moves one step per poll, so the
 * number and order of the poll calls are part of each scenario. A new server per test is needed
 * because jobs and removed streams stay in the server's state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";
import { failDeletionJobs } from "./stream_deletion";

/**
 * Months count from zero in Date.UTC, so 11 is December and the clock stands at noon UTC on 21
 * December 2026.
 */
const NOW = Date.UTC(2026, 11, 21, 12);
const JONAS = "friend-jonas-token";
let api: LocalApi;

beforeEach(async () => {
  // Port 0 lets the system choose a free port, and the requests read it back through baseUrl.
  api = await startLocalApi({ port: 0, now: NOW });
});
afterEach(() => api.close());

interface Job {
  id: string;
  type: string;
  status: string;
  periodFrom?: string;
  periodTo?: string;
  createdAt: string;
}

async function call(path: string, init: { token?: string; body?: unknown } = {}) {
  // The presence of a body selects the method: with one the call is a POST, without one a GET.
  const response = await fetch(`${api.baseUrl}/${path}`, {
    method: init.body === undefined ? "GET" : "POST",
    headers: { Authorization: init.token ?? DEMO_TOKEN, "Content-Type": "application/json" },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: (await response.json()) as { item?: Job; items?: unknown } };
}

const count = async (query: string, token = DEMO_TOKEN, user = "demo") =>
  ((await call(`users/${user}/streams/stats?${query}`, { token })).body.items as { count: number }).count;

/** Epoch milliseconds of the seeded streams of demo, oldest first, read by offset paging. */
async function streamTimes(): Promise<number[]> {
  const times: number[] = [];
  // A page shorter than 1000 ends the loop. With exactly 2000 streams, the third page comes back
  // empty and ends it.
  for (let offset = 0; ; offset += 1000) {
    const page = (await call(`users/demo/streams?order=asc&limit=1000&offset=${offset}`)).body
      .items as Array<{ endTime: string }>;
    times.push(...page.map((s) => Date.parse(s.endTime)));
    if (page.length < 1000) return times;
  }
}

/**
 * Polling is not a plain read: each call can move the job one status on, so an extra poll in a
 * test changes its outcome.
 */
async function poll(id: string, token = DEMO_TOKEN): Promise<Job> {
  return (await call(`me/streams/delete/${encodeURIComponent(id)}`, { token })).body.item!;
}

describe("stream deletion jobs", () => {
  it("runs PENDING, IN_PROGRESS, COMPLETED over two polls and then removes exactly the period's streams", async () => {
    const times = await streamTimes();
    const from = times[100]!;
    // The period's end is a whole second; a stream within that second is deleted with it.
    const to = Math.floor(times[400]! / 1000) * 1000;
    // The expected number is worked out with the same inclusive bounds the job uses. If stream 400
    // ended at 12:00:05.700, "to" is 12:00:05.000 and the window reaches 12:00:05.999, so that
    // stream is counted too.
    const inside = times.filter((t) => t >= from && t <= to + 999).length;
    const lifetime = await count("range=lifetime");

    const started = await call("me/streams/delete", {
      body: {
        type: "PERIOD",
        dateFrom: new Date(from).toISOString(),
        dateTo: new Date(to).toISOString().replace(/\.\d{3}Z$/, "Z"),
      },
    });
    expect(started.status).toBe(201);
    expect(started.body.item).toMatchObject({ type: "PERIOD", status: "PENDING" });
    const id = started.body.item!.id;
    // The list shows the job unchanged, still PENDING, because listing does not advance it.
    expect((await call("me/streams/delete")).body.items).toEqual([started.body.item]);

    expect((await poll(id)).status).toBe("IN_PROGRESS");
    // The first poll only changes the status, so the full count must still be there until the
    // second one.
    expect(await count("range=lifetime")).toBe(lifetime);
    expect((await poll(id)).status).toBe("COMPLETED");
    expect(await count("range=lifetime")).toBe(lifetime - inside);
    expect(await count(`after=${from}&before=${to + 999}`)).toBe(0);
    // A finished job stays finished: a further poll neither restarts it nor changes its status.
    expect((await poll(id)).status).toBe("COMPLETED");
    expect((await streamTimes()).filter((t) => t >= from && t <= to + 999)).toEqual([]);
  });

  it("ALL_TIME removes every stream of the user and no one else's", async () => {
    // Taken before the job runs, to compare with the same user's count at the end.
    const others = await count("range=lifetime", JONAS, "jonas");
    const { id } = (await call("me/streams/delete", { body: { type: "ALL_TIME" } })).body.item!;
    await poll(id);
    await poll(id);
    expect(await count("range=lifetime")).toBe(0);
    expect((await call("users/demo/streams?limit=10")).body.items).toEqual([]);
    expect(await count("range=lifetime", JONAS, "jonas")).toBe(others);
  });

  it("with the failure switch a running job ends FAILED and nothing is removed", async () => {
    const lifetime = await count("range=lifetime");
    const { id } = (await call("me/streams/delete", { body: { type: "ALL_TIME" } })).body.item!;
    // The switch is set after the job was started and still applies, because it is read at the
    // poll that would complete the job.
    failDeletionJobs(api.state);
    await poll(id);
    const failed = await poll(id);
    expect(failed.status).toBe("FAILED");
    expect(await count("range=lifetime")).toBe(lifetime);
  });

  it("lists the user's own jobs latest first and hides the others' jobs", async () => {
    const first = (await call("me/streams/delete", { body: { type: "ALL_TIME" } })).body.item!;
    const second = (await call("me/streams/delete", { body: { type: "ALL_TIME" } })).body.item!;
    const list = (await call("me/streams/delete")).body.items as Job[];
    // The clock may give both jobs the same time, so the order tested is that of creation,
    // reversed.
    expect(list.map((j) => j.id)).toEqual([second.id, first.id]);
    expect((await call("me/streams/delete", { token: JONAS })).body.items).toEqual([]);
    // Another user's job answers 404, as an unknown id does, so its existence is not revealed.
    expect((await call(`me/streams/delete/${first.id}`, { token: JONAS })).status).toBe(404);
  });

  it.each([
    [{ type: "SOME" }],
    [{ type: "PERIOD" }],
    [{ type: "PERIOD", dateFrom: "2026-03-02T00:00:00Z", dateTo: "yesterday" }],
    [{ type: "PERIOD", dateFrom: "2026-03-02T00:00:00Z", dateTo: "2026-03-01T00:00:00Z" }],
  ])("answers 400 to %j", async (body) => {
    // The four bodies fail for different reasons: an unknown type, a period without dates, an end
    // that is not a date, and an end that lies before the start.
    expect((await call("me/streams/delete", { body })).status).toBe(400);
  });
});
