// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import type { PushMessage } from "./definitions";
import {
  FirebaseWebMessaging,
  messageOfPayload,
  PUSH_OPENED,
  PUSH_READY,
  PUSH_RECEIVED,
  PUSH_WORKER_URL,
  type PushWorkerContainer,
  webMessaging,
} from "./firebase_web_messaging";
import { WebPushPlatform } from "./web_push";

describe("a browser's push payload", () => {
  // The first row shows a number becoming text (3 gives "3"). In the second, the object becomes
  // JSON text, the null field is dropped and the title 5 is ignored for not being a string, which
  // leaves hasNotification false.
  it.each([
    [
      "a notification with data",
      {
        data: { page: "profile", userId: "mila", count: 3 },
        notification: { title: "Mila", body: "sent you a request", image: "https://img.test/m.png" },
        fcmMessageId: "m1",
      },
      {
        data: { page: "profile", userId: "mila", count: "3" },
        title: "Mila",
        body: "sent you a request",
        messageId: "m1",
        sentTime: null,
        imageUrl: "https://img.test/m.png",
        hasNotification: true,
      },
    ],
    [
      "data only, with odd fields",
      { data: { nested: { a: 1 }, gone: null }, notification: { title: 5 } },
      {
        data: { nested: '{"a":1}' },
        title: undefined,
        body: undefined,
        messageId: null,
        sentTime: null,
        imageUrl: null,
        hasNotification: false,
      },
    ],
  ])("%s", (_name, payload, message) => {
    expect(messageOfPayload(payload)).toEqual(message);
  });
});

/**
 * Stands in for the browser's service worker container: it records registered URLs and messages
 * posted to the worker, and send plays the worker's part by calling the page's listeners.
 */
class FakeContainer implements PushWorkerContainer {
  readonly registered: string[] = [];
  readonly posted: unknown[] = [];
  private listeners = new Set<(event: MessageEvent) => void>();
  readonly registration = {
    active: { postMessage: (message: unknown) => this.posted.push(message) },
  } as unknown as ServiceWorkerRegistration;
  /**
   * Must come after registration, because field initialisers run in order and this one reads it.
   */
  readonly ready = Promise.resolve(this.registration);
  async register(url: string) {
    this.registered.push(url);
    return this.registration;
  }
  addEventListener(_type: "message", listener: (event: MessageEvent) => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: "message", listener: (event: MessageEvent) => void) {
    this.listeners.delete(listener);
  }
  send(data: unknown) {
    for (const listener of this.listeners) listener({ data } as MessageEvent);
  }
  get listening() {
    return this.listeners.size;
  }
}

describe("the browser's messaging side", () => {
  it("hands the worker's received and opened messages on, says it is ready once, and stops", async () => {
    const container = new FakeContainer();
    const messaging = new FirebaseWebMessaging("vapid", container, () => "granted");
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const stop = await messaging.listen(
      (m) => received.push(m),
      (m) => opened.push(m),
    );
    // Listening registers the worker script and then posts one ready message to the active worker.
    expect(container.registered).toEqual([PUSH_WORKER_URL]);
    expect(container.posted).toEqual([{ type: PUSH_READY }]);
    container.send({ type: PUSH_RECEIVED, payload: { data: { page: "feed" } } });
    container.send({ type: PUSH_OPENED, payload: { data: { page: "import" } } });
    // Neither of these two may reach a handler: the first has an unknown type, the second a known
    // type with a payload that is not an object.
    container.send({ type: "something-else", payload: { data: { page: "x" } } });
    container.send({ type: PUSH_OPENED, payload: "not a payload" });
    expect(received.map((m) => m.data.page)).toEqual(["feed"]);
    expect(opened.map((m) => m.data.page)).toEqual(["import"]);
    stop();
    // The stop function has to take the listener off the container, or a stopped page would still
    // receive messages.
    expect(container.listening).toBe(0);
  });

  // The last column is how often the SDK is asked. Without permission it is 0, since the token
  // method returns before it loads the SDK; an empty token is asked for once and then reported as
  // null.
  it.each([
    ["no permission yet", "default", "tok", null, 0],
    ["granted", "granted", "tok", "tok", 1],
    ["granted, an empty token", "granted", "", null, 1],
  ])("token with %s", async (_name, permission, given, expected, calls) => {
    const container = new FakeContainer();
    const token = vi.fn(async () => given);
    const messaging = new FirebaseWebMessaging(
      "vapid-key",
      container,
      () => permission,
      async () => ({ token }),
    );
    expect(await messaging.token()).toBe(expected);
    expect(token).toHaveBeenCalledTimes(calls);
    // The token must be bound to the app's own worker registration, the same one that listening
    // uses.
    if (calls > 0) expect(token).toHaveBeenCalledWith("vapid-key", container.registration);
  });

  it("gives no token when the SDK fails, and the platform hands the token on", async () => {
    const failing = new FirebaseWebMessaging(
      "k",
      new FakeContainer(),
      () => "granted",
      async () => {
        throw new Error("unsupported browser");
      },
    );
    // A rejected SDK load is caught inside the token method, so the caller sees null and no
    // exception.
    expect(await failing.token()).toBeNull();
    const platform = new WebPushPlatform(
      { permission: "granted" },
      {
        listen: async () => () => {},
        token: async () => "browser-token",
      },
    );
    expect(await platform.pushToken()).toBe("browser-token");
    // Without a messaging side the browser platform has no token to hand on.
    expect(await new WebPushPlatform({ permission: "granted" }).pushToken()).toBeNull();
  });

  // Each row after the first takes away one requirement, and a single missing one is enough to get
  // null.
  it.each([
    ["everything there", "key", false, true, true, true],
    ["no web push key", "", false, true, true, false],
    ["the placeholder Firebase project", "key", true, true, true, false],
    ["no service workers", "key", false, false, true, false],
    ["no Push API", "key", false, true, false, false],
  ])("is set up with %s: %s", (_name, key, offline, workers, push, expected) => {
    // A scope of its own, not globalThis, bypasses the remembered result in webMessaging, so no
    // row can see the answer of an earlier one.
    const scope = {
      navigator: (workers ? { serviceWorker: new FakeContainer() } : {}) as unknown as Navigator,
      PushManager: push ? class {} : undefined,
      Notification: { permission: "default" },
    };
    expect(webMessaging(key, offline, scope) !== null).toBe(expected);
  });
});

