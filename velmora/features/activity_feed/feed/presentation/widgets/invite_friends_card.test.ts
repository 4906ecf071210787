/*
 * Checks the lock card's rules against a fake view model tree and spied dependencies, with no
 * component rendered. The fake tree stands in for the loaded animation, so what `bind` writes can
 * be read back from the same nodes. The invitation is a promise the test settles by hand, which
 * makes the open and closed states of the card observable. Each test builds its own card, because
 * the open-invitation and hard-blocked flags live on the instance.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeViewModelInstance } from "../../../../../core/animations/rive/fake_view_model";
import { InviteFriendsCard, type InviteFriendsCardInputs } from "./invite_friends_card";

const TEXTS = { title: "Wanna know?", subtitle: "Add 1 friend.", button: "Invite friends" };

/**
 * Starting values differ from what `bind` writes ("accepted" true, sequence 0, type "secondary"),
 * so a slot or property left alone can be told from one that was bound.
 */
function fileWith(items: number) {
  return new FakeViewModelInstance({
    viewModels: {
      content: { strings: { title: "", subtitle: "", counter: "file's counter" } },
      ui: { numbers: { safeareaTop: 0, safeareaBottom: 0 } },
      main: {
        lists: {
          friends: Array.from({ length: items }, () => ({
            numbers: { sequence: 0 },
            booleans: { accepted: true },
          })),
        },
      },
      inviteButton: {
        strings: { text: "" },
        enums: { type: { value: "secondary", values: ["primary", "secondary"] } },
        triggers: ["click"],
      },
    },
  });
}

function setup(inputs: Partial<InviteFriendsCardInputs> = {}) {
  const analytics = { logLockSeen: vi.fn(), logLockHardBlocked: vi.fn(), logLockInviteTapped: vi.fn() };
  const log = vi.fn();
  // Each `invite` call replaces this with the resolver of its own promise, which stays pending
  // until then. The wrapper returned below looks the variable up when called; handing out `close`
  // itself would give the initial no-op.
  let close: () => void = () => {};
  const invite = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
  const current: InviteFriendsCardInputs = {
    isHardLock: false,
    momentCount: 4,
    afterSoftLock: false,
    isActive: true,
    ...inputs,
  };
  const card = new InviteFriendsCard({ analytics, invite, haptic: () => {}, log }, () => current);
  return { card, analytics, log, invite, close: () => close() };
}

describe("what the lock card binds", () => {
  // With 3 items and 5 friends, min(3, 5) = 3 slots are numbered and the line is logged. With 5
  // items and 2 friends, slots 1 and 2 are numbered and the other three keep the file's 0.
  it.each([
    [3, 5, [1, 2, 3], true],
    [5, 2, [1, 2, 0, 0, 0], false],
    [4, 0, [0, 0, 0, 0], false],
  ])("a list of %i items and %i friends: sequences %j", (items, friends, sequences, infoLine) => {
    const { card, log } = setup();
    const root = fileWith(items);
    card.bind(root, TEXTS, friends, { top: 47, bottom: 34 });
    const list = root.viewModels.get("main")!.lists.get("friends")!;
    expect(list.items.map((item) => item.numbers.get("sequence")!.value)).toEqual(sequences);
    // A slot still at sequence 0 was never bound, so it must also keep the file's "accepted" true;
    // numbered slots must have turned false.
    expect(list.items.map((item) => item.booleans.get("accepted")!.value)).toEqual(
      sequences.map((sequence) => sequence === 0),
    );
    expect(
      log.mock.calls.some(([level, line]) => level === "info" && String(line).startsWith("More friends")),
    ).toBe(infoLine);
    // The literal 5 and 3 fit the first row, the one row that expects the line.
    if (infoLine)
      expect(log).toHaveBeenCalledWith(
        "info",
        "More friends (5) than list items (3). Some friends will not be displayed.",
      );
  });

  it("binds the texts, the insets and the button, and leaves the invited counter out whatever the friend count", () => {
    const { card } = setup();
    const root = fileWith(3);
    card.bind(root, TEXTS, 5, { top: 47, bottom: 34 });
    const content = root.viewModels.get("content")!;
    expect(content.strings.get("title")!.value).toBe("Wanna know?");
    expect(content.strings.get("subtitle")!.value).toBe("Add 1 friend.");
    // Looks at the writes, not the value, so even writing back the same text would fail.
    expect(content.strings.get("counter")!.writes).toEqual([]);
    const ui = root.viewModels.get("ui")!;
    expect([ui.numbers.get("safeareaTop")!.value, ui.numbers.get("safeareaBottom")!.value]).toEqual([47, 34]);
    const button = root.viewModels.get("inviteButton")!;
    expect(button.strings.get("text")!.value).toBe("Invite friends");
    expect(button.enums.get("type")!.value).toBe("primary");
  });

  it("the button's click invites; releasing the card stops its listening", async () => {
    const { card, invite } = setup();
    const root = fileWith(1);
    const release = card.bind(root, TEXTS, 0, { top: 0, bottom: 0 });
    const click = root.viewModels.get("inviteButton")!.triggers.get("click")!;
    // The click handler doesn't wait for the invitation, but `invite` runs synchronously up to its
    // first await, so the spy has already been called on the next line.
    click.trigger();
    expect(invite).toHaveBeenCalledTimes(1);
    release();
    expect(click.listenerCount).toBe(0);
  });
});

