/*
 * Tests the deletion cubit without rendering: its countdown, the life of its timer and the
 * conditions on its request. The fake clock must be in place before a cubit is built, because the
 * constructor starts the interval. Each test queues the replies it needs and then compares the
 * requests, errors and events that the fake recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeleteAccountCubit, type DeleteAccountServices } from "./delete_account_cubit";

function services(answers: Array<{ ok: true } | { ok: false; error: unknown }>) {
  const calls = { deletes: 0, errors: [] as unknown[], events: [] as string[] };
  const value: DeleteAccountServices = {
    every: (ms, tick) => {
      const id = setInterval(tick, ms);
      return () => clearInterval(id);
    },
    deleteAccount: async () => {
      calls.deletes += 1;
      // Replies are used up in order, and an empty queue answers with success, so a test that
      // expects no request can pass an empty list.
      return answers.shift() ?? { ok: true };
    },
    handleError: (error) => calls.errors.push(error),
    logEvent: (name) => calls.events.push(name),
  };
  return { value, calls };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the deletion dialog's countdown and request", () => {
  it.each([
    { after: 0, seconds: 60 },
    { after: 1_000, seconds: 59 },
    { after: 59_000, seconds: 1 },
    { after: 60_000, seconds: 0 },
    { after: 90_000, seconds: 0 },
  ])("after $after ms, $seconds seconds are left", ({ after, seconds }) => {
    const cubit = new DeleteAccountCubit(services([]).value);
    vi.advanceTimersByTime(after);
    expect(cubit.state.secondsLeft).toBe(seconds);
    cubit.dispose();
  });

  it("the timer stops on the tick that finds 0 and when the dialog closes", () => {
    const cubit = new DeleteAccountCubit(services([]).value);
    // Sixty ticks bring the count from 60 to 0, and the 61st finds 0 and stops the interval. At
    // 60,000 ms one timer would still be counted.
    vi.advanceTimersByTime(61_000);
    expect(vi.getTimerCount()).toBe(0);
    const other = new DeleteAccountCubit(services([]).value);
    other.dispose();
    expect(vi.getTimerCount()).toBe(0);
    cubit.dispose();
  });

  it("sends nothing before the minute is over or while unticked", async () => {
    const { value, calls } = services([]);
    const cubit = new DeleteAccountCubit(value);
    cubit.setAgreed(true);
    // The two halves each break one condition: here the box is ticked with 30 seconds left, and
    // later the count is 0 with the box unticked.
    vi.advanceTimersByTime(30_000);
    await cubit.delete();
    cubit.setAgreed(false);
    vi.advanceTimersByTime(30_000);
    await cubit.delete();
    expect(calls.deletes).toBe(0);
    cubit.dispose();
  });

  it("a failed request shows its error and enables the button again; a second press sends once more", async () => {
    const failure = new Error("500");
    const { value, calls } = services([{ ok: false, error: failure }, { ok: true }]);
    const cubit = new DeleteAccountCubit(value);
    vi.advanceTimersByTime(60_000);
    cubit.setAgreed(true);
    const pending = cubit.delete();
    // `delete` runs up to its first await before it returns, so the flag is already set here and
    // the next press is turned away.
    expect(cubit.state.deleting).toBe(true);
    // A second press while the request runs sends nothing more.
    await cubit.delete();
    await pending;
    expect(calls.deletes).toBe(1);
    expect(calls.errors).toEqual([failure]);
    expect(cubit.state).toMatchObject({ deleting: false, deleted: false });
    await cubit.delete();
    expect(calls.deletes).toBe(2);
    expect(cubit.state.deleted).toBe(true);
    // Three presses give two events: the one refused during the running request returned before
    // logging.
    expect(calls.events).toEqual(["delete_account", "delete_account"]);
    cubit.dispose();
  });
});