/** The service worker's script run against a fake worker scope. */
function runWorker(clients: FakeClient[]) {
  // Filled while the script runs, one listener per event type; dispatch looks them up here.
  const listeners: Record<string, (event: unknown) => void> = {};
  const shown: Array<{ title: string; options: unknown }> = [];
  const opened: string[] = [];
  const scope = {
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      listeners[type] = listener;
    },
    skipWaiting: () => {},
    clients: {
      claim: async () => {},
      matchAll: async () => clients,
      openWindow: async (url: string) => {
        // Only the URL is recorded and no client is returned, so a test must introduce the opened
        // page through a ready message.
        opened.push(url);
        return null;
      },
    },
    registration: {
      showNotification: async (title: string, options: unknown) => {
        shown.push({ title, options });
      },
    },
  };
  const source = readFileSync(new URL("../../../public/push-sw.js", import.meta.url), "utf8");
  // The script gets the fake scope as its self parameter. Only what it reaches through self is
  // faked; bare globals would still be Node's.
  new Function("self", source)(scope);
  /** Dispatches an event and gives what it waits for. */
  const dispatch = (type: string, event: Record<string, unknown>): Promise<unknown> => {
    // Catches the promise given to waitUntil, so a test can await the work the handler started. A
    // handler that never calls it yields an already resolved promise.
    let waited: Promise<unknown> = Promise.resolve();
    listeners[type]!({ ...event, waitUntil: (p: Promise<unknown>) => (waited = p) });
    return waited;
  };
  return { dispatch, shown, opened };
}

/**
 * An open page as the worker sees it, recording what is posted to it and how often it is focused.
 */
class FakeClient {
  readonly posted: unknown[] = [];
  focused = 0;
  constructor(readonly visibilityState: "visible" | "hidden") {}
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  async focus() {
    this.focused++;
  }
}

const pushEvent = (payload: unknown) => ({ data: { json: () => payload } });
const PAYLOAD = { data: { page: "feed" }, notification: { title: "New moment", body: "Mila is on repeat" } };

describe("the push service worker", () => {
  it("hands a message to a page in front, and otherwise shows its notification", async () => {
    const front = new FakeClient("visible");
    // The hidden page comes first, so the worker has to choose by visibility and not by position.
    const inFront = runWorker([new FakeClient("hidden"), front]);
    await inFront.dispatch("push", pushEvent(PAYLOAD));
    expect(front.posted).toEqual([{ type: PUSH_RECEIVED, payload: PAYLOAD }]);
    expect(inFront.shown).toEqual([]);

    const behind = runWorker([new FakeClient("hidden")]);
    await behind.dispatch("push", pushEvent(PAYLOAD));
    // The whole payload is stored as the notification's data, which is where the click test below
    // expects the worker to find it.
    expect(behind.shown).toEqual([
      { title: "New moment", options: { body: "Mila is on repeat", image: undefined, data: PAYLOAD } },
    ]);
    // A data-only message shows nothing; a payload that is not JSON is dropped.
    await behind.dispatch("push", pushEvent({ data: { page: "x" } }));
    await behind.dispatch("push", {
      data: {
        json: () => {
          throw new SyntaxError("not JSON");
        },
      },
    });
    // Still the one notification from before, so neither of the last two pushes added any.
    expect(behind.shown).toHaveLength(1);
  });

  it("hands a tapped notification to an open page, or to the page it opens once that page is ready", async () => {
    // A hidden page is enough for a tap: it gets the message and is focused, and no ready message
    // is needed.
    const open = new FakeClient("hidden");
    const withPage = runWorker([open]);
    const close = vi.fn();
    await withPage.dispatch("notificationclick", { notification: { data: PAYLOAD, close } });
    expect(close).toHaveBeenCalled();
    expect(open.posted).toEqual([{ type: PUSH_OPENED, payload: PAYLOAD }]);
    expect(open.focused).toBe(1);

    const none = runWorker([]);
    // Not awaited yet, because the page's ready message has to arrive while the click is still
    // being handled.
    const waiting = none.dispatch("notificationclick", { notification: { data: PAYLOAD, close } });
    await vi.waitFor(() => expect(none.opened).toEqual(["/"]));
    const fresh = new FakeClient("visible");
    await none.dispatch("message", { data: { type: PUSH_READY }, source: fresh });
    await waiting;
    expect(fresh.posted).toEqual([{ type: PUSH_OPENED, payload: PAYLOAD }]);
    // Handed once: a second ready page gets nothing.
    const second = new FakeClient("visible");
    await none.dispatch("message", { data: { type: PUSH_READY }, source: second });
    expect(second.posted).toEqual([]);
  });
});
