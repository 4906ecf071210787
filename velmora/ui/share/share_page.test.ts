/*
 * Checks the comparison that lets an image page skip a redraw: members are compared by identity,
 * not by content, except that two functions count as equal.
 */
import { AsyncValue } from "orbilo_core/state/async_value";
import { describe, expect, it } from "vitest";
import { drawsSame } from "./share_page";

const list = [{ id: 1 }, { id: 2 }];
const failure = new Error("down");
/**
 * Makes a new closure on every call, so two wrapped answers never share their retry.
 */
const withRetry = <T>(value: AsyncValue<T>) => ({ ...value, retry: () => {} });

describe("an image page's answer draws the same", () => {
  // Copying the list or making a second "down" error gives equal content but another identity,
  // which must count as a change.
  it.each([
    ["the same answer", AsyncValue.data(list), AsyncValue.data(list), true],
    [
      "a new retry beside the same list",
      withRetry(AsyncValue.data(list)),
      withRetry(AsyncValue.data(list)),
      true,
    ],
    ["both loading", AsyncValue.loading(), AsyncValue.loading(), true],
    [
      "a list of the same items that is another list",
      AsyncValue.data(list),
      AsyncValue.data([...list]),
      false,
    ],
    ["loading again with the list kept", AsyncValue.data(list), AsyncValue.loading({ value: list }), false],
    ["a failure beside the list", AsyncValue.data(list), AsyncValue.error(failure, { value: list }), false],
    ["another failure", AsyncValue.error(failure), AsyncValue.error(new Error("down")), false],
    ["a retry only on one side", AsyncValue.data(list), withRetry(AsyncValue.data(list)), false],
    ["nothing against an answer", undefined, AsyncValue.data(list), false],
  ])("%s", (_name, a, b, same) => {
    expect(drawsSame(a, b)).toBe(same);
    // Swapped as well, so undefined is tried on both sides.
    expect(drawsSame(b, a)).toBe(same);
  });
});
