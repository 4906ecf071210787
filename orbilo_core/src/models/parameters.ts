import type { Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import type { OrderBySetting, Range } from "orbilo/query_options";
import type { ItemsType } from "../enums/items_type";
import {
  enumKey,
  itemKind,
  type KeyPart,
  optionalKey,
  ParameterRecord,
  type RequestContext,
  rangeChoiceKey,
  userKey,
} from "./parameter_record";
import type { RangeValue } from "./range_value";

export interface TopItemParametersInit {
  artistId?: number | undefined;
  user?: UserPublic | undefined;
  rangeValue?: RangeValue | undefined;
  orderBy?: OrderBySetting | undefined;
  limit?: number | undefined;
  type: ItemsType;
}

/** A top list: a user's (or an artist's, or the charts') items of one type over a range. */
export class TopItemParameters extends ParameterRecord {
  readonly artistId: number | undefined;
  readonly user: UserPublic | undefined;
  readonly rangeValue: RangeValue | undefined;
  readonly orderBy: OrderBySetting | undefined;
  readonly limit: number | undefined;
  readonly type: ItemsType;

  constructor(init: TopItemParametersInit) {
    super();
    this.artistId = init.artistId;
    this.user = init.user;
    this.rangeValue = init.rangeValue;
    this.orderBy = init.orderBy;
    this.limit = init.limit;
    this.type = init.type;
    this.seal();
  }

  protected get kind(): string {
    return "TopItemParameters";
  }

  protected keyParts(): readonly KeyPart[] {
    return [
      optionalKey(this.artistId),
      this.type.name,
      userKey(this.user),
      rangeChoiceKey(this.rangeValue),
      enumKey(this.orderBy),
      optionalKey(this.limit),
    ];
  }
}

/** An item's listener leaderboard, of everyone or of the signed-in user's friends. */
export class TopListenersParameters extends ParameterRecord {
  readonly id: number;
  readonly friends: boolean;
  readonly type: ItemsType;

  constructor(init: { id: number; friends: boolean; type: ItemsType }) {
    super();
    this.id = init.id;
    this.friends = init.friends;
    this.type = init.type;
    this.seal();
  }

  protected get kind(): string {
    return "TopListenersParameters";
  }

  protected keyParts(): readonly KeyPart[] {
    return [this.id, this.friends, this.type.name];
  }
}

/** Where a statistics request comes from. */
export type StatsSource = "unknown" | "overview" | "shareStats";

export interface StatsParametersInit {
  context?: RequestContext | undefined;
  /** The item, for an item's statistics. */
  id?: number | undefined;
  user: UserPublic;
  rangeValue?: RangeValue | undefined;
  type?: ItemsType | undefined;
  source?: StatsSource;
}

/** Statistics of a user, or of one of the user's items, over a range. */
export class StatsParameters extends ParameterRecord {
  readonly context: RequestContext | undefined;
  readonly id: number | undefined;
  readonly user: UserPublic;
  readonly rangeValue: RangeValue | undefined;
  readonly type: ItemsType | undefined;
  readonly source: StatsSource;

  constructor(init: StatsParametersInit) {
    super();
    this.context = init.context;
    this.id = init.id;
    this.user = init.user;
    this.rangeValue = init.rangeValue;
    this.type = init.type;
    this.source = init.source ?? "unknown";
    this.seal();
  }

  protected get kind(): string {
    return "StatsParameters";
  }

  protected keyParts(): readonly KeyPart[] {
    return [
      optionalKey(this.id),
      enumKey(this.type),
      userKey(this.user),
      rangeChoiceKey(this.rangeValue),
      this.source,
    ];
  }
}

/** What of a user is asked for. */
export type UserResource = "records/artists" | "friends/count";

/** One resource of a user, by user id. */
export class UserParameters extends ParameterRecord {
  readonly userId: string;
  readonly resource: UserResource;

  constructor(init: { userId: string; resource: UserResource }) {
    super();
    this.userId = init.userId;
    this.resource = init.resource;
    this.seal();
  }

  protected get kind(): string {
    return "UserParameters";
  }

  protected keyParts(): readonly KeyPart[] {
    return [this.userId, this.resource];
  }
}

/** One user's public record, by the id or custom id the caller has. */
export class UserIdParameters extends ParameterRecord {
  readonly userId: string;

  constructor(init: { userId: string }) {
    super();
    this.userId = init.userId;
    this.seal();
  }

  protected get kind(): string {
    return "UserIdParameters";
  }

  protected keyParts(): readonly KeyPart[] {
    return [this.userId];
  }
}

/** One catalogue record (a track, an artist or an album) by its id. */
export class ItemIdParameters extends ParameterRecord {
  readonly id: number;

  constructor(init: { id: number }) {
    super();
    this.id = init.id;
    this.seal();
  }

  protected get kind(): string {
    return "ItemIdParameters";
  }

  protected keyParts(): readonly KeyPart[] {
    return [this.id];
  }
}

/**
 * The friendship of the signed-in user (`viewerId`) with `user`. The viewer keys it, so that no
 * answer outlives a sign-in; of the user only the id does.
 */
export class FriendshipParameters extends ParameterRecord {
  readonly viewerId: string;
  readonly user: UserPublic;

  constructor(init: { viewerId: string; user: UserPublic }) {
    super();
    this.viewerId = init.viewerId;
    this.user = init.user;
    this.seal();
  }

  protected get kind(): string {
    return "FriendshipParameters";
  }

  protected keyParts(): readonly KeyPart[] {
    return [this.viewerId, this.user.id];
  }
}

/** A list of items by id; `key` ("album-" or "track-" and the item id) names whose list it is. */
export class IdsListParameters extends ParameterRecord {
  readonly ids: readonly number[];
  readonly key: string;

  constructor(init: { ids: readonly number[]; key: string }) {
    super();
    this.ids = Object.freeze([...init.ids]);
    this.key = init.key;
    this.seal();
  }

  protected get kind(): string {
    return "IdsListParameters";
  }

  protected keyParts(): readonly KeyPart[] {
    return [this.ids, this.key];
  }
}

/** A track by its Spotify id. */
export class ExternalIdParameters extends ParameterRecord {
  readonly spotifyId: string;

  constructor(init: { spotifyId: string }) {
    super();
    this.spotifyId = init.spotifyId;
    this.seal();
  }

  protected get kind(): string {
    return "ExternalIdParameters";
  }

  protected keyParts(): readonly KeyPart[] {
    return [this.spotifyId];
  }
}

/** The tracks whose audio features are averaged, and the track or item the list belongs to. */
export class AudioFeatureParameters extends ParameterRecord {
  readonly tracks: readonly Track[];
  readonly id: number;

  constructor(init: { tracks: readonly Track[]; id: number }) {
    super();
    this.tracks = Object.freeze([...init.tracks]);
    this.id = init.id;
    this.seal();
  }

  protected get kind(): string {
    return "AudioFeatureParameters";
  }

  /** Each track as the averages see it: its id, its first Spotify id and its popularity. */
  protected keyParts(): readonly KeyPart[] {
    return [
      this.id,
      this.tracks.map((track) => [
        track.id,
        track.externalIds?.spotify?.[0] ?? null,
        track.spotifyPopularity ?? null,
      ]),
    ];
  }
}

/** The albums a track appears on, with the track's own album first. */
export class TrackAlbumsParameters extends ParameterRecord {
  readonly trackId: number;
  readonly albumName: string;

  constructor(init: { trackId: number; albumName: string }) {
    super();
    this.trackId = init.trackId;
    this.albumName = init.albumName;
    this.seal();
  }

  protected get kind(): string {
    return "TrackAlbumsParameters";
  }

  /** The album name orders the answer, so it keys it as well. */
  protected keyParts(): readonly KeyPart[] {
    return [this.trackId, this.albumName];
  }
}

/** An album's tracks with a user's figures for each. */
export class AlbumTracksParameters extends ParameterRecord {
  readonly context: RequestContext | undefined;
  readonly albumId: number;
  readonly user: UserPublic;

  constructor(init: { context?: RequestContext | undefined; albumId: number; user: UserPublic }) {
    super();
    this.context = init.context;
    this.albumId = init.albumId;
    this.user = init.user;
    this.seal();
  }

  protected get kind(): string {
    return "AlbumTracksParameters";
  }

  protected keyParts(): readonly KeyPart[] {
    return [this.albumId, userKey(this.user)];
  }
}

/** The extra cards of an item page: the item in the user's top lists and recent streams. */
export class ItemExtraStatsParams extends ParameterRecord {
  readonly context: RequestContext | undefined;
  readonly id: number;
  /** The catalogue record of the page; its concrete kind chooses the rules. */
  readonly item: unknown;
  readonly user: UserPublic;

  constructor(init: { context?: RequestContext | undefined; id: number; item: unknown; user: UserPublic }) {
    super();
    this.context = init.context;
    this.id = init.id;
    this.item = init.item;
    this.user = init.user;
    this.seal();
  }

  protected get kind(): string {
    return "ItemExtraStatsParams";
  }

  protected keyParts(): readonly KeyPart[] {
    return [this.id, itemKind(this.item), userKey(this.user)];
  }
}

/** A user's recent streams (and what plays now). */
export class RecentlyStreamedParameters extends ParameterRecord {
  readonly context: RequestContext | undefined;
  readonly user: UserPublic;
  readonly flag: boolean;

  constructor(init: { context?: RequestContext | undefined; user: UserPublic; flag?: boolean }) {
    super();
    this.context = init.context;
    this.user = init.user;
    this.flag = init.flag ?? true;
    this.seal();
  }

  protected get kind(): string {
    return "RecentlyStreamedParameters";
  }

  protected keyParts(): readonly KeyPart[] {
    return [userKey(this.user), this.flag];
  }
}

/** One item looked for in one of a user's top lists. */
export class ItemInTopParameters extends ParameterRecord {
  readonly context: RequestContext | undefined;
  readonly id: number;
  readonly item: unknown;
  readonly user: UserPublic;
  /** The API range of the top list. */
  readonly range: Range;

  constructor(init: {
    context?: RequestContext | undefined;
    id: number;
    item: unknown;
    user: UserPublic;
    range: Range;
  }) {
    super();
    this.context = init.context;
    this.id = init.id;
    this.item = init.item;
    this.user = init.user;
    this.range = init.range;
    this.seal();
  }

  protected get kind(): string {
    return "ItemInTopParameters";
  }

  protected keyParts(): readonly KeyPart[] {
    return [this.id, itemKind(this.item), userKey(this.user), this.range.name];
  }
}

export interface ProviderParametersInit {
  context?: RequestContext | undefined;
  /** An item id (the artist of the related artists). */
  id?: number | undefined;
  /** Tells apart requests without an id: a user id, or the requesting view's name. */
  key?: string | undefined;
  rangeValue?: RangeValue | undefined;
  orderBy?: OrderBySetting | undefined;
}

/** The general record of the app's families. */
export class ProviderParameters extends ParameterRecord {
  readonly context: RequestContext | undefined;
  readonly id: number | undefined;
  readonly key: string | undefined;
  readonly rangeValue: RangeValue | undefined;
  readonly orderBy: OrderBySetting | undefined;

  constructor(init: ProviderParametersInit = {}) {
    super();
    this.context = init.context;
    this.id = init.id;
    this.key = init.key;
    this.rangeValue = init.rangeValue;
    this.orderBy = init.orderBy;
    this.seal();
  }

  protected get kind(): string {
    return "ProviderParameters";
  }

  protected keyParts(): readonly KeyPart[] {
    return [
      optionalKey(this.id),
      optionalKey(this.key),
      rangeChoiceKey(this.rangeValue),
      enumKey(this.orderBy),
    ];
  }
}
