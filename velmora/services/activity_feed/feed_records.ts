/**
 * The friends' activity feed as the API answers it: the feed (`FeedResponse`) and its moments
 * (`FeedItem`), each with its owner, the friend or partners it is about and the listening
 * context and catalogue item it shows.
 */

import { JsonFields, type JsonObject, listJson, orNull, WireRecord } from "./wire_record";

/**
 * Only the id must be given. The explicit "| undefined" on the rest lets fromJson pass on a
 * reader's undefined as it is, even under exactOptionalPropertyTypes.
 */
export interface FeedUserInit {
  id: string;
  displayName?: string | undefined;
  image?: string | undefined;
  customId?: string | undefined;
}

/**
 * One shape for three roles: FeedItem uses it for the moment's owner, for the friend and for each
 * partner.
 */
export class FeedUser extends WireRecord {
  readonly id: string;
  readonly displayName: string | undefined;
  /** The profile picture's address. */
  readonly image: string | undefined;
  /** The user's own handle. */
  readonly customId: string | undefined;

  constructor(init: FeedUserInit) {
    super();
    this.id = init.id;
    this.displayName = init.displayName;
    this.image = init.image;
    this.customId = init.customId;
  }

  /**
   * FeedItem hands this method over as a bare function (FeedUser.fromJson), so it has to name the
   * class: inside such a call "this" would not be FeedUser. The same holds for the other readers
   * passed to object and objectList.
   */
  static fromJson(json: unknown): FeedUser {
    const f = JsonFields.of(json, "FeedUser");
    return new FeedUser({
      id: f.requiredText("id"),
      displayName: f.text("displayName"),
      image: f.text("image"),
      customId: f.text("customId"),
    });
  }

  /**
   * All four keys are written whichever fields are set, so the object's shape does not vary with
   * the user. The id skips orNull because its type rules out undefined.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      displayName: orNull(this.displayName),
      image: orNull(this.image),
      customId: orNull(this.customId),
    };
  }

  /**
   * The same text that fromJson gives to JsonFields.of. As a literal it stays put when a bundler
   * shortens class names, which constructor.name would not.
   */
  protected get recordName(): string {
    return "FeedUser";
  }

  /**
   * Key and value pairs in declaration order. "as const" keeps each key's literal type paired with
   * its own value type instead of widening both to one union. Nothing ties this list to the
   * declared fields, so a new field has to be added here by hand as well as in the init type,
   * constructor, fromJson and toJson.
   */
  protected fields() {
    return [
      ["id", this.id],
      ["displayName", this.displayName],
      ["image", this.image],
      ["customId", this.customId],
    ] as const;
  }
}

export interface FeedContextInit {
  playCount?: number | undefined;
  comebackDays?: number | undefined;
  playDays?: number | undefined;
}

/** The numbers of a moment's listening context. */
export class FeedContext extends WireRecord {
  /** Plays of the track (an "on_repeat" moment). */
  readonly playCount: number | undefined;
  /** Days since the track was last played (a "comeback_track" moment). */
  readonly comebackDays: number | undefined;
  /** Days in a row the track was played (a "song_streak" moment). */
  readonly playDays: number | undefined;

  /**
   * With no argument all three numbers are undefined. No check ties a number to a kind of moment:
   * the kind is on FeedItem as momentCode, which this record never sees.
   */
  constructor(init: FeedContextInit = {}) {
    super();
    this.playCount = init.playCount;
    this.comebackDays = init.comebackDays;
    this.playDays = init.playDays;
  }

  /**
   * The three counts are read independently, so a context may carry one, several or none of them,
   * and a missing one stays undefined instead of turning into 0.
   */
  static fromJson(json: unknown): FeedContext {
    const f = JsonFields.of(json, "FeedContext");
    return new FeedContext({
      playCount: f.int("playCount"),
      comebackDays: f.int("comebackDays"),
      playDays: f.int("playDays"),
    });
  }

  toJson(): JsonObject {
    return {
      playCount: orNull(this.playCount),
      comebackDays: orNull(this.comebackDays),
      playDays: orNull(this.playDays),
    };
  }

