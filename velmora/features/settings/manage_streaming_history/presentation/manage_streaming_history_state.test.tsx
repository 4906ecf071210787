/*
 * Checks the page's state through its real hook, cubit and query client; just the repository, the
 * tracker and the error report are fakes. A test sets the fake answers, lets `wait` move a fake
 * clock so that requests, redraws and polls run in a fixed order, then reads the state afresh and
 * counts the repository calls. Answers must be set before the clock reaches the request that takes
 * them. The client's notification scheduler is shared by the whole module, so it is put back after
 * each test. The last group needs none of this and feeds plain records to the job parser.
 */
import { notifyManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, cleanup, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeleteJob, DeleteJobReadError, type DeleteJobStatus } from "../models/delete_job";
import { ManageStreamingHistoryCubit } from "./manage_streaming_history_cubit";
import {
  type DeletionServices,
  startDeletion,
  useManageStreamingHistoryState,
} from "./manage_streaming_history_queries";

/**
 * The default id is the one polls must send back as `jobId`; tests with an earlier or an instant
 * job pass another id to tell the jobs apart.
 */
const job = (status: DeleteJobStatus, id = "job-1") => DeleteJob.of(id, status);

/** A repository whose answers the test sets; every call is recorded. */
function fakeRepository() {
  // With these defaults the page opens without a job, loads 1234 as its count and polls nothing
  // until a deletion starts. A poll that falls back to the default null counts as a miss, not as
  // the end of the job.
  return {
    getStreamCount: vi.fn(async (_userId: string): Promise<number | null> => 1234),
    getStreamCountForRange: vi.fn(async (_u: string, _s: Date, _e: Date): Promise<number | null> => 50),
    startDeletion: vi.fn(
      async (_from: string | null, _to: string | null, _type: string): Promise<DeleteJob | null> =>
        job("pending"),
    ),
    getDeletionStatus: vi.fn(async (_options?: { jobId?: string }): Promise<DeleteJob | null> => null),
  };
}

type Repository = ReturnType<typeof fakeRepository>;

/** A cached answer of another page that names the user. */
const USER_STATS = ["stats", "demo"];

/**
 * The page's state as its views get it: the cubit over the queries of one client. The page opens
 * at once; `userId` null: nobody is signed in.
 */
function setUp(repository: Repository = fakeRepository(), userId: string | null = "demo") {
  // A client per test keeps cached counts and jobs from leaking into the next one.
  const client = new QueryClient();
  // The key lies outside the deletion queries but names the user, so a completed deletion must
  // mark it old. It starts out not invalidated.
  client.setQueryData(USER_STATS, 1);
  const services = {
    repository,
    tracker: { opened: vi.fn(), deleted: vi.fn() },
    report: vi.fn(),
  } satisfies DeletionServices;
  // The parameter uses null for a missing user because passing undefined would bring in the
  // default "demo".
  const id = userId ?? undefined;
  const cubit = new ManageStreamingHistoryCubit({
    tracker: services.tracker,
    // The deletion goes through the same client as the hook, so the job stored on success is the
    // one the hook follows.
    start: (request) => startDeletion(client, services, id ?? "", request),
  });
  const hook = renderHook(() => useManageStreamingHistoryState(cubit, services, id), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  });
  // A function, because each redraw replaces `result.current`; a value kept from before would be
  // out of date.
  const state = () => hook.result.current;
  // Hands over the count shown at the moment of the call, which is still null if the page has not
  // finished loading. Tests therefore wait first.
  const start = () => act(() => cubit.startDeletion(state().streamCount));
  return { cubit, services, repository, state, hook, client, start };
}

/** Moves the fake clock, then lets the answers, redraws and the queries they enable run. */
async function wait(ms = 0): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  // One answer can redraw the page, which enables another query, whose answer redraws again. The
  // extra rounds let that chain settle without moving the clock, so limits such as 9,999 ms stay
  // exact.
  for (let round = 0; round < 3; round++) await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * The request made on opening passes no `jobId`, so it is left out of the number.
 */
