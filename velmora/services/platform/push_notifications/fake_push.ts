import type { NotificationPermission, PushHandlers, PushMessage, PushPlatform } from "./definitions";

/** A push platform that records what it was asked; messages are delivered by hand. */
export class FakePushPlatform implements PushPlatform {
  readonly calls: string[] = [];
  permission: NotificationPermission = "granted";
  launch: PushMessage | null = null;
  failure: Error | null = null;
  private handlers: PushHandlers | null = null;

  async addListeners(handlers: PushHandlers): Promise<() => void> {
    this.calls.push("addListeners");
    if (this.failure !== null) throw this.failure;
    this.handlers = handlers;
    return () => {
      this.handlers = null;
    };
  }

  async launchMessage(): Promise<PushMessage | null> {
    this.calls.push("launchMessage");
    return this.launch;
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.calls.push("requestPermission");
    if (this.failure !== null) throw this.failure;
    return this.permission;
  }

  async initLocalNotifications(): Promise<void> {
    this.calls.push("initLocalNotifications");
  }

  /** Delivers a message as the platform would; false when no handler listens. */
  deliver(kind: "message" | "opened", message: PushMessage): boolean {
    if (this.handlers === null) return false;
    if (kind === "message") this.handlers.onMessage(message);
    else this.handlers.onOpened(message);
    return true;
  }
}
