/**
 * What the app's API facade calls directly: device registration, the real-time channel's
 * authorisation, the two image uploads, the QR sign-in, chat-message deletion and the private
 * paths (playlists for the picker, the next Spotify export, premiere-play votes, animated covers).
 */

import { HttpError, item, items, type RequestContext, type Router, reply } from "../http/router";
import { channelAuth, chatChannelName, STAND_IN_PUSHER_KEY } from "../realtime/pusher_channels";
import { playlistJson } from "../shapes/account";
import { type LocalApiState, perState } from "../state";
import { bodyObject, done, intParam } from "./params";
import { checkedProfileImage } from "./profile_image";

export { STAND_IN_PUSHER_KEY };

export interface StoredUpload {
  userId: string;
  kind: "profile" | "chat";
  fileName: string;
  contentType: string;
  bytes: Buffer;
  /** From the PNG header, when the file is a PNG. */
  width: number | null;
  height: number | null;
}

export interface RegisteredDevice {
  userId: string;
  /** The last body as sent. */
  body: Record<string, unknown>;
  /** The record as stored and answered. */
  stored: Record<string, unknown>;
}

/** The session side's data, beside the seed; kept per stand-in. */
export interface SessionData {
  devices: Map<string, RegisteredDevice>;
  uploads: StoredUpload[];
  votes: Map<number, Map<string, string>>;
  /** Every vote accepted, in order, with what it was sent with (tests read it). */
  voteLog: RecordedVote[];
  qrLogins: string[];
}

export interface RecordedVote {
  readonly trackId: number;
  readonly userId: string;
  readonly decision: "LIKE" | "DISLIKE";
  readonly decisionMs: number;
  readonly gaSessionId: unknown;
}

/** The votes the stand-in accepted, in order. */
export function recordedVotes(state: LocalApiState): readonly RecordedVote[] {
  return sessionData(state).voteLog;
}

export const sessionData = perState<SessionData>(() => ({
  devices: new Map(),
  uploads: [],
  votes: new Map(),
  voteLog: [],
  qrLogins: [],
}));

interface FilePart {
  name: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

/** The parts of a multipart/form-data body that carry a file. */
export function multipartFiles(contentType: string | undefined, body: Buffer): FilePart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? "");
  if (boundary === null) throw new HttpError(400, "Expected a multipart/form-data body");
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FilePart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf("\r\n\r\n");
    if (split >= 0) {
      const head = part.subarray(0, split).toString("utf8");
      const disposition = /content-disposition:[^\r\n]*?;\s*name="([^"]*)"(?:;\s*filename="([^"]*)")?/i.exec(
        head,
      );
      const type = /content-type:\s*([^\r\n]+)/i.exec(head);
      if (disposition?.[2] !== undefined) {
        parts.push({
          name: disposition[1] ?? "",
          fileName: disposition[2],
          contentType: type?.[1]?.trim() ?? "application/octet-stream",
          bytes: Buffer.from(part.subarray(split + 4)),
        });
      }
    }
    start = next;
  }
  return parts;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header, or null for any other file. */
export function pngSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function storeUpload(
  ctx: RequestContext,
  kind: StoredUpload["kind"],
  /** Checks the bytes and answers their real type (the part's own is not trusted then). */
  check?: (bytes: Buffer) => string,
): StoredUpload {
  const file = multipartFiles(ctx.req.headers["content-type"], ctx.rawBody).find(
    (part) => part.name === "file",
  );
  if (file === undefined) throw new HttpError(400, 'The form has no "file" part');
  if (!file.contentType.startsWith("image/")) throw new HttpError(415, "Only images can be uploaded");
  const contentType = check === undefined ? file.contentType : check(file.bytes);
  const size = pngSize(file.bytes);
  const upload: StoredUpload = {
    userId: ctx.user.id,
    kind,
    fileName: file.fileName,
    contentType,
    bytes: file.bytes,
    width: size?.width ?? null,
    height: size?.height ?? null,
  };
  sessionData(ctx.state).uploads.push(upload);
  return upload;
}

/** "Bearer <token>", as the two uploads send it. */
function bearerUser(ctx: RequestContext): RequestContext {
  const header = ctx.req.headers.authorization ?? "";
  const token = header.startsWith("Bearer ") ? header.slice("Bearer ".length) : undefined;
  const user = token === undefined ? undefined : ctx.state.userByToken(token);
  if (user === undefined) throw new HttpError(401, "Unauthorized");
  return { ...ctx, user };
}

