/*
 * Exercises the realtime socket server and the HTTP authorisation route together, against one
 * local API started for the whole run. Peers open real WebSockets, learn their socket id from the
 * first frame, and trade that id over HTTP for a signature that opens a private channel. A chat
 * message posted over HTTP must then come back as a frame on the subscribed sockets. Each test
 * opens its own peers, so the only state shared between tests is the running API.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { DEMO_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";
import { channelAuth, chatChannelName, STAND_IN_PUSHER_KEY } from "./pusher_channels";

const MILA_TOKEN = "friend-mila-token";
const JONAS_TOKEN = "friend-jonas-token";

let api: LocalApi;
beforeAll(async () => {
  // Port 0 lets the system pick free ports for both servers, so addresses must be read from `api`
  // afterwards. Months count from zero in Date.UTC, so the clock passed in is noon on 21 December
  // 2026.
  api = await startLocalApi({ port: 0, realtimePort: 0, now: Date.UTC(2026, 11, 21, 12) });
});
afterAll(() => api.close());

interface Frame {
  event: string;
  channel?: string;
  data: unknown;
}

/** A socket that keeps every frame and lets a test wait for the next one that matches. */
class Peer {
  /**
   * Holds the frames no one has taken yet: `next` removes the frame it hands out. A test can
   * therefore look here to show that an event has not arrived.
   */
  readonly frames: Frame[] = [];
  private waiters: Array<{ test: (f: Frame) => boolean; resolve: (f: Frame) => void }> = [];
  readonly socket: WebSocket;

  constructor(url: string) {
    this.socket = new WebSocket(url);
    this.socket.on("message", (raw) => {
      const frame = JSON.parse(raw.toString()) as Frame;
      // The frame is stored before a waiter is looked up, because the waiter's resolve finds it in
      // `frames` and takes it out. In the other order indexOf would give -1 and splice would
      // remove the last stored frame instead.
      this.frames.push(frame);
      // One frame wakes at most one waiter, the one registered first. Two pending calls for the
      // same event thus get two successive frames.
      const waiter = this.waiters.find((w) => w.test(frame));
      if (waiter === undefined) return;
      this.waiters = this.waiters.filter((w) => w !== waiter);
      waiter.resolve(frame);
    });
  }

  /**
   * Takes the oldest stored frame of this event, or waits for one to arrive, so it doesn't matter
   * whether the frame came before or after the call. With two "message" frames stored, the first
   * call returns the earlier and the second call the later.
   */
  next(event: string, timeoutMs = 2000): Promise<Frame> {
    const seen = this.frames.find((f) => f.event === event);
    if (seen !== undefined) {
      this.frames.splice(this.frames.indexOf(seen), 1);
      return Promise.resolve(seen);
    }
    return new Promise((resolve, reject) => {
      // Makes a missing frame fail with the name of the event, rather than leaving the test to
      // hang until the runner's own limit.
      const timer = setTimeout(() => reject(new Error(`no ${event} within ${timeoutMs} ms`)), timeoutMs);
      this.waiters.push({
        test: (f) => f.event === event,
        resolve: (f) => {
          clearTimeout(timer);
          this.frames.splice(this.frames.indexOf(f), 1);
          resolve(f);
        },
      });
    });
  }

  send(message: unknown): void {
    this.socket.send(JSON.stringify(message));
  }

  /**
   * Uses up the connection frame, so it can succeed only once per peer. The frame's data is itself
   * JSON text, hence the second parse.
   */
  async socketId(): Promise<string> {
    const frame = await this.next("pusher:connection_established");
    return (JSON.parse(frame.data as string) as { socket_id: string }).socket_id;
  }
}

/**
 * A function rather than a constant, because `api` is assigned only when beforeAll has run.
 */
const appUrl = () => `${api.realtimeUrl}/app/${STAND_IN_PUSHER_KEY}?protocol=7&client=js&version=8.4.0`;

async function auth(token: string, socketId: string, channel: string) {
  const response = await fetch(`${api.baseUrl}/pusher/auth`, {
    method: "POST",
    headers: { Authorization: token, "Content-Type": "application/json" },
    body: JSON.stringify({ socket_id: socketId, channel_name: channel }),
  });
  // The status is returned beside the body so that refusals can be checked too; `auth` is optional
  // because a refusal need not carry one.
  return { status: response.status, body: (await response.json()) as { auth?: string } };
}

