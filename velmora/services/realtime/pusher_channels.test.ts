/*
 * Exercises the channel bookkeeping of `PusherService` on a `FakePusherClient`, then follows the
 * host settings from the build settings through `pusherEndpoint` into the options pusher-js is
 * constructed with. No socket is opened: the fake records its calls, and the last group hands
 * `PusherJsClient` a factory that captures the options. The service runs its connects and
 * subscriptions through a promise queue, so the tests await `ready` or `close` before they look at
 * the recorded calls.
 */
import type Pusher from "pusher-js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readBuildSettings } from "../../core/flavors/settings";
import { setDeveloperLogSink } from "../network/developer_log";
import type { PusherEvent } from "./definitions";
import { FakePusherClient } from "./fake_pusher_client";
import { PusherJsClient } from "./pusher_js_client";
import { PusherService } from "./pusher_service";
import { pusherEndpoint } from "./realtime_module";

/**
 * The service calls `httpPost` only to authorise a channel, which the fake client never asks for
 * by itself, so a fixed answer is enough. The type is taken from the constructor because the
 * service does not export it.
 */
const api = { httpPost: async () => new Response("{}") } as unknown as ConstructorParameters<
  typeof PusherService
>[1];

beforeEach(() => setDeveloperLogSink(() => {}));
afterEach(() => setDeveloperLogSink(undefined));

/**
 * Each test gets its own client and service, so the recorded calls and the open channels start
 * empty.
 */
function service() {
  const client = new FakePusherClient();
  return { client, pusher: new PusherService(client, api, "key") };
}

const event = (channelName: string, eventName = "message"): PusherEvent => ({
  channelName,
  eventName,
  data: "{}",
});

describe("the channels of open chats", () => {
  it("routes each event to the chats of its channel only", async () => {
    const { client, pusher } = service();
    const got: string[] = [];
    const a = pusher.open("private-chat-a", (e) => got.push(`a1 ${e.channelName}`));
    const a2 = pusher.open("private-chat-a", (e) => got.push(`a2 ${e.channelName}`));
    const b = pusher.open("private-chat-b", (e) => got.push(`b ${e.channelName}`));
    await Promise.all([a.ready, a2.ready, b.ready]);
    // `emit` reaches the handlers synchronously, so `got` is complete right after these calls.
    // Channel c was never opened; its event finds no entry in the service's map and goes to no
    // chat.
    client.emit(event("private-chat-a"));
    client.emit(event("private-chat-b"));
    client.emit(event("private-chat-c"));
    expect(got).toEqual(["a1 private-chat-a", "a2 private-chat-a", "b private-chat-b"]);
    // One subscription per channel, however many chats show it.
    expect(client.calls).toEqual(["init", "connect", "subscribe private-chat-a", "subscribe private-chat-b"]);
  });

  it("counts the users of a channel and disconnects only when no chat is open", async () => {
    const { client, pusher } = service();
    const first = pusher.open("private-chat-a", () => {});
    const second = pusher.open("private-chat-a", () => {});
    const other = pusher.open("private-chat-b", () => {});
    // The steps run one after another and b was queued last, so once it is ready the subscription
    // of a has finished too.
    await other.ready;
    // The second close of the same subscription changes nothing: channel a goes from two users to
    // one and stays there.
    await first.subscription.close();
    await first.subscription.close();
    expect(pusher.openChannels).toEqual(
      new Map([
        ["private-chat-a", 1],
        ["private-chat-b", 1],
      ]),
    );
    // This was the last user of a, so a is unsubscribed; b is still in the map, which keeps the
    // connection up.
    await second.subscription.close();
    expect(client.calls.slice(-1)).toEqual(["unsubscribe private-chat-a"]);
    expect(client.connectionState).toBe("CONNECTED");
    // Now the map is empty, so the same queued step unsubscribes b and then disconnects, in that
    // order.
    await other.subscription.close();
    expect(client.calls.slice(-2)).toEqual(["unsubscribe private-chat-b", "disconnect"]);
    expect(client.connectionState).toBe("DISCONNECTED");
  });

  it("a chat closed and opened again at once keeps its channel and gets its events", async () => {
    const { client, pusher } = service();
    const got: string[] = [];
    const first = pusher.open("private-chat-a", () => got.push("first"));
    await first.ready;
    // Not awaited on purpose: the close has already removed the channel and queued its
    // unsubscribe, and the next `open` puts a new entry in the map before that step runs. The step
    // then finds the name in use and leaves both channel and connection alone.
    void first.subscription.close();
    const again = pusher.open("private-chat-a", () => got.push("again"));
    await again.ready;
    client.emit(event("private-chat-a"));
    expect(got).toEqual(["again"]);
    expect(client.connectionState).toBe("CONNECTED");
  });

  it("a handler that throws does not keep the others from their events", async () => {
    const { client, pusher } = service();
    const got: string[] = [];
    // This handler is opened first and so runs first; its error has to be caught per handler for
    // the second one to be reached.
    pusher.open("c", () => {
      throw new Error("boom");
    });
    const ok = pusher.open("c", () => got.push("ok"));
    await ok.ready;
    client.emit(event("c"));
    expect(got).toEqual(["ok"]);
  });
});

