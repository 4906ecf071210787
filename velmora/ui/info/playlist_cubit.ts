import type { StreamStats } from "orbilo/models/stream_stats";
import type { Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import type { StreamingService } from "orbilo/query_options";
import { Cubit } from "orbilo_core/state/cubit";
import { debugLog } from "../../utils/debug_log";
import { type PlaylistFields, playlistSource } from "./playlist_logic";

/** What the playlist page asks of the API. */
export interface PlaylistRequests {
  tracks(service: StreamingService, playlistId: string): Promise<Track[]>;
  trackStats(userId: string, trackIds: readonly number[]): Promise<Map<number, StreamStats>>;
  /** The signed-in user, or none. */
  me(): Pick<UserPublic, "id" | "hasImported"> | null;
}

export interface PlaylistState {
  /** The first load has finished. */
  readonly loaded: boolean;
  /** The playlist's tracks; null until they came, and when they could not be loaded. */
  readonly tracks: readonly Track[] | null;
  /** The tracks could not be loaded (a failure, not an empty playlist). */
  readonly tracksFailed: boolean;
  /** Why they could not, when they could not. */
  readonly tracksError: unknown;
  /** The signed-in user's figures of the listed tracks; null when none were asked or they failed. */
  readonly trackStats: ReadonlyMap<number, StreamStats> | null;
}

/** The playlist page's load: its tracks, then the listener's figures of them when there is history. */
export class PlaylistCubit extends Cubit<PlaylistState> {
  constructor(
    private readonly requests: PlaylistRequests,
    private readonly playlist: Pick<PlaylistFields, "id" | "appleMusicId">,
  ) {
    super({ loaded: false, tracks: null, tracksFailed: false, tracksError: null, trackStats: null });
  }

  private patch(next: Partial<PlaylistState>): void {
    this.emit({ ...this.state, ...next });
  }

  async load(): Promise<void> {
    const { service, id } = playlistSource(this.playlist);
    let tracks: Track[];
    try {
      tracks = await this.requests.tracks(service, id);
    } catch (error) {
      debugLog("PlaylistPage", "The playlist's tracks did not load", error);
      this.patch({ loaded: true, tracksFailed: true, tracksError: error });
      return;
    }
    if (this.isClosed) return;
    const me = this.requests.me();
    let trackStats: Map<number, StreamStats> | null = null;
    if (me?.hasImported === true && tracks.length > 0) {
      try {
        trackStats = await this.requests.trackStats(
          me.id,
          tracks.map((track) => track.id),
        );
      } catch (error) {
        // Without figures the rows show their artists only.
        debugLog("PlaylistPage", "The playlist's figures did not load", error);
      }
      if (this.isClosed) return;
    }
    this.patch({ loaded: true, tracks, trackStats });
  }
}
