import { buildSettings } from "../../../core/flavors/settings";
import { firebaseOffline } from "../firebase/firebase_start";
import type { PushMessage } from "./definitions";
import type { WebMessaging } from "./web_push";

/** The service worker of the web app's push messages (velmora/public/push-sw.js). */
export const PUSH_WORKER_URL = "/push-sw.js";
export const PUSH_RECEIVED = "velmora-push-received";
export const PUSH_OPENED = "velmora-push-opened";
export const PUSH_READY = "velmora-push-ready";

/** A message as Firebase Cloud Messaging hands it to a browser. */
export interface WebPushPayload {
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: unknown; readonly body?: unknown; readonly image?: unknown };
  readonly fcmMessageId?: unknown;
  readonly messageId?: unknown;
}

const textOf = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** The browser's payload as the app's message: data fields as text, the notification's texts. */
export function messageOfPayload(payload: WebPushPayload): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(payload.data ?? {})) {
    if (value === undefined || value === null) continue;
    data[key] = typeof value === "string" ? value : JSON.stringify(value);
  }
  const notification = payload.notification;
  const title = textOf(notification?.title);
  const body = textOf(notification?.body);
  return {
    data,
    title,
    body,
    messageId: textOf(payload.fcmMessageId) ?? textOf(payload.messageId) ?? null,
    sentTime: null,
    imageUrl: textOf(notification?.image) ?? null,
    hasNotification: title !== undefined || body !== undefined,
  };
}

/** What the web side needs of the service worker container. */
export interface PushWorkerContainer {
  register(url: string): Promise<ServiceWorkerRegistration>;
  readonly ready: Promise<ServiceWorkerRegistration>;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  removeEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}

/** The Firebase messaging calls the web side makes: the token of this browser's subscription. */
export interface MessagingTokenSdk {
  token(vapidKey: string, registration: ServiceWorkerRegistration): Promise<string>;
}

async function firebaseTokenSdk(): Promise<MessagingTokenSdk> {
  const [{ getMessaging, getToken, isSupported }, { firebaseStart }] = await Promise.all([
    import("firebase/messaging"),
    import("../firebase/firebase_start"),
  ]);
  if (!(await isSupported())) throw new Error("This browser has no push messaging");
  const messaging = getMessaging(await firebaseStart());
  return {
    token: (vapidKey, registration) =>
      getToken(messaging, { vapidKey, serviceWorkerRegistration: registration }),
  };
}

function isPayload(value: unknown): value is WebPushPayload {
  return value !== null && typeof value === "object";
}

/**
 * The browser's push messages through Firebase Cloud Messaging: the app's own service worker
 * receives them and hands them to the page (see push-sw.js); the SDK gives the token the server
 * sends to. The token is asked only once the notification permission is granted (asking for it
 * otherwise would prompt without a tap).
 */
export class FirebaseWebMessaging implements WebMessaging {
  private registration: Promise<ServiceWorkerRegistration> | null = null;

  constructor(
    private readonly vapidKey: string,
    private readonly container: PushWorkerContainer,
    private readonly permission: () => string,
    private readonly sdk: () => Promise<MessagingTokenSdk> = firebaseTokenSdk,
  ) {}

  private worker(): Promise<ServiceWorkerRegistration> {
    this.registration ??= this.container.register(PUSH_WORKER_URL).then(() => this.container.ready);
    return this.registration;
  }

  async listen(
    onMessage: (message: PushMessage) => void,
    onOpened: (message: PushMessage) => void,
  ): Promise<() => void> {
    const listener = (event: MessageEvent) => {
      const { type, payload } = (event.data ?? {}) as { type?: unknown; payload?: unknown };
      if (!isPayload(payload)) return;
      if (type === PUSH_RECEIVED) onMessage(messageOfPayload(payload));
      else if (type === PUSH_OPENED) onOpened(messageOfPayload(payload));
    };
    this.container.addEventListener("message", listener);
    try {
      const registration = await this.worker();
      // A tap that opened this page waits in the worker until the page says it is ready.
      registration.active?.postMessage({ type: PUSH_READY });
    } catch (error) {
      this.container.removeEventListener("message", listener);
      throw error;
    }
    return () => this.container.removeEventListener("message", listener);
  }

  async token(): Promise<string | null> {
    if (this.permission() !== "granted") return null;
    try {
      const [sdk, registration] = await Promise.all([this.sdk(), this.worker()]);
      const token = await sdk.token(this.vapidKey, registration);
      return token === "" ? null : token;
    } catch (error) {
      console.debug(`No web push token: ${String(error)}`);
      return null;
    }
  }
}

let made: { key: string; side: WebMessaging | null } | undefined;

/**
 * The browser's messaging side where it can have one (a web push key, a real Firebase project,
 * service workers and the Push API), made once; null elsewhere.
 */
export function webMessaging(
  vapidKey: string = buildSettings().firebaseWebPushKey,
  offline: boolean = firebaseOffline(),
  scope: { navigator?: Navigator; PushManager?: unknown; Notification?: { permission: string } } = globalThis,
): WebMessaging | null {
  const key = `${vapidKey}|${offline}`;
  if (made !== undefined && made.key === key && scope === globalThis) return made.side;
  const container = scope.navigator?.serviceWorker;
  const side =
    vapidKey === "" || offline || container === undefined || scope.PushManager === undefined
      ? null
      : new FirebaseWebMessaging(vapidKey, container, () => scope.Notification?.permission ?? "default");
  if (scope === globalThis) made = { key, side };
  return side;
}
