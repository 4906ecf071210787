/**
 * The immutable states of the seven recap state holders. `copyWith` keeps every field it is not
 * given; a field that may be absent is cleared by giving it as null or undefined explicitly.
 */

import type { TopTrack } from "orbilo/models/top_items";
import type { AnnualRecapModel } from "../../models/annual_recap";
import type { ArtistRecapData, ArtistTopModel } from "../../models/artist_recap";
import type { CarouselItem, RiveRecapModel } from "../../models/banner_records";
import { type MonthlyRecapModel, WeeklyRecapConfig, type WeeklyRecapModel } from "../../models/period_recap";
import type { DataState } from "../../services/recap_types";

/** The fields of `patch` over `current`; `clearable` fields given as null or undefined are cleared. */
export function patchFields<F extends object>(
  current: F,
  patch: Partial<F>,
  clearable: readonly (keyof F)[],
): F {
  // The shallow copy leaves the current fields untouched, and any key the patch lacks keeps its
  // value from here.
  const next = { ...current };
  // Object.keys also lists a key whose value is undefined, which is how an explicit undefined is
  // told from an omitted field: { rank: undefined } reaches the loop body, {} does not.
  for (const key of Object.keys(patch) as (keyof F)[]) {
    const value = patch[key];
    // The test is for absence and not for falsiness, so false, 0 and an empty text are stored like
    // other values. An absent value for a key outside clearable passes both branches and the
    // current value stays, which keeps required fields from ever turning null.
    if (value !== undefined && value !== null) next[key] = value as F[keyof F];
    else if (clearable.includes(key)) next[key] = null as F[keyof F];
  }
  return next;
}

/**
 * Deep comparison whose steps run from the most specific kind to plain objects, so their order
 * matters. The identity flag concerns the outermost value only; the recursive calls pass false and
 * compare contents.
 */
function same(a: unknown, b: unknown, identity: boolean): boolean {
  if (Object.is(a, b)) return true;
  // Object.is has already accepted equal primitives, so a primitive arriving here is unequal. The
  // null checks come before typeof because typeof null is "object" and the in tests below would
  // throw on null.
  if (identity || a === null || b === null || typeof a !== "object" || typeof b !== "object") return false;
  // Position counts: [1, 2] and [2, 1] differ. The length check is needed because every walks only
  // the first list, and [1] would otherwise match [1, 2].
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, i) => same(item, b[i], false));
  // Insertion order is ignored, so {1, 3} equals {3, 1}. Sets need their own step: they have no
  // enumerable keys, and the key walk at the end would find {1} and {2} equal. Members are looked
  // up with has, so objects in a set match by reference only.
  if (a instanceof Set && b instanceof Set) return a.size === b.size && [...a].every((item) => b.has(item));
  // A value with its own equality decides for itself, ahead of the JSON and key comparisons;
  // anything but a strict true counts as unequal.
  if ("equals" in a && typeof a.equals === "function") return a.equals(b) === true;
  // The texts are compared as written, so both sides must list their keys in the same order to
  // match.
  if ("toJson" in a && typeof a.toJson === "function" && "toJson" in b && typeof b.toJson === "function")
    return JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
  // The count catches a key that only the second object has, since the walk below covers the keys
  // of the first.
  const keysA = Object.keys(a);
  return (
    keysA.length === Object.keys(b).length &&
    keysA.every((key) =>
      same((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], false),
    )
  );
}

/**
 * Lists go through this function again item by item, so a set inside a list is still written with
 * braces. Set members are joined with their own text form. Null prints as null and an empty text
 * prints as nothing.
 */
function describe(value: unknown): string {
  if (value instanceof Set) return `{${[...value].join(", ")}}`;
  if (Array.isArray(value)) return `[${value.map(describe).join(", ")}]`;
  return String(value);
}

/** Value equality over the fields (those in `byIdentity` compared as the same object) and the text form. */
abstract class RecapStateRecord<F extends object> {
  protected abstract readonly name: string;
  /**
   * Keys named here skip the deep comparison: two separate objects with the same content then make
   * the states unequal. The default is to compare every field by value.
   */
  protected readonly byIdentity: readonly (keyof F)[] = [];

  /**
   * Equality, the text form and copyWith all read the state through this getter. A field missing
   * from it would not be compared or printed, and copyWith would set it back to its default, so a
   * new field has to be added here as well as in the constructor.
   */
  protected abstract get fields(): F;

  equals(other: unknown): boolean {
    if (other === this) return true;
    // The constructor check keeps states of different classes apart even when their fields agree.
    // It also means both sides list the same keys, so walking the keys of one is enough.
    if (!(other instanceof RecapStateRecord) || other.constructor !== this.constructor) return false;
    const mine = this.fields;
    const theirs = (other as RecapStateRecord<F>).fields;
    return (Object.keys(mine) as (keyof F)[]).every((key) =>
      same(mine[key], theirs[key], this.byIdentity.includes(key)),
    );
  }

