/*
 * Checks the invite cubit against a scripted API. Each test builds its own bed, whose fake
 * dependencies record the ids sent and the events tracked, and then compares those two lists and
 * the cubit's state after the calls.
 */
import { UserPrivate, UserPublic } from "orbilo/models/user";
import { describe, expect, it } from "vitest";
import { ReferralInviteCubit } from "./referral_invite_cubit";

/**
 * Fills the record in place and returns the same object, which lets the constants below be made in
 * one expression.
 */
function person<T extends UserPublic>(record: T, id: string, customId: string): T {
  record.id = id;
  record.customId = customId;
  return record;
}

/**
 * The id and the custom id differ, so a test can tell which of them was sent.
 */
const kai = person(new UserPublic(), "kai-id", "kai");
const me = person(new UserPrivate(), "demo", "demo");

/**
 * Answers are used up in order, one per accept. An Error is thrown, a boolean is returned.
 */
function bed(answers: Array<boolean | Error>) {
  const sent: string[] = [];
  const tracked: string[] = [];
  const cubit = new ReferralInviteCubit({
    accept: async (referrer) => {
      sent.push(referrer.id);
      // A script that has run out refuses the invite.
      const answer = answers.shift() ?? false;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    track: (type, from, to, referralId) => tracked.push(`${type} ${from}>${to} ${referralId}`),
  });
  return { cubit, sent, tracked };
}

describe("the invite page's state", () => {
  it("accepts with the referrer's id as the API gave it and reports the accept", async () => {
    const { cubit, sent, tracked } = bed([true]);
    cubit.shown(kai, me);
    // The repeated call must add no second "outgoing" event.
    cubit.shown(kai, me);
    expect(await cubit.acceptReferral(kai, me)).toBe(true);
    expect(sent).toEqual(["kai-id"]);
    expect(tracked).toEqual(["outgoing kai-id>demo kai-id", "accept kai-id>demo kai-id"]);
    expect(cubit.state).toEqual({ isLoading: false, error: null });
  });

  it("keeps the error of a failed accept, and a second try clears it", async () => {
    const { cubit, tracked } = bed([new Error("Request failed with status code 500"), true]);
    expect(await cubit.acceptReferral(kai, me)).toBe(false);
    expect(cubit.state).toEqual({ isLoading: false, error: "Request failed with status code 500" });
    expect(await cubit.acceptReferral(kai, me)).toBe(true);
    expect(cubit.state.error).toBeNull();
    // One event for two tries: the failed one is not tracked.
    expect(tracked).toEqual(["accept kai-id>demo kai-id"]);
  });

  it("answers false for a refused accept and without a referrer, sending nothing then", async () => {
    const { cubit, sent } = bed([false]);
    expect(await cubit.acceptReferral(kai, me)).toBe(false);
    expect(cubit.state.error).not.toBeNull();
    expect(await cubit.acceptReferral(null, me)).toBe(false);
    // The single entry comes from the refused accept; the call without a referrer added none.
    expect(sent).toEqual(["kai-id"]);
  });

  it("declines without a request", () => {
    const { cubit, sent, tracked } = bed([]);
    cubit.declineReferral(kai, me);
    expect(sent).toEqual([]);
    expect(tracked).toEqual(["decline kai-id>demo kai-id"]);
  });
});
