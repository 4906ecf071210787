/*
 * Checks `PusherService` on a real API session over a scripted transport, and `PusherJsClient` on
 * a hand-made pusher object. The tests play the library's part: they call the callbacks that were
 * handed over at `init` and look at the request sent, the answer returned and the log lines
 * written. Log lines go to an array that is renewed before each test.
 */
import { ScriptedTransport } from "orbilo/testing/scripted_transport";
import type Pusher from "pusher-js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppFlavor } from "../../core/flavors/app_flavor";
import { setDeveloperLogSink } from "../network/developer_log";
import { sessionFixture } from "../velmora/testing";
import { FakePusherClient } from "./fake_pusher_client";
import { PusherJsClient } from "./pusher_js_client";
import { PUSHER_CLUSTER, PusherService } from "./pusher_service";

/**
 * Builds the API with a transport that gives `reply`, and returns the transport as well so that a
 * test can read the request as it was sent.
 */
async function facade(
  token: string | undefined,
  reply = { status: 200, body: { auth: "key:signature" } },
  flavor = AppFlavor.devSpotifyStable,
) {
  const transport = new ScriptedTransport(reply);
  const { api } = await sessionFixture("https://api.test/api/v1", {
    token,
    flavor,
    transport: transport.transport,
  });
  return { api, transport };
}

let lines: string[] = [];
beforeEach(() => {
  // The sink looks up `lines` at each call, so it writes to the new array and no test sees the
  // lines of another.
  lines = [];
  setDeveloperLogSink((line) => lines.push(line));
});
afterEach(() => setDeveloperLogSink(undefined));

describe("PusherService", () => {
  it("configures the client once with the key and the cluster, without connecting", async () => {
    const client = new FakePusherClient();
    const { api } = await facade("tok-abcdef");
    const service = new PusherService(client, api, "0123456789abcdef0123");
    await service.initialized;
    // Only `init` is recorded: creating the service starts the configuration, while connecting
    // waits until a channel is opened.
    expect(client.calls).toEqual(["init"]);
    expect(client.config).toEqual({ apiKey: "0123456789abcdef0123", cluster: PUSHER_CLUSTER });
    expect(PUSHER_CLUSTER).toBe("eu");
  });

  // After the name, the columns are the stored token, the expected authorization header, the
  // edition and the expected x-app-id header; undefined as an expected value means that the header
  // is absent.
  it.each([
    ["the token exactly as stored", "tok-abcdef", "tok-abcdef", AppFlavor.devSpotifyStable, undefined],
    ["no Authorization without a token", undefined, undefined, AppFlavor.devSpotifyStable, undefined],
    [
      "the edition header in the Apple Music edition",
      "tok-abcdef",
      "tok-abcdef",
      AppFlavor.devAppleStable,
      "app.quenra",
    ],
  ])(
    "the authoriser posts exactly {socket_id, channel_name} to pusher/auth with %s",
    async (_n, token, auth, flavor, appId) => {
      const client = new FakePusherClient();
      // Passing undefined for the reply selects the default answer, status 200 with an `auth`
      // field.
      const { api, transport } = await facade(token, undefined, flavor);
      const service = new PusherService(client, api, "k");
      await service.initialized;
      // The fake never asks for authorisation itself, so the test calls the callback as the
      // library would: channel name first, then socket id.
      const data = await client.callbacks?.onAuthorizer("private-chat-demo-mila", "123.456", {});
      expect(data).toEqual({ auth: "key:signature" });
      const sent = transport.sent[0]!;
      expect(sent.method).toBe("POST");
      expect(sent.uri).toBe("https://api.test/api/v1/pusher/auth");
      // Compared as text, so an extra field or another order of the two keys would fail as well.
      expect(sent.data).toBe('{"socket_id":"123.456","channel_name":"private-chat-demo-mila"}');
      // The token is sent as it is stored, with no scheme word in front of it.
      expect(sent.headers.authorization).toBe(auth);
      expect(sent.headers["content-type"]).toBe("application/json");
      expect(sent.headers["x-app-id"]).toBe(appId);
      expect(lines).toContain("PUSHER onAuthorizer");
    },
  );

  it("an error status with a JSON body goes to the client unchanged; a body that is not JSON fails", async () => {
    // The cast is needed because the parameter's type is inferred from the default reply, whose
    // body has an `auth` field.
    const refused = await facade("tok-abcdef", {
      status: 403,
      body: { status: 403, message: "no" },
    } as never);
    const client = new FakePusherClient();
    await new PusherService(client, refused.api, "k").initialized;
    // The authoriser decodes the body without looking at the status, so a 403 resolves with its
    // JSON instead of rejecting.
    await expect(client.callbacks?.onAuthorizer("private-x", "1.2", {})).resolves.toEqual({
      status: 403,
      message: "no",
    });
    const broken = await facade("tok-abcdef", { status: 502, body: "Bad gateway" } as never);
    const other = new FakePusherClient();
    await new PusherService(other, broken.api, "k").initialized;
    // "Bad gateway" cannot be parsed as JSON, and the parser's own error comes through as the
    // rejection.
    await expect(other.callbacks?.onAuthorizer("private-x", "1.2", {})).rejects.toBeInstanceOf(SyntaxError);
  });

  it("events go to the handler installed at the moment, and to nothing once it is put back", async () => {
    const client = new FakePusherClient();
    const { api } = await facade("t");
    const service = new PusherService(client, api, "k");
    await service.initialized;
    const event = { channelName: "private-chat-demo-mila", eventName: "message", data: '{"id":1}' };
    // No handler is installed yet, so this event meets the service's initial no-op. No channel is
    // open either, which leaves `eventHandler` as the only receiver throughout this test.
    client.callbacks?.onEvent(event);
    const handler = vi.fn();
    service.eventHandler = handler;
    client.callbacks?.onEvent(event);
    // Puts a no-op back, as nothing else removes the handler; the third event must not reach the
    // mock.
    service.eventHandler = () => {};
    client.callbacks?.onEvent(event);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(event);
    // All three events are logged although only one was handled, because the service writes the
    // line before it calls the handler.
    expect(lines.filter((line) => line.startsWith("PUSHER onEvent: "))).toHaveLength(3);
    client.callbacks?.onConnectionStateChange("CONNECTED", "CONNECTING");
    expect(lines).toContain("PUSHER Connection: CONNECTED");
  });
});