describe("the channel's authorisation", () => {
  const demoMila = chatChannelName("demo", "mila");
  it.each([
    ["the demo listener, for demo and Mila", DEMO_TOKEN, demoMila, 200],
    ["Mila, for the same channel", MILA_TOKEN, demoMila, 200],
    ["Jonas, who is not of the pair", JONAS_TOKEN, demoMila, 403],
    ["the demo listener, for the ids as plain text", DEMO_TOKEN, "private-chat-demo-mila", 403],
    ["the demo listener, for a channel of one user alone", DEMO_TOKEN, chatChannelName("demo", "demo"), 403],
  ])("%s: %i", async (_name, token, channel, status) => {
    // No socket with this id is opened here: the route is expected to sign for the id it is given.
    // The socket server later compares the signature with the id of the actual connection.
    const answer = await auth(token, "123.456", channel);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.auth).toBe(channelAuth("123.456", channel));
  });

  it("names a pair's channel the same from either side", () => {
    expect(chatChannelName("mila", "demo")).toBe(chatChannelName("demo", "mila"));
    // The name ends in 32 hexadecimal digits, so the plain-text name in the table above can't
    // match this form.
    expect(chatChannelName("demo", "mila")).toMatch(/^private-chat-[0-9a-f]{32}$/);
  });
});

describe("the socket server", () => {
  it("gives a socket id, answers pings, and refuses another app key", async () => {
    const peer = new Peer(appUrl());
    expect(await peer.socketId()).toMatch(/^\d+\.\d+$/);
    peer.send({ event: "pusher:ping", data: {} });
    expect((await peer.next("pusher:pong")).event).toBe("pusher:pong");
    peer.socket.close();

    const stranger = new Peer(`${api.realtimeUrl}/app/ffffffffffffffffffff?protocol=7`);
    const error = await stranger.next("pusher:error");
    // This error's data is a plain object in the frame, unlike the connection frame, whose data
    // needs a second parse.
    expect((error.data as { code: number }).code).toBe(4001);
  });

  it("subscribes only with the signature of this socket, and sends both users each message of the pair", async () => {
    const channel = chatChannelName("demo", "mila");
    const demo = new Peer(appUrl());
    const mila = new Peer(appUrl());
    const jonas = new Peer(appUrl());
    // Jonas's id is awaited but not kept. Waiting for it still matters, since a ws socket throws
    // when asked to send before it is open.
    const [demoId, milaId] = await Promise.all([demo.socketId(), mila.socketId(), jonas.socketId()]);

    demo.send({
      event: "pusher:subscribe",
      data: { channel, auth: (await auth(DEMO_TOKEN, demoId, channel)).body.auth },
    });
    mila.send({
      event: "pusher:subscribe",
      data: { channel, auth: (await auth(MILA_TOKEN, milaId, channel)).body.auth },
    });
    // A signature made for another socket does not open the channel.
    jonas.send({ event: "pusher:subscribe", data: { channel, auth: channelAuth(demoId, channel) } });
    // Both confirmations must be in before the message is posted, as an event reaches only the
    // connections subscribed at the moment it is published.
    for (const peer of [demo, mila]) {
      expect(await peer.next("pusher_internal:subscription_succeeded")).toMatchObject({ channel });
    }
    // A refused subscription has a null code and leaves the socket open, while the wrong app key
    // above gives 4001.
    expect((await jonas.next("pusher:error")).data).toMatchObject({ code: null });

    const sent = await fetch(`${api.baseUrl}/me/chats/private/mila/messages`, {
      method: "POST",
      headers: { Authorization: DEMO_TOKEN, "Content-Type": "application/json" },
      body: JSON.stringify({ content: "<b>hi</b> there" }),
    });
    expect(sent.status).toBe(201);
    const stored = ((await sent.json()) as { item: { id: number } }).item;
    for (const peer of [demo, mila]) {
      const frame = await peer.next("message");
      expect(frame.channel).toBe(channel);
      // The payload travels as JSON text inside the frame. The id must equal the one in the HTTP
      // answer, which ties the pushed message to the stored one.
      expect(JSON.parse(frame.data as string)).toMatchObject({
        id: stored.id,
        content: "<b>hi</b> there",
        fromId: "demo",
        toId: "mila",
      });
    }
    expect(jonas.frames.some((f) => f.event === "message")).toBe(false);

    // After unsubscribing, Mila hears nothing more.
    mila.send({ event: "pusher:unsubscribe", data: { channel } });
    // The server sends no confirmation of an unsubscribe, so there is no frame to wait for and a
    // short pause stands in for it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await fetch(`${api.baseUrl}/me/chats/private/demo/messages`, {
      method: "POST",
      headers: { Authorization: MILA_TOKEN, "Content-Type": "application/json" },
      body: JSON.stringify({ content: "second" }),
    });
    // The first "message" was already taken from each peer's frames by `next`, so this one is the
    // second. For the same reason, any "message" still found with Mila would have come after she
    // unsubscribed.
    expect(JSON.parse((await demo.next("message")).data as string)).toMatchObject({ content: "second" });
    expect(mila.frames.some((f) => f.event === "message")).toBe(false);
    for (const peer of [demo, mila, jonas]) peer.socket.close();
  });
});
