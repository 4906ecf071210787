/*
 * Drives the push start steps through a fake platform that keeps its calls and lets a test deliver
 * messages and taps. The first tests follow `initNotifications` from listener registration to the
 * launch message, with handlers looked up in the shared locator. The later ones run
 * `PushNotificationService` on its own with a captured print function, then check how the browser
 * platform words its permission.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import { FakePushPlatform } from "../../services/platform/push_notifications/fake_push";
import {
  APP_NOTIFICATION_CHANNEL,
  NotificationHandlersToken,
} from "../../services/platform/push_notifications/notification_handlers";
import type { LocalTap, PushMessage } from "../../services/platform/push_notifications/push_platform";
import { WebPushPlatform } from "../../services/platform/push_notifications/web_push";
import { initNotifications, PushNotificationService } from "./notifications";

// Handlers stay registered in the shared locator, so without the reset a later test's messages
// would reach this test's `seen` list.
afterEach(() => locator.reset());

describe("the notifications", () => {
  it("registers the handlers, then handles the message that launched the app", async () => {
    const platform = new FakePushPlatform();
    platform.launch = { data: { type: "recap" } };
    const seen: string[] = [];
    const record = (kind: string) => (message: PushMessage) => seen.push(`${kind} ${message.data.type}`);
    locator.registerLazySingleton(NotificationHandlersToken, async () => ({
      onForegroundMessage: record("message"),
      onOpened: record("opened"),
      onLocalTap: (tap: LocalTap) => seen.push(`tap ${tap.payload}`),
    }));
    await initNotifications(platform);
    expect(platform.calls).toEqual(["addListeners", "launchMessage"]);
    // `handle` chains on the handlers' promise and `initNotifications` does not wait for it, so
    // the launch message may arrive only after the call has resolved.
    await vi.waitFor(() => expect(seen).toEqual(["opened recap"]));
    platform.deliver("message", { data: { type: "chat" } });
    platform.tapLocal({ id: 3, payload: "{}" });
    await vi.waitFor(() => expect(seen).toEqual(["opened recap", "message chat", "tap {}"]));
  });

  it("fails when the platform cannot register the handlers (the start waits for it)", async () => {
    const platform = new FakePushPlatform();
    // Nothing in `initNotifications` catches, so the platform's own error comes out unchanged.
    platform.failure = new Error("no push service");
    await expect(initNotifications(platform)).rejects.toThrow("no push service");
  });

  it.each<[FakePushPlatform["permission"], string]>([
    ["granted", "Firebase Messaging permission granted"],
    ["denied", "Firebase Messaging permission not granted"],
    ["prompt", "Firebase Messaging permission not granted"],
  ])("prints the permission (%s) and prepares the local notifications", async (permission, line) => {
    const platform = new FakePushPlatform();
    platform.permission = permission;
    const printed: string[] = [];
    await new PushNotificationService(platform, (text) => printed.push(text)).initialize();
    expect(printed).toEqual([line]);
    expect(platform.calls).toEqual(["requestPermission", "initLocalNotifications"]);
    expect(platform.channel).toEqual({
      id: "velmora",
      name: "velmora_channel",
      description: "velmora channel",
      importance: 4,
    });
    // `toEqual` pins the channel's values; `toBe` adds that the platform got the exported constant
    // itself.
    expect(platform.channel).toBe(APP_NOTIFICATION_CHANNEL);
  });

  it.each<[string | undefined, string]>([
    ["granted", "granted"],
    ["denied", "denied"],
    ["default", "prompt"],
    [undefined, "prompt"],
  ])("in the browser reports the permission %s as %s without asking", async (permission, expected) => {
    const platform = new WebPushPlatform(permission === undefined ? undefined : { permission });
    expect(await platform.requestPermission()).toBe(expected);
    // Null makes `initNotifications` skip `onOpened` at the start.
    expect(await platform.launchMessage()).toBeNull();
  });
});
