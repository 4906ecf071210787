/*
 * Sends list and song taps for recently played tracks, with no stored state.
 */
import { send } from "./send";

export class RecentlyPlayedTracker {
  /** `source`: "overview" or "profile". */
  listTapped(source: string): void {
    send("recently_played_list_tapped", { source });
  }

  /** `cardType`: "square" or "large". */
  songTapped(cardType: string, position: number, trackId: number, trackName: string): void {
    // The position goes out exactly as given, so the caller decides where counting starts.
    send("recently_played_song_tapped", {
      track_id: trackId,
      track_name: trackName,
      position,
      card_type: cardType,
    });
  }
}
