/*
 * Runs the invite decision through a table of links and fake dependencies. For each row it
 * compares the decision, the events in their order and the logged errors.
 */
import { describe, expect, it } from "vitest";
import { decideReferralInvite, type ReferralDecision, type ReferralDecisionDeps } from "./referral_logic";

/**
 * The two ids differ, so a match by id and a match by custom id are tested apart.
 */
const me = { id: "demo", customId: "demo.listens" };
const friends = [
  { id: "mila", customId: "mila.waves" },
  { id: "jonas", customId: "jonas" },
];

/**
 * The overrides are spread last, so a row names only the dependency it changes.
 */
function deps(overrides: Partial<ReferralDecisionDeps> = {}) {
  // Both kinds of event go into one list, which lets a row check their order too.
  const events: string[] = [];
  const errors: string[] = [];
  const value: ReferralDecisionDeps = {
    enabled: () => true,
    me: async () => me,
    friends: async () => friends,
    logEvent: (name, parameters) => events.push(`${name} ${JSON.stringify(parameters)}`),
    logInviteOpened: (id) => events.push(`invite_link_opened ${id}`),
    logError: (message) => errors.push(message),
    ...overrides,
  };
  return { value, events, errors };
}

describe("what an invite link opens", () => {
  // A row holds its name, the id in the link, the changed dependencies, the expected decision and
  // the expected events.
  it.each<[string, string | undefined, Partial<ReferralDecisionDeps>, ReferralDecision, string[]]>([
    ["the switch is off", "kai", { enabled: () => false }, "nothing", []],
    ["no referrer", undefined, {}, "nothing", []],
    ["an empty referrer", "", {}, "nothing", []],
    ["one's own id", "demo", {}, "ownLink", ['referral_friend_request_system {"referrer_id":"demo"}']],
    [
      "one's own custom id",
      "demo.listens",
      {},
      "ownLink",
      ['referral_friend_request_system {"referrer_id":"demo.listens"}'],
    ],
    [
      "a friend by id",
      "mila",
      {},
      "alreadyFriends",
      ['referral_friend_request_system {"referrer_id":"mila"}'],
    ],
    [
      "a friend by custom id",
      "mila.waves",
      {},
      "alreadyFriends",
      ['referral_friend_request_system {"referrer_id":"mila.waves"}'],
    ],
    [
      "someone else",
      "kai",
      {},
      "open",
      ['referral_friend_request_system {"referrer_id":"kai"}', "invite_link_opened kai"],
    ],
    [
      "a failing friends check",
      "mila",
      { friends: () => Promise.reject(new Error("offline")) },
      "open",
      ['referral_friend_request_system {"referrer_id":"mila"}', "invite_link_opened mila"],
    ],
    [
      "a failing check of the listener",
      "demo",
      { me: () => Promise.reject(new Error("offline")) },
      "open",
      ['referral_friend_request_system {"referrer_id":"demo"}', "invite_link_opened demo"],
    ],
  ])("%s", async (_name, referrer, overrides, decision, events) => {
    const bed = deps(overrides);
    expect(await decideReferralInvite(referrer, bed.value)).toBe(decision);
    expect(bed.events).toEqual(events);
    // The expected error is worked out from the row. "someone else" opens without overrides, so
    // none is expected; the failing checks open with one override, so one is; the switched-off row
    // has an override but does not open, so none is.
    expect(bed.errors).toEqual(
      decision === "open" && Object.keys(overrides).length > 0 ? ["Deeplink error"] : [],
    );
  });
});
