import type { SoulmateMatch } from "orbilo/models/social";
import { QueryOptions } from "orbilo/query_options";
import { Cubit } from "orbilo_core/state/cubit";

/** How many matches one request asks for. */
export const MATCHES_PAGE_SIZE = 100;

export interface MatchesState {
  /** The matches loaded so far; null before the first answer. */
  readonly matches: readonly SoulmateMatch[] | null;
  /** A page came back empty: nothing more is asked. */
  readonly reachedEnd: boolean;
  readonly noMatches: boolean;
  readonly loading: boolean;
  /** The failure of the last page request. */
  readonly error: unknown;
}

export interface MatchesRequests {
  soulmatesMatches(options: QueryOptions): Promise<SoulmateMatch[]>;
}

/** The matches page: pages of 100 appended in order until an empty page ends the list. */
export class MatchesCubit extends Cubit<MatchesState> {
  private generation = 0;

  constructor(private readonly requests: MatchesRequests) {
    super({ matches: null, reachedEnd: false, noMatches: false, loading: false, error: null });
  }

  private patch(next: Partial<MatchesState>): void {
    this.emit({ ...this.state, ...next });
  }

  /** Loads the next page (from the first with `overwrite`); a failure is kept for the retry. */
  async loadMatches(options: { overwrite?: boolean } = {}): Promise<void> {
    if (options.overwrite === true || this.state.matches === null) {
      this.generation += 1;
      // A load still running is superseded: its answer is dropped.
      this.patch({
        matches: this.state.matches === null ? null : [],
        reachedEnd: false,
        noMatches: false,
        loading: false,
      });
    }
    if (this.state.reachedEnd || this.state.loading) return;
    const generation = this.generation;
    const held = this.state.matches ?? [];
    this.patch({ loading: true, error: null });
    try {
      const page = await this.requests.soulmatesMatches(
        new QueryOptions({ limit: MATCHES_PAGE_SIZE, offset: held.length }),
      );
      if (generation !== this.generation) return;
      const matches = [...held, ...page];
      this.patch({
        matches,
        reachedEnd: page.length === 0,
        noMatches: matches.length === 0,
        loading: false,
      });
    } catch (error) {
      if (generation !== this.generation) return;
      this.patch({ loading: false, error });
    }
  }

  /** A removed match leaves the list; the next page's offset counts the rest. */
  removeAt(index: number): void {
    const matches = [...(this.state.matches ?? [])];
    matches.splice(index, 1);
    this.patch({ matches, noMatches: matches.length === 0 });
  }
}
