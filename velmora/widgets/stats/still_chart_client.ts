// The page's side of the still charts' worker: one worker, made with the first chart asked for.
import { createContext, useContext, useMemo } from "react";
import type { StillChart } from "./still_charts";

export interface ToStillWorker {
  readonly id: number;
  readonly chart: StillChart;
  readonly width: number;
  readonly height: number;
}

export type FromStillWorker =
  { readonly id: number; readonly svg: string } | { readonly id: number; readonly error: string };

let worker: Worker | null = null;
/** Set once the worker could not start: the charts are drawn on the page from then on. */
let broken = false;
let nextId = 0;
const waiting = new Map<number, { resolve: (svg: string) => void; reject: (error: Error) => void }>();

function failAll(reason: string): void {
  for (const entry of waiting.values()) entry.reject(new Error(reason));
  waiting.clear();
}

function stillWorker(): Worker {
  if (worker !== null) return worker;
  const made = new Worker(new URL("./still_chart_worker.ts", import.meta.url), {
    type: "module",
    name: "still-charts",
  });
  made.onmessage = (event: MessageEvent<FromStillWorker>) => {
    const answer = event.data;
    const entry = waiting.get(answer.id);
    if (entry === undefined) return;
    waiting.delete(answer.id);
    if ("svg" in answer) entry.resolve(answer.svg);
    else entry.reject(new Error(answer.error));
  };
  made.onerror = (event) => {
    // A worker that cannot start fails every chart it was given; the charts are drawn on the page.
    event.preventDefault();
    failAll(event.message || "The still charts' worker failed");
    made.terminate();
    worker = null;
    broken = true;
  };
  worker = made;
  return made;
}

/** The chart drawn as SVG markup at `size` in the worker; fails where there are no workers. */
export function drawStillChart(chart: StillChart, size: { width: number; height: number }): Promise<string> {
  if (broken || typeof Worker === "undefined") return Promise.reject(new Error("No still charts here"));
  return new Promise((resolve, reject) => {
    const id = nextId++;
    waiting.set(id, { resolve, reject });
    stillWorker().postMessage({ id, chart, width: size.width, height: size.height } satisfies ToStillWorker);
  });
}

/** Where the charts' pictures are drawn: the worker, or none (tests of the charts themselves). */
export const StillChartContext = createContext<typeof drawStillChart | null>(drawStillChart);

/** The picture of `chart` at a size, for `EChartView`'s `still`; none without a chart or a drawer. */
export function useStillPicture(
  chart: StillChart | null,
): ((size: { width: number; height: number }) => Promise<string>) | undefined {
  const draw = useContext(StillChartContext);
  return useMemo(
    () => (chart === null || draw === null ? undefined : (size) => draw(chart, size)),
    [chart, draw],
  );
}
