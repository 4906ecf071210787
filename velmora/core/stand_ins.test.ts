import { describe, expect, it } from "vitest";
import "../features/main/services/main_services";
import "../ui_kit/placeholders/small_components";
import "./launchers/launcher_views";
import "../features/activity_feed/feed/presentation/widgets/moment_share_slot";
import { SocialActionsSlot, STAND_INS, slots } from "./stand_ins";

describe("the list of stand-ins", () => {
  it("names every slot with the piece that replaces it, and nothing else", () => {
    expect([...slots.keys()].sort()).toEqual(Object.keys(STAND_INS).sort());
    for (const slot of slots.values()) expect(slot.replacedBy).toBe(STAND_INS[slot.name]);
  });

  it("answers with the stand-in until the owner fills the slot, and again once emptied", async () => {
    expect(await SocialActionsSlot.get().friendCount("u")).toBe(0);
    const owner = {
      addFriend: async () => true,
      removeFriend: async () => true,
      friendCount: async () => 12,
      refreshAfterFriendAction: async () => {},
    };
    const empty = SocialActionsSlot.fill(owner);
    expect(SocialActionsSlot.isFilled).toBe(true);
    expect(await SocialActionsSlot.get().friendCount("u")).toBe(12);
    empty();
    expect(SocialActionsSlot.isFilled).toBe(false);
    expect(SocialActionsSlot.get()).not.toBe(owner);
  });
});
