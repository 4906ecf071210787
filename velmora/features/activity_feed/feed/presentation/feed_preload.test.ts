/*
 * Checks picture warming in three layers: which feed indices are chosen, which addresses their
 * moments yield, and when an address is decoded again. The first two are pure functions compared
 * by value and order. The preloader gets a fake decoder whose failure can be switched off, so a
 * retry is seen without a network or a browser image.
 */
import { MomentCode } from "orbilo_core/enums/moment_code";
import { describe, expect, it } from "vitest";
import {
  FeedLockModel,
  type FeedModel,
  PostFeedModel,
  TutorialFeedModel,
} from "../../../../services/activity_feed/feed_composer";
import type { PostData } from "../../../../services/activity_feed/post_data";
import { PicturePreloader, preloadAddresses, preloadIndices } from "./feed_preload";

/**
 * Without overrides a moment has two valid pictures, cover and user, and no friend image.
 */
const post = (id: string, pictures: Partial<PostData> = {}): PostFeedModel =>
  new PostFeedModel({
    displayName: id,
    title: "",
    subtitle: "",
    userImage: `https://img.test/${id}-user.png`,
    momentImage: `https://img.test/${id}-cover.png`,
    audioPath: "",
    accentColor: 0,
    displayUserId: id,
    postMomentId: id,
    momentCode: MomentCode.onRepeat,
    ...pictures,
  });

describe("preloading", () => {
  it.each([
    ["the current page and the two after it", 4, 10, [4, 5, 6]],
    ["the last page three times over", 9, 10, [9, 9, 9]],
    ["a short feed, clamped", 0, 2, [0, 1, 1]],
    ["nothing of an empty feed", 0, 0, []],
  ])("warms %s", (_name, start, length, expected) => {
    expect(preloadIndices(start, length)).toEqual(expected);
  });

  it("warms the addresses the binding fetches: avatars at 128, covers at 512, resized on Apple's artwork host", () => {
    const apple = "https://is1-ssl.mzstatic.com/image/thumb/a/b/600x600bb.jpg";
    // From 0 the window covers indices 0 to 2, so only the first moment adds addresses: the
    // tutorial and lock are skipped, and the last entry is outside.
    const feeds: FeedModel[] = [
      new TutorialFeedModel(),
      post("m1", { momentImage: apple, userImage: apple, friendImage: "http://img.test/friend.png" }),
      new FeedLockModel("soft"),
      post("m2", { userImage: "", momentImage: "not an address" }),
    ];
    expect(preloadAddresses(feeds, 0, false)).toEqual([
      "https://is1-ssl.mzstatic.com/image/thumb/a/b/512x512bb.jpg",
      "https://is1-ssl.mzstatic.com/image/thumb/a/b/128x128bb.jpg",
      // Plain http is asked for over https, as the binding does.
      "https://img.test/friend.png",
    ]);
    // Index 3 is clamped to itself three times, and its empty, invalid and absent pictures all
    // drop out.
    expect(preloadAddresses(feeds, 3, false)).toEqual([]);
  });

  it("decodes each address once, and tries a failed one again", async () => {
    const decoded: string[] = [];
    const logged: string[] = [];
    let fail = true;
    const preloader = new PicturePreloader({
      decode: async (address) => {
        decoded.push(address);
        if (fail && address.endsWith("m1-user.png")) throw new Error("404");
      },
      allowLoopbackHttp: false,
      log: (message) => logged.push(message),
    });
    const feeds = [post("m1"), post("m2")];
    preloader.preload(feeds, 0);
    // The rejection is handled in a microtask; waiting for a timer lets the failed address leave
    // the warmed set before the next preload.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(decoded).toHaveLength(4);
    expect(logged).toEqual(["Failed to precache cover image: https://img.test/m1-user.png"]);
    fail = false;
    // From 1 only the second moment is in range and both its pictures are warmed, so the one new
    // decode comes from the call after it.
    preloader.preload(feeds, 1);
    preloader.preload(feeds, 0);
    expect(decoded.slice(4)).toEqual(["https://img.test/m1-user.png"]);
  });
});
