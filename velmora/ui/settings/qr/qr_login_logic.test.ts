import { createServer, type Server as HttpServer } from "node:http";
import type { AddressInfo } from "node:net";
import { Server } from "socket.io";
import { io } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  CONNECT_TIMEOUT_MS,
  type LoginSocket,
  QrConnectError,
  readScannedCode,
  sendLogin,
  socketTarget,
} from "./qr_login_logic";

const code = (fields: Record<string, unknown>) => JSON.stringify(fields);
const valid = { build: 1, id: "abc", deviceName: "Desk%20%C3%A9", client: "Lumbrix" };

describe("scanned codes", () => {
  it.each([
    ["plain text", "hello there", { kind: "ignored" }],
    ["a JSON list", "[1,2]", { kind: "ignored" }],
    ["no build", code({ ...valid, build: undefined }), { kind: "ignored" }],
    ["a build in text", code({ ...valid, build: "1" }), { kind: "ignored" }],
    [
      "build 0",
      code({ ...valid, build: 0 }),
      { kind: "update", deviceName: "Desk%20%C3%A9", client: "Lumbrix" },
    ],
    ["no id", code({ ...valid, id: undefined }), { kind: "ignored" }],
    ["an id as a number", code({ ...valid, id: 7 }), { kind: "ignored" }],
    ["an oversized id", code({ ...valid, id: "x".repeat(129) }), { kind: "ignored" }],
    ["an oversized device name", code({ ...valid, deviceName: "d".repeat(201) }), { kind: "ignored" }],
    ["an oversized client", code({ ...valid, client: "c".repeat(65) }), { kind: "ignored" }],
    ["a broken encoding", code({ ...valid, deviceName: "%E0%A4%A" }), { kind: "ignored" }],
    ["a valid code", code(valid), { kind: "confirm", id: "abc", deviceName: "Desk é", client: "Lumbrix" }],
  ])("%s", (_name, raw, expected) => {
    expect(readScannedCode(raw)).toEqual(expected);
  });
});

describe("the socket address", () => {
  it.each([
    ["wss://rt.example/v1/ws/login", { origin: "https://rt.example", namespace: "/v1/ws/login" }],
    ["ws://127.0.0.1:8787/v1/ws/login", { origin: "http://127.0.0.1:8787", namespace: "/v1/ws/login" }],
    ["ws://rt.example/v1/ws/login", null],
    ["https://rt.example/v1/ws/login", null],
    ["wss://user:pw@rt.example/v1/ws/login", null],
    ["not an address", null],
  ])("%s", (address, expected) => {
    expect(socketTarget(address)).toEqual(expected);
  });
});

describe("the exchange against a socket server", () => {
  let http: HttpServer;
  let server: Server;
  let origin: string;
  const heard: Array<[string, unknown]> = [];

  beforeAll(async () => {
    http = createServer();
    server = new Server(http, { transports: ["websocket"] });
    server.of("/v1/ws/login").on("connection", (socket) => {
      socket.onAny((event: string, payload: unknown) => heard.push([event, payload]));
    });
    await new Promise<void>((resolve) => http.listen(0, "127.0.0.1", () => resolve()));
    origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise<void>((resolve) => void server.close(() => resolve()));
  });

  const timers = {
    setTimer: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimer: (t: unknown) => clearTimeout(t as never),
  };

  it("sends the join, then the sign-in with the encoded name, the token and build 1 as a number", async () => {
    heard.length = 0;
    const socket = io(`${origin}/v1/ws/login`, {
      transports: ["websocket"],
      autoConnect: false,
      reconnection: false,
    });
    await sendLogin({ socket, ...timers }, { id: "room-1", deviceName: "Pixel 8 ü", authToken: "tok" });
    await vi.waitFor(() => expect(heard).toHaveLength(2));
    socket.disconnect();
    expect(heard).toEqual([
      ["qr-login-join", { id: "room-1" }],
      [
        "qr-login",
        {
          id: "room-1",
          deviceName: "Pixel%208%20%C3%BC",
          authToken: "tok",
          client: "orbilo Mobile",
          build: 1,
        },
      ],
    ]);
  });

  it("fails with a connect error when nothing answers, and sends nothing", async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", () => resolve()));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const socket = io(`http://127.0.0.1:${port}/v1/ws/login`, {
      transports: ["websocket"],
      autoConnect: false,
      reconnection: false,
    });
    await expect(
      sendLogin({ socket, ...timers }, { id: "x", deviceName: "d", authToken: "t" }),
    ).rejects.toEqual(new QrConnectError("error"));
  });

  it("gives up after 5 s without a connection and emits nothing", async () => {
    vi.useFakeTimers();
    try {
      const emitted: string[] = [];
      const socket: LoginSocket = {
        on: () => socket,
        emit: (event: string) => emitted.push(event),
        connect: () => socket,
        disconnect: () => {
          emitted.push("disconnect");
          return socket;
        },
      };
      const running = sendLogin(
        { socket, setTimer: (run, ms) => setTimeout(run, ms), clearTimer: (t) => clearTimeout(t as never) },
        { id: "x", deviceName: "d", authToken: "t" },
      );
      const outcome = running.catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS - 1);
      expect(emitted).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toEqual(new QrConnectError("timeout"));
      expect(emitted).toEqual(["disconnect"]);
    } finally {
      vi.useRealTimers();
    }
  });
});
