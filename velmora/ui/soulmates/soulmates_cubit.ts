import type { Soulmate } from "orbilo/models/social";
import { Cubit } from "orbilo_core/state/cubit";

/** The box key of the soulmates page's country filter. */
export const COUNTRY_KEY = "soulmates_options_country";

export type SoulmatesLoad =
  | { readonly status: "loading" }
  | { readonly status: "done"; readonly list: readonly Soulmate[] }
  | { readonly status: "failed"; readonly error: unknown };

export interface SoulmatesState {
  /** The country the list is narrowed to; null: every country. */
  readonly country: string | null;
  readonly load: SoulmatesLoad;
  /** Whether a list was shown before (a reload then shows the plain progress). */
  readonly shownList: boolean;
  /** Changes with each failure, so that the error view is built anew. */
  readonly failures: number;
}

export interface SoulmatesDependencies {
  soulmates(country: string | null): Promise<Soulmate[]>;
  box: { get<T>(key: string, fallback: T): T; put(key: string, value: unknown): Promise<void> };
}

/** What the page's body shows for its state. */
export type SoulmatesView = "loading" | "progress" | "error" | "pager" | "empty";

export function soulmatesView(state: SoulmatesState): SoulmatesView {
  const { load } = state;
  if (load.status === "done") return load.list.length === 0 ? "empty" : "pager";
  if (load.status === "failed") return "error";
  return state.shownList ? "progress" : "loading";
}

/** The soulmates page: the filter read once from the box, and a load that `apply` replaces. */
export class SoulmatesCubit extends Cubit<SoulmatesState> {
  private generation = 0;

  constructor(private readonly deps: SoulmatesDependencies) {
    const stored = deps.box.get<unknown>(COUNTRY_KEY, null);
    super({
      country: typeof stored === "string" && stored !== "" ? stored : null,
      load: { status: "loading" },
      shownList: false,
      failures: 0,
    });
  }

  private patch(next: Partial<SoulmatesState>): void {
    this.emit({ ...this.state, ...next });
  }

  /** Loads the list for the current filter; an answer to an older load is dropped. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.patch({ load: { status: "loading" } });
    try {
      const list = await this.deps.soulmates(this.state.country);
      if (generation !== this.generation) return;
      this.patch({ load: { status: "done", list }, shownList: true });
    } catch (error) {
      if (generation !== this.generation) return;
      this.patch({ load: { status: "failed", error }, failures: this.state.failures + 1 });
    }
  }

  /** Takes the sheet's choice: stores it (null for every country) and loads anew. */
  async apply(country: string | null): Promise<void> {
    this.patch({ country });
    await Promise.all([this.deps.box.put(COUNTRY_KEY, country), this.load()]);
  }
}
