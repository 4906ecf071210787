/** Fakes and fixtures of the statistics views' tests. */

import { render } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { PerDayStats } from "orbilo/models/stream_stats";
import { UserPublic } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import type { ReactElement, ReactNode } from "react";
import { type FakeSessionInit, registerFakeSession } from "../../services/velmora/fake_session";
import type { VelmoraApi } from "../../services/velmora/velmora_api";
import { SnackbarHost, SnackbarMessengerProvider } from "../../utils/snackbar/snackbar_host";
import { SnackbarMessenger } from "../../utils/snackbar/snackbar_messenger";
import {
  type ChartEngine,
  ChartEngineContext,
  type ChartInstance,
  type StatsChartOption,
} from "./charts/chart_engine";
import { StillChartContext } from "./still_chart_client";

/** A chart that records what it was given and reports a draw for every whole option. */
export class FakeChart implements ChartInstance {
  readonly options: StatsChartOption[] = [];
  /** The options merged into the drawn chart (`notMerge` false). */
  readonly merged: StatsChartOption[] = [];
  readonly actions: Array<{ type: string }> = [];
  /** The sizes given to `resize`. */
  readonly sizes: Array<{ width: number; height: number } | undefined> = [];
  disposed = false;
  private readonly handlers = new Map<string, Array<() => void>>();

  constructor(readonly element: HTMLElement) {}

  setOption(option: StatsChartOption, options: { notMerge: boolean }): void {
    if (!options.notMerge) {
      this.merged.push(option);
      return;
    }
    this.options.push(option);
    for (const handler of this.handlers.get("rendered") ?? []) handler();
  }
  resize(size?: { width: number; height: number }): void {
    this.sizes.push(size);
  }
  dispose(): void {
    this.disposed = true;
  }
  /** Reports that the chart's animations are done. */
  finish(): void {
    for (const handler of this.handlers.get("finished") ?? []) handler();
  }
  on(event: string, handler: () => void): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  dispatchAction(action: { type: string }): void {
    this.actions.push(action);
  }
  /** The last option given. */
  get option(): StatsChartOption {
    const last = this.options[this.options.length - 1];
    if (last === undefined) throw new Error("The chart was given no option.");
    return last;
  }
}

/** An engine that creates fake charts at once. */
export class FakeChartEngine implements ChartEngine {
  readonly charts: FakeChart[] = [];
  readonly load = (): Promise<ChartEngine> => Promise.resolve(this);

  init(element: HTMLElement): FakeChart {
    const chart = new FakeChart(element);
    this.charts.push(chart);
    return chart;
  }

  /** The chart drawn in the element with this test id. */
  chartIn(testId: string): FakeChart {
    const chart = [...this.charts].reverse().find((c) => !c.disposed && c.element.dataset.testid === testId);
    if (chart === undefined) throw new Error(`No chart in ${testId}`);
    return chart;
  }
}

export interface Harness {
  engine: FakeChartEngine;
  messenger: SnackbarMessenger;
  wrap(ui: ReactNode): ReactElement;
}

/** Renders with fake charts and a messenger of the test's own, shown by a snackbar host. */
export function renderStats(ui: ReactNode, engine = new FakeChartEngine()) {
  const messenger = new SnackbarMessenger();
  // The charts are drawn by the fake engine at once, not first as pictures.
  const wrap = (node: ReactNode) => (
    <ChartEngineContext.Provider value={engine.load}>
      <StillChartContext.Provider value={null}>
        <SnackbarMessengerProvider messenger={messenger}>
          {node}
          <SnackbarHost messenger={messenger} />
        </SnackbarMessengerProvider>
      </StillChartContext.Provider>
    </ChartEngineContext.Provider>
  );
  const result = render(wrap(ui));
  return { ...result, engine, messenger, rerender: (node: ReactNode) => result.rerender(wrap(node)) };
}

/** A fixed clock at a local wall-clock time. */
export function clockAt(year: number, month: number, day: number, hour = 12, minute = 0) {
  const now = DateTime.local(year, month, day, hour, minute);
  return () => now;
}

/** A user record. */
export function userOf(
  id: string,
  options: {
    orderBy?: OrderBySetting;
    imported?: boolean;
    timezone?: string | null;
    displayName?: string;
  } = {},
): UserPublic {
  const user = new UserPublic();
  user.id = id;
  user.displayName = options.displayName ?? id;
  user.orderBy = options.orderBy ?? OrderBySetting.PLATFORM;
  user.hasImported = options.imported ?? false;
  user.timezone = options.timezone === undefined ? "Europe/Amsterdam" : options.timezone;
  return user;
}

/** Per-day statistics read from their wire form. */
export function perDayOf(
  average: { count: number; durationMs: number },
  days: Record<
    string,
    { count: number; durationMs: number; cumulative?: { count: number; durationMs: number } }
  >,
): PerDayStats {
  return PerDayStats.fromJson({ average, days });
}

/** Registers a facade stand-in with the given signed-in user and client. */
export function registerSession(session: FakeSessionInit): VelmoraApi {
  return registerFakeSession(session).api;
}