  protected get recordName(): string {
    return "FeedContext";
  }

  protected fields() {
    return [
      ["playCount", this.playCount],
      ["comebackDays", this.comebackDays],
      ["playDays", this.playDays],
    ] as const;
  }
}

export interface FeedTrackInit {
  name?: string | undefined;
  /**
   * The catalogue's own id is a number, whereas the Spotify and Apple Music ids further down are
   * text. The three are separate fields and none is derived from another.
   */
  trackId?: number | undefined;
  durationMs?: number | undefined;
  spotifyPreview?: string | undefined;
  appleMusicPreview?: string | undefined;
  spotifyPopularity?: number | undefined;
  spotifyId?: string | undefined;
  appleMusicId?: string | undefined;
}

export class FeedTrack extends WireRecord {
  readonly name: string | undefined;
  readonly trackId: number | undefined;
  readonly durationMs: number | undefined;
  /** The address of the Spotify audio preview. */
  readonly spotifyPreview: string | undefined;
  /** The address of the Apple Music audio preview. */
  readonly appleMusicPreview: string | undefined;
  readonly spotifyPopularity: number | undefined;
  readonly spotifyId: string | undefined;
  readonly appleMusicId: string | undefined;

  constructor(init: FeedTrackInit = {}) {
    super();
    this.name = init.name;
    this.trackId = init.trackId;
    this.durationMs = init.durationMs;
    this.spotifyPreview = init.spotifyPreview;
    this.appleMusicPreview = init.appleMusicPreview;
    this.spotifyPopularity = init.spotifyPopularity;
    this.spotifyId = init.spotifyId;
    this.appleMusicId = init.appleMusicId;
  }

  /**
   * The keys read here must match those in fields(), because toJson takes its keys from there; a
   * key changed in only one of the two would no longer survive writing and reading back.
   */
  static fromJson(json: unknown): FeedTrack {
    const f = JsonFields.of(json, "FeedTrack");
    return new FeedTrack({
      name: f.text("name"),
      trackId: f.int("trackId"),
      durationMs: f.int("durationMs"),
      spotifyPreview: f.text("spotifyPreview"),
      appleMusicPreview: f.text("appleMusicPreview"),
      spotifyPopularity: f.int("spotifyPopularity"),
      spotifyId: f.text("spotifyId"),
      appleMusicId: f.text("appleMusicId"),
    });
  }

  /**
   * Built from fields() instead of a second list of keys, so a track with only trackId 7 still
   * yields eight keys. This works because each value is a plain text or number; a list or a nested
   * record would need its own conversion, as FeedAlbum does for genres and artists.
   */
  toJson(): JsonObject {
    return Object.fromEntries(this.fields().map(([key, value]) => [key, orNull(value)]));
  }

  protected get recordName(): string {
    return "FeedTrack";
  }

  /**
   * These keys are also the wire keys, since toJson maps over this list. Renaming, dropping or
   * adding a pair changes the JSON that is written.
   */
  protected fields() {
    return [
      ["name", this.name],
      ["trackId", this.trackId],
      ["durationMs", this.durationMs],
      ["spotifyPreview", this.spotifyPreview],
      ["appleMusicPreview", this.appleMusicPreview],
      ["spotifyPopularity", this.spotifyPopularity],
      ["spotifyId", this.spotifyId],
      ["appleMusicId", this.appleMusicId],
    ] as const;
  }
}

export interface FeedArtistInit {
  id?: number | undefined;
  name?: string | undefined;
  image?: string | undefined;
}

/** An artist of a moment's album. */
export class FeedArtist extends WireRecord {
  /**
   * Called id here and on the wire, but artistId on FeedArtistInfo. The two artist records are not
   * interchangeable, though both carry a name and an image.
   */
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly image: string | undefined;

  constructor(init: FeedArtistInit = {}) {
    super();
    this.id = init.id;
    this.name = init.name;
    this.image = init.image;
  }

