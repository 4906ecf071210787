/**
 * The QR sign-in channel: a Socket.IO server on the stand-in's HTTP server, namespace
 * "/v1/ws/login". A client joins the room of a sign-in id ("qr-login-join"); a "qr-login" is
 * passed on to the others in the room of its id. Payloads are never logged: they carry a token.
 * Beside it, a test page plays the other device: it shows a code, joins and, given a token, reads
 * the listener it names.
 */
import { randomBytes } from "node:crypto";
import type { Server as HttpServer } from "node:http";
import QRCode from "qrcode";
import { Server } from "socket.io";
import type { Reply, Router } from "../http/router";

export const QR_LOGIN_NAMESPACE = "/v1/ws/login";

/** A sign-in id the channel takes: a short text. */
export function isLoginId(value: unknown): value is string {
  return typeof value === "string" && value.length > 0 && value.length <= 128;
}

function idOf(payload: unknown): string | null {
  if (typeof payload !== "object" || payload === null) return null;
  const id = (payload as { id?: unknown }).id;
  return isLoginId(id) ? id : null;
}

/** Starts the channel on `server`; gives what closes it. */
export function attachQrLogin(server: HttpServer): { close(): Promise<void> } {
  const io = new Server(server, { transports: ["websocket"], serveClient: true, cors: { origin: true } });
  io.of(QR_LOGIN_NAMESPACE).on("connection", (socket) => {
    socket.on("qr-login-join", (payload: unknown) => {
      const id = idOf(payload);
      if (id !== null) void socket.join(id);
    });
    socket.on("qr-login", (payload: unknown) => {
      const id = idOf(payload);
      if (id !== null) socket.to(id).emit("qr-login", payload);
    });
  });
  return {
    // The HTTP server is closed by its owner; only the sockets go here.
    close: async () => {
      io.of(QR_LOGIN_NAMESPACE).disconnectSockets(true);
      io.engine.close();
    },
  };
}

/** The code the other device shows. */
export function qrLoginCode(id: string, deviceName = "Lumbrix Desk", client = "Lumbrix"): string {
  return JSON.stringify({ build: 1, id, deviceName: encodeURIComponent(deviceName), client });
}

async function testPage(): Promise<Reply> {
  const id = randomBytes(12).toString("hex");
  const code = qrLoginCode(id);
  const image = await QRCode.toDataURL(code, { margin: 2, width: 280 });
  const data = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>QR sign-in test device</title></head>
<body style="font-family:sans-serif;display:grid;gap:12px;padding:24px;max-width:360px;margin:auto">
<h1>Sign in this device</h1>
<img data-testid="qr-image" alt="Sign-in code" src="${image}" width="280" height="280">
<code data-testid="qr-code-text" style="word-break:break-all"></code>
<p data-testid="qr-status">Waiting for the phone</p>
<script src="/socket.io/socket.io.js"></script>
<script>
const code = ${JSON.stringify(code)};
document.querySelector("[data-testid=qr-code-text]").textContent = code;
const status = document.querySelector("[data-testid=qr-status]");
const socket = io(${JSON.stringify(QR_LOGIN_NAMESPACE)}, { transports: ["websocket"] });
socket.on("connect", () => socket.emit("qr-login-join", { id: ${JSON.stringify(id)} }));
socket.on("qr-login", async (payload) => {
  if (!payload || payload.id !== ${JSON.stringify(id)} || typeof payload.authToken !== "string") return;
  const answer = await fetch("/api/v1/me", { headers: { Authorization: payload.authToken } });
  if (!answer.ok) { status.textContent = "Sign-in refused: " + answer.status; return; }
  const me = (await answer.json()).item;
  status.textContent = "Signed in as " + me.displayName;
  status.dataset.signedIn = me.displayName;
  status.dataset.client = String(payload.client) + " " + String(payload.build);
});
</script></body></html>`;
  return {
    status: 200,
    raw: { data, contentType: "text/html; charset=utf-8" },
    headers: { "Cache-Control": "no-store" },
  };
}

export function qrLoginTestRoutes(router: Router): void {
  router.get("/v1/dev/qr-login", () => testPage(), { auth: false });
}
