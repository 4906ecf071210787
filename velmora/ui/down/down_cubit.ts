import { Cubit } from "orbilo_core/state/cubit";
import type { ProbeResult } from "./down_logic";

export interface DownState {
  readonly probe: ProbeResult;
}

/** Sends one probe GET without headers and gives the body of whatever answer came. */
export type ProbeSender = (address: string) => Promise<string>;

/** The down page's live probe of the API; each `probe` sends a new request. */
export class DownCubit extends Cubit<DownState> {
  private generation = 0;

  constructor(
    private readonly send: ProbeSender,
    private readonly address: () => string,
  ) {
    super({ probe: { kind: "loading" } });
  }

  async probe(): Promise<void> {
    const generation = ++this.generation;
    this.emit({ probe: { kind: "loading" } });
    let result: ProbeResult;
    try {
      result = { kind: "answered", body: await this.send(this.address()) };
    } catch (error) {
      result = { kind: "failed", error };
    }
    if (generation === this.generation) this.emit({ probe: result });
  }
}
