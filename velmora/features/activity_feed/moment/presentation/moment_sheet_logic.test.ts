/*
 * Checks the sheet's logic without rendering anything. The cubit runs over a stub repository while
 * its emitted states and log messages are collected, so the order of states can be compared as
 * well as the result. The link rules are then tried on one shared list of reactions, first by
 * direct lookup and then through the fetch with its logging.
 */
import { describe, expect, it } from "vitest";
import { ReactionsResponse } from "../../../../services/activity_feed/reaction_records";
import { moment } from "../../../../services/activity_feed/testing";
import { Result } from "../../../../services/network/result";
import { isUsableMomentId, MOMENT_INITIAL, MomentCubit, type MomentState } from "./moment_cubit";
import { findReaction, reactionForLink } from "./moment_redirect_logic";

/** A cubit over a repository that answers `answer`, with the states it emitted. */
function cubitAnswering(answer: () => Promise<ReturnType<typeof Result.success>> | never) {
  const logs: string[] = [];
  const cubit = new MomentCubit({
    repository: async () => ({ getMomentById: answer as never }),
    log: (message) => logs.push(message),
  });
  const states: MomentState[] = [];
  // Records what is emitted after subscribing; the untouched initial state is read from the cubit
  // directly.
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, states, logs };
}

describe("the moment sheet's state", () => {
  // The last two rows take different paths: a failure result goes through `result.when`, a
  // rejected promise through the `catch`. Both end as the error's text, and the log message tells
  // them apart.
  it.each([
    ["a moment found", () => Promise.resolve(Result.success(moment({ id: "m1" }))), "m1", undefined, []],
    [
      "a failure",
      () => Promise.resolve(Result.failure(new Error("HTTP 404"))),
      undefined,
      "Error: HTTP 404",
      ["Error fetching moment:"],
    ],
    [
      "a throw",
      () => Promise.reject(new Error("boom")),
      undefined,
      "Error: boom",
      ["Unexpected error fetching moment:"],
    ],
  ] as const)("%s", async (_case, answer, postId, error, logs) => {
    const c = cubitAnswering(answer as never);
    expect(c.cubit.state).toEqual(MOMENT_INITIAL);
    await c.cubit.load("m1");
    // Loading has to be announced before the answer comes, or the sheet would show no progress.
    expect(c.states[0]).toMatchObject({ isLoading: true, postData: undefined });
    const last = c.states.at(-1)!;
    expect([last.isLoading, last.postData?.postMomentId, last.error]).toEqual([false, postId, error]);
    expect(c.logs).toEqual(logs);
  });

  // 128 characters is the longest id allowed, so 128 passes and 129 does not; blanks count as
  // empty.
  it.each([
    ["moment-demo-1", true],
    ["", false],
    ["   ", false],
    ["x".repeat(129), false],
    ["x".repeat(128), true],
  ])("the link id %j may be asked for: %s", (id, usable) => {
    expect(isUsableMomentId(id)).toBe(usable);
  });
});

/**
 * u1 reacted twice on "abc", so the order of the items decides: the heart comes before the flame
 * and is the one found.
 */
const reactions = ReactionsResponse.fromJson({
  items: [
    { userId: "u1", momentId: "abc", content: "❤️", image: "https://img.example/u1.png" },
    { userId: "u2", momentId: "abc", content: "🔥" },
    { userId: "u1", momentId: "abc", content: "🔥" },
    { userId: "u1", momentId: "other", content: "💯" },
  ],
});

describe("the reaction a link names", () => {
  it.each([
    ["the first of u1's two on abc", "abc", "u1", "❤️"],
    ["u1's on another moment", "other", "u1", "💯"],
    ["none of u3", "abc", "u3", undefined],
  ])("%s", (_case, momentId, userId, content) => {
    expect(findReaction(reactions, momentId, userId)?.content).toBe(content);
  });

  it("a reaction not found or not fetched opens the sheet without one, and says why", async () => {
    const logs: string[] = [];
    const log = (message: string) => logs.push(message);
    expect(
      await reactionForLink(
        { getReceivedReactions: async () => Result.success(reactions) },
        "abc",
        "u3",
        log,
      ),
    ).toBeUndefined();
    expect(
      await reactionForLink(
        { getReceivedReactions: async () => Result.failure(new Error("offline")) },
        "abc",
        "u1",
        log,
      ),
    ).toBeUndefined();
    // One message from each call, in order: a successful fetch without a match, then a failed
    // fetch.
    expect(logs).toEqual(["Reaction from user u3 not found for moment abc", "Error fetching reactions"]);
  });
});
