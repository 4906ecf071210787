/**
 * The taste-match card's records: the API's answer of the friend suggestions (an artist the
 * listener shares with a few other listeners) and what the card shows of it.
 */

import { JsonFields, type JsonObject, orNull, WireRecord } from "./wire_record";

export interface FriendsSuggestionArtistInit {
  artistId?: number | undefined;
  name?: string | undefined;
  image?: string | undefined;
}

/** The artist the suggested listeners share with the listener. */
export class FriendsSuggestionArtist extends WireRecord {
  readonly artistId: number | undefined;
  readonly name: string | undefined;
  readonly image: string | undefined;

  constructor(init: FriendsSuggestionArtistInit = {}) {
    super();
    this.artistId = init.artistId;
    this.name = init.name;
    this.image = init.image;
  }

  static fromJson(json: unknown): FriendsSuggestionArtist {
    const f = JsonFields.of(json, "FriendsSuggestionArtist");
    return new FriendsSuggestionArtist({
      artistId: f.int("artistId"),
      name: f.text("name"),
      image: f.text("image"),
    });
  }

  toJson(): JsonObject {
    return { artistId: orNull(this.artistId), name: orNull(this.name), image: orNull(this.image) };
  }

  protected get recordName(): string {
    return "FriendsSuggestionArtist";
  }

  protected fields() {
    return [
      ["artistId", this.artistId],
      ["name", this.name],
      ["image", this.image],
    ] as const;
  }
}

export interface FriendsSuggestionUserResponseInit {
  userId: string;
  image?: string | undefined;
  username?: string | undefined;
  streams?: number | undefined;
}

/** One suggested listener. */
export class FriendsSuggestionUserResponse extends WireRecord {
  /** The empty text when the answer had none. */
  readonly userId: string;
  readonly image: string | undefined;
  readonly username: string | undefined;
  readonly streams: number | undefined;

  constructor(init: FriendsSuggestionUserResponseInit) {
    super();
    this.userId = init.userId;
    this.image = init.image;
    this.username = init.username;
    this.streams = init.streams;
  }

  static fromJson(json: unknown): FriendsSuggestionUserResponse {
    const f = JsonFields.of(json, "FriendsSuggestionUserResponse");
    return new FriendsSuggestionUserResponse({
      userId: f.textOf("userId"),
      image: f.text("image"),
      username: f.text("username"),
      streams: f.int("streams"),
    });
  }

  toJson(): JsonObject {
    return {
      userId: this.userId,
      image: orNull(this.image),
      username: orNull(this.username),
      streams: orNull(this.streams),
    };
  }

  protected get recordName(): string {
    return "FriendsSuggestionUserResponse";
  }

  protected fields() {
    return [
      ["userId", this.userId],
      ["image", this.image],
      ["username", this.username],
      ["streams", this.streams],
    ] as const;
  }
}

/** The object under "data" of the friend suggestions. */
export class FriendsSuggestionResponse extends WireRecord {
  readonly artist: FriendsSuggestionArtist | undefined;
  readonly users: readonly FriendsSuggestionUserResponse[];

  constructor(
    artist: FriendsSuggestionArtist | undefined,
    users: readonly FriendsSuggestionUserResponse[] = [],
  ) {
    super();
    this.artist = artist;
    this.users = Object.freeze([...users]);
  }

  static fromJson(json: unknown): FriendsSuggestionResponse {
    const f = JsonFields.of(json, "FriendsSuggestionResponse");
    return new FriendsSuggestionResponse(
      f.object("artist", FriendsSuggestionArtist.fromJson),
      f.objectList("users", FriendsSuggestionUserResponse.fromJson) ?? [],
    );
  }

  toJson(): JsonObject {
    return { artist: this.artist?.toJson() ?? null, users: this.users.map((user) => user.toJson()) };
  }

  protected get recordName(): string {
    return "FriendsSuggestionResponse";
  }

  protected fields() {
    return [
      ["artist", this.artist],
      ["users", this.users],
    ] as const;
  }
}

export interface FriendsSuggestionUserInit {
  userId: string;
  username: string;
  photoPath: string;
  requested?: boolean;
  streams: number;
  show?: boolean;
}

/** One person on the taste-match card: the viewer or a suggested listener. */
export class FriendsSuggestionUser extends WireRecord {
  /** Empty for a placeholder, which can be neither opened nor added. */
  readonly userId: string;
  readonly username: string;
  /** An "http://" or "https://" address, or an asset of the app. */
  readonly photoPath: string;
  /** Always false here: the card keeps the live request state. */
  readonly requested: boolean;
  readonly streams: number;
  /** Whether the card shows this slot. */
  readonly show: boolean;

