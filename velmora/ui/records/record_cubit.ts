import type { ArtistRecord, Record as AwardRecord } from "orbilo/models/artist_record";
import type { Artist } from "orbilo/models/track";
import { Cubit } from "orbilo_core/state/cubit";

/** What the record page asks of the API. */
export interface RecordRequests {
  artist(id: number): Promise<Artist>;
  history(artistId: number): Promise<AwardRecord[]>;
  /** The current records of the given artists; the page asks for its one artist. */
  records(ids: readonly string[]): Promise<AwardRecord[]>;
}

export interface RecordState {
  readonly loading: boolean;
  /** The page's fixed text when there is no record to show. */
  readonly errorText: string | null;
  /** A request that failed (null when none did); shown as the error view with a retry. */
  readonly failure: unknown;
  readonly record: AwardRecord | ArtistRecord | null;
  readonly artist: Artist | null;
  readonly history: readonly AwardRecord[] | null;
}

/** Reads a decimal id; anything else is none. */
function idOf(text: string): number | null {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** The record page's load: the artist when not handed over, then the history, then the record when not handed over. */
export class RecordCubit extends Cubit<RecordState> {
  constructor(
    private readonly requests: RecordRequests,
    private readonly args: {
      recordId: string;
      artistId: string;
      record?: ArtistRecord | undefined;
      artist?: Artist | undefined;
    },
  ) {
    super({
      loading: true,
      errorText: null,
      failure: null,
      record: args.record ?? null,
      artist: args.artist ?? null,
      history: null,
    });
  }

  private patch(next: Partial<RecordState>): void {
    this.emit({ ...this.state, ...next });
  }

  /** Loads again after a failure; what had loaded stays. */
  retry(): Promise<void> {
    this.patch({ loading: true, errorText: null, failure: null });
    return this.load();
  }

  async load(): Promise<void> {
    const artistId = this.args.artist?.id ?? idOf(this.args.artistId);
    const recordId = idOf(this.args.recordId);
    if (artistId === null) {
      this.patch({ errorText: "Unable to load record", loading: false });
      return;
    }
    if (this.state.artist === null) {
      try {
        this.patch({ artist: await this.requests.artist(artistId) });
      } catch (error) {
        this.patch({ failure: error, loading: false });
        return;
      }
      if (this.isClosed) return;
    }
    try {
      this.patch({ history: await this.requests.history(artistId) });
    } catch (error) {
      this.patch({ failure: error, loading: false });
    }
    if (this.state.record === null) {
      if (recordId === null) {
        this.patch({ errorText: this.state.errorText ?? "Record not found", loading: false });
        return;
      }
      try {
        // The records endpoint takes artist ids: the artist's current record, or an earlier one of its history.
        const current = await this.requests.records([String(artistId)]);
        const found = [...current, ...(this.state.history ?? [])].find((r) => r.id === recordId);
        if (found === undefined) this.patch({ errorText: "Record not found" });
        else this.patch({ record: found });
      } catch (error) {
        this.patch({ failure: error, loading: false });
      }
    }
    this.patch({ loading: false });
  }
}
