import type { Enumeration } from "orbilo/enumeration";
import { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { VEXORange } from "../enums/vexo_range";
import type { RangeValue } from "./range_value";

/** One part of a record's key. */
export type KeyPart = string | number | boolean | null | readonly KeyPart[];

/**
 * Where a request comes from: whether its view is still on screen. It never takes part in a
 * record's equality; the app's view context fits it.
 */
export interface RequestContext {
  readonly mounted: boolean;
}

const keys = new WeakMap<ParameterRecord, string>();

/**
 * An immutable record that keys a provider family. Equality and `key` cover every field that
 * changes the family's request, never the view context; `stableKey` is a text that is equal
 * exactly when the records are equal, so that it can stand in query keys.
 */
export abstract class ParameterRecord {
  /** The record's kind in its key, fixed per class (class names do not survive minifying). */
  protected abstract get kind(): string;

  /** The parts of the key, in the record's field order. */
  protected abstract keyParts(): readonly KeyPart[];

  /** Computes the key from the fields as they are now and freezes the record. */
  protected seal(): void {
    keys.set(this, JSON.stringify([this.kind, ...this.keyParts()]));
    Object.freeze(this);
  }

  get stableKey(): string {
    let key = keys.get(this);
    if (key === undefined) {
      key = JSON.stringify([this.kind, ...this.keyParts()]);
      keys.set(this, key);
    }
    return key;
  }

  equals(other: unknown): boolean {
    return other instanceof ParameterRecord && (other === this || other.stableKey === this.stableKey);
  }

  /** Query keys and JSON see the key only. */
  toJSON(): string {
    return this.stableKey;
  }

  toString(): string {
    return this.stableKey;
  }
}

const EPOCH_MS = 0;

/**
 * The key of a range choice. A range state that nobody has changed (lifetime, from the epoch to
 * the moment its holder was made) is one choice whatever that moment was, so that reading it
 * again at a later render does not make a new key; every other value keys on all its fields:
 * member, bounds and API range.
 */
export function rangeChoiceKey(value: RangeValue | undefined): KeyPart {
  if (value === undefined) return null;
  const bounds = value.dateTimeRange;
  if (
    value.range === VEXORange.lifetime &&
    value.apiRange === undefined &&
    bounds !== undefined &&
    !bounds.start.isUtc &&
    bounds.start.millisecondsSinceEpoch === EPOCH_MS &&
    bounds.start.microsecond === 0
  ) {
    return "lifetime|epoch-to-now";
  }
  return value.key;
}

/** The privacy switches that decide what the families ask for and show. */
const SWITCHES = ["recentlyPlayed", "topTracks", "topArtists", "streams", "streamStats"] as const;

/**
 * A user as the families' requests see it: the id, and what else of the user changes a request
 * or its answer (the ordering, the time zone, the import, a linked Spotify account and the
 * privacy switches).
 */
export function userKey(user: UserPublic | null | undefined): KeyPart {
  if (user === null || user === undefined) return null;
  const privacy = user.privacySettings;
  return [
    user.id,
    user.orderBy.name,
    user.timezone ?? null,
    user.hasImported,
    user.spotifyAuth !== null && user.spotifyAuth !== undefined,
    privacy === null || privacy === undefined ? null : SWITCHES.map((name) => privacy[name]),
  ];
}

export function enumKey(value: Enumeration | null | undefined): KeyPart {
  return value === null || value === undefined ? null : value.name;
}

export function optionalKey(value: string | number | boolean | null | undefined): KeyPart {
  return value === undefined ? null : value;
}

/** The concrete kind of a catalogue record, as the families tell them apart. */
export type ItemKind = "track" | "artist" | "album" | "other";

export function itemKind(item: unknown): ItemKind {
  if (item === null || typeof item !== "object") return "other";
  switch (item.constructor) {
    case Track:
      return "track";
    case Artist:
      return "artist";
    case Album:
      return "album";
    default:
      return "other";
  }
}
