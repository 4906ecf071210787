import type { HistoryPickOptions, HistorySource, PickedEntry } from "./definitions";

/** A picker for tests: hands out the queued picks in turn and records what it was asked. */
export class FakeHistorySource implements HistorySource {
  readonly asked: HistoryPickOptions[] = [];
  clears = 0;
  private readonly picks: (readonly PickedEntry[] | null | Error)[] = [];

  /** Queues the answer of the next pick: entries, null (cancelled) or an error to throw. */
  willPick(answer: readonly PickedEntry[] | null | Error): this {
    this.picks.push(answer);
    return this;
  }

  async pick(options: HistoryPickOptions): Promise<readonly PickedEntry[] | null> {
    this.asked.push(options);
    const answer = this.picks.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async clearTemporaryFiles(): Promise<void> {
    this.clears += 1;
  }
}
