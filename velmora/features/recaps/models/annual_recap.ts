/** The annual recap: its remote configuration, its thirteen doors and the whole record. */

import type { TopArtist, TopTrack } from "orbilo/models/top_items";
import { asMap, type JsonMap, requiredText, requiredTruncatedInt, sameRecords } from "./json_read";

export const DEFAULT_ANNUAL_SHARE_MESSAGE = "My annual recap! Check yours on orbilo #orbilo";

/** The remote configuration "annual_recap". */
export class AnnualRecapConfig {
  constructor(
    readonly id: string,
    readonly year: number,
    readonly shareMessage: string = DEFAULT_ANNUAL_SHARE_MESSAGE,
  ) {
    // `readonly` binds only at compile time; the freeze also stops writes at run time.
    Object.freeze(this);
  }

  /** Fails on a missing or ill-typed "id" or "year", or a share message that is not a text. */
  static fromJson(json: unknown): AnnualRecapConfig {
    const map = asMap(json, "annual_recap");
    // Absent and null both lead to the default message, while an empty text is kept because only
    // the type is checked.
    const message = map.shareMessage;
    if (message !== undefined && message !== null && typeof message !== "string")
      throw new TypeError('"shareMessage" must be a text');
    // The year is truncated, so 2026.9 reads as 2026; a year given as text fails.
    return new AnnualRecapConfig(
      requiredText(map, "id"),
      requiredTruncatedInt(map, "year"),
      typeof message === "string" ? message : DEFAULT_ANNUAL_SHARE_MESSAGE,
    );
  }

  /**
   * Writes the message in use, so a default becomes an explicit text and reading the result back
   * gives an equal record.
   */
  toJson(): JsonMap {
    return { id: this.id, year: this.year, shareMessage: this.shareMessage };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AnnualRecapConfig &&
      other.id === this.id &&
      other.year === this.year &&
      other.shareMessage === this.shareMessage
    );
  }

  toString(): string {
    return `AnnualRecapConfig(id: ${this.id}, year: ${this.year}, shareMessage: ${this.shareMessage})`;
  }
}

/** The door index of the whole year; 0 to 11 are January to December. */
export const WHOLE_YEAR = 12;

export interface MonthRecapFields {
  readonly month: number;
  readonly year: number;
  readonly monthName: string;
  readonly topTracks: readonly TopTrack[];
  readonly topArtists: readonly TopArtist[];
}

/** One door of the annual recap. */
export class MonthRecapModel {
  readonly month: number;
  readonly year: number;
  readonly monthName: string;
  readonly topTracks: readonly TopTrack[];
  readonly topArtists: readonly TopArtist[];

  constructor(fields: MonthRecapFields) {
    this.month = fields.month;
    this.year = fields.year;
    this.monthName = fields.monthName;
    // The list is copied before it is frozen: the caller's array stays changeable, and later
    // changes to it don't reach this record. The entries themselves are shared.
    this.topTracks = Object.freeze([...fields.topTracks]);
    this.topArtists = Object.freeze([...fields.topArtists]);
    Object.freeze(this);
  }

  /** Both lists hold entries. */
  get isAvailable(): boolean {
    return this.topTracks.length > 0 && this.topArtists.length > 0;
  }

  /** The image of the first album of the first track, or the empty text. */
  get topTrackImageUrl(): string {
    // The chain ends in the empty text when there is no track, the first track has no album, or
    // that album has no image; later tracks and albums are not tried.
    return this.topTracks[0]?.track.albums[0]?.image ?? "";
  }

  get topArtistImageUrl(): string {
    return this.topArtists[0]?.artist.image ?? "";
  }

  /**
   * Lists match by the JSON form of their entries and in order, so the same tracks in another
   * order make the months unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MonthRecapModel &&
      other.month === this.month &&
      other.year === this.year &&
      other.monthName === this.monthName &&
      sameRecords(other.topTracks, this.topTracks) &&
      sameRecords(other.topArtists, this.topArtists)
    );
  }

  toString(): string {
    return (
      `MonthRecapModel(isAvailable: ${this.isAvailable}, month: ${this.month}, year: ${this.year}, ` +
      `monthName: ${this.monthName}, topTracks: ${this.topTracks.length}, topArtists: ${this.topArtists.length}, ` +
      `topTrackImageUrl: ${this.topTrackImageUrl}, topArtistImageUrl: ${this.topArtistImageUrl})`
    );
  }
}

/**
 * Months are keyed by door index, 0 to 12. The constructor accepts a map with doors absent, so a
 * lookup may give undefined.
 */
export class AnnualRecapModel {
  readonly monthRecaps: ReadonlyMap<number, MonthRecapModel>;

  constructor(
    readonly config: AnnualRecapConfig,
    monthRecaps: ReadonlyMap<number, MonthRecapModel>,
  ) {
    // The copy detaches the record from the caller's map. The freeze below fixes the fields, not
    // the map's contents; those are guarded by the `ReadonlyMap` type.
    this.monthRecaps = new Map(monthRecaps);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AnnualRecapModel) || !other.config.equals(this.config)) return false;
    if (other.monthRecaps.size !== this.monthRecaps.size) return false;
    // With equal sizes, finding each index in the other map is enough, whatever the insertion
    // order. An index absent there yields undefined, which the month's `equals` rejects.
    for (const [index, month] of this.monthRecaps)
      if (!month.equals(other.monthRecaps.get(index))) return false;
    return true;
  }

  toString(): string {
    return `AnnualRecapModel(config: ${this.config}, monthRecaps: ${[...this.monthRecaps.values()].join(", ")})`;
  }
}
