import type {
  LocalChannel,
  LocalNotification,
  LocalTap,
  NotificationPermission,
  PushHandlers,
  PushMessage,
  PushPlatform,
} from "./definitions";

function pick(handlers: PushHandlers): Pick<PushHandlers, "onLocalTap"> {
  return handlers.onLocalTap === undefined ? {} : { onLocalTap: (tap) => handlers.onLocalTap?.(tap) };
}

/**
 * A push platform that records what it was asked; messages and taps are delivered by hand. Local
 * notifications are recorded, and also shown by `display` when one is given (the browser's, in
 * end-to-end runs).
 */
export class FakePushPlatform implements PushPlatform {
  readonly calls: string[] = [];
  readonly shown: LocalNotification[] = [];
  channel: LocalChannel | null = null;
  permission: NotificationPermission = "granted";
  launch: PushMessage | null = null;
  failure: Error | null = null;
  private handlers: PushHandlers | null = null;

  constructor(private readonly display?: Pick<PushPlatform, "showLocal" | "addListeners">) {}

  async addListeners(handlers: PushHandlers): Promise<() => void> {
    this.calls.push("addListeners");
    if (this.failure !== null) throw this.failure;
    this.handlers = handlers;
    // The display's own taps (a click on a browser notification) reach the same handlers.
    const stopDisplay =
      (await this.display?.addListeners({ onMessage: () => {}, onOpened: () => {}, ...pick(handlers) })) ??
      (() => {});
    return () => {
      this.handlers = null;
      stopDisplay();
    };
  }

  async launchMessage(): Promise<PushMessage | null> {
    this.calls.push("launchMessage");
    return this.launch;
  }

  /** The token handed out as this device's. */
  token: string | null = null;

  async pushToken(): Promise<string | null> {
    this.calls.push("pushToken");
    return this.token;
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.calls.push("requestPermission");
    if (this.failure !== null) throw this.failure;
    return this.permission;
  }

  async initLocalNotifications(channel: LocalChannel): Promise<void> {
    this.calls.push("initLocalNotifications");
    this.channel = channel;
  }

  async showLocal(notification: LocalNotification): Promise<boolean> {
    this.calls.push("showLocal");
    this.shown.push(notification);
    return this.display === undefined ? true : this.display.showLocal(notification);
  }

  /** Delivers a message as the platform would; false when no handler listens. */
  deliver(kind: "message" | "opened", message: PushMessage): boolean {
    if (this.handlers === null) return false;
    if (kind === "message") this.handlers.onMessage(message);
    else this.handlers.onOpened(message);
    return true;
  }

  /** Taps one of the app's own notifications (the last shown by default); false when nothing listens. */
  tapLocal(tap?: LocalTap): boolean {
    const last = this.shown.at(-1);
    const chosen = tap ?? (last === undefined ? undefined : { id: last.id, payload: last.payload });
    if (this.handlers?.onLocalTap === undefined || chosen === undefined) return false;
    this.handlers.onLocalTap(chosen);
    return true;
  }
}
