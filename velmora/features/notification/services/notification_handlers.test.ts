import { describe, expect, it, vi } from "vitest";
import { DeeplinkOrigin } from "../../../core/deeplinks/deeplink_origin";
import { DeeplinksQueue } from "../../../core/deeplinks/deeplinks_queue";
import { QueuedDeeplink } from "../../../core/deeplinks/queued_deeplink";
import { spotifyConfig } from "../../../core/deeplinks/test/fixture";
import type { PushMessage } from "../../../services/platform/push_notifications/definitions";
import { FakePushPlatform } from "../../../services/platform/push_notifications/fake_push";
import { NotificationModel } from "../models/notification_model";
import { handleNotificationFallback } from "./notification_fallback";
import { createNotificationHandlers, type NotificationHandlerDeps } from "./notification_handlers";
import { NotificationTaps } from "./notification_taps";

const silentLog = { deeplink: () => {}, call: () => {} };

function bed(overrides: Partial<NotificationHandlerDeps> = {}) {
  const queued: QueuedDeeplink[] = [];
  const events: Array<[string, Readonly<Record<string, unknown>>]> = [];
  const logs: string[] = [];
  const platform = new FakePushPlatform();
  const taps = new NotificationTaps();
  const campaigns: string[] = [];
  const refreshes = vi.fn();
  const init = vi.fn(async () => {});
  const deps: NotificationHandlerDeps = {
    config: spotifyConfig,
    queue: { addToQueue: (entry) => queued.push(entry), consumeQueue: () => {} },
    taps,
    logEvent: (name, parameters) => events.push([name, parameters]),
    setFeedCampaignId: (id) => void campaigns.push(id),
    log: (message) => logs.push(message),
    logError: (message, error) => logs.push(`${message}${String(error)}`),
    platform: () => platform,
    attribution: () => ({ init }),
    refreshArtistRecaps: refreshes,
    random: () => 0.5,
    ...overrides,
  };
  const fallback = {
    config: spotifyConfig,
    queue: deps.queue,
    taps,
    promptCampaign: vi.fn(async () => true),
    log: (message: string) => logs.push(message),
  };
  return {
    deps,
    handlers: createNotificationHandlers(deps),
    queued,
    events,
    logs,
    platform,
    taps,
    campaigns,
    refreshes,
    init,
    fallback,
  };
}

const links = (queued: QueuedDeeplink[]) => queued.map((entry) => `${entry.origin.name} ${entry.link}`);

describe("a push in the foreground", () => {
  it.each<[string, PushMessage, { title: string; body: string } | null]>([
    ["with title and body", { data: {}, title: "Hi", body: "There" }, { title: "Hi", body: "There" }],
    [
      "without title or body text",
      { data: {}, title: "", hasNotification: true },
      { title: "Notification", body: "" },
    ],
    ["with a body only", { data: {}, body: "Body" }, { title: "Notification", body: "Body" }],
    ["with data only", { data: { page: "import" } }, null],
  ])("%s", async (_name, message, shown) => {
    const { handlers, platform } = bed();
    await handlers.onForegroundMessage(message);
    if (shown === null) {
      expect(platform.shown).toEqual([]);
      return;
    }
    expect(platform.shown).toHaveLength(1);
    const [local] = platform.shown;
    expect({ title: local?.title, body: local?.body }).toEqual(shown);
    expect(local?.channel).toMatchObject({ id: "velmora", name: "velmora_channel", importance: 4 });
    expect(JSON.parse(local?.payload ?? "")).toEqual({ messageId: null, sentTime: null, data: message.data });
  });

  it("refreshes the artist recaps for an import, and nothing else asks for it", async () => {
    const { handlers, refreshes, platform, queued } = bed();
    await handlers.onForegroundMessage({ data: { page: "import" } });
    await handlers.onForegroundMessage({ data: { page: "track", id: "1" }, title: "t" });
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(platform.shown).toHaveLength(1);
    expect(queued).toEqual([]);
  });

  it("logs a failing refresh and goes on", async () => {
    const { handlers, logs } = bed({ refreshArtistRecaps: () => Promise.reject(new Error("offline")) });
    await handlers.onForegroundMessage({ data: { page: "import" } });
    expect(logs.at(-1)).toBe("Error handling notification as trigger: Error: offline");
  });
});

