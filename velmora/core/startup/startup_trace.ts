/** One recorded step of the start: its name, when it began (ms since navigation), and a note. */
export interface StartupTraceEntry {
  readonly step: string;
  readonly at: number;
  readonly note?: string;
}

const now = () => (typeof performance !== "undefined" ? performance.now() : Date.now());

/** The steps of the start in the order they ran; read by the end-to-end test hook. */
export class StartupTrace {
  private readonly list: StartupTraceEntry[] = [];
  private readonly waiting = new Map<string, Array<() => void>>();

  constructor(private readonly clock: () => number = now) {}

  record(step: string, note?: string): void {
    this.list.push(note === undefined ? { step, at: this.clock() } : { step, at: this.clock(), note });
    const waiting = this.waiting.get(step);
    this.waiting.delete(step);
    for (const resolve of waiting ?? []) resolve();
  }

  /** Resolves once `step` has been recorded (at once when it already has). */
  reached(step: string): Promise<void> {
    if (this.list.some((entry) => entry.step === step)) return Promise.resolve();
    return new Promise((resolve) => this.waiting.set(step, [...(this.waiting.get(step) ?? []), resolve]));
  }

  get entries(): readonly StartupTraceEntry[] {
    return [...this.list];
  }

  get steps(): string[] {
    return this.list.map((entry) => entry.step);
  }
}

export const startupTrace = new StartupTrace();
