/*
 * Checks the friend-count chip in its states: known, loading and failed. Each test renders it
 * through the shared friends environment and reads the resulting DOM.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetAnalyticsForTesting } from "../../services/analytics/testing";
import { AsyncValue } from "../../ui_kit/utils/async_value";
import { friendsEnv } from "../../widgets/friends/test_support";
import { FriendsUserBadge } from "./friends_user_badge";

afterEach(() => {
  cleanup();
  resetAnalyticsForTesting();
});

describe("FriendsUserBadge", () => {
  // Each row gives the count, the test id to find, the bold text and the whole text. For 1500 the
  // bold part is 1.5K, while the plural word still follows.
  it.each([
    ["one friend", AsyncValue.data(1), "friends-badge", "1", "1 friend"],
    ["1500 friends", AsyncValue.data(1500), "friends-badge", "1.5K", "1.5K friends"],
    ["a count loading", AsyncValue.loading<number>(), "friends-badge-loading", "0", "0 friends"],
  ])("%s: the bold number, then the plural word", async (_n, count, testId, bold, text) => {
    const view = (await friendsEnv()).show(<FriendsUserBadge count={count} onTap={() => {}} />);
    const chip = screen.getByTestId(testId);
    // the number stands in an element of its own, so that it alone is bold
    expect([...chip.querySelectorAll("span")].some((part) => part.textContent === bold)).toBe(true);
    // Runs of whitespace are collapsed first, so the check covers the words and not how the spans
    // are spaced.
    expect(chip.textContent?.replace(/\s+/g, " ").trim()).toBe(text);
    view.unmount();
  });

  it("a failed count hides the chip; a known count is handed to the tap", async () => {
    const env = await friendsEnv();
    const failed = env.show(<FriendsUserBadge count={AsyncValue.error(new Error("x"))} onTap={() => {}} />);
    expect(failed.container.textContent).toBe("");
    failed.unmount();
    const onTap = vi.fn();
    env.show(<FriendsUserBadge count={AsyncValue.data(7)} onTap={onTap} />);
    fireEvent.click(screen.getByTestId("friends-badge"));
    // The callback gets the raw 7 rather than the shortened label, and waitFor allows it to arrive
    // after the click event has returned.
    await waitFor(() => expect(onTap).toHaveBeenCalledWith(7));
  });
});
