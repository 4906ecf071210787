/** Texts of the player cards that read the same in every language (not in the message catalogue). */

export const STREAMING_ON = "Streaming on ";
export const STREAMED_ON = "Streamed on ";
export const PLAYER_REFRESH_NOTE =
  "This player doesn't auto refresh, you have to manually refresh the page to see the currently playing track.";
export const STREAMED_ON_NOTE = "This icon shows on what platform the stream happened.";
export const APPLE_MUSIC_LOGO = "Apple Music Logo";