describe("the invitation", () => {
  it("a second tap while one is open does nothing; once it closed, a tap opens another", async () => {
    const { card, invite, analytics, close } = setup({ isHardLock: true });
    // Not awaited here: this promise settles only after `close()`, so awaiting it now would hang
    // the test.
    const first = card.invite();
    // Returns at the open-invitation check, ahead of the analytics call, hence one tapped event
    // and not two.
    void card.invite();
    expect(invite).toHaveBeenCalledTimes(1);
    expect(analytics.logLockInviteTapped).toHaveBeenCalledTimes(1);
    expect(analytics.logLockInviteTapped).toHaveBeenCalledWith("hard");
    close();
    // Lets the `finally` block clear the flag; without this wait the next tap would still count as
    // a second one and be ignored.
    await first;
    void card.invite();
    expect(invite).toHaveBeenCalledTimes(2);
  });

  it("a failed invitation is logged and the button works again", async () => {
    const { card, log } = setup();
    // The card looks `invite` up on its dependencies at each tap, so replacing it after
    // construction takes effect. The cast gets past the private field.
    (card as unknown as { deps: { invite: () => Promise<void> } }).deps.invite = async () => {
      throw new Error("share failed");
    };
    await card.invite();
    expect(card.isInviting).toBe(false);
    expect(log).toHaveBeenCalledWith("error", "Error handling invite button click:", expect.any(Error));
  });
});

describe("the lock events", () => {
  it.each([
    [false, false, "soft_lock", []],
    [true, false, "hard_lock", ["endOfFeed"]],
    [true, true, "hard_lock", ["postSoftIgnore"]],
  ])(
    "hard %s after a soft lock %s: seen as %s every time, hard-blocked %j once",
    (isHardLock, afterSoftLock, reason, blocked) => {
      const { card, analytics } = setup({ isHardLock, afterSoftLock });
      // Three activations of one card: the seen event repeats with the default moment count of 4,
      // while the hard-blocked flag lets its event through on the first pass only.
      for (let activation = 0; activation < 3; activation++) card.seen();
      expect(analytics.logLockSeen.mock.calls).toEqual([
        [4, reason],
        [4, reason],
        [4, reason],
      ]);
      // Wraps each reason as one call's argument list: ["endOfFeed"] becomes [["endOfFeed"]], and
      // [] means no call at all for a soft lock.
      expect(analytics.logLockHardBlocked.mock.calls).toEqual(blocked.map((r) => [r]));
    },
  );
});