  constructor(init: FriendsSuggestionUserInit) {
    super();
    this.userId = init.userId;
    this.username = init.username;
    this.photoPath = init.photoPath;
    this.requested = init.requested ?? false;
    this.streams = init.streams;
    this.show = init.show ?? true;
  }

  toJson(): JsonObject {
    return Object.fromEntries(this.fields());
  }

  protected get recordName(): string {
    return "FriendsSuggestionUser";
  }

  protected fields() {
    return [
      ["userId", this.userId],
      ["username", this.username],
      ["photoPath", this.photoPath],
      ["requested", this.requested],
      ["streams", this.streams],
      ["show", this.show],
    ] as const;
  }
}

/** The card's grey accent, opaque. */
export const SUGGESTION_ACCENT_COLOR = 0xff757575;
export const SUGGESTION_TITLE = "people just like you";
export const SUGGESTION_SUBTITLE = "add people who listen like you and see more moments";

const PROFILE_PICTURE = "assets/images/profile.png";
const PROFILE_ICON = "assets/icons/profile_256.png";

export interface FriendsSuggestionDataInit {
  user: FriendsSuggestionUser;
  friends: readonly FriendsSuggestionUser[];
  mediaTitle: string;
  mediaCoverPath: string;
  tasteEntityId: string;
  tasteEntityName: string;
}

/** Everything the taste-match card shows. */
export class FriendsSuggestionData extends WireRecord {
  /** The viewer. */
  readonly user: FriendsSuggestionUser;
  /** The suggested listeners, in slot order. */
  readonly friends: readonly FriendsSuggestionUser[];
  /** 32-bit ARGB. */
  readonly accentColor = SUGGESTION_ACCENT_COLOR;
  readonly title = SUGGESTION_TITLE;
  readonly subtitle = SUGGESTION_SUBTITLE;
  /** The shared artist's name, or empty. */
  readonly mediaTitle: string;
  /** The shared artist's picture, or empty. */
  readonly mediaCoverPath: string;
  readonly tasteEntityType = "artist";
  /** The shared artist's id as text, or empty. */
  readonly tasteEntityId: string;
  readonly tasteEntityName: string;

  constructor(init: FriendsSuggestionDataInit) {
    super();
    this.user = init.user;
    this.friends = Object.freeze([...init.friends]);
    this.mediaTitle = init.mediaTitle;
    this.mediaCoverPath = init.mediaCoverPath;
    this.tasteEntityId = init.tasteEntityId;
    this.tasteEntityName = init.tasteEntityName;
  }

  /** The placeholder the card shows until its own suggestions arrive, and keeps when they fail. */
  static mock(): FriendsSuggestionData {
    const placeholder = (username: string, photoPath: string, streams: number) =>
      new FriendsSuggestionUser({ userId: "", username, photoPath, streams });
    return new FriendsSuggestionData({
      user: new FriendsSuggestionUser({
        userId: "me",
        username: "You",
        photoPath: PROFILE_PICTURE,
        streams: 0,
      }),
      friends: [
        placeholder("Maya", PROFILE_PICTURE, 12),
        placeholder("Leo", PROFILE_ICON, 8),
        placeholder("Zoe", PROFILE_PICTURE, 5),
        placeholder("Finn", PROFILE_ICON, 3),
      ],
      mediaTitle: "Orbilo",
      mediaCoverPath: PROFILE_PICTURE,
      tasteEntityId: "",
      tasteEntityName: "Orbilo",
    });
  }

  toJson(): JsonObject {
    return {
      user: this.user.toJson(),
      friends: this.friends.map((friend) => friend.toJson()),
      accentColor: this.accentColor >>> 0,
      title: this.title,
      subtitle: this.subtitle,
      mediaTitle: this.mediaTitle,
      mediaCoverPath: this.mediaCoverPath,
      tasteEntityType: this.tasteEntityType,
      tasteEntityId: this.tasteEntityId,
      tasteEntityName: this.tasteEntityName,
    };
  }

  protected get recordName(): string {
    return "FriendsSuggestionData";
  }

  protected fields() {
    return [
      ["user", this.user],
      ["friends", this.friends],
      ["accentColor", this.accentColor],
      ["title", this.title],
      ["subtitle", this.subtitle],
      ["mediaTitle", this.mediaTitle],
      ["mediaCoverPath", this.mediaCoverPath],
      ["tasteEntityType", this.tasteEntityType],
      ["tasteEntityId", this.tasteEntityId],
      ["tasteEntityName", this.tasteEntityName],
    ] as const;
  }
}
