/** The activity feed's wire records that the social tab reads: received reactions and one moment. */

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function requiredText(json: Record<string, unknown>, key: string, record: string): string {
  const value = json[key];
  if (typeof value !== "string") throw new TypeError(`${record}.${key} must be a text.`);
  return value;
}

function optionalText(json: Record<string, unknown>, key: string, record: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError(`${record}.${key} must be a text or null.`);
  return value;
}

function optionalInt(json: Record<string, unknown>, key: string, record: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isFinite(value))
    throw new TypeError(`${record}.${key} must be a number or null.`);
  return Math.trunc(value);
}

function optionalObject<T>(
  json: Record<string, unknown>,
  key: string,
  record: string,
  read: (value: Record<string, unknown>) => T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isMap(value)) throw new TypeError(`${record}.${key} must be an object.`);
  return read(value);
}

export interface TrackReactionModel {
  readonly trackId: number | undefined;
}

export interface ReactionMeta {
  readonly track: TrackReactionModel | undefined;
}

/** One reaction another user sent on a moment of the signed-in user. */
export interface ReactionModel {
  readonly userId: string;
  readonly momentId: string;
  readonly content: string;
  readonly image: string | undefined;
  readonly username: string | undefined;
  readonly createdAt: string | undefined;
  readonly meta: ReactionMeta | undefined;
}

export interface ReactionsResponse {
  readonly items: readonly ReactionModel[];
}

const readTrack = (json: Record<string, unknown>): TrackReactionModel => ({
  trackId: optionalInt(json, "trackId", "TrackReactionModel"),
});

export function readReactionModel(json: unknown): ReactionModel {
  if (!isMap(json)) throw new TypeError("A reaction must be an object.");
  return Object.freeze({
    userId: requiredText(json, "userId", "ReactionModel"),
    momentId: requiredText(json, "momentId", "ReactionModel"),
    content: requiredText(json, "content", "ReactionModel"),
    image: optionalText(json, "image", "ReactionModel"),
    username: optionalText(json, "username", "ReactionModel"),
    createdAt: optionalText(json, "createdAt", "ReactionModel"),
    meta: optionalObject(json, "meta", "ReactionModel", (meta) => ({
      track: optionalObject(meta, "track", "ReactionMeta", readTrack),
    })),
  });
}

/** The whole answer of the received reactions; an absent "items" reads as none. */
export function readReactionsResponse(json: unknown): ReactionsResponse {
  if (!isMap(json)) throw new TypeError("The reactions answer must be an object.");
  const items = json.items;
  if (items === undefined || items === null) return Object.freeze({ items: Object.freeze([]) });
  if (!Array.isArray(items)) throw new TypeError("ReactionsResponse.items must be a list.");
  return Object.freeze({ items: Object.freeze(items.map(readReactionModel)) });
}

/** The part of a feed moment that the social tab reads. */
export interface FeedItem {
  readonly id: string;
  readonly userId: string | undefined;
  /** The moment's owner. */
  readonly user: { readonly id: string; readonly displayName: string | undefined };
  readonly meta: { readonly track: { readonly trackId: number | undefined } | undefined } | undefined;
  readonly momentCode: string | undefined;
}

export function readFeedItem(json: unknown): FeedItem {
  if (!isMap(json)) throw new TypeError("A moment must be an object.");
  const user = json.user;
  if (!isMap(user)) throw new TypeError("FeedItem.user must be an object.");
  return Object.freeze({
    id: requiredText(json, "id", "FeedItem"),
    userId: optionalText(json, "userId", "FeedItem"),
    user: {
      id: requiredText(user, "id", "FeedUser"),
      displayName: optionalText(user, "displayName", "FeedUser"),
    },
    meta: optionalObject(json, "meta", "FeedItem", (meta) => ({
      track: optionalObject(meta, "track", "FeedMeta", (track) => ({
        trackId: optionalInt(track, "trackId", "FeedTrack"),
      })),
    })),
    momentCode: optionalText(json, "momentCode", "FeedItem"),
  });
}

/** What the moment view reads of a moment; the feed's full view model grows from it. */
export interface PostData {
  /** The moment owner's user id. */
  readonly userIdOwner: string;
  readonly momentCode: string | undefined;
  readonly trackId: number | undefined;
}

/** A moment as the moment view shows it. */
export function postDataOf(item: FeedItem): PostData {
  return { userIdOwner: item.user.id, momentCode: item.momentCode, trackId: item.meta?.track?.trackId };
}
