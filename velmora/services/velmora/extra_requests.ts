/*
 * Makes the less common calls of the app over the facade's raw HTTP methods: playlists and their
 * tracks, the Spotify export forecast, votes on unreleased tracks, animated picture links, QR
 * sign-in and message deletion. Each function takes the facade, sends its request, checks the
 * status and, where a body matters, walks the parsed JSON through the small shape checkers before
 * building a typed value. Most of the reading functions throw on an unexpected status or shape,
 * whereas the picture link gives null and the QR and delete calls give false. Nothing here catches
 * a rejected request, so that error reaches the caller.
 */
import { DateTime, encodePathComponent } from "orbilo";
import { type ChatMessage, Track, UserSpotifyPlaylist } from "orbilo/models";
import { StreamingService } from "orbilo/query_options";
import { SpotifyPlaylistSimple as LinkedPlaylist } from "../../utils/links";
import type { RawResponse } from "./raw_http";
import type { VelmoraApi } from "./velmora_api";

type JsonMap = Record<string, unknown>;

/**
 * Both null and arrays have the type "object" in JavaScript, so each is ruled out separately.
 */
function isMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * `what` is used only to name the offending part in the error, for example "owner" is not a JSON
 * object.
 */
function mapOf(value: unknown, what: string): JsonMap {
  if (!isMap(value)) throw new TypeError(`${what} is not a JSON object.`);
  return value;
}

