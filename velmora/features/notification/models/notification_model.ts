import type { LocalTap, PushMessage } from "../../../services/platform/push_notifications/definitions";

/** Where a model came from. */
export type NotificationType = "local" | "remote";

const TYPES: readonly NotificationType[] = ["local", "remote"];

/** The message envelope a model carries: the data map, the message id and the sending time. */
export interface NotificationEnvelope {
  readonly data?: Readonly<Record<string, unknown>> | null;
  readonly messageId?: string | null;
  readonly sentTime?: string | null;
  readonly [key: string]: unknown;
}

/** The JSON form of a model; its envelope travels as JSON text. */
export interface NotificationModelJson {
  readonly id: number;
  readonly type: NotificationType;
  readonly notificationTitle: string | null;
  readonly notificationBody: string | null;
  readonly imageUrl: string | null;
  readonly payload: string | null;
}

/** Ids are below ten million. */
const ID_LIMIT = 10_000_000;

export function freshNotificationId(random: () => number = Math.random): number {
  return Math.min(ID_LIMIT - 1, Math.floor(random() * ID_LIMIT));
}

function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The payload of a local notification shown for a push: its id, sending time and data, keys in
 * that order. A tap turns it back into the envelope.
 */
export function localPayloadOf(message: PushMessage): string {
  return JSON.stringify({
    messageId: message.messageId ?? null,
    sentTime: message.sentTime ?? null,
    data: message.data,
  });
}

/** A tapped notification, push or local, as the tap handler reads it. */
export class NotificationModel {
  constructor(
    readonly id: number,
    readonly type: NotificationType,
    readonly notificationTitle: string | null,
    readonly notificationBody: string | null,
    readonly imageUrl: string | null,
    readonly payload: NotificationEnvelope | null,
  ) {}

  static fromRemote(message: PushMessage, random: () => number = Math.random): NotificationModel {
    return new NotificationModel(
      freshNotificationId(random),
      "remote",
      message.title ?? null,
      message.body ?? null,
      message.imageUrl ?? null,
      { data: { ...message.data }, messageId: message.messageId ?? null, sentTime: message.sentTime ?? null },
    );
  }

  /** A tapped local notification; its payload text is decoded as JSON (fails on malformed text). */
  static fromLocal(id: number | null, tap: LocalTap, random: () => number = Math.random): NotificationModel {
    const payload = tap.payload === null || tap.payload === "" ? null : (JSON.parse(tap.payload) as unknown);
    return new NotificationModel(
      id ?? freshNotificationId(random),
      "local",
      null,
      null,
      null,
      isMap(payload) ? payload : null,
    );
  }

  /** Reads the JSON form; an unknown type or a malformed envelope fails. */
  static fromJson(map: unknown): NotificationModel {
    if (!isMap(map)) throw new Error("A notification is a JSON object");
    const type = TYPES.find((name) => name === map.type);
    if (type === undefined) throw new Error(`Unknown notification type: ${String(map.type)}`);
    if (typeof map.id !== "number" || !Number.isInteger(map.id))
      throw new Error("A notification has an integer id");
    let payload: NotificationEnvelope | null = null;
    if (map.payload !== undefined && map.payload !== null) {
      const decoded = typeof map.payload === "string" ? (JSON.parse(map.payload) as unknown) : map.payload;
      if (!isMap(decoded)) throw new Error("A notification's payload is a JSON object");
      payload = decoded;
    }
    return new NotificationModel(
      map.id,
      type,
      textOrNull(map.notificationTitle),
      textOrNull(map.notificationBody),
      textOrNull(map.imageUrl),
      payload,
    );
  }

  toJson(): NotificationModelJson {
    return {
      id: this.id,
      type: this.type,
      notificationTitle: this.notificationTitle,
      notificationBody: this.notificationBody,
      imageUrl: this.imageUrl,
      payload: this.payload === null ? null : JSON.stringify(this.payload),
    };
  }

  /** The envelope's data map, or null. */
  get data(): Readonly<Record<string, unknown>> | null {
    const data = this.payload?.data;
    return isMap(data) ? data : null;
  }

  get messageId(): string | null {
    return textOrNull(this.payload?.messageId);
  }

  get sentTime(): string | null {
    return textOrNull(this.payload?.sentTime);
  }

  /** The data's "deeplink". */
  get deeplink(): string | null {
    return textOrNull(this.data?.deeplink);
  }

  /** The data's text value of `key`, or null. */
  dataText(key: string): string | null {
    const value = this.data?.[key];
    return value === undefined || value === null ? null : String(value);
  }

  toString(): string {
    const data = this.data === null ? "null" : JSON.stringify(this.data);
    return (
      `NotificationModel(id: ${this.id}, notificationTitle: ${this.notificationTitle}, ` +
      `notificationBody: ${this.notificationBody}, imageUrl: ${this.imageUrl}, data: ${data})`
    );
  }
}
