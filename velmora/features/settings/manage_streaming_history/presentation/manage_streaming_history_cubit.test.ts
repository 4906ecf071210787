/*
 * Drives the streaming-history cubit with a fake repository and fake timers, so minutes of polling
 * pass at once. setUp builds a cubit with recorded dependencies; following goes one step further
 * and leaves it with a started job. The tests then set the next answers, move the clock, and read
 * the state and the recorded calls. The last group checks how a deletion job is read from the
 * wire.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeleteJob, DeleteJobReadError, type DeleteJobStatus } from "../models/delete_job";
import {
  ManageStreamingHistoryCubit,
  type ManageStreamingHistoryDeps,
} from "./manage_streaming_history_cubit";

/**
 * DeleteJob.of dates the job to the epoch unless told otherwise; these tests look at its id and
 * status only.
 */
const job = (status: DeleteJobStatus, id = "job-1") => DeleteJob.of(id, status);

/** A repository whose answers the test sets; every call is recorded. */
function fakeRepository() {
  // The defaults describe a quiet account: 1234 streams, 50 in any range, no latest job, and a
  // deletion that starts as pending. A test overrides just the answer it is about.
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

/**
 * Derived from the factory, so the mock methods keep their types when a test sets an answer.
 */
type Repository = ReturnType<typeof fakeRepository>;

/** `userId` null: nobody is signed in. */
function setUp(repository: Repository = fakeRepository(), userId: string | null = "demo") {
  const deps: ManageStreamingHistoryDeps = {
    repository,
    // Turns the null that setUp takes for "signed out" into the undefined the dependency answers
    // with.
    currentUserId: () => userId ?? undefined,
    tracker: { opened: vi.fn(), deleted: vi.fn() },
    timers: {
      // Wrapped in a function so the global is looked up at each call and the fake timer is found;
      // a direct reference would keep whichever function was global when it was taken.
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    report: vi.fn(),
    deletionCompleted: vi.fn(),
  };
  const cubit = new ManageStreamingHistoryCubit(deps);
  return { cubit, deps, repository };
}

/**
 * Counts the status calls that name a job. The call made on opening asks for the latest job
 * without an id and is left out.
 */
const polls = (repository: Repository) =>
  repository.getDeletionStatus.mock.calls.filter(([options]) => options?.jobId !== undefined).length;

beforeEach(() => {
  // Installed before each test builds its cubit, so its timers and Date.now both follow the fake
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  // Restores the real clock, so that nothing outside these tests runs on a stopped one.
  vi.useRealTimers();
});

describe("opening the page", () => {
  it("with a running latest job loads no count and polls first after 10 s", async () => {
    const { cubit, repository, deps } = setUp();
    // Applies to the first status call only, which is the one made on opening; later calls fall
    // back to the default null.
    repository.getDeletionStatus.mockResolvedValueOnce(job("inProgress"));
    await cubit.init("settings");
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.deletionJob?.status).toBe("inProgress");
    expect(repository.getStreamCount).not.toHaveBeenCalled();
    expect(deps.tracker.opened).toHaveBeenCalledWith("settings");
    // One millisecond short of the first poll: 9,999 + 1 = 10,000.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(polls(repository)).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.getDeletionStatus).toHaveBeenLastCalledWith({ jobId: "job-1" });
  });

  it.each([
    ["failed", true],
    ["completed", false],
  ] as const)("with a %s latest job loads the count; banner %s", async (status, banner) => {
    const { cubit, repository } = setUp();
    repository.getDeletionStatus.mockResolvedValueOnce(job(status));
    await cubit.init("deeplink");
    expect(cubit.state).toMatchObject({ isLoading: false, streamCount: 1234, showErrorBanner: banner });
    // Long enough for six polls at the 10 s pace, so a count of zero shows that a finished job is
    // not followed.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(polls(repository)).toBe(0);
  });

  it("a malformed latest job counts as none: it is reported and the page leaves its loading state", async () => {
    const { cubit, repository, deps } = setUp();
    // Rejects the opening call alone; the count that follows still gets its default answer of
    // 1234.
    repository.getDeletionStatus.mockRejectedValueOnce(new DeleteJobReadError("DeleteJob.id must be a text"));
    await cubit.init("settings");
    expect(cubit.state).toMatchObject({ isLoading: false, streamCount: 1234, deletionJob: null });
    expect(deps.report).toHaveBeenCalledWith(expect.any(DeleteJobReadError), expect.any(String));
  });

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
    // The signed-out row has an answer of 5 ready, so the expected null count shows that this
    // answer was not taken.
    repository.getStreamCount.mockImplementation(answer);
    const { cubit } = setUp(repository, userId);
    await cubit.init("settings");
    expect(cubit.state).toMatchObject({ isLoading: false, streamCount: null, error: text });
  });
});