  /**
   * FeedAlbum.fromJson runs this once for each entry of its "artists" list.
   */
  static fromJson(json: unknown): FeedArtist {
    const f = JsonFields.of(json, "FeedArtist");
    return new FeedArtist({ id: f.int("id"), name: f.text("name"), image: f.text("image") });
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), name: orNull(this.name), image: orNull(this.image) };
  }

  protected get recordName(): string {
    return "FeedArtist";
  }

  protected fields() {
    return [
      ["id", this.id],
      ["name", this.name],
      ["image", this.image],
    ] as const;
  }
}

/**
 * The lists are readonly, so a caller may pass a frozen or shared array; the constructor copies
 * them.
 */
export interface FeedAlbumInit {
  name?: string | undefined;
  albumId?: number | undefined;
  genres?: readonly string[] | undefined;
  image?: string | undefined;
  releasedAt?: string | undefined;
  totalTracks?: number | undefined;
  spotifyPopularity?: number | undefined;
  spotifyId?: string | undefined;
  appleMusicId?: string | undefined;
  artists?: readonly FeedArtist[] | undefined;
}

export class FeedAlbum extends WireRecord {
  readonly name: string | undefined;
  readonly albumId: number | undefined;
  /**
   * Undefined when no list was given, which is kept apart from an empty list all the way through
   * toJson.
   */
  readonly genres: readonly string[] | undefined;
  readonly image: string | undefined;
  /** As the API sent it; never parsed. */
  readonly releasedAt: string | undefined;
  readonly totalTracks: number | undefined;
  readonly spotifyPopularity: number | undefined;
  readonly spotifyId: string | undefined;
  readonly appleMusicId: string | undefined;
  readonly artists: readonly FeedArtist[] | undefined;

  constructor(init: FeedAlbumInit = {}) {
    super();
    this.name = init.name;
    this.albumId = init.albumId;
    // The copy comes before the freeze: freezing init.genres itself would lock the caller's own
    // array, and keeping it unfrozen would let later changes by the caller show up here. The
    // undefined check is needed because spreading undefined into an array throws.
    this.genres = init.genres === undefined ? undefined : Object.freeze([...init.genres]);
    this.image = init.image;
    this.releasedAt = init.releasedAt;
    this.totalTracks = init.totalTracks;
    this.spotifyPopularity = init.spotifyPopularity;
    this.spotifyId = init.spotifyId;
    this.appleMusicId = init.appleMusicId;
    // The freeze covers the list only, not the artists in it; those rely on their readonly fields,
    // which the compiler checks but the runtime does not.
    this.artists = init.artists === undefined ? undefined : Object.freeze([...init.artists]);
  }

  /**
   * Genres are plain texts and come through textList, while artists are records, so objectList is
   * given the reader that builds each one.
   */
  static fromJson(json: unknown): FeedAlbum {
    const f = JsonFields.of(json, "FeedAlbum");
    return new FeedAlbum({
      name: f.text("name"),
      albumId: f.int("albumId"),
      genres: f.textList("genres"),
      image: f.text("image"),
      releasedAt: f.text("releasedAt"),
      totalTracks: f.int("totalTracks"),
      spotifyPopularity: f.int("spotifyPopularity"),
      spotifyId: f.text("spotifyId"),
      appleMusicId: f.text("appleMusicId"),
      artists: f.objectList("artists", FeedArtist.fromJson),
    });
  }

  /**
   * Undefined genres become null and an empty list stays an empty list, so the two can still be
   * told apart in the JSON. The spread gives the caller a fresh array that can be changed, not the
   * frozen one. Artists are records, not plain values, so they go through listJson instead.
   */
  toJson(): JsonObject {
    return {
      name: orNull(this.name),
      albumId: orNull(this.albumId),
      genres: this.genres === undefined ? null : [...this.genres],
      image: orNull(this.image),
      releasedAt: orNull(this.releasedAt),
      totalTracks: orNull(this.totalTracks),
      spotifyPopularity: orNull(this.spotifyPopularity),
      spotifyId: orNull(this.spotifyId),
      appleMusicId: orNull(this.appleMusicId),
      artists: listJson(this.artists),
    };
  }

