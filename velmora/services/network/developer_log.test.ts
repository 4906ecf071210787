/*
 * Checks that the lines logged in one task leave through a single timer, with fake timers marking
 * the step to the next task and a spy on `console.debug` as the output.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { developerLog } from "./developer_log";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the developer log on the console", () => {
  it("writes the lines of one task as one entry in the next task, in order and scrubbed", () => {
    // Must precede the first logged line, which schedules the write through `setTimeout`; the
    // second and third lines find the queue filled and add no timer.
    vi.useFakeTimers();
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    developerLog("AuthInterceptor: Adding token to request v1/users/demo/top/tracks");
    developerLog("AuthInterceptor: Adding token to request v1/users/demo/top/artists");
    developerLog("Sent Authorization: secret-token-1");
    expect(debug).not.toHaveBeenCalled();
    vi.advanceTimersToNextTimer();
    expect(debug.mock.calls).toEqual([
      [
        [
          "AuthInterceptor: Adding token to request v1/users/demo/top/tracks",
          "AuthInterceptor: Adding token to request v1/users/demo/top/artists",
          "Sent Authorization: [Filtered]",
        ].join("\n"),
      ],
    ]);
    // A later task's lines make an entry of their own.
    developerLog("PUSHER Connection: connected");
    // The first write emptied the queue, so this line counts as a first one again and schedules
    // its own timer.
    vi.advanceTimersToNextTimer();
    expect(debug).toHaveBeenCalledTimes(2);
    expect(debug).toHaveBeenLastCalledWith("PUSHER Connection: connected");
    expect(vi.getTimerCount()).toBe(0);
  });
});