const polls = (repository: Repository) =>
  repository.getDeletionStatus.mock.calls.filter(([options]) => options?.jobId !== undefined).length;

beforeEach(() => {
  vi.useFakeTimers();
  // Query notifications run as microtasks, so that the fake clock alone decides the polls.
  notifyManager.setScheduler(queueMicrotask);
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so that the poll timers are cleared on the
  // clock that made them.
  cleanup();
  // The callback looks up `setTimeout` when it runs, so it finds the real timer once the next line
  // has restored it.
  notifyManager.setScheduler((callback) => setTimeout(callback, 0));
  vi.useRealTimers();
});

describe("opening the page", () => {
  // While a job runs the count query is disabled, so loading must end with the job's answer alone.
  it("with a running latest job loads no count and polls first after 10 s", async () => {
    const repository = fakeRepository();
    repository.getDeletionStatus.mockResolvedValueOnce(job("inProgress"));
    const { state } = setUp(repository);
    expect(state().isLoading).toBe(true);
    await wait();
    expect(state().isLoading).toBe(false);
    expect(state().deletionJob?.status).toBe("inProgress");
    expect(repository.getStreamCount).not.toHaveBeenCalled();
    // One millisecond short of the delay: nothing may be polled at 9,999 ms, and the next wait
    // reaches 10,000.
    await wait(9_999);
    expect(polls(repository)).toBe(0);
    await wait(1);
    expect(repository.getDeletionStatus).toHaveBeenLastCalledWith({ jobId: "job-1" });
  });

  // Neither status is running, so the count is loaded and no poll is planned; only the failed job
  // raises the banner.
  it.each([
    ["failed", true],
    ["completed", false],
  ] as const)("with a %s latest job loads the count; banner %s", async (status, banner) => {
    const repository = fakeRepository();
    repository.getDeletionStatus.mockResolvedValueOnce(job(status));
    const { state } = setUp(repository);
    await wait();
    expect(state()).toMatchObject({ isLoading: false, streamCount: 1234, showErrorBanner: banner });
    await wait(60_000);
    expect(polls(repository)).toBe(0);
  });

  it("a malformed latest job counts as none: it is reported and the page leaves its loading state", async () => {
    const repository = fakeRepository();
    // The job query catches this and answers with a null job. Were the query itself to fail, its
    // data would stay undefined, the count would never be enabled and loading would not end.
    repository.getDeletionStatus.mockRejectedValueOnce(new DeleteJobReadError("DeleteJob.id must be a text"));
    const { state, services } = setUp(repository);
    await wait();
    expect(state()).toMatchObject({ isLoading: false, streamCount: 1234, deletionJob: null });
    expect(services.report).toHaveBeenCalledWith(expect.any(DeleteJobReadError), expect.any(String));
  });

  // The errors come by two routes: without a user the count query throws before it asks the
  // repository, so the 5 is never used, while in the second case the repository rejects. Retries
  // are off, so one failure is enough to end loading.
  it.each([
    ["no signed-in user", null, async (): Promise<number | null> => 5, "Nobody is signed in."],
    [
      "a malformed count",
      "demo",
      async (): Promise<number | null> => Promise.reject(new DeleteJobReadError("bad count")),
      "bad count",
    ],
  ])("with %s ends loading with the error kept", async (_name, userId, answer, text) => {
    const repository = fakeRepository();
    repository.getStreamCount.mockImplementation(answer);
    const { state } = setUp(repository, userId);
    await wait();
    expect(state()).toMatchObject({ isLoading: false, streamCount: null, error: text });
  });
});

/** A page following `job-1`, started through the cubit. */
async function following() {
  // The page opens without a job, so when this returns the count and the latest job have been
  // asked for once each. Totals in the tests below include those two calls.
  const set = setUp();
  await wait();
  await set.start();
  await wait();
  return set;
}

