/*
 * Checks the names and parameters of the recap events without touching the app's analytics. Each
 * call gets a recording `log` as its last argument, which takes the place of the default facade,
 * and the expectations then read the recorded list.
 */
import { describe, expect, it } from "vitest";
import { AnnualRecapState } from "../presentation/state/recap_states";
import {
  AnnualAnalyticsService,
  type EventParameters,
  RecapAnalyticsService,
} from "./recap_analytics_service";

/**
 * Builds a fresh list per call, so events of one test cannot show up in another.
 */
function recorder() {
  const events: Array<{ name: string; parameters: EventParameters }> = [];
  return { events, log: (name: string, parameters: EventParameters) => events.push({ name, parameters }) };
}

describe("RecapAnalyticsService", () => {
  it.each([
    ["logRecapPageSeen", "recap_page_seen"],
    ["logRecapShareClick", "share_stats_button_tapped"],
    ["logRecapDismissed", "recap_page_dismissed"],
  ] as const)("%s sends %s with source, type and an empty id when none, in that order", (operation, name) => {
    const { events, log } = recorder();
    RecapAnalyticsService[operation]("autoPopup", undefined, "holiday_recap", {}, log);
    expect(events).toEqual([
      { name, parameters: { source: "autoPopup", sharable_type: "holiday_recap", id: "" } },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(events[0]!.parameters)).toEqual(["source", "sharable_type", "id"]);
  });

  it("adds the extra parameters after its own, an extra id replacing the given one", () => {
    const { events, log } = recorder();
    RecapAnalyticsService.logRecapPageSeen(
      "story",
      "m-1",
      "monthly_recap_rive",
      { screen: "first", id: "m-2" },
      log,
    );
    // The extras are spread last, so "m-2" wins over the "m-1" passed as the id, while `screen` is
    // simply added.
    expect(events[0]!.parameters).toEqual({
      source: "story",
      sharable_type: "monthly_recap_rive",
      id: "m-2",
      screen: "first",
    });
  });
});

describe("AnnualAnalyticsService", () => {
  it("reports the import call to action from the month grid, and the exit with the opened doors", () => {
    const { events, log } = recorder();
    AnnualAnalyticsService.logAnnualRecapImportCtaTapped(undefined, log);
    // Three doors give a count of 3: the size of the set matters, not the highest index, 12. The
    // unset data state is sent as an empty text.
    AnnualAnalyticsService.logAnnualRecapExited(
      new AnnualRecapState({ openedMonths: new Set([0, 3, 12]) }),
      log,
    );
    AnnualAnalyticsService.logAnnualRecapExited(new AnnualRecapState({ dataState: "full" }), log);
    expect(events).toEqual([
      { name: "annual_recap_import_cta_tapped", parameters: { source: "month_grid", month: "" } },
      {
        name: "annual_recap_exited",
        parameters: { opened_months_count: 3, data_state: "", exit_from: "month_grid" },
      },
      {
        name: "annual_recap_exited",
        parameters: { opened_months_count: 0, data_state: "full", exit_from: "month_grid" },
      },
    ]);
  });
});
