import type { AppCheckerChannel } from "./definitions";

/** A channel for tests: answers from a queue (the last answer repeats) and counts calls. */
export class FakeAppChecker implements AppCheckerChannel {
  calls = 0;
  constructor(public answers: Array<Array<Record<string, unknown>> | Error> = [[]]) {}
  async getInstalledApps(): Promise<Array<Record<string, unknown>>> {
    const answer = this.answers[Math.min(this.calls, this.answers.length - 1)] ?? [];
    this.calls += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