describe("following a job", () => {
  it("a completed answer reloads the count before the job is stored, then marks the user's cached data old", async () => {
    const { cubit, state, repository, client } = await following();
    act(() => cubit.setCustomRange({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 3) }));
    await wait();
    // Records which job the page shows when the count is asked for. A single "inProgress" proves
    // that the count comes before the completed job is stored, and that enabling the count query
    // afterwards does not ask again.
    const seen: (string | undefined)[] = [];
    repository.getStreamCount.mockImplementation(async () => {
      seen.push(state().deletionJob?.status);
      return 1000;
    });
    // The first answer is taken by the poll at 10 s, the second by the one at 20 s.
    repository.getDeletionStatus.mockResolvedValueOnce(job("inProgress"));
    repository.getDeletionStatus.mockResolvedValueOnce(job("completed"));
    await wait(10_000);
    expect(state().deletionJob?.status).toBe("inProgress");
    expect(client.getQueryState(USER_STATS)?.isInvalidated).toBe(false);
    await wait(10_000);
    expect(seen).toEqual(["inProgress"]);
    expect(state()).toMatchObject({ streamCount: 1000, showErrorBanner: false });
    expect(state().deletionJob?.status).toBe("completed");
    expect(client.getQueryState(USER_STATS)?.isInvalidated).toBe(true);
    // The shown range is counted again.
    expect(repository.getStreamCountForRange).toHaveBeenCalledTimes(2);
    // After completion a further minute adds no poll: the three status calls are the one on
    // opening and the two polls.
    await wait(60_000);
    expect(polls(repository)).toBe(2);
    expect(repository.getDeletionStatus).toHaveBeenCalledTimes(3);
  });

  it("a failed answer raises the banner and stops polling", async () => {
    const { cubit, state, repository } = await following();
    // Goes through the real parser, which turns a status it does not know into failed.
    repository.getDeletionStatus.mockResolvedValueOnce(DeleteJob.fromJson(wire({ status: "EXPLODED" })));
    await wait(10_000);
    expect(state().deletionJob?.status).toBe("failed");
    expect(state().showErrorBanner).toBe(true);
    await wait(60_000);
    expect(polls(repository)).toBe(1);
    // The banner stays hidden as long as the dismissed job is the very object being followed; the
    // job itself remains failed.
    act(() => cubit.dismissErrorBanner(state().deletionJob));
    expect(state().showErrorBanner).toBe(false);
    expect(state().deletionJob?.status).toBe("failed");
  });

  it("failed polls are retried with back-off, say so after three misses, and an answer clears that", async () => {
    const { state, repository } = await following();
    const times: number[] = [];
    const started = Date.now();
    // `Date.now` runs on the fake clock, so the times are exact. Three misses double the wait each
    // time: 10, then 20, 40 and 80 s, which puts the polls at 10, 30, 70 and 150 s.
    repository.getDeletionStatus.mockImplementation(async () => {
      times.push(Date.now() - started);
      return times.length <= 3 ? null : job("inProgress");
    });
    await wait(10_000 + 20_000 + 40_000);
    expect(times).toEqual([10_000, 30_000, 70_000]);
    expect(state().pollFailing).toBe(true);
    expect(state().deletionJob?.status).toBe("pending");
    // The fourth poll gets an answer, which sets the misses back to 0, so the next poll follows
    // after 10 s again, at 160 s.
    await wait(80_000);
    expect(times).toEqual([10_000, 30_000, 70_000, 150_000]);
    expect(state().pollFailing).toBe(false);
    expect(state().deletionJob?.status).toBe("inProgress");
    await wait(10_000);
    expect(times.at(-1)).toBe(160_000);
  });

  it("a malformed poll answer is reported and counts as a miss", async () => {
    const { state, repository, services } = await following();
    repository.getDeletionStatus.mockRejectedValueOnce(
      new DeleteJobReadError("DeleteJob.status must be a text"),
    );
    await wait(10_000);
    expect(services.report).toHaveBeenCalledTimes(1);
    expect(state().deletionJob?.status).toBe("pending");
    // One miss makes the next wait 20 s; the second poll shows that a rejected answer does not end
    // the following.
    await wait(20_000);
    expect(polls(repository)).toBe(2);
  });

  it("runs one poll at a time: a slow answer holds the next tick back", async () => {
    const { state, repository } = await following();
    // Set when the mock is called, so it may be used only after the poll has gone out.
    let answer!: (value: DeleteJob | null) => void;
    repository.getDeletionStatus.mockImplementationOnce(
      () => new Promise<DeleteJob | null>((resolve) => (answer = resolve)),
    );
    // The poll leaves at 10 s and stays open for 40 s more, during which no second request may
    // start.
    await wait(50_000);
    expect(polls(repository)).toBe(1);
    answer(job("inProgress"));
    await wait();
    expect(state().deletionJob?.status).toBe("inProgress");
    // The delay is counted from the late answer, not from the time the poll was sent.
    await wait(10_000);
    expect(polls(repository)).toBe(2);
  });

  it("an answer that arrives after the page closed changes nothing and asks nothing more", async () => {
    const { hook, repository, client } = await following();
    let answer!: (value: DeleteJob | null) => void;
    repository.getDeletionStatus.mockImplementationOnce(
      () => new Promise<DeleteJob | null>((resolve) => (answer = resolve)),
    );
    await wait(10_000);
    // The job query reads its abort signal, so the client aborts it when the last observer leaves.
    // The completed answer then skips both the count reload and the marking of other cached data.
    hook.unmount();
    answer(job("completed"));
    await wait(60_000);
    expect(polls(repository)).toBe(1);
    expect(repository.getStreamCount).toHaveBeenCalledTimes(1);
    expect(client.getQueryState(USER_STATS)?.isInvalidated).toBe(false);
  });
});

