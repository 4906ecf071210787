/*
 * Drives `FriendInviter` with fake dependencies and checks which route an invitation takes, that
 * two never overlap, and that a failed share frees the inviter. The fakes write each share to
 * `calls`, and the fake share sheet stays open until the test closes it, which makes the busy time
 * observable.
 */
import { UserPublic } from "orbilo/models/user";
import { describe, expect, it } from "vitest";
import { type FriendInviteDependencies, FriendInviter } from "./invite_friends";

const user = Object.assign(new UserPublic(), { id: "u1", customId: "mia" });

/**
 * Builds an inviter whose defaults are a signed-in user, referrals off and a mounted navigator;
 * each test overrides what it needs.
 */
function inviter(overrides: Partial<FriendInviteDependencies> = {}) {
  const calls: string[] = [];
  let close: () => void = () => {};
  const deps: FriendInviteDependencies = {
    user: () => user,
    referralEnabled: () => false,
    routerMounted: () => true,
    shareProfile: async (u, source) => {
      calls.push(`profile ${u.customId} ${source}`);
    },
    createLink: async (u) => `https://orbilo.test/${u.customId}`,
    shareText: (text) => {
      calls.push(`text ${JSON.stringify(text)}`);
      // Stays pending like an open share sheet, and keeps its resolver for `close`.
      return new Promise<void>((resolve) => (close = resolve));
    },
    ...overrides,
  };
  // The arrow looks `close` up when called; passing the variable itself would hand out the empty
  // starting function.
  return { inviter: new FriendInviter(deps), calls, close: () => close() };
}

describe("the friend inviter", () => {
  it.each<[string, Partial<FriendInviteDependencies>, string[]]>([
    [
      "referrals on: the profile share screen",
      { referralEnabled: () => true },
      ["profile mia activity_feed"],
    ],
    [
      "referrals on without a navigator: nothing",
      { referralEnabled: () => true, routerMounted: () => false },
      [],
    ],
    [
      "referrals off: the system sheet with the link",
      {},
      ['text "Join me on orbilo\\nhttps://orbilo.test/mia"'],
    ],
    ["signed out: nothing", { user: () => null }, []],
  ])("%s", async (_name, overrides, expected) => {
    const { inviter: subject, calls, close } = inviter(overrides);
    const done = subject.invite("activity_feed");
    // Lets the link arrive and `shareText` run first. Closing earlier would call the empty
    // function and leave the invitation pending.
    await Promise.resolve();
    await Promise.resolve();
    close();
    await done;
    expect(calls).toEqual(expected);
    expect(subject.busy).toBe(false);
  });

  it("opens one invitation at a time, and the next once it closed", async () => {
    const { inviter: subject, calls, close } = inviter();
    const first = subject.invite("a");
    const second = subject.invite("b");
    // The very same promise, not just an equal outcome: the second call starts nothing.
    expect(second).toBe(first);
    expect(subject.busy).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    close();
    await first;
    expect(calls).toHaveLength(1);
    const third = subject.invite("c");
    await new Promise((resolve) => setTimeout(resolve, 0));
    close();
    await third;
    expect(calls).toHaveLength(2);
  });

  it("takes the next invitation after a share that failed", async () => {
    let fail = true;
    const { inviter: subject } = inviter({
      shareText: async () => {
        if (fail) throw new Error("no sheet");
      },
    });
    await expect(subject.invite("a")).resolves.toBeUndefined();
    fail = false;
    // The logged failure must also clear the running invitation, or the next call would get the
    // old promise back.
    expect(subject.busy).toBe(false);
    await expect(subject.invite("a")).resolves.toBeUndefined();
  });
});