const day = 86_400_000;

/** Where an upload is served again: "<origin>/uploads/<n>-<file name>". */
function uploadAddress(ctx: RequestContext, upload: StoredUpload, origin?: string): string {
  const base = origin ?? ctx.state.data.mediaBase.replace(/\/media$/, "");
  const index = sessionData(ctx.state).uploads.indexOf(upload) + 1;
  return `${base}/uploads/${index}-${encodeURIComponent(upload.fileName)}`;
}

/**
 * The host of the maker's chat pictures: the chat shows an address on it as a photo. The stand-in
 * answers its chat uploads there; a walk routes the host to the stand-in's "/uploads/".
 */
export const CHAT_IMAGE_HOST = "cdn.orbilo.app";

const NOTIFICATION_KEYS = ["imports", "friends", "weeklySummary", "monthlySummary", "updates"] as const;

/** The switches a device record sets (true or false), without the missing ones. */
function notificationsOf(device: Record<string, unknown>): Record<string, boolean> {
  const switches = device.notifications;
  if (typeof switches !== "object" || switches === null) return {};
  const out: Record<string, boolean> = {};
  for (const key of NOTIFICATION_KEYS) {
    const value = (switches as Record<string, unknown>)[key];
    if (typeof value === "boolean") out[key] = value;
  }
  return out;
}