describe("starting a deletion", () => {
  // A null answer passes straight through, while a rejection is caught and becomes null; both end
  // before a job is stored.
  it.each([
    ["a failed request", async () => null],
    ["a malformed job", async () => Promise.reject(new DeleteJobReadError("no id"))],
  ])("%s raises the banner and keeps the earlier job", async (_name, answer) => {
    const repository = fakeRepository();
    // The earlier job is completed and cannot raise the banner itself, so the banner must come
    // from the failed start.
    repository.getDeletionStatus.mockResolvedValueOnce(job("completed", "old"));
    const { state, start } = setUp(repository);
    await wait();
    // Kept to compare by identity: an equal job stored anew would fail the test.
    const old = state().deletionJob;
    repository.startDeletion.mockImplementationOnce(answer);
    await start();
    expect(state().showErrorBanner).toBe(true);
    expect(state().deletionJob).toBe(old);
  });

  it("a job done at once shows beside the count loaded again, and polls nothing", async () => {
    const { state, repository, start, client } = setUp();
    await wait();
    repository.startDeletion.mockResolvedValueOnce(job("completed", "now"));
    // Set after the opening count has loaded, so a 0 on the page can only come from the reload.
    repository.getStreamCount.mockResolvedValueOnce(0);
    await start();
    await wait();
    expect(state()).toMatchObject({ streamCount: 0, showErrorBanner: false });
    expect(state().deletionJob?.id).toBe("now");
    expect(client.getQueryState(USER_STATS)?.isInvalidated).toBe(true);
    await wait(60_000);
    expect(polls(repository)).toBe(0);
  });

  it("logs the lifetime count (0 when unknown) and the range's dates, before the request", async () => {
    const repository = fakeRepository();
    // An unknown count reaches the tracker as 0.
    repository.getStreamCount.mockResolvedValue(null);
    const { cubit, services, start } = setUp(repository);
    await wait();
    act(() => {
      cubit.selectOption("customRange");
      cubit.setCustomRange({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 15) });
    });
    await start();
    expect(services.tracker.deleted).toHaveBeenCalledWith(
      new Date(2024, 2, 1),
      new Date(2024, 2, 15, 23, 59, 59),
      "custom_range",
      0,
    );
    // The expected texts are built from local dates, months counting from 0, so they hold in any
    // time zone. Whole seconds are sent, without the ".000" that `toISOString` adds.
    expect(repository.startDeletion).toHaveBeenCalledWith(
      new Date(2024, 2, 1).toISOString().replace(".000", ""),
      new Date(2024, 2, 15, 23, 59, 59).toISOString().replace(".000", ""),
      "PERIOD",
    );
  });
});