describe("the channel's host", () => {
  it.each([
    ["no host: the cluster's", {}, undefined],
    [
      "the stand-in's",
      { VITE_PUSHER_HOST: "127.0.0.1", VITE_PUSHER_PORT: "21605", VITE_PUSHER_TLS: "false" },
      { host: "127.0.0.1", port: 21605, tls: false },
    ],
    [
      "a host alone: TLS on the default port",
      { VITE_PUSHER_HOST: "rt.example" },
      { host: "rt.example", port: 0, tls: true },
    ],
    [
      "a port that is no port",
      { VITE_PUSHER_HOST: "rt.example", VITE_PUSHER_PORT: "99999", VITE_PUSHER_TLS: "0" },
      { host: "rt.example", port: 0, tls: false },
    ],
  ])("from the settings: %s", (_name, env, endpoint) => {
    // A port that is left out or out of range, such as 99999, becomes 0, and `PusherJsClient` then
    // passes no port option.
    expect(pusherEndpoint(readBuildSettings(env))).toEqual(endpoint);
  });

  it.each([
    [{ pusherHost: "", pusherPort: 6001, pusherTls: false }, undefined],
    [
      { pusherHost: "127.0.0.1", pusherPort: 21605, pusherTls: false },
      { host: "127.0.0.1", port: 21605, tls: false },
    ],
  ])("%o gives %o", async (settings, endpoint) => {
    // Without a host the other two settings count for nothing: port 6001 with TLS off still gives
    // no endpoint.
    expect(pusherEndpoint(settings)).toEqual(endpoint);
    const client = new FakePusherClient();
    await new PusherService(client, api, "key", pusherEndpoint(settings)).initialized;
    expect(client.config?.endpoint).toEqual(endpoint);
    expect(client.config?.cluster).toBe("eu");
  });
});

describe("pusher-js with a host of our own", () => {
  // The third column lists options that must not be there at all. The port goes into `wssPort`
  // with TLS and into `wsPort` without, never into both.
  it.each([
    [undefined, { cluster: "eu" }, ["wsHost", "wsPort", "wssPort", "forceTLS", "enabledTransports"]],
    [
      { host: "127.0.0.1", port: 21605, tls: false },
      { cluster: "eu", wsHost: "127.0.0.1", wsPort: 21605, forceTLS: false, enabledTransports: ["ws"] },
      ["wssPort"],
    ],
    [
      { host: "rt.example", port: 443, tls: true },
      { wsHost: "rt.example", wssPort: 443, forceTLS: true, enabledTransports: ["wss"] },
      ["wsPort"],
    ],
  ])("endpoint %o", async (endpoint, expected, absent) => {
    const made: Record<string, unknown>[] = [];
    const client = new PusherJsClient((_key, options) => {
      made.push(options as unknown as Record<string, unknown>);
      // Creation only binds listeners to the connection, so a state and a `bind` are all this
      // object needs.
      return { connection: { state: "connecting", bind: vi.fn() }, connect: vi.fn() } as unknown as Pusher;
    });
    const noop = vi.fn();
    await client.init(
      { apiKey: "key", cluster: "eu", ...(endpoint === undefined ? {} : { endpoint }) },
      {
        onAuthorizer: async () => ({}),
        onConnectionStateChange: noop,
        onError: noop,
        onEvent: noop,
        onSubscriptionSucceeded: noop,
        onSubscriptionError: noop,
        onDecryptionFailure: noop,
        onMemberAdded: noop,
        onMemberRemoved: noop,
      },
    );
    // The factory runs here and not in `init`, so `made` is empty until this call.
    await client.connect();
    // A partial match, because the options also carry the authorisation handler; the loop below
    // covers what must be absent.
    expect(made[0]).toMatchObject(expected);
    for (const key of absent) expect(made[0]).not.toHaveProperty(key);
  });
});