export function sessionRoutes(router: Router): void {
  router.put("/v1/me/devices/:deviceId", (ctx) => {
    const body = bodyObject(ctx);
    const id = ctx.params.deviceId ?? "";
    if (body.id !== id) throw new HttpError(400, "The device id does not match the path");
    const devices = sessionData(ctx.state).devices;
    const before = devices.get(id);
    // A switch the body leaves out (or sends as null) keeps what this listener stored for the device.
    const kept = before?.userId === ctx.user.id ? notificationsOf(before.stored) : {};
    const sent = notificationsOf(body);
    const stored: Record<string, unknown> = {
      ...body,
      notifications: { ...kept, ...sent },
      userId: ctx.user.id,
      createdAt: before?.userId === ctx.user.id ? before.stored.createdAt : body.createdAt,
      lastUsed: new Date(ctx.state.now).toISOString(),
    };
    delete stored.appId;
    devices.set(id, { userId: ctx.user.id, body, stored });
    return item(stored);
  });

  // The private channel of a pair ("private-chat-" + MD5 of the sorted ids); only the pair may join.
  router.post("/v1/pusher/auth", (ctx) => {
    const body = bodyObject(ctx);
    const socketId = body.socket_id;
    const channel = body.channel_name;
    if (typeof socketId !== "string" || typeof channel !== "string") {
      throw new HttpError(400, "socket_id and channel_name are required");
    }
    if (!/^\d+\.\d+$/.test(socketId)) throw new HttpError(400, "Invalid socket_id");
    if (channel.startsWith("private-")) {
      const me = ctx.user.id;
      const member = ctx.state.data.users.some(
        (other) => other.id !== me && chatChannelName(me, other.id) === channel,
      );
      if (!member) throw new HttpError(403, "Not a member of this channel");
    }
    return reply({ auth: channelAuth(socketId, channel) });
  });

  router.post(
    "/v1/me/image",
    (raw) => {
      const ctx = bearerUser(raw);
      ctx.user.image = uploadAddress(ctx, storeUpload(ctx, "profile", checkedProfileImage));
      return reply({ image: ctx.user.image }, 201);
    },
    { auth: false },
  );

  router.post(
    "/v1/me/chats/private/image",
    (raw) => {
      const ctx = bearerUser(raw);
      return reply({ url: uploadAddress(ctx, storeUpload(ctx, "chat"), `https://${CHAT_IMAGE_HOST}`) }, 201);
    },
    { auth: false },
  );

  router.onRaw("GET", "/uploads/:name", (ctx) => {
    const name = ctx.params.name ?? "";
    const index = Number(name.slice(0, name.indexOf("-")));
    const upload = sessionData(ctx.state).uploads[index - 1];
    if (upload === undefined) throw new HttpError(404, "Not found");
    return { raw: { data: upload.bytes, contentType: upload.contentType } };
  });

  router.delete("/v1/me/chats/private/:fromId/messages/:messageId", (ctx) => {
    const fromId = ctx.params.fromId ?? "";
    if (fromId !== ctx.user.id) throw new HttpError(403, "Only the sender can delete a message");
    if (!ctx.state.data.social.removeMessage(intParam(ctx, "messageId"), ctx.user.id))
      throw new HttpError(404, "No such message");
    return done();
  });

  router.post("/v1/auth/qr", (ctx) => {
    const data = bodyObject(ctx).data;
    if (typeof data !== "string" || data.length !== 36) throw new HttpError(400, "Invalid QR code");
    sessionData(ctx.state).qrLogins.push(data);
    return done();
  });

  // The playlist picker: Spotify's own list, and the generated playlists of the account.
  router.get("/v1/spotify/me/playlists", (ctx) => {
    const user = ctx.user;
    if (user.spotifyAuth === null) throw new HttpError(404, "No Spotify connection");
    const owner = { id: user.id, display_name: user.displayName };
    // The playlists made from top tracks live in the listener's Spotify account too.
    const generated = ctx.state.data.account.playlists
      .filter((p) => p.userId === user.id && p.spotifyId !== null)
      .map((p) => ({
        collaborative: false,
        description: "",
        id: p.spotifyId,
        images: [{ url: `${ctx.state.data.mediaBase}/playlist/top.png` }],
        name: p.name ?? "",
        owner,
        public: true,
      }));
    return items([
      ...generated,
      ...[1, 2, 3].map((n) => ({
        collaborative: n === 3,
        description: `Mix ${n}`,
        id: `sp${user.id}${n}`,
        images: n === 2 ? [] : [{ url: `${ctx.state.data.mediaBase}/playlist/${n}.png` }],
        // The second has no cover and a smiley in its name, the first is private, the third shared.
        name: n === 2 ? `${user.displayName} mix 2 :)` : `${user.displayName} mix ${n}`,
        owner,
        public: n !== 1,
      })),
      ...ctx.state.data.sharedMixes.map((mix) => ({
        collaborative: false,
        description: "",
        id: mix.id,
        images: [{ url: `${ctx.state.data.mediaBase}/playlist/1.png` }],
        name: mix.name,
        owner: { id: "spotify", display_name: "Spotify" },
        public: true,
      })),
    ]);
  });
  router.get("/v1/me/playlists", (ctx) =>
    items(ctx.state.data.account.playlists.filter((p) => p.userId === ctx.user.id).map(playlistJson)),
  );

  router.get("/v1/private/predict-next-spotify-data-wave", (ctx) => {
    const now = ctx.state.now;
    return item({
      lastDataReceived: new Date(now - 12 * day).toISOString(),
      nextDataPrediction: new Date(now + 16 * day).toISOString(),
      averageDaysBetween: 28.5,
    });
  });

  router.get("/v1/private/poc-unreleased-track/votes/:trackId/myvote", (ctx) => {
    const votes = sessionData(ctx.state).votes.get(intParam(ctx, "trackId"));
    return item(votes?.get(ctx.user.id) ?? "NONE");
  });
  router.post("/v1/private/poc-unreleased-track/votes", (ctx) => {
    const body = bodyObject(ctx);
    const { trackId, decision, decisionMs } = body;
    if (
      typeof trackId !== "number" ||
      (decision !== "LIKE" && decision !== "DISLIKE") ||
      typeof decisionMs !== "number"
    ) {
      throw new HttpError(400, "trackId, decision (LIKE or DISLIKE) and decisionMs are required");
    }
    const votes = sessionData(ctx.state).votes;
    const track = votes.get(trackId) ?? new Map<string, string>();
    track.set(ctx.user.id, decision);
    votes.set(trackId, track);
    sessionData(ctx.state).voteLog.push({
      trackId,
      userId: ctx.user.id,
      decision,
      decisionMs,
      gaSessionId: body.gaSessionId,
    });
    return reply({ item: { trackId, decision, decisionMs } }, 201);
  });

  // Animated covers exist for every seventh artist and album; each plays the stand-in's one HLS video.
  router.get("/v1/private/animated/:kind/:id", (ctx) => {
    const kind = ctx.params.kind;
    if (kind !== "artists" && kind !== "albums") throw new HttpError(404, "Not found");
    const id = intParam(ctx, "id");
    const origin = ctx.state.data.mediaBase.replace(/\/media$/, "");
    return item(id % 7 === 0 ? { url: `${origin}/kit/media/hls/master.m3u8` } : null);
  });
}