describe("the range count", () => {
  it("picking a range clears the old count at once and counts to 23:59:59 of its last day", async () => {
    const { cubit, state, repository } = setUp();
    // Set before the first wait: the range count needs only a range and a user, not the job's
    // answer.
    act(() => cubit.setCustomRange({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 3) }));
    await wait();
    expect(state().customRangeStreamCount).toBe(50);
    act(() => cubit.setCustomRange({ start: new Date(2024, 3, 1), end: new Date(2024, 3, 2) }));
    // Checked without waiting: the new range has its own query key, so the old 50 is gone with the
    // first redraw.
    expect(state()).toMatchObject({ customRangeStreamCount: null, isCustomRangeLoading: true });
    await wait();
    expect(repository.getStreamCountForRange).toHaveBeenLastCalledWith(
      "demo",
      new Date(2024, 3, 1),
      new Date(2024, 3, 2, 23, 59, 59),
    );
  });

  it("keeps only the count of the range shown when an earlier range's answer comes last", async () => {
    const { cubit, state, repository } = setUp();
    // Holds the resolvers in the order of the requests: 0 for the March range, 1 for the April
    // range.
    const answers: Array<(count: number) => void> = [];
    repository.getStreamCountForRange.mockImplementation(
      () => new Promise<number | null>((resolve) => answers.push(resolve)),
    );
    act(() => cubit.setCustomRange({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 3) }));
    await wait();
    act(() => cubit.setCustomRange({ start: new Date(2024, 3, 1), end: new Date(2024, 3, 2) }));
    await wait();
    answers[1]?.(7);
    await wait();
    // The late 999 belongs to the March key, which the page no longer reads, so the 7 stays.
    answers[0]?.(999);
    await wait();
    expect(state()).toMatchObject({ customRangeStreamCount: 7, isCustomRangeLoading: false });
    expect(state().customRange?.start).toEqual(new Date(2024, 3, 1));
  });
});

/**
 * A complete record that parses; the patch is spread last, so `{ id: undefined }` overwrites the
 * id.
 */
function wire(patch: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: "job-1", type: "ALL_TIME", status: "PENDING", createdAt: "2026-12-01T10:00:00Z", ...patch };
}

describe("DeleteJob.fromJson", () => {
  // Names are matched exactly: "pending" in lower case is as unknown as any other word and reads
  // as failed, which also stops the polling.
  it.each([
    ["PENDING", "pending"],
    ["IN_PROGRESS", "inProgress"],
    ["COMPLETED", "completed"],
    ["FAILED", "failed"],
    ["CANCELLED", "failed"],
    ["pending", "failed"],
  ])("reads the status %s as %s", (status, expected) => {
    expect(DeleteJob.fromJson(wire({ status })).status).toBe(expected);
  });

  // Each patch spoils one field. `periodFrom` and `error` are absent from the base record, which
  // still parses, so they may be left out but not be malformed. Unlike an unknown status, these
  // throw.
  it.each([
    ["a missing id", { id: undefined }],
    ["a numeric id", { id: 7 }],
    ["a missing type", { type: undefined }],
    ["a missing createdAt", { createdAt: undefined }],
    ["a createdAt that is no date", { createdAt: "soon" }],
    ["a periodFrom that is no date", { periodFrom: 12 }],
    ["an error that is no text", { error: { code: 1 } }],
  ])("refuses %s", (_name, patch) => {
    expect(() => DeleteJob.fromJson(wire(patch))).toThrow(DeleteJobReadError);
  });
});
