/** The search page's state: the field, the filter, the pages asked for, the recent searches. */

import type { SearchType } from "orbilo/models/enums";
import { Cubit } from "orbilo_core/state/cubit";
import {
  addRecentSearch,
  endedKinds,
  firstPage,
  hasEnded,
  initialFilter,
  nextPage,
  type PageRequest,
  RECENT_KEY,
  type ResultKind,
  readRecentSearches,
  type SearchFilter,
} from "./search_logic";
import type { SearchSource } from "./search_queries";

export interface SearchState {
  /** The field's text. */
  readonly text: string;
  /** The query last accepted from the field or a recent search, as typed. */
  readonly query: string;
  /** The trimmed query whose results are held. */
  readonly lastQuery: string;
  readonly filter: SearchFilter;
  readonly showResults: boolean;
  readonly recentSearches: readonly string[];
  /** The pages answered for `lastQuery`, in asking order (their answers are in the query cache). */
  readonly pages: readonly PageRequest[];
  /** The kinds known to hold no more items for `lastQuery`. */
  readonly ended: readonly ResultKind[];
  /** Whether a request for the current query is under way. */
  readonly loading: boolean;
  readonly error: unknown;
}

export interface SearchDeps {
  readonly kinds: readonly SearchType[];
  readonly source: SearchSource;
  readonly box: {
    get<T>(key: string, defaultValue: T): T;
    put(key: string, value: unknown): Promise<void>;
  };
  /** Logs the analytics "search" event with the term. */
  readonly logSearch: (term: string) => void;
}

export class SearchCubit extends Cubit<SearchState> {
  constructor(private readonly deps: SearchDeps) {
    super({
      text: "",
      query: "",
      lastQuery: "",
      filter: initialFilter(deps.kinds),
      showResults: false,
      recentSearches: readRecentSearches(deps.box.get<unknown>(RECENT_KEY, [])),
      pages: [],
      ended: [],
      loading: false,
      error: null,
    });
  }

  private patch(changes: Partial<SearchState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** Typing: nothing is sent; from two characters the results view shows. */
  changed(text: string): void {
    this.patch({ text, showResults: text.trim().length >= 2 });
  }

  /** The keyboard's submit: searches a new query of two characters or more. */
  submit(text: string): void {
    if (text.trim().length >= 2) this.patch(this.accepted(text));
    if (this.state.lastQuery.trim() === this.state.query.trim()) return;
    if (this.state.query === text) void this.search();
  }

  /** A query beginning with "@" shows the users. */
  private accepted(query: string): Partial<SearchState> {
    return query.startsWith("@") ? { query, filter: "users" } : { query };
  }

  /** A recent search chosen: searched at once (its held results ask for their next page). */
  chooseRecent(entry: string): void {
    this.patch({ ...this.accepted(entry), text: entry, showResults: true });
    void this.search();
  }

  /** The field's clear button. */
  clearField(): void {
    this.patch({
      text: "",
      query: "",
      lastQuery: "",
      showResults: false,
      pages: [],
      ended: [],
      loading: false,
      error: null,
    });
  }

  clearRecent(): void {
    this.patch({ recentSearches: [] });
    void this.deps.box.put(RECENT_KEY, []);
  }

  /** A chip or a group's view-more: a kind holding one first page of 10 loads its next page. */
  selectFilter(filter: SearchFilter): void {
    if (filter === this.state.filter) return;
    this.patch({ filter });
    if (filter === "all") return;
    const held = this.deps.source.held(this.state.lastQuery, this.state.pages);
    if (held !== null && held[filter].length === 10) void this.search();
  }

  /** Whether the shown list has no more items to ask for. */
  get reachedEnd(): boolean {
    const { filter, ended } = this.state;
    return hasEnded(filter, this.deps.kinds, ended);
  }

  /** The first page of a new query, or the next page of the shown kind. */
  async search(): Promise<void> {
    const q = this.state.query.trim();
    if (q === "") return;
    const sameQuery = q === this.state.lastQuery;
    if (sameQuery && this.state.loading) return;
    if (!sameQuery) this.patch({ pages: [], ended: [], lastQuery: "" });
    if (this.state.error !== null) this.patch({ error: null });
    const { filter } = this.state;
    const held = sameQuery ? this.deps.source.held(q, this.state.pages) : null;
    let request: PageRequest;
    if (held === null) {
      request = firstPage(filter, this.deps.kinds);
    } else {
      // A list that ran out asks nothing more, as one past 999 items.
      const next = this.reachedEnd ? null : nextPage(filter, this.deps.kinds, held);
      if (next === null) {
        if (filter !== "all" && !this.state.ended.includes(filter))
          this.patch({ ended: [...this.state.ended, filter] });
        return;
      }
      request = next;
    }
    this.patch({ loading: true });
    this.deps.logSearch(q);
    try {
      const answer = await this.deps.source.fetchPage({ query: q, ...request });
      // An answer to a query that was replaced meanwhile is dropped.
      if (this.isClosed || this.state.query.trim() !== q) return;
      const ended = new Set([...(held === null ? [] : this.state.ended), ...endedKinds(request, answer)]);
      const recentSearches = addRecentSearch(this.state.recentSearches, q);
      this.patch({
        lastQuery: q,
        pages: held === null ? [request] : [...this.state.pages, request],
        ended: [...ended],
        loading: false,
        recentSearches,
      });
      void this.deps.box.put(RECENT_KEY, recentSearches);
    } catch (error) {
      if (this.isClosed || this.state.query.trim() !== q) return;
      this.patch({ error, loading: false });
    }
  }
}