/** A cubit following `job-1`, started through `startDeletion`. */
async function following() {
  // The opening finds no job, and startDeletion then stores the pending `job-1`. The clock has not
  // moved, so the first poll is due 10 s after this returns.
  const set = setUp();
  await set.cubit.init("settings");
  await set.cubit.startDeletion();
  return set;
}

describe("following a job", () => {
  it("a completed answer reloads the count before the job is stored, then drops the cached data", async () => {
    const { cubit, repository, deps } = await following();
    // Notes the stored status at the moment the count is asked for, which is how the order of the
    // two steps becomes visible.
    const seen: (string | undefined)[] = [];
    repository.getStreamCount.mockImplementation(async () => {
      seen.push(cubit.state.deletionJob?.status);
      return 1000;
    });
    // Two answers queued in order: the poll at 10 s takes the first, the one at 20 s the second.
    repository.getDeletionStatus.mockResolvedValueOnce(job("inProgress"));
    repository.getDeletionStatus.mockResolvedValueOnce(job("completed"));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(cubit.state.deletionJob?.status).toBe("inProgress");
    await vi.advanceTimersByTimeAsync(10_000);
    // One entry, and not "completed": the count was asked for once, while the earlier status was
    // still stored.
    expect(seen).toEqual(["inProgress"]);
    expect(cubit.state).toMatchObject({ streamCount: 1000, showErrorBanner: false });
    expect(cubit.state.deletionJob?.status).toBe("completed");
    expect(deps.deletionCompleted).toHaveBeenCalledWith("demo");
    await vi.advanceTimersByTimeAsync(60_000);
    // The polls at 10 s and 20 s are the only ones; the minute after completion adds none.
    expect(polls(repository)).toBe(2);
  });

  it("a failed answer raises the banner and stops polling", async () => {
    const { cubit, repository } = await following();
    // "EXPLODED" is not in the status table, so fromJson reads it as failed.
    repository.getDeletionStatus.mockResolvedValueOnce(DeleteJob.fromJson(wire({ status: "EXPLODED" })));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(cubit.state.deletionJob?.status).toBe("failed");
    expect(cubit.state.showErrorBanner).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(polls(repository)).toBe(1);
    // Takes away the banner only; the failed job stays in the state.
    cubit.dismissErrorBanner();
    expect(cubit.state.showErrorBanner).toBe(false);
    expect(cubit.state.deletionJob?.status).toBe("failed");
  });

  it("failed polls are retried with back-off, say so after three misses, and an answer clears that", async () => {
    const { cubit, repository } = await following();
    const times: number[] = [];
    // Read from the fake clock, so the times recorded below are exact.
    const started = Date.now();
    repository.getDeletionStatus.mockImplementation(async () => {
      times.push(Date.now() - started);
      // The call is recorded before it is answered: calls 1 to 3 see a length of up to 3 and miss,
      // the fourth sees 4 and gets a job.
      return times.length <= 3 ? null : job("inProgress");
    });
    // The wait doubles after each miss, so the polls fall at 10 s, 10 + 20 = 30 s and 30 + 40 = 70
    // s.
    await vi.advanceTimersByTimeAsync(10_000 + 20_000 + 40_000);
    expect(times).toEqual([10_000, 30_000, 70_000]);
    expect(cubit.state.pollFailing).toBe(true);
    // Misses leave the last known job as it was.
    expect(cubit.state.deletionJob?.status).toBe("pending");
    // The third miss doubles the wait to 80 s, which puts the fourth poll at 70 + 80 = 150 s.
    await vi.advanceTimersByTimeAsync(80_000);
    expect(times).toEqual([10_000, 30_000, 70_000, 150_000]);
    expect(cubit.state.pollFailing).toBe(false);
    expect(cubit.state.deletionJob?.status).toBe("inProgress");
    // An answer puts the wait back to 10 s, so the next poll comes at 160 s and not after a longer
    // pause.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(times.at(-1)).toBe(160_000);
  });

  it("a malformed poll answer is reported and counts as a miss", async () => {
    const { cubit, repository, deps } = await following();
    // Queued after following() has returned, so the first poll takes it and not the opening call.
    repository.getDeletionStatus.mockRejectedValueOnce(
      new DeleteJobReadError("DeleteJob.status must be a text"),
    );
    await vi.advanceTimersByTimeAsync(10_000);
    expect(deps.report).toHaveBeenCalledTimes(1);
    expect(cubit.state.deletionJob?.status).toBe("pending");
    // The second poll comes 20 s later, the same wait as after an empty answer.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(polls(repository)).toBe(2);
  });

  it("runs one poll at a time: a slow answer holds the next tick back", async () => {
    const { cubit, repository } = await following();
    // Filled in when the mock is called, so it may be used only after the first poll has gone out;
    // the `!` tells the compiler so.
    let answer!: (value: DeleteJob | null) => void;
    repository.getDeletionStatus.mockImplementationOnce(
      () => new Promise<DeleteJob | null>((resolve) => (answer = resolve)),
    );
    // Five times the normal wait passes with the first answer still open, and no second poll
    // starts.
    await vi.advanceTimersByTimeAsync(50_000);
    expect(polls(repository)).toBe(1);
    answer(job("inProgress"));
    // Moves no time, but lets the pending promises settle so the answer reaches the state.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.deletionJob?.status).toBe("inProgress");
    // The wait is counted from the answer: it came at 50 s, so the next poll is due at 60 s.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(polls(repository)).toBe(2);
  });

  it("an answer that arrives after the page closed changes nothing", async () => {
    const { cubit, repository } = await following();
    let answer!: (value: DeleteJob | null) => void;
    repository.getDeletionStatus.mockImplementationOnce(
      () => new Promise<DeleteJob | null>((resolve) => (answer = resolve)),
    );
    await vi.advanceTimersByTimeAsync(10_000);
    // Kept by reference. The toBe below then proves that no new state was emitted, not even an
    // equal one.
    const before = cubit.state;
    // Closed while the request is still open; the answer is given only afterwards.
    cubit.close();
    answer(job("completed"));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(cubit.state).toBe(before);
    expect(polls(repository)).toBe(1);
  });
});

