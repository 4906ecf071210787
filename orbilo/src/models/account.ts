/**
 * The records of the signed-in user's account beside the user itself: registered devices,
 * streaming-history imports and the generated playlists. Every date is ISO text read as local
 * time.
 */
import type { DateTime } from "../date_time";
import type { OrderBySetting, Range, StreamingService } from "../query_options";
import { wireTables } from "./enums";
import {
  ApiRecord,
  boolean,
  defineRecord,
  enumeration,
  integer,
  JsonRecord,
  localDate,
  readRecord,
  record,
  text,
} from "./json_record";

export interface UserDeviceNotificationsInit {
  imports?: boolean | null;
  friends?: boolean | null;
  weeklySummary?: boolean | null;
  monthlySummary?: boolean | null;
  updates?: boolean | null;
}

/** The push-message switches of a device; a switch left out stays empty. */
export class UserDeviceNotifications extends JsonRecord {
  imports: boolean | null = null;
  friends: boolean | null = null;
  weeklySummary: boolean | null = null;
  monthlySummary: boolean | null = null;
  updates: boolean | null = null;

  constructor(init: UserDeviceNotificationsInit = {}) {
    super();
    this.imports = init.imports ?? null;
    this.friends = init.friends ?? null;
    this.weeklySummary = init.weeklySummary ?? null;
    this.monthlySummary = init.monthlySummary ?? null;
    this.updates = init.updates ?? null;
  }

  static fromJson(json: unknown): UserDeviceNotifications {
    return readRecord(UserDeviceNotifications, json);
  }
}

defineRecord(UserDeviceNotifications, {
  kind: "UserDeviceNotifications",
  writer: true,
  fields: () => ({
    imports: boolean.optional(),
    friends: boolean.optional(),
    weeklySummary: boolean.optional(),
    monthlySummary: boolean.optional(),
    updates: boolean.optional(),
  }),
});

export interface UserDeviceInit {
  /** The device's stable identifier. */
  id: string;
  userId: string | null;
  createdAt: DateTime | null;
  lastUsed: DateTime | null;
  name: string | null;
  model: string | null;
  type: string | null;
  notifications: UserDeviceNotifications;
  /** The push-message token. */
  fcmToken: string | null;
}

/** A phone registered for push messages. */
export class UserDevice extends JsonRecord {
  id = "";
  userId: string | null = null;
  createdAt: DateTime | null = null;
  lastUsed: DateTime | null = null;
  name: string | null = null;
  model: string | null = null;
  type: string | null = null;
  notifications: UserDeviceNotifications = new UserDeviceNotifications();
  fcmToken: string | null = null;

  /** Without `init`, an empty record for the reader to fill. */
  constructor(init?: UserDeviceInit) {
    super();
    if (init === undefined) return;
    this.id = init.id;
    this.userId = init.userId;
    this.createdAt = init.createdAt;
    this.lastUsed = init.lastUsed;
    this.name = init.name;
    this.model = init.model;
    this.type = init.type;
    this.notifications = init.notifications;
    this.fcmToken = init.fcmToken;
  }

  static fromJson(json: unknown): UserDevice {
    return readRecord(UserDevice, json);
  }
}

defineRecord(UserDevice, {
  kind: "UserDevice",
  writer: true,
  readOrder: ["id", "userId", "name", "model", "type", "notifications", "fcmToken", "lastUsed", "createdAt"],
  fields: () => ({
    id: text,
    userId: text.optional(),
    createdAt: localDate.optional(),
    lastUsed: localDate.optional(),
    name: text.optional(),
    model: text.optional(),
    type: text.optional(),
    notifications: record(() => UserDeviceNotifications),
    fcmToken: text.optional(),
  }),
});

/** One uploaded streaming-history import and its processing state. */
export class UserImport extends ApiRecord {
  hash = "";
  id = 0;
  /** The number of streams in the import. */
  count = 0;
  /** 0 and 1: pending; 2: finished; anything else: failed. */
  status = 0;
  updatedAt!: DateTime;
  createdAt!: DateTime;
  /** The import's display name. */
  name: string | null = null;

  get isFinished(): boolean {
    return this.status === 2;
  }

  get isPending(): boolean {
    return this.status === 0 || this.status === 1;
  }

  get isFailed(): boolean {
    return this.status < 0 || this.status > 2;
  }

  static fromJson(json: unknown): UserImport {
    return readRecord(UserImport, json);
  }
}

defineRecord(UserImport, {
  kind: "UserImport",
  required: ["id", "userId"],
  fields: () => ({
    hash: text,
    id: integer,
    userId: text.dropped(),
    path: text.optional().dropped(),
    count: integer.optional(0),
    status: integer,
    service: enumeration<StreamingService>(wireTables.streamingService).optional().dropped(),
    updatedAt: localDate,
    createdAt: localDate,
    serverId: integer.dropped(),
    error: text.optional().dropped(),
    name: text.optional(),
  }),
});

/** A playlist the service generates from the user's top tracks, on Spotify or Apple Music. */
export class UserSpotifyPlaylist extends JsonRecord {
  id = 0;
  userId = "";
  createdAt!: DateTime;
  /** The last synchronisation. */
  syncedAt!: DateTime;
  /** The number of tracks. */
  size = 0;
  /** The playlist's id at Spotify. */
  spotifyId: string | null = null;
  /** The playlist's id at Apple Music. */
  appleMusicId: string | null = null;
  range: Range | null = null;
  rangeInDays: number | null = null;
  error: string | null = null;
  syncEnabled = false;
  name: string | null = null;
  orderBy: OrderBySetting | null = null;

  /** Whether the playlist belongs to the Spotify account (else to the Apple Music one). */
  get isSpotify(): boolean {
    return this.spotifyId !== null;
  }

  static fromJson(json: unknown): UserSpotifyPlaylist {
    return readRecord(UserSpotifyPlaylist, json);
  }
}

defineRecord(UserSpotifyPlaylist, {
  kind: "UserSpotifyPlaylist",
  writer: true,
  fields: () => ({
    id: integer,
    userId: text,
    createdAt: localDate,
    syncedAt: localDate,
    size: integer,
    spotifyId: text.optional(),
    appleMusicId: text.optional(),
    range: enumeration(wireTables.range).optional(),
    rangeInDays: integer.optional(),
    error: text.optional(),
    syncEnabled: boolean,
    name: text.optional(),
    orderBy: enumeration(wireTables.orderBySetting).optional(),
  }),
});
