/** The recaps' shared events and the annual recap's own, through the app's analytics facade. */

import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import type { AnnualRecapState } from "../presentation/state/recap_states";
import type { SharableSource } from "./recap_types";

export type EventParameters = Readonly<Record<string, unknown>>;

/** Where the events go; the app's facade unless a test gives another. */
export type LogEvent = (name: string, parameters: EventParameters) => void;

/**
 * Adapts the two shapes: a `LogEvent` takes the parameters bare, while the manager expects them
 * wrapped in an options object.
 */
const facade: LogEvent = (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, { parameters });

/**
 * `log` comes last, so a caller who passes one must also fill the place of `parameters`, with {}
 * or undefined.
 */
type RecapEvent = (
  source: SharableSource,
  id: string | null | undefined,
  sharableType: string,
  parameters?: EventParameters,
  log?: LogEvent,
) => void;

/** One shared recap event: source, type and id (empty when none), then the extra parameters. */
function recapEvent(name: string): RecapEvent {
  // The defaults step in for undefined only, whereas a null id is also turned into an empty text.
  return (source, id, sharableType, parameters = {}, log = facade) =>
    // An extra parameter with one of the three keys replaces the service's own value.
    log(name, { source, sharable_type: sharableType, id: id ?? "", ...parameters });
}

/**
 * Each member is a closure with its event name already bound, so it does not depend on `this` and
 * may be passed around detached.
 */
export const RecapAnalyticsService = {
  logRecapPageSeen: recapEvent("recap_page_seen"),
  logRecapShareClick: recapEvent("share_stats_button_tapped"),
  logRecapDismissed: recapEvent("recap_page_dismissed"),
} as const;

/**
 * Keeps the key present in the event even when no data state is set.
 */
const dataStateText = (state: AnnualRecapState) => state.dataState ?? "";

/**
 * Undefined in two cases: no annual model is there yet, or the model has no entry under this
 * index. Callers have to handle both.
 */
function doorOf(state: AnnualRecapState, index: number) {
  return state.annualRecapModel?.monthRecaps.get(index);
}

export const AnnualAnalyticsService = {
  // Without a model the year is sent as 0, so a 0 in the data stands for "no model" and not for a
  // year.
  logAnnualRecapEntryStarted(source: SharableSource, state: AnnualRecapState, log: LogEvent = facade): void {
    log("annual_recap_entry_started", {
      source,
      year: state.annualRecapModel?.config.year ?? 0,
      data_state: dataStateText(state),
    });
  },

  logAnnualRecapMonthGridViewed(state: AnnualRecapState, log: LogEvent = facade): void {
    log("annual_recap_month_grid_viewed", {
      available_months_count: state.availableMonthsCount,
      opened_months_count: state.openedMonths.size,
      data_state: dataStateText(state),
    });
  },

  // `hasData` is a constant here; the state is not consulted for it.
  logAnnualRecapMonthTapped(state: AnnualRecapState, month: string, log: LogEvent = facade): void {
    log("annual_recap_month_tapped", { data_state: dataStateText(state), hasData: true, month });
  },

  logAnnualRecapImportDialogShown(state: AnnualRecapState, month: string, log: LogEvent = facade): void {
    log("annual_recap_import_dialog_shown", { month, data_state: dataStateText(state) });
  },

  // `index` is the key into the model's month recaps. A door that is not found is still reported,
  // with an empty month, both counts 0 and `has_data` false.
  logAnnualRecapMonthOpened(state: AnnualRecapState, index: number, log: LogEvent = facade): void {
    const door = doorOf(state, index);
    const tracks = door?.topTracks.length ?? 0;
    const artists = door?.topArtists.length ?? 0;
    // Both lists must have entries: 5 tracks and 0 artists give false. Sharing is reported as
    // available on exactly the same condition.
    const hasData = tracks > 0 && artists > 0;
    log("annual_recap_month_opened", {
      opened_months_count: state.openedMonths.size,
      month: door?.monthName ?? "",
      data_state: dataStateText(state),
      tracks_count: tracks,
      artists_count: artists,
      has_data: hasData,
      share_available: hasData,
    });
  },

  logAnnualRecapImportCtaTapped(month: string | null | undefined, log: LogEvent = facade): void {
    log("annual_recap_import_cta_tapped", { source: "month_grid", month: month ?? "" });
  },

  // Counts distinct doors, since `openedMonths` is a set: opening the same month twice adds 1, not
  // 2.
  logAnnualRecapExited(state: AnnualRecapState, log: LogEvent = facade): void {
    log("annual_recap_exited", {
      opened_months_count: state.openedMonths.size,
      data_state: state.dataState ?? "",
      exit_from: "month_grid",
    });
  },
} as const;
