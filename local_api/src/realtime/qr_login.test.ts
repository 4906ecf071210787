/*
 * Checks the QR sign-in channel with real Socket.IO clients in separate rooms, and the page that
 * plays the device showing the code. The clients share one API and are collected as they connect,
 * so that all can be disconnected before it closes.
 */
import { io as connect, type Socket } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";
import { QR_LOGIN_NAMESPACE } from "./qr_login";

let api: LocalApi;
const sockets: Socket[] = [];

beforeAll(async () => {
  api = await startLocalApi({ port: 0, now: Date.UTC(2026, 11, 21, 12) });
});
afterAll(async () => {
  for (const socket of sockets) socket.disconnect();
  await api.close();
});

async function joined(id: string): Promise<Socket> {
  const socket = connect(`${api.origin}${QR_LOGIN_NAMESPACE}`, { transports: ["websocket"] });
  sockets.push(socket);
  // The join is sent only once connected, but nothing acknowledges it. The returned socket may
  // therefore not be in its room yet, and callers have to allow for that.
  await new Promise<void>((resolve) => socket.on("connect", () => resolve()));
  socket.emit("qr-login-join", { id });
  return socket;
}

describe("the QR sign-in channel", () => {
  it("passes a qr-login to the others in the room of its id only", async () => {
    const desk = await joined("room-a");
    const stranger = await joined("room-b");
    const phone = await joined("room-a");
    const heard: unknown[] = [];
    const strangerHeard: unknown[] = [];
    const phoneHeard: unknown[] = [];
    stranger.on("qr-login", (payload) => strangerHeard.push(payload));
    phone.on("qr-login", (payload) => phoneHeard.push(payload));
    const arrived = new Promise<void>((resolve) =>
      desk.on("qr-login", (payload) => {
        heard.push(payload);
        resolve();
      }),
    );
    // The joins travel in order with the event on one socket, so the room stands by then.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const payload = {
      id: "room-a",
      deviceName: "Pixel%208",
      authToken: DEMO_TOKEN,
      client: "orbilo Mobile",
      build: 1,
    };
    // The phone is in room-a too, yet must not hear its own event: the server passes it to the
    // others in the room only.
    phone.emit("qr-login", payload);
    await arrived;
    expect(heard).toEqual([payload]);
    // Checked after the desk has its copy, so the silence of the other two is not just a matter of
    // asking before the event was sent.
    expect(strangerHeard).toEqual([]);
    expect(phoneHeard).toEqual([]);
  });

  it("serves a test page with a code of build 1 that names its own id", async () => {
    const html = await (await fetch(`${api.baseUrl}/dev/qr-login`)).text();
    const code = /const code = (".*?");\n/.exec(html)?.[1];
    // The page embeds the code as a script string holding JSON, so the inner parse gives the text
    // and the outer one the object. If the pattern finds nothing, the fallback yields empty text,
    // which fails to parse and fails the test.
    const parsed = JSON.parse(JSON.parse(code ?? '""')) as Record<string, unknown>;
    expect(parsed).toMatchObject({ build: 1, client: "Lumbrix", deviceName: "Lumbrix%20Desk" });
    expect(html).toContain(`qr-login-join", { id: ${JSON.stringify(parsed.id)} }`);
    expect(html).toMatch(/src="data:image\/png;base64,/);
  });
});
