/*
 * Checks that fold and when run exactly one of their two callbacks, picked by the result's failed
 * flag and not by the error's value. A table drives fold through successes and failures, with
 * undefined on both sides, and a second test puts when and onFailure through the same split. Both
 * share one TypeError, so its message and stack can be compared with what the callbacks receive.
 */
import { describe, expect, it, vi } from "vitest";
import { Result } from "./result";

describe("Result", () => {
  const error = new TypeError("wrong shape");

  it.each([
    ["a success", Result.success(7), "success:7", false],
    ["a success holding undefined", Result.success(undefined), "success:undefined", false],
    ["a failure", Result.failure(error, "stack-1"), "failure:wrong shape@stack-1", true],
    // A thrown nothing is still a failure: the flag decides, not the error's value.
    [
      "a failure of a thrown undefined",
      Result.failure(undefined, "stack-2"),
      "failure:undefined@stack-2",
      true,
    ],
  ])("fold on %s calls only its own callback", (_name, result, expected, failed) => {
    const onFailure = vi.fn(
      (e: unknown, stack: string | undefined) =>
        `failure:${e instanceof Error ? e.message : String(e)}@${stack}`,
    );
    const onSuccess = vi.fn((value: unknown) => `success:${String(value)}`);
    expect(result.fold(onFailure, onSuccess)).toBe(expected);
    expect(onFailure).toHaveBeenCalledTimes(failed ? 1 : 0);
    expect(onSuccess).toHaveBeenCalledTimes(failed ? 0 : 1);
    expect(result.isFailure).toBe(failed);
  });

  it("when and onFailure follow the same split; onFailure on a success calls nothing", () => {
    const seen: string[] = [];
    Result.success("v").when(
      () => seen.push("failure"),
      (value) => seen.push(`success ${value}`),
    );
    Result.failure(error).when(
      (e) => seen.push(`failure ${(e as Error).message}`),
      () => seen.push("success"),
    );
    Result.success("v").onFailure(() => seen.push("onFailure of a success"));
    // No stack is passed to failure here, so this expects the default, the error's own stack, to
    // reach the callback; the strict comparison then records "onFailure true".
    Result.failure(error).onFailure((_e, stack) => seen.push(`onFailure ${stack === error.stack}`));
    expect(seen).toEqual(["success v", "failure wrong shape", "onFailure true"]);
  });
});
