/*
 * Checks the slots and the locator hand-over that stand between views and the pieces built
 * elsewhere. A slot enters `slots` when its module is evaluated, so the bare imports are needed
 * for the comparison with the list to be complete. The second half registers an owner in the
 * shared locator, which is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../ui_kit/placeholders/small_components";
import { LauncherViewsSlot } from "./launchers/launcher_views";
import "../widgets/stats/neighbours";
import { locator } from "../di/locator";
import { type SocialActions, SocialActionsToken, socialActions } from "./handovers";
import { STAND_INS, slots } from "./stand_ins";

afterEach(() => locator.reset());

describe("the list of stand-ins", () => {
  it("names every slot that is made, and nothing else", () => {
    expect([...slots.keys()].sort()).toEqual(Object.keys(STAND_INS).sort());
  });

  it("answers with the stand-in until the owner fills the slot, and again once emptied", async () => {
    const standIn = LauncherViewsSlot.get();
    const views = {};
    const empty = LauncherViewsSlot.fill(views);
    expect(LauncherViewsSlot.isFilled).toBe(true);
    expect(LauncherViewsSlot.get()).toBe(views);
    // Emptying clears the slot only while it still holds this same `views` object.
    empty();
    expect(LauncherViewsSlot.isFilled).toBe(false);
    expect(LauncherViewsSlot.get()).toBe(standIn);
  });
});

describe("a built piece handed over through the locator", () => {
  it("sends nothing while its owner is not registered, and the owner's answers once it is", async () => {
    expect(await socialActions().friendCount("u")).toBe(0);
    expect(await socialActions().addFriend({ id: "u" } as never)).toBe(false);
    const owner: SocialActions = {
      addFriend: async () => true,
      removeFriend: async () => true,
      friendCount: async () => 12,
    };
    // The calls above found no owner, yet the next one does: `socialActions()` must not hold on to
    // its earlier fallback.
    locator.registerLazySingleton(SocialActionsToken, () => owner);
    expect(socialActions()).toBe(owner);
    expect(await socialActions().friendCount("u")).toBe(12);
  });
});
