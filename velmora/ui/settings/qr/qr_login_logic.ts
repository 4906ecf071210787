/**
 * The QR sign-in of another device: what a scanned code asks for, and the exchange that hands
 * this session's token to that device over the sign-in socket. Neither the code's payload nor the
 * token is ever logged.
 */

/** The protocol build this app speaks. */
export const PROTOCOL_BUILD = 1;
export const CLIENT_NAME = "orbilo Mobile";
/** How long the socket may take to connect, and how long it stays open after the events. */
export const CONNECT_TIMEOUT_MS = 5000;
export const HOLD_MS = 5000;

const MAX_ID = 128;
const MAX_DEVICE_NAME = 200;
const MAX_CLIENT = 64;

export type ScannedCode =
  /** Not a sign-in code (plain text, no numeric build, fields missing, too long or not text). */
  | { readonly kind: "ignored" }
  /** The other client is too old: the device name is shown as the code carries it. */
  | { readonly kind: "update"; readonly deviceName: string; readonly client: string }
  | { readonly kind: "confirm"; readonly id: string; readonly deviceName: string; readonly client: string };

function shortText(value: unknown, max: number): value is string {
  return typeof value === "string" && value.length > 0 && value.length <= max;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Reads a scanned code's raw text. */
export function readScannedCode(raw: string | null | undefined): ScannedCode {
  if (typeof raw !== "string" || raw.length > 2048) return { kind: "ignored" };
  let json: unknown;
  try {
    json = JSON.parse(raw);
  } catch {
    return { kind: "ignored" };
  }
  if (typeof json !== "object" || json === null || Array.isArray(json)) return { kind: "ignored" };
  const code = json as Record<string, unknown>;
  const { build, id, deviceName, client } = code;
  if (typeof build !== "number" || !Number.isFinite(build)) return { kind: "ignored" };
  if (!shortText(id, MAX_ID) || !shortText(deviceName, MAX_DEVICE_NAME) || !shortText(client, MAX_CLIENT))
    return { kind: "ignored" };
  if (build < 1) return { kind: "update", deviceName, client };
  const name = decoded(deviceName);
  if (name === null || name.trim() === "") return { kind: "ignored" };
  return { kind: "confirm", id, deviceName: name, client };
}

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * The socket's origin and namespace from the build's address: "wss:" anywhere, "ws:" only on
 * loopback; the address's path is the namespace. Null for any other address.
 */
export function socketTarget(address: string): { origin: string; namespace: string } | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username !== "" || url.password !== "" || url.search !== "" || url.hash !== "") return null;
  const secure = url.protocol === "wss:";
  if (!secure && !(url.protocol === "ws:" && LOOPBACK.has(url.hostname))) return null;
  const namespace = url.pathname === "" ? "/" : url.pathname;
  return { origin: `${secure ? "https" : "http"}://${url.host}`, namespace };
}

/** What the exchange needs of a Socket.IO client socket. */
export interface LoginSocket {
  on(event: "connect" | "connect_error", listener: (error?: unknown) => void): unknown;
  emit(event: string, payload: unknown): unknown;
  connect(): unknown;
  disconnect(): unknown;
}

export interface ExchangeDeps {
  readonly socket: LoginSocket;
  readonly setTimer: (run: () => void, ms: number) => unknown;
  readonly clearTimer: (timer: unknown) => void;
}

/** Thrown when the socket could not connect (an error, or no connection within the wait). */
export class QrConnectError extends Error {
  constructor(readonly reason: "error" | "timeout") {
    super(
      reason === "timeout"
        ? "The sign-in service did not answer"
        : "The sign-in service could not be reached",
    );
    this.name = "QrConnectError";
  }
}

/**
 * Connects, then sends "qr-login-join" and "qr-login" once the connection stands. Resolves once
 * both are sent; rejects with `QrConnectError` when the socket fails or does not connect in time.
 */
export function sendLogin(
  deps: ExchangeDeps,
  login: { readonly id: string; readonly deviceName: string; readonly authToken: string },
): Promise<void> {
  const { socket } = deps;
  return new Promise<void>((resolve, reject) => {
    let settled = false;
    const finish = (error?: QrConnectError) => {
      if (settled) return;
      settled = true;
      deps.clearTimer(timer);
      if (error === undefined) resolve();
      else {
        socket.disconnect();
        reject(error);
      }
    };
    const timer = deps.setTimer(() => finish(new QrConnectError("timeout")), CONNECT_TIMEOUT_MS);
    socket.on("connect_error", () => finish(new QrConnectError("error")));
    socket.on("connect", () => {
      if (settled) return;
      socket.emit("qr-login-join", { id: login.id });
      socket.emit("qr-login", {
        id: login.id,
        deviceName: encodeURIComponent(login.deviceName),
        authToken: login.authToken,
        client: CLIENT_NAME,
        build: PROTOCOL_BUILD,
      });
      finish();
    });
    socket.connect();
  });
}
