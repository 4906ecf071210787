import type { CheckAnswer, CheckJob, CheckRequest, CheckResult } from "./check_job";

/** Runs checking jobs; results come back per job, in whatever order they finish. */
export interface CheckRunner {
  run(job: CheckJob): Promise<CheckResult>;
  /** Ends the runner's workers; jobs still waiting are answered as unreadable. */
  dispose(): void;
}

/** What the pool needs of a worker (a Web Worker, or a stand-in in tests). */
export interface CheckWorker {
  postMessage(message: CheckRequest): void;
  onmessage: ((event: MessageEvent<CheckAnswer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

const lost = (detail: string): CheckResult => ({
  ok: false,
  reason: "unreadable",
  detail,
  wrongPackage: false,
});

interface Waiting {
  readonly job: CheckJob;
  readonly resolve: (result: CheckResult) => void;
}

/**
 * A small pool of checking workers, started on first use: each worker takes one job at a time,
 * the rest wait in order.
 */
export class CheckWorkerPool implements CheckRunner {
  private readonly idle: CheckWorker[] = [];
  private readonly busy = new Map<CheckWorker, { id: number; resolve: (result: CheckResult) => void }>();
  private readonly waiting: Waiting[] = [];
  private started = 0;
  private nextId = 1;
  private disposed = false;

  constructor(
    private readonly spawn: () => CheckWorker,
    readonly size: number,
  ) {}

  run(job: CheckJob): Promise<CheckResult> {
    if (this.disposed) return Promise.resolve(lost("The checking workers were stopped"));
    return new Promise((resolve) => {
      this.waiting.push({ job, resolve });
      this.pump();
    });
  }

  private pump(): void {
    while (this.waiting.length > 0) {
      let worker = this.idle.pop();
      if (worker === undefined && this.started < this.size) worker = this.start();
      if (worker === undefined) return;
      const next = this.waiting.shift() as Waiting;
      const id = this.nextId++;
      this.busy.set(worker, { id, resolve: next.resolve });
      worker.postMessage({ id, job: next.job });
    }
  }

  private start(): CheckWorker {
    const worker = this.spawn();
    this.started += 1;
    worker.onmessage = (event) => {
      const current = this.busy.get(worker);
      if (current === undefined || current.id !== event.data.id) return;
      this.busy.delete(worker);
      this.idle.push(worker);
      current.resolve(event.data.result);
      this.pump();
    };
    worker.onerror = (event) => {
      event.preventDefault?.();
      const current = this.busy.get(worker);
      this.busy.delete(worker);
      worker.terminate();
      this.started -= 1;
      current?.resolve(lost(event.message || "The checking worker failed"));
      this.pump();
    };
    return worker;
  }

  dispose(): void {
    this.disposed = true;
    for (const worker of [...this.idle, ...this.busy.keys()]) worker.terminate();
    for (const { resolve } of this.busy.values()) resolve(lost("The checking workers were stopped"));
    for (const { resolve } of this.waiting) resolve(lost("The checking workers were stopped"));
    this.idle.length = 0;
    this.busy.clear();
    this.waiting.length = 0;
  }
}

/** How many workers check at once: two, or one on a single-core device. */
export function poolSize(
  cores = typeof navigator === "undefined" ? 2 : (navigator.hardwareConcurrency ?? 2),
): number {
  return cores <= 2 ? 1 : 2;
}

/** The pool of the app's checking workers. */
export function browserCheckPool(size = poolSize()): CheckWorkerPool {
  return new CheckWorkerPool(
    () =>
      new Worker(new URL("./check_worker.ts", import.meta.url), {
        type: "module",
        name: "history-check",
      }) as unknown as CheckWorker,
    size,
  );
}

/** Runs the same jobs on the calling thread (tests, and where workers are unavailable). */
export async function inlineCheckRunner(): Promise<CheckRunner> {
  const { runCheckJob } = await import("./check_job");
  return { run: runCheckJob, dispose: () => {} };
}