function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list.`);
  return value;
}

/**
 * Missing and null both give the fallback, but a present value of another type throws instead of
 * being coerced: "yes" for a boolean key is an error, while false and "" are kept as they are. The
 * cast holds only while T matches `kind`.
 */
function optionalOf<T>(value: unknown, kind: "string" | "boolean", fallback: T, key: string): T {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== kind) throw new TypeError(`"${key}" is not a ${kind}.`);
  return value as T;
}

export interface SpotifyPlaylistSimpleInit {
  collaborative?: boolean;
  description?: string;
  id?: string;
  appleMusicId?: string;
  image?: string | null;
  name?: string;
  ownerId?: string;
  ownerDisplayName?: string;
  public?: boolean;
}

/** A playlist as the playlist picker shows it. */
export class SpotifyPlaylistSimple extends LinkedPlaylist {
  collaborative: boolean;
  description: string;
  appleMusicId: string;
  image: string | null;
  override name: string;
  ownerId: string;
  ownerDisplayName: string;
  public: boolean;

  constructor(init: SpotifyPlaylistSimpleInit = {}) {
    super(init.id ?? "", init.name ?? "");
    this.collaborative = init.collaborative ?? false;
    this.description = init.description ?? "";
    this.appleMusicId = init.appleMusicId ?? "";
    this.image = init.image ?? null;
    // This class declares `name` again, and under standard class-field semantics that declaration
    // resets the value once super returns, so it has to be assigned here even though super already
    // received it.
    this.name = init.name ?? "";
    this.ownerId = init.ownerId ?? "";
    this.ownerDisplayName = init.ownerDisplayName ?? "";
    this.public = init.public ?? false;
  }

  /** A Spotify playlist object; "images" (a list) and "owner" (an object) must be present. */
  static fromJson(json: unknown): SpotifyPlaylistSimple {
    const map = mapOf(json, "A playlist");
    const images = listOf(map.images, '"images"');
    const owner = mapOf(map.owner, '"owner"');
    // An empty list leaves this undefined and the picture null. A first entry without a "url" also
    // gives null, but a first entry that is itself null is not undefined, so it reaches the map
    // check and throws.
    const first = images[0];
    const image =
      first === undefined
        ? null
        : optionalOf<string | null>(mapOf(first, '"images"[0]').url, "string", null, "url");
    return new SpotifyPlaylistSimple({
      collaborative: optionalOf(map.collaborative, "boolean", false, "collaborative"),
      description: optionalOf(map.description, "string", "", "description"),
      id: optionalOf(map.id, "string", "", "id"),
      appleMusicId: optionalOf(map.appleMusicId, "string", "", "appleMusicId"),
      image,
      name: optionalOf(map.name, "string", "", "name"),
      ownerId: optionalOf(owner.id, "string", "", "owner.id"),
      ownerDisplayName: optionalOf(owner.display_name, "string", "", "owner.display_name"),
      public: optionalOf(map.public, "boolean", false, "public"),
    });
  }
}

/** When Spotify's next export of a user's history is expected. */
export class SpotifyDataWave {
  constructor(
    readonly nextDataPrediction: DateTime,
    readonly averageDaysBetween: number,
  ) {}
}

/**
 * Exactly 200 passes; other success codes such as 204 throw as well.
 */
function requireOk(response: RawResponse): void {
  // a plain error without a message, as the callers expect
  if (response.status !== 200) throw new Error();
}

/**
 * The two branches read differently shaped answers into the same picker type. In both, one
 * malformed item throws and fails the whole call, so the caller never gets a partial list.
 */
export async function getPlaylists(
  api: VelmoraApi,
  service: StreamingService,
): Promise<SpotifyPlaylistSimple[]> {
  if (service === StreamingService.SPOTIFY) {
    const response = await api.httpGet("spotify/me/playlists");
    requireOk(response);
    const items = listOf(mapOf(response.json(), "The answer").items, '"items"');
    return items.map((item) => SpotifyPlaylistSimple.fromJson(item));
  }
  // Every service other than Spotify comes here, and the items are the user's own playlist records
  // rather than Spotify objects.
  const response = await api.httpGet("me/playlists");
  requireOk(response);
  const items = listOf(mapOf(response.json(), "The answer").items, '"items"');
  return items.map((item) => {
    const playlist = UserSpotifyPlaylist.fromJson(item);
    // The picker type needs a text for its name, so a null name is refused here rather than turned
    // into an empty one.
    if (playlist.name === null) throw new TypeError('A playlist has no "name".');
    // The picture, description and flags are fixed values in this branch rather than read from the
    // record. The owner's display name comes from the signed-in user, or is empty when there is
    // none.
    return new SpotifyPlaylistSimple({
      collaborative: false,
      description: "",
      id: playlist.spotifyId ?? "",
      appleMusicId: playlist.appleMusicId ?? "",
      image: null,
      name: playlist.name,
      ownerId: playlist.userId,
      ownerDisplayName: api.user?.displayName ?? "",
      public: true,
    });
  });
}

export async function getPlaylistTracks(
  api: VelmoraApi,
  service: StreamingService,
  playlistId: string,
): Promise<Track[]> {
  // The service's name becomes the first path segment in lower case, so SPOTIFY gives
  // spotify/playlists/…/tracks. Encoding the id keeps a slash or question mark in it from changing
  // the path.
  const response = await api.httpGet(
    `${service.name.toLowerCase()}/playlists/${encodePathComponent(playlistId)}/tracks`,
  );
  requireOk(response);
  const items = listOf(mapOf(response.json(), "The answer").items, '"items"');
  return items.map((item) => Track.fromJson(item));
}

export async function getSpotifyWave(api: VelmoraApi): Promise<SpotifyDataWave> {
  const response = await api.httpGet("private/predict-next-spotify-data-wave");
  if (response.status !== 200) throw new Error(`orbilo: ${response.status}`);
  const item = mapOf(mapOf(response.json(), "The answer").item, '"item"');
  // The date of the last export must be present as text although the returned value does not carry
  // it; only the prediction and the average are handed on.
  const last = item.lastDataReceived;
  if (typeof last !== "string") throw new TypeError('"lastDataReceived" is not a date text.');
  DateTime.parse(last);
  const next = item.nextDataPrediction;
  if (typeof next !== "string") throw new TypeError('"nextDataPrediction" is not a date text.');
  const average = item.averageDaysBetween;
  if (typeof average !== "number") throw new TypeError('"averageDaysBetween" is not a number.');
  return new SpotifyDataWave(DateTime.parse(next), average);
}

const votesPath = "private/poc-unreleased-track/votes";

/**
 * The answer's "item" is the vote itself as plain text, unlike the totals below, where it is an
 * object. Both reads ask for noCache, as a vote can change the answer between two calls.
 */
export async function getUnreleasedTrackVote(api: VelmoraApi, trackId: number): Promise<string> {
  const response = await api.httpGet(`${votesPath}/${trackId}/myvote`, { noCache: true });
  if (response.status !== 200) throw new Error(`Failed to get votes: ${response.status}`);
  const item = mapOf(response.json(), "The answer").item;
  if (typeof item !== "string") throw new TypeError('"item" is not text.');
  return item;
}

export async function getUnreleasedTrackVotes(api: VelmoraApi, trackId: number): Promise<JsonMap> {
  const response = await api.httpGet(`${votesPath}/${trackId}`, { noCache: true });
  if (response.status !== 200) throw new Error(`Failed to get votes: ${response.status}`);
  return mapOf(mapOf(response.json(), "The answer").item, '"item"');
}

/**
 * Resolves to the "item" object of the server's answer, the same shape check that the totals go
 * through.
 */
export async function voteOnUnreleasedTrack(
  api: VelmoraApi,
  trackId: number,
  decision: string,
  decisionMs: number,
): Promise<JsonMap> {
  // The session id is awaited before the request is built, so if it rejects, no vote is sent.
  const gaSessionId = await api.services.analytics.getFirebaseSessionId();
  const response = await api.httpPost(votesPath, {
    body: JSON.stringify({ trackId, gaSessionId, decision, decisionMs }),
  });
  // Success here is 201, not the 200 that the reads expect; a 200 would throw.
  if (response.status !== 201) throw new Error(`Failed to vote: ${response.status}`);
  return mapOf(mapOf(response.json(), "The answer").item, '"item"');
}

/**
 * Gives null for any status but 200, for a body or "item" that is not an object and for a "url"
 * that is not text. A 200 whose body is not JSON still throws, since the decoder's error is not
 * caught.
 */
export async function getAnimatedUrl(api: VelmoraApi, path: string): Promise<string | null> {
  const response = await api.httpGet(path);
  if (response.status !== 200) return null;
  const body = response.json();
  const item = isMap(body) ? body.item : null;
  if (!isMap(item)) return null;
  return typeof item.url === "string" ? item.url : null;
}

const QR_PREFIX = "velmora://auth#";

/** The QR sign-in of another device: a 36-character code, with or without the link prefix. */
export async function validateQR(api: VelmoraApi, code: string): Promise<boolean> {
  const data = code.startsWith(QR_PREFIX) ? code.slice(QR_PREFIX.length) : code;
  // Only the length is checked, after the prefix is cut: the prefix has 15 characters, so a full
  // link has 51 and leaves 36. Any other length answers false without a request.
  if (data.length !== 36) return false;
  const response = await api.httpPost("auth/qr", { body: JSON.stringify({ data }) });
  return response.status === 200;
}

/**
 * The path names the chat by the message's sender and then the message by its id, which is made a
 * string before encoding. Only a 200 counts as deleted; any other status gives false rather than
 * an error.
 */
export async function deleteMessage(api: VelmoraApi, message: ChatMessage): Promise<boolean> {
  const response = await api.httpDelete(
    `me/chats/private/${encodePathComponent(message.fromId)}/messages/${encodePathComponent(String(message.id))}`,
  );
  return response.status === 200;
}
