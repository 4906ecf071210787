/*
 * Checks that `PusherJsClient.disconnect` lets an unsubscribe requested just before it reach the
 * socket. The fake library writes its frames from a timer and logs them beside the closing, so the
 * order of the log is the result.
 */
import type Pusher from "pusher-js";
import { describe, expect, it } from "vitest";
import type { PusherCallbacks } from "./definitions";
import { PusherJsClient } from "./pusher_js_client";

/** A stand-in for pusher-js as far as the socket goes: like the library, it writes a task later. */
function deferringPusher() {
  const log: string[] = [];
  let open = true;
  // `open` is read when the timer fires, not when the frame is requested, so closing too early
  // shows up in the log as a write on a closed socket.
  const later = (frame: string) =>
    setTimeout(() => log.push(open ? `sent ${frame}` : `sent on a closed socket ${frame}`), 0);
  const channel = { bind: () => {}, bind_global: () => {} };
  const pusher = {
    connection: { state: "connected", bind: () => {} },
    connect: () => {
      open = true;
    },
    subscribe: (name: string) => {
      later(`subscribe ${name}`);
      return channel;
    },
    unsubscribe: (name: string) => later(`unsubscribe ${name}`),
    disconnect: () => {
      open = false;
      log.push("closed");
    },
  };
  return { log, factory: () => pusher as unknown as Pusher };
}

/**
 * Answers every property with a function that does nothing, so no callback has to be listed.
 */
const quiet = new Proxy({}, { get: () => () => {} }) as PusherCallbacks;

describe("the pusher-js client", () => {
  it("lets the last channel's unsubscribe go out before it closes the socket", async () => {
    const { log, factory } = deferringPusher();
    const client = new PusherJsClient(factory);
    await client.init({ apiKey: "key", cluster: "eu" }, quiet);
    // No `connect` is needed before this: `subscribe` connects by itself when there is no pusher
    // object yet.
    await client.subscribe("private-chat-1");
    await client.unsubscribe("private-chat-1");
    await client.disconnect();
    // Gives any timer still pending the time to write its line, so a late frame would be seen.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(log).toEqual(["sent subscribe private-chat-1", "sent unsubscribe private-chat-1", "closed"]);
  });
});