  toString(): string {
    // The text lists the fields in the order the getter returns them, so reordering the getter
    // changes the output.
    const fields = Object.entries(this.fields).map(([key, value]) => `${key}: ${describe(value)}`);
    return `${this.name}(${fields.join(", ")})`;
  }
}

// -- the top-artists carousel ---------------------------------------------------------------------

export interface ArtistsRecapCarouselFields {
  readonly items: readonly ArtistTopModel[];
  readonly isLoading: boolean;
  readonly isError: boolean;
}

export class ArtistsRecapCarouselState extends RecapStateRecord<ArtistsRecapCarouselFields> {
  protected readonly name = "ArtistsRecapCarouselState";
  readonly items: readonly ArtistTopModel[];
  readonly isLoading: boolean;
  readonly isError: boolean;

  constructor(fields: Partial<ArtistsRecapCarouselFields> = {}) {
    super();
    // Copying first means the freeze does not touch the caller's array, and later changes to that
    // array do not reach the state. The items themselves are shared, not copied.
    this.items = Object.freeze([...(fields.items ?? [])]);
    // This state starts out loading, whereas the other states here start with loading false. An
    // empty list in a new state thus reads as not loaded yet rather than as no artists.
    this.isLoading = fields.isLoading ?? true;
    this.isError = fields.isError ?? false;
    // Freezing has to be the last step of each subclass constructor. The base class cannot do it,
    // because the subclass fields are assigned only after super() returns and assigning to a
    // frozen object throws.
    Object.freeze(this);
  }

  protected get fields(): ArtistsRecapCarouselFields {
    return { items: this.items, isLoading: this.isLoading, isError: this.isError };
  }

  copyWith(patch: Partial<ArtistsRecapCarouselFields>): ArtistsRecapCarouselState {
    // Going through the constructor applies the copying and freezing again. Nothing is clearable
    // here, so a null items keeps the old list; emptying it takes an empty array.
    return new ArtistsRecapCarouselState(patchFields(this.fields, patch, []));
  }
}

// -- one artist's recap ---------------------------------------------------------------------------

export interface ArtistRecapFields {
  readonly data: ArtistRecapData | null;
  readonly isLoading: boolean;
  readonly error: boolean;
  readonly userDisplayName: string;
  readonly userHandle: string;
  readonly userPhotoUrl: string;
  readonly hasImported: boolean;
  readonly rank: number | null;
  readonly rankChange: number | null;
  readonly minutesChange: number | null;
}

/**
 * These are the four fields whose type admits null. Giving null for one of the others, such as
 * userHandle, keeps the value it had.
 */
const ARTIST_CLEARABLE = ["data", "rank", "rankChange", "minutesChange"] as const;

export class ArtistRecapState extends RecapStateRecord<ArtistRecapFields> implements ArtistRecapFields {
  protected readonly name = "ArtistRecapState";
  /**
   * Two recaps parsed separately from the same JSON count as different here, so a reloaded recap
   * makes the state unequal to the one before it.
   */
  protected override readonly byIdentity = ["data"] as const;
  readonly data: ArtistRecapData | null;
  readonly isLoading: boolean;
  readonly error: boolean;
  readonly userDisplayName: string;
  readonly userHandle: string;
  readonly userPhotoUrl: string;
  readonly hasImported: boolean;
  readonly rank: number | null;
  readonly rankChange: number | null;
  readonly minutesChange: number | null;

  constructor(fields: Partial<ArtistRecapFields> = {}) {
    super();
    this.data = fields.data ?? null;
    this.isLoading = fields.isLoading ?? false;
    this.error = fields.error ?? false;
    this.userDisplayName = fields.userDisplayName ?? "";
    this.userHandle = fields.userHandle ?? "";
    this.userPhotoUrl = fields.userPhotoUrl ?? "";
    this.hasImported = fields.hasImported ?? false;
    // The ?? operator lets a 0 through; only null and undefined become null. This matters for the
    // two change fields as well, where 0 is a figure and null is the lack of one.
    this.rank = fields.rank ?? null;
    this.rankChange = fields.rankChange ?? null;
    this.minutesChange = fields.minutesChange ?? null;
    Object.freeze(this);
  }

  protected get fields(): ArtistRecapFields {
    const { data, isLoading, error, userDisplayName, userHandle, userPhotoUrl, hasImported } = this;
    const { rank, rankChange, minutesChange } = this;
    return {
      data,
      isLoading,
      error,
      userDisplayName,
      userHandle,
      userPhotoUrl,
      hasImported,
      rank,
      rankChange,
      minutesChange,
    };
  }

