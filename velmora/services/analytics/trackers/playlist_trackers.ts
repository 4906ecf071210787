import { send } from "./send";

/** The playlist page's events, made when the page opens. */
export class PlaylistCreationTracker {
  constructor(readonly source: string) {}

  screenOpened(): void {
    send("playlist_creation_screen_opened", { source: this.source });
  }

  createButtonClicked(isValidAtTap: boolean): void {
    send("playlist_create_button_clicked", { source: this.source, is_valid_at_tap: isValidAtTap });
  }

  /** `timeRange` such as "4w", "6m", "lifetime", "custom"; `sortType` "platform", "streams", "time", "spotify" or "apple_music". */
  created(playlistLength: number, playlistSyncEnabled: boolean, sortType: string, timeRange: string): void {
    send("playlist_created", {
      source: this.source,
      time_range: timeRange,
      playlist_sync_enabled: playlistSyncEnabled,
      sort_type: sortType,
      playlist_length: playlistLength,
    });
  }
}

export class PlaylistTrackers {
  creation(source: string): PlaylistCreationTracker {
    return new PlaylistCreationTracker(source);
  }
}
