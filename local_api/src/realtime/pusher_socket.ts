/**
 * The Pusher Channels protocol (version 7) over WebSocket, as far as the chat uses it: the
 * connection with its socket id, ping and pong, signed subscriptions to private channels,
 * unsubscribing, and the events the routes publish on the hub.
 */
import { randomInt } from "node:crypto";
import type { AddressInfo } from "node:net";
import { type WebSocket, WebSocketServer } from "ws";
import type { LocalApiState } from "../state";
import { isValidChannelAuth, realtimeHub, STAND_IN_PUSHER_KEY } from "./pusher_channels";

/**
 * Handle to a running socket server, given out only once it is listening.
 */
export interface RealtimeServer {
  /** "ws://127.0.0.1:<port>". */
  url: string;
  /**
   * The port actually bound, which differs from the one asked for when that was 0.
   */
  port: number;
  /**
   * Resolves when the server has stopped; every open connection is cut off on the way.
   */
  close(): Promise<void>;
}

/** The seconds of silence after which a client pings (what the connection message tells it). */
const ACTIVITY_TIMEOUT_S = 120;

/**
 * One accepted socket and what it is subscribed to. It exists from the handshake until the socket
 * closes or fails, and its subscriptions go with it.
 */
interface Connection {
  readonly socket: WebSocket;
  readonly socketId: string;
  readonly channels: Set<string>;
}

function send(socket: WebSocket, message: Record<string, unknown>): void {
  // Frames for a socket that is not open are dropped silently, so one closing client can't
  // interrupt a publish to the others.
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
}

function sendError(socket: WebSocket, code: number | null, message: string): void {
  send(socket, { event: "pusher:error", data: { code, message } });
}

/**
 * Gives null for text that isn't JSON, for a missing or non-text event, and for the JSON value
 * null, where reading a property throws into the catch. Data that is absent or not an object
 * becomes {}, so callers can read its fields without a check.
 */
function readMessage(raw: string): { event: string; data: Record<string, unknown> } | null {
  try {
    const parsed = JSON.parse(raw) as { event?: unknown; data?: unknown };
    if (typeof parsed.event !== "string") return null;
    let data = parsed.data;
    // Data may arrive as an object or as JSON text holding one: "{\"channel\":\"x\"}" and
    // {"channel":"x"} give the same result, and empty text counts as no data.
    if (typeof data === "string") data = data === "" ? {} : JSON.parse(data);
    return {
      event: parsed.event,
      data: typeof data === "object" && data !== null ? (data as Record<string, unknown>) : {},
    };
  } catch {
    return null;
  }
}

/**
 * Handles one client frame to the end: each branch returns, so only unknown events reach the last
 * line. Errors are answered on the socket and don't close it.
 */
function onMessage(connection: Connection, raw: string): void {
  const { socket } = connection;
  const message = readMessage(raw);
  if (message === null) {
    sendError(socket, 4200, "Unreadable message");
    return;
  }
  const { event, data } = message;
  if (event === "pusher:ping") {
    send(socket, { event: "pusher:pong", data: {} });
    return;
  }
  if (event === "pusher:pong") return;
  if (event === "pusher:subscribe") {
    const channel = data.channel;
    if (typeof channel !== "string" || channel === "") {
      sendError(socket, null, "A channel name is required");
      return;
    }
    const needsAuth = channel.startsWith("private-") || channel.startsWith("presence-");
    // The signature is checked against this connection's own socket id, so one issued for another
    // socket fails even for the same channel. Names without either prefix need no signature.
    if (needsAuth && !isValidChannelAuth(data.auth, connection.socketId, channel)) {
      sendError(socket, null, `Invalid signature for the subscription to ${channel}`);
      return;
    }
    // A set, so subscribing twice is confirmed twice but still delivers each event once.
    connection.channels.add(channel);
    send(socket, { event: "pusher_internal:subscription_succeeded", channel, data: "{}" });
    return;
  }
  if (event === "pusher:unsubscribe") {
    if (typeof data.channel === "string") connection.channels.delete(data.channel);
    return;
  }
  // Client events are not enabled on this app.
  sendError(socket, null, `Unsupported event ${event}`);
}

/** Starts the socket server of one stand-in on `port` (0 picks a free one). */
export async function startRealtimeServer(
  state: LocalApiState,
  options: { host?: string; port?: number } = {},
): Promise<RealtimeServer> {
  const host = options.host ?? "127.0.0.1";
  const server = new WebSocketServer({ host, port: options.port ?? 0 });
  // The port can be read further down only once the server is listening. A failure to bind, such
  // as a port already in use, rejects the start instead.
  await new Promise<void>((resolve, reject) => {
    server.once("listening", () => resolve());
    server.once("error", reject);
  });
  const connections = new Set<Connection>();

  server.on("connection", (socket, request) => {
    const path = new URL(request.url ?? "/", "ws://stand-in").pathname;
    // Only the path is compared, so the protocol and version in the query have no effect.
    if (path !== `/app/${STAND_IN_PUSHER_KEY}`) {
      sendError(socket, 4001, "App key not in this cluster");
      // The error frame goes out before the close, so the client can read the reason. No
      // Connection is made, hence this socket never receives published events.
      socket.close(4001, "Unknown app key");
      return;
    }
    const connection: Connection = {
      socket,
      socketId: `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`,
      channels: new Set(),
    };
    connections.add(connection);
    // The listeners are attached before the connection frame is sent, so a client that answers at
    // once is heard.
    socket.on("message", (raw) => onMessage(connection, raw.toString()));
    socket.on("close", () => connections.delete(connection));
    // An "error" event without a listener would throw in Node. A close that follows deletes the
    // entry again, which does nothing.
    socket.on("error", () => connections.delete(connection));
    send(socket, {
      event: "pusher:connection_established",
      data: JSON.stringify({ socket_id: connection.socketId, activity_timeout: ACTIVITY_TIMEOUT_S }),
    });
  });

  // Every published event is offered to all connections of this server, and those subscribed to
  // its channel get it. The data is passed on as the publisher gave it.
  const stopListening = realtimeHub(state).listen((channel, eventName, data) => {
    for (const connection of connections) {
      if (connection.channels.has(channel)) send(connection.socket, { event: eventName, channel, data });
    }
  });

  const port = (server.address() as AddressInfo).port;
  return {
    url: `ws://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // The hub is let go first so nothing more is published here. Clients are then cut without
        // a closing handshake, so the server's close isn't held up by them.
        stopListening();
        for (const connection of connections) connection.socket.terminate();
        server.close(() => resolve());
      }),
  };
}