describe("starting a deletion", () => {
  it.each([
    ["a failed request", async () => null],
    ["a malformed job", async () => Promise.reject(new DeleteJobReadError("no id"))],
  ])("%s raises the banner and keeps the earlier job", async (_name, answer) => {
    const { cubit, repository } = setUp();
    // The earlier job has another id and is finished, so the opening starts no polling that could
    // disturb the test.
    repository.getDeletionStatus.mockResolvedValueOnce(job("completed", "old"));
    await cubit.init("settings");
    const old = cubit.state.deletionJob;
    repository.startDeletion.mockImplementationOnce(answer);
    await cubit.startDeletion();
    expect(cubit.state.showErrorBanner).toBe(true);
    // toBe asks for the same object, so the failed start did not replace the job with a copy.
    expect(cubit.state.deletionJob).toBe(old);
  });

  it("logs the lifetime count (0 when unknown) and the range's dates, before the request", async () => {
    const repository = fakeRepository();
    // An unknown count on opening is what makes the tracker's last argument 0 below.
    repository.getStreamCount.mockResolvedValue(null);
    const { cubit, deps } = setUp(repository);
    await cubit.init("settings");
    cubit.selectOption("customRange");
    // Months count from 0 in the Date constructor, so this is 1 to 15 March, in local time.
    cubit.setCustomRange({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 15) });
    await cubit.startDeletion();
    // The last day is counted whole, so the end moves from midnight to 23:59:59 of the 15th.
    expect(deps.tracker.deleted).toHaveBeenCalledWith(
      new Date(2024, 2, 1),
      new Date(2024, 2, 15, 23, 59, 59),
      "custom_range",
      0,
    );
    // The request carries the same two moments as UTC text without milliseconds; in a UTC zone the
    // start reads 2024-03-01T00:00:00Z.
    expect(repository.startDeletion).toHaveBeenCalledWith(
      new Date(2024, 2, 1).toISOString().replace(".000", ""),
      new Date(2024, 2, 15, 23, 59, 59).toISOString().replace(".000", ""),
      "PERIOD",
    );
  });
});

