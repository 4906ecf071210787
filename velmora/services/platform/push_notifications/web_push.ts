import type {
  LocalNotification,
  LocalTap,
  NotificationPermission,
  PushHandlers,
  PushMessage,
  PushPlatform,
} from "./definitions";

/** What the browser side uses of the Notification API. */
export interface BrowserNotifications {
  readonly permission: string;
  new (
    title: string,
    options?: { body?: string; tag?: string; data?: unknown; icon?: string },
  ): { onclick: ((event: Event) => void) | null; close(): void };
}

/** The browser's messaging side (Firebase Cloud Messaging); absent without its settings. */
export interface WebMessaging {
  /**
   * Calls `onMessage` for each message that arrives while the page is shown, and `onOpened` for
   * each of its notifications tapped; gives what stops both.
   */
  listen(
    onMessage: (message: PushMessage) => void,
    onOpened: (message: PushMessage) => void,
  ): Promise<() => void>;
  /** This browser's messaging token, or null without permission or subscription. */
  token(): Promise<string | null>;
}

/**
 * The browser side: local notifications through the Notification API (a click focuses the tab
 * and comes back as a local tap); push messages through the messaging side when one is set up.
 * The permission is reported as it stands, never prompted at start (a prompt needs a tap).
 */
export class WebPushPlatform implements PushPlatform {
  private handlers: PushHandlers | null = null;

  constructor(
    private readonly notification: BrowserNotifications | { permission: string } | undefined = (
      globalThis as { Notification?: BrowserNotifications }
    ).Notification,
    private readonly messaging: WebMessaging | null = null,
  ) {}

  async addListeners(handlers: PushHandlers): Promise<() => void> {
    this.handlers = handlers;
    let stop = () => {};
    if (this.messaging !== null) {
      try {
        stop = await this.messaging.listen(
          (message) => handlers.onMessage(message),
          (message) => handlers.onOpened(message),
        );
      } catch (error) {
        console.debug(`Web push is unavailable: ${String(error)}`);
      }
    }
    return () => {
      stop();
      if (this.handlers === handlers) this.handlers = null;
    };
  }

  async launchMessage(): Promise<null> {
    return null;
  }

  async pushToken(): Promise<string | null> {
    return this.messaging === null ? null : this.messaging.token().catch(() => null);
  }

  async requestPermission(): Promise<NotificationPermission> {
    const permission = this.notification?.permission;
    if (permission === "granted") return "granted";
    if (permission === "denied") return "denied";
    return "prompt";
  }

  async initLocalNotifications(): Promise<void> {}

  async showLocal(local: LocalNotification): Promise<boolean> {
    const api = this.notification;
    if (api === undefined || typeof api !== "function" || api.permission !== "granted") return false;
    const shown = new api(local.title, {
      body: local.body,
      tag: `${local.channel.id}-${local.id}`,
      data: local.payload,
    });
    shown.onclick = () => {
      globalThis.focus?.();
      shown.close();
      const tap: LocalTap = { id: local.id, payload: local.payload };
      this.handlers?.onLocalTap?.(tap);
    };
    return true;
  }
}
