/*
 * Runs two layers of sharing over recording fakes. The first half drives a ShareSheetController
 * tap by tap; the second runs shareActivityFeedMoment, with a fake showSheet that answers with a
 * platform in place of a real sheet. Each helper gathers its side effects in one steps array, so
 * comparing that array checks their order, while analytics events are recorded apart from it. Both
 * helpers build fresh state on each call, so one test's taps never reach another.
 */
import type { UserPublic } from "orbilo/models/user";
import { describe, expect, it } from "vitest";
import type { TempImage } from "../../../../../../services/platform/temp_images/definitions";
import { post, recordingAnalytics } from "../test_support";
import { type MomentShareFlowDependencies, shareActivityFeedMoment } from "./moment_share_flow";
import { INTERNAL_CHAT, type ShareSheetArgs, ShareSheetController } from "./share_sheet_controller";

const image: TempImage = {
  name: "activity-feed-share-offscreen-1.png",
  path: "blob:share",
  mimeType: "image/png",
  file: new File([new Uint8Array([1])], "activity-feed-share-offscreen-1.png"),
};
const mila = { id: "mila", displayName: "Mila" } as UserPublic;

/** A sheet controller over recorded actions; the platform a target answers is given. */
function sheet(options: { platform?: string | null; analytics?: boolean; composeSends?: boolean } = {}) {
  const recorded = recordingAnalytics();
  const results: Array<string | null> = [];
  // The close callback and the fake actions push into this same array, which is how a test can
  // tell that the sheet closed before the picture went out.
  const steps: string[] = [];
  const args: ShareSheetArgs = {
    shareImage: image,
    shareText: "Join me on orbilo",
    onShareResult: (platform) => results.push(platform),
    sharedPost: post(),
    ...(options.analytics === false ? {} : { feedAnalytics: recorded.analytics }),
  };
  const controller = new ShareSheetController(args, {
    sharePlatforms: async (request) => {
      steps.push(`share ${request.option} ${request.backgroundTopColor} ${request.backgroundBottomColor}`);
      // Compared with undefined instead of using ??, because null is an answer of its own here:
      // the target shared nothing. With ?? that case would turn into "gallery".
      return options.platform === undefined ? "gallery" : options.platform;
    },
    compose: async (friend) => {
      steps.push(`compose ${friend.id}`);
      return options.composeSends ?? true;
    },
    invite: async (source) => {
      steps.push(`invite ${source}`);
    },
    haptic: () => steps.push("haptic"),
    log: () => {},
  });
  const close = () => steps.push("close");
  return { controller, close, results, steps, names: recorded.names, of: recorded.of };
}

describe("the share sheet's taps", () => {
  it("a target: the sheet closes first, the picture goes with the two colours, both events and the result follow", async () => {
    const s = sheet({ platform: "gallery" });
    await s.controller.tapTarget("save", s.close);
    expect(s.steps).toEqual(["close", "share save #1A5431 #18181C"]);
    expect(s.names()).toEqual(["sharable_now", "sharable_now_success"]);
    expect(s.of("sharable_now_success")[0]!.sharable_platform).toBe("gallery");
    expect(s.results).toEqual(["gallery"]);
  });

  it("a target that shared nothing logs no success and reports nothing", async () => {
    const s = sheet({ platform: null });
    await s.controller.tapTarget("more", s.close);
    // The attempt is logged whatever came back, a null platform being passed on as an empty
    // string; only the success event depends on a platform.
    expect(s.names()).toEqual(["sharable_now"]);
    // The callback still runs once, with null, so whoever opened the sheet learns that its target
    // finished without sharing.
    expect(s.results).toEqual([null]);
  });

  it("a friend: the click, the composition, and once sent the internal chat", async () => {
    const s = sheet();
    await s.controller.tapFriend(mila, s.close);
    expect(s.steps).toEqual(["haptic", "close", "compose mila"]);
    // The click is logged before the sheet closes, the other two only after compose has answered
    // true.
    expect(s.names()).toEqual(["friend_click", "sharable_now", "sharable_now_success"]);
    expect(s.of("friend_click")[0]!.share_selected_friend_user_id).toBe("mila");
    expect(s.results).toEqual([INTERNAL_CHAT]);
  });

  it("a composition closed without sending reports nothing", async () => {
    const s = sheet({ composeSends: false });
    await s.controller.tapFriend(mila, s.close);
    // A false answer from compose ends the tap early. The click logged beforehand stays, and
    // onShareResult is not called at all, unlike a target that shared nothing, which reports null.
    expect(s.names()).toEqual(["friend_click"]);
    expect(s.results).toEqual([]);
  });

  it("without the feed's analytics (a taste-match card) nothing is logged, the result still arrives", async () => {
    const s = sheet({ analytics: false, platform: "gallery" });
    await s.controller.tapTarget("save", s.close);
    expect(s.names()).toEqual([]);
    expect(s.results).toEqual(["gallery"]);
  });

  it("takes one tap only, and says when its work is done", async () => {
    const s = sheet();
    const first = s.controller.tapInvite(s.close);
    // The first tap stored its promise synchronously, although its work starts in a later
    // microtask. This second tap therefore gets that same promise back and its own work never
    // runs; otherwise steps would also hold a second close and a "share save" entry.
    void s.controller.tapTarget("save", s.close);
    await s.controller.finished();
    await first;
    expect(s.steps).toEqual(["close", "haptic", "invite activity_feed"]);
  });
});

