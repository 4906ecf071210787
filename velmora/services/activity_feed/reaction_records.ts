/** The emoji reactions other users sent on the signed-in user's moments, as the API answers them. */

import { JsonFields, type JsonObject, orNull, WireRecord } from "./wire_record";

/**
 * The only part of a moment's track that a reaction carries is its catalogue id.
 */
export class TrackReactionModel extends WireRecord {
  readonly trackId: number | undefined;

  constructor(trackId?: number) {
    super();
    this.trackId = trackId;
  }

  /**
   * A fractional id is cut to its integer part, so 123.9 reads as 123.
   */
  static fromJson(json: unknown): TrackReactionModel {
    return new TrackReactionModel(JsonFields.of(json, "TrackReactionModel").int("trackId"));
  }

  /**
   * A missing id is written as null, not left out, so the written object has the same keys either
   * way.
   */
  toJson(): JsonObject {
    return { trackId: orNull(this.trackId) };
  }

  protected get recordName(): string {
    return "TrackReactionModel";
  }

  protected fields() {
    return [["trackId", this.trackId]] as const;
  }
}

export class ReactionMeta extends WireRecord {
  /** The track of the moment. */
  readonly track: TrackReactionModel | undefined;

  constructor(track?: TrackReactionModel) {
    super();
    this.track = track;
  }

  /**
   * The reader is handed over as a bare function, without its class as `this`. That works because
   * `fromJson` names its class outright; using `this` inside it would break nested reads.
   */
  static fromJson(json: unknown): ReactionMeta {
    return new ReactionMeta(JsonFields.of(json, "ReactionMeta").object("track", TrackReactionModel.fromJson));
  }

  toJson(): JsonObject {
    return { track: this.track?.toJson() ?? null };
  }

  protected get recordName(): string {
    return "ReactionMeta";
  }

  protected fields() {
    return [["track", this.track]] as const;
  }
}

/**
 * The three texts are required. The others accept an explicit undefined as well as a missing key,
 * so `fromJson` can pass on what it read without checking each one.
 */
export interface ReactionModelInit {
  userId: string;
  momentId: string;
  content: string;
  image?: string | undefined;
  username?: string | undefined;
  createdAt?: string | undefined;
  meta?: ReactionMeta | undefined;
}

/** One reaction another user sent on a moment of the signed-in user. */
export class ReactionModel extends WireRecord {
  /** Who reacted. */
  readonly userId: string;
  readonly momentId: string;
  /** The reaction, one emoji. */
  readonly content: string;
  /** The reacting user's picture. */
  readonly image: string | undefined;
  readonly username: string | undefined;
  /** As the API sent it; never parsed. */
  readonly createdAt: string | undefined;
  /**
   * Undefined both when the answer leaves the key out and when it sends null.
   */
  readonly meta: ReactionMeta | undefined;

  constructor(init: ReactionModelInit) {
    super();
    this.userId = init.userId;
    this.momentId = init.momentId;
    this.content = init.content;
    this.image = init.image;
    this.username = init.username;
    this.createdAt = init.createdAt;
    this.meta = init.meta;
  }

  /**
   * A missing or null required text throws a `TypeError`, and since nothing here catches it, one
   * bad reaction fails the whole response. The optional fields read as undefined instead.
   */
  static fromJson(json: unknown): ReactionModel {
    const f = JsonFields.of(json, "ReactionModel");
    return new ReactionModel({
      userId: f.requiredText("userId"),
      momentId: f.requiredText("momentId"),
      content: f.requiredText("content"),
      image: f.text("image"),
      username: f.text("username"),
      createdAt: f.text("createdAt"),
      meta: f.object("meta", ReactionMeta.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      userId: this.userId,
      momentId: this.momentId,
      content: this.content,
      image: orNull(this.image),
      username: orNull(this.username),
      createdAt: orNull(this.createdAt),
      meta: this.meta?.toJson() ?? null,
    };
  }

  protected get recordName(): string {
    return "ReactionModel";
  }

  /**
   * This order shows in the record's text, which the tests pin as `ReactionModel(userId: a,
   * momentId: m, content: ...)`.
   */
  protected fields() {
    return [
      ["userId", this.userId],
      ["momentId", this.momentId],
      ["content", this.content],
      ["image", this.image],
      ["username", this.username],
      ["createdAt", this.createdAt],
      ["meta", this.meta],
    ] as const;
  }
}

/** The answer of the received reactions, in the answer's order. */
export class ReactionsResponse extends WireRecord {
  readonly items: readonly ReactionModel[];

  /**
   * The list is copied before it is frozen, so the caller's own array stays changeable and later
   * changes to it do not reach this record.
   */
  constructor(items: readonly ReactionModel[] = []) {
    super();
    this.items = Object.freeze([...items]);
  }

  /**
   * Absent and null `items` both become an empty list, so callers can iterate without a check;
   * `items` that are present but no list throw.
   */
  static fromJson(json: unknown): ReactionsResponse {
    return new ReactionsResponse(
      JsonFields.of(json, "ReactionsResponse").objectList("items", ReactionModel.fromJson) ?? [],
    );
  }

  /**
   * After a read of null `items` this writes an empty list, so a write does not reproduce the
   * original null.
   */
  toJson(): JsonObject {
    return { items: this.items.map((reaction) => reaction.toJson()) };
  }

  protected get recordName(): string {
    return "ReactionsResponse";
  }

  protected fields() {
    return [["items", this.items]] as const;
  }
}
