// Development-only page for the chart benchmark: the full-screen streams-per-day chart with a
// long per-day series ("?chart=compare": the comparison's full-screen chart, two users' series). `window.chartBench` loads the chart library and draws the chart (timing its
// first draw); the benchmark zooms and pans it and reads the browser's trace.
import { DateTime } from "orbilo/date_time";
import { PerDayStats } from "orbilo/models/stream_stats";
import { UserPublic } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { sortedDays } from "../ui/compare/compare_graphs_logic";
import { CompareDefaultLinerChart } from "../ui/compare/widgets/compare_default_liner_chart";
import { OrbiloThemeProvider } from "../ui_kit/theme/theme_provider";
import { formatCount } from "../utils/formats";
import {
  type ChartEngine,
  ChartEngineContext,
  type ChartInstance,
  loadChartEngine,
} from "../widgets/stats/charts/chart_engine";
import { StreamsPerDayChart } from "../widgets/stats/streams_per_day_chart";
import { seededRandom } from "./seeded_random";

const status = document.querySelector<HTMLElement>('[data-testid="bench-status"]')!;

/** `days` days up to today with the streams and minutes of a plausible listener. */
function series(days: number, seed = 42): PerDayStats {
  const random = seededRandom(seed);
  const today = DateTime.now().toLocal();
  const entries: Record<string, { count: number; durationMs: number }> = {};
  let total = 0;
  for (let i = days - 1; i >= 0; i--) {
    const day = DateTime.local(today.year, today.month, today.day - i);
    const count = Math.round(random() * random() * 60);
    total += count;
    const key = `${day.year}-${String(day.month).padStart(2, "0")}-${String(day.day).padStart(2, "0")}`;
    entries[key] = { count, durationMs: Math.round(count * (150_000 + random() * 90_000)) };
  }
  return PerDayStats.fromJson({
    average: { count: total / days, durationMs: (total / days) * 195_000 },
    days: entries,
  });
}

let created: ((value: { chart: ChartInstance; firstRender: Promise<number> }) => void) | undefined;
const drawn = new Promise<{ chart: ChartInstance; firstRender: Promise<number> }>((resolve) => {
  created = resolve;
});

/** The chart library, telling when the chart it creates first renders. */
async function engine(): Promise<ChartEngine> {
  const real = await loadChartEngine();
  return {
    init(element) {
      const chart = real.init(element);
      let rendered: (ms: number) => void = () => {};
      const firstRender = new Promise<number>((resolve) => {
        rendered = resolve;
      });
      chart.on("rendered", () => rendered(performance.now()));
      // The plot's strip, not the value axis beside it.
      if (element.dataset.testid?.endsWith("-plot") === true) created?.({ chart, firstRender });
      return chart;
    },
  };
}

const params = new URLSearchParams(location.search);

const user = (id: string, displayName: string) =>
  UserPublic.fromJson({
    id,
    customId: id,
    displayName,
    createdAt: "2020-01-01T00:00:00.000Z",
    image: null,
    socialMediaConnections: [],
  });

/** The chart the page draws, and how many points its lines have. */
function chartOf(days: number): { chart: ReactNode; points: number } {
  if (params.get("chart") === "compare") {
    const user1Days = sortedDays(series(days, 42).days);
    const user2Days = sortedDays(series(days, 7).days);
    return {
      chart: (
        <CompareDefaultLinerChart
          fullScreen
          user1Days={user1Days}
          user2Days={user2Days}
          user1={user("mila", "Mila")}
          user2={user("demo", "Demo")}
        />
      ),
      points: (user1Days.length + user2Days.length) * 2,
    };
  }
  const data = series(days);
  return {
    chart: (
      <StreamsPerDayChart
        title="na"
        fullScreen
        range={VEXORange.lifetime}
        orderBy={OrderBySetting.COUNT}
        data={data}
      />
    ),
    points: data.days.size * 2,
  };
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

const bench = {
  days: Number(params.get("days") ?? 4000),
  /** When the last `draw` mounted the view (the page's clock). */
  mountedAt: Number.NaN,
  /** Loads the chart library; the milliseconds it took. */
  async loadLibrary(): Promise<number> {
    const started = performance.now();
    await loadChartEngine();
    return performance.now() - started;
  },
  /** Draws the chart; the milliseconds from mounting the view to the frame after its first render. */
  async draw(): Promise<{ firstDrawMs: number; points: number }> {
    const { chart, points } = chartOf(bench.days);
    const started = performance.now();
    bench.mountedAt = started;
    createRoot(document.getElementById("root")!).render(
      <OrbiloThemeProvider>
        <ChartEngineContext.Provider value={engine}>{chart}</ChartEngineContext.Provider>
      </OrbiloThemeProvider>,
    );
    const { firstRender } = await drawn;
    await firstRender;
    await nextFrame();
    return { firstDrawMs: performance.now() - started, points };
  },
};

export type ChartBench = typeof bench;

declare global {
  interface Window {
    chartBench?: ChartBench;
  }
}
window.chartBench = bench;
// The app has formatted numbers long before a chart opens: the platform's locale data is loaded.
formatCount(1234);
status.textContent = "ready";