/** The share flow over recorded dependencies. */
function flow(
  options: { generated?: TempImage | null; link?: string | null; platform?: string | null } = {},
) {
  const recorded = recordingAnalytics();
  const steps: string[] = [];
  let mounted = true;
  let sheetArgs: ShareSheetArgs | undefined;
  const deps: MomentShareFlowDependencies = {
    generate: async (inputs) => {
      steps.push(`generate ${inputs.headline}`);
      // As in the sheet helper, undefined means the default picture and null means that generating
      // gave none.
      return options.generated === undefined ? image : options.generated;
    },
    profileLink: async () => (options.link === undefined ? "https://orbilo.example/demo" : options.link),
    showSheet: async (args) => {
      sheetArgs = args;
      steps.push("sheet");
      // The result is reported before showSheet resolves, so the flow already has it when it
      // continues after the sheet.
      args.onShareResult(options.platform === undefined ? "gallery" : options.platform);
    },
    deleteImage: async (deleted) => {
      steps.push(`delete ${deleted.name}`);
    },
    showGenerateFailure: () => steps.push("failure snackbar"),
    log: () => {},
  };
  const request = {
    post: post({ otherUserId: "aiko" }),
    analytics: recorded.analytics,
    mounted: () => mounted,
    setSharing: (sharing: boolean) => steps.push(`sharing ${sharing}`),
  };
  return {
    run: () => shareActivityFeedMoment(request, deps),
    steps,
    names: recorded.names,
    sheet: () => sheetArgs,
    unmount: () => {
      mounted = false;
    },
  };
}

describe("sharing a moment", () => {
  it("dims the screen while the card is made, shows the sheet with the invitation, then deletes the picture", async () => {
    const f = flow();
    await f.run();
    // The dimming ends before the sheet opens, and the picture is deleted only after showSheet has
    // resolved, since the sheet hands that very image to its target.
    expect(f.steps).toEqual([
      "sharing true",
      "generate on repeat",
      "sharing false",
      "sheet",
      "delete activity-feed-share-offscreen-1.png",
    ]);
    // The invitation and the profile link are joined by a line break into one message.
    expect(f.sheet()!.shareText).toBe("Join me on orbilo\nhttps://orbilo.example/demo");
    // The friend put first in the row comes from the post's otherUserId, set to "aiko" in the
    // request above.
    expect(f.sheet()!.highlightedFriendId).toBe("aiko");
    expect(f.names()).toEqual(["activity_feed_share_button_click", "activity_feed_share_success"]);
  });

  it("no picture: the failure snackbar and no sheet", async () => {
    const f = flow({ generated: null });
    await f.run();
    // The dimming is lifted on this path too, and no delete step follows because there is no
    // picture to remove.
    expect(f.steps).toEqual(["sharing true", "generate on repeat", "sharing false", "failure snackbar"]);
  });

  it("a sheet that shared nothing logs no share success", async () => {
    const f = flow({ platform: null });
    await f.run();
    expect(f.names()).toEqual(["activity_feed_share_button_click"]);
  });

  it("signed out: the invitation without a link", async () => {
    const f = flow({ link: null });
    await f.run();
    expect(f.sheet()!.shareText).toBe("Join me on orbilo");
  });
});