  copyWith(patch: Partial<ArtistRecapFields>): ArtistRecapState {
    return new ArtistRecapState(patchFields(this.fields, patch, ARTIST_CLEARABLE));
  }
}

// -- weekly and monthly ---------------------------------------------------------------------------

export interface WeeklyRecapFields {
  readonly isLoading: boolean;
  readonly weeklyRecapModel: WeeklyRecapModel | null;
  readonly userDisplayName: string;
  readonly userPhotoUrl: string;
  readonly config: WeeklyRecapConfig;
}

export class WeeklyRecapState extends RecapStateRecord<WeeklyRecapFields> implements WeeklyRecapFields {
  protected readonly name = "WeeklyRecapState";
  readonly isLoading: boolean;
  readonly weeklyRecapModel: WeeklyRecapModel | null;
  readonly userDisplayName: string;
  readonly userPhotoUrl: string;
  readonly config: WeeklyRecapConfig;

  constructor(fields: Partial<WeeklyRecapFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.weeklyRecapModel = fields.weeklyRecapModel ?? null;
    this.userDisplayName = fields.userDisplayName ?? "";
    this.userPhotoUrl = fields.userPhotoUrl ?? "";
    // The config is never null: the shared defaults fill in for a missing one. Since copyWith does
    // not clear it, going back to the defaults means passing them explicitly.
    this.config = fields.config ?? WeeklyRecapConfig.defaults;
    Object.freeze(this);
  }

  protected get fields(): WeeklyRecapFields {
    const { isLoading, weeklyRecapModel, userDisplayName, userPhotoUrl, config } = this;
    return { isLoading, weeklyRecapModel, userDisplayName, userPhotoUrl, config };
  }

  copyWith(patch: Partial<WeeklyRecapFields>): WeeklyRecapState {
    return new WeeklyRecapState(patchFields(this.fields, patch, ["weeklyRecapModel"]));
  }
}

export interface MonthlyRecapFields {
  readonly isLoading: boolean;
  readonly monthlyRecapModel: MonthlyRecapModel | null;
  readonly userDisplayName: string;
  readonly userPhotoUrl: string;
}

export class MonthlyRecapState extends RecapStateRecord<MonthlyRecapFields> implements MonthlyRecapFields {
  protected readonly name = "MonthlyRecapState";
  readonly isLoading: boolean;
  readonly monthlyRecapModel: MonthlyRecapModel | null;
  readonly userDisplayName: string;
  readonly userPhotoUrl: string;

  constructor(fields: Partial<MonthlyRecapFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    // A null model covers both a recap not loaded yet and a load that brought none; isLoading
    // tells whether a load is still running.
    this.monthlyRecapModel = fields.monthlyRecapModel ?? null;
    this.userDisplayName = fields.userDisplayName ?? "";
    this.userPhotoUrl = fields.userPhotoUrl ?? "";
    Object.freeze(this);
  }

  protected get fields(): MonthlyRecapFields {
    const { isLoading, monthlyRecapModel, userDisplayName, userPhotoUrl } = this;
    return { isLoading, monthlyRecapModel, userDisplayName, userPhotoUrl };
  }

  copyWith(patch: Partial<MonthlyRecapFields>): MonthlyRecapState {
    return new MonthlyRecapState(patchFields(this.fields, patch, ["monthlyRecapModel"]));
  }
}

// -- annual ---------------------------------------------------------------------------------------

export interface AnnualRecapFields {
  readonly firstAvailableMonth: number;
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly annualRecapModel: AnnualRecapModel | null;
  readonly currentMonthIndex: number;
  readonly openedMonths: ReadonlySet<number>;
  readonly userDisplayName: string;
  readonly dataState: DataState | null;
  readonly availableMonthsCount: number;
}

export class AnnualRecapState extends RecapStateRecord<AnnualRecapFields> implements AnnualRecapFields {
  protected readonly name = "AnnualRecapState";
  readonly firstAvailableMonth: number;
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly annualRecapModel: AnnualRecapModel | null;
  readonly currentMonthIndex: number;
  readonly openedMonths: ReadonlySet<number>;
  readonly userDisplayName: string;
  readonly dataState: DataState | null;
  readonly availableMonthsCount: number;

  constructor(fields: Partial<AnnualRecapFields> = {}) {
    super();
    this.firstAvailableMonth = fields.firstAvailableMonth ?? -1;
    this.isLoading = fields.isLoading ?? false;
    this.isError = fields.isError ?? false;
    this.annualRecapModel = fields.annualRecapModel ?? null;
    // Minus one means that no month has been chosen. The field is not clearable, so undoing a
    // choice takes an explicit -1, while null would keep the chosen month.
    this.currentMonthIndex = fields.currentMonthIndex ?? -1;
    // The copy cuts the tie to the caller's set, so adding a month there does not alter this
    // state. Opening a month therefore means handing copyWith a new set, which also keeps earlier
    // states as they were.
    this.openedMonths = new Set(fields.openedMonths ?? []);
    this.userDisplayName = fields.userDisplayName ?? "";
    this.dataState = fields.dataState ?? null;
    this.availableMonthsCount = fields.availableMonthsCount ?? 0;
    Object.freeze(this);
  }