describe("a tap on a notification", () => {
  it("reports the tap and opens the push's own link with the origin notification, after the attribution start", async () => {
    const { handlers, queued, events, init } = bed();
    await handlers.onOpened({
      data: { deeplink: "https://orbilo.test/track/7", campaign_id: "c1" },
      messageId: "m",
    });
    expect(init).toHaveBeenCalledTimes(1);
    expect(links(queued)).toEqual(["notification https://orbilo.test/track/7"]);
    expect(events).toEqual([
      [
        "NOTIFICATION_open_app",
        { deeplink: "https://orbilo.test/track/7", campaignId: "c1", messageId: "m", sentTime: null },
      ],
    ]);
  });

  it("reports an empty message id as empty text", async () => {
    const { handlers, events } = bed();
    await handlers.onOpened({ data: {} });
    expect(events[0]?.[1]).toMatchObject({ messageId: "", deeplink: null, campaignId: null });
  });

  it.each([
    ["a host outside the app's", "https://evil.test/track/7"],
    ["a link that does not parse", "http://"],
  ])("falls back for %s, and logs it without the payload", async (_name, deeplink) => {
    const { handlers, queued, logs } = bed();
    await handlers.onOpened({ data: { deeplink, secret: "token-123" } });
    expect(queued).toHaveLength(1);
    expect(queued[0]?.link.path).toBe("/notification/fallback");
    expect(logs.join("\n")).not.toContain("token-123");
    expect(logs.join("\n")).not.toContain("evil.test");
  });

  it("hands the feed the push's campaign for a feed link", async () => {
    const { handlers, campaigns } = bed();
    await handlers.onOpened({ data: { deeplink: "orbilo://activity_feed" } });
    await handlers.onOpened({ data: { deeplink: "orbilo://activity_feed", campaign_id: "c9" } });
    await handlers.onOpened({ data: { deeplink: "orbilo://top" } });
    expect(campaigns).toEqual(["push_notification", "c9"]);
  });

  it("opens a tapped local notification's push and ignores one without payload", async () => {
    const { handlers, platform, queued } = bed();
    await handlers.onForegroundMessage({ data: { deeplink: "orbilo://top" }, title: "t" });
    platform.shown.length = 0;
    await handlers.onLocalTap({ id: 3, payload: "" });
    await handlers.onLocalTap({ id: 3, payload: null });
    expect(queued).toEqual([]);
    await handlers.onLocalTap({
      id: 3,
      payload: '{"messageId":null,"sentTime":null,"data":{"deeplink":"orbilo://top"}}',
    });
    expect(links(queued)).toEqual(["notification orbilo://top"]);
  });

  it("never fails to its caller", async () => {
    const { handlers, logs } = bed({
      queue: {
        addToQueue: () => {
          throw new Error("queue gone");
        },
        consumeQueue: () => {},
      },
    });
    await expect(handlers.onOpened({ data: {} })).resolves.toBeUndefined();
    expect(logs.at(-1)).toBe("Error handling open notification: Error: queue gone");
  });
});

describe("the fallback page", () => {
  async function tapThenFallback(data: Record<string, string>) {
    const b = bed();
    await b.handlers.onOpened({ data });
    const fallbackLink = b.queued[0]?.link;
    const json = new URL(String(fallbackLink)).searchParams.get("notification") ?? undefined;
    b.queued.length = 0;
    await handleNotificationFallback(json, b.fallback);
    return { ...b, json };
  }

  it("opens a page target on the main host with the origin notification", async () => {
    const { queued } = await tapThenFallback({ page: "track", id: "7" });
    expect(links(queued)).toEqual(["notification https://orbilo.test/track/7"]);
  });

  it("opens nothing for an unknown page, and never the campaign beside it", async () => {
    const { queued, fallback } = await tapThenFallback({ page: "import", sharableCampaign: '{"a":1}' });
    expect(queued).toEqual([]);
    expect(fallback.promptCampaign).not.toHaveBeenCalled();
  });

  it("offers a tapped notification's shareable campaign", async () => {
    const { fallback } = await tapThenFallback({ sharableCampaign: '{"id":"winter"}' });
    expect(fallback.promptCampaign).toHaveBeenCalledWith({ id: "winter" });
  });

  it.each([
    ["a forged link (no tap)", false],
    ["the same link opened a second time", true],
  ])("offers no shareable campaign for %s", async (_name, tapFirst) => {
    const b = tapFirst
      ? await tapThenFallback({ sharableCampaign: '{"id":"x"}' })
      : { ...bed(), json: undefined };
    b.fallback.promptCampaign.mockClear();
    const forged =
      b.json ??
      JSON.stringify(
        NotificationModel.fromRemote({ data: { sharableCampaign: '{"id":"x"}' } }, () => 0.5).toJson(),
      );
    await handleNotificationFallback(forged, b.fallback);
    expect(b.fallback.promptCampaign).not.toHaveBeenCalled();
  });

  it("never opens a host outside the app's own, whatever the link carries", async () => {
    const b = bed();
    for (const data of <Record<string, string>[]>[
      { page: "track", id: "//evil.test/x" },
      { page: "user", id: "@evil.test" },
      { page: "https://evil.test" },
      { deeplink: "https://evil.test/", page: "soulmates" },
    ]) {
      const forged = JSON.stringify(NotificationModel.fromRemote({ data }, () => 0.1).toJson());
      await handleNotificationFallback(forged, b.fallback);
    }
    for (const entry of b.queued) expect(new URL(String(entry.link)).host).toBe("orbilo.test");
    expect(links(b.queued)).toEqual([
      "notification https://orbilo.test/track/%2F%2Fevil.test%2Fx",
      "notification https://orbilo.test/user/%40evil.test",
      "notification https://orbilo.test/soulmates",
    ]);
  });

  it.each([
    ["no notification", undefined],
    ["an empty notification", ""],
  ])("does nothing with %s", async (_name, json) => {
    const { fallback, queued } = bed();
    await handleNotificationFallback(json, fallback);
    expect(queued).toEqual([]);
  });

  it("fails on malformed JSON (the redirect logs it and closes)", async () => {
    const { fallback } = bed();
    await expect(handleNotificationFallback("{nope", fallback)).rejects.toThrow();
  });
});

describe("the queue's origins", () => {
  it("opens the install conversion before a tap and a tap before an attribution link", () => {
    const queue = new DeeplinksQueue(silentLog);
    queue.add(new QueuedDeeplink(DeeplinkOrigin.appsflyer, "orbilo://a"));
    queue.add(new QueuedDeeplink(DeeplinkOrigin.notification, "orbilo://n"));
    expect(queue.getMostPriorityDeeplink()?.origin).toBe(DeeplinkOrigin.notification);
    queue.add(new QueuedDeeplink(DeeplinkOrigin.appsflyerConversion, "orbilo://c"));
    expect(queue.getMostPriorityDeeplink()?.origin).toBe(DeeplinkOrigin.appsflyerConversion);
    expect([1000, 750, 500]).toEqual(
      [DeeplinkOrigin.appsflyerConversion, DeeplinkOrigin.notification, DeeplinkOrigin.appsflyer].map(
        (o) => o.priority,
      ),
    );
  });
});
