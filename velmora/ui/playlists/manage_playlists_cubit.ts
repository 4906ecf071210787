import { UserSpotifyPlaylist } from "orbilo/models/account";
import type { StreamingService } from "orbilo/query_options";
import { Cubit } from "orbilo_core/state/cubit";

/** What the page's actions need outside themselves. */
export interface ManagePlaylistsServices {
  update(playlist: UserSpotifyPlaylist): Promise<unknown>;
  remove(id: number, service: StreamingService): Promise<void>;
  /** Asks the confirmation of a change; true for "yes". */
  confirm(kind: "disableSync" | "delete"): Promise<boolean>;
  showLoading(): void;
  hideLoading(): void;
  done(kind: "syncEnabled" | "syncDisabled" | "removed"): void;
  showError(error: unknown): void;
  /** Requests the list anew; the shown answer stays until the new one arrives. */
  reload(): void;
}

export interface ManagePlaylistsState {
  /** Whether a change is being sent. */
  readonly busy: boolean;
}

/** The synced playlists' sync switches and deletions; every change ends by reloading the list. */
export class ManagePlaylistsCubit extends Cubit<ManagePlaylistsState> {
  constructor(
    private readonly services: ManagePlaylistsServices,
    /** The edition's service, of the list and of deletions. */
    readonly service: StreamingService,
  ) {
    super({ busy: false });
  }

  /** Turning sync on is sent at once; turning it off asks first. */
  async toggleSync(playlist: UserSpotifyPlaylist): Promise<void> {
    if (playlist.syncEnabled && !(await this.services.confirm("disableSync"))) return;
    const changed = UserSpotifyPlaylist.fromJson({
      ...playlist.toJson(),
      syncEnabled: !playlist.syncEnabled,
    });
    await this.run(() => this.services.update(changed), changed.syncEnabled ? "syncEnabled" : "syncDisabled");
  }

  async delete(playlist: UserSpotifyPlaylist): Promise<void> {
    if (!(await this.services.confirm("delete"))) return;
    await this.run(() => this.services.remove(playlist.id, this.service), "removed");
  }

  private async run(send: () => Promise<unknown>, done: "syncEnabled" | "syncDisabled" | "removed") {
    this.emit({ busy: true });
    this.services.showLoading();
    try {
      await send();
      if (!this.isClosed) this.services.done(done);
    } catch (error) {
      if (!this.isClosed) this.services.showError(error);
    } finally {
      this.services.hideLoading();
      this.emit({ busy: false });
      if (!this.isClosed) this.services.reload();
    }
  }
}