  protected get fields(): AnnualRecapFields {
    const { firstAvailableMonth, isLoading, isError, annualRecapModel, currentMonthIndex } = this;
    const { openedMonths, userDisplayName, dataState, availableMonthsCount } = this;
    return {
      firstAvailableMonth,
      isLoading,
      isError,
      annualRecapModel,
      currentMonthIndex,
      openedMonths,
      userDisplayName,
      dataState,
      availableMonthsCount,
    };
  }

  copyWith(patch: Partial<AnnualRecapFields>): AnnualRecapState {
    return new AnnualRecapState(patchFields(this.fields, patch, ["annualRecapModel", "dataState"]));
  }
}

// -- holiday --------------------------------------------------------------------------------------

export interface RiveRecapFields {
  readonly riveRecap: RiveRecapModel | null;
  readonly topTracks: readonly TopTrack[];
  readonly minutes: number;
  readonly streams: number;
  readonly isLoading: boolean;
  readonly error: boolean;
  readonly userDisplayName: string;
  readonly userPhotoUrl: string | null;
}

export class RiveRecapState extends RecapStateRecord<RiveRecapFields> implements RiveRecapFields {
  protected readonly name = "RiveRecapState";
  readonly riveRecap: RiveRecapModel | null;
  readonly topTracks: readonly TopTrack[];
  readonly minutes: number;
  readonly streams: number;
  readonly isLoading: boolean;
  readonly error: boolean;
  readonly userDisplayName: string;
  readonly userPhotoUrl: string | null;

  constructor(fields: Partial<RiveRecapFields> = {}) {
    super();
    this.riveRecap = fields.riveRecap ?? null;
    // An omitted list and an empty one give the same state, and the two compare as equal.
    this.topTracks = Object.freeze([...(fields.topTracks ?? [])]);
    this.minutes = fields.minutes ?? 0;
    this.streams = fields.streams ?? 0;
    this.isLoading = fields.isLoading ?? false;
    this.error = fields.error ?? false;
    this.userDisplayName = fields.userDisplayName ?? "";
    // A missing photo is null in this state, while the artist, weekly and monthly states use an
    // empty text for it.
    this.userPhotoUrl = fields.userPhotoUrl ?? null;
    Object.freeze(this);
  }

  protected get fields(): RiveRecapFields {
    const { riveRecap, topTracks, minutes, streams, isLoading, error, userDisplayName, userPhotoUrl } = this;
    return { riveRecap, topTracks, minutes, streams, isLoading, error, userDisplayName, userPhotoUrl };
  }

  copyWith(patch: Partial<RiveRecapFields>): RiveRecapState {
    // Because the photo is clearable here, a null removes it; the same patch on a monthly state
    // would leave the photo in place.
    return new RiveRecapState(patchFields(this.fields, patch, ["riveRecap", "userPhotoUrl"]));
  }
}

// -- the banner carousel --------------------------------------------------------------------------

export interface CardCarouselFields {
  readonly items: readonly CarouselItem[];
  readonly isDailyRecapAvailable: boolean;
  readonly isLoading: boolean;
  readonly isError: boolean;
}

export class CardCarouselState extends RecapStateRecord<CardCarouselFields> implements CardCarouselFields {
  protected readonly name = "CardCarouselState";
  readonly items: readonly CarouselItem[];
  readonly isDailyRecapAvailable: boolean;
  readonly isLoading: boolean;
  readonly isError: boolean;

  constructor(fields: Partial<CardCarouselFields> = {}) {
    super();
    // A patch replaces the whole list and does not merge: to add one card, pass the old items
    // together with the new one.
    this.items = Object.freeze([...(fields.items ?? [])]);
    this.isDailyRecapAvailable = fields.isDailyRecapAvailable ?? false;
    this.isLoading = fields.isLoading ?? false;
    this.isError = fields.isError ?? false;
    Object.freeze(this);
  }

  protected get fields(): CardCarouselFields {
    const { items, isDailyRecapAvailable, isLoading, isError } = this;
    return { items, isDailyRecapAvailable, isLoading, isError };
  }

  copyWith(patch: Partial<CardCarouselFields>): CardCarouselState {
    // Without clearable fields, a failed load that passes no items leaves the cards already shown
    // in the new state.
    return new CardCarouselState(patchFields(this.fields, patch, []));
  }
}
