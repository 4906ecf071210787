import type { Artist } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { type DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { Cubit } from "orbilo_core/state/cubit";
import { getDateRangeOrbiloRange } from "orbilo_core/utils/range_converters";
import { customRangeChoice, nextGridCount, savedRange, tabKeys } from "./top_lists_logic";

export interface TopListsState {
  /** The shown user, with the ordering the lists are ranked by. */
  readonly user: UserPublic;
  readonly orderBy: OrderBySetting;
  readonly range: VEXORange;
  readonly dateTimeRange: DateTimeRange | null;
  readonly appleMusicYear: number | null;
  readonly gridCount: number;
  readonly tabIndex: number;
}

/** What the view's actions need beyond its state: the box, the session and the dialogs. */
export interface TopListsServices {
  boxGet<T>(key: string): T | undefined;
  boxPut(key: string, value: unknown): void;
  appleMusicYear(): number;
  /** Saves the signed-in user's new ordering (PUT v1/me); rejects on failure. */
  saveOrdering(orderBy: OrderBySetting): Promise<void>;
  /** Drops the held lists, so that they load again. */
  dropLists(): void;
  snackbar(text: "updatedSettings" | "errorSettings"): void;
  logEvent(name: string, parameters: Record<string, unknown>): void;
  logScreenView(name: string): void;
  /** The import-required notice; `change` for an ordering change. */
  importRequired(options: { otherUser: boolean; change: boolean }): Promise<void>;
  /** The switch-to-count notice; `onSwitch` on the own page. */
  switchToCount(options: { otherUser: boolean; onSwitch: (() => void) | null }): Promise<void>;
  pickDateRange(initial: DateTimeRange | null): Promise<DateTimeRange | null>;
  remoteBool(key: string): boolean;
  remoteString(key: string): string;
  /** The platform's in-app review. */
  review: { isAvailable(): Promise<boolean>; requestReview(): Promise<void> };
  /** The rating dialog (a dismiss and an action button); completes when it is closed. */
  reviewDialog(args: { title: string; onAction: () => void; onDismiss: () => void }): Promise<void>;
  wait(ms: number): Promise<void>;
}

/** The box key that ends the top tab's rating prompt for good. */
export const REVIEW_TOP_DONT_ASK = "review_top_dont_ask";

export interface TopListsInputs {
  readonly user: UserPublic;
  readonly isCurrentUser: boolean;
  readonly artist: Artist | null;
  readonly initialIndex: number;
  readonly range: VEXORange | null;
}

/** The top lists' range, ordering, grid and tab; the lists themselves come from their queries. */
export class TopListsCubit extends Cubit<TopListsState> {
  private readonly ownPage: boolean;
  private readonly gridKey: string;

  constructor(
    private readonly inputs: TopListsInputs,
    private readonly services: TopListsServices,
  ) {
    const ownPage = inputs.isCurrentUser && inputs.artist === null;
    const gridKey = inputs.artist === null && inputs.isCurrentUser ? "topGridInt" : "topGridIntItem";
    const grid = services.boxGet<number>(gridKey) ?? 1;
    let range = VEXORange.weeks4;
    let appleMusicYear: number | null = null;
    let dateTimeRange: DateTimeRange | null = null;
    if (ownPage) {
      const saved = savedRange({
        requested: inputs.range,
        stored: services.boxGet<VEXORange>("topRange") ?? null,
        orderBy: inputs.user.orderBy,
        currentRange: VEXORange.weeks4,
        appleMusicYear: () => services.appleMusicYear(),
      });
      if (saved.writeBack !== null) services.boxPut("topRange", saved.writeBack);
      range = saved.range;
      appleMusicYear = saved.appleMusicYear;
      dateTimeRange = saved.appleMusicYear === null ? (getDateRangeOrbiloRange(range) ?? null) : null;
    } else if (inputs.range !== null && inputs.range !== VEXORange.appleMusic) {
      range = inputs.range;
      dateTimeRange = getDateRangeOrbiloRange(range) ?? null;
    }
    super({
      user: inputs.user,
      orderBy: inputs.user.orderBy,
      range,
      dateTimeRange,
      appleMusicYear,
      gridCount: Number.isInteger(grid) && grid >= 1 && grid <= 5 ? grid : 1,
      tabIndex: inputs.initialIndex,
    });
    this.ownPage = ownPage;
    this.gridKey = gridKey;
  }

  get isOwnPage(): boolean {
    return this.ownPage;
  }

  get tabs() {
    return tabKeys(this.inputs.artist !== null);
  }

  selectTab(index: number): void {
    const tabIndex = Math.min(Math.max(index, 0), this.tabs.length - 1);
    if (tabIndex === this.state.tabIndex) return;
    this.emit({ ...this.state, tabIndex });
    void this.offerReview();
  }

  private reviewPrompt: Promise<void> | null = null;

  /**
   * The rating prompt after a change of tab, one at a time: when switched on remotely, not ended
   * by "review_top_dont_ask" and the platform can review, a dialog 700 ms later (or, with the
   * instant switch, the platform's review at once).
   */
  async offerReview(): Promise<void> {
    if (this.reviewPrompt !== null) return this.reviewPrompt;
    const s = this.services;
    if (!s.remoteBool("popup_show_rating_top_type_change") || s.boxGet<boolean>(REVIEW_TOP_DONT_ASK) === true)
      return;
    this.reviewPrompt = this.runReview().finally(() => {
      this.reviewPrompt = null;
    });
    return this.reviewPrompt;
  }

  private async runReview(): Promise<void> {
    const s = this.services;
    if (!(await s.review.isAvailable())) return;
    await s.wait(700);
    const instant = s.remoteBool("popup_show_rating_top_type_change_instant");
    const dontAsk = () => s.boxPut(REVIEW_TOP_DONT_ASK, true);
    const requestReview = () => s.review.requestReview().catch(() => {});
    if (!this.isClosed && !instant) {
      await s.reviewDialog({
        title: s.remoteString("popup_review_app"),
        onAction: () => {
          void requestReview();
          dontAsk();
        },
        onDismiss: () => {
          s.logEvent("DISMISS_review_top", {});
          dontAsk();
        },
      });
    }
    if (s.boxGet<boolean>(REVIEW_TOP_DONT_ASK) !== true) {
      await requestReview();
      if (instant) dontAsk();
    }
  }

  private scrollEventSent = false;
  private screenViewLogged = false;

  /** The screen view "top", once per view. */
  logScreenView(): void {
    if (this.screenViewLogged) return;
    this.screenViewLogged = true;
    this.services.logScreenView("top");
  }

  /**
   * The outer scroll moved; the first time past 145 pixels logs "MENU_top_scroll" (once per view).
   * Whether later positions still matter: false once the event is logged.
   */
  scrolled(offset: number): boolean {
    if (this.scrollEventSent) return false;
    if (offset <= 145) return true;
    this.scrollEventSent = true;
    this.services.logEvent("MENU_top_scroll", {});
    return false;
  }

  toggleGrid(): void {
    const gridCount = nextGridCount(this.state.gridCount);
    this.services.boxPut(this.gridKey, gridCount);
    this.emit({ ...this.state, gridCount });
  }

  /** A range member: the same one again keeps the lists; another starts them anew. */
  changeTimeRange(range: VEXORange): void {
    const s = this.state;
    if (range === s.range && range !== VEXORange.appleMusic && s.appleMusicYear === null) return;
    if (this.ownPage) this.services.boxPut("topRange", range);
    if (range === VEXORange.appleMusic) {
      this.emit({
        ...s,
        dateTimeRange: null,
        appleMusicYear: s.appleMusicYear ?? this.services.appleMusicYear(),
      });
      return;
    }
    this.emit({ ...s, range, dateTimeRange: getDateRangeOrbiloRange(range) ?? null, appleMusicYear: null });
  }

  /** The range picker's choice, with the Apple Music year when it picked one. */
  async pickRange(range: VEXORange, year: number | null): Promise<void> {
    if (range === VEXORange.appleMusic && year !== null) {
      if (this.ownPage) this.services.boxPut("topRange", range);
      this.emit({ ...this.state, appleMusicYear: year, dateTimeRange: null });
      return;
    }
    if (range !== VEXORange.custom) {
      this.changeTimeRange(range);
      return;
    }
    const otherUser = !this.inputs.isCurrentUser;
    const user = { hasImported: this.state.user.hasImported, orderBy: this.state.orderBy };
    const choice = customRangeChoice(user);
    if (choice === "import") {
      await this.services.importRequired({ otherUser, change: false });
      return;
    }
    if (choice === "switchToCount") {
      await this.services.switchToCount({
        otherUser,
        onSwitch: this.inputs.isCurrentUser ? () => void this.changeOrdering(OrderBySetting.COUNT) : null,
      });
      return;
    }
    const picked = await this.services.pickDateRange(this.state.dateTimeRange);
    const dateTimeRange = picked ?? this.state.dateTimeRange;
    if (dateTimeRange === null) return;
    this.emit({ ...this.state, range: VEXORange.custom, dateTimeRange, appleMusicYear: null });
  }

  /**
   * The ordering switch: nothing for no choice or the one in force; without imported history
   * only the notice; otherwise the new ordering, saved on the own page. A failed save restores
   * the old ordering and says so.
   */
  async changeOrdering(choice: OrderBySetting | null | undefined): Promise<void> {
    const s = this.state;
    if (choice === null || choice === undefined || choice === s.orderBy) return;
    if (!s.user.hasImported) {
      await this.services.importRequired({ otherUser: !this.inputs.isCurrentUser, change: true });
      return;
    }
    const previous = s.orderBy;
    this.emit({ ...s, orderBy: choice, ...this.rangeFor(choice) });
    try {
      if (this.inputs.isCurrentUser) await this.services.saveOrdering(choice);
      this.services.dropLists();
      this.services.snackbar("updatedSettings");
    } catch {
      this.emit({
        ...this.state,
        orderBy: previous,
        range: s.range,
        dateTimeRange: s.dateTimeRange,
        appleMusicYear: s.appleMusicYear,
      });
      this.services.snackbar("errorSettings");
    } finally {
      this.services.logEvent("TOP_order_switch", { value: `OrderBySetting.${choice.name}` });
    }
  }

  /** The range re-checked against a new ordering (the own page writes a replaced range back). */
  private rangeFor(
    orderBy: OrderBySetting,
  ): Pick<TopListsState, "range" | "dateTimeRange" | "appleMusicYear"> {
    const s = this.state;
    const current = s.appleMusicYear !== null ? VEXORange.appleMusic : s.range;
    const saved = savedRange({
      requested: null,
      stored: this.ownPage ? (this.services.boxGet<VEXORange>("topRange") ?? current) : current,
      orderBy,
      currentRange: s.range,
      appleMusicYear: () => this.services.appleMusicYear(),
    });
    if (saved.writeBack !== null && this.ownPage) this.services.boxPut("topRange", saved.writeBack);
    if (saved.appleMusicYear !== null)
      return { range: saved.range, dateTimeRange: null, appleMusicYear: saved.appleMusicYear };
    const keepBounds = saved.range === VEXORange.custom && s.dateTimeRange !== null;
    return {
      range: saved.range,
      dateTimeRange: keepBounds ? s.dateTimeRange : (getDateRangeOrbiloRange(saved.range) ?? null),
      appleMusicYear: null,
    };
  }
}