describe("the range count", () => {
  it("picking a range clears the old count at once and counts to 23:59:59 of its last day", async () => {
    const { cubit, repository } = setUp();
    cubit.setCustomRange({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 3) });
    // Lets the first count arrive, so there is an old number for the second range to clear.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.customRangeStreamCount).toBe(50);
    cubit.setCustomRange({ start: new Date(2024, 3, 1), end: new Date(2024, 3, 2) });
    // Checked before any promise can settle, so this is the state that setCustomRange sets
    // synchronously.
    expect(cubit.state).toMatchObject({ customRangeStreamCount: null, isCustomRangeLoading: true });
    expect(repository.getStreamCountForRange).toHaveBeenLastCalledWith(
      "demo",
      new Date(2024, 3, 1),
      new Date(2024, 3, 2, 23, 59, 59),
    );
  });

  it("keeps only the count of the range shown when an earlier range's answer comes last", async () => {
    const { cubit, repository } = setUp();
    // Collects the resolve function of each request in call order, so the test can answer them the
    // other way round.
    const answers: Array<(count: number) => void> = [];
    repository.getStreamCountForRange.mockImplementation(
      () => new Promise<number | null>((resolve) => answers.push(resolve)),
    );
    cubit.setCustomRange({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 3) });
    cubit.setCustomRange({ start: new Date(2024, 3, 1), end: new Date(2024, 3, 2) });
    // The second range is answered first, as when the earlier request is the slower one.
    answers[1]?.(7);
    await vi.advanceTimersByTimeAsync(0);
    // The late 999 belongs to the range that was replaced and must be dropped, which leaves 7.
    answers[0]?.(999);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toMatchObject({ customRangeStreamCount: 7, isCustomRangeLoading: false });
    expect(cubit.state.customRange?.start).toEqual(new Date(2024, 3, 1));
  });
});

/**
 * A valid record with the patch spread last. A key patched to undefined counts as missing for the
 * reader. As a function declaration it can be used by the tests above it.
 */
function wire(patch: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: "job-1", type: "ALL_TIME", status: "PENDING", createdAt: "2026-12-01T10:00:00Z", ...patch };
}

describe("DeleteJob.fromJson", () => {
  // The status texts are matched by exact case, so lower-case "pending" is as unknown as
  // "CANCELLED", and both read as failed.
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

  // Each row breaks one field of a valid record, so the error can come only from that field. The
  // type, the period and the error text are checked even though the job does not keep them.
  it.each([
    ["a missing id", { id: undefined }],
    ["a numeric id", { id: 7 }],
    ["a missing type", { type: undefined }],
    ["a missing createdAt", { createdAt: undefined }],
    ["a createdAt that is no date", { createdAt: "soon" }],
    ["a periodFrom that is no date", { periodFrom: 12 }],
    ["an error that is no text", { error: { code: 1 } }],
  ])("refuses %s", (_name, patch) => {
    // The read is wrapped in a function because toThrow has to make the call itself to catch the
    // error.
    expect(() => DeleteJob.fromJson(wire(patch))).toThrow(DeleteJobReadError);
  });
});
