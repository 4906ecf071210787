import type { DateTime } from "orbilo/date_time";
import type { UserPrivate } from "orbilo/models/user";
import { type DateTimeRange, OrderBySetting, type Range } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { Cubit } from "orbilo_core/state/cubit";
import { getDateRangeOrbiloRange } from "../../utils/date_range";
import {
  BASIC_RANGE_KEY,
  customRangeOf,
  frameFor,
  initialFrame,
  type PeriodFrame,
  rangeKindOf,
  STATS_RANGE_KEY,
  storedBasicRange,
} from "./stats_logic";

/** The route's four texts. */
export interface StatsRouteTexts {
  readonly range?: string | undefined;
  readonly userId?: string | undefined;
  readonly customRangeStart?: string | undefined;
  readonly customRangeEnd?: string | undefined;
}

export interface StatsPageState {
  readonly kind: VEXORange | null;
  readonly customRange: DateTimeRange | null;
}

/** The fixed notice of a signed-out visitor; the page shows the catalogue's text for it. */
export const SIGNED_OUT = "signedOut";

/**
 * The statistics page's range from its route: which kind, which custom dates. The page's user
 * is the one its first route named.
 */
export class StatsPageCubit extends Cubit<StatsPageState> {
  /** The user the page shows, as its first route named it ("my", an id), if any. */
  readonly userText: string | undefined;

  constructor(private texts: StatsRouteTexts) {
    super({
      kind: rangeKindOf(texts.range),
      customRange: customRangeOf(texts.customRangeStart, texts.customRangeEnd),
    });
    this.userText = texts.userId;
  }

  private patch(next: Partial<StatsPageState>): void {
    this.emit({ ...this.state, ...next });
  }

  /** A new route: a new kind when one is given, new dates when they changed; the user is kept. */
  follow(texts: StatsRouteTexts): void {
    const before = this.texts;
    this.texts = texts;
    const next: { -readonly [K in keyof StatsPageState]?: StatsPageState[K] } = {};
    if (texts.range !== before.range && texts.range !== undefined) next.kind = rangeKindOf(texts.range);
    if (texts.customRangeStart !== before.customRangeStart || texts.customRangeEnd !== before.customRangeEnd)
      next.customRange = customRangeOf(texts.customRangeStart, texts.customRangeEnd);
    if (Object.keys(next).length > 0) this.patch(next);
  }
}

export interface FullStatsState {
  readonly frame: PeriodFrame;
  readonly pageIndex: number;
}

export interface FullStatsServices {
  boxGet(key: string): unknown;
  boxPut(key: string, value: unknown): void;
  now(): DateTime;
}

/** The history-based page: the range kind, its pages and the page shown. */
export class FullStatsCubit extends Cubit<FullStatsState> {
  constructor(
    private readonly services: FullStatsServices,
    private readonly own: boolean,
    routeKind: VEXORange | null,
    routeCustom: DateTimeRange | null,
  ) {
    super({
      frame: initialFrame(routeKind, routeCustom, services.boxGet(STATS_RANGE_KEY), services.now()),
      pageIndex: 0,
    });
  }

  /** The parent brought a kind again (a new route). */
  followRoute(kind: VEXORange | null, custom: DateTimeRange | null): void {
    if (kind === null) return;
    this.emit({ frame: frameFor(kind, custom, this.services.now()), pageIndex: 0 });
  }

  /** A kind tapped in the range bar (not `custom`); the pages go back to the current period. */
  changeTimeRange(kind: VEXORange): void {
    if (kind === this.state.frame.kind) {
      // The same periods, back at the current one.
      this.emit({ frame: { ...this.state.frame }, pageIndex: 0 });
      return;
    }
    if (this.own) this.services.boxPut(STATS_RANGE_KEY, kind);
    this.emit({ frame: frameFor(kind, null, this.services.now()), pageIndex: 0 });
  }

  /** The picked custom range, or none when the picker was dismissed (then the stored range, if any, is kept as custom). */
  applyCustom(picked: DateTimeRange | null): void {
    const stored = picked ?? this.state.frame.stored ?? this.storedOfKind();
    if (stored === null) return;
    this.emit({ frame: { kind: VEXORange.custom, stored, now: this.services.now() }, pageIndex: 0 });
  }

  /** The range a dismissed picker keeps: the week's or the year's span up to now. */
  private storedOfKind(): DateTimeRange | null {
    const { kind, now } = this.state.frame;
    if (kind !== VEXORange.week && kind !== VEXORange.year) return null;
    return frameInitial(kind, now);
  }

  setPage(index: number): void {
    if (index !== this.state.pageIndex) this.emit({ ...this.state, pageIndex: index });
  }
}

function frameInitial(kind: VEXORange, now: DateTime): DateTimeRange | null {
  return getDateRangeOrbiloRange(kind, { clock: () => now }) ?? null;
}

/** The picker's first range on the history-based page. */
export function pickerStart(frame: PeriodFrame): DateTimeRange | null {
  return frame.kind === VEXORange.custom ? frame.stored : frameInitial(frame.kind, frame.now);
}

export interface BasicStatsState {
  readonly range: Range;
}

export interface BasicStatsServices {
  boxGet(key: string): unknown;
  boxPut(key: string, value: unknown): void;
  /** Saves the signed-in user's record; the session takes it only once saved. */
  saveUser(user: UserPrivate): Promise<void>;
  /** Tells the listener that the settings could not be saved. */
  saveFailed(): void;
}

/** The service-ranked view: its range and the switch of the own ordering to `COUNT`. */
export class BasicStatsCubit extends Cubit<BasicStatsState> {
  constructor(private readonly services: BasicStatsServices) {
    super({ range: storedBasicRange(services.boxGet(BASIC_RANGE_KEY)) });
    services.boxPut(BASIC_RANGE_KEY, this.state.range);
  }

  choose(range: Range): void {
    if (range === this.state.range) return;
    this.emit({ range });
    this.services.boxPut(BASIC_RANGE_KEY, range);
  }

  /** Saves the ordering `COUNT` on a copy of the record; the record in memory changes only once saved. */
  async switchToCount(me: UserPrivate): Promise<boolean> {
    const copy = Object.assign(Object.create(Object.getPrototypeOf(me) as object) as UserPrivate, me);
    copy.orderBy = OrderBySetting.COUNT;
    try {
      await this.services.saveUser(copy);
      return true;
    } catch {
      this.services.saveFailed();
      return false;
    }
  }
}
