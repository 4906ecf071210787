import type { UserPrivate } from "orbilo/models";
import { type DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import type { Clock } from "orbilo_core/utils/clock";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import { getDateRangeOrbiloRange } from "../../utils/date_range";
import { needsCount, needsImport } from "../../utils/requirements";
import { handleError, handleSnackbarMessage } from "../../utils/snackbar/snackbar";
import { snackbarContext } from "../../utils/snackbar/view_context";
import { ValueNotifier } from "../utils/value_notifier";

export type RangeChanged = (range: VEXORange, dateRange: DateTimeRange | null) => void;

export interface TopAppBarServices {
  /** The signed-in user, read at each pick. */
  user(): UserPrivate | null;
  /** Saves the changed user (the API facade's update). */
  saveUser(user: UserPrivate): Promise<void>;
  /** Opens the date-range picker; null when it is dismissed. */
  pickDates(initial: DateTimeRange | null): Promise<DateTimeRange | null>;
  l10n(): AppLocalizations;
  clock?: Clock;
}

/**
 * The top app bar's state: the selected range, the Apple Music year, the custom dates and the
 * visible page of the customise sheet. The bar and its sheet both read it and redraw on change.
 */
export class TopAppBarController {
  range: VEXORange;
  appleMusicYear: number | null = null;
  customRange: DateTimeRange | null = null;
  /** 0: the main page, 1: the style page; kept between openings of the sheet. */
  readonly pageIndex = new ValueNotifier(0);
  private version = 0;
  private readonly listeners = new Set<() => void>();
  mounted = true;
  onRangeChanged: RangeChanged | undefined;

  constructor(
    initialRange: VEXORange | null | undefined,
    private readonly services: TopAppBarServices,
  ) {
    this.range = initialRange ?? VEXORange.lifetime;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): number => this.version;

  /** Redraws the bar and the open sheet. */
  refresh(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  changeTimeRange(range: VEXORange): void {
    if (range === this.range && range !== VEXORange.appleMusic && range !== VEXORange.custom) return;
    if (range !== VEXORange.custom) this.customRange = null;
    this.range = range;
    if (range !== VEXORange.appleMusic && range !== VEXORange.custom) {
      const options = this.services.clock === undefined ? {} : { clock: this.services.clock };
      this.customRange = getDateRangeOrbiloRange(range, options) ?? null;
    }
    this.onRangeChanged?.(this.range, this.customRange);
    if (this.mounted) this.refresh();
  }

  /** The picker's change: a range and, for the Apple Music range, a year. */
  async onPickerChange(range: VEXORange, year: number | null): Promise<void> {
    if (range === VEXORange.appleMusic && year !== null) {
      this.appleMusicYear = year;
      this.customRange = null;
      this.changeTimeRange(VEXORange.appleMusic);
      return;
    }
    if (range !== VEXORange.custom) {
      this.changeTimeRange(range);
      this.refresh();
      return;
    }
    const user = this.services.user();
    const l10n = this.services.l10n();
    if (user === null || !user.hasImported) {
      await needsImport(l10n);
      return;
    }
    if (user.orderBy !== OrderBySetting.COUNT && user.orderBy !== OrderBySetting.TIME) {
      await needsCount(l10n, () => void this.switchToCount(user));
      return;
    }
    this.customRange = await this.selectDate();
    this.changeTimeRange(VEXORange.custom);
    this.refresh();
  }

  /** Opens the picker on the current custom dates; a dismissed picker keeps them. */
  async selectDate(): Promise<DateTimeRange | null> {
    const picked = await this.services.pickDates(this.customRange);
    if (picked !== null) this.customRange = picked;
    return this.customRange;
  }

  /**
   * Ranks the user by count. The ordering changes only with the saved record: a failed save puts
   * the previous ordering back and reports the error.
   */
  async switchToCount(user: UserPrivate): Promise<boolean> {
    const previous = user.orderBy;
    user.orderBy = OrderBySetting.COUNT;
    try {
      await this.services.saveUser(user);
    } catch (error) {
      user.orderBy = previous;
      if (this.mounted) this.refresh();
      handleError(error);
      return false;
    }
    if (this.mounted) this.refresh();
    const context = snackbarContext.current;
    if (context?.mounted) handleSnackbarMessage(this.services.l10n().updatedSettings, context);
    return true;
  }
}
