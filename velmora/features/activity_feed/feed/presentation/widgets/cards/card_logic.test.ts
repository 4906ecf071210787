/*
 * Checks when the tutorial and end-of-feed cards report events, using a recorder in place of the
 * analytics service. Each test drives a session or event object by hand and compares the whole
 * call list, so a repeated, missing or misordered event fails it. No card is rendered.
 */
import { describe, expect, it } from "vitest";
import { EndOfFeedEvents, TutorialSession } from "./card_logic";

/**
 * Every fake method appends its label and arguments to one shared array, which keeps the order
 * across different events.
 */
function recorder() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  return {
    calls,
    analytics: {
      logFtxTutorialSeen: record("seen"),
      logFtxTutorialCompleted: record("completed"),
      logLockSeen: record("lock seen"),
      logEndFeedSeen: record("end seen"),
      logEndFeedAction: record("action"),
    },
  };
}

describe("the tutorial's swipe", () => {
  // The threshold is strict: from 600 a pointer must get below 500, so 499.5 completes the swipe
  // and exactly 500 does not.
  it.each([
    ["below 500 from a start at 600", 600, [560, 520, 499.5], true],
    ["exactly at 500 from 600", 600, [550, 500], false],
    ["downwards", 300, [400, 700, 844], false],
  ])("completes %s: %s", (_name, start, moves, completes) => {
    const { analytics, calls } = recorder();
    const session = new TutorialSession(analytics, "on_repeat", "s-1");
    session.pointerDown(start);
    for (const y of moves) session.pointerMove(y);
    expect(calls).toEqual(completes ? [["completed", "on_repeat", "s-1"]] : []);
  });

  it("completes once over two swipes, reports unknown without a moment, and logs seen once", () => {
    const { analytics, calls } = recorder();
    const session = new TutorialSession(analytics, undefined, "s-2");
    session.seen();
    session.seen();
    // Both swipes travel 600 pixels, far past the 100 needed, so only the completed flag holds
    // back a second event.
    for (const _ of [1, 2]) {
      session.pointerDown(700);
      session.pointerMove(100);
    }
    expect(calls).toEqual([
      ["seen", "s-2"],
      ["completed", "unknown", "s-2"],
    ]);
  });

  it("gives every new card a session id of its own, a version-4 UUID", () => {
    const { analytics } = recorder();
    const [a, b] = [new TutorialSession(analytics, undefined), new TutorialSession(analytics, undefined)];
    expect(a.sessionId).not.toBe(b.sessionId);
    // The pattern fixes the version digit to 4 and the variant digit to 8, 9, a or b.
    for (const id of [a.sessionId, b.sessionId])
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe("the end card's events", () => {
  it("logs the lock seen with end_of_feed, then the end seen, once; each tap its action", () => {
    const { analytics, calls } = recorder();
    const events = new EndOfFeedEvents(analytics, () => "me");
    events.activated(4);
    // The second activation must add nothing, whereas repeated taps below are each logged.
    events.activated(4);
    events.tapped("refresh");
    events.tapped("refresh");
    events.tapped("invite_friends");
    expect(calls).toEqual([
      ["lock seen", 4, "end_of_feed"],
      ["end seen", "me"],
      ["action", "refresh", "me"],
      ["action", "refresh", "me"],
      ["action", "invite_friends", "me"],
    ]);
  });
});