describe("PusherJsClient", () => {
  it("builds pusher-js only on connect, with the cluster and an authoriser that asks the service", async () => {
    const made: Array<{ key: string; options: Record<string, unknown> }> = [];
    // Keeps the bound listeners by event name, so that the test can fire a connection event by
    // hand.
    const handlers = new Map<string, (value: unknown) => void>();
    const fakePusher = {
      connection: {
        state: "connecting",
        bind: (name: string, fn: (value: unknown) => void) => handlers.set(name, fn),
      },
      connect: vi.fn(),
      disconnect: vi.fn(),
    };
    const client = new PusherJsClient((key, options) => {
      made.push({ key, options: options as unknown as Record<string, unknown> });
      return fakePusher as unknown as Pusher;
    });
    const onAuthorizer = vi.fn(async () => ({ auth: "k:s" }));
    const onConnectionStateChange = vi.fn();
    await client.init(
      { apiKey: "0123456789abcdef0123", cluster: "eu" },
      {
        onAuthorizer,
        onConnectionStateChange,
        onError: vi.fn(),
        onEvent: vi.fn(),
        onSubscriptionSucceeded: vi.fn(),
        onSubscriptionError: vi.fn(),
        onDecryptionFailure: vi.fn(),
        onMemberAdded: vi.fn(),
        onMemberRemoved: vi.fn(),
      },
    );
    // `init` must not construct anything, since constructing pusher-js would already open the
    // connection.
    expect(made).toHaveLength(0);
    await client.connect();
    expect(made).toHaveLength(1);
    expect(made[0]?.options.cluster).toBe("eu");
    const authorization = made[0]?.options.channelAuthorization as {
      customHandler: (
        p: { socketId: string; channelName: string },
        cb: (e: unknown, d: unknown) => void,
      ) => void;
    };
    // The handler answers through a callback, so a promise is wrapped around it to wait for the
    // data.
    const answer = await new Promise((resolve) =>
      authorization.customHandler({ socketId: "1.2", channelName: "private-c" }, (_error, data) =>
        resolve(data),
      ),
    );
    // The library passes one object with both values; the client's callback takes them in order,
    // the channel name before the socket id.
    expect(onAuthorizer).toHaveBeenCalledWith("private-c", "1.2", {});
    expect(answer).toEqual({ auth: "k:s" });
    // The states go in lower case as previous and current, and come out in upper case with the
    // current one first.
    handlers.get("state_change")?.({ previous: "connecting", current: "connected" });
    expect(onConnectionStateChange).toHaveBeenCalledWith("CONNECTED", "CONNECTING");
    // The second connect reuses the object: the factory count stays at one, and the single
    // `connect` call on the library comes from here, as the first connect only constructed it.
    await client.connect();
    expect(made).toHaveLength(1);
    expect(fakePusher.connect).toHaveBeenCalledTimes(1);
  });
});