  protected get recordName(): string {
    return "FeedAlbum";
  }

  /**
   * Hands out the frozen lists themselves, with the artists as records, unlike toJson, which
   * copies and converts them.
   */
  protected fields() {
    return [
      ["name", this.name],
      ["albumId", this.albumId],
      ["genres", this.genres],
      ["image", this.image],
      ["releasedAt", this.releasedAt],
      ["totalTracks", this.totalTracks],
      ["spotifyPopularity", this.spotifyPopularity],
      ["spotifyId", this.spotifyId],
      ["appleMusicId", this.appleMusicId],
      ["artists", this.artists],
    ] as const;
  }
}

export interface FeedArtistInfoInit {
  name?: string | undefined;
  artistId?: number | undefined;
  genres?: readonly string[] | undefined;
  image?: string | undefined;
  /**
   * The two Spotify figures are separate optional numbers; neither is worked out from the other or
   * checked for range here.
   */
  spotifyPopularity?: number | undefined;
  spotifyFollowers?: number | undefined;
  spotifyId?: string | undefined;
  appleMusicId?: string | undefined;
}

/** The artist a moment is about. */
export class FeedArtistInfo extends WireRecord {
  readonly name: string | undefined;
  readonly artistId: number | undefined;
  readonly genres: readonly string[] | undefined;
  readonly image: string | undefined;
  readonly spotifyPopularity: number | undefined;
  readonly spotifyFollowers: number | undefined;
  readonly spotifyId: string | undefined;
  readonly appleMusicId: string | undefined;

  constructor(init: FeedArtistInfoInit = {}) {
    super();
    this.name = init.name;
    this.artistId = init.artistId;
    // Same copy and freeze as the album's genres: a later push on the caller's array does not
    // reach this record, and a push on this one throws a TypeError.
    this.genres = init.genres === undefined ? undefined : Object.freeze([...init.genres]);
    this.image = init.image;
    this.spotifyPopularity = init.spotifyPopularity;
    this.spotifyFollowers = init.spotifyFollowers;
    this.spotifyId = init.spotifyId;
    this.appleMusicId = init.appleMusicId;
  }

  static fromJson(json: unknown): FeedArtistInfo {
    const f = JsonFields.of(json, "FeedArtistInfo");
    return new FeedArtistInfo({
      name: f.text("name"),
      artistId: f.int("artistId"),
      genres: f.textList("genres"),
      image: f.text("image"),
      spotifyPopularity: f.int("spotifyPopularity"),
      spotifyFollowers: f.int("spotifyFollowers"),
      spotifyId: f.text("spotifyId"),
      appleMusicId: f.text("appleMusicId"),
    });
  }

  /**
   * Written out by hand instead of mapped over fields() as in FeedTrack, because genres needs a
   * copy of its own and a null when undefined.
   */
  toJson(): JsonObject {
    return {
      name: orNull(this.name),
      artistId: orNull(this.artistId),
      genres: this.genres === undefined ? null : [...this.genres],
      image: orNull(this.image),
      spotifyPopularity: orNull(this.spotifyPopularity),
      spotifyFollowers: orNull(this.spotifyFollowers),
      spotifyId: orNull(this.spotifyId),
      appleMusicId: orNull(this.appleMusicId),
    };
  }

  protected get recordName(): string {
    return "FeedArtistInfo";
  }

  protected fields() {
    return [
      ["name", this.name],
      ["artistId", this.artistId],
      ["genres", this.genres],
      ["image", this.image],
      ["spotifyPopularity", this.spotifyPopularity],
      ["spotifyFollowers", this.spotifyFollowers],
      ["spotifyId", this.spotifyId],
      ["appleMusicId", this.appleMusicId],
    ] as const;
  }
}

/**
 * The parts are independent: the types allow track, album and artist to be set together, or none
 * of them.
 */
