import type { NotificationPermission, PushPlatform } from "./definitions";

/** The browser side: no push channel; the permission is reported as it stands, never prompted at start. */
export class WebPushPlatform implements PushPlatform {
  constructor(private readonly notification: { permission: string } | undefined = globalThis.Notification) {}

  async addListeners(): Promise<() => void> {
    return () => {};
  }

  async launchMessage(): Promise<null> {
    return null;
  }

  async requestPermission(): Promise<NotificationPermission> {
    const permission = this.notification?.permission;
    if (permission === "granted") return "granted";
    if (permission === "denied") return "denied";
    return "prompt";
  }

  async initLocalNotifications(): Promise<void> {}
}
