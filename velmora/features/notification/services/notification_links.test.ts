/*
 * Pins down how a push's data becomes a link: which page targets yield a relative path, when the
 * push's own link wins over the fallback link, and which campaign an activity-feed link reports.
 * The link tests build real models and judge them against the shared fixture config, so the hosts
 * and scheme in the rows must match that fixture. The verdict and the chosen link are checked
 * together, since only an accepted verdict may let the push's own link through.
 */
import { describe, expect, it } from "vitest";
import { spotifyConfig } from "../../../core/deeplinks/test/fixture";
import { NotificationModel } from "../models/notification_model";
import {
  composeUriFromNotificationData,
  fallbackUri,
  feedCampaignIdOf,
  judgeDeeplink,
  NOTIFICATION_PAGES,
  notificationLink,
} from "./notification_links";

/**
 * The constant random source makes whatever fromRemote draws from it the same on every run.
 */
const model = (data: Record<string, string>) => NotificationModel.fromRemote({ data }, () => 0.5);

describe("the link of a push's page target", () => {
  // encodeURIComponent keeps dots but turns each slash into %2F, so "../../settings" stays one
  // segment. "constructor" gives null because the lookup asks Object.hasOwn; plain indexing would
  // find the member inherited from Object.prototype. "import" has no link since it is work done on
  // arrival, not a tap target.
  it.each<[Record<string, string>, string | null]>([
    [{ page: "track", id: "7" }, "track/7"],
    [{ page: "artist", id: "12" }, "artist/12"],
    [{ page: "album", id: "3" }, "album/3"],
    [{ page: "user", id: "mila.waves" }, "user/mila.waves"],
    [{ page: "chat", id: "jonas" }, "chat/jonas"],
    [{ page: "soulmates", id: "ignored" }, "soulmates"],
    [{ page: "settings/manage-streaming-history" }, "settings/manage-streaming-history"],
    // An id is one path segment: it cannot climb out of its page or add a query.
    [{ page: "track", id: "../../settings" }, "track/..%2F..%2Fsettings"],
    [{ page: "user", id: "a?b=c#d" }, "user/a%3Fb%3Dc%23d"],
    [{ page: "track", id: "" }, null],
    [{ page: "track" }, null],
    [{ page: "import" }, null],
    [{ page: "https://evil.test/" }, null],
    [{ page: "constructor", id: "1" }, null],
    [{}, null],
  ])("%o gives %s", (data, expected) => {
    expect(composeUriFromNotificationData(data)).toBe(expected);
  });

  it("knows every page name a push may name", () => {
    // toEqual compares order too, so a target added to or moved in the page table has to be
    // changed here as well.
    expect(NOTIFICATION_PAGES).toEqual([
      "track",
      "artist",
      "album",
      "user",
      "chat",
      "soulmates",
      "settings/manage-streaming-history",
    ]);
  });
});

describe("the link a tap opens", () => {
  it.each<[string, string | undefined, "accepted" | "absent" | "malformed" | "foreign"]>([
    ["the app's main host", "https://orbilo.test/track/7", "accepted"],
    ["the other edition's host", "https://quenra.test/artist/1", "accepted"],
    ["the app's scheme", "orbilo://activity_feed", "accepted"],
    ["no link", undefined, "absent"],
    ["an empty link", "  ", "absent"],
    ["a link that does not parse", "https://", "malformed"],
    ["a relative path", "/track/7", "malformed"],
    ["another host", "https://evil.test/track/7", "foreign"],
    ["a host that only starts like the app's", "https://orbilo.test.evil.test/track/7", "foreign"],
    ["user info before another host", "https://orbilo.test@evil.test/", "foreign"],
    ["a script", "javascript:alert(1)", "foreign"],
    ["another scheme", "intent://orbilo.test/#Intent;end", "foreign"],
  ])("%s: %s is %s", (_name, deeplink, verdict) => {
    const push = model(deeplink === undefined ? {} : { deeplink });
    expect(judgeDeeplink(push.deeplink, spotifyConfig)).toBe(verdict);
    const { link } = notificationLink(push, spotifyConfig);
    // notificationLink trims an accepted link; these rows have no outer spaces, so the text comes
    // back unchanged.
    if (verdict === "accepted") expect(link).toBe(deeplink);
    else expect(link).toBe(fallbackUri(push, spotifyConfig));
  });

  it("carries the whole notification to the fallback page on the main host", () => {
    const push = model({ page: "track", id: "7" });
    const url = new URL(fallbackUri(push, spotifyConfig));
    expect(`${url.origin}${url.pathname}`).toBe("https://orbilo.test/notification/fallback");
    expect([...url.searchParams.keys()]).toEqual(["notification"]);
    // searchParams.get has already undone the percent-encoding, so the text goes straight to
    // JSON.parse. A missing parameter becomes "", on which JSON.parse throws and fails the test.
    expect(NotificationModel.fromJson(JSON.parse(url.searchParams.get("notification") ?? ""))).toEqual(push);
  });

  it.each<[string, Record<string, string>, string | null]>([
    ["a feed link with its campaign", { campaign_id: "spring" }, "spring"],
    ["a feed link without campaign", {}, "push_notification"],
    ["a feed link with an empty campaign", { campaign_id: "" }, "push_notification"],
  ])("gives the feed a campaign id: %s", (_name, data, expected) => {
    expect(feedCampaignIdOf("orbilo://activity_feed", model(data))).toBe(expected);
  });

  it("gives no campaign id for a link that does not open the feed", () => {
    // The push does carry a campaign, so the null can only come from the link lacking
    // "activity_feed".
    expect(feedCampaignIdOf("https://orbilo.test/track/7", model({ campaign_id: "spring" }))).toBeNull();
  });
});