export interface FeedMetaInit {
  context?: FeedContext | undefined;
  track?: FeedTrack | undefined;
  album?: FeedAlbum | undefined;
  artist?: FeedArtistInfo | undefined;
}

/** The listening context of a moment and the track, album or artist it is about. */
export class FeedMeta extends WireRecord {
  readonly context: FeedContext | undefined;
  readonly track: FeedTrack | undefined;
  readonly album: FeedAlbum | undefined;
  readonly artist: FeedArtistInfo | undefined;

  constructor(init: FeedMetaInit = {}) {
    super();
    this.context = init.context;
    this.track = init.track;
    this.album = init.album;
    this.artist = init.artist;
  }

  /**
   * Each part is built by its own class's reader, passed as a bare function. The album's reader
   * goes one level deeper and builds its artists.
   */
  static fromJson(json: unknown): FeedMeta {
    const f = JsonFields.of(json, "FeedMeta");
    return new FeedMeta({
      context: f.object("context", FeedContext.fromJson),
      track: f.object("track", FeedTrack.fromJson),
      album: f.object("album", FeedAlbum.fromJson),
      artist: f.object("artist", FeedArtistInfo.fromJson),
    });
  }

  /**
   * An undefined part makes "?." give undefined, and "?? null" turns that into null. Without it
   * JSON.stringify would drop the key altogether: a meta with only a track would come out with one
   * key instead of four.
   */
  toJson(): JsonObject {
    return {
      context: this.context?.toJson() ?? null,
      track: this.track?.toJson() ?? null,
      album: this.album?.toJson() ?? null,
      artist: this.artist?.toJson() ?? null,
    };
  }

  protected get recordName(): string {
    return "FeedMeta";
  }

  /**
   * Yields the nested records themselves, not their JSON, so whoever reads these pairs meets
   * FeedContext, FeedTrack, FeedAlbum and FeedArtistInfo objects.
   */
  protected fields() {
    return [
      ["context", this.context],
      ["track", this.track],
      ["album", this.album],
      ["artist", this.artist],
    ] as const;
  }
}

export interface FeedItemInit {
  id: string;
  compositionScore?: number | undefined;
  userId?: string | undefined;
  /**
   * Required, unlike friend and partnerUsers, so code holding a FeedItem can read its owner
   * without a check for undefined.
   */
  user: FeedUser;
  title?: string | undefined;
  subtitle?: string | undefined;
  image?: string | undefined;
  meta?: FeedMeta | undefined;
  momentKey?: string | undefined;
  momentCode?: string | undefined;
  createdAt?: string | undefined;
  friend?: FeedUser | undefined;
  partnerUsers?: readonly FeedUser[] | undefined;
}

/** One moment of the feed. */
export class FeedItem extends WireRecord {
  /** The moment's id; one moment's paths are "/v1/feed/" followed by it. */
  readonly id: string;
  readonly compositionScore: number | undefined;
  /** The id of the moment's owner. */
  readonly userId: string | undefined;
  /** The moment's owner. */
  readonly user: FeedUser;
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  /** The moment's picture (a cover or an artist's image). */
  readonly image: string | undefined;
  /**
   * Undefined when the moment has no meta at all, which differs from a FeedMeta whose four parts
   * are undefined. Readers need a check at both levels, as in meta?.track?.name.
   */
  readonly meta: FeedMeta | undefined;
  /** The server's key of the moment; carried, not read. */
  readonly momentKey: string | undefined;
  /** The moment's kind as its wire code. */
  readonly momentCode: string | undefined;
  /** As the API sent it; never parsed. */
  readonly createdAt: string | undefined;
  /** The friend the moment is about. */
  readonly friend: FeedUser | undefined;
  /** None when the answer had none; an empty list when it sent one. */
  readonly partnerUsers: readonly FeedUser[] | undefined;

  constructor(init: FeedItemInit) {
    super();
    this.id = init.id;
    this.compositionScore = init.compositionScore;
    this.userId = init.userId;
    this.user = init.user;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.image = init.image;
    this.meta = init.meta;
    this.momentKey = init.momentKey;
    this.momentCode = init.momentCode;
    this.createdAt = init.createdAt;
    this.friend = init.friend;
    // Keeps undefined and an empty list apart, and copies before freezing so that the caller's
    // array stays changeable.
    this.partnerUsers = init.partnerUsers === undefined ? undefined : Object.freeze([...init.partnerUsers]);
  }

  /**
   * The init object is evaluated before the constructor runs, so the owner, friend, partners and
   * meta are built first, and a reader that throws leaves no half-built item. userId and the
   * owner's own id are read separately and not compared, so nothing here guarantees that they
   * agree.
   */
  static fromJson(json: unknown): FeedItem {
    const f = JsonFields.of(json, "FeedItem");
    return new FeedItem({
      id: f.requiredText("id"),
      compositionScore: f.int("compositionScore"),
      userId: f.text("userId"),
      user: f.requiredObject("user", FeedUser.fromJson),
      title: f.text("title"),
      subtitle: f.text("subtitle"),
      image: f.text("image"),
      meta: f.object("meta", FeedMeta.fromJson),
      momentKey: f.text("momentKey"),
      momentCode: f.text("momentCode"),
      createdAt: f.text("createdAt"),
      friend: f.object("friend", FeedUser.fromJson),
      partnerUsers: f.objectList("partnerUsers", FeedUser.fromJson),
    });
  }

  /**
   * id and user are written directly because their types rule out undefined. The other nested
   * records fall back to null, so all thirteen keys are present for any moment.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      compositionScore: orNull(this.compositionScore),
      userId: orNull(this.userId),
      user: this.user.toJson(),
      title: orNull(this.title),
      subtitle: orNull(this.subtitle),
      image: orNull(this.image),
      meta: this.meta?.toJson() ?? null,
      momentKey: orNull(this.momentKey),
      momentCode: orNull(this.momentCode),
      createdAt: orNull(this.createdAt),
      friend: this.friend?.toJson() ?? null,
      partnerUsers: listJson(this.partnerUsers),
    };
  }

  protected get recordName(): string {
    return "FeedItem";
  }

  protected fields() {
    return [
      ["id", this.id],
      ["compositionScore", this.compositionScore],
      ["userId", this.userId],
      ["user", this.user],
      ["title", this.title],
      ["subtitle", this.subtitle],
      ["image", this.image],
      ["meta", this.meta],
      ["momentKey", this.momentKey],
      ["momentCode", this.momentCode],
      ["createdAt", this.createdAt],
      ["friend", this.friend],
      ["partnerUsers", this.partnerUsers],
    ] as const;
  }
}

/** The whole feed, in one piece. */
export class FeedResponse extends WireRecord {
  /**
   * Never undefined, so callers can loop over it without a check. The order is that of the list
   * passed in; nothing here sorts, filters or removes duplicates.
   */
  readonly items: readonly FeedItem[];

  /**
   * Takes the list itself, not an init object like the other records here, and stands for an empty
   * feed when called without one.
   */
  constructor(items: readonly FeedItem[] = []) {
    super();
    this.items = Object.freeze([...items]);
  }

  /**
   * Starts the whole chain of readers: each entry goes through FeedItem.fromJson, which goes on to
   * the users and the meta. When objectList gives undefined the feed is simply empty, so a missing
   * list and an empty one end up the same here, unlike partnerUsers on an item.
   */
  static fromJson(json: unknown): FeedResponse {
    return new FeedResponse(JsonFields.of(json, "FeedResponse").objectList("items", FeedItem.fromJson) ?? []);
  }

  /**
   * Writes an array in every case, never null: a feed read without items is written back as an
   * empty list.
   */
  toJson(): JsonObject {
    return { items: this.items.map((item) => item.toJson()) };
  }

  protected get recordName(): string {
    return "FeedResponse";
  }

  /**
   * The outer brackets are the list and the inner ones its single pair; with one pair dropped, the
   * key and the value would be taken for two entries.
   */
  protected fields() {
    return [["items", this.items]] as const;
  }
}
